/*
 * Serves a list of free games, read from a JSON file beside the code, and an SVG cover drawn for
 * each one. The file and the start time are read once, when the area is built, and both routes
 * share them. The list route turns day counts into timestamps and points each `imagem` at the
 * cover route, which finds the game again by its id.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Area, Servidor } from './servidor.ts';
import { responderJson } from './http.ts';

const DIA = 86_400_000;

interface JogoDoArquivo {
  id: string;
  titulo: string;
  loja: string;
  url: string;
  dias?: number;
  valor?: string;
  via?: string;
  cores: [string, string];
}

interface Arquivo {
  jogos: JogoDoArquivo[];
  proximos: { titulo: string; dias: number }[];
}

/**
 * The read is synchronous and happens while the area is built, so a missing or malformed file
 * throws there and not during a request. The cast checks nothing: the JSON must match `Arquivo`.
 */
function lerArquivo(): Arquivo {
  return JSON.parse(readFileSync(join(import.meta.dirname, 'jogosGratis.json'), 'utf8')) as Arquivo;
}

/**
 * Titles go into XML text, where a bare `&` or `<` would break the picture. Each such character
 * becomes its numeric reference, so `&` turns into `&#38;`.
 */
function escapar(t: string): string {
  return t.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A cover drawn here, so the list needs no picture from outside. */
export function capaDoJogo(j: JogoDoArquivo): string {
  const [a, b] = j.cores;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient></defs>` +
    `<rect width="640" height="360" fill="url(#g)"/><circle cx="520" cy="70" r="150" fill="#ffffff" opacity="0.12"/>` +
    `<circle cx="90" cy="330" r="120" fill="#000000" opacity="0.18"/>` +
    `<text x="320" y="200" text-anchor="middle" font-family="sans-serif" font-size="34" font-weight="800" fill="#ffffff">${escapar(j.titulo)}</text></svg>`
  );
}

/**
 * The giveaways list, with `ate` and `desde` counted from the server's start so the fixture never goes
 * stale, and covers served by this server.
 */
export function areaDosJogosGratis(srv: Servidor, agora: () => number = Date.now): Area {
  const arquivo = lerArquivo();
  // Taken once so that the dates stay put between requests; reading the clock in the handler would
  // push every deadline forward each time.
  const inicio = agora();
  return {
    rotas: {
      'GET /api/jogos-gratis'(_req, res) {
        const origem = `http://127.0.0.1:${srv.porta}`;
        const jogos = arquivo.jogos.map((j) => {
          const item: Record<string, unknown> = { id: j.id, titulo: j.titulo, loja: j.loja, url: j.url, imagem: `${origem}/jogos-gratis/${j.id}.svg` };
          // Two days give the start plus 172,800,000 ms. Comparing with undefined keeps a `dias`
          // of 0, while an empty `valor` or `via` is left out.
          if (j.dias !== undefined) item.ate = inicio + j.dias * DIA;
          if (j.valor) item.valor = j.valor;
          if (j.via) item.via = j.via;
          return item;
        });
        const proximos = arquivo.proximos.map((p) => ({ titulo: p.titulo, desde: inicio + p.dias * DIA }));
        responderJson(res, 200, { jogos, proximos });
      },
      'GET /jogos-gratis/*'(_req, res, url) {
        // A path that does not fit the pattern leaves `id` undefined, which matches no game and
        // ends in the same 404 as an unknown id.
        const id = /^\/jogos-gratis\/([\w-]+)\.svg$/.exec(url.pathname)?.[1];
        const jogo = arquivo.jogos.find((j) => j.id === id);
        if (!jogo) return responderJson(res, 404, { erro: 'nao-encontrado' });
        const svg = capaDoJogo(jogo);
        // The length is counted in bytes because accented letters take more than one in UTF-8: "é"
        // is one character but two bytes.
        res.writeHead(200, { 'content-type': 'image/svg+xml', 'content-length': Buffer.byteLength(svg), 'cache-control': 'max-age=3600' });
        res.end(svg);
      },
    },
  };
}
