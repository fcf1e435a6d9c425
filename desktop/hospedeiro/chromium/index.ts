// The real host: Chromium driven over CDP by playwright-core. Each window is a page; its bridge is an
// init script talking to this process through one binding, and this process, not the page, names the
// sender of each call from the binding's calling context.
import { randomUUID } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { homedir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type CDPSession, type Frame, type Page } from 'playwright-core';
import { scriptDaPonte, scriptDosEnvoltorios } from '../../ponte/montar.ts';
import { AtualizadorDoFeed } from '../comum/atualizador.ts';
import { Emissor } from '../comum/eventos.ts';
import { criarImagem, decodificarPng, paraDataUrl, redimensionar } from '../comum/imagem.ts';
import { travarInstancia } from '../comum/instanciaUnica.ts';
import { JanelaComum } from '../comum/janela.ts';
import { processosReais } from '../comum/processos.ts';
import { telaMaisProxima } from '../comum/telas.ts';
import type {
  ConsultaDePermissao, EventosDoApp, FonteDoHospedeiro, Hospedeiro, Imagem, Janela,
  OpcoesDeJanela, PedidoDePermissao, PedidoDeTela, Quadro, Remetente, Relogio, Retangulo, RespostaDeTela, Tela,
} from '../tipos.ts';
import { htmlDosModelos, type VistaDosModelos } from './depuracao.ts';
import { juntarRecursosDesligados, acharChromium, chavesDaMaquina, temTela } from './localizar.ts';
import { PastasServidas, DOMINIO_DO_PROGRAMA } from './pastasServidas.ts';
import { prepararPerfil } from './perfil.ts';
import { permissoesDoNavegador, politicaDePermissoes } from './permissoes.ts';
import { ModeloDaBandeja, ModeloDeAtalhos } from './modelos.ts';

export const NOME_DA_LIGACAO = '__tolmeiaLigacao';
const MAXIMO_NA_FILA = 500;
/** How often the real window's place, size and state are read: the platform sends no event for them here. */
export const INTERVALO_DA_JANELA_REAL = 400;
/**
 * Chromium captures, without its picker, the tab carrying this title, else the whole screen. While a
 * window of ours is the chosen source its page carries it, for that one request.
 */
export const MARCA_DA_FONTE = 'tolmeia-fonte-escolhida';
const TELA_INTEIRA = 'Entire screen';
const PRAZO_DA_MARCA = 10_000;

export interface OpcoesDoChromium {
  pastaDoPrograma: string;
  versao: string;
  pastaDeDados?: string;
  empacotado?: boolean;
  daLoja?: boolean;
  executavel?: string;
  /** Headless unless a display is there. */
  semCabeca?: boolean;
  /** The X display the windows open on, when not the process's own. */
  tela?: string;
  /** `janela`: open outside addresses in a separate Chromium window without the bridge; `lista`: only record them. */
  externo?: 'janela' | 'lista';
  telas?: Tela[];
  plataforma?: NodeJS.Platform;
  /** Extra Chromium flags. */
  chavesExtras?: string[];
  /** Timers; tests give a clock they move by hand. */
  relogio?: Relogio;
  /** Tests: routes set here run after the host's own (what the network would see), and may answer for it. */
  antesDasRotas?: (c: BrowserContext) => Promise<unknown>;
}

export function pastaDeDadosPadrao(): string {
  const base = process.platform === 'win32' ? process.env.APPDATA || join(homedir(), 'AppData', 'Roaming') : process.env.XDG_CONFIG_HOME || join(homedir(), '.config');
  return join(base, 'Tolmeia');
}

const relogioReal: Relogio = {
  agora: () => Date.now(),
  depois: (ms, fn) => setTimeout(fn, ms),
  cada: (ms, fn) => setInterval(fn, ms),
  cancelar: (t) => {
    clearTimeout(t as NodeJS.Timeout);
    clearInterval(t as NodeJS.Timeout);
  },
};

interface Chamada {
  tipo?: unknown;
  canal?: unknown;
  args?: unknown;
}

function corRgba(cor: string): { r: number; g: number; b: number; a: number } {
  const m = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})?$/i.exec(cor);
  if (!m) return { r: 0, g: 0, b: 0, a: 1 };
  return { r: parseInt(m[1], 16), g: parseInt(m[2], 16), b: parseInt(m[3], 16), a: m[4] ? parseInt(m[4], 16) / 255 : 1 };
}

export class JanelaChromium extends JanelaComum implements Janela {
  private static proximo = 1;
  readonly id = JanelaChromium.proximo++;
  zoomVisual: [number, number] = [1, 1];
  mouse = { ignorar: false, repassar: false };
  pagina: Page | null = null;
  private cdp: CDPSession | null = null;
  /** Resolves once the page exists and carries the bridge; the window object exists before that. */
  readonly pronta: Promise<void>;
  private fila: { canal: string; args: unknown[] }[] = [];
  private esperando: ((l: { canal: string; args: unknown[] }[]) => void) | null = null;
  private carregouUmaVez = false;
  private ultimoPermitido: string | null = null;
  /** Bumped whenever the shell sets the bounds, so a reading taken before that is dropped. */
  private versaoDosLimites = 0;
  private lendoAJanela = false;
  private leitura: unknown = null;

