// Measures of a drawn avatar that other views rely on: the name tag's height, the seated
// offset and the pop-in after an arrival.
import type { Perfil } from '../core/tipos.ts';
import type { IdDoChapeu, IdDoTopo } from './catalogosDoAvatar.ts';
import { normalizarPecas } from './pecasDoAvatar.ts';

/** How much each built-in headgear rises above the head, in metres. */
export const ALTURA_DOS_TOPOS: Readonly<Record<IdDoTopo, number>> = {
  nenhum: 0,
  elmo: 0.06,
  elmo_fechado: 0.06,
  chapeu_mago: 0.34,
  chapeu_urso: 0.12,
  chapeu_caveira: 0.3,
  capuz_caveira: 0.06,
  elmo_caveira: 0.14,
};

/** How much each hat rises above the head, in metres. */
export const ALTURA_DOS_CHAPEUS: Readonly<Record<IdDoChapeu, number>> = {
  nenhum: 0,
  coroa: 0.1,
  cartola: 0.26,
  gorro: 0.12,
  palha: 0.06,
  cowboy: 0.12,
  aureola: 0.16,
  chifres: 0.1,
  gato: 0.1,
  flores: 0.02,
  capacete_obra: 0.04,
  chef: 0.24,
};

/** The seated model sits this much higher and further forward than the avatar's place. */
export const DESLOCAMENTO_SENTADO = { altura: 0.02, frente: 0.22 } as const;

/** The pop-in waits for the portal's beam, then grows. Seconds. */
export const SURGIMENTO = { atraso: 0.45, duracao: 0.7 } as const;

/** Height above the place's floor of a person's name tag. */
export function calcularAlturaDoNome(perfil: Partial<Perfil> | null | undefined, sentado: boolean): number {
  let extra = 0;
  if (perfil) {
    const p = normalizarPecas(perfil);
    extra = Math.max(ALTURA_DOS_TOPOS[p.topo] ?? 0, ALTURA_DOS_CHAPEUS[p.chapeu] ?? 0);
  }
  return 1.62 * 0.89 + 0.16 + extra - (sentado ? 0.3 : 0);
}

/** The avatar's scale after an arrival at `chegada` (performance clock, ms): hidden, then a springy growth. */
export function escalaDeSurgimento(chegada: number | null | undefined, agora: number): number {
  if (chegada === null || chegada === undefined) return 1;
  const n = (agora - chegada) / 1000 - SURGIMENTO.atraso;
  if (n <= 0) return 0.0001;
  const p = Math.min(1, n / SURGIMENTO.duracao);
  if (p === 1) return 1;
  return 1 + Math.sin(1.25 * Math.PI * p) * 0.12 * (1 - p) - (1 - p) ** 3;
}
