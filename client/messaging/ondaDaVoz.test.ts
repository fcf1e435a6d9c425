/*
 * Checks the numbers of a voice recording with inputs whose results can be worked out by hand: the
 * level of a frame, the 40-slice outline, the shortest length that is sent and the recorder
 * settings. Browser support is passed in as a function, so no microphone is needed.
 */
import { describe, expect, it } from 'vitest';
import { calcularOnda, nivelDoQuadro, restricoesDoMicrofone, takeValida, tipoDeGravacao } from './ondaDaVoz.ts';

describe('voice outline', () => {
  it('silence gives zeros; a full-scale square wave gives level 1', () => {
    // Bytes are centred on 128, so a frame full of 128 is silence.
    expect(nivelDoQuadro(new Uint8Array(512).fill(128))).toBe(0);
    expect(nivelDoQuadro(Uint8Array.from({ length: 512 }, (_, i) => (i % 2 ? 0 : 255)))).toBe(1);
    // 144 lies 16 above the centre: 16 / 128 is 0.125, and times 4 gives 0.5.
    expect(nivelDoQuadro(new Uint8Array(512).fill(144))).toBeCloseTo(0.5);
  });

  it('a take of about 10 levels fills 10 of the 40 slices, each with one level', () => {
    const picos = [0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 0.9, 1];
    const onda = calcularOnda(picos);
    expect(onda).toHaveLength(40);
    expect(onda.filter((v) => v > 0)).toEqual(picos.map((p) => Math.round(p * 15)));
    // With 10 levels over 40 slices only every fourth slice, at index 3, 7 and so on, spans a
    // level; the other 30 stay at 0.
    expect(onda.filter((v, i) => v === 0 && i % 4 !== 3)).toHaveLength(30);
  });

  it('long takes keep the peak of each slice', () => {
    // Each slice covers 10 levels, so the peak at index 5 lands in slice 0 as 15, while 0.2 times
    // 15 gives 3 elsewhere.
    const picos = Array.from({ length: 400 }, (_, i) => (i === 5 ? 1 : 0.2));
    const onda = calcularOnda(picos);
    expect(onda[0]).toBe(15);
    expect(onda.slice(1).every((v) => v === 3)).toBe(true);
  });

  it('0.5 s or a discarded take gives nothing; 0.7 s goes', () => {
    expect(takeValida(0.5, false)).toBe(false);
    expect(takeValida(0.7, false)).toBe(true);
    expect(takeValida(5, true)).toBe(false);
  });

  it('asks for Opus when the view has it, and the exact microphone unless default', () => {
    expect(tipoDeGravacao(() => true)).toBe('audio/webm;codecs=opus');
    expect(tipoDeGravacao(() => false)).toBe('audio/webm');
    expect(restricoesDoMicrofone('default')).toEqual({ audio: { echoCancellation: true, noiseSuppression: true } });
    expect((restricoesDoMicrofone('abc').audio as MediaTrackConstraints).deviceId).toEqual({ exact: 'abc' });
  });
});
