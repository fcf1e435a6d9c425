// The desktop shell's bridge as the page sees it. Every operation is optional: in a plain browser
// there is no bridge at all, and an older shell may lack some of them.

export type ErroDoLoginDoGoogle = 'sem-config' | 'cancelado' | 'troca' | 'rede' | 'tempo' | 'origem';
export type ResultadoDoGoogle = { idToken: string } | { erro: ErroDoLoginDoGoogle | string };

export interface PessoaNaPonte {
  nome: string;
  foto: string | null;
  falando: boolean;
  mudo: boolean;
}

export interface EstadoDaPonte {
  status: 'desconectado' | 'sala' | 'mudo' | 'online';
  naSala: boolean;
  microLigado: boolean;
  transmitindo: boolean;
  sobreposicao: boolean;
  pessoas: PessoaNaPonte[];
}

export type ComandoDaBandeja =
  | { tipo: 'microfone' }
  | { tipo: 'surdo' }
  | { tipo: 'parar-tela' }
  | { tipo: 'sobreposicao'; ligada: boolean };

export interface FonteDeCaptura {
  id: string;
  nome: string;
  miniatura?: string;
  tipo?: string;
}

export interface PonteTolmeia {
  listarFontes?: () => Promise<FonteDeCaptura[]>;
  escolherFonte?: (id: string, som: boolean) => Promise<unknown>;
  entrarComGoogle?: () => Promise<ResultadoDoGoogle>;
  cancelarGoogle?: () => Promise<void>;
  ouvirMidia?: (ligar: boolean) => Promise<void>;
  aoMudarMidia?: (cb: (midia: unknown) => void) => () => void;
  teclasDaMusica?: (ligar: boolean) => void;
  aoTeclaDaMusica?: (cb: (tecla: string) => void) => () => void;
  saidaDaMusica?: (rotulo: string) => Promise<string>;
  avisarEstado?: (dados: EstadoDaPonte) => void;
  avisarContador?: (n: number) => void;
  atualizacaoPronta?: () => Promise<string | null>;
  aoAtualizacaoPronta?: (cb: (versao: string) => void) => () => void;
  instalarAtualizacao?: () => void;
  aoBandeja?: (cb: (comando: ComandoDaBandeja) => void) => () => void;
  avisarAtalhos?: (ligar: boolean) => void;
  definirEscala?: (valor: number) => void;
  definirCorDaBarra?: (cor: string) => void;
}

/** The bridge when the page runs inside the program, else null. */
export function ponte(): PonteTolmeia | null {
  const p = (globalThis as { tolmeia?: unknown }).tolmeia;
  return p && typeof p === 'object' ? (p as PonteTolmeia) : null;
}
