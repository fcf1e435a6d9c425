// Test builds only: a small studio in which the end-to-end tests and the contact
// sheets pose models built by the client's own assembly and read what they show.
import {
  ACESFilmicToneMapping, Box3, BoxGeometry, CircleGeometry, Color, DirectionalLight, HemisphereLight, Mesh, MeshStandardMaterial,
  PerspectiveCamera, PMREMGenerator, Quaternion, SRGBColorSpace, Scene, SkinnedMesh, Vector3, WebGLRenderer, type Object3D,
} from 'three';
import { RoomEnvironment } from 'three/addons/environments/RoomEnvironment.js';
import { carregarAvatares } from './carregarAvatares.ts';
import { montarAvatar, type AvatarMontado, type OpcoesDaMontagem } from './montarAvatar.ts';
import { normalizarPecas, type PecasDoAvatar } from './pecasDoAvatar.ts';
import { CLIPES_DE_ANIMACAO, type EstadoDeAnimacao } from './tabelasDoKit.ts';
import type { V3 } from './desenhos/solidos.ts';

/**
 * What may be set for a photo. With nothing given, `fotografar` shows 'parado' at 0.4 s from a
 * camera slightly to one side, aimed at y 0.8.
 */
export interface Pose {
  estado?: EstadoDeAnimacao;
  tempo?: number;
  camera?: V3;
  alvo?: V3;
  /** A plain seat under the avatar, in metres, for the seated clips. */
  assento?: { altura: number; recuo: number };
  /** Opens the mouth as a snapshot does. */
  boca?: boolean;
}

/**
 * One studio serves every call, because a page can hold only a limited number of WebGL contexts.
 * Renderer size and camera therefore carry over from the previous call, and each function has to
 * set what it depends on.
 */
let estudio: { renderer: WebGLRenderer; cena: Scene; camera: PerspectiveCamera } | null = null;

function obterEstudio() {
  if (estudio) return estudio;
  // `preserveDrawingBuffer` keeps the picture in the canvas after rendering, for `toDataURL` and
  // `readPixels` to read.
  const renderer = new WebGLRenderer({ antialias: true, preserveDrawingBuffer: true });
  // At ratio 1 the size in `setSize` is the real number of pixels, which `coberturaDoAvatar`
  // relies on when it reads 512 by 512.
  renderer.setPixelRatio(1);
  renderer.setSize(512, 512);
  renderer.outputColorSpace = SRGBColorSpace;
  renderer.toneMapping = ACESFilmicToneMapping;
  renderer.shadowMap.enabled = true;
  const cena = new Scene();
  cena.background = new Color('#2a2d4a');
  // Turns a generated room into a prefiltered environment map, so metallic materials have
  // something to reflect without loading an image.
  cena.environment = new PMREMGenerator(renderer).fromScene(new RoomEnvironment(), 0.04).texture;
  cena.environmentIntensity = 0.5;
  cena.add(new HemisphereLight('#d9dcff', '#4a3a48', 1.6));
  const chave = new DirectionalLight('#fff1dc', 2.2);
  chave.position.set(1.5, 3, 3);
  cena.add(chave);
  const contra = new DirectionalLight('#08c6e8', 1.2);
  contra.position.set(-2, 1.5, -2);
  cena.add(contra);
  const chao = new Mesh(new CircleGeometry(1.2, 40), new MeshStandardMaterial({ color: '#3b3f63' }));
  // A circle is built facing +z; this lays it flat, facing up.
  chao.rotation.x = -Math.PI / 2;
  cena.add(chao);
  // The aspect ratio stays at 1, which fits because the callers only set square sizes.
  estudio = { renderer, cena, camera: new PerspectiveCamera(30, 1, 0.05, 20) };
  return estudio;
}

/**
 * Lets tests name just the parts they care about. The given parts are spread last, so a `nome`
 * among them replaces 'abc'.
 */
const pecasDe = (p: Partial<PecasDoAvatar>): PecasDoAvatar => normalizarPecas({ nome: 'abc', ...p });

