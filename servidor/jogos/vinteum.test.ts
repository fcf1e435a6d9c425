/*
 * Plays rounds of 21 with a deck in a known order and checks totals, bets, payouts, deadlines and
 * leaving. Helpers start a round, make moves that must succeed and run the bank to the end, each
 * passing the returned state to the next step. Time is an argument, not a real clock, so deadlines
 * are reached by handing in a later `agora`. Results are read mostly through the view a player
 * gets, and refusals by calling the module directly.
 */
import { describe, expect, it } from 'vitest';
import { aleatorioComSemente } from '../../client/core/aleatorio.ts';
import { ehRecusa } from './modulo.ts';
import { pontosDe, vinteum, type EstadoDoVinteum } from './vinteum.ts';

const ctx = (agora = 1000) => ({ rng: aleatorioComSemente(1), agora });

/** A round where the deck deals `cartas` in this order (players' first cards, bank, second cards, bank, then hits). */
function rodada(ids: string[], cartas: string[]): EstadoDoVinteum {
  const e = vinteum.iniciar(ids.map((id) => ({ id, fichas: 1000 })), ctx(), null) as EstadoDoVinteum;
  // Reversed because the module pops cards from the end of `monte`, so the list reads in dealing
  // order. Tests that never deal can pass an empty one.
  return { ...e, monte: [...cartas].reverse() };
}

function agir(e: EstadoDoVinteum, id: string, acao: string, valor?: unknown, agora = 1000): EstadoDoVinteum {
  const n = vinteum.agir(e, id, acao, valor, ctx(agora));
  // A refusal becomes an exception, so a setup move that fails stops the test there; tests that
  // expect a refusal call vinteum.agir themselves.
  if (ehRecusa(n)) throw new Error(n.erro);
  return n;
}

/** Lets the bank play out. */
function banca(e: EstadoDoVinteum): EstadoDoVinteum {
  // Each tick runs at exactly the time the bank's step is due. The limit of 20 keeps a round that
  // never finishes from hanging the test.
  for (let i = 0; i < 20 && e.fase !== 'fim'; i++) e = vinteum.tique(e, ctx(e.passoDaBanca ?? 0)) ?? e;
  return e;
}

describe('21 hand totals', () => {
  // Aces fall from 11 to 1 one at a time: four aces and a ten start at 54 and lose 10 four times
  // to reach 14.
  it.each([
    [['Ap', 'Ke'], 21],
    [['Ap', '6e'], 17],
    [['Ap', '6e', '9c'], 16],
    [['Ap', 'Ae'], 12],
    [['Ap', 'Ae', '9c'], 21],
    [['Ap', 'Ae', 'Ac', 'Ao', 'Tc'], 14],
    [['Tp', 'Qe', '2c'], 22],
  ])('%j counts %i', (cartas, pontos) => expect(pontosDe(cartas)).toBe(pontos));
});

