import { randomBytes } from 'node:crypto';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Server } from 'node:http';
import { chromium, type Browser, type BrowserContext, type BrowserContextOptions, type Page } from 'playwright-core';
import { criarServidor, type Servidor } from '../servidor/index.ts';
import { servirPasta } from '../servidor/estatico.ts';
import { acharChromium, argumentosDoChromium } from './chromium.ts';

export const RAIZ = join(dirname(fileURLToPath(import.meta.url)), '..');
export const PASTA_DA_PAGINA = join(RAIZ, 'dist');

/** WebRTC needs a non-loopback interface; the test run provides one only inside its own network namespace. */
export const temRedeIsolada = process.env.TOLMEIA_REDE_ISOLADA === '1';
export const MOTIVO_SEM_REDE = 'sem rede isolada (rode `npm test` como root): WebRTC não junta candidatos no loopback';

export interface Conta {
  id: string;
  usuario: string;
  token: string;
}

export interface Ambiente {
  srv: Servidor;
  navegador: Browser;
  urlDaPagina: string;
  enderecoWs: string;
  urlHttp: string;
  segredo: string;
  criarConta(usuario: string, nome: string, extra?: Record<string, unknown>): Promise<Conta>;
  controlar(rota: string, corpo: Record<string, unknown>): Promise<Record<string, unknown>>;
  /** `audio`: a WAV the person's own browser plays as its microphone (a browser launch of its own). */
  /** A person's page; `com3d` draws the 3D room (software WebGL is costly, so only the tests of the room ask for it). */
  /** `contexto`: more options of the person's browser context (window size, time zone…). */
  novaPessoa(nome: string, opcoes?: { conta?: Conta; audio?: string; com3d?: boolean; contexto?: BrowserContextOptions }): Promise<Pessoa>;
  encerrar(): Promise<void>;
}

function maisNovo(pasta: string): number {
  let t = 0;
  for (const nome of readdirSync(pasta, { withFileTypes: true })) {
    const p = join(pasta, nome.name);
    t = Math.max(t, nome.isDirectory() ? maisNovo(p) : statSync(p).mtimeMs);
  }
  return t;
}

/** Builds the page when it is missing or older than its sources, so a direct vitest run tests the current code. */
export async function garantirPagina(): Promise<void> {
  const indice = join(PASTA_DA_PAGINA, 'index.html');
  if (existsSync(indice) && statSync(indice).mtimeMs >= Math.max(maisNovo(join(RAIZ, 'client')), maisNovo(join(RAIZ, 'assets')))) return;
  const { build } = await import('vite');
  await build({ configFile: join(RAIZ, 'vite.config.ts'), mode: 'teste', logLevel: 'warn' });
}

