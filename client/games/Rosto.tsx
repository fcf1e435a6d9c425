import type { Perfil } from '../core/tipos.ts';
import { Retrato } from '../profile/Retrato.tsx';

/**
 * A person's face in the game views: their portrait without frame or photo effect, or, with no profile
 * at all, the first letter of the shown name on a round tile.
 */
export function Rosto({ perfil, nome, tamanho }: { perfil: Perfil | null; nome: string; tamanho: number }) {
  if (perfil) return <Retrato perfil={perfil} tamanho={tamanho} moldura={false} efeito="nao" />;
  const letra = Array.from(nome.trim())[0]?.toUpperCase() ?? '?';
  return (
    <span className="rosto-jogo" style={{ width: tamanho, height: tamanho, fontSize: Math.round(tamanho * 0.45) }} aria-hidden="true">
      {letra}
    </span>
  );
}
