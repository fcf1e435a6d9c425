/*
 * Checks how raw media records become songs: a playing one with a title is kept, its title cut at
 * 80 characters and its artist at 60, and the others give null.
 */
import { describe, expect, it } from 'vitest';
import { lerMusica } from './musicaNoPerfil.tsx';

describe('the media reader record', () => {
  it.each([
    [{ estado: 'Playing', titulo: 'x'.repeat(90), artista: 'y'.repeat(70) }, { titulo: 'x'.repeat(80), artista: 'y'.repeat(60) }],
    [{ estado: 'Playing', titulo: 'Só' }, { titulo: 'Só', artista: '' }],
    [{ estado: 'Paused', titulo: 'Só' }, null],
    [{ estado: 'Playing', titulo: '' }, null],
    ['texto', null],
    [null, null],
  ])('%j → %j', (m, r) => {
    expect(lerMusica(m)).toEqual(r);
  });
});