describe('a round of 21', () => {
  it.each([
    ['nothing', undefined, 'aposta-invalida'],
    ['a negative bet', -50, 'aposta-invalida'],
    ['a fraction', 10.5, 'aposta-invalida'],
    ['a text', '10', 'aposta-invalida'],
    ['infinity', Infinity, 'aposta-invalida'],
    ['more than the stack', 1001, 'aposta-invalida'],
  ])('refuses %s as a bet and changes nothing', (_n, valor, motivo) => {
    const e = rodada(['ana'], []);
    // A deep copy taken beforehand, so an edit inside the nested players or cards would show up
    // too.
    const antes = structuredClone(e);
    expect(vinteum.agir(e, 'ana', 'apostar', valor, ctx())).toEqual({ erro: motivo });
    expect(e).toEqual(antes);
  });

  it('refuses dealing with no bets, or by one without a bet; a bet replaces the last and comes off the stack', () => {
    let e = rodada(['ana', 'bia'], []);
    expect(vinteum.agir(e, 'ana', 'distribuir', undefined, ctx())).toEqual({ erro: 'ninguem-apostou' });
    // The second bet gives the first back: 1000 - 100 = 900, then 900 + 100 - 40 = 960. The
    // maximum stays 1000, since the chips on the table can be bet again.
    e = agir(agir(e, 'ana', 'apostar', 100), 'ana', 'apostar', 40);
    expect(vinteum.vista(e, 'ana').jogadores[0]).toMatchObject({ fichas: 960, aposta: 40 });
    expect(vinteum.vista(e, 'ana').opcoes).toEqual({ maximo: 1000, apostar: true, distribuir: true });
    expect(vinteum.agir(e, 'bia', 'distribuir', undefined, ctx())).toEqual({ erro: 'aposte-antes' });
  });

  it('deals two each with the bank\'s second face down; who did not bet sits out; the bank plays with nobody\'s turn', () => {
    // With bia out, the order is ana, bank, ana, bank: ana holds T and 7, the bank 9 and 8. The
    // last two cards are never drawn.
    let e = rodada(['ana', 'bia'], ['Tp', '9c', '7e', '8o', '2p', '5c']);
    e = agir(e, 'ana', 'apostar', 100);
    e = agir(e, 'ana', 'distribuir');
    const v = vinteum.vista(e, 'bia');
    expect(v.jogadores.map((j) => j.id)).toEqual(['ana']);
    expect(v.banca).toEqual(['9c', null]);
    expect(v.pontosDaBanca).toBe(0);
    expect([v.fase, v.vez]).toEqual(['jogando', 'ana']);
    expect(vinteum.vista(e, 'ana').opcoes).toEqual({ dobrar: true });
    e = agir(e, 'ana', 'parar');
    expect(vinteum.vista(e, 'ana')).toMatchObject({ vez: null, banca: ['9c', '8o'], pontosDaBanca: 17 });
    expect(vinteum.quemAge(e)).toEqual([]);
    e = banca(e);
    // The bank stands on 17; ana's 17 ties.
    expect(vinteum.vista(e, 'ana').jogadores[0]).toMatchObject({ fichas: 1000, resultado: { r: 'empatou', saldo: 0 } });
  });

  // Cards alternate between player and bank, and the fifth is the first one drawn. In the double,
  // 6 + 5 + T makes 21 against 17 with the bet grown to 200; in the bank's bust, 6 + K is 16 and
  // the ten takes it to 26.
  it.each([
    ['blackjack pays 3 to 2', ['Ap', '9c', 'Ke', '7o', 'Tc'], [], 'blackjack', 150],
    ['the bank draws to 17 and busts', ['Tp', '6c', '8e', 'Ko', 'Tc'], ['parar'], 'ganhou', 100],
    ['the bank stands on a soft 17', ['Tp', 'Ac', '7e', '6o'], ['parar'], 'empatou', 0],
    ['a bust loses the bet', ['Tp', '9c', '5e', '8o', 'Kc'], ['pedir'], 'estourou', -100],
    ['a double takes one card and doubles the bet', ['6p', '9c', '5e', '8o', 'Tc'], ['dobrar'], 'ganhou', 200],
    ['the bank\'s blackjack beats a 21 of three cards', ['5p', 'Ac', '6e', 'Ko', 'Tc'], ['pedir'], 'perdeu', -100],
  ])('%s', (_n, cartas, jogadas, r, saldo) => {
    let e = agir(agir(rodada(['ana'], cartas), 'ana', 'apostar', 100), 'ana', 'distribuir');
    for (const j of jogadas) e = agir(e, 'ana', j);
    e = banca(e);
    const eu = vinteum.vista(e, 'ana').jogadores[0];
    expect(eu.resultado).toEqual({ r, saldo });
    expect(eu.fichas).toBe(1000 + saldo);
    expect(vinteum.desfecho(e)).toEqual({ vencedores: saldo > 0 ? ['ana'] : [], conquistas: r === 'blackjack' ? { ana: ['blackjack'] } : {} });
  });

  it('stands a player whose turn ran out, and deals once the betting deadline passes', () => {
    let e = agir(rodada(['ana', 'bia'], ['Tp', '9c', '7e', '8o', '2p', '5c']), 'ana', 'apostar', 10);
    // One millisecond early nothing happens; at the deadline itself the cards are dealt, with bia
    // left out for not betting.
    expect(vinteum.tique(e, ctx(e.ate! - 1))).toBeNull();
    e = vinteum.tique(e, ctx(e.ate!))!;
    expect([e.fase, e.vez]).toEqual(['jogando', 'ana']);
    e = vinteum.tique(e, ctx(e.ate!))!;
    expect(e.vez).toBeNull();
  });

  it('refuses a double without the chips for it, and moves out of turn', () => {
    // Betting 600 leaves ana 400, too little to match the bet, so the double is shown as
    // unavailable and refused.
    let e = agir(agir(rodada(['ana', 'bia'], ['6p', '9c', '9c', '5e', '8o', 'Ke']), 'ana', 'apostar', 600), 'bia', 'apostar', 10);
    e = agir(e, 'ana', 'distribuir');
    expect(vinteum.vista(e, 'ana').opcoes).toEqual({ dobrar: false });
    expect(vinteum.agir(e, 'ana', 'dobrar', undefined, ctx())).toEqual({ erro: 'fichas-insuficientes' });
    expect(vinteum.agir(e, 'bia', 'pedir', undefined, ctx())).toEqual({ erro: 'nao-e-sua-vez' });
  });

  it('a player who leaves is dropped and the turn moves on', () => {
    let e = agir(agir(rodada(['ana', 'bia'], ['6p', '9c', '9c', '5e', '8o', 'Ke']), 'ana', 'apostar', 10), 'bia', 'apostar', 10);
    e = agir(e, 'ana', 'distribuir');
    e = vinteum.sair!(e, 'ana', ctx())!;
    expect([e.vez, e.jogadores.map((j) => j.id)]).toEqual(['bia', ['bia']]);
    // When the last player leaves, no state remains.
    expect(vinteum.sair!(e, 'bia', ctx())).toBeNull();
  });
});
