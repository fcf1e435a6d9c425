/*
 * Feeds whole envelopes to the community reducer and reads the outcome from the community store,
 * the app store and a list of collected alerts. Every case starts with one listed community, c1,
 * that has a text and an announcements channel but no loaded detail or history. Several cases
 * therefore send com-dados or com-historico first, because later frames change only what has been
 * loaded.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { chaveDoCanal, comunidades } from '../core/comunidades.ts';
import { estado } from '../core/estado.ts';
import { preferencias } from '../core/preferencias.ts';
import { reiniciarCliente } from '../core/ajudaDeTeste.ts';
import type { Comunidade, Mensagem } from '../core/tipos.ts';
import { MENSAGENS_DO_CANAL, marcarLongeDoFim, tratarMensagemDeComunidade as tratar } from './tratarMensagemDeComunidade.ts';

const com = (): Comunidade => ({
  id: 'c1',
  nome: 'Turma',
  cargo: 'membro',
  lido: {},
  canais: [
    { id: 't', nome: 'geral', tipo: 'texto' },
    { id: 'a', nome: 'avisos', tipo: 'avisos' },
  ],
});
const msg = (id: string, de = 'outro', canal = 't', criado = 10): Mensagem & { com: string; canal: string } => ({ id, de, para: canal, texto: `m${id}`, criado, com: 'c1', canal });
const K = chaveDoCanal('c1', 't');
const membro = (id: string, cargo = 'membro') => ({ id, usuario: id, perfil: {}, cargo, online: true });

let avisos: string[];
beforeEach(() => {
  reiniciarCliente();
  avisos = [];
  estado.setState({ meuId: 'eu', fase: 'inicio', avisar: (t: string) => avisos.push(t) } as never);
  tratar({ t: 'com-lista', lista: [com()] });
});

describe('community reducer', () => {
  it('a message in an unloaded channel marks it unread but creates no list; own messages keep it read', () => {
    tratar({ t: 'com-msg', m: msg('1', 'outro', 't', 50) });
    const c = comunidades.getState().lista![0];
    // 50 is the message's own creation time, recorded on the channel although its history was
    // never loaded.
    expect(c.canais[0].ultima).toBe(50);
    expect(comunidades.getState().canais[K]).toBeUndefined();
    tratar({ t: 'com-msg', m: msg('2', 'eu', 't', 60) });
    // An own message writes its time as the read mark too, so last message and read mark agree at
    // 60.
    expect(comunidades.getState().lista![0].lido).toEqual({ t: 60 });
  });

  it('history replaces, an older page goes in front, and new messages trim to 300 only at the end', () => {
    tratar({ t: 'com-historico', com: 'c1', canal: 't', mensagens: [msg('5')] });
    // The presence of antes is what puts this page in front; its value is not compared with the
    // messages.
    tratar({ t: 'com-historico', com: 'c1', canal: 't', mensagens: [msg('4')], antes: 10 });
    expect(comunidades.getState().canais[K].map((m) => m.id)).toEqual(['4', '5']);
    const muitas = Array.from({ length: MENSAGENS_DO_CANAL }, (_, i) => msg(`h${i}`));
    tratar({ t: 'com-historico', com: 'c1', canal: 't', mensagens: muitas });
    // While the mark is set, 300 loaded plus one stay as 301; once it is cleared, the next message
    // makes 302 and the cut keeps the last 300.
    marcarLongeDoFim(K, true);
    tratar({ t: 'com-msg', m: msg('x') });
    expect(comunidades.getState().canais[K]).toHaveLength(MENSAGENS_DO_CANAL + 1);
    marcarLongeDoFim(K, false);
    tratar({ t: 'com-msg', m: msg('y') });
    expect(comunidades.getState().canais[K]).toHaveLength(MENSAGENS_DO_CANAL);
  });

  it('an announcement from someone else alerts, but not while busy', () => {
    tratar({ t: 'com-msg', m: msg('1', 'outro', 'a') });
    expect(avisos).toEqual(['Turma · #avisos: m1']);
    preferencias.setState({ presenca: 'ocupado' } as never);
    tratar({ t: 'com-msg', m: msg('2', 'outro', 'a') });
    // This one is in an ordinary text channel, which raises no alert whatever the presence, so the
    // count stays at one for both reasons.
    tratar({ t: 'com-msg', m: msg('3', 'outro', 't') });
    expect(avisos).toHaveLength(1);
  });

  it('roles: a change of my own role updates both records and tells me; nothing without loaded detail', () => {
    // No com-dados has arrived yet, so the handler stops before changing the role or alerting.
    tratar({ t: 'com-cargo', com: 'c1', id: 'eu', cargo: 'mod' });
    expect(avisos).toEqual([]);
    tratar({ t: 'com-dados', com: com(), membros: [membro('eu'), membro('b')], cargo: 'membro' });
    tratar({ t: 'com-cargo', com: 'c1', id: 'eu', cargo: 'mod' });
    expect(comunidades.getState().dados.c1.cargo).toBe('mod');
    expect(comunidades.getState().lista![0].cargo).toBe('mod');
    expect(avisos).toEqual(['Você agora é da moderação desta comunidade.']);
  });

  it('removal tells why with the name, leaves the view and forgets members and messages', () => {
    tratar({ t: 'com-dados', com: com(), membros: [membro('eu')], cargo: 'membro' });
    tratar({ t: 'com-historico', com: 'c1', canal: 't', mensagens: [msg('1')] });
    estado.setState({ vista: { tipo: 'comunidade', id: 'c1', canal: 't' } });
    tratar({ t: 'com-removido', com: 'c1', motivo: 'banido' });
    // The name comes from the list entry, which the same frame removes, so the alert has to be
    // composed first.
    expect(avisos).toEqual(['Você foi banido da comunidade Turma.']);
    const s = comunidades.getState();
    expect([s.lista, s.dados.c1, s.canais[K], estado.getState().vista]).toEqual([[], undefined, undefined, { tipo: 'amigos' }]);
  });

  it('voice occupants rebuild every member mark; an empty list removes the channel', () => {
    tratar({ t: 'com-dados', com: com(), membros: [membro('eu'), membro('b')], cargo: 'membro' });
    tratar({ t: 'com-voz', com: 'c1', canal: 'v', pessoas: ['b'] });
    // Marks follow the member order: eu is in no voice channel and gets null, b gets v.
    expect(comunidades.getState().dados.c1.membros.map((m) => m.voz)).toEqual([null, 'v']);
    tratar({ t: 'com-voz', com: 'c1', canal: 'v', pessoas: [] });
    expect(comunidades.getState().dados.c1.voz).toEqual({});
  });

  it('a joined community opens when the list brings it within 5 s', () => {
    vi.useFakeTimers();
    try {
      tratar({ t: 'com-entrou', id: 'c2' });
      expect(avisos).toEqual(['Você entrou na comunidade.']);
      // 2 s is within the 5 s wait, so the list still opens c2; the 5001 ms used for c3 is just
      // past it, and the view stays on c2.
      vi.advanceTimersByTime(2000);
      tratar({ t: 'com-lista', lista: [com(), { ...com(), id: 'c2' }] });
      expect(estado.getState().vista).toMatchObject({ tipo: 'comunidade', id: 'c2' });
      tratar({ t: 'com-criada', id: 'c3' });
      vi.advanceTimersByTime(5001);
      tratar({ t: 'com-lista', lista: [{ ...com(), id: 'c3' }] });
      expect(estado.getState().vista).toMatchObject({ id: 'c2' });
    } finally {
      // Real timers come back even when an expectation above throws, so the following cases are
      // not left on a frozen clock.
      vi.useRealTimers();
    }
  });

  it.each([
    ['com-msg', { m: { id: 1 } }],
    ['com-historico', { com: 'c1', canal: 't', mensagens: 'x' }],
    ['com-lista', { lista: null }],
  ])('a %s of the wrong shape is taken and ignored', (t, campos) => {
    // The comparison below is by identity, so even writing an equal copy of the state would fail
    // it.
    const antes = comunidades.getState();
    expect(tratar({ t, ...campos })).toBe(true);
    expect(comunidades.getState()).toBe(antes);
  });

  it('an unknown com- kind is not ours', () => {
    expect(tratar({ t: 'com-qualquer' })).toBe(false);
  });
});
