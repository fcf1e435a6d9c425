/*
 * Checks the radio queue's rules that need no server: what a pasted link may add and for whom, how
 * a shared state is cleaned when read, and where a song goes to play next.
 */
import { describe, expect, it } from 'vitest';
import { checarAdicao, destinoDeASeguir, lerRadio, TEXTOS_DA_FILA, type RadioDaSala } from './filaDaRadio.ts';

const EU = 'bia';
/**
 * Builds one song per name in `donos`, each with an 11-character id (nine letters and two digits),
 * so a case only says who added what and which song is current.
 */
function radio(donos: string[], atual = 0): RadioDaSala {
  return { fila: donos.map((por, i) => ({ id: `abcdefghi${String(i).padStart(2, '0')}`, titulo: '', canal: '', por })), atual, tocando: true, posicao: 0, recebidoEm: 0, convidados: true };
}
const LINK = 'https://www.youtube.com/watch?v=musicaTst01';
const PLAYLIST = 'https://www.youtube.com/playlist?list=PLtolmeiaTeste01';

describe('checking an add before sending it', () => {
  // Only songs after the current one count towards a guest's three: with four of mine and index 1,
  // two are waiting and the add passes. The queue holds 50, so 40 queued leave room for 10 of a
  // playlist.
  it.each([
    ['a song link', LINK, false, radio(['ana']), { tipo: 'musica', id: 'musicaTst01' }],
    ['not a link', 'olá', true, null, { tipo: 'erro', texto: TEXTOS_DA_FILA.linkInvalido }],
    ['a guest with 3 waiting', LINK, false, radio(['ana', EU, EU, EU]), { tipo: 'erro', texto: TEXTOS_DA_FILA.tresEsperando }],
    ['songs at or before the current do not count', LINK, false, radio([EU, EU, EU, EU], 1), { tipo: 'musica', id: 'musicaTst01' }],
    ['the owner has no guest limit', LINK, true, radio(['ana', 'ana', 'ana', 'ana']), { tipo: 'musica', id: 'musicaTst01' }],
    ['a full queue', LINK, true, radio(Array(50).fill('ana')), { tipo: 'erro', texto: TEXTOS_DA_FILA.filaCheia }],
    ['a guest’s playlist', PLAYLIST, false, null, { tipo: 'erro', texto: TEXTOS_DA_FILA.playlistSoDono }],
    ['a guest’s link naming both a video and a playlist', `${LINK}&list=PLtolmeiaTeste01`, false, null, { tipo: 'erro', texto: TEXTOS_DA_FILA.playlistSoDono }],
    ['the owner’s playlist with 40 queued has room for 10', PLAYLIST, true, radio(Array(40).fill('ana')), { tipo: 'playlist', lista: 'PLtolmeiaTeste01', espaco: 10 }],
    ['the owner’s playlist on a full queue', PLAYLIST, true, radio(Array(50).fill('ana')), { tipo: 'erro', texto: TEXTOS_DA_FILA.filaCheia }],
  ])('%s', (_n, texto, dono, r, esperado) => expect(checarAdicao(texto, dono, r, EU)).toEqual(esperado));

  it('the playlist message counts what went in', () => expect(TEXTOS_DA_FILA.entraram(10, 30)).toBe('Entraram 10 de 30 músicas da playlist.'));
});

describe('reading the shared radio', () => {
  it('drops malformed songs and clamps the index', () => {
    // Only the first song survives, so index 9 falls to 0. Fields of the wrong type take their
    // defaults: the title 3 becomes empty, and 'sim' does not count as playing.
    const r = lerRadio({ fila: [{ id: 'musicaTst01', titulo: 3 }, null, { id: '../x' }], atual: 9, tocando: 'sim', posicao: -4 });
    expect(r).toMatchObject({ fila: [{ id: 'musicaTst01', titulo: '', canal: '', por: '' }], atual: 0, tocando: false, posicao: 0, convidados: false });
    expect(lerRadio({ fila: 'x' })).toBeNull();
  });

  // Song 5 lands right after the current one, at 3. Taking song 0 out moves the current one from 2
  // to 1, so the place after it is 2.
  it.each([
    [5, 2, 3],
    [0, 2, 2],
  ])('"Tocar a seguir" of song %i with current %i goes to %i', (i, atual, para) => expect(destinoDeASeguir(i, atual)).toBe(para));
});
