// Test builds only: the snapshots driven directly, a way to lose the studio's WebGL context, and the
// dominant colour of a picture decoded by the browser itself.
import type { Perfil } from '../core/tipos.ts';
import { normalizarPecas } from '../room3d/pecasDoAvatar.ts';
import * as estudio from './estudioDeFotos.ts';
import { fotografarAvatar } from './fotografarAvatar.ts';
import { fotoEmCache } from './fotosDoBoneco.ts';
import { corDominanteDaFoto } from './corDominanteDaFoto.ts';

export const FOTOS_PARA_TESTES = {
  corDominanteDaFoto,
  fotografar: (perfil: Partial<Perfil>, vista: string) => fotografarAvatar(normalizarPecas(perfil), vista),
  emCache: (perfil: Partial<Perfil>, vista: string) => fotoEmCache(normalizarPecas(perfil), vista) ?? null,
  estudiosCriados: () => estudio.estudiosCriados,
  /** Loses the current studio's context the way a GPU reset would. */
  perderContexto: () => {
    const gl = estudio.obterEstudioDeFotos().renderer.getContext();
    gl.getExtension('WEBGL_lose_context')?.loseContext();
    return gl.isContextLost();
  },
};
