// A rigid model under construction: solids grouped by material, one primitive each.
import type { BufferGeometry, Matrix4, Vector3 } from 'three';
import { METAL_MAXIMO, type DefinicaoDeMaterial } from './documento.ts';
import { Malha, matrizDe, type Colocacao } from './geometria.ts';

export interface ModeloRigido {
  materiais: Record<string, DefinicaoDeMaterial>;
  pecas: Map<string, Malha>;
}

export interface OpcoesDeMaterial {
  /** roughness */
  r?: number;
  /** metalness; the kit keeps it at or below METAL_MAXIMO */
  m?: number;
  /** glows in its own colour */
  luz?: boolean;
  ambos?: boolean;
}

export class Modelo {
  readonly materiais: Record<string, DefinicaoDeMaterial> = {};
  readonly pecas = new Map<string, Malha>();

  /** `base` places the whole model (items tilted to sit upright in the resting hand). */
  constructor(private readonly base?: Matrix4) {}

  mat(cor: string, o: OpcoesDeMaterial = {}): string {
    const chave = `${cor.replace('#', '')}${o.luz ? '_luz' : ''}${o.ambos ? '_2' : ''}_${o.r ?? 0.55}_${o.m ?? 0}`;
    if (!this.materiais[chave]) {
      this.materiais[chave] = {
        cor,
        rugosidade: o.luz ? 1 : (o.r ?? 0.55),
        metal: Math.min(o.m ?? 0, METAL_MAXIMO),
        emissivo: o.luz ? cor : undefined,
        ambosLados: o.ambos,
      };
      this.pecas.set(chave, new Malha());
    }
    return chave;
  }

  add(geo: BufferGeometry, material: string, onde: Colocacao = {}, pai?: Matrix4, deformar?: (v: Vector3) => void): this {
    const acima = pai ?? this.base;
    const m = acima ? acima.clone().multiply(matrizDe(onde)) : onde;
    this.pecas.get(material)!.adicionar(geo, m, [0.5, 0.5], deformar);
    return this;
  }

  resultado(): ModeloRigido {
    return { materiais: this.materiais, pecas: this.pecas };
  }
}
