/*
 * Pins the floor layout to exact numbers by working out the generator's first three draws by hand,
 * then checks that the rows leave no gap and that two calls agree. A changed seed or draw order
 * fails the first test even when the planks still cover the floor.
 */
import { describe, expect, it } from 'vitest';
import { CORES_DAS_TABUAS, LADO_DO_ASSOALHO, tabuasDoAssoalho } from './assoalho.ts';

describe('plank floor', () => {
  it('starts its first row at −(first draw × 300) with the Park–Miller sequence of seed 7', () => {
    const M = 2 ** 31 - 1;
    // Every product stays far below 2^53, so plain numbers keep it exact; s1 is 7 × 16807 =
    // 117649.
    const s1 = (7 * 16807) % M;
    const s2 = (s1 * 16807) % M;
    const s3 = (s2 * 16807) % M;
    const [primeira] = tabuasDoAssoalho();
    expect(primeira.x).toBeCloseTo(-(s1 / M) * 300, 12);
    expect(primeira.comprimento).toBeCloseTo(260 + (s2 / M) * 240, 12);
    expect(primeira.cor).toBe(CORES_DAS_TABUAS[Math.floor((s3 / M) * 5)]);
  });

  it('covers every one of the 8 rows end to end', () => {
    const tabuas = tabuasDoAssoalho();
    for (let y = 0; y < LADO_DO_ASSOALHO; y += 128) {
      const linha = tabuas.filter((t) => t.y === y);
      expect(linha[0].x).toBeLessThanOrEqual(0);
      expect(linha.at(-1)!.x + linha.at(-1)!.comprimento).toBeGreaterThanOrEqual(LADO_DO_ASSOALHO);
      linha.slice(1).forEach((t, i) => expect(t.x).toBeCloseTo(linha[i].x + linha[i].comprimento, 9));
    }
  });

  it('is the same every time', () => {
    expect(tabuasDoAssoalho()).toEqual(tabuasDoAssoalho());
  });
});
