/*
 * Checks what is sent over the bridge when the store or the preferences change, using a fake
 * bridge whose methods are spies. Linking sends the first values at once; afterwards the state
 * waits for a short timer, while the counter, the scale and the shortcut switch go out
 * immediately. Fake timers make that difference visible. The last group calls the builder
 * functions directly, without a bridge.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { amigo, entrar, reiniciarCliente } from './ajudaDeTeste.ts';
import { estado } from './estado.ts';
import { preferencias } from './preferencias.ts';
import { ATRASO_DO_ESTADO, contarPendencias, desligarPonteParaTestes, ligarPonte, montarEstadoDaPonte } from './ligarPonte.ts';
import type { PonteTolmeia } from './ponte.ts';
import { definirFotografo } from '../profile/fotografarAvatar.ts';

/**
 * Gives back the spies and the list of tray callbacks, so a test can act as the tray by calling
 * one of them.
 */
function ponteFalsa() {
  const bandeja: ((c: unknown) => void)[] = [];
  const p = {
    avisarEstado: vi.fn(),
    avisarContador: vi.fn(),
    avisarAtalhos: vi.fn(),
    definirEscala: vi.fn(),
    aoBandeja: (cb: (c: unknown) => void) => {
      bandeja.push(cb);
      return () => {};
    },
  };
  return { p, bandeja };
}

beforeEach(() => {
  vi.useFakeTimers();
  reiniciarCliente();
  // Each test links its own bridge, so the link left by the test before has to be undone first.
  desligarPonteParaTestes();
});
afterEach(() => vi.useRealTimers());

describe('bridge sync', () => {
  it('sends one state 150 ms after the first of a burst, and none when nothing changed', () => {
    const { p } = ponteFalsa();
    ligarPonte(p as PonteTolmeia);
    // No time has passed yet, so this call comes from linking itself.
    expect(p.avisarEstado).toHaveBeenCalledTimes(1);
    entrar();
    // The ten changes take 100 ms and the timer runs from the first one, at t=0. It fires at 150,
    // after the 50 ms below. A timer restarted by each change would not fire before 240.
    for (let i = 0; i < 10; i++) {
      estado.setState({ tentativas: i % 2 });
      vi.advanceTimersByTime(10);
    }
    expect(p.avisarEstado).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(ATRASO_DO_ESTADO - 100);
    expect(p.avisarEstado).toHaveBeenCalledTimes(2);
    expect(p.avisarEstado.mock.calls[1][0]).toMatchObject({ status: 'online', naSala: false, pessoas: [] });
    // The loop ended with 1, so this does change the store, but the state built for the bridge
    // comes out the same and is not sent again.
    estado.setState({ tentativas: 0 });
    vi.advanceTimersByTime(ATRASO_DO_ESTADO);
    expect(p.avisarEstado).toHaveBeenCalledTimes(2);
  });

  it('switching the overlay off from the tray turns the preference off, and the next state carries it', () => {
    const { p, bandeja } = ponteFalsa();
    ligarPonte(p as PonteTolmeia);
    bandeja[0]({ tipo: 'sobreposicao', ligada: false });
    expect(preferencias.getState().sobreposicao).toBe(false);
    vi.advanceTimersByTime(ATRASO_DO_ESTADO);
    expect(p.avisarEstado.mock.lastCall![0]).toMatchObject({ sobreposicao: false });
  });

  it('counts unread messages and received requests: 3 + 1 + 1 = 5, then 1', () => {
    const { p } = ponteFalsa();
    ligarPonte(p as PonteTolmeia);
    entrar({ amigos: [amigo('a'), amigo('b', { estado: 'recebido' })], naoLidas: { a: 3, c: 1 } });
    // No timer was advanced, so the counter does not wait for the state's 150 ms.
    expect(p.avisarContador.mock.lastCall).toEqual([5]);
    estado.setState({ naoLidas: {} });
    // The 0 comes from linking, before there was any data. Clearing the unread messages leaves the
    // one received request.
    expect(p.avisarContador.mock.calls.map((c) => c[0])).toEqual([0, 5, 1]);
  });

  it('sends the shortcut switch and the scale only when they change', () => {
    const { p } = ponteFalsa();
    ligarPonte(p as PonteTolmeia);
    preferencias.getState().definir({ escala: 1.25 });
    // Repeats the scale and changes another preference, so the preferences do change but no second
    // 1.25 goes out. The first value in each list below was sent on linking.
    preferencias.getState().definir({ escala: 1.25, volumeMicro: 50 });
    expect(p.definirEscala.mock.calls).toEqual([[1], [1.25]]);
    expect(p.avisarAtalhos.mock.calls).toEqual([[true]]);
  });

  it('a member without a photo goes without a picture first, and again once the face snapshot is ready', async () => {
    let pronta!: (url: string) => void;
    // Keeps the snapshot promise open until the test calls `pronta`, so the state sent before the
    // picture exists can be seen.
    definirFotografo(() => new Promise((r) => (pronta = r)));
    const { p } = ponteFalsa();
    ligarPonte(p as PonteTolmeia);
    entrar({ fase: 'sala', micro: 'ligado', pessoas: { b: { id: 'b', perfil: { nome: 'Bia Sem Foto' }, assento: null } } });
    vi.advanceTimersByTime(ATRASO_DO_ESTADO);
    expect(p.avisarEstado.mock.lastCall![0].pessoas).toEqual([{ nome: 'Bia Sem Foto', foto: null, falando: false, mudo: false }]);
    pronta('data:image/png;base64,cmFzdG8=');
    // The async variant also lets promise callbacks run, which the finished snapshot needs before
    // a new state can be scheduled and sent.
    await vi.advanceTimersByTimeAsync(ATRASO_DO_ESTADO);
    expect(p.avisarEstado.mock.lastCall![0].pessoas[0].foto).toBe('data:image/png;base64,cmFzdG8=');
  });

  it('does nothing without the bridge', () => {
    expect(() => ligarPonte(null)).not.toThrow();
  });
});

describe('montarEstadoDaPonte', () => {
  it('in an audience room lists only the stage, and marks my own entry muted', () => {
    // 'c' is in the room but not on the stage, so it must be left out. The muted microphone has to
    // show in three places: the status, `microLigado` and my own entry.
    const s = {
      ...estado.getState(),
      fase: 'sala' as const,
      eu: { id: 'eu', usuario: 'eu' },
      meuId: 'eu',
      micro: 'mudo' as const,
      modoSala: 'plateia' as const,
      palco: ['eu', 'b'],
      falando: { b: true as const },
      pessoas: {
        eu: { id: 'eu', perfil: { nome: 'Eu' }, assento: null },
        b: { id: 'b', perfil: { nome: 'B' }, assento: null },
        c: { id: 'c', perfil: { nome: 'C' }, assento: null },
      },
    };
    // The last argument looks up a photo; returning null for everyone keeps snapshots out of this
    // test.
    expect(montarEstadoDaPonte(s, { sobreposicao: true }, () => null)).toEqual({
      status: 'mudo',
      naSala: true,
      microLigado: false,
      transmitindo: false,
      sobreposicao: true,
      pessoas: [
        { nome: 'Eu', foto: null, falando: false, mudo: true },
        { nome: 'B', foto: null, falando: true, mudo: false },
      ],
    });
  });

  it('contarPendencias ignores a damaged count', () => {
    // Only the 2 counts. Plain addition would let -1 lower the total and NaN turn it into NaN.
    expect(contarPendencias({ naoLidas: { a: 2, b: -1, c: Number.NaN }, amigos: [] })).toBe(2);
  });
});
