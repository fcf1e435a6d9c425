/*
 * Pins the dart geometry in metres: where board points land in the room, how a throw travels from
 * the line to the board, and which raw inputs count as points.
 */
import { describe, expect, it } from 'vitest';
import { dardoNoVoo, lugarDoArremesso, pontaDoDardo, pontoValido } from './alvo3d.ts';

describe('darts on the wall board', () => {
  it('(0, 0) is the centre, 0.01 in front of the picture; (1, 0) is 0.26 m toward −z; y −1 stands at 1.19 m', () => {
    expect(pontaDoDardo(-6.8, -3.4, 0, 0)).toEqual([-6.77, 1.45, -3.4]);
    expect(pontaDoDardo(0, 0, 1, 0)[2]).toBeCloseTo(-0.26);
    expect(pontaDoDardo(0, 0, 0, -1)[1]).toBeCloseTo(1.19);
  });

  it('a throw leaves from the thrower\'s place at the line and arcs 0.25 m on its way', () => {
    const de = lugarDoArremesso(0, 0, 1, 3);
    expect(de).toEqual([2.87, 1.45, 0]);
    const para = pontaDoDardo(0, 0, 0, 0);
    // 0.16 s is half of the 0.32 s flight, so the sine arc is at its full 0.25. Both ends are 1.45
    // high, so nothing else moves y.
    expect(dardoNoVoo(de, para, 0.16)[1]).toBeCloseTo(1.45 + 0.25);
    dardoNoVoo(de, para, 1).forEach((v, i) => expect(v).toBeCloseTo(para[i]));
  });

  it.each([[{ x: 0.1, y: 2 }, true], [{ x: NaN, y: 0 }, false], [{ x: '1', y: 0 }, false], [null, false]])('point %o is usable: %s', (d, ok) => {
    expect(pontoValido(d) !== null).toBe(ok);
  });
});
