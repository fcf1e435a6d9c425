/*
 * Tests buraco in two parts: how cards are read as melds, and how a game moves through drawing,
 * melding, discarding, dead hands and scoring. Positions are built by overriding fields of a
 * freshly dealt state, then played through agir and checked mostly through vista. Since agir works
 * on a copy, a state can be reused for another attempt after a refusal.
 */
import { describe, expect, it } from 'vitest';
import { aleatorioComSemente } from '../../client/core/aleatorio.ts';
import { ehRecusa } from './modulo.ts';
import { buraco, lerSequencia, type EstadoDoBuraco } from './buraco.ts';

const ctx = (agora = 1000) => ({ rng: aleatorioComSemente(9), agora });
const novo = (n = 2) => buraco.iniciar(['ana', 'bia', 'caio', 'dani'].slice(0, n).map((id) => ({ id, fichas: 0 })), ctx(), null) as EstadoDoBuraco;
/**
 * A refusal throws here, so a test stops at the move that failed. Tests that expect a refusal call
 * buraco.agir directly.
 */
function agir(e: EstadoDoBuraco, id: string, acao: string, valor?: unknown): EstadoDoBuraco {
  const n = buraco.agir(e, id, acao, valor, ctx());
  if (ehRecusa(n)) throw new Error(`${id} ${acao}: ${n.erro}`);
  return n;
}
/** Ana to play, having drawn, with this hand. */
const comMao = (mao: string[], mais: Partial<EstadoDoBuraco> = {}): EstadoDoBuraco => {
  // The given hand is not taken out of the stock, so the deck no longer adds up; the rules never
  // count it. Bia keeps her dealt hand.
  const e = novo();
  return { ...e, maos: [mao, e.maos[1]], comprou: true, ...mais };
};

describe('buraco melds', () => {
  // A 2 of the suit is tried as natural first, then as wild. For 2c 4c 5c the natural reading
  // leaves a hole at 3 with no wild to fill it, so the 2 becomes wild and goes at the end. For Kc
  // Ac 2c the ace counts as 14, nothing fits above it, and the wild 2 goes in front.
  it.each([
    [['3c', '4c', '5c'], ['3c', '4c', '5c'], false],
    [['5c', '3c', '4c'], ['3c', '4c', '5c'], false],
    [['Qe', 'Ae', 'Ke'], ['Qe', 'Ke', 'Ae'], false],
    [['Ae', '2e', '3e'], ['Ae', '2e', '3e'], false],
    [['3c', '2p', '5c'], ['3c', '2p', '5c'], true],
    [['3c', '4c', '2o'], ['3c', '4c', '2o'], true],
    [['2c', '4c', '5c'], ['4c', '5c', '2c'], true],
    [['3c', '4c', '5p'], null, false],
    [['3c', '2p', '2o', '6c'], null, false],
    [['3c', '3c', '4c'], null, false],
    [['3c', '5c', '7c', '2p'], null, false],
    [['Kc', 'Ac', '2c'], ['2c', 'Kc', 'Ac'], true],
    [['Kc', 'Ac', '2c', '3c'], null, false],
    [['3c', '4c'], null, false],
  ])('%j reads as %j (dirty: %s)', (cartas, seq, suja) => expect(lerSequencia(cartas)).toEqual(seq && { cartas: seq, suja }));

  it('lays a meld and adds to it; seven cards make a canastra, clean or dirty', () => {
    // Kp and Qo stay in hand throughout, so neither meld empties it and brings in the dead hand.
    let e = comMao(['3c', '4c', '5c', '6c', '7c', '8c', '9c', 'Kp', 'Qo']);
    e = agir(e, 'ana', 'baixar', ['3c', '4c', '5c']);
    expect(buraco.vista(e, 'bia').jogos[0]).toEqual([{ cartas: ['3c', '4c', '5c'] }]);
    e = agir(e, 'ana', 'encaixar', { jogo: 0, cartas: ['6c', '7c', '8c', '9c'] });
    expect(buraco.vista(e, 'bia').jogos[0]).toEqual([{ cartas: ['3c', '4c', '5c', '6c', '7c', '8c', '9c'], tipo: 'limpa' }]);
    // The 2o stands in for the missing 7c: seven cards, but with a wild, hence dirty.
    const suja = agir(comMao(['3c', '4c', '5c', '6c', '2o', '8c', '9c', 'Kp', 'Qo']), 'ana', 'baixar', ['3c', '4c', '5c', '6c', '2o', '8c', '9c']);
    expect(buraco.vista(suja, 'ana').jogos[0][0].tipo).toBe('suja');
  });

  it.each([
    ['before drawing', (e: EstadoDoBuraco) => ({ ...e, comprou: false }), 'baixar', ['3c', '4c', '5c'], 'compre-antes'],
    ['a meld of two suits', (e: EstadoDoBuraco) => e, 'baixar', ['3c', '4c', 'Kp'], 'jogo-invalido'],
    ['a meld of cards not held', (e: EstadoDoBuraco) => e, 'baixar', ['9c', 'Tc', 'Jc'], 'jogo-invalido'],
    ['a meld that is no list', (e: EstadoDoBuraco) => e, 'baixar', '3c', 'jogo-invalido'],
    ['adding to a meld that does not exist', (e: EstadoDoBuraco) => e, 'encaixar', { jogo: 3, cartas: ['6c'] }, 'jogo-invalido'],
    ['a discard before drawing', (e: EstadoDoBuraco) => ({ ...e, comprou: false }), 'descartar', '3c', 'compre-antes'],
  ])('refuses %s and changes nothing', (_n, preparar, acao, valor, motivo) => {
    const e = preparar(comMao(['3c', '4c', '5c', 'Kp', 'Qo']));
    // A deep copy, because a shallow one would share the hands and melds with e and hide a change
    // made in place. Some refusals come late: 9c Tc Jc is a valid run and fails only when the
    // cards are taken from the hand.
    const antes = structuredClone(e);
    expect(buraco.agir(e, 'ana', acao, valor, ctx())).toEqual({ erro: motivo });
    expect(e).toEqual(antes);
  });
});

