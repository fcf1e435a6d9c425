// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { juntarRecursosDesligados } from './localizar.ts';

describe('juntarRecursosDesligados', () => {
  // In the last row, splitting the empty value gives one empty string, which filter(Boolean)
  // drops, so the whole switch disappears from the result.
  it.each([
    [['--a', '--disable-features=X,Y', '--b', '--disable-features=Y,Z'], ['--a', '--b', '--disable-features=X,Y,Z']],
    [['--a'], ['--a']],
    [['--disable-features='], []],
  ])('%j → %j', (entrada, saida) => {
    expect(juntarRecursosDesligados(entrada)).toEqual(saida);
  });
});
