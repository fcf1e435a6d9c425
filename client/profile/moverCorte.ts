// The arithmetic of the crop editor: dragging the focal point, zooming by the wheel, rounding to save.
import type { Corte } from '../core/tipos.ts';

export const ZOOM_MINIMO = 1;
export const ZOOM_MAXIMO = 3;
const ZOOM_POR_RODA = 0.0015;

const entre = (v: number, min: number, max: number) => Math.min(max, Math.max(min, v));
const casas = (v: number, n: number) => Math.round(v * 10 ** n) / 10 ** n;

/**
 * The focal point after the pointer moved (dx, dy) screen pixels over a frame of (largura, altura):
 * the displacement in percent of the frame, divided by the zoom, so the picture follows the pointer.
 */
export function arrastarCorte(
  inicio: { x: number; y: number },
  dx: number,
  dy: number,
  largura: number,
  altura: number,
  z: number,
): { x: number; y: number } {
  const px = largura > 0 ? (dx / largura) * 100 : 0;
  const py = altura > 0 ? (dy / altura) * 100 : 0;
  return { x: entre(inicio.x - px / z, 0, 100), y: entre(inicio.y - py / z, 0, 100) };
}

/** Wheel down (positive delta) zooms out. */
export function zoomDaRoda(z: number, deltaY: number): number {
  return entre(casas(z - deltaY * ZOOM_POR_RODA, 2), ZOOM_MINIMO, ZOOM_MAXIMO);
}

export function corteParaSalvar(c: Corte): Corte {
  return { x: casas(c.x, 1), y: casas(c.y, 1), z: casas(c.z, 2) };
}
