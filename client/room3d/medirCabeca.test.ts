/*
 * Runs ajustarNaCabeca on an empty group with a reference head changed in at most one measure,
 * then reads back the scale and the y and z offsets. Changing one measure per row ties each output
 * to its cause: width to scale, top to a hat's height, front to depth.
 */
import { Group } from 'three';
import { describe, expect, it } from 'vitest';
import { ajustarNaCabeca } from './medirCabeca.ts';
import { ALTURA_DO_AJUSTE_DOS_CHAPEUS, ALTURA_DOS_OLHOS, CABECA_DE_REFERENCIA } from './tabelasDoKit.ts';

const REF: { topo: number; largura: number; frente: number; costas: number } = { topo: CABECA_DE_REFERENCIA.topo, largura: CABECA_DE_REFERENCIA.largura, frente: CABECA_DE_REFERENCIA.frente, costas: CABECA_DE_REFERENCIA.costas };

describe('ajustarNaCabeca', () => {
  // In the wider-head row the ratio is 0.594 / 0.54 = 1.1, and y drops by 0.045 so that the point
  // at height 0.45 stays put while the accessory grows around it.
  it.each<[string, Partial<typeof REF>, number, { escala: number; y: number; z: number }]>([
    ['the reference head changes nothing', {}, ALTURA_DO_AJUSTE_DOS_CHAPEUS, { escala: 1, y: 0, z: 0 }],
    // A hat's brim follows this head's top: t = topo − 1.24, then t − 1.04 r.
    ['a taller head lifts a hat to its top', { topo: 2.38 }, ALTURA_DO_AJUSTE_DOS_CHAPEUS, { escala: 1, y: 0.1, z: 0 }],
    ['a wider head scales the accessory', { largura: 0.594 }, ALTURA_DOS_OLHOS, { escala: 1.1, y: 0.45 - 0.45 * 1.1, z: 0 }],
    ['the scale is held at 1.15 for a very wide head', { largura: 1 }, ALTURA_DOS_OLHOS, { escala: 1.15, y: 0.45 - 0.45 * 1.15, z: 0 }],
    ['and at 0.75 for a very narrow one', { largura: 0.2 }, ALTURA_DO_AJUSTE_DOS_CHAPEUS, { escala: 0.75, y: 1.04 - 1.04 * 0.75, z: 0 }],
    ['a face further forward moves it by half the difference', { frente: 0.63 }, ALTURA_DOS_OLHOS, { escala: 1, y: 0, z: 0.05 }],
  ])('%s', (_, campos, altura, esperado) => {
    // A new group starts at scale 1 and position 0. The fit multiplies and adds to what is already
    // there, so the values read below are the adjustment alone.
    const g = new Group();
    ajustarNaCabeca(g, { ...REF, ...campos }, altura);
    expect(g.scale.x).toBeCloseTo(esperado.escala, 9);
    expect(g.position.y).toBeCloseTo(esperado.y, 9);
    expect(g.position.z).toBeCloseTo(esperado.z, 9);
  });
});
