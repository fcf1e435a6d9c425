/*
 * Applies palettes to the real document root and reads back its inline properties, checking what
 * is written, what is removed and which title-bar colour is returned. The root is shared by the
 * tests, so the palette is cleared after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { aplicarPaleta, BARRA_PADRAO, VARIAVEIS_DE_COR } from './aplicarPaleta.ts';
import { montarPaleta } from './paleta.ts';

const raiz = document.documentElement;
/**
 * Lists only the inline `--c-` properties, sorted so that comparisons do not depend on the order
 * of writing.
 */
const inline = () => Array.from({ length: raiz.style.length }, (_, i) => raiz.style.item(i)).filter((p) => p.startsWith('--c-')).sort();

afterEach(() => aplicarPaleta(null));

describe('aplicarPaleta', () => {
  it('writes all 22 variables for a palette with barra and returns its n-fundo', () => {
    const p = montarPaleta('#22c55e', 1);
    expect(aplicarPaleta({ ...p, barra: p['n-fundo'] })).toBe(p['n-fundo']);
    expect(inline()).toEqual(VARIAVEIS_DE_COR.map((n) => `--c-${n}`).sort());
    expect(raiz.style.getPropertyValue('--c-marca')).toBe(p.marca);
  });

  it('a palette without barra removes --c-barra', () => {
    const p = montarPaleta('#22c55e', 1);
    aplicarPaleta({ ...p, barra: p['n-fundo'] });
    // The second palette is applied over the first, so this shows that a stale value is removed,
    // not merely left unwritten. One of the 22 variables goes, leaving 21.
    aplicarPaleta(p);
    expect(raiz.style.getPropertyValue('--c-barra')).toBe('');
    expect(inline()).toHaveLength(21);
  });

  it('an empty value falls back to the stylesheet', () => {
    aplicarPaleta({ ...montarPaleta('#22c55e'), texto: '' });
    expect(inline()).not.toContain('--c-texto');
  });

  it('null leaves no --c- inline property and gives the Noite bar colour', () => {
    aplicarPaleta(montarPaleta('#ec4899', 2));
    // A property outside the `--c-` family must survive the reset; it is removed by hand below
    // because `aplicarPaleta` does not touch it.
    raiz.style.setProperty('--outra', '1');
    expect(aplicarPaleta(null)).toBe(BARRA_PADRAO);
    expect(inline()).toEqual([]);
    expect(raiz.style.getPropertyValue('--outra')).toBe('1');
    raiz.style.removeProperty('--outra');
  });
});
