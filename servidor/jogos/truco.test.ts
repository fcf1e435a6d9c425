/*
 * Covers truco from single cards up to whole matches. The first group checks the deck, the card
 * ranking and the rule that turns trick results into a winner of the hand. The second deals fixed
 * hands and plays them through `agir` and `tique`, reading turn, stake and score from `vista`.
 * Teams are numbered 0 and 1, and the players alternate between them in seat order.
 */
import { describe, expect, it } from 'vitest';
import { aleatorioComSemente } from '../../client/core/aleatorio.ts';
import { ehRecusa } from './modulo.ts';
import { baralhoDoTruco, forcaNoTruco, manilhaDe, truco, vencedorDaMao, type EstadoDoTruco } from './truco.ts';

const ctx = (agora = 1000) => ({ rng: aleatorioComSemente(7), agora });
const novo = (n = 2) => truco.iniciar(['ana', 'bia', 'caio', 'dani'].slice(0, n).map((id) => ({ id, fichas: 0 })), ctx(), null) as EstadoDoTruco;
/** A hand with these cards and the vira, ana to play first. */
function mao(maos: string[][], vira = '4o', mais: Partial<EstadoDoTruco> = {}): EstadoDoTruco {
  // A real deal supplies the remaining fields. The manilha has to be worked out again from the new
  // vira, or the ranking would follow the dealt one; `mais` comes last so that it can override
  // anything.
  const e = novo(maos.length);
  return { ...e, maos, vira, manilha: manilhaDe(vira), vez: 0, inicio: 0, ...mais };
}
function agir(e: EstadoDoTruco, id: string, acao: string, valor?: unknown): EstadoDoTruco {
  const n = truco.agir(e, id, acao, valor, ctx());
  // Names the player and the action, since most tests chain several moves on one line.
  if (ehRecusa(n)) throw new Error(`${id} ${acao}: ${n.erro}`);
  return n;
}

describe('truco cards', () => {
  it('has 40 cards without 8, 9 and 10', () => {
    const b = baralhoDoTruco();
    expect(b).toHaveLength(40);
    // The ten would be written `T`, so one character per rank is enough to test.
    expect(b.some((c) => '89T'.includes(c[0]))).toBe(false);
  });

  // The manilha is the rank after the vira. The 7 skips to Q because 8, 9 and 10 are not in the
  // deck, and the 3, the highest plain card, wraps round to 4.
  it.each([
    ['4o', '5'],
    ['7c', 'Q'],
    ['Kp', 'A'],
    ['3e', '4'],
  ])('the vira %s makes %s the manilha', (vira, m) => expect(manilhaDe(vira)).toBe(m));

  it('ranks clubs > hearts > spades > diamonds among manilhas, and any manilha over a 3', () => {
    const ordem = ['5o', '5e', '5c', '5p'].map((c) => forcaNoTruco(c, '5'));
    // The list is written weakest first, so sorting a copy must leave the order unchanged.
    expect([...ordem].sort((a, b) => a - b)).toEqual(ordem);
    expect(forcaNoTruco('5o', '5')).toBeGreaterThan(forcaNoTruco('3p', '5'));
    expect(forcaNoTruco('3p', '5')).toBeGreaterThan(forcaNoTruco('2p', '5'));
    expect(forcaNoTruco('Ap', '5')).toBeGreaterThan(forcaNoTruco('Kp', '5'));
  });

  // In the trick lists, -1 is a tie. An expected undefined means the hand is still open, and null
  // that it ended with no winner. After a tie the next trick won decides; a tie after a won trick
  // favours whoever took the first, as in [0, 1, -1].
  it.each([
    [[0, 0], 0],
    [[0, 1], undefined],
    [[0, 1, 1], 1],
    [[-1, 1], 1],
    [[1, -1], 1],
    [[0, 1, -1], 0],
    [[-1, -1], undefined],
    [[-1, -1, 0], 0],
    [[-1, -1, -1], null],
  ])('tricks %j give the hand to %s', (r, time) => expect(vencedorDaMao(r as never)).toBe(time));
});

