/*
 * Checks seeded paintings through the calls and styles recorded while drawing: the canvas size,
 * repeatability, and how the seed selects palette, shape and colours.
 */
import { describe, expect, it } from 'vitest';
import { PALETAS_DE_QUADRO, desenharQuadro, tamanhoDoQuadro } from './pintarQuadro.ts';
import { canvasGravado } from './testes/canvasGravado.ts';

function pintar(semente: number) {
  const g = canvasGravado();
  desenharQuadro(g.ctx, semente, 256, 333);
  return g;
}

describe('seeded paintings', () => {
  // The width is fixed at 256 and the height follows the proportions: 256 × 1.3 = 332.8, rounded
  // to 333.
  it.each([
    [1, 1.3, [256, 333]],
    [0.8, 1.1, [256, 352]],
  ])('a painting %f × %f has a canvas of %o', (l, a, esperado) => {
    expect(tamanhoDoQuadro(l, a)).toEqual(esperado);
  });

  it('is the same for the same seed and differs for another', () => {
    expect(pintar(5).chamadas).toEqual(pintar(5).chamadas);
    expect(pintar(5).chamadas).not.toEqual(pintar(9).chamadas);
  });

  it.each([
    [2, 2, 'arc', 'stroke'],
    [3, 3, 'arc', 'fill'],
    [4, 0, 'fillRect', null],
  ])('seed %i uses palette %i and draws with %s', (semente, paleta, forma, acabamento) => {
    const { chamadas, estilos } = pintar(semente);
    expect(chamadas[0]).toEqual(['fillRect', 0, 0, 256, 333]);
    // The first call fills the whole canvas with the palette's entry 3 as background.
    expect(estilos[0].fillStyle).toBe(PALETAS_DE_QUADRO[paleta][3]);
    // The background is cut off first, since with seed 4 the shapes are fillRect calls too and
    // would count as eight.
    const formas = chamadas.slice(1).filter(([n]) => n === forma);
    expect(formas).toHaveLength(7);
    if (acabamento) expect(chamadas.filter(([n]) => n === acabamento)).toHaveLength(7);
  });

  it('seed 1 takes its first colour from the first draw, 127215/233280', () => {
    // Styles are recorded in step with the calls, so index 1 belongs to the first shape after the
    // background.
    const { estilos } = pintar(1);
    // The second call is the first shape's; its colour is palette 1 at floor(0.545… × 5) = 2.
    expect(estilos[1].fillStyle).toBe(PALETAS_DE_QUADRO[1][Math.floor((127215 / 233280) * 5)]);
  });
});
