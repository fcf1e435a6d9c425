// In-memory host: every call is recorded, every event can be driven by a test.
import { pathToFileURL } from 'node:url';
import { BandejaComum } from '../comum/bandeja.ts';
import { Emissor } from '../comum/eventos.ts';
import { paraDataUrl, redimensionar } from '../comum/imagem.ts';
import { JanelaComum } from '../comum/janela.ts';
import { telaMaisProxima } from '../comum/telas.ts';
import type {
  Atualizador, BarraSobreposta, ConsultaDePermissao, EventosDoApp, EventosDoAtualizador,
  FonteDoHospedeiro, Hospedeiro, Imagem, Janela, OpcoesDeJanela, PedidoDePermissao,
  PedidoDeTela, ProcessoFilho, Quadro, Remetente, Relogio, Retangulo, RespostaDeTela, Tela,
} from '../tipos.ts';

/**
 * Time stands still until avancar moves it. One map holds one-shot and repeating tasks alike: cada
 * is 0 for a one-shot and the interval for a repeating task, and the id handed out is the key that
 * cancelar deletes.
 */
export class RelogioFalso implements Relogio {
  private t = 0;
  private prox = 1;
  private tarefas = new Map<number, { quando: number; fn: () => void; cada: number }>();
  agora(): number {
    return this.t;
  }
  depois(ms: number, fn: () => void): unknown {
    const id = this.prox++;
    this.tarefas.set(id, { quando: this.t + ms, fn, cada: 0 });
    return id;
  }
  cada(ms: number, fn: () => void): unknown {
    const id = this.prox++;
    // The first run comes after one full interval, not at once. An interval of 0 would be stored
    // just like a one-shot and run a single time.
    this.tarefas.set(id, { quando: this.t + ms, fn, cada: ms });
    return id;
  }
  cancelar(t: unknown): void {
    this.tarefas.delete(t as number);
  }
  pendentes(): number {
    return this.tarefas.size;
  }
  /** Moves the clock on, running every task that falls due, in time order. */
  avancar(ms: number): void {
    const fim = this.t + ms;
    // The map is searched again after every task, so a callback may add or cancel tasks and still
    // be obeyed within the same advance. With a task repeating every 30, avancar(100) from 0 runs
    // it at 30, 60 and 90, then leaves the clock at 100 with the next run due at 120.
    for (;;) {
      let id = -1;
      let quando = Infinity;
      // The strict comparison keeps the first task found among those due at the same moment, which
      // is the one added first, since a Map iterates in insertion order. Ids start at 1, so -1 can
      // stand for nothing due.
      for (const [i, tf] of this.tarefas) if (tf.quando <= fim && tf.quando < quando) [id, quando] = [i, tf.quando];
      if (id < 0) break;
      const tf = this.tarefas.get(id)!;
      // The clock is set to the due time before the callback runs, so agora() reads that moment
      // inside it and a new depois(10) counts from there rather than from the end of the advance.
      this.t = tf.quando;
      // Rescheduling or removal comes before the callback. A repeating task can therefore cancel
      // itself from inside without being put back, and pendentes() no longer counts a one-shot
      // while it runs.
      if (tf.cada) tf.quando += tf.cada;
      else this.tarefas.delete(id);
      tf.fn();
    }
    this.t = fim;
  }
}

/**
 * A window without a page: loads, zooms, mouse settings and sent messages end up in fields that a
 * test reads back, and frames are whatever the test puts in quadrosFalsos. It holds its host
 * because destroying a window must also take it off the host's list.
 */
export class JanelaFalsa extends JanelaComum implements Janela {
  private static proximo = 1;
  /**
   * The counter is static, so ids keep rising across all hosts created in one process. Tests
   * should not expect a window to have id 1.
   */
  readonly id = JanelaFalsa.proximo++;
  readonly enviados: { canal: string; args: unknown[] }[] = [];
  carregou: string | null = null;
  zoomVisual: [number, number] | null = null;
  falharBarra = false;
  mouseIgnorado: { ignorar: boolean; repassar: boolean } | null = null;
  chamadasDeIgnorar = 0;
  quadrosFalsos: Quadro[] = [];
  zoomDefinido = 0;

