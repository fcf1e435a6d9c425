// Skinned parts that end with the same material are merged into one mesh on one
// skeleton, so an avatar costs a draw call per material instead of one per part.
// A rigid part that hangs on a bone (a helmet, a jaw, a quiver) and shares that
// material joins too, as vertices weighted wholly to its bone.
// Merged geometries are kept for the page's life, by the parts they join.
import {
  BufferAttribute, BufferGeometry, Matrix4, Uint16BufferAttribute, type Bone, type InterleavedBufferAttribute, type Material, type Mesh,
  type SkinnedMesh,
} from 'three';
import { mergeGeometries } from 'three/addons/utils/BufferGeometryUtils.js';

export interface ParteEsfolada {
  nome: string;
  fonte: SkinnedMesh;
  /** The copy's bones, in the source skeleton's order. */
  ossos: Bone[];
  material: Material;
}

export interface ParteRigida {
  nome: string;
  /** The kit's mesh: its geometry and its place on the bone. */
  fonte: Mesh;
  /** The copy's bone it hangs on. */
  osso: Bone;
  material: Material;
}

export interface MalhaJunta {
  nome: string;
  /** Gives the transform and bind matrix. */
  fonte: SkinnedMesh;
  geometria: BufferGeometry;
  material: Material;
  ossos: Bone[];
  inversas: Matrix4[];
}

export interface PartesJuntas {
  malhas: MalhaJunta[];
  /** The rigid parts now drawn inside a merged mesh; the others still hang on their bones. */
  rigidasJuntas: Set<ParteRigida>;
}

const juntadas = new Map<string, BufferGeometry | null>();

const sozinha = (p: ParteEsfolada): MalhaJunta => ({
  nome: p.nome, fonte: p.fonte, geometria: p.fonte.geometry, material: p.material, ossos: p.ossos, inversas: p.fonte.skeleton.boneInverses,
});

// The loader may interleave; merged pieces must all hold plain attributes of one kind.
function plano(a: BufferAttribute | InterleavedBufferAttribute): BufferAttribute {
  if (!(a as InterleavedBufferAttribute).isInterleavedBufferAttribute) return a as BufferAttribute;
  const i = a as InterleavedBufferAttribute;
  const Tipo = i.data.array.constructor as new (n: number) => Float32Array;
  const saida = new BufferAttribute(new Tipo(i.count * i.itemSize), i.itemSize, i.normalized);
  for (let v = 0; v < i.count; v++) for (let c = 0; c < i.itemSize; c++) saida.setComponent(v, c, i.getComponent(v, c));
  return saida;
}

const quase = (a: Matrix4, b: Matrix4) => a.elements.every((x, i) => Math.abs(x - b.elements[i]) < 1e-4);
const SEM_PELE = (nomes: string[]) => nomes.filter((n) => n !== 'skinIndex' && n !== 'skinWeight').sort().join(',');

export function juntarPartes(partes: ParteEsfolada[], juntar: boolean, rigidas: ParteRigida[] = []): PartesJuntas {
  const rigidasJuntas = new Set<ParteRigida>();
  if (!juntar) return { malhas: partes.map(sozinha), rigidasJuntas };
  const porMaterial = new Map<Material, ParteEsfolada[]>();
  for (const p of partes) {
    const lista = porMaterial.get(p.material) ?? [];
    lista.push(p);
    porMaterial.set(p.material, lista);
  }
  const malhas: MalhaJunta[] = [];
  for (const [material, grupo] of porMaterial) {
    // A piece hidden in the kit stays a hidden clone: merged, it would show.
    const presas = rigidas.filter((r) => r.material === material && r.fonte.visible);
    const junta = (presas.length && juntarGrupo(grupo, presas, material)) || (grupo.length > 1 ? juntarGrupo(grupo, [], material) : null);
    if (junta) {
      malhas.push(junta.malha);
      for (const r of junta.rigidas) rigidasJuntas.add(r);
    } else malhas.push(...grupo.map(sozinha));
  }
  return { malhas, rigidasJuntas };
}

