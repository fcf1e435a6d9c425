// How each jingle of the free pack is made, by file name: a line spoken by espeak-ng
// (English announcer, treated with sox) or a piece of our own synth.
import { aleatorioComSemente } from '../../client/core/aleatorio.ts';
import {
  ONDAS,
  TAXA,
  criarSom,
  esmagar,
  filtrar,
  freqDaNota,
  golpe,
  reverberar,
  ruido,
  saturar,
  somar,
  tocar,
  type Envelope,
  type Nota,
} from './sintetizador.ts';

export interface Fala {
  /**
   * Tells the two kinds of recipe apart: speech goes through espeak-ng and sox, the other kind
   * just calls `gerar`.
   */
  tipo: 'fala';
  texto: string;
  /** espeak-ng voice with a built-in variant. */
  voz: string;
  /**
   * Words per minute, handed to espeak-ng as `-s`; `tom` below goes in as `-p`, its base pitch.
   */
  velocidade: number;
  tom: number;
  /** sox effects after the voice (pitch in cents, reverb, etc.). */
  efeitos: string[];
  /** Optional synth under the voice, mixed before normalising. */
  fundo?: () => Float32Array;
}

export interface Sintese {
  tipo: 'sintese';
  /**
   * Takes no arguments and returns mono samples at TAXA; loudness is corrected later, so recipes
   * only need a sensible balance within themselves.
   */
  gerar: () => Float32Array;
}

export type Receita = Fala | Sintese;

/**
 * Default treatment in `fala`. sox applies it left to right: the voice is lowered by 320 cents and
 * distorted before the reverb, so the echoes themselves are not overdriven.
 */
const ANUNCIADOR = ['pitch', '-320', 'overdrive', '4', '8', 'bass', '+4', 'reverb', '35', '50', '70'];
/**
 * Lighter treatment, without overdrive, for the lines that pick another voice.
 */
const ANUNCIADORA = ['pitch', '-80', 'bass', '+2', 'reverb', '30', '50', '60'];

/**
 * `extra` is spread last and wins over the defaults. It replaces whole fields: passing `efeitos`
 * drops the ANUNCIADOR chain instead of adding to it.
 */
function fala(texto: string, extra: Partial<Fala> = {}): Fala {
  return { tipo: 'fala', texto, voz: 'en-us', velocidade: 135, tom: 35, efeitos: ANUNCIADOR, ...extra };
}

const ENV_CURTO: Envelope = { ataque: 0.004, decaimento: 0.06, sustentacao: 0.6, soltura: 0.05 };
const ENV_METAL: Envelope = { ataque: 0.02, decaimento: 0.15, sustentacao: 0.8, soltura: 0.12 };
const ENV_CORDA: Envelope = { ataque: 0.12, decaimento: 0.2, sustentacao: 0.85, soltura: 0.35 };
const ENV_SAX: Envelope = { ataque: 0.03, decaimento: 0.1, sustentacao: 0.8, soltura: 0.08 };

/** Notes given as [note, start beat, length in beats]. */
type Frase = [string, number, number][];

/**
 * Turns beats into seconds and plays the notes into `som`, on top of what is already there. Notes
 * sound for 92% of their written length, which leaves a gap between repeated ones. At 200 bpm a
 * beat is 0.3 s, so ['C6', 1.5, 1] starts at 0.45 s and lasts 0.276 s.
 */
function tocarFrase(som: Float32Array, frase: Frase, bpm: number, nota: Omit<Nota, 'inicio' | 'duracao' | 'freq'>, transpor = 1): void {
  const batida = 60 / bpm;
  for (const [nome, inicio, duracao] of frase) {
    tocar(som, { ...nota, inicio: inicio * batida, duracao: duracao * batida * 0.92, freq: freqDaNota(nome) * transpor });
  }
}

// ---------- 8-bit ----------

