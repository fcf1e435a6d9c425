/*
 * Checks the path of a chosen background photo: refusal, storing, reading its colour, then the
 * theme. The storing and colour steps are passed in as fakes, so neither IndexedDB nor image
 * decoding is involved, and the outcome is read from the shared preferences store.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { preferencias } from '../core/preferencias.ts';
import { recusaDaFotoDeFundo, usarFotoDeFundo } from './fotoDeFundo.ts';

const foto = (type: string, size = 10) => ({ type, size, slice: () => new Blob() }) as unknown as Blob;

// The preferences are shared by the tests, so a theme set in one would otherwise leak into the
// next.
beforeEach(() => preferencias.getState().restaurar());

describe('background photo', () => {
  it.each([
    ['image/png', 20971520, null],
    ['image/gif', 1, null],
    ['image/png', 20971521, 'A imagem passa de 20 MB. Escolha uma menor.'],
    ['image/bmp', 1, 'Use uma imagem PNG, JPG, WEBP ou GIF.'],
    ['', 30000000, 'Use uma imagem PNG, JPG, WEBP ou GIF.'],
  ])('%s of %d bytes → %s', (type, size, texto) => {
    // The row with an empty type and 30000000 bytes breaks both rules and gets the type's message,
    // which fixes the order of the checks.
    expect(recusaDaFotoDeFundo({ type, size })).toBe(texto);
  });

  it('a colourful photo becomes the own colour with tint 1', async () => {
    // Starts from 2 so that the final 1 can only come from the photo.
    preferencias.getState().definir({ temaTinta: 2 });
    const erro = await usarFotoDeFundo(foto('image/png'), { guardar: async () => {}, corDe: async () => '#ec4899' });
    expect(erro).toBeNull();
    const p = preferencias.getState();
    expect([p.tema, p.temaCor, p.temaTinta]).toEqual(['personalizado', '#ec4899', 1]);
  });

  it('a grey or undecodable photo gives Grafite and keeps the own colour', async () => {
    preferencias.getState().definir({ temaCor: '#22c55e' });
    await usarFotoDeFundo(foto('image/webp'), { guardar: async () => {}, corDe: async () => { throw new Error('x'); } });
    // An error while reading the colour counts as no colour: only `tema` is written, so the
    // earlier '#22c55e' survives.
    expect([preferencias.getState().tema, preferencias.getState().temaCor]).toEqual(['grafite', '#22c55e']);
  });

  it('a failed store reports it and leaves the theme alone', async () => {
    const corDe = vi.fn();
    const erro = await usarFotoDeFundo(foto('image/jpeg'), { guardar: async () => { throw new Error('cheio'); }, corDe });
    expect(erro).toBe('Não deu para usar essa imagem. Tente outra.');
    // Storing comes first, and its failure returns before the colour is read or a preference
    // written.
    expect(corDe).not.toHaveBeenCalled();
    expect(preferencias.getState().tema).toBe('noite');
  });
});
