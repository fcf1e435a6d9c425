/*
 * Embeds a YouTube player for the room's shared video and keeps player and room in step in both
 * directions. One effect builds the iframe and its bridge for each video id, another applies each
 * new shared state to the player, and a one-second timer either corrects drift or tells the room
 * about the person's own seek. They share ignorarAte, a deadline before which play and pause
 * events and drift checks are ignored, so the player's reaction to our own commands is not sent
 * back as if the person had acted. Sponsored videos take no part in this exchange once they are
 * built.
 */
import { useEffect, useRef, useState } from 'react';
import { estado, podeMexerNoVideo } from '../core/estado.ts';
import { comandarVideo } from '../core/naSala.ts';
import { Icone } from '../core/telas/Icone.tsx';
import { ELEMENTO_DO_TELAO } from '../games/elementosDaSala.ts';
import { posicaoDoVideo } from '../profile/videoERadio.ts';
import { enderecoDoPlayer, origemDaPagina, PonteYoutube } from './ponteYoutube.ts';
import {
  decidirDeriva, houveSalto, IGNORAR_AO_CRIAR_MS, IGNORAR_AO_SEGUIR_MS, lerVideo, parametrosDoTelao, PAUSADO, seguirEstado, TOCANDO,
  type LeituraDoPlayer,
} from './sincroniaDoVideo.ts';
import './reprodutores.css';

export const TEXTO_VIDEO_RECUSADO = 'Este vídeo não pode ser tocado aqui. Tente outro link.';
export const TEXTO_ANUNCIO_RECUSADO = 'Este anúncio não pode ser tocado aqui.';

/**
 * Reads the store at the moment of the call. The player callbacks and the timer outlive the render
 * that created them, so a video captured from that render could be stale.
 */
function videoAtual() {
  return lerVideo(estado.getState().video);
}

