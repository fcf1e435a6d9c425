// The third-person camera's goals for a frame, free of three: where it wants to be, where it looks,
// and how wide its field of view should open near walls.
import type { Retangulo } from './colisao.ts';

export interface Ponto3D {
  x: number;
  y: number;
  z: number;
}

export interface EnquadramentoDaCamera {
  de: Ponto3D;
  para: Ponto3D;
}

/**
 * The minimum and maximum are not applied here: calcularMetaDaCamera takes distancia as given,
 * apart from its seated cap of 5.2.
 */
export const DISTANCIA_INICIAL = 8.2;
export const DISTANCIA_MINIMA = 4.2;
export const DISTANCIA_MAXIMA = 12;
export const FOV_NORMAL = 42;
export const FOV_NA_MESA = 48;
const MARGEM_DA_PAREDE = 0.35;

export interface EntradaDaCamera {
  x: number;
  z: number;
  yaw: number;
  distancia: number;
  sentado: boolean;
  /** Floor height at my position. */
  chao: number;
  interior: Retangulo & { teto: number };
  /**
   * When set, it replaces the point, the aim and the field of view; corte still tells how much the
   * walls cut from the boom.
   */
  enquadramento: EnquadramentoDaCamera | null;
}

export interface MetaDaCamera {
  ponto: Ponto3D;
  olhar: Ponto3D;
  fov: number;
  corte: number;
}

/**
 * The share of the way from meu to p that stays inside the walls less their margin, on one axis.
 * With meu 4.5, p 16.5 and max 4.9 it is (4.55 − 4.5) / 12 ≈ 0.004. The first test avoids a
 * division by zero when the boom has no part along this axis. An avatar already inside the margin
 * can give a value outside 0 to 1, so the caller clamps it.
 */
function fatorDoEixo(meu: number, p: number, min: number, max: number): number {
  if (p === meu) return 1;
  if (p > max - MARGEM_DA_PAREDE) return (max - MARGEM_DA_PAREDE - meu) / (p - meu);
  if (p < min + MARGEM_DA_PAREDE) return (min + MARGEM_DA_PAREDE - meu) / (p - meu);
  return 1;
}

/**
 * Finds the free point behind the avatar, shortens the boom to fit the room, then derives aim,
 * height and view width from the length cut. A framing overrides all three at the end.
 */
export function calcularMetaDaCamera(e: EntradaDaCamera): MetaDaCamera {
  const { x, z, yaw, sentado, chao, interior } = e;
  const L = sentado ? Math.min(e.distancia, 5.2) : e.distancia;
  const px = x + Math.sin(yaw) * L;
  const pz = z + Math.cos(yaw) * L;
  let h = sentado ? 2.5 : 1.5 + 0.38 * L;
  let olhar: Ponto3D = sentado ? { x: 0.4 * x, y: 2.45, z: z - 3.5 } : { x, y: 1.3, z };
  // The tighter axis sets one factor for both, which keeps the camera on the line behind the
  // avatar; scaling each axis alone would swing it sideways.
  let t = Math.min(1, fatorDoEixo(x, px, interior.minX, interior.maxX), fatorDoEixo(z, pz, interior.minZ, interior.maxZ));
  t = Math.min(1, Math.max(0, t));
  const corte = L * (1 - t);
  if (corte > 0.01 && !sentado) {
    const q = Math.min(1, corte / 4);
    const S = -Math.sin(yaw);
    const C = -Math.cos(yaw);
    // The aim shifts gradually over the first 4 m of cut, ending 1.6 m ahead of the avatar and 0.9
    // m high.
    olhar = { x: x + S * 1.6 * q, y: 1.3 - 0.4 * q, z: z + C * 1.6 * q };
    // Lowers the camera along with the shortened boom: a boom of 12 cut to 0.05 gives about 2.42
    // instead of 6.06.
    h = Math.min(h, 1.5 + L * t * 0.38 + 0.9);
  }
  let fov = FOV_NORMAL + 22 * Math.min(1, corte / 5);
  // The floor height is added before the ceiling limit, so a raised floor cannot lift the camera
  // through the ceiling.
  h = Math.min(h + chao, interior.teto - 0.3);
  olhar.y += chao;
  let ponto: Ponto3D = { x: x + (px - x) * t, y: h, z: z + (pz - z) * t };
  if (e.enquadramento) {
    const { de, para } = e.enquadramento;
    // Framing heights are relative to the floor and obey the same limit: a y of 5 under a 4.1
    // ceiling becomes 3.8.
    ponto = { x: de.x, y: Math.min(de.y + chao, interior.teto - 0.3), z: de.z };
    olhar = { x: para.x, y: para.y + chao, z: para.z };
    fov = FOV_NA_MESA;
  }
  return { ponto, olhar, fov, corte };
}

export interface MesaDoEnquadramento {
  x: number;
  z: number;
  forma?: string;
}

/** A player's framing at a table: a = the seat's angle, n = seats, zDoAnel = the seat ring's z offset. */
export function enquadrarJogador(m: MesaDoEnquadramento, a: number, n: number, zDoAnel: number): EnquadramentoDaCamera {
  const { x, z } = m;
  if (m.forma === 'dardos') return { de: { x: x + 2.37 + 1.6, y: 2.2, z }, para: { x, y: 1.25, z } };
  if (m.forma === 'sinuca') return { de: { x, y: 3.3, z: z + 0.4 }, para: { x, y: 0.78, z: z + 0.02 } };
  if (m.forma === 'domino')
    return { de: { x: x + Math.sin(a) * 0.3, y: 2.3, z: z + Math.cos(a) * 0.3 }, para: { x: x + Math.sin(a) * 0.05, y: 0.72, z: z + Math.cos(a) * 0.05 } };
  // The ring's offset counts by half, for camera and target alike. Both then lean towards the
  // seat, by 1.05 and 0.12, so the view runs along the seat's own direction.
  const mz = z + zDoAnel * 0.5;
  return {
    de: { x: x + Math.sin(a) * 1.05, y: n > 4 ? 5 : 4.3, z: mz + Math.cos(a) * 1.05 },
    para: { x: x + Math.sin(a) * 0.12, y: 0.2, z: mz + Math.cos(a) * 0.12 },
  };
}

/** A spectator's framing of a table whose match runs. */
export function enquadrarEspectador(m: MesaDoEnquadramento, zDoAnel: number): EnquadramentoDaCamera {
  const { x, z } = m;
  if (m.forma === 'dardos') return { de: { x: x + 2.37 + 1.9, y: 2.3, z: z + 0.6 }, para: { x, y: 1.25, z } };
  if (m.forma === 'sinuca') return { de: { x, y: 3.3, z: z + 0.4 }, para: { x, y: 0.78, z: z + 0.02 } };
  if (m.forma === 'domino')
    return { de: { x: x + Math.sin(Math.PI / 4) * 0.8, y: 2.6, z: z + Math.cos(Math.PI / 4) * 0.8 }, para: { x, y: 0.72, z } };
  // With no seat angle to follow, the camera stays on the +z side, 2.05 m behind its target.
  const mz = z + zDoAnel * 0.5;
  return { de: { x, y: 5.2, z: mz + 2.3 }, para: { x, y: 0.2, z: mz + 0.25 } };
}
