/*
 * Lays out the signed-in home and decides what fills its centre. `vista` in the store picks a
 * conversation, a channel or the friends page, but a voice room that isn't minimized takes
 * precedence. Local state holds only the friends tab, the open dialog and the guide, and the
 * children change these through callbacks. The sidebar and the title bar both reach the friends
 * page through `irPara`.
 */
import { useState } from 'react';
import { useShallow } from 'zustand/react/shallow';
import { estado } from '../estado.ts';
import type { GuiaDeAmigos } from '../presenca.ts';
import { BarraDeTitulo } from './BarraDeTitulo.tsx';
import { Trilho } from './Trilho.tsx';
import { BarraLateral } from './BarraLateral.tsx';
import { PaginaAmigos } from './PaginaAmigos.tsx';
import { ColunaAgora } from './ColunaAgora.tsx';
import { ConversaDoInicio } from './ConversaDoInicio.tsx';
import { JanelaCodigo } from './JanelaCodigo.tsx';
import { CanalAberto } from '../../messaging/CanalAberto.tsx';
import { JanelasDaComunidade } from '../../messaging/JanelasDaComunidade.tsx';
import { SalaVoz } from '../../voice/SalaVoz.tsx';
import { EscolherLugar } from '../../room3d/EscolherLugar.tsx';
import { GuiaTela } from '../../profile/GuiaTela.tsx';
import { Configuracoes } from '../../profile/Configuracoes.tsx';
import { fotoDeFundo } from '../../profile/fotoDeFundo.ts';
import type { SecaoDaConfig } from '../../profile/secoesDaConfig.ts';

export const TEXTO_SEM_CONEXAO = 'Sem conexão com o servidor. Tentando de novo…';

function Avisos() {
  const avisos = estado((s) => s.avisos);
  return (
    <div className="avisos" aria-live="polite">
      {avisos.map((a) => (
        <div key={a.id} className="aviso">
          {a.texto}
        </div>
      ))}
    </div>
  );
}

/** The signed-in home: title bar, rail, sidebar, the centre by `vista`, the right column and the dialogs. */
export function Inicio() {
  const [guia, setGuia] = useState<GuiaDeAmigos>('online');
  // One value for both kinds of dialog, so the code dialog and the settings can't be open
  // together.
  const [janela, definirJanela] = useState<'codigo' | SecaoDaConfig | null>(null);
  // Separate from `janela`: the guide is hidden while a dialog is open and reappears when it
  // closes, because this flag remains set.
  const [guiaAberto, definirGuiaAberto] = useState(false);
  const vista = estado(useShallow((s) => s.vista));
  const tentativas = estado((s) => s.tentativas);
  const escolhendoLugar = estado((s) => s.escolhendoLugar);
  const vozEnche = estado((s) => s.fase === 'sala' && s.salaDeVoz && !s.salaMinimizada);
  // The address goes through `JSON.stringify` in the style below, so that quotes or brackets
  // inside it don't end the CSS `url()` early.
  const foto = fotoDeFundo((f) => f.url);

  const irPara = (g: GuiaDeAmigos) => {
    setGuia(g);
    // In a room, changing `vista` alone would not be enough: `vozEnche` would stay true and the
    // voice room would go on covering the friends page. Minimizing it in the same update avoids a
    // render between the two states.
    estado.setState(estado.getState().fase === 'sala' ? { vista: { tipo: 'amigos' }, salaMinimizada: true } : { vista: { tipo: 'amigos' } });
  };
  const abrirConfig = (secao: SecaoDaConfig) => definirJanela(secao);
  const abrirCodigo = () => definirJanela('codigo');

  let centro;
  // Must be tested first, since `vista` keeps its value under the voice room and is shown again
  // once that is minimized.
  if (vozEnche) centro = <SalaVoz />;
  else if (vista.tipo === 'conversa') centro = <ConversaDoInicio key={vista.id} id={vista.id} />;
  else if (vista.tipo === 'comunidade') centro = <CanalAberto key={`${vista.id}:${vista.canal ?? ''}`} com={vista.id} canal={vista.canal} />;
  else centro = <PaginaAmigos guia={guia} setGuia={setGuia} aoEntrarComCodigo={abrirCodigo} aoAbrirConfig={abrirConfig} />;

  return (
    <div className={`inicio${foto ? ' com-foto' : ''}`}>
      {foto && (
        <>
          <div className="inicio-foto" style={{ backgroundImage: `url(${JSON.stringify(foto)})` }} aria-hidden="true" />
          <div className="inicio-foto-veu" aria-hidden="true" />
        </>
      )}
      <div className="inicio-brilhos" aria-hidden="true" />
      <BarraDeTitulo guia={guia} irPara={irPara} aoAjuda={() => definirGuiaAberto(true)} />
      <div className="inicio-linha">
        <Trilho aoEntrarComCodigo={abrirCodigo} />
        <BarraLateral aoAbrirConfig={abrirConfig} aoAmigos={() => irPara('online')} />
        <main className="inicio-centro">
          {tentativas > 0 && (
            <div className="faixa-sem-conexao" role="status">
              {TEXTO_SEM_CONEXAO}
            </div>
          )}
          {centro}
          <Avisos />
        </main>
        {vista.tipo === 'amigos' && !vozEnche && <ColunaAgora />}
      </div>
      {janela === 'codigo' && <JanelaCodigo aoFechar={() => definirJanela(null)} />}
      {escolhendoLugar && <EscolherLugar />}
      <JanelasDaComunidade />
      {janela && janela !== 'codigo' && <Configuracoes secaoInicial={janela} aoFechar={() => definirJanela(null)} />}
      {guiaAberto && !janela && <GuiaTela aoFechar={() => definirGuiaAberto(false)} aoAbrir={(secao) => definirJanela(secao)} />}
    </div>
  );
}
