/*
 * Scores each display against the rectangle by shared area, then falls back to centre distance
 * when no area is shared. Both passes use a strict comparison, so on a tie the earlier display in
 * the list wins.
 */
import type { Retangulo, Tela } from '../tipos.ts';

function sobreposicao(a: Retangulo, b: Retangulo): number {
  const l = Math.min(a.x + a.largura, b.x + b.largura) - Math.max(a.x, b.x);
  const h = Math.min(a.y + a.altura, b.y + b.altura) - Math.max(a.y, b.y);
  return l > 0 && h > 0 ? l * h : 0;
}

function distancia(r: Retangulo, t: Retangulo): number {
  const cx = r.x + r.largura / 2;
  const cy = r.y + r.altura / 2;
  // A centre inside the span gives 0. For a span of 0 to 1920, a centre at 2000 gives max(-2000,
  // 0, 80) = 80.
  const dx = Math.max(t.x - cx, 0, cx - (t.x + t.largura));
  const dy = Math.max(t.y - cy, 0, cy - (t.y + t.altura));
  return Math.hypot(dx, dy);
}

/** Best match for a rectangle: the display it overlaps most, else the nearest one. */
export function telaMaisProxima(telas: Tela[], r: Retangulo): Tela {
  let melhor = telas[0];
  let area = -1;
  for (const t of telas) {
    const a = sobreposicao(r, t.limites);
    if (a > area) {
      area = a;
      melhor = t;
    }
  }
  if (area > 0) return melhor;
  let d = Infinity;
  for (const t of telas) {
    const dt = distancia(r, t.limites);
    if (dt < d) {
      d = dt;
      melhor = t;
    }
  }
  return melhor;
}
