/*
 * Checks the place layouts: switching between them, floor height, the seat lists and the guard for
 * themed ids. The current layout is shared module state that ativarCenario rewrites in place, so a
 * test activates a place first and then reads the shared values or calls alturaDoChao. The
 * expected numbers are written out here, so a deliberate change to a layout needs its row changed
 * too.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  AREA_DA_SALA, ASSENTOS, INTERIOR, PLANTAS_DOS_CENARIOS, TELAO, alturaDoChao, ativarCenario, obterCenarioAtual,
} from './cenarios.ts';
import { CENARIOS, ehCenarioTematico } from './cenariosTematicos.ts';
import { IDS_DOS_LUGARES } from './lugares.ts';
import { ASSENTOS_DA_TOLMEIA, ASSENTOS_DO_AUDITORIO } from './assentosDasSalas.ts';
import { POLTRONAS } from './obstaculos.ts';

// The active layout outlives a test, so going back to tolmeia, the initial place, keeps one test's
// choice from reaching the next.
afterEach(() => ativarCenario('tolmeia'));

describe('ativarCenario', () => {
  it.each([
    ['tolmeia', 4.6, 2.75, 4.1, 5],
    ['lanhouse', 4.6, 2.75, 4, 8],
    ['podcast', 4.6, 2.6, 5, 6],
    ['auditorio', 9.4, 3.45, 7.5, 50],
    ['obra', 4.6, 2.6, 4.6, 6],
    ['barbearia', 4.6, 2.55, 4, 8],
    ['shopping', 4.6, 2.9, 4.5, 6],
    ['cassino', 4.6, 2.6, 4.4, 2],
    ['boteco', 4.6, 2.45, 3.8, 3],
  ])('%s: walk area to z %d, screen at y %d, ceiling %d, %d seats', (id, maxZ, y, teto, n) => {
    // References taken before the change see the new contents.
    const [sala, telao, interior, assentos] = [AREA_DA_SALA, TELAO, INTERIOR, ASSENTOS];
    ativarCenario(id);
    expect(obterCenarioAtual()).toBe(id);
    expect(sala.maxZ).toBe(maxZ);
    expect(telao.y).toBe(y);
    expect(interior.teto).toBe(teto);
    expect(assentos).toHaveLength(n);
    expect(assentos).toEqual(PLANTAS_DOS_CENARIOS[id as keyof typeof PLANTAS_DOS_CENARIOS].assentos);
  });

  it('covers every place of the catalogue', () => {
    expect(Object.keys(PLANTAS_DOS_CENARIOS).sort()).toEqual([...IDS_DOS_LUGARES].sort());
  });

  it.each(['voz', 'constructor', '__proto__', ''])('keeps the layout for an id outside the places (%s)', (id) => {
    ativarCenario('auditorio');
    // Object.hasOwn rejects inherited names such as constructor, so the early return leaves the
    // auditorium active.
    ativarCenario(id);
    expect(obterCenarioAtual()).toBe('auditorio');
    expect(ASSENTOS).toHaveLength(ASSENTOS_DO_AUDITORIO.length);
  });

  it('never hands out the catalogue records themselves, so writing the current layout cannot corrupt a place', () => {
    ativarCenario('podcast');
    // This write hits a copy. The podcast's area comes from a rectangle that several places share,
    // so a write that reached it would spread to them as well.
    AREA_DA_SALA.maxX = 99;
    ASSENTOS.length = 0;
    ativarCenario('podcast');
    expect(AREA_DA_SALA.maxX).toBe(6.6);
    expect(ASSENTOS).toHaveLength(6);
  });
});

describe('alturaDoChao', () => {
  it.each([
    ['auditorio', 0, -4, 0.45],
    ['auditorio', 6.5, -4, 0],
    ['auditorio', 0, -2.1, 0],
    ['auditorio', 0, 0, 0],
    ['tolmeia', 0, -4, 0],
    ['podcast', 0, -4, 0],
  ])('in %s at (%d, %d) is %d', (id, x, z, h) => {
    // The active id decides: (0, -4) is 0.45 high in auditorio but 0 in tolmeia and podcast, where
    // the stage box is not consulted.
    ativarCenario(id);
    expect(alturaDoChao(x, z)).toBe(h);
  });
});

describe('seats', () => {
  it('puts the armchair seats 0.1 m behind each armchair, with its heading, and leaves the sofa without one', () => {
    for (const [k, p] of POLTRONAS.entries()) {
      // The first three seats are the sofa's, so armchair k has seat 3 + k.
      const s = ASSENTOS_DA_TOLMEIA[3 + k];
      expect(s.ry).toBe(p.ry);
      expect(Math.hypot(s.x - p.x, s.z - p.z)).toBeCloseTo(0.1);
    }
    // Zero digits allows a difference below 0.5, so this only fixes the rough heading.
    expect(POLTRONAS[0].ry).toBeCloseTo(2.0, 0);
    expect(ASSENTOS_DA_TOLMEIA.slice(0, 3).every((s) => s.ry === undefined)).toBe(true);
  });

  it('numbers the auditorium row by row, left to right, across the aisle', () => {
    expect(ASSENTOS_DO_AUDITORIO[0]).toEqual({ x: -6.5, z: 1 });
    expect(ASSENTOS_DO_AUDITORIO[5]).toEqual({ x: 1.3, z: 1 });
    expect(ASSENTOS_DO_AUDITORIO[49]).toEqual({ x: 6.5, z: 6.4 });
  });

  it('gives every themed seat a heading and a kind', () => {
    for (const c of Object.values(CENARIOS)) for (const s of c.assentos) expect([typeof s.ry, typeof s.rotulo]).toEqual(['number', 'string']);
  });
});

describe('ehCenarioTematico', () => {
  it.each([
    ['obra', true], ['barbearia', true], ['shopping', true], ['cassino', true], ['boteco', true],
    ['tolmeia', false], ['auditorio', false], ['toString', false],
  ])('%s → %s', (id, sim) => {
    expect(ehCenarioTematico(id)).toBe(sim);
  });
});
