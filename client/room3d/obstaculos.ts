// The fixed obstacles and props of the non-themed places, on the floor plan.
import type { ObstaculoRedondo, Retangulo } from './tiposDoCenario.ts';

/** The avatar's collision radius. */
export const RAIO_DO_BONECO = 0.34;

const GIRO_DA_POLTRONA = Math.atan2(3.5, -1.6);

/** The default room's two armchairs, turned toward the middle of the room and the big screen. */
export const POLTRONAS: readonly { x: number; z: number; ry: number }[] = [
  { x: -3.5, z: -0.3, ry: GIRO_DA_POLTRONA },
  { x: 3.5, z: -0.3, ry: -GIRO_DA_POLTRONA },
];

export const SOFA = { x: 0, z: 1.3, largura: 3.6, fundo: 1 } as const;

export const CAIXA_DO_SOFA: Retangulo = {
  minX: -(SOFA.largura / 2 + 0.1),
  maxX: SOFA.largura / 2 + 0.1,
  minZ: SOFA.z - 0.55,
  maxZ: SOFA.z + 0.75,
};

export const MESA_DE_CENTRO: Retangulo = { minX: -0.9, maxX: 0.9, minZ: -1.05, maxZ: -0.35 };

export const ARMARIOS_DO_FUNDO: readonly Retangulo[] = [-4.75, 4.75].map((x) => ({
  minX: x - 0.78,
  maxX: x + 0.78,
  minZ: -4.95,
  maxZ: -4.3,
}));

export const MESA_DO_DADO: ObstaculoRedondo = { x: 4.3, z: 2.3, raio: 1.08 };
export const ABAJUR: ObstaculoRedondo = { x: -5.2, z: 1.9, raio: 0.32 };
export const VASOS: readonly ObstaculoRedondo[] = [
  { x: -6, z: -3.9, raio: 0.45 },
  { x: 6, z: -3.9, raio: 0.45 },
];

export const OBSTACULOS_REDONDOS: readonly ObstaculoRedondo[] = [
  MESA_DO_DADO,
  ABAJUR,
  ...VASOS,
  ...POLTRONAS.map((p) => ({ x: p.x, z: p.z, raio: 0.62 })),
];

export const PALCO_DO_AUDITORIO: Retangulo & { altura: number } = { minX: -6.5, maxX: 6.5, minZ: -5.7, maxZ: -2.1, altura: 0.45 };

/** The z of each auditorium seat row, front row first. */
export const FILEIRAS_Z = [1, 2.35, 3.7, 5.05, 6.4] as const;

export const FILEIRAS_DO_AUDITORIO: readonly Retangulo[] = FILEIRAS_Z.flatMap((z) => [
  { minX: -7.2, maxX: -0.75, minZ: z - 0.45, maxZ: z + 0.38 },
  { minX: 0.75, maxX: 7.2, minZ: z - 0.45, maxZ: z + 0.38 },
]);

export const MESA_DO_PODCAST: Retangulo = { minX: -0.75, maxX: 0.75, minZ: -1.35, maxZ: 1.75 };

/** The lan house's desk columns and rows; one seat and one desk at each pair. */
export const COLUNAS_DA_LANHOUSE = [-4.6, -1.6, 1.6, 4.6] as const;
export const LINHAS_DA_LANHOUSE = [-1, 2.4] as const;

export const BANCADAS_DA_LANHOUSE: readonly Retangulo[] = LINHAS_DA_LANHOUSE.flatMap((z) =>
  COLUNAS_DA_LANHOUSE.map((x) => ({ minX: x - 0.75, maxX: x + 0.75, minZ: z - 1.2, maxZ: z - 0.55 })),
);

export const BALCAO_DA_LANHOUSE: Retangulo = { minX: 4.9, maxX: 6.6, minZ: -4.2, maxZ: -2.6 };
