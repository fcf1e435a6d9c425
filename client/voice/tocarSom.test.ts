/*
 * Checks the synthesized cues at two levels: the list of voices a name yields, and the nodes and
 * envelopes those voices become on a fake audio context. Tests of the list pass a fixed random
 * source wherever they need exact numbers. The shared graph starts each test without a context, so
 * a test that wants sound through the page's graph calls `ligarContexto` first.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { preferencias } from '../core/preferencias.ts';
import { grafo } from './grafoDeAudio.ts';
import { comoContexto, criarContextoFalso, type ParamFalso } from './testes/contextoFalso.ts';
import { agendarSom, limitarIntensidade, RECEITAS_DOS_SONS, tocarNota, tocarRuido, tocarSom, VOLUME_DOS_SONS, vozesDoSom } from './tocarSom.ts';

/**
 * A constant random source puts every varied amount at its midpoint and makes a recipe repeatable.
 */
const fixo = () => 0.5;

beforeEach(() => {
  preferencias.getState().restaurar();
  grafo.contextoDeAudio = null;
  grafo.ganhoDosEfeitos = null;
});

describe('limitarIntensidade', () => {
  // Infinity gives 1 because it is not finite, not because it is clamped; NaN and values of other
  // types take the same way.
  it.each([
    [0.4, 0.4],
    [-3, 0],
    [7, 1],
    [Number.NaN, 1],
    [Number.POSITIVE_INFINITY, 1],
    ['forte', 1],
    [undefined, 1],
  ])('%s → %s', (entrada, saida) => expect(limitarIntensidade(entrada)).toBe(saida));
});

describe('vozesDoSom', () => {
  it('has the 31 cues', () => {
    expect(Object.keys(RECEITAS_DOS_SONS)).toHaveLength(31);
  });

  // Tick k is followed by a gap of 0.06 + k² * 0.00012. The last tick comes after 33 gaps: 33 *
  // 0.06 + 11440 * 0.00012 = 3.3528, where 11440 is the sum of k² for k from 0 to 32. One more gap
  // of 0.19068 and the extra 0.05 put the burst at 3.59348.
  it('roleta: 34 slowing ticks, the last at 3.3528 s, then a louder low burst at 3.59348 s', () => {
    const v = vozesDoSom('roleta', 1, fixo);
    expect(v).toHaveLength(35);
    const ticks = v.slice(0, 34);
    expect(ticks.every((t) => t.tipo === 'ruido' && t.frequencia === 3600 && t.nivel === 0.45)).toBe(true);
    // slice(1) shifts the index by one, so ticks[k] is the tick just before t.
    const passos = ticks.slice(1).map((t, k) => t.em - ticks[k].em);
    expect(passos.every((p, k) => k === 0 || p > passos[k - 1])).toBe(true);
    expect(ticks[33].em).toBeCloseTo(3.3528, 9);
    expect(v[34]).toMatchObject({ tipo: 'ruido', frequencia: 1500, nivel: 0.9 });
    expect(v[34].em).toBeCloseTo(3.59348, 9);
  });

  // An intensity of 9 is held to 1, hence the same levels as the row above: 0.6 + 0.9 = 1.5 and
  // 0.25 + 0.35 = 0.6.
  it.each([
    [0, 0.6, 0.25],
    [1, 1.5, 0.6],
    [9, 1.5, 0.6],
  ])('taco at intensity %s: burst %s, note %s', (i, burst, nota) => {
    const [b, n] = vozesDoSom('taco', i);
    expect(b).toMatchObject({ tipo: 'ruido', frequencia: 1700 });
    expect(b.nivel).toBeCloseTo(burst, 12);
    expect(n).toMatchObject({ tipo: 'nota', frequencia: 820, onda: 'triangle' });
    expect(n.nivel).toBeCloseTo(nota, 12);
  });

  it('dado: seven bursts at growing gaps, then the landing', () => {
    const v = vozesDoSom('dado', 1, fixo);
    // The gaps grow by 0.014 from 0.06: 0.06, 0.074, 0.088 and so on. Rounding to six places
    // removes the floating-point residue of the repeated sum.
    expect(v.slice(0, 7).map((x) => +x.em.toFixed(6))).toEqual([0, 0.06, 0.134, 0.222, 0.324, 0.44, 0.57]);
    expect(v.slice(7)).toMatchObject([{ tipo: 'ruido', em: 0.84, frequencia: 420 }, { tipo: 'nota', em: 0.84, frequencia: 150, onda: 'triangle' }]);
  });

  // 'constructor' and '__proto__' are reachable on a plain object through its prototype, so a bare
  // lookup would find something to call.
  it.each(['nao-existe', 'constructor', '__proto__', ''])('unknown name %j plays nothing', (nome) => {
    expect(vozesDoSom(nome)).toEqual([]);
  });
});

