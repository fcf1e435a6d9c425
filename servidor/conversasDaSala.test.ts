// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { doisAmigos, montarBancada, type Bancada, type Ligacao } from './ajudaDeTeste.ts';

let b: Bancada;
beforeEach(async () => {
  b = await montarBancada();
});
afterEach(async () => {
  await b.parar();
});

/**
 * Asserts that the action brings this connection no new message of the type. It compares counts,
 * not emptiness, because messages of the same type may have arrived earlier in the test. The wait
 * after the action matters: without it the check would pass before a wrong message had time to
 * arrive.
 */
async function nada(l: Ligacao, t: string, acao: () => void): Promise<void> {
  const antes = l.todos(t).length;
  acao();
  await b.assentar(80);
  expect(l.todos(t)).toHaveLength(antes);
}

/**
 * Joins one person at a time, waiting for each welcome, so the connections come back in the order
 * of the names.
 */
async function publica(...nomes: string[]): Promise<Ligacao[]> {
  const ls: Ligacao[] = [];
  for (const n of nomes) {
    const l = await b.ligar(n);
    l.mandar({ t: 'entrar-publica' });
    await l.esperar('bemvindo');
    ls.push(l);
  }
  await b.assentar(30);
  return ls;
}

describe('public room', () => {
  it('is one shared room without an owner, and online people hear its count', async () => {
    // Zeca stays connected without entering the room, which shows that the count goes to online
    // people and not just to members.
    const fora = await b.ligar('zeca');
    const [ana, bia] = await publica('ana', 'bia');
    expect(bia.todos('bemvindo')[0]).toMatchObject({ modo: 'publica', dono: null, codigo: ana.todos('bemvindo')[0].codigo });
    // The predicate is needed because a count of 1 is sent first, when ana enters alone.
    await fora.esperar('publica-agora', (q) => q.pessoas === 2);
    bia.mandar({ t: 'sair-da-sala' });
    await fora.esperar('publica-agora', (q) => q.pessoas === 1);
  });

  it('talk: only an asked request opens a pair, both ways; a refusal tells the asker; the relay follows the pair', async () => {
    const [ana, bia] = await publica('ana', 'bia');
    // Ana has asked nothing yet, so there is no request for bia to accept.
    await nada(ana, 'conversa-aberta', () => bia.mandar({ t: 'responder-conversa', de: ana.id, aceitar: true }));
    ana.mandar({ t: 'pedir-conversa', para: bia.id });
    expect(await bia.esperar('pedido-conversa')).toEqual({ t: 'pedido-conversa', de: ana.id });
    // The same request again, well within the 60 seconds that the first one lasts.
    ana.mandar({ t: 'pedir-conversa', para: bia.id });
    expect(await ana.esperar('erro')).toMatchObject({ motivo: 'pedido-repetido' });
    // The request is pending but not accepted, so the relay must still hold the signal back. The
    // same message passes once bia has accepted.
    await nada(bia, 'sinal', () => ana.mandar({ t: 'sinal', para: bia.id, dados: { sdp: 'x' } }));
    bia.mandar({ t: 'responder-conversa', de: ana.id, aceitar: true });
    expect(await ana.esperar('conversa-aberta')).toEqual({ t: 'conversa-aberta', com: bia.id });
    expect(await bia.esperar('conversa-aberta')).toEqual({ t: 'conversa-aberta', com: ana.id });
    ana.mandar({ t: 'sinal', para: bia.id, dados: { sdp: 'x' } });
    await bia.esperar('sinal');
    // Answering again, for a request already answered, changes nothing.
    await nada(ana, 'conversa-aberta', () => bia.mandar({ t: 'responder-conversa', de: ana.id, aceitar: true }));
    bia.mandar({ t: 'encerrar-conversa', com: ana.id });
    expect(await ana.esperar('conversa-fechada')).toEqual({ t: 'conversa-fechada', com: bia.id });
    expect(await bia.esperar('conversa-fechada')).toEqual({ t: 'conversa-fechada', com: ana.id });
    await nada(bia, 'sinal', () => ana.mandar({ t: 'sinal', para: bia.id, dados: { sdp: 'y' } }));
    // Asking in the other direction uses a key of its own, so ana's earlier request does not make
    // this one a repeat.
    bia.mandar({ t: 'pedir-conversa', para: ana.id });
    await ana.esperar('pedido-conversa');
    ana.mandar({ t: 'responder-conversa', de: bia.id, aceitar: false });
    expect(await bia.esperar('conversa-recusada')).toEqual({ t: 'conversa-recusada', com: ana.id });
    await nada(bia, 'sinal', () => ana.mandar({ t: 'sinal', para: bia.id, dados: { sdp: 'z' } }));
  });

  it('a burst of requests is refused, and a blocked person’s request never arrives', async () => {
    const [ana, ...outros] = await publica('ana', 'bia', 'caio', 'davi', 'edu', 'fabi', 'gil');
    // Five requests to five different people use up the allowance of PEDIDOS_POR_MINUTO. The
    // sixth, to gil, is then refused although gil was never asked before.
    for (const o of outros.slice(0, 5)) {
      ana.mandar({ t: 'pedir-conversa', para: o.id });
      await o.esperar('pedido-conversa');
    }
    ana.mandar({ t: 'pedir-conversa', para: outros[5].id });
    expect(await ana.esperar('erro')).toMatchObject({ motivo: 'pedidos-demais' });
    const [gil] = [outros[5]];
    gil.mandar({ t: 'bloquear', id: outros[0].id });
    // No reply to the block is awaited here, so this pause gives the server time to apply it
    // before bia asks.
    await b.assentar(50);
    await nada(gil, 'pedido-conversa', () => outros[0].mandar({ t: 'pedir-conversa', para: gil.id }));
  });
});

