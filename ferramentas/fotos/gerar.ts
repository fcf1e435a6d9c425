// Makes the pictures of places and brand, the guide pictures and the shell's icons:
// the horizontal logo as self-contained SVG, the rest photographed in a headless browser
// and stored as WebP (the icons as PNG). The place and guide pictures are drawn stand-ins.
// Usage: npx tsx ferramentas/fotos/gerar.ts
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { URL_DA_FOTO_DA_SALA_PADRAO, URL_DO_LOGO_HORIZONTAL } from '../../client/core/arquivosDaPagina.ts';
import { FOTOS_DO_GUIA } from '../../client/profile/fotosDoGuia.ts';
import { LUGARES } from '../../client/room3d/lugares.ts';
import { abrirNavegador } from '../comum/navegador.ts';
import { rodar } from '../comum/processos.ts';
import { exigirProgramas } from '../comum/programas.ts';
import { svgDoLugar } from './cenas.ts';
import { TELAS_DO_GUIA } from './guia.ts';
import { svgDaMarca, svgDoLogoHorizontal } from './logo.ts';

const AQUI = dirname(fileURLToPath(import.meta.url));
const RAIZ = resolve(AQUI, '../..');
const ASSETS = join(RAIZ, 'assets');
/** The shell reads its window and tray icons beside itself. */
const PASTA_DO_SHELL = join(RAIZ, 'desktop');

export const ICONES = [
  { arquivo: 'icone.png', lado: 256, variante: 'icone' },
  { arquivo: 'icone-compacto.png', lado: 64, variante: 'compacta' },
] as const;

/** Turns a page address ("./x/y.webp") into its file under assets/. */
export const arquivoDoEndereco = (endereco: string) => join(ASSETS, endereco.replace(/^\.\//, ''));

async function fotografar(page: Page, html: string, largura: number, altura: number): Promise<Buffer> {
  await page.setViewportSize({ width: largura, height: altura });
  await page.setContent(html);
  await page.evaluate(() => document.fonts.ready);
  return page.screenshot({ type: 'png', omitBackground: true });
}

async function gravarComoWebp(png: Buffer, destino: string, qualidade = 80): Promise<void> {
  mkdirSync(dirname(destino), { recursive: true });
  const pasta = mkdtempSync(join(tmpdir(), 'tolmeia-foto-'));
  try {
    const origem = join(pasta, 'foto.png');
    writeFileSync(origem, png);
    await rodar('cwebp', ['-quiet', '-q', String(qualidade), '-m', '6', origem, '-o', destino]);
  } finally {
    rmSync(pasta, { recursive: true, force: true });
  }
}

const pagina = (corpo: string) =>
  `<!doctype html><html><head><meta charset="utf-8"><style>html,body{margin:0;background:transparent}svg{display:block}</style></head><body>${corpo}</body></html>`;

async function principal(): Promise<void> {
  exigirProgramas([
    { programa: 'cwebp', pacote: 'webp' },
    { programa: 'chromium', pacote: 'chromium' },
  ]);
  writeFileSync(arquivoDoEndereco(URL_DO_LOGO_HORIZONTAL), svgDoLogoHorizontal() + '\n');
  console.log(URL_DO_LOGO_HORIZONTAL);

  const navegador = await abrirNavegador();
  try {
    const page = await navegador.newPage();
    for (const icone of ICONES) {
      const png = await fotografar(page, pagina(svgDaMarca(icone.variante, icone.lado)), icone.lado, icone.lado);
      mkdirSync(PASTA_DO_SHELL, { recursive: true });
      writeFileSync(join(PASTA_DO_SHELL, icone.arquivo), png);
      console.log(`desktop/${icone.arquivo}`);
    }
    for (const lugar of LUGARES) {
      const png = await fotografar(page, pagina(svgDoLugar(lugar.id, lugar.nome, 640, 360)), 640, 360);
      await gravarComoWebp(png, arquivoDoEndereco(lugar.foto));
      console.log(lugar.foto);
    }
    const sala = LUGARES.find((l) => l.id === 'tolmeia')!;
    await gravarComoWebp(await fotografar(page, pagina(svgDoLugar('tolmeia', sala.nome, 1920, 1080)), 1920, 1080), arquivoDoEndereco(URL_DA_FOTO_DA_SALA_PADRAO), 70);
    console.log(URL_DA_FOTO_DA_SALA_PADRAO);
    const recursos = {
      imagem: (caminho: string) => `data:image/webp;base64,${readFileSync(join(ASSETS, caminho)).toString('base64')}`,
    };
    for (const { foto } of FOTOS_DO_GUIA) {
      const png = await fotografar(page, TELAS_DO_GUIA[foto](recursos), 1200, 750);
      await gravarComoWebp(png, join(ASSETS, 'guia', `${foto}.webp`));
      console.log(`guia/${foto}.webp`);
    }
  } finally {
    await navegador.close();
  }
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  principal().catch((erro) => {
    console.error(erro);
    process.exit(1);
  });
}
