import { estado } from './estado.ts';
import { guardarSessao, lerServidor, lerSessao } from './armazenamento.ts';
import { comunidades } from './comunidades.ts';
import type { Envelope } from './tipos.ts';
// Only modules that send nothing: every sender imports this file.
import { encerrarVoz } from '../voice/encerrarVoz.ts';
import { buscarServidoresTurn } from '../voice/servidoresTurn.ts';
import { limparJogos } from '../games/estadoDosJogos.ts';
import { POSES, limparMeuDestino } from '../room3d/poses.ts';
import { ativarCenario } from '../room3d/cenarios.ts';

export interface SalaParaVoltar {
  codigo: string;
  cenario: string;
  dono: boolean;
}

export const LIMITE_DE_SILENCIO = 70_000;
export const INTERVALO_DO_PING = 25_000;
export const TEXTO_ENDERECO_INVALIDO = 'O endereço do servidor não é válido. Confira em "Servidor".';
export const TEXTO_CONEXAO_CAIU = 'A conexão caiu. Voltando para a sala…';

export const ENDERECO_PADRAO: string = __ENDERECO_DO_SERVIDOR__;

let soquete: WebSocket | null = null;
let reconexao: ReturnType<typeof setTimeout> | null = null;
let intervaloDoPing: ReturnType<typeof setInterval> | null = null;
let saidaVoluntaria = false;
let ultimaMensagemEm = 0;
let tratador: ((m: Envelope) => void) | null = null;

/** Who gets each parsed frame: the dispatcher, registered once where the page starts. */
export function registrarTratadorDeMensagens(fn: ((m: Envelope) => void) | null): void {
  tratador = fn;
}

/**
 * The room to re-enter after a drop, read and cleared by the dispatcher and the senders; and the friend to
 * call once the voice room opened for that call arrives (`chamadaPendente`).
 */
export const memoria: { salaParaVoltar: SalaParaVoltar | null; chamadaPendente: string | null } = {
  salaParaVoltar: null,
  chamadaPendente: null,
};

export function enderecoDoServidor(): string {
  const dado = lerServidor().trim();
  return dado || ENDERECO_PADRAO;
}

function ehLoopback(host: string): boolean {
  const h = host.replace(/^\[|\]$/g, '').toLowerCase();
  return h === 'localhost' || h === '::1' || /^127(\.\d{1,3}){3}$/.test(h);
}

/** A usable socket address: wss anywhere, plain ws only on loopback, where the token never leaves the machine. */
export function enderecoValido(endereco: string): URL | null {
  try {
    const url = new URL(endereco);
    if (url.protocol === 'wss:') return url;
    if (url.protocol === 'ws:' && ehLoopback(url.hostname)) return url;
    return null;
  } catch {
    return null;
  }
}

export function origemHttp(endereco: string = enderecoDoServidor()): string {
  try {
    const url = new URL(endereco);
    const seguro = url.protocol === 'wss:' || url.protocol === 'https:';
    return `${seguro ? 'https:' : 'http:'}//${url.host}`;
  } catch {
    return '';
  }
}

/**
 * The HTTP origin for calls that carry the session token: only for an address the socket itself would
 * use, so the token never travels in the clear to another machine.
 */
export function origemHttpValida(): string | null {
  const endereco = enderecoDoServidor();
  return enderecoValido(endereco) ? origemHttp(endereco) : null;
}

function pararPing(): void {
  if (intervaloDoPing !== null) clearInterval(intervaloDoPing);
  intervaloDoPing = null;
}

function pararReconexao(): void {
  if (reconexao !== null) clearTimeout(reconexao);
  reconexao = null;
}

/** True when the frame went out on an open socket; false when it was dropped (closed, or closing). */
export function enviar(objeto: Envelope): boolean {
  const s = soquete;
  if (!s || s.readyState !== 1) return false;
  try {
    s.send(JSON.stringify(objeto));
    return true;
  } catch {
    /* a closing socket: lost like any message sent while closed */
    return false;
  }
}

