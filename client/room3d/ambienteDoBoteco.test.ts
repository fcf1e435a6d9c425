/*
 * Checks the bar's rules as plain functions of their inputs, with no scene or real clock. The
 * waiter's state is passed from one step to the next by the tests themselves, so a leg can start
 * anywhere and run at a chosen frame time. The other groups compare single results for hours,
 * tables, bubbles and bulbs.
 */
import { describe, expect, it } from 'vitest';
import type { Mesa } from '../games/registros.ts';
import { bolhaDaJukebox, ehNoite, garcomAparece, inicioDoGarcom, lampadasDoVaral, passoDoGarcom, ROTA_DO_GARCOM, type AndarDoGarcom } from './ambienteDoBoteco.ts';

/** Runs the loop in steps of dt until the waiter reaches the next stop; answers the elapsed walking time. */
function andarUmTrecho(a: AndarDoGarcom, dt = 0.05): { tempo: number; andar: AndarDoGarcom; chegada: { x: number; z: number } } {
  // Counts walking time only, by looking at the pause before each step. Keep dt above 0 and at
  // most 0.1: the step caps longer frames, while this total adds dt as given.
  let tempo = 0;
  let atual = a;
  for (;;) {
    const p = passoDoGarcom(atual, dt);
    if (atual.parado <= 0) tempo += dt;
    atual = p.andar;
    // A target with k back at 0 means arrival: pausing steps give no target, and walking steps
    // leave k above 0.
    if (p.alvo && p.andar.k === 0) return { tempo, andar: atual, chegada: p.alvo };
  }
}

describe("the waiter's loop", () => {
  it('waits 2.4 s at the first stop before he walks', () => {
    let a = inicioDoGarcom();
    for (let i = 0; i < 23; i++) {
      const p = passoDoGarcom(a, 0.1);
      expect(p.alvo).toBeNull();
      a = p.andar;
    }
    // The 24th step uses up the pause yet still gives no target, so walking first shows in the
    // 25th.
    expect(passoDoGarcom(passoDoGarcom(a, 0.1).andar, 0.1).alvo).not.toBeNull();
  });

  it.each([
    [0, 4.56],
    [1, 5.46],
    [2, 2.78],
    [3, 3.42],
  ])('leg %i is walked at 0.9 m/s (%f m) and ends at the next stop with a fresh pause', (trecho, metros) => {
    const r = andarUmTrecho({ trecho, k: 0, parado: 0 });
    // Arrival falls on a whole 0.05 s step, so the margin has to be wider than one step: 4.56 m
    // takes about 5.07 s and is counted as 5.10.
    expect(r.tempo).toBeGreaterThan(metros / 0.9 - 0.06);
    expect(r.tempo).toBeLessThan(metros / 0.9 + 0.06);
    const proxima = ROTA_DO_GARCOM[(trecho + 1) % 4];
    expect([r.chegada.x, r.chegada.z]).toEqual([proxima[0], proxima[1]]);
    expect(r.andar).toEqual({ trecho: (trecho + 1) % 4, k: 0, parado: 2.4 });
  });

  it('faces along the leg while walking, and a long frame counts as 0.1 s', () => {
    const p = passoDoGarcom({ trecho: 0, k: 0, parado: 0 }, 5);
    // x goes first in atan2, so heading 0 faces +z; here dx = -4.1 and dz = -2.
    expect(p.alvo!.ry).toBeCloseTo(Math.atan2(0.3 - 4.4, -2.6 + 0.6), 6);
    expect(p.andar.k).toBeCloseTo((0.1 * 0.9) / Math.hypot(4.1, 2), 6);
  });
});

describe('night hours', () => {
  it.each([
    ['17:59', false],
    ['18:00', true],
    ['05:59', true],
    ['06:00', false],
  ])('%s → %s', (hora, noite) => {
    const [h, m] = hora.split(':').map(Number);
    // Built from local parts and read by local hours, so the result does not hang on the machine's
    // time zone.
    expect(ehNoite(new Date(2026, 11, 30, h, m))).toBe(noite);
  });
});

describe('when the waiter is away', () => {
  const mesa = (id: string, ocupante: string | null, partida: boolean) =>
    ({ id, jogos: ['truco'], jogo: 'truco', lugares: [ocupante ? { id: ocupante, fichas: 0 } : null], partida: partida ? { jogo: 'truco' } : null }) as unknown as Mesa;
  // The last row fixes the precedence: a seat at a quiet table outweighs the busy table being
  // watched.
  it.each([
    ['no tables', {}, null, true],
    ['a match at my table', { a: mesa('a', 'eu', true) }, null, false],
    ['my table without a match', { a: mesa('a', 'eu', false) }, null, true],
    ['a match at the table I watch', { b: mesa('b', 'bia', true) }, 'b', false],
    ['a match elsewhere while I watch none', { b: mesa('b', 'bia', true) }, null, true],
    ['seated at a quiet table while watching a busy one', { a: mesa('a', 'eu', false), b: mesa('b', 'bia', true) }, 'b', true],
  ] as const)('%s: %s', (_caso, mesas, assistindo, aparece) => {
    expect(garcomAparece(mesas as Record<string, Mesa>, 'eu', assistindo)).toBe(aparece);
  });
});

describe('jukebox bubbles and string lights', () => {
  it('bubbles rise in the two side tubes and start again at the bottom', () => {
    expect(bolhaDaJukebox(0, 0)).toEqual({ x: -0.4, y: 0.16, z: 0.29, escala: 0.6 });
    const b = bolhaDaJukebox(1, 3);
    // Bubble 1 at t = 3 is 0.557 of the way up, at y ≈ 0.63; the fraction stays below 1, so 1.01
    // is never reached.
    expect(b.x).toBe(0.4);
    expect(b.y).toBeGreaterThanOrEqual(0.16);
    expect(b.y).toBeLessThan(1.01);
  });

  it('a string holds 14 bulbs sagging 0.14 m in the middle', () => {
    const l = lampadasDoVaral(-6.6, -3.9, 6.6, -0.2);
    expect(l).toHaveLength(14);
    // With an even count no bulb hangs at the exact middle; the lowest are the 7th and 8th, a
    // little above the full 0.14 m sag.
    expect(Math.min(...l.map((p) => p[1]))).toBeCloseTo(3.72 - 0.14 * Math.sin(Math.PI * (6.5 / 14)), 6);
    expect(l[0][0]).toBeCloseTo(-6.6 + 13.2 / 28, 6);
  });
});
