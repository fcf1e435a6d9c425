/*
 * Drives the Google sign-in route over real HTTP on loopback and checks the age calculation on its
 * own. One server is given a Google verification and another is not, while two fake Googles share
 * a client id but hold different keys. The fakes must be listening before the servers are created,
 * because the verification data contains their port. The tests that use the main server share its
 * accounts and its count of refusals, so a handle or subject used in one test is already there for
 * the next.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { GoogleFalso } from './google.ts';
import { criarServidor } from './index.ts';
import type { Servidor } from './servidor.ts';
import { FALHAS_PERMITIDAS, idadeEm } from './entrada.ts';

const CLIENTE = 'tolmeia-teste';
let google: GoogleFalso;
let outroGoogle: GoogleFalso;
let srv: Servidor;
let semGoogle: Servidor;
/**
 * Each console call made while the spies are in place lands here as one line, for the test that
 * searches the log.
 */
const registros: string[] = [];

const hoje = new Date();
/**
 * Works in UTC, as idadeEm does. Date.UTC carries a day past the end of a month into the next one.
 * With today at 2026-03-15, dataIso(18, 1) is 2008-03-16, someone still 17.
 */
const dataIso = (anosAtras: number, dias = 0) => {
  const d = new Date(Date.UTC(hoje.getUTCFullYear() - anosAtras, hoje.getUTCMonth(), hoje.getUTCDate() + dias));
  return d.toISOString().slice(0, 10);
};
/**
 * Also the text searched for in the account and in the log, so it must be the date that cadastro
 * sends.
 */
const ADULTO = dataIso(30);

async function postar(s: Servidor, corpo: unknown): Promise<{ status: number; dados: Record<string, unknown> }> {
  const r = await fetch(`http://127.0.0.1:${s.porta}/api/google`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(corpo) });
  return { status: r.status, dados: (await r.json()) as Record<string, unknown> };
}

beforeAll(async () => {
  // The spies go in before the servers exist, so start-up output is captured as well. They also
  // silence the console until afterAll restores it.
  for (const nivel of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    vi.spyOn(console, nivel).mockImplementation((...a: unknown[]) => void registros.push(a.map(String).join(' ')));
  }
  google = new GoogleFalso({ clientId: CLIENTE });
  // Same client id but its own key pair, so its tokens can fail on the signature alone once the
  // issuer is overridden.
  outroGoogle = new GoogleFalso({ clientId: CLIENTE });
  await google.iniciar();
  await outroGoogle.iniciar();
  // verificacao() reads the listening port through the issuer, so it can't be called before
  // google.iniciar() has resolved.
  srv = criarServidor({ porta: 0, google: google.verificacao() });
  semGoogle = criarServidor({ porta: 0 });
  await srv.iniciar();
  await semGoogle.iniciar();
  srv.contas.criar({ usuario: 'ana.souza', nome: 'Ana', googleSub: 'sub-conhecido' });
  // Has no Google subject; it is there to occupy the handle for the 409 case.
  srv.contas.criar({ usuario: 'tomado', nome: 'Outro' });
});

afterAll(async () => {
  await Promise.all([srv.parar(), semGoogle.parar(), google.parar(), outroGoogle.parar()]);
  vi.restoreAllMocks();
});

/**
 * A sign-up that passes every check, with spaces around the name to show the trimming. Overrides
 * are spread last, so each case spoils a single field.
 */
const cadastro = (f: Record<string, unknown> = {}) => ({ usuario: 'novo.nome', nome: '  Nova  ', nascimento: ADULTO, declaracao: true, ...f });

