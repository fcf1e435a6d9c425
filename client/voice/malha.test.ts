/*
 * Exercises the peer mesh: who offers first, how colliding offers settle, which tracks are sent,
 * and when a stalled connection is rebuilt. Each person is a separate copy of the engine made by
 * `lado`, working on fake connections that record what they are given. Signals are kept in
 * `enviados` and, in the two-sided tests, handed to the other copy by a small relay. Time is
 * faked, so waits and watchdog ticks happen only when a test advances the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PCFalso } from './testes/pcFalso.ts';
import { ESPERA_DO_EDUCADO } from './malha.ts';

type Malha = typeof import('./malha.ts');
type Pares = typeof import('./pares.ts');
/**
 * One person's engine; `enviados` holds the recipient and data of each signal, in sending order.
 */
interface Lado {
  malha: Malha;
  pares: Pares['pares'];
  enviados: Array<[string, Record<string, unknown>]>;
}

/** A fresh copy of the engine for one person, with its signals kept (and optionally handed to `entregar`). */
async function lado(meuId: string, entregar?: (para: string, dados: Record<string, unknown>) => void): Promise<Lado> {
  // The registry is cleared so that the imports below give this person their own module state;
  // otherwise two sides would share one `pares` map. The stub is global, though, and carries the
  // id of the `lado` call made last.
  vi.resetModules();
  vi.stubGlobal('RTCPeerConnection', class extends PCFalso {
    constructor(c: RTCConfiguration) {
      super(c, meuId);
    }
  });
  const malha = await import('./malha.ts');
  // Imported after `malha.ts` from the same fresh registry, so this is the very map that this
  // engine fills.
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

/**
 * Looks the connection up anew at each call. A rebuild replaces it, so a value kept from before
 * goes on pointing to the closed one.
 */
const pc = (l: Lado, id: string) => l.pares.get(id)!.pc as unknown as PCFalso;
/**
 * Moving the clock by 0 ms lets pending promises and timers already due run, without letting any
 * wait pass.
 */
const assentar = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  // This list is shared by all sides of a test, so its length counts the connections of both
  // people together.
  PCFalso.todos = [];
  // `Date` and `performance` are faked with the timers so that measured ages move along with the
  // clock.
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

  // With a delay of 1 ms, Ana's offer arrives while Bia still waits, and the first two connections
  // are enough. In the glare, Bia offers when her wait ends and Ana's offer lands 100 ms later,
  // which costs a third connection.
  it.each([
    ['a simultaneous start', 1, 2],
    // Bia takes Ana's offer on a fresh connection instead of rolling her own back.
    ['a glare (both offer at once, the signals slower than the wait)', ESPERA_DO_EDUCADO + 100, 3],
  ])('settles %s into one offer and one answer', async (_caso, atraso, conexoes) => {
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
    // Both connections were made while Bia's stub was the global one, so their owners are set by
    // hand; the expected texts name the person who made each offer or answer.
    a.dono = 'ana';
    b.dono = 'bia';
    void a.onnegotiationneeded!();
    void b.onnegotiationneeded!();
    // In the glare, counted from the start with W as the wait, Bia's offer reaches Ana at 2W + 100
    // and the answer to Ana's own at 2W + 200. The span covers both with time to spare.
    await vi.advanceTimersByTimeAsync(ESPERA_DO_EDUCADO + 4 * atraso);
    expect(a.signalingState).toBe('stable');
    // Bia, polite, gave way: Ana's offer won and Bia answered it.
    const bAgora = pc(bia, 'ana');
    expect([bAgora.signalingState, bAgora.remotas.map((d) => d.sdp)]).toEqual(['stable', ['oferta de ana']]);
    expect(a.remotas.map((d) => d.sdp)).toEqual(['resposta de bia']);
    expect(PCFalso.todos).toHaveLength(conexoes);
    expect(b.fechado).toBe(conexoes > 2);
    // Replacing a connection to settle a glare does not use up one of the rebuilds allowed for a
    // person.
    expect(bia.malha.refeitosDe('ana')).toBe(0);
  });

  it("a first offer of mine still being made when theirs comes is dropped with its connection, and never sent", async () => {
    const b = await lado('b');
    b.malha.criarPar('a');
    const par = b.pares.get('a')!;
    par.volume = 0.5;
    void pc(b, 'a').onnegotiationneeded!();
    // The synchronous advance fires the wait's timer without running the promises behind it, which
    // leaves the offer just short of starting.
    vi.advanceTimersByTime(ESPERA_DO_EDUCADO);
    // Promise steps are let through one at a time, ten at most, to stop exactly while the offer is
    // being made. An awaited advance could run it to the end and lose the case under test.
    for (let i = 0; i < 10 && !par.ofertando; i++) await Promise.resolve();
    expect(par.ofertando).toBe(true);
    await b.malha.receberSinal('a', { description: { type: 'offer', sdp: 'oferta de a' } });
    await assentar();
    expect(b.enviados.map(([, d]) => (d.description as { type: string }).type)).toEqual(['answer']);
    // `par` was taken before the offer came, so its connection is the dropped one, while the map
    // is asked again for the peer in use now. The volume must have been carried over.
    expect([(par.pc as unknown as PCFalso).fechado, b.pares.get('a')!.volume]).toEqual([true, 0.5]);
  });

  it('a glare after the first negotiation rolls the polite offer back on the same connection', async () => {
    const b = await lado('b');
    b.malha.criarPar('a');
    const p = pc(b, 'a');
    await b.malha.receberSinal('a', { description: { type: 'offer', sdp: 'oferta 1' } });
    // No clock is moved here: once a first negotiation is done, the polite side's next offer does
    // not go through the wait.
    await p.onnegotiationneeded!();
    await b.malha.receberSinal('a', { description: { type: 'offer', sdp: 'oferta 2' } });
    expect(PCFalso.todos).toHaveLength(1);
    expect([p.signalingState, p.remotas.map((d) => d.sdp)]).toEqual(['stable', ['oferta 1', 'oferta 2']]);
  });

  it.each([
    ['offers after the wait when nothing came', false, 1],
    ["leaves the first offer to the other side when it comes meanwhile", true, 0],
  ])('the polite side %s', async (_caso, chega, ofertas) => {
    const b = await lado('b');
    b.malha.criarPar('a');
    const p = pc(b, 'a');
    void p.onnegotiationneeded!();
    // One millisecond before the end nothing may have been sent. The other side's offer, when
    // there is one, comes at this last moment, and the timer firing afterwards must then stay
    // quiet.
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
    // With its own offer open, `a` drops the one from `b`, so a candidate belonging to that
    // dropped offer is expected to fail.
    await pc(a, 'b').onnegotiationneeded!();
    await a.malha.receberSinal('b', { description: { type: 'offer', sdp: 'x' } });
    await a.malha.receberSinal('b', { candidate: { falha: true } });
    expect(aviso).not.toHaveBeenCalled();
    // `z` sorts after `b` and is polite, and it has dropped no offer, so here the same failing
    // candidate has to be logged.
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
    // The peer `b` exists in all three cases, so the checks below also show that a stray signal
    // leaves it alone: no rebuild and no description applied.
    a.malha.criarPar('b');
    await a.malha.receberSinal(de, dados);
    expect(PCFalso.todos).toHaveLength(1);
    expect(pc(a, 'b').remotas).toEqual([]);
  });
});

