// The voice modulator's kit: small blocks of audio nodes joined into one chain per voice.
import { aleatorioComSemente } from '../core/aleatorio.ts';

/** An effect block: where the sound enters, where it leaves, and how to stop its own sources. */
export interface BlocoDeEfeito {
  entrada: AudioNode;
  saida: AudioNode;
  parar(): void;
}

/** A plain node stands wherever a block is expected. */
export type ItemDaCadeia = BlocoDeEfeito | AudioNode;

/**
 * Together with the shift this sets how far the delay is swept: a shift of -1 gives 0.5 × 0.1 × 1
 * = 0.05 s.
 */
export const PROFUNDIDADE_DO_TOM = 0.1;
/** Cross-fade between the two delay lines, in seconds. */
export const TEMPO_DE_TROCA = 0.05;
/** One sweep of a delay line, in seconds. */
export const JANELA_DO_TOM = 0.1;

/**
 * Used as parar by blocks that own no running source.
 */
const nada = (): void => {};

/**
 * Lets a plain node join a chain by acting as its own entrance and exit, with nothing to stop.
 */
function comoBloco(item: ItemDaCadeia): BlocoDeEfeito {
  if ('entrada' in item) return item;
  return { entrada: item, saida: item, parar: nada };
}

function pararTodas(fontes: AudioScheduledSourceNode[]): () => void {
  return () => {
    for (const f of fontes) {
      // Caught for each source separately, so that one throw does not leave the rest running.
      try {
        f.stop();
      } catch {
        /* not started or already stopped */
      }
    }
  };
}

export function encadearNos(_ctx: BaseAudioContext, itens: ItemDaCadeia[]): BlocoDeEfeito {
  const blocos = itens.map(comoBloco);
  // Three blocks get two connections; a single block gets none and is both ends of the chain. The
  // list must hold at least one item, since the ends are read from it below.
  for (let i = 0; i + 1 < blocos.length; i++) blocos[i].saida.connect(blocos[i + 1].entrada);
  return {
    entrada: blocos[0].entrada,
    saida: blocos[blocos.length - 1].saida,
    parar: () => {
      for (const b of blocos) b.parar();
    },
  };
}

export function criarFiltro(ctx: BaseAudioContext, tipo: BiquadFilterType, frequencia: number, q = 0.7, ganho = 0): BiquadFilterNode {
  const f = ctx.createBiquadFilter();
  f.type = tipo;
  f.frequency.value = frequencia;
  f.Q.value = q;
  // Only the shelf and peaking filter types use the gain; the others ignore it.
  f.gain.value = ganho;
  return f;
}

export const PONTOS_DA_SATURACAO = 1024;

export function curvaDeSaturacao(drive: number): Float32Array<ArrayBuffer> {
  const curva = new Float32Array(PONTOS_DA_SATURACAO);
  // Dividing by this makes the curve end at exactly -1 and 1 whatever the drive. With drive 2, an
  // input of 0.5 becomes tanh(1) / tanh(2), about 0.79. The drive must not be 0, which would
  // divide zero by zero.
  const norma = Math.tanh(drive);
  for (let i = 0; i < PONTOS_DA_SATURACAO; i++) {
    const x = (i / (PONTOS_DA_SATURACAO - 1)) * 2 - 1;
    curva[i] = Math.tanh(x * drive) / norma;
  }
  return curva;
}

export function criarSaturacao(ctx: BaseAudioContext, drive: number): WaveShaperNode {
  const w = ctx.createWaveShaper();
  w.curve = curvaDeSaturacao(drive);
  // Oversampling reduces the aliasing that the harmonics of a bent waveform would cause.
  w.oversample = '2x';
  return w;
}

function ganho(ctx: BaseAudioContext, valor: number): GainNode {
  const g = ctx.createGain();
  g.gain.value = valor;
  return g;
}

export function criarEco(ctx: BaseAudioContext, atraso: number, retorno: number, molhado: number): BlocoDeEfeito {
  const entrada = ganho(ctx, 1);
  const saida = ganho(ctx, 1);
  // The argument is the longest delay the line can hold, in seconds; a larger atraso is clamped to
  // it.
  const linha = ctx.createDelay(2);
  linha.delayTime.value = atraso;
  const volta = ganho(ctx, retorno);
  const umido = ganho(ctx, molhado);
  entrada.connect(saida);
  entrada.connect(linha);
  linha.connect(volta);
  // Closes the feedback loop, which Web Audio allows because a delay node is in it. With atraso
  // 0.3 and retorno 0.5, repeats come at 0.3, 0.6 and 0.9 s, each half as loud as the one before.
  // retorno must stay below 1 for them to die away.
  volta.connect(linha);
  linha.connect(umido);
  umido.connect(saida);
  return { entrada, saida, parar: nada };
}

