// Browser harness for the avatar kit: loads it with three's glTF loader and
// assembles avatars the way the client does (skeleton-aware copy of the knight,
// parts rebound by bone name, items and accessories on named bones).
import * as THREE from 'three';
import { GLTFLoader } from 'three/addons/loaders/GLTFLoader.js';
import * as SkeletonUtils from 'three/addons/utils/SkeletonUtils.js';
import { RoomEnvironment } from 'three/addons/environments/RoomEnvironment.js';

const carregador = new GLTFLoader();
/**
 * Wraps the loader's callbacks in a promise, so a failed file becomes a rejection.
 */
const carregar = (url) => new Promise((ok, erro) => carregador.load(url, ok, undefined, erro));

const ESQUELETOS = ['skel_mago', 'skel_lacaio', 'skel_ladino', 'skel_guerreiro'];
/**
 * Name of the cloak part for the skeleton characters listed here. Any other character falls back
 * to "Cape" in montar.
 */
const MANTO_DO_ESQUELETO = { skel_lacaio: 'Cloak', skel_ladino: 'Cape', skel_guerreiro: 'Cloak' };
const ITENS_DA_MAO_ESQUERDA = ['escudo', 'escudo_torre', 'arco', 'escudo_brasao', 'escudo_espinhos', 'escudo_quadrado', 'escudo_caveira'];
/**
 * Maps a headgear id to the character and part pairs that form it. A closed helmet needs two
 * pairs, helmet and visor, so each entry is a list.
 */
const TOPOS = {
  chapeu_caveira: [['skel_mago', 'Hat']],
  capuz_caveira: [['skel_ladino', 'Hood']],
  elmo_caveira: [['skel_guerreiro', 'Helmet']],
  elmo: [['knight', 'Helmet']],
  elmo_fechado: [['knight', 'Helmet'], ['knight', 'HelmetVisor']],
  chapeu_mago: [['mage', 'Hat']],
  chapeu_urso: [['barbarian', 'BearHat']],
};

/** manifesto: { base, personagens: {id: [arquivo, prefixo]}, rigs: [], itens: {id: caminho}, acessorios: [nome] } */
export async function carregarKit(m) {
  // The order of these ids matters: Promise.all keeps the order of its input, so results are
  // matched back to ids by index here and for the items and accessories. One failed file rejects
  // the whole kit.
  const ids = Object.keys(m.personagens);
  const [personagens, rigs, itens, acessorios] = await Promise.all([
    Promise.all(ids.map((id) => carregar(`${m.base}/${m.personagens[id][0]}.glb`))),
    Promise.all(m.rigs.map((r) => carregar(`${m.base}/${r}.glb`))),
    Promise.all(Object.values(m.itens).map((c) => carregar(c))),
    Promise.all(m.acessorios.map((n) => carregar(`${m.base}/acessorios/${n}.glb`))),
  ]);
  const todos = rigs.flatMap((r) => r.animations);
  // The manifest must include "knight": it supplies the skeleton for every avatar and the height
  // for the scale.
  const knight = personagens[ids.indexOf('knight')].scene;
  // The height of the knight sets one scale for all avatars, so that it stands 1.62 units tall. A
  // model 2.7 units high would get 1.62 / 2.7 = 0.6.
  const caixa = new THREE.Box3().setFromObject(knight);
  return {
    manifesto: m,
    personagens: Object.fromEntries(ids.map((id, i) => [id, personagens[i].scene])),
    itens: Object.fromEntries(Object.keys(m.itens).map((id, i) => [id, itens[i].scene])),
    acessorios: Object.fromEntries(m.acessorios.map((n, i) => [n, acessorios[i].scene])),
    clipes: todos,
    alturaDoKnight: caixa.max.y - caixa.min.y,
    escala: 1.62 / (caixa.max.y - caixa.min.y),
  };
}

/**
 * Only these parts take the clothing colour. "Cloak" is not among them, so a cloak keeps its own
 * colours where a "Cape" is tinted.
 */
const PARTES_TINGIVEIS = ['Head', 'Body', 'ArmLeft', 'ArmRight', 'LegLeft', 'LegRight', 'Cape'];
/**
 * Tinted materials by source material and colour id. Parts that share a material then share one
 * recoloured texture, and the pixel loop runs once per pair.
 */
