/*
 * Plays the room's shared YouTube queue in an embedded player and draws its panel. The store's
 * musica is what the room agrees on: controls send commands through comandarMusica, and effects
 * bring the local player in line with the shared state through PonteYoutube. A new current song
 * builds a new iframe, each new state is followed at once, and a check every second corrects
 * drift. Volume, mute and sound output are preferences and affect only this person. The panel
 * either floats or is laid over a placeholder elsewhere in the page by usarEncaixe.
 */
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { estado, obterNome } from '../core/estado.ts';
import { comandarMusica } from '../core/naSala.ts';
import { ponte as lerPonte } from '../core/ponte.ts';
import { preferencias } from '../core/preferencias.ts';
import { Icone } from '../core/telas/Icone.tsx';
import { aplicarSaidaDaRadio, formatarDuracao, ORIGEM_DAS_MINIATURAS, posicaoDaMusica, VIDEO_TERMINADO } from '../profile/videoERadio.ts';
import { lugaresDaRadio, usarRadioVisivel } from './lugaresDaRadio.ts';
import { enderecoDoPlayer, origemDaPagina, PonteYoutube } from './ponteYoutube.ts';
import { usarSaidasDeSom } from './saidasDeSom.ts';
import {
  ATRASO_DO_PULO_MS, checarAdicao, destinoDeASeguir, LIMITE_DA_PLAYLIST, lerPlaylist, lerRadio, parametrosDaRadio, TEXTOS_DA_FILA, type RadioDaSala,
} from './filaDaRadio.ts';
import { LIMIAR_DE_SEGUIR_S, PAUSADO, TOCANDO } from './sincroniaDoVideo.ts';
import './radio.css';

export const TEXTO_MUSICA_RECUSADA = 'Esta música não toca fora do YouTube.';
/**
 * Seconds of difference the one-second check tolerates: a player 3 s off is left alone, one 5 s
 * off is moved to the room's position.
 */
const DERIVA_DA_RADIO_S = 4;

/**
 * Reads the store at the moment of the call, so timers and player callbacks see the newest state
 * and not the one captured when they were made.
 */
function radioAtual(): RadioDaSala | null {
  return lerRadio(estado.getState().musica);
}

/**
 * Sends volume and mute as separate commands, so unmuting returns to the chosen level. Being
 * deafened mutes the player whatever the music preference says.
 */
function aplicarSom(p: PonteYoutube | null): void {
  if (!p) return;
  const { volumeMusica, musicaMuda } = preferencias.getState();
  p.comando('setVolume', [volumeMusica]);
  p.comando(musicaMuda || estado.getState().surdo ? 'mute' : 'unMute');
}

/**
 * The layout a tile's height calls for; null is the ordinary one.
 */
type Forma = 'baixo' | 'deitado' | null;

