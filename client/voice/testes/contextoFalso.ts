// A small stand-in for the Web Audio context, for unit tests of how nodes are wired and stopped.
// Nothing here makes sound; what the audio really does is tested in real Chromium (e2e/).

export class ParamFalso {
  value: number;
  /**
   * Automation is only recorded, as [kind, value, time]; `value` does not move with it, so
   * envelopes are read from here.
   */
  readonly eventos: Array<[string, number, number]> = [];
  constructor(valor = 0) {
    this.value = valor;
  }
  setValueAtTime(v: number, t: number) {
    this.eventos.push(['set', v, t]);
    return this;
  }
  exponentialRampToValueAtTime(v: number, t: number) {
    // An exponential curve cannot reach zero. Written as a negation, the check refuses NaN along
    // with zero and negative values.
    if (!(v > 0)) throw new RangeError('exponential ramp to a non-positive value');
    this.eventos.push(['exp', v, t]);
    return this;
  }
}

export class NoFalso {
  readonly saidas = new Set<NoFalso | ParamFalso>();
  /**
   * Lets the constructor attach parameters under names such as gain or frequency; they read as
   * unknown, so tests cast them.
   */
  [chave: string]: unknown;
  constructor(readonly tipo: string, params: Record<string, number> = {}) {
    for (const [k, v] of Object.entries(params)) this[k] = new ParamFalso(v);
  }
  /**
   * Outputs are a set, so connecting twice to one destination counts once. Returning the
   * destination allows chained connects, as in Web Audio.
   */
  connect<T extends NoFalso | ParamFalso>(destino: T): T {
    this.saidas.add(destino);
    return destino;
  }
  disconnect(destino?: NoFalso | ParamFalso) {
    if (destino) this.saidas.delete(destino);
    else this.saidas.clear();
  }
}

export class FonteFalsa extends NoFalso {
  /**
   * Null means never started, which both stop and fontesTocando depend on.
   */
  inicio: number | null = null;
  argumentos: number[] = [];
  parada = false;
  onended: (() => void) | null = null;
  buffer: unknown = null;
  loop = false;
  start(...args: number[]) {
    this.inicio = args[0] ?? 0;
    this.argumentos = args;
  }
  /**
   * Any stop time passed in is ignored: the source counts as stopped at once, even when the caller
   * scheduled the stop for later. `onended` also runs inside this call, whereas a browser delivers
   * it afterwards as an event.
   */
  stop() {
    if (this.inicio === null) throw new Error('InvalidStateError: not started');
    this.parada = true;
    this.onended?.();
  }
}

/**
 * Each channel's array is made once and handed out again on every getChannelData call, so samples
 * written through it can be read back later.
 */
export function bufferFalso(canais: number, comprimento: number, taxa: number) {
  const dados = Array.from({ length: canais }, () => new Float32Array(comprimento));
  return { numberOfChannels: canais, length: comprimento, sampleRate: taxa, duration: comprimento / taxa, getChannelData: (c: number) => dados[c] };
}

export function criarContextoFalso(taxa = 48000) {
  const nos: NoFalso[] = [];
  // Keeps the nodes in creation order, so a test can take the first of a kind from doTipo. The
  // destination does not pass through here and is absent from `nos`.
  const novo = <T extends NoFalso>(n: T): T => {
    nos.push(n);
    return n;
  };
  const ctx = {
    sampleRate: taxa,
    currentTime: 0,
    state: 'running' as AudioContextState,
    destination: new NoFalso('destino'),
    nos,
    createGain: () => novo(new NoFalso('gain', { gain: 1 })),
    // The maximum delay is attached as a plain number, not as a parameter.
    createDelay: (max = 1) => novo(Object.assign(new NoFalso('delay', { delayTime: 0 }), { max })),
    createBiquadFilter: () => novo(new NoFalso('biquad', { frequency: 350, Q: 1, gain: 0 })),
    createWaveShaper: () => novo(new NoFalso('waveshaper')),
    createConvolver: () => novo(new NoFalso('convolver')),
    createAnalyser: () => novo(new NoFalso('analyser')),
    createOscillator: () => novo(new FonteFalsa('oscillator', { frequency: 440 })),
    createBufferSource: () => novo(new FonteFalsa('buffersource')),
    createBuffer: bufferFalso,
    createMediaStreamSource: () => novo(new NoFalso('mediastreamsource')),
    createPanner: () => novo(new NoFalso('panner', { positionX: 0, positionY: 0, positionZ: 0 })),
    /** Sources of this context that were started and not stopped. */
    fontesTocando: () => nos.filter((n): n is FonteFalsa => n instanceof FonteFalsa && n.inicio !== null && !n.parada),
    doTipo: (tipo: string) => nos.filter((n) => n.tipo === tipo),
  };
  return ctx;
}

export type ContextoFalso = ReturnType<typeof criarContextoFalso>;

/** As the engine's code sees it. */
export function comoContexto(ctx: ContextoFalso): AudioContext {
  return ctx as unknown as AudioContext;
}
