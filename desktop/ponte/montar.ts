import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

export type QualPonte = 'tolmeia' | 'sobreposicao';

const ler = (caminho: string) => readFileSync(fileURLToPath(new URL(caminho, import.meta.url)), 'utf8').trim().replace(/;$/, '');

/**
 * The init script of a window: takes the raw binding into its closure, removes it from the global,
 * lets the host add its own page-side pieces (`extra`, run in every frame) and publishes the frozen
 * bridge in the main frame only. Nested frames get no bridge.
 */
export function scriptDaPonte(qual: QualPonte, nomeDaLigacao: string, extra?: string, semOperacoes: readonly string[] = []): string {
  const nome = JSON.stringify(nomeDaLigacao);
  return `(function () {
  var g = globalThis;
  var bruta = g[${nome}];
  try { delete g[${nome}]; } catch (e) {}
  if (typeof bruta !== 'function') return;
  var principal = g.top === g;
  ${extra ? `try { (${extra})(function (m) { return bruta(m); }, g, principal); } catch (e) {}` : ''}
  if (!principal) return;
  var canal = (${ler('./nucleo.js')})(function (m) { return bruta(m); });
  (${ler(`./${qual}.js`)})(canal, g, ${JSON.stringify(semOperacoes.filter((o) => typeof o === 'string'))});
})();`;
}

export function scriptDosEnvoltorios(): string {
  return ler('../hospedeiro/chromium/envoltorios.js');
}
