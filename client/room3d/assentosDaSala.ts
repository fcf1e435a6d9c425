/*
 * Works out who holds a room seat and turns that into a label. The holder can travel as a plain
 * string key and be read back, so that equal holders compare equal even when the objects are new.
 */
import type { Pessoa } from '../core/tipos.ts';

export interface TextosDoAssento {
  meu: string;
  deOutro: (nome: string) => string;
  livre: string;
}

export type DonoDoAssento = { tipo: 'meu' } | { tipo: 'outro'; nome: string } | { tipo: 'livre' };

/** Who holds room seat i: me, someone else (by profile name), or nobody. */
export function donoDoAssento(i: number, meuId: string | null, pessoas: Readonly<Record<string, Pessoa>>): DonoDoAssento {
  for (const p of Object.values(pessoas)) {
    if (p.assento !== i) continue;
    if (p.id === meuId) return { tipo: 'meu' };
    // An empty profile name also falls back to the general word, not just a missing one.
    return { tipo: 'outro', nome: p.perfil?.nome || 'Alguém' };
  }
  return { tipo: 'livre' };
}

/** The holder as one text, so a store selector can compare it by value. */
export function chaveDoDono(d: DonoDoAssento): string {
  return d.tipo === 'outro' ? `outro:${d.nome}` : d.tipo;
}

/**
 * Reverses chaveDoDono. Someone named "livre" has the key "outro:livre", so it is not taken for a
 * free seat, and only the prefix is cut, so colons in a name survive.
 */
export function lerChaveDoDono(chave: string): DonoDoAssento {
  if (chave === 'meu' || chave === 'livre') return { tipo: chave };
  return { tipo: 'outro', nome: chave.slice('outro:'.length) };
}

export function rotuloDoAssento(dono: DonoDoAssento, textos: TextosDoAssento): string {
  if (dono.tipo === 'meu') return textos.meu;
  if (dono.tipo === 'outro') return textos.deOutro(dono.nome);
  return textos.livre;
}

export const TEXTOS_DO_SOFA: TextosDoAssento = { meu: 'Levantar', deOutro: (n) => `Lugar de ${n}`, livre: 'Sentar aqui' };
export const TEXTOS_DA_POLTRONA: TextosDoAssento = { meu: 'Levantar', deOutro: (n) => `Poltrona de ${n}`, livre: 'Sentar na poltrona' };
