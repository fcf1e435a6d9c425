import { describe, expect, it } from 'vitest';
import { aleatorioComSemente } from '../../client/core/aleatorio.ts';
import { ehRecusa } from './modulo.ts';
import { domino, PEDRAS_DO_DOMINO, type EstadoDoDomino } from './domino.ts';

const ctx = (agora = 1000) => ({ rng: aleatorioComSemente(6), agora });
const novo = (n: number) => domino.iniciar(['ana', 'bia', 'caio', 'dani'].slice(0, n).map((id) => ({ id, fichas: 0 })), ctx(), null) as EstadoDoDomino;
function agir(e: EstadoDoDomino, id: string, acao: string, valor?: unknown): EstadoDoDomino {
  const n = domino.agir(e, id, acao, valor, ctx());
  if (ehRecusa(n)) throw new Error(`${id} ${acao}: ${n.erro}`);
  return n;
}
/** A hand in play with these hands, stock and chain ends. */
function mao(maos: string[][], monte: string[] = [], corrente: [string, [number, number]][] = []): EstadoDoDomino {
  const e = novo(maos.length);
  return {
    ...e,
    abertura: null,
    vez: 0,
    monte,
    jogadores: e.jogadores.map((j, i) => ({ ...j, pedras: maos[i] })),
    corrente: corrente.map(([pedra, lados], n) => ({ n, pedra, lados, id: 'ana' })),
  };
}

describe('dominoes', () => {
  it('has 28 tiles; deals 7 each, a stock without pairs and none with them; the highest double opens the first hand', () => {
    expect(new Set(PEDRAS_DO_DOMINO).size).toBe(28);
    const dois = novo(2);
    expect([dois.monte.length, dois.duplas, dois.placar]).toEqual([14, false, [0, 0]]);
    const quatro = novo(4);
    expect([quatro.monte.length, quatro.duplas, quatro.jogadores.map((j) => j.time)]).toEqual([0, true, [0, 1, 0, 1]]);
    const v = domino.vista(quatro, quatro.jogadores[quatro.vez].id);
    expect(v.opcoes?.jogaveis).toEqual([{ pedra: '6-6', lados: ['esq'] }]);
    expect(v.pontas).toBeNull();
    expect(v.jogadores.filter((j) => j.id !== v.vez).every((j) => j.pedras.every((p) => p === null))).toBe(true);
  });

  it('lays tiles in chain order at either end, with the ends that fit offered', () => {
    let e = mao([['3-5', '1-1', '0-2'], ['6-6']], [], [['5-6', [5, 6]]]);
    expect(domino.vista(e, 'ana').opcoes?.jogaveis).toEqual([{ pedra: '3-5', lados: ['esq'] }]);
    e = agir(e, 'ana', 'jogar', { pedra: '3-5', lado: 'esq' });
    expect(domino.vista(e, 'ana').corrente.map((c) => [c.pedra, c.lados, c.n])).toEqual([['3-5', [3, 5], 1], ['5-6', [5, 6], 0]]);
    e = agir(e, 'bia', 'jogar', { pedra: '6-6', lado: 'dir' });
    expect(domino.vista(e, 'ana').pontas).toEqual([3, 6]);
  });

  it.each([
    ['a tile that does not fit', 'jogar', { pedra: '1-1', lado: 'esq' }, 'pedra-invalida'],
    ['a tile on the wrong end', 'jogar', { pedra: '3-5', lado: 'dir' }, 'pedra-invalida'],
    ['a tile not in the hand', 'jogar', { pedra: '5-5', lado: 'esq' }, 'pedra-invalida'],
    ['a play without a value', 'jogar', undefined, 'pedra-invalida'],
    ['buying with a tile to play', 'comprar', undefined, 'nao-pode-comprar'],
    ['passing with a tile to play', 'passar', undefined, 'tem-pedra'],
  ])('refuses %s and changes nothing', (_n, acao, valor, motivo) => {
    const e = mao([['3-5', '1-1'], ['6-6']], ['0-0'], [['5-6', [5, 6]]]);
    const antes = structuredClone(e);
    expect(domino.agir(e, 'ana', acao, valor, ctx())).toEqual({ erro: motivo });
    expect(e).toEqual(antes);
  });

  it('buys while nothing fits, passes only once the stock is empty, and two passes in a row differ', () => {
    let e = mao([['1-1'], ['2-2'], ['4-4']], ['0-3'], [['5-6', [5, 6]]]);
    expect(domino.agir(e, 'ana', 'passar', undefined, ctx())).toEqual({ erro: 'tem-pedra' });
    e = agir(e, 'ana', 'comprar');
    expect(domino.vista(e, 'bia')).toMatchObject({ monte: 0, ultima: { tipo: 'comprou', id: 'ana' }, vez: 'ana' });
    e = agir(e, 'ana', 'passar');
    e = agir(e, 'bia', 'passar');
    expect(domino.vista(e, 'ana').ultima).toEqual({ tipo: 'passou', id: 'bia' });
  });

  it.each([
    ['the lower count wins a locked game, scoring the others\' pips', [['1-1', '0-0'], ['2-2'], ['4-4']], { time: 0, motivo: 'fechou', pontos: 12 }],
    ['a locked game tied scores nothing', [['1-1'], ['0-2'], ['4-4']], { time: null, motivo: 'fechou', pontos: 0 }],
  ])('%s', (_n, maos, resultado) => {
    let e = mao(maos, [], [['5-6', [5, 6]]]);
    for (const id of ['ana', 'bia', 'caio']) e = agir(e, id, 'passar');
    expect(domino.vista(e, 'ana')).toMatchObject({ fase: 'fim-da-mao', resultadoDaMao: resultado, opcoes: { proxima: true } });
  });

  it('going out scores the other pair\'s pips; the next hand opens with the winners and the match ends at 50', () => {
    let e = mao([['5-5'], ['6-4', '3-3'], ['0-1'], ['2-6']], [], [['5-6', [5, 6]]]);
    e = agir(e, 'ana', 'jogar', { pedra: '5-5', lado: 'esq' });
    expect(domino.vista(e, 'caio')).toMatchObject({ fase: 'fim-da-mao', resultadoDaMao: { time: 0, motivo: 'bateu', pontos: 24 }, placar: [24, 0] });
    const seguinte = agir(e, 'dani', 'proxima');
    expect([seguinte.fase, seguinte.vez, seguinte.abertura]).toEqual(['jogando', 0, null]);
    let fim = mao([['5-5'], ['6-4', '3-3'], ['0-1'], ['2-6']], [], [['5-6', [5, 6]]]);
    fim = agir({ ...fim, placar: [40, 0] }, 'ana', 'jogar', { pedra: '5-5', lado: 'esq' });
    expect(domino.vista(fim, 'bia')).toMatchObject({ fase: 'fim', vencedor: 0, meuTime: 1 });
    expect(domino.desfecho(fim)).toEqual({ vencedores: ['ana', 'caio'], conquistas: { ana: ['na-bucha'] } });
  });

  it('a lapsed turn plays the best tile for the player; leaving forfeits to the other side', () => {
    const e = mao([['3-5', '5-6'], ['6-6']], [], [['5-5', [5, 5]]]);
    const n = domino.tique(e, ctx(e.ate))!;
    expect(n.corrente.map((c) => c.pedra)).toContain('5-6');
    expect(domino.sair!(mao([['1-1'], ['2-2'], ['3-3'], ['4-4']]), 'bia', ctx())).toMatchObject({ fase: 'fim', vencedor: 0 });
  });
});
