/*
 * Checks account deletion and sign-out against a stubbed fetch, with a fake socket and a signed-in
 * client rebuilt before each test. The functions read the session token from local storage and
 * derive their URL from the configured socket address, so the tests steer them by changing storage
 * and then inspect the calls the fetch mock recorded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apagarConta, postarJson, sairDaConta } from './conta.ts';
import { estado } from './estado.ts';
import { CHAVE_DA_SESSAO } from './armazenamento.ts';
import { SoqueteFalso, entrar, ligarSoquete, reiniciarCliente } from './ajudaDeTeste.ts';

let soquete: SoqueteFalso;
const buscar = vi.fn<typeof fetch>();

function responder(status: number, corpo: string) {
  buscar.mockResolvedValueOnce(new Response(corpo, { status }));
}

beforeEach(() => {
  reiniciarCliente();
  soquete = ligarSoquete();
  entrar();
  localStorage.setItem(CHAVE_DA_SESSAO, 'tok');
  // The mock is shared by the whole module. Resetting it drops recorded calls and unused queued
  // replies, so `calls[0]` belongs to the running test.
  buscar.mockReset();
  vi.stubGlobal('fetch', buscar);
});
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('account deletion', () => {
  // Status 200 gives null whatever the body. Otherwise the `erro` code is looked up in the table
  // of sentences; an unknown code, or a body such as `<html>` that parses to an empty record,
  // falls back to the general sentence.
  it.each([
    ['deleted', 200, '{}', null],
    ['the typed handle does not match', 400, '{"erro":"confirmacao"}', 'O @usuario digitado não confere com o seu.'],
    ['too many tries', 429, '{"erro":"muitas-tentativas"}', 'Muitas tentativas seguidas. Espere um minuto e tente de novo.'],
    ['an unknown code', 500, '{"erro":"x"}', 'Não deu para apagar a conta agora.'],
    ['a reply that is not JSON', 502, '<html>', 'Não deu para apagar a conta agora.'],
  ])('%s', async (_caso, status, corpo, esperado) => {
    responder(status, corpo);
    expect(await apagarConta('@eu')).toBe(esperado);
    const [url, pedido] = buscar.mock.calls[0];
    expect(url).toBe('http://127.0.0.1:9/api/apagar');
    expect(JSON.parse(pedido!.body as string)).toEqual({ token: 'tok', confirmacao: '@eu' });
  });

  it('without a token answers the session sentence and asks nothing', async () => {
    localStorage.removeItem(CHAVE_DA_SESSAO);
    expect(await apagarConta('eu')).toBe('Sua sessão terminou. Entre de novo.');
    expect(buscar).not.toHaveBeenCalled();
  });

  // Plain ws is accepted only on loopback, so `postarJson` throws before reaching fetch. Deletion
  // turns that into a sentence, while sign-out swallows it.
  it('a plain address off this machine counts as unreachable, and the token is not sent', async () => {
    localStorage.setItem('tolmeia:servidor', 'ws://exemplo.com/ws');
    expect(await apagarConta('eu')).toBe('Não consegui falar com o servidor da Tolmeia.');
    sairDaConta();
    expect(buscar).not.toHaveBeenCalled();
  });

  it('when the server cannot be reached', async () => {
    buscar.mockRejectedValueOnce(new TypeError('falhou'));
    expect(await apagarConta('eu')).toBe('Não consegui falar com o servidor da Tolmeia.');
  });
});

describe('sign-out', () => {
  it('completes locally, then tells the server, whose failure changes nothing', async () => {
    buscar.mockRejectedValueOnce(new TypeError('falhou'));
    sairDaConta('Até logo.');
    expect(estado.getState()).toMatchObject({ fase: 'conta', erro: 'Até logo.', meuId: null });
    expect(localStorage.getItem(CHAVE_DA_SESSAO)).toBeNull();
    expect(soquete.readyState).toBe(3);
    // No await is needed: `postarJson` runs synchronously up to its fetch, so the call is recorded
    // before `sairDaConta` returns. The body still holds `tok` because the token is read before
    // storage is cleared.
    const [url, pedido] = buscar.mock.calls[0];
    expect(url).toBe('http://127.0.0.1:9/api/sair');
    expect(pedido).toMatchObject({ method: 'POST', headers: { 'content-type': 'application/json' }, body: '{"token":"tok"}' });
    await Promise.resolve();
  });

  it('postarJson answers an empty record for a reply that does not parse', async () => {
    responder(200, 'não é json');
    expect(await postarJson('/x', {})).toEqual({ status: 200, dados: {} });
  });
});
