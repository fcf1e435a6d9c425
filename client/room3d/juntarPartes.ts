// Skinned parts that end with the same material are merged into one mesh on one
// skeleton, so an avatar costs a draw call per material instead of one per part.
// Merged geometries are kept for the page's life, by the parts they join.
import { BufferGeometry, Uint16BufferAttribute, type Bone, type Material, type Matrix4, type SkinnedMesh } from 'three';
import { mergeGeometries } from 'three/addons/utils/BufferGeometryUtils.js';

export interface ParteEsfolada {
  nome: string;
  fonte: SkinnedMesh;
  /** The copy's bones, in the source skeleton's order. */
  ossos: Bone[];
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

const juntadas = new Map<string, BufferGeometry | null>();

const sozinha = (p: ParteEsfolada): MalhaJunta => ({
  nome: p.nome, fonte: p.fonte, geometria: p.fonte.geometry, material: p.material, ossos: p.ossos, inversas: p.fonte.skeleton.boneInverses,
});

const quase = (a: Matrix4, b: Matrix4) => a.elements.every((x, i) => Math.abs(x - b.elements[i]) < 1e-4);

export function juntarPartes(partes: ParteEsfolada[], juntar: boolean): MalhaJunta[] {
  if (!juntar) return partes.map(sozinha);
  const porMaterial = new Map<Material, ParteEsfolada[]>();
  for (const p of partes) {
    const lista = porMaterial.get(p.material) ?? [];
    lista.push(p);
    porMaterial.set(p.material, lista);
  }
  const saida: MalhaJunta[] = [];
  for (const [material, grupo] of porMaterial) {
    const junta = grupo.length > 1 ? juntarGrupo(grupo, material) : null;
    if (junta) saida.push(junta);
    else saida.push(...grupo.map(sozinha));
  }
  return saida;
}

function juntarGrupo(grupo: ParteEsfolada[], material: Material): MalhaJunta | null {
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

  const chave = grupo.map((p, i) => `${p.fonte.geometry.uuid}:${mapas[i].join('.')}`).join('|');
  let geometria = juntadas.get(chave);
  if (geometria === undefined) {
    geometria = criarGeometria(grupo, mapas);
    juntadas.set(chave, geometria);
  }
  if (!geometria) return null;
  return { nome: grupo.map((p) => p.nome).join('+'), fonte: primeira, geometria, material, ossos, inversas };
}

function criarGeometria(grupo: ParteEsfolada[], mapas: number[][]): BufferGeometry | null {
  const nomes = (g: BufferGeometry) => Object.keys(g.attributes).sort().join(',');
  const atributos = nomes(grupo[0].fonte.geometry);
  if (!atributos.includes('skinIndex') || grupo.some((p) => nomes(p.fonte.geometry) !== atributos || !p.fonte.geometry.index)) return null;
  const pecas = grupo.map((p, i) => {
    const fonte = p.fonte.geometry;
    const g = new BufferGeometry();
    for (const [nome, atributo] of Object.entries(fonte.attributes)) if (nome !== 'skinIndex') g.setAttribute(nome, atributo);
    const indices = fonte.getAttribute('skinIndex');
    const novos = new Uint16Array(indices.count * 4);
    for (let v = 0; v < indices.count; v++) {
      for (let c = 0; c < 4; c++) novos[v * 4 + c] = mapas[i][indices.getComponent(v, c)] ?? 0;
    }
    g.setAttribute('skinIndex', new Uint16BufferAttribute(novos, 4));
    g.setIndex(fonte.index);
    return g;
  });
  return mergeGeometries(pecas, false);
}
