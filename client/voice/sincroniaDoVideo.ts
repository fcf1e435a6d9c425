// The big-screen video's rules for keeping a player in step with the room's shared state.
import type { EstadoDoVideo } from '../core/tipos.ts';

export const IGNORAR_AO_CRIAR_MS = 2500;
export const IGNORAR_AO_SEGUIR_MS = 1500;
/** A new shared state moves the player only when it is this far off. */
export const LIMIAR_DE_SEGUIR_S = 2;
export const DERIVA_DO_CONTROLADOR_S = 3;
export const DERIVA_DO_ESPECTADOR_S = 4;
export const TOCANDO = 1;
export const PAUSADO = 2;

export interface VideoDaSala {
  id: string;
  tocando: boolean;
  posicao: number;
  recebidoEm: number;
  patrocinado: boolean;
}

const ID = /^[A-Za-z0-9_-]{11}$/;

/** The store's video as the player can use it, or null for none or a malformed one. */
export function lerVideo(v: EstadoDoVideo | null | undefined): VideoDaSala | null {
  if (!v || typeof v.id !== 'string' || !ID.test(v.id)) return null;
  const posicao = typeof v.posicao === 'number' && Number.isFinite(v.posicao) && v.posicao >= 0 ? v.posicao : 0;
  const recebidoEm = typeof v.recebidoEm === 'number' ? v.recebidoEm : Date.now();
  return { id: v.id, tocando: v.tocando === true, posicao, recebidoEm, patrocinado: v.patrocinado === true };
}

/** The player's last report, to tell a seek on the player from steady playback or a stall. */
export interface LeituraDoPlayer {
  tempo: number;
  em: number;
  estado: number;
}

/**
 * True when the player's time jumped away from where steady playback would have put it: a seek.
 * A stall or buffering only falls behind by the time that passed, which is no jump.
 */
export function houveSalto(anterior: LeituraDoPlayer | null, tempo: number, agora: number): boolean {
  if (!anterior) return false;
  const decorrido = Math.max(0, agora - anterior.em) / 1000;
  const esperado = anterior.estado === TOCANDO ? anterior.tempo + decorrido : anterior.tempo;
  // Falling behind (stalled) by up to the time that passed is no seek; moving ahead of it or far back is.
  if (tempo > esperado + LIMIAR_DE_SEGUIR_S) return true;
  return tempo < anterior.tempo - LIMIAR_DE_SEGUIR_S;
}

export type AcaoDaDeriva =
  | { tipo: 'nada' }
  | { tipo: 'pular'; posicao: number }
  | { tipo: 'seguir'; posicao: number; tocar: boolean; pausar: boolean };

/**
 * The 1-second drift check. A controller whose own player was sought pushes its position to everyone;
 * a player that merely lags (or buffers) follows the room instead, as any viewer's does.
 */
export function decidirDeriva(c: {
  controla: boolean;
  tempo: number;
  posicao: number;
  tocando: boolean;
  estadoDoPlayer: number;
  saltou: boolean;
}): AcaoDaDeriva {
  const deriva = Math.abs(c.tempo - c.posicao);
  if (c.controla && c.saltou && deriva > DERIVA_DO_CONTROLADOR_S) return { tipo: 'pular', posicao: c.tempo };
  const limite = c.controla ? DERIVA_DO_CONTROLADOR_S : DERIVA_DO_ESPECTADOR_S;
  if (deriva <= limite) return { tipo: 'nada' };
  return {
    tipo: 'seguir',
    posicao: c.posicao,
    tocar: c.tocando && c.estadoDoPlayer === PAUSADO,
    pausar: !c.tocando && c.estadoDoPlayer === TOCANDO,
  };
}

/** What a new shared state asks of a ready player. */
export function seguirEstado(tempo: number, estadoDoPlayer: number, posicao: number, tocando: boolean): { buscar: boolean; tocar: boolean; pausar: boolean } {
  return {
    buscar: Math.abs(tempo - posicao) > LIMIAR_DE_SEGUIR_S,
    tocar: tocando && estadoDoPlayer !== TOCANDO,
    pausar: !tocando && estadoDoPlayer === TOCANDO,
  };
}

/** The embed parameters of the big-screen player. */
export function parametrosDoTelao(v: VideoDaSala, posicaoAgora: number, podeMexer: boolean, origem: string | null): Record<string, string | number> {
  const p: Record<string, string | number> = {
    enablejsapi: 1,
    autoplay: v.tocando || v.patrocinado ? 1 : 0,
    start: v.patrocinado ? 0 : Math.floor(posicaoAgora),
    controls: !v.patrocinado && podeMexer ? 1 : 0,
    rel: 0,
    playsinline: 1,
    iv_load_policy: 3,
  };
  if (v.patrocinado) Object.assign(p, { mute: 1, loop: 1, playlist: v.id });
  if (origem) p.origin = origem;
  return p;
}
