/*
 * Checks the pool shot simulation, the aim guide, the rack, the rounding and the pocket list by
 * calling them on small hand-built tables. Most shot tests run a whole shot and then read its
 * result: the last frame tells which balls are still on the table, and the event types tell what
 * was heard. A few reference shots are compared by hash, so any change in the rounded figures
 * shows up. The aim guide is tested separately, because it predicts a first contact without
 * stepping the simulation. No test depends on another, since each one builds or passes its own
 * balls and the shot works on copies.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import type { Bola } from './registros.ts';
import {
  arredondar,
  arrumarBolas,
  CACAPAS,
  LINHA_DA_TABELA,
  PASSO_DA_SIMULACAO,
  preverContato,
  RAIO_DA_BOLA,
  simularAte,
  simularTacada,
  type ResultadoDaTacada,
} from './simulacaoDaSinuca.ts';
import { TACADAS_DE_REFERENCIA } from './tacadasDeReferencia.ts';

/**
 * Comparing results as text covers every frame, every event and their order in a single check.
 */
const json = (r: ResultadoDaTacada) => JSON.stringify(r);
const hash = (r: ResultadoDaTacada) => createHash('sha256').update(json(r)).digest('hex').slice(0, 16);
const ultimo = (r: ResultadoDaTacada) => r.quadros[r.quadros.length - 1]!;
/**
 * Undefined means the ball has left the table by the last frame, whether it fell during the shot
 * or in the final sweep.
 */
const naMesa = (r: ResultadoDaTacada, n: number) => ultimo(r).find((b) => b[0] === n);
const tipos = (r: ResultadoDaTacada) => r.eventos.map((e) => e.tipo);

