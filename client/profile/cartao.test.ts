/*
 * Checks how a profile's raw fields turn into card colours, style variables, a frame and a banner.
 * The profiles are loose records, so the tables can include values a correct profile would not
 * hold, such as unknown themes and fractional indexes. Expected colours come mostly from the
 * exported tables, with a few written out.
 */
import { describe, expect, it } from 'vitest';
import { CORES_DA_FAIXA, CORES_DOS_TEMAS_DO_CARTAO, coresDoCartao, estiloDoCartao, temBanner, temTema } from './cartao.ts';
import { bannerAnimadoDoPerfil, molduraDoPerfil } from './molduras.ts';

describe('coresDoCartao', () => {
  // A theme beats the card colour, so `faixa: 3` is ignored beside `neon` but used beside
  // `nenhum`. Indexes 9, -1 and 1.5 all fall back to the first colour.
  it.each<[string, Record<string, unknown>, { fundo: readonly string[] | null; destaque: string }]>([
    ['a theme', { tema: 'neon', faixa: 3 }, { fundo: CORES_DOS_TEMAS_DO_CARTAO.neon.fundo, destaque: '#ff3ea5' }],
    ['no theme: the card colour', { tema: 'nenhum', faixa: 3 }, { fundo: null, destaque: CORES_DA_FAIXA[3] }],
    ['faixa out of range', { faixa: 9 }, { fundo: null, destaque: CORES_DA_FAIXA[0] }],
    ['faixa negative', { faixa: -1 }, { fundo: null, destaque: CORES_DA_FAIXA[0] }],
    ['faixa not whole', { faixa: 1.5 }, { fundo: null, destaque: CORES_DA_FAIXA[0] }],
    ['an unknown theme counts as none', { tema: 'marte', faixa: 2 }, { fundo: null, destaque: CORES_DA_FAIXA[2] }],
    ['a prototype name is no theme', { tema: 'constructor', faixa: 2 }, { fundo: null, destaque: CORES_DA_FAIXA[2] }],
  ])('%s', (_, perfil, esperado) => {
    expect(coresDoCartao(perfil)).toEqual(esperado);
  });
});

describe('estiloDoCartao', () => {
  it('sets the background pair only with a theme', () => {
    expect(estiloDoCartao({ tema: 'vinho' })).toEqual({ '--cartao-destaque': '#e45a6e', '--cartao-fundo-1': '#3c0f1e', '--cartao-fundo-2': '#250f22' });
    // `toEqual` on the whole object also proves that the two background variables are absent
    // without a theme.
    expect(estiloDoCartao({ faixa: 5 })).toEqual({ '--cartao-destaque': CORES_DA_FAIXA[5] });
  });
});

describe('frames and banners of a profile', () => {
  // Columns after the profile: expected frame, expected animated banner, and whether there is a
  // banner at all. An uploaded banner makes the last one true while the animated one stays null.
  it.each<[string, Record<string, unknown>, string | null, string | null, boolean]>([
    ['a pack without a banner', { pacote: 'vampiro' }, 'vampiro', null, false],
    ['a banner pack named by bannerAnimado', { bannerAnimado: 'fogo', moldura: 'mago' }, 'mago', 'fogo', true],
    ['the pack wins over bannerAnimado', { pacote: 'sakura', bannerAnimado: 'fogo' }, 'sakura', 'sakura', true],
    ['an uploaded banner', { banner: 'anexo-1' }, null, null, true],
    ['a prototype name is no pack', { pacote: 'constructor' }, 'constructor', null, false],
    ['nothing', {}, null, null, false],
  ])('%s', (_, perfil, moldura, banner, comBanner) => {
    // For `constructor` the frame comes back as the given name, while the banner lookup must not
    // find an inherited property.
    expect(molduraDoPerfil(perfil)).toBe(moldura);
    expect(bannerAnimadoDoPerfil(perfil)).toBe(banner);
    expect(temBanner(perfil)).toBe(comBanner);
  });

  it.each([[{ tema: 'noite' }, true], [{ tema: 'nenhum' }, false], [{}, false]])('temTema(%j) is %s', (perfil, esperado) => {
    expect(temTema(perfil)).toBe(esperado);
  });
});
