// One animated model from a set of pieces: the knight's bare skeleton with the chosen
// parts of any character bound to it by bone name, items and accessories on named
// bones, the clothing tint and the rim light. Every call builds a new model; the
// kit's geometries, materials and tints are shared by all of them.
import {
  AnimationMixer, CircleGeometry, DoubleSide, Group, Mesh, MeshBasicMaterial, Quaternion, Skeleton, SkinnedMesh, Vector3,
  type AnimationAction, type Bone, type Material, type Object3D,
} from 'three';
import { clone as copiarComEsqueleto } from 'three/addons/utils/SkeletonUtils.js';
import type { IdDePersonagem, PecasDoAvatar } from './catalogosDoAvatar.ts';
import type { RecursosDosAvatares } from './carregarAvatares.ts';
import { acharMalhaComOssos, acharNo, temONome } from './acharNo.ts';
import { alturaDoTopo } from './alturaDoTopo.ts';
import { aplicarContorno } from './contorno.ts';
import { desenharChapeu, desenharCostas, desenharItemDaMao, desenharRosto, type IdDoItemDesenhado } from './desenhos/index.ts';
import { juntarPartes, type ParteEsfolada, type ParteRigida } from './juntarPartes.ts';
import { ajustarNaCabeca, medirCabeca } from './medirCabeca.ts';
import {
  ALTURA_DO_AJUSTE_DOS_CHAPEUS, ALTURA_DOS_OLHOS, CABECA_DE_REFERENCIA, CLIPES_DE_ANIMACAO, ESCALA_DOS_ITENS, ESQUELETOS, ITENS_DA_MAO_ESQUERDA,
  ITENS_DESENHADOS, MANTO_DO_ESQUELETO, PARTES_DO_TOPO, PARTES_TINGIVEIS, POSICAO_DA_BOCA, PREFIXO_DAS_MALHAS, RAIZ_DO_ESQUELETO,
  cabecaDoPersonagem, type EstadoDeAnimacao,
} from './tabelasDoKit.ts';
import { tingirMaterial } from './tingirRoupa.ts';

/**
 * The caller places raiz in the scene, plays the actions and advances misturador; the build itself
 * starts no action.
 */
export interface AvatarMontado {
  raiz: Group;
  misturador: AnimationMixer;
  acoes: Record<EstadoDeAnimacao, AnimationAction>;
  /** The head bone, or the model's root without one. */
  cabeca: Object3D;
  /** The mouth disc, hidden until opened, or null. */
  boca: Mesh | null;
  /** Keeps a held balloon or umbrella upright; run after every animation update. */
  aprumar: () => void;
  /** Stops the actions and releases what this build made (never the kit's shared pieces). */
  descartar: () => void;
  /** The kit's parts this model wears, by node name. */
  partes: string[];
  /** What the kit lacked for these pieces. */
  faltando: string[];
}

export interface OpcoesDaMontagem {
  /** Merge skinned parts that share a material into one mesh (on by default). */
  juntar?: boolean;
}

export const GEOMETRIA_DA_BOCA = new CircleGeometry(0.5, 24);
export const MATERIAL_DA_BOCA = new MeshBasicMaterial({ color: '#3a1218', side: DoubleSide });
/**
 * Names given to held items below, as item_ plus the value of pecas.mao; aprumar picks its objects
 * by them.
 */
const APRUMADOS = ['item_balao', 'item_guarda_chuva'];
/**
 * Scratch objects shared by every avatar's aprumar. Their values hold only within one loop step,
 * and reusing them avoids allocating on each frame.
 */
const _posicao = new Vector3();
const _giro = new Quaternion();
const _escala = new Vector3();

function sombrear(o: Object3D): Object3D {
  o.traverse((m) => {
    if ((m as Mesh).isMesh) m.castShadow = true;
  });
  return o;
}

/**
 * Works in stages: strip the copied knight to its bones, collect the chosen parts, merge and bind
 * them, hang items and accessories on bones, then set up the mixer. A part that can't be found or
 * bound is skipped and noted in faltando, so the avatar is still built without it.
 */
