// Screen-space placement of page elements over 3D points.

export type PontoNaTela = readonly [number, number];

function curto(n: number): string {
  const v = Math.round(n * 1e8) / 1e8;
  return String(Object.is(v, -0) ? 0 : v);
}

/**
 * The CSS transform that maps the rectangle (0, 0)-(w, h) onto a quadrilateral given by its corners
 * top-left, top-right, bottom-right, bottom-left (square-to-quad projective mapping).
 */
export function calcularMatriz3d(w: number, h: number, cantos: readonly PontoNaTela[]): string {
  const [[x0, y0], [x1, y1], [x2, y2], [x3, y3]] = cantos;
  const dx1 = x1 - x2;
  const dx2 = x3 - x2;
  const sx = x0 - x1 + x2 - x3;
  const dy1 = y1 - y2;
  const dy2 = y3 - y2;
  const sy = y0 - y1 + y2 - y3;
  let g = 0;
  let k = 0;
  const det = dx1 * dy2 - dx2 * dy1;
  if (Math.abs(det) > 1e-9 && (Math.abs(sx) > 1e-9 || Math.abs(sy) > 1e-9)) {
    g = (sx * dy2 - dx2 * sy) / det;
    k = (dx1 * sy - sx * dy1) / det;
  }
  const a = x1 - x0 + g * x1;
  const b = x3 - x0 + k * x3;
  const c = x0;
  const d = y1 - y0 + g * y1;
  const e = y3 - y0 + k * y3;
  const f = y0;
  const m = [a / w, d / w, 0, g / w, b / h, e / h, 0, k / h, 0, 0, 1, 0, c, f, 0, 1];
  return `matrix3d(${m.map(curto).join(', ')})`;
}

/** Normalised device coordinates → screen pixels; null when the depth lies outside the view (behind the camera, too far). */
export function paraATela(ndcX: number, ndcY: number, ndcZ: number, largura: number, altura: number): PontoNaTela | null {
  if (!(ndcZ >= -1 && ndcZ <= 1)) return null;
  return [((ndcX + 1) / 2) * largura, ((1 - ndcY) / 2) * altura];
}

/** The element's bottom centre on the point. */
export function transformDoRotulo([sx, sy]: PontoNaTela): string {
  return `translate3d(${sx.toFixed(1)}px, ${sy.toFixed(1)}px, 0) translate(-50%, -100%)`;
}