describe('a buraco game', () => {
  it('draws, takes the whole discard pile, and the discard ends the turn', () => {
    let e = novo();
    expect(buraco.vista(e, 'ana').opcoes).toEqual({ comprar: true, pegarLixo: true, descartar: false, encaixar: false });
    // Another player's hand shows as one null per card, so its size is visible but not its cards.
    expect(buraco.vista(e, 'bia').jogadores[0].cartas.every((c) => c === null)).toBe(true);
    e = agir(e, 'ana', 'lixo');
    // Here n is the number of cards taken: the pile held only the one turned up at the deal.
    expect(buraco.vista(e, 'bia')).toMatchObject({ lixo: [], ultima: { tipo: 'lixo', id: 'ana', n: 1 } });
    expect(e.maos[0]).toHaveLength(12);
    // A second draw in one turn gets the same refusal as a move out of turn.
    expect(buraco.agir(e, 'ana', 'comprar', undefined, ctx())).toEqual({ erro: 'nao-e-sua-vez' });
    e = agir(e, 'ana', 'descartar', e.maos[0][0]);
    expect(buraco.vista(e, 'ana')).toMatchObject({ vez: 'bia', lixo: [expect.any(String)] });
  });

  it('the first emptied hand takes the dead hand; later it goes out only with a clean canastra', () => {
    // Laying these leaves one card and no canastra, which is allowed because ana's side can still
    // take its dead hand.
    let e = agir(comMao(['3c', '4c', '5c', 'Kp']), 'ana', 'baixar', ['3c', '4c', '5c']);
    // Emptying the hand by a discard takes the dead hand and also ends the turn. The 'morto' event
    // replaces the discard as the latest one and is recorded before the turn passes, so it still
    // names ana.
    e = agir(e, 'ana', 'descartar', 'Kp');
    expect(buraco.vista(e, 'bia')).toMatchObject({ pegouMorto: [true, false], mortos: 1, ultima: { tipo: 'morto', id: 'ana' }, vez: 'bia' });
    expect(e.maos[0]).toHaveLength(11);
    // With the dead hand already taken and no clean canastra, ana must keep a card after
    // discarding. Adding 6c would leave only Kp, so even the meld is refused.
    const semLimpa = comMao(['6c', 'Kp'], { pegouMorto: [true, false], jogos: [[{ cartas: ['3c', '4c', '5c'] }], []] });
    expect(buraco.agir(semLimpa, 'ana', 'encaixar', { jogo: 0, cartas: ['6c'] }, ctx())).toEqual({ erro: 'precisa-canastra' });
    expect(buraco.agir({ ...semLimpa, maos: [['Kp'], semLimpa.maos[1]] }, 'ana', 'descartar', 'Kp', ctx())).toEqual({ erro: 'precisa-canastra' });
    const limpa = { cartas: ['3c', '4c', '5c', '6c', '7c', '8c', '9c'], tipo: 'limpa' as const };
    // The same last discard goes out once her side has a clean canastra.
    const fim = agir(comMao(['Kp'], { pegouMorto: [true, false], jogos: [[limpa], []] }), 'ana', 'descartar', 'Kp');
    const v = buraco.vista(fim, 'bia');
    expect(v).toMatchObject({ fase: 'fim', vencedor: 0, resultado: { bateu: 'ana' } });
    // 45 melded + 200 clean canastra + 100 going out; bia: her hand and her dead hand not taken.
    expect(v.resultado!.pontos[0]).toBe(345);
    // Works out card points separately from pontosDaCarta, so a wrong value there would show up
    // here. Bia has no melds to offset the loss.
    expect(v.resultado!.pontos[1]).toBe(-100 - fim.maos[1].reduce((s, c) => s + ('A' === c[0] ? 15 : '289TJQK'.includes(c[0]) ? 10 : 5), 0));
  });

  it('ends when the stock runs out; leaving forfeits; each event differs from the last', () => {
    // Drawing the last card doesn't end the game; the empty stock is noticed when the discard
    // passes the turn.
    let e = { ...novo(), monte: ['Kp'] };
    e = agir(e, 'ana', 'comprar');
    const u1 = e.ultima;
    e = agir(e, 'ana', 'descartar', e.maos[0][0]);
    expect(buraco.vista(e, 'ana')).toMatchObject({ fase: 'fim', resultado: { bateu: null } });
    expect(e.ultima).not.toEqual(u1);
    // Bia sits at index 1, on side 1, so side 0 wins whatever the points say.
    expect(buraco.sair!(novo(4), 'bia', ctx())).toMatchObject({ fim: true, vencedor: 0 });
    expect(ehRecusa(buraco.iniciar([1, 2, 3].map((i) => ({ id: `p${i}`, fichas: 0 })), ctx(), null))).toBe(true);
  });
});
