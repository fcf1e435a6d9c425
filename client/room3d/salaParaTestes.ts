// What the end-to-end tests and the benchmark read of the 3D room in test builds.
import { preferencias, type Qualidade } from '../core/preferencias.ts';
import { INTERATIVOS } from '../games/interativos.ts';
import { MEU_DESTINO, POSES, criarPose } from './poses.ts';
import { MEDIDOR } from './medidorDeQuadros.ts';
import { RITMO_ATUAL } from './RitmoDeQuadros.tsx';

export const SALA_PARA_TESTES = {
  poses: () => Object.fromEntries([...POSES].map(([id, p]) => [id, { ...p }])),
  destino: () => ({ alvo: MEU_DESTINO.alvo, pendente: !!MEU_DESTINO.pendente }),
  interativos: () => [...INTERATIVOS.values()].map(({ texto, x, y, z, alcance }) => ({ texto, x, y, z, alcance })),
  taxa: () => RITMO_ATUAL.governador?.taxa ?? null,
  medidor: MEDIDOR,
  definirQualidade: (q: Qualidade) => preferencias.getState().definir({ qualidade: q }),
  /** A pose for a person the server has not placed (the benchmark's extra walkers). */
  criarPose: (id: string, x: number, z: number, ry: number) => POSES.set(id, criarPose(x, z, ry)),
};