const tingidos = new Map();

/**
 * Takes channels from 0 to 1 and returns hue in degrees with saturation and lightness from 0 to 1.
 * For (1, 0.5, 0) the spread is 1 and the hue is 0.5 * 60 = 30. The added 6 keeps reds that lean
 * to blue positive: (1, 0, 0.5) gives 5.5 * 60 = 330.
 */
function hsl(r, g, b) {
  const max = Math.max(r, g, b), min = Math.min(r, g, b), l = (max + min) / 2;
  // A grey has no spread between channels, so returning here avoids dividing by zero.
  if (max === min) return [0, 0, l];
  const d = max - min, s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  let h = max === r ? (g - b) / d + (g < b ? 6 : 0) : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
  return [h * 60, s, l];
}

/** The clothing tint as the client applies it: re-hue saturated pixels outside 5°-50°. */
function tingirMaterial(material, cor, id) {
  if (!material.map) return material;
  // The key holds the colour's id and not its value, so one id must keep meaning one colour while
  // the page lives.
  const chave = `${material.uuid}:${id}`;
  if (tingidos.has(chave)) return tingidos.get(chave);
  const img = material.map.image;
  const tela = document.createElement('canvas');
  tela.width = img.width;
  tela.height = img.height;
  const ctx = tela.getContext('2d');
  ctx.drawImage(img, 0, 0);
  const dados = ctx.getImageData(0, 0, tela.width, tela.height);
  const alvo = new THREE.Color(cor);
  const hslAlvo = {};
  alvo.getHSL(hslAlvo);
  const px = dados.data;
  for (let i = 0; i < px.length; i += 4) {
    const [h, s, l] = hsl(px[i] / 255, px[i + 1] / 255, px[i + 2] / 255);
    // Greys and warm tones stay as they are. (200, 120, 60) has a hue near 26 and is skipped,
    // while (60, 90, 200), near 227 with saturation about 0.56, is recoloured.
    if (s < 0.22 || (h >= 5 && h <= 50)) continue;
    // Black and white get almost no saturation. Other colours get at least 0.45: a target of 0.3
    // would give 0.27 and is raised, while 0.8 gives 0.72.
    const sat = id === 'preto' || id === 'branco' ? 0.08 : Math.max(0.45, 0.9 * hslAlvo.s);
    // Lightness comes from the pixel, so painted shading survives the tint. A pixel at 0.6 becomes
    // 0.21 for black and 0.79 for white, and stays 0.6 for other colours.
    const lum = id === 'preto' ? 0.35 * l : id === 'branco' ? 0.55 + 0.4 * l : l;
    // Naming three's default working space here means setHSL applies no transfer curve. The
    // channels come out as computed and can go back as bytes on the same footing as those hsl()
    // read.
    const c = new THREE.Color().setHSL(hslAlvo.h, sat, lum, THREE.LinearSRGBColorSpace);
    px[i] = Math.round(c.r * 255);
    px[i + 1] = Math.round(c.g * 255);
    px[i + 2] = Math.round(c.b * 255);
  }
  ctx.putImageData(dados, 0, 0);
  const textura = new THREE.CanvasTexture(tela);
  textura.colorSpace = material.map.colorSpace;
  // A canvas texture is flipped by default, while glTF textures are not. Without copying this
  // setting the image would be upside down against the mesh's coordinates.
  textura.flipY = material.map.flipY;
  textura.magFilter = material.map.magFilter;
  textura.minFilter = material.map.minFilter;
  // The loaded material is shared by the whole kit, so the new texture goes on a clone and
  // untinted avatars keep the original.
  const copia = material.clone();
  copia.map = textura;
  tingidos.set(chave, copia);
  return copia;
}

/**
 * Returns the first skinned mesh at or below the node, or null when there is none or the node
 * itself is missing.
 */
function primeiraMalhaComOssos(no) {
  let achada = null;
  no?.traverse((o) => {
    if (!achada && o.isSkinnedMesh) achada = o;
  });
  return achada;
}

/**
 * Builds one avatar from the chosen pieces. It copies the knight, removes the meshes, keeps the
 * bones and hangs every piece on them, so that a single mixer animates pieces from different
 * characters. Parts that cannot be found are listed in faltando and do not stop the assembly. The
 * caller adds raiz to a scene and drives the mixer.
 */
