// The one hidden studio that draws avatar snapshots: an offscreen renderer, three lights and a
// camera, rebuilt on the next request after its WebGL context is lost.
import {
  Box3, DirectionalLight, HemisphereLight, PerspectiveCamera, SRGBColorSpace, Scene, Vector3, WebGLRenderer,
} from 'three';
import { carregarAvatares, type RecursosDosAvatares } from '../room3d/carregarAvatares.ts';
import { montarAvatar } from '../room3d/montarAvatar.ts';
import type { PecasDoAvatar } from '../room3d/pecasDoAvatar.ts';
import { ehFigurinhaDoBoneco, POSES_DAS_FIGURINHAS } from './figurinhas.ts';
import { TAMANHO_DA_FOTO, estudioDeFotos } from './fotosDoBoneco.ts';

/** A picture read from a lost WebGL context: worth trying again, never worth keeping. */
export class FotoPerdida extends Error {
  constructor() {
    super('contexto WebGL perdido');
  }
}

/** How many studios were made in the page's life (the first, plus one after each lost context). */
export let estudiosCriados = 0;

export interface EstudioDeFotos {
  renderer: WebGLRenderer;
  cena: Scene;
  camera: PerspectiveCamera;
  perdido: boolean;
}

const POSE_PADRAO = { animacao: 'parado', momento: 0.4 } as const;

function criarEstudio(): EstudioDeFotos {
  estudiosCriados++;
  const canvas = document.createElement('canvas');
  const renderer = new WebGLRenderer({ canvas, alpha: true, antialias: true, preserveDrawingBuffer: true });
  renderer.setPixelRatio(1);
  renderer.setSize(TAMANHO_DA_FOTO, TAMANHO_DA_FOTO, false);
  renderer.setClearColor(0x000000, 0);
  renderer.outputColorSpace = SRGBColorSpace;
  const cena = new Scene();
  cena.add(new HemisphereLight('#d9dcff', '#4a3a48', 2.2));
  const chave = new DirectionalLight('#fff1dc', 2.4);
  chave.position.set(1.5, 3, 3);
  const contra = new DirectionalLight('#08c6e8', 1.6);
  contra.position.set(-2, 1.5, -2);
  cena.add(chave, contra);
  const estudio: EstudioDeFotos = { renderer, cena, camera: new PerspectiveCamera(30, 1, 0.05, 20), perdido: false };
  canvas.addEventListener('webglcontextlost', () => {
    estudio.perdido = true;
  });
  return estudio;
}

/** The studio, made on first use and again after its context was lost. */
export function obterEstudioDeFotos(): EstudioDeFotos {
  const atual = estudioDeFotos.atual as EstudioDeFotos | null;
  if (atual && !atual.perdido && !atual.renderer.getContext().isContextLost()) return atual;
  if (atual) atual.renderer.dispose();
  const novo = criarEstudio();
  estudioDeFotos.atual = novo;
  return novo;
}

const _cabeca = new Vector3();
const _alvo = new Vector3();
const _ancora = new Vector3();
const _caixa = new Box3();

/** The highest a point may show in a whole-figure or head view, in clip space (1 is the top edge). */
const TETO_DO_QUADRO = 0.92;
const _canto = new Vector3();

function topoNaTela(camera: PerspectiveCamera, caixa: Box3): number {
  let maior = -Infinity;
  for (const x of [caixa.min.x, caixa.max.x]) {
    for (const z of [caixa.min.z, caixa.max.z]) maior = Math.max(maior, _canto.set(x, caixa.max.y, z).project(camera).y);
  }
  return maior;
}

/**
 * Pulls the camera back along the rays from the anchor, which keeps its place in the picture, until
 * the top of the box shows below the frame's ceiling: the frames are drawn for a bare head, and a
 * tall hat would be cut.
 */
export function caberNoQuadro(camera: PerspectiveCamera, alvo: Vector3, ancora: Vector3, caixa: Box3): void {
  if (caixa.isEmpty() || !Number.isFinite(caixa.max.y)) return;
  for (let passo = 0; passo < 4; passo++) {
    camera.lookAt(alvo);
    camera.updateMatrixWorld(true);
    const topo = topoNaTela(camera, caixa);
    const base = _canto.copy(ancora).project(camera).y;
    if (!(topo > TETO_DO_QUADRO) || !(TETO_DO_QUADRO > base)) return;
    const k = (topo - base) / (TETO_DO_QUADRO - base);
    camera.position.sub(ancora).multiplyScalar(k).add(ancora);
    alvo.sub(ancora).multiplyScalar(k).add(ancora);
  }
}

function enquadrar(camera: PerspectiveCamera, vista: string, cabeca: () => Vector3, caixa: Box3): void {
  if (ehFigurinhaDoBoneco(vista)) {
    camera.position.set(0.55, 1.05, 3);
    _alvo.set(0, 0.82, 0);
  } else if (vista === 'costas') {
    camera.position.set(-0.9, 1.05, -2.9);
    _alvo.set(0, 0.85, 0);
  } else if (vista === 'corpo') {
    camera.position.set(0.35, 0.95, 3.1);
    _alvo.set(0, 0.8, 0);
  } else if (vista === 'cabeca') {
    _alvo.copy(cabeca()).add(new Vector3(0, 0.36, 0));
    camera.position.copy(_alvo).add(new Vector3(0.3, 0.12, 2.2));
  } else {
    _alvo.copy(cabeca()).add(new Vector3(0, 0.2, 0));
    camera.position.copy(_alvo).add(new Vector3(0.18, 0.06, 1.35));
  }
  // The face close-up is meant to cut the top of the head; the other views show the whole of it.
  if (vista === 'cabeca') caberNoQuadro(camera, _alvo, _ancora.copy(cabeca()), caixa);
  else if (vista === 'corpo' || vista === 'costas' || ehFigurinhaDoBoneco(vista)) caberNoQuadro(camera, _alvo, _ancora.set(0, 0, 0), caixa);
  camera.lookAt(_alvo);
  camera.updateMatrixWorld(true);
}

