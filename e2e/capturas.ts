// Screenshots saved for a look, all in one folder.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { RAIZ, type Pessoa } from './harness.ts';

export const CAPTURAS = join(RAIZ, 'e2e', 'capturas');

/** Saves the page once its web fonts are in, so the lettering in the picture is the real one. */
export async function capturar(p: Pessoa, nome: string): Promise<void> {
  mkdirSync(CAPTURAS, { recursive: true });
  await p.pagina.evaluate(() => document.fonts.ready);
  await p.pagina.screenshot({ path: join(CAPTURAS, `${nome}.png`) });
}
