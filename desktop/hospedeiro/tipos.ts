// The facilities the shell asks of its host. The shell's logic is written only against
// these types; `falso/` implements them in memory for unit tests, `chromium/` for real.

export interface Retangulo {
  x: number;
  y: number;
  largura: number;
  altura: number;
}

export interface Ponto {
  x: number;
  y: number;
}

export interface Tela {
  id: number;
  limites: Retangulo;
  areaUtil: Retangulo;
}

/** A square or rectangular bitmap, 4 bytes per pixel: blue, green, red, alpha. */
export interface Imagem {
  largura: number;
  altura: number;
  bgra: Uint8Array;
}

export type Desligar = () => void;

export interface BarraSobreposta {
  cor: string;
  simbolo: string;
  altura: number;
}

export interface OpcoesDeJanela {
  largura: number;
  altura: number;
  x?: number;
  y?: number;
  larguraMinima?: number;
  alturaMinima?: number;
  fundo: string;
  titulo?: string;
  icone?: string | null;
  esconderMenu?: boolean;
  barraSobreposta?: BarraSobreposta | null;
  /** Which bridge the page of this window gets; null for none. */
  ponte: 'tolmeia' | 'sobreposicao' | null;
  /** Operations of that bridge this window's page is not offered. */
  semOperacoes?: readonly string[];
  semMoldura?: boolean;
  transparente?: boolean;
  redimensionavel?: boolean;
  movel?: boolean;
  focavel?: boolean;
  naBarraDeTarefas?: boolean;
  sombra?: boolean;
  /** Level name of the always-on-top stack, or null for an ordinary window. */
  sempreNoTopo?: 'screen-saver' | null;
  emTodasAsAreas?: boolean;
}

export interface EventoCancelavel {
  cancelar(): void;
}

export interface EventosDaJanela {
  carregada: () => void;
  'pronta-para-mostrar': () => void;
  fechar: (e: EventoCancelavel) => void;
  fechada: () => void;
  foco: () => void;
  desfoco: () => void;
  minimizada: () => void;
  escondida: () => void;
  movida: () => void;
}

/** A frame of a window's page: its address and a way to run a script inside it. */
export interface Quadro {
  endereco: string;
  executar(script: string): Promise<unknown>;
}

export interface Janela {
  readonly id: number;
  readonly opcoes: Readonly<OpcoesDeJanela>;
  ao<E extends keyof EventosDaJanela>(evento: E, fn: EventosDaJanela[E]): Desligar;
  carregarArquivo(caminho: string): Promise<void>;
  carregarEndereco(endereco: string): Promise<void>;
  /** Address of the page now shown. */
  endereco(): string;
  mostrar(): void;
  mostrarSemFoco(): void;
  esconder(): void;
  focar(): void;
  restaurar(): void;
  minimizada(): boolean;
  visivel(): boolean;
  focada(): boolean;
  destruida(): boolean;
  destruir(): void;
  /** Asks the window to close (the `fechar` listeners may cancel). */
  fechar(): void;
  limites(): Retangulo;
  definirLimites(r: Retangulo): void;
  zoom(): number;
  definirZoom(fator: number): void;
  limitarZoomVisual(minimo: number, maximo: number): void;
  definirBarraSobreposta(b: Partial<BarraSobreposta>): void;
  ignorarMouse(ignorar: boolean, repassarMovimento: boolean): void;
  piscar(sim: boolean): void;
  iconeSobreposto(imagem: Imagem | null, descricao: string): void;
  /** Sends an event to the page's bridge; dropped when the window is gone. */
  enviar(canal: string, ...args: unknown[]): void;
  quadros(): Promise<Quadro[]>;
  /** Every new-window request is denied by the host; the listener only learns the address. */
  aoPedirNovaJanela(fn: (endereco: string) => void): void;
  /** Called before the main page navigates; false cancels. */
  aoNavegar(fn: (endereco: string) => boolean): void;
}

/** Who sent a bridge message: named by the host from the calling context, never by the page. */
export interface Remetente {
  enderecoDoQuadro: string;
  enderecoDaPagina: string;
  janela: Janela | null;
}

export interface Ipc {
  responder(canal: string, fn: (r: Remetente, ...args: unknown[]) => unknown): void;
  ouvir(canal: string, fn: (r: Remetente, ...args: unknown[]) => void): void;
}

export interface PedidoDePermissao {
  permissao: string;
  /** Address of the frame that asks, when the host knows it. */
  enderecoDoPedinte: string | null;
  /** Address of the page (contents) the request happens in; null when the contents are gone. */
  enderecoDoConteudo: string | null;
  tiposDeMidia: string[];
}

export interface ConsultaDePermissao {
  permissao: string;
  enderecoDoPedinte: string | null;
  origem: string | null;
  enderecoDoConteudo: string | null;
}

export interface FonteDoHospedeiro {
  id: string;
  nome: string;
  miniatura: Imagem | null;
}

