/*
 * Compares the handwritten colour conversions with culori, used as an independent reference, and
 * then tests what the theme engine adds: rounding and clamping to hex, the reduction of chroma to
 * fit sRGB, and contrast. Known results worked out by hand cover the edges.
 */
import { describe, expect, it } from 'vitest';
import { converter } from 'culori';
import {
  contraste, hexParaOklch, hexParaRgb, linearParaSrgb, luminancia, oklchParaHex, oklchParaRgbLinear,
  rgbParaHex, srgbParaLinear,
} from './cores.ts';

const paraOklch = converter('oklch');
const paraRgbLinear = converter('lrgb');
/**
 * All of these have some chroma; a pure grey has no defined hue in the library, and the `ref.h!`
 * below would not hold.
 */
const AMOSTRAS = ['#635bff', '#7c8aa5', '#ff0000', '#08c6e8', '#2fa35a', '#0f0e18', '#e9b52b'];

describe('conversions', () => {
  it.each(AMOSTRAS)('%s to OKLCH agrees with an independent colour library', (hex) => {
    const [L, C, H] = hexParaOklch(hex);
    const ref = paraOklch(hex)!;
    expect(L).toBeCloseTo(ref.l, 6);
    expect(C).toBeCloseTo(ref.c, 6);
    // Hue is in degrees, a far larger scale than lightness or chroma, so fewer decimals are
    // required.
    expect(H).toBeCloseTo(ref.h!, 4);
  });

  it.each(AMOSTRAS)('OKLCH of %s back to linear sRGB agrees with the library', (hex) => {
    const lin = oklchParaRgbLinear(hexParaOklch(hex));
    const ref = paraRgbLinear(hex)!;
    expect(lin[0]).toBeCloseTo(ref.r, 6);
    expect(lin[1]).toBeCloseTo(ref.g, 6);
    expect(lin[2]).toBeCloseTo(ref.b, 6);
  });

  it('gives hues in 0 up to 360, never negative', () => {
    expect(hexParaOklch('#ec4899')[2]).toBeGreaterThan(0);
    // This blue has a negative `atan2` angle of about -81.71 degrees, which the conversion must
    // wrap to 278.29.
    expect(hexParaOklch('#635bff')[2]).toBeCloseTo(278.29, 2);
  });

  // 0.5 × 255 is 127.5, which rounds up to 128, hex 80. In the second case -0.2 becomes 00, 1.4
  // becomes ff and 0.2 gives 51, hex 33.
  it.each([
    ['rounds halves up', [0.5, 0, 1], '#8000ff'],
    ['clamps out-of-range channels', [-0.2, 1.4, 0.2], '#00ff33'],
  ] as const)('rgbParaHex %s', (_, rgb, hex) => {
    expect(rgbParaHex([...rgb])).toBe(hex);
  });

  it('reads hex in either case', () => {
    expect(hexParaRgb('#FFa500')).toEqual([1, 165 / 255, 0]);
  });

  it('keeps a negative linear value negative for the clamp to catch', () => {
    // Negative input takes the linear branch: 12.92 × -0.1 is -1.292.
    expect(linearParaSrgb(-0.1)).toBeCloseTo(-1.292, 6);
    expect(srgbParaLinear(linearParaSrgb(0.5))).toBeCloseTo(0.5, 9);
  });
});

describe('gamut mapping', () => {
  it('returns an in-gamut colour unchanged', () => {
    expect(oklchParaHex(hexParaOklch('#635bff'))).toBe('#635bff');
  });

  it('lowers only chroma for a colour outside sRGB', () => {
    const [L, C, H] = [0.86, 0.2, 30];
    const [l2, c2, h2] = hexParaOklch(oklchParaHex([L, C, H]));
    expect(l2).toBeCloseTo(L, 2);
    expect(h2).toBeCloseTo(H, 0);
    // The limit is 0.184, what a single 8 % step would leave, so the mapping must have gone
    // further. Lightness and hue are compared loosely because the hex bytes round them.
    expect(c2).toBeLessThan(C * 0.92);
  });

  it('falls back to the grey of the same lightness when nothing fits', () => {
    // After 40 reductions a chroma of 40 is still about 1.4, far outside sRGB, so the loop runs
    // out and the grey is used.
    expect(oklchParaHex([0.5, 40, 120])).toBe(oklchParaHex([0.5, 0, 120]));
  });
});

describe('WCAG contrast', () => {
  // Black and white give 1.05 / 0.05, which is 21, in either order; equal colours give 1.
  it.each([
    ['#ffffff', '#000000', 21],
    ['#000000', '#ffffff', 21],
    ['#777777', '#777777', 1],
  ])('%s on %s is %d', (a, b, r) => {
    expect(contraste(a, b)).toBeCloseTo(r, 6);
  });

  it('luminance uses the 0.04045 threshold', () => {
    // 10 / 255 is about 0.039, below the threshold, so the linear branch applies; the three
    // channel weights add up to 1 and leave the value unchanged.
    expect(luminancia('#0a0a0a')).toBeCloseTo(10 / 255 / 12.92, 9);
  });
});