  constructor(
    opcoes: OpcoesDeJanela,
    contexto: BrowserContext,
    private host: HospedeiroChromium,
  ) {
    super(opcoes);
    this.pronta = (async () => {
      const pagina = await host.abrirPagina();
      this.pagina = pagina;
      this.cdp = await contexto.newCDPSession(pagina);
      await host.servirArquivos(this.cdp);
      pagina.on('load', () => {
        this.eventos.emitir('carregada');
        if (!this.carregouUmaVez) {
          this.carregouUmaVez = true;
          this.eventos.emitir('pronta-para-mostrar');
        }
      });
      pagina.on('close', () => this.marcarDestruida());
      pagina.on('framenavigated', (f) => {
        if (f !== pagina.mainFrame()) return;
        const e = f.url();
        const vale = !this.navegar || this.navegar(e);
        // A navigation the request guard could not stop (file addresses): back to our page.
        if (!vale && this.ultimoPermitido && e !== this.ultimoPermitido) void pagina.goto(this.ultimoPermitido).catch(() => {});
        else if (vale) this.ultimoPermitido = e;
        if (vale && opcoes.ponte) void host.concederAoConteudo(e);
      });
      await host.registrarJanela(this, pagina);
      await this.aplicarMetricas();
      await this.aplicarLimitesDaJanela();
      await this.cdp.send('Emulation.setDefaultBackgroundColorOverride', { color: corRgba(opcoes.fundo) }).catch(() => {});
      if (!this.estado.destruida) this.leitura = host.relogio.cada(INTERVALO_DA_JANELA_REAL, () => void this.lerJanelaReal());
      await pagina.route('**/*', (rota) => {
        const r = rota.request();
        if (r.isNavigationRequest() && r.frame() === pagina.mainFrame() && this.navegar && !this.navegar(r.url())) return rota.abort('blockedbyclient');
        return rota.fallback();
      });
    })();
    this.pronta.catch((e) => {
      console.warn('[hospedeiro] janela não abriu', e instanceof Error ? e.message : e);
      this.marcarDestruida();
    });
  }

  private async aplicarMetricas(): Promise<void> {
    if (this.estado.destruida || !this.cdp) return;
    const z = this.fator;
    await this.cdp
      .send('Emulation.setDeviceMetricsOverride', {
        width: Math.max(1, Math.round(this.bounds.largura / z)),
        height: Math.max(1, Math.round(this.bounds.altura / z)),
        deviceScaleFactor: z,
        mobile: false,
      })
      .catch(() => {});
  }

  /** The real window's outer bounds follow the model's; its frame is the host's, not a browser's. */
  private async aplicarLimitesDaJanela(): Promise<void> {
    if (this.estado.destruida || !this.cdp) return;
    try {
      const { windowId } = (await this.cdp.send('Browser.getWindowForTarget')) as { windowId: number };
      const b = this.bounds;
      await this.cdp.send('Browser.setWindowBounds', { windowId, bounds: { windowState: 'normal' } }).catch(() => {});
      await this.cdp.send('Browser.setWindowBounds', { windowId, bounds: { left: b.x, top: b.y, width: b.largura, height: b.altura } });
    } catch {
      // a window the platform will not move or size keeps its place
    }
  }

  /**
   * What the person did to the real window: moved or resized it, minimised or restored it. The model
   * follows, and `movida` and `minimizada` reach the shell as they would from a window system.
   */
  private async lerJanelaReal(): Promise<void> {
    if (this.estado.destruida || !this.cdp || this.lendoAJanela) return;
    this.lendoAJanela = true;
    const versao = this.versaoDosLimites;
    try {
      const { windowId } = (await this.cdp.send('Browser.getWindowForTarget')) as { windowId: number };
      const { bounds: r } = (await this.cdp.send('Browser.getWindowBounds', { windowId })) as { bounds: { left?: number; top?: number; width?: number; height?: number; windowState?: string } };
      if (this.estado.destruida || versao !== this.versaoDosLimites) return;
      if (r.windowState === 'minimized') {
        if (!this.estado.minimizada) this.minimizar();
        return;
      }
      if (this.estado.minimizada) this.estado.minimizada = false;
      const real = { x: r.left ?? this.bounds.x, y: r.top ?? this.bounds.y, largura: r.width ?? this.bounds.largura, altura: r.height ?? this.bounds.altura };
      const b = this.bounds;
      const moveu = real.x !== b.x || real.y !== b.y;
      const redimensionou = real.largura !== b.largura || real.altura !== b.altura;
      if (!moveu && !redimensionou) return;
      this.bounds = real;
      if (redimensionou) await this.aplicarMetricas();
      if (moveu) this.eventos.emitir('movida');
    } catch {
      // a window closing meanwhile has nothing left to read
    } finally {
      this.lendoAJanela = false;
    }
  }

