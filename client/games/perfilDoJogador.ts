import { estado } from '../core/estado.ts';
import type { Perfil } from '../core/tipos.ts';
import { ehBot, perfilDoBot } from './bots.ts';

/** A player's profile: the room's copy, else the house bot's, else none (someone who already left). */
export function usePerfilDoJogador(id: string): Readonly<Perfil> | null {
  const perfilDaSala = estado((s) => (id && Object.hasOwn(s.pessoas, id) ? s.pessoas[id]?.perfil : undefined));
  return perfilDaSala ?? (ehBot(id) ? perfilDoBot(id) : null);
}
