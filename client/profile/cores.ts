// Colour conversions of the theme engine: hex, sRGB, OKLab/OKLCH, WCAG luminance and contrast.
// Written out by hand because the palette depends on this exact gamut mapping, which no
// library reproduces; the OKLab matrices are the published ones for linear sRGB.

export type Trio = [number, number, number];

const RAD = Math.PI / 180;

export function hexParaRgb(hex: string): Trio {
  const h = hex.replace('#', '');
  return [0, 2, 4].map((i) => parseInt(h.slice(i, i + 2), 16) / 255) as Trio;
}

function canal(c: number): string {
  const n = Math.floor(Math.min(1, Math.max(0, c)) * 255 + 0.5);
  return n.toString(16).padStart(2, '0');
}

export function rgbParaHex([r, g, b]: Trio): string {
  return `#${canal(r)}${canal(g)}${canal(b)}`;
}

export function srgbParaLinear(c: number): number {
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

export function linearParaSrgb(c: number): number {
  // A negative value stays negative (Math.pow would give NaN) and is clamped by rgbParaHex.
  return c <= 0.0031308 ? 12.92 * c : 1.055 * c ** (1 / 2.4) - 0.055;
}

export function linearParaOklab([r, g, b]: Trio): Trio {
  const l = Math.cbrt(0.4122214708 * r + 0.5363325363 * g + 0.0514459929 * b);
  const m = Math.cbrt(0.2119034982 * r + 0.6806995451 * g + 0.1073969566 * b);
  const s = Math.cbrt(0.0883024619 * r + 0.2817188376 * g + 0.6299787005 * b);
  return [
    0.2104542553 * l + 0.793617785 * m - 0.0040720468 * s,
    1.9779984951 * l - 2.428592205 * m + 0.4505937099 * s,
    0.0259040371 * l + 0.7827717662 * m - 0.808675766 * s,
  ];
}

export function hexParaOklch(hex: string): Trio {
  const [L, a, b] = linearParaOklab(hexParaRgb(hex).map(srgbParaLinear) as Trio);
  return [L, Math.hypot(a, b), (((Math.atan2(b, a) / RAD) % 360) + 360) % 360];
}

export function oklchParaRgbLinear([L, C, H]: Trio): Trio {
  const a = C * Math.cos(H * RAD);
  const b = C * Math.sin(H * RAD);
  const l = (L + 0.3963377774 * a + 0.2158037573 * b) ** 3;
  const m = (L - 0.1055613458 * a - 0.0638541728 * b) ** 3;
  const s = (L - 0.0894841775 * a - 1.291485548 * b) ** 3;
  return [
    4.0767416621 * l - 3.3077115913 * m + 0.2309699292 * s,
    -1.2684380046 * l + 2.6097574011 * m - 0.3413193965 * s,
    -0.0041960863 * l - 0.7034186147 * m + 1.707614701 * s,
  ];
}

const TENTATIVAS = 40;
const FOLGA = 0.0005;

function paraHex(linear: Trio): string {
  return rgbParaHex(linear.map(linearParaSrgb) as Trio);
}

/** Only chroma gives way, 8 % a step, until the colour fits sRGB; lightness and hue never move. */
export function oklchParaHex([L, C, H]: Trio): string {
  let r = C;
  for (let k = 0; k < TENTATIVAS; k++) {
    const lin = oklchParaRgbLinear([L, r, H]);
    if (lin.every((v) => v >= -FOLGA && v <= 1 + FOLGA)) return paraHex(lin);
    r *= 0.92;
  }
  return paraHex(oklchParaRgbLinear([L, 0, H]));
}

export function luminancia(hex: string): number {
  const [r, g, b] = hexParaRgb(hex).map(srgbParaLinear);
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

export function contraste(a: string, b: string): number {
  const la = luminancia(a);
  const lb = luminancia(b);
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}