  private tituloGuardado: string | null = null;

  /**
   * Sets the page's title to `titulo` (null puts the page's own back), from a script world of our own so
   * no page script stands in the way. False when the page could not be reached.
   */
  async trocarTitulo(titulo: string | null): Promise<boolean> {
    if (this.estado.destruida || !this.cdp) return false;
    try {
      const { frameTree } = (await this.cdp.send('Page.getFrameTree')) as { frameTree: { frame: { id: string } } };
      const { executionContextId } = (await this.cdp.send('Page.createIsolatedWorld', { frameId: frameTree.frame.id, worldName: 'tolmeia-titulo' })) as { executionContextId: number };
      const novo = titulo ?? this.tituloGuardado ?? '';
      const { result } = (await this.cdp.send('Runtime.evaluate', {
        expression: `(() => { const antes = document.title; document.title = ${JSON.stringify(novo)}; return antes; })()`,
        contextId: executionContextId,
        returnByValue: true,
      })) as { result: { value?: unknown } };
      if (titulo !== null && this.tituloGuardado === null) this.tituloGuardado = typeof result.value === 'string' ? result.value : '';
      if (titulo === null) this.tituloGuardado = null;
      return true;
    } catch {
      return false;
    }
  }

  protected janelasDoHospedeiro() {
    return this.host.janelasAbertas;
  }
  async carregarArquivo(caminho: string) {
    await this.pronta;
    await this.pagina!.goto(this.host.enderecoDoArquivo(caminho));
  }
  async carregarEndereco(endereco: string) {
    await this.pronta;
    await this.pagina!.goto(endereco);
  }
  endereco() {
    return this.estado.destruida || !this.pagina ? '' : this.pagina.url();
  }
  // Restoring or showing the model brings the real window back from the taskbar too.
  override restaurar() {
    const estava = this.estado.minimizada;
    super.restaurar();
    if (estava) this.voltarDaBarra();
  }
  override mostrar() {
    const estava = this.estado.minimizada;
    super.mostrar();
    if (estava) this.voltarDaBarra();
  }
  private voltarDaBarra() {
    this.versaoDosLimites++;
    void this.pronta.then(() => this.aplicarLimitesDaJanela()).catch(() => {});
  }
  // The page comes to the front on every call, even when the window already has the focus.
  override focar() {
    if (this.estado.destruida || this.opcoes.focavel === false) return;
    void this.pronta.then(() => this.pagina?.bringToFront()).catch(() => {});
    super.focar();
  }
  private marcarDestruida() {
    if (this.estado.destruida) return;
    this.estado.destruida = true;
    this.estado.visivel = false;
    if (this.leitura !== null) this.host.relogio.cancelar(this.leitura);
    this.leitura = null;
    this.esperando?.([]);
    this.esperando = null;
    this.eventos.emitir('fechada');
    this.host.janelaFechou(this);
  }
  destruir() {
    if (this.estado.destruida) return;
    this.marcarDestruida();
    void this.pronta.then(() => this.pagina?.close()).catch(() => {});
  }
  definirLimites(r: Retangulo) {
    this.versaoDosLimites++;
    const antes = this.bounds;
    this.bounds = {
      ...r,
      largura: Math.max(r.largura, this.opcoes.larguraMinima ?? 0),
      altura: Math.max(r.altura, this.opcoes.alturaMinima ?? 0),
    };
    if (antes.largura !== this.bounds.largura || antes.altura !== this.bounds.altura) void this.aplicarMetricas();
    void this.aplicarLimitesDaJanela();
  }
  definirZoom(f: number) {
    this.fator = f;
    void this.aplicarMetricas();
  }
  limitarZoomVisual(min: number, max: number) {
    this.zoomVisual = [min, max];
  }
  ignorarMouse(ignorar: boolean, repassar: boolean) {
    this.mouse = { ignorar, repassar };
  }
  enviar(canal: string, ...args: unknown[]) {
    if (this.estado.destruida) return;
    this.fila.push({ canal, args });
    if (this.fila.length > MAXIMO_NA_FILA) this.fila.splice(0, this.fila.length - MAXIMO_NA_FILA);
    this.entregar();
  }
  private entregar() {
    if (!this.esperando || !this.fila.length) return;
    const r = this.esperando;
    this.esperando = null;
    r(this.fila.splice(0));
  }
  /** The page's event stream: answers as soon as events are queued. */
  esperarEventos(): Promise<unknown> {
    this.esperando?.([]);
    return new Promise((r) => {
      this.esperando = r;
      this.entregar();
    });
  }
  async quadros(): Promise<Quadro[]> {
    await this.pronta;
    if (this.estado.destruida || !this.pagina) return [];
    return this.pagina.frames().map((f: Frame) => ({ endereco: f.url(), executar: (s: string) => f.evaluate(s) }));
  }
}

