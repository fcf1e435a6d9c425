/*
 * Checks how presses on squares become moves in checkers and chess. Both press functions take the
 * current selection and the list of legal moves, and return the next selection, plus `enviar` once
 * a move is complete. They keep no state themselves, so a test passes each result into the next
 * press, as a board would.
 */
import { describe, expect, it } from 'vitest';
import { casaDoXeque, casasSeguintes, nomeDaCasa, tocarCasaDasDamas, tocarCasaDoXadrez } from './lancesDosTabuleiros.ts';

/** Presses squares one after another; gives the built path after each and what was sent. */
function pressionarDamas(casas: string[], lances: string[][]) {
  let caminho: string[] = [];
  const enviados: string[][] = [];
  const passos: string[][] = [];
  for (const c of casas) {
    // The returned path is the input of the next press; `enviar` is there only when the press
    // completed a move.
    const r = tocarCasaDasDamas(caminho, c, lances);
    caminho = r.caminho;
    if (r.enviar) enviados.push(r.enviar);
    passos.push(caminho);
  }
  return { passos, enviados };
}

describe('checkers paths', () => {
  // Two captures from 52 that share their first jump, and a plain step from 56.
  const lances = [
    ['52', '34', '16'],
    ['52', '34', '12'],
    ['56', '45'],
  ];
  // After 52 and 34 both captures are still open, so nothing is sent; 12 settles it, the whole
  // path goes out and the built path is empty again.
  it('waits after a shared first step and sends only the full path chosen', () => {
    const r = pressionarDamas(['52', '34', '12'], lances);
    expect(r.passos).toEqual([['52'], ['52', '34'], []]);
    expect(r.enviados).toEqual([['52', '34', '12']]);
  });

  it('never sends a path that is the prefix of a longer legal one', () => {
    // [52, 34] is legal by itself here, but it also begins [52, 34, 16], so it stays pending until
    // the next square is pressed.
    const r = pressionarDamas(['52', '34'], [['52', '34'], ['52', '34', '16']]);
    expect(r.enviados).toEqual([]);
    expect(r.passos.at(-1)).toEqual(['52', '34']);
    expect(pressionarDamas(['52', '34', '16'], [['52', '34'], ['52', '34', '16']]).enviados).toEqual([['52', '34', '16']]);
  });

  // After 52 the only next square is 34. Pressing 70 therefore clears the path, while 56, which
  // starts another legal path, replaces it.
  it.each([
    ['a square that is neither a start nor a next square clears the path', ['52', '70'], []],
    ['another start square while one square is chosen switches to it', ['52', '56'], ['56']],
    ['a non-start square with nothing chosen keeps nothing', ['45'], []],
  ])('%s', (_n, casas, fim) => {
    // Only the path left after the last press is compared.
    expect(pressionarDamas(casas, lances).passos.at(-1)).toEqual(fim);
  });

  it('sends a one-step path at once and does nothing without legal paths', () => {
    expect(pressionarDamas(['56', '45'], lances).enviados).toEqual([['56', '45']]);
    expect(tocarCasaDasDamas([], '52', [])).toEqual({ caminho: [] });
  });

  it('lists the start squares, then the squares after the built path', () => {
    // Two legal paths start at 52, yet it is listed once, and the order is that of the legal
    // paths.
    expect([...casasSeguintes([], lances)]).toEqual(['52', '56']);
    expect([...casasSeguintes(['52', '34'], lances)]).toEqual(['16', '12']);
  });
});

describe('chess moves', () => {
  // A promotion is listed once per piece, with the piece as a fifth character; ordinary moves have
  // four. The pawn on e7 can promote on e8 or d8, and the knight on g1 can go to f3 or h3.
  const lances = ['e7e8q', 'e7e8r', 'e7e8b', 'e7e8n', 'e7d8q', 'e7d8r', 'e7d8b', 'e7d8n', 'g1f3', 'g1h3'];
  const nada = { origem: null, promocao: null };
  it('holds a promotion instead of sending it', () => {
    const a = tocarCasaDoXadrez(nada, 'e7', lances);
    expect(a).toEqual({ origem: 'e7', promocao: null });
    // The pending promotion holds only the two squares, "e7e8", without the piece letter, and
    // there is no `enviar` until a piece is chosen.
    expect(tocarCasaDoXadrez(a, 'e8', lances)).toEqual({ origem: 'e7', promocao: 'e7e8' });
  });

  it('sends a plain move of four characters and clears the selection', () => {
    expect(tocarCasaDoXadrez({ origem: 'g1', promocao: null }, 'f3', lances)).toEqual({ origem: null, promocao: null, enviar: 'g1f3' });
  });

  // A press on a square that starts a legal move selects it, even with another origin selected; a4
  // neither starts a move nor ends one from g1, so the selection is cleared.
  it.each([
    ['another own piece switches the selection', { origem: 'g1', promocao: null }, 'e7', { origem: 'e7', promocao: null }],
    ['the selected origin again keeps it', { origem: 'g1', promocao: null }, 'g1', { origem: 'g1', promocao: null }],
    ['an empty non-destination clears it', { origem: 'g1', promocao: null }, 'a4', { origem: null, promocao: null }],
    ['a press while a promotion waits keeps the promotion', { origem: 'e7', promocao: 'e7e8' }, 'g1', { origem: 'g1', promocao: 'e7e8' }],
  ])('%s', (_n, antes, casa, depois) => {
    expect(tocarCasaDoXadrez(antes, casa, lances)).toEqual(depois);
  });

  it('names squares from the board string and finds the king in check', () => {
    // The arguments are row and column from the top left: row 6, column 4 is file e on rank 8 - 6
    // = 2.
    expect([nomeDaCasa(0, 0), nomeDaCasa(7, 7), nomeDaCasa(6, 4)]).toEqual(['a8', 'h1', 'e2']);
    // The string holds 64 squares row by row from rank 8, with dots for empty ones and capitals
    // for the side that starts at the bottom.
    const tab = 'rnbqkbnr' + 'pppppppp' + '.'.repeat(32) + 'PPPPPPPP' + 'RNBQKBNR';
    // Side 0 has the capital K, at 7 * 8 + 4 = 60; side 1 has the small k in the top row, at index
    // 4.
    expect(casaDoXeque(tab, 0)).toBe(60);
    expect(casaDoXeque(tab, 1)).toBe(4);
  });
});
