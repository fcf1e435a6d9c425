import type { ReactNode } from 'react';

/**
 * A modal window over a veil, with its title and a close button on top; a press on the veil itself
 * (not inside the window) closes it too. Named by `idDoTitulo` when given, else by the title's text.
 */
export function JanelaModal({
  classe,
  titulo,
  idDoTitulo,
  aoFechar,
  iconeDeFechar,
  children,
}: {
  classe: string;
  titulo: string;
  idDoTitulo?: string;
  aoFechar: () => void;
  iconeDeFechar: ReactNode;
  children?: ReactNode;
}) {
  return (
    <div className="veu" onMouseDown={(e) => e.target === e.currentTarget && aoFechar()}>
      <div className={classe} role="dialog" aria-modal="true" aria-labelledby={idDoTitulo} aria-label={idDoTitulo ? undefined : titulo}>
        <div className="janela-topo">
          <h2 id={idDoTitulo}>{titulo}</h2>
          <button type="button" className="botao-icone" aria-label="Fechar" title="Fechar" onClick={aoFechar}>
            {iconeDeFechar}
          </button>
        </div>
        {children}
      </div>
    </div>
  );
}