export class HospedeiroChromium implements Hospedeiro {
  readonly empacotado: boolean;
  readonly daLoja: boolean;
  readonly versao: string;
  readonly plataforma: NodeJS.Platform;
  readonly pastaDeDados: string;
  readonly pastaDoPrograma: string;
  private chaves: string[] = [];
  private app = new Emissor<EventosDoApp>();
  private contexto: BrowserContext | null = null;
  /** The person's browser stand-in for outside addresses: another Chromium, without our bridge or guards. */
  private navegadorDeFora: Promise<Browser> | null = null;
  private contextoDeFora: BrowserContext | null = null;
  /** The window Chromium opens at start in app mode; the first window of ours takes it over. */
  private semente: Page | null = null;
  private paginasPedidas = new Map<string, (p: Page) => void>();
  private abrindoComum = 0;
  readonly pastas = new PastasServidas();
  readonly janelasAbertas: JanelaChromium[] = [];
  private saindo = false;
  private trava: import('node:net').Server | null = null;
  private respostas = new Map<string, (r: Remetente, ...a: unknown[]) => unknown>();
  private ouvintes = new Map<string, (r: Remetente, ...a: unknown[]) => void>();
  private pedirPermissao: ((p: PedidoDePermissao) => boolean) | null = null;
  private conferirPermissao: ((c: ConsultaDePermissao) => boolean) | null = null;
  private pedirTela: ((p: PedidoDeTela, r: (x: RespostaDeTela | null) => void) => void | Promise<void>) | null = null;
  private regrasDeCabecalho: { hosts: readonly string[]; fn: (e: string, c: Record<string, string>) => Record<string, string> }[] = [];
  private metricas = new Emissor<{ mudou: () => void }>();
  telasDoModelo: Tela[];
  cursorDoModelo = { x: 0, y: 0 };
  readonly bandejas: ModeloDaBandeja[] = [];
  readonly modeloDeAtalhos = new ModeloDeAtalhos();
  readonly abertosFora: string[] = [];
  readonly atualizadorDoFeed: AtualizadorDoFeed;
  /** Resolves when the program has quit. */
  readonly encerrado: Promise<void>;
  private fimDoEncerramento!: () => void;

  constructor(private o: OpcoesDoChromium) {
    this.empacotado = o.empacotado ?? false;
    this.daLoja = o.daLoja ?? false;
    this.versao = o.versao;
    this.plataforma = o.plataforma ?? process.platform;
    this.pastaDeDados = o.pastaDeDados ?? pastaDeDadosPadrao();
    this.pastaDoPrograma = o.pastaDoPrograma;
    mkdirSync(this.pastaDeDados, { recursive: true });
    this.telasDoModelo = o.telas ?? [{ id: 1, limites: { x: 0, y: 0, largura: 1920, altura: 1080 }, areaUtil: { x: 0, y: 0, largura: 1920, altura: 1040 } }];
    this.atualizadorDoFeed = new AtualizadorDoFeed({ versaoAtual: this.versao, pastaDeDados: this.pastaDeDados, sair: () => this.sair() });
    this.encerrado = new Promise((r) => (this.fimDoEncerramento = r));
    this.relogio = o.relogio ?? relogioReal;
  }

  /** Starts Chromium with the switches the shell set, then tells the shell the host is ready. */
  async iniciar(): Promise<void> {
    const executavel = this.o.executavel ?? acharChromium();
    const proprias = await chavesDoPlaywright(executavel);
    // A profile in the data folder keeps the page's storage from one run to the next; app mode gives
    // windows without tabs, address bar or menus, and the windows opened from it are of the same kind.
    const perfil = join(this.pastaDeDados, 'navegador');
    prepararPerfil(perfil);
    this.semCabeca = this.o.semCabeca ?? !temTela(this.ambiente());
    this.contexto = await chromium.launchPersistentContext(perfil, {
      executablePath: executavel,
      headless: this.semCabeca,
      env: this.ambiente(),
      viewport: null,
      ignoreDefaultArgs: proprias,
      args: juntarRecursosDesligados([
        ...proprias,
        ...chavesDaMaquina(),
        '--disable-pinch',
        // What the shell has not granted is refused, never asked in a browser bubble.
        '--deny-permission-prompts',
        `--auto-select-tab-capture-source-by-title=${MARCA_DA_FONTE}`,
        `--auto-select-desktop-capture-source=${TELA_INTEIRA}`,
        `--app=${SEMENTE}`,
        ...this.chaves.map((c) => '--' + c),
        ...(this.o.chavesExtras ?? []),
      ]),
    });
    this.semente = this.contexto.pages()[0] ?? null;
    await this.o.antesDasRotas?.(this.contexto);
    await this.contexto.route(
      (u) => this.regrasDeCabecalho.some((r) => r.hosts.some((h) => u.hostname === h || u.hostname.endsWith('.' + h))),
      (rota) => {
        const r = rota.request();
        let cab = r.headers();
        for (const regra of this.regrasDeCabecalho) cab = regra.fn(r.url(), cab);
        return rota.fallback({ headers: cab });
      },
    );
    // Pages we did not make (a popup that slipped past the page-side guard) never get to run.
    this.contexto.on('page', async (p) => {
      const nome = this.paginasPedidas.size ? await p.evaluate(() => window.name).catch(() => '') : '';
      const pedida = this.paginasPedidas.get(nome);
      if (pedida) {
        this.paginasPedidas.delete(nome);
        await p.evaluate(() => void (window.name = '')).catch(() => {});
        return pedida(p);
      }
      if (this.abrindoComum || p === this.semente || this.janelasAbertas.some((j) => j.pagina === p)) return;
      const e = p.url();
      const dono = this.janelasAbertas.find((j) => j.opcoes.ponte === 'tolmeia');
      void p.close().catch(() => {});
      if (e && e !== 'about:blank') dono?.novaJanela?.(e);
    });
    this.app.emitir('pronto');
  }

