// A picture cut to its box (covered, never stretched) around a focus point, with zoom.
import type { CSSProperties } from 'react';
import type { Corte } from '../core/tipos.ts';

export const CORTE_PADRAO: Readonly<Corte> = Object.freeze({ x: 50, y: 50, z: 1 });

export function limitar(valor: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, valor));
}

const numero = (v: unknown, padrao: number): number => (typeof v === 'number' && Number.isFinite(v) ? v : padrao);

/** A stored crop may be anything: each field that is not a finite number takes the default's. */
export function estiloDoCorte(corte?: Partial<Corte> | null): CSSProperties {
  const c = corte ?? CORTE_PADRAO;
  const x = limitar(numero(c.x, CORTE_PADRAO.x), 0, 100);
  const y = limitar(numero(c.y, CORTE_PADRAO.y), 0, 100);
  // The crop editor's zoom range: a profile from outside cannot shrink or blow up the picture.
  const z = limitar(numero(c.z, CORTE_PADRAO.z), 1, 3);
  const estilo: CSSProperties = {
    position: 'absolute',
    inset: 0,
    width: '100%',
    height: '100%',
    objectFit: 'cover',
    objectPosition: `${x}% ${y}%`,
  };
  if (z !== 1) {
    estilo.transform = `scale(${z})`;
    estilo.transformOrigin = `${x}% ${y}%`;
  }
  return estilo;
}
