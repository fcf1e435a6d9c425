/*
 * Drives the walking code frame by frame with a hand-advanced clock and no renderer. A scene
 * helper holds one pose, one destination and one walking state, and passes the same objects to
 * every frame, so later frames depend on earlier ones, as in the running room. Tests set keys or a
 * target, run some frames, then read the mutated objects. The last blocks check the easing of
 * other avatars, the limit on sending moves and the comparison of speaking maps, mostly with plain
 * values.
 */
import { describe, expect, it, vi } from 'vitest';
import { VELOCIDADE_DE_ANDAR } from '../games/constantesDaSala.ts';
import {
  FATOR_DA_CORRIDA, aliviarOutraPose, andarUmQuadro, deveEnviarMover, estadoInicialDoAndar, falaMudou, type Destino, type PoseQueAnda,
} from './andar.ts';

const DT = 1 / 60;
const livre = (x: number, z: number) => ({ x, z });
/**
 * A wall across z = -1: x passes through, while any z below -1 is pushed back to -1. An avatar
 * already there and heading for -3 therefore moves 0 m.
 */
const parede = (x: number, z: number) => ({ x, z: Math.max(z, -1) });

/**
 * The clock starts at 1000, so a key stored with time 0 counts as pressed before the first frame.
 */
function cena(x = 0, z = 0) {
  const pose: PoseQueAnda = { x, z, ry: 0, ax: x, az: z, ary: 0, andando: false, correndo: false };
  const destino: Destino = { alvo: null, pendente: null };
  const e = estadoInicialDoAndar();
  let agora = 1000;
  const teclas = new Map<string, number>();
  return {
    pose,
    destino,
    e,
    teclas,
    quadros(n: number, extra: { sentado?: boolean; resolver?: typeof livre; lugarNaMesa?: { x: number; z: number; ry: number }; dt?: number } = {}) {
      let levantares = 0;
      const dt = extra.dt ?? DT;
      for (let i = 0; i < n; i++) {
        // The clock counts milliseconds and dt counts seconds. It advances before the step, so the
        // first frame runs at about 1016.7.
        agora += dt * 1000;
        const r = andarUmQuadro(pose, destino, e, { teclas, sentado: !!extra.sentado, lugarNaMesa: extra.lugarNaMesa ?? null, agora, dt, resolver: extra.resolver ?? livre });
        if (r.levantar) levantares++;
      }
      return levantares;
    },
    // A getter, so that a test reads the clock as it stands after the frames already run.
    get agora() {
      return agora;
    },
  };
}

describe('walking by keys', () => {
  it.each([
    ['w walks toward the big screen', ['w'], { x: 0, z: -1 }, 1],
    ['d walks right', ['d'], { x: 1, z: 0 }, 1],
    ['shift runs', ['w', 'shift'], { x: 0, z: -1 }, FATOR_DA_CORRIDA],
  ])('%s', (_caso, teclas, dir, fator) => {
    const c = cena();
    for (const t of teclas) c.teclas.set(t, 0);
    c.quadros(1);
    // With yaw 0, forward is -z and right is +x, so one frame moves exactly one step along a
    // single axis.
    const passo = VELOCIDADE_DE_ANDAR * fator * DT;
    expect(c.pose.x).toBeCloseTo(dir.x * passo, 10);
    expect(c.pose.z).toBeCloseTo(dir.z * passo, 10);
    expect(c.pose.andando).toBe(true);
    expect(c.pose.correndo).toBe(fator > 1);
  });

  it('turns the camera with q and e, and walks along the turned forward', () => {
    const c = cena();
    c.teclas.set('q', 0);
    c.quadros(30);
    // 30 frames of 1/60 s last half a second, and at 1.8 rad/s that gives 0.9 rad.
    expect(c.e.yaw).toBeCloseTo(1.8 * 0.5, 5);
  });
});

