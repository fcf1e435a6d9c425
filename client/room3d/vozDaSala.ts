// What the room's frame loop asks of spatial voice. The voice engine installs its placement and its
// speaking meter here; until then the room runs silent and nobody is marked as speaking.
import type { MapaDeFala } from '../core/tipos.ts';

export interface VozDaSala {
  posicionarVoz(id: string, x: number, z: number): void;
  posicionarOuvinte(x: number, z: number, fx: number, fz: number): void;
  medirQuemFala(): MapaDeFala;
}

export const VOZ_DA_SALA: VozDaSala = {
  posicionarVoz() {},
  posicionarOuvinte() {},
  medirQuemFala: () => ({}),
};

export function instalarVozDaSala(voz: VozDaSala): void {
  Object.assign(VOZ_DA_SALA, voz);
}
