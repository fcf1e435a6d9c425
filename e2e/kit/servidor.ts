// Serves the repository's files on loopback for the kit's browser harness.
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const RAIZ = resolve(fileURLToPath(new URL('../..', import.meta.url)));
const TIPOS: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.glb': 'model/gltf-binary',
  '.png': 'image/png',
  '.json': 'application/json',
};

export interface ServidorDoKit {
  endereco: string;
  fechar: () => Promise<void>;
}

export async function servirRepositorio(): Promise<ServidorDoKit> {
  const servidor: Server = createServer(async (req, res) => {
    // Decoding comes before normalize, so dot segments written with an encoded slash are resolved
    // before the root check below. The base URL is there just to let a bare path parse.
    const caminho = normalize(decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname));
    const arquivo = join(RAIZ, caminho);
    if (!arquivo.startsWith(RAIZ)) {
      res.writeHead(403).end();
      return;
    }
    try {
      // A folder is thrown into the same catch as a path that does not exist, so both answer 404.
      if (!(await stat(arquivo)).isFile()) throw new Error('não é arquivo');
      res.writeHead(200, { 'content-type': TIPOS[extname(arquivo)] ?? 'application/octet-stream' });
      createReadStream(arquivo).pipe(res);
    } catch {
      res.writeHead(404).end();
    }
  });
  // Port 0 asks the system for a free port, so parallel runs do not collide; the number can be
  // read once listening has begun.
  await new Promise<void>((ok) => servidor.listen(0, '127.0.0.1', ok));
  const porta = (servidor.address() as { port: number }).port;
  return {
    endereco: `http://127.0.0.1:${porta}`,
    // Resolves when open connections have ended, not at the moment of the call.
    fechar: () => new Promise((ok) => servidor.close(() => ok())),
  };
}
