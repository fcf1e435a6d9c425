/** A Material Symbols ligature, hidden from assistive technology. */
export function IconeDaConversa({ n, className = '', cheio = false }: { n: string; className?: string; cheio?: boolean }) {
  return (
    <span className={`material-symbols-outlined icone${cheio ? ' ms-fill icone-cheio' : ''}${className ? ` ${className}` : ''}`} aria-hidden="true">
      {n}
    </span>
  );
}
