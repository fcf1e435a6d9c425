// The games store: the room's tables as the server sends them, and what the game views have open.
import { criarEstado } from '../core/criarEstado.ts';

import type { EntradaDoRanking, Mesa, OcupanteDaMesa, Torcida } from './registros.ts';

export type { EntradaDoRanking, Mesa, OcupanteDaMesa, Torcida };

export interface EstadoDosJogos {
  /** Table id → table, in the order the tables arrived. */
  mesas: Record<string, Mesa>;
  aberta: string | null;
  listaAberta: boolean;
  erro: string | null;
  rankingAberto: boolean;
  /** Null until the first ranking answer. */
  ranking: EntradaDoRanking[] | null;
  assistindo: string | null;
  torcida: Torcida[];
}

export const estadoDosJogos = criarEstado<EstadoDosJogos>(() => ({
  mesas: {},
  aberta: null,
  listaAberta: false,
  erro: null,
  rankingAberto: false,
  ranking: null,
  assistindo: null,
  torcida: [],
}));

/** Forgets the tables of the room that was left; an earlier ranking answer stays for the next room. */
export function limparJogos(): void {
  estadoDosJogos.setState({ mesas: {}, aberta: null, listaAberta: false, erro: null, assistindo: null, torcida: [] });
}

let proximaTorcida = 1;

/** The running number given to each accepted cheer, from 1. */
export function contadorDeTorcidas(): number {
  return proximaTorcida++;
}

/** The first table, in the map's order, with a seat held by that id. */
export function acharMesaDaPessoa(mesas: Readonly<Record<string, Mesa>>, id: string): Mesa | null {
  for (const mesa of Object.values(mesas)) {
    if (Array.isArray(mesa?.lugares) && mesa.lugares.some((l) => l?.id === id)) return mesa;
  }
  return null;
}
