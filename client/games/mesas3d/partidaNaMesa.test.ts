/*
 * Feeds small hand-made match states to pecasDaPartida and checks the list of pieces it returns.
 * Each test builds a table with mesa, runs the function for one viewer and one deal number, then
 * finds single pieces by their key with achar. Timing, position and the presence or absence of a
 * key are what get compared. No state is shared between tests, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import type { Mesa } from '../registros.ts';
import { pecasDaPartida, type PecaDaPartida } from './partidaNaMesa.ts';
import { anguloDoLugar } from '../../room3d/mesasDosCenarios.ts';

/**
 * Seats are filled in the order of `ids` and the rest stay null, so the index in `ids` is the seat
 * number. The cast lets a test pass a match of any shape.
 */
const mesa = (partida: unknown, ids: string[], n = 4): Mesa => ({
  id: 'jogos', jogos: ['poquer'], jogo: null, partida: partida as Mesa['partida'],
  lugares: Array.from({ length: n }, (_, i) => (ids[i] ? { id: ids[i], fichas: 1000 } : null)),
});
const achar = (pecas: PecaDaPartida[], chave: string) => pecas.find((p) => p.chave === chave);

describe('the match on a round table', () => {
  it('21 with 3 players: the bank\'s second card is the last of the second round', () => {
    const jogadores = ['a', 'b', 'c'].map((id) => ({ id, cartas: ['2c', '3c'], aposta: 10, resultado: null }));
    const pecas = pecasDaPartida(mesa({ jogo: 'vinteum', fase: 'jogando', banca: ['Kc', null], jogadores }, ['a', 'b', 'c']), 'a', undefined, 7);
    const banca = achar(pecas, '7-banca') as Extract<PecaDaPartida, { tipo: 'fileira' }>;
    // With three players the bank is fourth in each round: its first card leaves at 0.4 + 0.3 =
    // 0.7 and the second one step of 0.4 later, at 1.1.
    expect((banca.atraso ?? 0) + (banca.passo ?? 0)).toBeCloseTo(0.4 + 0.3 + 0.4);
    const c = achar(pecas, '7-c') as Extract<PecaDaPartida, { tipo: 'fileira' }>;
    // The third player's second card leaves at 1.0, one beat of 0.1 before the bank's.
    expect((c.atraso ?? 0) + (c.passo ?? 0)).toBeCloseTo(0.4 + 0.2 + 0.4);
  });

  it('poker: a folded player\'s cards go while the stack and bet stay; winners get confetti at the end', () => {
    const jogadores = [
      { id: 'a', cartas: ['Ap', 'Kc'], fichas: 900, aposta: 40, foldou: false },
      { id: 'b', cartas: [null, null], fichas: 800, aposta: 80, foldou: true },
    ];
    const pecas = pecasDaPartida(
      mesa({ jogo: 'poquer', fase: 'fim', mesa: [], pote: 100, jogadores, resultado: { potes: [{ vencedores: ['a'], valor: 100 }] } }, ['a', 'b']),
      'a', undefined, 2,
    );
    // The hand's key starts with the deal number and is missing after a fold; the stack and the
    // bet have keys without it.
    expect(achar(pecas, '2-b')).toBeUndefined();
    expect(achar(pecas, 'fichas-b')).toBeDefined();
    expect(achar(pecas, 'aposta-b')).toBeDefined();
    expect(achar(pecas, '2-festa-a')).toMatchObject({ tipo: 'confete', atraso: 0.25 });
    expect(achar(pecas, '2-festa-b')).toBeUndefined();
  });

  it('a person without a seat sees the shared cards turned to angle 0; players missing from the seats are not drawn', () => {
    const jogadores = [{ id: 'a', cartas: ['Ap'], fichas: 1, aposta: 0 }, { id: 'fantasma', cartas: ['2c'], fichas: 1, aposta: 0 }];
    const pecas = pecasDaPartida(mesa({ jogo: 'poquer', fase: 'flop', mesa: ['Ae'], pote: 0, jogadores }, ['a']), 'ninguem', undefined, 0);
    // The viewer holds no seat, so there is no seat angle to turn the shared row to.
    expect(achar(pecas, '0-mesa')).toMatchObject({ olhar: 0 });
    expect(achar(pecas, '0-fantasma')).toBeUndefined();
  });

  it('buraco: my team\'s melds lie on my side, the other team\'s on its first player\'s side; my hand is not drawn', () => {
    const jogadores = [{ id: 'a', time: 0, cartas: ['Kc'] }, { id: 'b', time: 1, cartas: [null, null] }];
    const partida = { jogo: 'buraco', monte: 40, lixo: ['4c'], jogos: [[{ cartas: ['3p', '4p', '5p'] }], [{ cartas: ['Qo', 'Ko', 'Ao'] }]], jogadores };
    const pecas = pecasDaPartida(mesa(partida, ['a', 'b']), 'a', undefined, 0);
    // The key reads team, meld, position in the meld, card.
    const meu = achar(pecas, 'jogo-0-0-0-3p') as Extract<PecaDaPartida, { tipo: 'carta' }>;
    const deles = achar(pecas, 'jogo-1-0-0-Qo') as Extract<PecaDaPartida, { tipo: 'carta' }>;
    const aA = anguloDoLugar(0, 4, undefined);
    const aB = anguloDoLugar(1, 4, undefined);
    expect(meu.olhar).toBe(aA);
    // A team's only meld has no sideways shift, and its first card lies 0.52 from the centre.
    expect(meu.x).toBeCloseTo(Math.sin(aA) * 0.52);
    expect(deles.olhar).toBe(aB);
    expect(achar(pecas, '0-a')).toBeUndefined();
    expect(achar(pecas, '0-b')).toMatchObject({ tipo: 'fileira', espaco: 0.022 });
  });

  it('roulette table: the wheel takes the number only at the end, bets lie on the cloth, winners celebrate after the spin', () => {
    const jogadores = [{ id: 'a', fichas: 900, apostas: [{ tipo: 'numero', alvo: 0, fichas: 10 }], ganho: 350 }];
    const apostas = pecasDaPartida(mesa({ jogo: 'roleta', fase: 'apostas', numero: 5, historico: [5], jogadores }, ['a']), 'a', 'roleta', 0);
    expect(achar(apostas, 'roda')).toMatchObject({ numero: null });
    const fim = pecasDaPartida(mesa({ jogo: 'roleta', fase: 'fim', numero: 0, historico: [5, 0], jogadores }, ['a']), 'a', 'roleta', 0);
    // A winning 0 must still count as a number. The result joins the history length, 2, to it.
    expect(achar(fim, 'roda')).toMatchObject({ numero: 0, resultado: '2-0' });
    const aposta = achar(fim, 'aposta-a-numero-0-0') as Extract<PecaDaPartida, { tipo: 'fichas' }>;
    // The bet of 10 is raised to 80, the value of one chip.
    expect(aposta).toMatchObject({ valor: 80, y: 0.76 });
    // Player index 0 is shifted by -0.018 from the spot of the bet.
    expect(aposta.x).toBeCloseTo(-0.018);
    expect(achar(fim, '2-festa-a')).toMatchObject({ atraso: 5 });
  });

  it('checkers turns the board to the white player\'s seat, seat 0 when white holds none', () => {
    // White is the player with `cor` 0, here in seat 1, while the viewer sits in seat 0.
    const pecas = pecasDaPartida(mesa({ jogo: 'damas', tabuleiro: '.'.repeat(64), jogadores: [{ id: 'b', cor: 0 }] }, ['a', 'b']), 'a', undefined, 0);
    expect(achar(pecas, 'tabuleiro')).toMatchObject({ angulo: anguloDoLugar(1, 4, undefined) });
    const sem = pecasDaPartida(mesa({ jogo: 'xadrez', tabuleiro: '', jogadores: [{ id: 'z', cor: 0 }] }, ['a', 'b']), 'a', undefined, 0);
    expect(achar(sem, 'tabuleiro')).toMatchObject({ angulo: anguloDoLugar(0, 4, undefined) });
  });

  it('a malformed match draws nothing instead of throwing', () => {
    // Wrong types read as empty lists, a null play matches no seat, and a match that is no object
    // returns early.
    for (const p of [{ jogo: 'poquer', jogadores: 'x', mesa: 5 }, { jogo: 'truco', vazas: [null, { cartas: [null] }] }, { jogo: 'desconhecido' }, 'texto']) {
      expect(() => pecasDaPartida(mesa(p, ['a']), 'a', undefined, 0)).not.toThrow();
    }
  });
});
