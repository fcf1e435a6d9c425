// Lost graphics contexts: the canvas is rebuilt a few times, then the room says so and voice goes on.
import { relatarErroDoCliente } from '../core/errosDoCliente.ts';

export const ESPERA_PARA_REMONTAR = 800;
export const JANELA_DAS_PERDAS = 60_000;
export const MAXIMO_DE_REMONTAGENS = 3;

export const TEXTO_SEM_3D = 'O 3D parou nesta máquina. A conversa continua; saia e entre na sala para tentar de novo.';

/** Remembers recent losses; answers whether this one may rebuild the canvas. */
export function registrarPerda(perdas: number[], agora: number): boolean {
  const recentes = perdas.filter((t) => agora - t < JANELA_DAS_PERDAS);
  perdas.length = 0;
  perdas.push(...recentes);
  if (perdas.length >= MAXIMO_DE_REMONTAGENS) return false;
  perdas.push(agora);
  return true;
}

export function relatarFimDo3d(): void {
  relatarErroDoCliente('contexto WebGL perdido demais: 3D desligado', '', 'sala3d');
}
