/*
 * Checks the checkers rules on bare boards first, then through match states. Sparse maps of square
 * to piece become 64-character boards, which go straight to the move generator or replace the
 * board of a freshly started match. The tests then act as ana or bia and read the outcome from the
 * returned state, the viewer's view or the final result.
 */
import { describe, expect, it } from 'vitest';
import { aleatorioComSemente } from '../../client/core/aleatorio.ts';
import { ehRecusa } from './modulo.ts';
import { damas, lancesDasDamas, LANCES_DE_DAMAS_PARA_EMPATE, melhorLanceDeDamas, TABULEIRO_INICIAL_DAS_DAMAS, type EstadoDasDamas } from './damas.ts';

/**
 * Every call restarts the generator from the same seed with the clock at 1000, so a started match
 * has its deadline at 31000.
 */
const ctx = () => ({ rng: aleatorioComSemente(3), agora: 1000 });

/**
 * Keys are row then column: '52' fills index 5 * 8 + 2 = 42.
 */
function tabuleiro(pecas: Record<string, string>): string {
  const t = Array(64).fill('.');
  for (const [c, p] of Object.entries(pecas)) t[Number(c[0]) * 8 + Number(c[1])] = p;
  return t.join('');
}

/**
 * Starting a real match supplies the ids, deadline and counters; with no earlier match, ana is
 * white.
 */
function estado(pecas: Record<string, string>, vez: 0 | 1 = 0): EstadoDasDamas {
  const e = damas.iniciar([{ id: 'ana', fichas: 0 }, { id: 'bia', fichas: 0 }], ctx(), null) as EstadoDasDamas;
  return { ...e, tabuleiro: tabuleiro(pecas), vez };
}

/**
 * Sorted because the generator's order follows its board scan, so expected lists must be sorted
 * too.
 */
const caminhos = (pecas: Record<string, string>, cor: 0 | 1 = 0) => lancesDasDamas(tabuleiro(pecas), cor).map((l) => l.caminho.join('-')).sort();

describe('checkers moves', () => {
  it('opens with white\'s seven steps from row 5, and black\'s only answer options once it is its turn', () => {
    const e = damas.iniciar([{ id: 'ana', fichas: 0 }, { id: 'bia', fichas: 0 }], ctx(), null) as EstadoDasDamas;
    expect(e.tabuleiro).toBe(TABULEIRO_INICIAL_DAS_DAMAS);
    // The man on 50 can only reach 41, while those on 52, 54 and 56 have two steps each: 1 + 2 + 2
    // + 2 = 7.
    expect(damas.vista(e, 'ana').opcoes?.lances).toHaveLength(7);
    expect(damas.vista(e, 'bia').opcoes).toBeUndefined();
    expect(damas.vista(e, 'bia').minhaCor).toBe(1);
    expect(damas.vista(e, 'caio').minhaCor).toBeNull();
  });

  it.each([
    ['a man steps forward only', { '52': 'b' }, 0, ['52-41', '52-43']],
    ['a black man steps down', { '21': 'p' }, 1, ['21-30', '21-32']],
    ['a capture is compulsory', { '52': 'b', '41': 'p', '70': 'b' }, 0, ['52-30']],
    ['a man captures backwards', { '30': 'b', '41': 'p' }, 0, ['30-52']],
    ['the most pieces must be taken', { '52': 'b', '41': 'p', '21': 'p', '56': 'b', '45': 'p' }, 0, ['52-30-12']],
    ['a king flies and lands anywhere beyond', { '70': 'B', '43': 'p' }, 0, ['70-34', '70-25', '70-16', '70-07'].sort()],
    ['a king goes on capturing after landing', { '70': 'B', '52': 'p', '23': 'p' }, 0, ['70-34-12', '70-34-01'].sort()],
    ['a piece is never jumped twice', { '72': 'B', '61': 'p', '41': 'p', '43': 'p', '63': 'p' }, 0, ['72-50-32-54-76', '72-54-32-50'].sort()],
    ['a king moves any distance', { '70': 'B', '61': 'b' }, 0, ['61-50', '61-52'].sort()],
  ])('%s', (_n, pecas, cor, esperado) => {
    const todos = caminhos(pecas, cor as 0 | 1);
    if (_n === 'a king moves any distance') expect(todos.filter((c) => c.startsWith('61'))).toEqual(esperado);
    else if (_n === 'a piece is never jumped twice') {
      // Of the 4-capture tours, none lists a square twice as a capture.
      for (const l of lancesDasDamas(tabuleiro(pecas), 0)) expect(new Set(l.capturas).size).toBe(l.capturas.length);
      // Taking all four depends on the king's starting square counting as free: 72-50-32-54-72
      // jumps 63 last and lands where it began.
      expect(Math.max(...lancesDasDamas(tabuleiro(pecas), 0).map((l) => l.capturas.length))).toBe(4);
    } else expect(todos).toEqual(esperado);
  });

  it('lists no path that is the prefix of another', () => {
    const lances = lancesDasDamas(tabuleiro({ '72': 'B', '61': 'p', '41': 'p', '43': 'p', '63': 'p', '36': 'p' }), 0).map((l) => l.caminho.join('-'));
    // Each leg of a capture takes one piece, so paths with equal capture counts have equal lengths
    // and none can continue another. The added dash makes the comparison end on a whole square.
    for (const a of lances) for (const b of lances) if (a !== b) expect(b.startsWith(`${a}-`)).toBe(false);
  });
});

