// @vitest-environment node
import { PERFIL_PADRAO } from '../client/core/perfilPadrao.ts';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { criarServidor } from './index.ts';
import type { Servidor } from './servidor.ts';

let srv: Servidor;
let base: string;
const SEGREDO = 'segredo-de-teste-123';

beforeEach(async () => {
  srv = criarServidor({ porta: 0, segredoDeTeste: SEGREDO });
  const porta = await srv.iniciar();
  base = `127.0.0.1:${porta}`;
});
afterEach(async () => {
  await srv.parar();
});

/** A socket that queues what it receives, so tests read frames in order. */
async function abrir() {
  const ws = new WebSocket(`ws://${base}/ws`);
  const fila: Record<string, unknown>[] = [];
  // `fila` holds frames that came before anyone asked, and `esperando` holds readers that asked
  // before a frame came. A new frame goes to the oldest reader first, which keeps the order of
  // arrival.
  const esperando: ((m: Record<string, unknown>) => void)[] = [];
  ws.on('message', (d) => {
    const m = JSON.parse(String(d));
    const w = esperando.shift();
    if (w) w(m);
    else fila.push(m);
  });
  // The message listener above is already attached at this point, so a frame sent right after the
  // opening is not lost. A refused connection rejects here and fails the test.
  await new Promise((r, j) => ws.once('open', r).once('error', j));
  return {
    ws,
    // Strings go out as they are, which lets a test send broken JSON; anything else is serialised
    // first.
    mandar: (o: unknown) => ws.send(typeof o === 'string' ? o : JSON.stringify(o)),
    // Takes a queued frame at once if there is one. Otherwise it waits up to `ms` and rejects with
    // "nada chegou", so a missing answer fails quickly instead of hanging the test.
    proxima: (ms = 1000) =>
      new Promise<Record<string, unknown>>((r, j) => {
        const m = fila.shift();
        if (m) return r(m);
        const t = setTimeout(() => j(new Error('nada chegou')), ms);
        esperando.push((x) => {
          clearTimeout(t);
          r(x);
        });
      }),
    // Waits the full time and then looks at the queue without taking anything from it. Frames that
    // were already queued count too, so read the expected ones first.
    nadaEm: async (ms = 150) => {
      await new Promise((r) => setTimeout(r, ms));
      return fila.length === 0;
    },
    // Ask for this promise before the action that closes the socket: the listener does not see a
    // close that has already happened.
    fechado: () => new Promise<number>((r) => ws.once('close', (c) => r(c))),
  };
}

/**
 * Goes straight to the account store, so it needs neither the HTTP controls nor their secret.
 */
function contaComToken(usuario = 'ana') {
  const c = srv.contas.criar({ usuario, nome: 'Ana' });
  return { conta: c, token: srv.contas.abrirSessao(c.id) };
}

