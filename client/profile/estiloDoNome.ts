// The styled name's choices and the split of a name into graphemes, so emoji stand apart from letters.

export const FONTES_DO_NOME = ['padrao', 'grotesca', 'serifa', 'manuscrita', 'retro', 'pixel', 'mono', 'impacto'] as const;
export type IdDaFonteDoNome = (typeof FONTES_DO_NOME)[number];

export const NOMES_DAS_FONTES: Record<IdDaFonteDoNome, string> = {
  padrao: 'Padrão',
  grotesca: 'Moderna',
  serifa: 'Clássica',
  manuscrita: 'Escrita à mão',
  retro: 'Retrô',
  pixel: 'Pixel',
  mono: 'Terminal',
  impacto: 'Letreiro',
};

export const EFEITOS_DO_NOME = ['nenhum', 'degrade', 'neon', 'brilho', 'arco_iris', 'onda', 'contorno'] as const;
export type IdDoEfeitoDoNome = (typeof EFEITOS_DO_NOME)[number];

export const NOMES_DOS_EFEITOS_DO_NOME: Record<IdDoEfeitoDoNome, string> = {
  nenhum: 'Sem efeito',
  degrade: 'Degradê',
  neon: 'Neon',
  brilho: 'Brilho passando',
  arco_iris: 'Arco-íris',
  onda: 'Onda',
  contorno: 'Contorno',
};

export const CORES_DO_NOME = [
  '#f3f5ff', '#087eff', '#5734de', '#08c6e8', '#2fa35a', '#7bd389', '#e9b52b', '#ff9f43', '#d6343f', '#ff3ea5', '#ffb3d1', '#c9ccd6',
] as const;

/** Pictographic emoji and regional indicators (the halves of a flag). */
export const PADRAO_DE_EMOJI = /\p{Extended_Pictographic}|\p{Regional_Indicator}/u;

const segmentador: Intl.Segmenter | null =
  typeof Intl !== 'undefined' && typeof Intl.Segmenter === 'function' ? new Intl.Segmenter('pt-BR', { granularity: 'grapheme' }) : null;

/** The text's graphemes; its code points where the platform cannot segment. */
export function separarGrafemas(texto: string, segmentar: Intl.Segmenter | null = segmentador): string[] {
  if (!segmentar) return Array.from(texto);
  return Array.from(segmentar.segment(texto), (s) => s.segment);
}
