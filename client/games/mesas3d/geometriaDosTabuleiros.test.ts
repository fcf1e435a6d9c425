/*
 * Checks the board geometry against worked positions: chips on the cloth and in metres, the
 * wheel's pose through a spin, and board squares. The spin cases start a spin with comecarGiro and
 * sample it with poseDoGiro at chosen times, so no clock is involved.
 */
import { describe, expect, it } from 'vitest';
import { casaDoDestino, comecarGiro, lugarDaCasa, ORDEM_DA_RODA, posicaoDaAposta, posicaoDaApostaNoPano, poseDoGiro } from './geometriaDosTabuleiros.ts';

describe('bets on the roulette cloth', () => {
  it.each([
    ['numero', 17, { x: 240, y: 205 }],
    ['numero', 0, { x: 240, y: 20 }],
    ['coluna', 3, { x: 360, y: 415 }],
    ['duzia', 2, { x: 45, y: 220 }],
    ['vermelho', null, { x: 15, y: 190 }],
    ['alto', undefined, { x: 15, y: 370 }],
    ['numero', 99, { x: 240, y: 20 }],
    ['__proto__', 1, { x: 240, y: 20 }],
  ])('%s %s lies at its cell', (tipo, alvo, esperado) => {
    // Number 17 gives column 16 % 3 = 1 and row 5, hence 240 and 55 + 150 = 205. An unknown type
    // or a number out of range falls back to the cell of zero.
    expect(posicaoDaApostaNoPano(tipo, alvo)).toEqual(esperado);
  });

  it('the second dozen lies at x −0.4875 m, z 0.4 m', () => {
    const p = posicaoDaAposta('duzia', 2);
    // (45 / 480 − 0.5) × 1.2 = −0.4875, and −0.15 + (220 / 500) × 1.25 = 0.4.
    expect(p.x).toBeCloseTo(-0.4875);
    expect(p.z).toBeCloseTo(0.4);
  });
});

describe('the wheel', () => {
  const bolaSobre = (numero: number, rotor: number, bola: number) => {
    // The pocket's middle, in world angle of the ball: a quarter turn plus its place on the rotor.
    const th = (ORDEM_DA_RODA.indexOf(numero as never) + 0.5) * ((2 * Math.PI) / 37);
    // Wraps the difference into −π to π, so whole turns do not count. Adding 3π keeps the second
    // remainder's operand positive.
    const dif = (((bola - rotor - (Math.PI / 2 + th)) % (2 * Math.PI)) + 3 * Math.PI) % (2 * Math.PI) - Math.PI;
    return Math.abs(dif);
  };

  it.each([0, 17, 26])('a spin to %i ends with the ball over its pocket, 3 rotor turns and 5 ball turns', (numero) => {
    const g = comecarGiro(numero, 'k', 1, 10);
    const fim = poseDoGiro(g, 15);
    expect(fim.girando).toBe(false);
    expect(fim.rotor).toBeCloseTo(1 - 6 * Math.PI);
    expect(bolaSobre(numero, fim.rotor, fim.bola)).toBeLessThan(1e-9);
    expect(poseDoGiro(g, 10).bola - fim.bola).toBeCloseTo(10 * Math.PI);
    expect(fim.d).toBeCloseTo(0.27);
  });

  it('the ball keeps to the rim until 4 s, then falls inward', () => {
    const g = comecarGiro(5, 'k', 0, 0);
    expect(poseDoGiro(g, 3.99).d).toBe(0.35);
    // 4.5 s is 0.9 of the spin, halfway through the fall from 0.35 to 0.27.
    expect(poseDoGiro(g, 4.5).d).toBeCloseTo(0.31);
  });
});

describe('boards', () => {
  it('row 7 lies nearest the seat the board is turned to, column 0 at that person\'s left', () => {
    const perto = lugarDaCasa(7, 0, 0);
    expect(perto.z).toBeCloseTo(0.245);
    expect(perto.x).toBeCloseTo(-0.245);
  });

  it.each([
    ['e2e4', 36], ['a7a8q', 0], ['h1h2', 55], ['x', -1], [null, -1], ['e2z9', -1],
  ])('the destination of %s is square %i', (lance, casa) => {
    // For e2e4, column e is 4 and rank 4 is row 4 from the top, so 4 × 8 + 4 = 36. A promotion
    // letter is ignored.
    expect(casaDoDestino(lance as string | null)).toBe(casa);
  });
});
