import { describe, expect, it } from 'vitest';
import { aleatorioComSemente } from '../../client/core/aleatorio.ts';
import { ehRecusa } from './modulo.ts';
import { dividirPotes, nomeDaMao, poquer, resolverMao, type EstadoDoPoquer } from './poquer.ts';

const ctx = (agora = 1000) => ({ rng: aleatorioComSemente(8), agora });
const mesa = (fichas: Record<string, number>) => poquer.iniciar(Object.entries(fichas).map(([id, f]) => ({ id, fichas: f })), ctx(), null) as EstadoDoPoquer;
function agir(e: EstadoDoPoquer, id: string, acao: string, valor?: unknown): EstadoDoPoquer {
  const n = poquer.agir(e, id, acao, valor, ctx());
  if (ehRecusa(n)) throw new Error(`${id} ${acao}: ${n.erro}`);
  return n;
}

describe('poker hands', () => {
  it.each([
    [['Kp', 'Ke', '2c', '7o', '9e', 'Jc', '4p'], 'par de reis'],
    [['Ap', 'Ae', '8c', '8o', '3e', 'Jc', '4p'], 'dois pares, ases e oitos'],
    [['5p', '5e', '5c', 'Ko', '3e', 'Jc', '4p'], 'trinca de cincos'],
    [['5p', '6e', '7c', '8o', '9e', 'Jc', '2p'], 'sequência até o nove'],
    [['2c', '7c', '9c', 'Jc', 'Kc', 'Ap', '4e'], 'flush'],
    [['Qp', 'Qe', 'Qc', 'To', 'Te', '2c', '4p'], 'full house, damas e dez'],
    [['9p', '9e', '9c', '9o', 'Ke', '2c', '4p'], 'quadra de noves'],
    [['Tc', 'Jc', 'Qc', 'Kc', 'Ac', '2p', '4e'], 'royal flush'],
    [['2p', '7e', '9c', 'Jo', 'Ke', '3c', '4p'], 'carta alta, rei'],
  ])('%j is %s', (cartas, nome) => expect(nomeDaMao(resolverMao(cartas))).toBe(nome));
});

/** A hand at the showdown: each player's cards, stake put in and fold. */
function naMesa(board: string[], jogadores: [string, string[], number, boolean?][]): EstadoDoPoquer {
  const e = mesa(Object.fromEntries(jogadores.map(([id]) => [id, 1000])));
  return {
    ...e,
    mesa: board,
    dealer: jogadores[0][0],
    jogadores: jogadores.map(([id, cartas, total, foldou]) => ({ id, cartas, fichas: 0, aposta: 0, total, foldou: !!foldou, allin: true, agiu: true })),
  };
}

describe('poker pots', () => {
  it('splits a pot between equal hands', () => {
    const e = naMesa(['Ap', 'Kc', 'Qo', 'Je', 'Tp'], [['ana', ['2p', '3p'], 100], ['bia', ['4c', '5c'], 100]]);
    expect(dividirPotes(e)).toEqual([{ vencedores: ['bia', 'ana'], valor: 200, mao: 'sequência até o ás' }]);
    expect(e.jogadores.map((j) => j.fichas)).toEqual([100, 100]);
  });

  it('gives a short all-in only the side of the pot it matched, and the rest to the best of the others', () => {
    const e = naMesa(['2p', '7c', '9o', 'Je', '4p'], [
      ['ana', ['Ap', 'Ac'], 50],
      ['bia', ['Kp', 'Kc'], 300],
      ['caio', ['Qp', 'Qc'], 300],
      ['dani', ['3e', '8e'], 100, true],
    ]);
    expect(dividirPotes(e)).toEqual([
      { vencedores: ['ana'], valor: 200, mao: 'par de ases' },
      { vencedores: ['bia'], valor: 550, mao: 'par de reis' },
    ]);
    expect(e.jogadores.map((j) => j.fichas)).toEqual([200, 550, 0, 0]);
  });

  it('gives an uncalled bet back before the pots', () => {
    const e = naMesa(['2p', '7c', '9o', 'Je', '4p'], [['ana', ['Ap', 'Ac'], 100], ['bia', ['Kp', 'Kc'], 400]]);
    expect(dividirPotes(e)).toEqual([{ vencedores: ['ana'], valor: 200, mao: 'par de ases' }]);
    expect(e.jogadores.map((j) => j.fichas)).toEqual([200, 300]);
  });
});

