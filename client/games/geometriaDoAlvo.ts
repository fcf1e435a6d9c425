// The dartboard's layout in board units (1 = outer edge of the double ring). Plain on purpose: the
// stand-in scores darts with these same numbers.
export const ORDEM_DO_ALVO = [20, 1, 18, 4, 13, 6, 10, 15, 2, 17, 3, 19, 7, 16, 8, 11, 14, 9, 12, 5] as const;
/** The painted board's radius, number ring included. */
export const RAIO_DO_ALVO = 1.3;
export const ANEIS_DO_ALVO = {
  mosca: 6.35 / 170,
  bull: 15.9 / 170,
  triploDe: 99 / 170,
  triploAte: 107 / 170,
  duploDe: 162 / 170,
} as const;
