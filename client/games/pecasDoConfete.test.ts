/*
 * Checks that confetti is repeatable for a seed, differs between two seeds and stays within its
 * ranges.
 */
import { expect, it } from 'vitest';
import { CORES_DO_CONFETE, PECAS_DO_CONFETE, pecasDoConfete } from './pecasDoConfete.ts';

it('gives the same 42 pieces for the same seed, within their ranges', () => {
  const a = pecasDoConfete(7);
  expect(a).toEqual(pecasDoConfete(7));
  expect(a).not.toEqual(pecasDoConfete(8));
  expect(a).toHaveLength(PECAS_DO_CONFETE);
  // Six colours are dealt in turn, so the seventh piece has the first colour again.
  expect(a.map((p) => p.cor).slice(0, 7)).toEqual([...CORES_DO_CONFETE, CORES_DO_CONFETE[0]]);
  for (const p of a) {
    expect(p.esquerda).toBeGreaterThanOrEqual(0);
    expect(p.esquerda).toBeLessThan(100);
    expect(p.duracaoS).toBeGreaterThanOrEqual(1.6);
    expect(p.duracaoS).toBeLessThanOrEqual(2.8);
    expect(Math.abs(p.giroGraus)).toBeLessThanOrEqual(450);
    expect(p.larguraPx).toBeGreaterThanOrEqual(6);
  }
  // Repeats the generator's formula for piece 0 and its first draw, so a changed constant fails
  // here.
  const r1 = ((Math.sin(7 * 97.1 + 0 * 13.7 + 1 * 7.3) + 1) / 2) % 1;
  expect(a[0].esquerda).toBeCloseTo(r1 * 100, 10);
});
