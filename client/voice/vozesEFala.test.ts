/*
 * Checks the voice side of the client: fetching TURN servers, keeping a volume for each person,
 * the audio graph built for a voice, and deciding who is speaking and how loudly. The modules
 * under test share state through ice, pares, vozesDaPlateia and grafo, so the tests fill these
 * directly and the hooks reset them. Sound never plays here: a fake context records nodes and
 * connections, and fake analysers return a chosen level.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buscarServidoresTurn, ice, STUN_PADRAO, VALIDADE_DO_TURN } from './servidoresTurn.ts';
import { definirVolumeDaPessoa, obterVolumeDaPessoa, posicionarVoz } from './vozesDasPessoas.ts';
import { atualizarFalando, medirQuemFala, nivelDaVoz, RETENCAO_DE_FALA_MS } from './fala.ts';
import { receberFaixa } from './midiasRecebidas.ts';
import { pares, vozesDaPlateia, type ParDaMalha } from './pares.ts';
import { criarVozEspacial, posicionarOuvinte } from './vozEspacial.ts';
import { grafo } from './grafoDeAudio.ts';
import { comoContexto, criarContextoFalso, type NoFalso, type ParamFalso } from './testes/contextoFalso.ts';
import { estado } from '../core/estado.ts';

/**
 * buscarServidoresTurn is not awaited, so a zero timeout lets its pending promise callbacks finish
 * before the assertions read ice.
 */
const esperar = () => new Promise((r) => setTimeout(r, 0));

describe('buscarServidoresTurn', () => {
  // ice is module state, and a proximaBusca left by an earlier test would suppress the next
  // request.
  beforeEach(() => {
    ice.servidores = [...STUN_PADRAO];
    ice.proximaBusca = 0;
  });

  // Each call makes a new spy, so call counts are not shared between cases. A refusal differs from
  // a success by ok as well as by its body.
  const resposta = (corpo: unknown, ok = true) => vi.fn(async () => ({ ok, json: async () => corpo }) as Response);

  it('takes a non-empty list after the STUN default and asks again only after 20 hours', async () => {
    const buscar = resposta({ iceServers: [{ urls: 'turn:t.exemplo:3478', username: 'u', credential: 'c' }] });
    buscarServidoresTurn('tok', 'http://o', buscar, () => 1000);
    await esperar();
    expect(buscar).toHaveBeenCalledWith('http://o/api/turn', expect.objectContaining({ method: 'POST', body: '{"token":"tok"}' }));
    expect(ice.servidores).toEqual([...STUN_PADRAO, { urls: 'turn:t.exemplo:3478', username: 'u', credential: 'c' }]);
    expect(ice.proximaBusca).toBe(1000 + VALIDADE_DO_TURN);
    // One millisecond before the stored proximaBusca the list still counts as fresh, so the spy
    // stays at one call.
    buscarServidoresTurn('tok', 'http://o', buscar, () => 1000 + VALIDADE_DO_TURN - 1);
    expect(buscar).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an empty list', resposta({ iceServers: [] })],
    ['entries without addresses', resposta({ iceServers: [{ username: 'u' }, 5] })],
    ['a refusal', resposta({ erro: 'sessao' }, false)],
    ['an unreadable reply', vi.fn(async () => ({ ok: true, json: async () => JSON.parse('{') }) as Response)],
    ['a network failure', vi.fn(async () => Promise.reject(new TypeError('rede')))],
  ])('keeps the list and asks again next time after %s', async (_caso, buscar) => {
    buscarServidoresTurn('tok', 'http://o', buscar as typeof fetch, () => 5);
    await esperar();
    // Leaving proximaBusca at 0 is what allows the retry: the next call, with its clock at 6,
    // sends a second request at once.
    expect(ice).toEqual({ servidores: [...STUN_PADRAO], proximaBusca: 0 });
    buscarServidoresTurn('tok', 'http://o', buscar as typeof fetch, () => 6);
    expect(buscar).toHaveBeenCalledTimes(2);
  });

  it('asks nothing without a token', () => {
    const buscar = resposta({});
    buscarServidoresTurn('', 'http://o', buscar);
    buscarServidoresTurn(null, 'http://o', buscar);
    expect(buscar).not.toHaveBeenCalled();
  });
});

/**
 * Registers the peer in pares as well as returning it, because the functions under test look
 * people up by id. The campos are spread last, so they override the defaults, including the null
 * audio.
 */
function parFalso(id: string, campos: Partial<ParDaMalha> = {}): ParDaMalha {
  const par = {
    id, pc: {} as RTCPeerConnection, educado: false, ofertando: false, ignorando: false, remetentesMicro: [], remetentesTela: [],
    remetentesCamera: [], streams: new Map(), audio: null, somDaTela: null, volume: 1, criadoEm: 0, ...campos,
  } satisfies ParDaMalha;
  pares.set(id, par);
  return par;
}

