// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { montarBancada, type Bancada, type Ligacao } from './ajudaDeTeste.ts';
import { RECUSA_DA_EQUIPE, TAMANHO_DO_TITULO } from './moderacao.ts';

/**
 * Each test starts with a fresh bench and two connected accounts: a staff member who sends the
 * commands and an ordinary target who receives their effects. Tests needing reporters or
 * bystanders connect them on their own.
 */
let b: Bancada;
let equipe: Ligacao;
let alvo: Ligacao;

/**
 * The account is created with the moderator flag before the connection is opened, and the sign-in
 * then uses that same username. Only the flag sets it apart from the accounts other tests connect.
 */
async function ligarEquipe(usuario: string): Promise<Ligacao> {
  b.srv.contas.criar({ usuario, nome: usuario, moderador: true });
  return b.ligar(usuario);
}

/** The id of the newest report against an account, reading the panel's own list. */
async function denunciaContra(quem: Ligacao, contaId: string): Promise<Record<string, unknown>> {
  // Asking with abertas false brings the decided reports too, so the helper still finds a report
  // after it was resolved. The first match is the newest because the list runs from newest to
  // oldest.
  quem.mandar({ t: 'mod-denuncias', abertas: false });
  const r = await quem.esperar('mod-denuncias');
  // The target is null when the reported account was deleted, hence the optional access.
  const d = (r.lista as Record<string, unknown>[]).find((x) => (x.alvo as { id?: string } | null)?.id === contaId);
  if (!d) throw new Error('sem denúncia');
  return d;
}

/**
 * The bench is started with this value and the seeding request repeats it in a header; a request
 * without the header is answered 404.
 */
const SEGREDO = 'segredo-do-teste';
/**
 * The body adjusts what is seeded, as with backup null in the numbers test. The bench address is
 * read at call time, so the helper follows the bench of the current test.
 */
const semear = (corpo: Record<string, unknown> = {}) =>
  fetch(`${b.url}/api/teste/moderacao`, { method: 'POST', headers: { 'x-teste': SEGREDO }, body: JSON.stringify(corpo) });

/** What a fresh hello of the account gets first. */
async function primeiraResposta(contaId: string): Promise<Record<string, unknown>> {
  // A bare socket lets the test see the very first frame, whether it is a welcome or a refusal.
  const ws = new WebSocket(`ws://127.0.0.1:${b.porta}/ws`);
  await new Promise((r) => ws.once('open', r));
  // The listener is attached before the hello is sent, so the answer cannot slip past. Only the
  // first message is kept.
  const resposta = new Promise<Record<string, unknown>>((r) => ws.once('message', (d) => r(JSON.parse(String(d)))));
  // A new session is opened for each call, so the outcome depends on the state of the account and
  // not on a token the target held before.
  ws.send(JSON.stringify({ t: 'ola', token: b.srv.contas.abrirSessao(contaId) }));
  try {
    return await resposta;
  } finally {
    // Closed even when reading the answer fails, so the extra connection does not outlive the
    // helper.
    ws.terminate();
  }
}

// The order matters: both connections need the running bench. They also account for the two people
// online that the numbers test expects.
beforeEach(async () => {
  b = await montarBancada({ segredoDeTeste: SEGREDO });
  equipe = await ligarEquipe('mod');
  alvo = await b.ligar('fabi', 'Fabi');
});
afterEach(() => b.parar());