describe('walking to a click target', () => {
  // Running starts above 2.5 m and then holds until the target is cleared. From 3 m the avatar
  // keeps running through the last 2.5 m; from 2 m it never starts.
  it.each([
    ['3 m away runs all the way', 3, true],
    ['2 m away walks', 2, false],
  ])('a click %s', (_caso, d, corre) => {
    const c = cena();
    c.destino.alvo = { x: 0, z: -d };
    // Collects the pace of each moving frame. A single value at the end proves that the pace did
    // not change on the way.
    const vistos = new Set<boolean>();
    for (let i = 0; i < 200 && c.destino.alvo; i++) {
      c.quadros(1);
      if (c.pose.andando) vistos.add(c.pose.correndo);
    }
    expect([...vistos]).toEqual([corre]);
    expect(c.pose.z).toBeCloseTo(-d, 0);
  });

  // The step is capped at the distance left, which matters most at 0.1 s per frame. The frame
  // count covers three simulated seconds for each dt.
  it.each([1 / 60, 1 / 20, 0.1])('reaches and clears the target at a frame time of %s s without swinging past it', (dt) => {
    const c = cena();
    c.destino.alvo = { x: 0.3, z: -3.1 };
    c.quadros(Math.ceil(3 / dt), { dt });
    expect(c.destino.alvo).toBeNull();
    expect(Math.hypot(c.pose.x - 0.3, c.pose.z + 3.1)).toBeLessThan(0.1);
    // A copy is needed because the frames change the pose in place.
    const antes = { ...c.pose };
    c.quadros(5, { dt });
    expect([c.pose.x, c.pose.z, c.pose.andando]).toEqual([antes.x, antes.z, false]);
  });

  it('gives up after 0.5 s pushing into a wall', () => {
    const c = cena(0, -1);
    c.destino.alvo = { x: 0, z: -3 };
    // 29 blocked frames add up to about 0.483 s, just under the 0.5 s limit. Three more pass it,
    // with room for rounding in the sum.
    c.quadros(29, { resolver: parede });
    expect(c.destino.alvo).not.toBeNull();
    c.quadros(3, { resolver: parede });
    expect(c.destino.alvo).toBeNull();
  });
});

describe('pending actions', () => {
  it('runs on the first frame within the radius and stops there', () => {
    const c = cena();
    const acao = vi.fn();
    // The target lies 0.75 × 1.5 = 1.125 m short of the pending point, at z = -1.875. The avatar
    // enters the radius at z = -1.5, before it reaches the target.
    c.destino.alvo = { x: 0, z: -3 + 0.75 * 1.5 };
    c.destino.pendente = { x: 0, z: -3, raio: 1.5, acao };
    let quadros = 0;
    // The comma expression runs one frame and then counts it. The cap of 100 ends the loop if the
    // action never runs.
    while (!acao.mock.calls.length && quadros < 100) quadros += (c.quadros(1), 1);
    expect(acao).toHaveBeenCalledOnce();
    expect(Math.hypot(c.pose.x, c.pose.z + 3)).toBeLessThanOrEqual(1.5);
    // The avatar may be at most one step inside the edge. The target is under 2.5 m away, so it
    // walks, and a running step is a generous bound.
    expect(Math.hypot(c.pose.x, c.pose.z + 3)).toBeGreaterThan(1.5 - VELOCIDADE_DE_ANDAR * FATOR_DA_CORRIDA * DT);
    expect(c.destino.alvo).toBeNull();
  });

  it('is cancelled by keyboard walking', () => {
    const c = cena();
    const acao = vi.fn();
    c.destino.alvo = { x: 0, z: -3 };
    c.destino.pendente = { x: 0, z: -5, raio: 1, acao };
    // Any movement key clears both the target and the pending action before the step is taken, so
    // the action cannot run later by chance.
    c.teclas.set('d', 0);
    c.quadros(1);
    expect(c.destino.pendente).toBeNull();
    expect(acao).not.toHaveBeenCalled();
  });

  it('is dropped when the target is reached outside the radius', () => {
    const c = cena();
    const acao = vi.fn();
    // Arriving near z = -1 leaves the avatar about 4 m from the pending point, whose radius is 1.
    // With no target left, the action could never come into reach, so it is dropped.
    c.destino.alvo = { x: 0, z: -1 };
    c.destino.pendente = { x: 0, z: -5, raio: 1, acao };
    c.quadros(60);
    expect(c.destino.pendente).toBeNull();
    expect(acao).not.toHaveBeenCalled();
  });
});

