/*
 * Checks how a floor point is resolved against the walk area, the tables, the fixed obstacles and
 * the decoration pieces, then uses the same resolver in a simulated walk. The current place and
 * the movable obstacles are module state, so they are put back after each test and one case cannot
 * change the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { andarUmQuadro, estadoInicialDoAndar } from './andar.ts';
import { andarEAgir } from './andarEAgir.ts';
import { MEU_DESTINO, POSES, criarPose, limparMeuDestino } from './poses.ts';
import { aproximacaoDoSofa } from './SofaDaSala.tsx';
import { ativarCenario } from './cenarios.ts';
import { definirObstaculos, limitarNaSala, resolverColisao } from './colisaoDaSala.ts';
import { CAIXA_DO_SOFA, MESA_DO_DADO, RAIO_DO_BONECO, SOFA } from './obstaculos.ts';

afterEach(() => {
  ativarCenario('tolmeia');
  definirObstaculos([]);
});

describe('collision in the default room', () => {
  it('moves a click target inside the sofa box to its nearest side grown by 0.34', () => {
    // The point lies 0.1 inside the maxZ side, which is therefore the nearest one, so only z
    // changes.
    const p = resolverColisao(0, CAIXA_DO_SOFA.maxZ - 0.1);
    expect(p).toEqual({ x: 0, z: CAIXA_DO_SOFA.maxZ + RAIO_DO_BONECO });
  });

  it('pushes a target at the game table exact centre out of its seat ring', () => {
    // At the exact centre there is no direction to push along, yet the result must still leave the
    // ring; 1e-9 absorbs rounding in the distance.
    const p = resolverColisao(MESA_DO_DADO.x, MESA_DO_DADO.z);
    expect(Math.hypot(p.x - MESA_DO_DADO.x, p.z - MESA_DO_DADO.z)).toBeGreaterThanOrEqual(2.06 - 1e-9);
  });

  it('blocks a decoration piece by its radius plus the avatar radius', () => {
    definirObstaculos([{ x: 3, z: -3, raio: 0.6 }]);
    // The target is 0.1 to the +x side of the centre, so the push runs along +x and leaves z
    // alone.
    expect(resolverColisao(3.1, -3)).toEqual({ x: 3 + 0.6 + RAIO_DO_BONECO, z: -3 });
  });

  it('follows the place: in the auditorium the seat rows block, not the sofa', () => {
    ativarCenario('auditorio');
    expect(resolverColisao(0, CAIXA_DO_SOFA.maxZ - 0.1)).toEqual({ x: 0, z: CAIXA_DO_SOFA.maxZ - 0.1 });
    expect(resolverColisao(-3, 0.6).z).toBeCloseTo(1 - 0.45 - RAIO_DO_BONECO, 10);
  });

  it.each([
    [0.6, 6.6 - 0.6],
    [3, 6.6 - 1],
  ])('limitarNaSala with margin %f keeps x at most %f', (r, x) => {
    // Margins are capped at 1, so asking for 3 gives 6.6 − 1 = 5.6, not 3.6.
    expect(limitarNaSala(20, 0, r).x).toBeCloseTo(x, 10);
  });
});

describe('sitting on the couch from where people enter, behind it', () => {
  // Walks my pose frame by frame with the room's collision until the action runs or the walk gives up.
  function tentarSentar(zDaAproximacao: number): boolean {
    POSES.set('eu', criarPose(-1.8, 3.7, Math.PI));
    const acao = vi.fn();
    andarEAgir('eu', -1.15, zDaAproximacao, 1.5, acao);
    const e = estadoInicialDoAndar();
    // At most 600 frames of 1/60 s, ten simulated seconds, so a blocked walk cannot loop forever.
    for (let i = 0; i < 600 && MEU_DESTINO.pendente; i++) {
      andarUmQuadro(POSES.get('eu')!, MEU_DESTINO, e, { teclas: new Map(), sentado: false, lugarNaMesa: null, agora: i * 16, dt: 1 / 60, resolver: resolverColisao });
    }
    // Both are shared module state; the next call in the same test must start without the old pose
    // and destination.
    POSES.clear();
    limparMeuDestino();
    return acao.mock.calls.length === 1;
  }

  it('the front approach cannot be reached through the couch, so it is taken from behind', () => {
    expect(tentarSentar(SOFA.z - 0.95)).toBe(false);
    // The side follows the z of the person: 3.7 gives the +0.95 side, −1 gives the −0.95 side.
    expect(aproximacaoDoSofa(3.7)).toBe(SOFA.z + 0.95);
    expect(tentarSentar(aproximacaoDoSofa(3.7))).toBe(true);
    expect(aproximacaoDoSofa(-1)).toBe(SOFA.z - 0.95);
  });
});
