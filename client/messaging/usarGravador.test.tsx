/*
 * Exercises the recorder hook inside a mounted probe component, with fakes for the media recorder,
 * audio context and microphone. Time is simulated, so takes of 0.5 s up to 300 s cost no real
 * waiting. The clock has to advance after each stop, because the fake recorder reports its end
 * from a timer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { agir, montar, type Montado } from '../profile/ajudaDeTeste.tsx';
import { usarGravador, type GravacaoDeVoz } from './usarGravador.ts';

class GravadorFalso {
  static isTypeSupported = () => true;
  static ultimo: GravadorFalso;
  state = 'inactive';
  ondataavailable: ((e: { data: Blob }) => void) | null = null;
  onstop: (() => void) | null = null;
  constructor(
    readonly stream: unknown,
    readonly opcoes: { mimeType: string; audioBitsPerSecond: number },
  ) {
    GravadorFalso.ultimo = this;
  }
  start() {
    this.state = 'recording';
  }
  stop() {
    // The chunk is delivered at once and the stop event later, so a take is complete before onstop
    // builds it.
    this.state = 'inactive';
    this.ondataavailable?.({ data: new Blob(['x']) });
    setTimeout(() => this.onstop?.(), 0);
  }
}
class ContextoFalso {
  createAnalyser() {
    // Silence is 128 in this byte format, so a constant 160 stands for a steady signal.
    return { fftSize: 0, getByteTimeDomainData: (b: Uint8Array) => b.fill(160) };
  }
  createMediaStreamSource() {
    return { connect() {} };
  }
  close() {
    return Promise.resolve();
  }
}

let m: Montado | null = null;
let gravador: ReturnType<typeof usarGravador>;
const limite: (GravacaoDeVoz | null)[] = [];
const parada = vi.fn();
function Sonda() {
  // Reassigned on every render, so the tests read the latest state of the hook.
  gravador = usarGravador((g) => limite.push(g));
  return null;
}

beforeEach(() => {
  vi.useFakeTimers();
  limite.length = 0;
  vi.stubGlobal('MediaRecorder', GravadorFalso);
  vi.stubGlobal('AudioContext', ContextoFalso);
  vi.stubGlobal('navigator', { mediaDevices: { getUserMedia: vi.fn(async () => ({ getTracks: () => [{ stop: parada }] })) } });
  m = montar(<Sonda />);
});
afterEach(() => {
  m?.desmontar();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

async function gravarPor(ms: number): Promise<void> {
  await agir(() => void gravador.comecar());
  await vi.advanceTimersByTimeAsync(ms);
}

describe('voice recorder', () => {
  it('records Opus at 48 kbit/s; 0.5 s gives nothing, 0.7 s a take with its outline', async () => {
    await gravarPor(500);
    expect(GravadorFalso.ultimo.opcoes).toEqual({ mimeType: 'audio/webm;codecs=opus', audioBitsPerSecond: 48000 });
    const curta = gravador.parar(false);
    // Awaiting the promise before advancing would hang, since onstop waits on a simulated timer.
    await vi.advanceTimersByTimeAsync(10);
    expect(await curta).toBeNull();
    await gravarPor(700);
    const boa = gravador.parar(false);
    await vi.advanceTimersByTimeAsync(10);
    const take = await boa;
    expect(take?.duracao).toBeCloseTo(0.7, 1);
    expect(take?.onda).toHaveLength(40);
    expect(take?.blob.type).toBe('audio/webm');
    expect(parada).toHaveBeenCalled();
  });

  it('a discarded take gives nothing and a second stop finds no take', async () => {
    await gravarPor(2000);
    const a = gravador.parar(true);
    // The first call has already taken the running take, so this one resolves to null without
    // touching the recorder.
    const b = gravador.parar(false);
    await vi.advanceTimersByTimeAsync(10);
    expect(await a).toBeNull();
    expect(await b).toBeNull();
  });

  it('at 300 s the take ends by itself and reaches the composer', async () => {
    await gravarPor(300_000);
    // The tick at 300 s has requested the stop; these extra milliseconds let the fake's stop event
    // fire and the take reach the callback.
    await vi.advanceTimersByTimeAsync(10);
    expect(gravador.gravando).toBe(false);
    expect(limite).toHaveLength(1);
    expect(limite[0]?.duracao).toBeGreaterThanOrEqual(300);
  });
});
