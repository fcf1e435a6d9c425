import { createConnection, createServer, type Server } from 'node:net';
import { unlink } from 'node:fs/promises';
import { join } from 'node:path';

export const ARQUIVO_DA_INSTANCIA = 'instancia.sock';

function ouvir(caminho: string, aoSegunda: () => void): Promise<Server | null> {
  return new Promise((resolve) => {
    const s = createServer((c) => {
      c.setEncoding('utf8');
      c.on('data', (d: string) => {
        if (d.includes('mostrar')) aoSegunda();
        c.end();
      });
      c.on('error', () => {});
    });
    s.once('error', () => resolve(null));
    s.listen(caminho, () => resolve(s));
  });
}

function avisar(caminho: string): Promise<boolean> {
  return new Promise((resolve) => {
    const c = createConnection(caminho);
    c.once('connect', () => {
      c.end('mostrar\n');
      resolve(true);
    });
    c.once('error', () => resolve(false));
  });
}

/**
 * The lock is a local socket in the data folder: holding it means listening on it. A second launch
 * finds it taken, asks the first to show itself and gives up; a socket left by a crash is taken over.
 */
export async function travarInstancia(pastaDeDados: string, aoSegunda: () => void): Promise<Server | null> {
  const caminho = join(pastaDeDados, ARQUIVO_DA_INSTANCIA);
  const s = await ouvir(caminho, aoSegunda);
  if (s) return s;
  if (await avisar(caminho)) return null;
  await unlink(caminho).catch(() => {});
  return ouvir(caminho, aoSegunda);
}
