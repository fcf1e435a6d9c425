// The whole self-update of an installed shell: an https feed on 127.0.0.1 under a throw-away CA,
// a signed installer, the silent install from the tray, and the next start hidden in the tray.
import { execFileSync, spawn, spawnSync } from 'node:child_process';
import { generateKeyPairSync } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:https';
import type { AddressInfo } from 'node:net';
import { mkdtemp, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { assinarInstalador } from '../ferramentas/assinar-atualizacao.ts';
import { MARCA_DA_BANDEJA } from '../desktop/atualizacao/procurar.ts';
import { ligarShell, prepararPrograma } from './shell.ts';

/**
 * When the program cannot be started, spawnSync does not throw but returns a null status, so a
 * machine without openssl simply gets false here.
 */
const temOpenssl = spawnSync('openssl', ['version']).status === 0;
const RAIZ = fileURLToPath(new URL('..', import.meta.url));
let feed: Server;
let pasta = '';
let raiz = '';
/**
 * Maps a request path to the bytes served for it. The server looks here on each request, so
 * entries added after it starts listening are served too, and a path with no entry gets a 404.
 */
const publicados = new Map<string, Buffer>();

/**
 * Makes a self-signed CA, then a server key with a signing request, and lastly has the CA sign
 * that request. Each step reads files the earlier ones left in dir.
 */
function certificados(dir: string) {
  const o = (...a: string[]) => execFileSync('openssl', a, { cwd: dir, stdio: 'ignore' });
  o('req', '-x509', '-newkey', 'rsa:2048', '-nodes', '-keyout', 'ca.key', '-out', 'ca.pem', '-days', '1', '-subj', '/CN=Tolmeia teste CA');
  o('req', '-newkey', 'rsa:2048', '-nodes', '-keyout', 'srv.key', '-out', 'srv.csr', '-subj', '/CN=127.0.0.1');
  writeFileSync(join(dir, 'ext.cnf'), 'subjectAltName=IP:127.0.0.1\n');
  o('x509', '-req', '-in', 'srv.csr', '-CA', 'ca.pem', '-CAkey', 'ca.key', '-CAcreateserial', '-out', 'srv.pem', '-days', '1', '-extfile', 'ext.cnf');
}

beforeAll(async () => {
  // This hook stands outside the skipped describe, so it carries its own check.
  if (!temOpenssl) return;
  pasta = await mkdtemp(join(tmpdir(), 'tolmeia-feed-https-'));
  certificados(pasta);
  feed = createServer({ key: readFileSync(join(pasta, 'srv.key')), cert: readFileSync(join(pasta, 'srv.pem')) }, (req, res) => {
    const b = publicados.get(req.url ?? '');
    if (!b) return res.writeHead(404).end();
    res.writeHead(200, { 'content-length': b.length }).end(b);
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens; the base
  // address has to be built after this.
  await new Promise<void>((r) => feed.listen(0, '127.0.0.1', () => r()));
  const base = `https://127.0.0.1:${(feed.address() as AddressInfo).port}/atualizacoes/`;

  // The key pair lasts for one run: the private half signs the installer, and the public half is
  // written into the prepared program below.
  const par = generateKeyPairSync('ed25519');
  const instalador = join(pasta, 'Tolmeia-Instalar-0.4.0.exe');
  await writeFile(instalador, 'instalador de teste');
  const assinado = await assinarInstalador(instalador, '0.4.0', par.privateKey.export({ type: 'pkcs8', format: 'pem' }) as string);
  publicados.set('/atualizacoes/ultima.json', Buffer.from(JSON.stringify({ versao: '0.4.0', arquivo: 'Tolmeia-Instalar-0.4.0.exe' })));
  publicados.set('/atualizacoes/Tolmeia-Instalar-0.4.0.exe', readFileSync(instalador));
  publicados.set(`/atualizacoes/${assinado.hex}.v2.sig`, Buffer.from(assinado.assinatura));

  raiz = await prepararPrograma();
  await writeFile(join(raiz, 'desktop', 'atualizacao.json'), JSON.stringify({ url: base }));
  await writeFile(join(raiz, 'desktop', 'chave-atualizacao.pub.pem'), par.publicKey.export({ type: 'spki', format: 'pem' }) as string);
});
// Without openssl the server was never created, and the first operand ends the hook there.
afterAll(() => feed && new Promise((r) => feed.close(r)));

describe.skipIf(!temOpenssl)('self-update of the installed shell', () => {
  it('verifies the signed installer, installs it from the tray and starts hidden the next time', async () => {
    // Not spawnSync: the feed answers from this very process.
    const r = await new Promise<{ status: number | null; stdout: string; stderr: string }>((resolve) => {
      // Node reads NODE_EXTRA_CA_CERTS only when a process starts, so the update runs in a child
      // that gets the CA through its environment.
      const f = spawn(process.execPath, [join(RAIZ, 'node_modules', 'tsx', 'dist', 'cli.mjs'), join(RAIZ, 'e2e', 'fixtures', 'atualizar.ts'), raiz], {
        env: { ...process.env, NODE_EXTRA_CA_CERTS: join(pasta, 'ca.pem') },
      });
      let stdout = '';
      let stderr = '';
      f.stdout.on('data', (d) => (stdout += d));
      f.stderr.on('data', (d) => (stderr += d));
      // A child killed at 90 seconds closes with a null status, so the test fails on the status
      // check and shows the stderr collected so far.
      const limite = setTimeout(() => f.kill(), 90_000);
      // Unlike exit, close comes after the output streams have ended, so the last line of stdout
      // is complete when it is parsed.
      f.on('close', (status) => {
        clearTimeout(limite);
        resolve({ status, stdout, stderr });
      });
    });
    expect(r.status, r.stderr).toBe(0);
    // Only the last line of output is parsed, which leaves the child free to print other lines
    // before it.
    expect(JSON.parse(r.stdout.trim().split('\n').at(-1)!)).toEqual({ naPagina: '0.4.0', pronta: '0.4.0' });
    const dados = join(raiz, 'dados');
    const arquivo = join(dados, 'pendente', '0.4.0', 'Tolmeia-Instalar-0.4.0.exe');
    expect(JSON.parse(readFileSync(join(dados, 'instalacao-pedida.json'), 'utf8'))).toEqual({ arquivo, silencioso: true, reabrir: true });
    // This marker links the two runs: it is left in the data folder by the install, and the next
    // start must come up hidden and remove it.
    expect(readFileSync(join(dados, MARCA_DA_BANDEJA), 'utf8')).toBe('1');
    // The first 25 characters of each log line are cut off and the rest is compared in order, so a
    // missing, extra or repeated line fails. The opening line is matched by pattern because the
    // port changes from run to run.
    const linhas = readFileSync(join(dados, 'atualizacao.log'), 'utf8').trim().split('\n').map((l) => l.slice(25));
    expect(linhas).toEqual([
      expect.stringMatching(/^versão 0\.3\.22, procurando em https:\/\/127\.0\.0\.1:\d+\/atualizacoes\/$/),
      'disponível 0.4.0',
      'download quase completo',
      'baixada 0.4.0',
      'assinatura conferida 0.4.0',
      'instalando 0.4.0 (na bandeja)',
    ]);

    // Starting on the same raiz is what lets this shell find the data folder the update left
    // behind.
    const s = await ligarShell({ TOLMEIA_DIST: '1' }, {}, raiz);
    try {
      const j = await s.principal();
      expect(j.visivel()).toBe(false);
      expect(existsSync(join(dados, MARCA_DA_BANDEJA))).toBe(false);
    } finally {
      await s.parar();
    }
  });
});
