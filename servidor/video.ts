// The big-screen video of a room: one shared state, moved by the commands of whoever may control it.
import { ID_DO_YOUTUBE } from './youtube/catalogo.ts';
import type { ModoDaSala } from './tiposDaSala.ts';

export interface VideoNoServidor {
  id: string;
  tocando: boolean;
  /** Seconds at `em` (server clock, ms). */
  posicao: number;
  em: number;
  patrocinado?: boolean;
  titulo?: string;
}

export function posicaoNoServidor(v: { posicao: number; tocando: boolean; em: number }, agora: number): number {
  return v.tocando ? v.posicao + Math.max(0, agora - v.em) / 1000 : v.posicao;
}

/** The state as it goes out: the position advanced to the moment of sending. */
export function videoParaOCliente(v: VideoNoServidor | null, agora: number): Record<string, unknown> | null {
  if (!v) return null;
  if (v.patrocinado) return { id: v.id, tocando: true, posicao: 0, patrocinado: true };
  return { id: v.id, tocando: v.tocando, posicao: posicaoNoServidor(v, agora) };
}

export function podeMexerNoVideo(modo: ModoDaSala, quem: string, dono: string | null): boolean {
  if (modo === 'amigos') return true;
  if (modo === 'plateia') return quem === dono;
  return false;
}

function posicaoValida(v: unknown): v is number {
  return typeof v === 'number' && Number.isFinite(v) && v >= 0 && v < 360_000;
}

export type ResultadoDoVideo = { video: VideoNoServidor | null } | { erro: string } | null;

/**
 * One `video` command. Null: ignored, the state unchanged. The sponsored video of the public room
 * is the staff's alone, so no command touches it.
 */
export function comandarVideo(
  atual: VideoNoServidor | null,
  q: Record<string, unknown>,
  c: { modo: ModoDaSala; quem: string; dono: string | null; telaoOcupado: boolean; agora: number },
): ResultadoDoVideo {
  if (!podeMexerNoVideo(c.modo, c.quem, c.dono) || atual?.patrocinado) return null;
  switch (q.acao) {
    case 'abrir':
      if (typeof q.id !== 'string' || !ID_DO_YOUTUBE.test(q.id)) return null;
      if (c.telaoOcupado) return { erro: 'telao-ocupado' };
      return { video: { id: q.id, tocando: true, posicao: 0, em: c.agora } };
    case 'fechar':
      return atual ? { video: null } : null;
    case 'tocar':
    case 'pausar':
      if (!atual || !posicaoValida(q.posicao)) return null;
      return { video: { ...atual, tocando: q.acao === 'tocar', posicao: q.posicao, em: c.agora } };
    case 'pular':
      if (!atual || !posicaoValida(q.posicao)) return null;
      return { video: { ...atual, posicao: q.posicao, em: c.agora } };
    default:
      return null;
  }
}
