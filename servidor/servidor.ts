import { createServer, type Server as ServidorHttp } from 'node:http';
import { timingSafeEqual } from 'node:crypto';
import type { AddressInfo } from 'node:net';
import { WebSocketServer, type WebSocket } from 'ws';
import { Contas, identidadeDe, type Conta } from './contas.ts';
import type { VerificacaoDoToken } from './google.ts';
import { cabecalhosCors, responderJson, type RotaHttp } from './http.ts';
import { lerQuadro, seguirEsquema, TAMANHO_MAXIMO_DO_QUADRO, type Esquema, type Quadro } from './validar.ts';
import type { GanchosDaSala, SalaAberta } from './tiposDaSala.ts';

export interface Cliente {
  id: number;
  ws: WebSocket;
  conta: Conta | null;
  /** Test control: a silenced client receives nothing, not even pong. */
  silenciado: boolean;
  enviar(objeto: Record<string, unknown>): void;
}

export type ClienteComConta = Cliente & { conta: Conta };

export interface TipoDeQuadro {
  campos: Esquema;
  tratar(cliente: ClienteComConta, q: Quadro, srv: Servidor): void;
}

/** One area of the server (accounts, friends, rooms…): its frame kinds, HTTP routes and socket hooks. */
export interface Area {
  tipos?: Record<string, TipoDeQuadro>;
  rotas?: Record<string, RotaHttp>;
  /** Adds fields to `pronto` or sends more after it. */
  aoEntrar?(cliente: ClienteComConta, srv: Servidor): void;
  aoSair?(cliente: ClienteComConta, srv: Servidor): void;
  /** Forgets everything the area keeps about an account that is being deleted. */
  aoApagarConta?(contaId: string, srv: Servidor): void;
  /** Releases what the area holds open (sockets, timers) when the server stops. */
  aoParar?(): void;
}

/** What a friend sees of an account's room in the friends list. */
export interface SalaVistaPelosAmigos {
  codigo: string;
  pessoas: number;
  cenario: string;
  telao: boolean;
}

/** One error report of a page, as the client-errors area keeps it. */
export interface RelatoDeErro {
  conta: string;
  mensagem: string;
  pilha: string;
  onde: string;
  versao: string;
  quando: number;
}

export interface OpcoesDoServidor {
  porta?: number;
  /** Enables the test-only HTTP controls, which then demand this secret in `x-teste`. */
  segredoDeTeste?: string;
  areas?: Area[];
  /** How `POST /api/google` checks an ID token: the stand-in Google's key, issuer and client id. */
  google?: VerificacaoDoToken;
  /** Development: the address the program's page is served at, shown to a browser opening the root. */
  paginaDoCliente?: string;
}

export class Servidor {
  readonly contas = new Contas();
  readonly clientes = new Set<Cliente>();
  /** The latest error reports of the pages, oldest first; the client-errors area fills it. */
  readonly errosDoCliente: RelatoDeErro[] = [];
  private tipos = new Map<string, TipoDeQuadro>();
  private rotas = new Map<string, RotaHttp>();
  private areas: Area[] = [];
  private http: ServidorHttp;
  private wss: WebSocketServer;
  private proximoCliente = 1;
  /** For `verificarIdToken` (servidor/google.ts); null when no Google is configured. */
  get google(): VerificacaoDoToken | null {
    return this.opcoes.google ?? null;
  }
  /** The friends list of an account as `pronto` and `amigos` carry it; the friends area replaces it. */
  listaDeAmigos: (contaId: string) => unknown[] = () => [];
  /** Tells an account's friends that what they see of it changed (presence, room, profile); the friends area replaces it. */
  avisarAmigosDe: (contaId: string) => void = () => {};
  /** A new own profile was stored; the rooms area replaces it to tell the room. */
  aoMudarPerfil: (cliente: ClienteComConta) => void = () => {};
  /** A new profile was stored; the communities area replaces it to refresh what members viewing them see. */
  aoMudarPerfilNasComunidades: (contaId: string) => void = () => {};
  /** Puts the staff's sponsored video on the public rooms' big screen, or takes it off (null); the video area replaces it. */
  mostrarAnuncio: (anuncio: { id: string; titulo: string } | null) => void = () => {};
  /** The room an account is in, as its friends see it; the rooms area replaces it. */
  salaDaConta: (contaId: string) => SalaVistaPelosAmigos | null = () => null;
  /** The open room an account is in; the rooms area replaces it. */
  salaAbertaDe: (contaId: string) => SalaAberta | null = () => null;
  /** What other areas add to a room's entry, place change, departure and welcome. */
  readonly ganchosDaSala: GanchosDaSala[] = [];
  /** Takes an account out of its room; the rooms area replaces it. */
  tirarDaSala: (contaId: string) => void = () => {};
  /** Whether an account may join a community's voice channel, and in which place; the community area replaces it. */
  canalDeVoz: (contaId: string, com: string, canal: string) => { cenario: string } | null = () => null;
  /** Whether two people of the public room both accepted to talk; the public-room area replaces it. */
  parPublicoAceito: (a: string, b: string) => boolean = () => false;

