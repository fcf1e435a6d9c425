// @vitest-environment node
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { existsSync } from 'node:fs';
import { mkdtemp, readFile, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AtualizadorDoFeed } from './atualizador.ts';
import { codificarPng, criarImagem, decodificarPng, redimensionar } from './imagem.ts';
import { ARQUIVO_DA_INSTANCIA, travarInstancia } from './instanciaUnica.ts';
import { telaMaisProxima } from './telas.ts';

describe('single instance', () => {
  it('lets one process hold the lock, tells it about a second launch, and takes over a stale socket', async () => {
    const pasta = await mkdtemp(join(tmpdir(), 'tolmeia-lock-'));
    let mostrou = 0;
    const primeira = await travarInstancia(pasta, () => void mostrou++);
    expect(primeira).not.toBeNull();
    // The second call cannot listen on the same path, reaches the first over the socket and so
    // resolves to null.
    expect(await travarInstancia(pasta, () => {})).toBeNull();
    // The second call resolves once it has connected, which can be before the first process has
    // read the message, so this polls for up to about a second.
    for (let i = 0; i < 100 && !mostrou; i++) await new Promise((r) => setTimeout(r, 10));
    expect(mostrou).toBe(1);
    await new Promise((r) => primeira!.close(r));
    // A plain file at the socket's path stands for a stale socket: listening fails and so does
    // connecting, which makes travarInstancia delete it and listen again.
    await writeFile(join(pasta, ARQUIVO_DA_INSTANCIA), '');
    const depois = await travarInstancia(pasta, () => {});
    expect(depois).not.toBeNull();
    depois!.close();
  });
});

describe('pictures', () => {
  it('round-trips BGRA through PNG and averages on shrinking', () => {
    const img = criarImagem(4, 2);
    // In BGRA order the odd pixels are red and the even ones blue; with a width of 4 the columns
    // alternate.
    for (let i = 0; i < 8; i++) img.bgra.set(i % 2 ? [0, 0, 255, 255] : [255, 0, 0, 255], i * 4);
    expect(decodificarPng(codificarPng(img))).toEqual(img);
    // Each output pixel covers a 2x2 block of two blue and two red pixels, so both channels
    // average 127.5 and round to 128.
    expect([...redimensionar(img, 2, 1).bgra.subarray(0, 4)]).toEqual([128, 0, 128, 255]);
    expect(decodificarPng(Buffer.from('nada'))).toBeNull();
  });

  it('matches a rectangle to the display it overlaps most, else the nearest', () => {
    const a = { id: 1, limites: { x: 0, y: 0, largura: 1920, altura: 1080 }, areaUtil: { x: 0, y: 0, largura: 1920, altura: 1040 } };
    const b = { id: 2, limites: { x: 1920, y: 0, largura: 1280, altura: 1024 }, areaUtil: { x: 1920, y: 0, largura: 1280, altura: 984 } };
    // The rectangle runs from x 1900 to 2140: 20 pixels lie on the first display and 220 on the
    // second.
    expect(telaMaisProxima([a, b], { x: 1900, y: 0, largura: 240, altura: 74 }).id).toBe(2);
    expect(telaMaisProxima([a, b], { x: 5000, y: 100, largura: 240, altura: 74 }).id).toBe(2);
    expect(telaMaisProxima([a, b], { x: -900, y: 0, largura: 240, altura: 74 }).id).toBe(1);
  });
});

