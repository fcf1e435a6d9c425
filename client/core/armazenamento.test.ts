/*
 * Checks that the local storage helpers turn missing, damaged or refused storage into their
 * fallbacks: null for the session, empty text for the server and an empty record for the previews.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { guardarSessao, guardarUltimas, lerServidor, lerSessao, lerUltimas, CHAVE_DAS_ULTIMAS } from './armazenamento.ts';

// Keys written by one test would otherwise be read by the next.
beforeEach(() => localStorage.clear());

describe('armazenamento local', () => {
  it('stores and forgets the session token; an empty token removes it', () => {
    expect(lerSessao()).toBeNull();
    guardarSessao('abc');
    expect(lerSessao()).toBe('abc');
    guardarSessao('');
    expect(lerSessao()).toBeNull();
  });

  it('reads the server override as empty text when missing', () => {
    expect(lerServidor()).toBe('');
  });

  it('keeps the sound previews and drops a damaged one alone', () => {
    guardarUltimas({ a: { texto: 'oi', criado: 1, minha: false } });
    expect(lerUltimas()).toEqual({ a: { texto: 'oi', criado: 1, minha: false } });
    // Entry b is a string, not a preview object, so only a survives.
    localStorage.setItem(CHAVE_DAS_ULTIMAS, JSON.stringify({ a: { texto: 'oi', criado: 1, minha: false }, b: 'lixo' }));
    expect(Object.keys(lerUltimas())).toEqual(['a']);
    // Text that fails to parse loses the whole record, not one entry.
    localStorage.setItem(CHAVE_DAS_ULTIMAS, 'não é json');
    expect(lerUltimas()).toEqual({});
  });

  it('a storage that throws on every call gives the fallbacks', () => {
    // Spied on the prototype, where localStorage finds its methods.
    const get = vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('SecurityError');
    });
    const set = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('SecurityError');
    });
    expect(lerSessao()).toBeNull();
    expect(lerUltimas()).toEqual({});
    expect(() => guardarSessao('x')).not.toThrow();
    get.mockRestore();
    set.mockRestore();
  });
});
