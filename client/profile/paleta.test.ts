/*
 * Checks the palette builder from several sides: its names and format, the fallback for bad
 * colours, exact figures for three palettes, and contrast over a sweep of hues. Many cases convert
 * the built hex back to OKLCH, with tolerances because hex keeps only 8 bits per channel. The last
 * groups cover the text contrast loop and the choice of a palette from stored preferences.
 */
import { describe, expect, it } from 'vitest';
import { contraste, hexParaOklch } from './cores.ts';
import { corrigirTexto, montarPaleta, paletaDoTema, TEMAS } from './paleta.ts';
import { oklchParaHex } from './cores.ts';
import { VARIAVEIS_DE_COR } from './aplicarPaleta.ts';

const HEX = /^#[0-9a-f]{6}$/;

describe('montarPaleta', () => {
  it('builds the 21 names (all but barra), each #rrggbb', () => {
    const p = montarPaleta('#635bff');
    // Both lists are sorted, so the order in which the palette writes its names does not matter.
    expect(Object.keys(p).sort()).toEqual(VARIAVEIS_DE_COR.filter((n) => n !== 'barra').sort());
    for (const v of Object.values(p)) expect(v).toMatch(HEX);
  });

  it.each([
    ['upper case', '#635BFF'],
    ['no #', '635bff'],
    ['three digits', '#63f'],
    ['not a string', 42 as unknown as string],
  ])('a colour in %s gives the palette of #635bff', (_, cor) => {
    // Upper case passes the case-insensitive pattern by itself; the other three fail it and fall
    // back to the default, which is this same colour.
    expect(montarPaleta(cor, 1)).toEqual(montarPaleta('#635bff', 1));
  });

  it('tint defaults to 1', () => {
    expect(montarPaleta('#0ea5e9')).toEqual(montarPaleta('#0ea5e9', 1));
  });

  it.each([
    ['#808080', 0],
    ['#808080', 2],
    ['#ffffff', 1],
  ])('grey %s at tint %d takes hue 265, brand chroma 0.035 and 0.6 of the background chroma', (cor, tinta) => {
    const p = montarPaleta(cor, tinta);
    const [, cMarca, hMarca] = hexParaOklch(p.marca);
    expect(Math.abs(hMarca - 265)).toBeLessThan(2);
    expect(cMarca).toBeCloseTo(0.035, 2);
    // Of the background roles, sup-2 carries the largest multiple of the base chroma, 2.7, so hex
    // rounding disturbs it least. For grey at tint 1 that is 2.7 × 0.031 × 0.6, about 0.05.
    const [, cFundo, hFundo] = hexParaOklch(p['sup-2']);
    const s = [0.006, 0.031, 0.045][tinta] * 0.6;
    expect(cFundo).toBeCloseTo(2.7 * s, 2);
    // At tint 0 the chroma is only about 0.01, where rounding to hex can shift the hue noticeably.
    // The precision of -1 accepts a difference below 5 degrees.
    if (tinta > 0) expect(hFundo).toBeCloseTo(265, -1);
  });

  it('keeps the own hue of Grafite, whose chroma 0.0439 is above the grey limit', () => {
    const [, C, H] = hexParaOklch('#7c8aa5');
    // The grey limit is 0.03, so this colour keeps its own hue and chroma instead of the fixed
    // pair for greys.
    expect(C).toBeCloseTo(0.0439, 4);
    const p = montarPaleta('#7c8aa5', 2);
    expect(Math.abs(hexParaOklch(p.marca)[2] - H)).toBeLessThan(1);
    // Full background chroma of tint 2 (a grey would get 0.6 of it).
    expect(hexParaOklch(p['sup-2'])[1]).toBeCloseTo(2.7 * 0.045, 2);
  });

  it('clamps the brand chroma of a saturated red to 0.235 and lets the light colours lose chroma, not lightness', () => {
    const p = montarPaleta('#ff0000', 1);
    const [, cTom] = hexParaOklch(p.tom);
    // At tint 1 the factor for tom is 1, so the clamped brand chroma shows here unscaled.
    expect(cTom).toBeCloseTo(0.235, 2);
    const [lClaro, cClaro] = hexParaOklch(p['marca-claro']);
    const [lPalido, cPalido] = hexParaOklch(p['marca-palido']);
    expect(lClaro).toBeCloseTo(0.775, 2);
    expect(lPalido).toBeCloseTo(0.86, 2);
    // The requested chromas are 0.6 × 0.235 = 0.141 and 0.4 × 0.235 = 0.094. Landing clearly below
    // them while the lightness holds shows that the conversion to hex gave up chroma.
    expect(cClaro).toBeLessThan(0.6 * 0.235 - 0.005);
    expect(cPalido).toBeLessThan(0.4 * 0.235 - 0.005);
  });

  // The full figures of three palettes, so a refactor of the conversions cannot move a colour silently.
  it.each([
    ['#635bff', 1, { tom: '#635bff', 'fundo-0': '#090a18', fundo: '#0a0c1a', 'fundo-2': '#10112a', 'sup-1': '#181a38', 'sup-2': '#262958', 'n-fundo': '#0c0e16', 'n-fundo-2': '#11131c', 'n-sup-1': '#1e1f28', 'n-sup-2': '#282a33', 'n-sup-3': '#33353e', texto: '#f4f5fe', 'texto-alt': '#e0e2f0', 'texto-2': '#c2c6da', 'texto-3': '#9194a6', marca: '#6461f5', 'marca-forte': '#7275fd', 'marca-claro': '#a6affb', 'marca-palido': '#c6cdfd', 'marca-escuro': '#5243e7', 'marca-2': '#1d81c1' }],
    ['#7c8aa5', 0, { tom: '#787a7d', 'fundo-0': '#0a0b0e', fundo: '#0c0d10', 'fundo-2': '#121419', 'sup-1': '#1b1e23', 'sup-2': '#2b2f37', 'n-fundo': '#0d0e10', 'n-fundo-2': '#121315', 'n-sup-1': '#1f2022', 'n-sup-2': '#292a2c', 'n-sup-3': '#343537', texto: '#f2f6fe', 'texto-alt': '#dde3f0', 'texto-2': '#bec7da', 'texto-3': '#8d96a6', marca: '#67758f', 'marca-forte': '#76839e', 'marca-claro': '#adb6c7', 'marca-palido': '#cbd1dd', 'marca-escuro': '#54617a', 'marca-2': '#597a89' }],
    ['#ff0000', 2, { tom: '#de241a', 'fundo-0': '#1b0402', fundo: '#1d0503', 'fundo-2': '#2d0201', 'sup-1': '#3c0704', 'sup-2': '#5e0302', 'n-fundo': '#180a08', 'n-fundo-2': '#1e0f0c', 'n-sup-1': '#2b1c19', 'n-sup-2': '#362623', 'n-sup-3': '#41312e', texto: '#fef3f1', 'texto-alt': '#efdfdc', 'texto-2': '#d9c1bd', 'texto-3': '#a58f8c', marca: '#e8140d', 'marca-forte': '#fb3226', 'marca-claro': '#fe9485', 'marca-palido': '#fec0b5', 'marca-escuro': '#c11c13', 'marca-2': '#dc1486' }],
  ])('pins the palette of %s at tint %d', (cor, tinta, esperada) => {
    // Any intended change to a role's lightness or chroma in montarPaleta has to update these
    // figures too.
    expect(montarPaleta(cor, tinta)).toEqual(esperada);
  });

  describe('readability over a sweep of hues and tints', () => {
    const casos: [string, number][] = [];
    // Steps of 15 degrees give 24 hues, and three tints make 72 cases.
    for (let hue = 0; hue < 360; hue += 15) {
      for (const tinta of [0, 1, 2]) casos.push([`hsl(${hue})`, tinta]);
    }
    const deHsl = (hue: number): string => {
      // A saturated colour of that hue, so every brand chroma and hue is exercised.
      const f = (n: number) => {
        // This is the HSL conversion at full saturation and half lightness, with offsets 0, 8 and
        // 4 for red, green and blue. Hue 0 gives 1, 0 and 0, that is #ff0000.
        const k = (n + hue / 30) % 12;
        const v = 0.5 - 0.5 * Math.max(-1, Math.min(k - 3, 9 - k, 1));
        return Math.round(v * 255).toString(16).padStart(2, '0');
      };
      return `#${f(0)}${f(8)}${f(4)}`;
    };
    it.each(casos)('%s at tint %d keeps white on marca and the texts on their surfaces at 4.5:1', (nome, tinta) => {
      // The hue is read back from the case name: slicing "hsl(15)" leaves 15, so the name format
      // and this slice must change together.
      const p = montarPaleta(deHsl(Number(nome.slice(4, -1))), tinta);
      expect(contraste(p.marca, '#ffffff')).toBeGreaterThanOrEqual(4.5);
      // These two pairs are the ones corrigirTexto works on, each dim text against the surface it
      // was corrected for.
      expect(contraste(p['texto-3'], p['n-sup-1'])).toBeGreaterThanOrEqual(4.5);
      expect(contraste(p['texto-2'], p['n-sup-2'])).toBeGreaterThanOrEqual(4.5);
      // No loop protects this pair; it depends on the fixed lightnesses, 0.972 for the text and
      // 0.16 for the background.
      expect(contraste(p.texto, p.fundo)).toBeGreaterThanOrEqual(4.5);
    });
  });
});

