// Browser harness for the furniture and table models: loads them with three's glTF loader,
// draws their colour maps through the room's grey filter, and photographs them at the
// room's scale beside a 1.62 m avatar of the kit.
import * as THREE from 'three';
import { GLTFLoader } from 'three/addons/loaders/GLTFLoader.js';
import { RoomEnvironment } from 'three/addons/environments/RoomEnvironment.js';
import * as SkeletonUtils from 'three/addons/utils/SkeletonUtils.js';

const carregador = new GLTFLoader();
/**
 * Wraps the loader's callbacks in a promise; the undefined argument is the progress callback,
 * which nothing here uses.
 */
const carregar = (url) => new Promise((ok, erro) => carregador.load(url, ok, undefined, erro));

/** modelos: [{ nome, url, escala }] with escala the metres per file unit. */
export async function carregarModelos(modelos) {
  // A file that fails to load becomes { erro } in place of its scene, so one bad URL does not
  // reject the whole batch. Callers must look for cena.erro before handing the entry to code that
  // clones or traverses it.
  const cenas = await Promise.all(modelos.map((m) => carregar(m.url).then((g) => g.scene, (e) => ({ erro: String(e?.message ?? e) }))));
  // Promise.all keeps the input order, so index i pairs each model with its own scene. Two models
  // with the same nome leave the later one in the result.
  return Object.fromEntries(modelos.map((m, i) => [m.nome, { ...m, cena: cenas[i] }]));
}

/** The grey copy the room makes of a colour map: what share of it is grey and drawn. */
export function medirCinza(cena) {
  // A Set, so a texture shared by several meshes is measured once.
  const mapas = new Set();
  cena.traverse((o) => {
    if (o.isMesh && o.material.map) mapas.add(o.material.map);
  });
  const resultado = [];
  for (const mapa of mapas) {
    const img = mapa.image;
    const tela = document.createElement('canvas');
    tela.width = img.width;
    tela.height = img.height;
    const ctx = tela.getContext('2d');
    // Must be set before drawImage, because a canvas filter acts on what is drawn afterwards.
    // copiaNaSala uses the same string, so change both together or the measurement stops
    // describing the tinted copies.
    ctx.filter = 'grayscale(1) brightness(1.35)';
    ctx.drawImage(img, 0, 0);
    const px = ctx.getImageData(0, 0, tela.width, tela.height).data;
    let cinzas = 0;
    let opacos = 0;
    const tons = new Set();
    for (let i = 0; i < px.length; i += 4) {
      // Neighbouring channels may differ by one step to allow for rounding: (120, 121, 120) counts
      // as grey, (120, 122, 120) does not.
      if (Math.abs(px[i] - px[i + 1]) <= 1 && Math.abs(px[i + 1] - px[i + 2]) <= 1) cinzas++;
      if (px[i + 3] === 255) opacos++;
      // Red alone stands for the tone, which holds for grey pixels. The count shows whether
      // shading survived the filter: a flat map gives 1, and 256 is the ceiling.
      tons.add(px[i]);
    }
    // Four bytes per pixel: a 64 × 64 map gives 16384 bytes and n = 4096, which turns the counts
    // into shares from 0 to 1.
    const n = px.length / 4;
    resultado.push({ largura: img.width, cinza: cinzas / n, opaco: opacos / n, tons: tons.size });
  }
  return { malhas: contarMalhas(cena), mapas: resultado };
}

function contarMalhas(cena) {
  let semMapa = 0;
  let total = 0;
  cena.traverse((o) => {
    if (!o.isMesh) return;
    total++;
    if (!o.material.map) semMapa++;
  });
  return { total, semMapa };
}

/**
 * One renderer, scene and camera, built on first use and shared by the photographing functions.
 * Each of them must remove its group afterwards, or its models show up in the next picture.
 */