export function montar(kit, pecas) {
  const copia = SkeletonUtils.clone(kit.personagens.knight);
  const malhas = [];
  copia.traverse((o) => o.isMesh && malhas.push(o));
  // The meshes are collected first and removed afterwards, because removing them during the
  // traversal would change the child lists being walked.
  for (const m of malhas) m.removeFromParent();
  const raizDoEsqueleto = copia.getObjectByName('Rig_Medium') ?? copia;
  // The bones of this copy by name. The names are the link between characters, since each loaded
  // model has bone objects of its own.
  const ossos = new Map();
  copia.traverse((o) => o.isBone && ossos.set(o.name, o));
  const faltando = [];

  // Adds one part of a character in one of three ways: a skinned mesh is rebound to this avatar's
  // bones, a rigid part is copied onto the bone with the same name as its parent, and anything
  // else is recorded as missing.
  const adicionar = (personagem, parte) => {
    const modelo = kit.personagens[personagem];
    const prefixo = kit.manifesto.personagens[personagem][1];
    const no = modelo.getObjectByName(`${prefixo}_${parte}`);
    const fonte = primeiraMalhaComOssos(no);
    if (fonte) {
      const tinge = pecas.corRoupa && pecas.corRoupa.id !== 'original' && PARTES_TINGIVEIS.includes(parte);
      const nova = new THREE.SkinnedMesh(fonte.geometry, tinge ? tingirMaterial(fonte.material, pecas.corRoupa.cor, pecas.corRoupa.id) : fonte.material);
      nova.name = fonte.name;
      // The bounds used for culling do not follow the animated pose by themselves, so culling
      // could hide a part that is in view.
      nova.frustumCulled = false;
      nova.position.copy(fonte.position);
      nova.quaternion.copy(fonte.quaternion);
      nova.scale.copy(fonte.scale);
      raizDoEsqueleto.add(nova);
      // The vertices refer to bones by position in the list, so the source skeleton's order must
      // be kept. Looking bones up by name swaps in this avatar's bones without changing those
      // positions, and the inverses reused below stay matched to them.
      const lista = fonte.skeleton.bones.map((b) => ossos.get(b.name));
      if (lista.some((b) => !b)) throw new Error(`osso ausente no knight para ${nova.name}`);
      nova.bind(new THREE.Skeleton(lista, fonte.skeleton.boneInverses), fonte.bindMatrix);
      return;
    }
    if (no && no.parent && ossos.has(no.parent.name)) {
      ossos.get(no.parent.name).add(no.clone(true));
      return;
    }
    faltando.push(`${prefixo}_${parte}`);
  };

  // A skeleton's head comes in three parts, and the mage's main one is named "Skull" where the
  // others use "Head".
  if (ESQUELETOS.includes(pecas.cabeca)) {
    adicionar(pecas.cabeca, pecas.cabeca === 'skel_mago' ? 'Skull' : 'Head');
    adicionar(pecas.cabeca, 'Eyes');
    adicionar(pecas.cabeca, 'Jaw');
  } else adicionar(pecas.cabeca, 'Head');
  adicionar(pecas.tronco, 'Body');
  adicionar(pecas.bracos, 'ArmLeft');
  adicionar(pecas.bracos, 'ArmRight');
  adicionar(pecas.pernas, 'LegLeft');
  adicionar(pecas.pernas, 'LegRight');
  if (pecas.capa && pecas.capa !== 'nenhuma') adicionar(pecas.capa, MANTO_DO_ESQUELETO[pecas.capa] ?? 'Cape');
  for (const [c, p] of TOPOS[pecas.topo] ?? []) adicionar(c, p);
  if (pecas.mascara) adicionar('rogue_hooded', 'Mask');
  if (pecas.aljava) adicionar('ranger', 'Quiver');

  if (pecas.mao && pecas.mao !== 'nenhum') {
    // An accessory made for the hand takes precedence over a general item with the same id.
    const fonte = kit.acessorios[`mao_${pecas.mao}`] ?? kit.itens[pecas.mao];
    const osso = ossos.get(ITENS_DA_MAO_ESQUERDA.includes(pecas.mao) ? 'handslotl' : 'handslotr');
    if (fonte && osso) {
      const item = fonte.clone(true);
      item.name = `item_${pecas.mao}`;
      // Multiplies the scale the model already has, so an item exported at another size keeps its
      // proportion.
      item.scale.multiplyScalar(pecas.escalaDoItem ?? 1);
      osso.add(item);
    } else faltando.push(`item ${pecas.mao}`);
  }
  if (pecas.chapeu && pecas.chapeu !== 'nenhum') {
    const fonte = kit.acessorios[`chapeu_${pecas.chapeu}`];
    if (fonte) ossos.get('head').add(fonte.clone(true));
    else faltando.push(`chapeu ${pecas.chapeu}`);
  }
  if (pecas.costas && pecas.costas !== 'nada') {
    const fonte = kit.acessorios[`costas_${pecas.costas}`];
    if (fonte) ossos.get('chest').add(fonte.clone(true));
    else faltando.push(`costas ${pecas.costas}`);
  }

  // The scale goes on the inner copy, which leaves the outer group at scale 1 for whoever places
  // the avatar.
  copia.scale.setScalar(kit.escala);
  const misturador = new THREE.AnimationMixer(copia);
  const acoes = {};
  // When several rigs carry a clip of the same name, the first one loaded supplies the action.
  for (const clipe of kit.clipes) acoes[clipe.name] ??= misturador.clipAction(clipe);
  const raiz = new THREE.Group();
  raiz.add(copia);
  return { raiz, misturador, acoes, cabeca: ossos.get('head') ?? copia, ossos, faltando };
}

