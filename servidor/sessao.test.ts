// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { doisAmigos, montarBancada, type Bancada } from './ajudaDeTeste.ts';
import { TENTATIVAS_DE_APAGAR } from './sessao.ts';

let b: Bancada;
beforeEach(async () => {
  b = await montarBancada();
});
afterEach(async () => {
  await b.parar();
});

/**
 * Returns the raw response, so each test checks the status or the error body itself.
 */
function postar(caminho: string, corpo: unknown) {
  return fetch(`${b.url}${caminho}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(corpo) });
}

describe('log-out and deletion', () => {
  it('/api/sair ends the session: the token no longer opens a socket', async () => {
    const ana = await b.ligar('ana');
    expect((await postar('/api/sair', { token: ana.token })).status).toBe(200);
    expect(b.srv.contas.daSessao(ana.token)).toBeNull();
  });

  it('deletes the account when the typed handle matches after trimming, lower-casing and one @', async () => {
    const [ana, bia] = await doisAmigos(b);
    const r = await postar('/api/apagar', { token: ana.token, confirmacao: '  @ANA ' });
    expect(r.status).toBe(200);
    expect(b.srv.contas.buscar(ana.id)).toBeNull();
    // The filter asks for the `amigos` frame whose list is empty, not for one that still shows the
    // friend.
    expect((await bia.esperar('amigos', (q) => (q.lista as unknown[]).length === 0)).lista).toEqual([]);
  });

  it('answers sessao without a valid token and confirmacao for another handle, then muitas-tentativas', async () => {
    const ana = await b.ligar('ana');
    // Wrong attempts are counted per account, and this token leads to none, so the call uses up no
    // attempt.
    expect(await (await postar('/api/apagar', { token: 'x', confirmacao: 'ana' })).json()).toEqual({ erro: 'sessao' });
    for (let i = 0; i < TENTATIVAS_DE_APAGAR; i++) {
      expect(await (await postar('/api/apagar', { token: ana.token, confirmacao: 'bia' })).json()).toEqual({ erro: 'confirmacao' });
    }
    // The handle is right this time, yet it is refused: the limit is checked before the
    // comparison. The account must therefore still exist afterwards.
    const r = await postar('/api/apagar', { token: ana.token, confirmacao: 'ana' });
    expect(await r.json()).toEqual({ erro: 'muitas-tentativas' });
    expect(b.srv.contas.buscar(ana.id)).not.toBeNull();
  });

  it('answers the community list empty', async () => {
    const ana = await b.ligar('ana');
    ana.mandar({ t: 'com-lista' });
    expect(await ana.esperar('com-lista')).toEqual({ t: 'com-lista', lista: [] });
  });
});