let estudio = null;
function obterEstudio(largura, altura) {
  if (!estudio) {
    // preserveDrawingBuffer keeps the rendered frame readable, so toDataURL can copy it after
    // render returns.
    const renderer = new THREE.WebGLRenderer({ antialias: true, preserveDrawingBuffer: true });
    renderer.setPixelRatio(1);
    renderer.outputColorSpace = THREE.SRGBColorSpace;
    renderer.toneMapping = THREE.ACESFilmicToneMapping;
    renderer.shadowMap.enabled = true;
    document.body.appendChild(renderer.domElement);
    const cena = new THREE.Scene();
    cena.background = new THREE.Color('#2a2d4a');
    const pmrem = new THREE.PMREMGenerator(renderer);
    cena.environment = pmrem.fromScene(new RoomEnvironment(), 0.04).texture;
    cena.environmentIntensity = 0.5;
    cena.add(new THREE.HemisphereLight('#d9dcff', '#4a3a48', 1.4));
    const sol = new THREE.DirectionalLight('#fff1dc', 2.2);
    sol.position.set(4, 9, 7);
    sol.castShadow = true;
    sol.shadow.mapSize.set(2048, 2048);
    Object.assign(sol.shadow.camera, { left: -30, right: 30, top: 30, bottom: -30, near: 1, far: 60 });
    sol.shadow.bias = -0.0005;
    cena.add(sol);
    const chao = new THREE.Mesh(new THREE.PlaneGeometry(200, 200), new THREE.MeshStandardMaterial({ color: '#3b3f63', roughness: 0.95 }));
    chao.rotation.x = -Math.PI / 2;
    chao.receiveShadow = true;
    cena.add(chao);
    estudio = { renderer, cena, camera: new THREE.PerspectiveCamera(30, 1, 0.05, 400) };
  }
  // Runs on every call, not just the first, since callers ask for different sizes; the aspect has
  // to follow or the picture is stretched.
  estudio.renderer.setSize(largura, altura);
  estudio.camera.aspect = largura / altura;
  estudio.camera.updateProjectionMatrix();
  return estudio;
}

/** A copy of a model at the room's scale, with the room's material rules and an optional tint. */
function copiaNaSala(modelo, cor) {
  // clone copies the nodes but shares geometry and materials with the loaded model, which is why
  // each material is cloned below before it is changed.
  const g = modelo.cena.clone(true);
  g.scale.setScalar(modelo.escala);
  g.traverse((o) => {
    if (!o.isMesh) return;
    o.castShadow = true;
    o.receiveShadow = true;
    const m = o.material.clone();
    if (m.isMeshStandardMaterial) {
      // Clamps roughness to 0.5–0.78 and caps metalness at 0.15: a file value of 0.2 becomes 0.5,
      // and 1 becomes 0.78.
      m.roughness = Math.min(0.78, Math.max(0.5, m.roughness));
      m.metalness = Math.min(0.15, m.metalness);
      m.envMapIntensity = 1.3;
    }
    if (cor) {
      if (m.map) {
        const img = m.map.image;
        const tela = document.createElement('canvas');
        tela.width = img.width;
        tela.height = img.height;
        const ctx = tela.getContext('2d');
        ctx.filter = 'grayscale(1) brightness(1.35)';
        ctx.drawImage(img, 0, 0);
        const t = new THREE.CanvasTexture(tela);
        // A new CanvasTexture has its own defaults, flipY true among them, while glTF maps are
        // loaded with flipY false. Without these copies the tinted map would be read upside down
        // and in the wrong colour space.
        t.colorSpace = m.map.colorSpace;
        t.flipY = m.map.flipY;
        t.magFilter = m.map.magFilter;
        t.minFilter = m.map.minFilter;
        m.map = t;
      }
      // The material colour multiplies the map, so over the grey copy it tints while keeping the
      // shading. Without a map it simply replaces the colour.
      m.color = new THREE.Color(cor);
    }
    o.material = m;
  });
  return g;
}

