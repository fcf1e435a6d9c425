import type { Perfil } from '../core/tipos.ts';

/** A person's name as their profile styles it (plain until the styles exist). */
export function NomeEstilo({ perfil, className = '' }: { perfil: Perfil | undefined; className?: string }) {
  return <span className={`nome-estilo${className ? ` ${className}` : ''}`}>{perfil?.nome ?? ''}</span>;
}
