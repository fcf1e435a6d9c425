// The two-tab view of the legal texts, and the dialog the entrance opens it in.
import './guiaELegal.css';
import { useEffect, useState, type MouseEvent } from 'react';
import { POLITICA_DE_PRIVACIDADE, TERMOS_DE_USO } from './textosLegais.ts';
import { fecharComEsc } from '../core/telas/ganchos.ts';

export type AbaLegal = 'termos' | 'privacidade';

/** What a click on a link inside the texts does; `null` for nothing. */
export function destinoDoLink(endereco: string | null): { aba: AbaLegal } | { abrir: string } | null {
  // A missing or empty `href` leads nowhere. The two internal paths are matched exactly and switch
  // tabs; `/termos/` would match neither and end as null.
  if (!endereco) return null;
  if (endereco === '/privacidade') return { aba: 'privacidade' };
  if (endereco === '/termos') return { aba: 'termos' };
  // Only these schemes, in either case, may open a window. Anything else, such as `#topo` or
  // `javascript:`, falls through to null.
  if (/^(https?:|mailto:)/i.test(endereco)) return { abrir: endereco };
  return null;
}

export function TextoLegal({ inicial = 'termos' }: { inicial?: AbaLegal }) {
  const [aba, definirAba] = useState<AbaLegal>(inicial);
  // `useState` uses `inicial` on the first render only, so a later change of the prop has to be
  // copied into the state here.
  useEffect(() => definirAba(inicial), [inicial]);

  // The texts are inserted as HTML and their links carry no React handlers, so one handler on the
  // container catches the clicks that bubble up.
  const clicar = (e: MouseEvent<HTMLDivElement>) => {
    // The click may land on an element nested in the link, hence the climb to the nearest `a`.
    const link = (e.target as Element).closest?.('a');
    if (!link) return;
    // Comes before the destination is known, so that a link with no accepted destination also
    // cannot navigate the application away from its page.
    e.preventDefault();
    const destino = destinoDoLink(link.getAttribute('href'));
    if (!destino) return;
    if ('aba' in destino) definirAba(destino.aba);
    else window.open(destino.abrir, '_blank', 'noopener');
  };

  return (
    <div className="texto-legal">
      <div className="legal-abas" role="tablist">
        {(['termos', 'privacidade'] as const).map((a) => (
          <button key={a} type="button" role="tab" aria-selected={aba === a} className="legal-aba" onClick={() => definirAba(a)}>
            {a === 'termos' ? 'Termos de uso' : 'Política de privacidade'}
          </button>
        ))}
      </div>
      <div
        className="legal-corpo"
        role="tabpanel"
        onClick={clicar}
        dangerouslySetInnerHTML={{ __html: aba === 'termos' ? TERMOS_DE_USO : POLITICA_DE_PRIVACIDADE }}
      />
    </div>
  );
}

/**
 * The same `aoFechar` serves the close button, `fecharComEsc` and a press on the veil. Presses
 * inside the dialog bubble up to the veil too, but there `target` differs from `currentTarget`, so
 * they do not close it.
 */
export function JanelaLegal({ inicial, aoFechar }: { inicial: AbaLegal; aoFechar: () => void }) {
  fecharComEsc(aoFechar);
  return (
    <div className="veu veu-legal" onMouseDown={(e) => e.target === e.currentTarget && aoFechar()}>
      <div className="janela janela-legal" role="dialog" aria-modal="true" aria-label="Termos e privacidade">
        <div className="janela-topo">
          <h2>Termos e privacidade</h2>
          <button type="button" className="botao-icone" aria-label="Fechar" title="Fechar" onClick={aoFechar}>
            <span className="icone" aria-hidden="true">close</span>
          </button>
        </div>
        <div className="janela-legal-rolagem">
          <TextoLegal inicial={inicial} />
        </div>
      </div>
    </div>
  );
}
