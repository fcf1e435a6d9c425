// The pool table seen from above on a 2D canvas: colours, the table-to-pixel mapping and the painting.
import type { Bola } from './registros.ts';
import { CACAPAS, RAIO_DA_BOLA } from './simulacaoDaSinuca.ts';

export const LARGURA_DA_SINUCA_PLANA = 320;
export const BORDA_DA_SINUCA_PLANA = 14;
export const ESCALA_DA_SINUCA_PLANA = 146;
/**
 * Gives 14 * 2 + 146 = 174. The width is a literal that matches a table two units wide, 14 * 2 + 2
 * * 146 = 320, so a new border or scale needs a new width too.
 */
export const ALTURA_DA_SINUCA_PLANA = BORDA_DA_SINUCA_PLANA * 2 + ESCALA_DA_SINUCA_PLANA;
export const LISAS = [1, 2, 3, 4, 5, 6, 7] as const;
export const LISTRADAS = [9, 10, 11, 12, 13, 14, 15] as const;
/** How far the 2D aim line reaches, in table units. */
export const ALCANCE_DA_MIRA_PLANA = 2.4;

export const CORES_DAS_BOLAS: Readonly<Record<number, string>> = {
  0: '#f4f1ea',
  1: '#f2c230',
  2: '#1f5fbf',
  3: '#c8102e',
  4: '#6a2c91',
  5: '#f07c1b',
  6: '#11804c',
  7: '#7a1424',
  8: '#141218',
};
const CREME = '#f4f1ea';

export function corDaBola(n: number): string {
  // A striped ball borrows the colour of the solid eight below it: 11 reads entry 3. Numbers
  // without an entry fall back to cream.
  return CORES_DAS_BOLAS[n >= 9 && n <= 15 ? n - 8 : n] ?? CREME;
}
export const ehListrada = (n: number) => n >= 9 && n <= 15;

/**
 * Table x runs from -1 to 1 and y from -0.5 to 0.5, so the centre (0, 0) lands on pixel (160, 87).
 */
export function paraPixel(x: number, y: number): { px: number; py: number } {
  return { px: BORDA_DA_SINUCA_PLANA + (x + 1) * ESCALA_DA_SINUCA_PLANA, py: BORDA_DA_SINUCA_PLANA + (y + 0.5) * ESCALA_DA_SINUCA_PLANA };
}
/**
 * Exact inverse of `paraPixel`, without clamping: a point on the wooden border gives coordinates
 * beyond the table's range.
 */
export function paraMesa(px: number, py: number): { x: number; y: number } {
  return { x: (px - BORDA_DA_SINUCA_PLANA) / ESCALA_DA_SINUCA_PLANA - 1, y: (py - BORDA_DA_SINUCA_PLANA) / ESCALA_DA_SINUCA_PLANA - 0.5 };
}

export const TEXTOS_DOS_GRUPOS = { lisas: 'lisas (1 a 7)', listradas: 'listradas (9 a 15)' } as const;
export function textoDoGrupo(g: string | null | undefined): string {
  return g === 'lisas' || g === 'listradas' ? TEXTOS_DOS_GRUPOS[g] : 'grupo a definir';
}

export interface DesenhoDaSinuca {
  bolas: readonly Bola[];
  /**
   * In radians from the table's +x axis; canvas y grows downward, so a positive angle turns
   * clockwise on screen.
   */
  angulo: number;
  mirando: boolean;
}

/**
 * Repaints everything on each call, back to front. The balls come last, so the cue ball covers the
 * start of the aim line.
 */
export function pintarSinucaPlana(ctx: CanvasRenderingContext2D, d: DesenhoDaSinuca): void {
  const w = LARGURA_DA_SINUCA_PLANA;
  const h = ALTURA_DA_SINUCA_PLANA;
  const b = BORDA_DA_SINUCA_PLANA;
  ctx.clearRect(0, 0, w, h);
  ctx.fillStyle = '#3d2415';
  ctx.fillRect(0, 0, w, h);
  ctx.fillStyle = '#1f7a4a';
  ctx.fillRect(b, b, w - 2 * b, h - 2 * b);
  ctx.fillStyle = '#0a0a0c';
  for (const c of CACAPAS) {
    const { px, py } = paraPixel(c.x, c.y);
    ctx.beginPath();
    ctx.arc(px, py, 7, 0, Math.PI * 2);
    ctx.fill();
  }
  const branca = d.bolas.find((x) => x.n === 0);
  if (d.mirando && branca) {
    const de = paraPixel(branca.x, branca.y);
    // 2.4 units exceed the cloth's diagonal (about 2.24), so the line leaves the table from any
    // spot on it, and the canvas cuts off the rest.
    const ate = paraPixel(branca.x + Math.cos(d.angulo) * ALCANCE_DA_MIRA_PLANA, branca.y + Math.sin(d.angulo) * ALCANCE_DA_MIRA_PLANA);
    ctx.save();
    ctx.setLineDash([5, 5]);
    ctx.lineWidth = 1.5;
    ctx.strokeStyle = 'rgba(255, 255, 255, 0.7)';
    ctx.beginPath();
    ctx.moveTo(de.px, de.py);
    ctx.lineTo(ate.px, ate.py);
    ctx.stroke();
    ctx.restore();
  }
  const r = Math.max(4, RAIO_DA_BOLA * ESCALA_DA_SINUCA_PLANA);
  for (const bola of d.bolas) {
    const { px, py } = paraPixel(bola.x, bola.y);
    ctx.fillStyle = corDaBola(bola.n);
    ctx.beginPath();
    ctx.arc(px, py, r, 0, Math.PI * 2);
    ctx.fill();
    if (ehListrada(bola.n)) {
      ctx.fillStyle = CREME;
      // Each arc is closed by its chord, giving one cream cap below and one above, with a coloured
      // band left across the middle.
      for (const [a, z] of [[0.15, 0.85], [1.15, 1.85]] as const) {
        ctx.beginPath();
        ctx.arc(px, py, r, a * Math.PI, z * Math.PI);
        ctx.closePath();
        ctx.fill();
      }
    }
  }
}
