/*
 * Checks the Portuguese text shown for a table: its name from the list of games, its detail line
 * from seats and match, and which game is in play. A small builder makes each table with the
 * fields under test, and undefined takes the place of a table that is missing.
 */
import { describe, expect, it } from 'vitest';
import type { Mesa } from '../registros.ts';
import { detalheDaMesa, jogoDaMesa, rotuloDaMesa } from './MesaDeJogos.tsx';
import { detalheDaMesaDeDomino } from './MesaDeDomino.tsx';

/**
 * The first `ocupados` of `n` seats are taken and the rest are null. `extra` is spread last, so it
 * overrides the null game and match.
 */
const mesa = (jogos: string[], ocupados: number, n = 8, extra: Partial<Mesa> = {}): Mesa =>
  ({ id: 'm', jogos, jogo: null, partida: null, lugares: Array.from({ length: n }, (_, i) => (i < ocupados ? { id: `p${i}`, fichas: 0 } : null)), ...extra }) as Mesa;

describe('table labels', () => {
  it.each([
    [['poquer'], 'Mesa de pôquer'],
    [['vinteum'], 'Mesa de 21'],
    [['domino'], 'Mesa de dominó'],
    [['poquer', 'truco'], 'Mesa de jogos'],
    [[], 'Mesa de jogos'],
  ])('%j reads %s', (jogos, rotulo) => {
    expect(rotuloDaMesa(mesa(jogos, 0))).toBe(rotulo);
  });

  it('a missing table reads "Mesa de jogos" with 8 free seats', () => {
    expect(rotuloDaMesa(undefined)).toBe('Mesa de jogos');
    expect(detalheDaMesa(undefined)).toBe('8 lugares livres');
  });

  // A match in phase `fim` counts as no match, so 3 taken of 8 reads as 5 free seats again.
  it.each([
    [7, 8, null, '1 lugar livre'],
    [2, 8, null, '6 lugares livres'],
    [3, 8, { fase: 'flop' }, 'Jogando · 3 na mesa'],
    [3, 8, { fase: 'fim' }, '5 lugares livres'],
  ])('%i of %i taken, match %j: %s', (ocupados, n, partida, texto) => {
    expect(detalheDaMesa(mesa(['poquer'], ocupados, n, { partida: partida as Mesa['partida'] }))).toBe(texto);
  });

  it('the dealer comes with poker, 21 or roulette, chosen or the only game', () => {
    expect(jogoDaMesa(mesa(['poquer'], 0))).toBe('poquer');
    // Two possible games and none chosen leave no single answer, hence null.
    expect(jogoDaMesa(mesa(['poquer', 'truco'], 0))).toBeNull();
    expect(jogoDaMesa(mesa(['poquer', 'truco'], 0, 8, { jogo: 'truco' }))).toBe('truco');
  });

  it('dominoes: 3 of 4 seated and no match reads 1 free seat; any dominoes match reads "Partida rolando"', () => {
    expect(detalheDaMesaDeDomino(mesa(['domino'], 3, 4))).toBe('1 lugar livre');
    // Dominoes differ from the general table here: phase `fim` still reads as a running match.
    expect(detalheDaMesaDeDomino(mesa(['domino'], 2, 4, { partida: { jogo: 'domino', fase: 'fim' } as Mesa['partida'] }))).toBe('Partida rolando');
    expect(detalheDaMesaDeDomino(undefined)).toBe('4 lugares livres');
  });
});
