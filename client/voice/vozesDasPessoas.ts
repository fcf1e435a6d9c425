// Each other person's voice, mesh or audience: where it sounds from and how loud I hear it.
import { pares, vozesDaPlateia } from './pares.ts';
import { colocarVoz } from './vozEspacial.ts';

export const VOLUME_MAXIMO = 2;

export function posicionarVoz(id: string, x: number, z: number): void {
  const a = pares.get(id)?.audio;
  if (a) colocarVoz(a, x, z);
  const p = vozesDaPlateia.get(id)?.audio;
  if (p) colocarVoz(p, x, z);
}

export function obterVolumeDaPessoa(id: string): number {
  return pares.get(id)?.volume ?? vozesDaPlateia.get(id)?.volume ?? 1;
}

/** Clamps to 0..2 and applies it to both voices a person may have; a peer whose voice has not come yet keeps it. */
export function definirVolumeDaPessoa(id: string, volume: number): void {
  const v = Number.isFinite(volume) ? Math.min(VOLUME_MAXIMO, Math.max(0, volume)) : 1;
  for (const dono of [pares.get(id), vozesDaPlateia.get(id)]) {
    if (!dono) continue;
    dono.volume = v;
    if (dono.audio) dono.audio.ganho.gain.value = v;
  }
}
