/*
 * Checks that the die's tables and its tumble agree. Each value's rest rotation must turn the side
 * bearing that number upward, and a tumble must rise, come down and finish in exactly that
 * rotation.
 */
import { describe, expect, it } from 'vitest';
import { Euler, Vector3 } from 'three';
import { ALTURA_DO_DADO, FACES_DO_DADO, ROTACOES_DO_DADO } from '../games/dado.ts';
import { DURACAO_DO_TOMBO, poseDoDado } from './tombo.ts';

/**
 * The order matters: a position here is used as an index into `FACES_DO_DADO`, and opposite sides
 * are neighbours, which the sum-to-7 loop relies on.
 */
const LADOS = [new Vector3(1, 0, 0), new Vector3(-1, 0, 0), new Vector3(0, 1, 0), new Vector3(0, -1, 0), new Vector3(0, 0, 1), new Vector3(0, 0, -1)];

describe('die', () => {
  it.each([1, 2, 3, 4, 5, 6])('the rest rotation of %i puts its side on top', (v) => {
    const [x, y, z] = ROTACOES_DO_DADO[v];
    // `applyEuler` changes the vector in place, so each side is cloned to keep the shared list
    // intact for the next case. The 0.99 limit allows for rounding in the rotation.
    const topo = LADOS.findIndex((l) => l.clone().applyEuler(new Euler(x, y, z)).y > 0.99);
    expect(FACES_DO_DADO[topo]).toBe(v);
  });

  it('opposite sides add up to 7', () => {
    for (let i = 0; i < 6; i += 2) expect(FACES_DO_DADO[i] + FACES_DO_DADO[i + 1]).toBe(7);
  });

  it.each([
    ['at rest', null, ALTURA_DO_DADO],
    ['at the start of a tumble', 0, ALTURA_DO_DADO],
    ['half way', DURACAO_DO_TOMBO / 2, ALTURA_DO_DADO + 0.55],
    ['after it', DURACAO_DO_TOMBO, ALTURA_DO_DADO],
  ])('height %s', (_caso, t, h) => {
    // Half way through, sin(π / 2) = 1 gives the full rise of 0.55.
    expect(poseDoDado(3, t).altura).toBeCloseTo(h, 10);
  });

  it('starts a tumble spun by (9, 7, 5) over the rest rotation and lands on it', () => {
    expect(poseDoDado(5, 0).rotacao).toEqual([Math.PI / 2 + 9, 7, 5]);
    expect(poseDoDado(5, DURACAO_DO_TOMBO).rotacao).toEqual([Math.PI / 2, 0, 0]);
    // There is no rotation for the value 9, so the pose falls back to zero angles.
    expect(poseDoDado(9, null).rotacao).toEqual([0, 0, 0]);
  });
});
