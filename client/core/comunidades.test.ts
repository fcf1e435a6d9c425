/*
 * Covers the pure helpers for channel keys, unread marks, channel choice, merging and previews,
 * plus the store's reset on sign-out. The `com` factory builds one community whose channels each
 * stand for a different unread case, and tests override just the fields they need.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  PREFIXO_DO_ULTIMO_CANAL, canaisNaoLidos, chaveDoCanal, comunidades, juntarComunidade, lerChaveDoCanal, resumirMensagemDoCanal, ultimoCanal,
} from './comunidades.ts';
import { estado } from './estado.ts';
import { entrar, reiniciarCliente } from './ajudaDeTeste.ts';
import type { Comunidade } from './tipos.ts';

/**
 * 'v1' has a recent message but is voice, 't1' was read exactly up to its last message, 't2' has
 * no read mark, and 't3' has no message at all.
 */
const com = (campos: Partial<Comunidade> = {}): Comunidade => ({
  id: 'c1',
  nome: 'Turma',
  cargo: 'membro',
  lido: { t1: 100 },
  canais: [
    { id: 'v1', nome: 'Voz', tipo: 'voz', ultima: 999 },
    { id: 't1', nome: 'geral', tipo: 'texto', ultima: 100 },
    { id: 't2', nome: 'avisos', tipo: 'avisos', ultima: 50 },
    { id: 't3', nome: 'vazio', tipo: 'texto' },
  ],
  ...campos,
});

beforeEach(() => reiniciarCliente());

describe('community helpers', () => {
  it('a channel key round-trips, splitting at the first colon', () => {
    expect(chaveDoCanal('c1', 'k:2')).toBe('#c1:k:2');
    expect(lerChaveDoCanal('#c1:k:2')).toEqual({ com: 'c1', canal: 'k:2' });
  });

  it('unread channels: never voice, never without a last message, not when last equals read', () => {
    // Only 't2' is left: its last message at 50 is compared with a missing mark, which counts as
    // 0.
    expect([...canaisNaoLidos(com())]).toEqual(['t2']);
  });

  it('the last channel falls back to the first readable one when the stored one is gone', () => {
    localStorage.setItem(PREFIXO_DO_ULTIMO_CANAL + 'c1', 't3');
    expect(ultimoCanal(com())).toBe('t3');
    localStorage.setItem(PREFIXO_DO_ULTIMO_CANAL + 'c1', 'apagado');
    // 'apagado' matches no channel, so the first readable one wins, passing over 'v1'.
    expect(ultimoCanal(com())).toBe('t1');
    expect(ultimoCanal(com({ canais: [{ id: 'v', nome: 'v', tipo: 'voz' }] }))).toBe('');
  });

  it('joining keeps the old role and read marks when the new record has none', () => {
    const velha = com();
    expect(juntarComunidade({ id: 'c1', nome: 'Nova', canais: [] }, velha)).toMatchObject({ nome: 'Nova', cargo: 'membro', lido: { t1: 100 } });
    // With no old record to borrow from, `lido` still ends up as an object.
    expect(juntarComunidade({ id: 'c1', nome: 'Nova', canais: [] }).lido).toEqual({});
  });

  it.each([
    [{ texto: 'x', enquete: { pergunta: 'Pizza?' } }, 'Enquete: Pizza?'],
    [{ texto: 'oi' }, 'oi'],
    [{ texto: '', anexo: { id: 'a', nome: 'a', tipo: 'image/png', tamanho: 1 } }, 'Mandou um anexo'],
    [{ texto: '' }, ''],
  ])('channel preview %#', (m, esperado) => {
    expect(resumirMensagemDoCanal(m)).toBe(esperado);
  });

  it('the store returns to its start when the phase becomes conta', () => {
    // The reset reacts to a change into 'conta', so the client must be signed in before it can be
    // signed out.
    entrar();
    comunidades.setState({ lista: [com()], naVoz: { com: 'c1', canal: 'v1' } });
    estado.getState().voltarParaConta();
    expect(comunidades.getState()).toMatchObject({ lista: null, naVoz: null, canais: {} });
  });
});
