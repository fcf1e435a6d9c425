// One remote voice: a muted element holding its stream, a per-person gain and an HRTF panner the room moves.
import { grafo } from './grafoDeAudio.ts';

export interface VozEspacial {
  elemento: HTMLAudioElement;
  fonte: MediaStreamAudioSourceNode;
  ganho: GainNode;
  panner: PannerNode;
  analisador: AnalyserNode;
  amostras: Uint8Array<ArrayBuffer>;
  /** ms of the performance clock when the level last crossed the threshold. */
  ultimaFala: number;
}

export const ALTURA_DA_VOZ = 1.2;
export const TAMANHO_DA_FFT_DA_VOZ = 512;
export const PANNER = { panningModel: 'HRTF', distanceModel: 'inverse', refDistance: 2.5, maxDistance: 40, rolloffFactor: 1 } as const;

/** Sets a panner the way every voice is placed in the room. */
export function configurarPanner(p: PannerNode): PannerNode {
  p.panningModel = PANNER.panningModel;
  p.distanceModel = PANNER.distanceModel;
  p.refDistance = PANNER.refDistance;
  p.maxDistance = PANNER.maxDistance;
  p.rolloffFactor = PANNER.rolloffFactor;
  return p;
}

/** Chromium plays a remote stream through the audio graph only while a media element holds it. */
export function elementoMudo(stream: MediaStream): HTMLAudioElement {
  const el = new Audio();
  el.muted = true;
  el.srcObject = stream;
  void el.play()?.catch(() => {});
  return el;
}

/** Builds the chain for a stream; null without an audio context. */
export function montarVozEspacial(stream: MediaStream, volume: number): VozEspacial | null {
  const ctx = grafo.contextoDeAudio;
  if (!ctx) return null;
  const elemento = elementoMudo(stream);
  const fonte = ctx.createMediaStreamSource(stream);
  const analisador = ctx.createAnalyser();
  analisador.fftSize = TAMANHO_DA_FFT_DA_VOZ;
  const ganho = ctx.createGain();
  ganho.gain.value = volume;
  const panner = configurarPanner(ctx.createPanner());
  // The analyser hears the voice before the person's volume and the distance.
  fonte.connect(analisador);
  fonte.connect(ganho);
  ganho.connect(panner);
  panner.connect(grafo.ganhoPrincipal ?? ctx.destination);
  return { elemento, fonte, ganho, panner, analisador, amostras: new Uint8Array(TAMANHO_DA_FFT_DA_VOZ), ultimaFala: 0 };
}

/** The chain of one track pulled from the SFU. */
export function criarVozEspacial(faixa: MediaStreamTrack, volume: number): VozEspacial | null {
  if (!grafo.contextoDeAudio) return null;
  return montarVozEspacial(new MediaStream([faixa]), volume);
}

export function soltarVozEspacial(v: VozEspacial): void {
  v.elemento.srcObject = null;
  try {
    v.fonte.disconnect();
    v.panner.disconnect();
  } catch {
    /* already disconnected */
  }
}

function colocar(p: { positionX?: AudioParam }, x: number, y: number, z: number, antigo: (x: number, y: number, z: number) => void): void {
  const q = p as { positionX?: AudioParam; positionY?: AudioParam; positionZ?: AudioParam };
  if (q.positionX && q.positionY && q.positionZ) {
    q.positionX.value = x;
    q.positionY.value = y;
    q.positionZ.value = z;
  } else antigo(x, y, z);
}

export function colocarVoz(v: VozEspacial, x: number, z: number): void {
  if (!Number.isFinite(x) || !Number.isFinite(z)) return;
  colocar(v.panner, x, ALTURA_DA_VOZ, z, (a, b, c) => v.panner.setPosition(a, b, c));
}

/** The listener stands at my avatar and faces the camera's horizontal direction. */
export function posicionarOuvinte(x: number, z: number, fx: number, fz: number): void {
  const l = grafo.contextoDeAudio?.listener;
  if (!l || !l.positionX || !l.forwardX || ![x, z, fx, fz].every(Number.isFinite)) return;
  l.positionX.value = x;
  l.positionY.value = ALTURA_DA_VOZ;
  l.positionZ.value = z;
  l.forwardX.value = fx;
  l.forwardY.value = 0;
  l.forwardZ.value = fz;
  l.upX.value = 0;
  l.upY.value = 1;
  l.upZ.value = 0;
}
