/*
 * Checks the walking collision from its parts up to the whole: single pushes out of a box and a
 * circle, then the full pass over a small floor plan, then the separate push for another avatar's
 * target and the angle difference. Results are compared with a tolerance where they come from
 * divisions or sums of decimals. Several expected distances assume an avatar radius of 0.34, so
 * changing RAIO_DO_BONECO affects them.
 */
import { describe, expect, it } from 'vitest';
import { RAIO_DO_BONECO } from './obstaculos.ts';
import {
  afastarAlvoDasMesas, diferencaDeAngulo, empurrarDoCirculo, empurrarParaFora, resolverColisaoNa, type PlantaDeColisao,
} from './colisao.ts';

const CAIXA = { minX: -1, maxX: 1, minZ: -0.5, maxZ: 0.5 };

describe('empurrarParaFora', () => {
  // The margin of 0.34 grows the box to x ±1.34 and z ±0.84. At (0, 0) near and far tie at 0.84,
  // and near wins because it is compared first.
  it.each([
    ['left side nearest', -1.2, 0, { x: -1.34, z: 0 }],
    ['right side nearest', 1.1, 0.1, { x: 1.34, z: 0.1 }],
    ['near side nearest', 0, -0.7, { x: 0, z: -0.84 }],
    ['far side nearest', 0.2, 0.8, { x: 0.2, z: 0.84 }],
    ['a tie goes left', 0, 0, { x: 0, z: -0.84 }],
    ['outside stays', 2, 2, { x: 2, z: 2 }],
    ['on the grown edge stays', -1.34, 0, { x: -1.34, z: 0 }],
  ])('%s', (_caso, x, z, esperado) => {
    const p = empurrarParaFora(x, z, CAIXA, 0.34);
    expect(p.x).toBeCloseTo(esperado.x, 10);
    expect(p.z).toBeCloseTo(esperado.z, 10);
  });

  it('breaks an exact tie between left and near by going left', () => {
    const quadrado = { minX: -1, maxX: 1, minZ: -1, maxZ: 1 };
    expect(empurrarParaFora(-0.5, -0.5, quadrado, 0)).toEqual({ x: -1, z: -0.5 });
  });
});

describe('circle push', () => {
  // At the very centre there is no direction to divide out, so +x is a fixed choice.
  it.each([
    ['from the side', 0.5, 0, { x: 1 + RAIO_DO_BONECO, z: 0 }],
    ['from the very centre to +x', 0, 0, { x: 1 + RAIO_DO_BONECO, z: 0 }],
    ['outside stays', 3, 0, { x: 3, z: 0 }],
  ])('%s', (_caso, x, z, esperado) => {
    const p = empurrarDoCirculo(x, z, { x: 0, z: 0, raio: 1 });
    expect(p.x).toBeCloseTo(esperado.x, 10);
    expect(p.z).toBeCloseTo(esperado.z, 10);
  });
});

/**
 * The raio of a table plays no part in these pushes; its forma picks the ring. Without a forma it
 * counts as a card table: 1.32 + 0.4 + 0.34 = 2.06, against 0.78 + 0.36 + 0.34 = 1.48 for
 * dominoes.
 */
const PLANTA: PlantaDeColisao = {
  area: { minX: -6, maxX: 6, minZ: -4, maxZ: 4 },
  mesas: [
    { x: 3, z: 2, raio: 1 },
    { x: -3, z: 2, raio: 0.55, forma: 'domino' },
    { x: 0, z: -3, raio: 1.3, forma: 'sinuca' },
  ],
  fixos: [{ caixa: { minX: -1, maxX: 1, minZ: 0.5, maxZ: 1.5 }, r: RAIO_DO_BONECO }],
};

describe('resolverColisaoNa', () => {
  it.each([
    ['beyond the wall is clamped into the area', 9, -9, { x: 6, z: -4 }],
    ['near a card table is pushed to its ring', 3 + 1, 2, { x: 3 + 2.06, z: 2 }],
    ['at a card table exact centre is pushed out like any other point', 3, 2, { x: 3 + 2.06, z: 2 }],
    ['near a dominoes table uses its smaller ring', -3, 2.5, { x: -3, z: 2 + 1.48 }],
    ['on a pool table is left to the place boxes', 0, -3, { x: 0, z: -3 }],
    ['inside a box slides to its nearest grown side', 0.2, 0.7, { x: 0.2, z: 0.5 - RAIO_DO_BONECO }],
  ])('a point %s', (_caso, x, z, esperado) => {
    const p = resolverColisaoNa(x, z, PLANTA, []);
    expect(p.x).toBeCloseTo(esperado.x, 10);
    expect(p.z).toBeCloseTo(esperado.z, 10);
  });

  it('slides along an edge: moving parallel to a box keeps the motion along it', () => {
    // The grown box starts at z 0.16, so both points are 0.04 inside and move only in z.
    const a = resolverColisaoNa(-0.5, 0.2, PLANTA, []);
    const b = resolverColisaoNa(0.5, 0.2, PLANTA, []);
    expect(a.z).toBeCloseTo(b.z, 10);
    expect(b.x - a.x).toBeCloseTo(1, 10);
  });

  it('pushes out of movable pieces before the tables', () => {
    const p = resolverColisaoNa(-5, -3, PLANTA, [{ x: -5, z: -3, raio: 0.5 }]);
    expect(p).toEqual({ x: -5 + 0.5 + RAIO_DO_BONECO, z: -3 });
  });
});

describe('afastarAlvoDasMesas', () => {
  // The pool table is a rectangle of ±1.55 by ±1 here. At (1.4, -3.2) the gaps are 0.15 in x and
  // 0.8 in z, so x moves; the exact centre leaves through +z.
  it.each([
    ['card table', { ax: 3.5, az: 2 }, { ax: 3 + 2.06, az: 2 }],
    ['card table centre', { ax: 3, az: 2 }, { ax: 3 + 2.06, az: 2 }],
    ['pool table long side', { ax: 1.4, az: -3.2 }, { ax: 1.55, az: -3.2 }],
    ['pool table short side', { ax: 0.2, az: -2.5 }, { ax: 0.2, az: -2 }],
    ['pool table exact centre', { ax: 0, az: -3 }, { ax: 0, az: -2 }],
  ])('a target on a %s moves out', (_caso, pose, esperado) => {
    // The pose is changed in place and nothing is returned.
    afastarAlvoDasMesas(pose, PLANTA.mesas);
    expect(pose.ax).toBeCloseTo(esperado.ax, 10);
    expect(pose.az).toBeCloseTo(esperado.az, 10);
  });
});

describe('diferencaDeAngulo', () => {
  // From 3 to -3 the raw difference is -6, and adding a full turn gives the short way round, about
  // 0.283.
  it.each([
    [0, 1, 1],
    [3, -3, 2 * Math.PI - 6],
    [-3, 3, 6 - 2 * Math.PI],
    [0, 7, 7 - 2 * Math.PI],
  ])('from %f to %f is %f', (a, b, d) => {
    expect(diferencaDeAngulo(a, b)).toBeCloseTo(d, 10);
  });
});
