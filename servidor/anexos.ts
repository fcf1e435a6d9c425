import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Area, Servidor } from './servidor.ts';
import { lerCorpo, responderJson } from './http.ts';

export const BYTES_POR_MEGA = 1048576;

/** The accepted types with their largest size. */
export const TIPOS_DE_ANEXO: Readonly<Record<string, number>> = Object.freeze({
  'image/png': 10 * BYTES_POR_MEGA,
  'image/jpeg': 10 * BYTES_POR_MEGA,
  'image/webp': 10 * BYTES_POR_MEGA,
  'image/gif': 10 * BYTES_POR_MEGA,
  'audio/mpeg': 25 * BYTES_POR_MEGA,
  'audio/ogg': 25 * BYTES_POR_MEGA,
  'audio/wav': 25 * BYTES_POR_MEGA,
  'audio/x-wav': 25 * BYTES_POR_MEGA,
  'audio/mp4': 25 * BYTES_POR_MEGA,
  'audio/x-m4a': 25 * BYTES_POR_MEGA,
  'audio/aac': 25 * BYTES_POR_MEGA,
  'audio/flac': 25 * BYTES_POR_MEGA,
  'audio/webm': 25 * BYTES_POR_MEGA,
  'video/mp4': 25 * BYTES_POR_MEGA,
  'video/webm': 25 * BYTES_POR_MEGA,
  'application/pdf': 25 * BYTES_POR_MEGA,
  'text/plain': 2 * BYTES_POR_MEGA,
  'application/zip': 25 * BYTES_POR_MEGA,
  'application/x-zip-compressed': 25 * BYTES_POR_MEGA,
});

export const ENVIOS_POR_MINUTO = 30;
/** All attachments live in memory: past this total the stand-in takes no more. */
export const TAMANHO_TOTAL_DOS_ANEXOS = 512 * BYTES_POR_MEGA;
export const TAMANHO_DO_NOME = 80;

export interface AnexoGuardado {
  id: string;
  nome: string;
  tipo: string;
  tamanho: number;
  dono: string;
  dados: Buffer;
}

/** The MIME type without parameters, lower-cased. */
export function tipoDoCabecalho(v: string | undefined): string {
  return (v ?? '').split(';')[0].trim().toLowerCase();
}

/** The uploaded name: decoded when it can be, never a control character, at most 80 code points. */
export function lerNome(v: string | string[] | undefined): string {
  const bruto = Array.isArray(v) ? v[0] : (v ?? '');
  let nome: string;
  try {
    nome = decodeURIComponent(bruto);
  } catch {
    nome = '';
  }
  // Lone surrogates cannot come out of decodeURIComponent, so the cut below keeps whole characters.
  return Array.from(nome.replace(/[\u0000-\u001f\u007f]/g, ''))
    .slice(0, TAMANHO_DO_NOME)
    .join('');
}

function ehMidia(tipo: string): boolean {
  return tipo.startsWith('image/') || tipo.startsWith('audio/') || tipo.startsWith('video/');
}

/** Attachments by unguessable id (128 random bits); the uploader's name is only a label. */
export class Anexos {
  private porId = new Map<string, AnexoGuardado>();
  private envios = new Map<string, number[]>();
  private total = 0;

  constructor(private agora: () => number = Date.now) {}

  buscar(id: string): AnexoGuardado | null {
    return this.porId.get(id) ?? null;
  }

  /** Null when the memory budget would be exceeded. */
  guardar(dono: string, nome: string, tipo: string, dados: Buffer): AnexoGuardado | null {
    if (this.total + dados.length > TAMANHO_TOTAL_DOS_ANEXOS) return null;
    const a: AnexoGuardado = { id: randomBytes(16).toString('base64url'), nome, tipo, tamanho: dados.length, dono, dados };
    this.porId.set(a.id, a);
    this.total += a.tamanho;
    return a;
  }

  /** Counts one upload; false when the account sent too many in the last minute. */
  contarEnvio(dono: string): boolean {
    const t = this.agora();
    const recentes = (this.envios.get(dono) ?? []).filter((x) => t - x < 60_000);
    if (recentes.length >= ENVIOS_POR_MINUTO) {
      this.envios.set(dono, recentes);
      return false;
    }
    recentes.push(t);
    this.envios.set(dono, recentes);
    return true;
  }