describe('simularTacada', () => {
  // The hashes are paired with the shots by position, so reordering or adding a reference shot
  // means doing the same in this list. Frames and events are rounded to six decimals before
  // hashing, so a smaller difference shows only if it tips a rounding.
  it.each(TACADAS_DE_REFERENCIA.map((t, i) => [t.nome, i, ['f9f37c65456c3984', 'cbb83adc2029367b', 'a9b3cfba3a22232f', 'ad23aa7ecdd6eeb2', 'aab5a8d0607856e4', 'c78c9a2a2e6f32fe'][i]]))(
    'gives the pinned frames and events for the shot %s',
    (_nome, i, esperado) => {
      const t = TACADAS_DE_REFERENCIA[i as number]!;
      expect(hash(simularAte(t.bolas, t.angulo, t.forca, t.duracaoMaxima))).toBe(esperado);
    },
  );

  it('pins the break in readable figures', () => {
    const r = simularTacada(arrumarBolas(), 0, 1);
    expect(r.quadros).toHaveLength(41);
    expect(r.eventos).toHaveLength(32);
    // The first contact comes in step 53, and 53 / 240 = 0.220833. By then the cue ball has lost
    // 54 × 0.003125 from 4.2, leaving 4.03125, and 4.03125 / 4.2 = 0.959821.
    expect(r.eventos[0]).toEqual({ t: 0.220833, tipo: 'bola', forca: 0.959821 });
    expect(r.eventos.at(-1)).toEqual({ t: 1.170833, tipo: 'cacapa', forca: 1 });
    expect(ultimo(r)[0]).toEqual([0, 0.278944, -0.006761]);
    expect(naMesa(r, 5)).toBeUndefined();
  });

  // The second run gets a fresh rack, so a shot that altered its input would fail the last check
  // instead of hiding behind the first.
  it('gives the same result on every run and leaves its input alone', () => {
    const bolas = arrumarBolas();
    const antes = JSON.stringify(bolas);
    expect(json(simularTacada(bolas, 0.02, 0.9))).toBe(json(simularTacada(arrumarBolas(), 0.02, 0.9)));
    expect(JSON.stringify(bolas)).toBe(antes);
  });

  it('pockets a ball struck straight at a pocket', () => {
    const t = TACADAS_DE_REFERENCIA[1]!;
    const r = simularTacada(t.bolas, t.angulo, t.forca);
    expect(naMesa(r, 3)).toBeUndefined();
    expect(tipos(r).filter((x) => x === 'cacapa')).toHaveLength(1);
    expect(naMesa(r, 0)).toBeDefined();
  });

  it('drops the cue ball too, leaving it out of the later frames', () => {
    const t = TACADAS_DE_REFERENCIA[3]!;
    const r = simularTacada(t.bolas, t.angulo, t.forca);
    const queda = r.eventos.find((e) => e.tipo === 'cacapa')!.t;
    // Turns the event's time back into a step and then into a frame, at 8 steps a frame. A drop in
    // step 53 gives floor(6.6) + 1 = 7, the frame taken at step 56. Events carry no ball number,
    // so the first pocket event is taken to be the cue ball's.
    const quadroDaQueda = Math.floor(queda / PASSO_DA_SIMULACAO / 8) + 1;
    expect(r.quadros.slice(quadroDaQueda).every((q) => !q.some((b) => b[0] === 0))).toBe(true);
    expect(r.quadros[0]!.some((b) => b[0] === 0)).toBe(true);
  });

  it('never gains energy from one step to the next', () => {
    for (const t of TACADAS_DE_REFERENCIA) {
      // Infinity lets the first step of each shot pass, as there is nothing earlier to compare
      // with.
      let antes = Infinity;
      simularAte(t.bolas, t.angulo, t.forca, t.duracaoMaxima, (bolas) => {
        let e = 0;
        for (const b of bolas) e += b.vx * b.vx + b.vy * b.vy;
        // The sum of squared speeds stands for energy because a contact treats the balls as equal
        // in mass. The tiny relative margin allows for rounding when a hit only passes speed from
        // one ball to the other.
        expect(e).toBeLessThanOrEqual(antes * (1 + 1e-12));
        antes = e;
      });
    }
  });

  // Calls simularAte directly, because the cap has to be short enough to cut a moving break. The
  // frame of step 120 and the closing frame show the same moment, apart from balls the drop test
  // removes.
  it('stops a shot at its time cap, then still runs the drop test and the last frame', () => {
    const r = simularAte(arrumarBolas(), 0.01, 1, 0.5);
    expect(Math.max(...r.eventos.map((e) => e.t))).toBeLessThan(0.5);
    // 121 steps fit under the cap with the running sum: frames at steps 0, 8, … 120, then the last one.
    expect(r.quadros).toHaveLength(17);
  });

  // Puts the cue ball first in the list, and frames keep list order, so a test can read it as the
  // first entry while it is on the table.
  const branca = (x: number, y: number, ...outras: Bola[]): Bola[] => [{ n: 0, x, y }, ...outras];

  it.each([
    ['0', 0, 0.05],
    ['below the minimum', 0.01, 0.05],
    ['negative', -3, 0.05],
    ['not a number', Number.NaN, 0.05],
    ['-Infinity', -Infinity, 0.05],
    ['above 1', 5, 1],
    ['Infinity', Infinity, 1],
  ])('treats a power of %s as %s', (_nome, forca, comoSe) => {
    const bolas = branca(-0.5, 0, { n: 1, x: 0.3, y: 0.05 });
    expect(json(simularTacada(bolas, 0.1, forca))).toBe(json(simularTacada(bolas, 0.1, comoSe)));
  });

  // The cosine and sine of these values are NaN, which would spread to the cue ball's speed if the
  // angle were not replaced.
  it.each([Number.NaN, Infinity, -Infinity])('takes an angle of %s as 0', (angulo) => {
    expect(json(simularTacada(arrumarBolas(), angulo, 0.7))).toBe(json(simularTacada(arrumarBolas(), 0, 0.7)));
  });

  it('leaves the cue ball dead after a full hit and sends the object ball along the line of centres', () => {
    const r = simularTacada(branca(-0.5, 0.1, { n: 4, x: 0, y: 0.1 }), 0, 0.4);
    const contato = -RAIO_DA_BOLA * 2;
    // Two decimals allow for the step size: the cue ball overlaps the other by up to about 0.006
    // before the contact is seen, and half of that is pushed back.
    expect(naMesa(r, 0)![1]).toBeCloseTo(contato, 2);
    expect(naMesa(r, 0)![2]).toBe(0.1);
    expect(naMesa(r, 4)![1]).toBeGreaterThan(0.3);
    expect(naMesa(r, 4)![2]).toBe(0.1);
  });

  // The cue ball is sent the other way, so only the overlap rule can move these two. At 0.084
  // apart they do not count as touching, and on one centre there is no direction to push in. At
  // 0.08 each moves 0.002. Neither ball has speed, so no hit is recorded.
  it.each([
    ['exactly touching', { n: 1, x: 0, y: 0.3 }, { n: 2, x: 2 * RAIO_DA_BOLA, y: 0.3 }, false],
    ['on the same centre', { n: 1, x: 0, y: 0.3 }, { n: 2, x: 0, y: 0.3 }, false],
    ['overlapping', { n: 1, x: 0, y: 0.3 }, { n: 2, x: 0.08, y: 0.3 }, true],
  ])('two resting balls %s are pushed apart: %s', (_nome, a, b, afastadas) => {
    const r = simularTacada(branca(-0.5, -0.3, a as Bola, b as Bola), Math.PI, 0.2);
    const [, xa] = naMesa(r, 1)!;
    const [, xb] = naMesa(r, 2)!;
    expect(xb - xa > (b as Bola).x - (a as Bola).x).toBe(afastadas);
    if (!afastadas) expect([naMesa(r, 1), naMesa(r, 2)]).toEqual([[1, (a as Bola).x, 0.3], [2, (b as Bola).x, 0.3]]);
    expect(tipos(r)).not.toContain('bola');
  });

  // The cue ball arrives almost side-on: the centres are about 0.006 apart in x and 0.0838 in y.
  // Of its speed of about 0.15 only some 0.01 points along the line of centres, below the 0.02
  // needed for a sound.
  it('moves a grazed ball without a sound when the closing speed is tiny', () => {
    const r = simularTacada(branca(-0.5, 0, { n: 6, x: -0.48, y: 0.0838 }), 0, 0.05);
    expect(naMesa(r, 6)).not.toEqual([6, -0.48, 0.0838]);
    expect(tipos(r)).not.toContain('bola');
  });

  it('bounces a slow ball off a cushion without a sound', () => {
    // At minimum power the speed is 0.21, enough to roll about 0.029. Starting 0.0285 short of the
    // line, the ball just reaches it, slower than the 0.06 needed for a sound.
    const inicio = LINHA_DA_TABELA.x - 0.0285;
    const r = simularTacada(branca(inicio, 0), 0, 0.05);
    const xs = r.quadros.map((q) => q[0]![1]);
    expect(Math.max(...xs)).toBeGreaterThan(inicio);
    expect(ultimo(r)[0]![1]).toBeLessThan(Math.max(...xs));
    expect(r.eventos).toEqual([]);
  });

  it('takes a ball resting in a pocket mouth off the table at the end, without a pocket sound', () => {
    // The ball lies about 0.131 from the corner pocket's centre: outside its radius of 0.08 but
    // inside the mouth of 0.1472, so no cushion pushes it back. Its x of 0.985 is past the drop
    // line at 0.979, so the final sweep takes it.
    const r = simularTacada(branca(-0.5, 0, { n: 5, x: 0.985, y: 0.37 }), Math.PI / 2, 0.05);
    expect(r.quadros.slice(0, -1).every((q) => q.some((b) => b[0] === 5))).toBe(true);
    expect(naMesa(r, 5)).toBeUndefined();
    expect(tipos(r)).not.toContain('cacapa');
  });

  it('answers a list without a cue ball with one still frame', () => {
    expect(simularTacada([{ n: 3, x: 0.1, y: 0.2 }], 0, 1)).toEqual({ quadros: [[[3, 0.1, 0.2]]], eventos: [] });
    expect(simularTacada([], 0, 1)).toEqual({ quadros: [[]], eventos: [] });
  });

  it('never returns NaN, whatever the balls hold', () => {
    const ruins = [{ n: 0, x: Number.NaN, y: 0 }, { n: 1, x: Infinity, y: -Infinity }, null, { n: 2, x: 1e308, y: 0.1 }] as unknown as Bola[];
    const r = simularTacada(ruins, 1, 1);
    // JSON writes both NaN and Infinity as null, so this pattern catches either. The huge but
    // finite x is brought back to the cushion line in the first step, before any frame rounds it.
    expect(JSON.stringify(r)).not.toMatch(/null|NaN/);
  });
});

