/*
 * Drives ConexaoSfu against a fake peer connection and a stubbed fetch, so the queue, the error
 * texts, the publish rollback and the pull run without a network. A test lines up server replies
 * in `respostas` in the order the calls will be made, and the stub records what was sent in
 * `pedidos`. Publishing and pulling open the session by themselves, so in those tests the first
 * reply is the one carrying a `sessionId`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConexaoSfu } from './conexaoSfu.ts';

class PcFalso {
  ontrack: ((e: unknown) => void) | null = null;
  signalingState = 'stable';
  localDescription: { type: string; sdp: string } | null = null;
  transceptores: { mid: string; direction: string; parado: boolean; sender: { replaceTrack: (t: null) => Promise<void> }; stop(): void }[] = [];
  addTransceiver() {
    // The mid comes from the index at once, so the first transceiver is '0'; a real connection
    // gives it only when the local description is set. `stop` marks `t` itself, which lets a test
    // read `parado` afterwards.
    const t = { mid: String(this.transceptores.length), direction: 'sendonly', parado: false, sender: { replaceTrack: async () => {} }, stop() { t.parado = true; } };
    this.transceptores.push(t);
    return t;
  }
  async createOffer() {
    return { type: 'offer', sdp: 'o' };
  }
  async createAnswer() {
    return { type: 'answer', sdp: 'a' };
  }
  async setLocalDescription(d: { type: string; sdp: string }) {
    if (d.type === 'rollback') this.signalingState = 'stable';
    else {
      this.localDescription = d;
      this.signalingState = d.type === 'offer' ? 'have-local-offer' : 'stable';
    }
  }
  async setRemoteDescription() {
    this.signalingState = 'stable';
  }
  close() {}
}

let respostas: Array<{ status?: number; corpo: unknown }>;
const pedidos: Array<Record<string, unknown>> = [];
beforeEach(() => {
  respostas = [];
  pedidos.length = 0;
  vi.stubGlobal('RTCPeerConnection', PcFalso);
  vi.stubGlobal('fetch', async (_url: string, init: { body: string }) => {
    pedidos.push(JSON.parse(init.body));
    // The request is recorded before this wait and its reply is taken after it. When no reply is
    // left an empty 200 answers, which is what the renegotiation call gets in the pull test.
    await new Promise((r) => setTimeout(r, 1));
    const r = respostas.shift() ?? { corpo: {} };
    return { ok: (r.status ?? 200) < 300, status: r.status ?? 200, json: async () => r.corpo };
  });
});
afterEach(() => vi.unstubAllGlobals());

describe('an SFU session', () => {
  it('runs concurrent operations one after the other, the next after a failure too', async () => {
    const c = new ConexaoSfu('http://x', []);
    const ordem: string[] = [];
    // Each operation notes its name when its timer ends. Started together they would finish as b,
    // c, a (1, 5 and 20 ms), so the order a, b, c proves the queue.
    const op = (nome: string, ms: number, falha = false) => () =>
      new Promise<string>((ok, nao) => setTimeout(() => (ordem.push(nome), falha ? nao(new Error(nome)) : ok(nome)), ms));
    const r = await Promise.allSettled([c.emFila(op('a', 20)), c.emFila(op('b', 1, true)), c.emFila(op('c', 5))]);
    expect(ordem).toEqual(['a', 'b', 'c']);
    expect(r.map((x) => x.status)).toEqual(['fulfilled', 'rejected', 'fulfilled']);
  });

  // An `errorCode` fails the call even with status 200. The body 'lixo' is a string, not an
  // object, so it is dropped and the message ends after the status.
  it.each([
    [{ status: 500, corpo: { erro: 'caiu' } }, 'sfu nova: 500 caiu'],
    [{ corpo: { errorCode: 'x', errorDescription: 'sem lugar' } }, 'sfu nova: 200 sem lugar'],
    [{ status: 502, corpo: 'lixo' }, 'sfu nova: 502 '],
  ])('fails with the diagnostics of %j', async (resposta, mensagem) => {
    respostas.push(resposta);
    await expect(new ConexaoSfu('http://x', []).pedir('nova')).rejects.toThrow(mensagem);
  });

  it('a failed publish rolls its offer back and stops its transceivers', async () => {
    const c = new ConexaoSfu('http://x', []);
    // The numeric id 17 is expected back as the string '17', both in the session and in the next
    // request.
    respostas.push({ corpo: { sessionId: 17 } }, { corpo: { errorCode: 'x', errorDescription: 'recusado' } });
    await expect(c.publicar([{ faixa: {} as MediaStreamTrack, nome: 'voz-a-1' }])).rejects.toThrow('recusado');
    const pc = c.pc as unknown as PcFalso;
    expect([c.sessionId, pc.signalingState, pc.transceptores.map((t) => t.parado)]).toEqual(['17', 'stable', [true]]);
    expect(pedidos[1]).toMatchObject({ op: 'faixas', sessionId: '17', corpo: { tracks: [{ location: 'local', mid: '0', trackName: 'voz-a-1' }] } });
  });

  it('a pull gives the tracks by mid, leaves out refused ones and renegotiates', async () => {
    const c = new ConexaoSfu('http://x', []);
    respostas.push(
      { corpo: { sessionId: 's' } },
      { corpo: { tracks: [{ mid: '4', trackName: 'voz-b-1' }, { trackName: 'voz-c-2', errorCode: 'nao' }], requiresImmediateRenegotiation: true, sessionDescription: { type: 'offer', sdp: 'x' } } },
    );
    const faixa = { id: 'f' };
    const pedido = c.puxar([{ sessionId: 'p', nome: 'voz-b-1' }, { sessionId: 'q', nome: 'voz-c-2' }]);
    // By the time the renegotiation is sent the pull is already waiting for mid '4', so firing
    // `ontrack` here takes the path that wakes a waiter.
    await vi.waitFor(() => expect(pedidos.some((p) => p.op === 'renegociar')).toBe(true));
    (c.pc as unknown as PcFalso).ontrack!({ transceiver: { mid: '4' }, track: faixa });
    expect([...(await pedido)]).toEqual([['voz-b-1', faixa]]);
    expect(pedidos.at(-1)).toMatchObject({ op: 'renegociar', corpo: { sessionDescription: { type: 'answer', sdp: 'a' } } });
  });
});
