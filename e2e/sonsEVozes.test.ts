/*
 * Renders the voice modulators and sound cues inside Ana's page and measures the samples that come
 * out. Most tests build an offline context, feed it a known signal and return plain numbers to
 * Node, where the expectations are checked; the last one uses the live audio graph instead. All of
 * them reach the client's audio code through one global on the page, so Ana must have entered
 * before the first test runs. The helpers for pitch and envelope turn raw samples into figures
 * that can be compared.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { iniciarAmbiente, type Ambiente, type Pessoa } from './harness.ts';
import { JANELA_DO_TOM, PROFUNDIDADE_DO_TOM } from '../client/voice/blocosDeEfeito.ts';
import { MODULADORES, RECEITAS_DOS_MODULADORES } from '../client/voice/modulador.ts';

// Voices and cues rendered by Chromium's own audio engine in an offline context.

let amb: Ambiente;
let ana: Pessoa;
beforeAll(async () => {
  amb = await iniciarAmbiente();
  ana = await amb.novaPessoa('Ana');
  await ana.entrar();
});
afterAll(async () => {
  await amb?.encerrar();
});

/** Frequency of the strongest component of `id`'s output for a 440 Hz tone, scanned 150-900 Hz. */
function tomDaVoz(id: string): Promise<number> {
  return ana.pagina.evaluate(async (id) => {
    const v = (globalThis as any).__tolmeiaVoz;
    const taxa = 48000;
    const off = new OfflineAudioContext(1, taxa * 1.2, taxa);
    const osc = new OscillatorNode(off, { frequency: 440 });
    const cadeia = v.montarModulador(off, id);
    osc.connect(cadeia.entrada);
    cadeia.saida.connect(off.destination);
    osc.start();
    // Skips the first 0.3 s (14,400 samples) to leave the start-up out, then takes 32,768 samples.
    // They end at sample 47,168, inside the 57,600 rendered.
    const x = (await off.startRendering()).getChannelData(0).subarray(taxa * 0.3, taxa * 0.3 + 32768);
    let melhor = 0;
    let freq = 0;
    // Correlates the samples with a sine and cosine at each whole hertz. An FFT of this length
    // would have steps of about 1.46 Hz instead.
    for (let f = 150; f <= 900; f++) {
      let re = 0;
      let im = 0;
      for (let n = 0; n < x.length; n++) {
        // A Hann window: the weight is 0 at both ends and close to 1 in the middle, which keeps
        // the cut edges from smearing energy into other frequencies.
        const w = x[n] * (0.5 - 0.5 * Math.cos((2 * Math.PI * n) / (x.length - 1)));
        const a = (2 * Math.PI * f * n) / taxa;
        re += w * Math.cos(a);
        im -= w * Math.sin(a);
      }
      // Squared magnitudes are enough for a comparison. Pure silence never beats the initial 0, so
      // freq stays 0 and the ratio tests fail.
      if (re * re + im * im > melhor) {
        melhor = re * re + im * im;
        freq = f;
      }
    }
    return freq;
  }, id);
}

