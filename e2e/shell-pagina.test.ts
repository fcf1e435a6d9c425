// The built client page, loaded by the shell from dist/ beside desktop/ as an installed program does.
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { chavesDoPlaywright } from '../desktop/hospedeiro/chromium/index.ts';
import { acharChromium } from '../desktop/hospedeiro/chromium/localizar.ts';
import { YOUTUBE } from '../desktop/youtube.ts';
import { aguardar, ligarShell, prepararPrograma, type ShellDeTeste } from './shell.ts';

const DIST = fileURLToPath(new URL('../dist/', import.meta.url));
let s: ShellDeTeste;

beforeAll(async () => {
  // An existing build is used as it stands, so a change to the client isn't seen here until dist/
  // is built again. The 'teste' mode matters, as the policy checked below includes a loopback
  // source for frames.
  if (!existsSync(join(DIST, 'index.html'))) {
    const { build } = await import('vite');
    await build({ configFile: fileURLToPath(new URL('../vite.config.ts', import.meta.url)), mode: 'teste', logLevel: 'warn' });
  }
  s = await ligarShell({ TOLMEIA_DIST: '1', TOLMEIA_TESTE: '1' }, {}, await prepararPrograma(DIST));
});
afterAll(async () => {
  await s?.parar();
});

describe('the client page in the shell', () => {
  it('loads from disk with its content security policy, its root and the bridge, scaled to the display', async () => {
    const j = await s.principal();
    const p = j.pagina!;
    expect(p.url()).toBe(s.shell.bandeiras.PAGINA_DO_DISCO);
    const csp = await p.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    // The policy is cut at its semicolons to compare one directive exactly, so an added, missing
    // or reordered frame source fails.
    const frames = csp!.split(';').map((d) => d.trim()).find((d) => d.startsWith('frame-src'));
    // A test build also frames the stand-in's player on loopback.
    expect(frames).toBe(`frame-src https://${YOUTUBE.site} https://${YOUTUBE.semCookie} http://127.0.0.1:*`);
    await p.locator('#raiz > *').first().waitFor();
    // The test mode has no tray or overlay: the page is offered every operation but their state.
    const operacoes = await p.evaluate(() => Object.keys((window as unknown as { tolmeia: object }).tolmeia));
    expect([operacoes.length, operacoes.includes('avisarEstado')]).toEqual([17, false]);
    // The zoom settles some time after the page loads, and the sizes below are only meaningful
    // after that.
    await aguardar(() => j.zoom() === 0.9);
    expect([j.zoom(), j.barra?.altura, j.limites().largura, j.limites().altura]).toEqual([0.9, 43, 1320, 860]);
    // The window keeps its 1320 pixels while the page lays out in more: 1320 / 0.9 is 1466.67,
    // which rounds to 1467 CSS pixels.
    expect(await p.evaluate(() => window.innerWidth)).toBe(Math.round(1320 / 0.9));
  });
});

describe('Chromium as the shell starts it', () => {
  it("keeps the shell's disabled features and Playwright's own in the one switch Chromium reads", async () => {
    await s.principal();
    const linha = (await s.host.linhaDeComando()).split(/\s+/);
    const desligados = linha.filter((a) => a.startsWith('--disable-features='));
    // Chromium keeps only the last value of a repeated switch, so a second one would silently
    // discard the first list. The message shows both sides when the count is wrong.
    expect(desligados, JSON.stringify([desligados, await chavesDoPlaywright(acharChromium())])).toHaveLength(1);
    const lista = desligados[0].slice('--disable-features='.length).split(',');
    // With no switch from Playwright the list falls back to empty and the next check fails,
    // instead of the comparison passing with nothing to compare.
    const doPlaywright = (await chavesDoPlaywright(acharChromium()))[0]?.slice('--disable-features='.length).split(',') ?? [];
    expect(doPlaywright.length).toBeGreaterThan(0);
    expect(lista).toEqual(expect.arrayContaining([...doPlaywright, 'CalculateNativeWinOcclusion', 'BackgroundVideoTrackOptimization', 'Translate']));
    // That switch would let a page loaded from a file read other files.
    expect(linha).not.toContain('--allow-file-access-from-files');
  });
});

