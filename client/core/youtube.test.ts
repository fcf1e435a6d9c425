/*
 * Tables of pasted texts for the two YouTube extractors, each row pairing an input with the id
 * expected from it, or null. The accepted rows vary the host, the path form and the scheme, and
 * the rejected ones mostly break one rule at a time.
 */
import { describe, expect, it } from 'vitest';
import { extrairIdDoYoutube, extrairListaDoYoutube } from './youtube.ts';

const ID = 'dQw4w9WgXcQ';

describe('extrairIdDoYoutube', () => {
  // The row for another host carries a valid id in v, so only the host test can turn it down. The
  // row with a plus has the right length and fails on its alphabet.
  it.each([
    ['a bare id, with blanks around', `  ${ID} `, ID],
    ['a short link with a time', `https://youtu.be/${ID}?t=42`, ID],
    ['a watch link without scheme', `www.youtube.com/watch?v=${ID}&list=x`, ID],
    ['the mobile host', `https://m.youtube.com/watch?v=${ID}`, ID],
    ['the music host', `https://music.youtube.com/watch?v=${ID}`, ID],
    ['shorts', `https://youtube.com/shorts/${ID}`, ID],
    ['embed on the privacy host', `https://www.youtube-nocookie.com/embed/${ID}`, ID],
    ['live', `https://www.youtube.com/live/${ID}?feature=share`, ID],
    ['another host', `https://vimeo.com/watch?v=${ID}`, null],
    ['an id of the wrong length', 'https://youtu.be/abc', null],
    ['11 characters with a plus', 'dQw4w9WgX+Q', null],
    ['not an address', 'isto não é um link', null],
    ['a channel page', 'https://www.youtube.com/@canal', null],
  ])('%s', (_caso, texto, esperado) => {
    expect(extrairIdDoYoutube(texto)).toBe(esperado);
  });
});

describe('extrairListaDoYoutube', () => {
  // 'PLabc' leaves 3 characters after the prefix, where at least 10 are needed.
  it.each([
    ['a playlist link', 'https://www.youtube.com/playlist?list=PLabcdefghij12', 'PLabcdefghij12'],
    ['a watch link inside a list on the short host', 'youtu.be/x?list=OLAK5uy_abcdefgh', 'OLAK5uy_abcdefgh'],
    ['an unknown prefix', 'https://www.youtube.com/playlist?list=RDabcdefghij12', null],
    ['too short', 'https://www.youtube.com/playlist?list=PLabc', null],
    ['the privacy host is not accepted', 'https://www.youtube-nocookie.com/playlist?list=PLabcdefghij12', null],
  ])('%s', (_caso, texto, esperado) => {
    expect(extrairListaDoYoutube(texto)).toBe(esperado);
  });
});
