// Writes the game-table and slot-machine models (metres, one palette atlas shared with the
// furniture), each where `caminhoDaMesa` puts it. Built in memory first, so a failing recipe writes nothing.
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { escreverObjeto } from '../avatares/documento.ts';
import type { ArquivoGerado } from '../avatares/gerar.ts';
import { Construtor } from '../moveis/construtor.ts';
import { PALETA_DOS_MOVEIS } from '../moveis/paleta.ts';
import { MATERIAIS_DAS_MESAS, MESAS, caminhoDaMesa, type ReceitaDeMesa } from './receitas.ts';

/** The models in memory, each named by its path from the project root. */
export async function montarMesas(receitas: readonly ReceitaDeMesa[] = MESAS): Promise<ArquivoGerado[]> {
  const saida: ArquivoGerado[] = [];
  for (const r of receitas) {
    const c = new Construtor(MATERIAIS_DAS_MESAS);
    try {
      r.desenhar(c);
    } catch (e) {
      throw new Error(`a receita de ${r.nome} falhou: ${(e as Error).message}`);
    }
    const { materiais, pecas } = c.emUnidades(1);
    saida.push({ caminho: caminhoDaMesa(r.nome), bytes: await escreverObjeto(r.nome, materiais, pecas, { paleta: PALETA_DOS_MOVEIS.png, nomesLiterais: true }) });
  }
  return saida;
}

export async function gerarMesas(raizDoProjeto: string, receitas?: readonly ReceitaDeMesa[]): Promise<ArquivoGerado[]> {
  const arquivos = await montarMesas(receitas);
  for (const a of arquivos) {
    await mkdir(dirname(join(raizDoProjeto, a.caminho)), { recursive: true });
    await writeFile(join(raizDoProjeto, a.caminho), a.bytes);
  }
  return arquivos;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const raiz = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
  const arquivos = await gerarMesas(raiz);
  const total = arquivos.reduce((s, a) => s + a.bytes.length, 0);
  console.log(`mesas: ${arquivos.length} arquivos, ${(total / 1024).toFixed(0)} KiB`);
}
