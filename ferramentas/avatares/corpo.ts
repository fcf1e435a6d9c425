// Shared pieces of the chibi body: part builders on a palette and the skin
// weights of each part kind.
import type { BufferGeometry, Vector3 } from 'three';
import type { Influencias } from './documento.ts';
import type { Vec3 } from './esqueleto.ts';
import { Malha, type Colocacao } from './geometria.ts';
import type { PaletaMontada } from './paleta.ts';
import { caixa, cilindro, esfera, placa, suave, toro } from './solidos.ts';

export type Lado = 'l' | 'r';
export const SINAL: Record<Lado, number> = { l: 1, r: -1 };

/** A part under construction, coloured from one palette. */
export class Parte {
  readonly malha = new Malha();
  readonly cores = new Set<string>();
  constructor(private readonly paleta: PaletaMontada) {}

  add(geo: BufferGeometry, cor: string, onde: Colocacao = {}, deformar?: (v: Vector3) => void): this {
    this.cores.add(cor);
    this.malha.adicionar(geo, onde, this.paleta.uv(cor), deformar);
    return this;
  }

  /** Adds the same solid on both sides, mirrored in x (rotations about y and z flip). */
  par(geo: () => BufferGeometry, cor: string, onde: Colocacao & { p: Vec3 }): this {
    for (const s of [1, -1]) {
      const r = onde.r ?? [0, 0, 0];
      this.add(geo(), cor, { ...onde, p: [onde.p[0] * s, onde.p[1], onde.p[2]], r: [r[0], r[1] * s, r[2] * s] });
    }
    return this;
  }
}

// --- weights ---------------------------------------------------------------

/** Blends down a chain of bones: limites[i] separates ossos[i] (above) from ossos[i + 1]. */
export function cadeia(y: number, ossos: string[], limites: number[], meia = 0.05): Influencias {
  for (let i = 0; i < limites.length; i++) {
    const l = limites[i];
    if (y > l + meia) return [[ossos[i], 1]];
    if (y >= l - meia) {
      const t = suave(y, l - meia, l + meia);
      return [
        [ossos[i], t],
        [ossos[i + 1], 1 - t],
      ];
    }
  }
  return [[ossos[ossos.length - 1], 1]];
}

export const pesosDaCabeca = (): Influencias => [['head', 1]];

export const pesosDoTronco = (v: Vec3): Influencias => {
  const base = cadeia(v[1], ['chest', 'spine', 'hips'], [0.95, 0.79], 0.07);
  // Long skirts and robes follow the thigh on their side below the hips.
  if (v[1] < 0.62 && Math.abs(v[0]) > 0.02) {
    const w = 0.7 * suave(0.62 - v[1], 0, 0.3) * Math.min(1, Math.abs(v[0]) / 0.18);
    const perna = v[0] > 0 ? 'upperleg.l' : 'upperleg.r';
    return [...base.map(([o, p]) => [o, p * (1 - w)] as [string, number]), [perna, w]];
  }
  return base;
};

export const pesosDoBraco =
  (lado: Lado) =>
  (v: Vec3): Influencias =>
    cadeia(v[1], [`upperarm.${lado}`, `lowerarm.${lado}`, `hand.${lado}`], [0.9, 0.72], 0.06);

export const pesosDaPerna =
  (lado: Lado) =>
  (v: Vec3): Influencias =>
    cadeia(v[1], [`upperleg.${lado}`, `lowerleg.${lado}`, `foot.${lado}`], [0.34, 0.12], 0.05);

export const pesosDaCapa = (v: Vec3): Influencias => {
  if (v[1] > 1.3) return [['head', suave(v[1], 1.3, 1.5)], ['chest', 1 - suave(v[1], 1.3, 1.5)]];
  return cadeia(v[1], ['chest', 'spine', 'hips'], [0.95, 0.72], 0.1);
};

// --- the standard human pieces --------------------------------------------

export interface Rosto {
  pele: string;
  olho?: string;
  sobrancelha: string;
  boca?: string;
  bochecha?: string;
  /** Where the client opens the mouth, (y, z) on the head bone: the face is shaped to meet it. */
  lugarDaBoca?: readonly [number, number];
}