/**
 * Puts the model exactly `tempo` seconds into one clip. Other actions are stopped first, or they
 * would blend into the pose, and `reset` makes the time count from the clip's start. World
 * matrices are refreshed before `aprumar` and again after it, so that later measurements see its
 * result.
 */
function posar(a: AvatarMontado, estado: EstadoDeAnimacao, tempo: number): void {
  a.misturador.stopAllAction();
  a.acoes[estado].reset().play();
  a.misturador.update(tempo);
  a.raiz.updateMatrixWorld(true);
  a.aprumar();
  a.raiz.updateMatrixWorld(true);
}

/** Renders one pose and returns a PNG data address. */
export async function fotografar(pecas: Partial<PecasDoAvatar>, pose: Pose = {}, lado = 512, opcoes?: OpcoesDaMontagem): Promise<string> {
  // This is the only wait in the function. From here to the end it runs without a break, so two
  // overlapping calls can't put their avatars into the shared scene together.
  const kit = await carregarAvatares();
  const { renderer, cena, camera } = obterEstudio();
  renderer.setSize(lado, lado);
  const banco = pose.assento && new Mesh(new BoxGeometry(0.45, pose.assento.altura, 0.45), new MeshStandardMaterial({ color: '#8a5a34' }));
  if (banco && pose.assento) {
    // A box is centred on its position, so half the height puts its base on the floor: a seat of
    // 0.45 is centred at 0.225. `recuo` moves it back, toward -z.
    banco.position.set(0, pose.assento.altura / 2, -pose.assento.recuo);
    cena.add(banco);
  }
  const a = montarAvatar(kit, pecasDe(pecas), opcoes);
  cena.add(a.raiz);
  posar(a, pose.estado ?? 'parado', pose.tempo ?? 0.4);
  // Not every build has a mouth mesh, so its presence is checked too.
  if (pose.boca && a.boca) {
    a.boca.visible = true;
    a.boca.scale.y = 0.11;
  }
  const [cx, cy, cz] = pose.camera ?? [0.35, 0.95, 3.1];
  const [ax, ay, az] = pose.alvo ?? [0, 0.8, 0];
  camera.position.set(cx, cy, cz);
  camera.lookAt(ax, ay, az);
  renderer.render(cena, camera);
  const url = renderer.domElement.toDataURL('image/png');
  a.descartar();
  // The bench was made here and is freed here; left in the shared scene, it would turn up in the
  // next photo.
  if (banco) {
    cena.remove(banco);
    banco.geometry.dispose();
    banco.material.dispose();
  }
  return url;
}

/** Lays poses out in one sheet; each cell is captioned. */
export async function folhaDeContato(fotos: Array<{ pecas: Partial<PecasDoAvatar>; pose?: Pose; legenda?: string }>, colunas: number, lado = 320): Promise<string> {
  // Rounds up so that a part-filled last row still gets its space: 7 photos in 3 columns need 3
  // rows.
  const linhas = Math.ceil(fotos.length / colunas);
  const tela = document.createElement('canvas');
  tela.width = colunas * lado;
  tela.height = linhas * lado;
  const ctx = tela.getContext('2d')!;
  // Photos are taken one after another, since they all use the same renderer and canvas.
  for (const [i, f] of fotos.entries()) {
    const img = new Image();
    img.src = await fotografar(f.pecas, f.pose, lado);
    // Waits until the picture is decoded, as `drawImage` needs its pixels.
    await img.decode();
    // Fills the sheet row by row: with 3 columns of 320, photo 4 goes to column 1, row 1, at (320,
    // 320).
    const [x, y] = [(i % colunas) * lado, Math.floor(i / colunas) * lado];
    ctx.drawImage(img, x, y, lado, lado);
    ctx.fillStyle = '#fff';
    ctx.font = '14px sans-serif';
    ctx.fillText(f.legenda ?? `${f.pecas.cabeca ?? ''} ${f.pose?.estado ?? ''}`, x + 6, y + 18);
  }
  return tela.toDataURL('image/png');
}

