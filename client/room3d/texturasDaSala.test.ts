/*
 * Checks that the short walls' textures reuse the long walls' canvas while the horizontal repeat
 * shrinks with the wall, from 5.48 to 3.98, and the vertical one stays at 2.
 */
import { describe, expect, it } from 'vitest';
import { CanvasTexture } from 'three';
import { parCurto } from './texturasDaSala.ts';

describe('the short walls copy', () => {
  it('shares the canvases and repeats 9.95/13.7 as often across, the same up', () => {
    // An empty object is enough, as the image is compared by identity and never drawn.
    const tela = {} as HTMLCanvasElement;
    const cor = new CanvasTexture(tela);
    cor.repeat.set(13.7 / 2.5, 2);
    const relevo = new CanvasTexture(tela);
    relevo.repeat.set(13.7 / 2.5, 2);
    const curto = parCurto({ cor, relevo });
    expect(curto.cor.image).toBe(tela);
    expect(curto.cor.repeat.x).toBeCloseTo(9.95 / 2.5, 6);
    expect(curto.relevo.repeat.y).toBe(2);
  });
});
