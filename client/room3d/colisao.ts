// Walking collision: the nearest allowed floor point for the own avatar, and the pushes it is built from.

import type { ObstaculoRedondo, Retangulo } from './tiposDoCenario.ts';
import { RAIO_DO_BONECO } from './obstaculos.ts';

export type { ObstaculoRedondo, Retangulo };

export interface PontoDoChao {
  x: number;
  z: number;
}

/** Moves a point strictly inside the rectangle grown by r onto its nearest grown side (ties: left, right, near, far). */
export function empurrarParaFora(x: number, z: number, rect: Retangulo, r: number): PontoDoChao {
  const minX = rect.minX - r;
  const maxX = rect.maxX + r;
  const minZ = rect.minZ - r;
  const maxZ = rect.maxZ + r;
  if (!(x > minX && x < maxX && z > minZ && z < maxZ)) return { x, z };
  const esquerda = x - minX;
  const direita = maxX - x;
  const perto = z - minZ;
  const longe = maxZ - z;
  const menor = Math.min(esquerda, direita, perto, longe);
  if (menor === esquerda) return { x: minX, z };
  if (menor === direita) return { x: maxX, z };
  if (menor === perto) return { x, z: minZ };
  return { x, z: maxZ };
}

/** Pushes a point out of a circle grown by the avatar's radius; the very centre goes to the +x side. */
export function empurrarDoCirculo(x: number, z: number, c: ObstaculoRedondo): PontoDoChao {
  const R = c.raio + RAIO_DO_BONECO;
  const dx = x - c.x;
  const dz = z - c.z;
  const d = Math.hypot(dx, dz);
  if (d >= R) return { x, z };
  if (d < 0.0001) return { x: c.x + R, z: c.z };
  return { x: c.x + (dx / d) * R, z: c.z + (dz / d) * R };
}

export function limitar(x: number, z: number, area: Retangulo, margem = 0): PontoDoChao {
  return {
    x: Math.min(area.maxX - margem, Math.max(area.minX + margem, x)),
    z: Math.min(area.maxZ - margem, Math.max(area.minZ + margem, z)),
  };
}

/** b − a wrapped into [−π, π]. */
export function diferencaDeAngulo(a: number, b: number): number {
  let d = (b - a) % (Math.PI * 2);
  if (d > Math.PI) d -= Math.PI * 2;
  if (d < -Math.PI) d += Math.PI * 2;
  return d;
}

export interface MesaNoChao {
  x: number;
  z: number;
  raio: number;
  forma?: string;
}

/** A fixed obstacle of a place: a box pushed out with a margin, or a circle. */
export type Empurrao = { caixa: Retangulo; r: number } | { circulo: ObstaculoRedondo };

export interface PlantaDeColisao {
  area: Retangulo;
  mesas: readonly MesaNoChao[];
  fixos: readonly Empurrao[];
}

/** Walking radius around a card or dominoes table; the other shapes are left to the place's boxes. */
export function raioDeColisaoDaMesa(forma: string | undefined): number | null {
  if (forma === 'domino') return 0.78 + 0.36 + RAIO_DO_BONECO;
  if (forma === undefined || forma === 'redonda') return 1.32 + 0.4 + RAIO_DO_BONECO;
  return null;
}

/** The nearest allowed floor point, in one pass: area, movable pieces, tables, area again, the place's fixed obstacles. */
export function resolverColisaoNa(x: number, z: number, planta: PlantaDeColisao, moveis: readonly ObstaculoRedondo[]): PontoDoChao {
  let p = limitar(x, z, planta.area);
  for (const o of moveis) p = empurrarDoCirculo(p.x, p.z, o);
  for (const mesa of planta.mesas) {
    const R = raioDeColisaoDaMesa(mesa.forma);
    if (R === null) continue;
    // The very centre leaves by the +x side like any other circle, so no target ever lands on a table.
    p = empurrarDoCirculo(p.x, p.z, { x: mesa.x, z: mesa.z, raio: R - RAIO_DO_BONECO });
  }
  p = limitar(p.x, p.z, planta.area);
  for (const f of planta.fixos) p = 'caixa' in f ? empurrarParaFora(p.x, p.z, f.caixa, f.r) : empurrarDoCirculo(p.x, p.z, f.circulo);
  return p;
}

export interface PoseComAlvo {
  ax: number;
  az: number;
}

/** Pushes another avatar's walk target out of the place's game tables. */
export function afastarAlvoDasMesas(pose: PoseComAlvo, mesas: readonly MesaNoChao[]): void {
  for (const m of mesas) {
    if (m.forma === 'dardos') continue;
    const dx = pose.ax - m.x;
    const dz = pose.az - m.z;
    if (m.forma === 'sinuca') {
      if (Math.abs(dx) < 1.55 && Math.abs(dz) < 1) {
        if (1.55 - Math.abs(dx) < 1 - Math.abs(dz)) pose.ax = m.x + (dx < 0 ? -1 : 1) * 1.55;
        else pose.az = m.z + (dz < 0 ? -1 : 1) * 1;
      }
      continue;
    }
    const R = m.forma === 'roleta' ? 1.9 : m.forma === 'domino' ? 0.78 + 0.7 : 1.32 + 0.74;
    const d = Math.hypot(dx, dz);
    if (d >= R) continue;
    if (d < 0.001) {
      pose.ax = m.x + R;
      pose.az = m.z;
    } else {
      pose.ax = m.x + (dx / d) * R;
      pose.az = m.z + (dz / d) * R;
    }
  }
}
