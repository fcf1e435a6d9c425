/*
 * Covers the timing, duration text and output choice shared by the big-screen video and the room
 * radio. Times are passed in as plain numbers, so no fake clock is needed. The output tests
 * replace the browser's device list and, in the last one, the bridge on the global object.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { preferencias } from '../core/preferencias.ts';
import { aplicarSaidaDaRadio, formatarDuracao, posicaoDaMusica, posicaoDoVideo, rotuloDaSaidaDaRadio } from './videoERadio.ts';

afterEach(() => {
  preferencias.getState().restaurar();
  // `restoreAllMocks` doesn't undo a plain assignment, so the fake bridge has to be deleted by
  // hand or it would reach later tests.
  delete (globalThis as Record<string, unknown>).tolmeia;
  vi.restoreAllMocks();
});

describe('position in step', () => {
  // Arrival and now are in milliseconds, positions in seconds: 10 + (3500 - 1000) / 1000 gives
  // 12.5.
  it.each([
    ['playing, 2.5 s after arrival', { posicao: 10, tocando: true, recebidoEm: 1000 }, 3500, 12.5],
    ['paused long ago keeps its position', { posicao: 10, tocando: false, recebidoEm: 1000 }, 999_999, 10],
    ['a seek is a new position and a new arrival', { posicao: 95, tocando: true, recebidoEm: 5000 }, 5000, 95],
    ['a missing position counts as 0', { posicao: NaN, tocando: true, recebidoEm: 0 }, 1000, 1],
  ])('%s', (_n, e, agora, esperado) => {
    expect(posicaoDoVideo(e, agora)).toBeCloseTo(esperado);
    expect(posicaoDaMusica(e, agora)).toBeCloseTo(esperado);
  });
});

describe('formatarDuracao', () => {
  // Fractions are cut off, not rounded, so 59.9 stays at 0:59. Minutes are padded only behind an
  // hour: 3725 is 1 h, 2 min and 5 s, hence 1:02:05.
  it.each([
    [59.9, '0:59'],
    [3600, '1:00:00'],
    [61, '1:01'],
    [3725, '1:02:05'],
    [-1, '0:00'],
    [NaN, '0:00'],
    [Infinity, '0:00'],
  ])('%s → %s', (s, texto) => expect(formatarDuracao(s)).toBe(texto));
});

describe('radio output', () => {
  function aparelhos(lista: Partial<MediaDeviceInfo>[] | Error) {
    // `configurable` lets the next test define the property again; without it the second call
    // would throw.
    Object.defineProperty(navigator, 'mediaDevices', {
      configurable: true,
      value: { enumerateDevices: () => (lista instanceof Error ? Promise.reject(lista) : Promise.resolve(lista)) },
    });
  }

  it.each([
    ['padrao is the system default', { saidaMusica: 'padrao', saidaId: 'x1' }, ''],
    ['a chosen label is itself', { saidaMusica: 'Fone USB', saidaId: 'x1' }, 'Fone USB'],
    ['same as voice, voice on default', { saidaMusica: '', saidaId: 'default' }, ''],
    ['same as voice, voice on a device', { saidaMusica: '', saidaId: 'x1' }, 'Caixa da sala'],
    ['same as voice, device gone', { saidaMusica: '', saidaId: 'x9' }, ''],
  ])('%s', async (_n, prefs, rotulo) => {
    // `x9` exists here, but as a microphone, so the "device gone" row also proves that inputs are
    // not matched by id alone.
    aparelhos([
      { kind: 'audiooutput', deviceId: 'x1', label: 'Caixa da sala' },
      { kind: 'audioinput', deviceId: 'x9', label: 'Microfone' },
    ]);
    preferencias.getState().definir(prefs);
    expect(await rotuloDaSaidaDaRadio()).toBe(rotulo);
  });

  it('a failed listing gives the default', async () => {
    aparelhos(new Error('negado'));
    preferencias.getState().definir({ saidaMusica: '', saidaId: 'x1' });
    expect(await rotuloDaSaidaDaRadio()).toBe('');
  });

  it('without the bridge answers sem-ponte; with it passes the label and answers its word', async () => {
    // This has to run before the fake bridge is set two lines further down.
    expect(await aplicarSaidaDaRadio()).toBe('sem-ponte');
    const saidaDaMusica = vi.fn(async () => 'ok');
    (globalThis as Record<string, unknown>).tolmeia = { saidaDaMusica };
    preferencias.getState().definir({ saidaMusica: 'Fone USB' });
    expect(await aplicarSaidaDaRadio()).toBe('ok');
    expect(saidaDaMusica).toHaveBeenCalledWith('Fone USB');
  });
});
