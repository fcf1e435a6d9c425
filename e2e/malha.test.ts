/*
 * Puts three browser pages, each with a WAV tone as its microphone, into one room and checks the
 * voice mesh between them: connections, levels heard, speaking marks, gain by distance and volume,
 * leaving and reconnecting. The test side drives each page through its globals and polls their
 * state until it matches, since connections and audio settle in their own time. A second test
 * renders the page's own panner offline, so it needs no peers and runs without the isolated
 * network too. All tests share one environment and one temporary folder, set up before them and
 * removed after.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { iniciarAmbiente, temRedeIsolada, MOTIVO_SEM_REDE, type Ambiente, type Pessoa } from './harness.ts';
import { esperarPares } from './pares.ts';
import { escreverTom } from './tons.ts';

let amb: Ambiente;
let pasta: string;
beforeAll(async () => {
  amb = await iniciarAmbiente();
  pasta = mkdtempSync(join(tmpdir(), 'tolmeia-malha-'));
});
afterAll(async () => {
  await amb?.encerrar();
  rmSync(pasta, { recursive: true, force: true });
});


/** Local addresses of the selected candidate pairs of every peer. */
function enderecosLocais(p: Pessoa): Promise<string[]> {
  return p.pagina.evaluate(async () => {
    const pares = (globalThis as any).__tolmeiaVoz.pares as Map<string, { pc: RTCPeerConnection }>;
    const saida: string[] = [];
    for (const par of pares.values()) {
      const stats = await par.pc.getStats();
      // Stats entries refer to each other by id, so a first pass indexes them. The second then
      // goes from transport to selected pair to local candidate.
      const porId = new Map<string, any>();
      stats.forEach((s: any) => porId.set(s.id, s));
      stats.forEach((s: any) => {
        if (s.type !== 'transport' || !s.selectedCandidatePairId) return;
        const local = porId.get(porId.get(s.selectedCandidatePairId)?.localCandidateId);
        // A candidate without an address still adds an entry, '?', which fails the caller's prefix
        // check instead of going unnoticed.
        saida.push(local?.address ?? local?.ip ?? '?');
      });
    }
    return saida;
  });
}

/** Polls the page's own speaking measure and levels until `condicao` holds. */
async function esperarVoz(p: Pessoa, condicao: (v: { falando: string[]; niveis: Record<string, number> }) => boolean, ids: string[]): Promise<void> {
  // The condition is tested before the deadline, so at least one reading is taken, and a timeout
  // reports the last one. With no ids, niveis is an empty object and only falando is of use.
  const fim = Date.now() + 20_000;
  let ultimo: unknown;
  for (;;) {
    const v = await p.pagina.evaluate((lista) => {
      const voz = (globalThis as any).__tolmeiaVoz;
      return { falando: Object.keys(voz.medirQuemFala()).sort(), niveis: Object.fromEntries(lista.map((id: string) => [id, voz.nivelDaVoz(id)])) };
    }, ids);
    if (condicao(v)) return;
    ultimo = v;
    if (Date.now() > fim) throw new Error(`${p.nome}: ${JSON.stringify(ultimo)}`);
    await new Promise((r) => setTimeout(r, 110));
  }
}

/**
 * The file must exist before the page is opened with it as microphone. It is named after the
 * person, so names must differ within a run or one tone overwrites another.
 */
async function pessoaComTom(nome: string, frequencia: number): Promise<Pessoa> {
  const wav = join(pasta, `${nome}.wav`);
  escreverTom(wav, frequencia);
  const p = await amb.novaPessoa(nome, { audio: wav });
  await p.entrar();
  // A pure tone is what the noise suppressor removes: the room hears the raw microphone here.
  await p.pagina.evaluate(() =>
    (globalThis as any).__tolmeiaVoz.preferencias.getState().definir({ supressaoRuido: false, cancelamentoEco: false, ganhoAutomatico: false }),
  );
  return p;
}

const codigoDe = async (p: Pessoa) => (await p.estado<{ codigo: string }>()).codigo;