/** The kit's reference character, scaled to the avatar height of the rooms. */
export async function carregarAvatar(url) {
  const modelo = (await carregar(url)).scene;
  // Measured at the file's own size, before any scaling: a character 2.7 units tall gets the scale
  // 1.62 / 2.7 = 0.6.
  const caixa = new THREE.Box3().setFromObject(modelo);
  return { modelo, escala: 1.62 / (caixa.max.y - caixa.min.y) };
}

function avatar(kit) {
  // SkeletonUtils binds the copied skinned meshes to the copied bones; a plain clone would leave
  // them tied to the source skeleton.
  const a = SkeletonUtils.clone(kit.modelo);
  a.scale.setScalar(kit.escala);
  a.traverse((o) => {
    if (o.isMesh) {
      o.castShadow = true;
      o.frustumCulled = false;
    }
  });
  return a;
}

function enquadrar(camera, caixa, direcao = new THREE.Vector3(0.55, 0.42, 1), aperto = 0.9) {
  const centro = caixa.getCenter(new THREE.Vector3());
  const raio = caixa.getSize(new THREE.Vector3()).length() / 2;
  // Distance at which a sphere round the box fills the vertical field of view, times aperto; below
  // 1 moves the camera closer. With raio 1 and fov 30, 1 / sin 15° = 3.86, and 0.9 of that is
  // 3.48.
  const dist = (raio / Math.sin(THREE.MathUtils.degToRad(camera.fov / 2))) * aperto;
  camera.position.copy(centro).add(direcao.clone().normalize().multiplyScalar(dist));
  // The clip planes follow the distance, so small and large models both fit: 3.48 gives about 0.07
  // and 13.9.
  camera.near = dist / 50;
  camera.far = dist * 4;
  camera.updateProjectionMatrix();
  camera.lookAt(centro);
}

/** One tile per model, each beside the avatar, with its name; returns a PNG data URL. */
export async function folhaDeModelos(kit, modelos, nomes, { colunas = 6, lado = 300, cores = {}, objeto = null } = {}) {
  const { renderer, cena, camera } = obterEstudio(lado, lado);
  const linhas = Math.ceil(nomes.length / colunas);
  const tela = document.createElement('canvas');
  tela.width = colunas * lado;
  tela.height = linhas * lado;
  const ctx = tela.getContext('2d');
  for (let i = 0; i < nomes.length; i++) {
    const nome = nomes[i];
    const grupo = new THREE.Group();
    const peca = copiaNaSala(modelos[nome], cores[nome]);
    grupo.add(peca);
    const caixaDaPeca = new THREE.Box3().setFromObject(peca);
    const boneco = kit ? avatar(kit) : null;
    if (boneco) {
      // Stands the avatar 0.45 m to the left of the piece's own left edge, whatever the width of
      // the piece.
      boneco.position.x = caixaDaPeca.min.x - 0.45;
      grupo.add(boneco);
    }
    cena.add(grupo);
    grupo.updateMatrixWorld(true);
    const caixa = new THREE.Box3().setFromObject(peca);
    // Stretches the frame to a point just outside and above the 1.62 m avatar instead of measuring
    // its mesh.
    if (boneco) caixa.expandByPoint(new THREE.Vector3(boneco.position.x - 0.3, 1.7, 0));
    enquadrar(camera, caixa, objeto?.direcao ? new THREE.Vector3(...objeto.direcao) : undefined);
    renderer.render(cena, camera);
    const img = new Image();
    img.src = renderer.domElement.toDataURL('image/png');
    // The tile must be decoded before it can be drawn, and drawn before the next pass renders over
    // the shared canvas.
    await img.decode();
    // Fills row by row: with 6 columns of 300 px, tile 7 lands at x 300, y 300.
    ctx.drawImage(img, (i % colunas) * lado, Math.floor(i / colunas) * lado);
    ctx.fillStyle = '#fff';
    ctx.font = '13px sans-serif';
    ctx.fillText(nome, (i % colunas) * lado + 6, Math.floor(i / colunas) * lado + 16);
    cena.remove(grupo);
  }
  return tela.toDataURL('image/png');
}