describe('tocarSom', () => {
  function ligarContexto() {
    const ctx = criarContextoFalso();
    grafo.contextoDeAudio = comoContexto(ctx);
    grafo.ganhoDosEfeitos = ctx.createGain() as unknown as GainNode;
    return ctx;
  }

  it('is silent before there is a context, and never throws', () => {
    expect(() => tocarSom('entrou')).not.toThrow();
  });

  it('plays into the effects gain with the note envelope at 0.16 × level', () => {
    const ctx = ligarContexto();
    // A clock away from zero shows that the cue is placed relative to it: 2 + 0.01 = 2.01.
    ctx.currentTime = 2;
    tocarSom('entrou');
    const [osc1] = ctx.doTipo('oscillator');
    const ganhoDaNota = [...osc1.saidas][0] as unknown as { gain: ParamFalso; saidas: Set<unknown> };
    expect(ganhoDaNota.saidas.has(grafo.ganhoDosEfeitos)).toBe(true);
    // The first note of 'entrou' has level 1 and lasts 0.22 s, so its peak is the plain volume and
    // its fall ends at 2.01 + 0.22.
    expect(ganhoDaNota.gain.eventos).toEqual([
      ['set', 0.0001, 2.01],
      ['exp', VOLUME_DOS_SONS, 2.01 + 0.012],
      ['exp', 0.0001, 2.01 + 0.22],
    ]);
  });

  it.each([
    ['efeitos off', () => preferencias.getState().definir({ efeitos: false })],
    ['context not running', () => { (grafo.contextoDeAudio as unknown as { state: string }).state = 'suspended'; }],
  ])('plays nothing with %s', (_nome, preparar) => {
    const ctx = ligarContexto();
    preparar();
    tocarSom('pedido');
    // 'pedido' consists of notes alone, so the absence of oscillators means that nothing was
    // played.
    expect(ctx.nos.filter((n) => n.tipo === 'oscillator')).toHaveLength(0);
  });

  it.each([
    ['tocarNota', (c: BaseAudioContext) => tocarNota(c, 440, 0, 0.1)],
    ['tocarRuido', (c: BaseAudioContext) => tocarRuido(c, 0, 0.1, 900)],
  ])('%s without an output goes to the effects gain, so volume and deafen apply; another context to its speakers', (_n, tocar) => {
    const ctx = ligarContexto();
    tocar(grafo.contextoDeAudio!);
    // The effects gain was created by the same fake context and is listed there too, so it is left
    // out to find the voice's own gain.
    const ganho = ctx.nos.filter((n) => n.tipo === 'gain' && n !== (grafo.ganhoDosEfeitos as unknown));
    expect([...ganho[0].saidas]).toEqual([grafo.ganhoDosEfeitos]);
    const outro = criarContextoFalso();
    tocar(comoContexto(outro));
    expect([...outro.nos.filter((n) => n.tipo === 'gain')[0].saidas]).toEqual([outro.destination]);
  });

  it('a failing context is swallowed with a warning', () => {
    const ctx = ligarContexto();
    ctx.createOscillator = () => {
      throw new Error('quebrou');
    };
    const aviso = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(() => tocarSom('entrou')).not.toThrow();
    expect(aviso).toHaveBeenCalled();
  });

  it('a burst is one-shot noise shaped by (1 − i/n)² through a band-pass at Q 1.4', () => {
    // At 1000 samples per second the 0.12 s burst of 'sentar' has 120 samples.
    const ctx = criarContextoFalso(1000);
    // A random source of 1 turns each raw sample into 2 * 1 − 1 = 1, leaving just the falloff in
    // the buffer.
    agendarSom(comoContexto(ctx), ctx.destination as unknown as AudioNode, 'sentar', 1, 0, () => 1);
    const [fonte] = ctx.doTipo('buffersource');
    const dados = (fonte.buffer as { getChannelData(c: number): Float32Array }).getChannelData(0);
    expect(dados).toHaveLength(120);
    expect(dados[0]).toBeCloseTo(1);
    // Halfway through, (1 − 60/120)² = 0.25.
    expect(dados[60]).toBeCloseTo(0.25);
    const [filtro] = ctx.doTipo('biquad') as unknown as Array<{ type: string; frequency: ParamFalso; Q: ParamFalso }>;
    expect([filtro.type, filtro.frequency.value, filtro.Q.value]).toEqual(['bandpass', 260, 1.4]);
  });
});
