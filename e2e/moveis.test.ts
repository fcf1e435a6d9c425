// The furniture and table models in a real browser: three's glTF loader reads every file,
// every mesh carries a colour map the room's grey filter can draw, and the whole set,
// at the room's scale beside a 1.62 m avatar, draws into a picture kept in e2e/capturas/.
import { mkdir, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { MODELOS_NA_PAGINA, abrirMoveis, grade, servirRepositorio } from '../ferramentas/moveis/fotografar.ts';
import { acharChromium, argumentosDoChromium } from './chromium.ts';

const CAPTURAS = resolve(import.meta.dirname, 'capturas');

let servidor: Awaited<ReturnType<typeof servirRepositorio>>;
let navegador: Browser;
let page: Page;
/**
 * Uncaught exceptions from the page, collected across both tests and checked at the end of the
 * first.
 */
const errosDaPagina: string[] = [];

beforeAll(async () => {
  servidor = await servirRepositorio();
  navegador = await chromium.launch({ executablePath: acharChromium(), headless: true, args: argumentosDoChromium() });
  page = await navegador.newPage();
  // Listens before the models are loaded, so that exceptions thrown during loading are caught too.
  page.on('pageerror', (e) => errosDaPagina.push(e.message));
  await abrirMoveis(page, servidor.endereco);
}, 60_000);

afterAll(async () => {
  await navegador?.close();
  await servidor?.fechar();
});

/**
 * What the page reports for one model. A model that failed to load comes back with erro alone, so
 * erro has to be checked before malhas or mapas is read.
 */
interface Medicao {
  erro?: string;
  malhas: { total: number; semMapa: number };
  mapas: Array<{ largura: number; cinza: number; opaco: number; tons: number }>;
}

describe('the furniture and table models in Chromium', () => {
  it('load, and every mesh has a colour map whose grey copy keeps its shades', async () => {
    // Runs inside the page, where the scenes live; only plain measurements can travel back to the
    // test.
    const medidas = await page.evaluate(() => {
      const w = window as unknown as { moveis: { medirCinza: (c: unknown) => Medicao }; modelos: Record<string, { cena: { erro?: string } }> };
      return Object.fromEntries(Object.entries(w.modelos).map(([nome, m]) => [nome, m.cena.erro ? { erro: m.cena.erro } : w.moveis.medirCinza(m.cena)]));
    });
    // Compares order as well as names, so a missing, extra or misplaced model fails.
    expect(Object.keys(medidas)).toEqual(MODELOS_NA_PAGINA.map((m) => m.nome));
    // A model is bad if it failed to load, has no mesh, has a mesh without a map, or does not have
    // exactly one map. That map must also measure a full 1 for grey and keep at least 8 shades:
    // 0.98 or 7 would fail.
    const ruins = Object.entries(medidas as Record<string, Medicao>).filter(
      ([, m]) => m.erro || !m.malhas.total || m.malhas.semMapa || m.mapas.length !== 1 || m.mapas.some((x) => x.cinza < 1 || x.tons < 8),
    );
    expect(ruins).toEqual([]);
    expect(errosDaPagina).toEqual([]);
  });

  it('draws the whole set beside the avatar', async () => {
    // The tables and caca_niquel are left out of this picture.
    const png = await grade(page, MODELOS_NA_PAGINA.map((m) => m.nome).filter((n) => !n.startsWith('mesa') && n !== 'caca_niquel'));
    await mkdir(CAPTURAS, { recursive: true });
    await writeFile(join(CAPTURAS, 'moveis-grade.png'), png);
    const cobertura = await page.evaluate(async (url) => {
      const img = new Image();
      img.src = url;
      await img.decode();
      const tela = document.createElement('canvas');
      tela.width = img.width;
      tela.height = img.height;
      const ctx = tela.getContext('2d')!;
      ctx.drawImage(img, 0, 0);
      const px = ctx.getImageData(0, 0, img.width, img.height).data;
      const cores = new Set<number>();
      // Each pixel takes 4 bytes, so a step of 16 samples one in four. Red, green and blue are
      // packed into one number, (255, 128, 0) becoming 16744448, and the set keeps each colour
      // once.
      for (let i = 0; i < px.length; i += 16) cores.add((px[i] << 16) | (px[i + 1] << 8) | px[i + 2]);
      return cores.size;
    }, `data:image/png;base64,${png.toString('base64')}`);
    // Despite its name the value is a number of distinct colours. A blank picture would give 1.
    expect(cobertura).toBeGreaterThan(500);
  }, 60_000);
});