  constructor(opcoes: OpcoesDeJanela, private hosp: HospedeiroFalso) {
    super(opcoes);
  }
  protected janelasDoHospedeiro() {
    // This hands over the host's own array, not a copy, so the base class sees windows come and
    // go.
    return this.hosp.janelasFalsas;
  }
  async carregarArquivo(caminho: string) {
    this.carregou = 'arquivo:' + caminho;
  }
  async carregarEndereco(endereco: string) {
    this.carregou = endereco;
  }
  endereco() {
    return this.carregou ?? '';
  }
  destruir() {
    if (this.estado.destruida) return;
    // The flag is set before the event goes out, so a listener that calls destruir again returns
    // at the guard and the closing is announced once.
    this.estado.destruida = true;
    this.estado.visivel = false;
    this.eventos.emitir('fechada');
    // The host hears of it after the window's own listeners, so during 'fechada' the window is
    // still in janelasFalsas, and 'todas-fechadas' can only follow it.
    this.hosp.janelaFechou(this);
  }
  definirLimites(r: Retangulo) {
    // A copy is kept, so later changes to the caller's rectangle do not move the window.
    this.bounds = { ...r };
  }
  definirZoom(f: number) {
    this.fator = f;
    this.zoomDefinido++;
  }
  limitarZoomVisual(min: number, max: number) {
    this.zoomVisual = [min, max];
  }
  override definirBarraSobreposta(b: Partial<BarraSobreposta>) {
    // Throwing before the base method runs leaves the stored bar as it was, which lets a test see
    // how the caller copes with a refused change.
    if (this.falharBarra) throw new Error('sem barra');
    super.definirBarraSobreposta(b);
  }
  ignorarMouse(ignorar: boolean, repassar: boolean) {
    this.chamadasDeIgnorar++;
    this.mouseIgnorado = { ignorar, repassar };
  }
  enviar(canal: string, ...args: unknown[]) {
    if (this.estado.destruida) return;
    this.enviados.push({ canal, args });
  }
  async quadros() {
    return this.quadrosFalsos;
  }
  /** Test helper: what the page received on one channel. */
  recebidos(canal: string): unknown[][] {
    return this.enviados.filter((e) => e.canal === canal).map((e) => e.args);
  }
}

export class BandejaFalsa extends BandejaComum {
  // Tests call the click listener themselves.
  declare clique: (() => void) | null;
  /** Clicks the menu item with this label. */
  clicarNoMenu(rotulo: string) {
    const item = this.menu.find((i) => i.rotulo === rotulo);
    if (!item) throw new Error('sem item ' + rotulo);
    // Only an explicit false blocks the click; an item that leaves ativo out counts as enabled.
    if (item.ativo === false) return;
    this.acionar(item);
  }
}

export class AtualizadorFalso implements Atualizador {
  fonte: string | null = null;
  instalarAoSair: string | null = null;
  procuras = 0;
  instalado: { arquivo: string; silencioso: boolean; reabrir: boolean } | null = null;
  /** What quitting installed, as the real updater records it. */
  aoSairDoPrograma() {
    // An install already recorded by sairEInstalar is kept, so the file waiting for exit does not
    // overwrite it. The quit path installs silently and does not reopen the program.
    if (this.instalarAoSair && !this.instalado) this.instalado = { arquivo: this.instalarAoSair, silencioso: true, reabrir: false };
  }
  readonly eventos = new Emissor<EventosDoAtualizador>();
  aoInstalar: (() => void) | null = null;
  definirFonte(e: string) {
    this.fonte = e;
  }
  ao<E extends keyof EventosDoAtualizador>(evento: E, fn: EventosDoAtualizador[E]) {
    this.eventos.ao(evento, fn);
  }
  async procurar() {
    this.procuras++;
  }
  sairEInstalar(arquivo: string, silencioso: boolean, reabrir: boolean) {
    this.instalado = { arquivo, silencioso, reabrir };
    // The record is written before the hook runs, so the hook can already read instalado. Nothing
    // quits here unless the hook does it.
    this.aoInstalar?.();
  }
}

/**
 * A child process whose life a test controls. Killing it only sets morto; the exit listeners run
 * when the test calls terminar, so the time between the two can be examined.
 */
export interface FilhoFalso extends ProcessoFilho {
  comando: string;
  args: string[];
  opcoes: { esconderJanela: boolean };
  morto: boolean;
  terminar(): void;
}

export interface OpcoesDoFalso {
  empacotado?: boolean;
  daLoja?: boolean;
  versao?: string;
  plataforma?: NodeJS.Platform;
  pastaDeDados?: string;
  pastaDoPrograma?: string;
  telas?: Tela[];
}

/**
 * The work area is 40 shorter than the display (1080 against 1040), so code that reads the wrong
 * rectangle gives a different result.
 */
export const TELA_PADRAO: Tela = { id: 1, limites: { x: 0, y: 0, largura: 1920, altura: 1080 }, areaUtil: { x: 0, y: 0, largura: 1920, altura: 1040 } };

/**
 * Stands in for the whole host. Handlers registered through sessao, ipc, atalhos and the rest are
 * kept in public fields, and a test plays the outside world by calling them or emitting on app and
 * metricas. Flags such as falharFontes and lockLivre are read at call time, so they can be
 * switched between steps.
 */
