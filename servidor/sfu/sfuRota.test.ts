// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { doisAmigos, montarBancada, type Bancada, type Ligacao } from '../ajudaDeTeste.ts';

/**
 * Exercises the /api/sfu route over real HTTP while sockets put people into rooms. Each test gets
 * its own bench, started before it and stopped after it, so rooms and sessions do not carry over.
 * The requests go through one helper that returns status and body together, and the longer test
 * follows one session from opening, through refused requests, to its owner leaving the room.
 */
let b: Bancada;
beforeEach(async () => {
  b = await montarBancada();
});
afterEach(async () => {
  await b.parar();
});

/**
 * Gives back a [status, body] pair, so a test can compare both in one assertion. The token travels
 * in the JSON body, not in a header.
 */
const pedir = async (corpo: Record<string, unknown>) => {
  const r = await fetch(`${b.url}/api/sfu`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(corpo) });
  return [r.status, await r.json()] as const;
};

/**
 * Ana's welcome is awaited before Bia enters, because Bia joins through Ana's id and the room has
 * to exist by then. Ana is the one who created this audience room.
 */
async function auditorio(): Promise<[Ligacao, Ligacao]> {
  const [ana, bia] = await doisAmigos(b);
  ana.mandar({ t: 'criar', modo: 'plateia', cenario: 'auditorio' });
  await ana.esperar('bemvindo');
  bia.mandar({ t: 'entrar', amigo: ana.id });
  await bia.esperar('bemvindo');
  return [ana, bia];
}

describe('POST /api/sfu', () => {
  it('refuses a missing token and anyone outside a room', async () => {
    // A missing token is answered with 401 and an `erro` field, unlike the later refusals, which
    // are 400 with an `errorCode`.
    expect(await pedir({ op: 'nova', sessionId: null })).toEqual([401, { erro: 'sessao' }]);
    const cai = await b.ligar('cai');
    // Cai has a valid token but never joined a room, so this refusal is about the room and not the
    // login.
    const [status, r] = await pedir({ token: cai.token, op: 'nova', sessionId: null });
    expect([status, r.errorCode]).toEqual([400, 'fora-da-sala']);
  });

  it('answers bad input with a reply-level error and changes nothing', async () => {
    const [ana, bia] = await auditorio();
    // Sessions open only on the test network; elsewhere the refusal itself is the reply-level error.
    const [, aberta] = await pedir({ token: ana.token, op: 'nova', sessionId: null });
    const sessao = aberta.sessionId as string | undefined;
    // Without a session id the cases below have nothing to act on, so the test ends after checking
    // the refusal.
    if (!sessao) {
      expect(aberta.errorCode).toBe('sem-rede');
      return;
    }
    // Each row is a name for the failure message, the body to send and the expected code. The last
    // two rows send a well-formed body, so only the session id can be the reason for the refusal.
    const casos: Array<[string, Record<string, unknown>, string]> = [
      ['an unknown op', { token: ana.token, op: 'apagar', sessionId: sessao }, 'pedido-invalido'],
      ['no tracks', { token: ana.token, op: 'faixas', sessionId: sessao, corpo: { tracks: [] } }, 'pedido-invalido'],
      ['a publish without an offer', { token: ana.token, op: 'faixas', sessionId: sessao, corpo: { tracks: [{ location: 'local', mid: '0', trackName: 'v' }] } }, 'pedido-invalido'],
      ['a wrong-typed track', { token: ana.token, op: 'faixas', sessionId: sessao, corpo: { tracks: [{ location: 'remote', sessionId: 7, trackName: 'v' }] } }, 'pedido-invalido'],
      ['a session of another account', { token: bia.token, op: 'renegociar', sessionId: sessao, corpo: { sessionDescription: { type: 'answer', sdp: '' } } }, 'sessao-inexistente'],
      ['an unknown session', { token: ana.token, op: 'renegociar', sessionId: 'nada', corpo: { sessionDescription: { type: 'answer', sdp: '' } } }, 'sessao-inexistente'],
    ];
    for (const [nome, corpo, codigo] of casos) {
      const [status, r] = await pedir(corpo);
      // The name sits in both arrays so that a mismatch shows which case failed.
      expect([nome, status, r.errorCode, typeof r.errorDescription]).toEqual([nome, 400, codigo, 'string']);
    }
    // A pull of a track the room does not list is refused per track.
    const [, daBia] = await pedir({ token: bia.token, op: 'nova', sessionId: null });
    // Bia pulls with a session of her own, so the request itself is valid: the status is 200 and
    // the error stands in the track's entry. No track was added, hence no renegotiation.
    const [status, r] = await pedir({ token: bia.token, op: 'faixas', sessionId: daBia.sessionId, corpo: { tracks: [{ location: 'remote', sessionId: sessao, trackName: 'voz-x-1' }] } });
    expect([status, r]).toEqual([200, { tracks: [{ trackName: 'voz-x-1', errorCode: 'faixa-inexistente' }], requiresImmediateRenegotiation: false }]);
    // Leaving closes the person's sessions.
    ana.mandar({ t: 'sair-da-sala' });
    // Gives the server time to handle the socket frame before the HTTP request, which travels on
    // another connection.
    await b.assentar(100);
    const [, depois] = await pedir({ token: ana.token, op: 'renegociar', sessionId: sessao, corpo: { sessionDescription: { type: 'answer', sdp: '' } } });
    expect(depois.errorCode).toBe('fora-da-sala');
  });
});
