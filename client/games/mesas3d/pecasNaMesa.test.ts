/*
 * Checks the pure placement and motion functions with fixed inputs and hand-worked results. Times
 * are passed in as plain numbers, so no clock or renderer is needed. The cases sit mostly at the
 * edges, where a piece appears, lands or vanishes.
 */
import { describe, expect, it } from 'vitest';
import { alturaDaFicha, lugarNaFileira, pecaDoConfete, poseDaCartaNoVoo, quantasFichas } from './pecasNaMesa.ts';

describe('chip stacks', () => {
  // 39 / 80 + 0.5 floors to 0 and is raised to 1; 120 gives exactly 2; 5000 would give 63 and is
  // capped at 14.
  it.each([
    [39, 1], [40, 1], [120, 2], [200, 3], [1120, 14], [5000, 14], [0, 0], [-5, 0], [NaN, 0], ['80', 0],
  ])('value %s shows %i chips', (valor, n) => {
    expect(quantasFichas(valor)).toBe(n);
  });

  it('a falling chip starts 0.3 above and rests at its place after 0.28 s', () => {
    expect(alturaDaFicha(1, 0)).toBeCloseTo(1.3);
    expect(alturaDaFicha(1, 0.28)).toBeCloseTo(1);
    expect(alturaDaFicha(1, 5)).toBeCloseTo(1);
  });
});

describe('a dealt card', () => {
  const de = [0, -0.85] as const;
  it('is hidden until its delay has passed, leaves face down, arcs 0.22 high and lands face up', () => {
    expect(poseDaCartaNoVoo(de, 1, 1, 0, 2, 1.9, true).visivel).toBe(false);
    const partida = poseDaCartaNoVoo(de, 1, 1, 0, 2, 2, true);
    expect(partida).toMatchObject({ visivel: true, x: 0, z: -0.85, pousou: false });
    expect(partida.virada).toBeCloseTo(Math.PI);
    // m = 1 − (1 − p)³ reaches ½ at p = 1 − 2^(−1/3): the top of the arc.
    const meio = poseDaCartaNoVoo(de, 1, 1, 0, 2, 2 + 0.42 * (1 - 0.5 ** (1 / 3)), true);
    expect(meio.y).toBeCloseTo(0.722 + 0.22);
    // The flight ends at 2.42, and the resting height adds the card's own 0.001.
    expect(poseDaCartaNoVoo(de, 1, 1, 0.001, 2, 2.43, true)).toMatchObject({ x: 1, z: 1, virada: 0, pousou: true, y: 0.723 });
  });

  it('a hidden card does not turn', () => {
    expect(poseDaCartaNoVoo(de, 1, 1, 0, 0, 0.1, false).virada).toBe(0);
  });
});

describe('a row of cards', () => {
  it('is centred across the yaw', () => {
    expect(lugarNaFileira(0, 3, 0, 0, 0, 0.2)).toMatchObject({ x: -0.2 });
    // The last of three cards is 0.2 from the middle, and at this yaw the row runs along -z.
    const a = lugarNaFileira(2, 3, 1, 1, Math.PI / 2, 0.2);
    expect(a.x).toBeCloseTo(1);
    expect(a.z).toBeCloseTo(0.8);
  });
});

describe('confetti', () => {
  it('shows for 1.8 s from its start, shrinking', () => {
    const v = [1, 2, 0] as const;
    expect(pecaDoConfete(v, -0.01)).toBeNull();
    expect(pecaDoConfete(v, 0)).toEqual({ x: 0, y: 0.92, z: 0, escala: 1 });
    // Halfway through, the scale is 0.1 + 0.9 * 0.5.
    expect(pecaDoConfete(v, 0.9)!.escala).toBeCloseTo(0.55);
    expect(pecaDoConfete(v, 1.8)).toBeNull();
  });
});
