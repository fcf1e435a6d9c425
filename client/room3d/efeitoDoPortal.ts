// The portal's timeline: every element's size, height and opacity at h seconds into the effect. Pure.
import { DURACAO_DO_PORTAL, type TipoDePortal } from './abrirPortal.ts';

export const FAISCAS_DO_PORTAL = 48;
export const ESFERAS_DO_PORTAL = 18;

export const CORES_DO_PORTAL: Readonly<Record<TipoDePortal, { primaria: string; luz: string }>> = {
  entrou: { primaria: '#5fd8ff', luz: '#fff1c2' },
  saiu: { primaria: '#b07cff', luz: '#f2e6ff' },
};

/** How far h is from a to b, held to [0, 1]. */
export function progresso(h: number, a: number, b: number): number {
  return Math.min(1, Math.max(0, (h - a) / (b - a)));
}

export function suavizar(u: number): number {
  return u * u * (3 - 2 * u);
}

export interface QuadroDoPortal {
  externo: { escala: number; giro: number; opacidade: number };
  interno: { escala: number; giro: number; opacidade: number };
  /** Both beams: horizontal and vertical scale, centre height, opacity share. */
  feixes: { largura: number; altura: number; centro: number; forca: number };
  choque: { escala: number; opacidade: number };
  varredura: { altura: number; opacidade: number };
  /** Progress of the dust puff, 0 on departures. */
  poeira: number;
  /** The leaving copy's progress (0 to 1), departures only. */
  copia: number;
}

const ALTURA_DO_FEIXE = 3.2;

export function quadroDoPortal(tipo: TipoDePortal, h: number): QuadroDoPortal {
  const D = DURACAO_DO_PORTAL[tipo];
  const p = (a: number, b: number) => progresso(h, a, b);
  const chegada = tipo === 'entrou';
  const v = suavizar(p(0, 0.35));
  const c = 1 - p(D - 0.6, D);

  const b = chegada ? suavizar(p(0.25, 0.45)) : 1;
  const w = chegada ? 1 - 0.75 * p(0.5, 1.6) : 1 - p(0.9, 1.5);
  const f = chegada ? b * (1 - p(1, 1.9)) : Math.min(1, 4 * h) * (1 - p(1.1, 1.6));
  const k = chegada ? p(0.42, 1.1) : p(0, 0.7);
  const e = chegada ? p(0.45, 1.35) : p(0.05, 0.75);

  return {
    externo: { escala: 0.2 + 0.8 * v, giro: 0.9 * h, opacidade: 0.95 * v * c },
    interno: { escala: 0.15 + 0.55 * v, giro: -1.6 * h, opacidade: 0.7 * v * c },
    feixes: {
      largura: w,
      altura: Math.max(0.001, b),
      centro: ALTURA_DO_FEIXE - 1.6 * b + (chegada ? 0 : 1.5 * p(1, 1.6)),
      forca: f,
    },
    choque: { escala: 0.3 + 3.2 * k, opacidade: k > 0 && k < 1 ? 0.9 * (1 - k) : 0 },
    varredura: { altura: chegada ? 0.05 + 1.75 * e : 1.8 - 1.75 * e, opacidade: e > 0 && e < 1 ? 0.95 * Math.sin(Math.PI * e) : 0 },
    poeira: chegada ? p(0.42, 1.3) : 0,
    copia: chegada ? 0 : suavizar(p(0.25, 0.95)),
  };
}

export interface Faisca {
  angulo: number;
  raio: number;
  velocidade: number;
  atraso: number;
}

export function criarFaiscas(sortear: () => number = Math.random): Faisca[] {
  return Array.from({ length: FAISCAS_DO_PORTAL }, () => ({
    angulo: sortear() * 2 * Math.PI,
    raio: 0.2 + 0.35 * sortear(),
    velocidade: 0.6 + 1.3 * sortear(),
    atraso: 0.5 * sortear(),
  }));
}

/** A spark's place and size at h; on arrivals the sparks wait a further 0.4 s for the beam. */
export function lugarDaFaisca(f: Faisca, tipo: TipoDePortal, h: number): { x: number; y: number; z: number; tamanho: number } {
  const n = Math.max(0, h - f.atraso - (tipo === 'entrou' ? 0.4 : 0));
  const a = f.angulo + 3.2 * n;
  const r = f.raio * (1 + 0.5 * n);
  return { x: Math.cos(a) * r, y: 0.1 + f.velocidade * n, z: Math.sin(a) * r, tamanho: n > 0 ? Math.max(0, 1 - n / 1.4) : 0 };
}

export interface Sopro {
  angulo: number;
  velocidade: number;
}

export function criarPoeira(sortear: () => number = Math.random): Sopro[] {
  return Array.from({ length: ESFERAS_DO_PORTAL }, (_, k) => ({
    angulo: (k / ESFERAS_DO_PORTAL) * 2 * Math.PI + 0.3 * sortear(),
    velocidade: 0.9 + 0.8 * sortear(),
  }));
}

/** A dust puff at progress e: its distance, size (height flattened to 0.6 of it) and height. */
export function lugarDoSopro(s: Sopro, e: number): { x: number; y: number; z: number; tamanho: number } {
  const d = 0.3 + 1.2 * e * s.velocidade;
  return { x: Math.cos(s.angulo) * d, y: 0.06 + 0.15 * e, z: Math.sin(s.angulo) * d, tamanho: e > 0 && e < 1 ? (1 - e) * (0.8 + 1.5 * e) : 0 };
}
