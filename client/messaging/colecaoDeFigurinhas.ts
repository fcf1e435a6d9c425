// The sticker collection's rules: attachments of stickers, favourites, packs and the recents.
import { guardarJson, lerJson } from '../core/armazenamento.ts';
import type { Anexo } from '../core/tipos.ts';
import { ehFigurinhaDoBoneco, type IdDaFigurinha } from '../profile/figurinhas.ts';

/**
 * An uploaded picture sticker. The part of the id after its last dot serves as the file extension.
 */
export interface ItemDeFigurinha {
  id: string;
  tipo: string;
  tamanho: number;
}
export interface PacoteDeFigurinhas {
  id: string;
  nome: string;
  itens: ItemDeFigurinha[];
}
export interface ColecaoDeFigurinhas {
  pacotes: PacoteDeFigurinhas[];
  favoritas: ItemDeFigurinha[];
}
/**
 * Two sources share one list: built-in figures known by name, and uploaded pictures that carry
 * their whole item so they can be sent again.
 */
export type FigurinhaRecente = { tipo: 'boneco'; fig: IdDaFigurinha } | { tipo: 'img'; item: ItemDeFigurinha };

export const MAXIMO_DE_PACOTES = 12;
export const FIGURINHAS_POR_PACOTE = 30;
export const MAXIMO_DE_FAVORITAS = 60;
export const TAMANHO_DO_NOME_DO_PACOTE = 30;
export const CHAVE_DAS_FIGURINHAS_RECENTES = 'tolmeia.figurinhas.recentes';
export const MAXIMO_DE_FIGURINHAS_RECENTES = 16;
export const LADO_DA_FIGURINHA = 320;

/**
 * Guards data read from storage. An empty id is refused too, since ids are what favourites and
 * recents are compared by.
 */
function ehItem(v: unknown): v is ItemDeFigurinha {
  if (!v || typeof v !== 'object') return false;
  const o = v as Record<string, unknown>;
  return typeof o.id === 'string' && !!o.id && typeof o.tipo === 'string' && typeof o.tamanho === 'number';
}

/** The stored collection as the panel may use it; malformed parts are dropped. */
export function lerColecao(v: unknown): ColecaoDeFigurinhas {
  // Anything that is not an object reads as an empty collection, so callers get both lists
  // whatever was stored.
  const o = v && typeof v === 'object' ? (v as Record<string, unknown>) : {};
  const pacotes = Array.isArray(o.pacotes)
    ? o.pacotes
        .filter((p): p is Record<string, unknown> => !!p && typeof p === 'object' && typeof (p as { id?: unknown }).id === 'string')
        .map((p) => ({ id: p.id as string, nome: typeof p.nome === 'string' ? p.nome : '', itens: Array.isArray(p.itens) ? p.itens.filter(ehItem) : [] }))
    : [];
  return { pacotes, favoritas: Array.isArray(o.favoritas) ? o.favoritas.filter(ehItem) : [] };
}

export function anexoDeFigurinha(item: ItemDeFigurinha): Anexo {
  const ponto = item.id.lastIndexOf('.');
  return {
    id: item.id,
    nome: `figurinha.${ponto >= 0 ? item.id.slice(ponto + 1) : item.id}`,
    tipo: item.tipo,
    tamanho: item.tamanho,
    figurinha: true,
    largura: LADO_DA_FIGURINHA,
    altura: LADO_DA_FIGURINHA,
  };
}

/**
 * Nothing is uploaded for a built-in figure: the type alone marks it, and the id says which one to
 * draw.
 */
export function anexoDoBoneco(fig: IdDaFigurinha): Anexo {
  return { id: fig, nome: '', tipo: 'tolmeia/figurinha', tamanho: 0 };
}

export function ehFavorita(c: ColecaoDeFigurinhas | null, id: string): boolean {
  return !!c && c.favoritas.some((f) => f.id === id);
}

/**
 * Adds or removes depending on whether the id is present, and returns a new collection without
 * changing the one given.
 */
export function alternarFavorita(c: ColecaoDeFigurinhas, item: ItemDeFigurinha): ColecaoDeFigurinhas {
  if (ehFavorita(c, item.id)) return { ...c, favoritas: c.favoritas.filter((f) => f.id !== item.id) };
  // Copies just the three stored fields, so extra properties on the object passed in do not get
  // saved.
  const novo = { id: item.id, tipo: item.tipo, tamanho: item.tamanho };
  // Newest first, so the cut at 60 drops the one added longest ago.
  return { ...c, favoritas: [novo, ...c.favoritas].slice(0, MAXIMO_DE_FAVORITAS) };
}

