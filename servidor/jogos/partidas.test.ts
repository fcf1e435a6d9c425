// Whole matches of every game played by the house bots' moves over a loop of seeds, checking after every
// step what any viewer may see and what the rules must keep.
import { describe, expect, it } from 'vitest';
import { aleatorioComSemente } from '../../client/core/aleatorio.ts';
import type { IdDoJogo, Partida } from '../../client/games/registros.ts';
import { ehRecusa, type ModuloDeJogo } from './modulo.ts';
import { MODULOS_DOS_JOGOS } from './todos.ts';

const FASES: Record<IdDoJogo, string[]> = {
  poquer: ['preflop', 'flop', 'turn', 'river', 'fim'],
  vinteum: ['apostas', 'jogando', 'fim'],
  roleta: ['apostas', 'fim'],
  truco: ['jogando', 'fim-da-mao', 'fim'],
  dardos: ['jogando', 'fim'],
  sinuca: ['jogando', 'fim'],
  domino: ['jogando', 'fim-da-mao', 'fim'],
  porrinha: ['escondendo', 'chutando', 'resultado', 'fim'],
  damas: ['jogando', 'fim'],
  xadrez: ['jogando', 'fim'],
  bingo: ['sorteando', 'fim'],
  buraco: ['jogando', 'fim'],
};

/** The phase changes each game may make within one match (besides staying put). */
const SEGUINTES: Record<IdDoJogo, Record<string, string[]>> = {
  poquer: { preflop: ['flop', 'fim'], flop: ['turn', 'fim'], turn: ['river', 'fim'], river: ['fim'] },
  vinteum: { apostas: ['jogando'], jogando: ['fim'] },
  roleta: { apostas: ['fim'] },
  truco: { jogando: ['fim-da-mao', 'fim'], 'fim-da-mao': ['jogando'] },
  dardos: { jogando: ['fim'] },
  sinuca: { jogando: ['fim'] },
  domino: { jogando: ['fim-da-mao', 'fim'], 'fim-da-mao': ['jogando'] },
  porrinha: { escondendo: ['chutando', 'fim'], chutando: ['resultado', 'fim'], resultado: ['escondendo'] },
  damas: { jogando: ['fim'] },
  xadrez: { jogando: ['fim'] },
  bingo: { sorteando: ['fim'] },
  buraco: { jogando: ['fim'] },
};

/** How many sit down in each run, cycling. */
const QUANTOS: Record<IdDoJogo, number[]> = {
  poquer: [2, 3, 6],
  vinteum: [1, 3],
  roleta: [1, 4],
  truco: [2, 4],
  dardos: [1, 3],
  sinuca: [2],
  domino: [2, 3, 4],
  porrinha: [2, 4],
  damas: [2],
  xadrez: [2],
  bingo: [1, 4],
  buraco: [2, 4],
};

/** Seeds per game: chess's long bot games are slow to replay. */
const SEMENTES: Record<IdDoJogo, number> = { poquer: 40, vinteum: 12, roleta: 12, truco: 12, dardos: 12, sinuca: 6, domino: 12, porrinha: 12, damas: 12, xadrez: 5, bingo: 12, buraco: 8 };

/** What each viewer may see of the others' hands. */
function semVazamento(p: Partida, viewer: string): void {
  for (const j of p.jogadores as unknown as Record<string, unknown>[]) {
    if (j.id === viewer) continue;
    const aberto = p.jogo === 'vinteum' || (p.jogo === 'poquer' && p.fase === 'fim' && !j.foldou && !!p.resultado?.potes.some((x) => x.mao));
    for (const campo of ['cartas', 'pedras'])
      if (Array.isArray(j[campo]) && !aberto) expect((j[campo] as unknown[]).every((x) => x === null), `${p.jogo}: ${campo} de ${j.id} vistas por ${viewer}`).toBe(true);
    if (p.jogo === 'porrinha') expect(j.mao).toBeNull();
    if (p.jogo === 'bingo' && viewer !== '') expect(j.cartela === undefined || Array.isArray(j.cartela)).toBe(true);
  }
}

