/*
 * Compares styled names by code point, which tells apart letters that look alike on screen. The
 * first group runs each style from LETRAS_ESPECIAIS, the next two test the helpers alone, and the
 * last turns styled text back to plain letters. Most of that last group takes its input from the
 * styles themselves, so a broken style can fail there too.
 */
import { describe, expect, it } from 'vitest';
import { converterLetras, LETRAS_ESPECIAIS, tirarAcentos, voltarLetrasComuns } from './letras.ts';

/**
 * Array.from splits by code point, so a letter stored as a surrogate pair gives one number, not
 * two.
 */
const pontos = (t: string) => Array.from(t).map((c) => c.codePointAt(0));
const estilo = (id: string) => LETRAS_ESPECIAIS.find((l) => l.id === id)!.converter;
const ACAO = 'Ação 1';

describe('letter styles', () => {
  it('offers the eight styles in order', () => {
    expect(LETRAS_ESPECIAIS.map((l) => [l.id, l.rotulo])).toEqual([
      ['negrito', 'Negrito'], ['italico', 'Itálico'], ['cursiva', 'Cursiva'], ['gotica', 'Gótica'],
      ['contorno', 'Contorno'], ['circulo', 'Bolinhas'], ['versalete', 'Versalete'], ['largo', 'Largo'],
    ]);
  });

  // In bold, "Ação 1" loses its accents: c is index 2, giving 0x1d41a + 2 = 0x1d41c, and the digit
  // gives 0x1d7ce + 1. Fullwidth keeps ç and ã as 0xe7 and 0xe3.
  it.each([
    ['negrito', ACAO, [0x1d400, 0x1d41c, 0x1d41a, 0x1d428, 0x20, 0x1d7cf]],
    ['largo', ACAO, [0xff21, 0xe7, 0xe3, 0xff4f, 0x3000, 0xff11]],
    ['versalete', 'Quixote', [0x1eb, 0x1d1c, 0x26a, 0x78, 0x1d0f, 0x1d1b, 0x1d07]],
    ['italico', 'Zz9', [0x1d468 + 25, 0x1d482 + 25, 0x39]],
    ['cursiva', 'Aa', [0x1d4d0, 0x1d4ea]],
    ['gotica', 'Bb', [0x1d56d, 0x1d587]],
    ['contorno', 'CRz0', [0x2102, 0x211d, 0x1d552 + 25, 0x1d7d8]],
    ['circulo', 'Zé!', [0x24cf, 0x24d4, 0x21]],
  ])('%s of %s', (id, texto, esperado) => {
    expect(pontos(estilo(id)(texto))).toEqual(esperado);
  });

  it.each(LETRAS_ESPECIAIS.filter((l) => l.id !== 'versalete').map((l) => l.id))('%s keeps emoji and punctuation', (id) => {
    expect(estilo(id)('😀')).toBe('😀');
  });
});

describe('converterLetras', () => {
  it('maps digits only when a digit image is given', () => {
    expect(converterLetras('a1', 0x41, 0x61)).toBe('a1');
    expect(converterLetras('a1', 0x41, 0x61, 0x30)).toBe('a1');
    // b is index 1, so 0x41 + 1 is B; the digit 2 gives 0x61 + 2, which is c.
    expect(converterLetras('b2', 0x41, 0x41, 0x61)).toBe('Bc');
  });
});

describe('tirarAcentos', () => {
  it('removes combining marks after NFD', () => {
    expect(tirarAcentos('Çãé ü')).toBe('Cae u');
  });
});

describe('voltarLetrasComuns', () => {
  // Small capitals have no compatibility mapping to plain letters, so they come back unchanged.
  it.each([
    ['circled letters', '\u24b6\u24d1', 'Ab'],
    ['mathematical bold and digits', estilo('negrito')('Ana 12'), 'Ana 12'],
    ['double-struck from both blocks', estilo('contorno')('CRAb'), 'CRAb'],
    ['fullwidth and the ideographic space', estilo('largo')('Oi Zé'), 'Oi Zé'],
    ['small capitals stay', estilo('versalete')('ab'), 'ᴀʙ'],
  ])('%s', (_, texto, esperado) => {
    expect(voltarLetrasComuns(texto)).toBe(esperado);
  });
});
