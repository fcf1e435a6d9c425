import { TELAO } from '../room3d/cenarios.ts';

/** One cell of the big screen: its centre relative to the screen's centre (y up) and its size, in metres. */
export interface CelulaDoTelao {
  x: number;
  y: number;
  w: number;
  h: number;
}

export const VAO_DO_TELAO = 0.04;

/** Splits the active big screen for 1, 2 or up to 4 streams (top-left, top-right, bottom-left, bottom-right). */
export function dividirTelao(n: number, telao: { largura: number; altura: number } = TELAO): CelulaDoTelao[] {
  const W = telao.largura;
  const H = telao.altura;
  const g = VAO_DO_TELAO;
  if (n <= 1) return [{ x: 0, y: 0, w: W, h: H }];
  const w = (W - g) / 2;
  const dx = (w + g) / 2;
  if (n === 2) return [{ x: -dx, y: 0, w, h: H }, { x: dx, y: 0, w, h: H }];
  const h = (H - g) / 2;
  const dy = (h + g) / 2;
  return [
    { x: -dx, y: dy, w, h },
    { x: dx, y: dy, w, h },
    { x: -dx, y: -dy, w, h },
    { x: dx, y: -dy, w, h },
  ];
}

/** The picture of ratio `a` fitted inside a cell (contain), centred. */
export function encaixar(celula: { w: number; h: number }, a: number): { w: number; h: number } {
  const c = celula.w / celula.h;
  return a > c ? { w: celula.w, h: celula.w / a } : { w: celula.h * a, h: celula.h };
}