export function gerarIdDePacote(aleatorio: () => number = Math.random): string {
  // Takes at most 8 digits after the point of the base-36 fraction; the source of randomness is a
  // parameter so tests can fix it.
  return aleatorio().toString(36).split('.')[1]?.slice(0, 8) ?? '';
}

export function novoPacote(c: ColecaoDeFigurinhas, id: string): ColecaoDeFigurinhas | null {
  // Null means the collection is full, and the caller must keep the old one.
  if (c.pacotes.length >= MAXIMO_DE_PACOTES) return null;
  return { ...c, pacotes: [...c.pacotes, { id, nome: `Meu pacote ${c.pacotes.length + 1}`, itens: [] }] };
}

/**
 * Rebuilds the list in its order, passing the matching pack through f. Returning null from f
 * deletes that pack; an unknown id leaves the contents as they were.
 */
export function mudarPacote(c: ColecaoDeFigurinhas, id: string, f: (p: PacoteDeFigurinhas) => PacoteDeFigurinhas | null): ColecaoDeFigurinhas {
  const pacotes: PacoteDeFigurinhas[] = [];
  for (const p of c.pacotes) {
    if (p.id !== id) pacotes.push(p);
    else {
      const n = f(p);
      // Array.from splits by code point, so cutting the name at 30 cannot leave half of an emoji's
      // surrogate pair.
      if (n) pacotes.push({ ...n, nome: Array.from(n.nome).slice(0, TAMANHO_DO_NOME_DO_PACOTE).join(''), itens: n.itens.slice(0, FIGURINHAS_POR_PACOTE) });
    }
  }
  return { ...c, pacotes };
}

export function lerFigurinhasRecentes(): FigurinhaRecente[] {
  const v = lerJson(CHAVE_DAS_FIGURINHAS_RECENTES, []);
  if (!Array.isArray(v)) return [];
  // Filtering comes before the cut, so broken entries do not use up places among the 16.
  return v
    .filter(
      (r): r is FigurinhaRecente =>
        !!r && typeof r === 'object' && ((r.tipo === 'boneco' && ehFigurinhaDoBoneco(r.fig)) || (r.tipo === 'img' && ehItem(r.item))),
    )
    .slice(0, MAXIMO_DE_FIGURINHAS_RECENTES);
}

/**
 * Same kind and same identity: the name for a figure, the id for a picture. Tamanho and tipo of
 * the item are ignored.
 */
const mesma = (a: FigurinhaRecente, b: FigurinhaRecente) =>
  a.tipo === 'boneco' ? b.tipo === 'boneco' && a.fig === b.fig : b.tipo === 'img' && a.item.id === b.item.id;

export function guardarFigurinhaRecente(r: FigurinhaRecente): void {
  // The earlier copy is removed before the new one goes in front, so a repeat moves up instead of
  // taking a second place.
  guardarJson(CHAVE_DAS_FIGURINHAS_RECENTES, [r, ...lerFigurinhasRecentes().filter((x) => !mesma(x, r))].slice(0, MAXIMO_DE_FIGURINHAS_RECENTES));
}

/** Where a picture sits in the sticker square: scaled to fit, centred. */
export function encaixeDaFigurinha(largura: number, altura: number): { x: number; y: number; largura: number; altura: number } {
  // The smaller ratio makes both sides fit; it can exceed 1, so a 100 × 100 picture is enlarged to
  // 320 × 320.
  const k = Math.min(LADO_DA_FIGURINHA / largura, LADO_DA_FIGURINHA / altura);
  const w = Math.round(largura * k);
  const h = Math.round(altura * k);
  return { x: Math.round((LADO_DA_FIGURINHA - w) / 2), y: Math.round((LADO_DA_FIGURINHA - h) / 2), largura: w, altura: h };
}

/** A picture turned into a 320 × 320 WebP sticker on a transparent square. */
export async function criarFigurinhaDaFoto(arquivo: Blob): Promise<Blob> {
  // An undecodable picture rejects here and the error reaches the caller, as do the failures
  // below.
  const bitmap = await createImageBitmap(arquivo);
  try {
    const canvas = document.createElement('canvas');
    canvas.width = LADO_DA_FIGURINHA;
    canvas.height = LADO_DA_FIGURINHA;
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('canvas');
    const e = encaixeDaFigurinha(bitmap.width, bitmap.height);
    ctx.drawImage(bitmap, e.x, e.y, e.largura, e.altura);
    // toBlob reports a failed encoding as null rather than throwing, hence the check that follows.
    const blob = await new Promise<Blob | null>((r) => canvas.toBlob(r, 'image/webp', 0.9));
    if (!blob) throw new Error('codificar');
    return blob;
  } finally {
    // Frees the decoded pixels at once, on failure as well, instead of waiting for garbage
    // collection.
    bitmap.close?.();
  }
}
