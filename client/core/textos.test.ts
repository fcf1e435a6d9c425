/*
 * Checks that cutting counts whole emoji as one and that broken halves are replaced.
 */
import { describe, expect, it } from 'vitest';
import { cortarTexto, textoBemFormado } from './textos.ts';

describe('cortarTexto', () => {
  it.each([
    ['short text unchanged', 'abc', 5, 'abc'],
    ['plain cut', 'abcdef', 3, 'abc'],
    ['an emoji at the edge stays whole', 'ab😀c', 3, 'ab😀'],
    ['an emoji just beyond the edge goes whole', 'abc😀', 3, 'abc'],
  ])('%s', (_caso, texto, n, esperado) => {
    expect(cortarTexto(texto, n)).toBe(esperado);
  });
});

describe('textoBemFormado', () => {
  it('replaces lone surrogate halves so the text can be URI-encoded', () => {
    // Both halves are here, but the "b" between them keeps them from forming a pair, so each is
    // replaced separately.
    const quebrado = 'a\uD83Db\uDE00';
    expect(() => encodeURIComponent(quebrado)).toThrow();
    expect(textoBemFormado(quebrado)).toBe('a\uFFFDb\uFFFD');
    expect(textoBemFormado('ok 😀')).toBe('ok 😀');
  });
});