function oitoBits(melodia: Frase, baixo: Frase, bpm: number, onda = ONDAS.pulso25): () => Float32Array {
  // Returns a closure, so loading the recipe table synthesises nothing; the work happens when
  // `gerar` is called.
  return () => {
    // Only the melody sets the length, so the bass should not end after it. A melody ending on
    // beat 5 at 200 bpm gives 1.5 s plus 0.3 s for the last release.
    const fim = Math.max(...melodia.map(([, i, d]) => i + d)) * (60 / bpm) + 0.3;
    const som = criarSom(fim);
    tocarFrase(som, melodia, bpm, { onda, volume: 0.22, env: ENV_CURTO });
    tocarFrase(som, baixo, bpm, { onda: ONDAS.triangulo, volume: 0.35, env: ENV_CURTO });
    return som;
  };
}

// ---------- orchestra ----------

function orquestra(acordes: [string[], number, number][], bpm: number, timbales: number[]): () => Float32Array {
  return () => {
    const batida = 60 / bpm;
    // The extra 1.6 s holds the releases and the reverb. Chords ending on beat 4.5 at 120 bpm give
    // 2.25 + 1.6 = 3.85 s.
    const fim = Math.max(...acordes.map(([, i, d]) => i + d)) * batida + 1.6;
    // Brass and strings stay in separate buffers because they are filtered differently before the
    // mix.
    const metais = criarSom(fim);
    const cordas = criarSom(fim);
    for (const [notas, inicio, duracao] of acordes) {
      notas.forEach((n, k) => {
        const f = freqDaNota(n);
        const nota = { inicio: inicio * batida, duracao: duracao * batida };
        tocar(metais, { ...nota, freq: f, onda: ONDAS.serra, volume: 0.12, env: ENV_METAL, vibrato: { profundidade: 0.08, taxa: 5, atraso: 0.2 } });
        // Strings double the chord an octave up. The second partial, 0.4% sharp, is about 7 cents
        // off and beats slowly against the first, so one note sounds like several players.
        tocar(cordas, { ...nota, freq: f * 2, onda: ONDAS.serra, volume: 0.05, env: ENV_CORDA, parciais: [[1, 1], [1.004, 0.8]] });
        // The first note of a chord is also played an octave lower as the bass, so the order of
        // notes in the chord lists matters: put the bass note first.
        if (k === 0) tocar(cordas, { ...nota, freq: f / 2, onda: ONDAS.triangulo, volume: 0.25, env: ENV_METAL });
      });
    }
    const som = criarSom(fim);
    // The brass cutoff opens from 1800 to 4000 Hz while `t` goes from 0 to 1/3, then holds, which
    // gives a swelling attack. Saturation touches the brass alone, as the strings are added
    // afterwards.
    somar(som, saturar(filtrar(metais, 'passaBaixa', (t) => 1800 + 2200 * Math.min(1, t * 3), 0.9), 1.6));
    somar(som, filtrar(cordas, 'passaBaixa', 4000));
    for (const b of timbales) {
      // Timpani hit: the bend starts at 1.15 and settles at 1, like a drum skin relaxing after the
      // blow.
      golpe(som, b * batida, 65, [[1, 0.9, 0.18], [1.5, 0.3, 0.1], [2.2, 0.15, 0.06]], 0.6, (t) => 1 + 0.15 * Math.exp(-t * 30));
      // The last argument changes with the beat, so hits on beats 0, 2 and 3 get 0, 200 and 300
      // rather than one repeated value.
      ruido(som, b * batida, 0.02, 0.15, { ataque: 0.001, decaimento: 0.02, sustentacao: 0, soltura: 0.01 }, Math.round(b * 100));
    }
    return reverberar(som, 0.3, 1.2);
  };
}

// ---------- strings ----------

function cordas(frase: Frase, acompanhamento: Frase, bpm: number, pizzicato = false): () => Float32Array {
  return () => {
    const fim = Math.max(...frase.map(([, i, d]) => i + d)) * (60 / bpm) + 1.2;
    const seco = criarSom(fim);
    // Plucking affects the melody only; the accompaniment below stays on the bowed envelope. With
    // zero sustain a plucked note dies away however long it is written.
    const env = pizzicato ? { ataque: 0.004, decaimento: 0.25, sustentacao: 0, soltura: 0.05 } : ENV_CORDA;
    // Three copies, two of them 0.3% off to either side. At E5, about 659 Hz, that is some 2 Hz
    // each way, enough for a slow ensemble shimmer without sounding out of tune.
    const parciais: [number, number][] = [[1, 1], [1.003, 0.7], [0.997, 0.7]];
    tocarFrase(seco, frase, bpm, { onda: ONDAS.serra, volume: 0.16, env, parciais, vibrato: { profundidade: 0.12, taxa: 5.5, atraso: 0.15 } });
    tocarFrase(seco, acompanhamento, bpm, { onda: ONDAS.serra, volume: 0.1, env: ENV_CORDA, parciais, vibrato: { profundidade: 0.08, taxa: 5 } });
    // Filtering before the reverb keeps the sawtooth's harsh top out of the tail as well.
    return reverberar(filtrar(seco, 'passaBaixa', 3200, 0.8), 0.35, 1.3);
  };
}