  esquecerDono(dono: string): void {
    for (const [id, a] of this.porId) {
      if (a.dono !== dono) continue;
      this.porId.delete(id);
      this.total -= a.tamanho;
    }
    this.envios.delete(dono);
  }
}

/** Beyond this a refused body is not read to its end: the connection is closed instead. */
export const LIMITE_DE_ESCOAMENTO = 32 * BYTES_POR_MEGA;

/**
 * Refuses after the body was read off the wire, so that a browser still sending gets the answer
 * instead of a broken connection; a body beyond the drain limit closes the connection.
 */
function recusar(req: IncomingMessage, res: ServerResponse, status: number, erro: string): void {
  let feito = false;
  const fim = (fechar: boolean) => {
    if (feito) return;
    feito = true;
    if (fechar) res.setHeader('connection', 'close');
    responderJson(res, status, { erro });
  };
  if (req.readableEnded) return fim(false);
  if (req.destroyed) return fim(true);
  const declarado = Number(req.headers['content-length']);
  if (Number.isFinite(declarado) && declarado > LIMITE_DE_ESCOAMENTO) return fim(true);
  let lidos = 0;
  req.on('data', (c: Buffer) => {
    lidos += c.length;
    if (lidos > LIMITE_DE_ESCOAMENTO) fim(true);
  });
  req.on('end', () => fim(false));
  req.on('error', () => fim(true));
  req.on('close', () => fim(true));
  req.resume();
}

function tokenDoPedido(req: IncomingMessage): string | null {
  const m = /^Bearer\s+(\S+)$/i.exec(req.headers.authorization ?? '');
  return m ? m[1] : null;
}

export function areaDeAnexos(srv: Servidor, anexos: Anexos): Area {
  return {
    rotas: {
      async 'POST /anexos'(req, res) {
        const conta = srv.contas.daSessao(tokenDoPedido(req));
        if (!conta) return recusar(req, res, 401, 'sessao');
        const tipo = tipoDoCabecalho(req.headers['content-type']);
        const limite = Object.hasOwn(TIPOS_DE_ANEXO, tipo) ? TIPOS_DE_ANEXO[tipo] : 0;
        if (!limite) return recusar(req, res, 415, 'tipo');
        const declarado = Number(req.headers['content-length']);
        if (Number.isFinite(declarado) && declarado > limite) return recusar(req, res, 413, 'grande');
        if (!anexos.contarEnvio(conta.id)) return recusar(req, res, 429, 'muitos-envios');
        const dados = await lerCorpo(req, limite);
        if (!dados) return recusar(req, res, 413, 'grande');
        const a = anexos.guardar(conta.id, lerNome(req.headers['x-nome']), tipo, dados);
        if (!a) return responderJson(res, 413, { erro: 'grande' });
        responderJson(res, 200, { anexo: { id: a.id, nome: a.nome, tipo: a.tipo, tamanho: a.tamanho } });
      },
      'GET /anexos/*'(_req, res, url) {
        let id = '';
        try {
          id = decodeURIComponent(url.pathname.slice('/anexos/'.length));
        } catch {
          id = '';
        }
        const a = id ? anexos.buscar(id) : null;
        if (!a) return responderJson(res, 404, { erro: 'nao-encontrado' });
        res.writeHead(200, {
          'content-type': a.tipo,
          'content-length': a.tamanho,
          'x-content-type-options': 'nosniff',
          // Anything but pictures, sound and video is a download, never a page of this origin.
          'content-disposition': ehMidia(a.tipo) ? 'inline' : `attachment; filename*=UTF-8''${encodeURIComponent(a.nome || 'anexo')}`,
          'content-security-policy': "default-src 'none'; sandbox",
          'cache-control': 'private, max-age=86400',
        });
        res.end(a.dados);
      },
    },
    aoApagarConta(id) {
      anexos.esquecerDono(id);
    },
  };
}
