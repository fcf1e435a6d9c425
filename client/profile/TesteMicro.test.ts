/*
 * Exercises the helpers behind the microphone settings as plain functions: waveform bytes to a
 * level, a level to bar classes, and raw device entries to named list items. No component is
 * mounted and no real device is opened.
 */
import { describe, expect, it } from 'vitest';
import { nomearAparelhos, nomesEscondidos } from './aparelhos.ts';
import { barrasDoMedidor, nivelDasAmostras } from './TesteMicro.tsx';

describe('microphone meter', () => {
  it.each([
    [0, 0, 0],
    [0.5, 18, 0],
    [1, 36, 6],
    [0.86, 31, 1],
  ])('level %d lights %d bars, %d of them high', (nivel, acesas, altas) => {
    const b = barrasDoMedidor(nivel);
    // Unlit bars are empty strings, so `filter(Boolean)` counts the lit ones. Level 0.86 gives
    // 30.96, rounded to 31, which lights just one bar from index 30 up.
    expect(b.filter(Boolean).length).toBe(acesas);
    expect(b.filter((c) => c === 'alta').length).toBe(altas);
  });

  it('silence reads 0 and a full-scale square wave reads 1', () => {
    expect(nivelDasAmostras(new Uint8Array(1024).fill(128))).toBe(0);
    expect(nivelDasAmostras(Uint8Array.from({ length: 1024 }, (_, i) => (i % 2 ? 0 : 255)))).toBe(1);
  });
});

describe('device lists', () => {
  const d = (kind: string, deviceId: string, label = '') => ({ kind, deviceId, label }) as MediaDeviceInfo;
  it('drops the system aliases and numbers unnamed devices by their place', () => {
    // Device `b` is fifth in the input yet becomes number 2, because numbering follows the
    // filtering.
    const l = nomearAparelhos([d('audioinput', 'default'), d('audioinput', 'a'), d('audiooutput', 'x', 'Fone'), d('audioinput', 'communications'), d('audioinput', 'b')], 'audioinput');
    expect(l).toEqual([{ id: 'a', nome: 'Microfone 1' }, { id: 'b', nome: 'Microfone 2' }]);
    expect(nomesEscondidos(l)).toBe(true);
    expect(nomesEscondidos([{ id: 'a', nome: 'USB Mic' }])).toBe(false);
    expect(nomesEscondidos([])).toBe(false);
  });
});
