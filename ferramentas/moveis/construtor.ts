// A furniture or table model under construction, in metres: solids placed by the centre of
// their base, each coloured by a swatch of the shared palette, grouped by finish (one
// primitive per finish). `emUnidades` scales it into the file's units at the end.
import { Matrix4, type BufferGeometry } from 'three';
import type { DefinicaoDeMaterial } from '../avatares/documento.ts';
import { Malha, matrizDe, type Colocacao } from '../avatares/geometria.ts';
import type { Vec3 } from '../avatares/esqueleto.ts';
import { caixa, cilindro, esfera, toro } from '../avatares/solidos.ts';
import { PALETA_DOS_MOVEIS, type CorDaPaleta } from './paleta.ts';

/** The finishes of furniture: inside the roughness and metalness the room clamps to. */
export const ACABAMENTOS = {
  fosco: { paleta: true, rugosidade: 0.74, metal: 0 },
  liso: { paleta: true, rugosidade: 0.52, metal: 0.12 },
  luz: { paleta: true, rugosidade: 0.6, metal: 0, emissivo: '#b08a50' },
} satisfies Record<string, DefinicaoDeMaterial>;

export type Acabamento = keyof typeof ACABAMENTOS;

export interface Extras {
  /** Euler rotation about the solid's centre. */
  r?: Vec3;
  /** Finish or material key (tables name their own materials). */
  m?: string;
}

export class Construtor {
  readonly pecas = new Map<string, Malha>();
  private pais: Matrix4[] = [];

  constructor(readonly materiais: Record<string, DefinicaoDeMaterial> = ACABAMENTOS) {}

  /** Places the solids drawn by `f` under a placement (nested groups: a chair's leg set, a mirrored side). */
  grupo(onde: Colocacao, f: () => void): this {
    this.pais.push(this.matriz(matrizDe(onde)));
    try {
      f();
    } finally {
      this.pais.pop();
    }
    return this;
  }

  private matriz(m: Matrix4): Matrix4 {
    const pai = this.pais.at(-1);
    return pai ? pai.clone().multiply(m) : m;
  }

  /** A solid as three builds it (centred on its own origin), placed by `onde`. */
  solido(geo: BufferGeometry, cor: CorDaPaleta, onde: Colocacao | Matrix4 = {}, material: string = 'fosco'): this {
    if (!this.materiais[material]) throw new Error(`material desconhecido: ${material}`);
    let malha = this.pecas.get(material);
    if (!malha) this.pecas.set(material, (malha = new Malha()));
    malha.adicionar(geo, this.matriz(onde instanceof Matrix4 ? onde : matrizDe(onde)), PALETA_DOS_MOVEIS.uv(cor));
    geo.dispose();
    return this;
  }

  /** A box standing on `base` (the centre of its bottom face); `raio` rounds its edges. */
  caixa(w: number, h: number, d: number, base: Vec3, cor: CorDaPaleta, raio = 0, x: Extras = {}): this {
    return this.solido(caixa(w, h, d, raio), cor, { p: [base[0], base[1] + h / 2, base[2]], r: x.r }, x.m);
  }

  /** An upright cylinder (or frustum, or cone with `topo` 0) standing on `base`. */
  cilindro(raio: number, h: number, base: Vec3, cor: CorDaPaleta, topo = raio, seg = 14, x: Extras = {}): this {
    return this.solido(cilindro(topo, raio, h, seg), cor, { p: [base[0], base[1] + h / 2, base[2]], r: x.r }, x.m);
  }

  /** A cylinder between two points (legs, bars, rails). */
  barra(de: Vec3, ate: Vec3, raio: number, cor: CorDaPaleta, seg = 8, m?: string): this {
    const d = [ate[0] - de[0], ate[1] - de[1], ate[2] - de[2]];
    const l = Math.hypot(d[0], d[1], d[2]);
    const geo = cilindro(raio, raio, l, seg);
    // Align the cylinder's y axis with the bar.
    const y = [d[0] / l, d[1] / l, d[2] / l];
    const ref = Math.abs(y[1]) < 0.95 ? [0, 1, 0] : [1, 0, 0];
    const x = normal(cruz(ref, y));
    const z = cruz(x, y);
    const meio: Vec3 = [(de[0] + ate[0]) / 2, (de[1] + ate[1]) / 2, (de[2] + ate[2]) / 2];
    const m4 = new Matrix4().set(x[0], y[0], z[0], meio[0], x[1], y[1], z[1], meio[1], x[2], y[2], z[2], meio[2], 0, 0, 0, 1);
    return this.solido(geo, cor, m4, m);
  }

  esfera(raio: number, centro: Vec3, cor: CorDaPaleta, escala: number | Vec3 = 1, seg = 12, m?: string): this {
    return this.solido(esfera(raio, seg, Math.max(6, Math.round(seg * 0.6))), cor, { p: centro, s: escala }, m);
  }

  /** A flat ellipse w × d, h thick, from height y (rugs, patches). */
  oval(w: number, d: number, h: number, y: number, cor: CorDaPaleta, x = 0, z = 0): this {
    return this.solido(cilindro(w / 2, w / 2, h, 32), cor, { p: [x, y + h / 2, z], s: [1, 1, d / w] });
  }

  /** A horizontal ring of radius r about the y axis at height y (footrests, bands, rims). */
  anel(r: number, tubo: number, y: number, cor: CorDaPaleta, m?: string, segmentos = 24, x = 0, z = 0): this {
    return this.solido(toro(r, tubo, 6, segmentos), cor, { p: [x, y, z], r: [Math.PI / 2, 0, 0] }, m);
  }

  /** The model in file units: every position times `unidadesPorMetro`. */
  emUnidades(unidadesPorMetro: number): { materiais: Record<string, DefinicaoDeMaterial>; pecas: Map<string, Malha> } {
    const usados: Record<string, DefinicaoDeMaterial> = {};
    for (const [chave, malha] of this.pecas) {
      if (!malha.vertices) continue;
      for (let i = 0; i < malha.posicoes.length; i++) malha.posicoes[i] = arredondar(malha.posicoes[i] * unidadesPorMetro);
      usados[chave] = this.materiais[chave];
    }
    return { materiais: usados, pecas: this.pecas };
  }
}

// Positions are rounded so that float noise of the solids never changes the bytes between machines.
const arredondar = (v: number): number => Math.round(v * 1e5) / 1e5;

function cruz(a: number[], b: number[]): number[] {
  return [a[1] * b[2] - a[2] * b[1], a[2] * b[0] - a[0] * b[2], a[0] * b[1] - a[1] * b[0]];
}

function normal(a: number[]): number[] {
  const l = Math.hypot(a[0], a[1], a[2]);
  return [a[0] / l, a[1] / l, a[2] / l];
}
