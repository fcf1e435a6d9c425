import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PCFalso } from './testes/pcFalso.ts';
import { ESPERA_DO_EDUCADO } from './malha.ts';

type Malha = typeof import('./malha.ts');
type Pares = typeof import('./pares.ts');
interface Lado {
  malha: Malha;
  pares: Pares['pares'];
  enviados: Array<[string, Record<string, unknown>]>;
}

/** A fresh copy of the engine for one person, with its signals kept (and optionally handed to `entregar`). */
async function lado(meuId: string, entregar?: (para: string, dados: Record<string, unknown>) => void): Promise<Lado> {
  vi.resetModules();
  vi.stubGlobal('RTCPeerConnection', class extends PCFalso {
    constructor(c: RTCConfiguration) {
      super(c, meuId);
    }
  });
  const malha = await import('./malha.ts');
  const { pares } = await import('./pares.ts');
  const enviados: Lado['enviados'] = [];
  malha.iniciarVoz({
    meuId,
    enviarSinal: (para, dados) => {
      enviados.push([para, dados]);
      entregar?.(para, dados);
    },
    avisarTela: () => {},
    plateia: null,
  });
  return { malha, pares, enviados };
}

const pc = (l: Lado, id: string) => l.pares.get(id)!.pc as unknown as PCFalso;
const assentar = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  PCFalso.todos = [];
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date', 'performance'] });
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('perfect negotiation', () => {
  it('gives the id that sorts later the polite side', async () => {
    const p = await lado('p');
    p.malha.criarPar('q');
    const q = await lado('q');
    q.malha.criarPar('p');
    expect([p.pares.get('q')!.educado, q.pares.get('p')!.educado]).toEqual([false, true]);
  });

  it.each([
    ['a simultaneous start', 1],
    ['a glare (both offer at once, the signals slower than the wait)', ESPERA_DO_EDUCADO + 100],
  ])('settles %s into one offer and one answer', async (_caso, atraso) => {
    let ana!: Lado;
    let bia!: Lado;
    // Signals travel like the server relays them: later, in order.
    const rede = (para: () => Lado, quem: string) => (_: string, dados: Record<string, unknown>) =>
      void setTimeout(() => void para().malha.receberSinal(quem, dados), atraso);
    ana = await lado('ana', rede(() => bia, 'ana'));
    bia = await lado('bia', rede(() => ana, 'bia'));
    ana.malha.criarPar('bia');
    bia.malha.criarPar('ana');
    const [a, b] = [pc(ana, 'bia'), pc(bia, 'ana')];
    a.dono = 'ana';
    b.dono = 'bia';
    void a.onnegotiationneeded!();
    void b.onnegotiationneeded!();
    await vi.advanceTimersByTimeAsync(ESPERA_DO_EDUCADO + 4 * atraso);
    expect([a.signalingState, b.signalingState]).toEqual(['stable', 'stable']);
    // Bia, polite, gave way: Ana's offer won and Bia answered it.
    expect(b.remotas.map((d) => d.sdp)).toEqual(['oferta de ana']);
    expect(a.remotas.map((d) => d.sdp)).toEqual(['resposta de bia']);
    expect(PCFalso.todos).toHaveLength(2);
  });

  it.each([
    ['offers after the wait when nothing came', false, 1],
    ["leaves the first offer to the other side when it comes meanwhile", true, 0],
  ])('the polite side %s', async (_caso, chega, ofertas) => {
    const b = await lado('b');
    b.malha.criarPar('a');
    const p = pc(b, 'a');
    void p.onnegotiationneeded!();
    await vi.advanceTimersByTimeAsync(ESPERA_DO_EDUCADO - 1);
    expect(b.enviados).toEqual([]);
    if (chega) await b.malha.receberSinal('a', { description: { type: 'offer', sdp: 'oferta de a' } });
    await vi.advanceTimersByTimeAsync(1);
    const tipos = b.enviados.map(([, d]) => (d.description as { type: string }).type);
    expect(tipos.filter((t) => t === 'offer')).toHaveLength(ofertas);
    expect(tipos.includes('answer')).toBe(chega);
  });

  it('a candidate of an offer the impolite side dropped fails quietly; otherwise a failure is logged and the peer stays', async () => {
    const aviso = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const a = await lado('a');
    a.malha.criarPar('b');
    await pc(a, 'b').onnegotiationneeded!();
    await a.malha.receberSinal('b', { description: { type: 'offer', sdp: 'x' } });
    await a.malha.receberSinal('b', { candidate: { falha: true } });
    expect(aviso).not.toHaveBeenCalled();
    const z = await lado('z');
    z.malha.criarPar('b');
    await z.malha.receberSinal('b', { candidate: { falha: true } });
    expect(aviso).toHaveBeenCalledWith('[voz] sinal falhou', expect.anything());
    expect(z.pares.has('b')).toBe(true);
  });

  it.each([
    ['no peer for the sender', 'ninguem', { refazer: true }],
    ['data that is not an object', 'b', 'refazer'],
    ['a description of an unknown type', 'b', { description: { type: 'pranswer', sdp: 'x' } }],
  ])('drops a signal with %s', async (_caso, de, dados) => {
    const a = await lado('a');
    a.malha.criarPar('b');
    await a.malha.receberSinal(de, dados);
    expect(PCFalso.todos).toHaveLength(1);
    expect(pc(a, 'b').remotas).toEqual([]);
  });
});