// ---------- sax ----------

function sax(frase: Frase, bpm: number): () => Float32Array {
  return () => {
    // Leaves 0.8 s after the last note: a phrase ending on beat 5.5 at 140 bpm gives about 2.36 +
    // 0.8 = 3.16 s.
    const fim = Math.max(...frase.map(([, i, d]) => i + d)) * (60 / bpm) + 0.8;
    const seco = criarSom(fim);
    tocarFrase(seco, frase, bpm, {
      onda: ONDAS.serra,
      volume: 0.3,
      env: ENV_SAX,
      parciais: [[1, 1], [2, 0.25]],
      vibrato: { profundidade: 0.25, taxa: 5.2, atraso: 0.12 },
    });
    // Body of the horn: two formant bands and a breathy edge.
    const corpo = criarSom(fim);
    // The three bands work side by side on the same dry phrase and are summed with their own
    // gains; chaining the filters would leave almost nothing.
    somar(corpo, filtrar(seco, 'passaFaixa', 600, 1.2), 0, 1.4);
    somar(corpo, filtrar(seco, 'passaFaixa', 1500, 1.5), 0, 0.9);
    somar(corpo, filtrar(seco, 'passaBaixa', 2400), 0, 0.5);
    const sopro = criarSom(fim);
    // Breath noise runs under the whole phrase and 0.3 s past its last note, not note by note.
    ruido(sopro, 0, fim - 0.5, 0.02, ENV_SAX, 7);
    somar(corpo, filtrar(sopro, 'passaFaixa', 2500, 2));
    // Saturation comes before the reverb so that the distortion acts on the horn and not on its
    // echoes.
    return reverberar(saturar(corpo, 1.8), 0.22, 0.9);
  };
}

// ---------- steel drum ----------

function tamborDeAco(frase: Frase, bpm: number): () => Float32Array {
  return () => {
    const batida = 60 / bpm;
    const fim = Math.max(...frase.map(([, i, d]) => i + d)) * batida + 1;
    const som = criarSom(fim);
    // The written duration is skipped here and counts only towards `fim`; how long a note rings is
    // set by the partials' decay times.
    for (const [nome, inicio] of frase) {
      // Near-harmonic partials with shorter decays the higher they are, so the tone starts bright
      // and mellows. The 2% bend at the start gives the strike.
      golpe(som, inicio * batida, freqDaNota(nome), [[1, 0.8, 0.22], [2, 0.45, 0.12], [3, 0.15, 0.07], [4.1, 0.08, 0.04]], 0.5,
        (t) => 1 + 0.02 * Math.exp(-t * 40));
    }
    return reverberar(som, 0.2, 0.8);
  };
}

// ---------- effects ----------

function vidroQuebrando(): Float32Array {
  const som = criarSom(1.6);
  // A fixed seed makes the same shards on every run. The draws are taken in order, so adding or
  // moving one changes the shards that follow.
  const sortear = aleatorioComSemente(35);
  ruido(som, 0, 0.05, 0.7, { ataque: 0.001, decaimento: 0.05, sustentacao: 0.2, soltura: 0.15 }, 35);
  for (let i = 0; i < 60; i++) {
    // The power crowds shards towards the impact: a draw of 0.5 lands at about 0.32 s instead of
    // 0.55 s.
    const inicio = Math.pow(sortear(), 1.8) * 1.1;
    // Later shards are quieter. Starts stay below 1.1 s, so dividing by 1.3 keeps the level above
    // zero, about 0.03 at the very end.
    golpe(som, inicio, 2500 + sortear() * 6000, [[1, 1, 0.03 + sortear() * 0.05], [1.51, 0.5, 0.02]], 0.18 * (1 - inicio / 1.3));
  }
  return filtrar(som, 'passaAlta', 900);
}

