// The room radio's rules on the client: reading the shared state, checking an add, the embed parameters,
// and reading a playlist through a hidden player frame.
import type { EstadoDaMusica } from '../core/tipos.ts';
import { extrairIdDoYoutube, extrairListaDoYoutube } from '../core/youtube.ts';
import { ORIGEM_DO_YOUTUBE } from '../profile/videoERadio.ts';
import { enderecoDoPlayer, origemDaPagina } from './ponteYoutube.ts';

export const LIMITE_DA_FILA = 50;
export const LIMITE_POR_CONVIDADO = 3;
export const LIMITE_DA_PLAYLIST = 25;
/**
 * Longest wait for the hidden player's answer in `lerPlaylist`; past it the promise resolves with
 * an empty list.
 */
export const TEMPO_DA_PLAYLIST_MS = 12_000;
export const ATRASO_DO_PULO_MS = 2500;

export const TEXTOS_DA_FILA = {
  playlistSoDono: 'Só o anfitrião põe uma playlist inteira. Cole o link de uma música.',
  filaCheia: 'A fila já tem 50 músicas. Tire alguma antes.',
  playlistIlegivel: 'Não consegui abrir essa playlist. Ela precisa ser pública ou não listada.',
  linkInvalido: 'Não reconheci esse link. Cole o endereço de uma música do YouTube.',
  tresEsperando: 'Você já tem 3 músicas esperando. Quando uma tocar, dá para pôr outra.',
  entraram: (k: number, total: number) => `Entraram ${k} de ${total} músicas da playlist.`,
};

export interface MusicaDaFila {
  id: string;
  titulo: string;
  canal: string;
  por: string;
}

/**
 * `atual` is an index into `fila` and is 0 for an empty queue too, so check the length before
 * reading `fila[atual]`. `recebidoEm` falls back to the moment of reading when the store has no
 * number for it.
 */
export interface RadioDaSala {
  fila: MusicaDaFila[];
  atual: number;
  tocando: boolean;
  posicao: number;
  recebidoEm: number;
  convidados: boolean;
}

const ID = /^[A-Za-z0-9_-]{11}$/;

function texto(v: unknown): string {
  return typeof v === 'string' ? v : '';
}

/** The store's radio as the player can use it; malformed songs are left out, a bad index is clamped. */
export function lerRadio(m: EstadoDaMusica | null | undefined): RadioDaSala | null {
  if (!m || !Array.isArray(m.fila)) return null;
  const fila = (m.fila as unknown[])
    .filter((x): x is Record<string, unknown> => !!x && typeof x === 'object' && typeof (x as { id?: unknown }).id === 'string' && ID.test((x as { id: string }).id))
    .map((x) => ({ id: x.id as string, titulo: texto(x.titulo), canal: texto(x.canal), por: texto(x.por) }));
  // The index is held inside the songs that survived the filter: with 3 songs, 7 becomes 2 and -1
  // becomes 0. A fraction or a non-number gives 0, and the inner `Math.max` keeps an empty queue
  // at 0 instead of -1.
  const atual = typeof m.atual === 'number' && Number.isInteger(m.atual) ? Math.min(Math.max(0, m.atual), Math.max(0, fila.length - 1)) : 0;
  const posicao = typeof m.posicao === 'number' && Number.isFinite(m.posicao) && m.posicao >= 0 ? m.posicao : 0;
  return {
    fila,
    atual,
    tocando: m.tocando === true,
    posicao,
    recebidoEm: typeof m.recebidoEm === 'number' ? m.recebidoEm : Date.now(),
    convidados: m.convidados === true,
  };
}

export type PedidoDaFila = { tipo: 'erro'; texto: string } | { tipo: 'playlist'; lista: string; espaco: number } | { tipo: 'musica'; id: string };

/** What the add form does with its text, checking the server's limits first. */
export function checarAdicao(entrada: string, souDono: boolean, radio: RadioDaSala | null, meuId: string | null): PedidoDaFila {
  // The playlist test comes first, so text in which a list is found never reaches the single-song
  // path, and a guest gets the host-only message for it.
  const lista = extrairListaDoYoutube(entrada);
  const tamanho = radio?.fila.length ?? 0;
  if (lista) {
    if (!souDono) return { tipo: 'erro', texto: TEXTOS_DA_FILA.playlistSoDono };
    // The room left travels with the request: 48 songs queued leave an `espaco` of 2. A null radio
    // counts as an empty queue.
    const espaco = LIMITE_DA_FILA - tamanho;
    if (espaco <= 0) return { tipo: 'erro', texto: TEXTOS_DA_FILA.filaCheia };
    return { tipo: 'playlist', lista, espaco };
  }
  const id = extrairIdDoYoutube(entrada);
  if (!id) return { tipo: 'erro', texto: TEXTOS_DA_FILA.linkInvalido };
  if (tamanho >= LIMITE_DA_FILA) return { tipo: 'erro', texto: TEXTOS_DA_FILA.filaCheia };
  // Only songs after the current one count as waiting. With `atual` 2 and a guest's songs at 3, 4
  // and 5, a fourth is refused; once `atual` is 3, two are waiting and the add passes.
  if (!souDono && radio && radio.fila.slice(radio.atual + 1).filter((m) => m.por === meuId).length >= LIMITE_POR_CONVIDADO)
    return { tipo: 'erro', texto: TEXTOS_DA_FILA.tresEsperando };
  return { tipo: 'musica', id };
}

