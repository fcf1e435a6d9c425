import type { PosicaoDaMesa } from '../room3d/tiposDoCenario.ts';

/** The game table of a place's spot. Drawn by the 3D tables; until then the spot stays empty. */
export function MesaDeJogos(_props: { mesaId: string; pos: PosicaoDaMesa; ativo: boolean }) {
  return null;
}