/** Height of the head bone, the bottom of the skin head. */
const OSSO_DA_CABECA = 1.24;
/** How far in front of the face the open mouth floats, and the lip pad's depth. */
const FOLGA_DA_BOCA = 0.004;
const LABIOS = { largura: 0.15, altura: 0.085, fundo: 0.05 };

/**
 * The bare skin head and face: x ±0.51, y 1.24-2.24, front 0.51, features to 0.53. With a mouth
 * place, a lip pad gives the mouth a face to lie on just behind it, and a face that would stand
 * in front of the open mouth is set back.
 */
export function cabecaHumana(p: Parte, r: Rosto, opcoes: { largura?: number } = {}): Parte {
  const w = opcoes.largura ?? 1.02;
  const frente = r.lugarDaBoca ? Math.min(0.51, r.lugarDaBoca[1] - FOLGA_DA_BOCA - 0.011) : 0.51;
  const dz = frente - 0.51;
  p.add(caixa(w, 1.0, 0.94, 0.25), r.pele, { p: [0, 1.74, 0.04 + dz] });
  const olho = r.olho ?? 'olho';
  p.par(() => esfera(0.075, 10, 8), olho, { p: [0.19, 1.68, 0.5 + dz], s: [1, 1.35, 0.45] });
  p.par(() => esfera(0.024, 6, 4), 'brilho', { p: [0.215, 1.72, 0.508 + dz] });
  p.par(() => caixa(0.17, 0.045, 0.04, 0.015), r.sobrancelha, { p: [0.19, 1.83, 0.505 + dz], r: [0, 0, 0.12] });
  p.add(esfera(0.05, 8, 6), r.pele, { p: [0, 1.55, 0.5 + dz], s: [1, 0.8, 0.5] });
  if (r.lugarDaBoca) {
    const [y, z] = r.lugarDaBoca;
    const labio = z - FOLGA_DA_BOCA;
    p.add(esfera(1, 16, 10), r.pele, { p: [0, OSSO_DA_CABECA + y, labio - LABIOS.fundo], s: [LABIOS.largura, LABIOS.altura, LABIOS.fundo] });
    // The painted smile sits on the pad, just behind where the open mouth is drawn.
    p.add(toro(0.055, 0.013, 6, 10, Math.PI), r.boca ?? 'boca', { p: [0, OSSO_DA_CABECA + y, z - 0.014], r: [0, 0, Math.PI] });
  } else p.add(toro(0.055, 0.013, 6, 10, Math.PI), r.boca ?? 'boca', { p: [0, 1.43, 0.488], r: [0, 0, Math.PI] });
  if (r.bochecha) p.par(() => esfera(0.07, 8, 6), r.bochecha, { p: [0.33, 1.52, 0.455 + dz], s: [1, 0.6, 0.3] });
  return p;
}

export type Cabelo = 'curto' | 'longo' | 'rabo' | 'topete' | 'nenhum';

/** Hair reaching the reference top 2.28 and half-width 0.54. */
export function cabelo(p: Parte, cor: string, estilo: Cabelo): Parte {
  if (estilo === 'nenhum') return p;
  p.add(caixa(1.08, 0.62, 1.0, 0.27), cor, { p: [0, 1.97, -0.04] });
  p.add(caixa(0.9, 0.16, 0.12, 0.05), cor, { p: [0, 2.09, 0.42], r: [0.25, 0, 0] });
  p.par(() => caixa(0.1, 0.34, 0.3, 0.04), cor, { p: [0.49, 1.76, 0.18] });
  if (estilo === 'longo') {
    p.add(caixa(1.04, 0.7, 0.3, 0.12), cor, { p: [0, 1.55, -0.38] });
  } else if (estilo === 'rabo') {
    p.add(esfera(0.16, 10, 8), cor, { p: [0, 1.78, -0.55] });
    p.add(cilindro(0.1, 0.04, 0.45, 8), cor, { p: [0, 1.5, -0.6], r: [-0.3, 0, 0] });
  } else if (estilo === 'topete') {
    p.add(caixa(0.5, 0.18, 0.5, 0.08), cor, { p: [0.05, 2.2, 0.1], r: [0.2, 0, -0.15] });
  }
  return p;
}

