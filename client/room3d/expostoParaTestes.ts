// Test builds only: the avatar loader and assembly, and a studio to look at them.
import { carregarAvatares, obterEscalaDosBonecos, ESCALA_PADRAO_DOS_BONECOS } from './carregarAvatares.ts';
import { montarAvatar } from './montarAvatar.ts';
import { criarPecasBase, normalizarPecas } from './pecasDoAvatar.ts';
import { tingirPixels } from './tingirRoupa.ts';
import { coberturaDoAvatar, contarChamadas, folhaDeContato, fotografar, inspecionar, medirPose, tocarTodos } from './estudioDeTeste.ts';

export const AVATARES_PARA_TESTES = {
  carregarAvatares, obterEscalaDosBonecos, ESCALA_PADRAO_DOS_BONECOS, montarAvatar, criarPecasBase, normalizarPecas, tingirPixels,
  fotografar, folhaDeContato, inspecionar, contarChamadas, tocarTodos, medirPose, coberturaDoAvatar,
};