describe('preverContato', () => {
  // Balls lie ahead, above and behind the cue ball, with a second one hidden behind ball 1, so
  // each direction has one expected answer.
  const mesa: Bola[] = [
    { n: 0, x: -0.5, y: 0 },
    { n: 1, x: 0, y: 0 },
    { n: 2, x: 0.3, y: 0 },
    { n: 3, x: -0.5, y: 0.3 },
    { n: 4, x: -0.8, y: 0 },
  ];
  // The graze angle makes the aim line pass exactly 0.084 from ball 1's centre, 0.5 away. One
  // millionth of a radian more and it misses.
  it.each([
    ['straight ahead, the nearer of two', 0, 1],
    ['upward', Math.PI / 2, 3],
    ['backward', Math.PI, 4],
    ['downward, nothing but the cushion', -Math.PI / 2, null],
    ['a graze, exactly touching', Math.asin((2 * RAIO_DA_BOLA) / 0.5), 1],
    ['just past the graze', Math.asin((2 * RAIO_DA_BOLA) / 0.5) + 1e-6, null],
  ])('aimed %s, meets ball %s first', (_nome, angulo, n) => {
    expect(preverContato(mesa, angulo)?.alvo?.n ?? null).toBe(n);
  });

  it('predicts a full hit: contact short of the ball, object ball straight on, cue ball stopped', () => {
    const p = preverContato(mesa, 0)!;
    expect(p.ate.x).toBeCloseTo(-2 * RAIO_DA_BOLA, 12);
    expect(p.alvo).toMatchObject({ n: 1, x: 0, y: 0, dx: 1, dy: 0 });
    expect(p.depois).toBeNull();
  });

  // At 0.1 radians the line passes about 0.05 from the ball's centre. The sideways share is 0.05 /
  // 0.084, about 0.59, so the cue ball does get a direction of its own.
  it('predicts a cut: the two leave at right angles', () => {
    const p = preverContato(mesa, 0.1)!;
    expect(p.alvo!.n).toBe(1);
    expect(p.alvo!.dx * p.depois!.dx + p.alvo!.dy * p.depois!.dy).toBeCloseTo(0, 12);
  });

  // The first two give a negative distance to contact. In the third, contact would come after
  // 0.066, but the cushion line is only 0.058 away.
  it.each([
    ['a ball behind the cue ball', [{ n: 0, x: 0, y: 0 }, { n: 1, x: -0.3, y: 0 }]],
    ['a ball whose contact circle holds the cue ball', [{ n: 0, x: 0, y: 0 }, { n: 1, x: 0.05, y: 0 }]],
    ['a ball beyond the cushion line', [{ n: 0, x: 0.9, y: 0 }, { n: 1, x: 1.05, y: 0 }]],
  ])('ignores %s', (_nome, bolas) => {
    expect(preverContato(bolas as Bola[], 0)!.alvo).toBeNull();
  });

  it.each([
    ['the end cushion first', { n: 0, x: 0.5, y: 0 }, 0, { x: LINHA_DA_TABELA.x, y: 0 }, { dx: -1, dy: 0 }],
    ['the side cushion first', { n: 0, x: 0, y: 0 }, -Math.PI / 2, { x: 0, y: -LINHA_DA_TABELA.y }, { dx: 0, dy: 1 }],
    ['both at once, mirroring y', { n: 0, x: LINHA_DA_TABELA.x - 0.3, y: LINHA_DA_TABELA.y - 0.3 }, Math.PI / 4, { x: LINHA_DA_TABELA.x, y: LINHA_DA_TABELA.y }, { dx: Math.SQRT1_2, dy: -Math.SQRT1_2 }],
  ])('meets %s', (_nome, cue, angulo, ate, depois) => {
    const p = preverContato([cue as Bola], angulo as number)!;
    expect(p.alvo).toBeNull();
    expect(p.ate.x).toBeCloseTo(ate.x, 9);
    expect(p.ate.y).toBeCloseTo(ate.y, 9);
    expect(p.depois!.dx).toBeCloseTo(depois.dx, 9);
    expect(p.depois!.dy).toBeCloseTo(depois.dy, 9);
  });

  it('keeps the earlier of two balls met at the same distance', () => {
    const gemeas: Bola[] = [{ n: 0, x: 0, y: 0 }, { n: 7, x: 0.4, y: 0 }, { n: 2, x: 0.4, y: 0 }];
    expect(preverContato(gemeas, 0)!.alvo!.n).toBe(7);
  });

  it('answers null without a cue ball', () => {
    expect(preverContato([{ n: 1, x: 0, y: 0 }], 0)).toBeNull();
  });
});

