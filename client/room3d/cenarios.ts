// Every place's layout, and the current one that the room, the dispatcher and the big screen read.
import {
  ASSENTOS_DA_LANHOUSE, ASSENTOS_DA_TOLMEIA, ASSENTOS_DO_AUDITORIO, ASSENTOS_DO_PODCAST,
} from './assentosDasSalas.ts';
import { CENARIOS, type IdDoCenarioTematico } from './cenariosTematicos.ts';
import { ehCenarioDePlateia } from './ehCenarioDePlateia.ts';
import type { IdDoLugar } from './lugares.ts';
import { PALCO_DO_AUDITORIO } from './obstaculos.ts';
import type { Assento, Interior, MedidasDoTelao, PlantaDoCenario, Retangulo } from './tiposDoCenario.ts';

const SALA_PADRAO: Retangulo = { minX: -6.6, maxX: 6.6, minZ: -4.2, maxZ: 4.6 };

function plantaTematica(id: IdDoCenarioTematico): PlantaDoCenario {
  const c = CENARIOS[id];
  return {
    sala: SALA_PADRAO,
    telao: c.telao,
    interior: { minX: -6.85, maxX: 6.85, minZ: -5, maxZ: 4.95, teto: c.alturaDoTeto },
    assentos: c.assentos,
  };
}

export const PLANTAS_DOS_CENARIOS: Readonly<Record<IdDoLugar, PlantaDoCenario>> = {
  tolmeia: {
    sala: SALA_PADRAO,
    telao: { x: 0, y: 2.75, z: -4.78, largura: 6.4, altura: 3.6 },
    interior: { minX: -7, maxX: 7, minZ: -4.9, maxZ: 4.9, teto: 4.1 },
    assentos: ASSENTOS_DA_TOLMEIA,
  },
  lanhouse: {
    sala: SALA_PADRAO,
    telao: { x: -1.2, y: 2.75, z: -4.78, largura: 6, altura: 3.375 },
    interior: { minX: -6.85, maxX: 6.85, minZ: -5, maxZ: 4.95, teto: 4 },
    assentos: ASSENTOS_DA_LANHOUSE,
  },
  auditorio: {
    sala: { minX: -8.5, maxX: 8.5, minZ: -5.4, maxZ: 9.4 },
    telao: { x: 0, y: 3.45, z: -5.86, largura: 8, altura: 4.5 },
    interior: { minX: -8.7, maxX: 8.7, minZ: -6.05, maxZ: 10.4, teto: 7.5 },
    assentos: ASSENTOS_DO_AUDITORIO,
  },
  podcast: {
    sala: SALA_PADRAO,
    telao: { x: 0, y: 2.6, z: -4.78, largura: 5.2, altura: 2.925 },
    interior: { minX: -6.85, maxX: 6.85, minZ: -5, maxZ: 4.95, teto: 5 },
    assentos: ASSENTOS_DO_PODCAST,
  },
  obra: plantaTematica('obra'),
  barbearia: plantaTematica('barbearia'),
  shopping: plantaTematica('shopping'),
  cassino: plantaTematica('cassino'),
  boteco: plantaTematica('boteco'),
};

export function ehIdDeCenario(id: unknown): id is IdDoLugar {
  return typeof id === 'string' && Object.hasOwn(PLANTAS_DOS_CENARIOS, id);
}

const inicial = PLANTAS_DOS_CENARIOS.tolmeia;

/** Id of the active layout. */
export let cenarioAtual: IdDoLugar = 'tolmeia';

// The four shared values keep their identity for the life of the page: readers may hold them.
export const AREA_DA_SALA: Retangulo = { ...inicial.sala };
export const TELAO: MedidasDoTelao = { ...inicial.telao };
export const INTERIOR: Interior = { ...inicial.interior };
export const ASSENTOS: Assento[] = [...inicial.assentos];

/** Makes a place's layout the current one; an unknown id keeps the layout as it was. */
export function ativarCenario(id: string): void {
  if (!ehIdDeCenario(id)) return;
  const p = PLANTAS_DOS_CENARIOS[id];
  cenarioAtual = id;
  Object.assign(AREA_DA_SALA, p.sala);
  Object.assign(TELAO, p.telao);
  Object.assign(INTERIOR, p.interior);
  ASSENTOS.length = 0;
  ASSENTOS.push(...p.assentos);
}

/** The current place's id, for readers that cannot keep a live binding. */
export function obterCenarioAtual(): IdDoLugar {
  return cenarioAtual;
}

/** Floor height at a point: raised only strictly inside the auditorium's stage. */
export function alturaDoChao(x: number, z: number): number {
  const p = PALCO_DO_AUDITORIO;
  if (ehCenarioDePlateia(cenarioAtual) && x > p.minX && x < p.maxX && z > p.minZ && z < p.maxZ) return p.altura;
  return 0;
}
