// The full-window settings dialog: the section menu on the left, the chosen page on the right.
import { lazy, Suspense, useState, type ReactNode } from 'react';
import { estado } from '../core/estado.ts';
import { PaginaAparencia, PaginaPrivacidade } from './PaginaAparencia.tsx';
import { PaginaAvatar } from './PaginaAvatar.tsx';
import { PaginaConta, PaginaPerfil } from './PaginaPerfil.tsx';
import { PaginaSons, PaginaVoz } from './PaginaVoz.tsx';
import { Retrato } from './Retrato.tsx';
import { TextoLegal } from './TextoLegal.tsx';
import { gruposDoMenu, secaoMostrada, type SecaoDaConfig } from './secoesDaConfig.ts';
import { fecharComEsc } from '../core/telas/ganchos.ts';
import './configuracoes.css';

export type { SecaoDaConfig } from './secoesDaConfig.ts';

// Staff only: everyone else never loads it.
const PainelModeracao = lazy(() => import('./PainelModeracao.tsx').then((m) => ({ default: m.PainelModeracao })));

/**
 * Maps a section id to its page. The account and profile pages also get irPara, so they can send
 * the user to another section through the same setter the menu uses. The moderation page is loaded
 * on first use, and until it arrives the empty Suspense fallback leaves the body blank under the
 * heading.
 */
function paginaDe(secao: SecaoDaConfig, irPara: (s: SecaoDaConfig) => void, moderador: boolean): ReactNode {
  switch (secao) {
    case 'conta': return <PaginaConta irPara={irPara} />;
    case 'perfil': return <PaginaPerfil irPara={irPara} />;
    case 'avatar': return <PaginaAvatar />;
    case 'privacidade': return <PaginaPrivacidade />;
    case 'voz': return <PaginaVoz />;
    case 'sons': return <PaginaSons />;
    case 'aparencia': return <PaginaAparencia />;
    case 'termos': return <TextoLegal inicial="termos" />;
    // The section is hidden from everyone else; the page checks again on its own.
    case 'moderacao': return moderador ? <Suspense fallback={null}><PainelModeracao /></Suspense> : null;
  }
}

/**
 * secaoInicial only seeds the state on mount. Passing a different value while the dialog is open
 * does not move it, so a caller that wants another section has to mount the dialog again.
 */
export function Configuracoes({ secaoInicial = 'conta', aoFechar }: { secaoInicial?: SecaoDaConfig; aoFechar: () => void }) {
  // The section last asked for, by the menu, the edit button or a page calling irPara. It is not
  // necessarily the one on screen.
  const [atual, definirAtual] = useState<SecaoDaConfig>(secaoInicial);
  const eu = estado((s) => s.eu);
  const perfil = estado((s) => s.perfil);
  // The strict comparison makes a missing eu, or one without the flag, count as not a moderator,
  // so the staff page is not rendered before the user is known.
  const moderador = eu?.moderador === true;
  // Worked out again on each render, so a change in moderador takes effect at once. Heading, menu
  // highlight and page body all read mostrada instead of atual and therefore agree with each
  // other. Its id is also the key of the body element, so changing section remounts the page and
  // drops the local state of the previous one.
  const mostrada = secaoMostrada(atual, moderador);
  // Takes the same moderador flag as secaoMostrada, so the menu and the page shown are decided
  // from the same input.
  const grupos = gruposDoMenu(moderador);

  fecharComEsc(aoFechar);

  return (
    <div className="configuracoes" role="dialog" aria-modal="true" aria-labelledby="config-titulo">
      <nav className="config-menu" aria-label="Seções das configurações">
        <div className="config-menu-dentro">
          <div className="config-quem">
            <Retrato perfil={perfil} tamanho={44} />
            <div>
              <strong>{perfil.nome || eu?.usuario}</strong>
              <button type="button" className="config-quem-editar" onClick={() => definirAtual('perfil')}>
                Editar perfil <span className="icone" aria-hidden="true">edit</span>
              </button>
            </div>
          </div>
          {grupos.map((g) => (
            <div key={g.grupo} className="config-grupo">
              <div className="config-grupo-nome">{g.nome}</div>
              {g.secoes.map((s) => (
                <button
                  key={s.id}
                  type="button"
                  className="config-item"
                  data-tl={s.cor}
                  aria-current={s.id === mostrada.id ? 'page' : undefined}
                  onClick={() => definirAtual(s.id)}
                >
                  <span className="icone" aria-hidden="true">{s.icone}</span> {s.nome}
                </button>
              ))}
            </div>
          ))}
          <div className="config-rodape">@{eu?.usuario}</div>
        </div>
      </nav>
      <div className="config-conteudo">
        <div className="config-cabeca">
          <h1 id="config-titulo">{mostrada.nome}</h1>
          <button type="button" className="config-fechar" aria-label="Fechar configurações" onClick={aoFechar}>
            <span className="icone" aria-hidden="true">close</span> Esc
          </button>
        </div>
        <div className="config-corpo" key={mostrada.id}>
          {paginaDe(mostrada.id, definirAtual, moderador)}
        </div>
      </div>
      <div className="config-margem" />
    </div>
  );
}