describe('arrumarBolas', () => {
  it('racks the 16 balls with the 1 on the foot spot and the 8 amid the third row, neighbours just apart', () => {
    const b = arrumarBolas();
    expect(b.map((x) => x.n).sort((p, q) => p - q)).toEqual([...Array(16).keys()]);
    expect(b[0]).toEqual({ n: 0, x: -0.5, y: 0 });
    expect(b[1]).toEqual({ n: 1, x: 0.5, y: 0 });
    expect(b[5]).toMatchObject({ n: 8, y: 0 });
    // Checks one gap between rows and one within a row. Both must exceed 0.084, or the rack would
    // start out overlapping.
    expect(Math.hypot(b[2]!.x - b[1]!.x, b[2]!.y - b[1]!.y)).toBeCloseTo(0.0845, 12);
    expect(Math.hypot(b[3]!.x - b[2]!.x, b[3]!.y - b[2]!.y)).toBeCloseTo(0.0845, 12);
  });
});

it.each([
  [0.0000005, 0.000001],
  [-0.0000005, 0],
  [-0.0000015, -0.000001],
  [1.2345674, 1.234567],
  [-1.2345676, -1.234568],
  [0.3, 0.3],
])('rounds %s to %s', (v, r) => {
  // toBe tells 0 from -0, so the second row also requires a plain zero.
  expect(arredondar(v)).toBe(r);
});

it('has the pockets in table order', () => {
  expect(CACAPAS.map((c) => [c.x, c.y])).toEqual([[-1, -0.5], [0, -0.5], [1, -0.5], [-1, 0.5], [0, 0.5], [1, 0.5]]);
});
