/*
 * Checks that the generated night scenery is repeatable, has fixed counts and stays clear of the
 * room.
 */
import { describe, expect, it } from 'vitest';
import { gerarEstrelas, gerarLuzesDistantes, gerarPinheiros } from './ceuNoturno.ts';

describe('night sky', () => {
  it('puts the first star at azimuth 114404/233280 of a turn, on the 70 m dome', () => {
    const [x, y, z] = gerarEstrelas()[0];
    // atan2 gives negative angles for half of the circle, so a full turn is added to compare with
    // a fraction from 0 to 1.
    expect(Math.atan2(z, x) + (Math.atan2(z, x) < 0 ? 2 * Math.PI : 0)).toBeCloseTo((114404 / 233280) * 2 * Math.PI, 10);
    expect(Math.hypot(x, y, z)).toBeCloseTo(70, 10);
  });

  it('is the same on every visit', () => {
    expect(gerarEstrelas()).toEqual(gerarEstrelas());
    expect(gerarPinheiros()).toEqual(gerarPinheiros());
  });

  it.each([
    ['stars', gerarEstrelas, 420],
    ['distant lights', gerarLuzesDistantes, 260],
    ['pines', gerarPinheiros, 26],
  ])('has %s in their number', (_n, gerar, n) => {
    expect(gerar()).toHaveLength(n);
  });

  it('keeps the distant lights and side pines out of the room', () => {
    expect(gerarLuzesDistantes().every(([x]) => Math.abs(x) >= 30)).toBe(true);
    // The first 18 are the two side rows of nine; the back row may stand at any x.
    expect(gerarPinheiros().slice(0, 18).every((p) => Math.abs(p.x) >= 10)).toBe(true);
  });
});
