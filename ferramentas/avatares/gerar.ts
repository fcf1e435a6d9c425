// Writes every file of the avatar kit into assets/avatares/.
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { CLIPES_POR_RIG, DEFINICOES_DE_CLIPES, amostrarClipe } from './clipes.ts';
import { escreverObjeto, escreverPersonagem, escreverRig } from './documento.ts';
import { PERSONAGENS_DO_KIT } from './personagens.ts';
import { ACESSORIOS_DO_KIT } from './acessorios.ts';
import { ITENS_DO_KIT } from './itens.ts';

export const PASTA_DO_KIT = 'assets/avatares';
export const PASTA_DOS_ACESSORIOS = 'acessorios';

/**
 * `caminho` uses forward slashes and may include a subfolder, as in acessorios/.
 */
export interface ArquivoGerado {
  caminho: string;
  bytes: Uint8Array;
}

/** Builds the whole kit in memory; paths are relative to the kit folder. */
export async function montarKit(): Promise<ArquivoGerado[]> {
  const saida: ArquivoGerado[] = [];
  // Files are awaited one after another, which keeps the output order fixed; the determinism test
  // pairs two builds by index.
  for (const p of PERSONAGENS_DO_KIT) saida.push({ caminho: `${p.arquivo}.glb`, bytes: await escreverPersonagem(p.montar()) });
  for (const rig of CLIPES_POR_RIG) {
    // Clips keep the order of the rig's list, and each listed name must exist in
    // DEFINICOES_DE_CLIPES.
    const clipes = rig.clipes.map((nome) => amostrarClipe(DEFINICOES_DE_CLIPES.find((c) => c.nome === nome)!));
    saida.push({ caminho: `${rig.arquivo}.glb`, bytes: await escreverRig(clipes) });
  }
  for (const item of ITENS_DO_KIT) {
    const { materiais, pecas } = item.montar();
    saida.push({ caminho: `${item.arquivo}.glb`, bytes: await escreverObjeto(item.arquivo, materiais, pecas) });
  }
  for (const a of ACESSORIOS_DO_KIT) {
    const { materiais, pecas } = a.montar();
    saida.push({ caminho: `${PASTA_DOS_ACESSORIOS}/${a.nome}.glb`, bytes: await escreverObjeto(a.nome, materiais, pecas) });
  }
  return saida;
}

export async function gerarKit(raizDoProjeto: string): Promise<ArquivoGerado[]> {
  // The kit is complete before the first write, so an error while building leaves the folder as it
  // was.
  const arquivos = await montarKit();
  for (const a of arquivos) {
    const destino = join(raizDoProjeto, PASTA_DO_KIT, a.caminho);
    // Creates the accessories subfolder too; with `recursive`, an existing folder is no error.
    await mkdir(dirname(destino), { recursive: true });
    await writeFile(destino, a.bytes);
  }
  return arquivos;
}

// The tests import montarKit from here, so writing happens just when run as a script.
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  // The project root is two levels above this folder, whatever the working directory.
  const raiz = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
  const arquivos = await gerarKit(raiz);
  const total = arquivos.reduce((s, a) => s + a.bytes.length, 0);
  console.log(`kit do avatar: ${arquivos.length} arquivos, ${(total / 1024).toFixed(0)} KiB em ${PASTA_DO_KIT}/`);
}
