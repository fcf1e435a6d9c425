// The bar's live rules: the waiter's loop, the night hours of the string lights, when the waiter is away.
import type { Mesa } from '../games/registros.ts';
import { acharMesaDaPessoa } from '../games/estadoDosJogos.ts';

export const ID_DO_GARCOM = 'npc-garcom';
export const ROTA_DO_GARCOM: readonly (readonly [number, number])[] = [
  [4.4, -0.6],
  [0.3, -2.6],
  [-0.5, 2.8],
  [1.2, 0.6],
];
export const VELOCIDADE_DO_GARCOM = 0.9;
export const PAUSA_DO_GARCOM = 2.4;

export interface AndarDoGarcom {
  trecho: number;
  k: number;
  parado: number;
}

export const inicioDoGarcom = (): AndarDoGarcom => ({ trecho: 0, k: 0, parado: PAUSA_DO_GARCOM });

/** One frame of the loop: the new walker state and this frame's target (with a heading while walking). */
export function passoDoGarcom(a: AndarDoGarcom, dtBruto: number): { andar: AndarDoGarcom; alvo: { x: number; z: number; ry?: number } | null } {
  const dt = Math.min(0.1, Math.max(0, dtBruto));
  const A = ROTA_DO_GARCOM[a.trecho];
  const B = ROTA_DO_GARCOM[(a.trecho + 1) % ROTA_DO_GARCOM.length];
  if (a.parado > 0) return { andar: { ...a, parado: a.parado - dt }, alvo: null };
  const d = Math.hypot(B[0] - A[0], B[1] - A[1]);
  const k = Math.min(1, a.k + (dt * VELOCIDADE_DO_GARCOM) / d);
  if (k >= 1) return { andar: { trecho: (a.trecho + 1) % ROTA_DO_GARCOM.length, k: 0, parado: PAUSA_DO_GARCOM }, alvo: { x: B[0], z: B[1] } };
  return { andar: { ...a, k }, alvo: { x: A[0] + (B[0] - A[0]) * k, z: A[1] + (B[1] - A[1]) * k, ry: Math.atan2(B[0] - A[0], B[1] - A[1]) } };
}

/** From 18:00 until 05:59 by the local clock. */
export function ehNoite(d: Date): boolean {
  const h = d.getHours();
  return h >= 18 || h < 6;
}

/** The waiter stays away while a match runs at my table, or, seated nowhere, at the table I watch. */
export function garcomAparece(mesas: Readonly<Record<string, Mesa>>, meuId: string | null, assistindo: string | null): boolean {
  const minha = meuId ? acharMesaDaPessoa(mesas, meuId) : null;
  const mesa = minha ?? (assistindo ? mesas[assistindo] : null);
  return !mesa?.partida;
}

export const CORES_FIXAS_DOS_TUBOS = ['#ff5a3c', '#ffb02e', '#ffe14a', '#4ad8ff'] as const;

/** Bubble e's place and size in the jukebox's frame at time t. */
export function bolhaDaJukebox(e: number, t: number): { x: number; y: number; z: number; escala: number } {
  const s = e % 2 === 1 ? 1 : -1;
  const u = (t * (0.12 + 0.02 * (e % 5)) + 0.137 * e) % 1;
  return { x: 0.4 * s, y: 0.16 + 0.85 * u, z: 0.29, escala: 0.6 + 0.12 * ((7 * e) % 5) };
}

/** Bulb k of a string from (x0, z0) to (x1, z1): 14 bulbs sagging 0.14 m in the middle. */
export function lampadasDoVaral(x0: number, z0: number, x1: number, z1: number): [number, number, number][] {
  return Array.from({ length: 14 }, (_, k) => {
    const f = (k + 0.5) / 14;
    return [x0 + (x1 - x0) * f, 3.72 - 0.14 * Math.sin(Math.PI * f), z0 + (z1 - z0) * f];
  });
}