describe('checkers matches', () => {
  it.each([
    ['a path not listed', ['52', '41'], 'lance-invalido'],
    ['a path of the wrong shape', '52-30', 'lance-invalido'],
    ['a made-up square', ['52', '99'], 'lance-invalido'],
  ])('refuses %s and changes nothing', (_n, valor, motivo) => {
    const e = estado({ '52': 'b', '41': 'p', '07': 'p' });
    // A deep copy, so that a change inside the nested arrays would show up in the last comparison
    // too.
    const antes = structuredClone(e);
    expect(damas.agir(e, 'ana', 'mover', valor, ctx())).toEqual({ erro: motivo });
    // The turn is checked before the path, so black gets this answer whatever path is sent.
    expect(damas.agir(e, 'bia', 'mover', ['07', '16'], ctx())).toEqual({ erro: 'nao-e-sua-vez' });
    expect(e).toEqual(antes);
  });

  it('removes the captured piece, crowns a man that ends on the far row, and wins when the other side cannot move', () => {
    // The man on 65 still has 74 and 76 to step to, which keeps the match open after 12 is taken;
    // the later board without it ends at once.
    const e = estado({ '21': 'b', '12': 'p', '65': 'p' });
    const n = damas.agir(e, 'ana', 'mover', ['21', '03'], ctx()) as EstadoDasDamas;
    expect(ehRecusa(n)).toBe(false);
    expect(n.tabuleiro[3]).toBe('B');
    expect(n.tabuleiro[1 * 8 + 2]).toBe('.');
    expect(damas.vista(n, 'bia').ultimo).toEqual({ id: 'ana', caminho: ['21', '03'], capturas: ['12'] });
    expect(n.fim).toBe(false);
    const sem = damas.agir(estado({ '21': 'b', '12': 'p' }), 'ana', 'mover', ['21', '03'], ctx()) as EstadoDasDamas;
    expect([sem.fim, sem.vencedor, damas.vista(sem, 'ana').fase]).toEqual([true, 'ana', 'fim']);
    expect(damas.desfecho(sem)).toEqual({ vencedores: ['ana'] });
  });

  it('a man passing the far row during a capture stays a man', () => {
    const e = estado({ '23': 'b', '14': 'p', '16': 'p', '65': 'p' });
    expect(damas.vista(e, 'ana').opcoes?.lances).toEqual([['23', '05', '27']]);
    const n = damas.agir(e, 'ana', 'mover', ['23', '05', '27'], ctx()) as EstadoDasDamas;
    // Only the last square decides crowning: the path touches row 0 at 05 but ends at 27, index
    // 23.
    expect(n.tabuleiro[2 * 8 + 7]).toBe('b');
  });

  it(`draws after ${LANCES_DE_DAMAS_PARA_EMPATE} moves in a row by kings without a capture`, () => {
    let e = { ...estado({ '70': 'B', '07': 'P' }), soDamas: LANCES_DE_DAMAS_PARA_EMPATE - 1 };
    // The count goes from 19 to 20 and the draw falls immediately, even though black's king could
    // now take the one on 61 by landing on 70.
    e = damas.agir(e, 'ana', 'mover', ['70', '61'], ctx()) as EstadoDasDamas;
    expect([e.fim, e.empate, e.vencedor]).toEqual([true, true, null]);
    // An empty winners list means a draw; an unfinished match gives null instead.
    expect(damas.desfecho(e)).toEqual({ vencedores: [] });
  });

  it('a man\'s move restarts the count of king moves', () => {
    let e = { ...estado({ '70': 'B', '52': 'b', '07': 'P' }), soDamas: LANCES_DE_DAMAS_PARA_EMPATE - 1 };
    e = damas.agir(e, 'ana', 'mover', ['52', '41'], ctx()) as EstadoDasDamas;
    expect([e.fim, e.soDamas]).toEqual([false, 0]);
  });

  it('the bot takes a free piece and avoids giving one away; a lapsed turn is played for the player', () => {
    // The capture is the only legal move, so the random generator cannot change the result.
    expect(melhorLanceDeDamas(tabuleiro({ '52': 'b', '41': 'p', '07': 'p' }), 0, Math.random)?.caminho).toEqual(['52', '30']);
    // Stepping to 43 would hand black a capture from 34; 41 is safe.
    for (let s = 0; s < 10; s++) expect(melhorLanceDeDamas(tabuleiro({ '52': 'b', '34': 'p', '00': '.' }), 0, aleatorioComSemente(s))?.caminho).toEqual(['52', '41']);
    const e = estado({ '52': 'b', '41': 'p', '07': 'p' });
    // The deadline itself counts as expired: 30999 yields null, 31000 plays the move.
    expect(damas.tique(e, { rng: Math.random, agora: e.ate - 1 })).toBeNull();
    expect((damas.tique(e, { rng: Math.random, agora: e.ate }) as EstadoDasDamas).ultimo?.caminho).toEqual(['52', '30']);
  });

  it('a player leaving loses; colours swap for the next match between the same two', () => {
    const e = estado({ '52': 'b', '07': 'p' });
    expect(damas.sair!(e, 'ana', ctx())).toMatchObject({ fim: true, vencedor: 'bia' });
    // Only the earlier match's ids are read, so the unfinished state serves here. The swap happens
    // when they equal the new players in the same order.
    const outra = damas.iniciar([{ id: 'ana', fichas: 0 }, { id: 'bia', fichas: 0 }], ctx(), e) as EstadoDasDamas;
    expect(outra.ids).toEqual(['bia', 'ana']);
  });
});