describe('a truco hand', () => {
  it('plays tricks in turn, the winner leading the next, and scores the hand', () => {
    // The vira 4o makes 5 the manilha and nobody holds one, so plain ranks decide: 3p beats 2p, 7o
    // beats 6o, Kc beats 4c. Bia takes two tricks of three.
    let e = mao([['3p', '4c', '6o'], ['2p', 'Kc', '7o']]);
    e = agir(agir(e, 'ana', 'jogar', '3p'), 'bia', 'jogar', '2p');
    expect(truco.vista(e, 'bia')).toMatchObject({ vez: 'ana', vazas: [{ vencedor: 0, cartas: [{ id: 'ana', carta: '3p' }, { id: 'bia', carta: '2p' }] }, { vencedor: null, cartas: [] }] });
    // The opponent's cards are hidden but still counted: two are left after one is played.
    expect(truco.vista(e, 'bia').jogadores[0].cartas).toEqual([null, null]);
    e = agir(agir(e, 'ana', 'jogar', '6o'), 'bia', 'jogar', '7o');
    expect(e.vez).toBe(1);
    e = agir(agir(e, 'bia', 'jogar', 'Kc'), 'ana', 'jogar', '4c');
    expect(truco.vista(e, 'ana')).toMatchObject({ fase: 'fim-da-mao', resultadoDaMao: { time: 1, pontos: 1 }, placar: [0, 1], opcoes: { proxima: true } });
  });

  it('raises 1 → 3 → 6: an answer may raise again, and running scores the value before the raise', () => {
    let e = mao([['3p', '4c', '6o'], ['2p', 'Kc', '7o']]);
    expect(truco.vista(e, 'ana').opcoes).toEqual({ jogar: true, pedir: 'Truco' });
    e = agir(e, 'ana', 'pedir');
    expect(truco.vista(e, 'bia')).toMatchObject({ vez: 'bia', pedido: { time: 0, valor: 3 }, opcoes: { aceitar: true, aumentar: 'Seis' } });
    expect(truco.vista(e, 'ana').opcoes).toBeUndefined();
    e = agir(e, 'bia', 'aumentar');
    expect(truco.vista(e, 'ana')).toMatchObject({ valor: 3, pedido: { time: 1, valor: 6 }, opcoes: { aceitar: true, aumentar: 'Nove' } });
    // Raising to 6 also accepted the 3, so running now gives bia's side 3 points, not 6.
    e = agir(e, 'ana', 'correr');
    expect(truco.vista(e, 'ana')).toMatchObject({ fase: 'fim-da-mao', resultadoDaMao: { time: 1, motivo: 'correu', pontos: 3 }, placar: [0, 3] });
  });

  it('an accepted call sets the value, the turn goes back to the caller, and the same side may not call again', () => {
    let e = agir(agir(mao([['3p', '4c', '6o'], ['2p', 'Kc', '7o']]), 'ana', 'pedir'), 'bia', 'aceitar');
    expect(truco.vista(e, 'ana')).toMatchObject({ valor: 3, pedido: null, vez: 'ana', opcoes: { jogar: true } });
    expect(truco.vista(e, 'ana').opcoes?.pedir).toBeUndefined();
    expect(truco.agir(e, 'ana', 'pedir', undefined, ctx())).toEqual({ erro: 'nao-pode-pedir' });
    e = agir(e, 'ana', 'jogar', '3p');
    // The right to raise has moved to the side that accepted, and the next step up from 3 is 6.
    expect(truco.vista(e, 'bia').opcoes).toEqual({ jogar: true, pedir: 'Seis' });
  });

  it.each([
    ['a card not in the hand', 'jogar', '2p', 'carta-invalida'],
    ['no card', 'jogar', undefined, 'carta-invalida'],
    ['an answer with no call', 'aceitar', undefined, 'nao-e-sua-vez'],
  ])('refuses %s', (_n, acao, valor, motivo) => expect(truco.agir(mao([['3p', '4c', '6o'], ['2p', 'Kc', '7o']]), 'ana', acao, valor, ctx())).toEqual({ erro: motivo }));

  it('ends the match at 12 and plays in crossed pairs with four', () => {
    // Team 0 already has one trick, so winning this one takes the hand, and its single point moves
    // the score from 11 to 12.
    let e = mao([['3p'], ['2p']], '4o', { placar: [11, 0], vazas: [{ vencedor: 0, cartas: [] }, { vencedor: null, cartas: [] }] });
    e = agir(agir(e, 'ana', 'jogar', '3p'), 'bia', 'jogar', '2p');
    expect(truco.vista(e, 'bia')).toMatchObject({ fase: 'fim', vencedor: 0, placar: [12, 0] });
    expect(truco.desfecho(e)).toEqual({ vencedores: ['ana'] });
    const quatro = novo(4);
    expect(truco.vista(quatro, 'caio').meuTime).toBe(0);
    expect(truco.vista(quatro, 'dani').jogadores.map((j) => j.time)).toEqual([0, 1, 0, 1]);
    // Someone not seated at the table has no team.
    expect(truco.vista(quatro, 'zé').meuTime).toBeUndefined();
    // Three players cannot form two equal sides, so the match is refused at the start.
    expect(ehRecusa(truco.iniciar([1, 2, 3].map((i) => ({ id: `p${i}`, fichas: 0 })), ctx(), null))).toBe(true);
  });

  it('a lapsed turn plays the lowest card or runs from a call; leaving forfeits', () => {
    const e = mao([['3p', '4c', '6o'], ['2p', 'Kc', '7o']]);
    // The 4 is the weakest plain rank here, below the 6 and the 3.
    expect(truco.tique(e, ctx(e.ate))!.vazas[0].cartas).toEqual([{ id: 'ana', carta: '4c' }]);
    const pedido = agir(e, 'ana', 'pedir');
    // Bia lets the call lapse, so ana's side scores the 1 point the hand was worth before it.
    expect(truco.tique(pedido, ctx(pedido.ate))!.resultadoDaMao).toEqual({ time: 0, motivo: 'correu', pontos: 1 });
    expect(truco.sair!(e, 'ana', ctx())).toMatchObject({ fase: 'fim', vencedor: 1 });
  });
});
