/*
 * Covers what leaving a room clears, how a person's table is found, and the numbering of cheers.
 * The store is shared by the tests, so the test of the starting ranking reads the initial state
 * and not the current one.
 */
import { describe, expect, it } from 'vitest';
import { acharMesaDaPessoa, contadorDeTorcidas, estadoDosJogos, limparJogos, type Mesa } from './estadoDosJogos.ts';

/**
 * Builds a poker table from seat holders in order; null makes an empty seat.
 */
const mesa = (id: string, ...ids: (string | null)[]): Mesa => ({
  id, jogos: ['poquer'], jogo: 'poquer', partida: null, lugares: ids.map((o) => (o ? { id: o, fichas: 100 } : null)),
});

describe('limparJogos', () => {
  it('forgets the room tables but keeps the last ranking answer and whether its dialog is open', () => {
    const ranking = [{ id: 'eu', placar: { jogos: { truco: { p: 4, v: 3 } }, conquistas: {} } }];
    // Each field is moved away from its initial value, so one the reset forgets, or one it wrongly
    // clears, shows up.
    estadoDosJogos.setState({
      mesas: { jogos: mesa('jogos', 'eu') }, aberta: 'jogos', listaAberta: true, erro: 'mesa-cheia', rankingAberto: true, ranking,
      assistindo: 'jogos', torcida: [{ id: 1, mesa: 'jogos', de: 'bia', r: 'palmas' }],
    });
    limparJogos();
    expect(estadoDosJogos.getState()).toMatchObject({
      mesas: {}, aberta: null, listaAberta: false, erro: null, assistindo: null, torcida: [], rankingAberto: true, ranking,
    });
  });

  it('starts with no ranking answer at all', () => {
    expect(estadoDosJogos.getInitialState().ranking).toBeNull();
  });
});

describe('acharMesaDaPessoa', () => {
  // "ana" sits at both b and c, so the expected b proves that the earlier table wins; the empty
  // seat in a must be stepped over to find "bia".
  const mesas = { a: mesa('a', null, 'bia'), b: mesa('b', 'ana', 'bot-3'), c: mesa('c', 'ana') };
  it.each([
    ['ana', 'b'],
    ['bia', 'a'],
    ['bot-3', 'b'],
    ['ninguem', null],
  ])('%s → %s', (id, esperado) => {
    expect(acharMesaDaPessoa(mesas, id)?.id ?? null).toBe(esperado);
  });

  it('skips a table whose seat list is missing', () => {
    expect(acharMesaDaPessoa({ x: {} as Mesa, c: mesa('c', 'ana') }, 'ana')?.id).toBe('c');
  });
});

it('numbers cheers one after another', () => {
  // The counter is module state that nothing resets, so only the step between two calls is
  // checked, not a fixed number.
  const a = contadorDeTorcidas();
  expect(contadorDeTorcidas()).toBe(a + 1);
});