describe('staff rights', () => {
  // Looked up on each call, because the target does not exist yet when the describe body runs. The
  // table below wraps its fields and checks in functions for the same reason.
  const conta = () => b.srv.contas.buscar(alvo.id)!;
  // Every command a non-staff socket may try, and what must stay unchanged.
  it.each([
    ['mod-denuncias', () => ({ abertas: true }), () => true],
    ['mod-contatos', () => ({}), () => true],
    ['mod-numeros', () => ({}), () => true],
    ['mod-suspender', () => ({ id: alvo.id, dias: 7, motivo: 'x' }), () => conta().suspensoAte === undefined],
    ['mod-limpar-imagens', () => ({ id: alvo.id }), () => conta().perfil.foto === 'f1'],
    ['mod-fora-da-publica', () => ({ id: alvo.id, dias: 7 }), () => conta().foraDaPublicaAte === undefined],
    ['mod-publicidade', () => ({ id: 'dQw4w9WgXcQ', titulo: 'Loja' }), () => true],
    ['mod-resolver', () => ({ id: 'd1', resolucao: 'arquivada' }), () => true],
    ['mod-contato-resolver', () => ({ id: 'c1' }), () => true],
  ])('%s from a normal account is refused and changes nothing', async (t, campos, intacto) => {
    // A photo is planted first so that the row for removing images has something to lose; without
    // it that check could not pass.
    conta().perfil = { ...conta().perfil, foto: 'f1' };
    const comum = await b.ligar('bia');
    comum.mandar({ t, ...campos() });
    expect(await comum.esperar('erro')).toEqual({ t: 'erro', motivo: RECUSA_DA_EQUIPE });
    // The pause lets a late answer arrive, so the next check covers more than the frames that came
    // before the error.
    await b.assentar();
    // No frame of the panel may reach a normal account, not even an empty list. This is the real
    // check for the rows whose last function just returns true.
    expect(comum.quadros.some((q) => String(q.t).startsWith('mod-'))).toBe(false);
    expect(intacto()).toBe(true);
    expect(alvo.todos('erro')).toEqual([]);
  });

  // The normal account sits in the public room itself, so it would receive the video frame if the
  // command had any effect.
  it('a normal account asking for the advertising leaves the public screen alone', async () => {
    const comum = await b.ligar('bia');
    comum.mandar({ t: 'entrar-publica' });
    await comum.esperar('bemvindo');
    comum.mandar({ t: 'mod-publicidade', id: 'dQw4w9WgXcQ', titulo: 'Loja' });
    await comum.esperar('erro');
    await b.assentar();
    expect(comum.todos('video')).toEqual([]);
  });

  // Staff pass the rights check, so these rows test the fields alone: unknown ids, a missing id,
  // wrong types and numbers out of range. Zero days is bad for the public-room ban here, while for
  // a suspension it is the way to lift one.
  it.each([
    ['mod-suspender', { id: 'u-nada', dias: 7, motivo: 'x' }],
    ['mod-suspender', { dias: 7, motivo: 'x' }],
    ['mod-suspender', { id: 'ALVO', dias: -1, motivo: 'x' }],
    ['mod-suspender', { id: 'ALVO', dias: 2.5, motivo: 'x' }],
    ['mod-suspender', { id: 'ALVO', dias: 36501, motivo: 'x' }],
    ['mod-suspender', { id: 'ALVO', dias: '7', motivo: 'x' }],
    ['mod-fora-da-publica', { id: 'ALVO', dias: 0 }],
    ['mod-limpar-imagens', { id: 42 }],
    ['mod-denuncias', { abertas: 'sim' }],
    ['mod-publicidade', { id: 'curto', titulo: 'x' }],
    ['mod-publicidade', { id: 'dQw4w9WgXc<', titulo: 'x' }],
    ['mod-resolver', { id: 'd-nada', resolucao: 'arquivada' }],
    ['mod-contato-resolver', { id: 'c-nada' }],
  ])('staff %s with bad fields %j is ignored', async (t, campos) => {
    // The table is built before the target is connected, so its rows carry the word ALVO and the
    // real id is put in here.
    const q = Object.fromEntries(Object.entries(campos).map(([k, v]) => [k, v === 'ALVO' ? alvo.id : v]));
    equipe.mandar({ t, ...q });
    await b.assentar(80);
    // Bad fields from staff meet silence, not an error. The three types left out are frames that
    // do not count as answers to the command.
    expect(equipe.quadros.filter((x) => x.t !== 'pronto' && x.t !== 'amigos' && x.t !== 'bloqueios')).toEqual([]);
    expect(b.srv.contas.buscar(alvo.id)!.suspensoAte).toBeUndefined();
    expect(b.srv.contas.buscar(alvo.id)!.foraDaPublicaAte).toBeUndefined();
    expect(alvo.todos('erro')).toEqual([]);
  });
});

