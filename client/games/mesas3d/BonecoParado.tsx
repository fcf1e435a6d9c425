// A figure that stays put at a table (house bots, the dealer): the room's avatar at a fixed pose, without a floor ring.
import type { Perfil } from '../../core/tipos.ts';
import { Boneco } from '../../room3d/Boneco.tsx';

export interface PropsDoBonecoParado {
  perfil: Readonly<Partial<Perfil>>;
  fixo: { x: number; z: number; ry: number };
  sentado?: boolean;
  /** The figure's identity, for a bot its id. */
  id?: string;
}

export function BonecoParado({ perfil, fixo, sentado = false, id }: PropsDoBonecoParado) {
  return <Boneco perfil={perfil} id={id} fixo={fixo} sentado={sentado} semAnel />;
}
