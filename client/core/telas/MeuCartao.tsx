/*
 * Renders the user's own card: portrait with a presence dot, name, status line, a presence menu,
 * and buttons for microphone, hearing and settings. It combines two stores, the live state and the
 * preferences. Being in a room decides which of them the microphone button reflects and changes:
 * the live microphone inside a room, the preference to start muted outside. Settings are opened
 * through the callback, with the section to show.
 */
import { useState } from 'react';
import { estado } from '../estado.ts';
import { preferencias, type Presenca } from '../preferencias.ts';
import { mudarPresenca } from '../amizades.ts';
import { textoDaMusicaDoPerfil } from '../presenca.ts';
import { alternarMicrofone, alternarSurdo } from '../../voice/microfone.ts';
import { Icone } from './Icone.tsx';
import { Retrato } from '../../profile/Retrato.tsx';
import { NomeEstilo } from '../../profile/NomeEstilo.tsx';
import type { SecaoDaConfig } from '../../profile/secoesDaConfig.ts';

/**
 * The menu lists the options in this order, and each `id` is the value handed to `mudarPresenca`.
 */
export const OPCOES_DE_PRESENCA: readonly { id: Presenca; nome: string; dica: string }[] = [
  { id: 'disponivel', nome: 'Disponível', dica: 'Aparece online para os amigos' },
  { id: 'ocupado', nome: 'Não perturbe', dica: 'Sem sons nem avisos' },
  { id: 'invisivel', nome: 'Invisível', dica: 'Aparece offline, mas usa tudo' },
];

export function MeuCartao({ aoAbrirConfig }: { aoAbrirConfig: (secao: SecaoDaConfig) => void }) {
  const perfil = estado((s) => s.perfil);
  const usuario = estado((s) => s.eu?.usuario ?? '');
  const fase = estado((s) => s.fase);
  const micro = estado((s) => s.micro);
  const surdo = estado((s) => s.surdo);
  const comecarMudo = preferencias((p) => p.comecarMudo);
  const presenca = preferencias((p) => p.presenca);
  // The menu is toggled by the profile button and closed by choosing any entry in it.
  const [menu, definirMenu] = useState(false);
  const naSala = fase === 'sala';
  // Inside a room both 'mudo' and 'sem' show as muted. Outside there is no live microphone state
  // to show, so the button displays `comecarMudo`, the setting it also flips.
  const mudo = naSala ? micro === 'mudo' || micro === 'sem' : comecarMudo;
  const musica = textoDaMusicaDoPerfil(perfil);
  // A chosen presence wins over being in a room: someone set to 'ocupado' inside a room gets the
  // 'ocupado' dot, not 'em-sala'. The invisible user sees the same 'offline' dot class that the
  // menu uses for that option.
  const classeDoPonto = presenca === 'ocupado' ? 'ocupado' : presenca === 'invisivel' ? 'offline' : naSala ? 'em-sala' : 'online';
  let status: React.ReactNode;
  if (presenca === 'ocupado') status = 'Não perturbe';
  else if (presenca === 'invisivel') status = 'Invisível';
  else if (musica)
    status = (
      <span className="ouvindo">
        <Icone n="equalizer" className="pulsando" /> Ouvindo {musica}
      </span>
    );
  else status = perfil.status?.trim() || `@${usuario}`;
  // The label names what a press will do, not the current state; the state itself is carried by
  // `aria-pressed` and the icon.
  const rotuloDoMicro = mudo ? 'Ligar microfone' : 'Silenciar microfone';
  // Outside a room the tooltip speaks of how rooms will be entered, since a press there changes
  // the preference and not a live microphone. For example, with `comecarMudo` true it says the
  // user will enter muted.
  const tituloDoMicro = naSala ? rotuloDoMicro : mudo ? 'Você vai entrar nas salas mudo' : 'Entrar nas salas mudo';
  return (
    <div className="meu-cartao">
      {menu && (
        <div className="menu-presenca" role="menu">
          {OPCOES_DE_PRESENCA.map((o) => (
            <button
              key={o.id}
              type="button"
              role="menuitemradio"
              aria-checked={presenca === o.id}
              className={presenca === o.id ? 'escolhida' : ''}
              onClick={() => {
                // The new presence comes back through the preferences store, which this component
                // reads, so no local copy has to be updated here.
                mudarPresenca(o.id);
                definirMenu(false);
              }}
            >
              <span className={`ponto-presenca ${o.id === 'disponivel' ? 'online' : o.id === 'ocupado' ? 'ocupado' : 'offline'}`} aria-hidden="true" />
              <span className="menu-presenca-textos">
                <strong>{o.nome}</strong>
                <span>{o.dica}</span>
              </span>
              {presenca === o.id && <Icone n="check" />}
            </button>
          ))}
          <hr />
          <button
            type="button"
            role="menuitem"
            onClick={() => {
              // The menu is closed here because the card can stay mounted behind the settings, and
              // its open state would otherwise persist.
              definirMenu(false);
              aoAbrirConfig('perfil');
            }}
          >
            <Icone n="edit" />
            <span className="menu-presenca-textos">
              <strong>Editar perfil</strong>
            </span>
          </button>
        </div>
      )}
      <button type="button" className="meu-cartao-perfil" title="Status e perfil" aria-expanded={menu} onClick={() => definirMenu(!menu)}>
        <span className="avatar-presenca" style={{ width: 34, height: 34 }}>
          <Retrato perfil={perfil} tamanho={34} />
          <span className={`ponto-presenca ${classeDoPonto}`} aria-hidden="true" />
        </span>
        <span className="meu-cartao-textos">
          <span title={perfil.nome}>
            <NomeEstilo perfil={perfil} />
          </span>
          <span className="meu-cartao-status">{status}</span>
        </span>
      </button>
      <div className="meu-cartao-botoes">
        <span className="par">
          <button
            type="button"
            className={mudo ? 'rosa' : ''}
            aria-pressed={mudo}
            aria-label={rotuloDoMicro}
            title={tituloDoMicro}
            onClick={() => (naSala ? void alternarMicrofone() : preferencias.getState().definir({ comecarMudo: !comecarMudo }))}
          >
            <Icone n={mudo ? 'mic_off' : 'mic'} />
          </button>
          <button type="button" className="estreito" title="Microfone e fone" aria-label="Escolher o microfone" onClick={() => aoAbrirConfig('voz')}>
            <Icone n="expand_more" />
          </button>
        </span>
        <span className="par">
          <button
            type="button"
            className={surdo ? 'rosa' : ''}
            aria-pressed={surdo}
            aria-label={surdo ? 'Voltar a ouvir' : 'Parar de ouvir'}
            title={surdo ? 'Voltar a ouvir' : 'Parar de ouvir (corta o som e o microfone)'}
            onClick={() => alternarSurdo()}
          >
            <Icone n={surdo ? 'headset_off' : 'headphones'} />
          </button>
          <button type="button" className="estreito" title="Saída de som" aria-label="Escolher a saída de som" onClick={() => aoAbrirConfig('voz')}>
            <Icone n="expand_more" />
          </button>
        </span>
        <button type="button" title="Configurações" aria-label="Configurações" onClick={() => aoAbrirConfig('conta')}>
          <Icone n="settings" />
        </button>
      </div>
    </div>
  );
}
