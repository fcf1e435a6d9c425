// A small synth for the jingles: oscillators, envelopes, filters and a room reverb over
// mono Float32 buffers at 48 kHz. Randomness comes from a seeded generator, so every run
// renders the same samples.

import { aleatorioComSemente } from '../../client/core/aleatorio.ts';

/**
 * Every conversion between seconds and buffer positions uses this rate. The reverb is the one
 * place with lengths written for 44100, and it rescales them.
 */
export const TAXA = 48000;
const TAU = Math.PI * 2;

export function criarSom(segundos: number): Float32Array {
  return new Float32Array(Math.round(segundos * TAXA));
}

/** Frequency of a note by semitones from A4 (440 Hz). */
export function freqDaNota(nome: string): number {
  // Only a capital A to G, one optional accidental and a single octave digit get through, so "c4"
  // or "C10" throws.
  const m = /^([A-G])(#|b)?(-?\d)$/.exec(nome);
  if (!m) throw new Error(`nota inválida: ${nome}`);
  // Semitones from A inside the same octave, which is numbered from C. C4 gives -9, so 440 *
  // 2^(-9/12) is about 261.63 Hz. Cb4 gives -10, and B3 gives 2 - 12 = -10, the same pitch.
  const base = { C: -9, D: -7, E: -5, F: -4, G: -2, A: 0, B: 2 }[m[1] as 'C'];
  const acidente = m[2] === '#' ? 1 : m[2] === 'b' ? -1 : 0;
  return 440 * 2 ** ((base + acidente + (Number(m[3]) - 4) * 12) / 12);
}

export type Onda = (fase: number) => number;

/**
 * Phase is counted in cycles, not radians, so each shape repeats every 1. JavaScript's % keeps the
 * sign, so every shape but the sine needs a phase of zero or more.
 */
export const ONDAS = {
  seno: (f: number) => Math.sin(TAU * f),
  quadrada: (f: number) => (f % 1 < 0.5 ? 1 : -1),
  pulso25: (f: number) => (f % 1 < 0.25 ? 1 : -1),
  pulso12: (f: number) => (f % 1 < 0.125 ? 1 : -1),
  serra: (f: number) => 2 * (f % 1) - 1,
  triangulo: (f: number) => 1 - 4 * Math.abs((f % 1) - 0.5),
} satisfies Record<string, Onda>;

/**
 * The three times are in seconds; sustentacao is a level relative to the peak of 1. The release
 * comes after the note's duration, not inside it.
 */
export interface Envelope {
  ataque: number;
  decaimento: number;
  sustentacao: number;
  soltura: number;
}

/**
 * Level of a note t seconds after its start. With the default envelope and a duration of 0.5, t =
 * 0.53 is halfway through the release: 0.7 * (1 - 0.03 / 0.06) = 0.35.
 */
export function envelope(t: number, duracao: number, e: Envelope): number {
  if (t < 0) return 0;
  let v: number;
  // A stage of length 0 fails its own test and is skipped, so it never divides by zero.
  if (t < e.ataque) v = t / e.ataque;
  else if (t < e.ataque + e.decaimento) v = 1 - (1 - e.sustentacao) * ((t - e.ataque) / e.decaimento);
  else v = e.sustentacao;
  // The release scales whatever level the earlier stages give at t, so a note shorter than its
  // attack fades from where it got to instead of jumping to the sustain level. A release of 0
  // makes r infinite and returns 0.
  if (t > duracao) {
    const r = (t - duracao) / e.soltura;
    if (r >= 1) return 0;
    v *= 1 - r;
  }
  return v;
}

export interface Nota {
  inicio: number;
  duracao: number;
  /**
   * A function receives seconds since the start of this note, not since the start of the buffer.
   */
  freq: number | ((t: number) => number);
  volume?: number;
  onda?: Onda;
  env?: Envelope;
  /** Vibrato depth in semitones and rate in Hz. */
  vibrato?: { profundidade: number; taxa: number; atraso?: number };
  /** Extra partials: [multiple of the frequency, relative level]. */
  parciais?: [number, number][];
}

const ENV_PADRAO: Envelope = { ataque: 0.005, decaimento: 0.08, sustentacao: 0.7, soltura: 0.06 };

/** Adds one note into the buffer. */
export function tocar(som: Float32Array, n: Nota): void {
  const env = n.env ?? ENV_PADRAO;
  const onda = n.onda ?? ONDAS.seno;
  const volume = n.volume ?? 0.5;
  const parciais = n.parciais ?? [[1, 1]];
  const i0 = Math.max(0, Math.floor(n.inicio * TAXA));
  // The range includes the release tail after duracao. Both ends are clamped, so a note that
  // overruns the buffer is cut while t still counts from its real start.
  const i1 = Math.min(som.length, Math.ceil((n.inicio + n.duracao + env.soltura) * TAXA));
  // One running phase per partial. Adding a small step per sample, rather than computing f * t,
  // keeps the wave continuous while a glide or vibrato changes the frequency.
  const fases = parciais.map(() => 0);
  for (let i = i0; i < i1; i++) {
    const t = i / TAXA - n.inicio;
    let f = typeof n.freq === 'number' ? n.freq : n.freq(t);
    if (n.vibrato && t > (n.vibrato.atraso ?? 0)) {
      // Semitones become a frequency ratio: a depth of 1 at the top of the sine multiplies by
      // 2^(1/12), taking 440 Hz to about 466.16 Hz.
      f *= 2 ** ((n.vibrato.profundidade * Math.sin(TAU * n.vibrato.taxa * t)) / 12);
    }
    let s = 0;
    for (let k = 0; k < parciais.length; k++) {
      const [mult, nivel] = parciais[k];
      fases[k] += (f * mult) / TAXA;
      s += nivel * onda(fases[k]);
    }
    // Notes are summed with no normalising, so overlapping ones can go beyond 1.
    som[i] += s * volume * envelope(t, n.duracao, env);
  }
}

export function ruido(som: Float32Array, inicio: number, duracao: number, volume: number, env: Envelope, semente = 1): void {
  // The generator is created per call, so two layers with the same semente draw the same sequence;
  // give each its own seed to make them differ.
  const sortear = aleatorioComSemente(semente);
  const i0 = Math.floor(inicio * TAXA);
  const i1 = Math.min(som.length, Math.ceil((inicio + duracao + env.soltura) * TAXA));
  for (let i = i0; i < i1; i++) {
    som[i] += (sortear() * 2 - 1) * volume * envelope(i / TAXA - inicio, duracao, env);
  }
}

/** Exponentially decaying sine partials: bells, drums, drops. */
export function golpe(
  som: Float32Array,
  inicio: number,
  freq: number,
  parciais: [number, number, number][],
  volume = 0.5,
  curva?: (t: number) => number,
): void {
  for (const [mult, nivel, meiaVida] of parciais) {
    const i0 = Math.floor(inicio * TAXA);
    // Twelve half-lives leave 2^-12, or 1/4096 of the level, about 72 dB down, so stopping there
    // leaves no noticeable step. Each partial has its own length.
    const i1 = Math.min(som.length, i0 + Math.ceil(meiaVida * 12 * TAXA));
    let fase = 0;
    for (let i = i0; i < i1; i++) {
      const t = (i - i0) / TAXA;
      const f = freq * mult * (curva ? curva(t) : 1);
      fase += f / TAXA;
      // A 2 ms linear ramp, 96 samples, softens the onset, since the decay alone would start at
      // full level.
      const ataque = Math.min(1, t / 0.002);
      som[i] += Math.sin(TAU * fase) * nivel * volume * ataque * 2 ** (-t / meiaVida);
    }
  }
}

export type Filtro = 'passaBaixa' | 'passaAlta' | 'passaFaixa';

/** RBJ biquad; the cutoff may move with time. */
export function filtrar(som: Float32Array, tipo: Filtro, corte: number | ((t: number) => number), q = 0.707): Float32Array {
  const saida = new Float32Array(som.length);
  let x1 = 0, x2 = 0, y1 = 0, y2 = 0;
  for (let i = 0; i < som.length; i++) {
    // The cutoff is held between 20 Hz and 21600 Hz, under the 24000 Hz limit of this rate.
    // Coefficients are worked out again on every sample, which lets the cutoff sweep.
    const fc = Math.min(TAXA * 0.45, Math.max(20, typeof corte === 'number' ? corte : corte(i / TAXA)));
    const w = (TAU * fc) / TAXA;
    const alfa = Math.sin(w) / (2 * q);
    const cos = Math.cos(w);
    let b0: number, b1: number, b2: number;
    if (tipo === 'passaBaixa') [b0, b1, b2] = [(1 - cos) / 2, 1 - cos, (1 - cos) / 2];
    else if (tipo === 'passaAlta') [b0, b1, b2] = [(1 + cos) / 2, -(1 + cos), (1 + cos) / 2];
    else [b0, b1, b2] = [alfa, 0, -alfa];
    const a0 = 1 + alfa, a1 = -2 * cos, a2 = 1 - alfa;
    const x = som[i];
    // The b values are not normalised, so the whole sum is divided by a0 here.
    const y = (b0 * x + b1 * x1 + b2 * x2 - a1 * y1 - a2 * y2) / a0;
    // The order matters: the older slot must take the previous value before that value is
    // overwritten.
    x2 = x1; x1 = x; y2 = y1; y1 = y;
    saida[i] = y;
  }
  return saida;
}

/** A small Schroeder reverb: four combs into two all-passes, mixed with the dry signal. */
export function reverberar(som: Float32Array, mistura = 0.25, tamanho = 1): Float32Array {
  // Unequal lengths keep the echoes from piling up on the same instants. At tamanho 1, 1557
  // becomes 1695 samples at 48 kHz, about 35 ms; tamanho stretches only these combs.
  const combs = [1557, 1617, 1491, 1422].map((n) => Math.round(n * tamanho * (TAXA / 44100)));
  const passas = [225, 556].map((n) => Math.round(n * (TAXA / 44100)));
  const molhado = new Float32Array(som.length);
  for (const atraso of combs) {
    const linha = new Float32Array(atraso);
    let p = 0, baixa = 0;
    for (let i = 0; i < som.length; i++) {
      const saida = linha[p];
      // A low-pass inside the feedback loop makes high frequencies die sooner. Its gain at the
      // lowest frequencies is 0.8 / (1 - 0.2) = 1, so the 0.82 below keeps the loop under 1 and
      // the tail decays.
      baixa = saida * 0.8 + baixa * 0.2;
      linha[p] = som[i] + baixa * 0.82;
      molhado[i] += saida / combs.length;
      p = (p + 1) % atraso;
    }
  }
  let sinal = molhado;
  for (const atraso of passas) {
    const linha = new Float32Array(atraso);
    const saida = new Float32Array(som.length);
    let p = 0;
    for (let i = 0; i < som.length; i++) {
      const b = linha[p];
      // The 0.5 here and the 0.5 subtracted below must match: that is what makes the stage smear
      // the timing without changing the balance of frequencies.
      const v = sinal[i] + b * 0.5;
      linha[p] = v;
      saida[i] = b - v * 0.5;
      p = (p + 1) % atraso;
    }
    sinal = saida;
  }
  const final = new Float32Array(som.length);
  // The result is as long as the input, so a tail needs silence left at the end of the buffer. At
  // mistura 1 the dry signal is gone.
  for (let i = 0; i < som.length; i++) final[i] = som[i] * (1 - mistura) + sinal[i] * mistura * 2.5;
  return final;
}

export function somar(destino: Float32Array, fonte: Float32Array, inicio = 0, ganho = 1): void {
  const i0 = Math.floor(inicio * TAXA);
  for (let i = 0; i < fonte.length && i0 + i < destino.length; i++) destino[i0 + i] += fonte[i] * ganho;
}

/** Gentle saturation, for brass and sax. */
export function saturar(som: Float32Array, ganho: number): Float32Array {
  // Dividing by tanh(ganho) keeps an input of 1 at 1 while lifting the quieter parts: with ganho
  // 2, 0.5 becomes about 0.79. A ganho of 0 would divide zero by zero.
  const k = Math.tanh(ganho);
  return som.map((v) => Math.tanh(v * ganho) / k);
}

/** Reduce to `niveis` steps and hold each value `retencao` samples: the broken-digital sound. */
export function esmagar(som: Float32Array, niveis: number, retencao: number): Float32Array {
  const saida = new Float32Array(som.length);
  let v = 0;
  for (let i = 0; i < som.length; i++) {
    // The steps are counted per unit, on each side of zero: with niveis 4, 0.3 becomes round(1.2)
    // / 4 = 0.25.
    if (i % retencao === 0) v = Math.round(som[i] * niveis) / niveis;
    saida[i] = v;
  }
  return saida;
}

/** Peak limiter with 5 ms look-ahead, so loud transients stay under `teto` without clipping. */
export function limitar(som: Float32Array, teto: number): Float32Array {
  const frente = Math.round(0.005 * TAXA);
  const soltura = Math.exp(-1 / (0.08 * TAXA));
  const saida = new Float32Array(som.length);
  let ganho = 1;
  // Required gain at each sample: the smallest over the window ahead.
  const exigido = new Float32Array(som.length).fill(1);
  for (let i = 0; i < som.length; i++) {
    const a = Math.abs(som[i]);
    if (a > teto) {
      const g = teto / a;
      // A peak writes its gain over itself and the 240 samples before it, keeping the smallest
      // when windows overlap. A peak of 1 with teto 0.5 asks for 0.5 over that stretch.
      for (let j = Math.max(0, i - frente); j <= i; j++) if (exigido[j] > g) exigido[j] = g;
    }
  }
  for (let i = 0; i < som.length; i++) {
    // The gain drops at once but recovers with an 80 ms time constant. It climbs towards exigido
    // from below without passing it, which keeps peaks under the ceiling.
    ganho = exigido[i] < ganho ? exigido[i] : exigido[i] + (ganho - exigido[i]) * soltura;
    saida[i] = som[i] * Math.min(ganho, exigido[i]);
  }
  return saida;
}

/** Short fades at both ends so no clip starts or stops with a click. */
export function suavizarPontas(som: Float32Array, segundos = 0.004): Float32Array {
  // Half the length is the most a fade may take, so the two never overlap on a very short clip.
  const n = Math.min(Math.floor(segundos * TAXA), Math.floor(som.length / 2));
  for (let i = 0; i < n; i++) {
    // Works in place and returns the same buffer. At i = 0 the factor is 0, so the first and last
    // samples become silent.
    som[i] *= i / n;
    som[som.length - 1 - i] *= i / n;
  }
  return som;
}
