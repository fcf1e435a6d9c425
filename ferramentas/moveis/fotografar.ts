// Photographs the furniture and table models in headless Chromium at the room's scale,
// each beside a 1.62 m avatar, and writes the sheets (PNG) to a folder:
// `node --import tsx ferramentas/moveis/fotografar.ts [pasta]` (default e2e/capturas/moveis).
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Page } from 'playwright-core';
import { NOMES_DOS_MOVEIS } from '../../client/room3d/tabelaDosMoveis.ts';
import { acharChromium, argumentosDoChromium } from '../../e2e/chromium.ts';
import { servirPasta } from '../../servidor/estatico.ts';
import { MESAS, caminhoDaMesa } from '../mesas/receitas.ts';
import { ARRANJOS } from './arranjos.ts';
import { metrosPorUnidade } from './unidades.ts';

/**
 * The list is handed to the browser as an argument of page.evaluate, so every field must stay
 * plain serialisable data.
 */
export interface ModeloNaPagina {
  nome: string;
  url: string;
  /** Metres per file unit. */
  escala: number;
}

/**
 * The sheets pick models by these names. Furniture files are stored in file units, divided by
 * metrosPorUnidade when built, so the same factor brings them back to metres; table files are
 * taken as metres already, hence 1.
 */
export const MODELOS_NA_PAGINA: ModeloNaPagina[] = [
  ...NOMES_DOS_MOVEIS.map((nome) => ({ nome, url: `/assets/moveis/${nome}.glb`, escala: metrosPorUnidade(nome) })),
  ...MESAS.map((m) => ({ nome: m.nome, url: `/${caminhoDaMesa(m.nome)}`, escala: 1 })),
];

const RAIZ = resolve(dirname(fileURLToPath(import.meta.url)), '../..');

/** The repository's files on loopback, for the harness page (three from node_modules, the models from assets/). */
export async function servirRepositorio(): Promise<{ endereco: string; fechar: () => Promise<void> }> {
  const { servidor, porta } = await servirPasta(RAIZ);
  // The server's close reports through a callback, wrapped here so callers can await it. It calls
  // back only once open connections have ended.
  return { endereco: `http://127.0.0.1:${porta}`, fechar: () => new Promise((ok) => servidor.close(() => ok())) };
}

/** Opens the harness with the models in `window.modelos` and the 1.62 m reference avatar in `window.kit`. */
export async function abrirMoveis(page: Page, endereco: string, comAvatar = true): Promise<void> {
  await page.goto(`${endereco}/e2e/kit/moveis.html`);
  // The page raises this flag itself; without the wait, window.moveis might not exist yet when the
  // next step calls it.
  await page.waitForFunction(() => (window as unknown as { moveisPronto?: boolean }).moveisPronto === true);
  // The function runs inside the page and sees nothing of this module, so both values travel as
  // its argument. Its results stay on window, where the later sheet calls pick them up.
  await page.evaluate(
    async ({ modelos, comAvatar }) => {
      const w = window as unknown as { moveis: { carregarAvatar: (u: string) => Promise<unknown>; carregarModelos: (m: unknown) => Promise<unknown> }; kit: unknown; modelos: unknown };
      w.modelos = await w.moveis.carregarModelos(modelos);
      w.kit = comAvatar ? await w.moveis.carregarAvatar('/assets/avatares/Knight.glb') : null;
    },
    { modelos: MODELOS_NA_PAGINA, comAvatar },
  );
}

async function folha(page: Page, nomes: string[], opcoes: Record<string, unknown> = {}): Promise<Buffer> {
  const url = await page.evaluate(
    ({ nomes, opcoes }) => {
      const w = window as unknown as { moveis: { folhaDeModelos: (k: unknown, m: unknown, n: string[], o: unknown) => Promise<string> }; kit: unknown; modelos: unknown };
      return w.moveis.folhaDeModelos(w.kit, w.modelos, nomes, opcoes);
    },
    { nomes, opcoes },
  );
  // The page answers with a data URL. Base64 contains no comma, so "data:image/png;base64,iVBO"
  // splits into the header and the whole payload, "iVBO".
  return Buffer.from(url.split(',')[1], 'base64');
}

/** The whole set in one grid at the room's scale, the avatar beside the first row. */
export async function grade(page: Page, nomes: string[]): Promise<Buffer> {
  const url = await page.evaluate((nomes) => {
    const w = window as unknown as { moveis: { gradeDeModelos: (k: unknown, m: unknown, n: string[]) => Promise<string> }; kit: unknown; modelos: unknown };
    return w.moveis.gradeDeModelos(w.kit, w.modelos, nomes);
  }, nomes);
  return Buffer.from(url.split(',')[1], 'base64');
}

export async function fotografarMoveis(pasta: string): Promise<string[]> {
  await mkdir(pasta, { recursive: true });
  const servidor = await servirRepositorio();
  const navegador = await chromium.launch({ executablePath: acharChromium(), headless: true, args: argumentosDoChromium() });
  const escritos: string[] = [];
  try {
    const page = await navegador.newPage();
    // An uncaught error in the page is only logged; the run stops when an awaited call rejects.
    page.on('pageerror', (e) => console.error('página:', e.message));
    await abrirMoveis(page, servidor.endereco);
    // A path is recorded after its write succeeds, so the returned list holds finished files in
    // the order they were written.
    const gravar = async (nome: string, png: Buffer) => {
      const caminho = join(pasta, nome);
      await writeFile(caminho, png);
      escritos.push(caminho);
    };
    // Families are chosen by name prefix. A model with a new prefix would be missing from these
    // three sheets and show up only in grade.png, which takes every name.
    const familias: Array<[string, (n: string) => boolean]> = [
      ['moveis-sala.png', (n) => n.startsWith('mov_')],
      ['moveis-rua.png', (n) => n.startsWith('cid_') || n.startsWith('hal_') || n.startsWith('esp_')],
      ['moveis-obra-e-cozinha.png', (n) => n.startsWith('pro_') || n.startsWith('res_')],
    ];
    for (const [arquivo, filtro] of familias) await gravar(arquivo, await folha(page, NOMES_DOS_MOVEIS.filter(filtro), { colunas: 7, lado: 280 }));
    await gravar('mesas.png', await folha(page, MESAS.map((m) => m.nome), { colunas: 3, lado: 420 }));
    await gravar('grade.png', await grade(page, [...NOMES_DOS_MOVEIS]));
    // Each arrangement passes whole as the options, with its itens also given separately, so it
    // must be serialisable too.
    for (const a of ARRANJOS) {
      const url = await page.evaluate((a) => {
        const w = window as unknown as { moveis: { arranjo: (k: unknown, m: unknown, i: unknown, o: unknown) => Promise<string> }; kit: unknown; modelos: unknown };
        return w.moveis.arranjo(w.kit, w.modelos, a.itens, a);
      }, a);
      await gravar(a.arquivo, Buffer.from(url.split(',')[1], 'base64'));
    }
  } finally {
    // Runs even when a sheet fails. The browser goes first, since its open connections could keep
    // the server's close waiting.
    await navegador.close();
    await servidor.fechar();
  }
  return escritos;
}

// True only when the script is started directly, so importing the helpers above launches no
// browser.
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  // A folder given on the command line resolves against the working directory, the default against
  // the repository root.
  const pasta = resolve(process.argv[2] ?? join(RAIZ, 'e2e/capturas/moveis'));
  for (const f of await fotografarMoveis(pasta)) console.log(f);
}
