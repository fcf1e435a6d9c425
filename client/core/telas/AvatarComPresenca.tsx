/*
 * Draws a friend's portrait with a presence dot. One function picks both the dot's class and the
 * tooltip, so the two come from the same reading of the friend's state.
 */
import type { Amigo } from '../tipos.ts';
import { Retrato } from '../../profile/Retrato.tsx';

export function presencaDoAmigo(a: Amigo): { classe: string; dica: string } {
  // Tested from the most specific down: a room hides the busy mark, and busy must precede plain
  // online, which would also match.
  if (a.sala) return { classe: 'em-sala', dica: 'Numa sala' };
  if (a.online && a.ocupado) return { classe: 'ocupado', dica: 'Online' };
  if (a.online) return { classe: 'online', dica: 'Online' };
  return { classe: 'offline', dica: 'Offline' };
}

/** The friend's portrait with a presence dot at its lower right. */
export function AvatarComPresenca({ amigo, tamanho = 40, anel = '' }: { amigo: Amigo; tamanho?: number; anel?: string }) {
  const p = presencaDoAmigo(amigo);
  return (
    <span className={`avatar-presenca${anel ? ` ${anel}` : ''}`} title={p.dica} style={{ width: tamanho, height: tamanho }}>
      <Retrato perfil={amigo.perfil} tamanho={tamanho} />
      <span className={`ponto-presenca ${p.classe}`} aria-hidden="true" />
    </span>
  );
}

