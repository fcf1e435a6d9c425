/*
 * Checks only the sign of compararVersao, since the result is a raw difference: 0.3.9 against
 * 0.3.22 gives -13.
 */
import { describe, expect, it } from 'vitest';
import { compararVersao } from './versao.ts';

describe('compararVersao', () => {
  it.each([
    ['0.3.22', '0.3.22', 0],
    ['0.4', '0.3.22', 1],
    ['0.3.22-beta.1', '0.3.22', 0],
    ['0.3.9', '0.3.22', -1],
    ['1.0.0.5', '1.0.0', 0],
    ['v1.2.3', '0.2.3', 0],
    ['1a.2', '1.2', 0],
    ['', '0.0.0', 0],
  ])('%s against %s has sign %i', (a, b, s) => expect(Math.sign(compararVersao(a, b))).toBe(s));
});
