// 75-ball bingo. Each card has five numbers per column (B 1-15, I 16-30, N 31-45, G 46-60, O 61-75)
// and a free centre. A ball drops every few seconds; whoever completes a row, column or diagonal of
// drawn balls and calls BINGO wins. A call without a line blocks the caller for the next 3 balls.
// Once the last ball has had its time, the match ends without a winner.
import type { PartidaDeBingo } from '../../client/games/registros.ts';
import { embaralhar, recusa } from './comum.ts';
import type { Aleatorio, ModuloDeJogo } from './modulo.ts';

export const INTERVALO_DO_BINGO_MS = 3000;
export const BOLAS_DO_BINGO = 75;
export const BOLAS_DE_CASTIGO = 3;

interface Jogador {
  id: string;
  cartela: number[];
  /** Blocked until this many balls are out. */
  bloqueadoAte: number;
}

export interface EstadoDoBingo {
  jogadores: Jogador[];
  urna: number[];
  sorteados: number[];
  vencedor: string | null;
  linha: number[] | null;
  gritoErrado: string | null;
  fim: boolean;
  proximaBola: number;
}

/** Rows, columns and both diagonals of a 5×5 card, as cell indices. */
export const LINHAS_DA_CARTELA: readonly number[][] = [
  ...[0, 1, 2, 3, 4].map((r) => [0, 1, 2, 3, 4].map((c) => r * 5 + c)),
  ...[0, 1, 2, 3, 4].map((c) => [0, 1, 2, 3, 4].map((r) => r * 5 + c)),
  [0, 6, 12, 18, 24],
  [4, 8, 12, 16, 20],
];

export function novaCartela(rng: Aleatorio): number[] {
  const colunas = [0, 1, 2, 3, 4].map((c) => embaralhar(Array.from({ length: 15 }, (_, i) => c * 15 + i + 1), rng).slice(0, 5));
  const cartela: number[] = [];
  for (let r = 0; r < 5; r++) for (let c = 0; c < 5; c++) cartela.push(r === 2 && c === 2 ? 0 : colunas[c][r]);
  return cartela;
}

/** The first complete line of `cartela` with these balls out, or null. */
export function linhaCompleta(cartela: readonly number[], sorteados: readonly number[]): number[] | null {
  const saiu = new Set(sorteados);
  return LINHAS_DA_CARTELA.find((l) => l.every((i) => cartela[i] === 0 || saiu.has(cartela[i]))) ?? null;
}

const bloqueado = (e: EstadoDoBingo, j: Jogador) => e.sorteados.length < j.bloqueadoAte;

export const bingo: ModuloDeJogo<EstadoDoBingo, PartidaDeBingo> = {
  iniciar: (jogadores, ctx) => ({
    jogadores: jogadores.map((j) => ({ id: j.id, cartela: novaCartela(ctx.rng), bloqueadoAte: 0 })),
    urna: embaralhar(Array.from({ length: BOLAS_DO_BINGO }, (_, i) => i + 1), ctx.rng),
    sorteados: [],
    vencedor: null,
    linha: null,
    gritoErrado: null,
    fim: false,
    proximaBola: ctx.agora + INTERVALO_DO_BINGO_MS,
  }),

  agir(e, id, acao) {
    const j = e.jogadores.find((x) => x.id === id);
    if (e.fim || !j || acao !== 'bingo') return recusa('nao-e-sua-vez');
    if (bloqueado(e, j)) return recusa('grito-bloqueado');
    const linha = linhaCompleta(j.cartela, e.sorteados);
    if (linha) return { ...e, fim: true, vencedor: id, linha };
    return { ...e, gritoErrado: id, jogadores: e.jogadores.map((x) => (x === j ? { ...x, bloqueadoAte: e.sorteados.length + BOLAS_DE_CASTIGO } : x)) };
  },

  vista(e, viewer) {
    const p: PartidaDeBingo = {
      jogo: 'bingo',
      fase: e.fim ? 'fim' : 'sorteando',
      vez: null,
      sorteados: [...e.sorteados],
      jogadores: e.jogadores.map((j) => ({ id: j.id, cartela: [...j.cartela], bloqueado: bloqueado(e, j) })),
      linha: e.linha && [...e.linha],
      vencedor: e.vencedor,
      gritoErrado: e.gritoErrado,
    };
    const eu = e.jogadores.find((j) => j.id === viewer);
    if (!e.fim && eu && !bloqueado(e, eu)) p.opcoes = { gritar: true };
    return p;
  },

  tique(e, ctx) {
    if (e.fim || ctx.agora < e.proximaBola) return null;
    if (e.urna.length === 0) return { ...e, fim: true };
    return { ...e, urna: e.urna.slice(1), sorteados: [...e.sorteados, e.urna[0]], proximaBola: ctx.agora + INTERVALO_DO_BINGO_MS };
  },
  proximoTique: (e) => (e.fim ? null : e.proximaBola),
  prazo: () => null,
  // Those holding a line come first, so a house bot with one calls before the others are asked.
  quemAge: (e) => {
    if (e.fim) return [];
    const livres = e.jogadores.filter((j) => !bloqueado(e, j));
    return [...livres.filter((j) => linhaCompleta(j.cartela, e.sorteados)), ...livres.filter((j) => !linhaCompleta(j.cartela, e.sorteados))].map((j) => j.id);
  },

  botJoga(e, botId) {
    const j = e.jogadores.find((x) => x.id === botId);
    return !e.fim && j && !bloqueado(e, j) && linhaCompleta(j.cartela, e.sorteados) ? { acao: 'bingo' } : null;
  },

  fichas: () => ({}),
  desfecho: (e) => (e.fim ? { vencedores: e.vencedor ? [e.vencedor] : [], conquistas: e.vencedor ? { [e.vencedor]: ['bingo'] } : {} } : null),

  sair(e, id) {
    const jogadores = e.jogadores.filter((j) => j.id !== id);
    return jogadores.length ? { ...e, jogadores } : null;
  },
};