  constructor(private opcoes: OpcoesDoServidor = {}) {
    this.http = createServer((req, res) => void this.atenderHttp(req, res));
    this.wss = new WebSocketServer({ noServer: true, maxPayload: TAMANHO_MAXIMO_DO_QUADRO });
    this.http.on('upgrade', (req, socket, head) => {
      const caminho = (req.url ?? '').split('?')[0];
      if (caminho !== '/ws') {
        socket.destroy();
        return;
      }
      this.wss.handleUpgrade(req, socket, head, (ws) => this.receberSoquete(ws));
    });
    for (const a of opcoes.areas ?? []) this.usar(a);
  }

  /** Adds an area. A kind or route claimed by two areas is a bug, and it stops the server from starting. */
  usar(area: Area): this {
    for (const t of Object.keys(area.tipos ?? {})) if (this.tipos.has(t)) throw new Error(`tipo de quadro repetido: ${t}`);
    for (const r of Object.keys(area.rotas ?? {})) if (this.rotas.has(r)) throw new Error(`rota repetida: ${r}`);
    this.areas.push(area);
    for (const [t, tipo] of Object.entries(area.tipos ?? {})) this.tipos.set(t, tipo);
    for (const [r, rota] of Object.entries(area.rotas ?? {})) this.rotas.set(r, rota);
    return this;
  }

  async iniciar(): Promise<number> {
    await new Promise<void>((resolve, reject) => {
      this.http.once('error', reject);
      this.http.listen(this.opcoes.porta ?? 0, '127.0.0.1', () => resolve());
    });
    return (this.http.address() as AddressInfo).port;
  }

  async parar(): Promise<void> {
    for (const a of this.areas) a.aoParar?.();
    for (const c of this.clientes) c.ws.terminate();
    this.wss.close();
    await new Promise<void>((r) => this.http.close(() => r()));
  }

  get porta(): number {
    return (this.http.address() as AddressInfo).port;
  }

  /** Deletes an account: its sockets close, every area forgets it, and its sessions end. */
  apagarConta(contaId: string): void {
    for (const c of this.clientesDa(contaId)) {
      c.ws.close();
      this.clientes.delete(c);
      for (const a of this.areas) a.aoSair?.(c, this);
      c.conta = null as unknown as Conta;
    }
    for (const a of this.areas) a.aoApagarConta?.(contaId, this);
    this.contas.apagar(contaId);
  }

  /** Ends every live socket of an account at once, after telling it why; every area sees it leave. */
  encerrarSoquetesDa(contaId: string, aviso: Record<string, unknown>): void {
    for (const velho of this.clientesDa(contaId)) {
      velho.enviar(aviso);
      velho.ws.close();
      this.clientes.delete(velho);
      for (const a of this.areas) a.aoSair?.(velho, this);
      velho.conta = null as unknown as Conta;
    }
  }

  clientesDa(contaId: string): ClienteComConta[] {
    return [...this.clientes].filter((c): c is ClienteComConta => c.conta?.id === contaId);
  }