export function montarAvatar(kit: RecursosDosAvatares, pecas: PecasDoAvatar, opcoes: OpcoesDaMontagem = {}): AvatarMontado {
  // The copy has its own bones, so animating one avatar does not move another or the kit's model.
  const copia = copiarComEsqueleto(kit.personagens.knight);
  const malhas: Object3D[] = [];
  copia.traverse((o) => {
    if ((o as Mesh).isMesh) malhas.push(o);
  });
  // Removal waits until the traversal is over, because taking children out while traverse walks
  // the same arrays would break the walk.
  for (const m of malhas) m.removeFromParent();
  const raizDoEsqueleto = acharNo(copia, RAIZ_DO_ESQUELETO) ?? copia;
  const ossos = new Map<string, Bone>();
  copia.traverse((o) => {
    if ((o as Bone).isBone) {
      ossos.set(o.name, o as Bone);
      // Three's glTF loader strips characters such as dots from node names and keeps the original
      // in userData.name. Registering both lets a lookup such as 'handslot.r' succeed.
      if (typeof o.userData?.name === 'string') ossos.set(o.userData.name, o as Bone);
    }
  });
  const osso = (nome: string): Bone | null => {
    for (const [n, b] of ossos) if (n === nome || temONome(b, nome)) return b;
    return null;
  };

  const partes: string[] = [];
  const faltando: string[] = [];
  const esfoladas: ParteEsfolada[] = [];
  // A rigid kit part waits: when it shares the body's material it joins the merged mesh, else its clone hangs on the bone.
  const rigidas: Array<ParteRigida & { no: Object3D }> = [];
  const esqueletos: Skeleton[] = [];
  const materiaisProprios: Material[] = [];

  // Tries the part as a skinned mesh first, then as a rigid node hanging from a bone, and
  // otherwise records it as missing. Skinned parts are only queued here; their meshes are made
  // after merging.
  const adicionar = (personagem: IdDePersonagem, parte: string) => {
    const nome = `${PREFIXO_DAS_MALHAS[personagem]}_${parte}`;
    const modelo = kit.personagens[personagem];
    const fonte = acharMalhaComOssos(modelo, nome);
    if (fonte) {
      // Skin indices in the geometry refer to bones by position, so this list must keep the source
      // skeleton's order. A single bone without a match rejects the whole part, since a gap would
      // leave vertices with nothing to follow.
      const lista = fonte.skeleton.bones.map((b) => ossos.get(b.name));
      if (lista.some((b) => !b)) {
        faltando.push(`${nome}: osso ausente`);
        return;
      }
      // Tinting needs both a chosen colour and a part listed as tintable; otherwise the kit's own
      // material is passed on to aplicarContorno.
      const tinge = pecas.corRoupa !== 'original' && PARTES_TINGIVEIS.includes(parte);
      const base = fonte.material as Material;
      esfoladas.push({ nome, fonte, ossos: lista as Bone[], material: aplicarContorno(tinge ? tingirMaterial(base, pecas.corRoupa) : base) });
      partes.push(nome);
      return;
    }
    const no = acharNo(modelo, nome);
    // A rigid part is placed relative to its parent, so it must go on the bone of the same name in
    // this copy to keep its position.
    const pai = no?.parent ? ossos.get(no.parent.name) : undefined;
    if (no && pai) {
      const malha = no as Mesh;
      // Only a plain mesh with one material and no children can be considered for merging.
      // Anything else is cloned onto its bone at once.
      if (malha.isMesh && !Array.isArray(malha.material) && no.children.length === 0) rigidas.push({ nome, fonte: malha, osso: pai, material: malha.material, no });
      else pai.add(sombrear(no.clone(true)));
      partes.push(nome);
      return;
    }
    faltando.push(nome);
  };

  // Head, body, arms and legs.
  if (ESQUELETOS.includes(pecas.cabeca)) {
    // Heads listed in ESQUELETOS have their eyes and jaw as separate meshes, so three parts are
    // needed.
    adicionar(pecas.cabeca, cabecaDoPersonagem(pecas.cabeca));
    adicionar(pecas.cabeca, 'Eyes');
    adicionar(pecas.cabeca, 'Jaw');
  } else adicionar(pecas.cabeca, 'Head');
  adicionar(pecas.tronco, 'Body');
  adicionar(pecas.bracos, 'ArmLeft');
  adicionar(pecas.bracos, 'ArmRight');
  adicionar(pecas.pernas, 'LegLeft');
  adicionar(pecas.pernas, 'LegRight');
  if (pecas.capa !== 'nenhuma') adicionar(pecas.capa, MANTO_DO_ESQUELETO[pecas.capa] ?? 'Cape');
  // Headgear names its own source characters, so its parts may come from a different character
  // than the head.
  for (const [personagem, parte] of PARTES_DO_TOPO[pecas.topo] ?? []) adicionar(personagem, parte);
  if (pecas.mascara) adicionar('rogue_hooded', 'Mask');
  if (pecas.aljava) adicionar('ranger', 'Quiver');

  const { malhas: juntas, rigidasJuntas } = juntarPartes(esfoladas, opcoes.juntar ?? true, rigidas);
  // Rigid parts that were not merged get their clone here; without this step they would be absent
  // from the model.
  for (const r of rigidas) if (!rigidasJuntas.has(r)) r.osso.add(sombrear(r.no.clone(true)));
  for (const malha of juntas) {
    const nova = new SkinnedMesh(malha.geometria, malha.material);
    nova.name = malha.nome;
    nova.castShadow = true;
    // The bounds used for culling don't follow the bones, so an animated part could vanish while
    // still in view.
    nova.frustumCulled = false;
    nova.position.copy(malha.fonte.position);
    nova.quaternion.copy(malha.fonte.quaternion);
    nova.scale.copy(malha.fonte.scale);
    raizDoEsqueleto.add(nova);
    // The inverse bind matrices come from the merged parts. Without them, Skeleton would derive
    // its own from the bones' current pose.
    const esqueleto = new Skeleton(malha.ossos, malha.inversas);
    esqueletos.push(esqueleto);
    // Passing the source's bind matrix also stops bind from recalculating the skeleton's inverses.
    nova.bind(esqueleto, malha.fonte.bindMatrix);
  }

  const cabeca = osso('head');
  const metricasDaCabeca = medirCabeca(kit, pecas.cabeca);

  // Hand item: the accessory file, else its drawing, else the item model.
  if (pecas.mao !== 'nenhum') {
    const acessorio = kit.acessorios[`mao_${pecas.mao}`];
    const desenhado = (ITENS_DESENHADOS as readonly string[]).includes(pecas.mao);
    const item = acessorio ? acessorio.clone(true) : desenhado ? desenharItemDaMao(pecas.mao as IdDoItemDesenhado) : kit.itens[pecas.mao]?.clone(true);
    const mao = osso(ITENS_DA_MAO_ESQUERDA.includes(pecas.mao) ? 'handslot.l' : 'handslot.r');
    if (item && mao) {
      item.name = `item_${pecas.mao}`;
      // Multiplies the scale the item already has, so a size set in its model or drawing is kept.
      item.scale.multiplyScalar(ESCALA_DOS_ITENS[pecas.mao] ?? 1);
      mao.add(sombrear(item));
    } else faltando.push(item ? 'osso da mão' : `item ${pecas.mao}`);
  }

  // Mouth.
  let boca: Mesh | null = null;
  const lugarDaBoca = POSICAO_DA_BOCA[pecas.cabeca];
  // A mask or closed helmet covers the mouth, and a head without an entry has no place for it;
  // boca then stays null, which callers must handle.
  if (cabeca && lugarDaBoca && !pecas.mascara && pecas.topo !== 'elmo_fechado') {
    // Geometry and material are shared by all avatars, so descartar must leave them alone.
    boca = new Mesh(GEOMETRIA_DA_BOCA, MATERIAL_DA_BOCA);
    boca.name = 'boca';
    boca.position.set(0, lugarDaBoca[0], lugarDaBoca[1]);
    // The disc has a diameter of 1, so this makes it 0.16 wide and almost flat, like a closed
    // mouth.
    boca.scale.set(0.16, 0.001, 1);
    boca.visible = false;
    cabeca.add(boca);
  }

  if (cabeca && pecas.rosto !== 'nenhum') {
    const rosto = desenharRosto(pecas.rosto);
    rosto.traverse((o) => {
      const m = (o as Mesh).material as Material | undefined;
      // Collects each material once for descartar to dispose of; basic materials are not
      // collected.
      if (m && !materiaisProprios.includes(m) && !(m as MeshBasicMaterial).isMeshBasicMaterial) materiaisProprios.push(m);
    });
    // The 'bone' piece is fitted at hat height and so follows the top of the head; the others stay
    // at eye level.
    ajustarNaCabeca(rosto, metricasDaCabeca, pecas.rosto === 'bone' ? ALTURA_DO_AJUSTE_DOS_CHAPEUS : ALTURA_DOS_OLHOS);
    cabeca.add(rosto);
  }

  if (cabeca && pecas.chapeu !== 'nenhum') {
    const arquivo = kit.acessorios[`chapeu_${pecas.chapeu}`];
    const chapeu = arquivo ? sombrear(arquivo.clone(true)) : desenharChapeu(pecas.chapeu);
    chapeu.name = `chapeu_${pecas.chapeu}`;
    ajustarNaCabeca(chapeu, metricasDaCabeca, ALTURA_DO_AJUSTE_DOS_CHAPEUS);
    // Over a helmet or a bear hat, the hat rests on the headgear rather than on the head inside it.
    const topoDaCabeca = metricasDaCabeca.topo - CABECA_DE_REFERENCIA.ossoDaCabeca;
    const sobreOTopo = alturaDoTopo(kit, pecas.topo);
    // The fit above has already put the hat on the head's own top, so only the difference is
    // added: a head top at 1.1 under headgear reaching 1.4 raises the hat by 0.3. Lower headgear
    // changes nothing.
    if (sobreOTopo !== null && sobreOTopo > topoDaCabeca) chapeu.position.y += sobreOTopo - topoDaCabeca;
    cabeca.add(chapeu);
  }

  const peito = osso('chest');
  if (peito && pecas.costas !== 'nada') {
    const arquivo = kit.acessorios[`costas_${pecas.costas}`];
    const costas = arquivo ? sombrear(arquivo.clone(true)) : desenharCostas(pecas.costas);
    costas.name = `costas_${pecas.costas}`;
    // Measured for the torso's character, not the head's, because costas is taken from the Body
    // mesh and the two pieces may come from different characters.
    const tronco = medirCabeca(kit, pecas.tronco);
    costas.position.z += pecas.costas === 'gravata' ? tronco.frente - CABECA_DE_REFERENCIA.frente : tronco.costas - CABECA_DE_REFERENCIA.costas;
    peito.add(costas);
  }

  // The scale goes on the inner copy, leaving raiz at scale 1 for the caller to position.
  copia.scale.setScalar(kit.escala);
  const misturador = new AnimationMixer(copia);
  const acoes = {} as Record<EstadoDeAnimacao, AnimationAction>;
  // The mixer is rooted at the copy, so the kit's shared clips drive this avatar's bones only.
  for (const estado of Object.keys(CLIPES_DE_ANIMACAO) as EstadoDeAnimacao[]) acoes[estado] = misturador.clipAction(kit.clipes[estado]);
  const raiz = new Group();
  raiz.add(copia);

  const aprumados: Object3D[] = [];
  // The list is made once, so an item hung on the model later would not be kept upright.
  raiz.traverse((o) => {
    if (APRUMADOS.includes(o.name)) aprumados.push(o);
  });
  const aprumar = () => {
    for (const o of aprumados) {
      if (!o.parent) continue;
      // The mixer changes local transforms only; the parent's world matrix has to be refreshed
      // through its ancestors before its rotation is read.
      o.parent.updateWorldMatrix(true, false);
      o.parent.matrixWorld.decompose(_posicao, _giro, _escala);
      // Undoing the parent's world rotation leaves the item with none: under a hand tilted 30°, it
      // is turned −30°. The avatar's own turn is cancelled as well.
      o.quaternion.copy(_giro).invert();
    }
  };

  // Ends the avatar's use: the mixer's cached bindings for the copy are dropped, the skeletons
  // release their bone textures, and raiz leaves the scene.
  const descartar = () => {
    misturador.stopAllAction();
    misturador.uncacheRoot(copia);
    for (const e of esqueletos) e.dispose();
    for (const m of materiaisProprios) m.dispose();
    raiz.removeFromParent();
  };

  return { raiz, misturador, acoes, cabeca: cabeca ?? copia, boca, aprumar, descartar, partes, faltando };
}
