// The radio's output routing through the bridge, into YouTube frames served by a stub (no outside traffic).
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ligarShell, type ShellDeTeste } from './shell.ts';

let s: ShellDeTeste;
/**
 * Filled by the route handler in the order requests arrive. The last test compares the whole list,
 * so an extra request to either host would fail it.
 */
const vistos: { url: string; referer: string | undefined }[] = [];

/**
 * Two outputs share the label 'Alto-falantes' under the ids default and communications, and 'Fone'
 * names both an output and a microphone. The tests expect the first label to find no device and
 * the second to pick the output, 'abc'.
 */
const PLAYER = (comVideo: boolean) => `<!doctype html><html><body>
${comVideo ? '<video></video>' : ''}
<script>
  // No loudspeakers exist headless: the frame gets a device list and an output switch of its own.
  navigator.mediaDevices.enumerateDevices = async () => [
    { kind: 'audiooutput', deviceId: 'default', label: 'Alto-falantes' },
    { kind: 'audiooutput', deviceId: 'communications', label: 'Alto-falantes' },
    { kind: 'audiooutput', deviceId: 'abc', label: 'Fone' },
    { kind: 'audioinput', deviceId: 'mic', label: 'Fone' },
  ];
  let sink = '';
  Object.defineProperty(HTMLMediaElement.prototype, 'sinkId', { get: () => sink, configurable: true });
  HTMLMediaElement.prototype.setSinkId = async (id) => { sink = id; };
</script></body></html>`;

beforeAll(async () => {
  s = await ligarShell(
    // The referer comes from the address the page was built for, whatever the shell's environment says.
    { TOLMEIA_DIST: '1', TOLMEIA_TESTE: '1', TOLMEIA_SERVIDOR: 'wss://outro-servidor.exemplo.test/ws' },
    {
      // Stands where the network would be: sees the headers the host's rules left, and answers.
      antesDasRotas: (c) =>
        c.route(/^https:\/\/(i\.ytimg\.com|outro\.example)\//, (rota) => {
          vistos.push({ url: rota.request().url(), referer: rota.request().headers().referer });
          return rota.fulfill({ status: 200, contentType: 'image/png', body: '' });
        }),
    },
  );
  const j = await s.principal();
  await j.pagina!.route(/^https:\/\/www\.youtube(-nocookie)?\.com\//, (rota) => {
    // The path, not the query, decides whether the frame has a video: /embed/com-video gets one,
    // /embed/sem does not.
    const u = new URL(rota.request().url());
    return rota.fulfill({ status: 200, contentType: 'text/html', body: PLAYER(u.pathname.includes('com-video')) });
  });
});
afterAll(() => s?.parar());

/**
 * Replaces the radio frames with new ones and waits for all of them to load, so the stub's device
 * list is in place before the returned function asks the bridge to switch outputs. With no
 * addresses it just clears the page, as Promise.all of an empty list resolves at once.
 */
async function quadros(...enderecos: string[]) {
  const p = (await s.principal()).pagina!;
  await p.evaluate(async (lista) => {
    document.querySelectorAll('iframe.radio').forEach((f) => f.remove());
    await Promise.all(
      lista.map(
        (src) =>
          new Promise((r) => {
            const f = document.createElement('iframe');
            f.className = 'radio';
            f.src = src;
            // Set before the frame is attached, so its load event cannot be missed.
            f.onload = r;
            document.body.appendChild(f);
          }),
      ),
    );
  }, enderecos);
  return (rotulo: unknown) => p.evaluate((r) => (window as unknown as { tolmeia: { saidaDaMusica(r: unknown): Promise<string> } }).tolmeia.saidaDaMusica(r), rotulo);
}

describe('radio output', () => {
  it('routes each radio frame in order and names what went wrong in each', async () => {
    const saida = await quadros(
      'https://www.youtube.com/embed/com-video?tlm=musica',
      'https://www.youtube-nocookie.com/embed/sem?tlm=musica',
      'https://www.youtube.com/embed/com-video?tlm=outro',
    );
    // Three frames but two answers: the one marked tlm=outro is left out, and the others answer in
    // the order they were added.
    expect(await saida('Fone')).toBe('ok,sem-video');
    const comVideo = (await s.principal()).pagina!.frames().find((f) => f.url().includes('com-video?tlm=musica'))!;
    // The stub's sinkId returns whatever setSinkId last received, so this shows the switch reached
    // the frame and not just that the answer said ok.
    expect(await comVideo.evaluate(() => document.querySelector('video')!.sinkId)).toBe('abc');
    expect(await saida('Alto-falantes')).toBe('sem-aparelho,sem-video');
    // Quotes and brackets in a label are matched as plain text, so the answer is the one for an
    // unknown device.
    expect(await saida('"});throw 1;//')).toBe('sem-aparelho,sem-video');
    expect(await saida('')).toBe('ok,sem-video');
    expect(await comVideo.evaluate(() => document.querySelector('video')!.sinkId)).toBe('');
  });

  it('answers sem-quadro without a radio frame', async () => {
    const saida = await quadros();
    expect(await saida('Fone')).toBe('sem-quadro');
  });

  it("gives YouTube requests from the program's page the app server as referer, and no one else", async () => {
    const p = (await s.principal()).pagina!;
    await p.evaluate(async () => {
      // Awaiting each fetch in turn fixes the order of vistos. The mode no-cors lets the page
      // request other origins without CORS headers, and a failed answer is ignored because the
      // request itself is what counts.
      for (const u of ['https://i.ytimg.com/vi/x/0.jpg', 'https://outro.example/a.png']) await fetch(u, { mode: 'no-cors' }).catch(() => {});
    });
    expect(vistos).toEqual([
      { url: 'https://i.ytimg.com/vi/x/0.jpg', referer: 'https://servidor.exemplo.test/' },
      { url: 'https://outro.example/a.png', referer: undefined },
    ]);
  });
});