describe('peers', () => {
  it('criarPar for my own id or twice for the same id changes nothing', async () => {
    const a = await lado('a');
    a.malha.criarPar('a');
    a.malha.criarPar('b');
    a.malha.criarPar('b');
    expect(PCFalso.todos).toHaveLength(1);
  });

  it('sends local candidates but not the end of candidates', async () => {
    const a = await lado('a');
    a.malha.criarPar('b');
    const p = pc(a, 'b');
    p.onicecandidate!({ candidate: { candidate: 'c1', toJSON: () => ({ candidate: 'c1' }) } });
    p.onicecandidate!({ candidate: null });
    p.onicecandidate!({ candidate: { candidate: '', toJSON: () => ({ candidate: '' }) } });
    expect(a.enviados).toEqual([['b', { candidate: { candidate: 'c1' } }]]);
  });

  it.each([
    [2000, 0],
    [4000, 1],
  ])('a rebuild asked %i ms after my peer was built rebuilds it %i times', async (ms, vezes) => {
    const a = await lado('a');
    a.malha.criarPar('b');
    vi.advanceTimersByTime(ms);
    await a.malha.receberSinal('b', { refazer: true });
    expect(PCFalso.todos).toHaveLength(1 + vezes);
    expect(a.malha.refeitosDe('b')).toBe(vezes);
  });

  it('the watchdog rebuilds a stalled connection after 8 s, keeping my volume for the person, and tells the other side', async () => {
    const a = await lado('a');
    a.malha.criarPar('b');
    a.pares.get('b')!.volume = 0;
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.advanceTimersByTime(2000 + 8000);
    expect(PCFalso.todos).toHaveLength(2);
    expect(PCFalso.todos[0].fechado).toBe(true);
    expect(a.pares.get('b')!.volume).toBe(0);
    expect(a.enviados).toContainEqual(['b', { refazer: true }]);
    // Leaving and coming back is a new person to the mesh.
    a.malha.fecharPar('b');
    a.malha.criarPar('b');
    expect(a.pares.get('b')!.volume).toBe(1);
  });

  it('a connection that moved on is never rebuilt', async () => {
    const a = await lado('a');
    a.malha.criarPar('b');
    pc(a, 'b').connectionState = 'connected';
    vi.advanceTimersByTime(60_000);
    expect(PCFalso.todos).toHaveLength(1);
  });

  it('stops at five rebuilds per person in a room, and a new room allows five more', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const a = await lado('a');
    a.malha.criarPar('b');
    vi.advanceTimersByTime(10 * 60_000);
    expect(a.malha.refeitosDe('b')).toBe(5);
    expect(PCFalso.todos).toHaveLength(6);
    a.malha.iniciarVoz({ meuId: 'a', enviarSinal: () => {}, avisarTela: () => {}, plateia: null });
    vi.advanceTimersByTime(10 * 60_000);
    expect(PCFalso.todos).toHaveLength(11);
  });

  it('fecharPar detaches the handlers and closes the connection', async () => {
    const a = await lado('a');
    a.malha.criarPar('b');
    const p = pc(a, 'b');
    a.malha.fecharPar('b');
    expect([p.fechado, p.onnegotiationneeded, p.ontrack, p.onicecandidate, a.pares.size]).toEqual([true, null, null, null, 0]);
  });
});