export function conectar(token: string): void {
  pararReconexao();
  saidaVoluntaria = false;
  const s0 = estado.getState();
  if (s0.fase === 'conta') estado.setState({ fase: 'conectando', erro: null });

  // A second call replaces the live socket instead of leaving it open beside the new one.
  if (soquete) {
    const velho = soquete;
    soquete = null;
    pararPing();
    try {
      velho.close();
    } catch {
      /* already closed */
    }
  }

  const url = enderecoValido(enderecoDoServidor());
  let ws: WebSocket;
  try {
    if (!url) throw new Error('endereço');
    ws = new WebSocket(url.href);
  } catch {
    guardarSessao(null);
    estado.getState().voltarParaConta(TEXTO_ENDERECO_INVALIDO);
    return;
  }
  soquete = ws;
  // The token goes only to the address the socket itself accepted.
  buscarServidoresTurn(token, origemHttp(url.href));

  ws.onopen = () => {
    if (soquete !== ws) return;
    ultimaMensagemEm = Date.now();
    try {
      ws.send(JSON.stringify({ t: 'ola', token }));
    } catch {
      /* the close event follows */
    }
    pararPing();
    const ping = setInterval(() => {
      if (soquete !== ws) {
        clearInterval(ping);
        return;
      }
      if (Date.now() - ultimaMensagemEm > LIMITE_DE_SILENCIO) {
        clearInterval(ping);
        // The close event of a dead link may never come: give up on it now.
        aoFechar(ws);
        try {
          ws.close();
        } catch {
          /* ignore */
        }
        return;
      }
      enviar({ t: 'ping' });
    }, INTERVALO_DO_PING);
    intervaloDoPing = ping;
  };

  ws.onmessage = (ev: MessageEvent) => {
    if (soquete !== ws) return;
    ultimaMensagemEm = Date.now();
    if (typeof ev.data !== 'string') return;
    let objeto: unknown;
    try {
      objeto = JSON.parse(ev.data);
    } catch {
      return;
    }
    if (!objeto || typeof objeto !== 'object' || Array.isArray(objeto)) return;
    tratador?.(objeto as Envelope);
  };

  ws.onclose = () => aoFechar(ws);
}

function aoFechar(ws: WebSocket): void {
  if (soquete !== ws) return;
  soquete = null;
  pararPing();
  const s = estado.getState();
  if (s.fase === 'sala' && s.codigo) {
    memoria.salaParaVoltar = { codigo: s.codigo, cenario: s.cenario, dono: !!s.meuId && s.donoDaSala === s.meuId };
    limparSessaoDaSala();
    estado.getState().avisar(TEXTO_CONEXAO_CAIU);
  } else if (s.entrandoNaSala) {
    // An entry that was pending on the lost socket will never be answered.
    memoria.chamadaPendente = null;
    estado.setState({ entrandoNaSala: false });
  }
  if (saidaVoluntaria) return;
  const token = lerSessao();
  if (!token) return;
  const tentativas = estado.getState().tentativas + 1;
  estado.setState({ tentativas, fase: estado.getState().eu ? 'inicio' : 'conectando' });
  reconexao = setTimeout(() => {
    reconexao = null;
    conectar(token);
  }, atrasoDaReconexao(tentativas));
}

export function atrasoDaReconexao(tentativas: number): number {
  return Math.min(10_000, 700 * tentativas);
}

export function desconectar(): void {
  saidaVoluntaria = true;
  memoria.salaParaVoltar = null;
  pararPing();
  pararReconexao();
  const s = soquete;
  soquete = null;
  if (s) {
    try {
      s.close();
    } catch {
      /* ignore */
    }
  }
}

/** The one local end of a room, whatever ended it. Sends nothing. */
export function limparSessaoDaSala(): void {
  memoria.chamadaPendente = null;
  comunidades.setState({ naVoz: null });
  limparJogos();
  encerrarVoz();
  POSES.clear();
  limparMeuDestino();
  estado.getState().limparSala();
  ativarCenario('tolmeia');
}

/** For tests and diagnostics: whether a socket is current. */
export function temSoquete(): boolean {
  return soquete !== null;
}
