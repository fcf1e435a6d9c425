/*
 * Runs one table of cases through descreverJogador, each with a partial match, a player id and the
 * exact description expected. The matches hold only the fields their case needs, which also shows
 * how the function copes with absent players and missing or malformed lists. All cases share one
 * table, whose seats supply the chips when the match has no entry for the player.
 */
import { describe, expect, it } from 'vitest';
import { descreverJogador } from './descreverJogador.ts';
import type { Mesa, Partida } from './registros.ts';

/**
 * The seat chips of 640 and 5 differ from the chips in the match entries, so a result shows which
 * source was used. The null is an empty seat, which the search must step over. The poker game set
 * here has no effect on the cases, because the function picks its branch from the match.
 */
const mesa = { id: 'm', jogos: ['poquer'], jogo: 'poquer', partida: null, lugares: [{ id: 'ana', fichas: 640 }, { id: 'bia', fichas: 5 }, null] } as Mesa;
/**
 * Fills in a match in play with nobody's turn; extra comes last, so a case can override the phase
 * or the turn. The cast lets cases leave out fields or give them a wrong type.
 */
const p = (jogo: string, extra: Record<string, unknown>) => ({ jogo, fase: 'jogando', vez: null, ...extra }) as unknown as Partida;

describe('what the scoreboard says of a player', () => {
  // Several rows pin precedence. A bingo winner who is also blocked still gets the winner's badge,
  // and a chess player in check gets the warning only on their own turn. In the checkers row the
  // board holds one p and one B, so the player with colour 0 counts 1 and the p is left out. The
  // singles dominoes row reads index 1 of the score, 14, and the roulette row adds 10 and 15 to
  // get 25. A players value that is not a list counts as an empty one.
  it.each([
    ['a poker player seated but outside the hand', p('poquer', { jogadores: [] }), 'ana', { fichas: 640, selo: { texto: 'Fora da mão', tom: 'neutro' }, fora: true }],
    ['a poker player who folded', p('poquer', { jogadores: [{ id: 'ana', fichas: 500, aposta: 20, foldou: true }] }), 'ana', { fichas: 500, selo: { texto: 'Desistiu', tom: 'neutro' }, fora: true }],
    ['a poker player all in', p('poquer', { jogadores: [{ id: 'ana', fichas: 0, aposta: 640, allin: true }] }), 'ana', { fichas: 0, aposta: 640, selo: { texto: 'All-in', tom: 'alerta' } }],
    ['a poker bet of 0 has no bet badge', p('poquer', { jogadores: [{ id: 'ana', fichas: 500, aposta: 0 }] }), 'ana', { fichas: 500 }],
    ['a 21 result', p('vinteum', { jogadores: [{ id: 'ana', fichas: 700, aposta: 100, resultado: { r: 'estourou', saldo: -100 } }] }), 'ana', { fichas: 700, aposta: 100, selo: { texto: 'Estourou', tom: 'alerta' } }],
    ['a 21 player sitting the round out', p('vinteum', { jogadores: [] }), 'bia', { fichas: 5 }],
    ['a roulette player sums the bets', p('roleta', { jogadores: [{ id: 'ana', fichas: 400, apostas: [{ fichas: 10 }, { fichas: 15 }] }] }), 'ana', { fichas: 400, aposta: 25 }],
    ['truco, the viewer\'s side', p('truco', { meuTime: 1, jogadores: [{ id: 'ana', time: 1, cartas: [] }] }), 'ana', { texto: 'Nós', time: 1 }],
    ['truco, the other side', p('truco', { meuTime: 1, jogadores: [{ id: 'ana', time: 0, cartas: [] }] }), 'ana', { texto: 'Eles', time: 0 }],
    ['truco, absent', p('truco', { jogadores: [] }), 'ana', { texto: '' }],
    ['dominoes in pairs', p('domino', { duplas: true, meuTime: 0, placar: [3, 4], jogadores: [{ id: 'ana', time: 0, pedras: [null] }] }), 'ana', { texto: 'Nós · 1 pedra', time: 0 }],
    ['dominoes singles', p('domino', { duplas: false, meuTime: 0, placar: [3, 14], jogadores: [{ id: 'ana', time: 1, pedras: [null, null, '1-2'] }] }), 'ana', { texto: '14 pts · 3 pedras' }],
    ['porrinha, the one who pays', p('porrinha', { perdedor: 'ana', jogadores: [{ id: 'ana', palitos: 1 }] }), 'ana', { selo: { texto: 'Paga a rodada', tom: 'alerta' } }],
    ['porrinha, saved', p('porrinha', { jogadores: [{ id: 'ana', palitos: 0 }] }), 'ana', { selo: { texto: 'Salvo', tom: 'bom' } }],
    ['porrinha, hidden and ready', p('porrinha', { fase: 'escondendo', jogadores: [{ id: 'ana', palitos: 1, escondeu: true }] }), 'ana', { texto: '1 palito · pronto' }],
    ['checkers with one piece left still says pedras', p('damas', { tabuleiro: '.p......B'.padEnd(64, '.'), jogadores: [{ id: 'ana', cor: 0 }, { id: 'bia', cor: 1 }] }), 'ana', { texto: 'Brancas · 1 pedras' }],
    ['buraco for 2 has no side', p('buraco', { pegouMorto: [true, false], jogadores: [{ id: 'ana', time: 0, cartas: [1, 2] }, { id: 'bia', time: 1, cartas: [] }] }), 'ana', { texto: '2 cartas · morto' }],
    [
      'buraco for 4 names the side',
      p('buraco', { meuTime: 0, pegouMorto: [false, false], jogadores: [{ id: 'ana', time: 1, cartas: [1] }, { id: 'b', time: 0 }, { id: 'c', time: 1 }, { id: 'd', time: 0 }] }),
      'ana',
      { texto: 'Eles · 1 carta', time: 1 },
    ],
    ['chess, in check on its turn', p('xadrez', { vez: 'ana', xeque: true, jogadores: [{ id: 'ana', cor: 1 }] }), 'ana', { selo: { texto: 'Em xeque', tom: 'alerta' } }],
    ['chess, the colour', p('xadrez', { vez: 'bia', xeque: true, jogadores: [{ id: 'ana', cor: 1 }] }), 'ana', { texto: 'Pretas' }],
    ['bingo, the winner', p('bingo', { vencedor: 'ana', jogadores: [{ id: 'ana', bloqueado: true }] }), 'ana', { selo: { texto: 'BINGO!', tom: 'bom' } }],
    ['bingo, called too early', p('bingo', { jogadores: [{ id: 'ana', bloqueado: true }] }), 'ana', { selo: { texto: 'Gritou cedo', tom: 'alerta' } }],
    ['bingo, absent', p('bingo', { jogadores: [] }), 'ana', { texto: 'Na cartela' }],
    ['darts', p('dardos', { jogadores: [{ id: 'ana', pontos: 81 }] }), 'ana', { texto: '81 pontos' }],
    ['pool says nothing', p('sinuca', { jogadores: [{ id: 'ana' }] }), 'ana', {}],
    ['a match with no players list', p('poquer', { jogadores: 'x' }), 'ana', { fichas: 640, selo: { texto: 'Fora da mão', tom: 'neutro' }, fora: true }],
  ])('%s', (_n, partida, id, esperado) => {
    // Compares the whole object, so a stray bet, side or badge fails the case as surely as a
    // missing one.
    expect(descreverJogador(partida, id, mesa)).toEqual(esperado);
  });
});
