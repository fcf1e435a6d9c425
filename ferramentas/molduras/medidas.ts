// Sizes and loop lengths of the animated pictures, shared by the generator and its tests.

export type TipoDeAnimacao = 'moldura' | 'efeito' | 'banner';

export interface Medidas {
  largura: number;
  altura: number;
  fps: number;
  quadros: number;
  crf: number;
  qualidadeDoWebp: number;
}

export const MEDIDAS: Record<TipoDeAnimacao, Medidas> = {
  moldura: { largura: 512, altura: 512, fps: 24, quadros: 72, crf: 36, qualidadeDoWebp: 82 },
  efeito: { largura: 512, altura: 512, fps: 24, quadros: 72, crf: 36, qualidadeDoWebp: 82 },
  banner: { largura: 1200, altura: 340, fps: 24, quadros: 96, crf: 38, qualidadeDoWebp: 78 },
};
