/**
 * Derives each confetti piece from a seed and its index by sine arithmetic, without stored state,
 * so a redraw with the same seed matches.
 */
export const CORES_DO_CONFETE = ['#e3c27a', '#ffd877', '#ff4fa3', '#5fe6ff', '#b04cff', '#ffffff'] as const;
export const PECAS_DO_CONFETE = 42;

export interface PecaDoConfete {
  /** Percent of the area's width. */
  esquerda: number;
  cor: string;
  atrasoS: number;
  duracaoS: number;
  giroGraus: number;
  desvioPx: number;
  larguraPx: number;
}

/** The same seed always gives the same pieces. */
export function pecasDoConfete(semente: number): PecaDoConfete[] {
  return Array.from({ length: PECAS_DO_CONFETE }, (_, n) => {
    // Maps the sine to 0..1, and the remainder turns an exact 1 into 0. Each property uses its own
    // `k`.
    const r = (k: number) => (((Math.sin(semente * 97.1 + n * 13.7 + k * 7.3) + 1) / 2) % 1);
    return {
      esquerda: r(1) * 100,
      cor: CORES_DO_CONFETE[n % 6],
      atrasoS: r(2) * 0.35,
      duracaoS: 1.6 + r(3) * 1.2,
      giroGraus: (r(4) - 0.5) * 900,
      desvioPx: (r(5) - 0.5) * 160,
      larguraPx: 6 + r(6) * 6,
    };
  });
}