function sino(): Float32Array {
  const som = criarSom(4);
  // Uneven ratios such as 2.76 and 5.4 make it ring like a bell rather than a string. The partial
  // at 0.5, an octave below the strike note, has the longest decay and is what remains at the end.
  golpe(som, 0, 523.25, [[1, 0.7, 0.8], [2, 0.4, 0.55], [2.76, 0.3, 0.4], [5.4, 0.12, 0.2], [8.93, 0.06, 0.1], [0.5, 0.3, 0.9]], 0.6);
  return som;
}

function soco(): Float32Array {
  const som = criarSom(0.6);
  // The bend falls from 1.7 to 0.5, taking the thump from 187 Hz down towards 55 Hz.
  golpe(som, 0, 110, [[1, 1, 0.06], [1.6, 0.3, 0.03]], 0.9, (t) => 0.5 + 1.2 * Math.exp(-t * 25));
  // The snap has its own buffer so the low-pass dulls the noise without touching the thump.
  const estalo = criarSom(0.6);
  ruido(estalo, 0, 0.03, 0.8, { ataque: 0.0005, decaimento: 0.03, sustentacao: 0.1, soltura: 0.08 }, 37);
  somar(som, filtrar(estalo, 'passaBaixa', 2200));
  return saturar(som, 2);
}

function batidaDeMetal(): Float32Array {
  const som = criarSom(2.2);
  // Ratios far from whole numbers give a clang instead of a note. The 1.13 partial, 475 Hz beside
  // 420, adds roughness that lasts, as its decay is the longest.
  golpe(som, 0, 420, [[1, 0.6, 0.35], [2.41, 0.5, 0.3], [3.87, 0.4, 0.22], [5.62, 0.3, 0.15], [7.13, 0.2, 0.1], [1.13, 0.4, 0.4]], 0.45);
  ruido(som, 0, 0.015, 0.5, { ataque: 0.0005, decaimento: 0.02, sustentacao: 0, soltura: 0.01 }, 38);
  return reverberar(som, 0.2, 0.7);
}

function batidaDeMadeira(): Float32Array {
  const som = criarSom(0.8);
  // Two knocks, the second 0.22 s later and slightly lower; the tiny decay times make them dry
  // like wood.
  for (const [inicio, f] of [[0, 820], [0.22, 760]] as const) {
    golpe(som, inicio, f, [[1, 1, 0.025], [2.7, 0.4, 0.012], [4.4, 0.15, 0.008]], 0.8);
  }
  return som;
}

function falhaDigital(): Float32Array {
  const som = criarSom(1.1);
  const sortear = aleatorioComSemente(40);
  let t = 0;
  // Slots last 20 to 90 ms. The last one starts before 0.95 s and so ends before 1.04 s, inside
  // the 1.1 s buffer.
  while (t < 0.95) {
    const dur = 0.02 + sortear() * 0.07;
    // About a quarter of the slots stay silent. Those skip the draws below, so this threshold also
    // changes what the later slots play.
    if (sortear() > 0.25) {
      const f = [110, 220, 440, 880, 1760, 3520][Math.floor(sortear() * 6)];
      tocar(som, { inicio: t, duracao: dur, freq: f, onda: sortear() > 0.5 ? ONDAS.quadrada : ONDAS.pulso12, volume: 0.3, env: { ataque: 0.001, decaimento: 0.001, sustentacao: 1, soltura: 0.002 } });
      if (sortear() > 0.6) ruido(som, t, dur, 0.25, { ataque: 0.001, decaimento: 0.001, sustentacao: 1, soltura: 0.002 }, Math.floor(t * 1000));
    }
    // Advances for silent slots too, which makes the gaps and lets the loop end.
    t += dur;
  }
  return esmagar(som, 6, 6);
}