/** What a built model holds: its skinned meshes and whether every one is bound to a bone of the model. */
export async function inspecionar(pecas: Partial<PecasDoAvatar>, opcoes?: OpcoesDaMontagem) {
  const kit = await carregarAvatares();
  const a = montarAvatar(kit, pecasDe(pecas), opcoes);
  // Every node is collected before any mesh is examined, so the bone check doesn't depend on where
  // the bones come in the tree.
  const dentro = new Set<Object3D>();
  a.raiz.traverse((o) => dentro.add(o));
  const esfoladas: Array<{ nome: string; ossos: number; ligada: boolean; semCorte: boolean; material: string; mapa: string | null; mapaVirado: boolean | null }> = [];
  const rigidas: string[] = [];
  const materiais = new Set<string>();
  a.raiz.traverse((o) => {
    const m = o as SkinnedMesh;
    // Skips groups, bones and hidden meshes. The traversal still goes on into the children of a
    // hidden mesh.
    if (!m.isMesh || !m.visible) return;
    const material = m.material as MeshStandardMaterial;
    // A set of ids counts a material shared by several meshes once.
    materiais.add(material.uuid);
    if (m.isSkinnedMesh) {
      esfoladas.push({
        nome: m.name,
        ossos: m.skeleton.bones.length,
        ligada: m.skeleton.bones.every((b) => b && dentro.has(b)),
        semCorte: !m.frustumCulled,
        material: material.uuid,
        mapa: material.map?.uuid ?? null,
        mapaVirado: material.map?.flipY ?? null,
      });
    } else rigidas.push(`${m.parent?.name ?? ''}/${m.name}`);
  });
  const nomes: string[] = [];
  a.raiz.traverse((o) => o.name && nomes.push(o.name));
  const relatorio = {
    partes: a.partes,
    faltando: a.faltando,
    esfoladas,
    rigidas,
    nomes,
    materiais: [...materiais],
    /** Local placement of the named accessories on their bones. */
    lugares: Object.fromEntries(
      nomes.filter((n) => /^(chapeu|costas|rosto|item)_/.test(n)).map((n) => {
        // The lookup can't fail because the name was read from this same tree. If two nodes share
        // a name, the first one found is reported.
        const o = a.raiz.getObjectByName(n)!;
        return [n, { osso: o.parent?.name ?? null, y: o.position.y, z: o.position.z, escala: o.scale.x }];
      }),
    ),
    boca: a.boca ? { pai: a.boca.parent?.name ?? null, y: a.boca.position.y, z: a.boca.position.z, visivel: a.boca.visible } : null,
    cabeca: a.cabeca.name,
    acoes: Object.keys(a.acoes).length,
  };
  // The report holds plain values and no model objects, so it stays usable after this.
  a.descartar();
  return relatorio;
}

/** Draw calls of one avatar in the studio, shadows off, and how many materials its parts use. */
export async function contarChamadas(pecas: Partial<PecasDoAvatar>, opcoes?: OpcoesDaMontagem): Promise<number> {
  const kit = await carregarAvatares();
  const { renderer, cena, camera } = obterEstudio();
  const a = montarAvatar(kit, pecasDe(pecas), opcoes);
  // Shadow passes add draw calls of their own, so they are switched off for the count and the
  // earlier setting is put back for later photos.
  const sombras = renderer.shadowMap.enabled;
  renderer.shadowMap.enabled = false;
  camera.position.set(0, 1, 3);
  camera.lookAt(0, 0.8, 0);
  // An empty scene keeps the studio's floor out of the count.
  const vazia = new Scene();
  vazia.add(a.raiz);
  renderer.render(vazia, camera);
  // Three.js restarts this counter with each render, so it must be read before anything else is
  // drawn.
  const chamadas = renderer.info.render.calls;
  renderer.shadowMap.enabled = sombras;
  a.descartar();
  return chamadas;
}

