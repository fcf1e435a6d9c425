/*
 * Turns a numeric seed into an abstract picture and wraps it as a three.js texture. pintarQuadro
 * derives the canvas size from the picture's proportions, lets desenharQuadro paint on it and
 * hands the canvas to the texture. The seed selects palette and style directly and also starts the
 * generator behind the shapes, so the order in which numbers are drawn is part of the picture.
 */
import { CanvasTexture, SRGBColorSpace } from 'three';
import { aleatorioLinear } from '../core/aleatorio.ts';

/** Four five-colour palettes; entry 3 of each is the background. */
export const PALETAS_DE_QUADRO = [
  ['#087eff', '#5734de', '#08c6e8', '#f3f5ff', '#20204d'],
  ['#e9b52b', '#d6343f', '#20204d', '#f3e9d6', '#2fa35a'],
  ['#e45aa8', '#5734de', '#ffd9a0', '#14143a', '#08c6e8'],
  ['#2f6f5e', '#e9c46a', '#f4a261', '#264653', '#f3e9d6'],
] as const;

/**
 * The width stays at 256 pixels and the height follows the proportions: 2 by 1 gives [256, 128].
 */
export function tamanhoDoQuadro(largura: number, altura: number): [number, number] {
  return [256, Math.round((256 * altura) / largura)];
}

/** Paints a seeded abstract picture: the same seed and size give the same picture everywhere. */
export function desenharQuadro(ctx: CanvasRenderingContext2D, semente: number, w: number, h: number): void {
  // The seed must be a non-negative integer to index a palette. Seed 7 takes palette 3 and style
  // 1.
  const paleta = PALETAS_DE_QUADRO[semente % 4];
  const estilo = semente % 3;
  const proximo = aleatorioLinear(semente * 9301 + 49297);
  ctx.fillStyle = paleta[3];
  ctx.fillRect(0, 0, w, h);
  for (let i = 0; i < 7; i++) {
    // Index 3 can come up too, and that shape then disappears against the background.
    const cor = paleta[Math.floor(proximo() * 5)];
    ctx.fillStyle = cor;
    ctx.strokeStyle = cor;
    if (estilo === 0) {
      const x = proximo() * w;
      const y = proximo() * h;
      const r = 20 + proximo() * 70;
      ctx.beginPath();
      ctx.arc(x, y, r, 0, Math.PI * 2);
      ctx.fill();
    } else if (estilo === 1) {
      const x = proximo() * w;
      ctx.fillRect(x, 0, 10 + proximo() * 60, h);
    } else {
      ctx.lineWidth = 10 + proximo() * 18;
      ctx.lineCap = 'round';
      const x = proximo() * w;
      const y = proximo() * h;
      const r = 30 + proximo() * 80;
      const de = proximo() * 6;
      const ate = proximo() * 6 + 2;
      ctx.beginPath();
      ctx.arc(x, y, r, de, ate);
      ctx.stroke();
    }
  }
}

export function pintarQuadro(semente: number, largura: number, altura: number): CanvasTexture {
  const [w, h] = tamanhoDoQuadro(largura, altura);
  const canvas = document.createElement('canvas');
  canvas.width = w;
  canvas.height = h;
  const ctx = canvas.getContext('2d');
  // Without a 2D context the canvas stays blank, but a texture is still returned.
  if (ctx) desenharQuadro(ctx, semente, w, h);
  const tex = new CanvasTexture(canvas);
  tex.colorSpace = SRGBColorSpace;
  return tex;
}
