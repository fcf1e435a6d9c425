/*
 * Checks the furniture and table generators against the name table, the files in the repository
 * and a size budget. Both sets are built once in memory and shared by the cases, which only read
 * them. The failure cases write into temporary folders, removed when the run ends.
 */
import { mkdtemp, readFile, readdir, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { NOMES_DOS_MOVEIS } from '../../client/room3d/tabelaDosMoveis.ts';
import { gerarMesas, montarMesas } from '../mesas/gerar.ts';
import { MESAS } from '../mesas/receitas.ts';
import { PASTA_DOS_MOVEIS, gerarMoveis, montarMoveis } from './gerar.ts';
import { RECEITAS_DOS_MOVEIS } from './receitas/index.ts';

const RAIZ = resolve(import.meta.dirname, '../..');
const temporarias: string[] = [];
afterAll(async () => {
  for (const t of temporarias) await rm(t, { recursive: true, force: true });
});
const pastaVazia = async () => {
  const p = await mkdtemp(join(tmpdir(), 'moveis-'));
  temporarias.push(p);
  return p;
};

// The callback is async so the sets exist before the cases are registered; a recipe that throws
// here fails the whole suite.
describe('the furniture and table generators', async () => {
  const moveis = await montarMoveis();
  const mesas = await montarMesas();

  it('emit one file per name of the table, in its order, and the three table models', () => {
    expect(moveis.map((a) => a.caminho)).toEqual(NOMES_DOS_MOVEIS.map((n) => `${n}.glb`));
    expect(mesas.map((a) => a.caminho)).toEqual(['assets/mesa_jogo.glb', 'assets/mesa_roleta.glb', 'client/games/modelos/caca_niquel.glb']);
  });

  it.each([
    ['furniture', PASTA_DOS_MOVEIS, () => montarMoveis()],
    ['tables', '.', () => montarMesas()],
  ] as const)('%s: deterministic and matching the committed files', async (_, pasta, montar) => {
    // The first title argument doubles as the selector of the shared set, compared with a fresh
    // build to expose anything that varies between runs.
    const primeira = _ === 'furniture' ? moveis : mesas;
    const outra = await montar();
    for (const [i, a] of primeira.entries()) {
      expect(Buffer.compare(a.bytes, outra[i].bytes), a.caminho).toBe(0);
      // Table paths already start at the repository root, hence the '.' folder, while furniture
      // paths are relative to their own.
      const gravado = await readFile(join(RAIZ, pasta, a.caminho));
      expect(Buffer.compare(a.bytes, gravado), `${a.caminho} está desatualizado: rode npm run assets`).toBe(0);
    }
  });

  it('stops on names without a recipe, listing them all', async () => {
    // Two names are dropped to prove that the error gathers every gap, in table order, instead of
    // stopping at the first.
    const { cid_bench: _a, res_menu: _b, ...incompletas } = RECEITAS_DOS_MOVEIS;
    await expect(montarMoveis(incompletas)).rejects.toThrow('móveis sem receita: cid_bench, res_menu');
  });

  it.each([
    ['furniture', (p: string) => gerarMoveis(p, { ...RECEITAS_DOS_MOVEIS, res_menu: () => { throw new Error('sem tinta'); } }), /a receita de res_menu falhou: sem tinta/],
    ['furniture', (p: string) => gerarMoveis(p, { ...RECEITAS_DOS_MOVEIS, pro_Box_A: () => {} }), /a receita de pro_Box_A não desenhou nada/],
    ['tables', (p: string) => gerarMesas(p, [...MESAS, { nome: 'caca_niquel', desenhar: (c) => c.caixa(1, 1, 1, [0, 0, 0], 'preto', 0, { m: 'vidro' }) }]), /a receita de caca_niquel falhou: material desconhecido: vidro/],
  ])('%s: a failing recipe writes no file at all', async (_, gerar, erro) => {
    const pasta = await pastaVazia();
    await expect(gerar(pasta)).rejects.toThrow(erro);
    // The listing is recursive, so even an empty assets folder would fail: nothing may be created
    // until every recipe has succeeded.
    expect(await readdir(pasta, { recursive: true })).toEqual([]);
  });

  it('keeps the committed set small', () => {
    // Both sets share one budget of 3 MiB, 3,145,728 bytes.
    const total = [...moveis, ...mesas].reduce((s, a) => s + a.bytes.length, 0);
    expect(total).toBeLessThan(3 * 1024 * 1024);
  });
});