// --- studio ---------------------------------------------------------------

let estudio = null;
/**
 * Creates the renderer, scene and camera once and returns the same ones afterwards, so the size
 * given counts only on the first call. Callers must set the camera for each picture and take out
 * what they add to the scene.
 */
function obterEstudio(lado = 512) {
  if (estudio) return estudio;
  // The drawing buffer is preserved because the picture is read back after rendering, through
  // toDataURL and readPixels.
  const renderer = new THREE.WebGLRenderer({ antialias: true, preserveDrawingBuffer: true, alpha: false });
  // A fixed ratio keeps the canvas at the requested size in real pixels on any display.
  renderer.setPixelRatio(1);
  renderer.setSize(lado, lado);
  renderer.outputColorSpace = THREE.SRGBColorSpace;
  renderer.toneMapping = THREE.ACESFilmicToneMapping;
  document.body.appendChild(renderer.domElement);
  const cena = new THREE.Scene();
  cena.background = new THREE.Color('#2a2d4a');
  const pmrem = new THREE.PMREMGenerator(renderer);
  cena.environment = pmrem.fromScene(new RoomEnvironment(), 0.04).texture;
  cena.environmentIntensity = 0.5;
  cena.add(new THREE.HemisphereLight('#d9dcff', '#4a3a48', 1.6));
  const chave = new THREE.DirectionalLight('#fff1dc', 2.2);
  chave.position.set(1.5, 3, 3);
  cena.add(chave);
  const contra = new THREE.DirectionalLight('#08c6e8', 1.2);
  contra.position.set(-2, 1.5, -2);
  cena.add(contra);
  const chao = new THREE.Mesh(new THREE.CircleGeometry(1.2, 40), new THREE.MeshStandardMaterial({ color: '#3b3f63' }));
  chao.rotation.x = -Math.PI / 2;
  cena.add(chao);
  const camera = new THREE.PerspectiveCamera(30, 1, 0.05, 20);
  estudio = { renderer, cena, camera };
  return estudio;
}

