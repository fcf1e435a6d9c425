// The program's own files as the windows see them: each folder a page is loaded from gets an origin of
// its own, answered by the host from that folder alone, so a page never reads the disk (no file: URL).
import { realpathSync } from 'node:fs';
import { readFile, realpath, stat } from 'node:fs/promises';
import { basename, dirname, extname, join, relative, sep, isAbsolute } from 'node:path';

/** A name that no resolver answers: if a request ever slipped past the host, it would go nowhere. */
export const DOMINIO_DO_PROGRAMA = 'tolmeia.invalid';
const MAXIMO = 256 * 1024 * 1024;

const TIPOS: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.wasm': 'application/wasm',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.glb': 'model/gltf-binary',
  '.gltf': 'model/gltf+json',
  '.webm': 'video/webm',
  '.mp4': 'video/mp4',
  '.ogg': 'audio/ogg',
  '.opus': 'audio/ogg',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.txt': 'text/plain; charset=utf-8',
};

export interface Resposta {
  status: number;
  cabecalhos: Record<string, string>;
  corpo: Buffer;
}

const recusa = (status: number): Resposta => ({ status, cabecalhos: { 'content-type': 'text/plain; charset=utf-8' }, corpo: Buffer.from(status === 404 ? 'não encontrado' : 'recusado') });

export class PastasServidas {
  private porHost = new Map<string, string>();
  private porPasta = new Map<string, string>();

  /** The origin that serves `pasta`; the same folder always gets the same origin, so storage survives restarts. */
  registrar(pasta: string): string {
    let real: string;
    try {
      real = realpathSync(pasta);
    } catch {
      real = pasta;
    }
    const ja = this.porPasta.get(real);
    if (ja) return ja;
    const base = basename(real).toLowerCase().replace(/[^a-z0-9-]+/g, '-').replace(/^-+|-+$/g, '') || 'pagina';
    let nome = base;
    for (let i = 2; this.porHost.has(nome); i++) nome = `${base}-${i}`;
    this.porHost.set(nome, real);
    const origem = `https://${nome}.${DOMINIO_DO_PROGRAMA}`;
    this.porPasta.set(real, origem);
    return origem;
  }

  /** The address a file of the program is shown at (its folder is served from then on). */
  enderecoDe(caminho: string): string {
    return `${this.registrar(dirname(caminho))}/${encodeURIComponent(basename(caminho))}`;
  }

  /** True for any address under the program's domain, served or not: those never reach the network. */
  ehDoPrograma(endereco: string): boolean {
    try {
      const h = new URL(endereco).hostname;
      return h === DOMINIO_DO_PROGRAMA || h.endsWith('.' + DOMINIO_DO_PROGRAMA);
    } catch {
      return false;
    }
  }

  /** Answers a request: only a regular file inside the folder of that origin, through no link out of it. */
  async responder(endereco: string, metodo = 'GET'): Promise<Resposta> {
    let u: URL;
    try {
      u = new URL(endereco);
    } catch {
      return recusa(400);
    }
    const pasta = u.protocol === 'https:' && !u.port ? this.porHost.get(u.hostname.slice(0, -(DOMINIO_DO_PROGRAMA.length + 1))) : undefined;
    if (!pasta || !u.hostname.endsWith('.' + DOMINIO_DO_PROGRAMA)) return recusa(404);
    if (metodo !== 'GET' && metodo !== 'HEAD') return recusa(405);
    const partes: string[] = [];
    for (const bruta of u.pathname.split('/').slice(1)) {
      let p: string;
      try {
        p = decodeURIComponent(bruta);
      } catch {
        return recusa(400);
      }
      // Encoded separators, dots that climb, NUL and backslashes never name a file of ours.
      if (p === '..' || p === '.' || /[/\\\0]/.test(p)) return recusa(403);
      partes.push(p);
    }
    if (!partes.length || partes[partes.length - 1] === '') partes[Math.max(0, partes.length - 1)] = 'index.html';
    const caminho = join(pasta, ...partes);
    try {
      const real = await realpath(caminho);
      const rel = relative(pasta, real);
      if (!rel || rel.startsWith('..' + sep) || rel === '..' || isAbsolute(rel)) return recusa(403);
      const info = await stat(real);
      if (!info.isFile()) return recusa(404);
      if (info.size > MAXIMO) return recusa(413);
      const corpo = metodo === 'HEAD' ? Buffer.alloc(0) : await readFile(real);
      return {
        status: 200,
        cabecalhos: {
          'content-type': TIPOS[extname(real).toLowerCase()] ?? 'application/octet-stream',
          'x-content-type-options': 'nosniff',
          'cache-control': 'no-cache',
          // As an installed page always did: no address of ours goes out as a referer.
          'referrer-policy': 'no-referrer',
        },
        corpo,
      };
    } catch {
      return recusa(404);
    }
  }
}