function bong(): Float32Array {
  const som = criarSom(3.2);
  // Partials slightly off 2, 3 and 4 with long decays give the deep, slowly moving ring of a large
  // gong.
  golpe(som, 0, 98, [[1, 1, 0.7], [2.02, 0.35, 0.45], [3.01, 0.18, 0.3], [4.2, 0.08, 0.2]], 0.7, (t) => 1 + 0.04 * Math.exp(-t * 8));
  return reverberar(som, 0.2, 1);
}

function gota(): Float32Array {
  const som = criarSom(0.7);
  // The bend climbs from 1 to 3 in 0.05 s and then holds, so 700 Hz shoots up to 2100 Hz: that
  // quick rise makes the plop. The second drop goes from 1400 to 2800 Hz.
  golpe(som, 0.02, 700, [[1, 1, 0.04]], 0.8, (t) => 1 + Math.min(2, t * 40));
  golpe(som, 0.14, 1400, [[1, 0.3, 0.03]], 0.5, (t) => 1 + Math.min(1, t * 30));
  return reverberar(som, 0.25, 0.6);
}

function laser(): Float32Array {
  const som = criarSom(0.7);
  tocar(som, {
    inicio: 0,
    duracao: 0.45,
    // Falls quickly, then levels out: 2580 Hz at the start, about 341 Hz at 0.45 s, never under
    // 180 Hz before vibrato.
    freq: (t) => 2400 * Math.exp(-t * 6) + 180,
    onda: ONDAS.quadrada,
    volume: 0.3,
    env: { ataque: 0.002, decaimento: 0.3, sustentacao: 0.3, soltura: 0.1 },
    vibrato: { profundidade: 1.5, taxa: 40 },
  });
  return filtrar(som, 'passaBaixa', 5000);
}

function powerUp(): Float32Array {
  const som = criarSom(1.1);
  const notas = ['C5', 'E5', 'G5', 'C6', 'E6', 'G6', 'C7'];
  // Notes start 75 ms apart. The seventh starts at 0.45 s and ends at 0.52 s, exactly where the
  // final sweep comes in; changing the step or the number of notes means moving that sweep.
  notas.forEach((n, i) => {
    tocar(som, { inicio: i * 0.075, duracao: 0.07, freq: freqDaNota(n), onda: ONDAS.pulso25, volume: 0.22, env: ENV_CURTO });
  });
  tocar(som, { inicio: 0.52, duracao: 0.35, freq: (t) => freqDaNota('C6') * (1 + t * 1.2), onda: ONDAS.quadrada, volume: 0.14, env: ENV_CURTO, vibrato: { profundidade: 0.5, taxa: 18 } });
  return som;
}

function queda(): Float32Array {
  const som = criarSom(1.9);
  // Falls by equal ratios in equal times, which the ear hears as an even slide: 1500 Hz, about 548
  // Hz halfway, 200 Hz at 1.25 s.
  tocar(som, { inicio: 0, duracao: 1.25, freq: (t) => 1500 * Math.pow(200 / 1500, t / 1.25), volume: 0.35, env: { ataque: 0.02, decaimento: 0.1, sustentacao: 0.9, soltura: 0.05 } });
  // The landing waits until 1.3 s, when the whistle and its 0.05 s release are over. Its bend goes
  // from 2 to 1, so 120 Hz drops to 60 Hz.
  golpe(som, 1.3, 60, [[1, 1, 0.1], [1.7, 0.3, 0.05]], 0.9, (t) => 1 + Math.exp(-t * 20));
  ruido(som, 1.3, 0.05, 0.3, { ataque: 0.001, decaimento: 0.05, sustentacao: 0.2, soltura: 0.2 }, 45);
  return filtrar(som, 'passaBaixa', 6000);
}

function subida(): Float32Array {
  const som = criarSom(1.0);
  // Same even slide upwards: 200 Hz, about 490 Hz halfway, 1200 Hz at 0.8 s.
  tocar(som, { inicio: 0, duracao: 0.8, freq: (t) => 200 * Math.pow(6, t / 0.8), volume: 0.35, env: { ataque: 0.02, decaimento: 0.1, sustentacao: 0.9, soltura: 0.1 }, parciais: [[1, 1], [2, 0.2]] });
  return som;
}

