/*
 * Pins down the Portuguese labels and the ordering that the friends page gets from the presence
 * helpers. Nearly all cases are table rows of input and expected result, with friends built by
 * `amigo` from an id and the fields that matter. Times are made from local date parts and passed
 * in, so the results do not hang on the day or time zone of the run.
 */
import { describe, expect, it } from 'vitest';
import { amigo } from './ajudaDeTeste.ts';
import { agruparSalas, descreverStatus, filtrarAmigos, formatarHorario, nomesDaSala, saudacao, tempoRelativo } from './presenca.ts';

describe('descreverStatus', () => {
  // The rows also fix which fact wins: a room is shown even for a friend marked offline, and a
  // shared song comes before "Não perturbe". The number leaves the friend out, so 3 people read as
  // "mais 2" and 1 as no company. The same `telao` flag reads as "transmitindo" in a voice room.
  it.each([
    ['a request received', { estado: 'recebido' as const }, 'Quer ser seu amigo', ''],
    ['a request sent', { estado: 'enviado' as const }, 'Pedido enviado', ''],
    ['alone in a room', { online: true, sala: 'S', pessoas: 1 }, 'Na tolmeia', 'em-sala'],
    ['a room of 3 with the big screen on', { online: true, sala: 'S', pessoas: 3, telao: true }, 'Na tolmeia com mais 2, telão ligado', 'em-sala'],
    ['a voice room of 2 with a share', { online: true, sala: 'S', pessoas: 2, cenario: 'voz', telao: true }, 'Na sala de voz com mais 1, transmitindo', 'em-sala'],
    ['offline but still in a room', { online: false, sala: 'S', pessoas: 1 }, 'Na tolmeia', 'em-sala'],
    ['busy and sharing a song', { online: true, ocupado: true, perfil: { nome: 'A', ouvindo: { titulo: 'Aquarela', artista: 'Toquinho' } } }, 'Ouvindo Aquarela · Toquinho', 'ouvindo'],
    ['busy', { online: true, ocupado: true }, 'Não perturbe', ''],
    ['online with a status', { online: true, perfil: { nome: 'A', status: 'No trampo' } }, 'No trampo', ''],
    ['online without a status', { online: true }, 'Disponível', ''],
    ['offline', {}, 'Offline', ''],
  ])('%s', (_caso, campos, texto, classe) => {
    expect(descreverStatus(amigo('a', campos))).toEqual({ texto, classe });
  });
});

describe('friends rooms', () => {
  // The name is the id in capitals, so the expected texts can be read off the ids.
  const nome = (id: string, campos = {}) => amigo(id, { perfil: { nome: id.toUpperCase() }, online: true, ...campos });

  it('groups friends of one room and sorts a room of 4 above a room of 2', () => {
    // Friend d carries a room but is only a request received, so room Z must not appear. Room X
    // counts as a voice room because c says so, although a does not.
    const salas = agruparSalas([nome('a', { sala: 'X', pessoas: 2 }), nome('b', { sala: 'Y', pessoas: 4 }), nome('c', { sala: 'X', pessoas: 2, cenario: 'voz' }), nome('d', { estado: 'recebido', sala: 'Z' })]);
    expect(salas.map((s) => [s.codigo, s.gente.map((g) => g.id), s.voz])).toEqual([['Y', ['b'], false], ['X', ['a', 'c'], true]]);
  });

  // Three names appear only when they fill the room. In a room of 5 the same three friends give
  // two names and "mais 3", the third friend being counted among the rest.
  it.each([
    ['one friend in a room of 3', ['a'], 3, 'A e mais 2'],
    ['three friends filling a room of 3', ['a', 'b', 'c'], 3, 'A, B e C'],
    ['the same friends in a room of 5', ['a', 'b', 'c'], 5, 'A, B e mais 3'],
    ['one friend alone', ['a'], 1, 'A'],
    ['two friends alone', ['a', 'b'], 2, 'A e B'],
  ])('names %s', (_caso, ids, pessoas, texto) => {
    // Each friend is put in room X, so grouping gives a single room to take out.
    const [sala] = agruparSalas(ids.map((id) => nome(id, { sala: 'X', pessoas })));
    expect(nomesDaSala(sala)).toBe(texto);
  });
});

describe('clock labels', () => {
  // Months count from 0, so this is noon on 10 June 2026, a Wednesday.
  const agora = new Date(2026, 5, 10, 12, 0).getTime();
  // Calendar days count, not hours: 23:59 is only 12 h 1 min earlier and still reads "ontem". At 7
  // days the weekday would be the same as today's, and the date is expected instead.
  it.each([
    ['earlier today', new Date(2026, 5, 10, 9, 5).getTime(), '09:05'],
    ['yesterday at 23:59', new Date(2026, 5, 9, 23, 59).getTime(), 'ontem'],
    ['3 days ago', new Date(2026, 5, 7, 10, 0).getTime(), 'dom'],
    ['7 days ago', new Date(2026, 5, 3, 12, 0).getTime(), '03/06'],
  ])('formatarHorario: %s', (_caso, quando, texto) => expect(formatarHorario(quando, agora)).toBe(texto));

  // The pairs sit on both sides of a rounding step: 59.4 s stays "agora" while 59.6 s becomes a
  // minute, and 89 min gives 1 h while 90 min gives 2 h. A time in the future also reads "agora".
  it.each([
    [59_400, 'agora'],
    [59_600, 'há 1 min'],
    [89 * 60_000, 'há 1 h'],
    [90 * 60_000, 'há 2 h'],
    [-5000, 'agora'],
  ])('tempoRelativo of %i ms ago', (atras, texto) => expect(tempoRelativo(agora - atras, agora)).toBe(texto));

  // Each greeting is tried at its first minute and at the last minute before a change, so a limit
  // moved by one hour fails.
  it.each([
    [4, 59, 'Boa noite'],
    [5, 0, 'Bom dia'],
    [11, 59, 'Bom dia'],
    [12, 0, 'Boa tarde'],
    [17, 59, 'Boa tarde'],
    [18, 0, 'Boa noite'],
  ])('saudacao at %i:%i', (h, m, texto) => expect(saudacao(new Date(2026, 0, 1, h, m))).toBe(texto));
});

describe('friends page lists', () => {
  // The order here differs from the expected ones, so a list returned unsorted would fail.
  const lista = [
    amigo('z', { perfil: { nome: 'Zé' }, online: true }),
    amigo('b', { perfil: { nome: 'Bia' }, online: true, sala: 'S' }),
    amigo('a', { perfil: { nome: 'Ana' } }),
    amigo('e', { perfil: { nome: 'Édson' }, estado: 'enviado' }),
    amigo('r', { perfil: { nome: 'Rui' }, estado: 'recebido', usuario: 'rui.s' }),
  ];
  it.each([
    ['online', '', ['b', 'z']],
    ['todos', '', ['b', 'z', 'a']],
    ['pedidos', '', ['r', 'e']],
    ['todos', '  ZÉ ', ['z']],
    ['pedidos', 'rui.', ['r']],
    ['todos', 'ninguem', []],
  ] as const)('tab %s, search "%s"', (guia, busca, ids) => {
    expect(filtrarAmigos(lista, guia, busca).map((a) => a.id)).toEqual(ids);
  });
});