/** Plays every state through on one model, checking that the head stays finite. */
export async function tocarTodos(pecas: Partial<PecasDoAvatar>, passos = 12) {
  const kit = await carregarAvatares();
  const a = montarAvatar(kit, pecasDe(pecas));
  const v = new Vector3();
  const relatorio: Array<{ estado: string; clipe: string; finito: boolean }> = [];
  for (const estado of Object.keys(CLIPES_DE_ANIMACAO) as EstadoDeAnimacao[]) {
    const clipe = kit.clipes[estado];
    let finito = true;
    a.misturador.stopAllAction();
    a.acoes[estado].reset().play();
    // Equal steps cover the whole clip: 1.2 s in 12 steps advances 0.1 s each time.
    for (let i = 0; i < passos; i++) {
      a.misturador.update(clipe.duration / passos);
      a.raiz.updateMatrixWorld(true);
      a.aprumar();
      a.cabeca.getWorldPosition(v);
      // One NaN or infinite coordinate makes the sum non-finite, so a single test covers all
      // three. Once false, `finito` stays false for that state.
      if (!Number.isFinite(v.x + v.y + v.z)) finito = false;
    }
    relatorio.push({ estado, clipe: clipe.name, finito });
  }
  a.descartar();
  return relatorio;
}

/** Positions in metres, in the model's frame, of named nodes in a pose. */
export async function medirPose(pecas: Partial<PecasDoAvatar>, estado: EstadoDeAnimacao, tempo: number, nomes: string[]) {
  const kit = await carregarAvatares();
  const a = montarAvatar(kit, pecasDe(pecas));
  posar(a, estado, tempo);
  const posicoes: Record<string, [number, number, number] | null> = {};
  // The direction each node's own up axis points in the pose. As with positions, a name that isn't
  // found gives null, so callers can tell it from a node at the origin.
  const cima: Record<string, [number, number, number] | null> = {};
  for (const nome of nomes) {
    const o = a.raiz.getObjectByName(nome);
    posicoes[nome] = o ? o.getWorldPosition(new Vector3()).toArray() : null;
    cima[nome] = o ? new Vector3(0, 1, 0).applyQuaternion(o.getWorldQuaternion(new Quaternion())).toArray() : null;
  }
  // The `true` measures actual vertices instead of transformed bounding boxes, giving a tighter
  // box around the posed body.
  const caixa = new Box3().setFromObject(a.raiz, true);
  a.descartar();
  return { posicoes, cima, caixa: { min: caixa.min.toArray(), max: caixa.max.toArray() } };
}

/** Share of the frame an avatar changes from the empty studio, from the body camera. */
export async function coberturaDoAvatar(pecas: Partial<PecasDoAvatar>): Promise<number> {
  const kit = await carregarAvatares();
  const { renderer, cena, camera } = obterEstudio();
  // An earlier photo may have left another size, and the pixel reads below assume 512.
  renderer.setSize(512, 512);
  camera.position.set(0.35, 0.95, 3.1);
  camera.lookAt(0, 0.8, 0);
  // Copies the current frame as four bytes per pixel into a new array, so the first reading
  // survives the second render.
  const ler = () => {
    const gl = renderer.getContext();
    const px = new Uint8Array(512 * 512 * 4);
    gl.readPixels(0, 0, 512, 512, gl.RGBA, gl.UNSIGNED_BYTE, px);
    return px;
  };
  // The empty studio is drawn before the avatar is added, with the same size and camera, so
  // differences between the two readings come from the avatar.
  renderer.render(cena, camera);
  const vazio = ler();
  const a = montarAvatar(kit, pecasDe(pecas));
  cena.add(a.raiz);
  posar(a, 'parado', 0.4);
  renderer.render(cena, camera);
  const cheio = ler();
  a.descartar();
  let mudados = 0;
  for (let i = 0; i < vazio.length; i += 4) {
    // Adds up the red, green and blue differences and ignores alpha. Changes of 8 in each make 24,
    // which is not enough; 25 counts.
    if (Math.abs(vazio[i] - cheio[i]) + Math.abs(vazio[i + 1] - cheio[i + 1]) + Math.abs(vazio[i + 2] - cheio[i + 2]) > 24) mudados++;
  }
  // Four bytes make a pixel, so the divisor is 262,144; 65,536 changed pixels would give 0.25.
  return mudados / (vazio.length / 4);
}