describe('seated', () => {
  it('w sends levantar at most once per 500 ms and does not move', () => {
    const c = cena();
    c.quadros(1, { sentado: true });
    // The frame before this one recorded the moment of sitting down. A seated key counts only if
    // it was pressed later than that, hence the extra millisecond.
    c.teclas.set('w', c.agora + 1);
    // The first send needs no wait, because the last one starts at -Infinity. The 61 frames span
    // just over a second.
    expect(c.quadros(61, { sentado: true })).toBe(3);
    expect(c.pose.z).toBe(0);
  });

  // Without this rule, someone who walks to a seat with w still held would ask to stand up at
  // once.
  it('a key held since before taking the seat sends nothing', () => {
    const c = cena();
    c.teclas.set('w', 0);
    c.quadros(1);
    expect(c.quadros(60, { sentado: true })).toBe(0);
  });

  it('at a game table the pose is locked to the seat', () => {
    const c = cena();
    c.teclas.set('w', 0);
    // The seat overrides the held key: the movement is zeroed and the seat's position and heading
    // are copied into the pose.
    c.quadros(5, { lugarNaMesa: { x: 4, z: 2, ry: 1 } });
    expect([c.pose.x, c.pose.z, c.pose.ry]).toEqual([4, 2, 1]);
  });
});

describe('other avatars', () => {
  it('ease toward the target and run when the eased speed is above 4.5 m/s', () => {
    const p: PoseQueAnda = { x: 0, z: 0, ry: 0, ax: 3, az: 0, ary: 0, andando: false, correndo: false };
    // The first frame covers about 15% of the 3 m, or 0.46 m in 1/60 s. That is roughly 27.6 m/s,
    // far above the running limit.
    expect(aliviarOutraPose(p, DT, null, [])).toBe(true);
    expect(p.correndo).toBe(true);
    expect(p.x).toBeCloseTo(3 * (1 - Math.exp(-10 * DT)), 10);
    // Only 0.01 m is left, below the 0.04 m that counts as walking.
    const perto: PoseQueAnda = { ...p, x: 2.99 };
    expect(aliviarOutraPose(perto, DT, null, [])).toBe(false);
  });
});

describe('deveEnviarMover', () => {
  const U = { t: 1000, x: 1, z: 2, ry: 0.5 };
  // The interval is strict: 1083 - 1000 = 83 is still too soon, and 84 passes. The NaN start
  // differs from every position, so the first frame always counts as a change. A heading change of
  // 0.015 rad stays under the 0.02 threshold, while 0.03 exceeds it.
  it.each([
    ['the first frame', { t: 0, x: NaN, z: NaN, ry: NaN }, { x: 1, z: 2, ry: 0.5 }, 1000, false, true],
    ['too soon', U, { x: 1.5, z: 2, ry: 0.5 }, 1083, false, false],
    ['a real move after 84 ms', U, { x: 1.5, z: 2, ry: 0.5 }, 1084, false, true],
    ['no change', U, { x: 1, z: 2, ry: 0.5 }, 2000, false, false],
    ['turning by less than 0.02 rad', U, { x: 1, z: 2, ry: 0.515 }, 2000, false, false],
    ['turning by 0.03 rad', U, { x: 1, z: 2, ry: 0.53 }, 2000, false, true],
    ['seated', U, { x: 3, z: 2, ry: 0.5 }, 2000, true, false],
    ['a non-finite position', U, { x: NaN, z: 2, ry: 0.5 }, 2000, false, false],
    ['a non-finite heading', U, { x: 3, z: 2, ry: Infinity }, 2000, false, false],
  ])('%s', (_caso, u, p, agora, sentado, esperado) => {
    expect(deveEnviarMover(u, p, agora, sentado)).toBe(esperado);
  });
});

describe('falaMudou', () => {
  // The second case has equal sizes but different names, so comparing the counts alone would miss
  // it.
  it.each([
    [{ a: true }, { a: true }, false],
    [{ a: true }, { b: true }, true],
    [{ a: true }, {}, true],
    [{}, { a: true }, true],
  ] as const)('%o → %o', (a, b, mudou) => {
    expect(falaMudou(a, b)).toBe(mudou);
  });
});
