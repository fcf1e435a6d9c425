/*
 * Checks rounding, the thousands dot, and that NaN, infinity and non-numbers, even the string
 * '1000', read as 0.
 */
import { expect, it } from 'vitest';
import { formatarFichas } from './formatarFichas.ts';

it.each([
  [0, '0'],
  [999, '999'],
  [1000, '1.000'],
  [1234567, '1.234.567'],
  [-2500, '-2.500'],
  [1000.6, '1.001'],
  [NaN, '0'],
  [Infinity, '0'],
  [undefined, '0'],
  ['1000', '0'],
])('shows %j chips as %s', (n, texto) => {
  expect(formatarFichas(n)).toBe(texto);
});
