// Frame packs, animated banners and photo effects: ids and hole ratios shared by the
// portrait components and by the script that draws their pictures.
import type { Perfil } from '../core/tipos.ts';

export interface PacoteDeMoldura {
  nome: string;
  /** Radius of the round opening as a fraction of the frame picture's side. */
  buraco: number;
  /** Whether the pack also has an animated banner. */
  banner: boolean;
}

export const PACOTES_DE_MOLDURA = {
  fogo: { nome: 'Fogo', buraco: 0.3167, banner: true },
  guerreiro: { nome: 'Guerreiro', buraco: 0.2194, banner: true },
  ladino: { nome: 'Ladino', buraco: 0.2111, banner: true },
  druida: { nome: 'Druida', buraco: 0.3083, banner: true },
  mago: { nome: 'Mago', buraco: 0.3444, banner: true },
  paladino: { nome: 'Paladino', buraco: 0.2486, banner: true },
  necromante: { nome: 'Necromante', buraco: 0.3194, banner: true },
  sakura: { nome: 'Sakura', buraco: 0.2736, banner: true },
  magica: { nome: 'Garota mágica', buraco: 0.3083, banner: true },
  cyber: { nome: 'Neon Cyberpunk', buraco: 0.325, banner: true },
  kawaii: { nome: 'Kawaii', buraco: 0.3389, banner: true },
  vampiro: { nome: 'Vampiro', buraco: 0.2458, banner: false },
  dark: { nome: 'Dark gótico', buraco: 0.3333, banner: false },
  samurai: { nome: 'Samurai', buraco: 0.2917, banner: false },
  kitsune: { nome: 'Kitsune', buraco: 0.2306, banner: false },
} as const satisfies Record<string, PacoteDeMoldura>;

export type IdDoPacote = keyof typeof PACOTES_DE_MOLDURA;

export const PACOTES_COM_BANNER = (Object.keys(PACOTES_DE_MOLDURA) as IdDoPacote[]).filter(
  (id) => PACOTES_DE_MOLDURA[id].banner,
);

/** A pack by its id, own keys only: `constructor` or an unknown id is no pack. */
export function pacoteDeMoldura(id: unknown): PacoteDeMoldura | null {
  return typeof id === 'string' && Object.hasOwn(PACOTES_DE_MOLDURA, id) ? PACOTES_DE_MOLDURA[id as IdDoPacote] : null;
}

const texto = (v: unknown): string | null => (typeof v === 'string' && v !== '' ? v : null);

/** The frame a profile wears: its pack when set, else its frame. */
export function molduraDoPerfil(perfil: Partial<Perfil>): string | null {
  return texto(perfil.pacote) ?? texto(perfil.moldura);
}

/** The pack whose animated banner the profile shows, or null. */
export function bannerAnimadoDoPerfil(perfil: Partial<Perfil>): IdDoPacote | null {
  const id = texto(perfil.pacote) ?? texto(perfil.bannerAnimado);
  return pacoteDeMoldura(id)?.banner ? (id as IdDoPacote) : null;
}

export const EFEITOS_DA_FOTO = [
  'nenhum',
  'aurora',
  'neon',
  'chamas',
  'estrelas',
  'coracoes',
  'ondas',
  'folhas',
  'gelo',
  'raio',
] as const;

export type IdDoEfeitoDaFoto = (typeof EFEITOS_DA_FOTO)[number];

export const NOMES_DOS_EFEITOS_DA_FOTO: Record<IdDoEfeitoDaFoto, string> = {
  nenhum: 'Sem efeito',
  aurora: 'Aurora girando',
  neon: 'Neon pulsando',
  chamas: 'Chamas',
  estrelas: 'Estrelas em órbita',
  coracoes: 'Corações',
  ondas: 'Ondas da Tolmeia',
  folhas: 'Folhas',
  gelo: 'Gelo',
  raio: 'Raio',
};

/** Hole ratio of each photo-effect picture, the same measure as `buraco`. */
export const ESCALA_DOS_EFEITOS: Record<Exclude<IdDoEfeitoDaFoto, 'nenhum'>, number> = {
  aurora: 0.2611,
  neon: 0.2139,
  chamas: 0.2306,
  estrelas: 0.2264,
  coracoes: 0.2403,
  ondas: 0.225,
  folhas: 0.2639,
  gelo: 0.2875,
  raio: 0.2486,
};
