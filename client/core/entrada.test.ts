/*
 * Exercises the sign-in helpers without a network: `fetch` is replaced by a mock and the server
 * address comes from local storage. Both are set before each test and undone after it, so no test
 * depends on another. The token exchange is checked through the replies it reads and the request
 * it sends. The text helpers and the sign-up check are called directly, the latter with a fixed
 * day.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CHAVE_DO_SERVIDOR } from './armazenamento.ts';
import {
  ERROS_DO_CADASTRO, TEXTO_GOOGLE_FALHOU, TEXTO_NAO_ENTROU, TEXTO_SERVIDOR_MUDO, conferirCadastro, limparUsuarioDigitado, textoDoErroDoGoogle, trocarTokenDoGoogle,
} from './entrada.ts';
import { ERROS_DA_CONTA, ERROS_DO_GOOGLE } from './conta.ts';

const buscar = vi.fn<typeof fetch>();
beforeEach(() => {
  // The stored address is a WebSocket one; the posting test below expects it turned into an `http`
  // address ending in `/api/google`.
  localStorage.setItem(CHAVE_DO_SERVIDOR, 'ws://127.0.0.1:9/ws');
  // Clears recorded calls and queued replies, so `calls[0]` is the current test's own request.
  buscar.mockReset();
  vi.stubGlobal('fetch', buscar);
});
afterEach(() => {
  vi.unstubAllGlobals();
  localStorage.clear();
});

describe('trocarTokenDoGoogle', () => {
  // Each row gives a title, status, body and expected result. The last row also requires a body
  // that is not JSON to read as a refusal, not as a silent server.
  it.each([
    ['a session token', 200, '{"token":"s1"}', { token: 's1' }],
    ['a new account with Google name', 200, '{"novo":true,"nome":"Ana"}', { novo: true, nome: 'Ana' }],
    ['a new account without a name', 200, '{"novo":true,"nome":5}', { novo: true, nome: '' }],
    ['a known refusal', 409, '{"erro":"usuario-em-uso"}', { erro: ERROS_DA_CONTA['usuario-em-uso'] }],
    ['an unknown code', 500, '{"erro":"xyz"}', { erro: TEXTO_NAO_ENTROU }],
    ['a token that is not text', 200, '{"token":12}', { erro: TEXTO_NAO_ENTROU }],
    ['a reply that is not JSON', 502, '<html>', { erro: TEXTO_NAO_ENTROU }],
  ])('reads %s', async (_caso, status, corpo, esperado) => {
    buscar.mockResolvedValueOnce(new Response(corpo, { status }));
    expect(await trocarTokenDoGoogle('id-token')).toEqual(esperado);
  });

  it('posts the ID token with the sign-up fields', async () => {
    buscar.mockResolvedValueOnce(new Response('{"token":"s"}'));
    await trocarTokenDoGoogle('id', { usuario: 'ana', nome: 'Ana', nascimento: '1990-01-02', declaracao: true });
    const [url, pedido] = buscar.mock.calls[0];
    expect(url).toBe('http://127.0.0.1:9/api/google');
    // The sign-up fields sit beside `idToken` at the top level, not nested.
    expect(JSON.parse(pedido!.body as string)).toEqual({ idToken: 'id', usuario: 'ana', nome: 'Ana', nascimento: '1990-01-02', declaracao: true });
  });

  it('answers the server sentence when the request fails', async () => {
    buscar.mockRejectedValueOnce(new TypeError('rede'));
    expect(await trocarTokenDoGoogle('id')).toEqual({ erro: TEXTO_SERVIDOR_MUDO });
  });
});

it.each([
  ['cancelado', null],
  ['rede', ERROS_DO_GOOGLE.rede],
  ['origem', TEXTO_GOOGLE_FALHOU],
  [undefined, TEXTO_GOOGLE_FALHOU],
])('the shell error %s reads %s', (codigo, texto) => expect(textoDoErroDoGoogle(codigo)).toBe(texto));

it.each([
  ['@Ana.Souza!', 'ana.souza'],
  ['a-b c_d', 'abc_d'],
  ['x'.repeat(30), 'x'.repeat(21)],
])('the handle field turns %s into %s', (digitado, fica) => expect(limparUsuarioDigitado(digitado)).toBe(fica));

describe('sign-up checks', () => {
  // Months count from zero, so this is 15 March 2026. The rows dated the 16th therefore miss their
  // limit by a single day.
  const HOJE = new Date(2026, 2, 15);
  const ok = { usuario: 'ana', nome: ' Ana ', nascimento: '05/03/1998', declaracao: true };
  // Each row spoils one field of `ok`, so only the rule under test can answer.
  it.each([
    ['a handle of 2', { usuario: 'ab' }, ERROS_DO_CADASTRO.usuario],
    ['a handle of 21', { usuario: 'a'.repeat(21) }, ERROS_DO_CADASTRO.usuario],
    ['a blank name', { nome: '  ' }, ERROS_DO_CADASTRO.nome],
    ['the 31st of February', { nascimento: '31/02/1990' }, ERROS_DO_CADASTRO.data],
    ['a future date', { nascimento: '16/03/2026' }, ERROS_DO_CADASTRO.data],
    ['a year before 1900', { nascimento: '01/01/1899' }, ERROS_DO_CADASTRO.data],
    ['turning 18 tomorrow', { nascimento: '16/03/2008' }, ERROS_DO_CADASTRO.idade],
    ['no declaration', { declaracao: false }, ERROS_DO_CADASTRO.declaracao],
  ])('refuses %s', (_caso, campos, erro) => {
    expect(conferirCadastro({ ...ok, ...campos }, HOJE)).toEqual({ erro });
  });
  it('gives the fields to send, trimmed, with a leading @ dropped', () => {
    // This birth date turns 18 exactly on `HOJE`, the youngest age accepted.
    expect(conferirCadastro({ ...ok, usuario: ' @Ana.S ', nascimento: '15/03/2008' }, HOJE)).toEqual({ usuario: 'ana.s', nome: 'Ana', nascimento: '2008-03-15', declaracao: true });
  });
});
