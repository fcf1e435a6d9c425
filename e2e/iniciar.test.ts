// `npm start` on a machine without a display: the page on a printed loopback address, signed in.
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { acharChromium, argumentosDoChromium } from './chromium.ts';

const RAIZ = fileURLToPath(new URL('../', import.meta.url));
let filho: ChildProcess;
/**
 * Complete lines of the child's standard output, in the order printed. The data handler in
 * beforeAll fills it and the tests read it, so the index of a line has meaning: the first test
 * expects the no-display notice at index 0.
 */
const linhas: string[] = [];

beforeAll(async () => {
  if (!existsSync(join(RAIZ, 'dist', 'index.html'))) {
    const { build } = await import('vite');
    await build({ configFile: join(RAIZ, 'vite.config.ts'), mode: 'teste', logLevel: 'warn' });
  }
  const env: NodeJS.ProcessEnv = { ...process.env, TOLMEIA_PORTA: '0', TOLMEIA_PORTA_DA_PAGINA: '0', TOLMEIA_DADOS: mkdtempSync(join(tmpdir(), 'iniciar-')) };
  // Without both display variables the child finds no screen even when the tests run on a desktop,
  // which is the situation under test.
  delete env.DISPLAY;
  delete env.WAYLAND_DISPLAY;
  delete env.TOLMEIA_SERVIDOR;
  filho = spawn(process.execPath, [join(RAIZ, 'node_modules', 'tsx', 'dist', 'cli.mjs'), join(RAIZ, 'ferramentas', 'iniciar.ts')], { cwd: RAIZ, env, stdio: ['ignore', 'pipe', 'inherit'] });
  await new Promise<void>((ok, falha) => {
    let resto = '';
    filho.stdout!.on('data', (d: Buffer) => {
      resto += d.toString();
      const partes = resto.split('\n');
      // A chunk may end in the middle of a line, so the last piece waits for the next chunk:
      // "a\nb" yields the line "a" and keeps "b". Without this, one printed line could be stored
      // as two.
      resto = partes.pop()!;
      linhas.push(...partes);
      if (partes.some((l) => l.includes('rodando'))) ok();
    });
    // Ends the wait with the output so far if the program dies before it reports that it is
    // running. An exit after that, such as the one afterAll causes, finds the promise already
    // settled and changes nothing.
    filho.on('exit', (c) => falha(new Error(`npm start saiu (${c}): ${linhas.join('\n')}`)));
  });
});
afterAll(() => {
  filho?.kill('SIGTERM');
});

/**
 * Addresses in print order, each cut at whitespace or a semicolon. The tests depend on that order:
 * the page comes first and the server second.
 */
const enderecos = () => linhas.join('\n').match(/https?:\/\/[^\s;]+/g) ?? [];

describe('npm start without a display', () => {
  it('says so in one line that carries the page address, the first address it prints', () => {
    expect(linhas[0]).toMatch(/^\[tolmeia\] sem tela.*http:\/\/127\.0\.0\.1:\d+\//);
    expect(linhas.filter((l) => l.includes('sem tela'))).toHaveLength(1);
    expect(enderecos()[0]).toBe(linhas[0].match(/http:\/\/127\.0\.0\.1:\d+\//)![0]);
  });

  it('serves the page there, which signs in with the development account in a plain browser', async () => {
    const endereco = enderecos()[0]!;
    const html = await (await fetch(endereco)).text();
    expect(html).toContain('id="raiz"');
    const navegador = await chromium.launch({ executablePath: acharChromium(), args: argumentosDoChromium() });
    try {
      const p = await navegador.newPage();
      // Listening starts before the navigation, because the frame could otherwise arrive before
      // anyone waits for it. Frames without the "pronto" type are ignored.
      const pronto = new Promise<string>((ok) =>
        p.on('websocket', (ws) => ws.on('framereceived', (f) => String(f.payload).includes('"t":"pronto"') && ok(String(f.payload)))),
      );
      await p.goto(endereco);
      const quadro = JSON.parse(await pronto) as { eu: { usuario: string } };
      expect(quadro.eu.usuario).toBe('voce');
      expect(await p.evaluate(() => typeof (window as unknown as { tolmeia?: unknown }).tolmeia)).toBe('undefined');
    } finally {
      await navegador.close();
    }
  });

  it("answers a browser at the stand-in server's root with a Portuguese page that links to the page, and anyone else with JSON", async () => {
    const [pagina, servidor] = enderecos() as [string, string];
    const r = await fetch(servidor + '/', { headers: { accept: 'text/html,application/xhtml+xml' } });
    expect(r.headers.get('content-type')).toContain('text/html');
    const texto = await r.text();
    expect(texto).toContain(`href="${pagina}"`);
    expect(texto).toContain('Este é só o servidor');
    // This request does not ask for HTML, since fetch sends a generic accept header by default, so
    // it takes the JSON branch with status 404.
    const j = await fetch(servidor + '/');
    expect([j.status, await j.json()]).toEqual([404, { erro: 'nao-encontrado' }]);
  });
});