/**
 * One snapshot at a time: build, pose, compile, render, wait for the drawing, take out. Returns the
 * encoding of the drawn picture (the canvas is copied when it starts), or null when the context was lost.
 */
async function desenhar(kit: RecursosDosAvatares, pecas: PecasDoAvatar, vista: string): Promise<Blob | null> {
  const estudio = obterEstudioDeFotos();
  const avatar = montarAvatar(kit, pecas);
  try {
    const pose = ehFigurinhaDoBoneco(vista) ? POSES_DAS_FIGURINHAS[vista] : POSE_PADRAO;
    avatar.acoes[pose.animacao].reset().play();
    avatar.misturador.update(pose.momento);
    avatar.raiz.updateMatrixWorld(true);
    avatar.aprumar();
    estudio.cena.add(avatar.raiz);
    if ((vista === 'falando' || vista === 'fig_fala') && avatar.boca) {
      avatar.boca.visible = true;
      avatar.boca.scale.y = 0.11;
    }
    avatar.raiz.updateMatrixWorld(true);
    enquadrar(estudio.camera, vista, () => avatar.cabeca.getWorldPosition(_cabeca), _caixa.setFromObject(avatar.raiz));
    // A new shader program links beside the page rather than inside the render, where it held the thread for a second.
    await estudio.renderer.compileAsync(estudio.cena, estudio.camera);
    if (perdeuOContexto(estudio)) return null;
    estudio.renderer.render(estudio.cena, estudio.camera);
    // The read-back waits for the drawing; waiting here instead lets signalling and input run meanwhile.
    await esperarODesenho(estudio.renderer.getContext());
    if (perdeuOContexto(estudio)) return null;
    // The browser encodes off the page's thread; a synchronous PNG encoding here froze joins for a second.
    return await new Promise<Blob | null>((pronto) => estudio.renderer.domElement.toBlob(pronto, 'image/png'));
  } finally {
    estudio.cena.remove(avatar.raiz);
    avatar.misturador.stopAllAction();
    avatar.descartar();
  }
}

function perdeuOContexto(estudio: EstudioDeFotos): boolean {
  if (estudio.perdido || estudio.renderer.getContext().isContextLost()) estudio.perdido = true;
  return estudio.perdido;
}

/** Resolves once the graphics process has drawn what was asked (or after 2 s), polled between tasks. */
export function esperarODesenho(gl: WebGLRenderingContext | WebGL2RenderingContext): Promise<void> {
  const gl2 = gl as WebGL2RenderingContext;
  if (typeof gl2.fenceSync !== 'function') return Promise.resolve();
  const marca = gl2.fenceSync(gl2.SYNC_GPU_COMMANDS_COMPLETE, 0);
  if (!marca) return Promise.resolve();
  gl2.flush();
  const ate = performance.now() + 2000;
  return new Promise((pronto) => {
    const ver = () => {
      if (gl2.isContextLost() || performance.now() > ate || gl2.getSyncParameter(marca, gl2.SYNC_STATUS) === gl2.SIGNALED) {
        if (!gl2.isContextLost()) gl2.deleteSync(marca);
        pronto();
      } else setTimeout(ver, 8);
    };
    setTimeout(ver, 0);
  });
}

function comoEndereco(foto: Blob): Promise<string> {
  return new Promise((pronto, falhou) => {
    const leitor = new FileReader();
    leitor.onload = () => pronto(leitor.result as string);
    leitor.onerror = () => falhou(leitor.error ?? new Error('falha ao ler a foto'));
    leitor.readAsDataURL(foto);
  });
}

/** Gives the page's other work (signalling, input, frames) its turn before the next render. */
function darAVez(): Promise<void> {
  const agenda = (globalThis as { scheduler?: { postTask?: (f: () => void, o: { priority: string }) => Promise<void> } }).scheduler;
  if (agenda?.postTask) return agenda.postTask(() => {}, { priority: 'background' });
  return new Promise((pronto) => setTimeout(pronto, 0));
}

// Renders run one at a time, each in its own task, so a page with many members never stalls in one long task.
let fila: Promise<unknown> = Promise.resolve();

async function fotografarUmaVez(kit: RecursosDosAvatares, pecas: PecasDoAvatar, vista: string): Promise<string | null> {
  await darAVez();
  const foto = await desenhar(kit, pecas, vista);
  if (!foto) return null;
  return comoEndereco(foto);
}

/** Draws a snapshot after the kit has loaded; a lost context gets one fresh studio before giving up. */
export async function fotografarNoEstudio(pecas: PecasDoAvatar, vista: string): Promise<string> {
  const kit = await carregarAvatares();
  const vez = fila.then(async () => (await fotografarUmaVez(kit, pecas, vista)) ?? (await fotografarUmaVez(kit, pecas, vista)));
  fila = vez.catch(() => {});
  const foto = await vez;
  if (foto === null) throw new FotoPerdida();
  return foto;
}
