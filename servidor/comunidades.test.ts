// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { montarBancada, type Bancada, type Ligacao } from './ajudaDeTeste.ts';
import { aplicarVoto, nomeDoCanal } from './comunidades.ts';

/**
 * The fields of a `com-lista` entry that these tests read.
 */
type Com = { id: string; nome: string; cargo: string; canais: { id: string; nome: string; tipo: string }[] };
let b: Bancada;
let ana: Ligacao;
let bia: Ligacao;
beforeEach(async () => {
  b = await montarBancada();
  ana = await b.ligar('ana');
  bia = await b.ligar('bia');
});
afterEach(async () => {
  await b.parar();
});

/** Ana creates a community and Bia joins it by a fresh code. */
async function comunidadeDosDois(): Promise<Com> {
  // The padding shows the name is trimmed: the community is stored as `Turma`.
  ana.mandar({ t: 'com-criar', nome: '  Turma  ' });
  const { id } = await ana.esperar('com-criada');
  ana.mandar({ t: 'com-convite', com: id, prazo: '1d' });
  const { codigo } = await ana.esperar('com-convite');
  // Codes are issued in capitals; the server raises what is typed, so lower case works.
  bia.mandar({ t: 'com-entrar', codigo: (codigo as string).toLowerCase() });
  await bia.esperar('com-entrou');
  await ana.esperar('com-membro');
  // The server sends this list before `com-entrou`, so it has arrived by now.
  const lista = (await bia.esperar('com-lista')).lista as Com[];
  return lista.find((c) => c.id === id)!;
}

describe('communities', () => {
  it('a member\'s new profile reaches the members viewing the community, and not those who never opened it', async () => {
    const c = await comunidadeDosDois();
    ana.mandar({ t: 'com-abrir', com: c.id });
    // Take the answer to `com-abrir` first, so that the next `com-dados` is the one caused by
    // Bia's new profile.
    await ana.esperar('com-dados');
    bia.mandar({ t: 'perfil', perfil: { nome: 'Bia Nova', status: 'oi' } });
    const d = await ana.esperar('com-dados');
    expect((d.membros as { id: string; perfil: { nome: string } }[]).find((m) => m.id === bia.id)!.perfil.nome).toBe('Bia Nova');
    // Bia's own change must not reach her as `com-dados`, as she never opened the community.
    await b.assentar();
    expect(bia.todos('com-dados')).toEqual([]);
  });

  it('create, invite, join, post: every member gets the message; a plain member cannot post announcements or delete a channel', async () => {
    const c = await comunidadeDosDois();
    expect(c).toMatchObject({ nome: 'Turma', cargo: 'membro' });
    const geral = c.canais.find((k) => k.tipo === 'texto')!;
    bia.mandar({ t: 'com-msg', com: c.id, canal: geral.id, texto: ' oi ' });
    expect(((await ana.esperar('com-msg')).m as { texto: string; de: string })).toMatchObject({ texto: 'oi', de: bia.id });
    bia.mandar({ t: 'com-canal', com: c.id, acao: 'apagar', id: geral.id });
    bia.mandar({ t: 'com-canal', com: c.id, acao: 'criar', nome: 'x', tipo: 'texto' });
    // Neither frame is answered when the sender's rank is too low, so the test waits and then
    // checks that no update went out.
    await b.assentar();
    expect(ana.todos('com-atualizada')).toEqual([]);
    ana.mandar({ t: 'com-canal', com: c.id, acao: 'apagar', id: geral.id });
    // Only channels of type `texto` count here; the remaining `avisos` channel does not let
    // `geral` be deleted.
    expect((await ana.esperar('erro')).motivo).toBe('ultimo-canal');
  });

  it('history pages echo `antes` and hold only older messages', async () => {
    const c = await comunidadeDosDois();
    const canal = c.canais[0].id;
    for (const texto of ['1', '2', '3']) ana.mandar({ t: 'com-msg', com: c.id, canal, texto });
    await b.assentar();
    const todas = ana.todos('com-msg').map((q) => q.m as { criado: number });
    // `criado` grows with each message even within one millisecond, so the third stamp cuts
    // exactly before the third message.
    ana.mandar({ t: 'com-historico', com: c.id, canal, antes: todas[2].criado });
    const h = await ana.esperar('com-historico');
    expect(h.antes).toBe(todas[2].criado);
    expect((h.mensagens as { texto: string }[]).map((m) => m.texto)).toEqual(['1', '2']);
  });

  it('a banned member is removed, told why, and cannot come back with a code', async () => {
    const c = await comunidadeDosDois();
    ana.mandar({ t: 'com-banir', com: c.id, id: bia.id });
    expect((await bia.esperar('com-removido')).motivo).toBe('banido');
    // A fresh code that does not expire leaves the ban as the one reason for the refusal.
    ana.mandar({ t: 'com-convite', com: c.id, prazo: 'nunca' });
    const { codigo } = await ana.esperar('com-convite');
    bia.mandar({ t: 'com-entrar', codigo });
    expect((await bia.esperar('erro')).motivo).toBe('banido-da-comunidade');
  });

  it('a voice channel opens its room with the community named in the welcome, and members hear who is in it', async () => {
    const c = await comunidadeDosDois();
    const voz = c.canais.find((k) => k.tipo === 'voz')!;
    bia.mandar({ t: 'com-voz', com: c.id, canal: voz.id });
    expect((await bia.esperar('bemvindo')).comunidade).toEqual({ com: c.id, canal: voz.id });
    expect((await ana.esperar('com-voz')).pessoas).toEqual([bia.id]);
    ana.mandar({ t: 'com-abrir', com: c.id });
    expect((await ana.esperar('com-dados')).voz).toEqual({ [voz.id]: [bia.id] });
    // Caio is connected but no member, so the channel is closed to him.
    const caio = await b.ligar('caio');
    caio.mandar({ t: 'com-voz', com: c.id, canal: voz.id });
    expect((await caio.esperar('erro')).motivo).toBe('fora-do-canal');
    // Expelled while in the channel: out of its room, and the members see it empty.
    ana.mandar({ t: 'com-expulsar', com: c.id, id: bia.id });
    expect((await bia.esperar('erro')).motivo).toBe('fora-do-canal');
    expect(b.srv.salaAbertaDe(bia.id)).toBeNull();
    expect((await ana.esperar('com-voz')).pessoas).toEqual([]);
  });

  it('refusals carry the codes the client shows', async () => {
    // Trimming leaves one character, and a name needs two.
    ana.mandar({ t: 'com-criar', nome: ' a ' });
    expect((await ana.esperar('erro')).motivo).toBe('com-nome');
    // Well formed, but no invite was made in this test.
    ana.mandar({ t: 'com-ver-convite', codigo: 'ZZZZZZZZ' });
    expect((await ana.esperar('erro')).motivo).toBe('convite-invalido');
  });
});

