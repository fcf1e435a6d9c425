/*
 * Checks the sticker rules as plain data: the functions take a collection and return a new one, so
 * the cases chain results without a server. The caps on favourites, packs, items and names are
 * each pushed past their limit. The recents go through localStorage, which is cleared before each
 * case because they build on what is already stored.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  alternarFavorita, anexoDeFigurinha, encaixeDaFigurinha, gerarIdDePacote, guardarFigurinhaRecente, lerColecao, lerFigurinhasRecentes, mudarPacote,
  novoPacote, type ColecaoDeFigurinhas,
} from './colecaoDeFigurinhas.ts';

const item = (i: number) => ({ id: `f${i}.webp`, tipo: 'image/webp', tamanho: i });
beforeEach(() => localStorage.clear());

describe('sticker collection', () => {
  it('a photo sticker travels with its extension as name and the 320 square', () => {
    expect(anexoDeFigurinha({ id: 'abc.webp', tipo: 'image/webp', tamanho: 5 })).toEqual({
      id: 'abc.webp', nome: 'figurinha.webp', tipo: 'image/webp', tamanho: 5, figurinha: true, largura: 320, altura: 320,
    });
    // Without a dot the whole id takes the place of the extension.
    expect(anexoDeFigurinha({ id: 'semponto', tipo: 'image/png', tamanho: 1 }).nome).toBe('figurinha.semponto');
  });

  it('favouriting a 61st drops the oldest; favouriting again removes', () => {
    let c: ColecaoDeFigurinhas = { pacotes: [], favoritas: Array.from({ length: 60 }, (_, i) => item(i)) };
    c = alternarFavorita(c, item(99));
    expect(c.favoritas).toHaveLength(60);
    expect(c.favoritas[0].id).toBe('f99.webp');
    // The list started as f0 to f59; the new one goes in front, so f59 at the end falls out and
    // f58 is last.
    expect(c.favoritas.at(-1)?.id).toBe('f58.webp');
    expect(alternarFavorita(c, item(99)).favoritas.some((f) => f.id === 'f99.webp')).toBe(false);
  });

  it('no 13th pack; packs cut to 30 items and names to 30 characters', () => {
    let c: ColecaoDeFigurinhas = { pacotes: [], favoritas: [] };
    for (let i = 0; i < 12; i++) c = novoPacote(c, `p${i}`) as ColecaoDeFigurinhas;
    // Numbered by position: with 11 packs present the next is 12.
    expect(c.pacotes.at(-1)?.nome).toBe('Meu pacote 12');
    expect(novoPacote(c, 'x')).toBeNull();
    // The callback returns 35 items and a 40-character name; mudarPacote cuts both afterwards, so
    // callers need not know the limits.
    c = mudarPacote(c, 'p0', (p) => ({ ...p, nome: 'n'.repeat(40), itens: Array.from({ length: 35 }, (_, i) => item(i)) }));
    expect(c.pacotes[0].itens).toHaveLength(30);
    expect(c.pacotes[0].nome).toHaveLength(30);
  });

  it('reads a damaged stored collection without its bad parts', () => {
    // Damage is dropped at the smallest level: the bad item leaves but its pack stays, the stray 7
    // goes, and favourites that are not a list become empty.
    expect(lerColecao({ pacotes: [{ id: 'a', nome: 'A', itens: [item(1), { id: 3 }] }, 7], favoritas: 'x' })).toEqual({
      pacotes: [{ id: 'a', nome: 'A', itens: [item(1)] }],
      favoritas: [],
    });
  });

  it('pack ids are 8 base-36 digits', () => {
    expect(gerarIdDePacote(() => 0.123456789)).toMatch(/^[0-9a-z]{8}$/);
  });

  it('recents: the 17th pushes the oldest out, a repeat moves to the front', () => {
    for (let i = 0; i < 17; i++) guardarFigurinhaRecente({ tipo: 'img', item: item(i) });
    let r = lerFigurinhasRecentes();
    expect(r).toHaveLength(16);
    // f0 was stored first, so it is the one the 17th pushes out.
    expect(r.some((x) => x.tipo === 'img' && x.item.id === 'f0.webp')).toBe(false);
    guardarFigurinhaRecente({ tipo: 'boneco', fig: 'fig_oi' });
    guardarFigurinhaRecente({ tipo: 'img', item: item(5) });
    guardarFigurinhaRecente({ tipo: 'boneco', fig: 'fig_oi' });
    r = lerFigurinhasRecentes();
    expect(r[0]).toEqual({ tipo: 'boneco', fig: 'fig_oi' });
    // The photo stored in between shows that a repeat is found anywhere in the list, not just at
    // the front.
    expect(r.filter((x) => x.tipo === 'boneco')).toHaveLength(1);
  });

  it('a 640 × 320 photo becomes a centred 320 × 160 band', () => {
    // The scale is min(320 / 640, 320 / 320) = 0.5, so the height is 160 and the remaining 160 px
    // split into 80 above and below.
    expect(encaixeDaFigurinha(640, 320)).toEqual({ x: 0, y: 80, largura: 320, altura: 160 });
    expect(encaixeDaFigurinha(100, 100)).toEqual({ x: 0, y: 0, largura: 320, altura: 320 });
  });
});
