// Furniture files are in the avatar kit's model units divided by their family scale:
// metres = units × (1.62 / ALTURA_DO_KIT) × family scale × the placement's escala.
import { ALTURA_DO_KIT } from '../../client/room3d/kitDoAvatar.ts';
import { escalaDoPrefixo } from '../../client/room3d/tabelaDosMoveis.ts';

export const ALTURA_DO_AVATAR = 1.62;

/** Metres one file unit of this model stands for, before the placement's escala. */
export const metrosPorUnidade = (nome: string): number => (ALTURA_DO_AVATAR / ALTURA_DO_KIT) * escalaDoPrefixo(nome);
