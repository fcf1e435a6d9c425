/*
 * Feeds synthetic RGBA buffers to the pixel analysis, so no image is decoded and no canvas is
 * needed. Most buffers hold 4096 pixels, the size of the 64 × 64 copy taken from a real photo.
 */
import { describe, expect, it } from 'vitest';
import { corDominanteDosPixels, faixaMaisPesada } from './corDominanteDaFoto.ts';
import { hexParaRgb } from './cores.ts';

/** Pixels of the given colours, `n` of each, as RGBA bytes. */
function pixels(...partes: [hex: string, n: number][]): Uint8ClampedArray {
  const bytes: number[] = [];
  for (const [hex, n] of partes) {
    const [r, g, b] = hexParaRgb(hex).map((c) => Math.round(c * 255));
    for (let i = 0; i < n; i++) bytes.push(r, g, b, 255);
  }
  return new Uint8ClampedArray(bytes);
}

describe('corDominanteDosPixels', () => {
  // Greys fall below the minimum chroma and the next two cases outside the lightness limits. The
  // single red pixel is counted, but weighs only about 0.26, under the required 0.5.
  it.each([
    ['greys only', pixels(['#808080', 2048], ['#c0c0c0', 2048])],
    ['colours darker than L 0.22', pixels(['#200000', 4096])],
    ['colours lighter than L 0.95', pixels(['#fff4f4', 4096])],
    ['too few coloured pixels to weigh 0.5', pixels(['#ff0000', 1], ['#808080', 4095])],
  ])('%s have no dominant colour', (_, dados) => {
    expect(corDominanteDosPixels(dados)).toBeNull();
  });

  it('a single colour comes back as itself', () => {
    const cor = corDominanteDosPixels(pixels(['#2a8fd0', 4096]))!;
    expect(cor).toBe('#2a8fd0');
  });

  // Ties stay with the earlier bin because only a strictly greater weight replaces the current
  // best.
  it.each([
    ['a tie goes to the lower hue bin', [0, 2, 0, 2], 1],
    ['a strictly heavier later bin wins', [0, 2, 0, 2.0001], 3],
    ['all empty picks bin 0', [0, 0, 0], 0],
  ])('%s', (_, pesos, k) => {
    expect(faixaMaisPesada(pesos)).toBe(k);
  });

  it('the heavier of two colours wins and the alpha channel is ignored', () => {
    const dados = pixels(['#2fa35a', 1000], ['#d6343f', 3096]);
    // Alpha is every fourth byte, starting at offset 3; zeroing it makes all the pixels
    // transparent, which must not change the result.
    for (let i = 3; i < dados.length; i += 4) dados[i] = 0;
    expect(corDominanteDosPixels(dados)).toBe('#d6343f');
  });
});
