// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { doisAmigos, montarBancada, type Bancada, type Ligacao } from './ajudaDeTeste.ts';
import { alternarReacao, ESPERA_DA_ATENCAO, REACOES_POR_MENSAGEM, TAMANHO_DA_MENSAGEM } from './mensagens.ts';

type M = { id: string; de: string; para: string; texto: string; anexo?: Record<string, unknown>; resposta?: Record<string, unknown>; reacoes?: Record<string, string[]>; editado?: boolean };
const m = (q: Record<string, unknown>) => q.m as M;

let b: Bancada;
let ana: Ligacao;
let bia: Ligacao;
// Each test starts from its own bench with two connected friends, as several tests count on
// finding no earlier messages or attention calls.
beforeEach(async () => {
  b = await montarBancada();
  [ana, bia] = await doisAmigos(b);
});
afterEach(async () => {
  await b.parar();
});

/**
 * Waits for the message on both sides, so a later wait for `msg` gives the next one and not this
 * one. `campos` is spread last, so it can replace the empty text.
 */
async function mandar(de: Ligacao, para: Ligacao, campos: Record<string, unknown>): Promise<M> {
  de.mandar({ t: 'msg', para: para.id, texto: '', ...campos });
  await para.esperar('msg');
  return m(await de.esperar('msg'));
}

describe('direct messages', () => {
  it('a message reaches both sides with the author taken from the socket, trimmed and cut', async () => {
    // The text is 2,050 letters between spaces. Trimming comes before cutting, so exactly 2,000
    // letters remain and no room is lost to the spaces. The `de` sent here has no effect, because
    // the handler writes the socket's account.
    ana.mandar({ t: 'msg', para: bia.id, texto: `  ${'a'.repeat(TAMANHO_DA_MENSAGEM + 50)}  `, de: 'outra-pessoa' });
    const recebida = m(await bia.esperar('msg'));
    expect(recebida).toMatchObject({ de: ana.id, para: bia.id });
    expect(recebida.texto).toHaveLength(TAMANHO_DA_MENSAGEM);
    expect(m(await ana.esperar('msg')).id).toBe(recebida.id);
  });

  it('drops a message to someone who is not a friend, and an empty one', async () => {
    const caio = await b.ligar('caio');
    ana.mandar({ t: 'msg', para: caio.id, texto: 'oi' });
    ana.mandar({ t: 'msg', para: bia.id, texto: '   ' });
    // Both messages are dropped without a reply, so there is no frame to wait for; the test lets
    // the server settle and then checks that nothing came.
    await b.assentar();
    expect(caio.todos('msg')).toEqual([]);
    expect(bia.todos('msg')).toEqual([]);
  });

  it('history answers the conversation with pin and read mark as the asker sees them', async () => {
    const primeira = await mandar(ana, bia, { texto: 'oi' });
    // The mark goes through as given, with no upper limit. It comes back in ana's history because
    // `lidoAte` there tells how far bia has read, not ana.
    bia.mandar({ t: 'lido', com: ana.id, ate: Number.MAX_SAFE_INTEGER });
    expect(await ana.esperar('lido')).toMatchObject({ de: bia.id });
    ana.mandar({ t: 'fixar', com: bia.id, fixada: { id: primeira.id, de: ana.id, texto: 'oi' } });
    // One pin, two frames: `com` names the other person for each receiver, while `por` is ana in
    // both.
    expect(await bia.esperar('fixada')).toMatchObject({ com: ana.id, por: ana.id, fixada: { id: primeira.id } });
    expect(await ana.esperar('fixada')).toMatchObject({ com: bia.id });
    ana.mandar({ t: 'historico', com: bia.id });
    const h = await ana.esperar('historico');
    expect(h).toMatchObject({ com: bia.id, fixada: { id: primeira.id }, lidoAte: Number.MAX_SAFE_INTEGER });
    expect((h.mensagens as M[]).map((x) => x.texto)).toEqual(['oi']);
  });

  it('only the author edits or deletes; a deletion names the conversation as each side sees it', async () => {
    const msg = await mandar(ana, bia, { texto: 'oi' });
    // Bia's two attempts go first and get no answer. Had the deletion worked, ana's edit would
    // find no message; had the edit worked, bia would count two updates at the end.
    bia.mandar({ t: 'editar-msg', com: ana.id, id: msg.id, texto: 'invadido' });
    bia.mandar({ t: 'apagar-msg', com: ana.id, id: msg.id });
    ana.mandar({ t: 'editar-msg', com: bia.id, id: msg.id, texto: ' olá ' });
    expect(m(await bia.esperar('msg-atualizada'))).toMatchObject({ id: msg.id, texto: 'olá', editado: true });
    ana.mandar({ t: 'apagar-msg', com: bia.id, id: msg.id });
    expect(await ana.esperar('msg-apagada')).toEqual({ t: 'msg-apagada', com: bia.id, id: msg.id });
    expect(await bia.esperar('msg-apagada')).toEqual({ t: 'msg-apagada', com: ana.id, id: msg.id });
    expect(bia.todos('msg-atualizada')).toHaveLength(1);
  });

  it('a reaction toggles', async () => {
    const msg = await mandar(ana, bia, { texto: 'oi' });
    bia.mandar({ t: 'reagir', com: ana.id, id: msg.id, emoji: '👍' });
    expect(m(await ana.esperar('msg-atualizada')).reacoes).toEqual({ '👍': [bia.id] });
    bia.mandar({ t: 'reagir', com: ana.id, id: msg.id, emoji: '👍' });
    // When the last person leaves a reaction its key goes too, so the result is an empty object
    // and not an emoji with an empty list.
    expect(m(await ana.esperar('msg-atualizada')).reacoes).toEqual({});
  });

  it('a typing sign reaches the friend as coming from me', async () => {
    ana.mandar({ t: 'digitando', para: bia.id });
    // The frame leaves with `para` and arrives with `de`, which the server fills in from the
    // sending account.
    expect(await bia.esperar('digitando')).toEqual({ t: 'digitando', de: ana.id });
  });
});

