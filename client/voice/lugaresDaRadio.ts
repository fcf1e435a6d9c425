import { criarEstado } from '../core/criarEstado.ts';
import { estado } from '../core/estado.ts';

/** Where the room radio draws itself: the element of each placeholder kind while it exists. */
export const lugaresDaRadio = criarEstado<{ coluna: HTMLElement | null; ladrilho: HTMLElement | null }>(() => ({ coluna: null, ladrilho: null }));

/** True in a room other than the public one, with music playing, or with my own radio panel open. */
export function usarRadioVisivel(): boolean {
  return estado((s) => s.fase === 'sala' && s.modoSala !== 'publica' && (!!s.musica || (!!s.meuId && s.meuId === s.donoDaSala && s.musicaAberta)));
}
