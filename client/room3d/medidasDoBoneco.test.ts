/*
 * Checks how escalaDeSurgimento scales an avatar over the performance clock, and how
 * calcularAlturaDoNome turns a profile and a seated flag into a height. Both suites are tables of
 * cases passed straight to the functions, with no shared state.
 */
import { describe, expect, it } from 'vitest';
import { calcularAlturaDoNome, escalaDeSurgimento } from './medidasDoBoneco.ts';

describe('escalaDeSurgimento', () => {
  // Times are in milliseconds. At 1800 the avatar is 0.8 s past its arrival and 0.35 s past the
  // delay, so p = 0.35 / 0.7 = 0.5; the sine is then weighted by 0.12 × 0.5 = 0.06 and the cubic
  // term is 0.5³ = 0.125.
  it.each<[string, number | null, number, number]>([
    ['without an arrival, full size', null, 5000, 1],
    ['0.2 s after arriving, hidden', 1000, 1200, 0.0001],
    ['at 0.45 s, still hidden', 1000, 1450, 0.0001],
    ['half-way through the growth', 1000, 1800, 1 + Math.sin(1.25 * Math.PI * 0.5) * 0.06 - 0.125],
    ['1.15 s after arriving, full size', 1000, 2150, 1],
    ['long after, full size', 1000, 60_000, 1],
  ])('%s', (_, chegada, agora, escala) => {
    expect(escalaDeSurgimento(chegada, agora)).toBeCloseTo(escala, 6);
  });
});

describe('calcularAlturaDoNome', () => {
  const BASE = 1.62 * 0.89 + 0.16;
  it.each<[string, Record<string, unknown> | null, boolean, number]>([
    ['without a profile', null, false, BASE],
    ['a top hat over a wizard hat takes the taller', { nome: 'a', chapeu: 'cartola', topo: 'chapeu_mago' }, false, BASE + 0.34],
    ['the same seated, 0.3 lower', { nome: 'a', chapeu: 'cartola', topo: 'chapeu_mago' }, true, BASE + 0.34 - 0.3],
    ['a chef hat over a plain helmet', { nome: 'a', chapeu: 'chef', topo: 'elmo' }, false, BASE + 0.24],
    ['an unknown hat counts as none', { nome: 'a', chapeu: 'sombrero', topo: 'nenhum' }, false, BASE],
  ])('%s', (_, perfil, sentado, altura) => {
    expect(calcularAlturaDoNome(perfil, sentado)).toBeCloseTo(altura, 9);
  });
});
