/*
 * Checks that a name splits into what a reader sees as single characters, and which of those count
 * as emoji.
 */
import { describe, expect, it } from 'vitest';
import { PADRAO_DE_EMOJI, separarGrafemas } from './estiloDoNome.ts';

describe('separarGrafemas', () => {
  const familia = '👨‍👩‍👧';
  it.each<[string, string, string[]]>([
    ['a family emoji is one grapheme', `Ana${familia}`, ['A', 'n', 'a', familia]],
    ['a flag is one grapheme', 'Zé🇧🇷', ['Z', 'é', '🇧🇷']],
    ['a letter with a combining accent is one grapheme', 'Jose\u0301', ['J', 'o', 's', 'e\u0301']],
  ])('%s', (_, texto, esperado) => {
    expect(separarGrafemas(texto)).toEqual(esperado);
  });

  it('falls back to code points without segmentation', () => {
    // An explicit null is needed, since undefined would bring back the default segmenter.
    expect(separarGrafemas('a😀', null)).toEqual(['a', '😀']);
  });
});

describe('PADRAO_DE_EMOJI', () => {
  it.each([['😀', true], ['🇧', true], ['a', false], ['é', false], ['1', false]])('%s → %s', (g, esperado) => {
    // The pattern has no global flag, so repeated `test` calls carry no position over.
    expect(PADRAO_DE_EMOJI.test(g)).toBe(esperado);
  });
});
