/*
 * Checks the microphone's way from capture to the outgoing track, and how the noise suppressor is
 * loaded, joined and destroyed. Each test gets a fresh page, turns the voice on through the
 * exposed engine, changes something, and then judges the result by measuring the samples that
 * really leave. Since a busy machine delivers audio late, the helpers wait for sound or silence
 * before anything is asserted. Several tests wrap browser prototypes inside the page to count
 * sources, loads or destroy messages; those wrappers must be installed before the action they
 * watch.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { iniciarAmbiente, type Ambiente, type Pessoa } from './harness.ts';

// The voice engine in real Chromium with its fake microphone (a periodic beep), driven
// through the engine's own functions that the test build exposes.

let amb: Ambiente;
beforeAll(async () => {
  amb = await iniciarAmbiente();
});
afterAll(async () => {
  await amb?.encerrar();
});

async function novaPagina(nome: string, preparar?: (p: Pessoa) => Promise<void>): Promise<Pessoa> {
  const p = await amb.novaPessoa(nome);
  // Runs before the person enters, so routes and listeners set up here also cover what the page
  // does while entering.
  await preparar?.(p);
  await p.entrar();
  return p;
}

/** Peak and RMS of the outgoing voice track over a while, measured in the page's own context. */
function medirVoz(p: Pessoa, ms = 1200): Promise<{ pico: number; rms: number }> {
  return p.pagina.evaluate(async (ms) => {
    const v = (globalThis as any).__tolmeiaVoz;
    const ctx: AudioContext = v.grafo.contextoDeAudio;
    // Listens to the stream of the outgoing destination, the last point of the path, so mute,
    // voice effects and suppression are all included. The tap is only a reader and changes nothing
    // in what is sent.
    const fonte = ctx.createMediaStreamSource(v.grafo.destinoDaVoz.stream);
    const an = ctx.createAnalyser();
    // At 48 kHz, 2048 samples last about 43 ms. With a read every 40 ms, neighbouring windows
    // overlap slightly, so a short beep does not fall between two reads.
    an.fftSize = 2048;
    fonte.connect(an);
    const buf = new Float32Array(2048);
    let pico = 0;
    let soma = 0;
    let n = 0;
    const fim = performance.now() + ms;
    while (performance.now() < fim) {
      await new Promise((r) => setTimeout(r, 40));
      an.getFloatTimeDomainData(buf);
      for (const x of buf) {
        pico = Math.max(pico, Math.abs(x));
        soma += x * x;
        n++;
      }
    }
    fonte.disconnect();
    // The sum runs over all samples of all windows, the overlapping ones counted twice, so the RMS
    // is close rather than exact.
    return { pico, rms: Math.sqrt(soma / n) };
  }, ms);
}

/** Measures window after window until the beeping microphone is heard: a busy machine starts its audio late. */
async function esperarSom(p: Pessoa, tempo = 20_000): Promise<{ pico: number; rms: number }> {
  const fim = Date.now() + tempo;
  for (;;) {
    const m = await medirVoz(p);
    // When time runs out the last measurement is returned instead of an error, so the caller's own
    // check fails and shows the peak. The limit is looked at between windows, so the wait can run
    // over by about one window.
    if (m.pico > 0.05 || Date.now() > fim) return m;
  }
}

/** Waits for one silent stretch of the outgoing track, so what was already in the audio path has drained. */
function esperarSilencio(p: Pessoa, tempo = 20_000): Promise<void> {
  return p.pagina.evaluate(async (tempo) => {
    const v = (globalThis as any).__tolmeiaVoz;
    const ctx: AudioContext = v.grafo.contextoDeAudio;
    const fonte = ctx.createMediaStreamSource(v.grafo.destinoDaVoz.stream);
    const an = ctx.createAnalyser();
    an.fftSize = 2048;
    fonte.connect(an);
    const buf = new Float32Array(2048);
    const fim = performance.now() + tempo;
    do {
      await new Promise((r) => setTimeout(r, 40));
      an.getFloatTimeDomainData(buf);
    } while (buf.some((x) => Math.abs(x) >= 1e-4) && performance.now() < fim);
    fonte.disconnect();
  }, tempo);
}