describe('room chat and gestures', () => {
  it('a chat line reaches everyone trimmed and cut, and a newcomer gets the history; blanks and the public room say nothing', async () => {
    const [ana, bia] = await doisAmigos(b);
    ana.mandar({ t: 'criar', modo: 'amigos', cenario: 'tolmeia' });
    await ana.esperar('bemvindo');
    // Trimming must come before cutting: if the cut came first, the two leading spaces would use
    // up two of the 200 places and only 198 letters would remain.
    ana.mandar({ t: 'sala-msg', texto: `  ${'a'.repeat(250)} ` });
    const m = (await ana.esperar('sala-msg')).m as Record<string, unknown>;
    expect(m).toMatchObject({ de: ana.id, texto: 'a'.repeat(200), criado: expect.any(Number) });
    await nada(ana, 'sala-msg', () => ana.mandar({ t: 'sala-msg', texto: '   ' }));
    bia.mandar({ t: 'entrar', amigo: ana.id });
    // The history holds exactly the one line ana received, with the same id and time, so the blank
    // message was not stored either.
    expect((await bia.esperar('bemvindo')).chat).toEqual([m]);
    const [caio] = await publica('caio');
    // Caio is alone, which is enough: a sender hears their own line, as ana did above, so a line
    // let through would show up here.
    await nada(caio, 'sala-msg', () => caio.mandar({ t: 'sala-msg', texto: 'oi' }));
  });

  it('a gesture goes to the room only with a known kind and a target in the room', async () => {
    const [ana, bia] = await doisAmigos(b);
    ana.mandar({ t: 'criar', modo: 'amigos', cenario: 'tolmeia' });
    await ana.esperar('bemvindo');
    bia.mandar({ t: 'entrar', amigo: ana.id });
    await bia.esperar('bemvindo');
    ana.mandar({ t: 'gesto', tipo: 'brindar', alvo: bia.id });
    expect(await bia.esperar('gesto')).toEqual({ t: 'gesto', id: ana.id, tipo: 'brindar', alvo: bia.id });
    // Two separate refusals: a kind that is not in the list, then a target who is not a member.
    // The second is dropped whole, not sent on without its target.
    await nada(bia, 'gesto', () => {
      ana.mandar({ t: 'gesto', tipo: 'voar', alvo: null });
      ana.mandar({ t: 'gesto', tipo: 'acenar', alvo: 'ninguem' });
    });
  });
});

describe('profile decoration', () => {
  it('keeps the valid pieces of a bad decoration and the rest of the profile', async () => {
    const ana = await b.ligar('ana');
    // Only the first piece survives. The sofa entry, the one with text in place of a number, the
    // thirty benches and the whole marte key are all absent from the stored profile checked below.
    const ruim = { tolmeia: [['pro_Box_A', 1, 2, 0], ['sofa', 0, 0, 0], ['pro_Box_A', 'x', 0, 0], ...Array(30).fill(['cid_bench', 0, 0, 0])], marte: [] };
    ana.mandar({ t: 'perfil', perfil: { nome: 'Ana', bio: 'oi', decoracao: ruim } });
    await b.assentar(50);
    const conta = b.srv.contas.buscar(ana.id)!;
    expect(conta.perfil).toEqual({ nome: 'Ana', bio: 'oi', decoracao: { tolmeia: [['pro_Box_A', 1, 2, 0]] } });
    // A decoration that is not an object at all loses its key, while the name is kept. The bio and
    // decoration stored a moment ago are gone as well, so a new profile replaces the old one and
    // is not merged into it.
    ana.mandar({ t: 'perfil', perfil: { nome: 'Ana', decoracao: 'lixo' } });
    await b.assentar(50);
    expect(b.srv.contas.buscar(ana.id)!.perfil).toEqual({ nome: 'Ana' });
  });
});
