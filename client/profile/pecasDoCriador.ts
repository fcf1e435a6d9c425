// The avatar creator's piece rules: what each choice writes over the current pieces.
import type { Perfil } from '../core/tipos.ts';
import { criarPecasBase, normalizarPecas, vestirVisual } from '../room3d/pecasDoAvatar.ts';
import type { IdDePersonagem, PecasDoAvatar, VisualPronto } from '../room3d/catalogosDoAvatar.ts';

export function saoIguais(a: PecasDoAvatar, b: PecasDoAvatar): boolean {
  return (Object.keys(a) as (keyof PecasDoAvatar)[]).every((k) => a[k] === b[k]);
}

/** A helmet takes the place of a hat. */
export function comTopo(p: PecasDoAvatar, topo: PecasDoAvatar['topo']): PecasDoAvatar {
  return { ...p, topo, ...(topo !== 'nenhum' ? { chapeu: 'nenhum' as const } : {}) };
}

/** A hat takes the place of a helmet and of the cap. */
export function comChapeu(p: PecasDoAvatar, chapeu: PecasDoAvatar['chapeu']): PecasDoAvatar {
  if (chapeu === 'nenhum') return { ...p, chapeu };
  return { ...p, chapeu, topo: 'nenhum', rosto: p.rosto === 'bone' ? 'nenhum' : p.rosto };
}

/** A character's base, keeping the hand item, tint, face item, hat and back item. */
export function comPersonagem(p: PecasDoAvatar, personagem: IdDePersonagem): PecasDoAvatar {
  return { ...criarPecasBase(personagem), mao: p.mao, corRoupa: p.corRoupa, rosto: p.rosto, chapeu: p.chapeu, costas: p.costas };
}

export function visualMarcado(perfil: Partial<Perfil>, visual: VisualPronto): boolean {
  return saoIguais(normalizarPecas(perfil), vestirVisual(visual)) && (perfil.aura ?? 'nenhuma') === (visual.aura ?? 'nenhuma');
}

/** The profile with the whole piece record written over it. */
export function comPecas(perfil: Perfil, pecas: PecasDoAvatar, extra: Partial<Perfil> = {}): Perfil {
  return { ...perfil, ...pecas, ...extra } as Perfil;
}
