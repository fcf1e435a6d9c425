// Draws the animated frames, photo effects and banners in a headless browser and encodes
// each as a looping VP9 WebM (with alpha where the picture is transparent) plus a WebP still.
// Usage: npx tsx ferramentas/molduras/gerar.ts [id ...]   (no ids: everything)
import { mkdirSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { ESCALA_DOS_EFEITOS, PACOTES_COM_BANNER, PACOTES_DE_MOLDURA } from '../../client/profile/molduras.ts';
import { abrirNavegador } from '../comum/navegador.ts';
import { gravarWebp } from '../comum/imagens.ts';
import { abrirEntrada } from '../comum/processos.ts';
import { exigirProgramas } from '../comum/programas.ts';
import { MEDIDAS, type TipoDeAnimacao } from './medidas.ts';

const AQUI = dirname(fileURLToPath(import.meta.url));
const ASSETS = resolve(AQUI, '../../assets');

/**
 * One animation to make. `razao` is the hole or effect radius as a fraction of the picture width,
 * 0 for banners, whose painters take no radius; both paths are relative to ASSETS.
 */
interface Trabalho {
  tipo: TipoDeAnimacao;
  id: string;
  razao: number;
  webm: string;
  webp: string;
}

function listarTrabalhos(): Trabalho[] {
  const lista: Trabalho[] = [];
  for (const [id, pacote] of Object.entries(PACOTES_DE_MOLDURA)) {
    lista.push({ tipo: 'moldura', id, razao: pacote.buraco, webm: `molduras/${id}.webm`, webp: `molduras/${id}.webp` });
  }
  for (const [id, razao] of Object.entries(ESCALA_DOS_EFEITOS)) {
    lista.push({ tipo: 'efeito', id, razao, webm: `efeitos/${id}.webm`, webp: `efeitos/${id}.webp` });
  }
  for (const id of PACOTES_COM_BANNER) {
    lista.push({ tipo: 'banner', id, razao: 0, webm: `molduras/banner-${id}.webm`, webp: `molduras/banner-${id}.webp` });
  }
  return lista;
}

/**
 * The canvas must exist under the id `tela`, because `pintar` looks it up on each call, and the
 * script must be loaded before fazer evaluates `window.pintar`.
 */
async function prepararPagina(page: Page): Promise<void> {
  await page.setContent('<!doctype html><canvas id="tela"></canvas>');
  await page.addScriptTag({ content: readFileSync(join(AQUI, 'pintores.js'), 'utf8') });
}

async function fazer(page: Page, trabalho: Trabalho): Promise<void> {
  const m = MEDIDAS[trabalho.tipo];
  const transparente = trabalho.tipo !== 'banner';
  const destino = join(ASSETS, trabalho.webm);
  mkdirSync(dirname(destino), { recursive: true });
  // Raw video has no header, so the size and pixel format given before `-i` must match what
  // `pintar` returns: 512 × 512 × 4 = 1,048,576 bytes for a frame or an effect. A mismatch would
  // shear or split the pictures.
  const ffmpeg = abrirEntrada('ffmpeg', [
    '-hide_banner', '-loglevel', 'error', '-y',
    '-f', 'rawvideo', '-pix_fmt', 'rgba', '-s', `${m.largura}x${m.altura}`, '-framerate', String(m.fps), '-i', '-',
    '-c:v', 'libvpx-vp9', '-pix_fmt', transparente ? 'yuva420p' : 'yuv420p',
    '-b:v', '0', '-crf', String(m.crf), '-deadline', 'good', '-cpu-used', '2', '-row-mt', '1',
    // Alt-ref frames and the alpha plane do not mix in VP9.
    '-auto-alt-ref', transparente ? '0' : '1',
    '-g', String(m.quadros), '-an', '-fflags', '+bitexact', '-flags:v', '+bitexact', '-map_metadata', '-1',
    destino,
  ]);
  // t runs from 0 to (n − 1) / n: with 72 frames the last is 71/72, and the next step would be
  // frame 0 again, so no moment appears twice at the seam.
  for (let i = 0; i < m.quadros; i++) {
    const base64 = await page.evaluate(
      ([tipo, id, t, largura, altura, razao]) => (window as unknown as { pintar: Function }).pintar(tipo, id, t, largura, altura, razao) as string,
      [trabalho.tipo, trabalho.id, i / m.quadros, m.largura, m.altura, trabalho.razao] as const,
    );
    const quadro = Buffer.from(base64, 'base64');
    // The still is the loop's first frame, so swapping the WebP for the video shows no jump.
    if (i === 0) await gravarWebp(quadro, m.largura, m.altura, join(ASSETS, trabalho.webp), m.qualidadeDoWebp);
    await ffmpeg.escrever(quadro);
  }
  await ffmpeg.fechar();
}

async function principal(): Promise<void> {
  exigirProgramas([
    { programa: 'ffmpeg', pacote: 'ffmpeg' },
    { programa: 'cwebp', pacote: 'webp' },
    { programa: 'chromium', pacote: 'chromium' },
  ]);
  const pedidos = process.argv.slice(2);
  // An argument may be an id or a type: `fogo` picks each job with that id, `banner` picks all
  // banners.
  const trabalhos = listarTrabalhos().filter((t) => pedidos.length === 0 || pedidos.includes(t.id) || pedidos.includes(t.tipo));
  const navegador = await abrirNavegador();
  const fila = [...trabalhos];
  const paralelos = Math.min(4, fila.length);
  try {
    // Up to four workers share `fila`. `shift` runs without an await in between, so no two workers
    // take the same job, and each has its own page because `pintar` draws on that page's single
    // canvas.
    await Promise.all(
      Array.from({ length: paralelos }, async () => {
        const contexto = await navegador.newContext();
        const page = await contexto.newPage();
        await prepararPagina(page);
        for (let t = fila.shift(); t; t = fila.shift()) {
          const inicio = Date.now();
          await fazer(page, t);
          console.log(`${t.webm}  ${((Date.now() - inicio) / 1000).toFixed(1)} s`);
        }
        await contexto.close();
      }),
    );
  } finally {
    // Runs when a job fails too, so no browser process is left behind.
    await navegador.close();
  }
}

principal().catch((erro) => {
  console.error(erro);
  process.exit(1);
});
