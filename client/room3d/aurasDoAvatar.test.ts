/*
 * Checks that stored values resolve only to known auras, that particles start spread around the
 * feet, and that motion and sprites follow the kind's table row. A draw function returning 0
 * removes the randomness: phase starts at 0 and speed at 0.75, so the time needed to reach a
 * wanted phase can be solved for directly.
 */
import { describe, expect, it } from 'vitest';
import { AURAS, PARTICULAS_DA_AURA, auraDoPerfil, criarParticulas, moverParticulas, pintarParticula } from './aurasDoAvatar.ts';
import { canvasGravado } from './testes/canvasGravado.ts';

describe('auras', () => {
  // 'constructor' is inherited by plain objects, so its row fails if the lookup stops asking for
  // own keys.
  it.each([
    ['brilhos', 'brilhos'],
    ['nenhuma', null],
    [undefined, null],
    ['arco-iris', null],
    ['constructor', null],
    [7, null],
  ])('a profile aura of %o draws %o', (valor, tipo) => {
    expect(auraDoPerfil(valor)).toBe(tipo);
  });

  it('lays 14 particles around the feet, spread by angle', () => {
    const p = criarParticulas(() => 0);
    expect(p).toHaveLength(PARTICULAS_DA_AURA);
    expect(p[1]).toEqual({ angulo: (1 / 14) * 2 * Math.PI, raio: 0.32, fase: 0, velocidade: 0.75 });
  });

  it('a rising aura climbs from 0.1 m and fades in and out; a falling one comes down from 1.9 m', () => {
    const posicoes = new Float32Array(PARTICULAS_DA_AURA * 3);
    const cores = new Float32Array(PARTICULAS_DA_AURA * 4);
    const sobe = criarParticulas(() => 0);
    // 1.9 / (0.35 × 0.75) s brings a brilhos particle of speed 0.75 half-way up.
    moverParticulas(sobe, AURAS.brilhos, 0.5 * 1.9 / (0.35 * 0.75), 0, posicoes, cores);
    expect(sobe[0].fase).toBeCloseTo(0.5, 6);
    expect(posicoes[1]).toBeCloseTo(0.1 + 0.95, 5);
    expect(cores[3]).toBeCloseTo(0.95, 5);
    expect(Math.hypot(posicoes[0], posicoes[2])).toBeCloseTo(0.32 + Math.sin(0) * 0.08, 5);

    const cai = criarParticulas(() => 0);
    // Phase 0.25 leaves the flake at 1.9 × 0.75 = 1.425 m.
    moverParticulas(cai, AURAS.neve, 0.25 * 1.9 / (0.22 * 0.75), 0, posicoes, cores);
    expect(posicoes[1]).toBeCloseTo(1.9 * 0.75, 5);
    // The phase wraps: past the bottom it starts again from the top.
    moverParticulas(cai, AURAS.neve, 1.25 * 1.9 / (0.22 * 0.75), 0, posicoes, cores);
    // 0.25 + 1.25 = 1.5, which wraps to 0.5.
    expect(cai[0].fase).toBeCloseTo(0.5, 5);
    expect(posicoes[1]).toBeCloseTo(0.95, 5);
  });

  it.each(Object.keys(AURAS) as (keyof typeof AURAS)[])('draws a %s sprite in its colour', (tipo) => {
    const { ctx, chamadas } = canvasGravado();
    pintarParticula(ctx, tipo);
    expect(chamadas.some(([n]) => n === 'fill' || n === 'stroke' || n === 'fillRect')).toBe(true);
    // A kind may replace one style while drawing, as fogo does with its gradient and folhas with
    // its dark vein, so either style holding the table colour is enough.
    expect([ctx.fillStyle, ctx.strokeStyle].some((c) => c === AURAS[tipo].cor) || chamadas.some((c) => c[2] === AURAS[tipo].cor)).toBe(true);
  });
});
