// Where an avatar sits on a room seat of the current place, and where it stands when it gets up.
import { ASSENTOS, cenarioAtual } from './cenarios.ts';
import { ROTACAO_PADRAO_DO_ASSENTO } from './assentosDasSalas.ts';
import { ehCenarioDePlateia } from './ehCenarioDePlateia.ts';
import { SOFA } from './obstaculos.ts';
import { pontoLivre } from './pontoLivre.ts';
import type { Assento } from './tiposDoCenario.ts';

/** The seat of a number from the server, or null for anything that is not a seat of the current place. */
export function assentoDoNumero(i: unknown): Assento | null {
  return typeof i === 'number' && Number.isInteger(i) && i >= 0 && i < ASSENTOS.length ? ASSENTOS[i] : null;
}

export function poseNoAssento(s: Assento): { x: number; z: number; ry: number } {
  return { x: s.x, z: s.z, ry: s.ry ?? ROTACAO_PADRAO_DO_ASSENTO };
}

/** The point beside a seat where its occupant stands up, by the kind of place. */
export function pontoAoLevantar(s: Assento): { x: number; z: number } {
  if (cenarioAtual === 'podcast') {
    const h = s.ry ?? 0;
    return { x: s.x - Math.sin(h) * 0.75, z: s.z - Math.cos(h) * 0.75 };
  }
  if (ehCenarioDePlateia(cenarioAtual)) return { x: 0, z: s.z };
  if (cenarioAtual === 'lanhouse') return { x: s.x, z: s.z + 0.8 };
  if (s.ry === undefined) return { x: s.x, z: SOFA.z - 1.05 };
  const frente = { x: s.x + Math.sin(s.ry) * 0.85, z: s.z + Math.cos(s.ry) * 0.85 };
  if (pontoLivre(cenarioAtual, frente.x, frente.z, 0)) return frente;
  // A seat that faces furniture (a barber chair facing its mirror): the first free side, at the same distance.
  for (const giro of [Math.PI, Math.PI / 2, -Math.PI / 2]) {
    const h = s.ry + giro;
    const p = { x: s.x + Math.sin(h) * 0.85, z: s.z + Math.cos(h) * 0.85 };
    if (pontoLivre(cenarioAtual, p.x, p.z, 0)) return p;
  }
  return frente;
}