  definirChaves(c: string[]) {
    this.chaves = [...c];
  }

  async travarInstanciaUnica(aoSegunda: () => void) {
    this.trava = await travarInstancia(this.pastaDeDados, aoSegunda);
    return this.trava !== null;
  }

  ao<E extends keyof EventosDoApp>(evento: E, fn: EventosDoApp[E]) {
    this.app.ao(evento, fn);
  }

  sair() {
    if (this.saindo) return;
    let cancelado = false;
    this.app.emitir('antes-de-sair', { cancelar: () => void (cancelado = true) });
    if (cancelado) return;
    this.saindo = true;
    for (const j of [...this.janelasAbertas]) j.fechar();
    this.app.emitir('vai-sair');
    this.atualizadorDoFeed.aoSairDoPrograma();
    this.trava?.close();
    void Promise.allSettled([this.navegadorDeFora?.then((n) => n.close()), this.contexto?.close()]).then(() => this.fimDoEncerramento());
  }

  janelaFechou(j: JanelaChromium) {
    const i = this.janelasAbertas.indexOf(j);
    if (i >= 0) this.janelasAbertas.splice(i, 1);
    if (!this.janelasAbertas.length && !this.saindo) this.app.emitir('todas-fechadas');
  }

  private async receber(janela: JanelaChromium, fonte: { frame: Frame; page: Page }, m: Chamada): Promise<unknown> {
    // Only the main frame of one of our windows speaks for the page; anything else is dropped.
    const principal = !!janela.pagina && fonte.page === janela.pagina && fonte.frame === fonte.page.mainFrame();
    if (!m || typeof m !== 'object') return undefined;
    const args = Array.isArray(m.args) ? m.args : [];
    const rem: Remetente = { enderecoDoQuadro: fonte.frame.url(), enderecoDaPagina: fonte.page.url(), janela };
    if (m.tipo === 'hospedeiro') return this.receberDoHospedeiro(janela, fonte, principal, String(m.canal), args, rem);
    if (!principal || janela.destruida()) return undefined;
    if (m.tipo === 'esperar') return janela.esperarEventos();
    if (typeof m.canal !== 'string') return undefined;
    try {
      if (m.tipo === 'pedir') {
        const fn = this.respostas.get(m.canal);
        return fn ? await fn(rem, ...args) : undefined;
      }
      if (m.tipo === 'mandar') this.ouvintes.get(m.canal)?.(rem, ...args);
    } catch (e) {
      console.warn('[hospedeiro] canal falhou', m.canal, e instanceof Error ? e.message : e);
    }
    return undefined;
  }

  private async receberDoHospedeiro(janela: JanelaChromium, fonte: { frame: Frame; page: Page }, principal: boolean, canal: string, args: unknown[], rem: Remetente): Promise<unknown> {
    if (fonte.page !== janela.pagina) return undefined;
    if (canal === 'nova-janela') {
      if (principal && typeof args[0] === 'string') janela.novaJanela?.(args[0]);
      return undefined;
    }
    if (canal === 'permissao') {
      const tipos = Array.isArray(args[1]) ? args[1].filter((t): t is string => typeof t === 'string') : [];
      return this.pedirPermissao?.({ permissao: String(args[0]), enderecoDoPedinte: rem.enderecoDoQuadro, enderecoDoConteudo: janela.destruida() ? null : rem.enderecoDaPagina, tiposDeMidia: tipos }) ?? false;
    }
    if (canal === 'tela') {
      const fn = this.pedirTela;
      if (!fn) return null;
      return new Promise((resolve) => {
        let respondeu = false;
        void Promise.resolve(
          fn({ enderecoDoQuadro: rem.enderecoDoQuadro }, (r) => {
            if (respondeu) throw new Error('pedido já respondido');
            respondeu = true;
            if (!r) return resolve(null);
            void this.marcarFonte(r.video.id).then((pode) => resolve(pode ? { video: r.video.id, audio: r.audio === 'loopback' } : null));
          }),
        ).finally(() => !respondeu && resolve(null));
      });
    }
    if (canal === 'tela:fim') await this.desmarcarFonte();
    return undefined;
  }

