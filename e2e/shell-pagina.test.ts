// The built client page, loaded by the shell from dist/ beside desktop/ as an installed program does.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { YOUTUBE } from '../desktop/youtube.ts';
import { ligarShell, prepararPrograma, type ShellDeTeste } from './shell.ts';

const DIST = fileURLToPath(new URL('../dist/', import.meta.url));
let s: ShellDeTeste;

beforeAll(async () => {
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
    const frames = csp!.split(';').map((d) => d.trim()).find((d) => d.startsWith('frame-src'));
    expect(frames).toBe(`frame-src https://${YOUTUBE.site} https://${YOUTUBE.semCookie}`);
    await p.locator('#raiz > *').first().waitFor();
    expect(await p.evaluate(() => Object.keys((window as unknown as { tolmeia: object }).tolmeia).length)).toBe(18);
    for (let i = 0; i < 100 && j.zoom() !== 0.9; i++) await new Promise((r) => setTimeout(r, 20));
    expect([j.zoom(), j.barra?.altura, j.limites().largura, j.limites().altura]).toEqual([0.9, 43, 1320, 860]);
    expect(await p.evaluate(() => window.innerWidth)).toBe(Math.round(1320 / 0.9));
  });
});
