/*
 * Drives the microphone functions against a fake `getUserMedia` whose requests stay pending until
 * a test calls `responder` or `recusar`. A test therefore starts a call without awaiting it, waits
 * on `mic.esperar()` until the request is listed in `mic.pedidos`, settles it, and only then
 * awaits the result. The results are read from the shared `grafo` and `estado` singletons and from
 * the fake tracks' `enabled` and `parada`. Because those singletons outlive a test, the setup has
 * to put them back before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { estado } from '../core/estado.ts';
import { preferencias, PREFERENCIAS_PADRAO } from '../core/preferencias.ts';
import { encerrarVoz } from './encerrarVoz.ts';
import { grafo } from './grafoDeAudio.ts';
import {
  abrirMicrofone, alternarMicrofone, alternarSurdo, AVISO_SEM_MICROFONE, ligarMicrofone, montarRestricoesDoMicrofone,
} from './microfone.ts';
import { instalarMicrofoneFalso, StreamFalso } from './testes/midiaFalsa.ts';

let mic: ReturnType<typeof instalarMicrofoneFalso>;

beforeEach(() => {
  encerrarVoz();
  // `encerrarMicrofone` does not touch this field, so a test that ends deafened would otherwise
  // pass its remembered mute state to the next.
  grafo.microAntesDoSurdo = null;
  preferencias.getState().restaurar();
  estado.setState({ micro: 'pedindo', surdo: false, avisos: [] });
  mic = instalarMicrofoneFalso();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

/** Starts `ligarMicrofone` and answers its request with a fresh stream. */
async function ligarCom(stream = new StreamFalso()) {
  // Not awaited yet: the promise settles only after the request below is answered, so awaiting
  // here would hang.
  const ligado = ligarMicrofone();
  await mic.esperar();
  // The newest request is answered, because an earlier one may already be listed, as in the test
  // of the late answer.
  mic.pedidos.at(-1)!.responder(stream);
  return { ok: await ligado, stream };
}

describe('montarRestricoesDoMicrofone', () => {
  const base = { ...PREFERENCIAS_PADRAO };
  it.each([
    ['defaults: RNNoise on, so the browser does not suppress or level before it', {}, { echoCancellation: true, noiseSuppression: false, autoGainControl: false }],
    ['suppression off: automatic gain follows the choice', { supressaoRuido: false }, { echoCancellation: true, noiseSuppression: false, autoGainControl: true }],
    ['echo cancellation off', { cancelamentoEco: false }, { echoCancellation: false, noiseSuppression: false, autoGainControl: false }],
    ['a chosen device is asked for exactly', { microfoneId: 'mic-2' }, { echoCancellation: true, noiseSuppression: false, autoGainControl: false, deviceId: { exact: 'mic-2' } }],
  ])('%s', (_nome, mudanca, audio) => {
    // The whole object is compared, so a `deviceId` with a value in the first three cases would
    // fail too.
    expect(montarRestricoesDoMicrofone({ ...base, ...mudanca })).toEqual({ audio, video: false });
  });
});

describe('abrirMicrofone', () => {
  it('asks once more with the system default when the chosen microphone fails', async () => {
    preferencias.getState().definir({ microfoneId: 'sumiu' });
    const aberto = abrirMicrofone();
    await mic.esperar();
    mic.pedidos[0].recusar(new Error('OverconstrainedError'));
    await mic.esperar();
    const s = new StreamFalso();
    mic.pedidos[1].responder(s);
    expect(await aberto).toBe(s);
    // The retry passes 'default', for which no `deviceId` is set, hence `undefined` in second
    // place.
    expect(mic.pedidos.map((p) => (p.restricoes.audio as MediaTrackConstraints).deviceId)).toEqual([{ exact: 'sumiu' }, undefined]);
  });

  it('gives up after one request when the default itself fails', async () => {
    const aberto = abrirMicrofone();
    await mic.esperar();
    mic.pedidos[0].recusar();
    expect(await aberto).toBeNull();
    expect(mic.pedidos).toHaveLength(1);
  });
});

