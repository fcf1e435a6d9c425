// How an attachment is drawn inside a message, the audio player and the full-window image viewer.
import { useRef, useState, type CSSProperties, type MouseEvent } from 'react';
import { createPortal } from 'react-dom';
import { enderecoDoAnexo } from '../core/enviarAnexo.ts';
import type { Anexo, Perfil } from '../core/tipos.ts';
import { ehFigurinhaDoBoneco } from '../profile/figurinhas.ts';
import { baixarAnexo, caixaDaImagem, formatarTamanho, formatarTempo, pausarOutrosAudios, tipoDoAnexo, tituloDoAudio } from './anexos.ts';
import { Figurinha } from './Figurinha.tsx';
import { IconeDaConversa } from './IconeDaConversa.tsx';
import { fecharComEsc } from '../core/telas/ganchos.ts';

/** A download that saves the fetched bytes under a cleaned name (the server is another origin). */
export function LinkDeBaixar({ anexo, className = 'botao-icone', children }: { anexo: Anexo; className?: string; children?: React.ReactNode }) {
  // The real address stays in the link, so opening it in a new tab or copying it works; a plain
  // click is taken over by baixar.
  const endereco = enderecoDoAnexo(anexo.id);
  const baixar = (e: MouseEvent) => {
    // Without this the browser would follow the link as well as start the download.
    e.preventDefault();
    void baixarAnexo(endereco, anexo.nome);
  };
  return (
    <a className={className} href={endereco} onClick={baixar} aria-label={`Baixar ${anexo.nome}`} title="Baixar" rel="noreferrer noopener">
      {children ?? <IconeDaConversa n="download" />}
    </a>
  );
}

/**
 * Picks the drawing from the attachment's declared type, and whatever matches none of the four
 * known kinds becomes a file row with its size and a download button.
 */
export function VistaDoAnexo({ anexo, autor, aoAmpliar }: { anexo: Anexo; autor: Perfil | null | undefined; aoAmpliar: (a: Anexo) => void }) {
  const tipo = tipoDoAnexo(anexo.tipo);
  const endereco = enderecoDoAnexo(anexo.id);
  // For an avatar sticker the id names the pose instead of an uploaded file, and it is drawn with
  // the author's profile. An id that is not a known sticker draws nothing.
  if (tipo === 'figurinha') return ehFigurinhaDoBoneco(anexo.id) ? <Figurinha perfil={autor} fig={anexo.id} /> : null;
  if (tipo === 'imagem') {
    // The width and ratio are set on the button before the image loads, so the space is reserved
    // and the messages below do not jump.
    const caixa = caixaDaImagem(anexo);
    return (
      <button type="button" className="anexo-imagem" aria-label={`Ampliar ${anexo.nome}`} onClick={() => aoAmpliar(anexo)} style={{ width: caixa.largura, aspectRatio: String(caixa.proporcao) }}>
        <img src={endereco} alt={anexo.nome} loading="lazy" draggable={false} />
      </button>
    );
  }
  if (tipo === 'audio') return <AnexoAudio src={endereco} nome={anexo.nome} anexo={anexo} />;
  // Starting a video goes through the same pausing call as the audio player, so the two do not
  // play over each other.
  if (tipo === 'video') return <video className="anexo-video" src={endereco} controls preload="metadata" onPlay={(e) => pausarOutrosAudios(e.currentTarget)} />;
  return (
    <div className="anexo-arquivo">
      <IconeDaConversa n="description" />
      <div className="anexo-arquivo-texto">
        <b title={anexo.nome}>{anexo.nome}</b>
        <small>{formatarTamanho(anexo.tamanho)}</small>
      </div>
      <LinkDeBaixar anexo={anexo} />
    </div>
  );
}

/**
 * The audio element is the source of truth: its events feed the state, and the button and slider
 * act on the element. A pause that comes from another player therefore updates this icon too.
 */
