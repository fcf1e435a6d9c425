import type { BlocoDeEfeito } from './blocosDeEfeito.ts';

export const TAXA_DE_AMOSTRAGEM = 48000;

export interface AnalisadorDaMinhaVoz {
  no: AnalyserNode;
  amostras: Uint8Array<ArrayBuffer>;
  /** ms of the performance clock. */
  ultimaFala: number;
}

/** The page's one audio graph. Only the voice engine writes it; the context lives as long as the page. */
export interface GrafoDeAudio {
  contextoDeAudio: AudioContext | null;
  destinoDaVoz: MediaStreamAudioDestinationNode | null;
  ganhoDoMicrofone: GainNode | null;
  ganhoPrincipal: GainNode | null;
  ganhoDosEfeitos: GainNode | null;
  streamDoMicrofone: MediaStream | null;
  fonteDoMicrofone: MediaStreamAudioSourceNode | null;
  filtroDeRuido: AudioWorkletNode | null;
  cadeiaDoModulador: BlocoDeEfeito | null;
  retornoDaMinhaVoz: GainNode | null;
  analisadorDaMinhaVoz: AnalisadorDaMinhaVoz | null;
  somDaMesaTocando: AudioBufferSourceNode | null;
  microAntesDoSurdo: boolean | null;
}

export const grafo: GrafoDeAudio = {
  contextoDeAudio: null,
  destinoDaVoz: null,
  ganhoDoMicrofone: null,
  ganhoPrincipal: null,
  ganhoDosEfeitos: null,
  streamDoMicrofone: null,
  fonteDoMicrofone: null,
  filtroDeRuido: null,
  cadeiaDoModulador: null,
  retornoDaMinhaVoz: null,
  analisadorDaMinhaVoz: null,
  somDaMesaTocando: null,
  microAntesDoSurdo: null,
};

export function obterContextoDeAudio(): AudioContext | null {
  return grafo.contextoDeAudio;
}

export function saidaDosEfeitos(): GainNode | null {
  return grafo.ganhoDosEfeitos;
}

/** The outgoing voice track every connection carries; null before the first `iniciarAudio`. */
export function faixaDaVoz(): MediaStreamTrack | null {
  return grafo.destinoDaVoz?.stream.getAudioTracks()[0] ?? null;
}

/** A volume in percent as a gain: the settings offer 0-200; anything else is held inside that range. */
export function ganhoDoVolume(percentual: number): number {
  if (!Number.isFinite(percentual)) return 1;
  return Math.min(200, Math.max(0, percentual)) / 100;
}
