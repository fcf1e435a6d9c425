// Pure placement of the darts corner: where a dart sticks in the wall board and how a throw flies.
import { DISTANCIA_DOS_DARDOS } from '../../room3d/mesasDosCenarios.ts';

export const METROS_POR_UNIDADE_DO_ALVO = 0.26;
export const ALTURA_DO_ALVO = 1.45;
export const DURACAO_DO_VOO_DO_DARDO = 0.32;

type V3 = readonly [number, number, number];

/** A dart at board point (dx, dy) of the board at spot (X, Z), facing +x. */
export function pontaDoDardo(X: number, Z: number, dx: number, dy: number): [number, number, number] {
  return [X + 0.03, ALTURA_DO_ALVO + METROS_POR_UNIDADE_DO_ALVO * dy, Z - METROS_POR_UNIDADE_DO_ALVO * dx];
}

/** Where a thrower of seat s of n stands at the line, at the board's height. */
export function lugarDoArremesso(X: number, Z: number, s: number, n: number): [number, number, number] {
  return [X + DISTANCIA_DOS_DARDOS + 0.5, ALTURA_DO_ALVO, Z + (s - (n - 1) / 2) * 0.62];
}

/** A flying dart `decorrido` seconds after it left: a straight path raised by an arc 0.25 high. */
export function dardoNoVoo(de: V3, para: V3, decorrido: number): [number, number, number] {
  const t = Math.min(1, Math.max(0, decorrido / DURACAO_DO_VOO_DO_DARDO));
  const arco = 0.25 * Math.sin(Math.PI * t);
  return [de[0] + (para[0] - de[0]) * t, de[1] + (para[1] - de[1]) * t + arco, de[2] + (para[2] - de[2]) * t];
}

/** A finite board point, else null. */
export function pontoValido(d: unknown): { x: number; y: number } | null {
  if (!d || typeof d !== 'object') return null;
  const { x, y } = d as { x?: unknown; y?: unknown };
  return typeof x === 'number' && typeof y === 'number' && Number.isFinite(x) && Number.isFinite(y) ? { x, y } : null;
}
