/*
 * Checks the letter of a ball at the edges of the 15-number columns, and how a card cell counts as
 * marked.
 */
import { describe, expect, it } from 'vitest';
import { casaMarcada, letraDaBola } from './bolasDoBingo.ts';

describe('bingo balls', () => {
  it.each([
    [1, 'B'],
    [15, 'B'],
    [16, 'I'],
    [45, 'N'],
    [46, 'G'],
    [75, 'O'],
  ])('ball %s is under %s', (n, l) => {
    expect(letraDaBola(n)).toBe(l);
  });

  it('marks the free cell always, drawn numbers when automatic, hand marks otherwise', () => {
    const sorteados = new Set([5, 20]);
    const mao = new Set([20]);
    // 5 is drawn but not marked by hand, so only the automatic mode shows it; 33 is in neither
    // set.
    expect([0, 5, 20, 33].map((n) => casaMarcada(n, sorteados, true, mao))).toEqual([true, true, true, false]);
    expect([0, 5, 20, 33].map((n) => casaMarcada(n, sorteados, false, mao))).toEqual([true, false, true, false]);
  });
});
