/*
 * Pins down the geometry of the game tables: the angle of a seat, the full pose built from it, and
 * the search that goes from a person's id to a pose. The pose cases use literal spots, so they
 * don't depend on the map of places. The search cases do use that map and compare against
 * calcularLugarNaMesa, so they test which table, index and seat count are chosen rather than the
 * coordinates.
 */
import { describe, expect, it } from 'vitest';
import {
  MESAS_DOS_CENARIOS, RAIO_DOS_LUGARES, acharLugarNaMesa, anguloDoLugar, calcularLugarNaMesa, centroDosLugares, raioDoTampo,
} from './mesasDosCenarios.ts';
import type { PosicaoDaMesa } from './tiposDoCenario.ts';

const REDONDA: PosicaoDaMesa = { x: 4.3, z: 2.3, raio: 1 };
/**
 * A null id becomes an empty seat that still takes up an index.
 */
const mesa = (...ids: (string | null)[]) => ({ lugares: ids.map((id) => (id ? { id } : null)) });

describe('anguloDoLugar', () => {
  // Seat 0 of 1 at a plain table gets π + (1/2) × 2π = 2π, and seat 0 of 3 gets π + (1/4) × 2π.
  // Roulette seats run from −1.75 to 1.75 with both ends taken.
  it.each([
    [0, 4, 'domino', 0],
    [3, 4, 'domino', (3 * Math.PI) / 2],
    [0, 2, undefined, Math.PI / 2],
    [1, 2, undefined, -Math.PI / 2],
    [0, 1, 'roleta', 0],
    [0, 3, 'roleta', -1.75],
    [2, 3, 'roleta', 1.75],
    [0, 2, 'roleta', -1.75],
    [0, 1, undefined, 2 * Math.PI],
    [0, 3, undefined, Math.PI + Math.PI / 2],
  ] as const)('seat %i of %i (%s) at %d rad', (i, n, forma, a) => {
    expect(anguloDoLugar(i, n, forma)).toBeCloseTo(a);
  });
});

describe('calcularLugarNaMesa', () => {
  it('faces two players at a circular table across x, seated', () => {
    const [a, b] = [0, 1].map((i) => calcularLugarNaMesa(REDONDA, i, 2));
    expect([a.x - REDONDA.x, b.x - REDONDA.x].map((d) => +d.toFixed(6))).toEqual([RAIO_DOS_LUGARES, -RAIO_DOS_LUGARES]);
    expect(a.z).toBeCloseTo(REDONDA.z);
    // The heading is the seat's angle plus half a turn and is not wrapped, so 3π/2 is expected
    // here and not −π/2.
    expect(a.ry).toBeCloseTo(Math.PI / 2 + Math.PI);
    expect(a.sentado && b.sentado).toBe(true);
  });

  // With n = 1, i / (n − 1) would be 0 / 0, so the fraction is fixed at 0.5; that gives angle 0,
  // straight along +z from the ring's centre.
  it('puts a lone roulette player in the middle of the arc', () => {
    const l = calcularLugarNaMesa({ x: 0, z: 0.1, raio: 1.3, forma: 'roleta' }, 0, 1);
    expect(l.x).toBeCloseTo(0);
    expect(l.z).toBeCloseTo(0.1 + 0.35 + 1.4);
  });

  // Seat 5 shows that an index other than 0 falls on the second side.
  it.each([
    [0, -1.9, 0, Math.PI],
    [1, 1.9, Math.PI, 0],
    [5, 1.9, Math.PI, 0],
  ])('pool seat %i stands %d m along z with heading %d', (i, dz, ry, a) => {
    expect(calcularLugarNaMesa({ x: -2.4, z: 0.4, raio: 1.3, forma: 'sinuca' }, i, 2)).toEqual({
      x: -2.4, z: 0.4 + dz, ry, a, sentado: false,
    });
  });

  it('lines three darts players up 0.62 m apart on the throwing line, facing the board', () => {
    const spot: PosicaoDaMesa = { x: -6.8, z: -3.4, raio: 0, forma: 'dardos' };
    const ls = [0, 1, 2].map((i) => calcularLugarNaMesa(spot, i, 3));
    // The row is centred on the spot: (0 − (3 − 1) / 2) × 0.62 = −0.62 for the first player.
    // Rounding removes the float noise left by subtracting spot.z.
    expect(ls.map((l) => +(l.z - spot.z).toFixed(6))).toEqual([-0.62, 0, 0.62]);
    for (const l of ls) expect(l).toMatchObject({ x: spot.x + 2.87, ry: -Math.PI / 2, sentado: false });
  });

  it('seats dominoes players on the four sides of the 0.78 m ring', () => {
    const spot: PosicaoDaMesa = { x: 0, z: 0, raio: 0.55, forma: 'domino' };
    const ls = [0, 1, 2, 3].map((i) => calcularLugarNaMesa(spot, i, 4));
    // The || 0 turns a rounded −0 into 0, because toEqual tells the two apart.
    const r = (v: number) => +v.toFixed(6) || 0;
    expect(ls.map((l) => [r(l.x), r(l.z)])).toEqual([[0, 0.78], [0.78, 0], [0, -0.78], [-0.78, 0]]);
  });
});

describe('centroDosLugares and raioDoTampo', () => {
  it.each([
    ['roleta', 0.35, 1.4, 1.55],
    ['domino', 0, 0.78, 1.25],
    ['sinuca', 0, 1.32, 1.25],
    [undefined, 0, 1.32, 1.25],
  ] as const)('%s', (forma, z, raio, tampo) => {
    expect(centroDosLugares(forma)).toEqual({ z, raio });
    expect(raioDoTampo(forma)).toBe(tampo);
  });
});

describe('acharLugarNaMesa', () => {
  // Ana is listed at both tables; roleta was inserted first, so the search ends there, with a seat
  // count of 1.
  it('takes the first table in the map order that lists the person', () => {
    const l = acharLugarNaMesa('ana', { roleta: mesa('ana'), 'poquer-1': mesa('ana', 'bia') }, 'cassino');
    expect(l).toEqual(calcularLugarNaMesa(MESAS_DOS_CENARIOS.cassino!.roleta, 0, 1));
  });

  // The bot is at index 2 of three entries. Skipping the empty seat would give index 1 of 2 and a
  // different pose.
  it('counts empty seats in n and finds a house bot like a person', () => {
    expect(acharLugarNaMesa('bot-2', { jogos: mesa(null, 'ana', 'bot-2') }, 'tolmeia')).toEqual(
      calcularLugarNaMesa(MESAS_DOS_CENARIOS.tolmeia!.jogos, 2, 3),
    );
  });

  // The toString row matters because a plain lookup would find the inherited function;
  // Object.hasOwn rejects the key, so no spot is found.
  it.each([
    ['a table without a spot in the place', { sinuca: mesa('ana') }, 'tolmeia'],
    ['a place without tables', { jogos: mesa('ana') }, 'auditorio'],
    ['an inherited key as the table id', { toString: mesa('ana') }, 'tolmeia'],
    ['nobody at any table', { jogos: mesa('bia') }, 'tolmeia'],
    ['a table with no seat list', { jogos: {} }, 'tolmeia'],
  ])('gives null for %s', (_caso, mesas, cenario) => {
    expect(acharLugarNaMesa('ana', mesas, cenario)).toBeNull();
  });
});
