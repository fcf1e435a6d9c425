// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { doisAmigos, montarBancada, type Bancada } from './ajudaDeTeste.ts';

type Item = { id: string; estado: string; online: boolean; ocupado?: boolean };
const lista = (q: Record<string, unknown>) => q.lista as Item[];

let b: Bancada;
// Friendships live in the server's memory, so a new server per test starts with none.
beforeEach(async () => {
  b = await montarBancada();
});
afterEach(async () => {
  await b.parar();
});

describe('friend requests', () => {
  it('a request and its acceptance push the whole list to both sides, with each other online', async () => {
    const ana = await b.ligar('ana', 'Ana');
    const bia = await b.ligar('bia', 'Bia');
    // Spaces, capitals and the "@" are there on purpose: the server must reduce this to "bia".
    ana.mandar({ t: 'amigo-pedir', usuario: '  @BIA ' });
    expect((await ana.esperar('amigo-resposta')).motivo).toBe('enviado');
    // Bia is connected, yet online is false: presence is shown only between confirmed friends.
    expect(lista(await ana.esperar('amigos'))).toEqual([expect.objectContaining({ id: bia.id, estado: 'enviado', online: false })]);
    expect(lista(await bia.esperar('amigos'))).toEqual([expect.objectContaining({ id: ana.id, estado: 'recebido' })]);
    bia.mandar({ t: 'amigo-aceitar', id: ana.id });
    expect(lista(await ana.esperar('amigos'))).toEqual([expect.objectContaining({ id: bia.id, estado: 'amigo', online: true })]);
    expect(lista(await bia.esperar('amigos'))).toEqual([expect.objectContaining({ id: ana.id, estado: 'amigo', online: true })]);
  });

  it.each([
    ['nao-achei', 'ninguem'],
    ['voce', 'ana'],
  ])('answers %s', async (motivo, usuario) => {
    const ana = await b.ligar('ana');
    ana.mandar({ t: 'amigo-pedir', usuario });
    expect((await ana.esperar('amigo-resposta')).motivo).toBe(motivo);
  });

  it('answers ja-pedido for a repeated request and ja-amigos between friends; a request back accepts', async () => {
    const ana = await b.ligar('ana');
    const bia = await b.ligar('bia');
    ana.mandar({ t: 'amigo-pedir', usuario: 'bia' });
    await ana.esperar('amigo-resposta');
    // The same request by id instead of by handle must meet the same relation.
    ana.mandar({ t: 'amigo-pedir', id: bia.id });
    expect((await ana.esperar('amigo-resposta')).motivo).toBe('ja-pedido');
    // Bia already has ana's request, so asking back confirms the friendship instead of creating a
    // second request.
    bia.mandar({ t: 'amigo-pedir', id: ana.id });
    expect((await bia.esperar('amigo-resposta')).motivo).toBe('aceito');
    ana.mandar({ t: 'amigo-pedir', usuario: 'bia' });
    expect((await ana.esperar('amigo-resposta')).motivo).toBe('ja-amigos');
  });

  it('removing a friend empties both lists', async () => {
    const [ana, bia] = await doisAmigos(b);
    ana.mandar({ t: 'amigo-remover', id: bia.id });
    // The filter passes over the lists left from making the friendship, which are not empty.
    expect(lista(await ana.esperar('amigos', (q) => lista(q).length === 0))).toEqual([]);
    expect(lista(await bia.esperar('amigos', (q) => lista(q).length === 0))).toEqual([]);
  });
});

