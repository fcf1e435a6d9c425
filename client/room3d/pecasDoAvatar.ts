// A profile's avatar pieces: defaults from the name, normalization of whatever the
// server holds, the cache key, the creator's shuffle and the ready-made looks.
// Pure: other folders import this module directly.
import type { Perfil } from '../core/tipos.ts';
import {
  CAMPOS_DAS_PECAS, CAPAS, CHAPEUS, CORES_DE_ROUPA, ITENS_DE_COSTAS, ITENS_DE_MAO, ITENS_DE_ROSTO, PERSONAGENS, TOPOS,
  TOPO_DO_PERSONAGEM, type IdDePersonagem, type PecasDoAvatar, type VisualPronto,
} from './catalogosDoAvatar.ts';

export * from './catalogosDoAvatar.ts';

/** The default character of a name: a 31-hash of its trimmed, lower-cased code points. */
export function escolherBasePeloNome(nome: string): IdDePersonagem {
  let h = 7;
  for (const c of nome.trim().toLowerCase()) h = (Math.imul(h, 31) + c.charCodeAt(0)) | 0;
  return PERSONAGENS[Math.abs(h) % PERSONAGENS.length];
}

export function criarPecasBase(personagem: IdDePersonagem): PecasDoAvatar {
  return {
    cabeca: personagem,
    tronco: personagem,
    bracos: personagem,
    pernas: personagem,
    topo: TOPO_DO_PERSONAGEM[personagem],
    capa: personagem === 'barbarian' || personagem === 'skel_mago' ? 'nenhuma' : personagem,
    mascara: personagem === 'rogue_hooded',
    aljava: personagem === 'ranger',
    mao: 'nenhum',
    corRoupa: 'original',
    rosto: 'nenhum',
    chapeu: 'nenhum',
    costas: 'nada',
  };
}

/** The value when it is a non-empty text of the catalog, else the default. */
export function validarOpcao<T extends string>(catalogo: readonly T[], valor: unknown, padrao: T): T {
  return typeof valor === 'string' && valor !== '' && (catalogo as readonly string[]).includes(valor) ? (valor as T) : padrao;
}

const CATALOGOS = {
  cabeca: PERSONAGENS,
  tronco: PERSONAGENS,
  bracos: PERSONAGENS,
  pernas: PERSONAGENS,
  topo: TOPOS,
  capa: CAPAS,
  mao: ITENS_DE_MAO,
  corRoupa: CORES_DE_ROUPA,
  rosto: ITENS_DE_ROSTO,
  chapeu: CHAPEUS,
  costas: ITENS_DE_COSTAS,
} as const;

/** A new, fully valid piece record; the profile is read, never changed. */
export function normalizarPecas(perfil: Partial<Perfil> | null | undefined): PecasDoAvatar {
  const p = (perfil ?? {}) as Record<string, unknown>;
  const nome = typeof p.nome === 'string' && p.nome !== '' ? p.nome : 'Visitante';
  const padrao = criarPecasBase(escolherBasePeloNome(nome));
  const saida = { ...padrao } as Record<string, unknown>;
  for (const [campo, catalogo] of Object.entries(CATALOGOS)) {
    saida[campo] = validarOpcao(catalogo as readonly string[], p[campo], padrao[campo as keyof typeof CATALOGOS]);
  }
  saida.mascara = typeof p.mascara === 'boolean' ? p.mascara : padrao.mascara;
  saida.aljava = typeof p.aljava === 'boolean' ? p.aljava : padrao.aljava;
  return saida as unknown as PecasDoAvatar;
}

export function gerarChaveDasPecas(pecas: PecasDoAvatar): string {
  return CAMPOS_DAS_PECAS.map((campo) => {
    const v = pecas[campo];
    return typeof v === 'boolean' ? (v ? '1' : '0') : v;
  }).join('|');
}

/** The base pieces of the look's character with the look's own pieces over them. */
export function vestirVisual(visual: VisualPronto): PecasDoAvatar {
  return { ...criarPecasBase(visual.base), ...visual.pecas };
}

/** A random mix for the creator's shuffle; `sortear` gives uniform numbers in [0, 1). */
export function sortearPecas(sortear: () => number = Math.random): PecasDoAvatar {
  const um = <T>(lista: readonly T[]): T => lista[Math.min(lista.length - 1, Math.floor(sortear() * lista.length))];
  const ouVazio = <T>(chance: number, vazio: T, lista: readonly T[]): T => (sortear() < chance ? vazio : um(lista));
  return {
    cabeca: um(PERSONAGENS),
    tronco: um(PERSONAGENS),
    bracos: um(PERSONAGENS),
    pernas: um(PERSONAGENS),
    topo: ouVazio(0.5, 'nenhum', TOPOS),
    capa: um(CAPAS),
    mascara: sortear() < 0.15,
    aljava: sortear() < 0.2,
    mao: ouVazio(0.5, 'nenhum', ITENS_DE_MAO),
    corRoupa: ouVazio(0.4, 'original', CORES_DE_ROUPA),
    rosto: ouVazio(0.6, 'nenhum', ITENS_DE_ROSTO),
    chapeu: ouVazio(0.6, 'nenhum', CHAPEUS),
    costas: ouVazio(0.7, 'nada', ITENS_DE_COSTAS),
  };
}
