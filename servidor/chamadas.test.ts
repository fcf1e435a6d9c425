/*
 * Drives calls between friends, client error reports and the free-games list against a running
 * test server. Before each test two befriended accounts connect, and the server's room lookup is
 * replaced so that Ana sits in a fixed room of three. Calls are checked by sending frames on one
 * socket and waiting for them on the other. Where nothing should arrive, a test waits a moment
 * first and then looks at the frames received.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { doisAmigos, montarBancada, type Bancada, type Ligacao } from './ajudaDeTeste.ts';

let b: Bancada;
let ana: Ligacao;
let bia: Ligacao;

beforeEach(async () => {
  b = await montarBancada();
  [ana, bia] = await doisAmigos(b);
  // Ana is in a room of 3; nobody else is in one.
  b.srv.salaDaConta = (id) => (id === ana.id ? { codigo: 'SALA01', pessoas: 3, cenario: 'tolmeia', telao: false } : null);
});
afterEach(() => b.parar());

describe('calls', () => {
  it('rings a friend with the caller, the room and its head count', async () => {
    ana.mandar({ t: 'chamar', para: bia.id });
    expect(await bia.esperar('chamada')).toEqual({ t: 'chamada', de: ana.id, codigo: 'SALA01', pessoas: 3 });
  });

  it('tells the caller when the friend refuses', async () => {
    ana.mandar({ t: 'chamar', para: bia.id });
    await bia.esperar('chamada');
    bia.mandar({ t: 'chamada-recusar', para: ana.id });
    expect(await ana.esperar('chamada-resposta')).toEqual({ t: 'chamada-resposta', para: bia.id, motivo: 'recusou' });
  });

  it('answers offline for a friend who is not connected', async () => {
    // Wait until the server has noticed the closed socket; a call sent sooner could still find Bia
    // online.
    await bia.fechar();
    await b.assentar();
    ana.mandar({ t: 'chamar', para: bia.id });
    expect(await ana.esperar('chamada-resposta')).toEqual({ t: 'chamada-resposta', para: bia.id, motivo: 'offline' });
  });

  it('ignores a repeat to the same person within 30 s', async () => {
    ana.mandar({ t: 'chamar', para: bia.id });
    ana.mandar({ t: 'chamar', para: bia.id });
    await bia.esperar('chamada');
    // Gives the second frame time to arrive if it were relayed.
    await b.assentar(80);
    expect(bia.todos('chamada')).toHaveLength(1);
  });

  // Puts every account in a room, so in the last two rows only the missing friendship or the block
  // can stop the call. The rows hold functions because `ana`, `bia` and `b` are filled in by
  // `beforeEach`, after the table is built.
  const emSala = () => ({ codigo: 'SALA01', pessoas: 2, cenario: 'voz', telao: false });
  it.each([
    ['a caller in no room', () => null, async () => bia.mandar({ t: 'chamar', para: ana.id }), () => ana],
    ['a stranger', emSala, async () => (await b.ligar('caio')).mandar({ t: 'chamar', para: bia.id }), () => bia],
    ['a blocked friend', emSala, async () => { bia.mandar({ t: 'bloquear', id: ana.id }); await b.assentar(); ana.mandar({ t: 'chamar', para: bia.id }); }, () => bia],
  ])('relays nothing from %s', async (_caso, sala, agir, alvo) => {
    b.srv.salaDaConta = sala;
    await agir();
    await b.assentar(80);
    expect(alvo().todos('chamada')).toEqual([]);
  });

  it('relays a refusal only to a friend', async () => {
    const caio = await b.ligar('caio');
    caio.mandar({ t: 'chamada-recusar', para: ana.id });
    await b.assentar(80);
    expect(ana.todos('chamada-resposta')).toEqual([]);
  });
});

describe('client error reports', () => {
  it('keeps the latest reports with the sender, cut and without credentials', async () => {
    ana.mandar({ t: 'erro-cliente', mensagem: 'x'.repeat(400), pilha: 'at f (a.js:1)\nBearer abc.def', onde: 'janela', versao: '0.3.22' });
    ana.mandar({ t: 'erro-cliente', mensagem: 'falhou com token=segredo123', onde: 'promessa', versao: '0.3.22' });
    await b.assentar(80);
    const [um, dois] = b.srv.errosDoCliente;
    expect(um).toMatchObject({ conta: ana.id, onde: 'janela', versao: '0.3.22', pilha: 'at f (a.js:1)\nBearer …' });
    // 400 characters go in and 300 are kept.
    expect(um.mensagem).toHaveLength(300);
    expect(dois.mensagem).toBe('falhou com token=…');
  });
});

describe('free games', () => {
  it('lists giveaways that end after now, with covers served here', async () => {
    const r = (await (await fetch(`${b.url}/api/jogos-gratis`)).json()) as { jogos: Record<string, unknown>[]; proximos: Record<string, unknown>[] };
    expect(r.jogos.length).toBeGreaterThan(1);
    for (const j of r.jogos) {
      expect(j.url).toMatch(/^https:\/\//);
      // `ate` may be missing; when present it must still lie ahead.
      if (j.ate !== undefined) expect(j.ate).toBeGreaterThan(Date.now());
      const capa = await fetch(j.imagem as string);
      expect([capa.status, capa.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
      expect(new URL(j.imagem as string).origin).toBe(b.url);
    }
    expect(r.proximos[0].desde).toBeGreaterThan(Date.now());
    // The slash is encoded so that `fetch` does not fold the `..` away and the server gets it as
    // written.
    expect((await fetch(`${b.url}/jogos-gratis/..%2Fsegredo.svg`)).status).toBe(404);
  });
});