type Vista = Record<string, any>;
const soma = (l: Vista[], f: (x: Vista) => number) => l.reduce((s, x) => s + f(x), 0);
/** A quantity each game keeps through the whole match (chips against each other or the bank's table, cards, tiles). */
const CONSERVADO: Partial<Record<IdDoJogo, (p: Vista) => number | null>> = {
  poquer: (p) => soma(p.jogadores, (j) => j.fichas) + p.pote,
  // Every card dealt is still in a hand or on a trick of the hand in play.
  truco: (p) => (p.fase === 'jogando' ? soma(p.jogadores, (j) => j.cartas.length) + soma(p.vazas, (v) => v.cartas.length) - 3 * p.jogadores.length : null),
  // The two decks: hands, stock, dead hands, discard pile and melds.
  buraco: (p) => soma(p.jogadores, (j) => j.cartas.length) + p.monte + p.mortos * 11 + p.lixo.length + soma(p.jogos.flat(), (j) => j.cartas.length),
  // Every tile is in a hand, on the table or in the stock.
  domino: (p) => soma(p.jogadores, (j) => j.pedras.length) + p.corrente.length + p.monte,
  // Against the bank, each stack with its bets on the cloth stays whole until the round is settled.
  vinteum: (p) => (p.fase === 'fim' ? null : p.jogadores.filter((j: Vista) => j.fichas + j.aposta !== 1000).length),
  roleta: (p) => (p.fase === 'fim' ? null : p.jogadores.filter((j: Vista) => j.fichas + soma(j.apostas, (a) => a.fichas) !== 1000).length),
};

export interface Passo {
  estado: unknown;
  agora: number;
}

/** Plays one match to its end and answers its steps; every move made is a bot's, and none is refused. */
export function jogarAteOFim(jogo: IdDoJogo, semente: number, n: number, aoPasso?: (e: unknown, ids: string[]) => void): { estado: unknown; passos: number } {
  const m = MODULOS_DOS_JOGOS[jogo] as ModuloDeJogo;
  const rng = aleatorioComSemente(semente);
  let agora = 1_000_000;
  const ids = Array.from({ length: n }, (_, i) => `bot-${(i % 4) + 1}${i >= 4 ? `x${i}` : ''}`);
  // Uneven poker stacks bring all-ins and side pots.
  const jogadores = ids.map((id, i) => ({ id, fichas: jogo === 'poquer' ? 30 + ((i * 337 + semente * 91) % 600) : 1000 }));
  let estado = m.iniciar(jogadores, { rng, agora }, null);
  expect(ehRecusa(estado), JSON.stringify(estado)).toBe(false);
  let passos = 0;
  const conservado = CONSERVADO[jogo];
  const inicial = conservado?.(m.vista(estado, '') as Vista) ?? null;
  let fase = m.vista(estado, '').fase;
  for (; passos < 20_000 && m.desfecho(estado) === null; passos++) {
    const quem = m.quemAge(estado);
    const candidatos = quem.map((id) => [id, m.botJoga(estado, id, { rng, agora })] as const).filter(([, j]) => j);
    if (candidatos.length) {
      const [id, jogada] = candidatos[Math.floor(rng() * candidatos.length)];
      agora += 500;
      const novo = m.agir(estado, id, jogada!.acao, jogada!.valor, { rng, agora });
      expect(ehRecusa(novo), `${jogo} semente ${semente}: ${id} ${jogada!.acao} ${JSON.stringify(jogada!.valor)} → ${JSON.stringify(novo)}`).toBe(false);
      estado = novo;
    } else {
      const quando = m.proximoTique(estado);
      expect(quando, `${jogo} semente ${semente}: parado sem ninguém para agir`).not.toBeNull();
      agora = Math.max(agora, quando!);
      const novo = m.tique(estado, { rng, agora });
      if (novo === null) agora += 1000;
      else estado = novo;
    }
    aoPasso?.(estado, ids);
    const novaFase = m.vista(estado, '').fase;
    if (novaFase !== fase) expect(SEGUINTES[jogo][fase] ?? [], `${jogo} semente ${semente}: ${fase} → ${novaFase}`).toContain(novaFase);
    fase = novaFase;
    const agoraConservado = conservado?.(m.vista(estado, '') as Vista) ?? null;
    if (agoraConservado !== null) expect(agoraConservado, `${jogo} semente ${semente}: conservação`).toBe(inicial);
    for (const viewer of [...ids, '']) {
      const p = m.vista(estado, viewer);
      expect(p.jogo).toBe(jogo);
      expect(FASES[jogo]).toContain(p.fase);
      const nos = p.jogadores.map((j) => j.id);
      if (p.vez != null) expect(nos).toContain(p.vez);
      if (p.opcoes !== undefined) expect(m.quemAge(estado)).toContain(viewer);
      semVazamento(p, viewer);
    }
  }
  expect(m.desfecho(estado), `${jogo} semente ${semente}: não acabou em ${passos} passos`).not.toBeNull();
  expect(m.vista(estado, '').fase).toBe('fim');
  return { estado, passos };
}

describe('every game played to its end by the house bots', () => {
  for (const jogo of Object.keys(MODULOS_DOS_JOGOS) as IdDoJogo[]) {
    it(`${jogo}`, { timeout: 120_000 }, () => {
      for (let semente = 1; semente <= SEMENTES[jogo]; semente++) {
        const ns = QUANTOS[jogo];
        jogarAteOFim(jogo, semente, ns[semente % ns.length]);
      }
    });
  }
});