export class HospedeiroFalso implements Hospedeiro {
  readonly empacotado: boolean;
  readonly daLoja: boolean;
  readonly versao: string;
  readonly plataforma: NodeJS.Platform;
  readonly pastaDeDados: string;
  readonly pastaDoPrograma: string;
  chaves: string[] | null = null;
  lockTomado = false;
  lockLivre = true;
  segundaInstancia: (() => void) | null = null;
  saiu = false;
  readonly app = new Emissor<EventosDoApp>();
  readonly janelasFalsas: JanelaFalsa[] = [];
  telasFalsas: Tela[];
  cursorFalso = { x: 0, y: 0 };
  metricas = new Emissor<{ mudou: () => void }>();
  pedirPermissao: ((p: PedidoDePermissao) => boolean) | null = null;
  conferirPermissao: ((c: ConsultaDePermissao) => boolean) | null = null;
  pedirTela: ((p: PedidoDeTela, responder: (r: RespostaDeTela | null) => void) => void | Promise<void>) | null = null;
  regrasDeCabecalho: { hosts: readonly string[]; fn: (e: string, c: Record<string, string>) => Record<string, string> }[] = [];
  fontesFalsas: FonteDoHospedeiro[] = [];
  falharFontes = false;
  bandejas: BandejaFalsa[] = [];
  atalhosTomados = new Set<string>();
  registroDeAtalhos = new Map<string, () => void>();
  /**
   * Counts attempts, including those refused, so it can exceed the size of registroDeAtalhos.
   */
  registros = 0;
  solturas = 0;
  respostas = new Map<string, (r: Remetente, ...a: unknown[]) => unknown>();
  ouvintes = new Map<string, (r: Remetente, ...a: unknown[]) => void>();
  abertosFora: string[] = [];
  falharAbrirFora = false;
  atualizadorFalso = new AtualizadorFalso();
  filhos: FilhoFalso[] = [];
  relogioFalso = new RelogioFalso();
  imagensDeArquivo = new Map<string, Imagem>();

  constructor(o: OpcoesDoFalso = {}) {
    this.empacotado = o.empacotado ?? false;
    this.daLoja = o.daLoja ?? false;
    this.versao = o.versao ?? '0.3.22';
    this.plataforma = o.plataforma ?? 'linux';
    this.pastaDeDados = o.pastaDeDados ?? '/nao-existe/dados';
    this.pastaDoPrograma = o.pastaDoPrograma ?? '/opt/t/desktop';
    this.telasFalsas = o.telas ?? [TELA_PADRAO];
  }

