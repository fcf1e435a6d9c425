/*
 * Reads the real `tema.css` as text and compares it with the constants in `aplicarPaleta.ts`, so
 * that the stylesheet and the code can't drift apart unnoticed.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { BARRA_PADRAO, VARIAVEIS_DE_COR } from './aplicarPaleta.ts';

const css = readFileSync(join(__dirname, 'tema.css'), 'utf8');
/**
 * Yields pairs of name without `--c-` and trimmed value, from the whole file. A variable declared
 * a second time on its own line would therefore break the order check.
 */
const declaradas = [...css.matchAll(/^\s*--c-([a-z0-9-]+):\s*([^;]+);/gm)].map((m) => [m[1], m[2].trim()]);

describe('the stylesheet colours', () => {
  it('declares the 22 variables once each, in order, as hex colours', () => {
    expect(declaradas.map(([n]) => n)).toEqual([...VARIAVEIS_DE_COR]);
    for (const [, v] of declaradas) expect(v).toMatch(/^#[0-9a-f]{6}$/);
  });

  it('its bar colour is the one aplicarPaleta reports for no palette', () => {
    expect(Object.fromEntries(declaradas).barra).toBe(BARRA_PADRAO);
  });

  it('every tinted surface and wash has a plain fallback', () => {
    const [principal, reserva] = css.split('@supports not');
    const misturadas = [...principal.matchAll(/^\s*(--[a-z0-9-]+):\s*(?:oklch\(from|color-mix)/gm)].map((m) => m[1]);
    const planas = [...reserva.matchAll(/^\s*(--[a-z0-9-]+):/gm)].map((m) => m[1]);
    expect(misturadas.length).toBeGreaterThan(0);
    expect(planas.sort()).toEqual(misturadas.sort());
  });
});
