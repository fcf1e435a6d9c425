import { enviar } from './conexao.ts';
import { lerSessao } from './armazenamento.ts';
import { VERSAO } from './versao.ts';

export const INTERVALO_DO_MESMO_ERRO = 600_000;
export const MAXIMO_DA_MEMORIA = 200;
export const TAMANHO_DA_CHAVE = 120;
export const TAMANHO_DA_MENSAGEM = 300;
export const TAMANHO_DA_PILHA = 1500;

const memoria = new Map<string, number>();

/** A report never carries the session token nor any bearer value. */
export function ocultarSegredos(texto: string, sessao: string | null = lerSessao()): string {
  let t = texto.replace(/Bearer\s+[^\s"',;]+/gi, 'Bearer …');
  if (sessao && sessao.length >= 8) t = t.split(sessao).join('…');
  return t;
}

export function relatarErroDoCliente(mensagem: string, pilha: string, onde: string, agora: number = Date.now()): void {
  const chave = mensagem.slice(0, TAMANHO_DA_CHAVE);
  const antes = memoria.get(chave);
  if (antes !== undefined && agora - antes < INTERVALO_DO_MESMO_ERRO) return;
  memoria.set(chave, agora);
  if (memoria.size > MAXIMO_DA_MEMORIA) memoria.clear();
  try {
    enviar({
      t: 'erro-cliente',
      mensagem: ocultarSegredos(mensagem).slice(0, TAMANHO_DA_MENSAGEM),
      pilha: ocultarSegredos(pilha).slice(0, TAMANHO_DA_PILHA),
      onde,
      versao: VERSAO,
    });
  } catch {
    /* the report itself failing is not reported again */
  }
}

function comoTexto(v: unknown): string {
  try {
    return String(v);
  } catch {
    return 'erro';
  }
}

let instalado = false;

/** Reports the page's own uncaught errors and unhandled rejections to the server. */
export function instalarRelatosDeErro(alvo: Window = window): void {
  if (instalado) return;
  instalado = true;
  alvo.addEventListener('error', (e: ErrorEvent) => {
    const erro = e.error as { stack?: unknown } | undefined | null;
    // A script of another origin gives only this text; there is nothing to learn from it.
    if (!erro && (!e.message || e.message === 'Script error.')) return;
    const mensagem = e.message || comoTexto(erro);
    const pilha = typeof erro?.stack === 'string' ? erro.stack : `${e.filename ?? ''}:${e.lineno ?? 0}`;
    relatarErroDoCliente(mensagem, pilha, 'janela');
  });
  alvo.addEventListener('unhandledrejection', (e: PromiseRejectionEvent) => {
    const r = e.reason as { message?: unknown; stack?: unknown } | undefined | null;
    const mensagem = typeof r?.message === 'string' ? r.message : comoTexto(r);
    relatarErroDoCliente(mensagem, typeof r?.stack === 'string' ? r.stack : '', 'promessa');
  });
}

/** For tests: forgets what was reported. */
export function esquecerErrosRelatados(): void {
  memoria.clear();
}
