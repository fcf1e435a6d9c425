// `npm start`'s page for any browser: the built page from dist/ on loopback, without the bridge, signed
// in with the development account. Development only; the page of a build never carries this script.
import { readFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { tratadorEstatico } from '../servidor/estatico.ts';

export const SCRIPT_DA_SESSAO = '/sessao-de-desenvolvimento.js';

export interface PaginaDeDesenvolvimento {
  servidor: Server;
  endereco: string;
}

/**
 * Once per browser session (a tab), so a sign-out stays signed out there. It replaces what a previous
 * run stored: the stand-in keeps its accounts in memory, so an older session or port is of no use.
 */
export function scriptDaSessao(token: string, servidor: string): string {
  return `(function () {
  try {
    if (sessionStorage.getItem('tolmeia-dev')) return;
    sessionStorage.setItem('tolmeia-dev', '1');
    localStorage.setItem('tolmeia:sessao', ${JSON.stringify(token)});
    localStorage.setItem('tolmeia:servidor', ${JSON.stringify(servidor)});
  } catch (e) {}
})();
`;
}

/** `sessao` is asked at each request: the page's port is taken before the account exists. */
export async function servirPaginaDeDesenvolvimento(o: { pasta: string; porta: number; sessao: () => { token: string; servidor: string } | null }): Promise<PaginaDeDesenvolvimento> {
  const arquivos = tratadorEstatico(o.pasta);
  const servidor = createServer((req, res) => {
    const caminho = (req.url ?? '/').split(/[?#]/, 1)[0];
    if (req.method === 'GET' && caminho === SCRIPT_DA_SESSAO) {
      const d = o.sessao();
      const script = d ? scriptDaSessao(d.token, d.servidor) : '';
      res.writeHead(200, { 'content-type': 'text/javascript; charset=utf-8', 'cache-control': 'no-store' }).end(script);
      return;
    }
    if (req.method === 'GET' && (caminho === '/' || caminho === '/index.html')) {
      // A classic script runs before the page's module, so the session is there when the page starts.
      void readFile(join(o.pasta, 'index.html'), 'utf8').then(
        (html) => res.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-cache' }).end(html.replace('</head>', `<script src=".${SCRIPT_DA_SESSAO}"></script></head>`)),
        () => res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' }).end('a página não foi construída'),
      );
      return;
    }
    arquivos(req, res);
  });
  await new Promise<void>((ok, falha) => {
    servidor.once('error', falha);
    servidor.listen(o.porta, '127.0.0.1', () => ok());
  });
  return { servidor, endereco: `http://127.0.0.1:${(servidor.address() as AddressInfo).port}/` };
}