describe('attachments in messages', () => {
  // The body is the five letters of "bytes" whatever type is declared, hence the `tamanho` of 5
  // expected below. The name is percent-encoded because a header cannot carry every character.
  async function subir(l: Ligacao, tipo: string, nome: string): Promise<string> {
    const r = await fetch(`${b.url}/anexos`, {
      method: 'POST',
      headers: { authorization: `Bearer ${l.token}`, 'content-type': tipo, 'x-nome': encodeURIComponent(nome) },
      body: Buffer.from('bytes'),
    });
    return ((await r.json()) as { anexo: { id: string } }).anexo.id;
  }

  it('an upload is carried with its stored type, name and size, keeping sound extras', async () => {
    const id = await subir(ana, 'image/png', 'foto.png');
    // The name, type and size sent here differ from the stored ones and lose to them. `largura`
    // and `altura` pass their range check and stay; `script` is not a known extra and falls away.
    const msg = await mandar(ana, bia, { anexo: { id, nome: 'outro.exe', tipo: 'text/html', tamanho: 999, largura: 40, altura: 30, script: 'x' } });
    expect(msg.anexo).toEqual({ id, nome: 'foto.png', tipo: 'image/png', tamanho: 5, largura: 40, altura: 30 });
  });

  // Each row also carries the text "oi", so an empty result shows that a refused attachment drops
  // the whole message and does not let the text go alone.
  it.each([
    ['an id that was never uploaded', { id: 'nao-existe', nome: '', tipo: 'image/png', tamanho: 1 }],
    ['an unknown avatar sticker', { id: 'fig_qualquer', nome: '', tipo: 'tolmeia/figurinha', tamanho: 0 }],
    ['an attention call with another id', { id: 'x', nome: '', tipo: 'tolmeia/atencao', tamanho: 0 }],
  ])('drops %s', async (_nome, anexo) => {
    ana.mandar({ t: 'msg', para: bia.id, texto: 'oi', anexo });
    await b.assentar();
    expect(bia.todos('msg')).toEqual([]);
  });

  it('an avatar sticker goes without an upload', async () => {
    // The name and size sent with the sticker are replaced by an empty name and 0.
    const msg = await mandar(ana, bia, { anexo: { id: 'fig_oi', nome: 'x', tipo: 'tolmeia/figurinha', tamanho: 7 } });
    expect(msg.anexo).toEqual({ id: 'fig_oi', nome: '', tipo: 'tolmeia/figurinha', tamanho: 0 });
  });

  it('a second attention call within the wait is refused with the time left', async () => {
    const atencao = { id: 'atencao', nome: '', tipo: 'tolmeia/atencao', tamanho: 0 };
    // An attention call never carries words, so the text sent with it is emptied.
    const msg = await mandar(ana, bia, { texto: 'ignorado', anexo: atencao });
    expect(msg.texto).toBe('');
    ana.mandar({ t: 'msg', para: bia.id, texto: '', anexo: atencao });
    const espera = await ana.esperar('atencao-espera');
    expect(espera.falta).toBeGreaterThan(0);
    // The upper bound is inclusive because both calls may fall in the same millisecond, leaving
    // the full wait. A call 40 ms after the first would be told 9,960.
    expect(espera.falta).toBeLessThanOrEqual(ESPERA_DA_ATENCAO);
  });
});