export interface Roupa {
  base: string;
  cinto?: string;
  fivela?: string;
  gola?: string;
}

/** Torso, belt and neck: back of body at z -0.41 (the belt), front 0.32. */
export function troncoPadrao(p: Parte, roupa: Roupa, pescoco: string, largura = 0.74): Parte {
  p.add(caixa(largura, 0.72, 0.7, 0.18), roupa.base, { p: [0, 0.93, -0.05] }, (v) => {
    const t = (v.y - 0.57) / 0.72;
    v.x *= 1.04 - 0.12 * t;
  });
  p.add(cilindro(0.17, 0.19, 0.16, 12), pescoco, { p: [0, 1.3, -0.03] });
  if (roupa.cinto) p.add(caixa(largura + 0.06, 0.12, 0.72, 0.05), roupa.cinto, { p: [0, 0.66, -0.05] });
  if (roupa.fivela) p.add(caixa(0.16, 0.12, 0.05, 0.02), roupa.fivela, { p: [0, 0.66, 0.32] });
  if (roupa.gola) p.add(cilindro(0.27, 0.33, 0.1, 14), roupa.gola, { p: [0, 1.25, -0.04] });
  return p;
}

export interface Manga {
  ombro: string;
  braco: string;
  antebraco: string;
  mao: string;
  punho?: string;
}

export function bracoPadrao(p: Parte, lado: Lado, c: Manga, grossura = 1): Parte {
  const s = SINAL[lado];
  const g = grossura;
  p.add(esfera(0.135 * g, 12, 10), c.ombro, { p: [0.41 * s, 1.13, 0] });
  p.add(cilindro(0.12 * g, 0.105 * g, 0.28, 12), c.braco, { p: [0.415 * s, 1.0, 0] });
  p.add(cilindro(0.105 * g, 0.095 * g, 0.24, 12), c.antebraco, { p: [0.425 * s, 0.79, 0] });
  if (c.punho) p.add(cilindro(0.12 * g, 0.12 * g, 0.09, 12), c.punho, { p: [0.428 * s, 0.72, 0] });
  p.add(esfera(0.115, 12, 10), c.mao, { p: [0.43 * s, 0.62, 0.01], s: [0.9, 1, 1] });
  return p;
}

export interface Calca {
  coxa: string;
  canela: string;
  bota: string;
  cano?: string;
}

export function pernaPadrao(p: Parte, lado: Lado, c: Calca): Parte {
  const x = 0.17 * SINAL[lado];
  p.add(cilindro(0.145, 0.13, 0.32, 12), c.coxa, { p: [x, 0.5, 0] });
  p.add(cilindro(0.13, 0.12, 0.24, 12), c.canela, { p: [x, 0.25, 0] });
  if (c.cano) p.add(cilindro(0.14, 0.14, 0.1, 12), c.cano, { p: [x, 0.2, 0] });
  p.add(caixa(0.25, 0.17, 0.36, 0.06), c.bota, { p: [x, 0.085, 0.05] });
  return p;
}

/** A cape hanging from the shoulders down the back, flaring below; thin but closed. */
export function capaPadrao(p: Parte, cor: string, opcoes: { ate?: number; largura?: number; forro?: string; rasgada?: boolean } = {}): Parte {
  const ate = opcoes.ate ?? 0.28;
  const topo = 1.24;
  const alto = topo - ate;
  const largura = opcoes.largura ?? 0.78;
  p.add(placa(largura, alto, 0.035), cor, { p: [0, (topo + ate) / 2, 0] }, (v) => {
    const t = (topo - v.y) / alto;
    const u = v.x / (largura / 2);
    v.x *= 1 + 0.4 * t;
    let y = v.y;
    if (opcoes.rasgada && t > 0.85) y += 0.06 * Math.sin(u * 9) ** 2;
    v.y = y;
    v.z += -0.44 - 0.16 * t + 0.2 * u * u * (1 - 0.4 * t);
  });
  p.add(caixa(largura * 0.95, 0.1, 0.14, 0.04), opcoes.forro ?? cor, { p: [0, 1.22, -0.4] });
  return p;
}