describe('presence and online state', () => {
  it('a friend who disconnects shows offline; one who turns invisible too; busy shows ocupado', async () => {
    const [ana, bia] = await doisAmigos(b);
    bia.mandar({ t: 'presenca', presenca: 'ocupado' });
    // Waits for the list that carries the busy mark, as earlier ones may still be untaken.
    expect(lista(await ana.esperar('amigos', (q) => !!lista(q)[0].ocupado))[0]).toMatchObject({ online: true, ocupado: true });
    bia.mandar({ t: 'presenca', presenca: 'invisivel' });
    expect(lista(await ana.esperar('amigos', (q) => !lista(q)[0].online))[0]).toMatchObject({ online: false, ocupado: false });
    bia.mandar({ t: 'presenca', presenca: 'disponivel' });
    await ana.esperar('amigos', (q) => lista(q)[0].online);
    await bia.fechar();
    expect(lista(await ana.esperar('amigos', (q) => !lista(q)[0].online))[0].online).toBe(false);
  });

  it('a socket replaced by a new one of the same account never shows offline to friends', async () => {
    const [ana, bia] = await doisAmigos(b);
    // Marks how many lists ana has so far, so that only those after the reconnection are judged.
    const antes = ana.todos('amigos').length;
    await b.ligar('bia');
    // The server checks for a departure a moment after the socket closes, so the test has to
    // outlast that check.
    await b.assentar();
    // No list at all also passes; the rule is only that none shows bia offline.
    expect(ana.todos('amigos').slice(antes).some((q) => !lista(q)[0].online)).toBe(false);
    expect(bia.ws.readyState).not.toBe(bia.ws.OPEN);
  });

  it('the pronto of a friend carries the list as it stands', async () => {
    const [ana] = await doisAmigos(b);
    const denovo = await b.ligar('bia');
    const pronto = denovo.todos('pronto')[0];
    expect(pronto.amigos).toEqual([expect.objectContaining({ id: ana.id, estado: 'amigo', online: true })]);
  });
});

describe('blocking', () => {
  it('blocking ends the friendship, lists the account and hides me from its requests', async () => {
    const [ana, bia] = await doisAmigos(b);
    ana.mandar({ t: 'bloquear', id: bia.id });
    expect((await ana.esperar('bloqueios')).lista).toEqual([expect.objectContaining({ id: bia.id, usuario: 'bia' })]);
    await bia.esperar('amigos', (q) => lista(q).length === 0);
    // The blocked account gets the same answer as for a handle that does not exist, so the reply
    // does not reveal the block.
    bia.mandar({ t: 'amigo-pedir', usuario: 'ana' });
    expect((await bia.esperar('amigo-resposta')).motivo).toBe('nao-achei');
    ana.mandar({ t: 'desbloquear', id: bia.id });
    // The list from the block was taken above, so this is the one sent after unblocking.
    expect((await ana.esperar('bloqueios')).lista).toEqual([]);
  });
});

describe('reports', () => {
  it('answers denuncia-recebida to a valid report and nothing to an unknown reason', async () => {
    const [ana, bia] = await doisAmigos(b);
    // The unknown reason goes first, so a reply to it would be counted beside the valid one's. The
    // 900 characters in the second check that a long detail still gets its answer.
    ana.mandar({ t: 'denunciar', id: bia.id, motivo: 'inventado', detalhe: '' });
    ana.mandar({ t: 'denunciar', id: bia.id, motivo: 'spam', detalhe: 'x'.repeat(900) });
    await ana.esperar('denuncia-recebida');
    await b.assentar();
    expect(ana.todos('denuncia-recebida')).toHaveLength(1);
  });
});

describe('profile', () => {
  it('a new profile is kept whole and reaches the friends; a blank name is refused', async () => {
    const [ana, bia] = await doisAmigos(b);
    // Sent before the valid profile on the same socket, so once the new name reaches bia this one
    // has had its turn, and the last check can look for a blank name.
    ana.mandar({ t: 'perfil', perfil: { nome: '   ' } });
    ana.mandar({ t: 'perfil', perfil: { nome: ' Ana Clara ', status: 'no ar', cabeca: 'knight' } });
    const l = await bia.esperar('amigos', (q) => (q.lista as { perfil: { nome: string } }[])[0].perfil.nome === 'Ana Clara');
    // The name comes back trimmed and the other fields as they were sent.
    expect((l.lista as { perfil: unknown }[])[0].perfil).toEqual({ nome: 'Ana Clara', status: 'no ar', cabeca: 'knight' });
    expect(bia.todos('amigos').filter((q) => (q.lista as { perfil: { nome: string } }[])[0].perfil.nome.trim() === '')).toEqual([]);
  });

  it('an area that claims a kind already taken stops the server from starting', async () => {
    // usar throws as soon as the area is registered, and the message names the repeated kind.
    expect(() => b.srv.usar({ tipos: { perfil: { campos: {}, tratar() {} } } })).toThrow(/perfil/);
  });
});
