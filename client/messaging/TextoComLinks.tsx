/*
 * Draws a message's text with its links and, when one points to a YouTube video, a preview card.
 * Both parts lean on the same text helpers but split the message separately, so either can be used
 * alone. Text goes in as React children, which are escaped.
 */
import { estado } from '../core/estado.ts';
import { podeMexerNoVideo } from '../core/estado.ts';
import { comandarVideo } from '../core/naSala.ts';
import { extrairIdDoYoutube } from '../core/youtube.ts';
import { IconeDaConversa } from './IconeDaConversa.tsx';
import { linksDoTexto, partesDoTexto } from './textoDaMensagem.ts';

/** The text as plain runs and http(s) anchors; never markup. */
export function TextoComLinks({ texto }: { texto: string }) {
  return (
    <>
      {partesDoTexto(texto).map((p, i) =>
        p.tipo === 'link' ? (
          <a key={i} className="mensagem-link" href={p.texto} target="_blank" rel="noreferrer noopener">
            {p.texto}
          </a>
        ) : (
          <span key={i}>{p.texto}</span>
        ),
      )}
    </>
  );
}

/**
 * Returns the first link that yields an id and moves on past those that do not, such as a channel
 * page before a video.
 */
export function idDoYoutubeNoTexto(texto: string): string | null {
  for (const l of linksDoTexto(texto)) {
    // Both tests are needed, as 'youtu.be' does not contain 'youtube'.
    if (!l.includes('youtube') && !l.includes('youtu.be')) continue;
    const id = extrairIdDoYoutube(l);
    if (id) return id;
  }
  return null;
}

/**
 * The button for the shared screen needs a room and the right to control the video; it is disabled
 * while a screen is being shared.
 */
export function PreviaYoutube({ texto }: { texto: string }) {
  const id = idDoYoutubeNoTexto(texto);
  const naSala = estado((s) => s.fase === 'sala');
  const pode = estado((s) => podeMexerNoVideo(s));
  const transmitindo = estado((s) => s.telas.length > 0);
  // Placed after the store hooks so their order stays the same when the text changes.
  if (!id) return null;
  return (
    <div className="previa-youtube">
      <a className="previa-youtube-capa" href={`https://www.youtube.com/watch?v=${id}`} target="_blank" rel="noreferrer noopener">
        <img src={`https://i.ytimg.com/vi/${id}/hqdefault.jpg`} alt="Miniatura do vídeo" loading="lazy" />
        <span className="previa-youtube-play">
          <IconeDaConversa n="play_arrow" cheio />
        </span>
      </a>
      {naSala && pode && (
        <button
          type="button"
          className="botao"
          disabled={transmitindo}
          title={transmitindo ? 'Alguém está transmitindo a tela' : undefined}
          onClick={() => comandarVideo('abrir', { id })}
        >
          <IconeDaConversa n="tv" /> Pôr no telão
        </button>
      )}
    </div>
  );
}
