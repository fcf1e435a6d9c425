// Writes the kit's glTF binaries with @gltf-transform/core.
import { Document, NodeIO, TextureInfo, type Material, type Node } from '@gltf-transform/core';
import { OSSOS, RAIZ_DO_ESQUELETO, posicaoLocal, type Vec3 } from './esqueleto.ts';
import type { Malha } from './geometria.ts';
import { hexParaRgb, type Paleta } from './paleta.ts';

/**
 * Omitted fields get their defaults in definirMateriais: roughness 0.7, metal 0, single-sided, and
 * no colour or emission set.
 */
export interface DefinicaoDeMaterial {
  /** Uses the file's palette texture as colour map. */
  paleta?: boolean;
  cor?: string;
  emissivo?: string;
  rugosidade?: number;
  metal?: number;
  ambosLados?: boolean;
}

/**
 * Inclusive ceiling: exactly 0.3 passes, anything higher makes definirMateriais throw.
 */
export const METAL_MAXIMO = 0.3;

/**
 * The weights need not sum to 1 or come sorted; escreverPersonagem keeps the four strongest and
 * rescales them.
 */
export type Influencias = Array<[osso: string, peso: number]>;

export interface ParteEsfolada {
  nome: string;
  malha: Malha;
  material: string;
  /** Skin weights of a vertex (model space, rest pose). */
  pesos: (v: Vec3) => Influencias;
}

export interface ParteRigida {
  nome: string;
  osso: string;
  /** In model space; written relative to the bone. */
  malha: Malha;
  material: string;
}

/**
 * For n times, each bone of OSSOS needs 4n numbers in `rotacoes`, and `quadril` holds 3n.
 */
export interface Clipe {
  nome: string;
  tempos: number[];
  /** Per bone, one quaternion (x, y, z, w) per time. */
  rotacoes: Record<string, number[]>;
  /** Local translation of the hips per time. */
  quadril: number[];
}

/**
 * glTF colour factors are linear while hex colours are sRGB-encoded, so each channel is decoded
 * here; a channel of 128 becomes about 0.216, not 0.502.
 */
