// The avatar stickers: caption and the pose their snapshot is taken in.
import type { EstadoDeAnimacao } from '../room3d/tabelasDoKit.ts';

export const FIGURINHAS_DO_BONECO = ['fig_oi', 'fig_eba', 'fig_brinde', 'fig_bora', 'fig_ai', 'fig_fala'] as const;
export type IdDaFigurinha = (typeof FIGURINHAS_DO_BONECO)[number];

export const TEXTOS_DAS_FIGURINHAS: Record<IdDaFigurinha, string> = {
  fig_oi: 'Oi!',
  fig_eba: 'Eba!',
  fig_brinde: 'Saúde!',
  fig_bora: 'Bora?',
  fig_ai: 'Ai!',
  fig_fala: 'Fala aí',
};

/** The animation and the moment of it, in seconds, at which each sticker is photographed. */
export const POSES_DAS_FIGURINHAS: Record<IdDaFigurinha, { animacao: EstadoDeAnimacao; momento: number }> = {
  fig_oi: { animacao: 'acenando', momento: 0.95 },
  fig_eba: { animacao: 'comemorando', momento: 0.75 },
  fig_brinde: { animacao: 'usando', momento: 0.7 },
  fig_bora: { animacao: 'interagindo', momento: 0.55 },
  fig_ai: { animacao: 'atingido', momento: 0.22 },
  fig_fala: { animacao: 'parado', momento: 0.4 },
};

export function ehFigurinhaDoBoneco(id: unknown): id is IdDaFigurinha {
  return typeof id === 'string' && (FIGURINHAS_DO_BONECO as readonly string[]).includes(id);
}