export function criarVibrato(ctx: BaseAudioContext, taxa: number, profundidade: number): BlocoDeEfeito {
  const entrada = ganho(ctx, 1);
  const linha = ctx.createDelay(0.1);
  // The resting delay around which the oscillator swings. A profundidade of 0.003 moves it between
  // 9 and 15 ms; one above 0.012 would hit the floor at zero delay.
  linha.delayTime.value = 0.012;
  const osc = ctx.createOscillator();
  osc.type = 'sine';
  osc.frequency.value = taxa;
  const fundo = ganho(ctx, profundidade);
  entrada.connect(linha);
  osc.connect(fundo);
  fundo.connect(linha.delayTime);
  osc.start();
  return { entrada, saida: linha, parar: pararTodas([osc]) };
}

export function criarModuladorEmAnel(ctx: BaseAudioContext, frequencia: number, mistura = 1): BlocoDeEfeito {
  const entrada = ganho(ctx, 1);
  // The base gain is 0 so that the oscillator alone drives it, which multiplies the voice by the
  // sine. Any other base would let the plain voice leak through.
  const anel = ganho(ctx, 0);
  const saida = ganho(ctx, 1);
  const osc = ctx.createOscillator();
  osc.type = 'sine';
  osc.frequency.value = frequencia;
  osc.connect(anel.gain);
  entrada.connect(anel);
  anel.connect(saida);
  // With mistura 0.7, the untouched voice is added at 0.3; at 1 the dry path is not built.
  if (mistura < 1) {
    const seco = ganho(ctx, 1 - mistura);
    entrada.connect(seco);
    seco.connect(saida);
  }
  osc.start();
  return { entrada, saida, parar: pararTodas([osc]) };
}

export const DURACAO_DA_REVERBERACAO = 2.6;

export function amostrasDoImpulso(comprimento: number, rand: () => number = Math.random): Float32Array<ArrayBuffer> {
  const a = new Float32Array(comprimento);
  // Noise between -1 and 1 under a falling curve: full at the start, about 0.16 halfway (0.5 to
  // the power 2.6), and near zero at the end.
  for (let i = 0; i < comprimento; i++) a[i] = (rand() * 2 - 1) * (1 - i / comprimento) ** 2.6;
  return a;
}

// A fixed seed by default, so the cave sounds the same on every rebuild and every machine.
export function criarReverberacao(ctx: BaseAudioContext, rand: () => number = aleatorioComSemente(0x7013e1a)): BlocoDeEfeito {
  const entrada = ganho(ctx, 1);
  const saida = ganho(ctx, 1);
  const comprimento = Math.round(ctx.sampleRate * DURACAO_DA_REVERBERACAO);
  const impulso = ctx.createBuffer(2, comprimento, ctx.sampleRate);
  // Both channels draw from the same generator in turn, so their noise differs and the tail sounds
  // wide.
  for (let c = 0; c < 2; c++) impulso.getChannelData(c).set(amostrasDoImpulso(comprimento, rand));
  const conv = ctx.createConvolver();
  conv.buffer = impulso;
  const umido = ganho(ctx, 0.55);
  entrada.connect(saida);
  entrada.connect(conv);
  conv.connect(umido);
  umido.connect(saida);
  return { entrada, saida, parar: nada };
}

/** Sizes of the pitch shifter's buffers, in samples, at a sample rate. */
export function medidasDoTom(taxa: number): { n: number; m: number; f: number } {
  // At 48000 Hz this gives n = 4800, m = 0 and f = 2400: the two fades fill the window exactly and
  // leave no silent tail.
  return {
    n: Math.round(JANELA_DO_TOM * taxa),
    m: Math.round((JANELA_DO_TOM - 2 * TEMPO_DE_TROCA) * taxa),
    f: TEMPO_DE_TROCA * taxa,
  };
}

export function amostrasDaRampa(n: number, m: number, subindo: boolean): Float32Array<ArrayBuffer> {
  const a = new Float32Array(n + m);
  // With n = 4 and m = 0, rising gives 0, 0.25, 0.5, 0.75 and falling gives 1, 0.75, 0.5, 0.25.
  // The last m samples stay 0.
  for (let i = 0; i < n; i++) a[i] = subindo ? i / n : (n - i) / (n + m);
  return a;
}