  private marcada: { janela: JanelaChromium; prazo: unknown } | null = null;
  private semCabeca = true;

  /**
   * Readies Chromium to capture the chosen source: a window of ours carries the title Chromium captures
   * by, until the request ends; a screen needs a display (or the fake capture of the test mode), since
   * without one Chromium would wait on a picker no one can see. False when it cannot be captured.
   */
  private async marcarFonte(id: string): Promise<boolean> {
    await this.desmarcarFonte();
    if (/^screen:\d+:0$/.test(id)) return !this.semCabeca || this.chaves.includes('use-fake-ui-for-media-stream');
    const m = /^window:(\d+):0$/.exec(id);
    const janela = m ? this.janelasAbertas.find((j) => j.id === Number(m[1]) && !j.destruida()) : undefined;
    if (!janela || !(await janela.trocarTitulo(MARCA_DA_FONTE))) return false;
    this.marcada = { janela, prazo: this.relogio.depois(PRAZO_DA_MARCA, () => void this.desmarcarFonte()) };
    return true;
  }

  private async desmarcarFonte(): Promise<void> {
    const m = this.marcada;
    if (!m) return;
    this.marcada = null;
    this.relogio.cancelar(m.prazo);
    await m.janela.trocarTitulo(null);
  }

  /** Where a file of the program shows: its folder is served under an origin of its own. */
  enderecoDoArquivo(caminho: string): string {
    return this.pastas.enderecoDe(caminho);
  }

  /**
   * A page for a new window: the app-mode window Chromium opened at start, then popups opened from a
   * window of ours (from a script world of our own, so no page script can change how), which Chromium
   * makes app windows too. Without any window left, an ordinary one.
   */
  async abrirPagina(): Promise<Page> {
    const c = this.contexto!;
    if (this.semente && !this.semente.isClosed()) {
      const p = this.semente;
      this.semente = null;
      return p;
    }
    this.semente = null;
    const mae = this.janelasAbertas.map((j) => j.pagina).find((p): p is Page => !!p && !p.isClosed());
    if (!mae) return this.paginaComum();
    const nome = 'tolmeia-' + randomUUID();
    const chegou = new Promise<Page | null>((r) => {
      this.paginasPedidas.set(nome, r);
      setTimeout(() => r(null), 10_000);
    });
    try {
      const cdp = await c.newCDPSession(mae);
      const { frameTree } = (await cdp.send('Page.getFrameTree')) as { frameTree: { frame: { id: string } } };
      const { executionContextId } = (await cdp.send('Page.createIsolatedWorld', { frameId: frameTree.frame.id, worldName: 'tolmeia-janelas' })) as { executionContextId: number };
      await cdp.send('Runtime.evaluate', { expression: `void window.open('about:blank', ${JSON.stringify(nome)}, 'popup,noopener')`, contextId: executionContextId, userGesture: true });
      void cdp.detach().catch(() => {});
    } catch {
      this.paginasPedidas.get(nome)?.(null as unknown as Page);
    }
    const p = await chegou;
    this.paginasPedidas.delete(nome);
    return p ?? this.paginaComum();
  }

  private async paginaComum(): Promise<Page> {
    this.abrindoComum++;
    try {
      return await this.contexto!.newPage();
    } finally {
      this.abrindoComum--;
    }
  }

  /** Requests to the program's domain are answered here from the served folders and never reach the network. */
  async servirArquivos(cdp: CDPSession): Promise<void> {
    cdp.on('Fetch.requestPaused', (ev: { requestId: string; request: { url: string; method: string } }) => {
      void this.pastas.responder(ev.request.url, ev.request.method).then((r) => {
        // A document carries the capture features the shell gives it, for its own origin only.
        const cabecalhos = r.cabecalhos['content-type']?.startsWith('text/html') ? { ...r.cabecalhos, 'permissions-policy': politicaDePermissoes(ev.request.url, this.pedirPermissao) } : r.cabecalhos;
        return cdp
          .send('Fetch.fulfillRequest', {
            requestId: ev.requestId,
            responseCode: r.status,
            responseHeaders: Object.entries(cabecalhos).map(([name, value]) => ({ name, value })),
            body: r.corpo.toString('base64'),
          })
          .catch(() => {});
      });
    });
    await cdp.send('Fetch.enable', {
      patterns: [
        { urlPattern: `*://${DOMINIO_DO_PROGRAMA}/*`, requestStage: 'Request' },
        { urlPattern: `*://*.${DOMINIO_DO_PROGRAMA}/*`, requestStage: 'Request' },
      ],
    });
  }

