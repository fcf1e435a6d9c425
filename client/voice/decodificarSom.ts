import { obterContextoDeAudio } from './grafoDeAudio.ts';

export const SEGUNDOS_DO_SOM = 10;

/** Decoded clips by id, kept for the page's life; only each clip's first seconds, which is all that plays. */
export const SONS_DECODIFICADOS = new Map<string, AudioBuffer>();

/** The first `segundos` of a buffer, as a buffer of its own (the whole buffer when it is shorter). */
export function cortarBuffer(ctx: BaseAudioContext, buffer: AudioBuffer, segundos: number): AudioBuffer {
  const quadros = Math.min(buffer.length, Math.ceil(segundos * buffer.sampleRate));
  if (quadros >= buffer.length) return buffer;
  const curto = ctx.createBuffer(buffer.numberOfChannels, quadros, buffer.sampleRate);
  for (let c = 0; c < buffer.numberOfChannels; c++) curto.copyToChannel(buffer.getChannelData(c).subarray(0, quadros), c);
  return curto;
}

/** Decodes a copy of the bytes; null without an audio context or when they are not audio. */
export async function decodificarBytes(dados: ArrayBuffer | null | undefined): Promise<AudioBuffer | null> {
  const ctx = obterContextoDeAudio();
  if (!ctx || !(dados instanceof ArrayBuffer) || dados.byteLength === 0) return null;
  try {
    return await ctx.decodeAudioData(dados.slice(0));
  } catch {
    return null;
  }
}

export async function decodificarSom(som: { id: string; dados: ArrayBuffer }): Promise<AudioBuffer | null> {
  const guardado = SONS_DECODIFICADOS.get(som.id);
  if (guardado) return guardado;
  const ctx = obterContextoDeAudio();
  const buffer = await decodificarBytes(som.dados);
  if (!ctx || !buffer) return null;
  const curto = cortarBuffer(ctx, buffer, SEGUNDOS_DO_SOM);
  SONS_DECODIFICADOS.set(som.id, curto);
  return curto;
}
