/*
 * Feeds one mixed list of eight items through agruparMoveis and reads back the groups' order,
 * their sizes and the places stored in them.
 */
import { describe, expect, it } from 'vitest';
import { agruparMoveis } from './moveisDoCenario.ts';

describe('gathering a place\'s identical furniture', () => {
  it('gathers copies that differ only by where they stand, and keeps apart another colour, scale or shadow', () => {
    const grupos = agruparMoveis([
      { nome: 'banqueta', x: 1, z: 2, escala: 1.1 },
      { nome: 'pote', x: 0, z: 0, cor: '#ff0000' },
      { nome: 'banqueta', x: 3, z: 2, y: 0.5, ry: 1, escala: 1.1 },
      { nome: 'pote', x: 0, z: 1, cor: '#00ff00' },
      { nome: 'banqueta', x: 5, z: 2, escala: 1.2 },
      { nome: 'banqueta', x: 6, z: 2, escala: 1.1, semSombra: true },
      { nome: 'tapete', x: 0, z: 0, escala: [2, 1, 1] },
      { nome: 'tapete', x: 1, z: 0, escala: [2, 1, 1] },
    ]);
    // Groups come in order of first appearance. The two tapete items meet although their scale
    // arrays are separate objects, because the key holds the scale as JSON text.
    expect(grupos.map((g) => [g.item.nome, g.lugares.length])).toEqual([
      ['banqueta', 2], ['pote', 1], ['pote', 1], ['banqueta', 1], ['banqueta', 1], ['tapete', 2],
    ]);
    // A missing y or ry is stored as 0.
    expect(grupos[0].lugares).toEqual([{ position: [1, 0, 2], ry: 0 }, { position: [3, 0.5, 2], ry: 1 }]);
  });
});
