/*
 * Checks how messages are grouped, where the dividers fall and what the search keeps. Times are
 * built from fixed dates and the present moment is passed in, so day labels do not depend on when
 * the tests run. Each message's text defaults to its id, which lets the results be compared by
 * short letters.
 */
import { describe, expect, it } from 'vitest';
import type { Mensagem } from '../core/tipos.ts';
import { filtrarBusca, mensagensNovas, mesmoGrupo, montarLista } from './listaDaConversa.ts';

/**
 * Months count from 0, so this is 10 June at noon in local time; the midnight case below is local
 * too and holds in any time zone.
 */
const base = new Date(2026, 5, 10, 12, 0).getTime();
const agora = base + 3_600_000;
const msg = (id: string, de: string, criado: number, extra: Partial<Mensagem> = {}): Mensagem => ({ id, de, para: 'x', texto: id, criado, ...extra });

describe('grouping', () => {
  it.each([
    ['same author 4 min 59 s apart', msg('a', 'eu', base), msg('b', 'eu', base + 299_000), true],
    ['5 min apart', msg('a', 'eu', base), msg('b', 'eu', base + 300_000), false],
    ['different authors', msg('a', 'eu', base), msg('b', 'ele', base + 1000), false],
    ['across midnight', msg('a', 'eu', new Date(2026, 5, 9, 23, 59, 30).getTime()), msg('b', 'eu', new Date(2026, 5, 10, 0, 0, 30).getTime()), false],
    ['an attention call', msg('a', 'eu', base, { anexo: { id: 'atencao', nome: '', tipo: 'tolmeia/atencao', tamanho: 0 } }), msg('b', 'eu', base + 1000), false],
  ])('%s: %s', (_, a, b, esperado) => expect(mesmoGrupo(a, b, null, agora)).toBe(esperado));

  it('the first new message starts its own group, under the divider', () => {
    const l = [msg('a', 'ele', base), msg('b', 'ele', base + 1000), msg('c', 'ele', base + 2000), msg('d', 'ele', base + 3000)];
    // The seen mark lies between the first message and the second, so three are new.
    const novas = mensagensNovas(l, 'ele', base + 500);
    expect(novas).toEqual({ primeiraId: 'b', n: 3 });
    const itens = montarLista(l, novas, agora);
    // P marks the first line of a group and U the last. The first message is both, since the
    // divider cuts it off from the next.
    expect(itens.map((i) => (i.tipo === 'linha' ? `${i.m.id}${i.primeira ? 'P' : ''}${i.ultima ? 'U' : ''}` : i.tipo))).toEqual(['dia', 'aPU', 'novas', 'bP', 'c', 'dU']);
  });

  it('no seen mark: no divider', () => {
    expect(mensagensNovas([msg('a', 'ele', base)], 'ele', 0)).toEqual({ primeiraId: null, n: 0 });
  });

  it('search trims, ignores case, matches inside words and skips messages without text', () => {
    const l = [msg('a', 'eu', base, { texto: 'Oiê' }), msg('b', 'eu', base, { texto: 'dOIs' }), msg('c', 'eu', base, { texto: '' }), msg('d', 'eu', base, { texto: 'tchau' })];
    expect(filtrarBusca(l, '  Oi ').map((m) => m.id)).toEqual(['a', 'b']);
    // A blank search gives back the whole list, even the message without text that a real search
    // skips.
    expect(filtrarBusca(l, '   ')).toHaveLength(4);
  });
});
