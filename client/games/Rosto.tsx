import type { Perfil } from '../core/tipos.ts';

/**
 * A person's face in the game views. Stands in for the portrait until it exists: the first letter of the
 * profile's name (else the shown name) on a round tile.
 */
export function Rosto({ perfil, nome, tamanho }: { perfil: Perfil | null; nome: string; tamanho: number }) {
  const letra = Array.from((perfil?.nome || nome).trim())[0]?.toUpperCase() ?? '?';
  return (
    <span className="rosto-jogo" style={{ width: tamanho, height: tamanho, fontSize: Math.round(tamanho * 0.45) }} aria-hidden="true">
      {letra}
    </span>
  );
}