function ruidoEspacial(): Float32Array {
  const duracao = 3.2;
  const chiado = criarSom(duracao);
  // Duration and release, 2.6 + 0.6 s, add up to the buffer's 3.2 s, so the hiss fades out instead
  // of being cut.
  ruido(chiado, 0, duracao - 0.6, 0.4, { ataque: 0.5, decaimento: 0.2, sustentacao: 1, soltura: 0.6 }, 47);
  // The band sweeps between 200 and 1200 Hz, a little over one full cycle in 3.2 s.
  const som = filtrar(chiado, 'passaFaixa', (t) => 700 + 500 * Math.sin(t * 2.2), 3);
  tocar(som, { inicio: 0, duracao: duracao - 0.8, freq: 55, onda: ONDAS.serra, volume: 0.1, env: { ataque: 0.6, decaimento: 0.1, sustentacao: 1, soltura: 0.7 }, parciais: [[1, 1], [1.5, 0.5], [2.01, 0.4]], vibrato: { profundidade: 0.3, taxa: 0.7 } });
  const brilho = criarSom(duracao);
  for (let i = 0; i < 10; i++) {
    // The multiply and remainder scatter the pitches without a random generator: 1800, 2173, 2546,
    // 2019 Hz and so on, the same on every run.
    tocar(brilho, { inicio: 0.2 + i * 0.25, duracao: 0.2, freq: 1800 + ((i * 373) % 900), volume: 0.04, env: { ataque: 0.08, decaimento: 0.1, sustentacao: 0.5, soltura: 0.3 } });
  }
  // Drone and sparkles join after the band-pass so the sweep leaves them alone; the final low-pass
  // covers everything.
  somar(som, brilho);
  return reverberar(filtrar(som, 'passaBaixa', 3000), 0.45, 1.5);
}

// ---------- short UI tones ----------

function erro(): Float32Array {
  const som = criarSom(0.55);
  // A falling step, 233 to 175 Hz, about a fourth down.
  for (const [inicio, f] of [[0, 233], [0.17, 175]] as const) {
    tocar(som, { inicio, duracao: 0.14, freq: f, onda: ONDAS.quadrada, volume: 0.22, env: ENV_CURTO });
  }
  return filtrar(som, 'passaBaixa', 2500);
}

function confirmado(): Float32Array {
  const som = criarSom(0.9);
  // Two struck notes a fifth apart, rising. The first still rings when the second enters, so they
  // blend.
  golpe(som, 0, 880, [[1, 1, 0.12], [2, 0.2, 0.06]], 0.5);
  golpe(som, 0.11, 1318.5, [[1, 1, 0.18], [2, 0.2, 0.08]], 0.5);
  return som;
}

function duvida(): Float32Array {
  const som = criarSom(0.85);
  tocar(som, { inicio: 0, duracao: 0.16, freq: 392, onda: ONDAS.triangulo, volume: 0.4, env: ENV_CURTO });
  // Glides up seven semitones, from 392 to about 587 Hz, in 0.25 s. The `min` then holds the pitch
  // for the last 0.1 s.
  tocar(som, { inicio: 0.22, duracao: 0.35, freq: (t) => 392 * 2 ** ((Math.min(t, 0.25) / 0.25) * (7 / 12)), onda: ONDAS.triangulo, volume: 0.4, env: ENV_CURTO, vibrato: { profundidade: 0.15, taxa: 6, atraso: 0.2 } });
  return som;
}

// Little stings under some spoken lines.
function fanfarraCurta(subindo: boolean): () => Float32Array {
  return () => {
    const som = criarSom(1.6);
    // A rising major chord for good news, a falling minor one for bad.
    const notas = subindo ? ['C5', 'E5', 'G5', 'C6'] : ['G4', 'Eb4', 'C4', 'G3'];
    notas.forEach((n, i) => {
      // Only the last note is held: it starts at 0.33 s and, with its 0.25 s release, is over by
      // about 1.18 s, inside the 1.6 s buffer.
      const longa = i === notas.length - 1;
      tocar(som, { inicio: i * 0.11, duracao: longa ? 0.6 : 0.1, freq: freqDaNota(n), onda: ONDAS.pulso25, volume: 0.1, env: { ...ENV_CURTO, soltura: longa ? 0.25 : 0.05 }, vibrato: longa ? { profundidade: 0.2, taxa: 6, atraso: 0.1 } : undefined });
    });
    // Soft and dull enough to stay under the voice.
    return filtrar(som, 'passaBaixa', 3500);
  };
}

