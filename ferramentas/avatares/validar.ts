// Checks the kit on disk against what the client reads from it: every file,
// node, bone, clip and material it looks up, and the proportions it assumes.
// `node --import tsx ferramentas/avatares/validar.ts` prints the problems found.
import { existsSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { NodeIO, type Animation, type Document, type Node, type Primitive } from '@gltf-transform/core';
import { Box3, Matrix4, Quaternion, Vector3 } from 'three';
import { ALTURA_DO_KIT, ASSENTO_DO_KIT, TOPO_DA_CABECA } from '../../client/room3d/kitDoAvatar.ts';
import {
  ARQUIVOS_DE_ACESSORIOS,
  ARQUIVOS_DE_ITENS,
  ARQUIVOS_DE_RIG,
  CABECA_DE_REFERENCIA,
  CLIPES_DE_ANIMACAO,
  CLIPES_QUE_FECHAM,
  DURACAO_MINIMA,
  ITENS_QUE_SAO_MOVEIS,
  OSSOS_NOMEADOS,
  PARTES_TINGIVEIS,
  PERSONAGENS_DO_CONTRATO,
  limparNomeDoNo,
  type PersonagemDoContrato,
} from './contrato.ts';
import { POSICAO_DA_BOCA } from '../../client/room3d/tabelasDoKit.ts';

/** The open mouth as the client draws it: a disc of radius 0.5 scaled (0.16, 0.11). */
const BOCA_ABERTA = { meiaLargura: 0.08, meiaAltura: 0.055 };

/**
 * Absolute, in model units. Applies to the knight's head measures, the place of its head bone and
 * the height of its feet.
 */
export const TOLERANCIA_DO_CAVALEIRO = 0.02;
/**
 * A share of each reference measure, applied to every character, the knight included.
 */
export const TOLERANCIA_RELATIVA = 0.15;
export const METAL_MAXIMO = 0.3;
/** Held items may lean forward by the resting wrist tilt and a little more, never like a levelled spear. */
export const INCLINACAO_MAXIMA_DAS_MAOS = 0.8;
/**
 * Dividing a model length by this gives metres: a length of ALTURA_DO_KIT comes out as 1.62 m.
 */
const UNIDADES_POR_METRO = ALTURA_DO_KIT / 1.62;

/**
 * Measures in model units, with largura as half the full width. The back comes from the body part
 * and the other three from the head part; see medirCabeca.
 */
export interface MedidasDaCabeca {
  topo: number;
  largura: number;
  frente: number;
  costas: number;
}

/**
 * An empty problemas means the kit passed. The nullable fields stay null when the files or clips
 * they are measured from could not be read, and medidas has no entry for a character whose head or
 * body mesh was not found.
 */
export interface Relatorio {
  problemas: string[];
  medidas: Record<string, MedidasDaCabeca>;
  alturaDoCavaleiro: number | null;
  ossoDaCabeca: [number, number, number] | null;
  assento: { altura: number; recuo: number } | null;
  /** The knight's bare head top standing and seated, in metres. */
  cabeca: { emPe: number; sentado: number } | null;
}

const io = new NodeIO();

/**
 * Turns a missing or unreadable file into a problem and null instead of throwing, so that one run
 * can report on the whole kit. Callers must skip the null.
 */
async function ler(caminho: string, problemas: string[]): Promise<Document | null> {
  if (!existsSync(caminho)) {
    problemas.push(`falta o arquivo ${caminho}`);
    return null;
  }
  try {
    return await io.read(caminho);
  } catch (e) {
    problemas.push(`${caminho} não abre: ${(e as Error).message}`);
    return null;
  }
}

const nosDe = (doc: Document): Node[] => doc.getRoot().listNodes();

/**
 * Compares names after limparNomeDoNo, since two different names can become one: "handslot.r" and
 * "handslotr" collide. Each name replaces the previous holder, so three alike give two messages,
 * each naming the nearest earlier one.
 */
function conferirNomes(doc: Document, arquivo: string, problemas: string[]): void {
  const vistos = new Map<string, string>();
  for (const n of nosDe(doc)) {
    const limpo = limparNomeDoNo(n.getName());
    const outro = vistos.get(limpo);
    if (outro !== undefined) problemas.push(`${arquivo}: os nós "${outro}" e "${n.getName()}" ficam com o mesmo nome no carregador`);
    vistos.set(limpo, n.getName());
  }
}

function conferirMateriais(doc: Document, arquivo: string, problemas: string[]): void {
  for (const m of doc.getRoot().listMaterials()) {
    // The small margin keeps a factor of 0.3 stored with rounding from being reported.
    if (m.getMetallicFactor() > METAL_MAXIMO + 1e-6) problemas.push(`${arquivo}: material ${m.getName()} com metal ${m.getMetallicFactor()}`);
  }
}

const paiDe = (n: Node): Node | null => n.getParentNode() ?? null;

function matrizDoMundo(n: Node): Matrix4 {
  // Both libraries keep matrices in column order, so the 16 numbers pass across as they are.
  return new Matrix4().fromArray(n.getWorldMatrix());
}

/** Bounding box of a primitive's POSITION after a matrix. */
function caixaDaPrimitiva(p: Primitive, m: Matrix4, caixa: Box3): void {
  const pos = p.getAttribute('POSITION')!;
  const v = new Vector3();
  const el: number[] = [];
  for (let i = 0; i < pos.getCount(); i++) {
    pos.getElement(i, el);
    // One vector serves all the points; expandByPoint takes only its numbers, so overwriting it on
    // the next turn does no harm.
    caixa.expandByPoint(v.set(el[0], el[1], el[2]).applyMatrix4(m));
  }
}

/**
 * Measures in the mesh's own coordinates, ignoring node transforms. Without a mesh the box stays
 * empty, with infinite limits, so medirCabeca checks for meshes first.
 */
function caixaGeometrica(n: Node): Box3 {
  const c = new Box3();
  for (const p of n.getMesh()?.listPrimitives() ?? []) caixaDaPrimitiva(p, new Matrix4(), c);
  return c;
}

/** The whole model's box in the rest pose: skinned vertices as they are, rigid meshes through their nodes. */
function caixaDoModelo(doc: Document): Box3 {
  const c = new Box3();
  for (const n of nosDe(doc)) {
    const malha = n.getMesh();
    if (!malha) continue;
    // glTF ignores the node transform of a skinned mesh, so applying it here would move vertices
    // that are already in their rest place.
    const m = n.getSkin() ? new Matrix4() : matrizDoMundo(n);
    for (const p of malha.listPrimitives()) caixaDaPrimitiva(p, m, c);
  }
  return c;
}

function ehIdentidade(n: Node): boolean {
  const t = n.getTranslation();
  const r = n.getRotation();
  const s = n.getScale();
  // The quaternion's w needs no test: in a unit quaternion, x, y and z near zero leave w at 1 or
  // -1, and both mean no rotation.
  return t.every((x) => Math.abs(x) < 1e-6) && Math.abs(r[0]) + Math.abs(r[1]) + Math.abs(r[2]) < 1e-6 && s.every((x) => Math.abs(x - 1) < 1e-6);
}

/**
 * Joint names and their rest positions in world space. The knight's is the reference for the other
 * characters and for the clips.
 */
interface Esqueleto {
  nomes: Set<string>;
  posicoes: Map<string, Vector3>;
}

function lerEsqueleto(doc: Document): Esqueleto {
  const nomes = new Set<string>();
  const posicoes = new Map<string, Vector3>();
  for (const s of doc.getRoot().listSkins()) {
    for (const j of s.listJoints()) {
      nomes.add(j.getName());
      // Joints are keyed by name, so a bone listed by several skins is kept once, with the last
      // position read.
      posicoes.set(j.getName(), new Vector3().setFromMatrixPosition(matrizDoMundo(j)));
    }
  }
  return { nomes, posicoes };
}

/**
 * Checks that a skinned part can be driven by the knight's bones: its place in the scene, its
 * joint names, its bind matrices and its weights. The caller must already know that the node has a
 * mesh and a skin.
 */
function conferirParteEsfolada(no: Node, arquivo: string, cavaleiro: Esqueleto, problemas: string[]): void {
  const nome = no.getName();
  const pele = no.getSkin()!;
  if (paiDe(no)) problemas.push(`${arquivo}: ${nome} deve ficar na raiz da cena`);
  if (!ehIdentidade(no)) problemas.push(`${arquivo}: ${nome} deve ter transformação identidade`);
  const juntas = pele.listJoints();
  for (const j of juntas) if (!cavaleiro.nomes.has(j.getName())) problemas.push(`${arquivo}: ${nome} usa o osso ${j.getName()}, que o cavaleiro não tem`);
  const inversas = pele.getInverseBindMatrices();
  const el: number[] = [];
  juntas.forEach((j, i) => {
    inversas?.getElement(i, el);
    // At rest, world matrix times bind matrix must give the identity, or the part would deform
    // before any clip plays. A bone at y 1 with no rotation needs a bind matrix that moves by -1
    // in y. With no bind matrices at all, every joint is reported.
    const esperada = matrizDoMundo(j).invert();
    if (!inversas || el.some((x, k) => Math.abs(x - esperada.elements[k]) > 1e-4)) problemas.push(`${arquivo}: ${nome} com matriz de ligação de ${j.getName()} fora da pose de repouso`);
  });
  for (const p of no.getMesh()!.listPrimitives()) {
    const jo = p.getAttribute('JOINTS_0');
    const pe = p.getAttribute('WEIGHTS_0');
    if (!jo || !pe) {
      problemas.push(`${arquivo}: ${nome} sem pesos de pele`);
      continue;
    }
    const a: number[] = [];
    const b: number[] = [];
    let ruins = 0;
    for (let i = 0; i < pe.getCount(); i++) {
      jo.getElement(i, a);
      pe.getElement(i, b);
      const soma = b.reduce((s, x) => s + x, 0);
      // Weights must add up to 1, and a slot of weight zero must name joint 0. Weights (0.7, 0.3,
      // 0, 0) pass with joints (4, 2, 0, 0) and fail with (4, 2, 5, 0).
      if (Math.abs(soma - 1) > 1e-3 || b.some((w, k) => w === 0 && a[k] !== 0)) ruins++;
    }
    if (ruins) problemas.push(`${arquivo}: ${nome} tem ${ruins} vértices com pesos fora da norma`);
  }
}

function medirCabeca(doc: Document, prefixo: string, cabeca: string): MedidasDaCabeca | null {
  const h = doc.getRoot().listNodes().find((n) => n.getName() === `${prefixo}_${cabeca}`);
  const b = doc.getRoot().listNodes().find((n) => n.getName() === `${prefixo}_Body`);
  // Without both meshes there is no measure, and validarKit then skips the proportion checks for
  // this character.
  if (!h?.getMesh() || !b?.getMesh()) return null;
  const ch = caixaGeometrica(h);
  const cb = caixaGeometrica(b);
  return { topo: ch.max.y, largura: (ch.max.x - ch.min.x) / 2, frente: ch.max.z, costas: cb.min.z };
}

/** The open mouth the client draws at its place must lie on the face: nothing in front of it, no gap behind. */
function conferirBoca(doc: Document, p: PersonagemDoContrato, problemas: string[]): void {
  const lugar = POSICAO_DA_BOCA[p.id as keyof typeof POSICAO_DA_BOCA];
  const h = doc.getRoot().listNodes().find((n) => n.getName() === `${p.prefixo}_Head`);
  if (!lugar || !h?.getMesh()) return;
  const [y, z] = lugar;
  // The table gives the mouth's height relative to the head bone, so the bone's reference height
  // is added to reach model coordinates.
  const centro = CABECA_DE_REFERENCIA.ossoDaCabeca + y;
  // If no sample falls inside the mouth, this stays -Infinity and the mouth is reported as
  // floating by Infinity.
  let frente = -Infinity;
  const el: number[] = [];
  const a: number[] = [];
  // Points along every triangle edge, so a coarse solid between its vertices still counts.
  for (const prim of h.getMesh()!.listPrimitives()) {
    const pos = prim.getAttribute('POSITION')!;
    const ind = prim.getIndices();
    // Without indices, the vertices are taken in order, three to a triangle.
    const n = ind ? ind.getCount() : pos.getCount();
    const indice = (i: number) => (ind ? ind.getScalar(i) : i);
    for (let t = 0; t + 2 < n; t += 3) {
      for (let k = 0; k < 3; k++) {
        pos.getElement(indice(t + k), a);
        pos.getElement(indice(t + ((k + 1) % 3)), el);
        // Nine points per edge, both ends included. On an edge from x -0.4 to 0.4 they lie 0.1
        // apart, so the point at x 0 falls within the mouth although both corners are outside it.
        for (let s = 0; s <= 8; s++) {
          const [x, y, zz] = [0, 1, 2].map((c) => a[c] + ((el[c] - a[c]) * s) / 8);
          // The disc is tested as the rectangle around it, so points near its corners count too.
          // Only the foremost z is kept.
          if (Math.abs(x) <= BOCA_ABERTA.meiaLargura && Math.abs(y - centro) <= BOCA_ABERTA.meiaAltura) frente = Math.max(frente, zz);
        }
      }
    }
  }
  // The face must end between 0.012 and 0.001 behind the mouth: for a mouth at z 0.5, from 0.488
  // to 0.499.
  if (frente > z - 0.001) problemas.push(`${p.arquivo}: o rosto fica na frente da boca aberta (z ${frente.toFixed(3)}, boca em ${z})`);
  else if (frente < z - 0.012) problemas.push(`${p.arquivo}: a boca aberta flutua ${(z - frente).toFixed(3)} à frente do rosto`);
}

// --- clips ---------------------------------------------------------------

function amostrar(anim: Animation, t: number): Map<string, { r?: Quaternion; t?: Vector3 }> {
  // The pose is keyed by node name and not by node, so that a clip from a rig file can be applied
  // to a character from another file.
  const pose = new Map<string, { r?: Quaternion; t?: Vector3 }>();
  for (const c of anim.listChannels()) {
    const s = c.getSampler()!;
    const tempos = s.getInput()!.getArray()!;
    const vals = s.getOutput()!.getArray()!;
    const largura = c.getTargetPath() === 'rotation' ? 4 : 3;
    let i = 0;
    // Finds the pair of keys around t, stopping at the last pair. With keys at 0, 0.5 and 1 and t
    // 0.7, i ends at 1 and u below is 0.2 / 0.5 = 0.4.
    while (i < tempos.length - 2 && tempos[i + 1] < t) i++;
    const t0 = tempos[i];
    const t1 = tempos[Math.min(i + 1, tempos.length - 1)];
    // Times before the first key or after the last hold that key's value. A clip with a single key
    // has t1 equal to t0, and u 0 avoids dividing by zero.
    const u = t1 > t0 ? Math.min(1, Math.max(0, (t - t0) / (t1 - t0))) : 0;
    const v = (k: number) => Array.from({ length: largura }, (_, j) => vals[k * largura + j]);
    const a = v(i);
    const b = v(Math.min(i + 1, tempos.length - 1));
    // Rotation and translation of one node arrive in separate channels, so the entry already there
    // is extended and not replaced.
    const entrada = pose.get(c.getTargetNode()!.getName()) ?? {};
    if (largura === 4) entrada.r = new Quaternion(a[0], a[1], a[2], a[3]).slerp(new Quaternion(b[0], b[1], b[2], b[3]), u);
    else entrada.t = new Vector3(a[0], a[1], a[2]).lerp(new Vector3(b[0], b[1], b[2]), u);
    pose.set(c.getTargetNode()!.getName(), entrada);
  }
  return pose;
}

/** World matrices of a character's nodes with a clip's pose applied (by node name). */
function posar(doc: Document, pose: Map<string, { r?: Quaternion; t?: Vector3 }>): Map<Node, Matrix4> {
  const mundo = new Map<Node, Matrix4>();
  const visitar = (n: Node, pai: Matrix4) => {
    const p = pose.get(n.getName());
    // Whatever the clip does not move keeps the character's own rest value, so a rotation-only
    // track leaves the bone's length alone.
    const t = p?.t ?? new Vector3(...n.getTranslation());
    const r = p?.r ?? new Quaternion(...n.getRotation());
    const m = pai.clone().multiply(new Matrix4().compose(t, r, new Vector3(...n.getScale())));
    mundo.set(n, m);
    for (const f of n.listChildren()) visitar(f, m);
  };
  // Only nodes under the default scene get a matrix. verticesPosados looks up every joint of the
  // skin in this map, so the joints must hang from that scene.
  for (const n of doc.getRoot().getDefaultScene()!.listChildren()) visitar(n, new Matrix4());
  return mundo;
}

/** Skinned vertices of one part in a pose, with the weight of a bone for each. */
function verticesPosados(no: Node, mundo: Map<Node, Matrix4>, osso: string): Array<{ v: Vector3; peso: number }> {
  const pele = no.getSkin()!;
  const juntas = pele.listJoints();
  const inv = pele.getInverseBindMatrices()!;
  const el: number[] = [];
  // Each matrix takes a vertex from the rest pose into the bone's space and out again to the posed
  // bone. For a bone in its rest pose it is the identity, provided the bind matrices pass
  // conferirParteEsfolada.
  const mats = juntas.map((j, i) => {
    inv.getElement(i, el);
    return mundo.get(j)!.clone().multiply(new Matrix4().fromArray(el));
  });
  const saida: Array<{ v: Vector3; peso: number }> = [];
  for (const p of no.getMesh()!.listPrimitives()) {
    const pos = p.getAttribute('POSITION')!;
    const jo = p.getAttribute('JOINTS_0')!;
    const pe = p.getAttribute('WEIGHTS_0')!;
    const a: number[] = [];
    const b: number[] = [];
    const x: number[] = [];
    for (let i = 0; i < pos.getCount(); i++) {
      pos.getElement(i, x);
      jo.getElement(i, a);
      pe.getElement(i, b);
      const v = new Vector3();
      let peso = 0;
      for (let k = 0; k < 4; k++) {
        if (!b[k]) continue;
        // Linear blend skinning: each bone moves the rest vertex on its own, and the results are
        // added by weight. Two bones of weight 0.5 that put it at y 1 and y 2 give 1.5.
        v.add(new Vector3(x[0], x[1], x[2]).applyMatrix4(mats[a[k]]).multiplyScalar(b[k]));
        // The bone name also works as a prefix, so 'upperleg' adds up the weights of every joint
        // whose name begins with it.
        if (juntas[a[k]].getName() === osso || juntas[a[k]].getName().startsWith(osso)) peso += b[k];
      }
      saida.push({ v, peso });
    }
  }
  return saida;
}

/** Where the seated clip puts the thighs: their lowest skinned point and the hips' z, in metres. */
function medirAssento(cavaleiro: Document, rig: Animation): { altura: number; recuo: number } {
  const mundo = posar(cavaleiro, amostrar(rig, 0));
  let baixo = Infinity;
  for (const parte of ['Knight_LegLeft', 'Knight_LegRight']) {
    const no = nosDe(cavaleiro).find((n) => n.getName() === parte)!;
    // Only vertices held almost wholly by the upper leg count, so those blended with a
    // neighbouring bone cannot lower the result. If none qualified, the height would stay infinite
    // and fail the seat check.
    for (const { v, peso } of verticesPosados(no, mundo, 'upperleg')) if (peso > 0.99) baixo = Math.min(baixo, v.y);
  }
  const quadril = [...mundo].find(([n]) => n.getName() === 'hips')![1];
  const z = new Vector3().setFromMatrixPosition(quadril).z;
  // Forward is +z, so hips behind the origin have a negative z and give a positive recuo.
  return { altura: baixo / UNIDADES_POR_METRO, recuo: -z / UNIDADES_POR_METRO };
}

/** Largest lean from the vertical of what the hands hold, over a walking or running clip. */
function inclinacaoDasMaos(cavaleiro: Document, clipe: Animation): number {
  // The clip lasts as long as its longest sampler; a sampler's greatest input is the time of its
  // last key.
  const duracao = Math.max(...clipe.listSamplers().map((s) => s.getInput()!.getMax([])[0]));
  let maior = 0;
  for (let i = 0; i < 24; i++) {
    // Samples 24 evenly spaced moments from 0, without the end itself: a 1.2 s clip is read every
    // 0.05 s up to 1.15.
    const mundo = posar(cavaleiro, amostrar(clipe, (duracao * i) / 24));
    for (const [n, m] of mundo) {
      if (!n.getName().startsWith('handslot')) continue;
      const cima = new Vector3(0, 1, 0).applyQuaternion(new Quaternion().setFromRotationMatrix(m));
      // The y of the turned unit vector is the cosine of its angle from the vertical, so 0.8 rad
      // matches a y of about 0.697. Rounding can push y just above 1, where acos would return NaN,
      // hence the limit.
      maior = Math.max(maior, Math.acos(Math.min(1, cima.y)));
    }
  }
  return maior;
}

/** The knight's bare head top in metres, in the first pose of a clip. */
function topoDaCabeca(cavaleiro: Document, clipe: Animation): number {
  const mundo = posar(cavaleiro, amostrar(clipe, 0));
  const no = nosDe(cavaleiro).find((n) => n.getName() === 'Knight_Head')!;
  // The bone weights are ignored here: every vertex of the head part counts, whatever bone holds
  // it.
  return Math.max(...verticesPosados(no, mundo, 'head').map(({ v }) => v.y)) / UNIDADES_POR_METRO;
}

/**
 * A negative index counts from the end, so -1 is the last key of each channel, however many keys
 * it has. The stored numbers are compared, so a closing rotation must repeat with the same signs.
 */
function chavesIguais(anim: Animation, a: number, b: number): boolean {
  for (const c of anim.listChannels()) {
    const out = c.getSampler()!.getOutput()!;
    const x: number[] = [];
    const y: number[] = [];
    const n = out.getCount();
    out.getElement(a < 0 ? n + a : a, x);
    out.getElement(b < 0 ? n + b : b, y);
    if (x.some((v, k) => Math.abs(v - y[k]) > 1e-5)) return false;
  }
  return true;
}

/**
 * Gathers the clips of all rig files by name, checks those the contract asks for, and returns the
 * whole map for the pose measurements in validarKit.
 */
function conferirClipes(rigs: Array<Document | null>, cavaleiro: Esqueleto, problemas: string[]): Map<string, Animation> {
  const clipes = new Map<string, Animation>();
  rigs.forEach((doc, i) => {
    // Files that failed to load stay in the list as null, which keeps i in step with
    // ARQUIVOS_DE_RIG.
    if (!doc) return;
    conferirNomes(doc, ARQUIVOS_DE_RIG[i], problemas);
    for (const n of nosDe(doc)) if (!n.getMesh() && n.getName() !== 'Rig_Medium' && !cavaleiro.nomes.has(n.getName())) problemas.push(`${ARQUIVOS_DE_RIG[i]}: osso ${n.getName()} que o cavaleiro não tem`);
    // When two files hold a clip of the same name, the first in ARQUIVOS_DE_RIG order is used.
    for (const a of doc.getRoot().listAnimations()) if (!clipes.has(a.getName())) clipes.set(a.getName(), a);
  });
  for (const nome of Object.values(CLIPES_DE_ANIMACAO)) {
    const a = clipes.get(nome);
    if (!a) {
      problemas.push(`falta o clipe ${nome}`);
      continue;
    }
    const duracao = Math.max(...a.listSamplers().map((s) => s.getInput()!.getMax([])[0]));
    if (duracao < (DURACAO_MINIMA[nome] ?? 0)) problemas.push(`clipe ${nome} dura ${duracao.toFixed(2)} s, menos que ${DURACAO_MINIMA[nome]} s`);
    const comRotacao = new Set(a.listChannels().filter((c) => c.getTargetPath() === 'rotation').map((c) => c.getTargetNode()!.getName()));
    // A bone without a rotation track would stay in its rest rotation while the others move, so
    // every knight bone needs one in every clip.
    for (const osso of cavaleiro.nomes) if (!comRotacao.has(osso)) problemas.push(`clipe ${nome} sem rotação para ${osso}`);
    for (const c of a.listChannels()) {
      const alvo = c.getTargetNode()!.getName();
      // Only the hips may be translated. Any other moved or scaled bone would change the distances
      // between bones, which the characters share.
      if (c.getTargetPath() !== 'rotation' && !(c.getTargetPath() === 'translation' && alvo === 'hips')) problemas.push(`clipe ${nome} move ${alvo} (${c.getTargetPath()})`);
    }
    if (CLIPES_QUE_FECHAM.includes(nome) && !chavesIguais(a, 0, -1)) problemas.push(`clipe ${nome} não fecha: a última chave difere da primeira`);
  }
  const sentado = clipes.get('Sit_Chair_Idle');
  const descer = clipes.get('Sit_Chair_Down');
  const subir = clipes.get('Sit_Chair_StandUp');
  const parado = clipes.get('Idle_A');
  // The three clips must join without a jump: down ends where the seated clip begins, standing up
  // starts there, and its last key meets the first of Idle_A. A pair with a clip missing is
  // skipped.
  if (sentado && descer && !emendam(descer, -1, sentado, 0)) problemas.push('Sit_Chair_Down não termina na pose de Sit_Chair_Idle');
  if (sentado && subir && !emendam(subir, 0, sentado, 0)) problemas.push('Sit_Chair_StandUp não começa na pose de Sit_Chair_Idle');
  if (parado && subir && !emendam(subir, -1, parado, 0)) problemas.push('Sit_Chair_StandUp não termina de pé');
  return clipes;
}

/** Whether key i of clip a and key j of clip b hold the same pose. */
function emendam(a: Animation, i: number, b: Animation, j: number): boolean {
  // Channels are paired by node and path, so their order in the two clips does not matter. A
  // channel of a that b lacks counts as a mismatch, while extra channels in b are ignored.
  const porAlvo = (x: Animation) => new Map(x.listChannels().map((c) => [`${c.getTargetNode()!.getName()}.${c.getTargetPath()}`, c.getSampler()!.getOutput()!]));
  const ma = porAlvo(a);
  const mb = porAlvo(b);
  for (const [k, sa] of ma) {
    const sb = mb.get(k);
    if (!sb) return false;
    const x: number[] = [];
    const y: number[] = [];
    sa.getElement(i < 0 ? sa.getCount() + i : i, x);
    sb.getElement(j < 0 ? sb.getCount() + j : j, y);
    if (x.some((v, n) => Math.abs(v - y[n]) > 1e-4)) return false;
  }
  return true;
}

// --- items and accessories ------------------------------------------------

function conferirObjeto(doc: Document, arquivo: string, problemas: string[], regra: (c: Box3) => string | null): void {
  conferirNomes(doc, arquivo, problemas);
  conferirMateriais(doc, arquivo, problemas);
  const raizes = doc.getRoot().getDefaultScene()?.listChildren() ?? [];
  if (!raizes.length) problemas.push(`${arquivo}: cena vazia`);
  for (const r of raizes) {
    const q = r.getRotation();
    if (Math.abs(q[0]) + Math.abs(q[1]) + Math.abs(q[2]) > 1e-6) problemas.push(`${arquivo}: a raiz ${r.getName()} deve ter rotação identidade`);
  }
  const c = caixaDoModelo(doc);
  // The rule must not see an empty box, whose limits are infinite, so the check ends here.
  if (c.isEmpty()) {
    problemas.push(`${arquivo}: sem malha`);
    return;
  }
  const erro = regra(c);
  if (erro) problemas.push(`${arquivo}: ${erro}`);
}

/**
 * The grip passes if the origin lies within 0.1 of the box on each axis: a box starting at y 0.05
 * passes and one starting at 0.2 does not. The clone is needed because expandByScalar changes the
 * box it is called on.
 */
const pegaNaOrigem = (c: Box3): string | null => (c.clone().expandByScalar(0.1).containsPoint(new Vector3()) ? null : 'a pega não está na origem');

function regraDoAcessorio(nome: string): (c: Box3) => string | null {
  if (nome.startsWith('chapeu_')) return (c) => (c.min.y > 0.3 && c.max.y < 2 && c.max.y > 0.9 ? null : 'chapéu fora da altura da cabeça de referência');
  // Must come before the general 'costas_' rule, which this name also matches: this piece is worn
  // at the front and would fail a test for lying behind.
  if (nome === 'costas_gravata') return (c) => (c.max.z > CABECA_DE_REFERENCIA.frente - 0.3 ? null : 'o colete não fica na frente do peito');
  // Besides reaching the back, the box must have its middle behind the origin: from z -0.6 to 0.2
  // the sum is -0.4 and it passes.
  if (nome.startsWith('costas_')) return (c) => (c.min.z < CABECA_DE_REFERENCIA.costas + 0.1 && c.min.z + c.max.z < 0 ? null : 'item de costas fora das costas');
  return pegaNaOrigem;
}

// --- whole kit ----------------------------------------------------------------

export async function validarKit(raizDoProjeto: string): Promise<Relatorio> {
  const pasta = join(raizDoProjeto, 'assets/avatares');
  const problemas: string[] = [];
  const medidas: Record<string, MedidasDaCabeca> = {};
  let alturaDoCavaleiro: number | null = null;
  let ossoDaCabeca: [number, number, number] | null = null;

  const personagens = new Map<string, Document | null>();
  // All characters are loaded before any is checked, because each is compared with the knight's
  // skeleton.
  for (const p of PERSONAGENS_DO_CONTRATO) personagens.set(p.id, await ler(join(pasta, `${p.arquivo}.glb`), problemas));
  const cavaleiroDoc = personagens.get('knight');
  // With no knight, the reference is empty and the checks go on, so the other characters' bones
  // are reported as unknown as well.
  const cavaleiro: Esqueleto = cavaleiroDoc ? lerEsqueleto(cavaleiroDoc) : { nomes: new Set(), posicoes: new Map() };

  if (cavaleiroDoc) {
    const nomes = new Set(nosDe(cavaleiroDoc).map((n) => n.getName()));
    for (const n of ['Rig_Medium', ...OSSOS_NOMEADOS]) if (!nomes.has(n)) problemas.push(`Knight: falta o nó ${n}`);
    for (const n of OSSOS_NOMEADOS) if (!cavaleiro.nomes.has(n)) problemas.push(`Knight: ${n} não é osso do esqueleto`);
    for (const j of cavaleiroDoc.getRoot().listSkins()[0]?.listJoints() ?? []) {
      const r = j.getRotation();
      if (Math.abs(r[0]) + Math.abs(r[1]) + Math.abs(r[2]) > 1e-6 || j.getScale().some((s) => Math.abs(s - 1) > 1e-6)) problemas.push(`Knight: o osso ${j.getName()} deve repousar sem rotação e com escala 1`);
    }
    const cabeca = cavaleiro.posicoes.get('head');
    if (cabeca) {
      ossoDaCabeca = [cabeca.x, cabeca.y, cabeca.z];
      // The distance covers all three axes, so a head bone moved sideways or forward is caught
      // too.
      if (cabeca.distanceTo(new Vector3(0, CABECA_DE_REFERENCIA.ossoDaCabeca, 0)) > TOLERANCIA_DO_CAVALEIRO) problemas.push(`Knight: osso head em (${ossoDaCabeca.map((x) => x.toFixed(3))})`);
    }
    const caixa = caixaDoModelo(cavaleiroDoc);
    alturaDoCavaleiro = caixa.max.y - caixa.min.y;
    if (Math.abs(alturaDoCavaleiro - ALTURA_DO_KIT) > 0.005) problemas.push(`Knight: altura ${alturaDoCavaleiro.toFixed(3)} em vez de ${ALTURA_DO_KIT}`);
    // The height is a difference and does not notice a shift: a knight raised whole by 0.2 keeps
    // its height and is caught only here.
    if (Math.abs(caixa.min.y) > TOLERANCIA_DO_CAVALEIRO) problemas.push(`Knight: os pés devem ficar em y 0 (${caixa.min.y.toFixed(3)})`);
  }

  for (const p of PERSONAGENS_DO_CONTRATO) {
    const doc = personagens.get(p.id);
    if (!doc) continue;
    conferirNomes(doc, p.arquivo, problemas);
    conferirMateriais(doc, p.arquivo, problemas);
    const porNome = new Map(nosDe(doc).map((n) => [n.getName(), n]));
    if (!porNome.has('Rig_Medium')) problemas.push(`${p.arquivo}: falta Rig_Medium`);
    // Skinned and rigid parts share the name, mesh and primitive checks; then the first must carry
    // a skin and the second must hang directly from a knight bone.
    for (const parte of [...p.esfoladas, ...p.rigidas]) {
      const nome = `${p.prefixo}_${parte}`;
      const no = porNome.get(nome);
      if (!no?.getMesh()) {
        problemas.push(`${p.arquivo}: falta a parte ${nome}`);
        continue;
      }
      if (no.getMesh()!.listPrimitives().length !== 1) problemas.push(`${p.arquivo}: ${nome} deve ter uma só primitiva`);
      if (p.esfoladas.includes(parte)) {
        if (!no.getSkin()) problemas.push(`${p.arquivo}: ${nome} deve ser malha com pele`);
        else conferirParteEsfolada(no, p.arquivo, cavaleiro, problemas);
        if (PARTES_TINGIVEIS.includes(parte) && !no.getMesh()!.listPrimitives()[0].getMaterial()?.getBaseColorTexture()) problemas.push(`${p.arquivo}: ${nome} sem mapa de cor para o tingimento`);
      } else {
        const pai = paiDe(no);
        if (!pai || !cavaleiro.nomes.has(pai.getName())) problemas.push(`${p.arquivo}: ${nome} deve pender de um osso`);
      }
    }
    for (const [nome, pos] of lerEsqueleto(doc).posicoes) {
      const ref = cavaleiro.posicoes.get(nome);
      // Bones the knight does not have are passed over here; conferirParteEsfolada reports them
      // for the parts it checks.
      if (ref && ref.distanceTo(pos) > 1e-4) problemas.push(`${p.arquivo}: osso ${nome} fora do lugar do cavaleiro`);
    }
    conferirBoca(doc, p, problemas);
    // The first skinned part listed for a character is the one measured as its head.
    const m = medirCabeca(doc, p.prefixo, p.esfoladas[0]);
    // Leaves the rest of the loop body, so checks that do not depend on the measures belong above
    // this line.
    if (!m) continue;
    medidas[p.id] = m;
    const ref = CABECA_DE_REFERENCIA;
    for (const campo of ['topo', 'largura', 'frente', 'costas'] as const) {
      const desvio = Math.abs(m[campo] - ref[campo]);
      // The knight faces this absolute limit and the relative one below, so one large error can
      // give two messages.
      if (p.id === 'knight' && desvio > TOLERANCIA_DO_CAVALEIRO) problemas.push(`Knight: ${campo} da cabeça ${m[campo].toFixed(3)} em vez de ${ref[campo]}`);
      if (desvio > TOLERANCIA_RELATIVA * Math.abs(ref[campo])) problemas.push(`${p.arquivo}: ${campo} ${m[campo].toFixed(3)} a mais de 15 % de ${ref[campo]}`);
    }
  }

  const rigs = [];
  for (const r of ARQUIVOS_DE_RIG) rigs.push(await ler(join(pasta, `${r}.glb`), problemas));
  const clipes = conferirClipes(rigs, cavaleiro, problemas);
  let assento: Relatorio['assento'] = null;
  let cabeca: Relatorio['cabeca'] = null;
  const sentado = clipes.get('Sit_Chair_Idle');
  const emPe = clipes.get('Idle_A');
  if (cavaleiroDoc && sentado && emPe) {
    cabeca = { emPe: topoDaCabeca(cavaleiroDoc, emPe), sentado: topoDaCabeca(cavaleiroDoc, sentado) };
    if (Math.abs(cabeca.emPe - TOPO_DA_CABECA.emPe) > 0.01) problemas.push(`a cabeça do cavaleiro chega a ${cabeca.emPe.toFixed(3)} m em pé, não a ${TOPO_DA_CABECA.emPe} m`);
    // Seated minus standing, so a head that goes down gives a negative number, and TOPO_DA_CABECA
    // must hold it with that sign.
    const desnivel = cabeca.sentado - cabeca.emPe;
    if (Math.abs(desnivel - TOPO_DA_CABECA.desnivelSentado) > 0.01) problemas.push(`sentado, a cabeça muda ${desnivel.toFixed(3)} m, não ${TOPO_DA_CABECA.desnivelSentado} m`);
  }
  for (const nome of ['Walking_A', 'Running_A']) {
    const clipe = clipes.get(nome);
    // Without the knight or the clip the lean counts as 0, which adds no message here.
    const inclinacao = cavaleiroDoc && clipe ? inclinacaoDasMaos(cavaleiroDoc, clipe) : 0;
    if (inclinacao > INCLINACAO_MAXIMA_DAS_MAOS) problemas.push(`${nome} inclina o que as mãos seguram ${inclinacao.toFixed(2)} rad da vertical`);
  }
  if (cavaleiroDoc && sentado) {
    assento = medirAssento(cavaleiroDoc, sentado);
    if (Math.abs(assento.altura - ASSENTO_DO_KIT.altura) > 0.02 || Math.abs(assento.recuo - ASSENTO_DO_KIT.recuo) > 0.02)
      problemas.push(`Sit_Chair_Idle apoia as coxas a ${assento.altura.toFixed(3)} m, ${assento.recuo.toFixed(3)} m atrás`);
  }

  for (const [id, arquivo] of Object.entries(ARQUIVOS_DE_ITENS)) {
    // Items that are furniture come from assets/moveis and must stand on y 0; the others must have
    // their grip at the origin.
    const movel = ITENS_QUE_SAO_MOVEIS.includes(id);
    const caminho = movel ? join(raizDoProjeto, 'assets/moveis', `${arquivo}.glb`) : join(pasta, `${arquivo}.glb`);
    const doc = await ler(caminho, problemas);
    if (doc) conferirObjeto(doc, arquivo, problemas, movel ? (c) => (Math.abs(c.min.y) < 0.02 ? null : 'a base não está em y 0') : pegaNaOrigem);
  }
  for (const nome of ARQUIVOS_DE_ACESSORIOS) {
    const doc = await ler(join(pasta, 'acessorios', `${nome}.glb`), problemas);
    if (doc) conferirObjeto(doc, nome, problemas, regraDoAcessorio(nome));
  }
  return { problemas, medidas, alturaDoCavaleiro, ossoDaCabeca, assento, cabeca };
}

// True only when this module is the script being run, so importing validarKit, as the tests do,
// prints nothing.
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const raiz = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
  const r = await validarKit(raiz);
  console.log(`altura do cavaleiro ${r.alturaDoCavaleiro?.toFixed(3)}; assento ${JSON.stringify(r.assento)}; topo da cabeça ${JSON.stringify(r.cabeca)}`);
  for (const [id, m] of Object.entries(r.medidas)) console.log(id, Object.entries(m).map(([k, v]) => `${k} ${v.toFixed(3)}`).join(', '));
  for (const p of r.problemas) console.log(`PROBLEMA: ${p}`);
  // Setting exitCode lets the process finish its output before ending; any problem makes the
  // command fail with 1.
  process.exitCode = r.problemas.length ? 1 : 0;
}
