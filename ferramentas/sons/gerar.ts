// Makes the 47 jingles of the sound board's free pack into assets/sons/NN.ogg: spoken lines
// with espeak-ng and sox, the rest with our synth; every clip brought to about -18 LUFS with
// its true peak at or under -1 dBTP, then encoded as Ogg Vorbis.
// Usage: npx tsx ferramentas/sons/gerar.ts [NN ...]   (no numbers: all 47)
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { PACOTE_DE_SONS } from '../../client/voice/sonsDaMesa.ts';
import { rodar } from '../comum/processos.ts';
import { exigirProgramas } from '../comum/programas.ts';
import { lerMedida, type Medida } from './loudness.ts';
import { RECEITAS, type Fala } from './receitas.ts';
import { TAXA, criarSom, limitar, somar, suavizarPontas } from './sintetizador.ts';

const AQUI = dirname(fileURLToPath(import.meta.url));
const PASTA = resolve(AQUI, '../../assets/sons');

export const LOUDNESS_ALVO = -18;
export const PICO_MAXIMO = -1;
/**
 * Seconds; multiplied by TAXA wherever a sample count is needed.
 */
const DURACAO_MAXIMA = 10;

/**
 * A view on the same memory, not a copy. Offset and length are passed so that an array covering
 * part of a larger buffer sends just its own samples.
 */
const paraBytes = (som: Float32Array) => Buffer.from(som.buffer, som.byteOffset, som.byteLength);
/**
 * Copies first, because a Buffer may start at any byte offset while Float32Array needs one
 * divisible by four.
 */
const deBytes = (b: Buffer) => new Float32Array(b.buffer.slice(b.byteOffset, b.byteOffset + b.byteLength));

/**
 * Writes a fixed file name inside `pasta`, so calls running at the same time need separate
 * folders.
 */
async function falar(receita: Fala, pasta: string): Promise<Float32Array> {
  const wav = join(pasta, 'fala.wav');
  await rodar('espeak-ng', ['-v', receita.voz, '-s', String(receita.velocidade), '-p', String(receita.tom), '-w', wav, receita.texto]);
  // Raw mono floats come back on stdout. Effects run in order: `silence` trims the start, so the
  // clip is reversed to trim its end too, and `rate` comes last to deliver TAXA.
  const { stdout } = await rodar('sox', [
    wav, '-t', 'f32', '-c', '1', '-',
    // Trim espeak's silence at both ends, leave room for the reverb tail.
    'silence', '1', '0.02', '0.5%', 'reverse', 'silence', '1', '0.02', '0.5%', 'reverse',
    'pad', '0.03', '0.6',
    ...receita.efeitos,
    'rate', String(TAXA),
  ]);
  const voz = deBytes(stdout);
  if (!receita.fundo) return voz;
  const fundo = receita.fundo();
  // The sting overlaps the last 0.75 s of the voice, padding included: a 2 s voice starts it at
  // 1.25 s, a 0.5 s voice at 0.
  const inicioDoFundo = Math.max(0, voz.length / TAXA - 0.75);
  const som = criarSom(Math.max(voz.length / TAXA, inicioDoFundo + fundo.length / TAXA));
  somar(som, voz);
  somar(som, fundo, inicioDoFundo, 0.4);
  return som;
}

/**
 * The meter prints its summary on stderr, and the null output throws the audio away.
 */
async function medir(argsDeEntrada: string[], entrada?: Buffer): Promise<Medida> {
  const { stderr } = await rodar(
    'ffmpeg',
    ['-hide_banner', '-nostats', ...argsDeEntrada, '-af', 'ebur128=peak=true', '-f', 'null', '-'],
    entrada,
  );
  return lerMedida(stderr);
}

/**
 * Raw samples carry no header, so format, rate and channels must be stated before `-i`.
 */
const ENTRADA_CRUA = ['-f', 'f32le', '-ar', String(TAXA), '-ac', '1', '-i', 'pipe:0'];

