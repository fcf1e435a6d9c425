// Until the settings, the legal texts, the guide and the background photo are built here,
// the home and the entrance mount these: they keep the default look and draw a closable shell.
import { criarEstado } from '../core/criarEstado.ts';
import fonteDasBandeiras from 'country-flag-emoji-polyfill/dist/TwemojiCountryFlags.woff2?url';

/** The country-flag font file shipped beside the page. */
export const FONTE_DAS_BANDEIRAS: string = fonteDasBandeiras;

export const fotoDeFundo = criarEstado<{ url: string | null }>(() => ({ url: null }));

export async function carregarFotoDeFundo(): Promise<void> {}

export function iniciarMusicaNoPerfil(): void {}

export type SecaoDaConfig = string;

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

export function Configuracoes({ aoFechar }: { secaoInicial: SecaoDaConfig; aoFechar: () => void }) {
  return <JanelaVazia titulo="Configurações" aoFechar={aoFechar} />;
}

export function GuiaTela({ aoFechar }: { aoFechar: () => void; aoAbrir: (secao: SecaoDaConfig) => void }) {
  return <JanelaVazia titulo="Guia" aoFechar={aoFechar} />;
}
