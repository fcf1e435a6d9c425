/*
 * Tests the shared store and the two helpers that read its state: notices and their timers,
 * leaving a room against signing out, the name shown for an id, and who may control the video. All
 * tests work on the same store object, so the state saved at load is put back before each one.
 * Fake timers let the notices expire without waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { estado, obterNome, podeMexerNoVideo, SALA_VAZIA, DURACAO_DO_AVISO, MAXIMO_DE_AVISOS } from './estado.ts';
import type { Amigo, Pessoa } from './tipos.ts';

/**
 * Holds the actions as well as the data, so putting it back also restores the functions.
 */
const inicial = estado.getState();
beforeEach(() => {
  vi.useFakeTimers();
  estado.setState(inicial, true);
});
afterEach(() => vi.useRealTimers());

describe('avisar', () => {
  it('keeps at most four notices, dropping the oldest, and each leaves 6 s after it came', () => {
    const { avisar } = estado.getState();
    // Notices come at t=0, 1000, 2000, 3000 and 4000, and the clock stands at 5000 after the loop.
    // The fifth pushes out the first.
    for (let i = 1; i <= MAXIMO_DE_AVISOS + 1; i++) {
      avisar(`aviso ${i}`);
      vi.advanceTimersByTime(1000);
    }
    expect(estado.getState().avisos.map((a) => a.texto)).toEqual(['aviso 2', 'aviso 3', 'aviso 4', 'aviso 5']);
    // aviso 2 came at t=1000, so it is gone at t=7000; aviso 5 (t=4000) stays until t=10000.
    vi.advanceTimersByTime(1000 + DURACAO_DO_AVISO - 5000 + 1);
    expect(estado.getState().avisos.map((a) => a.texto)).toEqual(['aviso 3', 'aviso 4', 'aviso 5']);
    // The clock goes from 7001 to 10001, just past the end of the last notice at 10000.
    vi.advanceTimersByTime(3000);
    expect(estado.getState().avisos).toEqual([]);
  });

  it('gives every notice a new id, even with the same text', () => {
    estado.getState().avisar('x');
    estado.getState().avisar('x');
    const [a, b] = estado.getState().avisos;
    expect(a.id).not.toBe(b.id);
  });
});

describe('limparSala e voltarParaConta', () => {
  // Fills fields of both kinds: some that leaving a room must reset and the three that it must
  // keep.
  function entrarNumaSala() {
    estado.setState({
      fase: 'sala',
      codigo: 'ABC',
      pessoas: { u1: { id: 'u1', perfil: { nome: 'Ana' }, assento: null } },
      figurinhas: { itens: [] },
      bloqueados: [{ id: 'u9', usuario: 'x', perfil: { nome: 'X' } }],
      atualizacao: '1.2.0',
      micro: 'ligado',
      entrandoNaSala: true,
    });
  }

  it('leaving a room while signed in gives the home phase and keeps stickers, blocks and a ready update', () => {
    estado.setState({ eu: { id: 'u1', usuario: 'ana' }, meuId: 'u1' });
    entrarNumaSala();
    estado.getState().limparSala();
    const s = estado.getState();
    expect(s.fase).toBe('inicio');
    expect(s.codigo).toBeNull();
    expect(s.pessoas).toEqual({});
    expect(s.micro).toBe('pedindo');
    expect(s.entrandoNaSala).toBe(false);
    expect(s.figurinhas).toEqual({ itens: [] });
    expect(s.bloqueados).toHaveLength(1);
    expect(s.atualizacao).toBe('1.2.0');
  });

  it('leaving while signed out leaves the phase alone', () => {
    // The account is null in the restored state, so `limparSala` has no reason to move to the home
    // phase.
    estado.setState({ fase: 'conectando' });
    estado.getState().limparSala();
    expect(estado.getState().fase).toBe('conectando');
  });

  it('sign-out resets the whole room slice and the account, but keeps profile and previews', () => {
    estado.setState({ eu: { id: 'u1', usuario: 'ana' }, meuId: 'u1', perfil: { nome: 'Ana' }, ultimas: { u2: { texto: 'oi', criado: 1, minha: true } }, tentativas: 3, surdo: true });
    entrarNumaSala();
    estado.getState().voltarParaConta('motivo');
    const s = estado.getState();
    // Walks the template's own keys, so a field added to the room slice is checked here without a
    // change to the test. The three fields kept on leaving a room are reset here too.
    for (const k of Object.keys(SALA_VAZIA) as (keyof typeof SALA_VAZIA)[]) expect(s[k]).toEqual(SALA_VAZIA[k]);
    expect(s).toMatchObject({ fase: 'conta', erro: 'motivo', tentativas: 0, eu: null, meuId: null, surdo: false });
    expect(s.perfil.nome).toBe('Ana');
    expect(s.ultimas.u2.texto).toBe('oi');
  });

  it('never hands out the frozen template itself', () => {
    estado.getState().limparSala();
    expect(Object.isFrozen(estado.getState().pessoas)).toBe(false);
    // `Object.freeze` does not reach nested objects, so comparing identity is what shows that the
    // container was copied.
    expect(estado.getState().pessoas).not.toBe(SALA_VAZIA.pessoas);
  });
});

describe('obterNome', () => {
  beforeEach(() => {
    const pessoa: Pessoa = { id: 'p1', perfil: { nome: 'Pedro' }, assento: null };
    const amigo = { id: 'a1', usuario: 'bia', perfil: { nome: 'Bia' }, estado: 'amigo', online: true } as Amigo;
    // My own id is also in the room under 'Meu Nome', so the 'Você' row proves that the check for
    // myself comes before the room lookup.
    estado.setState({ meuId: 'eu', perfil: { nome: 'Meu Nome' }, pessoas: { p1: pessoa, eu: { id: 'eu', perfil: { nome: 'Meu Nome' }, assento: null } }, amigos: [amigo] });
  });
  // The bot pattern must match the whole id and takes only 1 to 4, so 'bot-12' is not read as bot
  // 1 and falls through to the default.
  it.each([
    ['', 'Alguém'],
    [null, 'Alguém'],
    ['eu', 'Você'],
    ['bot-1', 'Zé do Bar'],
    ['bot-2', 'Dona Cida'],
    ['bot-3', 'Seu Tonho'],
    ['bot-4', 'Juca'],
    ['bot-5', 'Alguém'],
    ['bot-12', 'Alguém'],
    ['p1', 'Pedro'],
    ['a1', 'Bia'],
    ['desconhecido', 'Alguém'],
  ])('%s → %s', (id, nome) => {
    expect(obterNome(id)).toBe(nome);
  });
});

describe('podeMexerNoVideo', () => {
  // The row with two nulls matters: comparing the ids alone would call them equal and let someone
  // without an id control the video.
  it.each([
    [{ modoSala: 'amigos', meuId: 'a', donoDaSala: 'b' }, true],
    [{ modoSala: 'plateia', meuId: 'a', donoDaSala: 'a' }, true],
    [{ modoSala: 'plateia', meuId: 'a', donoDaSala: 'b' }, false],
    [{ modoSala: 'plateia', meuId: null, donoDaSala: null }, false],
    [{ modoSala: 'publica', meuId: 'a', donoDaSala: 'a' }, false],
  ] as const)('%o → %s', (s, esperado) => {
    expect(podeMexerNoVideo(s)).toBe(esperado);
  });
});
