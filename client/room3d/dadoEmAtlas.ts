// The die as one mesh with one material: its six faces side by side in one texture,
// each side of the cube reading its own cell, so it costs one draw per pass, not six.
import { BoxGeometry, CanvasTexture, SRGBColorSpace } from 'three';
import { FACES_DO_DADO, LADO_DA_FACE, desenharFaceDoDado } from '../games/dado.ts';

/** A new texture with the faces of `FACES_DO_DADO` left to right; the caller releases it. */
export function criarAtlasDoDado(): CanvasTexture {
  const canvas = document.createElement('canvas');
  canvas.width = LADO_DA_FACE * FACES_DO_DADO.length;
  canvas.height = LADO_DA_FACE;
  const ctx = canvas.getContext('2d');
  if (ctx) {
    FACES_DO_DADO.forEach((v, i) => {
      ctx.save();
      ctx.translate(i * LADO_DA_FACE, 0);
      desenharFaceDoDado(ctx, v);
      ctx.restore();
    });
  }
  const tex = new CanvasTexture(canvas);
  tex.colorSpace = SRGBColorSpace;
  return tex;
}

/** A cube whose side i (three's order +x, −x, +y, −y, +z, −z) maps onto cell i of the atlas. */
export function criarGeometriaDoDado(lado: number): BoxGeometry {
  const g = new BoxGeometry(lado, lado, lado);
  const uv = g.getAttribute('uv');
  for (const { start, count, materialIndex = 0 } of g.groups) {
    const vistos = new Set<number>();
    for (let k = start; k < start + count; k++) {
      const v = g.index ? g.index.getX(k) : k;
      if (vistos.has(v)) continue;
      vistos.add(v);
      uv.setX(v, (materialIndex + uv.getX(v)) / FACES_DO_DADO.length);
    }
  }
  g.clearGroups();
  return g;
}
