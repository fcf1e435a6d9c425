/*
 * Checks the per-frame numbers behind an avatar's head turn, body heading and mouth. People are
 * given as plain coordinates and looked up through small pose functions, so no scene is needed.
 * The cases sit on or near the limits of the code: distance, field of view, turn limit, gesture
 * end and the smallest visible mouth opening.
 */
import { describe, expect, it } from 'vitest';
import { alvoDaBoca, alvoDaCabeca, formaDaBoca, gestoRodando, rumoDoCorpo } from './olharDoBoneco.ts';

// The avatar at the origin facing +z (ry 0); people placed by (x, z).
const EU = { x: 0, z: 0, ry: 0 };

/**
 * Runs alvoDaCabeca for the avatar `eu`. Only the keys of the speaking map count, and an id absent
 * from `pessoas` has no pose.
 */
function alvo(pessoas: Record<string, [number, number]>, falando: string[], eu = EU): number {
  const mapa = Object.fromEntries(falando.map((id) => [id, true]));
  return alvoDaCabeca('eu', eu, mapa, (id) => (pessoas[id] ? { x: pessoas[id][0], z: pessoas[id][1] } : undefined));
}

describe('alvoDaCabeca', () => {
  // The field of view is tested before the turn is limited: a speaker at (2, 0.5) is 1.33 rad off,
  // within 1.9, and gives 0.7, while one at (0.3, −2) is 2.99 rad off and gives 0. On a tie the
  // first stays, because a later speaker must be strictly nearer.
  it.each<[string, Record<string, [number, number]>, string[], number]>([
    ['the nearer of two speakers in front wins', { a: [1, 4], b: [0.4, 2] }, ['a', 'b'], Math.atan2(0.4, 2)],
    ['a turn is held to 0.7 rad', { a: [2, 0.5] }, ['a'], 0.7],
    ['and to −0.7 on the other side', { a: [-2, 0.5] }, ['a'], -0.7],
    ['a speaker behind (more than 1.9 rad off) is ignored', { a: [0.3, -2] }, ['a'], 0],
    ['one at 5 m or more is ignored', { a: [0, 5] }, ['a'], 0],
    ['one closer than 0.3 m is ignored', { a: [0, 0.2] }, ['a'], 0],
    ['my own voice never turns my head', { eu: [0, 0], a: [0.5, 2] }, ['eu'], 0],
    ['a speaker without a pose is skipped', { b: [0.5, 2] }, ['a', 'b'], Math.atan2(0.5, 2)],
    ['silent people do not count', { a: [0.5, 2] }, [], 0],
    ['on a tie the first in the map wins', { a: [0.5, 1], b: [-0.5, 1] }, ['a', 'b'], Math.atan2(0.5, 1)],
  ])('%s', (_, pessoas, falando, esperado) => {
    expect(alvo(pessoas, falando)).toBeCloseTo(esperado, 6);
  });

  it('measures the angle from the heading, wrapped across ±π', () => {
    // Facing −z (ry π) with a speaker slightly to the left of −z.
    const w = alvo({ a: [-0.3, -2] }, ['a'], { x: 0, z: 0, ry: Math.PI });
    // The raw difference is −2.99 − π ≈ −6.13 rad; wrapping makes it about 0.15. Unwrapped, it
    // would fall outside the field of view and the head would stay at 0.
    expect(w).toBeCloseTo(Math.atan2(-0.3, -2) + Math.PI, 6);
    expect(Math.abs(w)).toBeLessThan(0.7);
  });
});

describe('the head follows speakers only while no gesture runs', () => {
  // The end time is inclusive in gestoRodando: the gesture still runs at exactly 2000.
  it.each([
    [null, 0, false],
    [{ tipo: 'acenar', desde: 0, ate: 2000 }, 1999, true],
    [{ tipo: 'acenar', desde: 0, ate: 2000 }, 2001, false],
  ])('%o at %d → %s', (gesto, t, rodando) => {
    expect(gestoRodando(gesto, t)).toBe(rodando);
  });
});

describe('the mouth', () => {
  it('stays shut while silent and opens to 0.11 at voice level 1', () => {
    expect(alvoDaBoca(false, 'a', () => 1)).toBe(0);
    expect(alvoDaBoca(true, undefined, () => 1)).toBe(0);
    // Speaking opens the mouth to 0.25 + 0.75 × level, so even level 0 leaves it a quarter open.
    expect(alvoDaBoca(true, 'a', () => 1)).toBe(1);
    expect(alvoDaBoca(true, 'a', () => 0)).toBe(0.25);
    expect(formaDaBoca(0)).toEqual({ visivel: false, altura: 0 });
    // The disc shows strictly above 0.04, so 0.04 itself stays hidden.
    expect(formaDaBoca(0.04).visivel).toBe(false);
    expect(formaDaBoca(1)).toEqual({ visivel: true, altura: 0.11 });
  });
});

describe('rumoDoCorpo', () => {
  const cutucando = { x: 0, z: 0, ry: 1, gesto: { tipo: 'cutucar', desde: 0, ate: 2200, olharPara: 'b' } };
  const poseDe = (id: string) => (id === 'b' ? { x: 1, z: 0 } : undefined);
  // The target stands at (1, 0), so facing it is atan2(1, 0) = π/2; every other row falls back to
  // the pose's ry of 1. For the body the end time is exclusive: at 2200 the turn is already over.
  it.each<[string, typeof cutucando, boolean, number, number]>([
    ['a poker faces the one poked while the gesture lasts', cutucando, false, 2000, Math.PI / 2],
    ['and the pose heading once it ends', cutucando, false, 2200, 1],
    ['a seated poker does not turn', cutucando, true, 1000, 1],
    ['a target without a pose leaves the heading', { ...cutucando, gesto: { ...cutucando.gesto, olharPara: 'x' } }, false, 1000, 1],
    ['a gesture without a target leaves the heading', { ...cutucando, gesto: { tipo: 'acenar', desde: 0, ate: 2200, olharPara: null as unknown as string } }, false, 1000, 1],
  ])('%s', (_, pose, sentado, t, rumo) => {
    expect(rumoDoCorpo(pose, sentado, t, poseDe)).toBeCloseTo(rumo, 9);
  });
});
