// Palette textures: one small atlas of flat swatches per character. The clothing
// tint re-hues a pixel unless its saturation is below 0.22 or its hue lies in
// 5°-50° (skin, leather, wood); swatches are chosen to land on the right side.
import { codificarPng } from './png.ts';

export const CELULAS_POR_LADO = 8;
const PIXELS_POR_CELULA = 4;
export const LADO_DA_PALETA = CELULAS_POR_LADO * PIXELS_POR_CELULA;

export function hexParaRgb(hex: string): [number, number, number] {
  const n = Number.parseInt(hex.replace('#', ''), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/** Hue in degrees and saturation/lightness in [0, 1], from 8-bit channels as stored. */
export function hsl(r: number, g: number, b: number): { h: number; s: number; l: number } {
  const rr = r / 255;
  const gg = g / 255;
  const bb = b / 255;
  const max = Math.max(rr, gg, bb);
  const min = Math.min(rr, gg, bb);
  const l = (max + min) / 2;
  if (max === min) return { h: 0, s: 0, l };
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  let h: number;
  if (max === rr) h = (gg - bb) / d + (gg < bb ? 6 : 0);
  else if (max === gg) h = (bb - rr) / d + 2;
  else h = (rr - gg) / d + 4;
  return { h: h * 60, s, l };
}

/** Whether the clothing tint would re-hue this colour. */
export function seraTingido(hex: string): boolean {
  const { h, s } = hsl(...hexParaRgb(hex));
  return !(s < 0.22 || (h >= 5 && h <= 50));
}

export interface Amostra {
  cor: string;
  /** Cloth: re-hued by the tint. Everything else must be left alone by it. */
  tecido?: boolean;
}

export type Paleta = Record<string, Amostra>;

export interface PaletaMontada {
  png: Uint8Array;
  uv: (chave: string) => [number, number];
}

export function montarPaleta(paleta: Paleta): PaletaMontada {
  const chaves = Object.keys(paleta);
  if (chaves.length > CELULAS_POR_LADO * CELULAS_POR_LADO) throw new Error('paleta cheia');
  const rgba = new Uint8Array(LADO_DA_PALETA * LADO_DA_PALETA * 4);
  chaves.forEach((chave, i) => {
    const [r, g, b] = hexParaRgb(paleta[chave].cor);
    const cx = i % CELULAS_POR_LADO;
    const cy = Math.floor(i / CELULAS_POR_LADO);
    for (let y = 0; y < PIXELS_POR_CELULA; y++) {
      for (let x = 0; x < PIXELS_POR_CELULA; x++) {
        const p = ((cy * PIXELS_POR_CELULA + y) * LADO_DA_PALETA + cx * PIXELS_POR_CELULA + x) * 4;
        rgba[p] = r;
        rgba[p + 1] = g;
        rgba[p + 2] = b;
        rgba[p + 3] = 255;
      }
    }
  });
  return {
    png: codificarPng(LADO_DA_PALETA, LADO_DA_PALETA, rgba),
    uv: (chave) => {
      const i = chaves.indexOf(chave);
      if (i < 0) throw new Error(`cor fora da paleta: ${chave}`);
      return [((i % CELULAS_POR_LADO) + 0.5) / CELULAS_POR_LADO, (Math.floor(i / CELULAS_POR_LADO) + 0.5) / CELULAS_POR_LADO];
    },
  };
}
