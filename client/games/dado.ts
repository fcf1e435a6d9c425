import { CanvasTexture, SRGBColorSpace } from 'three';

type Celula = readonly [number, number];

/** Pip cells of each face on a 3 × 3 grid of offsets −1, 0, 1. */
export const PONTOS_DO_DADO: Readonly<Record<number, readonly Celula[]>> = {
  1: [[0, 0]],
  2: [[-1, -1], [1, 1]],
  3: [[-1, -1], [0, 0], [1, 1]],
  4: [[-1, -1], [1, -1], [-1, 1], [1, 1]],
  5: [[-1, -1], [1, -1], [0, 0], [-1, 1], [1, 1]],
  6: [[-1, -1], [1, -1], [-1, 0], [1, 0], [-1, 1], [1, 1]],
};

/** The value painted on each side of the cube, in the order +x, −x, +y, −y, +z, −z; opposite sides add up to 7. */
export const FACES_DO_DADO = [3, 4, 1, 6, 2, 5] as const;

/** Rest rotation (about x, y, z) that turns each value's side to the top. */
export const ROTACOES_DO_DADO: Readonly<Record<number, readonly [number, number, number]>> = {
  1: [0, 0, 0],
  2: [-Math.PI / 2, 0, 0],
  3: [0, 0, Math.PI / 2],
  4: [0, 0, -Math.PI / 2],
  5: [Math.PI / 2, 0, 0],
  6: [Math.PI, 0, 0],
};

/** Height of the resting die's centre on the default room's game table. */
export const ALTURA_DO_DADO = 0.79;

export const LADO_DA_FACE = 128;

export function desenharFaceDoDado(ctx: CanvasRenderingContext2D, v: number): void {
  ctx.fillStyle = '#efe9dc';
  ctx.fillRect(0, 0, LADO_DA_FACE, LADO_DA_FACE);
  ctx.fillStyle = '#1b1f21';
  for (const [c, r] of PONTOS_DO_DADO[v] ?? []) {
    ctx.beginPath();
    ctx.arc(64 + 32 * c, 64 + 32 * r, 11, 0, Math.PI * 2);
    ctx.fill();
  }
}

/** A new texture of die face v on every call; the caller releases it. */
export function gerarFaceDoDado(v: number): CanvasTexture {
  const canvas = document.createElement('canvas');
  canvas.width = LADO_DA_FACE;
  canvas.height = LADO_DA_FACE;
  const ctx = canvas.getContext('2d');
  if (ctx) desenharFaceDoDado(ctx, v);
  const tex = new CanvasTexture(canvas);
  tex.colorSpace = SRGBColorSpace;
  return tex;
}
