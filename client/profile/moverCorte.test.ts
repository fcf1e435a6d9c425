/*
 * Pins the crop arithmetic with literal numbers: a drag that shifts the focal point, a wheel step
 * that changes the zoom, and the rounding applied before saving. The functions are pure, so the
 * cases need no setup and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { arrastarCorte, corteParaSalvar, zoomDaRoda, ZOOM_MAXIMO, ZOOM_MINIMO } from './moverCorte.ts';

describe('dragging the focal point', () => {
  it.each([
    ['half the width at zoom 2 moves 25 points', { x: 50, y: 50 }, 120, 0, 2, { x: 25, y: 50 }],
    ['half the width at zoom 1 moves 50 points', { x: 50, y: 50 }, 120, 0, 1, { x: 0, y: 50 }],
    ['dragging down moves y the same way', { x: 50, y: 50 }, 0, -60, 1, { x: 50, y: 75 }],
    ['far past the left edge stops at 100', { x: 50, y: 50 }, -5000, 0, 1, { x: 100, y: 50 }],
    ['far past the bottom stops at 0', { x: 50, y: 50 }, 0, 5000, 3, { x: 50, y: 0 }],
  ])('%s', (_, inicio, dx, dy, z, esperado) => {
    // The frame is 240 by 240, so a dx of 120 is 50 percent, and zoom 2 halves it: 50 - 25 = 25.
    expect(arrastarCorte(inicio, dx, dy, 240, 240, z)).toEqual(esperado);
  });

  it('a frame of no size does not move the point', () => {
    expect(arrastarCorte({ x: 10, y: 20 }, 30, 30, 0, 0, 1)).toEqual({ x: 10, y: 20 });
  });
});

describe('wheel zoom', () => {
  it.each([
    ['a delta of 100 lowers by 0.15', 2, 100, 1.85],
    ['a negative delta zooms in', 1, -100, 1.15],
    ['never below the minimum', 1.05, 500, ZOOM_MINIMO],
    ['never above the maximum', 2.95, -500, ZOOM_MAXIMO],
    ['rounds to two decimals', 1, -3, 1],
  ])('%s', (_, z, delta, esperado) => {
    // The delta of -3 gives 1.0045, which rounds back to 1, so a very small wheel movement leaves
    // the zoom unchanged.
    expect(zoomDaRoda(z, delta)).toBe(esperado);
  });
});

describe('saving', () => {
  it('keeps one decimal for x and y and two for z', () => {
    expect(corteParaSalvar({ x: 33.3333, y: 66.66, z: 1.23456 })).toEqual({ x: 33.3, y: 66.7, z: 1.23 });
  });
});
