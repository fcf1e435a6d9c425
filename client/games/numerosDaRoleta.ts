/** The red numbers of the wheel and the cloth. */
export const NUMEROS_VERMELHOS: ReadonlySet<number> = new Set([1, 3, 5, 7, 9, 12, 14, 16, 18, 19, 21, 23, 25, 27, 30, 32, 34, 36]);

export function corDoNumero(n: number): 'verde' | 'vermelho' | 'preto' {
  if (n === 0) return 'verde';
  return NUMEROS_VERMELHOS.has(n) ? 'vermelho' : 'preto';
}
