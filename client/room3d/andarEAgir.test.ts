/*
 * Checks that an action runs at once when my avatar is near enough, and otherwise becomes a
 * walking target plus a pending action in the shared destination.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { andarEAgir } from './andarEAgir.ts';
import { MEU_DESTINO, POSES, criarPose, limparMeuDestino } from './poses.ts';

// The poses and my destination are shared by the whole module, so a leftover would leak into the
// next case.
afterEach(() => {
  POSES.clear();
  limparMeuDestino();
});

describe('andarEAgir', () => {
  it('acts at once within the radius and leaves me in place', () => {
    POSES.set('eu', criarPose(0, 0, 0));
    const acao = vi.fn();
    andarEAgir('eu', 1, 0, 1.5, acao);
    expect(acao).toHaveBeenCalledOnce();
    expect(MEU_DESTINO).toEqual({ alvo: null, pendente: null });
  });

  it('from farther heads for the point 0.75 × radius short of it and keeps the action pending', () => {
    POSES.set('eu', criarPose(-2.5, 0, 0));
    const acao = vi.fn();
    andarEAgir('eu', -2.5, -4, 2, acao);
    expect(acao).not.toHaveBeenCalled();
    expect(MEU_DESTINO.alvo!.x).toBeCloseTo(-2.5, 10);
    // The distance is 4 and the factor 0.75 × 2 / 4 = 0.375, so z is -4 + 4 × 0.375 = -2.5.
    expect(MEU_DESTINO.alvo!.z).toBeCloseTo(-4 + 1.5, 10);
    expect(MEU_DESTINO.pendente).toMatchObject({ x: -2.5, z: -4, raio: 2 });
  });

  // The second case has an id, but the emptied map holds no pose for it.
  it.each([
    ['without an id', null],
    ['without my pose', 'outro'],
  ])('does nothing %s', (_caso, id) => {
    const acao = vi.fn();
    andarEAgir(id, 0, 0, 1, acao);
    expect(acao).not.toHaveBeenCalled();
    expect(MEU_DESTINO.pendente).toBeNull();
  });
});
