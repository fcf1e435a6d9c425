// Until the account, profile, avatar, legal and moderation pages and the guide are built here,
// these stand in: a closable shell and an empty settings page.
import fonteDasBandeiras from 'country-flag-emoji-polyfill/dist/TwemojiCountryFlags.woff2?url';
import type { SecaoDaConfig } from './secoesDaConfig.ts';

/** The country-flag font file shipped beside the page. */
export const FONTE_DAS_BANDEIRAS: string = fonteDasBandeiras;

export function iniciarMusicaNoPerfil(): void {}

export function PaginaPendente(_props: { secao: SecaoDaConfig; irPara: (s: SecaoDaConfig) => void }) {
  return null;
}

function JanelaVazia({ titulo, aoFechar }: { titulo: string; aoFechar: () => void }) {
  return (
    <div className="veu" onMouseDown={(e) => e.target === e.currentTarget && aoFechar()}>
      <div className="janela" role="dialog" aria-modal="true" aria-label={titulo}>
        <div className="janela-topo">
          <h2>{titulo}</h2>
          <button type="button" className="botao-icone" aria-label="Fechar" title="Fechar" onClick={aoFechar}>
            <span className="icone" aria-hidden="true">close</span>
          </button>
        </div>
      </div>
    </div>
  );
}

export function JanelaLegal({ aba, aoFechar }: { aba: 'termos' | 'privacidade'; aoFechar: () => void }) {
  return <JanelaVazia titulo={aba === 'termos' ? 'Termos de uso' : 'Política de privacidade'} aoFechar={aoFechar} />;
}

export function GuiaTela({ aoFechar }: { aoFechar: () => void; aoAbrir: (secao: SecaoDaConfig) => void }) {
  return <JanelaVazia titulo="Guia" aoFechar={aoFechar} />;
}