/** Docks the player over a placeholder, following it every frame; null placeholder: floating. */
function usarEncaixe(player: HTMLElement | null, lugar: HTMLElement | null, tipo: 'coluna' | 'ladrilho' | null, aoForma: (f: Forma) => void): void {
  useEffect(() => {
    if (!player || !lugar || !tipo) return;
    let rolagem: HTMLElement | null = lugar.parentElement;
    // Climbs to the nearest ancestor that scrolls vertically, whose edges limit what may be seen
    // of the player. With none, rolagem ends as null and nothing is clipped.
    while (rolagem && !/(auto|scroll)/.test(getComputedStyle(rolagem).overflowY)) rolagem = rolagem.parentElement;
    let antes = '';
    let quadro = 0;
    const passo = () => {
      // Books the next frame first, so the early return below does not end the loop.
      quadro = requestAnimationFrame(passo);
      const r = lugar.getBoundingClientRect();
      const a = rolagem?.getBoundingClientRect();
      // Holds all the measures the styles depend on; when none has changed, the frame writes
      // nothing. The player's own height enters through the placeholder, which the observer below
      // resizes in the column.
      const chave = [r.left, r.top, r.width, r.height, a?.top, a?.bottom].join(',');
      if (chave === antes) return;
      antes = chave;
      Object.assign(player.style, { left: `${r.left}px`, top: `${r.top}px`, width: `${r.width}px`, right: 'auto', bottom: 'auto' });
      // A tile dictates the player's height. In the column the content does, so only position and
      // width are set there.
      if (tipo === 'ladrilho') {
        player.style.height = `${r.height}px`;
        player.style.setProperty('--alt', `${r.height}px`);
        // A tile 180 px high gives 'baixo', 250 gives 'deitado' and 400 gives null.
        aoForma(r.height < 200 ? 'baixo' : r.height < 330 ? 'deitado' : null);
      }
      const alto = player.getBoundingClientRect().height || r.height;
      // Cuts by hand what sticks out of the scrolling box: with its top at 100 and the
      // placeholder's at 60, 40 px are clipped from the top; with its bottom at 500 and the player
      // ending at 530, 30 px from the bottom.
      const cimaFora = a ? Math.max(0, a.top - r.top) : 0;
      const baixoFora = a ? Math.max(0, r.top + alto - a.bottom) : 0;
      player.style.clipPath = cimaFora || baixoFora ? `inset(${cimaFora}px 0 ${baixoFora}px 0)` : '';
      // Once wholly outside the box the player is hidden, so it takes no clicks either.
      player.style.visibility = a && (r.top + alto < a.top || r.top > a.bottom) ? 'hidden' : '';
    };
    quadro = requestAnimationFrame(passo);
    let observador: ResizeObserver | null = null;
    if (tipo === 'coluna' && typeof ResizeObserver === 'function') {
      // Copies the player's height to the placeholder, so what comes after it in the column makes
      // room when the queue opens or closes.
      observador = new ResizeObserver(() => (lugar.style.height = `${player.getBoundingClientRect().height}px`));
      observador.observe(player);
    }
    lugar.dataset.ocupado = '1';
    return () => {
      cancelAnimationFrame(quadro);
      observador?.disconnect();
      for (const k of ['left', 'top', 'width', 'height', 'right', 'bottom', 'clipPath', 'visibility'] as const) player.style[k] = '';
      player.style.removeProperty('--alt');
      aoForma(null);
      lugar.style.height = '';
      delete lugar.dataset.ocupado;
    };
  }, [player, lugar, tipo, aoForma]);
}

/** The room radio: a shared YouTube queue that everyone hears in step. */
export function Musica() {
  // The hooks and effects live in Radio, so hiding the radio unmounts it and its cleanups take
  // down the player, timer and listeners.
  const visivel = usarRadioVisivel();
  if (!visivel) return null;
  return <Radio />;
}

