// Makes the pictures of places and brand, the guide pictures and the shell's icons: the horizontal
// logo as self-contained SVG, the icons drawn in a headless browser (PNG), and the place and guide
// pictures photographed from the running program (WebP), each rewritten only when it looks different.
// Usage: npx tsx ferramentas/fotos/gerar.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { URL_DO_LOGO_HORIZONTAL } from '../../client/core/arquivosDaPagina.ts';
import { abrirNavegador } from '../comum/navegador.ts';
import { exigirProgramas } from '../comum/programas.ts';
import { abrirFotografo } from './fotografar.ts';
import { guardarFoto } from './guardarFoto.ts';
import { svgDaMarca, svgDoLogoHorizontal } from './logo.ts';
import { TAMANHO_DA_FOTO_DO_GUIA, TOMADAS_DO_GUIA, TOMADAS_DOS_LUGARES, caminhoNosAssets } from './tomadas.ts';

const AQUI = dirname(fileURLToPath(import.meta.url));
const RAIZ = resolve(AQUI, '../..');
/** The shell reads its window and tray icons beside itself. */
const PASTA_DO_SHELL = join(RAIZ, 'desktop');

export const ICONES = [
  { arquivo: 'icone.png', lado: 256, variante: 'icone' },
  { arquivo: 'icone-compacto.png', lado: 64, variante: 'compacta' },
] as const;

async function fotografarSvg(page: Page, svg: string, lado: number): Promise<Buffer> {
  await page.setViewportSize({ width: lado, height: lado });
  await page.setContent(`<!doctype html><html><head><meta charset="utf-8"><style>html,body{margin:0;background:transparent}svg{display:block}</style></head><body>${svg}</body></html>`);
  return page.screenshot({ type: 'png', omitBackground: true });
}

async function principal(): Promise<void> {
  exigirProgramas([
    { programa: 'cwebp', pacote: 'webp' },
    { programa: 'chromium', pacote: 'chromium' },
  ]);
  writeFileSync(join(RAIZ, caminhoNosAssets(URL_DO_LOGO_HORIZONTAL)), svgDoLogoHorizontal() + '\n');
  console.log(URL_DO_LOGO_HORIZONTAL);

  const navegador = await abrirNavegador();
  try {
    const page = await navegador.newPage();
    for (const icone of ICONES) {
      const png = await fotografarSvg(page, svgDaMarca(icone.variante, icone.lado), icone.lado);
      mkdirSync(PASTA_DO_SHELL, { recursive: true });
      writeFileSync(join(PASTA_DO_SHELL, icone.arquivo), png);
      console.log(`desktop/${icone.arquivo}`);
    }
  } finally {
    await navegador.close();
  }

  const fotografo = await abrirFotografo();
  try {
    for (const tomada of TOMADAS_DOS_LUGARES) {
      const png = await fotografo.lugar(tomada);
      for (const a of tomada.arquivos) console.log(`${a.endereco}: ${await guardarFoto(png, join(RAIZ, caminhoNosAssets(a.endereco)), a)}`);
    }
    for (const tomada of TOMADAS_DO_GUIA) {
      const png = await fotografo.guia(tomada);
      console.log(`${tomada.endereco}: ${await guardarFoto(png, join(RAIZ, caminhoNosAssets(tomada.endereco)), { ...TAMANHO_DA_FOTO_DO_GUIA, qualidade: 80 })}`);
    }
  } finally {
    await fotografo.encerrar();
  }
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  principal().then(
    // The stand-in server and the browser may keep handles open: the work is done.
    () => process.exit(0),
    (erro) => {
      console.error(erro);
      process.exit(1);
    },
  );
}
