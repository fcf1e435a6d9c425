// Collision against the current place: its walk area, game tables, fixed obstacles and the owner's pieces.
import { CENARIOS, ehCenarioTematico } from './cenariosTematicos.ts';
import { AREA_DA_SALA, cenarioAtual } from './cenarios.ts';
import { ehCenarioDePlateia } from './ehCenarioDePlateia.ts';
import { MESAS_DOS_CENARIOS } from './mesasDosCenarios.ts';
import {
  ARMARIOS_DO_FUNDO, BALCAO_DA_LANHOUSE, BANCADAS_DA_LANHOUSE, CAIXA_DO_SOFA, FILEIRAS_DO_AUDITORIO, MESA_DE_CENTRO, MESA_DO_PODCAST,
  OBSTACULOS_REDONDOS, RAIO_DO_BONECO,
} from './obstaculos.ts';
import {
  afastarAlvoDasMesas, limitar, resolverColisaoNa, type Empurrao, type MesaNoChao, type ObstaculoRedondo, type PlantaDeColisao,
  type PontoDoChao, type PoseComAlvo,
} from './colisao.ts';
import type { Retangulo } from './tiposDoCenario.ts';

/** The owner's decoration pieces as walking obstacles. */
export let obstaculosMoveis: readonly ObstaculoRedondo[] = [];

export function definirObstaculos(lista: readonly ObstaculoRedondo[]): void {
  obstaculosMoveis = lista;
}

const caixas = (rs: readonly Retangulo[]): Empurrao[] => rs.map((caixa) => ({ caixa, r: RAIO_DO_BONECO }));

export function mesasDoCenario(cenario: string): MesaNoChao[] {
  const mesas = Object.hasOwn(MESAS_DOS_CENARIOS, cenario) ? MESAS_DOS_CENARIOS[cenario] : undefined;
  return mesas ? Object.values(mesas) : [];
}

/** The fixed obstacles of a place, in the order they are pushed out of. */
export function fixosDoCenario(cenario: string): Empurrao[] {
  if (ehCenarioDePlateia(cenario)) return caixas(FILEIRAS_DO_AUDITORIO);
  if (cenario === 'podcast') return caixas([MESA_DO_PODCAST]);
  if (ehCenarioTematico(cenario)) return caixas(CENARIOS[cenario].caixas);
  if (cenario === 'lanhouse') return caixas([...BANCADAS_DA_LANHOUSE, BALCAO_DA_LANHOUSE]);
  return [
    ...caixas([MESA_DE_CENTRO, ...ARMARIOS_DO_FUNDO]),
    ...OBSTACULOS_REDONDOS.map((circulo) => ({ circulo })),
    { caixa: CAIXA_DO_SOFA, r: RAIO_DO_BONECO },
  ];
}

const PLANTAS = new Map<string, PlantaDeColisao>();

function plantaDeColisao(cenario: string): PlantaDeColisao {
  let p = PLANTAS.get(cenario);
  if (!p) PLANTAS.set(cenario, (p = { area: AREA_DA_SALA, mesas: mesasDoCenario(cenario), fixos: fixosDoCenario(cenario) }));
  return p;
}

/** The nearest allowed floor point for my avatar in the current place. */
export function resolverColisao(x: number, z: number): PontoDoChao {
  return resolverColisaoNa(x, z, plantaDeColisao(cenarioAtual), obstaculosMoveis);
}

/** Clamps a point into the walk area with a margin of at most 1 m. */
export function limitarNaSala(x: number, z: number, r = 0): PontoDoChao {
  return limitar(x, z, AREA_DA_SALA, Math.min(r, 1));
}

export function afastarDasMesas(pose: PoseComAlvo, cenario: string): void {
  afastarAlvoDasMesas(pose, mesasDoCenario(cenario));
}