function Radio() {
  const musica = estado((s) => s.musica);
  // null when there is no music; the panel then shows only the link form and its hint.
  const r = lerRadio(musica);
  const meuId = estado((s) => s.meuId);
  // Requires an id first, or two missing ids would compare as equal and make this person the
  // owner.
  const souDono = estado((s) => !!s.meuId && s.meuId === s.donoDaSala);
  const surdo = estado((s) => s.surdo);
  const naSala3d = estado((s) => s.fase === 'sala' && !s.salaMinimizada && !s.salaDeVoz);
  const videoMini = estado((s) => !!s.video && s.salaMinimizada);
  const volume = preferencias((p) => p.volumeMusica);
  const muda = preferencias((p) => p.musicaMuda);
  const recolhidaPref = preferencias((p) => p.radioRecolhida);
  const saidaMusica = preferencias((p) => p.saidaMusica);
  const saidaId = preferencias((p) => p.saidaId);
  const lugares = lugaresDaRadio();
  // When both placeholders exist the tile wins over the column.
  const tipo: 'coluna' | 'ladrilho' | null = lugares.ladrilho ? 'ladrilho' : lugares.coluna ? 'coluna' : null;
  // State rather than a ref, so usarEncaixe runs again when the section's node appears.
  const [player, definirPlayer] = useState<HTMLElement | null>(null);
  const [forma, definirForma] = useState<Forma>(null);
  usarEncaixe(player, tipo ? lugares[tipo] : null, tipo, definirForma);

  const [tempo, definirTempo] = useState(0);
  const [duracao, definirDuracao] = useState(0);
  const [recusada, definirRecusada] = useState(false);
  const [filaAberta, definirFilaAberta] = useState(false);
  const [somAberto, definirSomAberto] = useState(false);
  const [texto, definirTexto] = useState('');
  const [mensagem, definirMensagem] = useState('');
  const [lendo, definirLendo] = useState(false);
  const [tocandoNoQuadro, definirTocandoNoQuadro] = useState(false);
  // The index being dragged, and in sobre the index under the pointer; both are null when no drag
  // is going on.
  const [arrastando, definirArrastando] = useState<number | null>(null);
  const [sobre, definirSobre] = useState<number | null>(null);
  const caixa = useRef<HTMLDivElement>(null);
  const ponte = useRef<PonteYoutube | null>(null);

  const atual = r ? r.fila[r.atual] ?? null : null;
  const idAtual = atual?.id ?? null;
  // Used beside the id to rebuild the player: the same song twice in a row keeps its id, but the
  // index goes from 2 to 3, and the second one still starts afresh.
  const indiceAtual = r?.atual ?? -1;
  // Collapsing works only in the column and with a song; elsewhere the preference is kept but has
  // no effect.
  const recolhida = tipo === 'coluna' && recolhidaPref && !!atual;

  // The song's player, built for each current song.
  useEffect(() => {
    const lugar = caixa.current;
    const radio = radioAtual();
    if (!lugar || !idAtual || !radio) return;
    const quadro = document.createElement('iframe');
    // The address carries the playing flag and position of this moment, so a person who joins
    // mid-song starts near the others. Later changes go as commands and do not reload the frame.
    quadro.src = enderecoDoPlayer(`/embed/${encodeURIComponent(idAtual)}`, parametrosDaRadio(radio.tocando, posicaoDaMusica(radio), origemDaPagina()));
    // speaker-selection lets the embedded page choose its sound output.
    quadro.allow = 'autoplay; encrypted-media; speaker-selection';
    quadro.referrerPolicy = 'strict-origin-when-cross-origin';
    quadro.title = 'Música da sala';
    quadro.className = 'radio-quadro';
    // React does not know this node, so it is inserted by hand before the cover image and must be
    // removed by hand in the cleanup.
    lugar.prepend(quadro);
    const p = new PonteYoutube(quadro);
    ponte.current = p;
    aplicarSom(p);
    let pulo: ReturnType<typeof setTimeout> | null = null;
    p.aoErro = () => {
      definirRecusada(true);
      // Only the owner plans the skip, or each listener whose player fails would send one. The
      // check on pulo keeps repeated errors to a single timer.
      const s = estado.getState();
      // The skip names the song that failed now; a song change before it fires cancels it.
      if (s.meuId && s.meuId === s.donoDaSala && pulo === null) {
        const indice = radioAtual()?.atual;
        pulo = setTimeout(() => comandarMusica('acabou', { atual: indice }), ATRASO_DO_PULO_MS);
      }
    };
    p.aoMudar = (e) => {
      definirTocandoNoQuadro(e === TOCANDO);
      if (e === TOCANDO || e === PAUSADO) aplicarSom(p);
      if (e === TOCANDO) void aplicarSaidaDaRadio();
      const agora = radioAtual();
      // Not limited to the owner: a player that reaches the end while the room is playing sends
      // the index current at that moment. A paused room sends nothing.
      if (e === VIDEO_TERMINADO && agora?.tocando) comandarMusica('acabou', { atual: agora.atual });
    };
    p.aoInfo = (info) => {
      // Zero and missing values are ignored, so duracao stays 0 until a real length arrives, and
      // the position slider waits for it.
      if (typeof info.duration === 'number' && info.duration > 0) definirDuracao(info.duration);
    };
    return () => {
      if (pulo !== null) clearTimeout(pulo);
      p.destruir();
      // Clears the ref only if it still points to this bridge, never a newer one.
      if (ponte.current === p) ponte.current = null;
      quadro.remove();
      // The next song must not begin with this one's time, length or refusal text.
      definirTocandoNoQuadro(false);
      definirRecusada(false);
      definirTempo(0);
      definirDuracao(0);
    };
  }, [idAtual, indiceAtual]);

  // Following each new shared state.
  useEffect(() => {
    const p = ponte.current;
    const radio = lerRadio(musica);
    // A player that is not ready is left alone; the one-second check brings it into line later.
    if (!p?.pronto || !radio) return;
    const posicao = posicaoDaMusica(radio);
    // posicaoDaMusica works out where the room should be now. Smaller differences are left alone,
    // since a seek is heard as a jump.
    if (Math.abs(p.tempo - posicao) > LIMIAR_DE_SEGUIR_S) p.comando('seekTo', [posicao, true]);
    if (radio.tocando && p.estado !== TOCANDO) p.comando('playVideo');
    if (!radio.tocando && p.estado === TOCANDO) p.comando('pauseVideo');
  }, [musica]);

  // The sync check: no one pushes a position, every player follows the room.
  useEffect(() => {
    if (!idAtual) return;
    // The callback reads refs and the store each time, so the interval needs restarting only when
    // the song id changes.
    const t = setInterval(() => {
      const p = ponte.current;
      const radio = radioAtual();
      if (!p?.pronto || !radio) return;
      // Also feeds the time display, which therefore advances once a second.
      definirTempo(p.tempo);
      // A finished player is left as it is: a seek could start the old song again before the room
      // moves on.
      if (p.estado === VIDEO_TERMINADO) return;
      const posicao = posicaoDaMusica(radio);
      if (Math.abs(p.tempo - posicao) > DERIVA_DA_RADIO_S) p.comando('seekTo', [posicao, true]);
      // Starts only a paused player, so one that is still loading does not get a play command
      // every second.
      if (radio.tocando && p.estado === PAUSADO) p.comando('playVideo');
      if (!radio.tocando && p.estado === TOCANDO) p.comando('pauseVideo');
    }, 1000);
    return () => clearInterval(t);
  }, [idAtual]);

  // surdo is not passed on, but aplicarSom reads it from the store, so a change in it must run
  // this too.
  useEffect(() => aplicarSom(ponte.current), [volume, muda, surdo]);
  useEffect(() => {
    if (ponte.current) void aplicarSaidaDaRadio();
  }, [saidaMusica, saidaId]);

  // Media keys, while there is music.
  const temMusica = !!r;
  useEffect(() => {
    const b = lerPonte();
    // The keys are claimed only where the bridge exists and offers both functions; otherwise the
    // effect does nothing.
    if (!temMusica || typeof b?.teclasDaMusica !== 'function' || typeof b.aoTeclaDaMusica !== 'function') return;
    b.teclasDaMusica(true);
    const largar = b.aoTeclaDaMusica((tecla) => {
      const radio = radioAtual();
      if (!radio) return;
      const s = estado.getState();
      // For anyone but the owner the play key toggles their own mute, and the next and previous
      // keys do nothing.
      if (!(s.meuId && s.meuId === s.donoDaSala)) {
        if (tecla === 'tocar') preferencias.getState().definir({ musicaMuda: !preferencias.getState().musicaMuda });
        return;
      }
      if (tecla === 'tocar') comandarMusica(radio.tocando ? 'pausar' : 'tocar', { posicao: ponte.current?.tempo ?? 0 });
      else if (tecla === 'proxima' && radio.atual < radio.fila.length - 1) comandarMusica('proxima');
      else if (tecla === 'anterior' && radio.atual > 0) comandarMusica('anterior');
    });
    return () => {
      // Stops listening before giving the keys back; the type check covers a bridge that returns
      // no function to call.
      if (typeof largar === 'function') largar();
      b.teclasDaMusica?.(false);
    };
  }, [temMusica]);

  useEffect(() => {
    const tecla = (e: KeyboardEvent) => {
      // Reads the flag when the key is pressed, so one listener serves for as long as the radio is
      // mounted.
      if (e.key === 'Escape' && estado.getState().musicaAberta) estado.setState({ musicaAberta: false });
    };
    window.addEventListener('keydown', tecla);
    return () => window.removeEventListener('keydown', tecla);
  }, []);

  // Volume 0 counts as silent too, so the button then offers to listen. Unmuting from 0 sets 50,
  // since clearing the mute alone would stay inaudible; a muted volume of 30 comes back as 30.
  const silenciosa = muda || volume === 0;
  const alternarMudo = () =>
    silenciosa ? preferencias.getState().definir({ musicaMuda: false, ...(volume === 0 ? { volumeMusica: 50 } : {}) }) : preferencias.getState().definir({ musicaMuda: true });
  // Sends the local player's position along, so the room pauses or resumes where this person's
  // player is; 0 without a player.
  const tocarOuPausar = () => comandarMusica(r?.tocando ? 'pausar' : 'tocar', { posicao: ponte.current?.tempo ?? 0 });

  const porNaFila = async () => {
    // The answer is an error text, a single song or a playlist with the space left for it. The
    // first two finish here; the playlist still has to be read.
    const pedido = checarAdicao(texto, souDono, r, meuId);
    if (pedido.tipo === 'erro') return definirMensagem(pedido.texto);
    if (pedido.tipo === 'musica') {
      comandarMusica('adicionar', { id: pedido.id });
      definirTexto('');
      definirMensagem('');
      return;
    }
    // Locks the field and the button while the playlist is read, so it cannot be sent twice.
    definirLendo(true);
    definirMensagem('');
    const ids = await lerPlaylist(pedido.lista);
    definirLendo(false);
    if (!ids.length) return definirMensagem(TEXTOS_DA_FILA.playlistIlegivel);
    // Sends no more than the free space and the playlist limit allow: with espaco at 10, a list of
    // 25 sends at most its first 10. The message below appears only when something was cut.
    const enviados = ids.slice(0, Math.min(LIMITE_DA_PLAYLIST, pedido.espaco));
    comandarMusica('varias', { ids: enviados });
    definirTexto('');
    if (ids.length > enviados.length) definirMensagem(TEXTOS_DA_FILA.entraram(enviados.length, ids.length));
  };

  // Gives the id of the song at index i, or undefined outside the queue. A move sends it beside
  // the index, so the command names the song as well as its place.
  const posicaoDaFila = (i: number) => r?.fila[i]?.id;
  const estilo: CSSProperties = {};
  // Set only while floating, since a docked panel takes its place from the placeholder. The offset
  // is 243 px with a video in the minimized room, 108 in the 3D room and 20 otherwise.
  if (!tipo) estilo.bottom = videoMini ? 243 : naSala3d ? 108 : 20;
  const classes = ['radio', tipo ? `radio-${tipo}` : 'radio-solta', forma ? `radio-${forma}` : '', recolhida ? 'radio-recolhida' : ''].filter(Boolean).join(' ');
  const podePor = souDono || !!r?.convidados;
  // A refusal takes the place of the usual line. Otherwise the channel and whoever added the song
  // are joined, leaving out the name when it was this person, and "Música da sala" stands in when
  // both are empty.
  const linhaDeBaixo = recusada
    ? TEXTO_MUSICA_RECUSADA
    : [atual?.canal, atual && atual.por && atual.por !== meuId ? `pôs ${obterNome(atual.por)}` : ''].filter(Boolean).join(' · ') || 'Música da sala';

  return (
    <section
      ref={definirPlayer}
      className={classes}
      style={estilo}
      role="region"
      aria-label="Rádio da sala"
      data-tocando={r?.tocando ? '1' : undefined}
      data-vazia={!atual ? '1' : undefined}
    >
      {tipo === 'ladrilho' && <span className="radio-selo">Rádio da sala</span>}
      {atual && (
        <div ref={caixa} className="radio-video" data-no-quadro={tocandoNoQuadro ? '1' : undefined}>
          <img className="radio-capa" alt="" src={`${ORIGEM_DAS_MINIATURAS}/vi/${atual.id}/mqdefault.jpg`} />
          {souDono && !recolhida && (
            <button type="button" className="radio-video-botao" aria-label={r?.tocando ? 'Pausar para todos' : 'Tocar para todos'} onClick={tocarOuPausar} />
          )}
        </div>
      )}
      {atual ? (
        <div className="radio-topo">
          <div className="radio-titulos">
            <strong className="radio-titulo">{atual.titulo}</strong>
            <span className="radio-sub">{linhaDeBaixo}</span>
          </div>
          {recolhida && souDono && (
            <button type="button" className="botao-icone" aria-label={r?.tocando ? 'Pausar para todos' : 'Tocar para todos'} onClick={tocarOuPausar}>
              <Icone n={r?.tocando ? 'pause' : 'play_arrow'} />
            </button>
          )}
          {recolhida && !souDono && <BotaoDeMudo silenciosa={silenciosa} aoClicar={alternarMudo} />}
          {tipo === 'coluna' && (
            <button
              type="button"
              className="botao-icone"
              aria-label={recolhida ? 'Abrir o player' : 'Recolher o player numa linha'}
              title={recolhida ? 'Abrir o player' : 'Recolher o player numa linha'}
              onClick={() => {
                preferencias.getState().definir({ radioRecolhida: !recolhidaPref });
                // Neither sub-panel is drawn while collapsed; closing them here keeps them from
                // popping back when the player opens again.
                definirFilaAberta(false);
                definirSomAberto(false);
              }}
            >
              <Icone n={recolhida ? 'expand_more' : 'expand_less'} />
            </button>
          )}
          {souDono && !recolhida && (
            <button
              type="button"
              className="botao-icone"
              aria-label="Desligar a música da sala"
              title="Desligar a música da sala"
              onClick={() => {
                comandarMusica('parar');
                estado.setState({ musicaAberta: false });
              }}
            >
              <Icone n="power_settings_new" />
            </button>
          )}
        </div>
      ) : (
        <div className="radio-topo">
          <div className="radio-titulos">
            <strong className="radio-titulo">Música da sala</strong>
            <span className="radio-sub">Cole o link de uma música do YouTube. Todo mundo na sala ouve junto.</span>
          </div>
          <button type="button" className="botao-icone" aria-label="Fechar" title="Fechar" onClick={() => estado.setState({ musicaAberta: false })}>
            <Icone n="close" />
          </button>
        </div>
      )}
      {recolhida && atual && <div className="radio-progresso-fino" style={{ width: `${duracao > 0 ? Math.min(100, (tempo / duracao) * 100) : 0}%` }} />}
      {atual && !recolhida && (
        <div className="radio-tempo">
          <span>{formatarDuracao(tempo)}</span>
          {souDono && duracao > 0 ? (
            <input
              type="range"
              aria-label="Posição da música"
              min={0}
              max={Math.floor(duracao)}
              step={1}
              value={Math.min(Math.floor(duracao), Math.floor(tempo))}
              onChange={(e) => {
                const s = Number(e.target.value);
                // Moves the local player and the shown time at once, so the slider does not wait
                // for the room's new state before following the hand.
                ponte.current?.comando('seekTo', [s, true]);
                definirTempo(s);
                comandarMusica('pular', { posicao: s });
              }}
            />
          ) : (
            <div className="radio-progresso">
              <div style={{ width: `${duracao > 0 ? Math.min(100, (tempo / duracao) * 100) : 0}%` }} />
            </div>
          )}
          <span>{formatarDuracao(duracao)}</span>
        </div>
      )}
      {!recolhida && (
        <div className="radio-controles">
          {souDono && r && (
            <>
              <button type="button" className="botao-icone" aria-label="Música anterior" title="Música anterior" disabled={r.atual <= 0} onClick={() => comandarMusica('anterior')}>
                <Icone n="skip_previous" />
              </button>
              <button type="button" className="botao-icone radio-tocar" aria-label={r.tocando ? 'Pausar para todos' : 'Tocar para todos'} title={r.tocando ? 'Pausar para todos' : 'Tocar para todos'} onClick={tocarOuPausar}>
                <Icone n={r.tocando ? 'pause' : 'play_arrow'} cheio />
              </button>
              <button type="button" className="botao-icone" aria-label="Próxima música" title="Próxima música" disabled={r.atual >= r.fila.length - 1} onClick={() => comandarMusica('proxima')}>
                <Icone n="skip_next" />
              </button>
            </>
          )}
          {r && (
            <>
              <BotaoDeMudo silenciosa={silenciosa} aoClicar={alternarMudo} />
              <input
                type="range"
                className="radio-volume"
                aria-label="Volume da música para você"
                min={0}
                max={100}
                value={muda ? 0 : volume}
                onChange={(e) => preferencias.getState().definir({ volumeMusica: Number(e.target.value), musicaMuda: false })}
              />
              <button
                type="button"
                className="botao-icone"
                aria-label="Volume e saída de som da rádio"
                title="Volume e saída de som da rádio"
                aria-expanded={somAberto}
                data-botao-do-som="1"
                onClick={() => {
                  definirSomAberto(!somAberto);
                  // Opening one sub-panel closes the other, so the two are not shown together.
                  definirFilaAberta(false);
                }}
              >
                <Icone n="speaker" />
              </button>
              <button
                type="button"
                className="botao-icone"
                aria-label="Fila de músicas"
                title="Fila de músicas"
                aria-expanded={filaAberta}
                onClick={() => {
                  definirFilaAberta(!filaAberta);
                  definirSomAberto(false);
                }}
              >
                <Icone n="queue_music" />
              </button>
            </>
          )}
        </div>
      )}
      {somAberto && r && !recolhida && <SomDaRadio aoFechar={() => definirSomAberto(false)} />}
      {(filaAberta || !r) && !recolhida && (
        <div className="radio-fila">
          {r && (
            <ol className="radio-lista">
              {r.fila.map((m, i) => {
                const minha = m.por === meuId;
                // The owner may remove any song. A guest may take back only their own that is
                // still to come: with index 2 playing, theirs at 3 can go, but not the one at 2.
                const podeTirar = souDono || (minha && i > r.atual);
                // Marks the side where the song would land: dragging 1 over 4 draws the line
                // below, 4 over 1 above, and a song over itself gets none.
                const linha = sobre === i && arrastando !== null && arrastando !== i ? (arrastando < i ? ' radio-item-abaixo' : ' radio-item-acima') : '';
                return (
                  <li
                    key={`${i}-${m.id}`}
                    className={`radio-item${i === r.atual ? ' radio-item-atual' : ''}${linha}`}
                    draggable={souDono}
                    onDragStart={() => definirArrastando(i)}
                    onDragOver={(e) => {
                      // A drag that did not start in this list, such as a file or text, is not
                      // accepted, because the browser allows a drop only where dragover was
                      // prevented.
                      if (arrastando === null) return;
                      e.preventDefault();
                      definirSobre(i);
                    }}
                    onDragEnd={() => {
                      // dragend also fires when a drag is abandoned, so the marks go even without
                      // a drop.
                      definirArrastando(null);
                      definirSobre(null);
                    }}
                    onDrop={(e) => {
                      e.preventDefault();
                      // Dropping a song on itself sends nothing.
                      if (arrastando !== null && arrastando !== i) comandarMusica('mover', { de: arrastando, para: i, id: posicaoDaFila(arrastando) });
                      definirArrastando(null);
                      definirSobre(null);
                    }}
                  >
                    <button type="button" className="radio-item-nome" disabled={!souDono} onClick={() => souDono && comandarMusica('ir', { indice: i, id: m.id })}>
                      <span className="radio-item-numero">{i === r.atual ? <Icone n="graphic_eq" /> : i + 1}</span>
                      <span className="radio-item-titulo">{m.titulo}</span>
                      {m.por && <span className="radio-item-por">{minha ? 'você' : obterNome(m.por)}</span>}
                    </button>
                    {souDono && i !== r.atual && i !== r.atual + 1 && (
                      <button
                        type="button"
                        className="botao-icone"
                        aria-label={`Tocar ${m.titulo} a seguir`}
                        title={`Tocar ${m.titulo} a seguir`}
                        onClick={() => comandarMusica('mover', { de: i, para: destinoDeASeguir(i, r.atual), id: m.id })}
                      >
                        <Icone n="playlist_play" />
                      </button>
                    )}
                    {podeTirar && (
                      <button type="button" className="botao-icone" aria-label={`Tirar ${m.titulo} da fila`} title={`Tirar ${m.titulo} da fila`} onClick={() => comandarMusica('remover', { indice: i, id: m.id })}>
                        <Icone n="close" />
                      </button>
                    )}
                  </li>
                );
              })}
            </ol>
          )}
          {souDono && r && (
            <label className="radio-convidados">
              <input type="checkbox" checked={r.convidados} onChange={(e) => comandarMusica('convidados', { sim: e.target.checked })} />
              Convidados podem pôr música
            </label>
          )}
          {!souDono && r && !r.convidados && <p className="radio-aviso">O anfitrião fechou a fila por enquanto.</p>}
          {podePor && (
            <form
              className="radio-form"
              onSubmit={(e) => {
                // Keeps the browser from submitting the form and loading a page in place of the
                // room.
                e.preventDefault();
                void porNaFila();
              }}
            >
              <input
                autoFocus={!r}
                aria-label="Link da música"
                placeholder={souDono ? 'Link de música ou playlist' : 'Link do YouTube'}
                value={texto}
                disabled={lendo}
                spellCheck={false}
                onChange={(e) => {
                  definirTexto(e.target.value);
                  definirMensagem('');
                }}
              />
              <button type="submit" className="botao botao-primario pequeno" title="Pôr na fila" disabled={!texto.trim() || lendo}>
                {lendo ? <span className="radio-roda" role="status" aria-label="Lendo a playlist" /> : r ? 'Na fila' : 'Tocar'}
              </button>
            </form>
          )}
        </div>
      )}
      {mensagem && (
        <p className="radio-mensagem" role="alert">
          {mensagem}
        </p>
      )}
    </section>
  );
}

