/*
 * Checks how skinned parts and rigid pieces sharing a material are joined into one skinned mesh,
 * and when a piece must stay apart. Each test poses a three-bone rig, makes box-shaped parts for
 * it and passes them to juntarPartes, directly or through desenhar, which also turns the result
 * into meshes bound to the rig. Vertex counts tell what was joined: a skinned box has 48 vertices
 * and a rigid one 24. World positions tell whether the joined piece still follows its bone.
 */
import {
  Bone, BoxGeometry, Float32BufferAttribute, Group, Mesh, MeshStandardMaterial, Skeleton, SkinnedMesh, Uint16BufferAttribute, Vector3,
  type Material,
} from 'three';
import { describe, expect, it } from 'vitest';
import { juntarPartes, type ParteEsfolada, type ParteRigida } from './juntarPartes.ts';

/** A tiny rig: a root bone, a head above it and a hand slot, under a scaled model like the kit's. */
function montarRig() {
  const modelo = new Group();
  modelo.scale.setScalar(0.6);
  const raiz = new Bone();
  raiz.name = 'raiz';
  const cabeca = new Bone();
  cabeca.name = 'head';
  cabeca.position.set(0, 1.2, 0);
  const mao = new Bone();
  mao.name = 'handslotr';
  mao.position.set(0.5, 0.8, 0.1);
  raiz.add(cabeca, mao);
  modelo.add(raiz);
  // Binding takes the inverse bind matrices from the bones' world matrices, so these must be
  // current before any part is made.
  modelo.updateMatrixWorld(true);
  return { modelo, raiz, cabeca, mao };
}

/** A skinned box bound to the root and the head, its upper half on the head; the mesh sits off the origin so its bind matrix counts. */
function parteEsfolada(rig: ReturnType<typeof montarRig>, material: Material, nome = 'Corpo'): ParteEsfolada {
  const g = new BoxGeometry(0.6, 1.6, 0.4, 1, 4, 1);
  const n = g.getAttribute('position').count;
  const indices: number[] = [];
  const pesos: number[] = [];
  for (let v = 0; v < n; v++) {
    // Four height segments put the rows at -0.8, -0.4, 0, 0.4 and 0.8, so the top two go to the
    // head. The indices follow the order of the bone list: 0 is the root, 1 the head.
    const emCima = g.getAttribute('position').getY(v) > 0.2;
    indices.push(emCima ? 1 : 0, 0, 0, 0);
    pesos.push(1, 0, 0, 0);
  }
  g.setAttribute('skinIndex', new Uint16BufferAttribute(indices, 4));
  g.setAttribute('skinWeight', new Float32BufferAttribute(pesos, 4));
  const fonte = new SkinnedMesh(g, material);
  fonte.position.set(0, 0.8, 0.05);
  // The mesh hangs under the model only while it is bound, so that its bind matrix includes the
  // 0.6 scale and its own offset. It is taken off afterwards but keeps its local transform and
  // bind matrix.
  rig.modelo.add(fonte);
  rig.modelo.updateMatrixWorld(true);
  fonte.bind(new Skeleton([rig.raiz, rig.cabeca]));
  fonte.removeFromParent();
  return { nome, fonte, ossos: [rig.raiz, rig.cabeca], material };
}

/** A rigid piece placed, turned and scaled on its bone, as a fitted hat or a held item is. */
function parteRigida(osso: Bone, material: Material, nome = 'Chapeu'): ParteRigida {
  const fonte = new Mesh(new BoxGeometry(0.5, 0.3, 0.5), material);
  // This transform is relative to the bone, although the piece is not attached to it here.
  fonte.position.set(0.02, 0.35, 0.08);
  fonte.rotation.set(0.2, 0.5, -0.1);
  fonte.scale.set(1.1, 0.9, 1.1);
  return { nome, fonte, osso, material };
}

/** The merged mesh as the assembly builds it, on the rig. */
function desenhar(rig: ReturnType<typeof montarRig>, partes: ParteEsfolada[], rigidas: ParteRigida[]) {
  const r = juntarPartes(partes, true, rigidas);
  const malhas = r.malhas.map((m) => {
    const nova = new SkinnedMesh(m.geometria, m.material);
    nova.position.copy(m.fonte.position);
    nova.quaternion.copy(m.fonte.quaternion);
    nova.scale.copy(m.fonte.scale);
    rig.raiz.add(nova);
    // Passing the bind matrix explicitly keeps bind from recalculating the inverses out of the
    // current pose, which would discard those returned with the merged geometry.
    nova.bind(new Skeleton(m.ossos, m.inversas), m.fonte.bindMatrix);
    return nova;
  });
  return { ...r, malhas };
}

const vertices = (g: { getAttribute(n: string): { count: number } }) => g.getAttribute('position').count;

