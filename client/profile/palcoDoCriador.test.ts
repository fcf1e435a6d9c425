/*
 * Exercises the stage rules as plain arithmetic, with no scene or renderer: the easing of
 * turntable and camera, the drag and the framing. Computed angles and factors are compared with a
 * tolerance, the framing figures exactly.
 */
import { describe, expect, it } from 'vitest';
import { anguloDoArrasto, enquadramento, fatorDaCamera, passoDoGiro, pertoAoAbrir } from './palcoDoCriador.ts';

describe('the creator stage', () => {
  it.each([
    ['a 60 fps frame covers a sixth of the turn', 0, 1, 1 / 60, 1 / 6],
    ['a long frame stops at the angle instead of overshooting', 0, 2, 0.5, 2],
    ['the turn goes back toward the front', 1, 0, 0.05, 0.5],
    ['a zero frame does not move', 0.3, 1, 0, 0.3],
    ['a negative frame time never turns the other way', 0, 1, -0.2, 0],
  ])('%s', (_n, atual, angulo, dt, esperado) => {
    // The rate is 10 per second, so 1/60 s covers 10/60 of the way; 0.5 s would give 5, and the
    // cap at 1 lands exactly on 2.
    expect(passoDoGiro(atual, angulo, dt)).toBeCloseTo(esperado, 10);
  });

  it('repeated frames settle on the angle', () => {
    let r = 0;
    // Each frame leaves 5/6 of the distance, so after 120 frames the gap is about 5e-10, well
    // inside the tolerance.
    for (let i = 0; i < 120; i++) r = passoDoGiro(r, 1.5, 1 / 60);
    expect(r).toBeCloseTo(1.5, 6);
  });

  it.each([
    [1 / 60, 0.1],
    [0.2, 1],
    [1, 1],
  ])('the camera blends min(1, 6 × dt) at dt %s', (dt, f) => {
    expect(fatorDaCamera(dt)).toBeCloseTo(f, 10);
  });

  it.each([
    ['90 px right turns one radian', { x: 100, angulo: 0 }, 190, 1],
    ['dragging left turns the other way from where it started', { x: 300, angulo: 0.5 }, 255, 0],
    ['no travel keeps the start angle', { x: 50, angulo: -2 }, 50, -2],
  ])('%s', (_n, inicio, x, angulo) => {
    // From 300 to 255 is -45 px, half a radian at 90 px each, so the angle falls from 0.5 to 0.
    expect(anguloDoArrasto(inicio, x)).toBeCloseTo(angulo, 10);
  });

  it('frames the face closer and higher than the body', () => {
    expect(enquadramento(false)).toEqual({ camera: [0, 1.05, 4.6], alvo: [0, 0.82, 0] });
    expect(enquadramento(true)).toEqual({ camera: [0, 1.25, 3.1], alvo: [0, 1.12, 0] });
  });

  it.each([
    ['cabeca', true],
    ['personagem', false],
    ['roupa', false],
    ['acessorios', false],
  ])('opening the tab %s frames the face: %s', (aba, perto) => {
    expect(pertoAoAbrir(aba)).toBe(perto);
  });
});