describe('offers', () => {
  it('an offer that fails is logged, clears the offering flag, and the next need offers again', async () => {
    const aviso = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const a = await lado('a');
    a.malha.criarPar('b');
    const p = pc(a, 'b');
    // Kept and bound so that the same connection can work again after the simulated failure.
    const real = p.setLocalDescription.bind(p);
    p.setLocalDescription = async () => {
      throw new Error('sem sdp');
    };
    await p.onnegotiationneeded!();
    expect(aviso).toHaveBeenCalledWith('[voz] oferta falhou', expect.anything());
    // The flag has to be cleared on the failing path too, or the peer would go on looking busy
    // with an offer that no longer exists.
    expect(a.pares.get('b')!.ofertando).toBe(false);
    expect(a.enviados).toEqual([]);
    p.setLocalDescription = real;
    await p.onnegotiationneeded!();
    expect(a.enviados).toEqual([['b', { description: { type: 'offer', sdp: 'oferta de a' } }]]);
  });

  it('the impolite side drops an offer that collides with its own and keeps waiting for its answer', async () => {
    const a = await lado('a');
    a.malha.criarPar('b');
    const p = pc(a, 'b');
    await p.onnegotiationneeded!();
    await a.malha.receberSinal('b', { description: { type: 'offer', sdp: 'oferta de b' } });
    // The colliding offer only sets `ignorando`: it is not applied, and the own offer stays open.
    expect([a.pares.get('b')!.ignorando, p.signalingState, p.remotas]).toEqual([true, 'have-local-offer', []]);
    // The answer has to get through although `ignorando` is still set from the offer before it.
    await a.malha.receberSinal('b', { description: { type: 'answer', sdp: 'resposta de b' } });
    expect(p.signalingState).toBe('stable');
  });

  it('builds each connection with the ICE list of the moment', async () => {
    const a = await lado('a');
    const { ice } = await import('./servidoresTurn.ts');
    const turn = { urls: 'turn:t.exemplo:3478', username: 'u', credential: 'c' };
    a.malha.criarPar('b');
    // The list is swapped between the two peers: the first connection keeps the empty one it was
    // built with, and only the second sees the new server.
    ice.servidores = [turn];
    a.malha.criarPar('c');
    expect(PCFalso.todos.map((p) => p.config.iceServers)).toEqual([[], [turn]]);
  });
});