describe('what the page may read', () => {
  // The built names go on after a known prefix, so the file is found by that prefix rather than by
  // a fixed name.
  const arquivo = (prefixo: string) => readdirSync(join(DIST, 'pacote')).find((n) => n.startsWith(prefixo))!;

  it('refuses every file outside its own folder, however it is named', async () => {
    const p = (await s.principal()).pagina!;
    const origem = new URL(p.url()).origin;
    // Three file addresses, then four spellings of a climb out of the page's folder. URL parsing
    // resolves '..' and '%2e%2e' before the request leaves, while the encoded slashes and
    // backslashes stay in the path for the host to deal with.
    const alvos = [
      'file:///etc/passwd',
      pathToFileURL(join(s.raiz, 'dados')).href + '/',
      pathToFileURL(join(DIST, 'index.html')).href,
      `${origem}/../desktop/icone.png`,
      `${origem}/%2e%2e/desktop/icone.png`,
      `${origem}/..%2fdesktop%2ficone.png`,
      `${origem}/pacote/..%5c..%5cdesktop%5cicone.png`,
    ];
    // Every outcome becomes a value, so one rejected fetch doesn't hide the others.
    const lidos = await p.evaluate(
      (lista) =>
        Promise.all(
          lista.map((u) =>
            fetch(u).then(
              (r) => (r.ok ? 'lido' : r.status),
              () => 'recusado',
            ),
          ),
        ),
      alvos,
    );
    // File addresses must fail outright and the others must answer with an error status; a
    // successful read gives the text 'lido', which is no number. Keying by address names the one
    // that got through.
    expect(Object.fromEntries(alvos.map((a, i) => [a, lidos[i]]))).toEqual(
      Object.fromEntries(alvos.map((a) => [a, a.startsWith('file:') ? 'recusado' : expect.any(Number)])),
    );
  });

  it('still loads its own page, worklet, wasm and assets', async () => {
    const p = (await s.principal()).pagina!;
    const r = await p.evaluate(
      async ([worklet, wasm]) => {
        const ctx = new AudioContext();
        // A worklet that can't be loaded rejects here and fails the whole test, so it needs no
        // entry in the result.
        await ctx.audioWorklet.addModule(worklet);
        const bytes = await (await fetch(wasm)).arrayBuffer();
        const logo = await fetch('./logo-horizontal.svg');
        await ctx.close();
        // Validating the bytes proves a real WebAssembly module came back, not just some answer.
        return [WebAssembly.validate(bytes), logo.ok, (await fetch('./index.html')).ok, isSecureContext];
      },
      [`./pacote/${arquivo('processadorDeRuido-')}`, `./pacote/${arquivo('rnnoise-')}`],
    );
    expect(r).toEqual([true, true, true, true]);
  });

  it('gives a frame made by page script no working bridge', async () => {
    const j = await s.principal();
    const p = j.pagina!;
    const cores: string[] = [];
    const original = j.definirBarraSobreposta.bind(j);
    // Records each colour that reaches the window and still passes the call on. The original is
    // bound because it is called here without its object.
    j.definirBarraSobreposta = (b) => {
      if (b.cor) cores.push(b.cor);
      original(b);
    };
    await p.evaluate(async () => {
      for (const [nome, fonte] of [['srcdoc', '<p>x</p>'], ['vazio', null]] as const) {
        const f = document.createElement('iframe');
        f.name = nome;
        if (fonte) f.srcdoc = fonte;
        document.body.append(f);
        // Only the srcdoc frame is waited for: an empty frame finishes loading while it is being
        // appended, so a listener added afterwards would never fire.
        if (fonte) await new Promise((r) => f.addEventListener('load', r, { once: true }));
      }
    });
    for (const nome of ['srcdoc', 'vazio']) {
      const f = p.frame({ name: nome })!;
      const visto = await f.evaluate(() => {
        const g = window as unknown as Record<string, unknown>;
        const ligacao = Object.keys(g).find((k) => k.startsWith('__tolmeia'));
        // Should a binding turn up, it is used to send red, so the test would catch a working
        // channel and not only a visible name.
        if (ligacao) void (g[ligacao] as (m: unknown) => unknown)({ tipo: 'mandar', canal: 'cor-da-barra', args: ['#ff0000'] });
        return [typeof g.tolmeia, ligacao ?? null];
      });
      expect(visto).toEqual(['undefined', null]);
    }
    // Sent from the page itself after the frames had their turn. Its arrival shows the channel
    // works, so the missing red means something.
    await p.evaluate(() => (window as unknown as { tolmeia: { definirCorDaBarra(c: string): void } }).tolmeia.definirCorDaBarra('#123456'));
    await expect.poll(() => cores.includes('#123456'), { timeout: 30_000 }).toBe(true);
    expect(cores).not.toContain('#ff0000');
  });
});