  janelas = {
    criar: (opcoes: OpcoesDeJanela): Janela => {
      if (!this.contexto) throw new Error('o hospedeiro ainda não está pronto');
      const j = new JanelaChromium(opcoes, this.contexto, this);
      this.janelasAbertas.push(j);
      return j;
    },
    todas: (): Janela[] => [...this.janelasAbertas],
  };

  async registrarJanela(j: JanelaChromium, pagina: Page): Promise<void> {
    await pagina.exposeBinding(NOME_DA_LIGACAO, (fonte, m: Chamada) => this.receber(j, fonte as { frame: Frame; page: Page }, m));
    if (j.opcoes.ponte) await pagina.addInitScript({ content: scriptDaPonte(j.opcoes.ponte, NOME_DA_LIGACAO, scriptDosEnvoltorios(), j.opcoes.semOperacoes) });
  }

  telas = {
    principal: () => this.telasDoModelo[0],
    todas: () => [...this.telasDoModelo],
    maisProxima: (r: Retangulo) => telaMaisProxima(this.telasDoModelo, r),
    aoMudarMetricas: (fn: () => void) => this.metricas.ao('mudou', fn),
    cursor: () => ({ ...this.cursorDoModelo }),
  };

  /** Test and debug driver: change the displays, as plugging one in or out would. */
  definirTelas(t: Tela[]) {
    this.telasDoModelo = t;
    this.metricas.emitir('mudou');
  }

  sessao = {
    aoPedirPermissao: (fn: (p: PedidoDePermissao) => boolean) => void (this.pedirPermissao = fn),
    aoConferirPermissao: (fn: (c: ConsultaDePermissao) => boolean) => void (this.conferirPermissao = fn),
    aoPedirTela: (fn: NonNullable<HospedeiroChromium['pedirTela']>) => void (this.pedirTela = fn),
    aoAntesDeEnviarCabecalhos: (hosts: readonly string[], fn: (e: string, c: Record<string, string>) => Record<string, string>) =>
      void this.regrasDeCabecalho.push({ hosts, fn }),
  };

  private concedidas = new Set<string>();

  /**
   * Chromium's own permissions start denied; a page the shell's rules allow gets them for its origin,
   * each as the shell's request handler decides it (the capture test gets no microphone). The
   * program's own page also may reach the loopback stand-in server (Chromium asks that of a page
   * whose origin it cannot place on the network, as ours).
   */
  async concederAoConteudo(endereco: string): Promise<void> {
    const c = this.contexto;
    if (!c || !this.conferirPermissao) return;
    const nomes = permissoesDoNavegador(endereco, this.pedirPermissao, this.conferirPermissao);
    if (!nomes.length) return;
    if (this.pastas.ehDoPrograma(endereco)) nomes.push('local-network-access');
    let origem: string | null = null;
    try {
      const u = new URL(endereco);
      origem = u.protocol === 'http:' || u.protocol === 'https:' ? u.origin : null;
    } catch {
      return;
    }
    const chave = origem ?? '*';
    if (this.concedidas.has(chave)) return;
    this.concedidas.add(chave);
    await c.grantPermissions(nomes, origem ? { origin: origem } : {}).catch(() => this.concedidas.delete(chave));
  }

  captura = {
    fontes: async (m: { largura: number; altura: number }): Promise<FonteDoHospedeiro[]> => {
      const telas: FonteDoHospedeiro[] = this.telasDoModelo.map((t, i) => ({ id: `screen:${i}:0`, nome: `Tela ${i + 1}`, miniatura: null }));
      const janelas: FonteDoHospedeiro[] = [];
      for (const j of this.janelasAbertas) {
        if (j.destruida() || j.opcoes.ponte === 'sobreposicao') continue;
        let miniatura: Imagem | null = null;
        try {
          const png = j.pagina ? decodificarPng(await j.pagina.screenshot({ type: 'png' })) : null;
          if (png) miniatura = caberEm(png, m.largura, m.altura);
        } catch {
          miniatura = null;
        }
        janelas.push({ id: `window:${j.id}:0`, nome: (await j.pagina?.title().catch(() => '')) ?? '', miniatura });
      }
      return [...telas, ...janelas];
    },
  };

  bandeja = {
    criar: (img: Imagem) => {
      const b = new ModeloDaBandeja(img);
      this.bandejas.push(b);
      return b;
    },
  };

  imagens = {
    deArquivo: async (c: string) => {
      try {
        return decodificarPng(await readFile(c));
      } catch {
        return null;
      }
    },
    redimensionar,
    paraDataUrl,
  };

  get atalhos() {
    return this.modeloDeAtalhos;
  }