describe('reports', () => {
  it('collects live reports with the place, counts different reporters and echoes the filter', async () => {
    const caio = await b.ligar('caio');
    const duda = await b.ligar('duda');
    caio.mandar({ t: 'entrar-publica' });
    await caio.esperar('bemvindo');
    // Caio reports from inside the public room and duda from outside any room, which is what makes
    // the recorded place differ: 'publica' for one and 'conversa' for the other.
    caio.mandar({ t: 'denunciar', id: alvo.id, motivo: 'spam', detalhe: '<i>golpe</i>' });
    caio.mandar({ t: 'denunciar', id: alvo.id, motivo: 'spam' });
    duda.mandar({ t: 'denunciar', id: alvo.id, motivo: 'ofensa' });
    await duda.esperar('denuncia-recebida');
    equipe.mandar({ t: 'mod-denuncias', abertas: true });
    const r = await equipe.esperar('mod-denuncias');
    expect(r.abertas).toBe(true);
    const lista = r.lista as Record<string, unknown>[];
    // Caio's second report is kept as its own entry, giving three reports, but only two different
    // people reported, so pessoasQueDenunciaram is 2.
    expect(lista).toHaveLength(3);
    expect(lista[0]).toMatchObject({ motivo: 'ofensa', onde: 'conversa', de: { usuario: 'duda' }, pessoasQueDenunciaram: 2, resolvida: 0 });
    // The last item is caio's first report, the only one with a detail. The markup comes back
    // exactly as typed, so whoever displays it has to treat it as plain text. A zero end date
    // means no sanction.
    expect(lista[2]).toMatchObject({
      motivo: 'spam', onde: 'publica', detalhe: '<i>golpe</i>',
      alvo: { id: alvo.id, nome: 'Fabi', usuario: 'fabi', suspensoAte: 0, foraDaPublicaAte: 0 },
    });
  });

  it('a decided report leaves the open list but stays in the whole one', async () => {
    const caio = await b.ligar('caio');
    caio.mandar({ t: 'denunciar', id: alvo.id, motivo: 'spam' });
    await caio.esperar('denuncia-recebida');
    const d = await denunciaContra(equipe, alvo.id);
    equipe.mandar({ t: 'mod-resolver', id: d.id, resolucao: 'arquivada' });
    // The confirmation is awaited before the list is asked for again, so the next answer reflects
    // the decision.
    await equipe.esperar('mod-ok');
    equipe.mandar({ t: 'mod-denuncias', abertas: true });
    expect((await equipe.esperar('mod-denuncias')).lista).toEqual([]);
    const todas = await denunciaContra(equipe, alvo.id);
    expect(todas.resolucao).toBe('arquivada');
    // The field is a number that doubles as a flag: 0 while the report is open, above zero once it
    // is decided.
    expect(todas.resolvida as number).toBeGreaterThan(0);
  });

  it('a decision that follows a refused sanction is not stored', async () => {
    const caio = await b.ligar('caio');
    caio.mandar({ t: 'denunciar', id: alvo.id, motivo: 'spam' });
    await caio.esperar('denuncia-recebida');
    const d = await denunciaContra(equipe, alvo.id);
    // Both commands go out back to back, without waiting for the first result. The sanction is
    // refused for its negative days, and the decision that names it must then fail too, or the
    // report would read as suspended while the account is not.
    equipe.mandar({ t: 'mod-suspender', id: alvo.id, dias: -3, motivo: 'x' });
    equipe.mandar({ t: 'mod-resolver', id: d.id, resolucao: 'suspensa por 7 dias' });
    await b.assentar(80);
    // Neither command may be confirmed, so the list of confirmations stays empty.
    expect(equipe.todos('mod-ok')).toEqual([]);
    expect((await denunciaContra(equipe, alvo.id)).resolvida).toBe(0);
  });

  it('the seed lays a deleted account, a deleted reporter, three reporters and a decided report', async () => {
    expect((await fetch(`${b.url}/api/teste/moderacao`, { method: 'POST', body: '{}' })).status).toBe(404);
    expect((await semear()).status).toBe(200);
    equipe.mandar({ t: 'mod-denuncias', abertas: false });
    const lista = (await equipe.esperar('mod-denuncias')).lista as Record<string, unknown>[];
    expect(lista.some((d) => d.alvo === null)).toBe(true);
    // The same seeded report covers two cases: its reporter is gone and it was already decided.
    expect(lista.some((d) => d.de === null && (d.resolvida as number) > 0)).toBe(true);
    expect(Math.max(...lista.map((d) => d.pessoasQueDenunciaram as number))).toBe(3);
    equipe.mandar({ t: 'mod-denuncias', abertas: true });
    const abertas = (await equipe.esperar('mod-denuncias')).lista as Record<string, unknown>[];
    // Exactly one seeded report is decided, so the open list is one shorter than the whole list.
    expect(abertas.length).toBe(lista.length - 1);
  });
});

