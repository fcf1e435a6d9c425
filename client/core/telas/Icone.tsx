/** An icon of the outlined icon font by its ligature name; filled with `cheio`. Hidden from screen readers. */
export function Icone({ n, className = '', cheio = false }: { n: string; className?: string; cheio?: boolean }) {
  return (
    <span className={`icone${cheio ? ' icone-cheio' : ''}${className ? ` ${className}` : ''}`} aria-hidden="true">
      {n}
    </span>
  );
}

export function IconeSimples({ n, className = '' }: { n: string; className?: string }) {
  return (
    <span className={`icone${className ? ` ${className}` : ''}`} aria-hidden="true">
      {n}
    </span>
  );
}
