/*
 * Checks the portal's timeline at chosen moments, with no scene or clock: `quadroDoPortal` is a
 * function of the direction and the seconds elapsed, so each test asks for one instant and
 * compares numbers. Most of the instants are the start, middle or end of a phase, where the
 * expected value can be worked out by hand. The second group does the same for the sparks and
 * dust, replacing the random source with a constant so that the result is fixed.
 */
import { describe, expect, it } from 'vitest';
import { criarFaiscas, lugarDaFaisca, lugarDoSopro, quadroDoPortal } from './efeitoDoPortal.ts';

describe('quadroDoPortal', () => {
  it('opens the circles to full size at 0.35 s and fades them over the last 0.6 s', () => {
    for (const tipo of ['entrou', 'saiu'] as const) {
      // These repeat the durations the timeline reads from `DURACAO_DO_PORTAL`, so a change there
      // has to be made here as well.
      const D = tipo === 'entrou' ? 2.2 : 1.6;
      expect(quadroDoPortal(tipo, 0).externo).toMatchObject({ escala: 0.2, opacidade: 0 });
      const aberto = quadroDoPortal(tipo, 0.35);
      expect(aberto.externo.escala).toBeCloseTo(1, 9);
      expect(aberto.interno.escala).toBeCloseTo(0.7, 9);
      expect(quadroDoPortal(tipo, D - 0.6).externo.opacidade).toBeCloseTo(0.95, 9);
      // Halfway through the closing fade: 0.95 * 0.5 = 0.475.
      expect(quadroDoPortal(tipo, D - 0.3).externo.opacidade).toBeCloseTo(0.475, 9);
      expect(quadroDoPortal(tipo, D).externo.opacidade).toBe(0);
      expect(quadroDoPortal(tipo, D).interno.opacidade).toBe(0);
    }
    // Outer turns counter-clockwise, inner the other way.
    expect(quadroDoPortal('entrou', 1).externo.giro).toBeCloseTo(0.9);
    expect(quadroDoPortal('entrou', 1).interno.giro).toBeCloseTo(-1.6);
  });

  it('drops the arrival beam from 0.25 s to the floor at 0.45 s and lets it go by 1.9 s', () => {
    expect(quadroDoPortal('entrou', 0.25).feixes.forca).toBe(0);
    // The height is held at 0.001 at least, so the beam's vertical scale never reaches zero.
    expect(quadroDoPortal('entrou', 0.25).feixes.altura).toBe(0.001);
    const chao = quadroDoPortal('entrou', 0.45).feixes;
    expect(chao).toMatchObject({ altura: 1, forca: 1 });
    // The beam is 3.2 high, so its centre less 1.6 times its scale is its lower end, which must be
    // at the floor.
    expect(chao.centro - 1.6 * chao.altura).toBeCloseTo(0, 9);
    expect(quadroDoPortal('entrou', 1.6).feixes.largura).toBeCloseTo(0.25, 9);
    expect(quadroDoPortal('entrou', 1.9).feixes.forca).toBe(0);
  });

  it('lifts the departure beams off between 1 and 1.6 s, thinning them from 0.9 s', () => {
    // The departure beams start at full height and only their strength ramps up, at 4 per second:
    // 4 * 0.1 = 0.4.
    expect(quadroDoPortal('saiu', 0.1).feixes.forca).toBeCloseTo(0.4, 9);
    expect(quadroDoPortal('saiu', 1).feixes).toMatchObject({ altura: 1, centro: 1.6 });
    // Half of the 1 to 1.6 s lift has passed, hence half of the 1.5 rise.
    expect(quadroDoPortal('saiu', 1.3).feixes.centro).toBeCloseTo(1.6 + 0.75, 9);
    expect(quadroDoPortal('saiu', 1.2).feixes.largura).toBeCloseTo(0.5, 9);
    expect(quadroDoPortal('saiu', 1.6).feixes.forca).toBe(0);
  });

  it('sweeps the ring up the newcomer from the pop-in delay and down the leaver; no dust on departure', () => {
    expect(quadroDoPortal('entrou', 0.45).varredura).toEqual({ altura: 0.05, opacidade: 0 });
    const meio = quadroDoPortal('entrou', 0.9).varredura;
    // 0.9 is midway from 0.45 to 1.35, so the ring has covered half of its 1.75 travel and the
    // sine that drives its opacity is at its peak.
    expect(meio.altura).toBeCloseTo(0.05 + 0.875, 9);
    expect(meio.opacidade).toBeCloseTo(0.95, 9);
    expect(quadroDoPortal('saiu', 0.4).varredura.altura).toBeCloseTo(1.8 - 0.875, 9);
    expect(quadroDoPortal('saiu', 0.75).varredura.opacidade).toBe(0);
    expect(quadroDoPortal('saiu', 0.5).poeira).toBe(0);
    expect(quadroDoPortal('entrou', 0.86).poeira).toBeCloseTo(0.5, 9);
  });

  it('spreads the shock ring after the beam lands and spins the leaving copy away', () => {
    expect(quadroDoPortal('entrou', 0.42).choque.opacidade).toBe(0);
    const choque = quadroDoPortal('entrou', 0.76).choque;
    // (0.76 - 0.42) / 0.68 = 0.5, so the ring has grown by half of 3.2 and its opacity is half of
    // 0.9.
    expect(choque.escala).toBeCloseTo(0.3 + 1.6, 9);
    expect(choque.opacidade).toBeCloseTo(0.45, 9);
    expect(quadroDoPortal('saiu', 0.7).choque.opacidade).toBe(0);
    expect(quadroDoPortal('saiu', 0.25).copia).toBe(0);
    expect(quadroDoPortal('saiu', 0.6).copia).toBeCloseTo(0.5, 9);
    expect(quadroDoPortal('saiu', 0.95).copia).toBe(1);
    expect(quadroDoPortal('entrou', 0.6).copia).toBe(0);
  });
});

