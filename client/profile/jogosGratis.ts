/*
 * Fetches the free games from the app's server, reads the reply defensively and remembers which
 * games were dismissed. Callers share one request through the promise in `pedido`, and what
 * arrives is filtered so that a game is kept only with its required texts and two accepted
 * addresses. The dismissed ids take a separate path: the caller holds the list, and each dismissal
 * returns a new one and stores it.
 */
import { lerJson, gravarTexto } from '../core/armazenamento.ts';
import { origemHttp } from '../core/conexao.ts';

export const CHAVE_DOS_JOGOS_DISPENSADOS = 'tolmeia:jogos-dispensados';
export const MAXIMO_DE_DISPENSADOS = 50;

export interface JogoGratis {
  id: string;
  titulo: string;
  loja: string;
  url: string;
  imagem: string;
  ate?: number;
  valor?: string;
  via?: string;
}

export interface RespostaDosJogosGratis {
  jogos: JogoGratis[];
  proximos: { titulo: string; desde: number }[];
}

/**
 * A function rather than a constant, because the reader pushes into these arrays and a shared
 * object would carry games from one reply to the next.
 */
const VAZIA = (): RespostaDosJogosGratis => ({ jogos: [], proximos: [] });

/** Only secure addresses, or the app's own server (the stand-in on this machine). */
export function enderecoAceito(url: unknown, origemDoServidor: string = origemHttp()): string | null {
  if (typeof url !== 'string') return null;
  try {
    const u = new URL(url);
    // With an empty server origin only https passes. The address comes back in the parser's
    // normalised form, which can differ from the text received.
    if (u.protocol === 'https:' || (origemDoServidor && u.origin === origemDoServidor)) return u.href;
  } catch {
    /* not an address */
  }
  return null;
}

export function lerRespostaDosJogos(dados: unknown, origemDoServidor: string = origemHttp()): RespostaDosJogosGratis {
  const r = VAZIA();
  if (!dados || typeof dados !== 'object') return r;
  const d = dados as Record<string, unknown>;
  for (const j of Array.isArray(d.jogos) ? d.jogos : []) {
    if (!j || typeof j !== 'object') continue;
    const o = j as Record<string, unknown>;
    const url = enderecoAceito(o.url, origemDoServidor);
    const imagem = enderecoAceito(o.imagem, origemDoServidor);
    // Required fields: a wrong type or a refused address skips this game and the loop goes on with
    // the next.
    if (typeof o.id !== 'string' || typeof o.titulo !== 'string' || typeof o.loja !== 'string' || !url || !imagem) continue;
    const jogo: JogoGratis = { id: o.id, titulo: o.titulo, loja: o.loja, url, imagem };
    // Optional fields are left out one by one when unusable; the game itself stays.
    if (typeof o.ate === 'number' && Number.isFinite(o.ate)) jogo.ate = o.ate;
    if (typeof o.valor === 'string' && o.valor) jogo.valor = o.valor;
    if (o.via !== undefined && o.via !== null) jogo.via = String(o.via);
    r.jogos.push(jogo);
  }
  for (const p of Array.isArray(d.proximos) ? d.proximos : []) {
    const o = p as Record<string, unknown>;
    if (o && typeof o.titulo === 'string' && typeof o.desde === 'number') r.proximos.push({ titulo: o.titulo, desde: o.desde });
  }
  return r;
}

let pedido: Promise<RespostaDosJogosGratis> | null = null;

/** One request per page life while it succeeds; a network failure lets the next caller ask again. */
export function buscarJogosGratis(): Promise<RespostaDosJogosGratis> {
  if (pedido) return pedido;
  const origem = origemHttp();
  const este = (async () => {
    const r = await fetch(`${origem}/api/jogos-gratis`);
    // An error status does not throw, so this empty reply stays in `pedido` until
    // esquecerJogosGratis clears it.
    if (!r.ok) return VAZIA();
    return lerRespostaDosJogos(await r.json(), origem);
  })().catch(() => {
    pedido = null;
    return VAZIA();
  });
  // The catch above runs in a later microtask, so its reset to null comes after this assignment
  // and is not overwritten.
  pedido = este;
  return este;
}

export function esquecerJogosGratis(): void {
  pedido = null;
}

export function lerJogosDispensados(): string[] {
  const v = lerJson(CHAVE_DOS_JOGOS_DISPENSADOS, []);
  // One entry that is not a string makes the whole stored list read as empty.
  return Array.isArray(v) && v.every((x) => typeof x === 'string') ? (v as string[]) : [];
}

export function dispensarJogo(lista: readonly string[], id: string): string[] {
  // Newest last: the slice cuts from the front, and the caller's list is left unchanged.
  const nova = [...lista, id].slice(-MAXIMO_DE_DISPENSADOS);
  gravarTexto(CHAVE_DOS_JOGOS_DISPENSADOS, JSON.stringify(nova));
  return nova;
}

export function formatarDiaEMes(quando: number): string {
  return new Date(quando).toLocaleDateString('pt-BR', { day: '2-digit', month: '2-digit' });
}
