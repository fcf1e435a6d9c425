/*
 * Pins down when mudouAFoto counts a new picture as different from the stored one, by comparing
 * small painted images with one flat base. Slight noise and a few stray pixels must not count; a
 * small solid spot or an overall change of brightness must.
 */
import { describe, expect, it } from 'vitest';
import type { Imagem } from '../comum/decodificar.ts';
import { mudouAFoto } from './guardarFoto.ts';

const LADO = 100;

function imagem(pintar: (x: number, y: number) => [number, number, number] = () => [90, 60, 140], lado = LADO): Imagem {
  const dados = new Uint8ClampedArray(lado * lado * 4);
  for (let y = 0; y < lado; y++) {
    for (let x = 0; x < lado; x++) {
      const [r, g, b] = pintar(x, y);
      dados.set([r, g, b, 255], (y * lado + x) * 4);
    }
  }
  return { largura: lado, altura: lado, dados };
}

describe('mudouAFoto', () => {
  const base = imagem();
  // The limits lie between these cases: 3 far-off pixels of 10,000 are ignored while 49 count, and
  // a shift of 3 per channel is ignored while one of 10 counts.
  it.each<[string, Imagem | null, boolean]>([
    ['no picture before', null, true],
    ['a picture of another size', imagem(undefined, 50), true],
    ['the same picture', imagem(), false],
    ['encoder noise: every pixel one step off', imagem(() => [91, 59, 141]), false],
    ['a flickering light: a few pixels far off', imagem((x, y) => (x < 3 && y < 1 ? [255, 255, 255] : [90, 60, 140])), false],
    ['a small thing added: a 7 × 7 spot', imagem((x, y) => (x < 7 && y < 7 ? [250, 250, 40] : [90, 60, 140])), true],
    ['the whole picture darker', imagem(() => [80, 50, 130]), true],
    ['light and shadow shimmering over the whole picture', imagem(() => [93, 57, 143]), false],
  ])('%s', (_, antiga, esperado) => {
    expect(mudouAFoto(antiga, base)).toBe(esperado);
  });
});
