// Bingo's letters and what a card cell shows, from the balls drawn and the viewer's own marks.
import { nomeOuVoce } from './formatos.ts';
import type { PartidaDeBingo } from './registros.ts';

export const LETRAS_DO_BINGO = ['B', 'I', 'N', 'G', 'O'] as const;
export const BOLAS_RECENTES = 6;

/**
 * Each letter covers 15 numbers: 15 gives index 0 (B) and 16 gives index 1 (I). A number outside 1
 * to 75 gives an empty string.
 */
export function letraDaBola(n: number): string {
  return LETRAS_DO_BINGO[Math.floor((n - 1) / 15)] ?? '';
}

export function casaMarcada(n: number, sorteados: ReadonlySet<number>, sozinho: boolean, marcadas: ReadonlySet<number>): boolean {
  // 0 stands for the free cell, which counts as marked whatever the two sets hold.
  if (n === 0) return true;
  return sozinho ? sorteados.has(n) : marcadas.has(n);
}

/**
 * The order of the checks decides which notice wins: the end of the match, then anyone's wrong
 * shout, then the viewer's own block. Only the viewer's own win is urgent.
 */
export function avisoDoBingo(p: PartidaDeBingo, eu: string): { texto: string; urgente: boolean } {
  const meu = (Array.isArray(p.jogadores) ? p.jogadores : []).find((j) => j.id === eu);
  if (p.fase === 'fim') {
    if (p.vencedor) return p.vencedor === eu ? { texto: 'BINGO! Você ganhou!', urgente: true } : { texto: `${nomeOuVoce(p.vencedor, eu)} gritou BINGO!`, urgente: false };
    return { texto: 'Acabaram as bolas: ninguém fez linha.', urgente: false };
  }
  if (p.gritoErrado) return { texto: `${nomeOuVoce(p.gritoErrado, eu)} gritou cedo demais: fica 3 bolas sem gritar.`, urgente: false };
  if (meu?.bloqueado) return { texto: 'Grito errado: espere 3 bolas para gritar de novo.', urgente: false };
  return { texto: 'Complete uma linha, coluna ou diagonal e grite BINGO!', urgente: false };
}
