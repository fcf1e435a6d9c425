// The room seats of the non-themed places; a seat's index is its seat number.
import { COLUNAS_DA_LANHOUSE, FILEIRAS_Z, LINHAS_DA_LANHOUSE, POLTRONAS } from './obstaculos.ts';
import type { Assento } from './tiposDoCenario.ts';

/** Heading of an avatar on a seat that has none (the default room's sofa). */
export const ROTACAO_PADRAO_DO_ASSENTO = Math.PI;

export const ASSENTOS_DA_TOLMEIA: readonly Assento[] = [
  { x: -1.15, z: 1.2 },
  { x: 0, z: 1.2 },
  { x: 1.15, z: 1.2 },
  // Each armchair seat sits 0.1 m behind its armchair point, along the armchair's heading.
  ...POLTRONAS.map((p) => ({ x: p.x - 0.1 * Math.sin(p.ry), z: p.z - 0.1 * Math.cos(p.ry), ry: p.ry })),
];

export const ASSENTOS_DA_LANHOUSE: readonly Assento[] = LINHAS_DA_LANHOUSE.flatMap((z) =>
  COLUNAS_DA_LANHOUSE.map((x) => ({ x, z })),
);

const COLUNAS_DO_AUDITORIO = [-6.5, -5.2, -3.9, -2.6, -1.3, 1.3, 2.6, 3.9, 5.2, 6.5] as const;

/** Row × 10 + column, front row first, left to right. */
export const ASSENTOS_DO_AUDITORIO: readonly Assento[] = FILEIRAS_Z.flatMap((z) => COLUNAS_DO_AUDITORIO.map((x) => ({ x, z })));

/** Seat 0 is the host's, at the head of the table. */
export const ASSENTOS_DO_PODCAST: readonly Assento[] = [
  { x: 0, z: -2.05, ry: 0 },
  { x: -1.3, z: -0.35, ry: Math.PI / 2 },
  { x: -1.3, z: 0.85, ry: Math.PI / 2 },
  { x: 1.3, z: -0.35, ry: -Math.PI / 2 },
  { x: 1.3, z: 0.85, ry: -Math.PI / 2 },
  { x: 0, z: 2.45, ry: Math.PI },
];
