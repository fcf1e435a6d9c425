// Test support for the client core: fresh stores between tests and small record builders.
import { estado } from './estado.ts';
import { preferencias } from './preferencias.ts';
import { comunidades, comunidadesVazias } from './comunidades.ts';
import { memoria } from './conexao.ts';
import type { Amigo, Envelope, Mensagem } from './tipos.ts';
import { POSES } from '../room3d/index.ts';

const INICIAL = estado.getState();

/** Every store back to how the page starts, signed out. */
export function reiniciarCliente(): void {
  estado.setState(INICIAL, true);
  preferencias.getState().restaurar();
  comunidades.setState(comunidadesVazias());
  memoria.salaParaVoltar = null;
  memoria.chamadaPendente = null;
  POSES.clear();
  localStorage.clear();
}

export const EU = 'u-eu';

/** Signed in as EU, at home. */
export function entrar(campos: Partial<ReturnType<typeof estado.getState>> = {}): void {
  estado.setState({ fase: 'inicio', eu: { id: EU, usuario: 'eu' }, meuId: EU, ...campos });
}

export function amigo(id: string, campos: Partial<Amigo> = {}): Amigo {
  return { id, usuario: id, perfil: { nome: `Nome ${id}` }, estado: 'amigo', online: false, ...campos };
}

let proxima = 1;
export function mensagem(campos: Partial<Mensagem> = {}): Mensagem {
  return { id: `m${proxima++}`, de: 'u-bia', para: EU, texto: 'oi', criado: 1000 + proxima, ...campos };
}

/** The stores as plain data, to compare before and after a frame. */
export function fotoDosDados(): string {
  const tirarFuncoes = (o: object) => Object.fromEntries(Object.entries(o).filter(([, v]) => typeof v !== 'function'));
  return JSON.stringify([tirarFuncoes(estado.getState()), comunidades.getState()]);
}

export type { Envelope };
