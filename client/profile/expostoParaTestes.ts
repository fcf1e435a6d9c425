// Test builds only: the snapshots driven directly, a way to lose the studio's WebGL context, the
// dominant colour of a picture decoded by the browser itself, and what the creator's stage shows.
import type { Perfil } from '../core/tipos.ts';
import { normalizarPecas } from '../room3d/pecasDoAvatar.ts';
import * as estudio from './estudioDeFotos.ts';
import { fotografarAvatar } from './fotografarAvatar.ts';
import { fotoEmCache } from './fotosDoBoneco.ts';
import { corDominanteDaFoto } from './corDominanteDaFoto.ts';
import { PALCO_VISTO } from './palcoDoCriador.ts';

export const FOTOS_PARA_TESTES = {
  corDominanteDaFoto,
  fotografar: (perfil: Partial<Perfil>, vista: string) => fotografarAvatar(normalizarPecas(perfil), vista),
  emCache: (perfil: Partial<Perfil>, vista: string) => fotoEmCache(normalizarPecas(perfil), vista) ?? null,
  estudiosCriados: () => estudio.estudiosCriados,
  /** The creator stage's turntable rotation, camera position and look point as last drawn. */
  palco: () => structuredClone(PALCO_VISTO),
  /** Loses the current studio's context the way a GPU reset would. */
  perderContexto: () => {
    const gl = estudio.obterEstudioDeFotos().renderer.getContext();
    gl.getExtension('WEBGL_lose_context')?.loseContext();
    return gl.isContextLost();
  },
};