async function codificar(som: Float32Array, destino: string): Promise<void> {
  await rodar(
    'ffmpeg',
    ['-hide_banner', '-loglevel', 'error', '-y', ...ENTRADA_CRUA, '-c:a', 'libvorbis', '-q:a', '4',
      '-fflags', '+bitexact', '-map_metadata', '-1', destino],
    paraBytes(som),
  );
}

function comGanho(som: Float32Array, db: number): Float32Array {
  const g = 10 ** (db / 20);
  return som.map((v) => v * g);
}

async function fazer(arquivo: string): Promise<Medida & { segundos: number }> {
  const receita = RECEITAS[arquivo];
  if (!receita) throw new Error(`sem receita para ${arquivo}`);
  // A folder per clip keeps the parallel workers from overwriting one another's fala.wav.
  const pasta = mkdtempSync(join(tmpdir(), 'tolmeia-som-'));
  try {
    let som = receita.tipo === 'fala' ? await falar(receita, pasta) : receita.gerar();
    if (som.length > DURACAO_MAXIMA * TAXA) som = som.slice(0, DURACAO_MAXIMA * TAXA);
    // Comes after the cut, so a shortened clip gets its new end smoothed.
    suavizarPontas(som);
    const cru = await medir(ENTRADA_CRUA, paraBytes(som));
    // A clip measured at -23 LUFS gets +5 dB. The -2.5 dB ceiling, about 0.75 linear, leaves 1.5
    // dB for what encoding adds.
    som = limitar(comGanho(som, LOUDNESS_ALVO - cru.loudness), 10 ** (-2.5 / 20));
    const destino = join(PASTA, arquivo);
    // The encoder can lift peaks a little: measure the file itself and lower it until it fits.
    for (let tentativa = 0; ; tentativa++) {
      await codificar(som, destino);
      const final = await medir(['-i', destino]);
      // Five encodes at most; the measure returned is that of the file last written.
      if (final.pico <= PICO_MAXIMO || tentativa === 4) return { ...final, segundos: som.length / TAXA };
      // A peak of -0.4 gives -0.8 dB. The gain goes on the samples in memory, so no encoded audio
      // is encoded again.
      som = comGanho(som, PICO_MAXIMO - final.pico - 0.2);
    }
  } finally {
    rmSync(pasta, { recursive: true, force: true });
  }
}

async function principal(): Promise<void> {
  exigirProgramas([
    { programa: 'espeak-ng', pacote: 'espeak-ng' },
    { programa: 'sox', pacote: 'sox' },
    { programa: 'ffmpeg', pacote: 'ffmpeg' },
  ]);
  mkdirSync(PASTA, { recursive: true });
  // Pads to the pack's file names: "7" becomes "07.ogg".
  const pedidos = process.argv.slice(2).map((n) => `${n.padStart(2, '0')}.ogg`);
  const entradas = PACOTE_DE_SONS.filter((e) => pedidos.length === 0 || pedidos.includes(e.arquivo));
  const relatorio: string[] = [];
  const fila = [...entradas];
  await Promise.all(
    Array.from({ length: 6 }, async () => {
      // Six workers share the queue; `shift` runs without awaiting, so no entry is taken twice.
      for (let e = fila.shift(); e; e = fila.shift()) {
        const m = await fazer(e.arquivo);
        relatorio.push(`${e.arquivo}  ${m.segundos.toFixed(2)} s  ${m.loudness.toFixed(1)} LUFS  ${m.pico.toFixed(1)} dBTP  ${e.nome}`);
      }
    }),
  );
  // Workers finish in any order; the padded file name at the start of the lines makes a text sort
  // numeric.
  relatorio.sort();
  console.log(relatorio.join('\n'));
}

// Importing the module for its constants must not start a build.
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  principal().catch((erro) => {
    console.error(erro);
    process.exit(1);
  });
}