/** The big-screen YouTube player, in step with the room; drawn onto the 3D screen or as a small window. */
export function TelaoVideo() {
  const id = estado((s) => lerVideo(s.video)?.id ?? null);
  const patrocinado = estado((s) => lerVideo(s.video)?.patrocinado ?? false);
  // Kept beside id because a pause or a seek changes the shared state but not the id; the
  // following effect depends on this value.
  const video = estado((s) => s.video);
  const minimizada = estado((s) => s.salaMinimizada);
  const naSala = estado((s) => s.fase === 'sala' && !s.salaMinimizada && !s.salaDeVoz);
  const podeMexer = estado(podeMexerNoVideo);
  const surdo = estado((s) => s.surdo);
  const [ouvirAnuncio, definirOuvirAnuncio] = useState(false);
  const [erro, definirErro] = useState(false);
  const fora = useRef<HTMLDivElement>(null);
  const caixa = useRef<HTMLDivElement>(null);
  const ponte = useRef<PonteYoutube | null>(null);
  const ignorarAte = useRef(0);
  const leitura = useRef<LeituraDoPlayer | null>(null);
  // Set when a reading shows a jump, and held until a drift check consumes it.
  const saltou = useRef(false);
  /** Our own last seek: a jump that lands there is ours, not the person's. */
  const minhaBusca = useRef<{ alvo: number; em: number } | null>(null);
  const buscar = (p: PonteYoutube, alvo: number) => {
    // Noted before the command goes out, so readings that follow can be matched against it.
    minhaBusca.current = { alvo, em: Date.now() };
    p.comando('seekTo', [alvo, true]);
  };

  // Registered for the 3D screen only while the room view shows; hidden until the projection places it.
  useEffect(() => {
    const el = fora.current;
    if (!el || !id || !naSala) return;
    el.style.visibility = 'hidden';
    ELEMENTO_DO_TELAO.atual = el;
    return () => {
      // Clears the registration only if it is still ours, so a later owner is not wiped out.
      if (ELEMENTO_DO_TELAO.atual === el) ELEMENTO_DO_TELAO.atual = null;
      // Inline styles set for the 3D screen would otherwise override the stylesheet when the same
      // element becomes the small window.
      el.style.transform = '';
      el.style.width = '';
      el.style.height = '';
      el.style.visibility = '';
    };
  }, [id, naSala]);

  // The player, built anew for each video.
  useEffect(() => {
    const lugar = caixa.current;
    // Read here rather than taken as a dependency: a new position or a pause must not rebuild the
    // iframe, which would reload the player. The video only supplies the starting parameters.
    const v = videoAtual();
    if (!lugar || !id || !v) return;
    const s = estado.getState();
    const quadro = document.createElement('iframe');
    quadro.src = enderecoDoPlayer(`/embed/${encodeURIComponent(id)}`, parametrosDoTelao(v, posicaoDoVideo(v), podeMexerNoVideo(s), origemDaPagina()));
    quadro.allow = 'autoplay; encrypted-media; fullscreen; picture-in-picture';
    quadro.referrerPolicy = 'strict-origin-when-cross-origin';
    quadro.title = 'Vídeo do telão';
    quadro.className = 'telao-video-quadro';
    lugar.append(quadro);
    definirOuvirAnuncio(false);
    ignorarAte.current = Date.now() + IGNORAR_AO_CRIAR_MS;
    leitura.current = null;
    saltou.current = false;
    minhaBusca.current = null;
    const p = new PonteYoutube(quadro);
    ponte.current = p;
    p.aoErro = () => definirErro(true);
    p.aoInfo = (info) => {
      // A message without a finite time is skipped, so leitura only holds readings that can be
      // compared.
      if (typeof info.currentTime !== 'number' || !Number.isFinite(info.currentTime)) return;
      const agora = Date.now();
      // A jump on the player that is not one of our own seeks is the person's seek.
      const b = minhaBusca.current;
      // After our seek to 90 s, a reading of 91.2 s arriving 1.2 s later counts as ours. A reading
      // of 120 s, or one arriving 5 s or more after the seek, goes on to the jump test.
      const nossa = !!b && agora - b.em < 5000 && Math.abs(info.currentTime - b.alvo) < 2;
      if (!nossa && houveSalto(leitura.current, info.currentTime, agora)) saltou.current = true;
      const estadoDoPlayer = typeof info.playerState === 'number' ? info.playerState : p.estado;
      leitura.current = { tempo: info.currentTime, em: agora, estado: estadoDoPlayer };
    };
    p.aoMudar = (e) => {
      const agora = estado.getState();
      // The sound effect below runs only when its inputs change, so mute is repeated whenever
      // playback starts while deafened. It stands before the guards so that it also covers
      // sponsored videos and the ignore window.
      if (e === TOCANDO && agora.surdo) p.comando('mute');
      const atual = videoAtual();
      if (!atual || atual.patrocinado || Date.now() < ignorarAte.current || !podeMexerNoVideo(agora)) return;
      // Only a disagreement with the room is sent. A play event while the room already plays is
      // the echo of a state being followed, and sending it would start a loop.
      if (e === TOCANDO && !atual.tocando) comandarVideo('tocar', { posicao: p.tempo });
      else if (e === PAUSADO && atual.tocando) comandarVideo('pausar', { posicao: p.tempo });
    };
    return () => {
      p.destruir();
      if (ponte.current === p) ponte.current = null;
      quadro.remove();
      // The error belongs to the video being taken down and must not cover the next one.
      definirErro(false);
    };
  }, [id]);

  // Following each new shared state.
  useEffect(() => {
    const p = ponte.current;
    const v = lerVideo(video);
    // A player that is not ready yet is left alone; the periodic check below looks at it again
    // once it is.
    if (!p?.pronto || !v || v.patrocinado) return;
    // Moved forward before the commands, so the events they cause fall inside the ignored period.
    ignorarAte.current = Date.now() + IGNORAR_AO_SEGUIR_MS;
    const posicao = posicaoDoVideo(v);
    const passo = seguirEstado(p.tempo, p.estado, posicao, v.tocando);
    if (passo.buscar) buscar(p, posicao);
    if (passo.tocar) p.comando('playVideo');
    if (passo.pausar) p.comando('pauseVideo');
  }, [video]);

  // The drift check.
  useEffect(() => {
    if (!id) return;
    const t = setInterval(() => {
      const p = ponte.current;
      const v = videoAtual();
      if (!p?.pronto || !v || v.patrocinado || Date.now() < ignorarAte.current) return;
      const acao = decidirDeriva({
        controla: podeMexerNoVideo(estado.getState()),
        tempo: p.tempo,
        posicao: posicaoDoVideo(v),
        tocando: v.tocando,
        estadoDoPlayer: p.estado,
        saltou: saltou.current,
      });
      // Cleared only after the early returns above, so a jump noticed during the ignored period
      // still counts in the first check that runs. A 'pular' result sends the player's position to
      // the room; 'seguir' moves the player to the room's.
      saltou.current = false;
      if (acao.tipo === 'pular') comandarVideo('pular', { posicao: acao.posicao });
      else if (acao.tipo === 'seguir') {
        ignorarAte.current = Date.now() + IGNORAR_AO_SEGUIR_MS;
        buscar(p, acao.posicao);
        if (acao.tocar) p.comando('playVideo');
        if (acao.pausar) p.comando('pauseVideo');
      }
    }, 1000);
    return () => clearInterval(t);
  }, [id]);

  // Sound: deafened, or a sponsored video not chosen to be heard, stays muted.
  useEffect(() => {
    // A sponsored video starts muted even when the person is not deafened, and choosing to hear it
    // flips this to unMute; being deafened wins over that choice. id is a dependency so that a
    // newly built player gets the command too, this effect being declared after the one that
    // builds it.
    ponte.current?.comando(surdo || (patrocinado && !ouvirAnuncio) ? 'mute' : 'unMute');
  }, [surdo, patrocinado, ouvirAnuncio, id]);

  // Must stay below the hooks, which React needs to run in the same order on each render.
  if (!id) return null;
  const classe = `telao-video${minimizada ? ' telao-video-mini' : ''}${naSala ? ' telao-video-na-sala' : ''}`;
  return (
    <div ref={fora} className={classe} data-video={id}>
      <div ref={caixa} className="telao-video-caixa" />
      {patrocinado && <span className="telao-video-selo">Patrocinado</span>}
      {erro && (
        <div className="telao-video-erro" role="alert">
          {patrocinado ? TEXTO_ANUNCIO_RECUSADO : TEXTO_VIDEO_RECUSADO}
        </div>
      )}
      <div className="telao-video-acoes">
        {patrocinado && (
          <button type="button" className="botao pequeno" onClick={() => definirOuvirAnuncio(!ouvirAnuncio)}>
            <Icone n={ouvirAnuncio ? 'volume_off' : 'volume_up'} />
            {ouvirAnuncio ? 'Tirar o som do anúncio' : 'Ouvir o anúncio'}
          </button>
        )}
        {minimizada && (
          <button type="button" className="botao pequeno" onClick={() => estado.setState({ salaMinimizada: false })}>
            <Icone n="open_in_full" />
            Voltar para a sala
          </button>
        )}
        {podeMexer && !patrocinado && (
          <button type="button" className="botao pequeno botao-perigo" onClick={() => comandarVideo('fechar')}>
            <Icone n="tv_off" />
            Tirar o vídeo do telão
          </button>
        )}
      </div>
    </div>
  );
}
