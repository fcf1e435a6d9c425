import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

export type QualPonte = 'tolmeia' | 'sobreposicao';

const ler = (nome: string) => readFileSync(fileURLToPath(new URL(nome, import.meta.url)), 'utf8').trim().replace(/;$/, '');

/**
 * The init script of a window: takes the raw binding into its closure, removes it from the global, and
 * publishes the frozen bridge in the main frame only. Nested frames get nothing.
 */
export function scriptDaPonte(qual: QualPonte, nomeDaLigacao: string): string {
  const nome = JSON.stringify(nomeDaLigacao);
  return `(function () {
  var g = globalThis;
  var bruta = g[${nome}];
  try { delete g[${nome}]; } catch (e) {}
  if (typeof bruta !== 'function' || g.top !== g) return;
  var canal = (${ler('./nucleo.js')})(function (m) { return bruta(m); });
  (${ler(`./${qual}.js`)})(canal, g);
})();`;
}
