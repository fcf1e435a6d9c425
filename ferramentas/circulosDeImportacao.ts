// Import circles among a folder's modules: static imports and re-exports, type-only ones included.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, normalize, relative } from 'node:path';

/**
 * Group 1 holds the target of a form with "from", group 2 that of a bare import. The clause may
 * span lines but not cross a quote, and a dynamic import() matches neither form.
 */
const IMPORTA = /(?:^|\n)\s*(?:import|export)\b[^'"]*?\bfrom\s*['"]([^'"]+)['"]|(?:^|\n)\s*import\s*['"]([^'"]+)['"]/g;
const EXTENSOES = ['.ts', '.tsx', '.mts', '.js', '.mjs'];
const TESTE = /\.(test|spec|bench)\.[mc]?[tj]sx?$/;

function semComentarios(texto: string): string {
  return texto.replace(/\/\*[\s\S]*?\*\//g, '').replace(/\/\/.*$/gm, '');
}

function resolver(origem: string, alvo: string, conhecidos: ReadonlySet<string>): string | null {
  if (!alvo.startsWith('.')) return null;
  // Normalizing makes the result comparable with the map's keys: '../a.ts' seen from 'p/b.ts'
  // becomes 'a.ts'.
  const base = normalize(join(dirname(origem), alvo));
  // The exact path is tried first, then added extensions, then an index file, so './p' can end at
  // 'p/index.ts'. Packages and unknown paths give null and add no edge.
  for (const c of [base, ...EXTENSOES.map((e) => base + e), ...EXTENSOES.map((e) => join(base, `index${e}`))]) {
    if (conhecidos.has(c)) return c;
  }
  return null;
}

/** The circles (strongly connected groups of more than one module, or a module importing itself) of a file set. */
export function circulosDeImportacao(arquivos: ReadonlyMap<string, string>): string[][] {
  const conhecidos = new Set(arquivos.keys());
  const grafo = new Map<string, string[]>();
  for (const [p, texto] of arquivos) {
    const alvos = [...semComentarios(texto).matchAll(IMPORTA)]
      .map((m) => resolver(p, m[1] ?? m[2], conhecidos))
      .filter((r): r is string => r !== null);
    grafo.set(p, [...new Set(alvos)]);
  }
  // Tarjan, iteratively so a long chain never overflows the stack.
  const indice = new Map<string, number>();
  // Lowest index known to be reachable within the open group; equal to the module's own index, it
  // marks the group's root.
  const baixo = new Map<string, number>();
  const pilha: string[] = [];
  const naPilha = new Set<string>();
  const circulos: string[][] = [];
  let n = 0;
  for (const raiz of [...grafo.keys()].sort()) {
    if (indice.has(raiz)) continue;
    // Each entry pairs a module with the position of its next neighbour; position 0 means a first
    // visit.
    const trabalho: [string, number][] = [[raiz, 0]];
    while (trabalho.length) {
      const topo = trabalho[trabalho.length - 1];
      const [v, k] = topo;
      if (k === 0) {
        indice.set(v, n);
        baixo.set(v, n++);
        pilha.push(v);
        naPilha.add(v);
      }
      const vizinhos = grafo.get(v)!;
      if (k < vizinhos.length) {
        // The position moves on before any descent; otherwise the module would be numbered and
        // stacked again on return.
        topo[1] = k + 1;
        const w = vizinhos[k];
        // A numbered neighbour no longer on the stack belongs to a closed group and is ignored.
        if (!indice.has(w)) trabalho.push([w, 0]);
        else if (naPilha.has(w)) baixo.set(v, Math.min(baixo.get(v)!, indice.get(w)!));
        continue;
      }
      trabalho.pop();
      if (trabalho.length) {
        const pai = trabalho[trabalho.length - 1][0];
        baixo.set(pai, Math.min(baixo.get(pai)!, baixo.get(v)!));
      }
      if (baixo.get(v) === indice.get(v)) {
        const grupo: string[] = [];
        let w: string;
        do {
          w = pilha.pop()!;
          naPilha.delete(w);
          grupo.push(w);
        } while (w !== v);
        // A lone module counts only if it imports itself.
        if (grupo.length > 1 || vizinhos.includes(v)) circulos.push(grupo.sort());
      }
    }
  }
  return circulos;
}

/** Every non-test module under a folder, by path relative to `base`, with its text. */
export function lerModulos(pasta: string, base: string = process.cwd()): Map<string, string> {
  const mapa = new Map<string, string>();
  const andar = (d: string) => {
    for (const e of readdirSync(d, { withFileTypes: true })) {
      const p = join(d, e.name);
      if (e.isDirectory()) {
        if (!['node_modules', 'dist', '.git'].includes(e.name)) andar(p);
      } else if (EXTENSOES.some((x) => e.name.endsWith(x)) && !e.name.endsWith('.d.ts') && !TESTE.test(e.name)) {
        // Keys must stay relative to one base, since resolver looks targets up by these same
        // paths.
        mapa.set(relative(base, p), readFileSync(p, 'utf8'));
      }
    }
  };
  andar(pasta);
  return mapa;
}
