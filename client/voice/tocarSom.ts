/*
 * Turns an event name into sound without audio files. A recipe first yields plain data, a list of
 * notes and noise bursts with offsets in seconds; `agendarSom` then adds a start time and builds
 * the nodes for each voice. `tocarSom` is the entry for the live page and adds the preference
 * check, the context check and the error handling. `agendarSom` takes the context, output and
 * random source as arguments, so the same recipes can be scheduled elsewhere and with repeatable
 * results.
 */
import { lerPreferencias } from '../core/preferencias.ts';
import { grafo, obterContextoDeAudio, saidaDosEfeitos } from './grafoDeAudio.ts';

// Every notice sound is synthesized: enveloped oscillator notes and band-passed noise bursts.

export const VOLUME_DOS_SONS = 0.16;

/**
 * `tipo` tells the two apart. `em` counts seconds from the start of the cue, `frequencia` is the
 * pitch of a note but the centre of the band-pass for a burst, and `nivel` is a factor on the
 * common volume that may exceed 1.
 */
export type VozDoSom =
  | { tipo: 'nota'; frequencia: number; em: number; duracao: number; nivel: number; onda: OscillatorType }
  | { tipo: 'ruido'; em: number; duracao: number; frequencia: number; nivel: number };

type Receita = (intensidade: number, rand: () => number) => VozDoSom[];

const N = (frequencia: number, em: number, duracao: number, nivel = 1, onda: OscillatorType = 'sine'): VozDoSom => ({
  tipo: 'nota', frequencia, em, duracao, nivel, onda,
});
const B = (em: number, duracao: number, frequencia: number, nivel = 1): VozDoSom => ({
  tipo: 'ruido', em, duracao, frequencia, nivel,
});

/**
 * concat accepts a single voice or an array, so each step may yield either, and the result is one
 * flat list in step order.
 */
function repetir(vezes: number, voz: (k: number) => VozDoSom | VozDoSom[]): VozDoSom[] {
  const vs: VozDoSom[] = [];
  for (let k = 0; k < vezes; k++) vs.push(...([] as VozDoSom[]).concat(voz(k)));
  return vs;
}

/**
 * The keys are the event names that callers pass. Recipes expect an intensity already held in
 * 0..1, as `vozesDoSom` supplies it; several ignore it.
 */