describe('a poker hand', () => {
  it('heads-up: the dealer posts the small blind and speaks first; the big blind gets its option', () => {
    let e = mesa({ ana: 1000, bia: 1000 });
    const v = poquer.vista(e, 'ana');
    expect(v).toMatchObject({ fase: 'preflop', dealer: 'ana', vez: 'ana', pote: 30, apostaAtual: 20 });
    expect(v.opcoes).toEqual({ podePassar: false, falta: 10, podeAumentar: true, aumentoMinimo: 40, aumentoMaximo: 1000 });
    expect(v.jogadores[1].cartas).toEqual([null, null]);
    e = agir(e, 'ana', 'pagar');
    expect(poquer.vista(e, 'bia').opcoes).toMatchObject({ podePassar: true, falta: 0 });
    e = agir(e, 'bia', 'passar');
    expect(poquer.vista(e, 'bia')).toMatchObject({ fase: 'flop', vez: 'bia', pote: 40, apostaAtual: 0 });
    expect(poquer.vista(e, 'bia').mesa).toHaveLength(3);
  });

  it.each([
    ['a check while a call is owed', 'passar', undefined, 'precisa-pagar'],
    ['a raise below the minimum', 'aumentar', 30, 'aumento-pequeno'],
    ['a negative raise', 'aumentar', -500, 'aumento-pequeno'],
    ['a raise of text', 'aumentar', '100', 'aumento-pequeno'],
    ['a raise above the stack', 'aumentar', 1001, 'fichas-insuficientes'],
    ['an unknown move', 'roubar', undefined, 'nao-e-sua-vez'],
  ])('refuses %s and changes nothing', (_n, acao, valor, motivo) => {
    const e = mesa({ ana: 1000, bia: 1000 });
    const antes = structuredClone(e);
    expect(poquer.agir(e, 'ana', acao, valor, ctx())).toEqual({ erro: motivo });
    expect(poquer.agir(e, 'bia', 'pagar', undefined, ctx())).toEqual({ erro: 'nao-e-sua-vez' });
    expect(e).toEqual(antes);
  });

  it('a raise sets the next minimum; folding to it ends the hand without showing a hand name', () => {
    let e = mesa({ ana: 1000, bia: 1000, caio: 1000 });
    expect(e.vez).toBe('ana');
    e = agir(e, 'ana', 'aumentar', 60);
    expect(poquer.vista(e, 'bia').opcoes).toMatchObject({ falta: 50, aumentoMinimo: 100 });
    e = agir(agir(e, 'bia', 'desistir'), 'caio', 'desistir');
    const v = poquer.vista(e, 'bia');
    expect(v).toMatchObject({ fase: 'fim', pote: 0, resultado: { potes: [{ vencedores: ['ana'], valor: 50 }] } });
    expect(v.resultado!.potes[0].mao).toBeUndefined();
    expect(v.jogadores.map((j) => j.fichas)).toEqual([1030, 990, 980]);
    // Without a showdown nobody's cards are shown.
    expect(v.jogadores.map((j) => j.cartas)).toEqual([[null, null], e.jogadores[1].cartas, [null, null]]);
    expect(poquer.desfecho(e)).toEqual({ vencedores: ['ana'], conquistas: {} });
  });

  it('all-in and a call run the board out to the showdown; the button moves on and the broke sit out', () => {
    let e = mesa({ ana: 100, bia: 1000 });
    e = agir(e, 'ana', 'tudo', 100);
    e = agir(e, 'bia', 'pagar');
    expect(e.fase).toBe('fim');
    expect(e.mesa).toHaveLength(5);
    expect(poquer.vista(e, 'bia').jogadores[0].cartas.every((c) => c !== null)).toBe(true);
    const total = e.jogadores.reduce((s, j) => s + j.fichas, 0);
    expect(total).toBe(1100);
    const fichas = poquer.fichas(e);
    const proxima = poquer.iniciar([{ id: 'ana', fichas: fichas.ana }, { id: 'bia', fichas: fichas.bia }, { id: 'caio', fichas: 500 }], ctx(), e);
    if (fichas.ana === 0) expect(ehRecusa(proxima) ? [] : (proxima as EstadoDoPoquer).jogadores.map((j) => j.id)).toEqual(['bia', 'caio']);
    else expect((proxima as EstadoDoPoquer).dealer).toBe('bia');
    expect(ehRecusa(poquer.iniciar([{ id: 'ana', fichas: 0 }, { id: 'bia', fichas: 10 }], ctx(), null))).toBe(true);
  });

  it('a player whose turn runs out checks or folds; one who leaves folds', () => {
    let e = mesa({ ana: 1000, bia: 1000, caio: 1000 });
    e = poquer.tique(e, ctx(e.ate))!;
    expect(e.jogadores[0].foldou).toBe(true);
    e = poquer.sair!(e, 'bia', ctx())!;
    expect(poquer.vista(e, '')).toMatchObject({ fase: 'fim', resultado: { potes: [{ vencedores: ['caio'], valor: 20 }] } });
  });
});
