import { afterEach, describe, expect, it } from 'vitest';
import { ativarCenario } from './cenarios.ts';
import { definirObstaculos, limitarNaSala, resolverColisao } from './colisaoDaSala.ts';
import { CAIXA_DO_SOFA, MESA_DO_DADO, RAIO_DO_BONECO } from './obstaculos.ts';

afterEach(() => {
  ativarCenario('tolmeia');
  definirObstaculos([]);
});

describe('collision in the default room', () => {
  it('moves a click target inside the sofa box to its nearest side grown by 0.34', () => {
    const p = resolverColisao(0, CAIXA_DO_SOFA.maxZ - 0.1);
    expect(p).toEqual({ x: 0, z: CAIXA_DO_SOFA.maxZ + RAIO_DO_BONECO });
  });

  it('pushes a target at the game table exact centre out of its seat ring', () => {
    const p = resolverColisao(MESA_DO_DADO.x, MESA_DO_DADO.z);
    expect(Math.hypot(p.x - MESA_DO_DADO.x, p.z - MESA_DO_DADO.z)).toBeGreaterThanOrEqual(2.06 - 1e-9);
  });

  it('blocks a decoration piece by its radius plus the avatar radius', () => {
    definirObstaculos([{ x: 3, z: -3, raio: 0.6 }]);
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
    expect(limitarNaSala(20, 0, r).x).toBeCloseTo(x, 10);
  });
});