describe('sanctions', () => {
  it('a suspension ends the live socket with its end and reason, refuses the next hello, and reactivating lifts it', async () => {
    equipe.mandar({ t: 'mod-suspender', id: alvo.id, dias: 7, motivo: 'Spam ou golpe' });
    await equipe.esperar('mod-ok');
    const e = await alvo.esperar('erro');
    expect(e).toMatchObject({ motivo: 'suspenso', texto: 'Spam ou golpe' });
    // Seven days are 604,800,000 ms and the test asks for more than 6.9 days, 596,160,000 ms. The
    // difference of 2.4 hours absorbs the time the test itself takes.
    expect(e.ate as number).toBeGreaterThan(Date.now() + 6.9 * 86_400_000);
    // The reason arrives first and the close follows, so the client can still show why it was
    // disconnected.
    await new Promise((r) => alvo.ws.once('close', r));
    expect(await primeiraResposta(alvo.id)).toMatchObject({ t: 'erro', motivo: 'suspenso', texto: 'Spam ou golpe' });
    // Zero days lifts the suspension. The field is then removed from the account, not set to zero,
    // and the next hello is welcomed again.
    equipe.mandar({ t: 'mod-suspender', id: alvo.id, dias: 0, motivo: '' });
    await equipe.esperar('mod-ok');
    expect(b.srv.contas.buscar(alvo.id)!.suspensoAte).toBeUndefined();
    expect(await primeiraResposta(alvo.id)).toMatchObject({ t: 'pronto' });
  });

  it('removing images clears photo, banner and crops and tells the owner', async () => {
    const c = b.srv.contas.buscar(alvo.id)!;
    // Written straight into the stored account, with a status alongside the images to show that
    // the rest of the profile survives.
    c.perfil = { ...c.perfil, foto: 'a1', banner: 'a2', fotoCorte: { x: 1, y: 1, z: 1 }, bannerCorte: { x: 1, y: 1, z: 1 }, status: 'oi' };
    equipe.mandar({ t: 'mod-limpar-imagens', id: alvo.id });
    const m = await alvo.esperar('perfil-moderado');
    expect(m.perfil).toMatchObject({ status: 'oi' });
    // The keys themselves must be gone; a field left with an empty value would fail.
    for (const campo of ['foto', 'banner', 'fotoCorte', 'bannerCorte']) expect(m.perfil).not.toHaveProperty(campo);
    await equipe.esperar('mod-ok');
  });

  it('out of the public room takes the person out now and refuses the next entry with the end', async () => {
    alvo.mandar({ t: 'entrar-publica' });
    await alvo.esperar('bemvindo');
    equipe.mandar({ t: 'mod-fora-da-publica', id: alvo.id, dias: 7 });
    // The removal notice is compared exactly and carries no end date. The end comes only with the
    // refusal of the next entry, under a different motivo.
    expect(await alvo.esperar('erro')).toEqual({ t: 'erro', motivo: 'tirado-da-publica' });
    expect(b.srv.salaAbertaDe(alvo.id)).toBeNull();
    alvo.mandar({ t: 'entrar-publica' });
    const e = await alvo.esperar('erro');
    expect(e).toEqual({ t: 'erro', motivo: 'fora-da-publica', ate: b.srv.contas.buscar(alvo.id)!.foraDaPublicaAte });
    // The single welcome is the one from before the ban, which proves that the second attempt did
    // not get in.
    expect(alvo.todos('bemvindo')).toHaveLength(1);
  });

  // The ban covers the public room only: the target gets no error and keeps the seat in the
  // friends room.
  it('out of the public room does not pull the person out of a friends room', async () => {
    alvo.mandar({ t: 'criar', modo: 'amigos', cenario: 'tolmeia' });
    await alvo.esperar('bemvindo');
    equipe.mandar({ t: 'mod-fora-da-publica', id: alvo.id, dias: 7 });
    await equipe.esperar('mod-ok');
    expect(alvo.todos('erro')).toEqual([]);
    expect(b.srv.salaAbertaDe(alvo.id)).not.toBeNull();
  });
});

