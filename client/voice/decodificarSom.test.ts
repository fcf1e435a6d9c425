/*
 * Checks the cut of a decoded clip with plain objects in place of the browser's audio classes: a
 * long clip loses its tail in every channel, and a short one comes back untouched.
 */
import { describe, expect, it } from 'vitest';
import { cortarBuffer } from './decodificarSom.ts';

/** Just enough of an audio buffer and a context to cut one. */
function buffer(segundos: number, taxa = 1000, canais = 2) {
  // Each sample tells its channel and position: channel 1 starts at 10,000, so its frame 9,999
  // holds 19,999, the last one kept of 25,000 when 10 s are cut at 1,000 frames a second.
  const dados = Array.from({ length: canais }, (_, c) => Float32Array.from({ length: segundos * taxa }, (_, i) => c * 10_000 + i));
  return {
    length: segundos * taxa,
    sampleRate: taxa,
    numberOfChannels: canais,
    duration: segundos,
    getChannelData: (c: number) => dados[c],
  } as unknown as AudioBuffer;
}
const ctx = {
  createBuffer: (canais: number, length: number, sampleRate: number) => {
    const dados = Array.from({ length: canais }, () => new Float32Array(length));
    return { length, sampleRate, numberOfChannels: canais, duration: length / sampleRate, getChannelData: (c: number) => dados[c], copyToChannel: (f: Float32Array, c: number) => dados[c].set(f) };
  },
} as unknown as BaseAudioContext;

describe('a decoded clip is kept only for what plays', () => {
  it('a 25 s clip keeps its first 10 s, every channel', () => {
    const curto = cortarBuffer(ctx, buffer(25), 10);
    expect([curto.duration, curto.numberOfChannels]).toEqual([10, 2]);
    expect([curto.getChannelData(1)[0], curto.getChannelData(1)[9999]]).toEqual([10_000, 19_999]);
  });

  it('a clip shorter than that is kept as it is', () => {
    const b = buffer(4);
    // `toBe` asks for the same object, not an equal copy.
    expect(cortarBuffer(ctx, b, 10)).toBe(b);
  });
});
