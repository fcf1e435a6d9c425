/*
 * Builds the room's row of action buttons as an array whose push order is the order on screen.
 * Role flags, room mode and media state decide which buttons are added, while `estado` supplies
 * their pressed state. Clicks either call a room action or write a flag to `estado` that other
 * components can read. The voice and gesture menus are the exception: their open state is local to
 * the dock.
 */
import { useState, type ReactNode } from 'react';
import { estado, podeMexerNoVideo } from '../core/estado.ts';
import { preferencias } from '../core/preferencias.ts';
import { alternarCamera, comandarVideo, fazerGesto, trocarCenario } from '../core/naSala.ts';
import { sairDaSala } from '../core/salas.ts';
import { IconeDaSala } from '../games/IconeDaSala.tsx';
import { NOMES_DOS_GESTOS } from '../games/gestos.ts';
import { SeletorVoz } from '../profile/SeletorVoz.tsx';
import { alternarMicrofone } from '../voice/microfone.ts';
import { pararTela } from '../voice/pararTela.ts';
import { NOMES_DOS_MODULADORES, type IdDoModulador } from '../voice/modulador.ts';
import { DocaJogos } from './DocaJogos.tsx';
import { rotuloDoMicrofone, type Transmissoes } from './salaDerivada.ts';

/**
 * Each entry must have an icon and a name in `NOMES_DOS_GESTOS`, because the gesture menu reads
 * both without a fallback.
 */
export const GESTOS_SOZINHO = ['acenar', 'comemorar', 'provocar', 'flexoes', 'abdominais'] as const;
export const GESTOS_COM_ALVO = ['acenar', 'toca-aqui', 'brindar', 'cutucar', 'comemorar'] as const;

interface PropsDoBotao {
  icone: string;
  rotulo: string;
  dica?: string;
  aoClicar: () => void;
  desligado?: boolean;
  /**
   * Left undefined on buttons that are not toggles, so React omits `aria-pressed`; `expandido`
   * works the same way for `aria-expanded`.
   */
  apertado?: boolean;
  expandido?: boolean;
  /**
   * Drives both the `ligado` class and the filled icon, and unlike `apertado` it is not announced
   * through an ARIA attribute.
   */
  ligado?: boolean;
  classe?: string;
}

function BotaoDaDoca({ icone, rotulo, dica, aoClicar, desligado, apertado, expandido, ligado, classe }: PropsDoBotao) {
  // Empty parts are filtered out: `ligado` with classe 'tag-verde' gives "doca-botao ligado
  // tag-verde", and neither gives just "doca-botao".
  const classes = ['doca-botao', ligado ? 'ligado' : '', classe ?? ''].filter(Boolean).join(' ');
  return (
    <button type="button" className={classes} title={dica} disabled={desligado} aria-pressed={apertado} aria-expanded={expandido} onClick={aoClicar}>
      <IconeDaSala n={icone} cheio={ligado} />
      <span>{rotulo}</span>
    </button>
  );
}

export interface PropsDaDoca {
  meuId: string | null;
  dono: boolean;
  podeMover: boolean;
  ouvinte: boolean;
  t: Transmissoes;
}

