// Profile-card colours and themes, and the style a profile gives its card.
import type { Perfil } from '../core/tipos.ts';
import { bannerAnimadoDoPerfil } from './molduras.ts';

/**
 * A profile's `faixa` is an index into this list, so reordering it would recolour existing cards;
 * the names below follow the same order.
 */
export const CORES_DA_FAIXA = ['#a84e2d', '#a87c22', '#35704f', '#2a6572', '#364e86', '#62437c'] as const;
export const NOMES_DAS_CORES_DA_FAIXA = ['Telha', 'Mostarda', 'Folha', 'Piscina', 'Anil', 'Uva'] as const;

export interface TemaDoCartao {
  nome: string;
  fundo: readonly [string, string];
  destaque: string;
}

/**
 * `as const` keeps the literal keys from which the id type is derived, while `satisfies` still
 * checks each entry's shape. The keys are the values compared with a profile's `tema`.
 */
export const CORES_DOS_TEMAS_DO_CARTAO = {
  noite: { nome: 'Noite', fundo: ['#22225a', '#311f72'], destaque: '#087eff' },
  aurora: { nome: 'Aurora', fundo: ['#0d3a44', '#2b1f61'], destaque: '#08c6e8' },
  por_do_sol: { nome: 'Pôr do sol', fundo: ['#5b1d33', '#7a3a14'], destaque: '#ff9f43' },
  oceano: { nome: 'Oceano', fundo: ['#0a2a4c', '#0b4c5c'], destaque: '#3ec7ff' },
  floresta: { nome: 'Floresta', fundo: ['#12331f', '#33401a'], destaque: '#7bd389' },
  neon: { nome: 'Neon', fundo: ['#1d0b33', '#06223a'], destaque: '#ff3ea5' },
  sakura: { nome: 'Sakura', fundo: ['#4c1c3b', '#3a1f55'], destaque: '#ffb3d1' },
  grafite: { nome: 'Grafite', fundo: ['#1b1c21', '#2d2f36'], destaque: '#c9ccd6' },
  dourado: { nome: 'Dourado', fundo: ['#2f2410', '#4d3612'], destaque: '#e9b52b' },
  vinho: { nome: 'Vinho', fundo: ['#3c0f1e', '#250f22'], destaque: '#e45a6e' },
} as const satisfies Record<string, TemaDoCartao>;

export type IdDoTemaDoCartao = keyof typeof CORES_DOS_TEMAS_DO_CARTAO;

/**
 * `nenhum` comes first and is not a key of the table, so code that looks up a choice must handle
 * it separately; the rest follow the table's order.
 */
export const TEMAS_DO_CARTAO = ['nenhum', ...(Object.keys(CORES_DOS_TEMAS_DO_CARTAO) as IdDoTemaDoCartao[])] as const;

/** A theme by its id, own keys only: `constructor` or an unknown id is no theme. */
export function temaDoCartao(id: unknown): TemaDoCartao | null {
  return typeof id === 'string' && Object.hasOwn(CORES_DOS_TEMAS_DO_CARTAO, id) ? CORES_DOS_TEMAS_DO_CARTAO[id as IdDoTemaDoCartao] : null;
}

export interface CoresDoCartao {
  /**
   * Null when no theme applies; `estiloDoCartao` then leaves the background variables out.
   */
  fundo: readonly [string, string] | null;
  destaque: string;
}

/**
 * A known theme decides both colours and `faixa` is not consulted. Otherwise the background is
 * null and `faixa` picks the accent.
 */
export function coresDoCartao(perfil: Partial<Perfil>): CoresDoCartao {
  const tema = perfil.tema !== 'nenhum' ? temaDoCartao(perfil.tema) : null;
  if (tema) return { fundo: tema.fundo, destaque: tema.destaque };
  const f = perfil.faixa;
  // Only whole numbers from 0 to 5 are accepted as an index; 9, -1, 1.5 or a missing value use the
  // first colour, so the accent is never undefined.
  const destaque = typeof f === 'number' && Number.isInteger(f) && f >= 0 && f < CORES_DA_FAIXA.length ? CORES_DA_FAIXA[f] : CORES_DA_FAIXA[0];
  return { fundo: null, destaque };
}

/**
 * Returns CSS custom properties for the card. The accent is present in every result, the
 * background pair only with a theme, so the stylesheet can tell the cases apart by the missing
 * variables.
 */
export function estiloDoCartao(perfil: Partial<Perfil>): Record<string, string> {
  const { fundo, destaque } = coresDoCartao(perfil);
  const estilo: Record<string, string> = { '--cartao-destaque': destaque };
  if (fundo) {
    estilo['--cartao-fundo-1'] = fundo[0];
    estilo['--cartao-fundo-2'] = fundo[1];
  }
  return estilo;
}

/**
 * Either source is enough: an animated banner found by `bannerAnimadoDoPerfil`, or a non-empty
 * uploaded `banner`.
 */
export function temBanner(perfil: Partial<Perfil>): boolean {
  return bannerAnimadoDoPerfil(perfil) !== null || (typeof perfil.banner === 'string' && perfil.banner !== '');
}

/**
 * Looks only at the stored string, without consulting the theme table.
 */
export function temTema(perfil: Partial<Perfil>): boolean {
  return typeof perfil.tema === 'string' && perfil.tema !== '' && perfil.tema !== 'nenhum';
}
