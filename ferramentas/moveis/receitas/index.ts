// Every furniture recipe by model name.
import { RECEITAS_DA_CARGA } from './carga.ts';
import type { Receita } from './comum.ts';
import { RECEITAS_DA_COZINHA } from './cozinha.ts';
import { RECEITAS_DA_RUA } from './rua.ts';
import { RECEITAS_DA_SALA } from './sala.ts';

export type { Receita } from './comum.ts';

/**
 * Later spreads win: a model name present in two tables silently keeps the recipe from the lower
 * one, so names must differ across tables.
 */
export const RECEITAS_DOS_MOVEIS: Readonly<Record<string, Receita>> = {
  ...RECEITAS_DA_RUA,
  ...RECEITAS_DA_CARGA,
  ...RECEITAS_DA_SALA,
  ...RECEITAS_DA_COZINHA,
};
