/*
 * Checks the camera goals against hand-worked numbers in a room 14 m wide and 9.8 m deep. The
 * cases spread their changes over one base, standing at the centre with yaw 0, which puts the
 * camera on the +z side.
 */
import { describe, expect, it } from 'vitest';
import { calcularMetaDaCamera, enquadrarJogador, type EntradaDaCamera } from './camera.ts';

const INTERIOR = { minX: -7, maxX: 7, minZ: -4.9, maxZ: 4.9, teto: 4.1 };
const BASE: EntradaDaCamera = { x: 0, z: 0, yaw: 0, distancia: 4.2, sentado: false, chao: 0, interior: INTERIOR, enquadramento: null };

describe('camera goals', () => {
  it('stands behind me at the boom length in the open', () => {
    const m = calcularMetaDaCamera(BASE);
    expect(m.ponto.x).toBeCloseTo(0, 10);
    expect(m.ponto.z).toBeCloseTo(4.2, 10);
    expect(m.ponto.y).toBeCloseTo(1.5 + 0.38 * 4.2, 10);
    expect(m.olhar).toEqual({ x: 0, y: 1.3, z: 0 });
    expect(m.fov).toBe(42);
  });

  it('near a wall comes closer, looks ahead of me and widens the view up to 64°', () => {
    const m = calcularMetaDaCamera({ ...BASE, z: 4.5, distancia: 12 });
    // The full boom would reach z = 16.5, but the wall margin stops it at 4.55, only 0.05 m from
    // the avatar.
    expect(m.ponto.z).toBeCloseTo(4.9 - 0.35, 10);
    expect(m.corte).toBeCloseTo(12 - 0.05, 10);
    expect(m.olhar.z).toBeLessThan(4.5);
    expect(m.fov).toBe(64);
  });

  // Standing, the boom is cut to 6.55 m, and 1.5 + 0.38 × 6.55 + 0.9 ≈ 4.89 is still above the
  // ceiling limit of 3.8. Seated, the height is a fixed 2.5.
  it.each([
    ['the ceiling', { distancia: 12 }, 4.1 - 0.3],
    ['the seated boom of 5.2 toward the screen', { sentado: true, distancia: 12 }, 2.5],
  ])('clamps the height by %s', (_caso, extra, y) => {
    const m = calcularMetaDaCamera({ ...BASE, z: -2, ...extra });
    expect(m.ponto.y).toBeCloseTo(y, 10);
  });

  it('seated, the boom is at most 5.2 and the camera looks at the big screen', () => {
    const m = calcularMetaDaCamera({ ...BASE, x: 1, z: 1.2, sentado: true, distancia: 12 });
    // The capped boom aims for z = 6.4 and the margin stops it at 4.55, which is 1.2 + 3.35.
    expect(m.ponto.z).toBeCloseTo(1.2 + 3.35, 10);
    expect(m.olhar).toEqual({ x: 0.4, y: 2.45, z: 1.2 - 3.5 });
  });

  it('a table framing wins, under the ceiling, with a 48° view', () => {
    const m = calcularMetaDaCamera({ ...BASE, enquadramento: { de: { x: 1, y: 5, z: 2 }, para: { x: 1, y: 0.2, z: 1 } } });
    expect(m.ponto).toEqual({ x: 1, y: 3.8, z: 2 });
    expect(m.fov).toBe(48);
  });

  it.each([
    [6, 5],
    [4, 4.3],
  ])('seated at a round table with %i players the player camera is %f m high', (n, y) => {
    expect(enquadrarJogador({ x: 4.3, z: 2.3 }, 1, n, 0).de.y).toBe(y);
  });
});
