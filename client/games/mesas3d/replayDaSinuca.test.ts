/*
 * Covers a pool shot from the received record to the last frame shown. Records are first checked
 * for shape, then renovarReplay turns a new shot number into frames and events, and avancarReplay
 * steps them by scene time. Stepping changes the replay in place, so the order of the calls inside
 * a test matters. Some tests write tiny frame lists by hand to control exactly when a ball
 * disappears.
 */
import { describe, expect, it } from 'vitest';
import { arrumarBolas, simularTacada } from '../simulacaoDaSinuca.ts';
import { avancarReplay, bolasValidas, renovarReplay, replayParado, tacadaValida } from './replayDaSinuca.ts';

const rack = arrumarBolas();
const tacada = (n: number, extra: Record<string, unknown> = {}) => ({ n, de: rack, angulo: 0, forca: 0.6, ...extra });

describe('what the server sends', () => {
  it.each([
    ['a ball numbered 16', [{ n: 16, x: 0, y: 0 }]],
    ['a repeated ball', [{ n: 1, x: 0, y: 0 }, { n: 1, x: 0.2, y: 0 }]],
    ['a place that is not finite', [{ n: 1, x: Infinity, y: 0 }]],
    ['a list that is not one', 'bolas'],
    ['a hole in the list', [null]],
  ])('%s is refused', (_, bolas) => {
    expect(bolasValidas(bolas)).toBeNull();
  });

  it('a shot needs finite angle and power and valid balls', () => {
    expect(tacadaValida(tacada(3))).not.toBeNull();
    expect(tacadaValida(tacada(3, { angulo: NaN }))).toBeNull();
    expect(tacadaValida(tacada(3, { forca: '1' }))).toBeNull();
    expect(tacadaValida(tacada(3, { de: [{ n: 0, x: 0, y: 0 }, { n: 0, x: 1, y: 0 }] }))).toBeNull();
  });
});

describe('starting a replay', () => {
  it('a shot whose number was already seen is not replayed, whatever else changed', () => {
    const r = replayParado(4);
    // The very same object must come back, so a replay in progress keeps its position.
    expect(renovarReplay(r, tacada(4, { angulo: 1 }), false)).toBe(r);
  });

  it('a new number replays the shot through the same simulation', () => {
    const r = renovarReplay(replayParado(0), tacada(1), false);
    expect(r.quadros).toEqual(simularTacada(rack, 0, 0.6).quadros);
    // `inicio` stays null until the first step, which sets the start time.
    expect(r).toMatchObject({ n: 1, e: 0, i: 0, inicio: null, forca: 0.6 });
  });

  it('reduced motion, or a bad record, plays nothing and the balls jump to the server\'s places', () => {
    expect(renovarReplay(replayParado(0), tacada(1), true).quadros).toEqual([]);
    const ruim = renovarReplay(replayParado(0), tacada(2, { forca: Infinity }), false);
    expect(ruim).toMatchObject({ n: 2, quadros: [] });
  });
});

describe('stepping a replay', () => {
  it('strikes on its first frame, sounds events as they come due, and ends past the last frame', () => {
    const r = renovarReplay(replayParado(0), tacada(1, { forca: 1 }), false);
    const primeiro = avancarReplay(r, 10);
    expect(primeiro.sons[0]).toEqual({ tipo: 'taco', forca: 1 });
    // A ball in a frame is [number, x, y], and the impact is placed at ball 0.
    expect(primeiro.efeitos[0]).toMatchObject({ tipo: 'impacto', x: r.quadros[0].find((b) => b[0] === 0)![1] });
    expect(primeiro.quadro).toBe(r.quadros[0]);
    const eventos = r.eventos.length;
    const fim = r.quadros.length / 30;
    let sons = 0;
    // Steps at twice the frame rate. The first pass repeats time 10 and does not strike again,
    // because the start is already set.
    for (let t = 0; t < fim + 0.1; t += 1 / 60) {
      const p = avancarReplay(r, 10 + t);
      sons += p.sons.length;
      if (p.quadro === null) break;
    }
    expect(r.quadros).toEqual([]);
    expect(r.e).toBe(eventos);
    expect(sons).toBeGreaterThan(0);
    // Ball clicks that come too close together are skipped but still consumed, so there can be
    // fewer sounds than events.
    expect(sons).toBeLessThanOrEqual(eventos);
  });

  it('a ball missing from the next frame shown bursts at its last place', () => {
    const r = replayParado(0);
    r.quadros = [[[0, 0, 0], [3, 0.9, 0.4]], [[0, 0.1, 0], [3, 0.95, 0.45]], [[0, 0.2, 0]]];
    avancarReplay(r, 0);
    expect(avancarReplay(r, 1 / 30 + 0.001).efeitos).toEqual([]);
    // The burst uses the place in the last frame shown, 0.95 and 0.45, not the one in the first
    // frame.
    expect(avancarReplay(r, 2 / 30 + 0.001).efeitos).toEqual([{ tipo: 'cacapa', x: 0.95, y: 0.45 }]);
  });

  it('a display that steps past the end still shows the last frame once, with its drops', () => {
    const r = replayParado(0);
    r.quadros = [[[0, 0, 0], [8, 1, 0.5]], [[0, 0.1, 0], [8, 1, 0.5]], [[0, 0.2, 0]]];
    avancarReplay(r, 0);
    // Five seconds would be frame 150, so it is held to frame 2 and compared with frame 0, the
    // last one shown.
    const tarde = avancarReplay(r, 5);
    expect(tarde.quadro).toEqual([[0, 0.2, 0]]);
    expect(tarde.efeitos).toEqual([{ tipo: 'cacapa', x: 1, y: 0.5 }]);
    expect(avancarReplay(r, 5.01).quadro).toBeNull();
    expect(r.quadros).toEqual([]);
  });

  it('close ball clicks within one display frame sound once; cushions always sound', () => {
    const r = replayParado(0);
    r.quadros = Array.from({ length: 10 }, () => [[0, 0, 0]]);
    r.eventos = [{ t: 0.1, tipo: 'bola', forca: 1 }, { t: 0.105, tipo: 'bola', forca: 1 }, { t: 0.106, tipo: 'tabela', forca: 1 }];
    avancarReplay(r, 0);
    // The second click comes 0.005 s after the first, under the 0.012 s minimum; the limit applies
    // to ball clicks alone.
    expect(avancarReplay(r, 0.2).sons.map((s) => s.tipo)).toEqual(['bola', 'tabela']);
  });
});