describe('POST /api/google', () => {
  // Servers and bodies are wrapped in functions because the table is built before beforeAll
  // assigns them. The rows sent to srv add up to 13 refusals from one address, under the limit of
  // 20, so none turns into a 429. New refusal rows use up that margin.
  it.each([
    ['no Google configured', () => semGoogle, () => ({ idToken: google.cunhar({ sub: 's1' }) }), 503, { erro: 'sem-config' }],
    ['a token for another audience', () => srv, () => ({ idToken: google.cunhar({ sub: 's1', aud: 'outro' }) }), 401, { erro: 'google' }],
    ['an expired token', () => srv, () => ({ idToken: google.cunhar({ sub: 's1', exp: Math.floor(Date.now() / 1000) - 5 }) }), 401, { erro: 'google' }],
    ['a token signed by another key', () => srv, () => ({ idToken: outroGoogle.cunhar({ sub: 's1', iss: google.emissor }) }), 401, { erro: 'google' }],
    ['a token without a subject', () => srv, () => ({ idToken: google.cunhar({ sub: '' }) }), 401, { erro: 'google' }],
    ['no token at all', () => srv, () => ({}), 401, { erro: 'google' }],
    ['a new subject without sign-up fields', () => srv, () => ({ idToken: google.cunhar({ sub: 's-novo', name: 'Nova Pessoa' }) }), 200, { novo: true, nome: 'Nova Pessoa' }],
    ['a handle already taken', () => srv, () => ({ idToken: google.cunhar({ sub: 's2' }), ...cadastro({ usuario: 'tomado' }) }), 409, { erro: 'usuario-em-uso' }],
    ['a handle of 2 characters', () => srv, () => ({ idToken: google.cunhar({ sub: 's2' }), ...cadastro({ usuario: 'ab' }) }), 400, { erro: 'usuario-invalido' }],
    ['a handle with a space inside', () => srv, () => ({ idToken: google.cunhar({ sub: 's2' }), ...cadastro({ usuario: 'a b c' }) }), 400, { erro: 'usuario-invalido' }],
    ['a blank name', () => srv, () => ({ idToken: google.cunhar({ sub: 's2' }), ...cadastro({ nome: '   ' }) }), 400, { erro: 'nome' }],
    ['a name of 25 characters', () => srv, () => ({ idToken: google.cunhar({ sub: 's2' }), ...cadastro({ nome: 'x'.repeat(25) }) }), 400, { erro: 'nome' }],
    ['someone who turns 18 tomorrow', () => srv, () => ({ idToken: google.cunhar({ sub: 's2' }), ...cadastro({ nascimento: dataIso(18, 1) }) }), 400, { erro: 'idade' }],
    ['a date that does not exist', () => srv, () => ({ idToken: google.cunhar({ sub: 's2' }), ...cadastro({ nascimento: '1990-02-31' }) }), 400, { erro: 'idade' }],
    ['no declaration', () => srv, () => ({ idToken: google.cunhar({ sub: 's2' }), ...cadastro({ declaracao: 'sim' }) }), 400, { erro: 'declaracao' }],
  ])('answers %s', async (_nome, servidor, corpo, status, resposta) => {
    const r = await postar(servidor(), corpo());
    expect(r).toEqual({ status, dados: resposta });
  });

  it('gives a known subject a session of its own account', async () => {
    // Sends no sign-up fields: a known subject is signed in before they are looked at. This
    // success also clears the refusals counted so far.
    const r = await postar(srv, { idToken: google.cunhar({ sub: 'sub-conhecido' }) });
    expect(srv.contas.daSessao(r.dados.token)?.usuario).toBe('ana.souza');
  });

  it('creates the account once per subject; a second sign-up gets the same account', async () => {
    const antes = srv.contas.todas().length;
    // The handle is stored as "unico.um": the leading @ goes and the letters are lowered.
    const primeira = await postar(srv, { idToken: google.cunhar({ sub: 's-unico' }), ...cadastro({ usuario: '@Unico.Um' }) });
    const segunda = await postar(srv, { idToken: google.cunhar({ sub: 's-unico' }), ...cadastro({ usuario: 'unico.dois' }) });
    const conta = srv.contas.daSessao(primeira.dados.token);
    expect(conta).toMatchObject({ usuario: 'unico.um', perfil: { nome: 'Nova' }, googleSub: 's-unico' });
    // toBe compares identity, so both sessions must lead to the same account object, and
    // "unico.dois" is never used.
    expect(srv.contas.daSessao(segunda.dados.token)).toBe(conta);
    expect(srv.contas.todas().length).toBe(antes + 1);
    expect(JSON.stringify(conta)).not.toContain(ADULTO);
  });

  it('never writes the birth date or a token to the log', async () => {
    const idToken = google.cunhar({ sub: 's-log' });
    const r = await postar(srv, { idToken, ...cadastro({ usuario: 'sem.log' }) });
    const tudo = registros.join('\n');
    // Checks the three values that must stay out of the log: birth date, ID token and session
    // token.
    for (const segredo of [ADULTO, idToken, r.dados.token as string]) expect(tudo).not.toContain(segredo);
  });

  it('answers muitas-tentativas after a run of refusals, from a fresh server', async () => {
    // Its own server, so these refusals don't count against the one the other tests share.
    const s = criarServidor({ porta: 0, google: google.verificacao() });
    await s.iniciar();
    try {
      for (let i = 0; i < FALHAS_PERMITIDAS; i++) expect((await postar(s, { idToken: 'x' })).dados).toEqual({ erro: 'google' });
      // The token is valid, yet the 21st request is refused, since the count is checked before the
      // token.
      expect(await postar(s, { idToken: google.cunhar({ sub: 'sub-qualquer' }) })).toEqual({ status: 429, dados: { erro: 'muitas-tentativas' } });
    } finally {
      await s.parar();
    }
  });
});

describe('idadeEm', () => {
  // Months count from 0, so this is 15 March 2026. A fixed day keeps the expected ages true
  // whenever the tests run.
  const HOJE = new Date(Date.UTC(2026, 2, 15));
  // Covers the birthday itself (18), the day before it (17), a future date, a year before 1900, 29
  // February in a common and in a leap year, another format and a non-string.
  it.each([
    ['2008-03-15', 18],
    ['2008-03-16', 17],
    ['2026-03-16', null],
    ['1899-12-31', null],
    ['2001-02-29', null],
    ['2000-02-29', 26],
    ['15/03/2000', null],
    [19900101, null],
  ])('%s → %s', (data, idade) => expect(idadeEm(data, HOJE)).toBe(idade));
});
