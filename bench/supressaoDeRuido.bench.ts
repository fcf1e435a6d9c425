// Cost, latency and effect of the RNNoise stage, ours beside the package's own worklet node,
// SIMD and plain builds, rendered offline by Chromium. Prints figures; asserts nothing.
import { copyFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { iniciarAmbiente, PASTA_DA_PAGINA, RAIZ } from '../e2e/harness.ts';
import { amostrasDeFalaComRuido, TAXA_DO_ARQUIVO } from '../e2e/falaComRuido.ts';

const SEGUNDOS = 12;
const PROCESSADOR_DO_PACOTE = join(RAIZ, 'node_modules/@sapphi-red/web-noise-suppressor/dist/rnnoise/workletProcessor.js');

const amb = await iniciarAmbiente();
// Worklet requests are not routed by the browser driver, so the package's script is served from the page's folder for this run.
const COPIA = join(PASTA_DA_PAGINA, 'processador-do-pacote.js');
copyFileSync(PROCESSADOR_DO_PACOTE, COPIA);
try {
  const p = await amb.novaPessoa('Banco');
  // tsx names the functions it compiles with a helper the page does not have.
  await p.contexto.addInitScript('globalThis.__name = (f) => f');
  await p.entrar();
  const amostras = Array.from(amostrasDeFalaComRuido(3));

  const medir = (qual: 'nenhum' | 'nosso' | 'pacote', simd: boolean) =>
    p.pagina.evaluate(
      async ({ amostras, qual, simd, segundos, taxa }) => {
        const v = (globalThis as any).__tolmeiaVoz;
        const entrada = new Float32Array(amostras);
        const off = new OfflineAudioContext(1, taxa * segundos, taxa);
        const buf = off.createBuffer(1, entrada.length, taxa);
        buf.copyToChannel(entrada, 0);
        const fonte = new AudioBufferSourceNode(off, { buffer: buf, loop: true });
        let no: AudioNode | null = null;
        if (qual !== 'nenhum') {
          v.esquecerModulo();
          const bytes: ArrayBuffer = await v.carregarModulo(fetch, simd);
          if (qual === 'nosso') no = await v.criarFiltroDeRuido(off);
          else {
            await off.audioWorklet.addModule('processador-do-pacote.js');
            no = new AudioWorkletNode(off, '@sapphi-red/web-noise-suppressor/rnnoise', {
              channelCount: 1, channelCountMode: 'explicit', processorOptions: { maxChannels: 1, wasmBinary: bytes },
            });
            // The package gives no word when its model is loaded.
            await new Promise((r) => setTimeout(r, 1000));
          }
          if (!no) throw new Error('sem filtro');
        }
        if (no) {
          fonte.connect(no);
          no.connect(off.destination);
        } else fonte.connect(off.destination);
        fonte.start();
        const t0 = performance.now();
        const y = (await off.startRendering()).getChannelData(0);
        const ms = performance.now() - t0;

        // Delay of the output against the input, by cross-correlation over the second cycle.
        let atraso = 0;
        let melhor = -Infinity;
        const de = 2 * taxa;
        for (let d = 0; d <= 2400; d += 1) {
          let c = 0;
          for (let i = de; i < de + taxa; i += 2) c += entrada[i % entrada.length] * y[i + d];
          if (c > melhor) {
            melhor = c;
            atraso = d;
          }
        }
        // Levels of voice and noise-only seconds after the first cycle, aligned by the delay.
        const nivel = (x: (i: number) => number, voz: boolean) => {
          let e = 0;
          let n = 0;
          for (let s = 2; s + 2 <= segundos; s += 2) {
            const inicio = Math.round((s + (voz ? 0 : 1) + 0.1) * taxa);
            for (let i = inicio; i < inicio + 0.8 * taxa; i++) {
              e += x(i) ** 2;
              n++;
            }
          }
          return 10 * Math.log10(e / n + 1e-20);
        };
        const dentro = (i: number) => entrada[i % entrada.length];
        const fora = (i: number) => y[i + atraso] ?? 0;
        return {
          ms,
          atraso,
          ruido: nivel(fora, false) - nivel(dentro, false),
          voz: nivel(fora, true) - nivel(dentro, true),
        };
      },
      { amostras, qual, simd, segundos: SEGUNDOS, taxa: TAXA_DO_ARQUIVO },
    );

  // The fastest of three renders, to keep other load on the machine out of the figure.
  const melhorDe3 = async (qual: 'nenhum' | 'nosso' | 'pacote', simd: boolean) => {
    const rs = [await medir(qual, simd), await medir(qual, simd), await medir(qual, simd)];
    return rs.reduce((a, b) => (b.ms < a.ms ? b : a));
  };
  const base = await melhorDe3('nenhum', false);
  const quadros = (SEGUNDOS * 1000) / 10;
  console.log(`offline render of ${SEGUNDOS} s of noisy speech at 48 kHz; a frame is 10 ms (480 samples)`);
  console.log('stage            build  ms/frame  x real time  delay (samples, ms)  noise dB  voice dB');
  for (const qual of ['nosso', 'pacote'] as const) {
    for (const simd of [true, false]) {
      const r = await melhorDe3(qual, simd);
      const porQuadro = Math.max(0, r.ms - base.ms) / quadros;
      console.log(
        `${(qual === 'nosso' ? 'ours' : 'package').padEnd(16)} ${(simd ? 'SIMD' : 'plain').padEnd(6)} ${porQuadro.toFixed(3).padStart(8)}  ${(porQuadro / 10).toFixed(4).padStart(11)}  ${String(r.atraso).padStart(8)}, ${((r.atraso / TAXA_DO_ARQUIVO) * 1000).toFixed(1).padStart(5)}    ${r.ruido.toFixed(1).padStart(8)}  ${r.voz.toFixed(1).padStart(8)}`,
      );
    }
  }
  console.log('noise/voice dB: output level minus input level over the noise-only and voice seconds.');
  const contexto = await p.pagina.evaluate(async () => {
    const c = new AudioContext({ sampleRate: 48000, latencyHint: 'interactive' });
    const r = { base: c.baseLatency, saida: c.outputLatency };
    await c.close();
    return r;
  });
  console.log(
    `microphone path: suppressor delay as above; the modulator's normal voice adds none; a live 48 kHz "interactive" context adds baseLatency ${(contexto.base * 1000).toFixed(1)} ms (${Math.round(contexto.base * 48000)} samples) of its own`,
  );
} finally {
  rmSync(COPIA, { force: true });
  await amb.encerrar();
}
