/*
 * Guards the game catalog against drifting from the list of game ids, and checks the texts built
 * from it: how many people play and what a table is called. Malformed tables and unknown ids must
 * still give a usable title.
 */
import { describe, expect, it } from 'vitest';
import { IDS_DOS_JOGOS } from './registros.ts';
import { DESCRICOES_DOS_JOGOS, JOGOS_COM_BOTS, JOGOS_DE_MESA, jogoDeMesa, nomeDaMesa, textoDeJogadores } from './catalogo.ts';

describe('game catalog', () => {
  it('lists the twelve games in the ranking tab order, each described', () => {
    // Compares the key order too, since the ranking tabs rely on it; a new game must go in the
    // same position in both places.
    expect(Object.keys(JOGOS_DE_MESA)).toEqual([...IDS_DOS_JOGOS]);
    expect(Object.keys(DESCRICOES_DOS_JOGOS)).toEqual([...IDS_DOS_JOGOS]);
    expect([...IDS_DOS_JOGOS].filter((j) => !JOGOS_COM_BOTS.has(j))).toEqual(['vinteum', 'roleta', 'dardos']);
    expect([...IDS_DOS_JOGOS].filter((j) => JOGOS_DE_MESA[j].fichas)).toEqual(['poquer', 'vinteum', 'roleta']);
  });

  it.each([
    ['sinuca', '2 pessoas'],
    ['xadrez', '2 pessoas'],
    ['bingo', '1 a 8 pessoas'],
    ['truco', '2 a 4 pessoas (2 ou 4)'],
    ['buraco', '2 a 4 pessoas (2 ou 4)'],
    ['domino', '2 a 4 pessoas'],
  ] as const)('%s is for %s', (id, texto) => {
    expect(textoDeJogadores(id)).toBe(texto);
  });

  // The number at the end of the id is used only when the table has a single known game, so x-3
  // with an unknown game keeps the general title.
  it.each([
    [{ id: 'poquer-2', jogos: ['poquer'], jogo: 'poquer' }, 'Pôquer 2'],
    [{ id: 'vinteum', jogos: ['vinteum'], jogo: null }, '21'],
    [{ id: 'jogos', jogos: ['poquer', 'truco'], jogo: 'truco' }, 'Truco · mesa de jogos'],
    [{ id: 'jogos', jogos: ['poquer', 'truco'], jogo: null }, 'Mesa de jogos'],
    [{ id: 'x-3', jogos: ['nada'], jogo: null }, 'Mesa de jogos'],
    [{ id: 'x', jogos: null, jogo: null }, 'Mesa de jogos'],
  ])('names %j "%s"', (mesa, nome) => {
    expect(nomeDaMesa(mesa as never)).toBe(nome);
  });

  it('knows no game by an inherited name', () => {
    // Both names exist on every plain object, so a bare lookup would find something.
    expect(jogoDeMesa('__proto__')).toBeUndefined();
    expect(jogoDeMesa('toString')).toBeUndefined();
  });
});
