// The emoji table (loaded once, on first use), search, skin tones and the recently used ones.
import { useEffect, useState } from 'react';
import { guardarJson, lerJson } from '../core/armazenamento.ts';

/** [emoji, name, keywords, group, toned forms?] */
export type EntradaDeEmoji = [string, string, string, number] | [string, string, string, number, string[]];

export const CHAVE_DOS_RECENTES = 'tolmeia.emojis.recentes';
export const CHAVE_DO_TOM = 'tolmeia.emojis.tom';
export const MAXIMO_DE_RECENTES = 27;
export const MAXIMO_DE_RESULTADOS = 120;

export const GRUPOS_DE_EMOJI: readonly { nome: string; icone: string }[] = [
  { nome: 'Rostos e emoções', icone: 'mood' },
  { nome: 'Pessoas e gestos', icone: 'waving_hand' },
  { nome: 'Animais e natureza', icone: 'pets' },
  { nome: 'Comidas e bebidas', icone: 'restaurant' },
  { nome: 'Viagens e lugares', icone: 'travel_explore' },
  { nome: 'Atividades', icone: 'sports_soccer' },
  { nome: 'Objetos', icone: 'lightbulb' },
  { nome: 'Símbolos', icone: 'emoji_symbols' },
  { nome: 'Bandeiras', icone: 'flag' },
];

/**
 * The index is the tone number that is stored, with 0 for no tone. NOMES_DOS_TONS runs in the same
 * order, so the two lists must change together, along with the upper bound of 5 in lerTom.
 */
export const TONS_DE_PELE = ['', '\u{1F3FB}', '\u{1F3FC}', '\u{1F3FD}', '\u{1F3FE}', '\u{1F3FF}'] as const;
export const NOMES_DOS_TONS = ['Padrão', 'Clara', 'Morena clara', 'Morena', 'Morena escura', 'Escura'] as const;

/**
 * Kept at module level so that components share one table, and one mounted after the load has it
 * on its first render.
 */
let tabela: EntradaDeEmoji[] | null = null;
let carregando: Promise<EntradaDeEmoji[]> | null = null;

function carregarTabela(): Promise<EntradaDeEmoji[]> {
  // Calls made while the import is still running get the same promise, so the table is requested
  // once.
  carregando ??= import('./tabelaDeEmojis.ts').then((m) => {
    tabela = m.default as EntradaDeEmoji[];
    return tabela;
  });
  return carregando;
}

export function usarTabelaDeEmojis(): EntradaDeEmoji[] | undefined {
  // The table itself is not in state; this counter exists only to force a render once the module
  // variable has been filled.
  const [, setVersao] = useState(0);
  useEffect(() => {
    if (tabela) return;
    let vivo = true;
    // The empty second handler keeps a failed import from surfacing as an unhandled rejection; the
    // hook then goes on returning undefined.
    carregarTabela().then(
      () => vivo && setVersao((v) => v + 1),
      () => {},
    );
    // An unmount before the import ends clears the flag, so the late result no longer sets state.
    return () => {
      vivo = false;
    };
  }, []);
  return tabela ?? undefined;
}

export function normalizarBusca(texto: string): string {
  // NFD must come first: it splits "ç" into "c" plus a combining mark, and only then can the range
  // strip the mark. "Coração" becomes "coracao".
  return texto.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase();
}

export function emojiComTom(linha: EntradaDeEmoji, tom: number): string {
  const tons = linha[4];
  // Toned forms start at tone 1, so tone 4 reads index 3. A row without forms, or with too few,
  // gives the plain emoji.
  return tom > 0 && tons ? (tons[tom - 1] ?? linha[0]) : linha[0];
}

/** Search over names and keywords, accents and case folded; null means no search. */
export function buscarEmojis(linhas: readonly EntradaDeEmoji[], texto: string): EntradaDeEmoji[] | null {
  const q = normalizarBusca(texto.trim());
  // Null tells a blank field apart from a search with no hits, which gives an empty array.
  if (!q) return null;
  const achados: EntradaDeEmoji[] = [];
  for (const l of linhas) {
    // Name and keywords are tested apart, so a query cannot match across the end of one and the
    // start of the other.
    if (normalizarBusca(l[1]).includes(q) || normalizarBusca(l[2]).includes(q)) achados.push(l);
    if (achados.length >= MAXIMO_DE_RESULTADOS) break;
  }
  return achados;
}

export function lerEmojisRecentes(): string[] {
  const v = lerJson(CHAVE_DOS_RECENTES, []);
  // Stored data is not taken as it comes: a value that is no array reads as empty, and entries
  // that are not strings are dropped before the cut.
  return Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string').slice(0, MAXIMO_DE_RECENTES) : [];
}

export function guardarEmojiRecente(emoji: string): void {
  // The old copy is removed before the emoji goes in front, so using it again moves it up. A new
  // one on a full list makes 28, and the cut drops the oldest.
  guardarJson(CHAVE_DOS_RECENTES, [emoji, ...lerEmojisRecentes().filter((e) => e !== emoji)].slice(0, MAXIMO_DE_RECENTES));
}

export function lerTom(): number {
  const v = lerJson(CHAVE_DO_TOM, 0);
  // A fraction, a string or a number outside 0 to 5 falls back to no tone, which keeps the result
  // usable as an index into TONS_DE_PELE.
  return typeof v === 'number' && Number.isInteger(v) && v >= 0 && v <= 5 ? v : 0;
}

export function guardarTom(tom: number): void {
  guardarJson(CHAVE_DO_TOM, tom);
}

/** Recent texts found in the table (plain or toned); unknown ones are dropped. */
export function linhasRecentes(linhas: readonly EntradaDeEmoji[], recentes: readonly string[]): EntradaDeEmoji[] {
  const achadas: EntradaDeEmoji[] = [];
  for (const r of recentes) {
    // A toned text is matched through the row's list of forms, but the whole row is returned, so
    // the tone it was saved with is not kept. Results follow the order of the recents, not of the
    // table.
    const l = linhas.find((x) => x[0] === r || (x[4]?.includes(r) ?? false));
    if (l) achadas.push(l);
  }
  return achadas;
}
