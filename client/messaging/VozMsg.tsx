/*
 * Draws a voice message around its own audio element and mirrors that element in two pieces of
 * state: whether it plays and how far it has got. The button acts on the element, whose play,
 * pause, ended and timeupdate events then write the state, so a pause that starts elsewhere shows
 * here too. The icon, the filled bars and the time label are derived from that state.
 */
import { useRef, useState } from 'react';
import { enderecoDoAnexo } from '../core/enviarAnexo.ts';
import type { Anexo, Perfil } from '../core/tipos.ts';
import { Retrato } from '../profile/Retrato.tsx';
import { formatarTempo, pausarOutrosAudios } from './anexos.ts';
import { IconeDaConversa } from './IconeDaConversa.tsx';
import { ONDA_DE_ESPERA } from './ondaDaVoz.ts';

/** A voice message: its 40-bar outline fills as it plays; the audio loads only when played. */
export function VozMsg({ anexo, autor }: { anexo: Anexo; autor: Perfil | null | undefined }) {
  const audio = useRef<HTMLAudioElement>(null);
  const [tocando, setTocando] = useState(false);
  const [posicao, setPosicao] = useState(0);
  // A missing, non-finite or non-positive duration counts as 0, which leaves the bars unfilled and
  // turns seeking off.
  const duracao = typeof anexo.duracao === 'number' && Number.isFinite(anexo.duracao) && anexo.duracao > 0 ? anexo.duracao : 0;
  const onda = Array.isArray(anexo.onda) && anexo.onda.length ? anexo.onda : ONDA_DE_ESPERA;
  const fracao = duracao > 0 ? posicao / duracao : 0;
  const alternar = () => {
    const a = audio.current;
    if (!a) return;
    // The icon follows the element's events, not this click, so a rejected play() needs no
    // handling beyond being caught.
    if (a.paused) void a.play().catch(() => {});
    else a.pause();
  };
  return (
    <div className="voz-msg">
      <span className="voz-msg-rosto">
        <Retrato perfil={autor} tamanho={38} efeito="nao" moldura={false} />
        <span className="voz-msg-mic">
          <IconeDaConversa n="mic" cheio />
        </span>
      </span>
      <button type="button" className="voz-msg-tocar" aria-label={tocando ? 'Pausar a mensagem de voz' : 'Ouvir a mensagem de voz'} onClick={alternar}>
        <IconeDaConversa n={tocando ? 'pause' : 'play_arrow'} cheio />
      </button>
      <div
        className="voz-msg-onda"
        onClick={(e) => {
          if (!duracao || !audio.current) return;
          const r = e.currentTarget.getBoundingClientRect();
          // A click 50 px into a 200 px outline of a 12 s message gives 50 / 200 * 12 = 3 s.
          const t = ((e.clientX - r.left) / r.width) * duracao;
          audio.current.currentTime = Math.max(0, Math.min(duracao, t));
          setPosicao(audio.current.currentTime);
        }}
      >
        {onda.map((v, i) => (
          <span key={i} className={i / onda.length < fracao ? 'tocada' : undefined} style={{ height: 4 + 1.6 * v }} />
        ))}
      </div>
      <span className="voz-msg-tempo">{formatarTempo(tocando || posicao > 0 ? posicao : duracao)}</span>
      <audio
        ref={audio}
        src={enderecoDoAnexo(anexo.id)}
        preload="none"
        onPlay={(e) => {
          // Pausing the others fires their own pause events, which turn their buttons back.
          pausarOutrosAudios(e.currentTarget);
          setTocando(true);
        }}
        onPause={() => setTocando(false)}
        onEnded={() => {
          setTocando(false);
          // At 0 the bars empty and the label returns to the full duration.
          setPosicao(0);
        }}
        onTimeUpdate={(e) => setPosicao(e.currentTarget.currentTime)}
      />
    </div>
  );
}
