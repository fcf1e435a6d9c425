/*
 * Checks where the desktop shell takes its server address from, using temporary program folders
 * that hold a real dist/index.html. The built page decides, and the default stands in when it
 * gives no address.
 */
import { mkdtemp, mkdir, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { lerBandeiras, SERVIDOR_PADRAO, servidorDaPagina } from './ambiente.ts';

/**
 * Returns the desktop folder, since the page is found from there through its parent. A null html
 * leaves dist empty, so reading the page fails.
 */
async function programaCom(html: string | null): Promise<string> {
  const raiz = await mkdtemp(join(tmpdir(), 'ambiente-'));
  await mkdir(join(raiz, 'desktop'));
  await mkdir(join(raiz, 'dist'));
  if (html !== null) await writeFile(join(raiz, 'dist', 'index.html'), html);
  return join(raiz, 'desktop');
}

describe("the server the page was built for", () => {
  it.each([
    ['the meta the build writes', '<head><meta name="tolmeia-servidor" content="wss://srv.exemplo/ws" /></head>', 'wss://srv.exemplo/ws'],
    ['an empty meta', '<meta name="tolmeia-servidor" content="" />', SERVIDOR_PADRAO],
    ['a page without it', '<html></html>', SERVIDOR_PADRAO],
    ['no page at all', null, SERVIDOR_PADRAO],
  ])('reads %s', async (_caso, html, esperado) => {
    expect(servidorDaPagina(join(await programaCom(html), '..', 'dist', 'index.html'))).toBe(esperado);
  });

  it("gives the YouTube referer the page's server, not the shell's environment", async () => {
    // The page and the environment name different servers; ws becomes http and the path is
    // dropped.
    const pasta = await programaCom('<meta name="tolmeia-servidor" content="ws://127.0.0.1:8420/ws">');
    const b = lerBandeiras({ empacotado: false, daLoja: false, pastaDoPrograma: pasta }, { TOLMEIA_DIST: '1', TOLMEIA_SERVIDOR: 'wss://outro.exemplo/ws' });
    expect(b.ORIGEM_DO_SERVIDOR).toBe('http://127.0.0.1:8420');
  });
});