  definirChaves(c: string[]) {
    this.chaves = c;
  }
  enderecoDoArquivo(caminho: string) {
    return pathToFileURL(caminho).href;
  }
  async travarInstanciaUnica(aoSegunda: () => void) {
    // A refused lock leaves segundaInstancia null, so only the holder can be told of a second
    // launch.
    if (!this.lockLivre) return false;
    this.lockTomado = true;
    this.segundaInstancia = aoSegunda;
    return true;
  }
  ao<E extends keyof EventosDoApp>(evento: E, fn: EventosDoApp[E]) {
    this.app.ao(evento, fn);
  }
  sair() {
    // The flag is read right after the event, so a listener has to cancel before it returns; a
    // cancellation after an await comes too late.
    let cancelado = false;
    this.app.emitir('antes-de-sair', { cancelar: () => void (cancelado = true) });
    if (cancelado) return;
    // Set before the windows close, because janelaFechou checks it: closing the last window during
    // a quit must not emit 'todas-fechadas'.
    this.saiu = true;
    // The loop runs over a copy, since each window that closes is spliced out of janelasFalsas and
    // a live loop would skip its neighbour. The steps below run even if a window stays open.
    for (const j of [...this.janelasFalsas]) j.fechar();
    this.app.emitir('vai-sair');
    this.atualizadorFalso.aoSairDoPrograma();
  }
  janelaFechou(j: JanelaFalsa) {
    const i = this.janelasFalsas.indexOf(j);
    // Without this check an index of -1 would make splice remove the last window instead of none.
    if (i >= 0) this.janelasFalsas.splice(i, 1);
    if (this.janelasFalsas.length === 0 && !this.saiu) this.app.emitir('todas-fechadas');
  }
  janelas = {
    criar: (o: OpcoesDeJanela): Janela => {
      const j = new JanelaFalsa(o, this);
      this.janelasFalsas.push(j);
      return j;
    },
    todas: (): Janela[] => [...this.janelasFalsas],
  };
  telas = {
    principal: () => this.telasFalsas[0],
    todas: () => [...this.telasFalsas],
    // The list is read on each call, so a test that replaces telasFalsas changes the answer at
    // once. The metrics event is separate and has to be emitted by hand.
    maisProxima: (r: Retangulo) => telaMaisProxima(this.telasFalsas, r),
    aoMudarMetricas: (fn: () => void) => this.metricas.ao('mudou', fn),
    cursor: () => ({ ...this.cursorFalso }),
  };
  sessao = {
    aoPedirPermissao: (fn: (p: PedidoDePermissao) => boolean) => void (this.pedirPermissao = fn),
    aoConferirPermissao: (fn: (c: ConsultaDePermissao) => boolean) => void (this.conferirPermissao = fn),
    aoPedirTela: (fn: NonNullable<HospedeiroFalso['pedirTela']>) => void (this.pedirTela = fn),
    // Rules add up here, while the other session handlers replace the one set before.
    aoAntesDeEnviarCabecalhos: (hosts: readonly string[], fn: (e: string, c: Record<string, string>) => Record<string, string>) =>
      void this.regrasDeCabecalho.push({ hosts, fn }),
  };
  captura = {
    fontes: async () => {
      if (this.falharFontes) throw new Error('sem fontes');
      // Each source is copied one level deep, so changing a returned entry leaves the list intact,
      // though the thumbnail object is shared.
      return this.fontesFalsas.map((f) => ({ ...f }));
    },
  };
  bandeja = {
    criar: (img: Imagem) => {
      const b = new BandejaFalsa(img);
      this.bandejas.push(b);
      return b;
    },
  };
  imagens = {
    deArquivo: async (c: string) => this.imagensDeArquivo.get(c) ?? null,
    redimensionar,
    paraDataUrl,
  };
  atalhos = {
    registrar: (a: string, fn: () => void) => {
      this.registros++;
      // An accelerator is refused when a test marked it as taken or when it is already registered
      // here; the first callback then stays in place.
      if (this.atalhosTomados.has(a) || this.registroDeAtalhos.has(a)) return false;
      this.registroDeAtalhos.set(a, fn);
      return true;
    },
    soltar: (a: string) => {
      this.solturas++;
      this.registroDeAtalhos.delete(a);
    },
    registrado: (a: string) => this.registroDeAtalhos.has(a),
    soltarTodos: () => this.registroDeAtalhos.clear(),
  };
  ipc = {
    // A channel has one handler, so a second registration replaces the first.
    responder: (canal: string, fn: (r: Remetente, ...a: unknown[]) => unknown) => void this.respostas.set(canal, fn),
    ouvir: (canal: string, fn: (r: Remetente, ...a: unknown[]) => void) => void this.ouvintes.set(canal, fn),
  };
  externo = {
    abrir: async (e: string) => {
      if (this.falharAbrirFora) throw new Error('sem navegador');
      this.abertosFora.push(e);
    },
  };
  get atualizador() {
    return this.atualizadorFalso;
  }
  processos = {
    iniciar: (comando: string, args: string[], opcoes: { esconderJanela: boolean }): ProcessoFilho => {
      // Each child gets its own emitter, so ending one does not run the exit listeners of another.
      const saida = new Emissor<{ fim: () => void }>();
      const f: FilhoFalso = {
        comando, args, opcoes, morto: false, saida: null,
        matar() {
          f.morto = true;
        },
        aoSair(fn) {
          saida.ao('fim', fn);
        },
        terminar() {
          saida.emitir('fim');
        },
      };
      this.filhos.push(f);
      return f;
    },
  };
  get relogio() {
    return this.relogioFalso;
  }

  // Test drivers.
  pronto() {
    this.app.emitir('pronto');
  }
  pressionar(acelerador: string) {
    // An accelerator that nobody registered is ignored, unlike a channel without a handler, which
    // throws.
    this.registroDeAtalhos.get(acelerador)?.();
  }
  /** A bridge request as the host would deliver it (the host already dropped non-main frames). */
  async pedir(canal: string, r: Partial<Remetente>, ...args: unknown[]): Promise<unknown> {
    const fn = this.respostas.get(canal);
    if (!fn) throw new Error('canal sem resposta: ' + canal);
    // The method is async, so an exception in the handler reaches the caller as a rejection.
    // mandar calls its listener directly and throws on the spot.
    return fn(remetente(r), ...args);
  }
  mandar(canal: string, r: Partial<Remetente>, ...args: unknown[]): void {
    const fn = this.ouvintes.get(canal);
    if (!fn) throw new Error('canal sem ouvinte: ' + canal);
    fn(remetente(r), ...args);
  }
  get principal(): JanelaFalsa | undefined {
    // Undefined until a window with this bridge exists, and again once it has been destroyed.
    return this.janelasFalsas.find((j) => j.opcoes.ponte === 'tolmeia');
  }
}

function remetente(r: Partial<Remetente>): Remetente {
  const e = r.enderecoDaPagina ?? r.enderecoDoQuadro ?? '';
  return { enderecoDoQuadro: r.enderecoDoQuadro ?? e, enderecoDaPagina: e, janela: r.janela ?? null };
}