/** An analyser whose block holds a steady level. */
function analisador(nivel: () => number) {
  // Byte samples are centred on 128, which is silence. A level of 0.2 fills the block with 128 +
  // 25 = 153, and 0.5 fills it with 192.
  return { getByteTimeDomainData: (a: Uint8Array) => a.fill(128 + Math.round(nivel() * 127)) } as unknown as AnalyserNode;
}

afterEach(() => {
  pares.clear();
  vozesDaPlateia.clear();
  grafo.contextoDeAudio = null;
  grafo.analisadorDaMinhaVoz = null;
  grafo.streamDoMicrofone = null;
});

describe('volume of a person', () => {
  // The peer has no audio yet, so only the stored number can change. 2.5 is cut to 2, -1 is raised
  // to 0, and NaN falls back to 1 because it is not finite.
  it.each([
    [2.5, 2],
    [-1, 0],
    [0.5, 0.5],
    [NaN, 1],
  ])('%d is kept as %d, for a peer whose voice has not arrived yet', (pedido, guardado) => {
    parFalso('b');
    definirVolumeDaPessoa('b', pedido);
    expect(obterVolumeDaPessoa('b')).toBe(guardado);
  });

  // The requested 0 finds no entry to be written to, so reading it back gives the default of 1.
  it('stores nothing for someone without a peer', () => {
    definirVolumeDaPessoa('ninguem', 0);
    expect(obterVolumeDaPessoa('ninguem')).toBe(1);
  });

  it("the voice chain built later takes the kept volume, and placing a voice moves its panner", () => {
    const ctx = criarContextoFalso();
    grafo.contextoDeAudio = comoContexto(ctx);
    const par = parFalso('b');
    // The volume is set before any track arrives, so 0.25 can reach the gain node only if building
    // the chain reads it from the peer.
    definirVolumeDaPessoa('b', 0.25);
    receberFaixa(par, new MediaStream(), { kind: 'audio' } as MediaStreamTrack);
    const primeira = par.audio;
    // A second audio track for the same peer must keep the existing chain; the single gain value
    // checked below also shows that no second one was built.
    receberFaixa(par, new MediaStream(), { kind: 'audio' } as MediaStreamTrack);
    expect(par.audio).toBe(primeira);
    expect(ctx.doTipo('gain').map((g) => (g.gain as ParamFalso).value)).toEqual([0.25]);
    // The caller gives x and z only; the height of 1.2 comes from ALTURA_DA_VOZ.
    posicionarVoz('b', 3, -4);
    const panner = ctx.doTipo('panner')[0] as NoFalso;
    expect(['positionX', 'positionY', 'positionZ'].map((k) => (panner[k] as ParamFalso).value)).toEqual([3, 1.2, -4]);
    expect(panner).toMatchObject({ panningModel: 'HRTF', distanceModel: 'inverse', refDistance: 2.5, maxDistance: 40, rolloffFactor: 1 });
  });
});

describe('the voice chain', () => {
  it('measures the voice before the volume and the distance, and plays it through the master gain', () => {
    const ctx = criarContextoFalso();
    grafo.contextoDeAudio = comoContexto(ctx);
    // The master gain comes from the same fake context, so it has to be excluded when looking up
    // the person's own gain node below.
    const principal = ctx.createGain();
    grafo.ganhoPrincipal = principal as unknown as GainNode;
    const par = parFalso('b');
    receberFaixa(par, new MediaStream(), { kind: 'audio' } as MediaStreamTrack);
    const [fonte] = ctx.doTipo('mediastreamsource');
    const [analisador] = ctx.doTipo('analyser');
    const ganho = ctx.doTipo('gain').find((g) => g !== principal)!;
    const [panner] = ctx.doTipo('panner');
    // The source feeds the analyser and the gain side by side, so turning a person down to 0 does
    // not hide their speech from the measurement.
    expect([...fonte.saidas]).toEqual([analisador, ganho]);
    expect([...ganho.saidas, ...panner.saidas]).toEqual([panner, principal]);
    expect(analisador.saidas.size).toBe(0);
    expect(par.audio!.elemento).toMatchObject({ muted: true });
    // The shared afterEach does not clear ganhoPrincipal, so it is put back here, or later chains
    // would connect to this test's node.
    grafo.ganhoPrincipal = null;
  });

  it('an SFU voice without an audio context is no chain', () => {
    expect(criarVozEspacial({ kind: 'audio' } as MediaStreamTrack, 1)).toBeNull();
  });

  it('places the listener at ear height facing the view, and ignores a non-finite place', () => {
    const ctx = criarContextoFalso();
    const nomes = ['positionX', 'positionY', 'positionZ', 'forwardX', 'forwardY', 'forwardZ', 'upX', 'upY', 'upZ'];
    // Every value starts at 9, so the zeros expected below must really have been written.
    const listener = Object.fromEntries(nomes.map((n) => [n, { value: 9 }]));
    grafo.contextoDeAudio = { ...comoContexto(ctx), listener } as unknown as AudioContext;
    posicionarOuvinte(2, -3, 0, -1);
    // The NaN call comes second, so the values of the first call must survive it untouched.
    posicionarOuvinte(NaN, 0, 0, -1);
    expect(nomes.map((n) => listener[n].value)).toEqual([2, 1.2, -3, 0, 0, -1, 0, 1, 0]);
  });
});

