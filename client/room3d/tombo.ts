import { ALTURA_DO_DADO, ROTACOES_DO_DADO } from '../games/dado.ts';

export const DURACAO_DO_TOMBO = 0.85;

/** The die's rotation and height, `decorrido` seconds into a tumble (null: at rest). */
export function poseDoDado(valor: number, decorrido: number | null): { rotacao: [number, number, number]; altura: number } {
  const base = ROTACOES_DO_DADO[valor] ?? [0, 0, 0];
  if (decorrido === null || decorrido >= DURACAO_DO_TOMBO || decorrido < 0) return { rotacao: [base[0], base[1], base[2]], altura: ALTURA_DO_DADO };
  const p = decorrido / DURACAO_DO_TOMBO;
  const q = 1 - p;
  return { rotacao: [base[0] + 9 * q, base[1] + 7 * q, base[2] + 5 * q], altura: ALTURA_DO_DADO + 0.55 * Math.sin(p * Math.PI) };
}