describe('the generic-feed updater', () => {
  let srv: Server;
  let base = '';
  // The server reads this on each request, so a test changes what the feed announces by assigning
  // it.
  let feed: unknown = {};
  let baixadas = 0;
  beforeAll(async () => {
    srv = createServer((req, res) => {
      if (req.url === '/atualizacoes/ultima.json') return res.end(JSON.stringify(feed));
      if (req.url === '/atualizacoes/Tolmeia-Instalar-0.4.0.exe') {
        baixadas++;
        return res.writeHead(200, { 'content-length': '3' }).end('abc');
      }
      // Promises more than it sends: the download breaks off.
      if (req.url === '/atualizacoes/Tolmeia-Instalar-0.5.0.exe') return void res.writeHead(200, { 'content-length': '10' }).write('meio', () => res.destroy());
      res.writeHead(404).end();
    });
    // Port 0 lets the system pick a free port, so the base address can be built only once the
    // server is listening.
    await new Promise<void>((r) => srv.listen(0, '127.0.0.1', () => r()));
    base = `http://127.0.0.1:${(srv.address() as AddressInfo).port}/atualizacoes`;
  });
  afterAll(() => new Promise((r) => srv.close(r)));

  it('downloads a newer installer into the data folder and records install-on-quit without running it', async () => {
    const pasta = await mkdtemp(join(tmpdir(), 'tolmeia-feed-'));
    let saiu = 0;
    const u = new AtualizadorDoFeed({ versaoAtual: '0.3.22', pastaDeDados: pasta, sair: () => void saiu++ });
    const eventos: unknown[] = [];
    // Every event is kept with its arguments in one list, so the order across event types is
    // checked too.
    for (const e of ['disponivel', 'nada-novo', 'progresso', 'baixada', 'erro'] as const) u.ao(e, (...a: unknown[]) => void eventos.push([e, ...a]));
    u.definirFonte(base);
    feed = { versao: '0.3.22', arquivo: 'Tolmeia-Instalar-0.3.22.exe' };
    await u.procurar();
    feed = { versao: '0.4.0', arquivo: 'Tolmeia-Instalar-0.4.0.exe' };
    await u.procurar();
    const arquivo = join(pasta, 'pendente', '0.4.0', 'Tolmeia-Instalar-0.4.0.exe');
    // The equal version yields only 'nada-novo'. The three bytes arrive as one chunk of a declared
    // length of 3, hence a single progress event at 100.
    expect(eventos).toEqual([['nada-novo', '0.3.22'], ['disponivel', '0.4.0'], ['progresso', 100], ['baixada', '0.4.0', arquivo]]);
    expect(await readFile(arquivo, 'utf8')).toBe('abc');
    // The next check finds the same version: it is not fetched again over the file already there.
    await u.procurar();
    expect([baixadas, eventos.length]).toEqual([1, 4]);
    // A newer one that breaks off leaves nothing under its name and the older file untouched.
    feed = { versao: '0.5.0', arquivo: 'Tolmeia-Instalar-0.5.0.exe' };
    // The server closes the connection after 4 of the 10 bytes it announced, so procurar removes
    // the partial file, emits 'erro' and rejects.
    await expect(u.procurar()).rejects.toThrow();
    expect(existsSync(join(pasta, 'pendente', '0.5.0', 'Tolmeia-Instalar-0.5.0.exe'))).toBe(false);
    expect(existsSync(join(pasta, 'pendente', '0.5.0', 'Tolmeia-Instalar-0.5.0.exe.parcial'))).toBe(false);
    expect(await readFile(arquivo, 'utf8')).toBe('abc');
    u.aoSairDoPrograma();
    // With instalarAoSair still null, quitting records nothing.
    expect(u.pedidoDeInstalacao).toBeNull();
    u.instalarAoSair = arquivo;
    u.aoSairDoPrograma();
    expect(u.pedidoDeInstalacao).toEqual({ arquivo, silencioso: true, reabrir: false });
    // Version 0.5.0 is newer and was never completed, so the check gets as far as comparing
    // origins, which happens before any folder or download.
    feed = { versao: '0.5.0', arquivo: 'http://outro.example/x.exe' };
    await expect(u.procurar()).rejects.toThrow(/fora do feed/);
    expect(eventos.at(-1)).toEqual(['erro', 'instalador fora do feed']);
    // Recording an install on quit does not call sair; only sairEInstalar does.
    expect(saiu).toBe(0);
  });
});