describe('juntarPartes with rigid parts', () => {
  // The head is already among the body's bones. The hand is not, so the joined mesh has to bring
  // in a bone that none of its skinned parts lists.
  it.each<[string, 'cabeca' | 'mao']>([
    ['a hat follows the head bone as the head turns and the body walks', 'cabeca'],
    ['a held item follows a hand bone that no skinned part uses', 'mao'],
  ])('%s', (_, onde) => {
    const rig = montarRig();
    const material = new MeshStandardMaterial();
    const corpo = parteEsfolada(rig, material);
    const peca = parteRigida(rig[onde], material);
    const { malhas, rigidasJuntas } = desenhar(rig, [corpo], [peca]);
    expect(malhas).toHaveLength(1);
    expect(rigidasJuntas.has(peca)).toBe(true);
    // For these boxes that is 48 + 24 = 72.
    expect(vertices(malhas[0].geometry)).toBe(vertices(corpo.fonte.geometry) + vertices(peca.fonte.geometry));

    // Where the piece would be, hung on its bone as a plain clone.
    const pendurada = peca.fonte.clone();
    rig[onde].add(pendurada);
    // The rig moves only after the merge, so a piece merely baked at its bind position would be
    // left behind.
    rig.raiz.position.set(0.7, 0, -0.4);
    rig.raiz.rotation.y = 0.9;
    rig.cabeca.rotation.set(0.4, -0.6, 0.2);
    rig.mao.rotation.set(-0.8, 0.3, 0.5);
    // Skinning reads the bones' world matrices and the mesh's inverse bind matrix, and this call
    // refreshes both, along with the plain clone.
    rig.modelo.updateMatrixWorld(true);

    // The rigid piece's vertices are expected after the skinned ones, in their own order, so its
    // vertex v is number 48 + v of the merged mesh.
    const inicio = vertices(corpo.fonte.geometry);
    const a = new Vector3();
    const b = new Vector3();
    let pior = 0;
    for (let v = 0; v < vertices(peca.fonte.geometry); v++) {
      // getVertexPosition answers the skinned position in the mesh's own space; the world matrix
      // then makes it comparable with the clone's.
      malhas[0].getVertexPosition(inicio + v, a).applyMatrix4(malhas[0].matrixWorld);
      b.fromBufferAttribute(peca.fonte.geometry.getAttribute('position'), v).applyMatrix4(pendurada.matrixWorld);
      pior = Math.max(pior, a.distanceTo(b));
    }
    expect(pior).toBeLessThan(1e-5);
  });

  it('leaves a piece of another material, or one hidden in the kit, on its bone and out of the merged mesh', () => {
    const rig = montarRig();
    const material = new MeshStandardMaterial();
    const corpo = parteEsfolada(rig, material);
    // This material has the same settings but is another instance, which is enough to keep the
    // piece apart.
    const outra = parteRigida(rig.cabeca, new MeshStandardMaterial(), 'Coroa');
    const oculta = parteRigida(rig.cabeca, material, 'Viseira');
    oculta.fonte.visible = false;
    const { malhas, rigidasJuntas } = desenhar(rig, [corpo], [outra, oculta]);
    expect(rigidasJuntas.size).toBe(0);
    expect(malhas).toHaveLength(1);
    expect(vertices(malhas[0].geometry)).toBe(vertices(corpo.fonte.geometry));
  });

  it('never hands a build without the hat the cached geometry of one with it', () => {
    const rig = montarRig();
    const material = new MeshStandardMaterial();
    const corpo = parteEsfolada(rig, material);
    // The second skinned part leaves something to merge even without the hat, so both builds yield
    // a merged geometry: 48 + 48 + 24 = 120 vertices with it and 96 without.
    const braco = parteEsfolada(rig, material, 'Braco');
    const chapeu = parteRigida(rig.cabeca, material);
    const com = juntarPartes([corpo, braco], true, [chapeu]).malhas[0].geometria;
    const sem = juntarPartes([corpo, braco], true, []).malhas[0].geometria;
    expect(vertices(com) - vertices(sem)).toBe(vertices(chapeu.fonte.geometry));
    // The same parts again reuse the page's merged geometry.
    expect(juntarPartes([corpo, braco], true, [chapeu]).malhas[0].geometria).toBe(com);
  });

  it('keeps a piece whose vertices lack what the skinned ones carry apart, and still merges the skinned parts', () => {
    const rig = montarRig();
    const material = new MeshStandardMaterial();
    const partes = [parteEsfolada(rig, material), parteEsfolada(rig, material, 'Braco')];
    const semUv = parteRigida(rig.cabeca, material);
    // Merged geometries need the same set of attributes, so one piece without uv must be left out
    // rather than spoil the merge of the other two. Each box has its own geometry, so the deletion
    // touches no other part.
    semUv.fonte.geometry.deleteAttribute('uv');
    const { malhas, rigidasJuntas } = desenhar(rig, partes, [semUv]);
    expect(rigidasJuntas.size).toBe(0);
    expect(malhas).toHaveLength(1);
    expect(vertices(malhas[0].geometry)).toBe(2 * vertices(partes[0].fonte.geometry));
  });

  it('joins nothing when merging is off', () => {
    const rig = montarRig();
    const material = new MeshStandardMaterial();
    // The hat shares the body's material and is visible, so only the false flag keeps it out.
    const r = juntarPartes([parteEsfolada(rig, material)], false, [parteRigida(rig.cabeca, material)]);
    expect(r.rigidasJuntas.size).toBe(0);
    expect(r.malhas).toHaveLength(1);
  });
});