/**
 * Holds no state: Radio passes what counts as silent and the toggle, so the collapsed and the full
 * panel behave alike.
 */
function BotaoDeMudo({ silenciosa, aoClicar }: { silenciosa: boolean; aoClicar: () => void }) {
  return (
    <button
      type="button"
      className="botao-icone"
      aria-label={silenciosa ? 'Ouvir a música' : 'Deixar a música muda para mim'}
      title={silenciosa ? 'Ouvir a música' : 'Deixar muda (só para você)'}
      onClick={aoClicar}
    >
      <Icone n={silenciosa ? 'volume_off' : 'volume_up'} />
    </button>
  );
}

/**
 * The pop-up for this person's radio volume and output. It writes straight to the preferences,
 * which Radio's effects pick up and apply to the player, and closes on Escape or a press outside.
 */
function SomDaRadio({ aoFechar }: { aoFechar: () => void }) {
  const saidas = usarSaidasDeSom(true);
  const volume = preferencias((p) => p.volumeMusica);
  const muda = preferencias((p) => p.musicaMuda);
  const saida = preferencias((p) => p.saidaMusica);
  const caixa = useRef<HTMLDivElement>(null);
  // Radio passes a new aoFechar when it renders, so the listeners are swapped then; the cleanup
  // keeps them from piling up.
  useEffect(() => {
    const fora = (e: PointerEvent) => {
      const alvo = e.target as Element | null;
      // The button that opens this box is excepted: closing on its pointerdown would let the click
      // that follows open the box again.
      if (caixa.current?.contains(alvo) || alvo?.closest?.('[data-botao-do-som]')) return;
      aoFechar();
    };
    const tecla = (e: KeyboardEvent) => e.key === 'Escape' && aoFechar();
    window.addEventListener('pointerdown', fora);
    window.addEventListener('keydown', tecla);
    return () => {
      window.removeEventListener('pointerdown', fora);
      window.removeEventListener('keydown', tecla);
    };
  }, [aoFechar]);
  // An empty value follows the voice output and 'padrao' the system's. Other choices are saved by
  // device name.
  const opcoes: { valor: string; nome: string }[] = [
    { valor: '', nome: 'Mesmo lugar da voz' },
    { valor: 'padrao', nome: 'Padrão do Windows' },
    ...saidas.map((s) => ({ valor: s.nome, nome: s.nome })),
  ];
  // A saved device that is not in the list still appears, marked as off, so the current choice
  // stays visible. An empty list adds nothing, since it cannot tell which device is absent.
  if (saida && saida !== 'padrao' && saidas.length > 0 && !saidas.some((s) => s.nome === saida)) opcoes.push({ valor: saida, nome: `${saida} (desligado)` });
  return (
    <div ref={caixa} className="radio-som" role="dialog" aria-label="Som da rádio">
      <div className="radio-som-volume">
        <input
          type="range"
          aria-label="Volume da música para você"
          min={0}
          max={100}
          value={muda ? 0 : volume}
          onChange={(e) => preferencias.getState().definir({ volumeMusica: Number(e.target.value), musicaMuda: false })}
        />
        <span>{muda ? 0 : volume}</span>
      </div>
      <strong>Tocar a rádio em</strong>
      <ul role="listbox" aria-label="Tocar a rádio em">
        {opcoes.map((o) => (
          <li key={`${o.valor}|${o.nome}`}>
            <button type="button" role="option" aria-selected={o.valor === saida} onClick={() => preferencias.getState().definir({ saidaMusica: o.valor })}>
              {o.valor === saida && <Icone n="check" />}
              {o.nome}
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
