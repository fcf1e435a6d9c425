/*
 * Measures how much the noise suppressor lowers the background in the outgoing voice without
 * swallowing the speech. A generated recording is written to a temporary folder and handed to the
 * browser as its microphone. Two people, one with suppression off and one with it on, each sample
 * the voice stream for six seconds. The sorted levels are then compared at a low and a high
 * quantile, for noise and for voice.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { iniciarAmbiente, type Ambiente, type Pessoa } from './harness.ts';
import { amostrasDeFalaComRuido, escreverWav } from './falaComRuido.ts';

// Chromium's microphone plays our noisy speech-like file; the outgoing voice is measured
// with the suppressor on and off.

let amb: Ambiente;
let pasta: string;
beforeAll(async () => {
  pasta = mkdtempSync(join(tmpdir(), 'tolmeia-ruido-'));
  // The file must be written before the environment starts, because its path is passed as a
  // browser launch argument.
  const arquivo = join(pasta, 'fala-com-ruido.wav');
  escreverWav(arquivo, amostrasDeFalaComRuido());
  amb = await iniciarAmbiente({ argsExtras: [`--use-file-for-fake-audio-capture=${arquivo}`] });
});
afterAll(async () => {
  await amb?.encerrar();
  if (pasta) rmSync(pasta, { recursive: true, force: true });
});

/** Levels (dBFS) of ~10 ms frames of the outgoing voice over `ms`, sorted. */
async function niveisDaVoz(p: Pessoa, supressaoRuido: boolean, ms = 6000): Promise<number[]> {
  return p.pagina.evaluate(
    async ([supressaoRuido, ms]) => {
      const v = (globalThis as any).__tolmeiaVoz;
      // Echo cancellation and automatic gain are off in both runs, as either could change the
      // levels and blur the comparison.
      v.preferencias.getState().definir({ supressaoRuido, cancelamentoEco: false, ganhoAutomatico: false });
      v.iniciarAudio();
      if (!(await v.ligarMicrofone())) throw new Error('sem microfone');
      const t0 = performance.now();
      // The filter becomes ready some time after the microphone, so this waits up to 30 s for it.
      // With suppression off the loop ends at once.
      while (supressaoRuido && !v.grafo.filtroDeRuido && performance.now() - t0 < 30_000) await new Promise((r) => setTimeout(r, 50));
      if (supressaoRuido && !v.grafo.filtroDeRuido) throw new Error('supressor não ficou pronto');
      const ctx: AudioContext = v.grafo.contextoDeAudio;
      const fonte = ctx.createMediaStreamSource(v.grafo.destinoDaVoz.stream);
      const an = ctx.createAnalyser();
      an.fftSize = 512;
      fonte.connect(an);
      const buf = new Float32Array(512);
      const niveis: number[] = [];
      const fim = performance.now() + (ms as number);
      while (performance.now() < fim) {
        await new Promise((r) => setTimeout(r, 10));
        an.getFloatTimeDomainData(buf);
        let e = 0;
        // The analyser needs a power of two, so it holds 512 samples; the last 480 are used.
        for (let i = 32; i < 512; i++) e += buf[i] * buf[i];
        // The tiny addend keeps the logarithm finite: digital silence gives -120 dB, not minus
        // infinity.
        niveis.push(10 * Math.log10(e / 480 + 1e-12));
      }
      fonte.disconnect();
      return niveis.sort((a, b) => a - b);
    },
    [supressaoRuido, ms] as const,
  );
}

/**
 * Expects a sorted list: with 601 levels, q = 0.2 picks index 120.
 */
const quantil = (xs: number[], q: number) => xs[Math.floor(q * (xs.length - 1))];

describe('RNNoise in the microphone path', () => {
  it('noise-only stretches come out at least 10 dB quieter with the suppressor on, and the voice still passes', async () => {
    const sem = await amb.novaPessoa('Sem');
    await sem.entrar();
    const desligado = await niveisDaVoz(sem, false);
    const com = await amb.novaPessoa('Com');
    await com.entrar();
    const ligado = await niveisDaVoz(com, true);
    // About half the frames are noise only; the 20th percentile sits among them, the 95th in the voice.
    const ruidoSem = quantil(desligado, 0.2);
    const ruidoCom = quantil(ligado, 0.2);
    // Makes sure there is audible noise to remove, or the drop below would mean little.
    expect(ruidoSem).toBeGreaterThan(-50);
    expect(ruidoSem - ruidoCom).toBeGreaterThan(10);
    // The voice may lose less than 6 dB.
    expect(quantil(ligado, 0.95)).toBeGreaterThan(quantil(desligado, 0.95) - 6);
  }, 120_000);
});
