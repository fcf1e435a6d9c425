// The room radio: the shared queue, who may change it, and where it plays.
import { dadosDaMusica, ID_DO_YOUTUBE } from './youtube/catalogo.ts';
import { posicaoNoServidor } from './video.ts';

export const LIMITE_DA_FILA = 50;
export const LIMITE_POR_CONVIDADO = 3;
export const LIMITE_DA_PLAYLIST = 25;

export interface MusicaDaFila {
  id: string;
  titulo: string;
  canal: string;
  por: string;
}

/**
 * `posicao` is the position at the moment `em`, not now, so a change to one has to write the other
 * too. `radioParaOCliente` works out the present position from the pair.
 */
export interface RadioNoServidor {
  fila: MusicaDaFila[];
  atual: number;
  tocando: boolean;
  posicao: number;
  em: number;
  convidados: boolean;
  /** Stopped because its last song ended: a song added now plays at once. */
  terminou?: boolean;
}

/**
 * Clients get a copied queue and the position computed for `agora`. `em` and `terminou` stay on
 * the server.
 */
export function radioParaOCliente(r: RadioNoServidor | null, agora: number): Record<string, unknown> | null {
  if (!r) return null;
  return { fila: r.fila.map((m) => ({ ...m })), atual: r.atual, tocando: r.tocando, posicao: posicaoNoServidor(r, agora), convidados: r.convidados };
}

export interface ContextoDaRadio {
  quem: string;
  dono: string | null;
  /** Whether the owner is in the room now. */
  donoPresente: boolean;
  agora: number;
}

/**
 * Three outcomes to keep apart: `{ musica }` is the new state, where a null `musica` means the
 * radio is gone; `{ erro }` is a refusal; a bare null changes nothing.
 */
export type ResultadoDaRadio = { musica: RadioNoServidor | null } | { erro: string } | null;

function indiceValido(r: RadioNoServidor, v: unknown): v is number {
  return typeof v === 'number' && Number.isInteger(v) && v >= 0 && v < r.fila.length;
}

/**
 * The finite check matters because NaN and Infinity are numbers too, and would spoil the position
 * worked out later.
 */
function posicaoValida(v: unknown): v is number {
  return typeof v === 'number' && Number.isFinite(v) && v >= 0 && v < 360_000;
}

/** An index op names its song too: after a concurrent change the index may point at another one. */
function indiceAtual(r: RadioNoServidor, indice: unknown, id: unknown): indice is number {
  // Without an id only the range is checked. With one, a stale index is refused rather than
  // hitting a different song.
  return indiceValido(r, indice) && (id === undefined || r.fila[indice].id === id);
}

function tocarDoComeco(r: RadioNoServidor, atual: number, agora: number): RadioNoServidor {
  // Clearing `terminou` makes the next added song wait in the queue instead of cutting in.
  return { ...r, atual, tocando: true, posicao: 0, em: agora, terminou: false };
}

function novaMusica(id: string, por: string): MusicaDaFila {
  return { id, ...dadosDaMusica(id), por };
}

/** Where the current song lands after moving one song from `de` to `para`. */
export function atualDepoisDeMover(atual: number, de: number, para: number): number {
  // With song 2 playing, moving 0 to 3 gives 1, and moving 4 to 1 gives 3: the same song keeps
  // playing under its new index.
  if (de === atual) return para;
  if (de < atual && para >= atual) return atual - 1;
  if (de > atual && para <= atual) return atual + 1;
  return atual;
}

function adicionar(r: RadioNoServidor | null, ids: string[], c: ContextoDaRadio): ResultadoDaRadio {
  const fila = r?.fila ?? [];
  if (fila.length >= LIMITE_DA_FILA) return { erro: 'fila-cheia' };
  // A batch is cut to the room left: with 48 songs queued, 25 ids add 2.
  const novas = ids.slice(0, LIMITE_DA_FILA - fila.length).map((id) => novaMusica(id, c.quem));
  if (!r) return { musica: { fila: novas, atual: 0, tocando: true, posicao: 0, em: c.agora, convidados: false } };
  // The old length is the index of the first new song, so playback resumes there.
  if (r.terminou) return { musica: tocarDoComeco({ ...r, fila: [...fila, ...novas] }, fila.length, c.agora) };
  return { musica: { ...r, fila: [...fila, ...novas] } };
}

