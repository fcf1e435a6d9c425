/*
 * Pins the arithmetic of the poker raise control by calling its three pure functions directly, so
 * no table or match is needed. The slider and the shortcuts both end in the same clamp, which is
 * also tested alone: NaN and Infinity fall to the minimum of 40, not to the maximum.
 */
import { describe, expect, it } from 'vitest';
import { atalhosDeAposta, limitarAumento, valorDoDeslizador } from './aumentoDoPoquer.ts';

describe('poker raise', () => {
  it.each([
    ['within 5 of the top gives the top', 195, 35, 200, 200],
    ['the lowest position with a minimum of 35 snaps up to 40', 35, 35, 200, 40],
    ['the lowest position with a minimum of 34 stays at 34', 34, 34, 200, 34],
    ['a half rounds up', 125, 20, 500, 130],
    ['below a half rounds down', 124, 20, 500, 120],
    ['a snap beyond the top is bounded by it', 194, 35, 200, 190],
  ])('slider: %s', (_n, v, min, max, r) => {
    expect(valorDoDeslizador(v, min, max)).toBe(r);
  });

  it.each([
    [Number.NaN, 40],
    [Infinity, 40],
    [12, 40],
    [77.4, 77],
    [999, 300],
  ])('clamps %s to %s', (v, r) => {
    expect(limitarAumento(v, 40, 300)).toBe(r);
  });

  it('rounds half the pot up and clamps the shortcuts to the top', () => {
    const o = { podePassar: false, falta: 5, podeAumentar: true, aumentoMinimo: 20, aumentoMaximo: 60 };
    // Half the pot is 10 + (30 + 5) / 2 = 27.5, which becomes 28; the full pot is 10 + 30 + 5 =
    // 45.
    expect(atalhosDeAposta(o, 30, 10).map((a) => [a.nome, a.valor])).toEqual([
      ['Mínimo', 20],
      ['½ pote', 28],
      ['Pote', 45],
      ['Tudo', 60],
    ]);
    expect(atalhosDeAposta(o, 200, 10).map((a) => a.valor)).toEqual([20, 60, 60, 60]);
  });
});
