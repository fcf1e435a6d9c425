/*
 * Helpers over Node's request and response objects: CORS headers, JSON replies and size-capped
 * body reading. lerJsonDoCorpo runs on lerCorpo and folds an oversized or broken request, bad JSON
 * and a non-object value into one null, so a caller can't tell them apart. Headers set by
 * cabecalhosCors must come before responderJson, whose writeHead merges them in and sends the
 * reply.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

export const TAMANHO_MAXIMO_DO_JSON = 256 * 1024;

export function cabecalhosCors(res: ServerResponse): void {
  res.setHeader('access-control-allow-origin', '*');
  res.setHeader('access-control-allow-methods', 'GET, POST, OPTIONS');
  res.setHeader('access-control-allow-headers', 'content-type, authorization, x-nome');
  res.setHeader('access-control-max-age', '600');
}

export function responderJson(res: ServerResponse, status: number, corpo: unknown): void {
  const texto = JSON.stringify(corpo);
  // Counted in bytes, since "ã" is one character but two bytes in UTF-8.
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8', 'content-length': Buffer.byteLength(texto) });
  res.end(texto);
}

/** Reads the whole body up to `limite` bytes; null when it is larger or the request breaks off. */
export function lerCorpo(req: IncomingMessage, limite: number): Promise<Buffer | null> {
  return new Promise((resolve) => {
    const partes: Buffer[] = [];
    let tamanho = 0;
    let acabou = false;
    const fim = (v: Buffer | null) => {
      // The first outcome wins: after an oversized body, a later 'end' must not deliver the
      // partial chunks.
      if (acabou) return;
      acabou = true;
      resolve(v);
    };
    req.on('data', (c: Buffer) => {
      tamanho += c.length;
      if (tamanho > limite) {
        fim(null);
        // Keeps the stream flowing so the rest is read and dropped.
        req.resume();
        return;
      }
      partes.push(c);
    });
    req.on('end', () => fim(Buffer.concat(partes)));
    req.on('error', () => fim(null));
    req.on('aborted', () => fim(null));
  });
}

export async function lerJsonDoCorpo(req: IncomingMessage): Promise<Record<string, unknown> | null> {
  const b = await lerCorpo(req, TAMANHO_MAXIMO_DO_JSON);
  if (!b) return null;
  try {
    const v = JSON.parse(b.toString('utf8')) as unknown;
    // JSON such as 5, null or [1] parses but is still answered with null.
    return v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

export type RotaHttp = (req: IncomingMessage, res: ServerResponse, url: URL) => void | Promise<void>;
