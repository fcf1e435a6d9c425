// Routes of the stand-in "YouTube": the embed page, its local media and the thumbnails.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Area } from '../servidor.ts';
import { responderJson } from '../http.ts';
import { CATALOGO, ID_DO_YOUTUBE, LISTAS } from './catalogo.ts';
import { paginaDoPlayer } from './paginaDoPlayer.ts';

/**
 * Resolved from this module's own location, so the working directory of the process doesn't
 * matter.
 */
export const PASTA_DA_MIDIA = join(dirname(fileURLToPath(import.meta.url)), 'midia');
/**
 * One lower-case base name and one extension, with no slash or further dot: `video1.webm` passes,
 * `../video1.webm` doesn't.
 */
const NOME_DE_ARQUIVO = /^[a-z0-9]+\.(webm|jpg)$/;

/**
 * Whole seconds from a query value: `12.7` gives 12, while a missing, negative or non-numeric
 * value gives 0.
 */
function numero(v: string | null): number {
  const n = Number(v);
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
}

function servirArquivo(res: import('node:http').ServerResponse, nome: string, tipo: string, faixa: string | undefined): void {
  const caminho = join(PASTA_DA_MIDIA, nome);
  if (!NOME_DE_ARQUIVO.test(nome) || !existsSync(caminho)) return responderJson(res, 404, { erro: 'nao-encontrado' });
  const tamanho = statSync(caminho).size;
  // Media elements seek by byte ranges.
  const m = /^bytes=(\d*)-(\d*)$/.exec(faixa ?? '');
  // A lone `bytes=-`, a list of several ranges or no header at all falls through to the whole file
  // with 200.
  if (m && (m[1] || m[2])) {
    // Without a first number the range counts from the end: for 2000 bytes, `bytes=-500` starts at
    // 1500, and a suffix longer than the file starts at 0.
    const inicio = m[1] ? Number(m[1]) : Math.max(0, tamanho - Number(m[2]));
    const fim = m[1] && m[2] ? Math.min(Number(m[2]), tamanho - 1) : tamanho - 1;
    // Also catches `bytes=-0` and any range on an empty file, where the start equals the size.
    if (inicio >= tamanho || inicio > fim) {
      res.writeHead(416, { 'content-range': `bytes */${tamanho}` });
      res.end();
      return;
    }
    // Both ends are inclusive, here and in `createReadStream`, hence the `+ 1`: `bytes=0-99` is
    // 100 bytes.
    res.writeHead(206, { 'content-type': tipo, 'content-length': fim - inicio + 1, 'content-range': `bytes ${inicio}-${fim}/${tamanho}`, 'accept-ranges': 'bytes' });
    createReadStream(caminho, { start: inicio, end: fim }).pipe(res);
    return;
  }
  res.writeHead(200, { 'content-type': tipo, 'content-length': tamanho, 'accept-ranges': 'bytes' });
  createReadStream(caminho).pipe(res);
}

export function areaDoYoutubeDeTeste(): Area {
  return {
    rotas: {
      async 'GET /embed/*'(_req, res, url) {
        const id = decodeURIComponent(url.pathname.slice('/embed/'.length));
        const p = url.searchParams;
        let arquivo: string | null = null;
        // Starts true, so an id that matches neither branch still gets a page, one that reports
        // the error.
        let erro = true;
        let lista: readonly string[] | null = null;
        if (id === 'videoseries') {
          const l = p.get('list') ?? '';
          // The own-property check keeps inherited names such as `constructor` from passing as a
          // list.
          lista = Object.hasOwn(LISTAS, l) ? LISTAS[l] : null;
          erro = !lista;
          // A list opens on its first song: `PLtolmeiaTeste01` leads to `musicaTst01` and so to
          // `musica1.webm`.
          if (lista) arquivo = CATALOGO[lista[0]]?.arquivo ?? null;
        } else if (ID_DO_YOUTUBE.test(id) && Object.hasOwn(CATALOGO, id)) {
          // Only an explicit false blocks embedding; entries that omit the field can play.
          erro = CATALOGO[id].embutivel === false;
          arquivo = CATALOGO[id].arquivo;
        }
        const html = paginaDoPlayer({
          arquivo: arquivo && !erro ? `/youtube-midia/${arquivo}` : null,
          erro,
          autoplay: p.get('autoplay') === '1',
          inicio: numero(p.get('start')),
          mudo: p.get('mute') === '1',
          loop: p.get('loop') === '1',
          lista,
        });
        // The status is 200 even when `erro` is set, since the failure reaches the client as a
        // widget message from the page.
        res.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' });
        res.end(html);
      },
      async 'GET /youtube-midia/*'(req, res, url) {
        servirArquivo(res, url.pathname.slice('/youtube-midia/'.length), 'video/webm', req.headers.range);
      },
      /** `/vi/<id>/mqdefault.jpg`, as YouTube's thumbnail host serves them. */
      async 'GET /vi/*'(req, res, url) {
        const [id, nome] = url.pathname.slice('/vi/'.length).split('/');
        if (!ID_DO_YOUTUBE.test(id ?? '') || nome !== 'mqdefault.jpg' || !Object.hasOwn(CATALOGO, id)) return responderJson(res, 404, { erro: 'nao-encontrado' });
        // The image shares the media file's base name, `musica1.webm` giving `musica1.jpg`. With
        // no range passed it is sent whole, and entries that can't be embedded have a thumbnail
        // route too.
        servirArquivo(res, CATALOGO[id].arquivo.replace('.webm', '.jpg'), 'image/jpeg', undefined);
      },
    },
  };
}
