/*
 * Serves the regular files of one folder over HTTP, for GET and HEAD only. Each request path is
 * first resolved to a place inside the folder, then looked up on disk, and only then are headers
 * sent and the file streamed. The handler can be used alone, inside a server, or through a helper
 * that also listens on loopback.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { createReadStream, statSync } from 'node:fs';
import { extname, join, resolve, sep } from 'node:path';
import type { AddressInfo } from 'node:net';

const TIPOS: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.jpg': 'image/jpeg',
  '.webm': 'video/webm',
  '.ogg': 'audio/ogg',
  '.wasm': 'application/wasm',
  '.glb': 'model/gltf-binary',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.txt': 'text/plain; charset=utf-8',
};

/** Resolves a request path inside `raiz`, or null when it would leave it. */
export function caminhoSeguro(raiz: string, caminhoDaUrl: string): string | null {
  let decodificado: string;
  try {
    // The query is cut before decoding, so an encoded %3F stays part of the file name.
    decodificado = decodeURIComponent(caminhoDaUrl.split('?')[0].split('#')[0]);
  } catch {
    return null;
  }
  if (decodificado.includes('\0')) return null;
  const base = resolve(raiz);
  // Only the bare "/" becomes index.html; other folders get no index. resolve removes any "..", so
  // the comparison below sees the final path.
  const alvo = resolve(join(base, decodificado === '/' ? 'index.html' : decodificado));
  // The separator matters: without it, "/srv/web-old" would pass as being inside "/srv/web".
  return alvo === base || alvo.startsWith(base + sep) ? alvo : null;
}

/** Serves the built page: files only, and a plain 404 for anything missing (never the index). */
export function criarServidorEstatico(raiz: string): Server {
  return createServer(tratadorEstatico(raiz));
}

export function tratadorEstatico(raiz: string): (req: IncomingMessage, res: ServerResponse) => void {
  return (req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405).end();
      return;
    }
    const alvo = caminhoSeguro(raiz, req.url ?? '/');
    // Stays -1 unless a regular file is found, so an empty file of size 0 is still served.
    let tamanho = -1;
    try {
      if (alvo) {
        const st = statSync(alvo);
        if (st.isFile()) tamanho = st.size;
      }
    } catch {
      /* missing */
    }
    if (!alvo || tamanho < 0) {
      res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' }).end('não encontrado');
      return;
    }
    res.writeHead(200, {
      'content-type': TIPOS[extname(alvo).toLowerCase()] ?? 'application/octet-stream',
      'content-length': tamanho,
      'cache-control': 'no-cache',
    });
    // HEAD gets the same headers, length included, with no body.
    if (req.method === 'HEAD') res.end();
    else createReadStream(alvo).pipe(res);
  };
}

export async function servirPasta(raiz: string, porta = 0): Promise<{ servidor: Server; porta: number }> {
  const servidor = criarServidorEstatico(raiz);
  // Rejects when listening fails, for instance on a port in use. Port 0 lets the system choose,
  // hence the real port in the answer.
  await new Promise<void>((r, j) => {
    servidor.once('error', j);
    servidor.listen(porta, '127.0.0.1', () => r());
  });
  return { servidor, porta: (servidor.address() as AddressInfo).port };
}