describe('tracks', () => {
  it('puts my voice track on every connection from the start, once', async () => {
    const a = await lado('a');
    const { grafo } = await import('./grafoDeAudio.ts');
    const voz = { kind: 'audio' } as MediaStreamTrack;
    a.malha.criarPar('b');
    // There is no voice destination in the graph yet, so this peer starts without a track instead
    // of failing.
    expect(pc(a, 'b').faixas).toEqual([]);
    grafo.destinoDaVoz = { stream: { getAudioTracks: () => [voz] } } as unknown as MediaStreamAudioDestinationNode;
    a.malha.criarPar('c');
    // The track was already added by `criarPar`; this repeated call must not add a second sender.
    a.malha.enviarMicrofone(a.pares.get('c')!);
    expect(pc(a, 'c').faixas).toEqual([voz]);
    expect(a.pares.get('c')!.remetentesMicro).toHaveLength(1);
  });

  it('keeps a received stream until every one of its tracks ended, and ignores a track without a stream', async () => {
    const a = await lado('a');
    a.malha.criarPar('b');
    const faixas = [Object.assign(new EventTarget(), { kind: 'video', readyState: 'live' }), Object.assign(new EventTarget(), { kind: 'audio', readyState: 'live' })];
    const stream = { id: 's1', getTracks: () => faixas };
    const p = pc(a, 'b');
    p.ontrack!({ track: faixas[0], streams: [] });
    expect(a.pares.get('b')!.streams.size).toBe(0);
    for (const track of faixas) p.ontrack!({ track, streams: [stream] });
    const streams = a.pares.get('b')!.streams;
    expect([...streams.keys()]).toEqual(['s1']);
    const acabar = (i: number) => {
      // The state is set by hand before the event, as a browser does it, because dispatching on a
      // plain `EventTarget` changes nothing by itself.
      faixas[i].readyState = 'ended';
      faixas[i].dispatchEvent(new Event('ended'));
    };
    acabar(0);
    expect(streams.has('s1')).toBe(true);
    acabar(1);
    expect(streams.has('s1')).toBe(false);
  });

  it("closing a peer lets go of the person's voice chain and screen sound", async () => {
    const { NoFalso } = await import('./testes/contextoFalso.ts');
    const a = await lado('a');
    a.malha.criarPar('b');
    const par = a.pares.get('b')!;
    const [fonte, panner, somDaTela, saida] = ['fonte', 'panner', 'fonte', 'saida'].map((t) => new NoFalso(t));
    // The nodes are really linked, so the empty `saidas` at the end prove a disconnection and not
    // merely a chain that was never joined.
    fonte.connect(panner).connect(saida);
    somDaTela.connect(saida);
    const [elementoDaVoz, elementoDaTela] = [{ srcObject: {} }, { srcObject: {} }];
    par.audio = { elemento: elementoDaVoz, fonte, panner } as never;
    par.somDaTela = { fonte: somDaTela, elemento: elementoDaTela } as never;
    a.malha.fecharPar('b');
    expect([elementoDaVoz.srcObject, elementoDaTela.srcObject]).toEqual([null, null]);
    expect([fonte.saidas.size, panner.saidas.size, somDaTela.saidas.size]).toEqual([0, 0, 0]);
    expect(par.somDaTela).toBeNull();
  });
});