/** One `musica` command. Null: ignored, the state unchanged. */
export function comandarRadio(r: RadioNoServidor | null, q: Record<string, unknown>, c: ContextoDaRadio): ResultadoDaRadio {
  const dono = c.quem === c.dono;
  const soDono = (f: () => ResultadoDaRadio): ResultadoDaRadio => (dono ? f() : { erro: 'so-anfitriao-musica' });
  switch (q.acao) {
    case 'adicionar': {
      if (typeof q.id !== 'string' || !ID_DO_YOUTUBE.test(q.id)) return null;
      if (!dono) {
        if (!r?.convidados) return { erro: 'fila-fechada' };
        // Songs already played or playing don't count, so a guest's quota frees up as the queue
        // advances.
        const minhas = r.fila.slice(r.atual + 1).filter((m) => m.por === c.quem).length;
        if (minhas >= LIMITE_POR_CONVIDADO) return { erro: 'tres-na-fila' };
      }
      return adicionar(r, [q.id], c);
    }
    case 'varias':
      return soDono(() => {
        if (!Array.isArray(q.ids)) return null;
        // The cut comes before the filter, so invalid entries use up places: 30 ids with 2 bad
        // ones among the first 25 give 23 songs.
        const ids = q.ids.slice(0, LIMITE_DA_PLAYLIST).filter((id): id is string => typeof id === 'string' && ID_DO_YOUTUBE.test(id));
        return ids.length ? adicionar(r, ids, c) : null;
      });
    case 'remover': {
      if (!r || !indiceAtual(r, q.indice, q.id)) return null;
      const i = q.indice;
      // Guests may take out their own songs, and just those still to come.
      if (!dono && (i <= r.atual || r.fila[i].por !== c.quem)) return { erro: 'so-anfitriao-musica' };
      const fila = r.fila.filter((_, k) => k !== i);
      if (!fila.length) return { musica: null };
      // Everything after the gap shifts down: removing 1 while 3 plays leaves the same song at 2.
      if (i < r.atual) return { musica: { ...r, fila, atual: r.atual - 1 } };
      if (i > r.atual) return { musica: { ...r, fila } };
      // The current song went: the next one plays from its start, or the new last one when it was the last.
      return { musica: tocarDoComeco({ ...r, fila }, Math.min(i, fila.length - 1), c.agora) };
    }
    // `q.atual` must match the current index: the first report moves it on, so later reports of
    // the same ending no longer match and can't skip a song.
    case 'acabou': {
      // Every player reports the end; the owner's report counts, or anyone's while the owner is away.
      if (!r || (!dono && c.donoPresente) || q.atual !== r.atual || !r.tocando) return null;
      if (r.atual < r.fila.length - 1) return { musica: tocarDoComeco(r, r.atual + 1, c.agora) };
      // The queue and `atual` stay, so the list remains visible and `terminou` lets the next
      // addition start playing.
      return { musica: { ...r, tocando: false, posicao: 0, em: c.agora, terminou: true } };
    }
  }
  // With no radio there is nothing to change, but a guest who tries these two still gets the
  // refusal. Past this line `r` is not null.
  if (!r) return q.acao === 'parar' || q.acao === 'convidados' ? soDono(() => null) : null;
  switch (q.acao) {
    case 'mover':
      return soDono(() => {
        if (!indiceAtual(r, q.de, q.id) || !indiceValido(r, q.para) || q.de === q.para) return null;
        const fila = [...r.fila];
        // The song is taken out before it is put back, so `para` is its final index in the
        // finished list.
        const [m] = fila.splice(q.de as number, 1);
        fila.splice(q.para as number, 0, m);
        return { musica: { ...r, fila, atual: atualDepoisDeMover(r.atual, q.de as number, q.para as number) } };
      });
    case 'ir':
      return soDono(() => (indiceAtual(r, q.indice, q.id) ? { musica: tocarDoComeco(r, q.indice, c.agora) } : null));
    case 'proxima':
      return soDono(() => (r.atual < r.fila.length - 1 ? { musica: tocarDoComeco(r, r.atual + 1, c.agora) } : null));
    case 'anterior':
      return soDono(() => (r.atual > 0 ? { musica: tocarDoComeco(r, r.atual - 1, c.agora) } : null));
    case 'tocar':
    case 'pausar':
      return soDono(() => (posicaoValida(q.posicao) ? { musica: { ...r, tocando: q.acao === 'tocar', posicao: q.posicao, em: c.agora, terminou: false } } : null));
    case 'pular':
      // A seek keeps `tocando` as it was, so seeking while paused stays paused.
      return soDono(() => (posicaoValida(q.posicao) ? { musica: { ...r, posicao: q.posicao, em: c.agora } } : null));
    case 'parar':
      return soDono(() => ({ musica: null }));
    case 'convidados':
      return soDono(() => (typeof q.sim === 'boolean' ? { musica: { ...r, convidados: q.sim } } : null));
    default:
      return null;
  }
}
