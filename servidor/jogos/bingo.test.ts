/*
 * Tests the bingo module by feeding states through agir and tique and reading the result with
 * vista, desfecho and the state itself. Seeded randomness and an explicit clock make each run
 * repeatable, so no test waits for real time. Most matches start from a helper that replaces the
 * dealt cards with one known card and sets the balls already out.
 */
import { describe, expect, it } from 'vitest';
import { aleatorioComSemente } from '../../client/core/aleatorio.ts';
import { bingo, linhaCompleta, novaCartela, type EstadoDoBingo } from './bingo.ts';

/**
 * Each call starts the generator again from the same seed. With agora at 1000, the first ball is
 * due at 4000.
 */
const ctx = (agora = 1000) => ({ rng: aleatorioComSemente(5), agora });
/**
 * Stored row by row, cell = row * 5 + column, so the B column 1 to 5 sits at cells 0, 5, 10, 15
 * and 20. The 0 at cell 12 is the free centre.
 */
const CARTELA = [1, 16, 31, 46, 61, 2, 17, 32, 47, 62, 3, 18, 0, 48, 63, 4, 19, 34, 49, 64, 5, 20, 35, 50, 65];

function com(sorteados: number[], ...ids: string[]): EstadoDoBingo {
  const e = bingo.iniciar(ids.map((id) => ({ id, fichas: 0 })), ctx(), null) as EstadoDoBingo;
  // Drawn balls leave the urn so that they can't come out twice. Every player gets an equal card,
  // so a line for one is a line for all unless a test changes a card.
  return { ...e, sorteados, urna: e.urna.filter((b) => !sorteados.includes(b)), jogadores: e.jogadores.map((j) => ({ ...j, cartela: [...CARTELA] })) };
}

describe('bingo cards and lines', () => {
  it('a card has five numbers of each letter\'s range per column and a free centre', () => {
    const c = novaCartela(aleatorioComSemente(9));
    expect(c[12]).toBe(0);
    // A number n belongs to column ceil(n / 15) - 1: 15 gives 0 and 16 gives 1.
    for (let col = 0; col < 5; col++)
      for (let r = 0; r < 5; r++) if (r !== 2 || col !== 2) expect(Math.ceil(c[r * 5 + col] / 15) - 1).toBe(col);
    // The 24 numbers and the 0 of the centre, with no repeats.
    expect(new Set(c).size).toBe(25);
  });

  it.each([
    ['the top row', [1, 16, 31, 46, 61], [0, 1, 2, 3, 4]],
    ['the middle row through the free cell', [3, 18, 48, 63], [10, 11, 12, 13, 14]],
    ['the B column', [1, 2, 3, 4, 5], [0, 5, 10, 15, 20]],
    ['a diagonal', [1, 17, 49, 65], [0, 6, 12, 18, 24]],
    ['four of a row', [1, 16, 31, 46], null],
  ])('%s', (_n, bolas, linha) => expect(linhaCompleta(CARTELA, bolas)).toEqual(linha));
});

describe('a bingo match', () => {
  it('a call with a line wins and shows the line; every player who is not blocked may call', () => {
    const e = com([3, 18, 48, 63], 'ana', 'bia');
    expect(bingo.vista(e, 'bia').opcoes).toEqual({ gritar: true });
    const fim = bingo.agir(e, 'bia', 'bingo', undefined, ctx()) as EstadoDoBingo;
    expect(bingo.vista(fim, 'ana')).toMatchObject({ fase: 'fim', vencedor: 'bia', linha: [10, 11, 12, 13, 14] });
    expect(bingo.desfecho(fim)).toEqual({ vencedores: ['bia'], conquistas: { bia: ['bingo'] } });
  });

  it('an early call blocks the caller for three balls', () => {
    // One ball is out at the wrong call, so the block lasts until 1 + 3 = 4 balls are out.
    let e = bingo.agir(com([3], 'ana', 'bia'), 'ana', 'bingo', undefined, ctx()) as EstadoDoBingo;
    expect(bingo.vista(e, 'bia')).toMatchObject({ gritoErrado: 'ana', fase: 'sorteando' });
    expect(bingo.vista(e, 'ana').jogadores[0].bloqueado).toBe(true);
    expect(bingo.vista(e, 'ana').opcoes).toBeUndefined();
    expect(bingo.agir(e, 'ana', 'bingo', undefined, ctx())).toEqual({ erro: 'grito-bloqueado' });
    // tique draws nothing before proximaBola, so the clock is set exactly to it each time.
    for (let i = 0; i < 3; i++) e = bingo.tique(e, ctx(e.proximaBola))!;
    expect(bingo.vista(e, 'ana').opcoes).toEqual({ gritar: true });
  });

  it('draws a ball at each interval, and ends without a winner once the balls ran out', () => {
    let e = com([], 'ana');
    expect(bingo.tique(e, ctx(e.proximaBola - 1))).toBeNull();
    for (let i = 0; i < 75; i++) e = bingo.tique(e, ctx(e.proximaBola))!;
    expect(new Set(e.sorteados).size).toBe(75);
    // The 75th ball empties the urn but leaves the match open for one more interval; this 76th
    // tick ends it.
    e = bingo.tique(e, ctx(e.proximaBola))!;
    expect([bingo.vista(e, 'ana').fase, e.vencedor]).toEqual(['fim', null]);
  });

  it('a house bot calls as soon as it has a line, and is asked first', () => {
    const e = com([1, 16, 31, 46, 61], 'ana', 'bot-1');
    // Numbers above 100 match no ball, so ana can't hold a line. With equal cards she would come
    // first in quemAge, as players with a line keep their seating order.
    e.jogadores[0].cartela = novaCartela(aleatorioComSemente(1)).map((n) => (n === 0 ? 0 : n + 100));
    expect(bingo.quemAge(e)[0]).toBe('bot-1');
    expect(bingo.botJoga(e, 'bot-1', ctx())).toEqual({ acao: 'bingo' });
    expect(bingo.botJoga(com([1], 'bot-1'), 'bot-1', ctx())).toBeNull();
  });
});