describe('sparks and dust', () => {
  it('a spark waits its delay (and 0.4 s more on arrival), then rises, spreads and shrinks away by 1.4 s', () => {
    // A source stuck at 0.5 puts each property in the middle of its range, for example 0.6 + 1.3 *
    // 0.5 = 1.25 for the speed.
    const [f] = criarFaiscas(() => 0.5);
    expect(f).toEqual({ angulo: Math.PI, raio: 0.375, velocidade: 1.25, atraso: 0.25 });
    expect(lugarDaFaisca(f, 'entrou', 0.65).tamanho).toBe(0);
    expect(lugarDaFaisca(f, 'saiu', 0.65).tamanho).toBeCloseTo(1 - 0.4 / 1.4, 9);
    // The delays add up to 0.65, so the spark has been moving for exactly 1 s: it has risen by its
    // speed and its radius has grown by half.
    const l = lugarDaFaisca(f, 'entrou', 1.65);
    expect(l.y).toBeCloseTo(0.1 + 1.25, 9);
    expect(Math.hypot(l.x, l.z)).toBeCloseTo(0.375 * 1.5, 9);
    expect(lugarDaFaisca(f, 'entrou', 0.65 + 1.4).tamanho).toBe(0);
  });

  it('a dust puff grows and flies out, gone at the ends', () => {
    const s = { angulo: 0, velocidade: 1 };
    expect(lugarDoSopro(s, 0).tamanho).toBe(0);
    expect(lugarDoSopro(s, 1).tamanho).toBe(0);
    const l = lugarDoSopro(s, 0.5);
    // Rounding to nine places removes floating-point noise, so the list can be compared exactly.
    // The size is 0.5 * (0.8 + 0.75) = 0.775.
    expect([l.x, l.y, l.z, l.tamanho].map((v) => +v.toFixed(9))).toEqual([0.9, 0.135, 0, 0.775]);
  });
});