export const RECEITAS_DOS_SONS: Readonly<Record<string, Receita>> = {
  entrou: () => [N(392, 0, 0.22), N(587.3, 0.11, 0.34)],
  saiu: () => [N(523.3, 0, 0.2, 0.8), N(349.2, 0.11, 0.34, 0.8)],
  luz: () => [B(0, 0.03, 2600, 1.1), B(0.045, 0.05, 900, 0.7)],
  dado: (_i, rand) => {
    const vs: VozDoSom[] = [];
    let em = 0;
    for (let k = 0; k < 7; k++) {
      vs.push(B(em, 0.035, 1500 + rand() * 1400, 0.55 + rand() * 0.4));
      em += 0.06 + k * 0.014;
    }
    // The last of the seven bursts starts at 0.57, so the fixed 0.84 leaves a short pause before
    // the landing.
    vs.push(B(0.84, 0.09, 420, 1.5), N(150, 0.84, 0.14, 0.9, 'triangle'));
    return vs;
  },
  mudo: () => [N(330, 0, 0.13, 0.8, 'triangle'), N(247, 0.07, 0.16, 0.8, 'triangle')],
  ligado: () => [N(247, 0, 0.12, 0.8, 'triangle'), N(370, 0.07, 0.18, 0.8, 'triangle')],
  tela: () => [N(440, 0, 0.2), N(554.4, 0.1, 0.2), N(659.3, 0.2, 0.4)],
  sentar: () => [B(0, 0.12, 260, 1.2)],
  mensagem: () => [N(784, 0, 0.12, 0.7), N(1046.5, 0.07, 0.22, 0.6)],
  atencao: () => [
    ...[0, 0.22].flatMap((em) => [N(880, em, 0.1, 0.9, 'square'), N(1174.7, em + 0.06, 0.14, 0.8, 'square')]),
    ...repetir(6, (k) => B(0.45 + k * 0.05, 0.04, 180, 1.2)),
  ],
  online: () => [N(659.3, 0, 0.12, 0.55), N(987.8, 0.08, 0.26, 0.5)],
  pedido: () => [N(523.3, 0, 0.16, 0.8), N(659.3, 0.09, 0.16, 0.8), N(784, 0.18, 0.3, 0.8)],
  carta: () => [B(0, 0.07, 3200, 0.9), B(0.03, 0.05, 1800, 0.5)],
  // The random shift stays below 0.01 s, less than the 0.035 s step, so the bursts keep their
  // order.
  embaralhar: (_i, rand) => repetir(14, (k) => B(k * 0.035 + rand() * 0.01, 0.03, 2600 + rand() * 1200, 0.6)),
  ficha: () => [N(2350, 0, 0.05, 0.5, 'triangle'), B(0, 0.04, 4200, 0.7)],
  fichas: (_i, rand) =>
    repetir(5, (k) => [N(2100 + rand() * 600, k * 0.055, 0.05, 0.4, 'triangle'), B(k * 0.055, 0.035, 4000, 0.55)]),
  roleta: () => {
    const vs: VozDoSom[] = [];
    let em = 0;
    for (let k = 0; k < 34; k++) {
      vs.push(B(em, 0.025, 3600, 0.45));
      // The gap grows with the square of k, from 0.06 s at first to about 0.19 s after the last
      // tick, which makes the ticks slow down.
      em += 0.06 + k * k * 0.00012;
    }
    // `em` has already moved one gap past the last tick, so the burst follows that gap plus 0.05
    // s.
    vs.push(B(em + 0.05, 0.05, 1500, 0.9));
    return vs;
  },
  vitoria: () => [
    ...[523.3, 659.3, 784, 1046.5].map((f, k) => N(f, k * 0.09, 0.32, 0.9, 'triangle')),
    N(1318.5, 0.42, 0.6, 0.6),
    ...repetir(6, (k) => B(0.4 + k * 0.05, 0.04, 4500, 0.5)),
  ],
  perdeu: () => [N(392, 0, 0.2, 0.6), N(311.1, 0.14, 0.38, 0.6)],
  truco: () => [
    N(196, 0, 0.36, 0.9, 'sawtooth'),
    N(246.9, 0, 0.36, 0.9, 'sawtooth'),
    N(293.7, 0, 0.36, 0.9, 'sawtooth'),
    N(392, 0.12, 0.3, 0.7, 'square'),
  ],
  vez: () => [N(880, 0, 0.1, 0.5), N(1174.7, 0.07, 0.18, 0.45)],
  dardo: () => [B(0, 0.05, 900, 1.3), N(140, 0, 0.12, 0.8)],
  taco: (i) => [B(0, 0.025, 1700, 0.6 + i * 0.9), N(820, 0, 0.035, 0.25 + i * 0.35, 'triangle')],
  bola: (i, rand) => {
    // The softest hit still sounds, at 0.18; a full one gives 0.18 + 1.6 = 1.78, and the note
    // follows at 0.45 of either.
    const l = 0.18 + i * 1.6;
    return [B(0, 0.018, 3200 + rand() * 500, l), N(2350 + rand() * 300, 0, 0.03, l * 0.45, 'triangle')];
  },
  tabela: (i) => [B(0, 0.05, 260, 0.25 + i * 1.3), N(120, 0, 0.07, 0.15 + i * 0.5)],
  pedra: () => [B(0, 0.04, 1800, 1.4), N(310, 0, 0.09, 0.9, 'triangle'), N(1450, 0.005, 0.05, 0.35, 'triangle')],
  mexer: (_i, rand) =>
    repetir(22, (k) => {
      // Drawn once per step, so a burst and the note that goes with it start together.
      const em = k * 0.045 + rand() * 0.02;
      const b = B(em, 0.03, 1400 + rand() * 900, 0.55);
      // Every third step adds a note: k = 0, 3, ... 21, which makes 8 notes among 22 bursts.
      return k % 3 === 0 ? [b, N(900 + rand() * 500, em, 0.03, 0.25, 'triangle')] : b;
    }),
  palmas: (_i, rand) => repetir(9, (k) => B(k * 0.09 + rand() * 0.05, 0.05, 1200 + rand() * 900, 0.8)),
  uuu: () => [N(330, 0, 0.5, 0.35, 'triangle'), N(262, 0.25, 0.45, 0.3, 'triangle')],
  reacao: () => [N(880, 0, 0.08, 0.25)],
  cacapa: (_i, rand) => [
    B(0, 0.04, 700, 1.1),
    N(170, 0.03, 0.2, 0.8),
    ...repetir(6, (k) => B(0.18 + k * 0.07, 0.04, 380 + rand() * 120, 0.5 - k * 0.06)),
  ],
};

/** The intensity of the pool cues: held in 0..1; anything not finite counts as a full strike. */
export function limitarIntensidade(i: unknown): number {
  // Negative infinity also gives 1, since the finite check comes before the clamp.
  return typeof i === 'number' && Number.isFinite(i) ? Math.min(1, Math.max(0, i)) : 1;
}

/** The notes and bursts of a cue, offsets from its start; an unknown name has none. */
export function vozesDoSom(evento: string, intensidade = 1, rand: () => number = Math.random): VozDoSom[] {
  // The own-key check keeps inherited names such as 'constructor' from being called as recipes.
  if (typeof evento !== 'string' || !Object.hasOwn(RECEITAS_DOS_SONS, evento)) return [];
  return RECEITAS_DOS_SONS[evento](limitarIntensidade(intensidade), rand);
}

