import type { ComponentType } from 'react';
import type { IdDoCenarioTematico } from './cenariosTematicos.ts';
import { ExtrasDaBarbearia } from './ExtrasDaBarbearia.tsx';
import { ExtrasDaObra } from './ExtrasDaObra.tsx';
import { ExtrasDoBoteco } from './ExtrasDoBoteco.tsx';
import { ExtrasDoCassino } from './ExtrasDoCassino.tsx';
import { ExtrasDoShopping } from './ExtrasDoShopping.tsx';

/** Each themed place's own props. */
export const EXTRAS_DOS_CENARIOS: Record<IdDoCenarioTematico, ComponentType<{ ativo: boolean }>> = {
  barbearia: ExtrasDaBarbearia,
  shopping: ExtrasDoShopping,
  obra: ExtrasDaObra,
  cassino: ExtrasDoCassino,
  boteco: ExtrasDoBoteco,
};