describe('medirQuemFala', () => {
  it('never counts me while my microphone is muted, however loud', () => {
    grafo.analisadorDaMinhaVoz = { no: analisador(() => 0.5), amostras: new Uint8Array(512), ultimaFala: 0 };
    // The same track object is read on both calls, so flipping enabled acts like unmuting without
    // rebuilding anything.
    const faixa = { enabled: false };
    grafo.streamDoMicrofone = { getAudioTracks: () => [faixa] } as unknown as MediaStream;
    expect(medirQuemFala('eu', 1000)).toEqual({});
    faixa.enabled = true;
    expect(medirQuemFala('eu', 1000)).toEqual({ eu: true });
  });

  it('keeps someone speaking for 280 ms after the last loud block', () => {
    let nivel = 0.2;
    parFalso('b', { audio: { analisador: analisador(() => nivel), amostras: new Uint8Array(512), ultimaFala: 0 } as never });
    expect(medirQuemFala('eu', 1000)).toEqual({ b: true });
    // From here the block is silent and only the time since the loud one at 1000 counts: 150 ms
    // later the person is still speaking, and at exactly 280 ms they no longer are.
    nivel = 0;
    expect(medirQuemFala('eu', 1150)).toEqual({ b: true });
    expect(medirQuemFala('eu', 1000 + RETENCAO_DE_FALA_MS)).toEqual({});
  });

  it('counts the pulled audience voices under their person', () => {
    vozesDaPlateia.set('p', { audio: { analisador: analisador(() => 0.2), amostras: new Uint8Array(512), ultimaFala: 0 } as never, volume: 1, nome: 'P' });
    // A level of 0.01 moves the samples just one step, to 129, which must stay under the speaking
    // threshold.
    parFalso('calado', { audio: { analisador: analisador(() => 0.01), amostras: new Uint8Array(512), ultimaFala: 0 } as never });
    expect(medirQuemFala('eu', 1000)).toEqual({ p: true });
  });

  it('replaces the speaking map only when the set of speakers changed', () => {
    atualizarFalando({ a: true });
    const antes = estado.getState().falando;
    atualizarFalando({ a: true });
    // toBe compares identity: an equal set of speakers must leave the very same object in the
    // store.
    expect(estado.getState().falando).toBe(antes);
    atualizarFalando({ b: true });
    expect(estado.getState().falando).toEqual({ b: true });
  });
});

describe('nivelDaVoz', () => {
  const voz = (nivel: number) => ({ analisador: analisador(() => nivel), amostras: new Uint8Array(512), ultimaFala: 0 }) as never;

  // The expected figures are six times the level up to the cap: 0.1 gives 0.6, 0.05 gives 0.3, and
  // 0.5 stops at 1. The comparison allows 0.05 either way, which absorbs the rounding to bytes.
  it.each([
    ['my voice with the microphone on', 'eu', true, 0.1, 0.6],
    ['my voice muted', 'eu', false, 0.1, 0],
    ['a loud peer, capped at 1', 'b', true, 0.5, 1],
    ['a pulled audience voice', 'p', true, 0.05, 0.3],
    ['someone without a voice', 'ninguem', true, 0.5, 0],
  ])('%s', (_caso, id, ligado, nivel, esperado) => {
    // All three sources get the same level in each row, so the result depends on which one the id
    // selects and on whether my microphone is on.
    grafo.analisadorDaMinhaVoz = { no: analisador(() => nivel), amostras: new Uint8Array(512), ultimaFala: 0 };
    grafo.streamDoMicrofone = { getAudioTracks: () => [{ enabled: ligado }] } as unknown as MediaStream;
    parFalso('b', { audio: voz(nivel) });
    vozesDaPlateia.set('p', { audio: voz(nivel), volume: 1, nome: 'P' });
    expect(nivelDaVoz(id, 'eu')).toBeCloseTo(esperado, 1);
  });
});
