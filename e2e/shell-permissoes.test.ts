// The capture test mode: real capture without a microphone, decided by Chromium itself for the page.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { JanelaChromium } from '../desktop/hospedeiro/chromium/index.ts';
import { ligarShell, type ShellDeTeste } from './shell.ts';

/**
 * Types the two calls these tests make on the page's tolmeia bridge; each use casts window to it.
 */
type Ponte = { listarFontes(): Promise<{ id: string; nome: string }[]>; escolherFonte(id: string, som: boolean): Promise<boolean> };

describe('the capture test', () => {
  let s: ShellDeTeste;
  beforeAll(async () => {
    // A fake microphone exists, so a refusal can only be the permission's.
    s = await ligarShell({ TOLMEIA_DIST: '1', TOLMEIA_TESTE: '2' }, { chavesExtras: ['--use-fake-device-for-media-stream'] });
  });
  // The optional call covers a shell that failed to start: s is then undefined, and the start-up
  // error stays the one reported.
  afterAll(() => s?.parar());

  it("refuses the microphone to the program's page, through its bridge's wrapper and around it alike", async () => {
    const p = (await s.principal()).pagina!;
    // Each of the three routes settles to a string, 'ok' or the error's name, so Promise.all
    // cannot reject and one result does not hide the others. The second and third routes take
    // getUserMedia from the prototype, past any wrapper set on the mediaDevices object itself. A
    // stream that is granted has its tracks stopped at once.
    const r = await p.evaluate(() =>
      Promise.all(
        [
          () => navigator.mediaDevices.getUserMedia({ audio: true }),
          () => MediaDevices.prototype.getUserMedia.call(navigator.mediaDevices, { audio: true }),
          () => (Object.getPrototypeOf(navigator.mediaDevices) as MediaDevices).getUserMedia.call(navigator.mediaDevices, { audio: true, video: true }),
        ].map((pedir: () => Promise<MediaStream>) => pedir().then((m) => (m.getTracks().forEach((t) => t.stop()), 'ok'), (e: Error) => e.name)),
      ),
    );
    expect(r).toEqual(['NotAllowedError', 'NotAllowedError', 'NotAllowedError']);
    const politica = await p.evaluate(() => {
      // TypeScript's DOM types lack featurePolicy, hence the cast; a browser without it yields
      // null, which matches neither true nor false below.
      const d = document as unknown as { featurePolicy?: { allowsFeature(f: string): boolean } };
      return ['microphone', 'camera', 'display-capture'].map((f) => d.featurePolicy?.allowsFeature(f) ?? null);
    });
    expect(politica).toEqual([false, true, true]);
  });

});

describe('real capture', () => {
  let s: ShellDeTeste;
  beforeAll(async () => {
    s = await ligarShell({ TOLMEIA_DIST: '1', TOLMEIA_TESTE: '2' });
  });
  afterAll(() => s?.parar());

  it('captures the source the person chose: a window of ours; a screen only where there is a display', async () => {
    const p = (await s.principal()).pagina!;
    // The window's own background is black, so a green picture can only come from the page loaded
    // into it.
    const outra = s.host.janelas.criar({ largura: 400, altura: 300, fundo: '#000000', ponte: null }) as JanelaChromium;
    await outra.carregarArquivo(s.raiz + '/dist/outra.html');
    const fontes = await p.evaluate(() => (window as unknown as { tolmeia: Ponte }).tolmeia.listarFontes());
    const janela = fontes.find((f) => f.nome === 'Outra')!;
    // The source is chosen through the bridge first, because getDisplayMedia takes no source id.
    // Failures come back as a value with erro, so the test can compare refusals and pictures
    // alike.
    const capturar = (id: string) =>
      p.evaluate(async (id) => {
        await (window as unknown as { tolmeia: Ponte }).tolmeia.escolherFonte(id, false);
        let m: MediaStream;
        try {
          // A capture Chromium cannot place waits on a picker: that counts as no answer.
          m = await Promise.race([navigator.mediaDevices.getDisplayMedia({ video: true }), new Promise<never>((_, falha) => setTimeout(() => falha(new Error('sem-resposta')), 15_000))]);
        } catch (e) {
          return { erro: (e as Error).message === 'sem-resposta' ? 'sem-resposta' : (e as Error).name };
        }
        const t = m.getVideoTracks()[0];
        const { displaySurface } = t.getSettings();
        const quadro = await new (globalThis as unknown as { ImageCapture: new (t: MediaStreamTrack) => { grabFrame(): Promise<ImageBitmap> } }).ImageCapture(t).grabFrame();
        const c = document.createElement('canvas');
        // The frame is shrunk to 8 by 8 and the pixel at (4, 4) read, near the middle and away
        // from the edges. Pure green (0, 255, 0) passes the test below; white (255, 255, 255)
        // fails it on red and blue.
        c.width = c.height = 8;
        const g = c.getContext('2d')!;
        g.drawImage(quadro, 0, 0, 8, 8);
        const cor = Array.from(g.getImageData(4, 4, 1, 1).data.slice(0, 3));
        m.getTracks().forEach((x) => x.stop());
        return { superficie: displaySurface, verde: cor[1] > 200 && cor[0] < 80 && cor[2] < 80 };
      }, id);
    // The other window's page is all green: its picture is what arrives, and its title comes back.
    const daJanela = { superficie: 'browser', verde: true };
    expect(await capturar(janela.id)).toEqual(daJanela);
    expect(await outra.pagina!.title()).toBe('Outra');
    // Headless there is no screen to capture: a clear refusal, not a picker no one can see.
    expect(await capturar('screen:0:0')).toEqual({ erro: 'NotAllowedError' });
    // Repeated after the refusal, to show that a refused capture does not spoil the next one.
    expect(await capturar(janela.id)).toEqual(daJanela);
    outra.destruir();
  });
});