  private receberSoquete(ws: WebSocket): void {
    const cliente: Cliente = {
      id: this.proximoCliente++,
      ws,
      conta: null,
      silenciado: false,
      enviar(objeto) {
        if (cliente.silenciado || ws.readyState !== ws.OPEN) return;
        ws.send(JSON.stringify(objeto));
      },
    };
    this.clientes.add(cliente);
    ws.on('message', (dados) => this.receberQuadro(cliente, dados));
    ws.on('close', () => {
      this.clientes.delete(cliente);
      if (cliente.conta) for (const a of this.areas) a.aoSair?.(cliente as ClienteComConta, this);
    });
    ws.on('error', () => ws.terminate());
  }

  private receberQuadro(cliente: Cliente, dados: unknown): void {
    const q = lerQuadro(dados);
    if (!q) return;
    if (q.t === 'ping') {
      cliente.enviar({ t: 'pong' });
      return;
    }
    if (!cliente.conta) {
      if (q.t === 'ola') this.ola(cliente, q);
      return;
    }
    const tipo = this.tipos.get(q.t);
    if (!tipo || !seguirEsquema(q, tipo.campos)) return;
    try {
      tipo.tratar(cliente as ClienteComConta, q, this);
    } catch (e) {
      console.warn('[servidor] falha ao tratar', q.t, e);
    }
  }

  private ola(cliente: Cliente, q: Quadro): void {
    const conta = this.contas.daSessao(q.token);
    if (!conta) {
      cliente.enviar({ t: 'erro', motivo: 'sessao' });
      return;
    }
    if (conta.suspensoAte && conta.suspensoAte > Date.now()) {
      const e: Record<string, unknown> = { t: 'erro', motivo: 'suspenso', ate: conta.suspensoAte };
      if (conta.textoDaSuspensao) e.texto = conta.textoDaSuspensao;
      cliente.enviar(e);
      return;
    }
    // The older socket gives way: a reconnecting client must never lock itself out.
    this.encerrarSoquetesDa(conta.id, { t: 'erro', motivo: 'outra-sessao' });
    cliente.conta = conta;
    cliente.enviar({ t: 'pronto', eu: identidadeDe(conta), amigos: this.listaDeAmigos(conta.id) });
    for (const a of this.areas) a.aoEntrar?.(cliente as ClienteComConta, this);
  }

  private segredoConfere(valor: string | string[] | undefined): boolean {
    const segredo = this.opcoes.segredoDeTeste;
    if (!segredo || typeof valor !== 'string') return false;
    const a = Buffer.from(valor);
    const b = Buffer.from(segredo);
    return a.length === b.length && timingSafeEqual(a, b);
  }

  private async atenderHttp(req: import('node:http').IncomingMessage, res: import('node:http').ServerResponse): Promise<void> {
    cabecalhosCors(res);
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    let url: URL;
    try {
      url = new URL(req.url ?? '/', 'http://127.0.0.1');
    } catch {
      responderJson(res, 400, { erro: 'endereco' });
      return;
    }
    if (url.pathname.startsWith('/api/teste/')) {
      if (!this.segredoConfere(req.headers['x-teste'])) {
        responderJson(res, 404, { erro: 'nao-encontrado' });
        return;
      }
    }
    const chave = `${req.method} ${url.pathname}`;
    let rota = this.rotas.get(chave);
    if (!rota) {
      // Routes ending in `/*` take everything below them (e.g. `/anexos/<id>`).
      for (const [padrao, r] of this.rotas) {
        if (padrao.endsWith('/*') && chave.startsWith(padrao.slice(0, -1))) {
          rota = r;
          break;
        }
      }
    }
    if (!rota) {
      responderJson(res, 404, { erro: 'nao-encontrado' });
      return;
    }
    try {
      await rota(req, res, url);
    } catch (e) {
      console.warn('[servidor] rota falhou', chave, e);
      if (!res.headersSent) responderJson(res, 500, { erro: 'interno' });
      else res.end();
    }
  }
}