/** Starts the audio and the microphone; with suppression on, waits until the suppressor is in the path. */
async function ligar(p: Pessoa, esperarFiltro = true): Promise<void> {
  // The audio is started first, then the microphone, and the evaluation waits for the microphone's
  // promise.
  const ok = await p.pagina.evaluate(async () => {
    const v = (globalThis as any).__tolmeiaVoz;
    v.iniciarAudio();
    return v.ligarMicrofone();
  });
  expect(ok).toBe(true);
  // The microphone can be on before the suppressor has joined, hence the separate wait. The
  // `undefined` fills the argument slot, as the options come third. Tests in which the suppressor
  // fails or is not needed in the path pass false, or this wait would run into its timeout.
  if (esperarFiltro) await p.pagina.waitForFunction(() => (globalThis as any).__tolmeiaVoz.grafo.filtroDeRuido !== null, undefined, { timeout: 30_000 });
}

function avisosDeVoz(p: Pessoa): string[] {
  return p.errosDoConsole.filter((t) => t.includes('[voz]'));
}

describe('microphone path', () => {
  it('the suppressor reports ready and the outgoing 48 kHz track carries the microphone through it', async () => {
    const ana = await novaPagina('Ana');
    const avisos: string[] = [];
    // Attached before the microphone is turned on, so a warning given while the suppressor loads
    // is not missed.
    ana.pagina.on('console', (m) => m.type() === 'warning' && avisos.push(m.text()));
    await ligar(ana);
    const info = await ana.pagina.evaluate(() => {
      const v = (globalThis as any).__tolmeiaVoz;
      return { taxa: v.grafo.contextoDeAudio.sampleRate, faixa: v.faixaDaVoz()?.readyState, micro: (globalThis as any).__tolmeiaEstado.getState().micro };
    });
    expect(info).toEqual({ taxa: 48000, faixa: 'live', micro: 'ligado' });
    expect((await esperarSom(ana)).pico).toBeGreaterThan(0.05);
    expect(avisos.filter((a) => a.includes('[voz]'))).toEqual([]);
  }, 120_000);

  it('mute silences the outgoing track and unmute brings it back, on the same track; deafen cuts the master gain', async () => {
    const bia = await novaPagina('Bia');
    await ligar(bia);
    // Kept to show later that muting and unmuting did not swap the track for a new one.
    const idAntes = await bia.pagina.evaluate(() => (globalThis as any).__tolmeiaVoz.faixaDaVoz().id);
    await bia.pagina.evaluate(() => (globalThis as any).__tolmeiaVoz.alternarMicrofone());
    expect((await bia.estado<{ micro: string }>()).micro).toBe('mudo');
    // Let what was already in the audio path before the mute drain out first: a busy machine delivers it late.
    // The window after it is long enough to catch the beeps an unmuted microphone would send.
    await esperarSilencio(bia);
    expect((await medirVoz(bia)).pico).toBeLessThan(1e-4);
    await bia.pagina.evaluate(() => (globalThis as any).__tolmeiaVoz.alternarMicrofone());
    expect((await esperarSom(bia)).pico).toBeGreaterThan(0.05);
    // Each gain is read right after its toggle, with no wait between, so the change has to take
    // effect at once and not as a slow ramp. The first toggle deafens and must give 0; the second
    // must give 1 again.
    const depois = await bia.pagina.evaluate(() => {
      const v = (globalThis as any).__tolmeiaVoz;
      v.alternarSurdo();
      const surdo = v.grafo.ganhoPrincipal.gain.value;
      v.alternarSurdo();
      return { id: v.faixaDaVoz().id, surdo, ouvindo: v.grafo.ganhoPrincipal.gain.value };
    });
    expect(depois).toEqual({ id: idAntes, surdo: 0, ouvindo: 1 });
  }, 120_000);

  it('a change of processing preference re-opens the microphone, keeping mute and the outgoing track', async () => {
    const caio = await novaPagina('Caio');
    await ligar(caio);
    const r = await caio.pagina.evaluate(async () => {
      const v = (globalThis as any).__tolmeiaVoz;
      // The old stream is held so that its tracks can still be examined after the engine has
      // replaced it.
      const velho: MediaStream = v.grafo.streamDoMicrofone;
      const faixa = v.faixaDaVoz().id;
      // Muted before the change, because a newly opened microphone starts enabled: the engine has
      // to carry the mute over itself.
      await v.alternarMicrofone();
      v.preferencias.getState().definir({ cancelamentoEco: false });
      const t0 = performance.now();
      // Setting a preference gives nothing to wait on, so the swap is detected by the stream
      // object being a different one, for at most 20 seconds.
      while (v.grafo.streamDoMicrofone === velho && performance.now() - t0 < 20_000) await new Promise((r) => setTimeout(r, 30));
      const novo: MediaStream = v.grafo.streamDoMicrofone;
      return {
        trocou: novo !== velho,
        velhoParado: velho.getTracks().every((t) => t.readyState === 'ended'),
        novoMudo: novo.getAudioTracks()[0].enabled === false,
        eco: novo.getAudioTracks()[0].getSettings().echoCancellation,
        mesmaFaixa: v.faixaDaVoz().id === faixa,
      };
    });
    // `eco` comes from the new track's settings, so it shows what the browser applied, not just
    // what was asked for.
    expect(r).toEqual({ trocou: true, velhoParado: true, novoMudo: true, eco: false, mesmaFaixa: true });
  }, 120_000);

  it('a change of voice stops every source of the old chain and the new voice is heard at once', async () => {
    const duda = await novaPagina('Duda');
    // Patched before the microphone is turned on, so that no source of the first chain escapes the
    // count.
    await duda.pagina.evaluate(() => {
      // Counts sources of the page's context that are still running.
      const vivas = new Set<AudioScheduledSourceNode>();
      (globalThis as any).__fontesVivas = vivas;
      for (const nome of ['createOscillator', 'createBufferSource'] as const) {
        const original = BaseAudioContext.prototype[nome] as () => AudioScheduledSourceNode;
        // Both factory methods live on the base prototype, so one patch there covers the engine's
        // context whenever it was created.
        (BaseAudioContext.prototype as any)[nome] = function (this: BaseAudioContext) {
          const f = original.call(this);
          const start = f.start.bind(f);
          // A source enters the set when started and leaves it on `ended`. An oscillator or a
          // looping buffer does not end by itself, so one left running after a change of voice
          // would stay in the set.
          f.start = (...a: number[]) => {
            vivas.add(f);
            f.addEventListener('ended', () => vivas.delete(f));
            start(...a);
          };
          return f;
        };
      }
      (globalThis as any).__tolmeiaVoz.preferencias.getState().definir({ modulador: 'alien' });
    });
    await ligar(duda);
    // A rebuild stops the old chain at once, but its sources report `ended` a moment later.
    await duda.pagina.waitForFunction(() => (globalThis as any).__fontesVivas.size === 8, undefined, { timeout: 30_000 });
    // The `alien` voice runs on 8 sources at once; more would mean that an earlier chain is still
    // sounding.
    expect(await duda.pagina.evaluate(() => (globalThis as any).__fontesVivas.size)).toBe(8);
    await duda.pagina.evaluate(() => (globalThis as any).__tolmeiaVoz.preferencias.getState().definir({ modulador: 'normal' }));
    // The `normal` voice starts no sources of its own, so the count has to fall to zero, and
    // anything above that belongs to the old chain.
    await duda.pagina.waitForFunction(() => (globalThis as any).__fontesVivas.size === 0, undefined, { timeout: 30_000 });
    expect((await esperarSom(duda)).pico).toBeGreaterThan(0.05);
  }, 120_000);

  it('leaving stops the microphone and the suppressor; the context and the outgoing track stay', async () => {
    const eva = await novaPagina('Eva');
    await ligar(eva);
    const r = await eva.pagina.evaluate(async () => {
      const v = (globalThis as any).__tolmeiaVoz;
      const destruidos: unknown[] = [];
      const postar = MessagePort.prototype.postMessage;
      // Wrapped only after the suppressor is running, so the count covers just what leaving sends.
      // Every message is still passed on, otherwise the processor would not get it.
      MessagePort.prototype.postMessage = function (this: MessagePort, m: unknown, ...resto: any[]) {
        if (m === 'destroy') destruidos.push(m);
        return (postar as any).call(this, m, ...resto);
      };
      // Stream and track are taken before leaving, so they can be checked whatever the engine does
      // with its own references.
      const stream: MediaStream = v.grafo.streamDoMicrofone;
      const faixa = v.faixaDaVoz();
      v.encerrarVoz();
      // Read in the same turn as `encerrarVoz`, so all of this has to be done by the time the call
      // returns.
      return {
        microParado: stream.getTracks().every((t) => t.readyState === 'ended'),
        destruidos: destruidos.length,
        filtro: v.grafo.filtroDeRuido,
        contexto: v.grafo.contextoDeAudio.state,
        faixa: v.faixaDaVoz() === faixa && faixa.readyState === 'live',
      };
    });
    expect(r).toEqual({ microParado: true, destruidos: 1, filtro: null, contexto: 'running', faixa: true });
  }, 120_000);
});

