// Writes every furniture model into assets/moveis/, from the recipes in receitas/.
// Everything is built in memory first, so a failing recipe leaves the files on disk as they were.
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { NOMES_DOS_MOVEIS } from '../../client/room3d/tabelaDosMoveis.ts';
import { escreverObjeto } from '../avatares/documento.ts';
import type { ArquivoGerado } from '../avatares/gerar.ts';
import { Construtor } from './construtor.ts';
import { PALETA_DOS_MOVEIS } from './paleta.ts';
import { RECEITAS_DOS_MOVEIS, type Receita } from './receitas/index.ts';
import { metrosPorUnidade } from './unidades.ts';

export const PASTA_DOS_MOVEIS = 'assets/moveis';

/** Builds one model from its recipe, in file units. */
export async function montarMovel(nome: string, receita: Receita): Promise<Uint8Array> {
  const c = new Construtor();
  try {
    receita(c);
  } catch (e) {
    throw new Error(`a receita de ${nome} falhou: ${(e as Error).message}`);
  }
  const { materiais, pecas } = c.emUnidades(1 / metrosPorUnidade(nome));
  if (![...pecas.values()].some((m) => m.vertices > 0)) throw new Error(`a receita de ${nome} não desenhou nada`);
  return escreverObjeto(nome, materiais, pecas, { paleta: PALETA_DOS_MOVEIS.png });
}

/** Every model of the table, in its order; paths relative to the furniture folder. */
export async function montarMoveis(receitas: Readonly<Record<string, Receita>> = RECEITAS_DOS_MOVEIS): Promise<ArquivoGerado[]> {
  const semReceita = NOMES_DOS_MOVEIS.filter((n) => !Object.hasOwn(receitas, n));
  if (semReceita.length) throw new Error(`móveis sem receita: ${semReceita.join(', ')}`);
  const saida: ArquivoGerado[] = [];
  for (const nome of NOMES_DOS_MOVEIS) saida.push({ caminho: `${nome}.glb`, bytes: await montarMovel(nome, receitas[nome]) });
  return saida;
}

export async function gerarMoveis(raizDoProjeto: string, receitas?: Readonly<Record<string, Receita>>): Promise<ArquivoGerado[]> {
  const arquivos = await montarMoveis(receitas);
  for (const a of arquivos) {
    const destino = join(raizDoProjeto, PASTA_DOS_MOVEIS, a.caminho);
    await mkdir(dirname(destino), { recursive: true });
    await writeFile(destino, a.bytes);
  }
  return arquivos;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const raiz = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
  const arquivos = await gerarMoveis(raiz);
  const total = arquivos.reduce((s, a) => s + a.bytes.length, 0);
  console.log(`móveis: ${arquivos.length} arquivos, ${(total / 1024).toFixed(0)} KiB em ${PASTA_DOS_MOVEIS}/`);
}
