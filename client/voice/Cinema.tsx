/*
 * Shows the room's screen shares as a grid, with a picker once more than one share is listed.
 * Cinema reads the listed screens and the arrived streams from the shared store, telasMostradas
 * joins the two by sharer id, and a CinemaTela for each result attaches its stream to a video
 * element. Closing sets the store's cinema flag to false, while the chosen person is local state.
 */
import { useEffect, useState } from 'react';
import { estado, obterNome } from '../core/estado.ts';
import type { EntradaDeTela } from '../core/tipos.ts';
import { fecharComEsc } from '../core/telas/ganchos.ts';
import { Icone } from '../core/telas/Icone.tsx';
import { useShallow } from 'zustand/react/shallow';
import './telas.css';

const fechar = () => estado.setState({ cinema: false });

/** The name shown for a sharer in the cinema's bar: "você" for me. */
export function nomeNoCinema(id: string): string {
  const n = obterNome(id);
  return n === 'Você' ? 'você' : n;
}

/** The shares the cinema shows: the listed screens that arrived, only the chosen person's when one is chosen. */
export function telasMostradas(telas: readonly EntradaDeTela[], streams: Record<string, MediaStream>, escolhido: string | null): EntradaDeTela[] {
  return telas.filter((t) => streams[t.de] && (escolhido === null || t.de === escolhido));
}

/** One share in the cinema. */
export function CinemaTela({ stream, de, legenda }: { stream: MediaStream; de: string; legenda: boolean }) {
  // Kept in state rather than a ref, so the effect runs again once the video node exists.
  const [video, definirVideo] = useState<HTMLVideoElement | null>(null);
  useEffect(() => {
    if (!video) return;
    video.srcObject = stream;
    // play() rejects when autoplay is refused or a new source interrupts it; the empty catch
    // avoids an unhandled rejection.
    video.play().catch(() => {});
    return () => {
      // Lets go of the stream without stopping its tracks, which are not this component's to end.
      video.srcObject = null;
    };
  }, [video, stream]);
  return (
    <figure className="cinema-tela" data-de={de}>
      <video ref={definirVideo} muted playsInline autoPlay />
      {legenda && <figcaption>{obterNome(de)}</figcaption>}
    </figure>
  );
}

/** The full view of the room's screen shares. */
export function Cinema() {
  const { telas, streams } = estado(useShallow((s) => ({ telas: s.telas, streams: s.streamsTela })));
  // Subscribes without using the value: a change in pessoas renders the names again, since
  // obterNome is a plain call here.
  estado((s) => s.pessoas);
  const [escolhido, definirEscolhido] = useState<string | null>(null);
  fecharComEsc(fechar);
  const mostradas = telasMostradas(telas, streams, escolhido);
  const nomes = telas.map((t) => nomeNoCinema(t.de));
  // Three shares give two columns and two rows; gridAutoRows then makes the rows equally tall.
  const colunas = mostradas.length <= 1 ? 1 : 2;
  return (
    <section className="cinema" aria-label="Cinema">
      <header className="cinema-topo">
        <strong>{nomes.length ? `Tela de ${nomes.join(', ')}` : 'Ninguém transmitindo'}</strong>
        {telas.length > 1 && (
          <select aria-label="Qual tela ver" value={escolhido ?? ''} onChange={(e) => definirEscolhido(e.target.value || null)}>
            <option value="">Todas as telas</option>
            {telas.map((t) => (
              <option key={t.de} value={t.de}>
                Só a de {nomeNoCinema(t.de)}
              </option>
            ))}
          </select>
        )}
        <button type="button" className="botao botao-quieto" onClick={fechar}>
          <Icone n="arrow_back" /> Voltar para a sala
        </button>
      </header>
      <div className="cinema-grade" style={{ gridTemplateColumns: `repeat(${colunas}, 1fr)`, gridAutoRows: mostradas.length > 2 ? '1fr' : undefined }}>
        {mostradas.map((t) => (
          <CinemaTela key={t.de} stream={streams[t.de]} de={t.de} legenda={mostradas.length > 1} />
        ))}
      </div>
    </section>
  );
}