export async function iniciarAmbiente(opcoes: { argsExtras?: string[] } = {}): Promise<Ambiente> {
  await garantirPagina();
  const segredo = randomBytes(24).toString('base64url');
  const srv = criarServidor({ porta: 0, segredoDeTeste: segredo });
  const portaDoServidor = await srv.iniciar();
  const estatico = await servirPasta(PASTA_DA_PAGINA);
  const navegador = await chromium.launch({
    executablePath: acharChromium(),
    headless: true,
    args: argumentosDoChromium(opcoes.argsExtras),
  });
  const urlHttp = `http://127.0.0.1:${portaDoServidor}`;
  const pessoas: Pessoa[] = [];
  const outrosNavegadores: Browser[] = [];

  const amb: Ambiente = {
    srv,
    navegador,
    urlDaPagina: `http://127.0.0.1:${estatico.porta}/index.html`,
    enderecoWs: `ws://127.0.0.1:${portaDoServidor}/ws`,
    urlHttp,
    segredo,
    async controlar(rota, corpo) {
      const r = await fetch(`${urlHttp}/api/teste/${rota}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'x-teste': segredo },
        body: JSON.stringify(corpo),
      });
      return (await r.json()) as Record<string, unknown>;
    },
    async criarConta(usuario, nome, extra = {}) {
      const r = await amb.controlar('conta', { usuario, nome, ...extra });
      if (typeof r.token !== 'string') throw new Error(`conta não criada: ${JSON.stringify(r)}`);
      return { id: r.id as string, usuario: r.usuario as string, token: r.token };
    },
    async novaPessoa(nome, op = {}) {
      const usuario = nome.toLowerCase().normalize('NFD').replace(/[^a-z0-9]/g, '') + pessoas.length;
      const conta = op.conta ?? (await amb.criarConta(usuario, nome));
      let dono = navegador;
      if (op.audio) {
        dono = await chromium.launch({
          executablePath: acharChromium(),
          headless: true,
          args: argumentosDoChromium([...(opcoes.argsExtras ?? []), `--use-file-for-fake-audio-capture=${op.audio}`]),
        });
        outrosNavegadores.push(dono);
      }
      // Reduced motion skips the opening splash, so a page is idle as soon as it reaches home.
      const contexto = await dono.newContext({ viewport: { width: 800, height: 600 }, reducedMotion: 'reduce', ...op.contexto });
      if (!op.com3d) await contexto.addInitScript(() => ((globalThis as Record<string, unknown>).__tolmeiaSem3d = true));
      const p = new Pessoa(amb, contexto, conta, nome);
      pessoas.push(p);
      return p;
    },
    async encerrar() {
      for (const p of pessoas) await p.contexto.close().catch(() => {});
      await navegador.close().catch(() => {});
      for (const n of outrosNavegadores) await n.close().catch(() => {});
      await srv.parar();
      await new Promise<void>((r) => (estatico.servidor as Server).close(() => r()));
    },
  };
  return amb;
}

/** One person: a browser context of their own with the client page and an account on the stand-in server. */
export class Pessoa {
  pagina!: Page;
  readonly errosDoConsole: string[] = [];

  constructor(
    readonly amb: Ambiente,
    readonly contexto: BrowserContext,
    readonly conta: Conta,
    readonly nome: string,
  ) {}

  /** Opens the page with the token stored, as a signed-in person would start the program. */
  async abrir(opcoes: { token?: string | null; servidor?: string } = {}): Promise<this> {
    const token = opcoes.token === undefined ? this.conta.token : opcoes.token;
    const servidor = opcoes.servidor ?? this.amb.enderecoWs;
    await this.contexto.addInitScript(
      ([t, s]) => {
        // Only on the first load of this context: a reload must see what the page itself stored.
        if (sessionStorage.getItem('tolmeia-teste-iniciado')) return;
        sessionStorage.setItem('tolmeia-teste-iniciado', '1');
        localStorage.setItem('tolmeia:servidor', s as string);
        if (t) localStorage.setItem('tolmeia:sessao', t as string);
      },
      [token, servidor],
    );
    this.pagina = await this.contexto.newPage();
    this.pagina.on('console', (m) => {
      if (m.type() === 'error') this.errosDoConsole.push(m.text());
    });
    this.pagina.on('pageerror', (e) => this.errosDoConsole.push(String(e)));
    // The page's bundle is large and software WebGL starts with it: give a loaded machine time to load it.
    await this.pagina.goto(this.amb.urlDaPagina, { timeout: 60_000 });
    return this;
  }

  /** Opens the page and waits for the home phase. */
  async entrar(): Promise<this> {
    await this.abrir();
    await this.esperarFase('inicio');
    return this;
  }

  fase(): Promise<string> {
    return this.pagina.evaluate(() => (globalThis as any).__tolmeiaEstado.getState().fase as string);
  }

  async esperarFase(fase: string, tempo = 30_000): Promise<void> {
    await this.pagina.waitForFunction((f) => (globalThis as any).__tolmeiaEstado?.getState().fase === f, fase, { timeout: tempo });
  }

  /** Reads the central store. */
  estado<T = Record<string, unknown>>(): Promise<T> {
    return this.pagina.evaluate(() => {
      const s = (globalThis as any).__tolmeiaEstado.getState();
      return JSON.parse(JSON.stringify(s));
    }) as Promise<T>;
  }

  /** Polls the central store from the test side until `condicao` holds; the page's policy forbids evaluating text there.
   * The deadline is generous: a loaded machine renders and answers late, and only a failure waits it out. */
  async esperar(condicao: (s: Record<string, any>) => unknown, tempo = 30_000): Promise<void> {
    const fim = Date.now() + tempo;
    for (;;) {
      if (condicao(await this.estado())) return;
      if (Date.now() > fim) throw new Error(`${this.nome}: a condição não veio em ${tempo} ms`);
      await new Promise((r) => setTimeout(r, 40));
    }
  }

  /** Reads the games store and the announcements store. */
  jogos<T = Record<string, any>>(): Promise<T & { anuncios: Record<string, any> }> {
    return this.pagina.evaluate(() => {
      const g = globalThis as any;
      return JSON.parse(JSON.stringify({ ...g.__tolmeiaJogos.getState(), anuncios: g.__tolmeiaAnuncios.getState() }));
    }) as Promise<T & { anuncios: Record<string, any> }>;
  }

  /** Polls the games stores until `condicao` holds. */
  async esperarJogos(condicao: (s: Record<string, any>) => unknown, tempo = 30_000): Promise<void> {
    const fim = Date.now() + tempo;
    for (;;) {
      if (condicao(await this.jogos())) return;
      if (Date.now() > fim) throw new Error(`${this.nome}: a condição dos jogos não veio em ${tempo} ms`);
      await new Promise((r) => setTimeout(r, 40));
    }
  }

  derrubar(): Promise<Record<string, unknown>> {
    return this.amb.controlar('derrubar', { id: this.conta.id });
  }
}
