/*
 * Picks a Chromium executable and launches it through Playwright; the caller gets the browser and
 * has to close it.
 */
import { chromium, type Browser } from 'playwright-core';
import { acharPrograma } from './programas.ts';

/** Debian's Chromium, headless; the path can be set with TOLMEIA_CHROMIUM. */
export async function abrirNavegador(): Promise<Browser> {
  // An empty variable falls through to the PATH lookup, then to the fixed path.
  const caminho = process.env.TOLMEIA_CHROMIUM || acharPrograma('chromium') || '/usr/bin/chromium';
  return chromium.launch({
    executablePath: caminho,
    args: [
      '--headless',
      '--no-sandbox',
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
}