describe('ligarMicrofone', () => {
  it('shares one pending request: a second call opens no second stream', async () => {
    const a = ligarMicrofone();
    // No stream exists yet, so this call gets the pending promise itself and both resolve from one
    // answer.
    const b = ligarMicrofone();
    await mic.esperar();
    expect(mic.pedidos).toHaveLength(1);
    const s = new StreamFalso();
    mic.pedidos[0].responder(s);
    expect(await Promise.all([a, b])).toEqual([true, true]);
    expect(grafo.streamDoMicrofone).toBe(s);
    expect(estado.getState().micro).toBe('ligado');
  });

  it('stops the tracks of a request that answers after the room ended, and writes no state', async () => {
    const ligado = ligarMicrofone();
    await mic.esperar();
    encerrarVoz();
    // Puts back a known value after the room's end, so a state write by the late request would
    // show up below.
    estado.setState({ micro: 'pedindo' });
    const tarde = new StreamFalso();
    mic.pedidos[0].responder(tarde);
    expect(await ligado).toBe(false);
    expect(tarde.faixas[0].parada).toBe(true);
    expect(grafo.streamDoMicrofone).toBeNull();
    expect(estado.getState().micro).toBe('pedindo');
    // The next room asks afresh instead of sharing the stale request.
    const { ok } = await ligarCom();
    expect(ok).toBe(true);
    expect(mic.pedidos).toHaveLength(2);
  });

  it('refused: state `sem`, and the mute button shows the notice', async () => {
    const ligado = ligarMicrofone();
    await mic.esperar();
    mic.pedidos[0].recusar();
    expect(await ligado).toBe(false);
    expect(estado.getState().micro).toBe('sem');
    // With no stream to toggle, the button makes a second request. Only this path raises the
    // notice; the refused `ligarMicrofone` above sets the state alone, so exactly one is expected.
    const alternado = alternarMicrofone();
    await mic.esperar();
    mic.pedidos[1].recusar();
    await alternado;
    expect(estado.getState().avisos.map((a) => a.texto)).toEqual([AVISO_SEM_MICROFONE]);
  });

  // Entering deafened stores `!comecarMudo` as the state to restore: in the third row that is
  // true, so undeafening turns the track on; in the fourth it is false, so the track stays off.
  it.each([
    // comecarMudo, deafened on entry → track on after entry, state, track on after undeafening
    [false, false, true, 'ligado', true],
    [true, false, false, 'mudo', false],
    [false, true, false, 'mudo', true],
    [true, true, false, 'mudo', false],
  ])('comecarMudo %s, deafened %s: track %s, state %s; after undeafening the track is %s', async (comecarMudo, surdo, faixaLigada, micro, depois) => {
    preferencias.getState().definir({ comecarMudo });
    estado.setState({ surdo });
    const { stream } = await ligarCom();
    expect(stream.faixas[0].enabled).toBe(faixaLigada);
    expect(estado.getState().micro).toBe(micro);
    // Rows that enter undeafened stop here, so their last column is not checked.
    if (surdo) {
      alternarSurdo();
      expect(stream.faixas[0].enabled).toBe(depois);
      expect(estado.getState().micro).toBe(depois ? 'ligado' : 'mudo');
    }
  });
});

describe('mute and deafen', () => {
  it('unmuting with the microphone button also undeafens', async () => {
    const { stream } = await ligarCom();
    alternarSurdo();
    expect(stream.faixas[0].enabled).toBe(false);
    expect(estado.getState()).toMatchObject({ surdo: true, micro: 'mudo' });
    await alternarMicrofone();
    expect(stream.faixas[0].enabled).toBe(true);
    expect(estado.getState()).toMatchObject({ surdo: false, micro: 'ligado' });
  });

  it('a microphone muted before deafening stays muted after it', async () => {
    const { stream } = await ligarCom();
    // The track is now off, so deafening remembers false and undeafening leaves it off.
    await alternarMicrofone();
    alternarSurdo();
    alternarSurdo();
    expect(stream.faixas[0].enabled).toBe(false);
    expect(estado.getState()).toMatchObject({ surdo: false, micro: 'mudo' });
  });

  it('leaving the room stops the microphone and keeps deafen', async () => {
    const { stream } = await ligarCom();
    alternarSurdo();
    encerrarVoz();
    expect(stream.faixas[0].parada).toBe(true);
    expect(grafo.streamDoMicrofone).toBeNull();
    expect(estado.getState().surdo).toBe(true);
  });
});
