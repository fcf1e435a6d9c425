// Where an avatar's head turns and how far its mouth opens. Pure numbers, per frame.
import type { Gesto } from './poses.ts';

export const LIMITE_DO_GIRO_DA_CABECA = 0.7;
/** A speaker further off the heading than this is behind the avatar. */
export const CAMPO_DE_VISAO = 1.9;
export const DISTANCIA_MINIMA_DE_QUEM_FALA = 0.3;
export const DISTANCIA_MAXIMA_DE_QUEM_FALA = 5;

export function embrulharAngulo(a: number): number {
  const r = (((a + Math.PI) % (2 * Math.PI)) + 2 * Math.PI) % (2 * Math.PI);
  return r - Math.PI;
}

export function gestoRodando(gesto: Gesto | null | undefined, t: number): boolean {
  return !!gesto && t <= gesto.ate;
}

/**
 * The head's target turn: toward the nearest speaker in front within reach (the first in the
 * map's order on a tie), limited to ±0.7 rad; 0 when nobody counts.
 */
export function alvoDaCabeca(
  id: string,
  eu: { x: number; z: number; ry: number },
  falando: Readonly<Record<string, unknown>>,
  poseDe: (id: string) => { x: number; z: number } | undefined,
): number {
  let melhor = Infinity;
  let alvo = 0;
  for (const outro of Object.keys(falando)) {
    if (outro === id) continue;
    const p = poseDe(outro);
    if (!p) continue;
    const dx = p.x - eu.x;
    const dz = p.z - eu.z;
    const d = Math.hypot(dx, dz);
    if (d < DISTANCIA_MINIMA_DE_QUEM_FALA || d >= DISTANCIA_MAXIMA_DE_QUEM_FALA) continue;
    const diferenca = embrulharAngulo(Math.atan2(dx, dz) - eu.ry);
    if (Math.abs(diferenca) > CAMPO_DE_VISAO) continue;
    if (d < melhor) {
      melhor = d;
      alvo = Math.max(-LIMITE_DO_GIRO_DA_CABECA, Math.min(LIMITE_DO_GIRO_DA_CABECA, diferenca));
    }
  }
  return alvo;
}

/** The body's heading: the pose's, or toward the one a gesture aims at while it lasts and the avatar stands. */
export function rumoDoCorpo(
  pose: { x: number; z: number; ry: number; gesto?: Gesto | null },
  sentado: boolean,
  t: number,
  poseDe: (id: string) => { x: number; z: number } | undefined,
): number {
  const g = pose.gesto;
  if (!g?.olharPara || sentado || t >= g.ate) return pose.ry;
  const alvo = poseDe(g.olharPara);
  return alvo ? Math.atan2(alvo.x - pose.x, alvo.z - pose.z) : pose.ry;
}

/** The mouth's target openness from the voice level; closed while silent or without a person. */
export function alvoDaBoca(falando: boolean, id: string | undefined, nivel: (id: string) => number): number {
  return falando && id ? 0.25 + 0.75 * nivel(id) : 0;
}

/** The mouth disc: shown above 0.04 of openness, its height scale 0.11 at full. */
export function formaDaBoca(abertura: number): { visivel: boolean; altura: number } {
  return { visivel: abertura > 0.04, altura: 0.11 * abertura };
}

/** Moves a value toward its target by the share min(1, rate × dt) of the gap. */
export function aproximar(atual: number, alvo: number, taxa: number, dt: number): number {
  return atual + (alvo - atual) * Math.min(1, taxa * dt);
}
