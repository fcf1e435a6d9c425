import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * The browser profile's preferences our windows need before Chromium starts: no offer to translate
 * our Portuguese pages. Whatever else the profile holds is kept; an unreadable file is replaced.
 */
export function prepararPerfil(pasta: string): void {
  const arquivo = join(pasta, 'Default', 'Preferences');
  let prefs: Record<string, unknown> = {};
  try {
    const lido = JSON.parse(readFileSync(arquivo, 'utf8')) as unknown;
    if (lido && typeof lido === 'object' && !Array.isArray(lido)) prefs = lido as Record<string, unknown>;
  } catch {
    prefs = {};
  }
  const traduzir = prefs.translate && typeof prefs.translate === 'object' && !Array.isArray(prefs.translate) ? (prefs.translate as Record<string, unknown>) : {};
  if (traduzir.enabled === false) return;
  prefs.translate = { ...traduzir, enabled: false };
  try {
    mkdirSync(join(pasta, 'Default'), { recursive: true });
    writeFileSync(arquivo, JSON.stringify(prefs));
  } catch {
    // a profile we cannot write only means the bubble may show
  }
}