/**
 * Stands in for silence in the envelopes, because an exponential ramp can neither start from zero
 * nor end there.
 */
const PISO = 0.0001;

/** Where a note goes unless told: the page's effects gain (so volume and deafen apply), else the speakers. */
function saidaPadrao(ctx: BaseAudioContext): AudioNode {
  const efeitos = saidaDosEfeitos();
  // Web Audio refuses to connect nodes of different contexts, so the effects gain serves only the
  // page's own context.
  return efeitos && grafo.contextoDeAudio === ctx ? efeitos : ctx.destination;
}

export function tocarNota(
  ctx: BaseAudioContext, frequencia: number, inicio: number, duracao: number, nivel = 1,
  onda: OscillatorType = 'sine', saida: AudioNode = saidaPadrao(ctx),
): void {
  const osc = ctx.createOscillator();
  osc.type = onda;
  osc.frequency.value = frequencia;
  const g = ctx.createGain();
  g.gain.setValueAtTime(PISO, inicio);
  // The peak is held at the floor or above, so a level of 0 does not make the ramp throw. The rise
  // takes 0.012 s, so `duracao` must be longer than that for the fall to come after it; the
  // shortest note in the recipes lasts 0.03 s.
  g.gain.exponentialRampToValueAtTime(Math.max(PISO, VOLUME_DOS_SONS * nivel), inicio + 0.012);
  g.gain.exponentialRampToValueAtTime(PISO, inicio + duracao);
  osc.connect(g);
  g.connect(saida);
  osc.start(inicio);
  // Stops 0.02 s after the envelope has reached its floor, so the cut falls where the note is
  // practically inaudible.
  osc.stop(inicio + duracao + 0.02);
}

export function amostrasDoRuido(n: number, rand: () => number = Math.random): Float32Array<ArrayBuffer> {
  const a = new Float32Array(n);
  // Maps 0..1 to −1..1 and fades it by the square of the remaining share. With the falloff in the
  // samples, a burst needs no gain automation.
  for (let i = 0; i < n; i++) a[i] = (rand() * 2 - 1) * (1 - i / n) ** 2;
  return a;
}

export function tocarRuido(
  ctx: BaseAudioContext, inicio: number, duracao: number, frequencia: number, nivel = 1,
  saida: AudioNode = saidaPadrao(ctx), rand: () => number = Math.random,
): void {
  // At least one sample, because createBuffer refuses a length of zero.
  const n = Math.max(1, Math.floor(ctx.sampleRate * duracao));
  const buffer = ctx.createBuffer(1, n, ctx.sampleRate);
  buffer.getChannelData(0).set(amostrasDoRuido(n, rand));
  const fonte = ctx.createBufferSource();
  fonte.buffer = buffer;
  const filtro = ctx.createBiquadFilter();
  filtro.type = 'bandpass';
  filtro.frequency.value = frequencia;
  filtro.Q.value = 1.4;
  const g = ctx.createGain();
  // At level 1 this comes to 0.16 * 2.2 = 0.352.
  g.gain.value = VOLUME_DOS_SONS * nivel * 2.2;
  fonte.connect(filtro);
  filtro.connect(g);
  g.connect(saida);
  // No stop is scheduled: the source does not loop, so it ends with its buffer.
  fonte.start(inicio);
}

/** Schedules a cue into any context and output from `t0`; answers how many voices it has. */
export function agendarSom(
  ctx: BaseAudioContext, saida: AudioNode, evento: string, intensidade: number, t0: number,
  rand: () => number = Math.random,
): number {
  // The same random source serves the recipe first and the noise samples afterwards, so a seeded
  // one reproduces the whole cue.
  const vozes = vozesDoSom(evento, intensidade, rand);
  for (const v of vozes) {
    if (v.tipo === 'nota') tocarNota(ctx, v.frequencia, t0 + v.em, v.duracao, v.nivel, v.onda, saida);
    else tocarRuido(ctx, t0 + v.em, v.duracao, v.frequencia, v.nivel, saida, rand);
  }
  return vozes.length;
}

/** Plays a cue by its event name into the effects gain; silent without a running context or with `efeitos` off. */
export function tocarSom(evento: string, intensidade = 1): void {
  try {
    // Checked first, so with effects off the audio context is not even requested.
    if (!lerPreferencias().efeitos) return;
    const ctx = obterContextoDeAudio();
    if (!ctx || ctx.state !== 'running') return;
    // The lead of 0.01 s keeps the first events slightly ahead of the clock while the nodes are
    // still being built.
    agendarSom(ctx, saidaDosEfeitos() ?? ctx.destination, evento, intensidade, ctx.currentTime + 0.01);
  } catch (erro) {
    // A notice sound is optional, so its failure is logged here and does not interrupt the caller.
    console.warn('[voz] som não tocou:', erro);
  }
}