/** Where "Tocar a seguir" moves a song: just after the current one. */
export function destinoDeASeguir(indice: number, atual: number): number {
  // The result fits a position counted after the song is taken out. With the current song at 2,
  // song 5 goes to 3; song 0 goes to 2, because removing it slides the current one down to 1.
  return indice > atual ? atual + 1 : atual;
}

export function parametrosDaRadio(tocando: boolean, posicao: number, origem: string | null): Record<string, string | number> {
  const p: Record<string, string | number> = {
    enablejsapi: 1,
    autoplay: tocando ? 1 : 0,
    start: Math.floor(posicao),
    tlm: 'musica',
    controls: 0,
    disablekb: 1,
    rel: 0,
    playsinline: 1,
    iv_load_policy: 3,
  };
  // A null or empty `origem` leaves the key out altogether instead of sending an empty value.
  if (origem) p.origin = origem;
  return p;
}

/** The ids of a playlist, read through a hidden player frame; an empty list stands for failure. */
export function lerPlaylist(lista: string, origem: string = ORIGEM_DO_YOUTUBE): Promise<string[]> {
  return new Promise((resolve) => {
    const quadro = document.createElement('iframe');
    const p: Record<string, string | number> = { list: lista, enablejsapi: 1, autoplay: 0, controls: 0 };
    const o = origemDaPagina();
    if (o) p.origin = o;
    quadro.src = enderecoDoPlayer('/embed/videoseries', p, origem);
    quadro.title = 'Lendo a playlist';
    quadro.setAttribute('aria-hidden', 'true');
    quadro.tabIndex = -1;
    Object.assign(quadro.style, { position: 'fixed', left: '-10000px', top: '-10000px', width: '320px', height: '180px', border: '0' });
    let aperto: ReturnType<typeof setInterval> | null = null;
    let acabou = false;
    // Single exit for success and timeout. The flag is set first so that a late message or timer
    // cannot settle or clean up twice.
    const fim = (ids: string[]) => {
      if (acabou) return;
      acabou = true;
      if (aperto !== null) clearInterval(aperto);
      // `limite` is declared further down; that works because `fim` runs only from callbacks,
      // after the declaration has been reached.
      clearTimeout(limite);
      window.removeEventListener('message', ouvir);
      quadro.remove();
      resolve(ids);
    };
    const ouvir = (e: MessageEvent) => {
      // Every frame on the page can post to this window, so the message must come from this very
      // frame and from the expected origin.
      if (e.origin !== origem || e.source !== quadro.contentWindow || typeof e.data !== 'string') return;
      let m: unknown;
      try {
        m = JSON.parse(e.data);
      } catch {
        return;
      }
      const info = (m as { info?: { playlist?: unknown } } | null)?.info;
      // The player also reports states without a playlist. They are skipped and the wait goes on,
      // until a filled list or the timeout.
      if (!info || !Array.isArray(info.playlist) || !info.playlist.length) return;
      // Entries that are not 11-character ids are dropped; if none is left, the caller gets the
      // same empty list as for a failure.
      fim(info.playlist.filter((id): id is string => typeof id === 'string' && ID.test(id)));
    };
    const limite = setTimeout(() => fim([]), TEMPO_DA_PLAYLIST_MS);
    window.addEventListener('message', ouvir);
    quadro.addEventListener('load', () => {
      // A second `load` would start another interval and lose the handle of the first, which `fim`
      // could then not clear.
      if (acabou || aperto !== null) return;
      // The greeting is repeated because the player may not be listening yet at `load`; `fim`
      // stops it.
      aperto = setInterval(() => {
        try {
          quadro.contentWindow?.postMessage(JSON.stringify({ event: 'listening', id: 1, channel: 'widget' }), origem);
        } catch {
          /* not there yet */
        }
      }, 500);
    });
    // Inserting the frame is what starts its loading, so it comes after the listeners are in
    // place.
    document.body.append(quadro);
  });
}
