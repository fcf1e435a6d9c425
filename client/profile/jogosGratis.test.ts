/*
 * Checks which free games survive the reading of a server reply and how the dismissed ids live in
 * localStorage. The reply cases pass the server's origin by hand, so they need no real connection.
 * The dismissal cases write through dispensarJogo or straight into the store and read back through
 * lerJogosDispensados, so the store is emptied before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CHAVE_DOS_JOGOS_DISPENSADOS, MAXIMO_DE_DISPENSADOS, dispensarJogo, lerJogosDispensados, lerRespostaDosJogos } from './jogosGratis.ts';

/**
 * An origin is scheme, host and port together, so the same host on port 10 does not match.
 */
const ORIGEM = 'http://127.0.0.1:9';
const jogo = (campos: Record<string, unknown>) => ({ id: 'j', titulo: 'T', loja: 'L', url: 'https://loja.example/j', imagem: 'https://img.example/j.png', ...campos });

beforeEach(() => localStorage.clear());

describe('free-games reply', () => {
  it.each([
    ['secure addresses', {}, true],
    ['the server’s own picture', { imagem: `${ORIGEM}/jogos-gratis/j.svg` }, true],
    ['a plain http store page', { url: 'http://loja.example/j' }, false],
    ['a script address', { url: 'javascript:alert(1)' }, false],
    ['a picture of another loopback port', { imagem: 'http://127.0.0.1:10/x.png' }, false],
    ['no title', { titulo: 3 }, false],
  ])('keeps a game with %s: %s', (_caso, campos, fica) => {
    // One bad required field drops the whole game, not just that field.
    expect(lerRespostaDosJogos({ jogos: [jogo(campos)] }, ORIGEM).jogos.length).toBe(fica ? 1 : 0);
  });

  it('reads what is not a reply as empty lists', () => {
    expect(lerRespostaDosJogos('x', ORIGEM)).toEqual({ jogos: [], proximos: [] });
  });
});

describe('dismissed games', () => {
  it('keeps the 50 most recent; a 51st forgets the oldest', () => {
    let lista: string[] = [];
    // The loop runs 51 times, g0 to g50, so the last call pushes g0 out.
    for (let i = 0; i <= MAXIMO_DE_DISPENSADOS; i++) lista = dispensarJogo(lista, `g${i}`);
    expect(lerJogosDispensados()).toHaveLength(MAXIMO_DE_DISPENSADOS);
    expect(lerJogosDispensados()[0]).toBe('g1');
  });
  it.each(['{"a":1}', 'não é json', '[1,"b"]', '"b"'])('reads a damaged store %s as empty', (guardado) => {
    localStorage.setItem(CHAVE_DOS_JOGOS_DISPENSADOS, guardado);
    expect(lerJogosDispensados()).toEqual([]);
  });
});
