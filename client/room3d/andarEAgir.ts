import { MEU_DESTINO, POSES } from './poses.ts';
import { resolverColisao } from './colisaoDaSala.ts';

/** Walks my avatar toward (x, z) and runs `acao` once, on the first frame within `raio` of it (at once when already there). */
export function andarEAgir(meuId: string | null, x: number, z: number, raio: number, acao: () => void): void {
  const eu = meuId ? POSES.get(meuId) : undefined;
  if (!eu) return;
  const d = Math.hypot(eu.x - x, eu.z - z);
  if (d <= raio) {
    MEU_DESTINO.alvo = null;
    MEU_DESTINO.pendente = null;
    acao();
    return;
  }
  const f = (0.75 * raio) / d;
  MEU_DESTINO.alvo = resolverColisao(x + (eu.x - x) * f, z + (eu.z - z) * f);
  MEU_DESTINO.pendente = { x, z, raio, acao };
}
