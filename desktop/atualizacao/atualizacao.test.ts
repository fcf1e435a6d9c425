// @vitest-environment node
import { generateKeyPairSync } from 'node:crypto';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { existsSync, readFileSync } from 'node:fs';
import { mkdir, mkdtemp, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { assinarInstalador } from '../../ferramentas/assinar-atualizacao.ts';
import { HospedeiroFalso } from '../hospedeiro/falso/index.ts';
import { conferirAssinatura, hashDoArquivo } from './assinatura.ts';
import { INTERVALO_DE_INSTALACAO, INTERVALO_DE_PROCURA, MARCA_DA_BANDEJA, procurarAtualizacao } from './procurar.ts';

/**
 * A new key pair for each run: the public half is written where the program reads its key, and the
 * private half signs in publicar.
 */
const par = generateKeyPairSync('ed25519');
const PEM = par.publicKey.export({ type: 'spki', format: 'pem' }) as string;
const PRIVADA = par.privateKey.export({ type: 'pkcs8', format: 'pem' }) as string;

let feed: Server;
let base = '';
/**
 * Maps a request path to the signature text served there; a path without an entry answers 404.
 */
const assinaturas = new Map<string, string>();
const pedidos: { caminho: string; cache: string | undefined }[] = [];
let pasta = '';

beforeAll(async () => {
  feed = createServer((req, res) => {
    // The cache-control header is kept so that a test can prove the signature was asked for past
    // any cache.
    pedidos.push({ caminho: req.url ?? '', cache: req.headers['cache-control'] });
    const s = assinaturas.get(req.url ?? '');
    res.writeHead(s === undefined ? 404 : 200).end(s);
  });
  // Port 0 lets the system choose a free port, so base can be built only after listening has
  // begun.
  await new Promise<void>((r) => feed.listen(0, '127.0.0.1', () => r()));
  base = `http://127.0.0.1:${(feed.address() as AddressInfo).port}/atualizacoes/`;
});
afterAll(() => new Promise((r) => feed.close(r)));

// Each test gets its own program and data folders and a fresh key file, because some tests
// overwrite the key or leave a log behind. The server runs across all tests, so its map and
// request list are emptied instead.
beforeEach(async () => {
  pasta = await mkdtemp(join(tmpdir(), 'tolmeia-atualizacao-'));
  await mkdir(join(pasta, 'desktop'));
  await mkdir(join(pasta, 'dados'));
  await writeFile(join(pasta, 'desktop', 'chave-atualizacao.pub.pem'), PEM);
  assinaturas.clear();
  pedidos.length = 0;
});

/**
 * The content determines the hash and so the signature's address: two files with the default
 * content would share one signature, which is why tests with a second installer give it other
 * bytes.
 */
async function instalador(nome = 'Tolmeia-Instalar-0.4.0.exe', conteudo = 'abc') {
  const f = join(pasta, 'dados', nome);
  await writeFile(f, conteudo);
  return f;
}

/**
 * Signs the file and serves the result at the path conferirAssinatura will ask for. The sujeira
 * text is added after the signature to imitate stray characters in the served file.
 */
async function publicar(f: string, versao: string, sujeira = '') {
  const r = await assinarInstalador(f, versao, PRIVADA);
  assinaturas.set(`/atualizacoes/${r.hex}.v2.sig`, r.assinatura + sujeira);
  return r;
}

/**
 * A function rather than a constant, because pasta changes before each test.
 */
const ctx = (versaoAtual = '0.3.22') => ({ versaoAtual, arquivoDaChave: join(pasta, 'desktop', 'chave-atualizacao.pub.pem') });

describe('conferirAssinatura', () => {
  it('accepts a signature over this version and hash, surrounding blanks and extra feed slashes included', async () => {
    const f = await instalador();
    await publicar(f, '0.4.0', '\n  ');
    // base already ends in a slash, so the feed here ends in three, and the request must still
    // have a single one before the hash.
    expect(await conferirAssinatura(base + '//', f, '0.4.0', ctx())).toBeNull();
    expect(pedidos.at(-1)).toEqual({ caminho: `/atualizacoes/${await hashDoArquivo(f)}.v2.sig`, cache: 'no-cache' });
  });

  // The first two rows serve a genuine signature that covers another version or another hash. The
  // garbage row decodes to 3 bytes and fails on length. The last two are correctly signed, so only
  // the version comparison can refuse them.
  it.each([
    ['another version', async (f: string) => void (await publicar(f, '0.4.1')), '0.4.0', 'assinatura não confere'],
    ['another file', async (f: string) => {
      const outro = await instalador('outro.exe', 'xyz');
      const r = await publicar(outro, '0.4.0');
      // The signature made for the other file is moved to this file's address, so it is found but
      // covers the wrong hash.
      assinaturas.set(`/atualizacoes/${await hashDoArquivo(f)}.v2.sig`, r.assinatura);
    }, '0.4.0', 'assinatura não confere'],
    ['no signature', async () => {}, '0.4.0', 'sem assinatura (HTTP 404)'],
    ['garbage signature', async (f: string) => void assinaturas.set(`/atualizacoes/${await hashDoArquivo(f)}.v2.sig`, 'nada'), '0.4.0', 'assinatura não confere'],
    ['not newer', async (f: string) => void (await publicar(f, '0.3.22')), '0.3.22', 'versão 0.3.22 não é mais nova que 0.3.22'],
    ['older, signed for itself', async (f: string) => void (await publicar(f, '0.3.1')), '0.3.1', 'versão 0.3.1 não é mais nova que 0.3.22'],
  ])('refuses %s', async (_n, preparar, versao, motivo) => {
    const f = await instalador();
    await preparar(f);
    expect(await conferirAssinatura(base, f, versao, ctx())).toBe(motivo);
  });

  it('names a missing file and a broken key', async () => {
    expect(await conferirAssinatura(base, null, '0.4.0', ctx())).toBe('sem arquivo');
    expect(await conferirAssinatura(base, join(pasta, 'nada.exe'), '0.4.0', ctx())).toBe('sem arquivo');
    // A key that cannot be parsed throws inside the check and must come back as a reason, cut to
    // 200 characters after its prefix.
    await writeFile(join(pasta, 'desktop', 'chave-atualizacao.pub.pem'), 'x'.repeat(500));
    const m = await conferirAssinatura(base, await instalador(), '0.4.0', ctx());
    expect(m).toMatch(/^erro ao conferir: /);
    expect(m!.length).toBeLessThanOrEqual('erro ao conferir: '.length + 200);
  });
});

describe('the update flow', () => {
  // Starts the update flow on a fake host and returns handles to drive it. By default it is an
  // installed, non-store program with an https feed, and each option switches off one of those
  // conditions.
  async function montar(o: { env?: Record<string, string>; empacotado?: boolean; daLoja?: boolean; url?: string | null } = {}) {
    const host = new HospedeiroFalso({ empacotado: o.empacotado ?? true, daLoja: o.daLoja, pastaDoPrograma: join(pasta, 'desktop'), pastaDeDados: join(pasta, 'dados') });
    // undefined means the usual feed and null means no feed file, so a plain ?? default would
    // confuse the two.
    const url = o.url === undefined ? 'https://127.0.0.1/atualizacoes/' : o.url;
    if (url !== null) await writeFile(join(pasta, 'desktop', 'atualizacao.json'), JSON.stringify({ url }));
    const janela = host.janelas.criar({ largura: 1, altura: 1, fundo: '#000', ponte: 'tolmeia' });
    let naSala = false;
    // The feed is named https in the file; the test serves it on loopback.
    const buscar = ((u: string, init?: RequestInit) => fetch(String(u).replace('https://127.0.0.1/atualizacoes', base.slice(0, -1)), init)) as typeof fetch;
    const at = procurarAtualizacao({ host, bandeiras: { DA_LOJA: host.daLoja || o.env?.TOLMEIA_LOJA === '1' }, env: o.env ?? {}, janelaPrincipal: () => janela, naSala: () => naSala, buscar });
    const u = host.atualizadorFalso;
    // Emits a finished download and waits for its verdict. The event gives back no promise, so the
    // log is polled every 5 ms, up to 1000 times, until the number of accepted or refused lines
    // changes.
    const baixar = async (versao: string, f: string) => {
      u.eventos.emitir('baixada', versao, f);
      for (let i = 0; i < 1000; i++) {
        await new Promise((r) => setTimeout(r, 5));
        if ((log().match(/(RECUSADA|assinatura conferida) /g)?.length ?? 0) !== contagem) break;
      }
      // Remembering the count lets a second download wait for its own verdict and not stop at the
      // first one's.
      contagem = log().match(/(RECUSADA|assinatura conferida) /g)?.length ?? 0;
    };
    let contagem = 0;
    const log = () => (existsSync(join(pasta, 'dados', 'atualizacao.log')) ? readFileSync(join(pasta, 'dados', 'atualizacao.log'), 'utf8') : '');
    // janela here is the fake's own view of the window, with its received messages and a settable
    // state. entrarNaSala changes the variable that the naSala callback reads.
    return { host, at, u, janela: host.janelasFalsas[0], baixar, log, entrarNaSala: (v: boolean) => void (naSala = v) };
  }

  it('verifies, offers, and installs from the tray after five minutes when hidden and not in a room', async () => {
    const m = await montar();
    expect(m.u.fonte).toBe('https://127.0.0.1/atualizacoes/');
    expect(m.u.instalarAoSair).toBeNull();
    // The first search happens at start, without waiting for the interval.
    expect(m.u.procuras).toBe(1);
    m.u.eventos.emitir('disponivel', '0.4.0');
    m.u.eventos.emitir('progresso', 99.5);
    m.u.eventos.emitir('progresso', 100);
    m.u.eventos.emitir('erro', 'x'.repeat(400));
    const f = await instalador();
    await publicar(f, '0.4.0');
    await m.baixar('0.4.0', f);
    expect(m.at.atualizacaoPronta()).toBe('0.4.0');
    expect(m.janela.recebidos('atualizacao:pronta')).toEqual([['0.4.0']]);

    m.janela.estado.visivel = true;
    m.host.relogioFalso.avancar(INTERVALO_DE_INSTALACAO);
    m.janela.estado.visivel = false;
    m.entrarNaSala(true);
    m.host.relogioFalso.avancar(INTERVALO_DE_INSTALACAO);
    expect(m.u.instalado).toBeNull();
    m.entrarNaSala(false);
    // The third interval is split to pin the moment: one millisecond short nothing happens, and
    // the last millisecond triggers the install.
    m.host.relogioFalso.avancar(INTERVALO_DE_INSTALACAO - 1);
    expect(m.u.instalado).toBeNull();
    m.host.relogioFalso.avancar(1);
    // The install does not complete within the clock tick, so the test waits for it. From the tray
    // it runs silently and reopens the program.
    await vi.waitFor(() => expect(m.u.instalado).toEqual({ arquivo: f, silencioso: true, reabrir: true }));
    expect(readFileSync(join(pasta, 'dados', MARCA_DA_BANDEJA), 'utf8')).toBe('1');
    // Three install intervals have already passed on this clock, so only the remainder is needed
    // to reach the second search.
    m.host.relogioFalso.avancar(INTERVALO_DE_PROCURA - 3 * INTERVALO_DE_INSTALACAO);
    expect(m.u.procuras).toBe(2);

    const linhas = m.log().split('\n').filter(Boolean);
    for (const l of linhas) expect(l).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z .+$/);
    // The first 25 characters are the 24 of the ISO timestamp and a space. The two progress events
    // leave a single line, and the 400-character error is cut to 300.
    expect(linhas.map((l) => l.slice(25))).toEqual([
      'versão 0.3.22, procurando em https://127.0.0.1/atualizacoes/',
      'disponível 0.4.0',
      'download quase completo',
      'erro: ' + 'x'.repeat(300),
      'baixada 0.4.0',
      'assinatura conferida 0.4.0',
      'instalando 0.4.0 (na bandeja)',
    ]);
  });

  it('deletes a refused later download and keeps the verified one offered, for the button and for quitting', async () => {
    const m = await montar();
    const bom = await instalador();
    await publicar(bom, '0.4.0');
    await m.baixar('0.4.0', bom);
    // No signature is published for this file, so the feed answers 404 and the download is
    // refused.
    const ruim = await instalador('Tolmeia-Instalar-0.5.0.exe', 'mal');
    await m.baixar('0.5.0', ruim);
    // The refusal is logged first and the file removed after it.
    await expect.poll(() => existsSync(ruim)).toBe(false);
    expect(m.log()).toContain('RECUSADA 0.5.0: sem assinatura (HTTP 404)');
    expect([m.at.atualizacaoPronta(), existsSync(bom)]).toEqual(['0.4.0', true]);
    expect(m.janela.recebidos('atualizacao:pronta')).toEqual([['0.4.0']]);
    // Installing through the button leaves no tray mark behind, unlike the install from the tray.
    await m.at.instalarAtualizacao(false);
    expect(m.u.instalado?.arquivo).toBe(bom);
    expect(existsSync(join(pasta, 'dados', MARCA_DA_BANDEJA))).toBe(false);
  });

  it('on quit installs the verified file, hashed again then, and never a later download still being checked', async () => {
    const m = await montar();
    const bom = await instalador();
    await publicar(bom, '0.4.0');
    await m.baixar('0.4.0', bom);
    const novo = await instalador('Tolmeia-Instalar-0.5.0.exe', 'novo');
    await publicar(novo, '0.5.0');
    // Emitted directly and not through baixar, so the check of 0.5.0 is still pending when the
    // host quits on the next line.
    m.u.eventos.emitir('baixada', '0.5.0', novo);
    m.host.sair();
    // Nothing is awaited after sair, so the install must have been started before it returned.
    // Unlike the tray install, quitting does not reopen the program.
    expect(m.u.instalado).toEqual({ arquivo: bom, silencioso: true, reabrir: false });
  });

  it.each([
    ['changed after it was verified', async (f: string) => writeFile(f, 'trocado')],
    ['gone', async (f: string) => (await import('node:fs/promises')).unlink(f)],
  ])('on quit installs nothing when the verified file is %s', async (_n, mexer) => {
    const m = await montar();
    const f = await instalador();
    await publicar(f, '0.4.0');
    await m.baixar('0.4.0', f);
    await mexer(f);
    m.host.sair();
    expect(m.u.instalado).toBeNull();
    // A missing file gets the same reason as a changed one, since neither gives the verified hash
    // any more.
    expect(m.log()).toContain('RECUSADA 0.4.0: arquivo mudou depois de conferido');
  });

  it('does not run an installer that changed after it was verified', async () => {
    const m = await montar();
    const f = await instalador();
    await publicar(f, '0.4.0');
    await m.baixar('0.4.0', f);
    expect(m.at.atualizacaoPronta()).toBe('0.4.0');
    // The change comes after the offer, so only a second hash just before running can notice it.
    // The file is then deleted and the offer withdrawn.
    await writeFile(f, 'trocado');
    await m.at.instalarAtualizacao(false);
    expect(m.u.instalado).toBeNull();
    expect(existsSync(f)).toBe(false);
    expect(m.at.atualizacaoPronta()).toBeNull();
  });

  // The variable blocks the automatic installs only: the download is still verified and offered.
  it('with TOLMEIA_SEM_INSTALAR=1 offers the update but installs neither on quit nor from the tray', async () => {
    const m = await montar({ env: { TOLMEIA_SEM_INSTALAR: '1' } });
    const f = await instalador();
    await publicar(f, '0.4.0');
    await m.baixar('0.4.0', f);
    expect(m.at.atualizacaoPronta()).toBe('0.4.0');
    // The tray's check decides at once, without waiting on anything.
    m.host.relogioFalso.avancar(INTERVALO_DE_INSTALACAO * 2);
    expect(m.u.instalado).toBeNull();
    m.host.sair();
    expect(m.u.instalado).toBeNull();
  });

  // In each case the flow must not start at all: no feed is set, nothing is searched, no log is
  // written, and asking for an install does nothing.
  it.each([
    ['not installed', { empacotado: false }],
    ['a store install', { daLoja: true }],
    ['TOLMEIA_LOJA=1', { env: { TOLMEIA_LOJA: '1' } }],
    ['a plain http feed', { url: 'http://127.0.0.1/atualizacoes/' }],
    ['no feed file', { url: null }],
  ])('stays off for %s', async (_n, o) => {
    const m = await montar(o);
    expect([m.u.fonte, m.u.procuras, m.log()]).toEqual([null, 0, '']);
    await m.at.instalarAtualizacao(false);
    expect(m.u.instalado).toBeNull();
  });

  it('writes nothing and throws nothing when the log folder is unwritable', async () => {
    // The data folder does not exist, so log lines cannot be written. The feed must be set all the
    // same, which shows that a failing log does not stop the flow.
    const host = new HospedeiroFalso({ empacotado: true, pastaDoPrograma: join(pasta, 'desktop'), pastaDeDados: join(pasta, 'nao', 'existe') });
    await writeFile(join(pasta, 'desktop', 'atualizacao.json'), JSON.stringify({ url: 'https://x.example/' }));
    expect(() => procurarAtualizacao({ host, bandeiras: { DA_LOJA: false }, env: {}, janelaPrincipal: () => null, naSala: () => false })).not.toThrow();
    expect(host.atualizadorFalso.fonte).toBe('https://x.example/');
  });

  it('the signing tool refuses a key of another kind', async () => {
    // This is a well-formed private key in the same PKCS#8 form, so it parses and only its type
    // can be the reason for the refusal.
    const rsa = generateKeyPairSync('rsa', { modulusLength: 1024 }).privateKey.export({ type: 'pkcs8', format: 'pem' }) as string;
    await expect(assinarInstalador(await instalador(), '0.4.0', rsa)).rejects.toThrow(/Ed25519/);
  });
});