function linear(hex: string): [number, number, number] {
  return hexParaRgb(hex).map((c) => {
    const s = c / 255;
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number];
}

/**
 * Holds the state of one output file, so each file needs a new instance. definirMateriais must run
 * before primitiva, and esqueleto before anything reads `ossos`.
 */
class Escritor {
  /**
   * Initialisers run in declaration order, so `doc` has to stay above the buffer and scene made
   * from it.
   */
  readonly doc = new Document();
  readonly buffer = this.doc.createBuffer();
  readonly cena = this.doc.createScene('Scene');
  private readonly materiais = new Map<string, Material>();
  ossos = new Map<string, Node>();

  constructor() {
    this.doc.getRoot().setDefaultScene(this.cena);
    this.doc.getRoot().getAsset().generator = 'Tolmeia ferramentas/avatares';
  }

  acessor(tipo: 'SCALAR' | 'VEC2' | 'VEC3' | 'VEC4' | 'MAT4', dados: Float32Array | Uint8Array | Uint16Array | Uint32Array) {
    return this.doc.createAccessor().setType(tipo).setArray(dados).setBuffer(this.buffer);
  }

  /**
   * Registers materials under their bare key, which is what the parts refer to; the prefix affects
   * just the name written in the file.
   */
  definirMateriais(defs: Record<string, DefinicaoDeMaterial>, nomeBase: string, png?: Uint8Array, nomesLiterais = false): void {
    const textura = png ? this.doc.createTexture(`${nomeBase}_paleta`).setImage(png).setMimeType('image/png') : null;
    for (const [chave, def] of Object.entries(defs)) {
      const metal = def.metal ?? 0;
      if (metal > METAL_MAXIMO) throw new Error(`metal acima do limite em ${chave}`);
      const m = this.doc
        .createMaterial(nomesLiterais ? chave : `${nomeBase}_${chave}`)
        .setRoughnessFactor(def.rugosidade ?? 0.7)
        .setMetallicFactor(metal)
        .setDoubleSided(Boolean(def.ambosLados));
      if (def.cor) m.setBaseColorFactor([...linear(def.cor), 1]);
      if (def.emissivo) m.setEmissiveFactor(linear(def.emissivo));
      if (def.paleta) {
        if (!textura) throw new Error('material de paleta sem paleta');
        m.setBaseColorTexture(textura);
        const info = m.getBaseColorTextureInfo()!;
        // Nearest sampling without mipmaps keeps neighbouring swatches from bleeding into each
        // other.
        info.setMagFilter(TextureInfo.MagFilter.NEAREST).setMinFilter(TextureInfo.MinFilter.NEAREST);
        info.setWrapS(TextureInfo.WrapMode.CLAMP_TO_EDGE).setWrapT(TextureInfo.WrapMode.CLAMP_TO_EDGE);
      }
      this.materiais.set(chave, m);
    }
  }

  primitiva(malha: Malha, material: string, comUv: boolean) {
    const m = this.materiais.get(material);
    if (!m) throw new Error(`material desconhecido: ${material}`);
    // 16-bit indices suffice up to 65,535 vertices, whose highest index is 65,534; one vertex more
    // would need index 65,535, which glTF reserves for primitive restart.
    const p = this.doc
      .createPrimitive()
      .setAttribute('POSITION', this.acessor('VEC3', new Float32Array(malha.posicoes)))
      .setAttribute('NORMAL', this.acessor('VEC3', new Float32Array(malha.normais)))
      .setIndices(this.acessor('SCALAR', malha.vertices > 65535 ? new Uint32Array(malha.indices) : new Uint16Array(malha.indices)))
      .setMaterial(m);
    if (comUv) p.setAttribute('TEXCOORD_0', this.acessor('VEC2', new Float32Array(malha.uvs)));
    return p;
  }

  /**
   * Nodes hold translations relative to their parent: hand.l gets 0.43 - 0.42 = 0.01 in x and 0.7
   * - 0.9 = -0.2 in y. The loop relies on OSSOS listing parents first, or the lookup in `ossos`
   * would find nothing.
   */
  esqueleto(): Node {
    const raiz = this.doc.createNode(RAIZ_DO_ESQUELETO);
    this.cena.addChild(raiz);
    for (const osso of OSSOS) {
      const n = this.doc.createNode(osso.nome).setTranslation(posicaoLocal(osso));
      (osso.pai ? this.ossos.get(osso.pai)! : raiz).addChild(n);
      this.ossos.set(osso.nome, n);
    }
    return raiz;
  }

  /**
   * An unknown material yields false here; the primitiva call it feeds then throws.
   */
  usaPaleta(material: string): boolean {
    return Boolean(this.materiais.get(material)?.getBaseColorTexture());
  }

  async binario(): Promise<Uint8Array> {
    return new NodeIO().writeBinary(this.doc);
  }
}

/**
 * escreverPersonagem does not read `amostras` or `coresTingiveis`, so neither reaches the file.
 */
export interface DefinicaoDePersonagem {
  prefixo: string;
  paleta: Uint8Array;
  /** The swatches behind the palette texture, for checks. */
  amostras?: Paleta;
  /** Swatches drawn on the parts the clothing tint recolours. */
  coresTingiveis?: string[];
  materiais: Record<string, DefinicaoDeMaterial>;
  esfoladas: ParteEsfolada[];
  rigidas: ParteRigida[];
}

export async function escreverPersonagem(def: DefinicaoDePersonagem): Promise<Uint8Array> {
  const e = new Escritor();
  e.definirMateriais(def.materiais, def.prefixo, def.paleta);
  const raiz = e.esqueleto();
  // Joint order is OSSOS order; the inverse bind matrices and `indice` use the same positions, so
  // the three must stay aligned.
  const juntas = OSSOS.map((o) => e.ossos.get(o.nome)!);
  const inversas = new Float32Array(16 * OSSOS.length);
  OSSOS.forEach((o, i) => {
    // Column-major, so the translation comes in the last four numbers. Bones rest unrotated, which
    // makes the inverse a plain shift: (0, -0.68, 0) for hips.
    inversas.set([1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0, -o.posicao[0], -o.posicao[1], -o.posicao[2], 1], i * 16);
  });
  const pele = e.doc.createSkin(`${def.prefixo}_Pele`).setSkeleton(raiz).setInverseBindMatrices(e.acessor('MAT4', inversas));
  for (const j of juntas) pele.addJoint(j);
  const indice = new Map(OSSOS.map((o, i) => [o.nome, i]));

  for (const parte of def.esfoladas) {
    const n = parte.malha.vertices;
    const juntasV = new Uint8Array(n * 4);
    const pesosV = new Float32Array(n * 4);
    for (let i = 0; i < n; i++) {
      const v: Vec3 = [parte.malha.posicoes[i * 3], parte.malha.posicoes[i * 3 + 1], parte.malha.posicoes[i * 3 + 2]];
      // A vertex has room for four influences, so the weakest go first. `pesos` must return at
      // least one weight above 0.0001, or the vertex ends up with four zero weights.
      const infl = parte
        .pesos(v)
        .filter(([, p]) => p > 1e-4)
        .sort((a, b) => b[1] - a[1])
        .slice(0, 4);
      // Dividing by the sum makes the kept weights add up to 1: 3 and 1 become 0.75 and 0.25.
      // Unfilled slots stay at joint 0, weight 0.
      const soma = infl.reduce((s, [, p]) => s + p, 0);
      infl.forEach(([osso, p], k) => {
        const j = indice.get(osso);
        if (j === undefined) throw new Error(`osso desconhecido: ${osso}`);
        juntasV[i * 4 + k] = j;
        pesosV[i * 4 + k] = p / soma;
      });
    }
    const prim = e
      .primitiva(parte.malha, parte.material, e.usaPaleta(parte.material))
      .setAttribute('JOINTS_0', e.acessor('VEC4', juntasV))
      .setAttribute('WEIGHTS_0', e.acessor('VEC4', pesosV));
    const malha = e.doc.createMesh(parte.nome).addPrimitive(prim);
    // glTF ignores the transform of a skinned mesh's own node, so it sits at the scene root and
    // its vertices stay in model space.
    e.cena.addChild(e.doc.createNode(parte.nome).setMesh(malha).setSkin(pele));
  }

  for (const parte of def.rigidas) {
    const osso = OSSOS.find((o) => o.nome === parte.osso);
    if (!osso) throw new Error(`osso desconhecido: ${parte.osso}`);
    // Changes the part's mesh in place, so one Malha must not serve two rigid parts or be written
    // twice. On the head bone, a vertex at y 1.5 becomes 0.26.
    parte.malha.deslocar(osso.posicao);
    const malha = e.doc.createMesh(parte.nome).addPrimitive(e.primitiva(parte.malha, parte.material, e.usaPaleta(parte.material)));
    e.ossos.get(parte.osso)!.addChild(e.doc.createNode(parte.nome).setMesh(malha));
  }
  return e.binario();
}

/**
 * Writes skeleton and animations without meshes; the node names match the character files because
 * both come from esqueleto.
 */
export async function escreverRig(clipes: Clipe[]): Promise<Uint8Array> {
  const e = new Escritor();
  e.esqueleto();
  for (const c of clipes) {
    const anim = e.doc.createAnimation(c.nome);
    const tempos = e.acessor('SCALAR', new Float32Array(c.tempos));
    const canal = (alvo: Node, caminho: 'rotation' | 'translation', valores: number[], tipo: 'VEC3' | 'VEC4') => {
      const s = e.doc.createAnimationSampler().setInput(tempos).setOutput(e.acessor(tipo, new Float32Array(valores))).setInterpolation('LINEAR');
      anim.addSampler(s).addChannel(e.doc.createAnimationChannel().setTargetNode(alvo).setTargetPath(caminho).setSampler(s));
    };
    for (const osso of OSSOS) {
      const q = c.rotacoes[osso.nome];
      if (!q || q.length !== c.tempos.length * 4) throw new Error(`${c.nome}: trilha incompleta de ${osso.nome}`);
      canal(e.ossos.get(osso.nome)!, 'rotation', q, 'VEC4');
    }
    canal(e.ossos.get('hips')!, 'translation', c.quadril, 'VEC3');
  }
  return e.binario();
}

export interface PecaDeObjeto {
  malha: Malha;
  material: string;
}

export interface OpcoesDoObjeto {
  /** A palette texture for the materials marked `paleta` (their primitives then carry UVs). */
  paleta?: Uint8Array;
  /** Materials keep their keys as names (for programs that look materials up by name). */
  nomesLiterais?: boolean;
}

/** A rigid model (hand item, accessory, furniture): one root node, one primitive per material. */
export async function escreverObjeto(nome: string, materiais: Record<string, DefinicaoDeMaterial>, pecas: Map<string, Malha>, opcoes: OpcoesDoObjeto = {}): Promise<Uint8Array> {
  const e = new Escritor();
  e.definirMateriais(materiais, nome, opcoes.paleta, opcoes.nomesLiterais);
  const malha = e.doc.createMesh(nome);
  // Empty meshes are skipped because a glTF accessor cannot have a count of zero.
  for (const [material, m] of pecas) if (m.vertices > 0) malha.addPrimitive(e.primitiva(m, material, e.usaPaleta(material)));
  e.cena.addChild(e.doc.createNode(nome).setMesh(malha));
  return e.binario();
}

