/*
 * Runs the page's audio setup against a fake `AudioContext` and reads the gains back from the
 * shared `grafo`. Each test starts with default preferences, an undeafened store and an emptied
 * graph, so `iniciarAudio` has to build everything again. The subscription that follows `surdo` is
 * made once and outlives the tests; it still works because it looks up the master gain in `grafo`
 * at each change.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { estado } from '../core/estado.ts';
import { preferencias } from '../core/preferencias.ts';
import { ganhoDoVolume, grafo, TAXA_DE_AMOSTRAGEM } from './grafoDeAudio.ts';
import { aplicarVolumeDeSaida, escolherSaidaDeSom, iniciarAudio } from './iniciarAudio.ts';
import './reacaoAsPreferencias.ts';
import { tratarMensagemDoServidor } from '../core/despacho.ts';
import { criarContextoFalso, NoFalso, type ParamFalso } from './testes/contextoFalso.ts';

let criados: Array<ReturnType<typeof contextoComSaida>>;

/**
 * The state stays 'suspended' whatever `resume` does, so each `iniciarAudio` call wakes the
 * context again and can be counted.
 */
function contextoComSaida(opcoes: AudioContextOptions) {
  const ctx = criarContextoFalso(opcoes.sampleRate);
  return Object.assign(ctx, {
    opcoes,
    state: 'suspended' as AudioContextState,
    resume: vi.fn(async () => {}),
    setSinkId: vi.fn(async (_id: string) => {}),
    createMediaStreamDestination: () => new NoFalso('destinoDaVoz'),
  });
}

beforeEach(() => {
  preferencias.getState().restaurar();
  estado.setState({ surdo: false });
  for (const k of ['contextoDeAudio', 'destinoDaVoz', 'ganhoDoMicrofone', 'ganhoPrincipal', 'ganhoDosEfeitos'] as const) grafo[k] = null;
  criados = [];
  // A plain function, since an arrow cannot be called with `new`; the object it returns takes the
  // place of `this`.
  vi.stubGlobal('AudioContext', function (this: unknown, opcoes: AudioContextOptions) {
    const c = contextoComSaida(opcoes);
    criados.push(c);
    return c;
  });
});
afterEach(() => {
  vi.unstubAllGlobals();
});

const valor = (n: unknown) => (n as { gain: ParamFalso }).gain.value;

describe('iniciarAudio', () => {
  it('makes one 48 kHz interactive context and its gains once; later calls only wake it', () => {
    preferencias.getState().definir({ volumeMicro: 50, volumeSaida: 150, volumeEfeitos: 80, saidaId: 'fone' });
    iniciarAudio();
    const primeiro = grafo.ganhoPrincipal;
    iniciarAudio();
    expect(criados).toHaveLength(1);
    expect(criados[0].opcoes).toEqual({ sampleRate: TAXA_DE_AMOSTRAGEM, latencyHint: 'interactive' });
    expect(criados[0].resume).toHaveBeenCalledTimes(2);
    expect(grafo.ganhoPrincipal).toBe(primeiro);
    // Percentages become gains by dividing by 100: 50, 150 and 80 give 0.5, 1.5 and 0.8.
    expect([valor(grafo.ganhoDoMicrofone), valor(grafo.ganhoPrincipal), valor(grafo.ganhoDosEfeitos)]).toEqual([0.5, 1.5, 0.8]);
    expect(criados[0].setSinkId).toHaveBeenCalledWith('fone');
  });

  it('starts silent when the person is deafened, and the output follows deafen and the volume', () => {
    estado.setState({ surdo: true });
    iniciarAudio();
    expect(valor(grafo.ganhoPrincipal)).toBe(0);
    estado.setState({ surdo: false });
    aplicarVolumeDeSaida();
    expect(valor(grafo.ganhoPrincipal)).toBe(1);
    preferencias.getState().definir({ volumeSaida: 30, volumeMicro: 120, volumeEfeitos: 10 });
    // Nothing is called after `definir`, so the gains have to follow the preference change by
    // themselves.
    expect([valor(grafo.ganhoDoMicrofone), valor(grafo.ganhoPrincipal), valor(grafo.ganhoDosEfeitos)]).toEqual([1.2, 0.3, 0.1]);
  });

  it.each([
    ['a sign-out', () => estado.getState().voltarParaConta()],
    ['the server ending the session', () => tratarMensagemDoServidor({ t: 'erro', motivo: 'sessao' })],
    ['another session', () => tratarMensagemDoServidor({ t: 'erro', motivo: 'outra-sessao' })],
    ['a suspension', () => tratarMensagemDoServidor({ t: 'erro', motivo: 'suspenso', ate: Date.now() + 60_000 })],
  ])('after %s while deafened, the next session has its sound back', (_n, encerrar) => {
    // The audio is started once and not again after the session ends, so the gain of 1 can only
    // come from the store subscription seeing `surdo` go back to false.
    iniciarAudio();
    estado.setState({ fase: 'inicio', surdo: true });
    expect(valor(grafo.ganhoPrincipal)).toBe(0);
    encerrar();
    expect([estado.getState().surdo, valor(grafo.ganhoPrincipal)]).toEqual([false, 1]);
  });

  it.each([
    ['default', ''],
    ['', ''],
    ['alto-falante-2', 'alto-falante-2'],
  ])('output device %j asks the context for %j', (id, esperado) => {
    iniciarAudio();
    escolherSaidaDeSom(id);
    expect(criados[0].setSinkId).toHaveBeenLastCalledWith(esperado);
  });

  it('a device that cannot be chosen, or a web view without the choice, changes nothing and raises nothing', async () => {
    iniciarAudio();
    // The rejection arrives after the call has returned; without a handler inside
    // `escolherSaidaDeSom`, the test runner would report it as unhandled.
    criados[0].setSinkId.mockRejectedValueOnce(new Error('NotFoundError'));
    expect(() => escolherSaidaDeSom('sumiu')).not.toThrow();
    (criados[0] as { setSinkId?: unknown }).setSinkId = undefined;
    expect(() => escolherSaidaDeSom('outro')).not.toThrow();
  });
});

describe('ganhoDoVolume', () => {
  it.each([
    [100, 1],
    [0, 0],
    [200, 2],
    [250, 2],
    [-5, 0],
    [Number.NaN, 1],
  ])('%s%% → %s', (v, g) => expect(ganhoDoVolume(v)).toBe(g));
});