  ipc = {
    responder: (canal: string, fn: (r: Remetente, ...a: unknown[]) => unknown) => void this.respostas.set(canal, fn),
    ouvir: (canal: string, fn: (r: Remetente, ...a: unknown[]) => void) => void this.ouvintes.set(canal, fn),
  };

  externo = {
    abrir: async (endereco: string) => {
      this.abertosFora.push(endereco);
      if ((this.o.externo ?? 'lista') !== 'janela' || !this.contexto) return;
      const p = await (await this.paraFora()).newPage();
      await p.goto(endereco).catch(() => {});
    },
  };

  vistaDosModelos(): VistaDosModelos {
    return {
      bandejas: this.bandejas,
      janelas: this.janelasAbertas.map((j) => ({
        titulo: j.opcoes.titulo ?? '',
        ponte: j.opcoes.ponte,
        visivel: j.visivel(),
        focada: j.focada(),
        minimizada: j.minimizada(),
        limites: j.limites(),
        zoom: j.zoom(),
        piscando: j.piscando,
        sobreposto: j.sobreposto,
        ignorandoMouse: j.mouse.ignorar,
      })),
      atalhos: [...this.modeloDeAtalhos.registrados.keys()],
      cursor: this.cursorDoModelo,
    };
  }

  /** Opens the drawing of the models in a window of its own (no bridge), redrawn twice a second. */
  async abrirDepuracao(): Promise<Page | null> {
    if (!this.contexto) return null;
    const p = await (await this.paraFora()).newPage();
    const desenhar = () => void p.setContent(htmlDosModelos(this.vistaDosModelos())).catch(() => {});
    desenhar();
    const t = setInterval(desenhar, 500);
    p.on('close', () => clearInterval(t));
    return p;
  }

  private ambiente(): NodeJS.ProcessEnv {
    return this.o.tela ? { ...process.env, DISPLAY: this.o.tela } : process.env;
  }

  private async paraFora(): Promise<BrowserContext> {
    this.navegadorDeFora ??= chromium.launch({
      executablePath: this.o.executavel ?? acharChromium(),
      headless: this.o.semCabeca ?? !temTela(this.ambiente()),
      env: this.ambiente(),
      args: chavesDaMaquina(),
    });
    this.contextoDeFora ??= await (await this.navegadorDeFora).newContext();
    return this.contextoDeFora;
  }

  /** The command line Chromium runs with, as its own version page shows it (tests and debugging). */
  async linhaDeComando(): Promise<string> {
    if (!this.contexto) return '';
    const p = await this.paginaComum();
    try {
      await p.goto('chrome://version');
      return (await p.locator('#command_line').textContent()) ?? '';
    } finally {
      await p.close().catch(() => {});
    }
  }

  /** The separate browser window used for outside addresses, when `externo` is `janela`. */
  paginasDeFora(): Page[] {
    return this.contextoDeFora?.pages() ?? [];
  }

  get atualizador() {
    return this.atualizadorDoFeed;
  }

  processos = processosReais;
  readonly relogio: Relogio;
}

/** First page of the app-mode start: the window's own background until a page of ours loads. */
const SEMENTE = 'data:text/html,' + encodeURIComponent('<!doctype html><title>Tolmeia</title><html style="background:#0b0a12"></html>');

let proprias: Promise<string[]> | null = null;

/**
 * Playwright's own `--disable-features` switch, exactly as it passes it. Chromium keeps only the last
 * one given, so it is left out of Playwright's defaults and merged with ours; read once per process
 * from the command line of a short headless run (its version page).
 */
export function chavesDoPlaywright(executavel: string): Promise<string[]> {
  proprias ??= (async () => {
    const b = await chromium.launch({ executablePath: executavel, headless: true, args: chavesDaMaquina().filter((c) => !c.startsWith('--disable-features=')) });
    try {
      const p = await b.newPage();
      await p.goto('chrome://version');
      const linha = (await p.locator('#command_line').textContent()) ?? '';
      return linha.split(/\s+/).filter((a) => a.startsWith('--disable-features='));
    } finally {
      await b.close().catch(() => {});
    }
  })().catch(() => []);
  return proprias;
}

/** Letterboxes a picture into w × h, keeping its proportions. */
function caberEm(img: Imagem, w: number, h: number): Imagem {
  const escala = Math.min(w / img.largura, h / img.altura);
  const lw = Math.max(1, Math.round(img.largura * escala));
  const lh = Math.max(1, Math.round(img.altura * escala));
  const menor = redimensionar(img, lw, lh);
  const saida = criarImagem(w, h);
  const ox = Math.floor((w - lw) / 2);
  const oy = Math.floor((h - lh) / 2);
  for (let y = 0; y < lh; y++) saida.bgra.set(menor.bgra.subarray(y * lw * 4, (y + 1) * lw * 4), ((y + oy) * w + ox) * 4);
  return saida;
}

