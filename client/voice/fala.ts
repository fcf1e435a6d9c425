// Who is speaking now, from the analysers of my voice and of every received voice.
import { estado } from '../core/estado.ts';
import type { MapaDeFala } from '../core/tipos.ts';
import { grafo } from './grafoDeAudio.ts';
import { pares, vozesDaPlateia } from './pares.ts';

export const LIMIAR_DE_FALA = 0.03;
export const RETENCAO_DE_FALA_MS = 280;

interface Medidor {
  analisador?: AnalyserNode;
  no?: AnalyserNode;
  amostras: Uint8Array<ArrayBuffer>;
  ultimaFala: number;
}

/** RMS of the analyser's current block, each byte read as (b − 128) / 128. */
export function medirNivel(analisador: AnalyserNode, amostras: Uint8Array<ArrayBuffer>): number {
  analisador.getByteTimeDomainData(amostras);
  let soma = 0;
  for (const b of amostras) {
    const v = (b - 128) / 128;
    soma += v * v;
  }
  return Math.sqrt(soma / amostras.length);
}

function microfoneLigado(): boolean {
  return grafo.streamDoMicrofone?.getAudioTracks()[0]?.enabled === true;
}

function falando(m: Medidor, agora: number): boolean {
  const no = m.analisador ?? m.no;
  if (!no) return false;
  if (medirNivel(no, m.amostras) > LIMIAR_DE_FALA) m.ultimaFala = agora;
  return agora - m.ultimaFala < RETENCAO_DE_FALA_MS;
}

export function medirQuemFala(meuId: string | null = estado.getState().meuId, agora: number = performance.now()): MapaDeFala {
  const mapa: MapaDeFala = {};
  const eu = grafo.analisadorDaMinhaVoz;
  // A muted microphone never counts, however loud the room is.
  if (meuId && eu && microfoneLigado() && falando(eu, agora)) mapa[meuId] = true;
  for (const [id, par] of pares) if (par.audio && falando(par.audio, agora)) mapa[id] = true;
  for (const [id, v] of vozesDaPlateia) if (falando(v.audio, agora)) mapa[id] = true;
  return mapa;
}

/** Writes `falando` only when the set of speakers changed, so views re-render only then. */
export function atualizarFalando(mapa: MapaDeFala): void {
  const antes = estado.getState().falando;
  const ids = Object.keys(mapa);
  if (ids.length === Object.keys(antes).length && ids.every((id) => Object.hasOwn(antes, id))) return;
  estado.setState({ falando: mapa });
}

/** A voice's level for the avatar's mouth, 0..1. */
export function nivelDaVoz(id: string, meuId: string | null = estado.getState().meuId): number {
  let m: { no: AnalyserNode; amostras: Uint8Array<ArrayBuffer> } | null = null;
  const eu = grafo.analisadorDaMinhaVoz;
  if (id === meuId && eu && microfoneLigado()) m = { no: eu.no, amostras: eu.amostras };
  else {
    const a = pares.get(id)?.audio ?? vozesDaPlateia.get(id)?.audio;
    if (a) m = { no: a.analisador, amostras: a.amostras };
  }
  return m ? Math.min(1, medirNivel(m.no, m.amostras) * 6) : 0;
}