describe('voice modulator', () => {
  const comTom = MODULADORES.filter((id) => RECEITAS_DOS_MODULADORES[id][0]?.bloco === 'tom' && id !== 'alien');
  it.each(comTom)('%s shifts the pitch by its sweep rate', async (id) => {
    const etapa = RECEITAS_DOS_MODULADORES[id][0] as { desvio: number };
    // The delay sweep changes the pitch by a fixed ratio. If the fraction came to 0.25, fator
    // would be 1.25 and the 440 Hz tone should come out at 550 Hz, with 533.5 to 566.5 Hz
    // accepted.
    const fator = 1 + (etapa.desvio * 0.5 * PROFUNDIDADE_DO_TOM) / JANELA_DO_TOM;
    const f = await tomDaVoz(id);
    expect(f / 440).toBeGreaterThan(fator * 0.97);
    expect(f / 440).toBeLessThan(fator * 1.03);
  });

  it('every voice but normal changes the sound; normal leaves it as it is', async () => {
    const diferencas = await ana.pagina.evaluate(async (ids) => {
      const v = (globalThis as any).__tolmeiaVoz;
      const out: Record<string, number> = {};
      for (const id of ids) {
        const off = new OfflineAudioContext(2, 48000, 48000);
        const osc = new OscillatorNode(off, { frequency: 440 });
        // Channel 0 carries the voice and channel 1 the untouched tone, both from one render, so
        // they can be subtracted sample by sample.
        const junta = new ChannelMergerNode(off, { numberOfInputs: 2 });
        const cadeia = v.montarModulador(off, id);
        osc.connect(cadeia.entrada);
        cadeia.saida.connect(junta, 0, 0);
        osc.connect(junta, 0, 1);
        junta.connect(off.destination);
        osc.start();
        const b = await off.startRendering();
        const [y, x] = [b.getChannelData(0), b.getChannelData(1)];
        let d = 0;
        let e = 0;
        // Starts 0.2 s in, past the start-up of the chain.
        for (let n = 9600; n < y.length; n++) {
          d += (y[n] - x[n]) ** 2;
          e += x[n] ** 2;
        }
        // The level of the difference relative to the original's: 0 means identical, 0.1 a
        // difference a tenth as strong as the tone.
        out[id] = Math.sqrt(d / e);
      }
      return out;
    }, [...MODULADORES]);
    expect(diferencas.normal).toBeLessThan(1e-6);
    for (const id of MODULADORES.filter((i) => i !== 'normal')) expect(diferencas[id], id).toBeGreaterThan(0.1);
  });

  it.each([
    [0.5, 'alien: half the dry voice plus the whole ring-modulated voice'],
    [1, 'robo: only the ring-modulated voice'],
  ])('ring modulator at mix %s (%s)', async (mistura) => {
    const erro = await ana.pagina.evaluate(async (mistura) => {
      const v = (globalThis as any).__tolmeiaVoz;
      const taxa = 48000;
      const off = new OfflineAudioContext(1, taxa / 2, taxa);
      // With a constant 1 as input, the output is the modulator's gain curve itself and can be
      // checked against a formula.
      const um = new ConstantSourceNode(off, { offset: 1 });
      const anel = v.criarModuladorEmAnel(off, 32, mistura);
      um.connect(anel.entrada);
      anel.saida.connect(off.destination);
      um.start();
      const y = (await off.startRendering()).getChannelData(0);
      let pior = 0;
      // At mix 0.5 the expected value swings between -0.5 and 1.5, at mix 1 between -1 and 1. One
      // 32 Hz cycle is 1,500 samples, so the first peak falls at n = 375.
      for (let n = 0; n < y.length; n++) pior = Math.max(pior, Math.abs(y[n] - (1 - mistura + Math.sin((2 * Math.PI * 32 * n) / taxa))));
      return pior;
    }, mistura);
    expect(erro).toBeLessThan(0.005);
  });
});

/** Renders a cue offline with a seeded random source; answers its peak and energy per 1 ms. */
function renderizarSom(evento: string, intensidade: number, segundos: number): Promise<{ pico: number[]; energia: number[] }> {
  return ana.pagina.evaluate(
    async ([evento, intensidade, segundos]) => {
      const v = (globalThis as any).__tolmeiaVoz;
      let semente = 7;
      // A linear congruential generator, so noise in a cue is the same on each run. The unsigned
      // shift wraps the sum to 32 bits and the division brings it into 0 to below 1: seed 7 gives
      // 1025555898 first, about 0.239.
      const rand = () => (semente = (Math.imul(semente, 1664525) + 1013904223) >>> 0) / 4294967296;
      const off = new OfflineAudioContext(1, Math.round(48000 * (segundos as number)), 48000);
      v.agendarSom(off, off.destination, evento, intensidade, 0, rand);
      const x = (await off.startRendering()).getChannelData(0);
      const pico: number[] = [];
      const energia: number[] = [];
      // 48 samples are 1 ms at 48 kHz, so the index in both lists is the time in milliseconds. An
      // incomplete last block is dropped.
      for (let i = 0; i + 48 <= x.length; i += 48) {
        let p = 0;
        let e = 0;
        for (let j = i; j < i + 48; j++) {
          p = Math.max(p, Math.abs(x[j]));
          e += x[j] * x[j];
        }
        pico.push(p);
        energia.push(e);
      }
      return { pico, energia };
    },
    [evento, intensidade, segundos] as const,
  );
}

