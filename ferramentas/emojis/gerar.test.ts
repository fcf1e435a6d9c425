// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { ARQUIVO_DA_TABELA, lerDados, montarTabela, textoDoArquivo } from './gerar.ts';

describe('emoji table generator', () => {
  // Built once while the tests are collected and shared by them, so no test may change the rows.
  const linhas = montarTabela(lerDados());

  it('the committed table is what a fresh run writes', () => {
    expect(readFileSync(ARQUIVO_DA_TABELA, 'utf8')).toBe(textoDoArquivo(linhas));
  });

  it('keeps no components, country flags or toned rows; groups run 0-8 in order', () => {
    const emojis = linhas.map((l) => l[0]);
    expect(emojis).not.toContain('\u{1F3FB}');
    expect(emojis).not.toContain('🇧🇷');
    expect(emojis).not.toContain('👋🏽');
    // A joined sequence that starts with a black flag but stands for no country, so it has to
    // stay.
    expect(emojis).toContain('🏴‍☠️');
    const grupos = linhas.map((l) => l[3]);
    // Neighbours may share a group, hence >= and not >; the set below then shows that no group
    // from 0 to 8 is missing.
    expect(grupos.every((g, i) => i === 0 || g >= grupos[i - 1])).toBe(true);
    expect(new Set(grupos)).toEqual(new Set([0, 1, 2, 3, 4, 5, 6, 7, 8]));
  });

  it('toned forms are the plain emoji followed by each modifier, and only in the hands-and-people group', () => {
    const aceno = linhas.find((l) => l[0] === '👋');
    expect(aceno?.[4]).toEqual(['👋🏻', '👋🏼', '👋🏽', '👋🏾', '👋🏿']);
    for (const l of linhas) if (l[4]) expect(l[3]).toBe(1);
    expect(linhas.find((l) => l[0] === '😀')?.[4]).toBeUndefined();
  });
});