describe('text contrast fix', () => {
  it('leaves a readable text alone', () => {
    // The contrast already passes, so the loop never runs and the given string comes back
    // unconverted.
    expect(corrigirTexto(0.83, 200, '#c2c6da', '#282a33')).toBe('#c2c6da');
  });

  it('first replaces at start + 0.01 with chroma 0.027, and stops at 0.95 however poor the contrast', () => {
    const h = 200;
    const cinzaClaro = '#b0b0b0';
    // No lightness reaches 4.5:1 on this grey, so the cap ends the loop. Rounding each step to
    // three decimals makes it land on 0.95 exactly.
    expect(corrigirTexto(0.83, h, '#c2c6da', cinzaClaro)).toBe(oklchParaHex([0.95, 0.027, h]));
    const medio = oklchParaHex([0.4, 0, h]);
    const alvo = corrigirTexto(0.67, h, oklchParaHex([0.67, 0.027, h]), medio);
    expect(contraste(alvo, medio)).toBeGreaterThanOrEqual(4.5);
    // One step darker must still fail, which proves the loop stopped at the first lightness that
    // passes.
    expect(contraste(oklchParaHex([hexParaOklch(alvo)[0] - 0.01, 0.027, h]), medio)).toBeLessThan(4.5);
  });
});

describe('paletaDoTema', () => {
  it.each(['noite', 'inexistente', ''])('%s gives the stylesheet colours (null)', (tema) => {
    // The stored red and tint 2 are there to show that they have no effect outside the custom
    // theme.
    expect(paletaDoTema({ tema, temaCor: '#ff0000', temaTinta: 2 })).toBeNull();
  });

  it('personalizado builds the stored colour and tint', () => {
    expect(paletaDoTema({ tema: 'personalizado', temaCor: '#22c55e', temaTinta: 2 })).toEqual(montarPaleta('#22c55e', 2));
  });

  it('a ready theme ignores the stored colour and tint', () => {
    const grafite = TEMAS.find((t) => t.id === 'grafite')!;
    expect(paletaDoTema({ tema: 'grafite', temaCor: '#ff0000', temaTinta: 2 })).toEqual(montarPaleta(grafite.cor!, 0));
    // The line above takes the colour from TEMAS itself, so the literal values are pinned here.
    expect(grafite).toMatchObject({ cor: '#7c8aa5', tinta: 0 });
  });
});
