/*
 * Builds a temporary folder tree on the real disk, registers its dist folder with one
 * PastasServidas and checks what that instance answers for good, malformed and escaping addresses.
 * The beforeAll hook fills raiz, p and origem once and the tests share them, so a folder
 * registered in one test stays registered for the later ones.
 */
import { mkdirSync, mkdtempSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { DOMINIO_DO_PROGRAMA, PastasServidas } from './pastasServidas.ts';

let raiz: string;
let p: PastasServidas;
let origem: string;

beforeAll(() => {
  raiz = mkdtempSync(join(tmpdir(), 'pastas-'));
  mkdirSync(join(raiz, 'dist', 'pacote'), { recursive: true });
  writeFileSync(join(raiz, 'dist', 'index.html'), '<p>pagina</p>');
  writeFileSync(join(raiz, 'dist', 'pacote', 'a b.wasm'), 'w');
  writeFileSync(join(raiz, 'segredo.json'), '{"s":1}');
  // On disk but never registered, so its host name has no entry and gets 404.
  mkdirSync(join(raiz, 'dist-irma'));
  writeFileSync(join(raiz, 'dist-irma', 'x.txt'), 'irmã');
  // Both links sit inside dist but lead out of it; responder checks the resolved path, so they get
  // 403.
  symlinkSync(join(raiz, 'segredo.json'), join(raiz, 'dist', 'atalho.json'));
  symlinkSync('/etc', join(raiz, 'dist', 'etc'));
  p = new PastasServidas();
  origem = p.registrar(join(raiz, 'dist'));
});

describe('the folders a window may load from', () => {
  it('gives a folder one stable origin under the unresolvable domain, and a file its address', () => {
    expect(origem).toBe(`https://dist.${DOMINIO_DO_PROGRAMA}`);
    expect(p.registrar(join(raiz, 'dist') + '/')).toBe(origem);
    expect(new PastasServidas().registrar(join(raiz, 'dist'))).toBe(origem);
    expect(p.enderecoDe(join(raiz, 'dist', 'index.html'))).toBe(`${origem}/index.html`);
    // This folder does not exist, so realpathSync throws and the path is kept as given; the name
    // dist is taken, so counting starts at dist-2.
    expect(p.registrar(join(raiz, 'outra', 'dist'))).toBe(`https://dist-2.${DOMINIO_DO_PROGRAMA}`);
  });

  // The URL parser already collapses .. and %2e%2e, so those rows look for dist/segredo.json and
  // get 404. An encoded slash survives parsing and appears only when the segment is decoded, hence
  // 403.
  it.each([
    ['/index.html', 200, 'text/html; charset=utf-8'],
    ['/', 200, 'text/html; charset=utf-8'],
    ['/pacote/a%20b.wasm', 200, 'application/wasm'],
    ['/index.html?x=1#y', 200, 'text/html; charset=utf-8'],
    ['/nada.js', 404, undefined],
    ['/pacote', 404, undefined],
    ['/../segredo.json', 404, undefined],
    ['/%2e%2e/segredo.json', 404, undefined],
    ['/pacote/%2e%2e/%2e%2e/segredo.json', 404, undefined],
    ['/..%2fsegredo.json', 403, undefined],
    ['/..%5csegredo.json', 403, undefined],
    ['/index.html%00.png', 403, undefined],
    ['/%E0%A4%A', 400, undefined],
    ['/atalho.json', 403, undefined],
    ['/etc/passwd', 403, undefined],
  ])('%s answers %i', async (caminho, status, tipo) => {
    const r = await p.responder(origem + caminho);
    expect(r.status).toBe(status);
    expect(r.cabecalhos['content-type'] === tipo || status !== 200).toBe(true);
    if (status === 200) expect(r.cabecalhos['x-content-type-options']).toBe('nosniff');
  });

  it.each([
    [`https://dist-irma.${DOMINIO_DO_PROGRAMA}/x.txt`],
    [`http://dist.${DOMINIO_DO_PROGRAMA}/index.html`],
    [`https://dist.${DOMINIO_DO_PROGRAMA}:444/index.html`],
    [`https://dist.${DOMINIO_DO_PROGRAMA}.example/index.html`],
    ['file:///etc/passwd'],
  ])('serves nothing for %s (no folder of its own)', async (endereco) => {
    expect((await p.responder(endereco)).status).toBe(404);
  });

  it('answers only reads', async () => {
    expect((await p.responder(origem + '/index.html', 'POST')).status).toBe(405);
    const r = await p.responder(origem + '/index.html', 'HEAD');
    expect([r.status, r.corpo.length]).toEqual([200, 0]);
  });
});
