/*
 * Checks the dominoes layout as plain coordinates: the chain's centre, straight runs, corners and
 * backward arm, then the boneyard grid and a tile's flight. The chain cases feed small hand-made
 * chains to posicionarCorrente and read the places by index, since each place keeps its entry's
 * index.
 */
import { describe, expect, it } from 'vitest';
import { lugarNoMonte, posicionarCorrente, pedraNoVoo } from './correnteDoDomino.ts';

/**
 * The layout uses n only to find the centre and lados only to spot doubles; touching values need
 * not match.
 */
const pedra = (n: number, a: number, b: number) => ({ n, lados: [a, b] });

describe('the dominoes chain', () => {
  it('is empty for no chain', () => {
    expect(posicionarCorrente([])).toEqual([]);
  });

  it('a chain of one double lies crosswise at the centre', () => {
    expect(posicionarCorrente([pedra(0, 5, 5)])).toEqual([{ x: 0, z: 0, ry: Math.PI / 2 }]);
  });

  it('four plain tiles forward: three run straight, the fourth turns the corner toward +z', () => {
    const l = posicionarCorrente([pedra(0, 1, 2), pedra(1, 2, 3), pedra(2, 3, 4), pedra(3, 4, 5), pedra(4, 5, 6)]);
    // The centre ends at 0.05 plus a 0.003 gap, so the far ends fall at 0.153, 0.256 and 0.359. A
    // fourth would reach 0.462, past the 0.41 limit.
    expect(l.slice(1, 4).map((p) => +(p.x + 0.05).toFixed(3))).toEqual([0.153, 0.256, 0.359]);
    expect(l.slice(1, 4).every((p) => p.z === 0 && p.ry === 0)).toBe(true);
    // The corner tile heads +z, lying along z just inside the row's end.
    expect(l[4].ry).toBeCloseTo(-Math.PI / 2);
    expect(l[4].x).toBeCloseTo(0.362 - 0.025);
    expect(l[4].z).toBeGreaterThan(0.05);
  });

  it('after the corner the next row runs back toward −x at least 0.106 from the first', () => {
    const l = posicionarCorrente([pedra(0, 1, 2), ...[1, 2, 3, 4, 5].map((n) => pedra(n, 2, 3))]);
    expect(Math.cos(l[5].ry)).toBeCloseTo(-1);
    // The corner tile's run ends at z 0.131; less half a tile's width, 0.025, that is 0.106, give
    // or take rounding.
    expect(l[5].z).toBeGreaterThanOrEqual(0.106 - 1e-9);
    expect(l[5].x).toBeLessThan(l[4].x);
  });

  it('a double at the row\'s end never starts a corner: it lies crosswise beyond 0.41', () => {
    const l = posicionarCorrente([pedra(0, 1, 2), pedra(1, 2, 3), pedra(2, 3, 4), pedra(3, 4, 5), pedra(4, 5, 5)]);
    expect(l[4].z).toBe(0);
    expect(l[4].ry).toBeCloseTo(Math.PI / 2);
    // The double's centre is 0.362 + 0.025 = 0.387, so its outer edge is at 0.412.
    expect(l[4].x + 0.025).toBeGreaterThan(0.41);
  });

  it('with no entry marked 0 the first entry is the centre; the backward arm runs toward −x, its first value outward', () => {
    const l = posicionarCorrente([pedra(3, 1, 2), pedra(4, 2, 3)]);
    expect(l[0]).toEqual({ x: 0, z: 0, ry: 0 });
    const m = posicionarCorrente([pedra(1, 1, 2), pedra(0, 2, 3)]);
    // The entry before the centre starts at −0.053 and its middle lies 0.05 further out.
    expect(m[0].x).toBeCloseTo(-0.103);
    // Heading −x turned half a turn: its second value points back to the centre.
    expect(Math.cos(m[0].ry)).toBeCloseTo(1);
  });
});

describe('the boneyard', () => {
  it('14 tiles: one full layer of 8 and 6 in the second', () => {
    const camadas = Array.from({ length: 14 }, (_, j) => lugarNoMonte(j).camada);
    expect(camadas.filter((c) => c === 0)).toHaveLength(8);
    expect(camadas.filter((c) => c === 1)).toHaveLength(6);
    // 9 % 8 is 1: second column, first row, one layer up.
    expect(lugarNoMonte(9)).toEqual({ x: 0.45 - 0.106, z: -0.46, camada: 1 });
  });
});

describe('a flying tile', () => {
  it('arcs 0.12 high in 0.38 s', () => {
    expect(pedraNoVoo([0, 0.42], 0, 0, 0.7275, 0.19).y).toBeCloseTo(0.7275 + 0.12);
    expect(pedraNoVoo([0, 0.42], 0.1, 0, 0.7275, 0.38)).toEqual({ x: 0.1, y: 0.7275 + 0.12 * Math.sin(Math.PI), z: 0, chegou: true });
  });
});
