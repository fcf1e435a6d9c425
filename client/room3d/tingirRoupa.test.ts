/*
 * Sends single pixels through the clothing tint and checks which come back untouched and what the
 * others turn into. Greys, skin and leather tones and the limits of 5° and 50° must return
 * unchanged. Just beyond those limits, at 4° and 51°, a pixel must take the tint's hue at its old
 * lightness. The black and white tints are judged by lightness and by how little colour remains.
 */
import { describe, expect, it } from 'vitest';
import { tingirPixels } from './tingirRoupa.ts';

/**
 * Works out the hue in degrees separately from the tinting code, with 0 for greys. For (240, 16,
 * 0) it is 16 / 240 × 60 = 4°.
 */
function hue(r: number, g: number, b: number): number {
  const [x, y, z] = [r / 255, g / 255, b / 255];
  const max = Math.max(x, y, z);
  const d = max - Math.min(x, y, z);
  if (!d) return 0;
  // Adding 6 when blue exceeds green keeps reds from going negative: −4° becomes 356°.
  const h = max === x ? (y - z) / d + (y < z ? 6 : 0) : max === y ? (z - x) / d + 2 : (x - y) / d + 4;
  return h * 60;
}

/**
 * Adds an opaque alpha because the tint steps through four bytes per pixel, then returns the three
 * colour bytes.
 */
const um = (px: number[], tinta: Parameters<typeof tingirPixels>[1]) => {
  const dados = new Uint8ClampedArray([...px, 255]);
  tingirPixels(dados, tinta);
  return [...dados.slice(0, 3)];
};

describe('tingirPixels', () => {
  it.each<[string, number[]]>([
    ['skin', [233, 188, 160]],
    ['leather', [120, 72, 40]],
    ['grey', [128, 130, 132]],
    ['white', [250, 250, 250]],
    ['a hue of exactly 5°', [240, 20, 0]],
    ['a hue of exactly 50°', [240, 200, 0]],
  ])('leaves %s as it was', (_, px) => {
    expect(um(px, 'vermelho')).toEqual(px);
  });

  it.each<[string, number[]]>([
    ['blue cloth', [40, 80, 200]],
    ['green cloth', [40, 160, 60]],
    ['a hue of 4°', [240, 16, 0]],
    ['a hue of 51°', [240, 204, 0]],
  ])('gives %s the tint hue, keeping its lightness', (_, px) => {
    const saida = um(px, 'verde');
    const h = hue(saida[0], saida[1], saida[2]);
    // The tint's hue as the renderer holds it: #2fa35a in linear RGB.
    const lin = (c: number) => ((c / 255 + 0.055) / 1.055) ** 2.4 * 255;
    expect(Math.abs(h - hue(lin(0x2f), lin(0xa3), lin(0x5a)))).toBeLessThan(2);
    const l = (a: number[]) => (Math.max(...a) + Math.min(...a)) / 2;
    // Lightness is compared in byte steps, with some slack because each channel is rounded to a
    // whole byte.
    expect(Math.abs(l(saida) - l(px))).toBeLessThanOrEqual(1.5);
  });

  it.each<[ 'preto' | 'branco', (l: number) => boolean]>([
    ['preto', (l) => l < 60],
    ['branco', (l) => l > 170],
  ])('darkens or lightens for %s, almost without colour', (tinta, certo) => {
    // This blue has lightness 120 of 255. Black scales it to 0.35 × 120 = 42, and white lifts it
    // to 0.55 × 255 + 0.4 × 120 ≈ 188, so both pass their limits.
    const saida = um([40, 80, 200], tinta);
    const l = (Math.max(...saida) + Math.min(...saida)) / 2;
    expect(certo(l)).toBe(true);
    expect(Math.max(...saida) - Math.min(...saida)).toBeLessThan(25);
  });
});