/** The room's action dock. */
export function DocaDaSala({ meuId, dono, podeMover, ouvinte, t }: PropsDaDoca) {
  const micro = estado((s) => s.micro);
  const modo = estado((s) => s.modoSala);
  const podeMexer = estado(podeMexerNoVideo);
  // Without an id the answer is false, so the button offers to turn the camera on.
  const minhaCamera = estado((s) => !!meuId && Object.hasOwn(s.streamsCamera, meuId));
  // Reduced to a boolean so the dock rerenders when a video appears or goes away, not on each
  // change inside the video object.
  const temVideo = estado((s) => !!s.video);
  const temMusica = estado((s) => !!s.musica);
  const musicaAberta = estado((s) => s.musicaAberta);
  const decorando = estado((s) => s.decorando);
  const mesaAberta = estado((s) => s.mesaAberta);
  const editando = estado((s) => s.editando);
  const modulador = preferencias((s) => s.modulador);
  const [gestos, definirGestos] = useState(false);
  const [voz, definirVoz] = useState(false);
  const itens: ReactNode[] = [];
  const tagDoMicro = micro === 'ligado' ? 'verde' : 'vermelho';
  // The microphone has three looks: 'ligado' gives "tag-verde", 'pedindo' gives plain
  // "tag-vermelho" with the button disabled, and any other state gives "tag-vermelho aviso".
  // Listeners keep the button, but it is disabled for them.
  itens.push(
    <BotaoDaDoca
      key="micro"
      icone={micro === 'ligado' ? 'mic' : 'mic_off'}
      rotulo={rotuloDoMicrofone(micro, ouvinte)}
      dica="Atalho: M"
      desligado={micro === 'pedindo' || ouvinte}
      ligado={micro === 'ligado'}
      classe={`tag-${tagDoMicro}${micro !== 'pedindo' && micro !== 'ligado' ? ' aviso' : ''}`}
      aoClicar={() => void alternarMicrofone()}
    />,
  );
  // Appears as soon as someone else transmits, but stays disabled until that person's stream is
  // available.
  if (t.outrosTransmitem)
    itens.push(<BotaoDaDoca key="cinema" icone="fullscreen" rotulo="Ver em tela cheia" desligado={!t.streamDeOutro} aoClicar={() => estado.setState({ cinema: true })} />);
  // Stopping one's own transmission comes first and does not depend on `podeMexer`, so a user who
  // loses that permission can still stop. Starting needs both the permission and room for one more
  // transmission.
  if (t.euTransmito) itens.push(<BotaoDaDoca key="tela" icone="stop_screen_share" rotulo="Parar transmissão" ligado aoClicar={() => pararTela()} />);
  else if (podeMexer && t.cabeMaisUma)
    itens.push(
      <BotaoDaDoca key="tela" icone="screen_share" rotulo={t.outrosTransmitem ? 'Dividir o telão' : 'Transmitir tela'} aoClicar={() => estado.setState({ escolhendoTela: true })} />,
    );
  if (modo === 'amigos')
    itens.push(
      <BotaoDaDoca
        key="camera"
        icone={minhaCamera ? 'videocam_off' : 'videocam'}
        rotulo={minhaCamera ? 'Desligar câmera' : 'Câmera'}
        dica="A câmera aparece no telão"
        apertado={minhaCamera}
        aoClicar={() => void alternarCamera()}
      />,
    );
  // The two branches share the key "video" and exclude each other: with a video on, the button
  // removes it; without one, it opens the picker.
  if (podeMexer && temVideo) itens.push(<BotaoDaDoca key="video" icone="tv_off" rotulo="Tirar vídeo" ligado aoClicar={() => comandarVideo('fechar')} />);
  else if (podeMexer) itens.push(<BotaoDaDoca key="video" icone="smart_display" rotulo="Vídeo no telão" aoClicar={() => estado.setState({ escolhendoVideo: true })} />);
  // Only the owner gets this, and not in a public room. It looks pressed while music is set even
  // if its panel is closed, yet the click toggles the panel alone.
  if (dono && modo !== 'publica')
    itens.push(
      <BotaoDaDoca
        key="musica"
        icone="music_note"
        rotulo="Música"
        dica="Música para a sala ouvir junto (só você escolhe)"
        apertado={temMusica || musicaAberta}
        aoClicar={() => estado.setState({ musicaAberta: !musicaAberta })}
      />,
    );
  // Toggling in either direction also drops the chosen object and closes the card, the profile
  // editor and the sound board.
  if (dono)
    itens.push(
      <BotaoDaDoca
        key="decorar"
        icone="chair"
        rotulo="Decorar"
        dica="Pôr objetos na sala (fica guardado para as próximas vezes)"
        apertado={decorando}
        aoClicar={() => estado.setState({ decorando: !decorando, objetoEscolhido: null, cartao: null, editando: false, mesaAberta: false })}
      />,
    );
  if (podeMover)
    itens.push(
      <BotaoDaDoca key="lugar" icone="map" rotulo="Trocar lugar" dica="Levar todo mundo para outro cenário, sem sair da sala" aoClicar={() => estado.setState({ trocandoLugar: true })} />,
    );
  // Pushed unconditionally, since `DocaJogos` renders nothing by itself when there are no tables.
  itens.push(<DocaJogos key="jogos" />);
  // The sound board and the profile editor close each other: each toggle sets the other's flag to
  // false and clears the card.
  itens.push(
    <BotaoDaDoca key="sons" icone="graphic_eq" rotulo="Mesa de sons" apertado={mesaAberta} aoClicar={() => estado.setState({ mesaAberta: !mesaAberta, editando: false, cartao: null })} />,
  );
  // The label names the active modulator and falls back to 'Voz' for 'normal' or for a stored id
  // without a name. The menu sits in the same span as its button and stays open until the button
  // is clicked again.
  itens.push(
    <span key="voz" className="doca-popover">
      <BotaoDaDoca
        icone="record_voice_over"
        rotulo={modulador === 'normal' ? 'Voz' : (NOMES_DOS_MODULADORES[modulador as IdDoModulador] ?? 'Voz')}
        dica="Modulador de voz"
        expandido={voz}
        ligado={modulador !== 'normal'}
        aoClicar={() => definirVoz(!voz)}
      />
      {voz && (
        <div className="doca-menu" role="dialog" aria-label="Modulador de voz">
          <SeletorVoz compacto />
        </div>
      )}
    </span>,
  );
  itens.push(
    <span key="gestos" className="doca-popover">
      <BotaoDaDoca icone="waving_hand" rotulo="Gestos" dica="Clique numa pessoa para interagir com ela" expandido={gestos} aoClicar={() => definirGestos(!gestos)} />
      {gestos && (
        <div className="doca-menu" role="menu">
          {GESTOS_SOZINHO.map((g) => (
            <button
              key={g}
              type="button"
              role="menuitem"
              onClick={() => {
                fazerGesto(g);
                // Closes the menu after the gesture, so a second one needs the menu opened again.
                definirGestos(false);
              }}
            >
              <IconeDaSala n={NOMES_DOS_GESTOS[g].icone} /> {NOMES_DOS_GESTOS[g].nome}
            </button>
          ))}
          <p>Para interagir com alguém, clique na pessoa.</p>
        </div>
      )}
    </span>,
  );
  itens.push(<BotaoDaDoca key="perfil" icone="person" rotulo="Meu perfil" apertado={editando} aoClicar={() => estado.setState({ editando: !editando, cartao: null, mesaAberta: false })} />);
  // Sets the minimised flag without calling `sairDaSala`, and closes the panels that would
  // otherwise still be marked open on return.
  itens.push(
    <BotaoDaDoca
      key="inicio"
      icone="home"
      rotulo="Início"
      dica="Ver amigos e conversas sem sair da sala"
      aoClicar={() => estado.setState({ salaMinimizada: true, cartao: null, editando: false, mesaAberta: false })}
    />,
  );
  // Uses the same permission as changing place, because voice-only is reached through a scenario
  // change to 'voz'.
  if (podeMover)
    itens.push(
      <BotaoDaDoca key="salaDeVoz" icone="headset_mic" rotulo="Sala de voz" dica="Tirar o 3D e ficar só na conversa, tela e câmera" aoClicar={() => trocarCenario('voz')} />,
    );
  itens.push(<span key="sep" className="doca-separador" />);
  itens.push(<BotaoDaDoca key="sair" icone="logout" rotulo="Sair" classe="sair" aoClicar={() => sairDaSala()} />);
  return (
    <nav className="sala-doca" aria-label="Ações da sala">
      {itens}
    </nav>
  );
}
