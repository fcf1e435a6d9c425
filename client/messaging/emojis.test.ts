/*
 * Runs the emoji search, tone and recents functions against the project's own table instead of a
 * small made-up one, so the cases hold only while that table has the rows they name. Expected
 * search results are worked out again from the table with the same folding function, not listed by
 * hand. Recents and tone go through localStorage, which is emptied before each case so that no
 * saved value leaks into the next.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import TABELA from './tabelaDeEmojis.ts';
import {
  CHAVE_DOS_RECENTES, MAXIMO_DE_RESULTADOS, buscarEmojis, emojiComTom, guardarEmojiRecente, lerEmojisRecentes, lerTom, linhasRecentes,
  normalizarBusca, type EntradaDeEmoji,
} from './emojis.ts';

const linhas = TABELA as EntradaDeEmoji[];
/**
 * The cast hides the undefined that find gives when the table lacks the emoji.
 */
const linha = (e: string) => linhas.find((l) => l[0] === e) as EntradaDeEmoji;

beforeEach(() => localStorage.clear());

describe('emoji search', () => {
  it('folds accents and case', () => {
    expect(normalizarBusca('Coração')).toBe('coracao');
    const achados = buscarEmojis(linhas, '  CORACAO ') ?? [];
    expect(achados.length).toBeGreaterThan(0);
    expect(achados.every((l) => normalizarBusca(`${l[1]} ${l[2]}`).includes('coracao'))).toBe(true);
    expect(achados.map((l) => l[0])).toContain('\u2764\uFE0F');
  });

  it('finds by keyword, not only by name', () => {
    const achados = buscarEmojis(linhas, 'risada') ?? [];
    // At least one hit must lack the word in its name, which only a keyword match can explain.
    expect(achados.some((l) => !normalizarBusca(l[1]).includes('risada'))).toBe(true);
  });

  it('cuts at 120 in table order; blanks are no search', () => {
    const todos = linhas.filter((l) => normalizarBusca(`${l[1]}|${l[2]}`).includes('a'));
    // Without more than 120 matches the slice below would cut nothing and the case would prove
    // nothing.
    expect(todos.length).toBeGreaterThan(MAXIMO_DE_RESULTADOS);
    expect(buscarEmojis(linhas, 'a')).toEqual(todos.slice(0, MAXIMO_DE_RESULTADOS));
    expect(buscarEmojis(linhas, '   ')).toBeNull();
  });
});

describe('tones and recents', () => {
  it('a tone applies only to rows that take it', () => {
    expect(emojiComTom(linha('👋'), 4)).toBe('👋\u{1F3FE}');
    expect(emojiComTom(linha('😀'), 4)).toBe('😀');
    expect(emojiComTom(linha('👋'), 0)).toBe('👋');
  });

  it('newest first, no duplicates, at most 27', () => {
    // One save more than the limit: the row saved first falls off the end and the one saved last
    // leads.
    for (let i = 0; i < 28; i++) guardarEmojiRecente(linhas[i][0]);
    const r = lerEmojisRecentes();
    expect(r).toHaveLength(27);
    expect(r[0]).toBe(linhas[27][0]);
    expect(r).not.toContain(linhas[0][0]);
    guardarEmojiRecente(linhas[10][0]);
    expect(lerEmojisRecentes()[0]).toBe(linhas[10][0]);
    expect(lerEmojisRecentes().filter((e) => e === linhas[10][0])).toHaveLength(1);
  });

  it('toned recents find their row; unreadable storage counts as none', () => {
    expect(linhasRecentes(linhas, ['👋\u{1F3FE}', 'não é emoji'])).toEqual([linha('👋')]);
    // Broken JSON must read as an empty list; the 9 below parses well but lies outside the tones 0
    // to 5.
    localStorage.setItem(CHAVE_DOS_RECENTES, '{quebrado');
    expect(lerEmojisRecentes()).toEqual([]);
    localStorage.setItem('tolmeia.emojis.tom', '9');
    expect(lerTom()).toBe(0);
  });
});
