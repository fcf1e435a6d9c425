// The built page in headless Chromium with the avatar assembly's test hook, for the
// kit's browser tests and its contact sheets.
import type { Server } from 'node:http';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { servirPasta } from '../../servidor/estatico.ts';
import { acharChromium, argumentosDoChromium } from '../chromium.ts';
import { PASTA_DA_PAGINA, garantirPagina } from '../harness.ts';

export type Avatares = typeof import('../../client/room3d/expostoParaTestes.ts').AVATARES_PARA_TESTES;

export interface PaginaDoKit {
  navegador: Browser;
  /** A fresh context and page, after `preparar` (routes) runs on the context. */
  abrir(preparar?: (contexto: BrowserContext) => Promise<void>): Promise<Page>;
  fechar(): Promise<void>;
}

export async function iniciarPaginaDoKit(): Promise<PaginaDoKit> {
  await garantirPagina();
  const { servidor, porta } = await servirPasta(PASTA_DA_PAGINA);
  const navegador = await chromium.launch({ executablePath: acharChromium(), headless: true, args: argumentosDoChromium() });
  const contextos: BrowserContext[] = [];
  return {
    navegador,
    async abrir(preparar) {
      const contexto = await navegador.newContext();
      contextos.push(contexto);
      await preparar?.(contexto);
      const pagina = await contexto.newPage();
      await pagina.goto(`http://127.0.0.1:${porta}/index.html`);
      await pagina.waitForFunction(() => typeof (window as unknown as { __tolmeiaAvatares?: unknown }).__tolmeiaAvatares === 'function');
      return pagina;
    },
    async fechar() {
      for (const c of contextos) await c.close().catch(() => {});
      await navegador.close();
      await new Promise<void>((ok) => (servidor as Server).close(() => ok()));
    },
  };
}

declare global {
  interface Window {
    /** The assembly's test hook of test builds. */
    __tolmeiaAvatares: () => Promise<Avatares>;
  }
}
