/*
 * Draws glowing lettering and soft round glows onto canvases and wraps them as sRGB textures.
 * Lettering is measured first, the canvas is sized from that width, and only then is it painted.
 * Measuring and painting share one font string, so the room left around the letters fits what is
 * drawn.
 */
import { CanvasTexture, SRGBColorSpace } from 'three';

export const FAMILIAS_DO_NEON = '"Nunito Variable", "Segoe UI", sans-serif';

export function fonteDoNeon(n: number): string {
  return `900 ${n}px ${FAMILIAS_DO_NEON}`;
}

/** Draws glowing tube lettering; the canvas is sized to the text by the caller's measure. */
export function desenharNeon(ctx: CanvasRenderingContext2D, texto: string, cor: string, n: number, largura: number, altura: number): void {
  ctx.clearRect(0, 0, largura, altura);
  ctx.font = fonteDoNeon(n);
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.lineJoin = 'round';
  ctx.lineCap = 'round';
  const x = largura / 2;
  const y = altura / 2 + 0.04 * n;
  // Each stroke lies on top of the wider, fainter one before it: at n = 100 the lines are 16, 11,
  // 7.5 and 2.8 px. The last is a pale core without blur.
  const passadas: [blur: number, linha: number, alfa: number, cor: string][] = [
    [0.5 * n, 0.16 * n, 0.35, cor],
    [0.25 * n, 0.11 * n, 0.6, cor],
    [0.08 * n, 0.075 * n, 1, cor],
    [0, 0.028 * n, 1, '#fff8f0'],
  ];
  for (const [blur, linha, alfa, c] of passadas) {
    ctx.globalAlpha = alfa;
    ctx.shadowColor = cor;
    ctx.shadowBlur = blur;
    ctx.lineWidth = linha;
    ctx.strokeStyle = c;
    ctx.strokeText(texto, x, y);
  }
  ctx.globalAlpha = 1;
  ctx.shadowBlur = 0;
}

/**
 * Leaves 0.55 n on each side of the text for the glow: a 200 px text at n = 40 gives 244 × 70.
 */
export function medidasDoNeon(larguraDoTexto: number, n: number): [number, number] {
  return [Math.ceil(larguraDoTexto + 1.1 * n), Math.ceil(1.75 * n)];
}

export function gerarTexturaDeNeon(texto: string, cor: string, n: number): { tex: CanvasTexture; proporcao: number } {
  const canvas = document.createElement('canvas');
  const ctx = canvas.getContext('2d');
  // Estimate used when there is no 2D context to measure with; the proportion still follows the
  // text's length.
  let larguraDoTexto = texto.length * n * 0.6;
  if (ctx) {
    ctx.font = fonteDoNeon(n);
    larguraDoTexto = ctx.measureText(texto).width;
  }
  const [w, h] = medidasDoNeon(larguraDoTexto, n);
  // Resizing a canvas resets its context, font included, so desenharNeon sets its state again
  // afterwards.
  canvas.width = w;
  canvas.height = h;
  if (ctx) desenharNeon(ctx, texto, cor, n, w, h);
  const tex = new CanvasTexture(canvas);
  tex.colorSpace = SRGBColorSpace;
  tex.anisotropy = 8;
  return { tex, proporcao: w / h };
}

/** A 128 × 128 soft round glow of a colour. */
export function gerarTexturaDeBrilho(cor: string): CanvasTexture {
  const canvas = document.createElement('canvas');
  canvas.width = 128;
  canvas.height = 128;
  const ctx = canvas.getContext('2d');
  if (ctx) {
    // Full colour up to 4 px from the centre, fading out at 64, so the square's corners stay
    // clear.
    const g = ctx.createRadialGradient(64, 64, 4, 64, 64, 64);
    g.addColorStop(0, cor);
    g.addColorStop(1, 'rgba(0,0,0,0)');
    ctx.globalAlpha = 0.55;
    ctx.fillStyle = g;
    ctx.fillRect(0, 0, 128, 128);
  }
  const tex = new CanvasTexture(canvas);
  tex.colorSpace = SRGBColorSpace;
  return tex;
}
