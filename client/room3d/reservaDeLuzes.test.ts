/*
 * Checks how many point lights a place keeps and how many the pool adds to reach that count.
 */
import { describe, expect, it } from 'vitest';
import { luzesDaReservaAcesas, pontosMantidos } from './reservaDeLuzes.ts';

describe('light pool', () => {
  it('keeps its step within a place: 3 lamps → 4, 5 → 8, back to 3 → 8', () => {
    // Each result feeds the next call, so the 8 survives even zero visible lamps.
    const passos = [3, 5, 3, 0].reduce<number[]>((lista, n) => [...lista, pontosMantidos(lista.at(-1) ?? 0, n)], []);
    expect(passos).toEqual([4, 8, 8, 8]);
  });

  it.each([
    [0, 4],
    [4, 4],
    [8, 8],
    [9, 12],
    [20, 12],
  ])('%i visible point lights from a fresh place keep %i', (n, p) => {
    expect(pontosMantidos(0, n)).toBe(p);
  });

  // In the last row 12 - 14 is negative and clamps to 0.
  it.each([
    [8, 5, 0, { pontos: 3, focos: 2 }],
    [8, 8, 1, { pontos: 0, focos: 1 }],
    [12, 14, 3, { pontos: 0, focos: 0 }],
  ])('kept %i with %i scene points and %i spots shows %o of its own', (p, n, s, esperado) => {
    expect(luzesDaReservaAcesas(p, n, s)).toEqual(esperado);
  });
});
