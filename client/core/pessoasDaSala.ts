// Room members as the server sends them, checked, each given a pose in the shared map.
import { POSES, assentoDoNumero, criarPose, poseNoAssento } from '../room3d/index.ts';
import { ehObjeto, ehPerfil } from './validarQuadro.ts';
import type { Perfil, Pessoa } from './tipos.ts';

/** A number from the server, or the fallback when it is missing or not finite (one NaN breaks every panner). */
export function numeroOu(v: unknown, padrao = 0): number {
  return typeof v === 'number' && Number.isFinite(v) ? v : padrao;
}

/** Registers a member from a `PessoaDoServidor`; null (and nothing registered) when it is not one. */
export function registrarPessoa(p: unknown): Pessoa | null {
  if (!ehObjeto(p) || typeof p.id !== 'string' || !p.id || !ehPerfil(p.perfil)) return null;
  const assento = assentoDoNumero(p.assento);
  const lugar = assento ? poseNoAssento(assento) : { x: numeroOu(p.x), z: numeroOu(p.z), ry: numeroOu(p.ry) };
  POSES.set(p.id, criarPose(lugar.x, lugar.z, lugar.ry));
  return { id: p.id, perfil: p.perfil as Perfil, assento: assento ? (p.assento as number) : null, ausente: p.ausente === true };
}