describe('poll votes', () => {
  // Three options without votes, open until time 1000.
  const enquete = (multipla: boolean) => ({ pergunta: 'p', opcoes: [0, 1, 2].map((i) => ({ texto: String(i), votos: [] as string[] })), multipla, fim: 1000 });
  // Each row lists the ballots account `a` casts in turn, then the voters expected under options
  // 0, 1 and 2. Ballots `[1]` and `[2]` leave `a` under option 2 alone.
  it.each([
    ['a single-choice vote', false, [[1]], [[], ['a'], []]],
    ['a changed vote replaces the old one', false, [[1], [2]], [[], [], ['a']]],
    ['an empty vote takes it back', false, [[1], []], [[], [], []]],
    ['several choices when multiple', true, [[0, 2]], [['a'], [], ['a']]],
  ])('%s', (_n, multipla, votos, esperado) => {
    const e = enquete(multipla);
    for (const v of votos) expect(aplicarVoto(e, 'a', v, 0)).toBe(true);
    expect(e.opcoes.map((o) => o.votos)).toEqual(esperado);
  });
  // The last number is the time of the vote. The end is exclusive: a vote at 1000 on a poll with
  // `fim` 1000 is already late.
  it.each([
    ['two choices on a single-choice poll', false, [0, 1], 0],
    ['an index out of range', true, [5], 0],
    ['after the end', false, [0], 1000],
  ])('refuses %s', (_n, multipla, escolhas, agora) => {
    expect(aplicarVoto(enquete(multipla), 'a', escolhas, agora)).toBe(false);
  });
});

// A text channel is lowered, dashed and stripped of `!`, while a voice channel keeps its capitals
// and single spaces. A name of symbols alone becomes empty, which the channel handler refuses with
// `canal-nome`.
it.each([
  ['Bate Papo!', 'texto', 'bate-papo'],
  ['  Sala   Grande ', 'voz', 'Sala Grande'],
  ['!!!', 'texto', ''],
])('channel name %s (%s) is stored as %s', (nome, tipo, esperado) => {
  expect(nomeDoCanal(nome, tipo)).toBe(esperado);
});
