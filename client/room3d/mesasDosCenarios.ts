// Game-table spots by place and server table id, and where each player sits or stands at them.
import type { FormaDaMesa, LugarNaMesa, PosicaoDaMesa } from './tiposDoCenario.ts';

export const MESAS_DOS_CENARIOS: Readonly<Partial<Record<string, Readonly<Record<string, PosicaoDaMesa>>>>> = {
  tolmeia: { jogos: { x: 4.3, z: 2.3, raio: 1 } },
  podcast: { jogos: { x: 4.4, z: -0.6, raio: 1 } },
  obra: { jogos: { x: 2.8, z: -2.65, raio: 1 } },
  barbearia: { jogos: { x: -1.3, z: 1.1, raio: 1 } },
  shopping: { jogos: { x: 0.1, z: -1.6, raio: 1 } },
  boteco: {
    jogos: { x: 2.8, z: 2.2, raio: 1 },
    sinuca: { x: -2.4, z: 0.4, raio: 1.3, forma: 'sinuca' },
    domino: { x: -4.9, z: 3.2, raio: 0.55, forma: 'domino' },
    dardos: { x: -6.8, z: -3.4, raio: 0, forma: 'dardos' },
  },
  cassino: {
    'poquer-1': { x: -3.7, z: -1.55, raio: 1 },
    'poquer-2': { x: 3.7, z: -1.55, raio: 1 },
    vinteum: { x: -3.7, z: 2.35, raio: 1 },
    truco: { x: 3.7, z: 2.35, raio: 1 },
    roleta: { x: 0, z: 0.1, raio: 1.3, forma: 'roleta' },
  },
};

export const RAIO_DOS_LUGARES = 1.32;
export const ARCO_DA_ROLETA = { centroZ: 0.35, raio: 1.4, abertura: 1.75 } as const;
export const RAIO_DO_DOMINO = 0.78;
/** The throwing line's distance from the dartboard. */
export const DISTANCIA_DOS_DARDOS = 2.37;
export const MEIO_GIRO = Math.PI;

/** Shape of a table spot; a circular card table has none. */
export type FormaDoLugar = FormaDaMesa | 'redonda' | undefined;

export function anguloDoLugar(i: number, n: number, forma: FormaDoLugar = 'redonda'): number {
  if (forma === 'domino') return (i * Math.PI) / 2;
  if (n === 2 && forma !== 'roleta') return i === 0 ? Math.PI / 2 : -Math.PI / 2;
  if (forma === 'roleta') {
    const f = n > 1 ? i / (n - 1) : 0.5;
    return -ARCO_DA_ROLETA.abertura + f * 2 * ARCO_DA_ROLETA.abertura;
  }
  // n seats spread evenly, leaving the gap on the −z side (toward the screen).
  return Math.PI + ((i + 1) / (n + 1)) * 2 * Math.PI;
}

/** The seat ring: offset of its centre along z, and its radius. */
export function centroDosLugares(forma: FormaDoLugar): { z: number; raio: number } {
  if (forma === 'roleta') return { z: ARCO_DA_ROLETA.centroZ, raio: ARCO_DA_ROLETA.raio };
  if (forma === 'domino') return { z: 0, raio: RAIO_DO_DOMINO };
  return { z: 0, raio: RAIO_DOS_LUGARES };
}

export function raioDoTampo(forma: FormaDoLugar): number {
  return forma === 'roleta' ? 1.55 : 1.25;
}

export function calcularLugarNaMesa(spot: PosicaoDaMesa, i: number, n: number): LugarNaMesa {
  if (spot.forma === 'sinuca') {
    // The two players stand on opposite sides, along z.
    const s = i === 0 ? -1 : 1;
    return { x: spot.x, z: spot.z + 1.9 * s, ry: s === -1 ? 0 : MEIO_GIRO, a: s === -1 ? MEIO_GIRO : 0, sentado: false };
  }
  if (spot.forma === 'dardos') {
    return {
      x: spot.x + DISTANCIA_DOS_DARDOS + 0.5,
      z: spot.z + (i - (n - 1) / 2) * 0.62,
      ry: -Math.PI / 2,
      a: Math.PI / 2,
      sentado: false,
    };
  }
  const a = anguloDoLugar(i, n, spot.forma);
  const anel = centroDosLugares(spot.forma);
  return {
    x: spot.x + Math.sin(a) * anel.raio,
    z: spot.z + anel.z + Math.cos(a) * anel.raio,
    ry: a + MEIO_GIRO,
    a,
    sentado: true,
  };
}

/** The spot of a table id in a place, or null; ids from the server never reach inherited keys. */
export function posicaoDaMesa(cenario: string, mesaId: string): PosicaoDaMesa | null {
  const mesas = Object.hasOwn(MESAS_DOS_CENARIOS, cenario) ? MESAS_DOS_CENARIOS[cenario] : undefined;
  return mesas && Object.hasOwn(mesas, mesaId) ? mesas[mesaId] : null;
}

/** What the seat lookups read of a game table: its seats, each an occupant or empty. */
export interface MesaComLugares {
  lugares?: ReadonlyArray<{ id: string } | null | undefined> | null;
}

/** The pose of a person at a game table of the place, or null; the first table in the map's order wins. */
export function acharLugarNaMesa(
  pessoaId: string,
  mesas: Readonly<Record<string, MesaComLugares>>,
  cenario: string,
): LugarNaMesa | null {
  for (const [mesaId, mesa] of Object.entries(mesas)) {
    const lugares = Array.isArray(mesa?.lugares) ? mesa.lugares : [];
    const i = lugares.findIndex((l) => l?.id === pessoaId);
    if (i < 0) continue;
    const spot = posicaoDaMesa(cenario, mesaId);
    return spot ? calcularLugarNaMesa(spot, i, lugares.length) : null;
  }
  return null;
}
