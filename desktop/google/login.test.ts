// @vitest-environment node
import { createHash } from 'node:crypto';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { GoogleFalso, escolherConta, verificarIdToken } from '../../servidor/google.ts';
import { RelogioFalso } from '../hospedeiro/falso/index.ts';
import { configDoGoogle } from './configuracao.ts';
import { LoginDoGoogle, TEMPO_DO_LOGIN, TEXTOS_DO_RETORNO, type DependenciasDoLogin } from './login.ts';
import { desafioDo } from './pkce.ts';
import { mkdtemp, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const ID = 'cliente-teste.apps.example';
const SEGREDO = 'S'.repeat(35);
let google: GoogleFalso;

beforeAll(async () => {
  // One fake Google serves all the tests below; its addresses exist only after iniciar, which is
  // why montar reads them when called.
  google = new GoogleFalso({ clientId: ID, clientSecret: SEGREDO });
  await google.iniciar();
});
afterAll(() => google.parar());

/**
 * Builds a login with a fake clock, an opener that only records addresses, and counters to
 * inspect. The extra values are spread last, so a test can replace any dependency; segredo alone
 * just feeds the default config.
 */
function montar(extra: Partial<DependenciasDoLogin> & { segredo?: string } = {}) {
  const abertos: string[] = [];
  const linhas: string[] = [];
  const relogio = new RelogioFalso();
  let focou = 0;
  // The login calls this variable through an arrow function, so usarNavegador can swap the opener
  // after the login has been built.
  let navegador: (url: string) => Promise<void> = async (u) => void abertos.push(u);
  const login = new LoginDoGoogle({
    config: async () => ({ id: ID, segredo: extra.segredo ?? '' }),
    enderecos: { autorizacao: google.enderecoDeAutorizacao, token: google.enderecoDoToken },
    abrirNoNavegador: (u) => navegador(u),
    relogio,
    aoEntrar: () => void focou++,
    registrar: (...p) => void linhas.push(p.join(' ')),
    ...extra,
  });
  // entrar opens the browser only after the config has loaded and its server is listening, so the
  // address has to be polled for: up to 200 rounds of 5 ms, about a second. It returns the latest
  // address.
  const aberto = async () => {
    for (let i = 0; i < 200 && !abertos.length; i++) await new Promise((r) => setTimeout(r, 5));
    return new URL(abertos.at(-1)!);
  };
  return { login, abertos, linhas, relogio, aberto, focou: () => focou, usarNavegador: (f: typeof navegador) => void (navegador = f) };
}

describe('PKCE', () => {
  it('computes the RFC 7636 example challenge', () => {
    // A fixed pair catches an encoding slip, such as padding or the ordinary base64 alphabet, that
    // a round trip through our own code would miss.
    expect(desafioDo('dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXk')).toBe('E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM');
  });
});

describe('Google sign-in', () => {
  it('signs in through the chooser and gets a token the app server accepts', async () => {
    const m = montar();
    // Not awaited here: the promise settles only once the test has played the browser's part and
    // called the return address.
    const r = m.login.entrar();
    const auth = await m.aberto();
    const q = auth.searchParams;
    expect(Object.fromEntries(q)).toMatchObject({ client_id: ID, response_type: 'code', scope: 'openid profile', code_challenge_method: 'S256', prompt: 'select_account' });
    // 22 characters is the length of 16 bytes in base64url without padding.
    expect(q.get('state')).toMatch(/^[A-Za-z0-9_-]{22}$/);
    expect(q.get('redirect_uri')).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    // Stands in for the person picking an account and gives back the address the browser would be
    // sent to; fetching it below is what delivers the code to the login.
    const volta = await escolherConta(auth.href, { conta: 0 });
    const pagina = await fetch(volta);
    expect(pagina.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(await pagina.text()).toContain(TEXTOS_DO_RETORNO.pronto);
    const res = await r;
    // The `in` check narrows the union; an error result would turn the left side into false and
    // fail the comparison.
    expect('idToken' in res && verificarIdToken(res.idToken, google.verificacao())).toEqual({ sub: '100000000000000000001', name: 'Ana Teste' });
    expect(m.focou()).toBe(1);
    expect(m.login.loginEmCurso).toBeNull();
    // The login closes its server when it ends, so the same address now refuses the connection.
    await expect(fetch(volta)).rejects.toThrow();
  });

  it('lets stray and stale requests pass, and ends only on the right answer', async () => {
    const m = montar();
    const r = m.login.entrar();
    const auth = await m.aberto();
    const base = auth.searchParams.get('redirect_uri')!;
    const state = auth.searchParams.get('state')!;
    // Browsers ask for an icon on their own; that path must get an empty 404 and leave the flow
    // running.
    const icone = await fetch(base + '/favicon.ico');
    expect([icone.status, await icone.text()]).toEqual([404, '']);
    // A wrong state, a code without state and an error without state all get the stale page. Even
    // access_denied can't cancel the flow unless it carries the right state, and the sign-in below
    // still succeeds.
    for (const q of ['?state=ERRADO&code=x', '?code=x', '?error=access_denied']) expect(await (await fetch(base + '/' + q)).text()).toContain(TEXTOS_DO_RETORNO.vencido);
    const volta = await escolherConta(auth.href, { conta: 1 });
    expect(new URL(volta).searchParams.get('state')).toBe(state);
    await fetch(volta);
    expect('idToken' in (await r)).toBe(true);
  });

  it('ends cancelled when the person refuses at Google', async () => {
    const m = montar();
    const r = m.login.entrar();
    // A refusal comes back with the right state but no code, which the login reads as cancelled.
    const volta = await escolherConta((await m.aberto()).href, { recusar: true });
    expect(await (await fetch(volta)).text()).toContain(TEXTOS_DO_RETORNO.cancelado);
    expect(await r).toEqual({ erro: 'cancelado' });
  });

  it('exchanges once: a second valid request only gets the ready page', async () => {
    let trocas = 0;
    const m = montar({
      buscar: async (...a: Parameters<typeof fetch>) => {
        trocas++;
        // The delay keeps the first exchange open while the second request arrives. Without it the
        // flow might already be over and its server closed, and the second fetch would fail
        // instead of getting the page.
        await new Promise((r) => setTimeout(r, 30));
        return fetch(...a);
      },
    });
    const r = m.login.entrar();
    const volta = await escolherConta((await m.aberto()).href, { conta: 0 });
    const [a, b] = await Promise.all([fetch(volta).then((x) => x.text()), fetch(volta).then((x) => x.text())]);
    expect([a, b].every((t) => t.includes(TEXTOS_DO_RETORNO.pronto))).toBe(true);
    expect('idToken' in (await r)).toBe(true);
    expect(trocas).toBe(1);
  });

  it('sends the secret only when one is configured, and never logs it', async () => {
    const formularios: URLSearchParams[] = [];
    // Records the form and answers 400 by itself, so the fake token endpoint is never reached and
    // both rounds end in 'troca'.
    const espiao = async (u: Parameters<typeof fetch>[0], init?: RequestInit) => {
      formularios.push(new URLSearchParams(String(init?.body)));
      return new Response('{"error":"invalid_grant"}', { status: 400 });
    };
    // The order matters: formularios[0] belongs to the round with the secret, formularios[1] to
    // the one without.
    for (const segredo of [SEGREDO, '']) {
      const m = montar({ segredo, buscar: espiao as typeof fetch });
      const r = m.login.entrar();
      await fetch(await escolherConta((await m.aberto()).href, { conta: 0 }));
      expect(await r).toEqual({ erro: 'troca' });
      // Comparing the full list of lines shows that just the status and the error code are logged;
      // a secret anywhere in them would break the match.
      expect(m.linhas).toEqual(['[google] troca falhou 400 invalid_grant']);
    }
    expect(formularios[0].get('client_secret')).toBe(SEGREDO);
    // An empty secret must leave the field out altogether, not send it blank.
    expect(formularios[1].has('client_secret')).toBe(false);
    expect(formularios[0].get('grant_type')).toBe('authorization_code');
    expect(desafioDo(formularios[0].get('code_verifier')!)).toMatch(/^[A-Za-z0-9_-]{43}$/);
  });

  // A status of 200 isn't enough: id_token has to be a string. A missing one, a number and a body
  // that isn't JSON all end in 'troca', because the endpoint did answer; 'rede' is kept for
  // failures to reach it.
  it.each([
    [200, '{"id_token":"abc"}', { idToken: 'abc' }],
    [400, '{"error":"invalid_grant"}', { erro: 'troca' }],
    [200, '{}', { erro: 'troca' }],
    [200, '{"id_token":5}', { erro: 'troca' }],
    [200, 'not json', { erro: 'troca' }],
  ])('token reply %i %s → %o', async (status, corpo, esperado) => {
    const m = montar({ buscar: (async () => new Response(corpo, { status })) as typeof fetch });
    const r = m.login.entrar();
    await fetch(await escolherConta((await m.aberto()).href, { conta: 0 }));
    expect(await r).toEqual(esperado);
  });

  it('binds the code to its challenge: a wrong verifier is refused by the token endpoint', async () => {
    let verificadorEnviado = '';
    const m = montar({
      buscar: (async (u: Parameters<typeof fetch>[0], init?: RequestInit) => {
        const f = new URLSearchParams(String(init?.body));
        verificadorEnviado = f.get('code_verifier')!;
        // 43 characters is the shortest verifier PKCE allows, so this one is well formed and gets
        // refused for not matching the challenge.
        f.set('code_verifier', 'x'.repeat(43));
        return fetch(u, { ...init, body: f.toString() });
      }) as typeof fetch,
    });
    const r = m.login.entrar();
    const auth = await m.aberto();
    await fetch(await escolherConta(auth.href, { conta: 0 }));
    expect(await r).toEqual({ erro: 'troca' });
    // Hashes the original verifier without desafioDo, so the challenge in the opened address is
    // checked independently of our own function.
    expect(createHash('sha256').update(verificadorEnviado).digest('base64url')).toBe(auth.searchParams.get('code_challenge'));
  });

  it('ends with rede when the token endpoint cannot be reached, or the browser cannot be opened', async () => {
    // Listening on port 0 and closing again yields a port that nobody serves, so the exchange
    // meets a refused connection.
    const fechado = createServer();
    await new Promise<void>((r) => fechado.listen(0, '127.0.0.1', () => r()));
    const porta = (fechado.address() as AddressInfo).port;
    await new Promise((r) => fechado.close(r));
    const m = montar({ enderecos: { autorizacao: google.enderecoDeAutorizacao, token: `http://127.0.0.1:${porta}/token` } });
    const r = m.login.entrar();
    await fetch(await escolherConta((await m.aberto()).href, { conta: 0 }));
    expect(await r).toEqual({ erro: 'rede' });

    const semNavegador = montar();
    // The opener rejects, and the result must arrive at once; the fake clock is never advanced
    // here, so waiting for the timeout would hang the test.
    semNavegador.usarNavegador(async () => {
      throw new Error('sem navegador');
    });
    expect(await semNavegador.login.entrar()).toEqual({ erro: 'rede' });
  });

  it('times out after five minutes and closes its server', async () => {
    const m = montar();
    const r = m.login.entrar();
    const base = (await m.aberto()).searchParams.get('redirect_uri')!;
    // One millisecond before the limit the server still answers. The request goes to /x because a
    // path other than the root gets a 404 without touching the flow.
    m.relogio.avancar(TEMPO_DO_LOGIN - 1);
    expect((await fetch(base + '/x')).status).toBe(404);
    m.relogio.avancar(1);
    expect(await r).toEqual({ erro: 'tempo' });
    await expect(fetch(base + '/')).rejects.toThrow();
  });

  it('a second sign-in cancels the first, whose address then no longer answers', async () => {
    const m = montar();
    const primeiro = m.login.entrar();
    const a1 = await m.aberto();
    const segundo = m.login.entrar();
    expect(await primeiro).toEqual({ erro: 'cancelado' });
    // aberto would return at once here, since the first address is already in the list, so the
    // test waits for a second entry itself.
    for (let i = 0; i < 200 && m.abertos.length < 2; i++) await new Promise((r) => setTimeout(r, 5));
    const a2 = new URL(m.abertos[1]);
    expect(a2.searchParams.get('state')).not.toBe(a1.searchParams.get('state'));
    // Each flow has its own server and port; cancelling the first closes its address while the
    // second goes on.
    await expect(fetch(a1.searchParams.get('redirect_uri')! + '/')).rejects.toThrow();
    await fetch(await escolherConta(a2.href, { conta: 0 }));
    expect('idToken' in (await segundo)).toBe(true);
  });

  it('without a client id answers sem-config and opens nothing', async () => {
    const m = montar({ config: async () => ({ id: '', segredo: '' }) });
    // The answer comes before any server or browser is started, so the list of opened addresses
    // stays empty.
    expect(await m.login.entrar()).toEqual({ erro: 'sem-config' });
    expect(m.abertos).toEqual([]);
  });

  it('refuses endpoints that would carry the code in the clear', async () => {
    // Plain http is accepted on loopback only, so this token address ends the sign-in before it
    // starts.
    const m = montar({ enderecos: { autorizacao: google.enderecoDeAutorizacao, token: 'http://token.example/token' } });
    expect(await m.login.entrar()).toEqual({ erro: 'sem-config' });
  });

  it('reads the client from google.json; the environment wins only when not installed', async () => {
    const pasta = await mkdtemp(join(tmpdir(), 'tolmeia-google-'));
    await writeFile(join(pasta, 'google.json'), JSON.stringify({ clientId: 'do-arquivo', clientSecret: 'seg' }));
    // Only the id is set in the environment, so the secret still comes from the file: each field
    // falls back by itself.
    const env = { TOLMEIA_GOOGLE_ID: 'do-ambiente' };
    expect(await configDoGoogle(pasta, false, env)).toEqual({ id: 'do-ambiente', segredo: 'seg' });
    expect(await configDoGoogle(pasta, true, env)).toEqual({ id: 'do-arquivo', segredo: 'seg' });
    // A folder that doesn't exist gives empty strings, which entrar then reports as 'sem-config'.
    expect(await configDoGoogle(join(pasta, 'nada'), true, env)).toEqual({ id: '', segredo: '' });
  });
});

describe('ID token verification', () => {
  // Each row gets a valid token and either alters it or mints another with one claim spoilt; only
  // the first row may pass.
  it.each([
    ['valid', (t: string) => t, true],
    ['expired', () => google.cunhar({ sub: 'x', exp: 1 }), false],
    ['other audience', () => google.cunhar({ sub: 'x', aud: 'outro' }), false],
    ['other issuer', () => google.cunhar({ sub: 'x', iss: 'https://accounts.example' }), false],
    ['no subject', () => google.cunhar({ sub: '' }), false],
    ['tampered payload', (t: string) => {
      // Keeps the header and signature of the valid token and swaps the payload. Audience, issuer
      // and a far expiry are all right, so only the signature check can refuse it.
      const [c, , s] = t.split('.');
      return `${c}.${Buffer.from(JSON.stringify({ sub: 'outro', aud: ID, iss: google.emissor, exp: 9e9 })).toString('base64url')}.${s}`;
    }, false],
    ['alg none', (t: string) => `${Buffer.from('{"alg":"none"}').toString('base64url')}.${t.split('.')[1]}.`, false],
    ['garbage', () => 'a.b.c', false],
  ])('%s', (_n, fazer, valido) => {
    const t = fazer(google.cunhar({ sub: 'x', name: 'X' }));
    expect(verificarIdToken(t, google.verificacao()) !== null).toBe(valido);
  });
});
