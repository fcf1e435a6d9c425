/*
 * Turns the die geometry to each value's rest rotation and reads the texture cell of the side that
 * ends up on top, tying the rotations to the atlas order.
 */
import { Euler, Vector3 } from 'three';
import { describe, expect, it } from 'vitest';
import { FACES_DO_DADO, ROTACOES_DO_DADO } from '../games/dado.ts';
import { criarGeometriaDoDado } from './dadoEmAtlas.ts';

describe('criarGeometriaDoDado', () => {
  it.each([1, 2, 3, 4, 5, 6])('shows the whole face %i on top at its rest rotation', (valor) => {
    const g = criarGeometriaDoDado(0.14);
    expect(g.groups).toHaveLength(0);
    const giro = new Euler(...ROTACOES_DO_DADO[valor]);
    const normal = g.getAttribute('normal');
    const uv = g.getAttribute('uv');
    const n = new Vector3();
    const us: number[] = [];
    // Multiplying u by the number of faces gives cell units: with six faces, u from 2/6 to 3/6
    // becomes 2 to 3, which is cell 2.
    for (let v = 0; v < normal.count; v++) if (n.fromBufferAttribute(normal, v).applyEuler(giro).y > 0.99) us.push(uv.getX(v) * FACES_DO_DADO.length);
    expect(us).toHaveLength(4);
    // The top side covers exactly one cell of the atlas, the one painted with this value.
    const celula = Math.round(Math.min(...us));
    expect(Math.min(...us)).toBeCloseTo(celula, 5);
    expect(Math.max(...us)).toBeCloseTo(celula + 1, 5);
    expect(FACES_DO_DADO[celula]).toBe(valor);
  });
});
