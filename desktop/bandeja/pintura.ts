/*
 * Paints the status dots and count badges pixel by pixel, without image files of its own. Each
 * picture function starts from a new image, has pintarBolinha blend a ringed circle into it, and
 * returns it. Pictures hold four bytes per pixel in the order blue, green, red, alpha, while the
 * colour tables are red first, so the channels are swapped on writing.
 */
import { criarImagem } from '../hospedeiro/comum/imagem.ts';
import type { Imagem } from '../hospedeiro/tipos.ts';
import type { Status } from '../sanear.ts';

export type Rgb = readonly [number, number, number];

export const CORES: Record<Status, Rgb> = {
  online: [61, 220, 151],
  sala: [8, 198, 232],
  mudo: [255, 76, 92],
  desconectado: [128, 132, 160],
};
export const COR_DO_ANEL: Rgb = [18, 18, 54];
export const COR_DO_CONTADOR: Rgb = [242, 63, 67];

export const DESCRICOES: Record<Status, string> = {
  online: 'Tolmeia — online',
  sala: 'Tolmeia — numa sala',
  mudo: 'Tolmeia — microfone desligado',
  desconectado: 'Tolmeia — sem conexão',
};

/**
 * Five rows of three cells, where 1 is lit. iconeDoContador relies on this size when it centres
 * the text.
 */
export const DIGITOS: Record<string, readonly string[]> = {
  '0': ['111', '101', '101', '101', '111'],
  '1': ['010', '110', '010', '010', '111'],
  '2': ['111', '001', '111', '100', '111'],
  '3': ['111', '001', '111', '001', '111'],
  '4': ['101', '101', '111', '001', '001'],
  '5': ['111', '100', '111', '001', '111'],
  '6': ['111', '100', '111', '101', '111'],
  '7': ['111', '001', '010', '010', '010'],
  '8': ['111', '101', '111', '101', '111'],
  '9': ['111', '101', '111', '001', '111'],
  '+': ['000', '010', '111', '010', '000'],
};

export function corDoStatus(status: string): Rgb {
  return CORES[status as Status] ?? CORES.desconectado;
}

/** A dot with a dark ring, both edges smoothed over one pixel, blended over what is there. */
export function pintarBolinha(bmp: Imagem, lado: number, cx: number, cy: number, raio: number, cor: Rgb): void {
  // The ring grows with the dot but is at least one pixel wide: radius 5.5 gives 2, so the outer
  // edge is at 7.5.
  const externo = raio + Math.max(1, Math.round(0.35 * raio));
  for (let y = 0; y < lado; y++) {
    for (let x = 0; x < lado; x++) {
      // Measured from the middle of the pixel, hence the added 0.5.
      const d = Math.hypot(x + 0.5 - cx, y + 0.5 - cy);
      if (d > externo) continue;
      const dentro = d <= raio;
      const c = dentro ? cor : COR_DO_ANEL;
      // Full until half a pixel inside the edge, then falling: with radius 13, a distance of 12.8
      // gives 0.7.
      const cobertura = Math.min(1, Math.max(0, (dentro ? raio : externo) - d + 0.5));
      const i = (y * lado + x) * 4;
      const a = bmp.bgra[i + 3] / 255;
      bmp.bgra[i] = Math.round(c[2] * cobertura + bmp.bgra[i] * (1 - cobertura));
      bmp.bgra[i + 1] = Math.round(c[1] * cobertura + bmp.bgra[i + 1] * (1 - cobertura));
      bmp.bgra[i + 2] = Math.round(c[0] * cobertura + bmp.bgra[i + 2] * (1 - cobertura));
      // Opaque pixels stay opaque; over a transparent one, coverage 0.6 gives alpha 153.
      bmp.bgra[i + 3] = Math.round((cobertura + a * (1 - cobertura)) * 255);
    }
  }
}

/** The 32 × 32 tray picture: the compact icon (already scaled) with the status dot. */
export function iconeComStatus(base32: Imagem | null, status: string): Imagem {
  const bmp = criarImagem(32, 32);
  // An icon of another size is left out, since its rows would not line up with this picture.
  if (base32 && base32.largura === 32 && base32.altura === 32) bmp.bgra.set(base32.bgra);
  // The outer radius is 8, so the dot sits against the lower right corner.
  pintarBolinha(bmp, 32, 24.5, 24.5, 6, corDoStatus(status));
  return bmp;
}

export function bolinha(status: string): Imagem {
  const bmp = criarImagem(16, 16);
  pintarBolinha(bmp, 16, 8, 8, 5.5, corDoStatus(status));
  return bmp;
}

export function textoDoContador(n: number): string {
  return n > 9 ? '9+' : String(n);
}

export function iconeDoContador(n: number): Imagem {
  const bmp = criarImagem(32, 32);
  pintarBolinha(bmp, 32, 16, 16, 13, COR_DO_CONTADOR);
  const texto = textoDoContador(n);
  // Each glyph is 12 wide with a gap of 4: 9+ takes 28 and starts at x = 2, a single digit starts
  // at x = 10.
  const largura = 12 * texto.length + 4 * (texto.length - 1);
  const x0 = Math.round((32 - largura) / 2);
  const y0 = Math.round((32 - 20) / 2);
  [...texto].forEach((ch, g) => {
    const linhas = DIGITOS[ch];
    if (!linhas) return;
    linhas.forEach((linha, ly) => {
      [...linha].forEach((bit, lx) => {
        if (bit !== '1') return;
        for (let dy = 0; dy < 4; dy++) {
          for (let dx = 0; dx < 4; dx++) {
            const x = x0 + g * 16 + lx * 4 + dx;
            const y = y0 + ly * 4 + dy;
            // Without this limit, an x past the right edge would land on the next row.
            if (x < 0 || y < 0 || x >= 32 || y >= 32) continue;
            bmp.bgra.set([255, 255, 255, 255], (y * 32 + x) * 4);
          }
        }
      });
    });
  });
  return bmp;
}

/**
 * Only 1 is singular, and the number is not capped as it is in the badge.
 */
export function descricaoDoContador(n: number): string {
  return `${n} ${n === 1 ? 'novidade' : 'novidades'}`;
}
