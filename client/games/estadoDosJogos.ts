import { criarEstado } from '../core/criarEstado.ts';

export interface EstadoDosJogos {
  mesas: Record<string, unknown>;
  aberta: string | null;
  listaAberta: boolean;
  erro: string | null;
  rankingAberto: boolean;
  ranking: unknown[];
  assistindo: string | null;
  torcida: unknown[];
}

function inicial(): EstadoDosJogos {
  return { mesas: {}, aberta: null, listaAberta: false, erro: null, rankingAberto: false, ranking: [], assistindo: null, torcida: [] };
}

export const estadoDosJogos = criarEstado<EstadoDosJogos>(() => inicial());

/** Forgets every table of the room that was left. */
export function limparJogos(): void {
  estadoDosJogos.setState(inicial());
}