/** Starts of sound in a 1 ms envelope: above the threshold after at least 8 ms below it. */
function inicios(env: number[], limiar: number): number[] {
  const r: number[] = [];
  // Starts at 8 so that sound in the very first millisecond counts as a start.
  let quieto = 8;
  env.forEach((p, ms) => {
    if (p > limiar && quieto >= 8) r.push(ms / 1000);
    // Sound at 10 ms, then quiet from 11 to 15 and sound at 16, is one start; quiet from 11 to 18
    // and sound at 19 makes two.
    quieto = p > limiar ? 0 : quieto + 1;
  });
  return r;
}

describe('sound cues', () => {
  it('roleta: 34 slowing ticks over about 3.35 s, then a lower, louder burst 0.05 s after the last gap', async () => {
    const { pico, energia } = await renderizarSom('roleta', 1, 4);
    const t = inicios(pico, 0.01);
    expect(t).toHaveLength(35);
    // The 33 gaps between the 34 ticks; t[34] is the burst, so the gap before it is left out.
    const passos = t.slice(1, 34).map((x, k) => x - t[k]);
    expect(passos[passos.length - 1]).toBeGreaterThan(passos[0] * 3);
    expect(t[33]).toBeCloseTo(3.3528, 2);
    expect(t[34]).toBeCloseTo(3.59348, 2);
    const soma = (de: number, ate: number) => energia.slice(de, ate).reduce((a, b) => a + b, 0);
    const ms = t.map((x) => Math.round(x * 1000));
    // Sums the energy of 30 ms from each tick and takes the largest, to compare with the 60 ms
    // from the burst.
    const maiorTick = Math.max(...ms.slice(0, 34).map((m) => soma(m, m + 30)));
    expect(soma(ms[34], ms[34] + 60)).toBeGreaterThan(maiorTick * 1.5);
  });

  it('taco: a full strike is about 2.4 times as loud as the softest', async () => {
    const pico = async (i: number) => Math.max(...(await renderizarSom('taco', i, 0.1)).pico);
    const [fraco, forte] = [await pico(0), await pico(1)];
    // Guards the ratios below against dividing by near silence.
    expect(fraco).toBeGreaterThan(0.01);
    expect(forte / fraco).toBeGreaterThan(2.2);
    expect(forte / fraco).toBeLessThan(2.7);
  });

  it('cues play only with efeitos on, and the effects volume moves the live gain', async () => {
    const r = await ana.pagina.evaluate(async () => {
      const v = (globalThis as any).__tolmeiaVoz;
      v.iniciarAudio();
      const ctx: AudioContext = v.grafo.contextoDeAudio;
      await ctx.resume();
      let criados = 0;
      // The creation methods are wrapped after the audio has started, so nodes made during set-up
      // are not counted. The wrappers stay in the page for the rest of its life.
      for (const nome of ['createOscillator', 'createBufferSource'] as const) {
        const original = (BaseAudioContext.prototype as any)[nome];
        (BaseAudioContext.prototype as any)[nome] = function (this: BaseAudioContext) {
          criados++;
          return original.call(this);
        };
      }
      const prefs = v.preferencias.getState();
      prefs.definir({ efeitos: false });
      v.tocarSom('pedido');
      // Copied before the second cue, since criados goes on counting.
      const desligado = criados;
      prefs.definir({ efeitos: true, volumeEfeitos: 50 });
      v.tocarSom('pedido');
      return { desligado, ligado: criados, ganho: v.grafo.ganhoDosEfeitos.gain.value };
    });
    expect(r).toEqual({ desligado: 0, ligado: 3, ganho: 0.5 });
  });
});
