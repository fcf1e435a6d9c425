// A place's furniture list, identical pieces gathered so each kind can be drawn once for all its copies.
import type { LugarDaCopia } from '../games/GeometriaFundida.tsx';
import type { ItemDoCenario } from './cenariosTematicos.ts';

export interface MoveisIguais {
  /** Names the model with its colour, scale and shadow: what the copies share. */
  chave: string;
  item: ItemDoCenario;
  lugares: LugarDaCopia[];
}

/** Groups the items that differ only by where they stand, in the order each kind first appears. */
export function agruparMoveis(itens: readonly ItemDoCenario[]): MoveisIguais[] {
  const grupos = new Map<string, MoveisIguais>();
  for (const m of itens) {
    const chave = [m.nome, m.cor ?? '', m.semSombra ? 1 : 0, JSON.stringify(m.escala ?? 1)].join('|');
    let g = grupos.get(chave);
    if (!g) grupos.set(chave, (g = { chave, item: m, lugares: [] }));
    g.lugares.push({ position: [m.x, m.y ?? 0, m.z], ry: m.ry ?? 0 });
  }
  return [...grupos.values()];
}
