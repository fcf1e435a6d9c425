// The one interface between the stand-in's table engine and the rules of each game.
// A rule module is pure: the engine hands it the seed-driven randomness and the time, and keeps the state.
import type { Partida } from '../../client/games/registros.ts';

export type Aleatorio = () => number;

/** A player as the match starts: seat order, with the seat's chips at chip games. */
export interface JogadorNaMesa {
  id: string;
  fichas: number;
}

export interface ContextoDaRegra {
  rng: Aleatorio;
  /** Epoch ms. */
  agora: number;
}

export type Recusa = { erro: string };

export function ehRecusa(v: unknown): v is Recusa {
  return !!v && typeof v === 'object' && typeof (v as Recusa).erro === 'string';
}

export interface Desfecho {
  /** Person or bot ids who won the match (empty for a draw). */
  vencedores: string[];
  /** Achievement ids earned, by player id. */
  conquistas?: Record<string, string[]>;
}

export interface ModuloDeJogo<E = unknown, P extends Partida = Partida> {
  /** A new match (poker: a hand; 21 and roulette: a round), or a refusal code. `anterior` is the last match, if any. */
  iniciar(jogadores: JogadorNaMesa[], ctx: ContextoDaRegra, anterior: E | null): E | Recusa;
  /** One move by `id`; a refusal code leaves the state as it was. */
  agir(estado: E, id: string, acao: string, valor: unknown, ctx: ContextoDaRegra): E | Recusa;
  /** The match as one viewer may see it: others' hidden cards and tiles null, `opcoes` only for a viewer who may act. */
  vista(estado: E, viewer: string): P;
  /** Time passing (deadlines, draws): the new state, or null when nothing changed. */
  tique(estado: E, ctx: ContextoDaRegra): E | null;
  /** When the engine must call `tique` next (epoch ms), or null. */
  proximoTique(estado: E): number | null;
  /** The running turn's deadline shown to players (epoch ms), or null. */
  prazo(estado: E): number | null;
  /** Who may act now. */
  quemAge(estado: E): string[];
  /** A house bot's move, or null when it has none. */
  botJoga(estado: E, botId: string, ctx: ContextoDaRegra): { acao: string; valor?: unknown } | null;
  /** Chips held now, by player id, at chip games. */
  fichas(estado: E): Record<string, number>;
  /** Set once the match is over (poker: the hand). */
  desfecho(estado: E): Desfecho | null;
  /** A player left the match; null when the match cannot go on without them. */
  sair?(estado: E, id: string, ctx: ContextoDaRegra): E | null;
}
