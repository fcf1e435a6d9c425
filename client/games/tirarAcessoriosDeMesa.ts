type ComPecas = { topo?: unknown; chapeu?: unknown; mao?: unknown; costas?: unknown };

/** A copy for drawing at game tables: no headgear, hat or hand item; the back item only when it is the tie. */
export function tirarAcessoriosDeMesa<T extends ComPecas>(perfil: T): T {
  return { ...perfil, topo: 'nenhum', chapeu: 'nenhum', mao: 'nenhum', costas: perfil.costas === 'gravata' ? 'gravata' : 'nada' };
}