export function AnexoAudio({ src, nome, anexo }: { src: string; nome: string; anexo?: Anexo }) {
  const audio = useRef<HTMLAudioElement>(null);
  const [tocando, setTocando] = useState(false);
  const [posicao, setPosicao] = useState(0);
  // Zero means unknown. A duration that is not finite, as with some streams, is stored as 0, and
  // the slider then uses 1 as its maximum to keep a valid range.
  const [duracao, setDuracao] = useState(0);
  const titulo = tituloDoAudio(nome);
  const alternar = () => {
    const a = audio.current;
    if (!a) return;
    // play() returns a promise that rejects when the browser blocks playback or a pause interrupts
    // it. Swallowing that is enough, because the icon changes on the play event and not here.
    if (a.paused) void a.play().catch(() => {});
    else a.pause();
  };
  // The guard avoids dividing by zero before the metadata arrives. At 30 of 120 seconds it gives
  // 25, which the slider's style takes as a percentage.
  const fracao = duracao > 0 ? (posicao / duracao) * 100 : 0;
  return (
    <div className="anexo-audio">
      <button type="button" className="anexo-audio-tocar" aria-label={`${tocando ? 'Pausar' : 'Tocar'} ${titulo}`} onClick={alternar}>
        <IconeDaConversa n={tocando ? 'pause' : 'play_arrow'} cheio />
      </button>
      <div className="anexo-audio-meio">
        <span className="anexo-audio-titulo" title={nome}>
          {titulo}
        </span>
        <input
          type="range"
          className="anexo-audio-barra"
          aria-label="Posição da música"
          min={0}
          max={duracao > 0 ? duracao : 1}
          step={0.1}
          value={posicao}
          style={{ '--p': `${fracao}%` } as CSSProperties}
          onChange={(e) => {
            // The state is set along with the element so that the thumb follows the drag at once,
            // without waiting for the next time update.
            const v = Number(e.target.value);
            if (audio.current) audio.current.currentTime = v;
            setPosicao(v);
          }}
        />
      </div>
      <span className="anexo-audio-tempo">
        {formatarTempo(posicao)} / {formatarTempo(duracao)}
      </span>
      {anexo ? <LinkDeBaixar anexo={anexo} /> : null}
      <audio
        ref={audio}
        src={src}
        preload="metadata"
        onPlay={(e) => {
          // The element passes itself so that it is the one left playing.
          pausarOutrosAudios(e.currentTarget);
          setTocando(true);
        }}
        onPause={() => setTocando(false)}
        onEnded={() => setTocando(false)}
        onTimeUpdate={(e) => setPosicao(e.currentTarget.currentTime)}
        onLoadedMetadata={(e) => setDuracao(Number.isFinite(e.currentTarget.duration) ? e.currentTarget.duration : 0)}
      />
    </div>
  );
}

export function Visualizador({ anexo, aoFechar }: { anexo: Anexo; aoFechar: () => void }) {
  fecharComEsc(aoFechar);
  // Drawn at the document's top level: the conversation's layout containment would trap a fixed box.
  return createPortal(
    <div
      className="visualizador"
      role="dialog"
      aria-modal="true"
      aria-label={anexo.nome}
      onMouseDown={(e) => {
        // Presses on the image or the bar bubble up to here with a different target, so only the
        // backdrop itself closes the viewer. Since mousedown is used, a drag that starts on the
        // image and ends on the backdrop does not close it.
        if (e.target === e.currentTarget) aoFechar();
      }}
    >
      <img src={enderecoDoAnexo(anexo.id)} alt={anexo.nome} />
      <div className="visualizador-barra">
        <span>{anexo.nome}</span>
        <LinkDeBaixar anexo={anexo} className="botao">
          <IconeDaConversa n="download" /> Baixar
        </LinkDeBaixar>
        <button type="button" className="botao-icone" aria-label="Fechar" onClick={aoFechar}>
          <IconeDaConversa n="close" />
        </button>
      </div>
    </div>,
    document.body,
  );
}