/**
 * Keys must match the sound pack's `arquivo` values exactly, since the build looks recipes up by
 * that name and throws when one has no entry.
 */
export const RECEITAS: Record<string, Receita> = {
  '01.ogg': fala('You win!', { fundo: fanfarraCurta(true) }),
  '02.ogg': fala('You lose.', { fundo: fanfarraCurta(false) }),
  '03.ogg': fala('Game over.', { velocidade: 115, fundo: fanfarraCurta(false) }),
  '04.ogg': fala('Level up!', { fundo: fanfarraCurta(true) }),
  '05.ogg': fala('Mission completed.'),
  '06.ogg': fala('Mission failed.', { velocidade: 120 }),
  '07.ogg': fala('New high score!', { fundo: fanfarraCurta(true) }),
  '08.ogg': fala('Final round.', { velocidade: 110 }),
  '09.ogg': fala('Ready?', { velocidade: 130 }),
  '10.ogg': fala('Go!', { tom: 45 }),
  '11.ogg': fala('Game over.', { voz: 'en-us+f3', tom: 50, velocidade: 125, efeitos: ANUNCIADORA }),
  '12.ogg': fala('You win!', { voz: 'en-us+f4', tom: 55, velocidade: 135, efeitos: ANUNCIADORA }),
  '13.ogg': fala('Go! Go! Go!', { velocidade: 190, tom: 50 }),
  '14.ogg': fala('Medic!', { velocidade: 150, tom: 65, efeitos: ['pitch', '-150', 'overdrive', '6', '10', 'reverb', '25'] }),
  '15.ogg': fala('Congratulations!', { velocidade: 140, fundo: fanfarraCurta(true) }),
  '16.ogg': fala('Correct!', { tom: 45 }),
  '17.ogg': fala('Wrong!', { tom: 30 }),
  '18.ogg': fala('Hurry up!', { velocidade: 170, tom: 45 }),
  '19.ogg': fala("It's a tie.", { velocidade: 125 }),
  '20.ogg': fala('Time over.', { velocidade: 120 }),
  '21.ogg': { tipo: 'sintese', gerar: erro },
  '22.ogg': { tipo: 'sintese', gerar: confirmado },
  '23.ogg': { tipo: 'sintese', gerar: duvida },
  '24.ogg': {
    tipo: 'sintese',
    gerar: oitoBits(
      [['C5', 0, 0.5], ['E5', 0.5, 0.5], ['G5', 1, 0.5], ['C6', 1.5, 1], ['G5', 2.5, 0.5], ['C6', 3, 2]],
      [['C3', 0, 1], ['G3', 1, 1], ['C3', 2, 1], ['C3', 3, 2]],
      200,
    ),
  },
  '25.ogg': {
    tipo: 'sintese',
    gerar: oitoBits(
      [['E5', 0, 0.25], ['E5', 0.5, 0.25], ['E5', 1, 0.5], ['C5', 1.5, 0.25], ['E5', 2, 0.5], ['G5', 2.5, 1], ['G4', 3.5, 1]],
      [['C3', 0, 0.5], ['C3', 1, 0.5], ['G2', 2, 0.5], ['G3', 2.5, 1], ['G2', 3.5, 1]],
      220,
      ONDAS.quadrada,
    ),
  },
  '26.ogg': {
    tipo: 'sintese',
    gerar: oitoBits(
      [['A4', 0, 0.25], ['C5', 0.25, 0.25], ['E5', 0.5, 0.25], ['A5', 0.75, 0.25], ['G5', 1, 0.25], ['E5', 1.25, 0.25], ['F5', 1.5, 0.5], ['D5', 2, 0.5], ['E5', 2.5, 1.5]],
      [['A2', 0, 1], ['F2', 1, 1], ['E2', 2, 2]],
      180,
      ONDAS.pulso12,
    ),
  },
  '27.ogg': {
    tipo: 'sintese',
    gerar: orquestra([[['C4', 'E4', 'G4'], 0, 0.5], [['C4', 'E4', 'G4'], 0.6, 0.4], [['F4', 'A4', 'C5'], 1, 0.5], [['G4', 'B4', 'D5'], 1.5, 0.5], [['C4', 'E4', 'G4', 'C5'], 2, 2.5]], 120, [0, 2]),
  },
  '28.ogg': {
    tipo: 'sintese',
    gerar: orquestra([[['D4', 'F4', 'A4'], 0, 1], [['Bb3', 'D4', 'F4'], 1, 1], [['A3', 'C#4', 'E4'], 2, 1], [['D4', 'F4', 'A4', 'D5'], 3, 2.5]], 100, [0, 2, 3]),
  },
  '29.ogg': {
    tipo: 'sintese',
    gerar: cordas(
      [['E5', 0, 1], ['D5', 1, 0.5], ['C5', 1.5, 0.5], ['D5', 2, 1], ['G5', 3, 2.5]],
      [['C4', 0, 2], ['G3', 2, 1], ['B3', 3, 2.5], ['D4', 3, 2.5]],
      96,
    ),
  },
  '30.ogg': {
    tipo: 'sintese',
    gerar: cordas(
      [['G4', 0, 0.5], ['B4', 0.5, 0.5], ['D5', 1, 0.5], ['G5', 1.5, 0.5], ['D5', 2, 0.5], ['B4', 2.5, 0.5], ['G4', 3, 1]],
      [['G3', 0, 4]],
      150,
      true,
    ),
  },
  '31.ogg': { tipo: 'sintese', gerar: sax([['G4', 0, 0.5], ['Bb4', 0.5, 0.5], ['C5', 1, 0.5], ['C#5', 1.5, 0.25], ['D5', 1.75, 1.5], ['Bb4', 3.5, 0.5], ['G4', 4, 1.5]], 140) },
  '32.ogg': { tipo: 'sintese', gerar: sax([['D5', 0, 0.25], ['F5', 0.25, 0.25], ['G5', 0.5, 0.75], ['F5', 1.25, 0.25], ['D5', 1.5, 0.5], ['C5', 2, 0.5], ['D5', 2.5, 2]], 120) },
  '33.ogg': {
    tipo: 'sintese',
    gerar: tamborDeAco([['C5', 0, 0.5], ['E5', 0.5, 0.5], ['G5', 1, 0.5], ['E5', 1.5, 0.5], ['F5', 2, 0.5], ['A5', 2.5, 0.5], ['G5', 3, 1], ['C6', 4, 1]], 200),
  },
  '34.ogg': {
    tipo: 'sintese',
    gerar: tamborDeAco([['G5', 0, 0.5], ['G5', 0.75, 0.25], ['A5', 1, 0.5], ['G5', 1.5, 0.5], ['E5', 2, 0.5], ['C5', 2.5, 0.5], ['D5', 3, 0.5], ['C5', 3.5, 1.5]], 180),
  },
  '35.ogg': { tipo: 'sintese', gerar: vidroQuebrando },
  '36.ogg': { tipo: 'sintese', gerar: sino },
  '37.ogg': { tipo: 'sintese', gerar: soco },
  '38.ogg': { tipo: 'sintese', gerar: batidaDeMetal },
  '39.ogg': { tipo: 'sintese', gerar: batidaDeMadeira },
  '40.ogg': { tipo: 'sintese', gerar: falhaDigital },
  '41.ogg': { tipo: 'sintese', gerar: bong },
  '42.ogg': { tipo: 'sintese', gerar: gota },
  '43.ogg': { tipo: 'sintese', gerar: laser },
  '44.ogg': { tipo: 'sintese', gerar: powerUp },
  '45.ogg': { tipo: 'sintese', gerar: queda },
  '46.ogg': { tipo: 'sintese', gerar: subida },
  '47.ogg': { tipo: 'sintese', gerar: ruidoEspacial },
};

/**
 * Passed on so that whoever imports the recipes can turn sample counts into seconds without
 * importing the synth too.
 */
export { TAXA };