/** Poses an avatar (clip at a time), renders it from a camera, returns a PNG data URL. */
export function fotografar(kit, pecas, { clipe = 'Idle_A', tempo = 0.4, camera = [0.55, 1.05, 3], alvo = [0, 0.82, 0], assento = null } = {}) {
  const { renderer, cena, camera: cam } = obterEstudio();
  const banco = assento && new THREE.Mesh(new THREE.BoxGeometry(0.45, assento.altura, 0.45), new THREE.MeshStandardMaterial({ color: '#8a5a34' }));
  if (banco) {
    // The block's centre sits at half its height so that it rests on the floor: a seat 0.5 high is
    // centred at 0.25.
    banco.position.set(0, assento.altura / 2, -assento.recuo);
    cena.add(banco);
  }
  const avatar = montar(kit, pecas);
  const acao = avatar.acoes[clipe];
  if (!acao) throw new Error(`clipe ausente: ${clipe}`);
  acao.play();
  // A new mixer starts at zero, so this single step puts the avatar in its pose at that many
  // seconds into the clip.
  avatar.misturador.update(tempo);
  cena.add(avatar.raiz);
  avatar.raiz.updateMatrixWorld(true);
  cam.position.set(...camera);
  cam.lookAt(new THREE.Vector3(...alvo));
  renderer.render(cena, cam);
  const url = renderer.domElement.toDataURL('image/png');
  // The scene is shared by every picture, and coberturaDoAvatar counts on finding it empty for its
  // first frame.
  cena.remove(avatar.raiz);
  if (banco) cena.remove(banco);
  avatar.misturador.stopAllAction();
  return { url, faltando: avatar.faltando };
}

/**
 * Reads the last frame as four bytes per pixel, 1,048,576 bytes at 512 by 512. Rows run from the
 * bottom up, which does not matter when two frames read the same way are compared.
 */
function lerPixels(renderer) {
  const { width, height } = renderer.domElement;
  const gl = renderer.getContext();
  const px = new Uint8Array(width * height * 4);
  gl.readPixels(0, 0, width, height, gl.RGBA, gl.UNSIGNED_BYTE, px);
  return px;
}

/** Share of the frame an avatar changes from the empty studio, from the body camera. */
export function coberturaDoAvatar(kit, pecas) {
  const { renderer, cena, camera } = obterEstudio();
  camera.position.set(0.35, 0.95, 3.1);
  camera.lookAt(new THREE.Vector3(0, 0.8, 0));
  // The empty studio is drawn first from the same camera, so any difference in the second frame
  // comes from the avatar, its shading included.
  renderer.render(cena, camera);
  const vazio = lerPixels(renderer);
  const avatar = montar(kit, pecas);
  avatar.acoes.Idle_A.play();
  avatar.misturador.update(0.4);
  cena.add(avatar.raiz);
  renderer.render(cena, camera);
  const cheio = lerPixels(renderer);
  cena.remove(avatar.raiz);
  let mudados = 0;
  for (let i = 0; i < vazio.length; i += 4) {
    // The three colour differences are added and must exceed 24, which leaves out faint changes:
    // 10 + 8 + 6 does not count, one step more does. Alpha is ignored.
    if (Math.abs(vazio[i] - cheio[i]) + Math.abs(vazio[i + 1] - cheio[i + 1]) + Math.abs(vazio[i + 2] - cheio[i + 2]) > 24) mudados++;
  }
  // The array has four entries per pixel, so dividing by a quarter of its length gives a share
  // from 0 to 1.
  return mudados / (vazio.length / 4);
}

/** Plays every clip through on one avatar, checking each pose stays finite. */
export function tocarTodos(kit, pecas, passos = 12) {
  const avatar = montar(kit, pecas);
  const relatorio = [];
  const v = new THREE.Vector3();
  for (const clipe of kit.clipes) {
    // Stops the previous clip, since two running actions would blend and the pose checked would
    // belong to neither.
    avatar.misturador.stopAllAction();
    const acao = avatar.acoes[clipe.name];
    acao.reset().play();
    let finito = true;
    for (let i = 0; i < passos; i++) {
      // Equal steps add up to the whole clip: 2.4 seconds in 12 steps advances 0.2 at a time.
      avatar.misturador.update(clipe.duration / passos);
      avatar.raiz.updateMatrixWorld(true);
      avatar.cabeca.getWorldPosition(v);
      // The position of the head stands for the pose. A NaN or infinity in any coordinate makes
      // the sum non-finite, so one test covers all three, and a single bad step marks the clip.
      if (!Number.isFinite(v.x + v.y + v.z)) finito = false;
    }
    relatorio.push({ nome: clipe.name, duracao: clipe.duration, finito });
  }
  return { relatorio, faltando: avatar.faltando };
}

window.kitDoAvatar = { carregarKit, montar, fotografar, tocarTodos, coberturaDoAvatar, THREE };
// Set last, so code that waits for this flag finds the functions above already in place.
window.kitPronto = true;
