// Card names and the fixed tables of the card boards.
export const SIMBOLOS_DOS_NAIPES: Readonly<Record<string, string>> = { p: '♣', c: '♥', o: '♦', e: '♠' };
/**
 * Keyed by the second character of a card code.
 */
export const NOMES_DOS_NAIPES: Readonly<Record<string, string>> = { p: 'paus', c: 'copas', o: 'ouros', e: 'espadas' };
export const FASES_DO_POQUER: Readonly<Record<string, string>> = {
  preflop: 'Antes do flop',
  flop: 'Flop',
  turn: 'Turn',
  river: 'River',
  fim: 'Fim da mão',
};
export const RESULTADOS_DO_VINTEUM: Readonly<Record<string, string>> = {
  blackjack: 'Blackjack!',
  ganhou: 'Ganhou',
  empatou: 'Empatou',
  perdeu: 'Perdeu',
  estourou: 'Estourou',
};
export const FICHAS_DO_VINTEUM = [10, 50, 100, 250] as const;
export const FICHA_INICIAL_DO_VINTEUM = 50;
/**
 * Keyed by what the hand would be worth.
 */
export const PEDIDOS_DO_TRUCO: Readonly<Record<number, string>> = { 3: 'Truco', 6: 'Seis', 9: 'Nove', 12: 'Doze' };

/**
 * Ten is written T to keep codes at two characters. A null card gives an empty label.
 */
export function rotuloDaCarta(carta: string): string {
  const r = String(carta ?? '').charAt(0);
  return r === 'T' ? '10' : r;
}
/**
 * 'Tc' gives '10 de copas'; an unknown suit letter gives '?'.
 */
export function nomeDaCarta(carta: string): string {
  return `${rotuloDaCarta(carta)} de ${NOMES_DOS_NAIPES[String(carta).charAt(1)] ?? '?'}`;
}

/**
 * A character's position in these two strings is its sort rank.
 */
const ORDEM_DOS_NAIPES = 'pceo';
const ORDEM_DOS_VALORES = 'A23456789TJQK';
/** The buraco hand order: by suit (clubs, hearts, spades, diamonds), then ace-low rank; a stable sort. */
export function ordenarMao(cartas: readonly string[]): string[] {
  // Ranks stay below 20, so suits cannot overlap: Kc is 1 * 20 + 12 = 32, Ae is 40.
  const chave = (c: string) => ORDEM_DOS_NAIPES.indexOf(c.charAt(1)) * 20 + ORDEM_DOS_VALORES.indexOf(c.charAt(0));
  // Equal cards keep their given order through the index, and the input array is left untouched.
  return cartas.map((c, i) => [c, i] as const).sort((a, b) => chave(a[0]) - chave(b[0]) || a[1] - b[1]).map(([c]) => c);
}
