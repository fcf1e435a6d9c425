/*
 * Checks the size and zoom arithmetic on fixed heights, then applies it to a fake window that
 * moves between two displays.
 */
import { describe, expect, it } from 'vitest';
import { HospedeiroFalso } from './hospedeiro/falso/index.ts';
import { ALTURA_DA_BARRA, aplicarEscala, escalaDaAltura, fatorDeEscala, tamanhoDaJanela } from './escala.ts';

/**
 * The full display is 40 px taller than its work area, so using the wrong height would change the
 * factor.
 */
const tela = (h: number, x = 0) => ({ id: x + 1, limites: { x, y: 0, largura: 1920, altura: h + 40 }, areaUtil: { x, y: 0, largura: 1920, altura: h } });

describe('window size and scale', () => {
  it.each([
    [1366, 728, 1161, 641, 0.75],
    [1920, 1040, 1320, 860, 0.9],
  ])('work area %i×%i opens %i×%i at %f', (w, h, lw, lh, fator) => {
    expect(tamanhoDaJanela({ largura: w, altura: h })).toEqual({ largura: lw, altura: lh });
    expect(fatorDeEscala(escalaDaAltura(h), 1)).toBe(fator);
  });

  // Traced for 1040 with 1.2: 0.9 × 1.2 = 1.08, rounded to the 0.05 step gives 1.1, and 48 × 1.1 =
  // 52.8 gives a 53 px bar.
  it.each([
    [1040, 1, 0.9, 43],
    [1400, 1, 1.05, 50],
    [722, 1, 0.75, 36],
    [1698, 1, 1.15, 55],
    [1040, 1.2, 1.1, 53],
    [1040, 0.85, 0.75, 36],
  ])('height %i with adjustment %f gives factor %f and a %i px bar', (h, ajuste, fator, barra) => {
    const f = fatorDeEscala(escalaDaAltura(h), ajuste);
    expect(f).toBe(fator);
    expect(Math.round(ALTURA_DA_BARRA * f)).toBe(barra);
  });

  it('follows the window to a taller display and leaves a near-equal zoom alone', () => {
    const host = new HospedeiroFalso({ telas: [tela(1040), tela(1400, 1920)] });
    const j = host.janelas.criar({ largura: 1320, altura: 860, fundo: '#000', ponte: null, barraSobreposta: { cor: '#0f0e18', simbolo: '#9ba0b8', altura: 48 } });
    const falsa = host.janelasFalsas[0];
    aplicarEscala(host, j, 1);
    expect([j.zoom(), falsa.barra?.altura]).toEqual([0.9, 43]);
    // x = 2000 lies on the second display, which starts at 1920.
    j.definirLimites({ x: 2000, y: 0, largura: 1320, altura: 860 });
    aplicarEscala(host, j, 1);
    expect([j.zoom(), falsa.barra?.altura]).toEqual([1.05, 50]);
    // Only 0.0005 away from 1.05, below the 0.001 tolerance, so the zoom must not be set again.
    falsa.fator = 1.0505;
    const antes = falsa.zoomDefinido;
    aplicarEscala(host, j, 1);
    expect(falsa.zoomDefinido).toBe(antes);
    falsa.falharBarra = true;
    expect(() => aplicarEscala(host, j, 1)).not.toThrow();
  });
});
