/*
 * Places HTML elements over the 3D view: people's labels, the hover hint, the proximity prompt and
 * the video on the big screen. On each drawn frame their world points go through the camera to
 * screen coordinates and end up as CSS transforms written directly to the elements, so React does
 * not render for camera movement.
 */
import { useFrame } from '@react-three/fiber';
import { Vector3, type Camera } from 'three';
import { estado } from '../core/estado.ts';
import { ELEMENTO_DA_DICA, ELEMENTO_DO_PERTO, ELEMENTO_DO_TELAO, ETIQUETAS_DAS_PESSOAS } from '../games/elementosDaSala.ts';
import { POSES } from './poses.ts';
import { TELAO, alturaDoChao } from './cenarios.ts';
import { calcularAlturaDoNome } from './medidasDoBoneco.ts';
import { calcularMatriz3d, paraATela, transformDoRotulo, type PontoNaTela } from './projecao.ts';

/**
 * The video's layout box keeps this width in CSS pixels; only its transform follows the camera.
 */
export const LARGURA_DO_VIDEO_NO_TELAO = 960;

/**
 * Scratch vector overwritten by each projection. Only its plain numbers are passed on, so no
 * result depends on it later.
 */
const v = new Vector3();

function projetar(camera: Camera, x: number, y: number, z: number, w: number, h: number): PontoNaTela | null {
  v.set(x, y, z).project(camera);
  return paraATela(v.x, v.y, v.z, w, h);
}

/**
 * A null point hides the element and leaves its old transform. Visibility is compared first, so an
 * unchanged value is not written again.
 */
function colocar(el: HTMLElement, ponto: PontoNaTela | null): void {
  if (!ponto) {
    if (el.style.visibility !== 'hidden') el.style.visibility = 'hidden';
    return;
  }
  if (el.style.visibility !== 'visible') el.style.visibility = 'visible';
  el.style.transform = transformDoRotulo(ponto);
}

/** Keeps the page's overlay elements glued to their 3D points, with the camera of this very frame. */
export function ProjecaoDeRotulos() {
  useFrame(({ camera, size }) => {
    // Frame callbacks run before the render that would refresh these matrices, so without this
    // call the labels would trail the camera by a frame.
    camera.updateMatrixWorld();
    const w = size.width;
    const h = size.height;
    const { pessoas, dica, perto } = estado.getState();
    for (const [id, el] of ETIQUETAS_DAS_PESSOAS) {
      const pose = POSES.get(id);
      if (!pose) continue;
      const pessoa = Object.hasOwn(pessoas, id) ? pessoas[id] : null;
      const altura = calcularAlturaDoNome(pessoa?.perfil, !!pessoa && pessoa.assento !== null);
      colocar(el, projetar(camera, pose.x, altura + alturaDoChao(pose.x, pose.z), pose.z, w, h));
    }
    if (ELEMENTO_DA_DICA.atual && dica) colocar(ELEMENTO_DA_DICA.atual, projetar(camera, dica.x, dica.y, dica.z, w, h));
    if (ELEMENTO_DO_PERTO.atual && perto) colocar(ELEMENTO_DO_PERTO.atual, projetar(camera, perto.x, perto.y + 0.35, perto.z, w, h));
    const video = ELEMENTO_DO_TELAO.atual;
    if (video) {
      const { x, y, z, largura, altura } = TELAO;
      const cantos = [
        projetar(camera, x - largura / 2, y + altura / 2, z + 0.06, w, h),
        projetar(camera, x + largura / 2, y + altura / 2, z + 0.06, w, h),
        projetar(camera, x + largura / 2, y - altura / 2, z + 0.06, w, h),
        projetar(camera, x - largura / 2, y - altura / 2, z + 0.06, w, h),
      ];
      // The matrix needs all four corners, so a single one without a screen point hides the whole
      // video. This return also ends the callback, so steps added below would be skipped.
      if (cantos.some((c) => !c)) {
        if (video.style.visibility !== 'hidden') video.style.visibility = 'hidden';
        return;
      }
      if (video.style.visibility !== 'visible') video.style.visibility = 'visible';
      // Keeps the screen's proportions: a screen of 4 by 2.25 gives 960 * 2.25 / 4 = 540 pixels.
      const alturaDoVideo = Math.round((LARGURA_DO_VIDEO_NO_TELAO * altura) / largura);
      if (video.style.width !== `${LARGURA_DO_VIDEO_NO_TELAO}px`) {
        video.style.width = `${LARGURA_DO_VIDEO_NO_TELAO}px`;
        video.style.height = `${alturaDoVideo}px`;
      }
      video.style.transform = calcularMatriz3d(LARGURA_DO_VIDEO_NO_TELAO, alturaDoVideo, cantos as PontoNaTela[]);
    }
  });
  return null;
}
