/*
 * Checks the import-circle finder in two ways. Small in-memory file sets, given as path-to-text
 * objects, pin down its parsing, path resolution and output order; then the real client and
 * servidor folders must give an empty list, so a new circle there fails the suite. Those folder
 * names resolve against the working directory.
 */
import { describe, expect, it } from 'vitest';
import { circulosDeImportacao, lerModulos } from './circulosDeImportacao.ts';

describe('circulosDeImportacao', () => {
  it.each([
    ['a chain', { 'a.ts': "import { b } from './b.ts';", 'b.ts': "import { c } from './c';", 'c.ts': '' }, []],
    [
      'a circle through a type-only import and an index',
      { 'a.ts': "import type { B } from './p';", 'p/index.ts': "export { b } from './b.ts';", 'p/b.ts': "import { a } from '../a.ts';" },
      [['a.ts', 'p/b.ts', 'p/index.ts']],
    ],
    ['a self import', { 'a.ts': "import './a.ts';" }, [['a.ts']]],
    ['an import in a comment', { 'a.ts': "// import { b } from './b.ts';", 'b.ts': "import { a } from './a.ts';" }, []],
  ])('%s', (_nome, arquivos, esperado) => {
    expect(circulosDeImportacao(new Map(Object.entries(arquivos)))).toEqual(esperado);
  });

  it.each(['client', 'servidor'])('finds no circle among the modules of %s', (pasta) => {
    expect(circulosDeImportacao(lerModulos(pasta))).toEqual([]);
  });
});