/** Every model in one grid on the floor at the room's scale, the avatar at the head of the first row; a PNG data URL. */
export async function gradeDeModelos(kit, modelos, nomes, { largura = 1800, altura = 1100, passo = 3.2, colunas = 10 } = {}) {
  const { renderer, cena, camera } = obterEstudio(largura, altura);
  const grupo = new THREE.Group();
  nomes.forEach((nome, i) => {
    const peca = copiaNaSala(modelos[nome]);
    const caixa = new THREE.Box3().setFromObject(peca);
    const c = caixa.getCenter(new THREE.Vector3());
    // Centres the columns on x = 0 and sends later rows away from the camera: 10 columns at 3.2 m
    // run from -14.4 to 14.4, with rows 4.16 m apart. Subtracting c corrects models whose origin
    // is not at their centre.
    peca.position.set((i % colunas) * passo - ((colunas - 1) * passo) / 2 - c.x, 0, Math.floor(i / colunas) * -passo * 1.3 - c.z);
    grupo.add(peca);
  });
  if (kit) {
    const b = avatar(kit);
    b.position.set(-((colunas + 0.6) * passo) / 2, 0, 0);
    grupo.add(b);
  }
  cena.add(grupo);
  grupo.updateMatrixWorld(true);
  enquadrar(camera, new THREE.Box3().setFromObject(grupo), new THREE.Vector3(0, 0.8, 1), 0.58);
  renderer.render(cena, camera);
  const url = renderer.domElement.toDataURL('image/png');
  cena.remove(grupo);
  return url;
}

/**
 * Pieces placed as a room places them: itens [{ nome, p: [x, y, z], ry, escala (number or [sx, sy, sz]), cor }],
 * photographed from `camera` toward `alvo`; with `avatar` [x, z] the reference avatar stands there.
 */
export async function arranjo(kit, modelos, itens, { camera = [0, 6, 9], alvo = [0, 0.6, 0], avatar = null, largura = 1200, altura = 800 } = {}) {
  const { renderer, cena, camera: cam } = obterEstudio(largura, altura);
  const grupo = new THREE.Group();
  for (const it of itens) {
    const peca = copiaNaSala(modelos[it.nome], it.cor);
    // A single number is spread over three axes, then multiplied into the metres-per-unit scale
    // already set: a file scale of 0.01 with [2, 1, 1] gives 0.02, 0.01, 0.01.
    const e = Array.isArray(it.escala) ? it.escala : [it.escala ?? 1, it.escala ?? 1, it.escala ?? 1];
    peca.scale.set(peca.scale.x * e[0], peca.scale.y * e[1], peca.scale.z * e[2]);
    peca.position.set(...it.p);
    peca.rotation.y = it.ry ?? 0;
    grupo.add(peca);
  }
  if (kit && avatar) {
    // The option called avatar hides the avatar function in this scope, so the clone and scale are
    // done here directly.
    const b = SkeletonUtils.clone(kit.modelo);
    b.scale.setScalar(kit.escala);
    b.position.set(avatar[0], 0, avatar[1]);
    grupo.add(b);
  }
  cena.add(grupo);
  cam.fov = 40;
  cam.near = 0.1;
  cam.far = 200;
  cam.position.set(...camera);
  cam.lookAt(new THREE.Vector3(...alvo));
  cam.updateProjectionMatrix();
  renderer.render(cena, cam);
  const url = renderer.domElement.toDataURL('image/png');
  cena.remove(grupo);
  // Restores the fov the shared camera was built with, because enquadrar computes its distance
  // from it. The next obterEstudio call refreshes the projection matrix.
  cam.fov = 30;
  return url;
}

window.moveis = { arranjo, carregarAvatar, carregarModelos, medirCinza, folhaDeModelos, gradeDeModelos, THREE };
// Set last, so a page script that waits for this flag finds window.moveis already filled.
window.moveisPronto = true;
