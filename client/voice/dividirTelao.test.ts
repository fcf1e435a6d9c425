/*
 * Checks the geometry of the big screen with fixed sizes: where the cells fall for each number of
 * streams, and how a picture fits inside one.
 */
import { describe, expect, it } from 'vitest';
import { dividirTelao, encaixar } from './dividirTelao.ts';

const PADRAO = { largura: 6.4, altura: 3.6 };
/**
 * Rounds to the millimetre, so floating-point residue does not fail the comparison.
 */
const arred = (c: { x: number; y: number; w: number; h: number }) => Object.fromEntries(Object.entries(c).map(([k, v]) => [k, Math.round(v * 1000) / 1000]));

describe('big-screen split', () => {
  // With the 0.04 gap, a half is (6.4 − 0.04) / 2 = 3.18 wide and centred at (3.18 + 0.04) / 2 =
  // 1.61; rows give 1.78 and 0.91 likewise.
  it.each([
    [0, [{ x: 0, y: 0, w: 6.4, h: 3.6 }]],
    [1, [{ x: 0, y: 0, w: 6.4, h: 3.6 }]],
    [2, [{ x: -1.61, y: 0, w: 3.18, h: 3.6 }, { x: 1.61, y: 0, w: 3.18, h: 3.6 }]],
    [
      3,
      [
        { x: -1.61, y: 0.91, w: 3.18, h: 1.78 },
        { x: 1.61, y: 0.91, w: 3.18, h: 1.78 },
        { x: -1.61, y: -0.91, w: 3.18, h: 1.78 },
        { x: 1.61, y: -0.91, w: 3.18, h: 1.78 },
      ],
    ],
  ])('%i streams in the default place', (n, esperado) => {
    expect(dividirTelao(n, PADRAO).map(arred)).toEqual(esperado);
  });

  it('gives four streams the same quadrants as three', () => {
    expect(dividirTelao(4, PADRAO)).toEqual(dividirTelao(3, PADRAO));
  });

  it.each([
    ['a portrait camera in a half cell fills the height', { w: 3.18, h: 3.6 }, 9 / 16, { w: 3.6 * (9 / 16), h: 3.6 }],
    ['a wide share in a half cell fills the width', { w: 3.18, h: 3.6 }, 16 / 9, { w: 3.18, h: 3.18 / (16 / 9) }],
  ])('%s', (_caso, celula, a, esperado) => {
    expect(encaixar(celula, a)).toEqual(esperado);
  });
});