describe('a malha de voz de uma sala de amigos', () => {
  it.skipIf(!temRedeIsolada)('connects every pair, carries each voice, marks who speaks, places and scales a voice, closes on leave and rebuilds after a drop', async () => {
    const [ana, bia, caio] = [await pessoaComTom('Ana', 440), await pessoaComTom('Bia', 660), await pessoaComTom('Caio', 880)];
    const [A, B, C] = [ana, bia, caio].map((p) => p.conta.id);

    // Ana's code exists only once she is in the room, so the others join after it is read. It is
    // handed to evaluate as an argument because the callback runs in the page and can't see the
    // test's variables.
    await ana.pagina.evaluate(() => (globalThis as any).__tolmeia.abrirSala('tolmeia'));
    await ana.esperarFase('sala');
    const codigo = await codigoDe(ana);
    for (const p of [bia, caio]) {
      await p.pagina.evaluate((c) => (globalThis as any).__tolmeia.entrarNaSala({ codigo: c }), codigo);
      await p.esperarFase('sala');
    }

    // Each of the three links is checked from both ends, six states in all.
    await esperarPares(ana, { [B]: 'connected', [C]: 'connected' });
    await esperarPares(bia, { [A]: 'connected', [C]: 'connected' });
    await esperarPares(caio, { [A]: 'connected', [B]: 'connected' });
    for (const p of [ana, bia, caio]) {
      const enderecos = await enderecosLocais(p);
      // Two peers give two selected local addresses; a transport with no selected pair adds none
      // and makes the list too short.
      expect(enderecos).toHaveLength(2);
      for (const e of enderecos) expect(e).toMatch(/^10\.200\.0\./);
    }

    // Everyone hears both others, measured on the receiving side.
    await esperarVoz(ana, (v) => v.niveis[B] > 0.05 && v.niveis[C] > 0.05, [B, C]);
    await esperarVoz(bia, (v) => v.niveis[A] > 0.05 && v.niveis[C] > 0.05, [A, C]);
    await esperarVoz(caio, (v) => v.niveis[A] > 0.05 && v.niveis[B] > 0.05, [A, B]);

    // Only Ana's tone plays: the others mark her, and only her.
    for (const p of [bia, caio]) await p.pagina.evaluate(() => (globalThis as any).__tolmeiaVoz.alternarMicrofone());
    // The joined list equals A only when Ana is the sole speaker: nobody gives an empty string,
    // and two ids give a comma between them.
    await esperarVoz(bia, (v) => v.falando.join() === A, []);
    await esperarVoz(caio, (v) => v.falando.join() === A, []);
    // Ana's own page must list her as well, so the measure covers the local microphone besides the
    // received voices.
    await esperarVoz(ana, (v) => v.falando.join() === A, []);

    // What Bia's loudspeakers get of Ana: through her volume for Ana and the distance between them.
    const saida = await bia.pagina.evaluate(async (ana) => {
      const voz = (globalThis as any).__tolmeiaVoz;
      const ctx = voz.grafo.contextoDeAudio as AudioContext;
      const analisador = new AnalyserNode(ctx, { fftSize: 2048 });
      // The analyser is a side tap on the main gain: it reads the mix after each voice's volume
      // and position without changing what is played.
      voz.grafo.ganhoPrincipal.connect(analisador);
      const amostras = new Float32Array(2048);
      // Averages ten RMS readings taken 50 ms apart, so one window spans about half a second.
      const janela = async () => {
        let soma = 0;
        for (let i = 0; i < 10; i++) {
          analisador.getFloatTimeDomainData(amostras);
          soma += Math.sqrt(amostras.reduce((a, v) => a + v * v, 0) / amostras.length);
          await new Promise((r) => setTimeout(r, 50));
        }
        return soma / 10;
      };
      // A voice over the network wavers when the machine is loaded (late packets, concealment): the level
      // is taken once two windows in a row agree, not from whichever single window came first.
      const medir = async (x: number, z: number, volume: number) => {
        voz.posicionarVoz(ana, x, z);
        voz.definirVolumeDaPessoa(ana, volume);
        await new Promise((r) => setTimeout(r, 400));
        let antes = await janela();
        for (const fim = performance.now() + 10_000; ; ) {
          const agora = await janela();
          // Windows agree within 3% of the louder one. For 0.100 and 0.098 the gap of 0.002 is
          // under 0.0031, so 0.099 is returned. The added 1e-4 lets near-silence agree, where 3%
          // of almost nothing would be too strict. After 10 s the last average is returned without
          // an error, and the expectations below decide.
          if (Math.abs(agora - antes) <= 0.03 * Math.max(agora, antes) + 1e-4 || performance.now() > fim) return (agora + antes) / 2;
          antes = agora;
        }
      };
      // Set before any measurement, because the distances below count from the listener: z -1 is 1
      // m away and z -10 is 10 m.
      voz.posicionarOuvinte(0, 0, 0, -1);
      const perto = await medir(0, -1, 1);
      const longe = await medir(0, -10, 1);
      const calada = await medir(0, -1, 0);
      const dobro = await medir(0, -1, 2);
      voz.grafo.ganhoPrincipal.disconnect(analisador);
      voz.definirVolumeDaPessoa(ana, 1);
      // The other three are ratios to the near level, so the tone's loudness and the machine's
      // output level cancel out.
      return { perto, longe: longe / perto, calada: calada / perto, dobro: dobro / perto };
    }, A);
    // Guards the ratios: with a silent near reading they would mean nothing.
    expect(saida.perto).toBeGreaterThan(0.01);
    // At 10 m the gain is 2.5 / 10 = 0.25, while 1 m is within full gain, so the ratio should be
    // close to 0.25.
    expect(saida.longe).toBeGreaterThan(0.2);
    expect(saida.longe).toBeLessThan(0.3);
    expect(saida.calada).toBeLessThan(0.02);
    expect(saida.dobro).toBeGreaterThan(1.8);
    expect(saida.dobro).toBeLessThan(2.2);

    await caio.pagina.evaluate(() => (globalThis as any).__tolmeia.sairDaSala());
    await esperarPares(ana, { [B]: 'connected' });
    await esperarPares(bia, { [A]: 'connected' });
    await esperarPares(caio, {});

    await bia.derrubar();
    // The same code is required, so Bia must be back in the room she was in and not in a new one.
    await bia.esperar((s) => s.fase === 'sala' && s.codigo === codigo, 20_000);
    await esperarPares(ana, { [B]: 'connected' });
    await esperarPares(bia, { [A]: 'connected' });
    for (const p of [ana, bia, caio]) expect(p.errosDoConsole).toEqual([]);
  }, 120_000);

  it('plays a voice at 2.5 / distance of its gain beyond 2.5 m, and at full gain within', async () => {
    const p = await amb.novaPessoa('Duda');
    await p.abrir({ token: null });
    const niveis = await p.pagina.evaluate(async () => {
      const voz = (globalThis as any).__tolmeiaVoz;
      const medir = async (d: number) => {
        // Half a second of mono at 48 kHz: 24,000 frames.
        const ctx = new OfflineAudioContext(1, 24_000, 48_000);
        const tom = new OscillatorNode(ctx, { frequency: 500 });
        const panner = voz.configurarPanner(ctx.createPanner()) as PannerNode;
        // The default Web Audio listener sits at the origin facing negative z, so -d puts the tone
        // straight ahead at d metres.
        panner.positionZ.value = -d;
        tom.connect(panner).connect(ctx.destination);
        tom.start();
        // Drops the first quarter second, where the panner is still settling. The 12,000 samples
        // left hold 125 whole cycles of 500 Hz, at 96 samples each, so the RMS isn't skewed by a
        // cut cycle.
        const saida = (await ctx.startRendering()).getChannelData(0).subarray(12_000);
        return Math.sqrt(saida.reduce((a, v) => a + v * v, 0) / saida.length);
      };
      // The page's first HRTF panner loads the HRTF data; an offline rendering started before that may never end.
      const aquecer = new AudioContext({ sampleRate: 48_000 });
      voz.configurarPanner(aquecer.createPanner()).connect(aquecer.destination);
      await new Promise((r) => setTimeout(r, 1000));
      void aquecer.close();
      // The reference is taken at 1 m, inside the full-gain range, so 2 and 2.5 m should come out
      // at 1.
      const perto = await medir(1);
      return Object.fromEntries(await Promise.all([2, 2.5, 5, 10, 40].map(async (d) => [d, (await medir(d)) / perto])));
    });
    // Dividing by the expected gain makes the tolerance relative: each ratio must be within 0.05
    // of 1, even at 40 m, where the gain is only 0.0625.
    for (const [d, esperado] of [[2, 1], [2.5, 1], [5, 0.5], [10, 0.25], [40, 2.5 / 40]] as const) expect(niveis[d] / esperado).toBeCloseTo(1, 1);
   }, 120_000);

  it.runIf(!temRedeIsolada)('says why WebRTC is skipped', () => {
    console.log(MOTIVO_SEM_REDE);
  });
});
