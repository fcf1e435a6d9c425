// Shots replayed both by the unit run (Node) and inside the page (Chromium), whose results must match
// byte for byte as JSON.
import type { Bola } from './registros.ts';
import { arrumarBolas, DURACAO_MAXIMA_DA_TACADA } from './simulacaoDaSinuca.ts';

/**
 * One shot to replay: the balls at rest, the direction in radians, the strength and the simulated
 * time at which it is cut off.
 */
export interface TacadaDeReferencia {
  nome: string;
  bolas: Bola[];
  angulo: number;
  forca: number;
  duracaoMaxima: number;
}

/**
 * Puts ball 0, the one that is struck, in front of the others given.
 */
const sozinha = (x: number, y: number, ...outras: Bola[]): Bola[] => [{ n: 0, x, y }, ...outras];

/**
 * Aimed shots take the angle from the offset to the target: from (0.4, -0.1) to the ball at (0.7,
 * -0.3) is atan2(-0.2, 0.3). The row with duracaoMaxima 0.5 covers a shot stopped early.
 */
export const TACADAS_DE_REFERENCIA: TacadaDeReferencia[] = [
  { nome: 'saída', bolas: arrumarBolas(), angulo: 0, forca: 1, duracaoMaxima: DURACAO_MAXIMA_DA_TACADA },
  {
    nome: 'bola reta na caçapa',
    bolas: sozinha(0.4, -0.1, { n: 3, x: 0.7, y: -0.3 }),
    angulo: Math.atan2(-0.2, 0.3),
    forca: 0.5,
    duracaoMaxima: DURACAO_MAXIMA_DA_TACADA,
  },
  { nome: 'volta pelas tabelas', bolas: sozinha(-0.5, 0.1), angulo: 0.45, forca: 0.9, duracaoMaxima: DURACAO_MAXIMA_DA_TACADA },
  {
    nome: 'branca na caçapa',
    bolas: sozinha(0.5, -0.25, { n: 8, x: -0.6, y: 0.2 }),
    angulo: Math.atan2(-0.25, 0.5),
    forca: 0.6,
    duracaoMaxima: DURACAO_MAXIMA_DA_TACADA,
  },
  { nome: 'saída cortada pelo limite de tempo', bolas: arrumarBolas(), angulo: 0.01, forca: 1, duracaoMaxima: 0.5 },
  {
    nome: 'saída de lado',
    bolas: arrumarBolas(),
    angulo: -0.05,
    forca: 0.83,
    duracaoMaxima: DURACAO_MAXIMA_DA_TACADA,
  },
];