describe('messages, numbers and advertising', () => {
  it('resolving a contact message answers the fresh list without it', async () => {
    await semear();
    equipe.mandar({ t: 'mod-contatos' });
    const lista = (await equipe.esperar('mod-contatos')).lista as Record<string, unknown>[];
    expect(lista).toHaveLength(2);
    // One of the two seeded messages has no email, and there the key is missing altogether.
    expect(lista.filter((c) => 'email' in c)).toHaveLength(1);
    expect(lista[0]).not.toHaveProperty('resolvido');
    equipe.mandar({ t: 'mod-contato-resolver', id: lista[0].id });
    // The answer to resolving is the updated list itself and not a mod-ok, so the panel needs no
    // second request.
    expect((await equipe.esperar('mod-contatos')).lista).toEqual([lista[1]]);
  });

  it('seeded numbers come oldest first with a backup whose last attempt failed', async () => {
    await semear();
    equipe.mandar({ t: 'mod-numeros' });
    const n = await equipe.esperar('mod-numeros');
    const dias = (n.dias as { dia: string }[]).map((d) => d.dia);
    // The copy is needed because sort works in place; sorting dias directly would compare the
    // array with itself and pass in any order.
    expect(dias).toEqual([...dias].sort());
    expect(dias.length).toBeGreaterThanOrEqual(2);
    expect((n.backup as { falha?: unknown }).falha).toBeTruthy();
    // Seeding again with backup null covers a server that has no backup record, which the panel
    // must get as null.
    await semear({ backup: null });
    equipe.mandar({ t: 'mod-numeros' });
    expect((await equipe.esperar('mod-numeros')).backup).toBeNull();
  });

  it('numbers carry the errors the pages reported, with the stack only when there is one', async () => {
    alvo.mandar({ t: 'erro-cliente', mensagem: 'quebrou', pilha: 'at x', onde: 'sala', versao: '1.0.0' });
    alvo.mandar({ t: 'erro-cliente', mensagem: 'sem pilha' });
    // The test does not wait for any reply to an error report, so a pause gives both time to be
    // stored before the numbers are read.
    await b.assentar();
    equipe.mandar({ t: 'mod-numeros' });
    const n = await equipe.esperar('mod-numeros');
    // The two online are the staff member and the target from the setup, and nobody has entered a
    // room.
    expect(n.agora).toEqual({ online: 2, salas: 0 });
    expect(n.backup).toBeNull();
    expect(n.publicidade).toBeNull();
    const erros = n.erros as Record<string, unknown>[];
    expect(erros[0]).toMatchObject({ mensagem: 'quebrou', pilha: 'at x', onde: 'sala', versao: '1.0.0' });
    // The second report was sent without a stack, and the key stays absent instead of arriving
    // empty.
    expect(erros[1]).not.toHaveProperty('pilha');
  });

  it('a sponsored video goes on the public screen with the title cut, and comes off', async () => {
    alvo.mandar({ t: 'entrar-publica' });
    await alvo.esperar('bemvindo');
    // The title is trimmed before it is cut. Were it cut first, the two leading spaces would use
    // up two places and the result would hold fewer letters than the limit.
    equipe.mandar({ t: 'mod-publicidade', id: 'dQw4w9WgXcQ', titulo: `  ${'L'.repeat(100)}  ` });
    const p = await equipe.esperar('mod-publicidade');
    expect(p.publicidade).toMatchObject({ id: 'dQw4w9WgXcQ', titulo: 'L'.repeat(TAMANHO_DO_TITULO), por: 'mod' });
    // The target is already in the public room, so the video arrives as a broadcast; the later
    // arrival below finds it in the welcome instead.
    expect((await alvo.esperar('video')).video).toMatchObject({ id: 'dQw4w9WgXcQ', patrocinado: true });
    // Someone arriving later finds it on the screen.
    const caio = await b.ligar('caio');
    caio.mandar({ t: 'entrar-publica' });
    expect((await caio.esperar('bemvindo')).video).toMatchObject({ id: 'dQw4w9WgXcQ', patrocinado: true });
    equipe.mandar({ t: 'mod-numeros' });
    expect((await equipe.esperar('mod-numeros')).publicidade).toMatchObject({ id: 'dQw4w9WgXcQ' });
    // A null id takes the advertising down. Staff get null back in the reply, and the people in
    // the room get a video frame with null.
    equipe.mandar({ t: 'mod-publicidade', id: null });
    expect((await equipe.esperar('mod-publicidade')).publicidade).toBeNull();
    expect((await alvo.esperar('video')).video).toBeNull();
  });
});