describe('noise suppressor loading', () => {
  it('two contexts load the worklet script once each; the module bytes are fetched once for both', async () => {
    const fabi = await novaPagina('Fabi');
    // The microphone stays off in this test, so the loads counted are those of the calls below.
    // Both wrappers note the address and then do the real work.
    const r = await fabi.pagina.evaluate(async () => {
      const v = (globalThis as any).__tolmeiaVoz;
      const buscas: string[] = [];
      const buscar = globalThis.fetch;
      globalThis.fetch = (u: RequestInfo | URL, i?: RequestInit) => {
        buscas.push(String(u));
        return buscar(u, i);
      };
      const cargas: string[] = [];
      const carregar = AudioWorklet.prototype.addModule;
      AudioWorklet.prototype.addModule = function (this: AudioWorklet, u: string | URL, o?: WorkletOptions) {
        cargas.push(String(u));
        return carregar.call(this, u, o);
      };
      const a = new AudioContext({ sampleRate: 48000 });
      const b = new AudioContext({ sampleRate: 48000 });
      // Three requests start together, two of them on the same context, so a load still under way
      // has to be shared. The fourth comes after they finish and has to reuse what is there.
      const nos = await Promise.all([v.criarFiltroDeRuido(a), v.criarFiltroDeRuido(a), v.criarFiltroDeRuido(b)]);
      const mais = await v.criarFiltroDeRuido(b);
      for (const n of [...nos, mais]) v.descartarFiltroDeRuido(n);
      await Promise.all([a.close(), b.close()]);
      return { nos: [...nos, mais].filter(Boolean).length, wasm: buscas.filter((u) => u.endsWith('.wasm')).length, cargas: cargas.length };
    });
    // All 4 calls give a node. Each context has its own worklet scope, so the script is added
    // twice, while the module's bytes can serve both and are fetched once.
    expect(r).toEqual({ nos: 4, wasm: 1, cargas: 2 });
  }, 120_000);

  // One row for each way of failing: bytes that do not compile, an HTTP error, and a module that
  // loads but stays silent. The first item of a row fills the `%s` of the title.
  it.each([
    ['corrupt bytes', { status: 200, body: 'isto não é um módulo', contentType: 'application/wasm' }],
    ['a missing file', { status: 404, body: 'não achei', contentType: 'text/plain' }],
    // Valid, but not RNNoise: the processor never reports ready, which counts as failure.
    ['a module that never gets ready', { status: 200, body: Buffer.from([0, 97, 115, 109, 1, 0, 0, 0]), contentType: 'application/wasm' }],
  ])('%s: the voice is still heard, without suppression, and the warning is logged', async (_nome, resposta) => {
    const avisos: string[] = [];
    const gil = await novaPagina('Gil', async (p) => {
      // Set on the context before entering, so the page's first request for the module already
      // gets the bad answer.
      await p.contexto.route('**/*.wasm', (rota) => rota.fulfill(resposta));
      p.contexto.on('console', (m) => m.type() === 'warning' && avisos.push(m.text()));
    });
    await ligar(gil, false);
    // The microphone is on before the failure is known, and the never-ready case takes longest to
    // show, so the warning is polled for.
    await expect.poll(() => avisos.some((a) => a.startsWith('[voz] supressão de ruído por IA indisponível:')), { timeout: 30_000 }).toBe(true);
    expect(await gil.pagina.evaluate(() => (globalThis as any).__tolmeiaVoz.grafo.filtroDeRuido)).toBeNull();
    expect((await esperarSom(gil)).pico).toBeGreaterThan(0.05);
  }, 120_000);

  it('the destroy message reaches the processor: a destroyed node falls silent', async () => {
    const iara = await novaPagina('Iara');
    await ligar(iara, false);
    const r = await iara.pagina.evaluate(async () => {
      const v = (globalThis as any).__tolmeiaVoz;
      const ctx: AudioContext = v.grafo.contextoDeAudio;
      // A node of the test's own, fed from the same microphone but kept out of the voice path, so
      // destroying it does not disturb the engine.
      const no: AudioWorkletNode = await v.criarFiltroDeRuido(ctx);
      const an = ctx.createAnalyser();
      v.grafo.fonteDoMicrofone.connect(no);
      no.connect(an);
      // Highest sample over 30 reads of 40 ms, about 1.2 seconds, long enough to take in the
      // periodic beep.
      const pico = async () => {
        const buf = new Float32Array(2048);
        let p = 0;
        for (let i = 0; i < 30; i++) {
          await new Promise((r) => setTimeout(r, 40));
          an.getFloatTimeDomainData(buf);
          for (const x of buf) p = Math.max(p, Math.abs(x));
        }
        return p;
      };
      // The processor may take a moment to warm up on a busy machine: wait for its first sound.
      let antes = 0;
      const t1 = performance.now();
      do antes = await pico();
      while (antes <= 0.05 && performance.now() - t1 < 10_000);
      no.port.postMessage('destroy');
      // Wait for the first silent window, then hold it: every later window must stay silent too.
      const buf = new Float32Array(2048);
      const t0 = performance.now();
      do {
        await new Promise((r) => setTimeout(r, 40));
        an.getFloatTimeDomainData(buf);
      } while (buf.some((x) => x !== 0) && performance.now() - t0 < 10_000);
      return { antes, depois: await pico() };
    });
    expect(r.antes).toBeGreaterThan(0.05);
    // Exactly zero is expected, not just something quiet: the microphone is still connected, so a
    // processor that kept working would let some signal through.
    expect(r.depois).toBe(0);
  }, 120_000);

  it('a suppressor that finishes after suppression was switched off is destroyed and never joins the path', async () => {
    const hugo = await novaPagina('Hugo');
    const r = await hugo.pagina.evaluate(async () => {
      const v = (globalThis as any).__tolmeiaVoz;
      let destruidos = 0;
      const postar = MessagePort.prototype.postMessage;
      // Counts destroy messages from any node on the page, and is in place before the first
      // suppressor can exist.
      MessagePort.prototype.postMessage = function (this: MessagePort, m: unknown, ...resto: any[]) {
        if (m === 'destroy') destruidos++;
        return (postar as any).call(this, m, ...resto);
      };
      // Records whether a suppressor ever joined the path.
      let entrou = false;
      let atual: unknown = null;
      // An accessor in place of the plain field catches even a brief join, which polling the value
      // could miss. It has to be defined before the microphone starts, and it still stores the
      // value, so the engine reads back what it wrote.
      Object.defineProperty(v.grafo, 'filtroDeRuido', {
        get: () => atual,
        set: (n) => {
          if (n) entrou = true;
          atual = n;
        },
      });
      v.iniciarAudio();
      await v.ligarMicrofone();
      // Switched off as soon as the microphone is on, while the suppressor is still being
      // prepared; this is the race under test.
      v.preferencias.getState().definir({ supressaoRuido: false });
      const t0 = performance.now();
      // The destroy message is the only sign that the late suppressor has finished, so the test
      // waits for it, up to 20 seconds.
      while (destruidos === 0 && performance.now() - t0 < 20_000) await new Promise((r) => setTimeout(r, 50));
      // The node is destroyed at the moment it would have joined; the counts are read again after
      // the voice was measured, so a later second node or join is seen too.
      (globalThis as any).__contagem = () => ({ destruidos, entrou, filtro: v.grafo.filtroDeRuido });
      return (globalThis as any).__contagem();
    });
    expect(r).toEqual({ destruidos: 1, entrou: false, filtro: null });
    // Dropping the late node must not take the voice with it.
    expect((await esperarSom(hugo)).pico).toBeGreaterThan(0.05);
    expect(await hugo.pagina.evaluate(() => (globalThis as any).__contagem())).toEqual({ destruidos: 1, entrou: false, filtro: null });
  }, 120_000);
});
