// The voice-message recorder: its own microphone stream and audio context, one take at a time.
import { useCallback, useEffect, useRef, useState } from 'react';
import { preferencias } from '../core/preferencias.ts';
import { BARRAS_DA_ONDA, BITS_POR_SEGUNDO, DURACAO_MAXIMA, calcularOnda, nivelDoQuadro, restricoesDoMicrofone, takeValida, tipoDeGravacao } from './ondaDaVoz.ts';

export interface GravacaoDeVoz {
  blob: Blob;
  duracao: number;
  onda: number[];
}

/**
 * One running take, kept in a ref and mutated in place, so collecting chunks and peaks causes no
 * render of its own.
 */
interface GravacaoEmCurso {
  rec: MediaRecorder;
  stream: MediaStream;
  ctx: AudioContext;
  pedacos: Blob[];
  picos: number[];
  inicio: number;
  timer: ReturnType<typeof setInterval>;
  cancelado: boolean;
  /**
   * Resolver of the promise that parar returned; null until someone asks to stop.
   */
  fim: ((g: GravacaoDeVoz | null) => void) | null;
}

/** `aoLimite` gets the take that reached 300 s, to send it as the send button would. */
export function usarGravador(aoLimite: (g: GravacaoDeVoz | null) => void) {
  const [gravando, setGravando] = useState(false);
  const [segundos, setSegundos] = useState(0);
  const [nivel, setNivel] = useState<number[]>([]);
  const atual = useRef<GravacaoEmCurso | null>(null);
  const limite = useRef(aoLimite);
  // Refreshed on each render, so the timer of a take begun earlier still calls the newest
  // callback.
  limite.current = aoLimite;

  const parar = useCallback((descartar: boolean): Promise<GravacaoDeVoz | null> => {
    const g = atual.current;
    if (!g) return Promise.resolve(null);
    // Cleared before the recorder stops: a second call then finds no take, and the 300 s check
    // cannot stop this one twice.
    atual.current = null;
    setGravando(false);
    g.cancelado = descartar;
    return new Promise((resolve) => {
      // Set before stopping, because onstop delivers the take through it.
      g.fim = resolve;
      try {
        // A recorder that has already ended will not fire stop again, so its handler is called by
        // hand to settle the promise.
        if (g.rec.state !== 'inactive') g.rec.stop();
        else g.rec.onstop?.(new Event('stop'));
      } catch {
        resolve(null);
      }
    });
  }, []);

  const comecar = useCallback(async (): Promise<void> => {
    if (atual.current) return;
    const stream = await navigator.mediaDevices.getUserMedia(restricoesDoMicrofone(preferencias.getState().microfoneId));
    let rec: MediaRecorder;
    let ctx: AudioContext;
    try {
      rec = new MediaRecorder(stream, { mimeType: tipoDeGravacao((t) => MediaRecorder.isTypeSupported(t)), audioBitsPerSecond: BITS_POR_SEGUNDO });
      ctx = new AudioContext();
    } catch (e) {
      // The microphone is already open here, so its tracks are stopped before the error goes on to
      // the caller.
      for (const t of stream.getTracks()) t.stop();
      throw e;
    }
    const analisador = ctx.createAnalyser();
    analisador.fftSize = 512;
    ctx.createMediaStreamSource(stream).connect(analisador);
    const bytes = new Uint8Array(512);
    const g: GravacaoEmCurso = { rec, stream, ctx, pedacos: [], picos: [], inicio: Date.now(), timer: 0 as unknown as ReturnType<typeof setInterval>, cancelado: false, fim: null };
    g.timer = setInterval(() => {
      analisador.getByteTimeDomainData(bytes);
      const n = nivelDoQuadro(bytes);
      // picos keeps the level of every tick for the final outline, while the state holds just the
      // latest bars for display.
      g.picos.push(n);
      setNivel((l) => [...l, n].slice(-BARRAS_DA_ONDA));
      const s = (Date.now() - g.inicio) / 1000;
      setSegundos(s);
      if (s >= DURACAO_MAXIMA && atual.current === g) void parar(false).then((take) => limite.current(take));
    }, 100);
    rec.ondataavailable = (e) => {
      if (e.data && e.data.size > 0) g.pedacos.push(e.data);
    };
    // Cleanup happens whether the take is kept, discarded or too short: timer, microphone and
    // audio context are released first, then the waiting promise gets the take or null.
    rec.onstop = () => {
      clearInterval(g.timer);
      for (const t of g.stream.getTracks()) t.stop();
      void g.ctx.close().catch(() => {});
      const duracao = (Date.now() - g.inicio) / 1000;
      const take = takeValida(duracao, g.cancelado) ? { blob: new Blob(g.pedacos, { type: 'audio/webm' }), duracao, onda: calcularOnda(g.picos) } : null;
      g.fim?.(take);
    };
    atual.current = g;
    // The handlers are in place before this call; from here a chunk arrives about every 250 ms.
    rec.start(250);
    setNivel([]);
    setSegundos(0);
    setGravando(true);
  }, [parar]);

  // The composer going away ends a running take, discarded.
  useEffect(() => () => void parar(true), [parar]);

  return { gravando, segundos, nivel, comecar, parar };
}
