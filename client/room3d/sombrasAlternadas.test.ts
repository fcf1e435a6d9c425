/*
 * Checks the turn-taking on bare objects with just the two shadow flags, passing the frame number
 * by hand.
 */
import { describe, expect, it } from 'vitest';
import { alternarSombras, type SombraAlternavel } from './sombrasAlternadas.ts';

const luz = (): SombraAlternavel => ({ shadow: { autoUpdate: true, needsUpdate: false } });

describe('shadow maps refreshed in turn', () => {
  it('draws one light per frame, each every other frame, never both in one frame', () => {
    const [a, b] = [luz(), luz()];
    const vistos = [0, 1, 2, 3].map((q) => {
      alternarSombras([a, b], q);
      return [a.shadow.needsUpdate, b.shadow.needsUpdate];
    });
    expect(vistos).toEqual([[true, false], [false, true], [true, false], [false, true]]);
    // Left to itself a light would be redrawn on every frame the room refreshes shadows.
    expect([a.shadow.autoUpdate, b.shadow.autoUpdate]).toEqual([false, false]);
  });

  // The empty slot still counts in the length: 1 % 2 gives `b` its turn and 2 % 2 does not.
  // Dropping nulls first would refresh `b` on every frame.
  it('skips a light not mounted yet and keeps the others\' turns', () => {
    const b = luz();
    alternarSombras([null, b], 1);
    expect(b.shadow.needsUpdate).toBe(true);
    alternarSombras([null, b], 2);
    expect(b.shadow.needsUpdate).toBe(false);
  });
});
