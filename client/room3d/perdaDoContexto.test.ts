/*
 * Checks the limit on canvas rebuilds; registrarPerda keeps its history in the array passed in, so
 * each test starts with its own.
 */
import { describe, expect, it } from 'vitest';
import { JANELA_DAS_PERDAS, registrarPerda } from './perdaDoContexto.ts';

describe('context losses', () => {
  it('rebuilds three times within a minute and then gives up', () => {
    const perdas: number[] = [];
    expect([0, 1000, 2000, 3000].map((t) => registrarPerda(perdas, t))).toEqual([true, true, true, false]);
  });

  it('forgets losses older than a minute', () => {
    const perdas: number[] = [];
    [0, 1000, 2000].forEach((t) => registrarPerda(perdas, t));
    // At 60,001 the loss at 0 has expired; those at 1000 and 2000 remain, which is below three.
    expect(registrarPerda(perdas, JANELA_DAS_PERDAS + 1)).toBe(true);
  });
});
