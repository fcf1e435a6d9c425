/*
 * Checks that splitting a box by material groups neither loses nor repeats a triangle, with and
 * without an index, and that a group number out of range is skipped.
 */
import { describe, expect, it } from 'vitest';
import { BoxGeometry } from 'three';
import { caixaArredondada, partesDaGeometria } from './kitDaMesa.ts';

/**
 * Writes each triangle as its three vertex numbers, so sorted lists can be compared whatever the
 * order of the groups.
 */
const triangulos = (g: { index: { array: ArrayLike<number> } | null }) => {
  const a = Array.from(g.index!.array);
  return Array.from({ length: a.length / 3 }, (_, i) => a.slice(3 * i, 3 * i + 3).join(','));
};

describe('splitting a geometry by its material groups', () => {
  it.each([
    ['a rounded box', caixaArredondada(0.1, 0.015, 0.05, 3, 0.004)],
    ['a plain box', new BoxGeometry(1, 1, 1, 2, 2, 2)],
    ['a box without an index', new BoxGeometry(1, 1, 1).toNonIndexed()],
  ])('%s: the top and the sides hold every triangle once, the top only those facing up', (_n, caixa) => {
    // Group 2 is the +y face: three's boxes order their groups +x, −x, +y, −y, +z, −z.
    const topo = partesDaGeometria(caixa, [2]);
    const lados = partesDaGeometria(caixa, [0, 1, 3, 4, 5]);
    const todos = partesDaGeometria(caixa, [0, 1, 2, 3, 4, 5]);
    expect([...triangulos(topo), ...triangulos(lados)].sort()).toEqual([...triangulos(todos)].sort());
    expect(triangulos(todos)).toHaveLength((caixa.index ? caixa.index.count : caixa.getAttribute('position').count) / 3);
    const normal = caixa.getAttribute('normal');
    for (const k of Array.from(topo.index!.array)) expect(normal.getY(k)).toBeGreaterThan(0.5);
    for (const k of Array.from(lados.index!.array).filter((_, i) => i % 3 === 0)) expect(normal.getY(k)).toBeLessThan(0.99);
  });

  it('skips a group the geometry does not have', () => {
    // A box has six groups, 0 to 5, so 9 must add nothing.
    expect(partesDaGeometria(new BoxGeometry(), [2, 9]).index!.count).toBe(partesDaGeometria(new BoxGeometry(), [2]).index!.count);
  });
});
