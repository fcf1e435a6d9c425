/*
 * Checks the projection helpers on plain numbers, with no page or camera. The matrix text is
 * parsed back and applied to source corners, so the test covers the written output including its
 * rounding. The label tests cover the depth limits, the pixel conversion and the final text.
 */
import { describe, expect, it } from 'vitest';
import { calcularMatriz3d, paraATela, transformDoRotulo } from './projecao.ts';

/** Applies a matrix3d text to a point of the source rectangle. */
function aplicar(matriz: string, x: number, y: number): [number, number] {
  // matrix3d lists its values column by column, so 12 and 13 hold the translation. The third
  // column is skipped because z is 0.
  const m = matriz.slice('matrix3d('.length, -1).split(',').map(Number);
  const X = m[0] * x + m[4] * y + m[12];
  const Y = m[1] * x + m[5] * y + m[13];
  const W = m[3] * x + m[7] * y + m[15];
  return [X / W, Y / W];
}

describe('calcularMatriz3d', () => {
  it('maps an axis-aligned rectangle by a pure scale and translate', () => {
    const m = calcularMatriz3d(960, 540, [[100, 50], [580, 50], [580, 320], [100, 320]]);
    expect(m).toBe('matrix3d(0.5, 0, 0, 0, 0, 0.5, 0, 0, 0, 0, 1, 0, 100, 50, 0, 1)');
  });

  it('puts the four corners of the source on the four given corners of a trapezoid', () => {
    const cantos = [[120, 40], [700, 90], [650, 400], [150, 470]] as const;
    const m = calcularMatriz3d(960, 540, cantos);
    const fontes = [[0, 0], [960, 0], [960, 540], [0, 540]] as const;
    fontes.forEach(([x, y], i) => {
      const [px, py] = aplicar(m, x, y);
      // One digit means a tolerance of 0.05 pixels.
      expect(px).toBeCloseTo(cantos[i][0], 1);
      expect(py).toBeCloseTo(cantos[i][1], 1);
    });
  });
});

describe('label placement', () => {
  it.each([
    ['behind the camera', 1.02, null],
    ['before the near plane', -1.1, null],
    ['inside the view', 0.5, [400, 150]],
  ])('a point %s', (_caso, z, esperado) => {
    // Screen y grows downwards: (1 - 0.5) / 2 * 600 = 150.
    expect(paraATela(0, 0.5, z, 800, 600)).toEqual(esperado);
  });

  it('sets the bottom centre with one decimal', () => {
    expect(transformDoRotulo([12.345, 7])).toBe('translate3d(12.3px, 7.0px, 0) translate(-50%, -100%)');
  });
});
