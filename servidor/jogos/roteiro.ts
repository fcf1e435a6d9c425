// A scripted match: a list of full states and the move that leads from each to the next. It drives the
// engine's tests and the end-to-end runs of games whose rules are not written yet.
import type { Partida } from '../../client/games/registros.ts';
import { ehBot } from '../../client/games/bots.ts';
import type { Desfecho, ModuloDeJogo } from './modulo.ts';
import { vistaPara } from './vistaPara.ts';

export interface JogadaEsperada {
  id: string;
  acao: string;
  valor?: unknown;
  /** Any value of this action is taken: a dart's throw, whose sight wobbles. */
  valorLivre?: boolean;
}

export interface PassoDoRoteiro {
  /** The full match at this step, every card known. */
  partida: Partida;
  /** What each player may do at this step. */
  opcoes?: Record<string, unknown>;
  /** The move that leads to the next step; any other is refused. */
  espera?: JogadaEsperada;
  /** The refusal code for any other move (default `nao-e-sua-vez`). */
  recusa?: string;
  /** Length of the turn shown to the players, from the step's start. */
  prazoMs?: number;
  desfecho?: Desfecho;
}

export interface Roteiro {
  passos: PassoDoRoteiro[];
}

export interface EstadoDoRoteiro {
  roteiro: Roteiro;
  i: number;
  desde: number;
}

function passo(e: EstadoDoRoteiro): PassoDoRoteiro {
  return e.roteiro.passos[e.i];
}

function mesmoValor(a: unknown, b: unknown): boolean {
  return JSON.stringify(a ?? null) === JSON.stringify(b ?? null);
}

/** Checks a script from outside (a test control): a list of steps, each with a match of a game. */
export function lerRoteiro(v: unknown): Roteiro | null {
  const passos = (v as Roteiro | null)?.passos;
  if (!Array.isArray(passos) || passos.length === 0) return null;
  for (const p of passos) {
    if (!p || typeof p !== 'object' || !p.partida || typeof p.partida !== 'object') return null;
    if (typeof p.partida.jogo !== 'string' || typeof p.partida.fase !== 'string' || !Array.isArray(p.partida.jogadores)) return null;
    if (p.espera !== undefined && (typeof p.espera?.id !== 'string' || typeof p.espera?.acao !== 'string')) return null;
  }
  return { passos: structuredClone(passos) };
}

export function moduloDoRoteiro(roteiro: Roteiro): ModuloDeJogo<EstadoDoRoteiro> {
  return {
    iniciar: (_jogadores, ctx) => ({ roteiro, i: 0, desde: ctx.agora }),
    agir(e, id, acao, valor, ctx) {
      const p = passo(e);
      const esperada = p.espera;
      if (!esperada || esperada.id !== id || esperada.acao !== acao || (!esperada.valorLivre && !mesmoValor(esperada.valor, valor))) return { erro: p.recusa ?? 'nao-e-sua-vez' };
      if (e.i + 1 >= e.roteiro.passos.length) return e;
      return { ...e, i: e.i + 1, desde: ctx.agora };
    },
    vista(e, viewer) {
      const p = passo(e);
      const v = vistaPara(p.partida, viewer);
      if (p.opcoes && Object.hasOwn(p.opcoes, viewer)) v.opcoes = structuredClone(p.opcoes[viewer]) as never;
      return v;
    },
    tique: () => null,
    proximoTique: () => null,
    prazo: (e) => (passo(e).prazoMs ? e.desde + passo(e).prazoMs! : null),
    quemAge: (e) => (passo(e).espera ? [passo(e).espera!.id] : []),
    botJoga(e, botId) {
      const esperada = passo(e).espera;
      return esperada && esperada.id === botId && ehBot(botId) ? { acao: esperada.acao, valor: esperada.valor } : null;
    },
    fichas(e) {
      const f: Record<string, number> = {};
      for (const j of passo(e).partida.jogadores as { id: string; fichas?: unknown }[]) if (typeof j.fichas === 'number') f[j.id] = j.fichas;
      return f;
    },
    desfecho(e) {
      const p = passo(e);
      if (p.partida.fase !== 'fim') return null;
      if (p.desfecho) return p.desfecho;
      const v = (p.partida as { vencedor?: unknown }).vencedor;
      return { vencedores: typeof v === 'string' ? [v] : [] };
    },
  };
}
