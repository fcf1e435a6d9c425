/*
 * Checks that the clothing tint rule and the palettes agree: fixed sample colours first, then
 * every kit character built through montar(), whose tintable colours must match their tecido flag.
 * The other cases follow bytes through montarPaleta, codificarPng and decodificarPng and back
 * again. No state is shared between cases.
 */
import { describe, expect, it } from 'vitest';
import { decodificarPng, codificarPng } from './png.ts';
import { hexParaRgb, montarPaleta, seraTingido } from './paleta.ts';
import { PERSONAGENS_DO_KIT } from './personagens.ts';

describe('the clothing tint rule on the palettes', () => {
  // Bone has a saturation near 0.24, above the 0.22 limit, so only its hue of about 46° keeps it
  // untinted.
  it.each([
    ['#f0b58f', false, 'skin'],
    ['#6b4226', false, 'leather'],
    ['#a9b0ba', false, 'steel grey'],
    ['#d9a93a', false, 'gold at 41°'],
    ['#ddd8c8', false, 'bone'],
    ['#c42a36', true, 'red cloth'],
    ['#3e8f45', true, 'green cloth'],
    ['#6241a8', true, 'violet cloth'],
  ])('%s is re-hued: %s (%s)', (cor, esperado) => {
    expect(seraTingido(cor)).toBe(esperado);
  });

  it.each(PERSONAGENS_DO_KIT.map((p) => [p.id, p] as const))('%s: on tintable parts cloth re-hues and nothing else does', (_, p) => {
    const def = p.montar();
    const usadas = def.coresTingiveis!.map((k) => [k, def.amostras![k]] as const);
    expect(usadas.filter(([, a]) => seraTingido(a.cor) !== Boolean(a.tecido)).map(([k]) => k)).toEqual([]);
    // The two exempt skeletons mark no colour as tecido.
    if (!['skel_lacaio', 'skel_guerreiro'].includes(p.id)) expect(usadas.some(([, a]) => a.tecido)).toBe(true);
  });

  it('writes each swatch into the texture where its UV points', () => {
    const montada = montarPaleta({ a: { cor: '#c42a36' }, b: { cor: '#f0b58f' } });
    const img = decodificarPng(montada.png);
    for (const [chave, cor] of [['a', '#c42a36'], ['b', '#f0b58f']]) {
      const [u, v] = montada.uv(chave);
      // Swatch b is cell 1: u = 1.5 / 8 gives column 6 of 32 and v gives row 2, so p = (2 * 32 +
      // 6) * 4 = 280.
      const p = (Math.floor(v * img.altura) * img.largura + Math.floor(u * img.largura)) * 4;
      expect([...img.rgba.subarray(p, p + 3)]).toEqual(hexParaRgb(cor));
    }
  });
});

describe('PNG', () => {
  it('reads back what it writes', () => {
    const rgba = new Uint8Array(3 * 2 * 4).map((_, i) => (i * 37) % 256);
    const img = decodificarPng(codificarPng(3, 2, rgba));
    expect([img.largura, img.altura]).toEqual([3, 2]);
    expect([...img.rgba]).toEqual([...rgba]);
  });

  it('refuses bytes that are not a PNG', () => {
    expect(() => decodificarPng(new Uint8Array([1, 2, 3, 4, 5, 6, 7, 8, 9]))).toThrow('não é PNG');
  });
});