describe('soquete', () => {
  it('answers a valid hello with pronto and pings with pong', async () => {
    const { conta, token } = contaComToken();
    const s = await abrir();
    s.mandar({ t: 'ola', token });
    // A new account comes with the whole default profile, not a name alone.
    expect(await s.proxima()).toEqual({ t: 'pronto', eu: { id: conta.id, usuario: 'ana', perfil: { ...PERFIL_PADRAO, nome: 'Ana' } }, amigos: [] });
    s.mandar({ t: 'ping' });
    expect(await s.proxima()).toEqual({ t: 'pong' });
  });

  it('marks staff accounts only', async () => {
    const c = srv.contas.criar({ usuario: 'mod', nome: 'Mod', moderador: true });
    const s = await abrir();
    s.mandar({ t: 'ola', token: srv.contas.abrirSessao(c.id) });
    expect(((await s.proxima()).eu as Record<string, unknown>).moderador).toBe(true);
  });

  // The number and the null check that a token of the wrong type gets the same answer as an
  // unknown string.
  it.each([['x'], [42], [null]])('refuses the token %o with erro sessao', async (token) => {
    const s = await abrir();
    s.mandar({ t: 'ola', token });
    expect(await s.proxima()).toEqual({ t: 'erro', motivo: 'sessao' });
  });

  it('answers a suspended account with the date and reason', async () => {
    const { conta, token } = contaComToken();
    // Changing the returned object is enough, because `ola` reads the suspension from the account
    // when the hello arrives. The date must lie in the future: 1e6 ms is a little under 17 minutes
    // ahead.
    conta.suspensoAte = Date.now() + 1e6;
    conta.textoDaSuspensao = 'spam';
    const s = await abrir();
    s.mandar({ t: 'ola', token });
    expect(await s.proxima()).toMatchObject({ t: 'erro', motivo: 'suspenso', ate: conta.suspensoAte, texto: 'spam' });
  });

  it('before the hello answers only ping', async () => {
    const s = await abrir();
    s.mandar({ t: 'amigo-pedir', usuario: 'x' });
    // The friend request is dropped without an error frame, since a client with no account gets
    // past `receberQuadro` only with `ping` or `ola`.
    expect(await s.nadaEm()).toBe(true);
    s.mandar({ t: 'ping' });
    expect(await s.proxima()).toEqual({ t: 'pong' });
  });

  it('a second signed-in socket of one account closes the older one with outra-sessao', async () => {
    const { token } = contaComToken();
    const a = await abrir();
    a.mandar({ t: 'ola', token });
    await a.proxima();
    // Registered before the second hello, which is what triggers the close. The notice is sent
    // ahead of the close, so the older socket can still read it.
    const fechou = a.fechado();
    const b = await abrir();
    b.mandar({ t: 'ola', token });
    expect((await b.proxima()).t).toBe('pronto');
    expect(await a.proxima()).toEqual({ t: 'erro', motivo: 'outra-sessao' });
    await fechou;
    // The older sockets are ended before the new client receives its account, so the newcomer is
    // not among those closed and gets no notice.
    expect(await b.nadaEm()).toBe(true);
  });

  it('survives malformed frames and keeps serving the other sockets', async () => {
    const { token } = contaComToken();
    const ruim = await abrir();
    // In order: cut-off JSON, an array, a bare string, a kind that is a number, an empty kind, a
    // token that is an object, and an unknown kind.
    for (const f of ['{', '[]', '"t"', '{"t":1}', '{"t":""}', JSON.stringify({ t: 'ola', token: { $ne: 1 } }), JSON.stringify({ t: 'desconhecido' })]) ruim.mandar(f);
    const boa = await abrir();
    boa.mandar({ t: 'ola', token });
    expect((await boa.proxima()).t).toBe('pronto');
  });

  it('refuses frames over 1 MiB by closing that socket', async () => {
    const s = await abrir();
    const fechou = s.fechado();
    // The filler alone is 1 048 586 characters, ten over the limit. The WebSocket library enforces
    // `maxPayload` itself and closes with 1009, the standard code for a message that is too big,
    // so the frame never reaches `receberQuadro`.
    s.mandar({ t: 'ping', lixo: 'x'.repeat(1024 * 1024 + 10) });
    expect(await fechou).toBe(1009);
  });

  it('refuses upgrades outside /ws', async () => {
    // The server destroys the raw socket without an HTTP answer, which the client sees as an
    // error.
    const ws = new WebSocket(`ws://${base}/outro`);
    await expect(new Promise((r, j) => ws.once('open', r).once('error', j))).rejects.toThrow();
  });
});

describe('http', () => {
  it('answers the CORS preflight with the custom headers', async () => {
    const r = await fetch(`http://${base}/anexos`, { method: 'OPTIONS' });
    expect(r.status).toBe(204);
    expect(r.headers.get('access-control-allow-headers')).toContain('x-nome');
    expect(r.headers.get('access-control-allow-headers')).toContain('authorization');
    expect(r.headers.get('access-control-allow-origin')).toBe('*');
  });

  // No header, a wrong value, and the secret without its last character, which differs in length.
  // The answer is the same 404 an unknown path gets, so it does not reveal that the controls
  // exist.
  it.each([[undefined], ['errado'], ['segredo-de-teste-12']])('hides the test controls without the secret (%s)', async (segredo) => {
    const headers: Record<string, string> = { 'content-type': 'application/json' };
    if (segredo) headers['x-teste'] = segredo;
    const r = await fetch(`http://${base}/api/teste/conta`, { method: 'POST', headers, body: JSON.stringify({ usuario: 'z', nome: 'Z' }) });
    expect(r.status).toBe(404);
    // The status alone would not prove that the route was never run.
    expect(srv.contas.todas()).toHaveLength(0);
  });

  it('a server made without a secret has no test controls at all', async () => {
    const outro = criarServidor({ porta: 0 });
    const p = await outro.iniciar();
    // With no secret configured, `segredoConfere` returns false before it compares anything, so no
    // header value can open these routes.
    const r = await fetch(`http://127.0.0.1:${p}/api/teste/conta`, { method: 'POST', headers: { 'x-teste': '' }, body: '{}' });
    expect(r.status).toBe(404);
    await outro.parar();
  });

  it('creates an account and a session through the test controls', async () => {
    const r = await fetch(`http://${base}/api/teste/conta`, { method: 'POST', headers: { 'x-teste': SEGREDO }, body: JSON.stringify({ usuario: 'Bia', nome: 'Bia' }) });
    const c = (await r.json()) as { id: string; usuario: string; token: string };
    expect(c.usuario).toBe('bia');
    // 43 characters is the length of 32 bytes in base64url without padding.
    expect(c.token).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(srv.contas.daSessao(c.token)?.id).toBe(c.id);
  });
});
