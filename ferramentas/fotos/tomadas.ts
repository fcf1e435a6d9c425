// What the photographer takes: one fixed shot per place (camera, render size, the files made from it)
// and one per guide step (the settings section and the part of it in view). Data only.
import { URL_DA_FOTO_DA_SALA_PADRAO } from '../../client/core/arquivosDaPagina.ts';
import type { Perfil } from '../../client/core/tipos.ts';
import { FOTOS_DO_GUIA } from '../../client/profile/fotosDoGuia.ts';
import type { SecaoDaConfig } from '../../client/profile/secoesDaConfig.ts';
import type { CameraFixa } from '../../client/room3d/cameraFixa.ts';
import { LUGARES, type IdDoLugar } from '../../client/room3d/lugares.ts';

export interface ArquivoDaFoto {
  /** Page address, as the client reads it ("./cenarios/cenario-x.webp"). */
  endereco: string;
  largura: number;
  altura: number;
  /** cwebp quality. */
  qualidade: number;
}

export interface TomadaDoLugar {
  lugar: IdDoLugar;
  camera: CameraFixa;
  /** The window the room is drawn in; each file is scaled down from it. */
  largura: number;
  altura: number;
  arquivos: ArquivoDaFoto[];
}

/** The place pictures are drawn at twice their size and scaled down, which smooths the edges. */
const LARGURA_DO_CARTAO = 640;
const ALTURA_DO_CARTAO = 360;

/** Where each place's camera stands and looks: from the back of the room toward its big screen. */
const CAMERAS: Record<IdDoLugar, CameraFixa> = {
  tolmeia: { de: { x: 2.6, y: 3.1, z: 4.4 }, para: { x: -0.4, y: 1.2, z: -1.8 }, fov: 62 },
  lanhouse: { de: { x: 2.8, y: 3.1, z: 4.5 }, para: { x: -0.8, y: 1.1, z: -1.6 }, fov: 62 },
  podcast: { de: { x: 2.4, y: 3.2, z: 4.5 }, para: { x: -0.2, y: 1.1, z: -1.4 }, fov: 62 },
  barbearia: { de: { x: 2.8, y: 3.1, z: 4.5 }, para: { x: -0.8, y: 1.3, z: -1.8 }, fov: 62 },
  shopping: { de: { x: 2.8, y: 3.3, z: 4.5 }, para: { x: -0.6, y: 1.5, z: -1.8 }, fov: 62 },
  cassino: { de: { x: 2.8, y: 3.3, z: 4.5 }, para: { x: -0.4, y: 1.2, z: -1.8 }, fov: 62 },
  boteco: { de: { x: 2.8, y: 3.1, z: 4.5 }, para: { x: -0.6, y: 1.2, z: -1.8 }, fov: 62 },
  obra: { de: { x: 2.8, y: 3.2, z: 4.5 }, para: { x: -0.6, y: 1.3, z: -1.8 }, fov: 62 },
  auditorio: { de: { x: 3.2, y: 5.6, z: 9.6 }, para: { x: 0, y: 2.2, z: -2.5 }, fov: 58 },
};

export const TOMADAS_DOS_LUGARES: readonly TomadaDoLugar[] = LUGARES.map((l) => {
  const cartao: ArquivoDaFoto = { endereco: l.foto, largura: LARGURA_DO_CARTAO, altura: ALTURA_DO_CARTAO, qualidade: 80 };
  // The default room's large picture covers the entrance screen: drawn at its own size, the card from it.
  if (l.id === 'tolmeia') {
    return {
      lugar: l.id,
      camera: CAMERAS[l.id],
      largura: 1920,
      altura: 1080,
      arquivos: [{ endereco: URL_DA_FOTO_DA_SALA_PADRAO, largura: 1920, altura: 1080, qualidade: 70 }, cartao],
    };
  }
  return { lugar: l.id, camera: CAMERAS[l.id], largura: 2 * LARGURA_DO_CARTAO, altura: 2 * ALTURA_DO_CARTAO, arquivos: [cartao] };
});

export interface TomadaDoGuia {
  foto: string;
  endereco: string;
  /** The settings section the step's button opens. */
  secao: SecaoDaConfig;
  /** The heading of the part of the page the step talks about, scrolled to the top; null keeps the page's top. */
  ancora: string | null;
}

export const TAMANHO_DA_FOTO_DO_GUIA = { largura: 1200, altura: 750 } as const;

const PARTES_DO_GUIA: Record<(typeof FOTOS_DO_GUIA)[number]['foto'], Omit<TomadaDoGuia, 'foto' | 'endereco'>> = {
  perfil: { secao: 'perfil', ancora: null },
  temas: { secao: 'perfil', ancora: 'Moldura animada' },
  nome: { secao: 'perfil', ancora: 'Estilo do nome' },
  efeito: { secao: 'perfil', ancora: 'Efeito na foto' },
  avatar: { secao: 'avatar', ancora: null },
  aparencia: { secao: 'aparencia', ancora: null },
};

export const TOMADAS_DO_GUIA: readonly TomadaDoGuia[] = FOTOS_DO_GUIA.map(({ foto }) => ({
  foto,
  endereco: `./guia/${foto}.webp`,
  ...PARTES_DO_GUIA[foto],
}));

/**
 * The profile the guide's pictures show: a styled name, a card theme, an animated frame and banner,
 * an effect on the photo (the frame stands in front of it), status and bio filled in.
 */
export const PERFIL_DO_GUIA: Partial<Perfil> = {
  nome: 'Ana Souza',
  status: 'Jogando com a turma',
  bio: 'Gosto de sinuca e de filmes antigos.',
  tema: 'neon',
  faixa: 3,
  fonteNome: 'grotesca',
  efeitoNome: 'degrade',
  coresNome: ['#ff3ea5', '#08c6e8'],
  efeitoFoto: 'aurora',
  moldura: 'cyber',
  bannerAnimado: 'sakura',
};

/** A page address ("./x/y.webp") as a path under assets/; anything that leaves the folder is refused. */
export function caminhoNosAssets(endereco: string): string {
  const relativo = endereco.replace(/^\.\//, '');
  if (!relativo || relativo.startsWith('/') || relativo.split('/').some((p) => p === '..' || p === '')) {
    throw new Error(`endereço fora de assets/: ${endereco}`);
  }
  return `assets/${relativo}`;
}