export interface RespostaDeTela {
  video: FonteDoHospedeiro;
  audio?: 'loopback';
}

export interface PedidoDeTela {
  enderecoDoQuadro: string;
}

export interface Sessao {
  aoPedirPermissao(fn: (p: PedidoDePermissao) => boolean): void;
  aoConferirPermissao(fn: (c: ConsultaDePermissao) => boolean): void;
  aoPedirTela(fn: (p: PedidoDeTela, responder: (r: RespostaDeTela | null) => void) => void | Promise<void>): void;
  /** For requests to these hosts (and their subdomains): may add headers. */
  aoAntesDeEnviarCabecalhos(hosts: readonly string[], fn: (endereco: string, cabecalhos: Record<string, string>) => Record<string, string>): void;
}

export interface Telas {
  principal(): Tela;
  todas(): Tela[];
  /** The display that best matches a rectangle: the largest overlap, else the nearest. */
  maisProxima(r: Retangulo): Tela;
  aoMudarMetricas(fn: () => void): Desligar;
  cursor(): Ponto;
}

export interface ItemDeMenu {
  rotulo?: string;
  tipo?: 'normal' | 'separador' | 'marcavel';
  ativo?: boolean;
  marcado?: boolean;
  aoClicar?: (item: { marcado: boolean }) => void;
}

export interface IconeDaBandeja {
  definirImagem(imagem: Imagem): void;
  definirDica(texto: string): void;
  definirMenu(itens: ItemDeMenu[]): void;
  aoClicar(fn: () => void): void;
  destruir(): void;
}

export interface Atalhos {
  registrar(acelerador: string, fn: () => void): boolean;
  soltar(acelerador: string): void;
  registrado(acelerador: string): boolean;
  soltarTodos(): void;
}

export interface EventosDoAtualizador {
  disponivel: (versao: string) => void;
  'nada-novo': (versao: string) => void;
  progresso: (porcento: number) => void;
  baixada: (versao: string, arquivo: string) => void;
  erro: (mensagem: string) => void;
}

export interface Atualizador {
  definirFonte(endereco: string): void;
  /** The installer to run when the program quits (that file only), or null. */
  instalarAoSair: string | null;
  ao<E extends keyof EventosDoAtualizador>(evento: E, fn: EventosDoAtualizador[E]): void;
  procurar(): Promise<void>;
  /** Installs `arquivo` (only that file) and quits. */
  sairEInstalar(arquivo: string, silencioso: boolean, reabrir: boolean): void;
}

export interface ProcessoFilho {
  saida: NodeJS.ReadableStream | null;
  matar(): void;
  aoSair(fn: () => void): void;
}

export interface Processos {
  iniciar(comando: string, args: string[], opcoes: { esconderJanela: boolean }): ProcessoFilho;
}

export interface Relogio {
  agora(): number;
  depois(ms: number, fn: () => void): unknown;
  cada(ms: number, fn: () => void): unknown;
  cancelar(t: unknown): void;
}

export interface Imagens {
  deArquivo(caminho: string): Promise<Imagem | null>;
  /** Best-quality resize (area average). */
  redimensionar(img: Imagem, largura: number, altura: number): Imagem;
  /** PNG data URL, or null for an empty picture. */
  paraDataUrl(img: Imagem | null): string | null;
}

export type EventosDoApp = {
  pronto: () => void;
  ativar: () => void;
  'antes-de-sair': (e: EventoCancelavel) => void;
  'vai-sair': () => void;
  'todas-fechadas': () => void;
};

export interface Hospedeiro {
  readonly empacotado: boolean;
  readonly daLoja: boolean;
  readonly versao: string;
  readonly plataforma: NodeJS.Platform;
  readonly pastaDeDados: string;
  /** Folder of the shell's own files; `dist/` lies beside it. */
  readonly pastaDoPrograma: string;
  /** The address a window shows a file of the program at (the same on every start). */
  enderecoDoArquivo(caminho: string): string;
  definirChaves(chaves: string[]): void;
  /** True when this process holds the lock; `aoSegunda` runs when another launch happens. */
  travarInstanciaUnica(aoSegunda: () => void): Promise<boolean>;
  ao<E extends keyof EventosDoApp>(evento: E, fn: EventosDoApp[E]): void;
  sair(): void;
  janelas: { criar(opcoes: OpcoesDeJanela): Janela; todas(): Janela[] };
  telas: Telas;
  sessao: Sessao;
  captura: { fontes(miniatura: { largura: number; altura: number }): Promise<FonteDoHospedeiro[]> };
  bandeja: { criar(imagem: Imagem): IconeDaBandeja };
  imagens: Imagens;
  atalhos: Atalhos;
  ipc: Ipc;
  externo: { abrir(endereco: string): Promise<void> };
  atualizador: Atualizador;
  processos: Processos;
  relogio: Relogio;
}
