// Timing, formatting and output-device helpers of the big-screen video and the room radio.
import { origemHttp } from '../core/conexao.ts';
import { ponte } from '../core/ponte.ts';
import { lerPreferencias } from '../core/preferencias.ts';

/**
 * The embedded player's origin. Production builds carry YouTube's; development and test builds leave it
 * empty and use the stand-in server's own origin, so one built page works with any loopback port.
 */
export const ORIGEM_DO_YOUTUBE: string = __ORIGEM_DO_YOUTUBE__ || origemHttp();

/** Where the video thumbnails come from, chosen the same way. */
export const ORIGEM_DAS_MINIATURAS: string = __ORIGEM_DAS_MINIATURAS__ || origemHttp();

/** The player's "ended" state. */
export const VIDEO_TERMINADO = 0;

export interface EstadoDeTocar {
  posicao: number;
  tocando: boolean;
  recebidoEm: number;
}

function posicaoAgora(e: EstadoDeTocar, agora: number): number {
  const base = Number.isFinite(e.posicao) ? e.posicao : 0;
  if (!e.tocando || !Number.isFinite(e.recebidoEm)) return base;
  return base + (agora - e.recebidoEm) / 1000;
}

/** The shared video's position now, in seconds. */
export function posicaoDoVideo(e: EstadoDeTocar, agora: number = Date.now()): number {
  return posicaoAgora(e, agora);
}

/** The radio song's position now, in seconds. */
export function posicaoDaMusica(e: EstadoDeTocar, agora: number = Date.now()): number {
  return posicaoAgora(e, agora);
}

export function formatarDuracao(segundos: number): string {
  if (!Number.isFinite(segundos) || segundos < 0) return '0:00';
  const s = Math.floor(segundos);
  const h = Math.floor(s / 3600);
  const m = Math.floor((s % 3600) / 60);
  const ss = String(s % 60).padStart(2, '0');
  return h > 0 ? `${h}:${String(m).padStart(2, '0')}:${ss}` : `${m}:${ss}`;
}

/** The output-device label the radio plays on: empty for the system default. */
export async function rotuloDaSaidaDaRadio(): Promise<string> {
  const { saidaMusica, saidaId } = lerPreferencias();
  if (saidaMusica === 'padrao') return '';
  if (saidaMusica) return saidaMusica;
  if (!saidaId || saidaId === 'default') return '';
  try {
    const aparelhos = await navigator.mediaDevices.enumerateDevices();
    return aparelhos.find((a) => a.kind === 'audiooutput' && a.deviceId === saidaId)?.label ?? '';
  } catch {
    return '';
  }
}

/** Asks the shell to play the radio's frames on the chosen device; `sem-ponte` in a plain browser. */
export async function aplicarSaidaDaRadio(): Promise<string> {
  const p = ponte();
  if (typeof p?.saidaDaMusica !== 'function') return 'sem-ponte';
  try {
    return await p.saidaDaMusica(await rotuloDaSaidaDaRadio());
  } catch {
    return 'erro';
  }
}
