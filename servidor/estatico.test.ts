// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Server } from 'node:http';
import { caminhoSeguro, servirPasta } from './estatico.ts';

let pasta: string;
let servidor: Server;
let base: string;
beforeAll(async () => {
  // A new temporary folder for each run, so the files written below are the only ones to serve.
  pasta = mkdtempSync(join(tmpdir(), 'tolmeia-estatico-'));
  writeFileSync(join(pasta, 'index.html'), '<p>pagina</p>');
  mkdirSync(join(pasta, 'sons'));
  writeFileSync(join(pasta, 'sons', '01.ogg'), 'OggS');
  const s = await servirPasta(pasta);
  servidor = s.servidor;
  base = `http://127.0.0.1:${s.porta}`;
});
afterAll(() => new Promise<void>((r) => servidor.close(() => r())));

describe('servidor estático', () => {
  it('serves files with their type', async () => {
    const r = await fetch(`${base}/sons/01.ogg`);
    expect(r.status).toBe(200);
    expect(r.headers.get('content-type')).toBe('audio/ogg');
    expect(await (await fetch(`${base}/`)).text()).toBe('<p>pagina</p>');
  });

  // "/sons/" does exist, but as a folder; it gets the same 404 because only regular files are
  // served.
  it.each(['/sons/99.ogg', '/molduras/fogo.webm', '/efeitos/x.webp', '/guia/1.png', '/sons/'])('answers 404 for the missing %s, never the index', async (p) => {
    const r = await fetch(base + p);
    expect(r.status).toBe(404);
    expect(await r.text()).not.toContain('pagina');
  });

  // Calls caminhoSeguro directly, because fetch would resolve the dot segments before sending the
  // request.
  it.each(['/../etc/passwd', '/%2e%2e/%2e%2e/etc/passwd', '/sons/%00.ogg', '/%E0%A4%A'])('never leaves its folder for %s', (p) => {
    const alvo = caminhoSeguro(pasta, p);
    // Both outcomes are fine: null for a path refused, or a path still under the folder. The last
    // two inputs give null, one for its NUL character and one for a broken percent escape.
    expect(alvo === null || alvo.startsWith(pasta)).toBe(true);
  });
});
