// What the browser harness loads: every file of the kit, by the names the loader uses.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { CLIPES_POR_RIG } from './clipes.ts';
import { ACESSORIOS_DO_KIT } from './acessorios.ts';
import { ITENS_DO_KIT, ITENS_DOS_MOVEIS } from './itens.ts';
import { PERSONAGENS_DO_KIT } from './personagens.ts';

export interface Manifesto {
  base: string;
  personagens: Record<string, [arquivo: string, prefixo: string]>;
  rigs: string[];
  itens: Record<string, string>;
  acessorios: string[];
}

/** Items that are furniture files are listed only once that furniture exists. */
export function montarManifesto(raizDoProjeto: string): Manifesto {
  const itens: Record<string, string> = {};
  for (const i of ITENS_DO_KIT) itens[i.id] = `/assets/avatares/${i.arquivo}.glb`;
  for (const [id, nome] of Object.entries(ITENS_DOS_MOVEIS)) {
    if (existsSync(join(raizDoProjeto, 'assets/moveis', `${nome}.glb`))) itens[id] = `/assets/moveis/${nome}.glb`;
  }
  return {
    base: '/assets/avatares',
    personagens: Object.fromEntries(PERSONAGENS_DO_KIT.map((p) => [p.id, [p.arquivo, p.prefixo]])),
    rigs: CLIPES_POR_RIG.map((r) => r.arquivo),
    itens,
    acessorios: ACESSORIOS_DO_KIT.map((a) => a.nome),
  };
}