export function amostrasDaTroca(n: number, m: number, f: number): Float32Array<ArrayBuffer> {
  const a = new Float32Array(n + m);
  const s = n - f;
  // The square roots keep the power constant: where one line fades out as the other fades in, the
  // squares of the two gains add up to 1. Math.max keeps rounding from putting a negative number
  // under the root.
  for (let i = 0; i < n; i++) {
    if (i < f) a[i] = Math.sqrt(i / f);
    else if (i >= s) a[i] = Math.sqrt(Math.max(0, 1 - (i - s) / f));
    else a[i] = 1;
  }
  return a;
}

function bufferDe(ctx: BaseAudioContext, amostras: Float32Array<ArrayBuffer>): AudioBuffer {
  const b = ctx.createBuffer(1, amostras.length, ctx.sampleRate);
  b.getChannelData(0).set(amostras);
  return b;
}

export function criarRampaDeAtraso(ctx: BaseAudioContext, subindo: boolean): AudioBuffer {
  const { n, m } = medidasDoTom(ctx.sampleRate);
  return bufferDe(ctx, amostrasDaRampa(n, m, subindo));
}

export function criarEnvelopeDeTroca(ctx: BaseAudioContext): AudioBuffer {
  const { n, m, f } = medidasDoTom(ctx.sampleRate);
  return bufferDe(ctx, amostrasDaTroca(n, m, f));
}

/** Two delay lines swept by looping ramps and cross-faded half a window apart; shift < 0 lowers the voice. */
export function criarDeslocadorDeTom(ctx: BaseAudioContext, desvio: number): BlocoDeEfeito {
  const entrada = ganho(ctx, 1);
  const saida = ganho(ctx, 1);
  const subida = criarRampaDeAtraso(ctx, true);
  const descida = criarRampaDeAtraso(ctx, false);
  const troca = criarEnvelopeDeTroca(ctx);
  // A growing delay reads the sound ever later and so lowers the pitch, which needs the rising
  // ramp; raising it needs the falling one.
  const baixar = desvio <= 0;
  // A shift of -1 sweeps 0.05 s of delay during each 0.1 s window, so the voice is read at half
  // speed, an octave down. A shift of 0 gives no sweep at all.
  const profundidade = 0.5 * PROFUNDIDADE_DO_TOM * Math.abs(desvio);
  const fontes: AudioBufferSourceNode[] = [];
  // Slightly in the future, so that all the sources are scheduled before the first is due and keep
  // their exact offsets.
  const inicio = ctx.currentTime + 0.05;

  const laco = (buffer: AudioBuffer): AudioBufferSourceNode => {
    const f = ctx.createBufferSource();
    f.buffer = buffer;
    f.loop = true;
    fontes.push(f);
    return f;
  };

  // The second line runs 0.05 s behind, half a window, so it is at full gain when the first one is
  // silent.
  for (const atrasoDoInicio of [0, JANELA_DO_TOM - TEMPO_DE_TROCA]) {
    const linha = ctx.createDelay(1);
    linha.delayTime.value = 0;
    entrada.connect(linha);
    const fundo = ganho(ctx, profundidade);
    fundo.connect(linha.delayTime);
    const rampas: Array<[AudioBuffer, number]> = [
      [subida, baixar ? 1 : 0],
      [descida, baixar ? 0 : 1],
    ];
    const daLinha: AudioBufferSourceNode[] = [];
    // Both ramps are wired and run; a gain of 1 or 0 decides which one reaches the delay.
    for (const [buffer, escolha] of rampas) {
      const f = laco(buffer);
      const seletor = ganho(ctx, escolha);
      f.connect(seletor);
      seletor.connect(fundo);
      daLinha.push(f);
    }
    const janela = laco(troca);
    // The base gain is 0, so the line is heard only as far as the envelope opens it.
    const esmaecer = ganho(ctx, 0);
    janela.connect(esmaecer.gain);
    linha.connect(esmaecer);
    esmaecer.connect(saida);
    daLinha.push(janela);
    // A line's ramps and envelope must start at the same instant: the ramp jumps back when it
    // loops, and the envelope is at zero just then, which hides the click.
    for (const f of daLinha) f.start(inicio + atrasoDoInicio);
  }
  return { entrada, saida, parar: pararTodas(fontes) };
}