describe('watchdog', () => {
  const avisos = () => vi.spyOn(console, 'warn').mockImplementation(() => {});

  // Each row gives the states with the moment they set in, the time to run up to, and the rebuilds
  // expected by then. A stall is noticed at the 2 s tick and has to last 8 s, which makes 10 s for
  // the first row. In the last two, the new count begins at the 10 s tick and ends at 18 s.
  it.each([
    ['a failed connection counts as stalled', [[0, 'failed']], 10_000, 1],
    ['a disconnected one does not', [[0, 'disconnected']], 60_000, 0],
    ['a connecting one does not', [[0, 'connecting']], 60_000, 0],
    // Stalled from the 2 s tick, moving at 8 s, new again at 10 s: the count starts over then.
    ['a stall that moved on starts its count over (before)', [[0, 'new'], [7000, 'connecting'], [9000, 'new']], 17_999, 0],
    ['a stall that moved on starts its count over (after)', [[0, 'new'], [7000, 'connecting'], [9000, 'new']], 18_000, 1],
  ] as const)('%s', async (_caso, estados, ate, refeitos) => {
    avisos();
    const a = await lado('a');
    a.malha.criarPar('b');
    let t = 0;
    for (const [quando, estado] of estados) {
      // The moments in the table count from the start, so only the difference to the previous one
      // is advanced.
      await vi.advanceTimersByTimeAsync(quando - t);
      t = quando;
      pc(a, 'b').connectionState = estado;
    }
    await vi.advanceTimersByTimeAsync(ate - t);
    expect(a.malha.refeitosDe('b')).toBe(refeitos);
  });

  it('the warning names the person and the state', async () => {
    const aviso = avisos();
    const a = await lado('a');
    a.malha.criarPar('b');
    pc(a, 'b').connectionState = 'failed';
    vi.advanceTimersByTime(10_000);
    expect(aviso).toHaveBeenCalledWith('[voz] conexão parada, refazendo com', 'b', 'failed');
  });

  it('ends with its peer: nothing keeps ticking after a close, and a rebuild leaves one watchdog', async () => {
    avisos();
    const a = await lado('a');
    a.malha.criarPar('b');
    a.malha.criarPar('c');
    vi.advanceTimersByTime(10_000);
    // Both peers have been rebuilt by now, and one timer each is left: the watchdogs of the
    // replaced connections are gone.
    expect(vi.getTimerCount()).toBe(2);
    a.malha.fecharPar('b');
    a.malha.fecharPar('c');
    // One more tick is allowed to pass; the timers have to be gone after it, not necessarily at
    // the close itself.
    vi.advanceTimersByTime(2000);
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    ['at the same moment', 0],
    ['a little later', 1],
  ])('two stalled sides whose signals arrive %s rebuild once each, not in a loop', async (_caso, atraso) => {
    avisos();
    let ana!: Lado;
    let bia!: Lado;
    const rede = (para: () => Lado, quem: string) => (_: string, dados: Record<string, unknown>) => {
      // Only the rebuild requests get through: the connections stay stalled.
      if (!dados.refazer) return;
      if (atraso) setTimeout(() => void para().malha.receberSinal(quem, dados), atraso);
      else void para().malha.receberSinal(quem, dados);
    };
    ana = await lado('ana', rede(() => bia, 'ana'));
    bia = await lado('bia', rede(() => ana, 'bia'));
    ana.malha.criarPar('bia');
    bia.malha.criarPar('ana');
    // The extra 50 ms let the delayed requests arrive after both watchdogs have acted.
    await vi.advanceTimersByTimeAsync(10_000 + 50);
    expect([ana.malha.refeitosDe('bia'), bia.malha.refeitosDe('ana')]).toEqual([1, 1]);
    // Two connections from the start plus one rebuild on each side. A request that reaches a peer
    // rebuilt a moment ago must not rebuild it again, or the two sides would go on answering each
    // other.
    expect(PCFalso.todos).toHaveLength(4);
  });

  it('rebuilds asked by the other side count toward the five', async () => {
    avisos();
    const a = await lado('a');
    a.malha.criarPar('b');
    for (let i = 0; i < 5; i++) {
      // Long enough for each request to find a peer old enough to be rebuilt, and short enough
      // that the watchdog, which needs about 10 s of stall, does not step in.
      vi.advanceTimersByTime(3001);
      await a.malha.receberSinal('b', { refazer: true });
    }
    expect(a.malha.refeitosDe('b')).toBe(5);
    vi.advanceTimersByTime(60_000);
    // The first connection plus five. The stalled minute after that adds none, since requested
    // rebuilds have used up the allowance.
    expect(PCFalso.todos).toHaveLength(6);
    // Rebuilding on request sends no request back, which would make the other side rebuild once
    // more.
    expect(a.enviados.filter(([, d]) => d.refazer)).toEqual([]);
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
    // The end of candidates comes either as null or as an empty candidate string, and neither may
    // be sent.
    p.onicecandidate!({ candidate: null });
    p.onicecandidate!({ candidate: { candidate: '', toJSON: () => ({ candidate: '' }) } });
    expect(a.enviados).toEqual([['b', { candidate: { candidate: 'c1' } }]]);
  });

  // A young peer ignores the request, because the other side's wish may be about the connection
  // just replaced.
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
    // Zero is the telling value: a muted person has to stay muted, and a fallback that treats 0 as
    // unset would bring back 1.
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
    // Ten minutes is far more than five rebuilds need, so the count stops because of the limit and
    // not for lack of time.
    vi.advanceTimersByTime(10 * 60_000);
    expect(a.malha.refeitosDe('b')).toBe(5);
    expect(PCFalso.todos).toHaveLength(6);
    // Starting the voice again resets the allowance while `b` stays in place, so the total becomes
    // 6 + 5 = 11.
    a.malha.iniciarVoz({ meuId: 'a', enviarSinal: () => {}, avisarTela: () => {}, plateia: null });
    vi.advanceTimersByTime(10 * 60_000);
    expect(PCFalso.todos).toHaveLength(11);
  });

  it('fecharPar detaches the handlers and closes the connection', async () => {
    const a = await lado('a');
    a.malha.criarPar('b');
    // Taken before the close, because the peer leaves the map and `pc` could not find it
    // afterwards.
    const p = pc(a, 'b');
    a.malha.fecharPar('b');
    expect([p.fechado, p.onnegotiationneeded, p.ontrack, p.onicecandidate, a.pares.size]).toEqual([true, null, null, null, 0]);
  });
});
