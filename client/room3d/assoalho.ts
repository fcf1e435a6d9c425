/*
 * Lays out rows of planks from a seeded draw sequence, paints them on a 2D canvas and wraps the
 * result in a repeating three.js texture. The layout is plain data and needs no canvas. The
 * painter relies on planks arriving row by row, because a change of y is what tells it that a row
 * is finished.
 */
import { CanvasTexture, RepeatWrapping, SRGBColorSpace } from 'three';
import { aleatorioParkMiller } from '../core/aleatorio.ts';

export const CORES_DAS_TABUAS = ['#6a4a33', '#72503a', '#644530', '#6d4c36', '#5f422e'] as const;
export const LADO_DO_ASSOALHO = 1024;
const LINHA = 128;

export interface Tabua {
  x: number;
  y: number;
  comprimento: number;
  cor: string;
}

/** The planks of the floor: the same on every machine (Park–Miller, seed 7, fixed draw order). */
export function tabuasDoAssoalho(): Tabua[] {
  const proximo = aleatorioParkMiller(7);
  const tabuas: Tabua[] = [];
  for (let y = 0; y < LADO_DO_ASSOALHO; y += LINHA) {
    // Each row starts up to 300 px left of the edge, which staggers the seams. The row takes one
    // draw for this offset, then each plank takes length and colour in that order; an extra draw
    // would shift everything after it.
    let x = -proximo() * 300;
    // The last plank may run past 1024; the canvas clips the excess.
    while (x < LADO_DO_ASSOALHO) {
      const comprimento = 260 + proximo() * 240;
      const cor = CORES_DAS_TABUAS[Math.floor(proximo() * 5)];
      tabuas.push({ x, y, comprimento, cor });
      x += comprimento;
    }
  }
  return tabuas;
}

export function desenharAssoalho(ctx: CanvasRenderingContext2D): void {
  const tabuas = tabuasDoAssoalho();
  let linha = -1;
  for (const t of tabuas) {
    if (t.y !== linha) {
      // The joint covers the row's top 3 px, so it has to wait until the row's planks are painted
      // or they would hide it.
      if (linha >= 0) desenharJunta(ctx, linha);
      linha = t.y;
    }
    ctx.fillStyle = t.cor;
    ctx.fillRect(t.x, t.y, t.comprimento, LINHA);
    ctx.fillStyle = 'rgba(20, 12, 8, 0.55)';
    ctx.fillRect(t.x + t.comprimento - 3, t.y, 3, LINHA);
  }
  // No later plank triggers the joint of the last row, so it is drawn here.
  if (linha >= 0) desenharJunta(ctx, linha);
}

function desenharJunta(ctx: CanvasRenderingContext2D, y: number): void {
  ctx.fillStyle = 'rgba(20, 12, 8, 0.6)';
  ctx.fillRect(0, y, LADO_DO_ASSOALHO, 3);
}

export function gerarTexturaAssoalho(): CanvasTexture {
  const canvas = document.createElement('canvas');
  canvas.width = LADO_DO_ASSOALHO;
  canvas.height = LADO_DO_ASSOALHO;
  const ctx = canvas.getContext('2d');
  if (ctx) desenharAssoalho(ctx);
  const tex = new CanvasTexture(canvas);
  tex.colorSpace = SRGBColorSpace;
  // Without repeat wrapping the 5 × 6.4 repeat would smear the edge pixels instead of tiling.
  tex.wrapS = tex.wrapT = RepeatWrapping;
  tex.repeat.set(5, 6.4);
  tex.anisotropy = 8;
  return tex;
}