function juntarGrupo(grupo: ParteEsfolada[], presas: ParteRigida[], material: Material): { malha: MalhaJunta; rigidas: ParteRigida[] } | null {
  const primeira = grupo[0].fonte;
  const mesmoLugar = (m: SkinnedMesh) =>
    quase(m.bindMatrix, primeira.bindMatrix) && m.position.equals(primeira.position) && m.quaternion.equals(primeira.quaternion) && m.scale.equals(primeira.scale);
  if (!grupo.every((p) => mesmoLugar(p.fonte))) return null;

  // One bone list for the group; a bone bound differently by two parts stops the merge.
  const ossos: Bone[] = [];
  const inversas: Matrix4[] = [];
  const mapas: number[][] = [];
  for (const p of grupo) {
    const mapa: number[] = [];
    for (const [i, b] of p.ossos.entries()) {
      const inv = p.fonte.skeleton.boneInverses[i];
      let k = ossos.indexOf(b);
      if (k < 0) {
        k = ossos.push(b) - 1;
        inversas.push(inv);
      } else if (!quase(inversas[k], inv)) return null;
      mapa.push(k);
    }
    mapas.push(mapa);
  }

  // A rigid part joins only when its vertices carry what the skinned ones do.
  const atributos = SEM_PELE(Object.keys(primeira.geometry.attributes));
  const rigidas = presas.filter((r) => !!r.fonte.geometry.index && SEM_PELE(Object.keys(r.fonte.geometry.attributes)) === atributos);
  if (presas.length && !rigidas.length) return null;
  const lugares = rigidas.map((r) => {
    let k = ossos.indexOf(r.osso);
    if (k < 0) {
      k = ossos.push(r.osso) - 1;
      inversas.push(new Matrix4());
    }
    // On its bone the part sits at L; skinned, a vertex lands at bone × inverse × bind × v', so v' = (inverse × bind)⁻¹ × L × v.
    const local = new Matrix4().compose(r.fonte.position, r.fonte.quaternion, r.fonte.scale);
    const matriz = new Matrix4().multiplyMatrices(inversas[k], primeira.bindMatrix).invert().multiply(local);
    return { k, matriz };
  });

  const chave = [
    ...grupo.map((p, i) => `${p.fonte.geometry.uuid}:${mapas[i].join('.')}`),
    ...rigidas.map((r, i) => `${r.fonte.geometry.uuid}@${lugares[i].k}:${lugares[i].matriz.elements.map((x) => x.toFixed(5)).join(',')}`),
  ].join('|');
  let geometria = juntadas.get(chave);
  if (geometria === undefined) {
    geometria = criarGeometria(grupo, mapas, rigidas, lugares);
    juntadas.set(chave, geometria);
  }
  if (!geometria) return null;
  const nome = [...grupo, ...rigidas].map((p) => p.nome).join('+');
  return { malha: { nome, fonte: primeira, geometria, material, ossos, inversas }, rigidas };
}

function criarGeometria(grupo: ParteEsfolada[], mapas: number[][], rigidas: ParteRigida[], lugares: Array<{ k: number; matriz: Matrix4 }>): BufferGeometry | null {
  const nomes = (g: BufferGeometry) => Object.keys(g.attributes).sort().join(',');
  const atributos = nomes(grupo[0].fonte.geometry);
  if (!atributos.includes('skinIndex') || grupo.some((p) => nomes(p.fonte.geometry) !== atributos || !p.fonte.geometry.index)) return null;
  const pecas = grupo.map((p, i) => {
    const fonte = p.fonte.geometry;
    const g = new BufferGeometry();
    for (const [nome, atributo] of Object.entries(fonte.attributes)) if (nome !== 'skinIndex') g.setAttribute(nome, plano(atributo));
    const indices = fonte.getAttribute('skinIndex');
    const novos = new Uint16Array(indices.count * 4);
    for (let v = 0; v < indices.count; v++) {
      for (let c = 0; c < 4; c++) novos[v * 4 + c] = mapas[i][indices.getComponent(v, c)] ?? 0;
    }
    g.setAttribute('skinIndex', new Uint16BufferAttribute(novos, 4));
    g.setIndex(fonte.index);
    return g;
  });
  // Weights in the skinned parts' own array type, so the merged attribute keeps one form.
  const pesoDaPele = grupo[0].fonte.geometry.getAttribute('skinWeight');
  const TipoDoPeso = pesoDaPele.array.constructor as new (n: number) => Float32Array;
  for (const [i, r] of rigidas.entries()) {
    const fonte = r.fonte.geometry;
    const g = new BufferGeometry();
    for (const [nome, atributo] of Object.entries(fonte.attributes)) {
      const a = plano(atributo);
      g.setAttribute(nome, a === atributo && (nome === 'position' || nome === 'normal' || nome === 'tangent') ? a.clone() : a);
    }
    g.setIndex(fonte.index);
    g.applyMatrix4(lugares[i].matriz);
    const n = fonte.getAttribute('position').count;
    const indices = new Uint16Array(n * 4);
    const pesos = new BufferAttribute(new TipoDoPeso(n * 4), 4, pesoDaPele.normalized);
    for (let v = 0; v < n; v++) {
      indices[v * 4] = lugares[i].k;
      pesos.setXYZW(v, 1, 0, 0, 0);
    }
    g.setAttribute('skinIndex', new Uint16BufferAttribute(indices, 4));
    g.setAttribute('skinWeight', pesos);
    pecas.push(g);
  }
  return mergeGeometries(pecas, false);
}
