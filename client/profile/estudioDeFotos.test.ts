/*
 * Checks the two parts of the snapshot studio that need no real renderer: the camera fit, done
 * with plain three.js maths, and the wait for the drawing, done against a fake context. Both
 * change or count state on the objects given, so each test builds its own.
 */
import { Box3, PerspectiveCamera, Vector3 } from 'three';
import { describe, expect, it } from 'vitest';
import { caberNoQuadro, esperarODesenho } from './estudioDeFotos.ts';

const corpo = () => {
  const c = new PerspectiveCamera(30, 1, 0.05, 20);
  c.position.set(0.35, 0.95, 3.1);
  return { c, alvo: new Vector3(0, 0.8, 0) };
};
const figura = (topo: number) => new Box3(new Vector3(-0.4, 0, -0.35), new Vector3(0.4, topo, 0.4));
/**
 * `project` overwrites its vector, hence the clone; the result is clip space, where 1 is the top
 * edge.
 */
const naTela = (c: PerspectiveCamera, p: Vector3) => p.clone().project(c).y;

describe('caberNoQuadro', () => {
  it('leaves a frame alone when the avatar fits', () => {
    const { c, alvo } = corpo();
    caberNoQuadro(c, alvo, new Vector3(), figura(1.2));
    expect(c.position.toArray()).toEqual([0.35, 0.95, 3.1]);
    expect(alvo.toArray()).toEqual([0, 0.8, 0]);
  });

  it('pulls back so a tall hat shows below the top edge, the floor keeping its place', () => {
    const { c, alvo } = corpo();
    c.lookAt(alvo);
    // `project` reads the camera's stored matrices, so they must be refreshed after `lookAt` or
    // the floor would be measured from a stale view.
    c.updateMatrixWorld(true);
    const chao = naTela(c, new Vector3());
    caberNoQuadro(c, alvo, new Vector3(), figura(1.95));
    const frente = new Vector3(0.4, 1.95, 0.4);
    // The ceiling is 0.92, with 0.001 allowed for the repeated passes; the lower bound below
    // catches a camera pulled back too far.
    expect(naTela(c, frente)).toBeLessThanOrEqual(0.921);
    expect(naTela(c, frente)).toBeGreaterThan(0.75);
    // The anchor is the origin, and scaling camera and target about it leaves its projection
    // unchanged.
    expect(naTela(c, new Vector3())).toBeCloseTo(chao, 6);
  });

  it('ignores an empty box', () => {
    const { c, alvo } = corpo();
    caberNoQuadro(c, alvo, new Vector3(), new Box3());
    expect(c.position.toArray()).toEqual([0.35, 0.95, 3.1]);
  });
});

describe('esperarODesenho', () => {
  /** A stand-in context whose fence signals after `pronto` polls, or that loses itself after `perde` polls. */
  function contexto({ pronto = Infinity, perde = Infinity }: { pronto?: number; perde?: number }) {
    let consultas = 0;
    const gl = {
      SYNC_GPU_COMMANDS_COMPLETE: 1, SYNC_STATUS: 2, SIGNALED: 3, UNSIGNALED: 4,
      apagadas: 0,
      fenceSync: () => ({}),
      flush: () => {},
      isContextLost: () => consultas >= perde,
      // Counts first, then compares: with `pronto` 4, three polls answer unsignalled and the
      // fourth signals.
      getSyncParameter: () => (++consultas >= pronto ? 3 : 4),
      deleteSync: () => void gl.apagadas++,
      get consultas() { return consultas; },
    };
    return gl;
  }

  it.each([
    ['resolves once the drawing is done, and frees the fence', { pronto: 4 }, 4, 1],
    ['stops waiting on a lost context', { perde: 2 }, 2, 0],
  ])('%s', async (_, caso, consultas, apagadas) => {
    const gl = contexto(caso);
    let feito = false;
    void esperarODesenho(gl as never).then(() => (feito = true));
    for (let i = 0; i < 20 && !feito; i++) await new Promise((r) => setTimeout(r, 10));
    expect(feito).toBe(true);
    // With `perde` 2, the third check sees the lost context before polling, so the count stays at
    // 2 and the fence is not deleted.
    expect(gl.consultas).toBe(consultas);
    expect(gl.apagadas).toBe(apagadas);
  });

  it('does not wait where the context has no fences', async () => {
    await expect(esperarODesenho({} as never)).resolves.toBeUndefined();
  });
});
