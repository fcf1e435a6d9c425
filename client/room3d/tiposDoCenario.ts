// Plain layout records, shared by reference between the places and the room.

/** An axis-aligned floor rectangle, in metres. */
export interface Retangulo {
  minX: number;
  maxX: number;
  minZ: number;
  maxZ: number;
}

/** The box the camera must stay in: a floor rectangle plus the ceiling height. */
export interface Interior extends Retangulo {
  teto: number;
}

/** The big screen: centre and size (16:9 everywhere). */
export interface MedidasDoTelao {
  x: number;
  y: number;
  z: number;
  largura: number;
  altura: number;
}

/** A room seat; its index in its list is the seat number of `sentar` and `assento`. */
export interface Assento {
  x: number;
  z: number;
  /** Heading of a seated avatar; absent on the default room's sofa. */
  ry?: number;
  /** Seat kind text, themed places only. */
  rotulo?: string;
}

export interface PlantaDoCenario {
  sala: Retangulo;
  telao: MedidasDoTelao;
  interior: Interior;
  assentos: readonly Assento[];
}

export type FormaDaMesa = 'sinuca' | 'domino' | 'dardos' | 'roleta';

/** The spot of a game table; without `forma` it is a circular card table. */
export interface PosicaoDaMesa {
  x: number;
  z: number;
  raio: number;
  forma?: FormaDaMesa;
}

/** The pose of one seat at a game table. */
export interface LugarNaMesa {
  x: number;
  z: number;
  ry: number;
  /** Angle of the seat around the table. */
  a: number;
  sentado: boolean;
}

export interface ObstaculoRedondo {
  x: number;
  z: number;
  raio: number;
}

/** A box written as centre ± half-extents. */
export function caixa(x: number, z: number, hx: number, hz: number): Retangulo {
  return { minX: x - hx, maxX: x + hx, minZ: z - hz, maxZ: z + hz };
}
