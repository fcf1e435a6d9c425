// The message bridge to an embedded YouTube player frame.
import { ORIGEM_DO_YOUTUBE } from '../profile/videoERadio.ts';

/**
 * In milliseconds; also the longest the interval outlives the player's answer.
 */
export const INTERVALO_DO_APERTO_DE_MAO = 400;

export type InfoDoPlayer = Record<string, unknown>;

/**
 * Null and arrays also have typeof 'object', so both are ruled out by hand before properties are
 * read.
 */
function ehObjeto(v: unknown): v is Record<string, unknown> {
  return !!v && typeof v === 'object' && !Array.isArray(v);
}

/**
 * Talks to the frame in JSON text and keeps the last time and state it reported. The callbacks run
 * synchronously while a message is handled. The owner must call destruir, or the window listener
 * and the interval keep running.
 */
export class PonteYoutube {
  tempo = 0;
  /**
   * Since this starts at -1, a first report of -1 is not announced as a change.
   */
  estado = -1;
  pronto = false;
  aoMudar?: (estado: number) => void;
  aoErro?: () => void;
  aoInfo?: (info: InfoDoPlayer) => void;
  private temporizador: ReturnType<typeof setInterval> | null;
  /**
   * Kept as a field so that removeEventListener gets the very function that was added.
   */
  private readonly ouvir = (e: MessageEvent) => this.receber(e);
  private readonly aoCarregar = () => this.apertarMao();

  constructor(
    readonly quadro: HTMLIFrameElement,
    private readonly origem: string = ORIGEM_DO_YOUTUBE,
  ) {
    window.addEventListener('message', this.ouvir);
    // A load posts a handshake at once, even after the interval has stopped.
    quadro.addEventListener('load', this.aoCarregar);
    // Stopping waits for a tick: with an answer at 850 ms, handshakes go out at 400 and 800, and
    // the tick at 1200 clears the interval.
    this.temporizador = setInterval(() => {
      if (this.pronto) this.pararAperto();
      else this.apertarMao();
    }, INTERVALO_DO_APERTO_DE_MAO);
  }

  private postar(objeto: Record<string, unknown>): void {
    try {
      // The target origin makes the browser drop the message if the frame holds a document from
      // elsewhere.
      this.quadro.contentWindow?.postMessage(JSON.stringify(objeto), this.origem);
    } catch {
      /* the frame is elsewhere for now: the next handshake or command tries again */
    }
  }

  private apertarMao(): void {
    this.postar({ event: 'listening', id: 1, channel: 'widget' });
  }

  private pararAperto(): void {
    if (this.temporizador !== null) clearInterval(this.temporizador);
    this.temporizador = null;
  }

  /**
   * Nothing is queued and readiness is not checked: a command that cannot be posted is lost.
   */
  comando(func: string, args: unknown[] = []): void {
    this.postar({ event: 'command', func, args, id: 1, channel: 'widget' });
  }

  mudou(estado: number): void {
    if (estado === this.estado) return;
    // Stored before the callback, which can then read the new state from the field.
    this.estado = estado;
    this.aoMudar?.(estado);
  }

  private receber(e: MessageEvent): void {
    // Only the player's own frame, from the player's origin, in text: anything else could steer the room.
    if (e.origin !== this.origem || !this.quadro.contentWindow || e.source !== this.quadro.contentWindow || typeof e.data !== 'string') return;
    let m: unknown;
    try {
      m = JSON.parse(e.data);
    } catch {
      return;
    }
    // Valid JSON may still be null, a number or a list.
    if (!ehObjeto(m)) return;
    if (m.event === 'onReady') this.pronto = true;
    else if (m.event === 'onError') this.aoErro?.();
    else if (m.event === 'onStateChange' && typeof m.info === 'number') this.mudou(m.info);
    else if ((m.event === 'infoDelivery' || m.event === 'initialDelivery') && ehObjeto(m.info)) {
      const info = m.info;
      // Runs before the fields below are updated, so the callback still sees the previous time and
      // state there.
      this.aoInfo?.(info);
      this.pronto = true;
      // A delivery without a finite time leaves the last one standing.
      if (typeof info.currentTime === 'number' && Number.isFinite(info.currentTime)) this.tempo = info.currentTime;
      // Comes after the time, so a state callback reads the time of the same message.
      if (typeof info.playerState === 'number') this.mudou(info.playerState);
    }
  }

  destruir(): void {
    window.removeEventListener('message', this.ouvir);
    this.quadro.removeEventListener('load', this.aoCarregar);
    this.pararAperto();
  }
}

/** The embed address under the player's origin. */
export function enderecoDoPlayer(caminho: string, parametros: Record<string, string | number>, origem: string = ORIGEM_DO_YOUTUBE): string {
  const q = new URLSearchParams();
  for (const [k, v] of Object.entries(parametros)) q.set(k, String(v));
  return `${origem}${caminho}?${q.toString()}`;
}

/** The page's origin for the player's `origin` parameter, when it has a real one. */
export function origemDaPagina(): string | null {
  const o = globalThis.location?.origin;
  return o && o !== 'null' ? o : null;
}