describe('stickers', () => {
  it('keeps the saved collection and answers it', async () => {
    ana.mandar({ t: 'figurinhas' });
    expect((await ana.esperar('figurinhas')).dados).toEqual({ pacotes: [], favoritas: [] });
    const dados = { pacotes: [{ id: 'p1', nome: 'Meu pacote 1', itens: [] }], favoritas: [] };
    ana.mandar({ t: 'figurinhas-salvar', dados });
    // Saving sends no answer, so the test asks for the collection again to see what was kept.
    ana.mandar({ t: 'figurinhas' });
    expect((await ana.esperar('figurinhas')).dados).toEqual(dados);
  });

  it('refuses a collection past the limits or with a broken item, keeping the stored one; cuts long pack names', async () => {
    const item = (i: number) => ({ id: `a${i}.webp`, tipo: 'image/webp', tamanho: 10 });
    const boa = { pacotes: [{ id: 'p1', nome: 'x'.repeat(45), itens: [item(1)] }], favoritas: [item(2)] };
    ana.mandar({ t: 'figurinhas-salvar', dados: boa });
    // Each entry breaks one rule: 31 items in a pack that holds 30, an item without type and size,
    // an id that is a number, 13 packs where 12 fit, and 61 favourites where 60 fit.
    const ruins = [
      { pacotes: [{ id: 'p1', nome: 'a', itens: Array.from({ length: 31 }, (_, i) => item(i)) }], favoritas: [] },
      { pacotes: [{ id: 'p1', nome: 'a', itens: [{ id: 'x' }] }], favoritas: [] },
      { pacotes: [], favoritas: [{ id: 7, tipo: 'image/webp', tamanho: 1 }] },
      { pacotes: Array.from({ length: 13 }, (_, i) => ({ id: `p${i}`, nome: 'a', itens: [] })), favoritas: [] },
      { pacotes: [], favoritas: Array.from({ length: 61 }, (_, i) => item(i)) },
    ];
    for (const dados of ruins) ana.mandar({ t: 'figurinhas-salvar', dados });
    ana.mandar({ t: 'figurinhas' });
    // The stored collection is still `boa`, with its 45-letter pack name cut to 30: a long name is
    // shortened, whereas the faults above refuse the whole save.
    expect((await ana.esperar('figurinhas')).dados).toEqual({ ...boa, pacotes: [{ ...boa.pacotes[0], nome: 'x'.repeat(30) }] });
  });
});

describe('quotes and pins', () => {
  it('rebuilds a quote and a pin from the stored message; a quote of an unknown id goes without it', async () => {
    const original = await mandar(ana, bia, { texto: 'palavras de verdade' });
    // Only the quoted id counts. Bia claims to be the author with other words, yet the quote comes
    // back with ana and the stored text.
    const citando = await mandar(bia, ana, { texto: 'resposta', resposta: { id: original.id, de: bia.id, texto: 'forjado' } });
    expect(citando.resposta).toEqual({ id: original.id, de: ana.id, texto: 'palavras de verdade' });
    // An unknown quoted id costs the message its quote but does not stop it.
    const semCitacao = await mandar(bia, ana, { texto: 'outra', resposta: { id: 'nao-existe', de: ana.id, texto: 'forjado' } });
    expect(semCitacao.resposta).toBeUndefined();
    bia.mandar({ t: 'fixar', com: ana.id, fixada: { id: original.id, de: bia.id, texto: 'forjado' } });
    expect((await ana.esperar('fixada')).fixada).toEqual({ id: original.id, de: ana.id, texto: 'palavras de verdade' });
  });
});

describe('alternarReacao', () => {
  // Fills a message to the limit with kinds `e0` to `e19`, one person each, for the two rows that
  // test a full message.
  const cheias = Object.fromEntries(Array.from({ length: REACOES_POR_MENSAGEM }, (_, i) => [`e${i}`, ['x']]));
  it.each([
    ['a first reaction is added', undefined, '👍', 'eu', { '👍': ['eu'] }],
    ['another person joins the same reaction', { '👍': ['x'] }, '👍', 'eu', { '👍': ['x', 'eu'] }],
    ['reacting again takes only mine out', { '👍': ['x', 'eu'] }, '👍', 'eu', { '👍': ['x'] }],
    ['the last one out removes the reaction', { '👍': ['eu'], '😂': ['x'] }, '👍', 'eu', { '😂': ['x'] }],
    ['a new kind past the most is refused', cheias, '🆕', 'eu', null],
    ['joining an existing kind on a full message still works', cheias, 'e0', 'eu', { ...cheias, e0: ['x', 'eu'] }],
  ])('%s', (_, atuais, emoji, eu, esperado) => {
    // The input is written out as text before the call and compared after it, to catch a change
    // made inside the shared lists as well as at the top level.
    const antes = JSON.stringify(atuais);
    expect(alternarReacao(atuais, emoji, eu)).toEqual(esperado);
    expect(JSON.stringify(atuais)).toBe(antes);
  });
});
