/*
 * Shows a dialog that takes a pasted link, gets a YouTube id from it and sends the room the
 * command to open that video. The typed text and the error are local, while a running screen share
 * is read from the store and blocks the submit. A link that gives no id leaves the dialog open
 * with the error; a good one sends the command and closes it.
 */
import { useEffect, useRef, useState } from 'react';
import { estado } from '../core/estado.ts';
import { comandarVideo } from '../core/naSala.ts';
import { extrairIdDoYoutube } from '../core/youtube.ts';
import { Icone } from '../core/telas/Icone.tsx';
import { fecharComEsc } from '../core/telas/ganchos.ts';
import { JanelaModal } from '../core/telas/JanelaModal.tsx';

export const TEXTO_LINK_DE_VIDEO_INVALIDO = 'Não reconheci esse link. Cole o endereço de um vídeo do YouTube.';

/** The dialog that puts a YouTube video on the big screen. */
export function EscolherVideo() {
  const [texto, definirTexto] = useState('');
  const [erro, definirErro] = useState('');
  // Selects a boolean, so a second share starting beside the first does not render the dialog
  // again.
  const transmitindo = estado((s) => s.telas.length > 0);
  const campo = useRef<HTMLInputElement>(null);
  const fechar = () => estado.setState({ escolhendoVideo: false });
  fecharComEsc(fechar);
  useEffect(() => campo.current?.focus(), []);
  const pronto = texto.trim() !== '' && !transmitindo;
  const por = () => {
    // Repeats the button's disabled condition, so por holds the rule whatever calls it.
    if (!pronto) return;
    const id = extrairIdDoYoutube(texto);
    if (!id) return definirErro(TEXTO_LINK_DE_VIDEO_INVALIDO);
    comandarVideo('abrir', { id });
    fechar();
  };
  return (
    <JanelaModal classe="janela escolher-video" titulo="Vídeo no telão" idDoTitulo="titulo-escolher-video" aoFechar={fechar} iconeDeFechar={<Icone n="close" />}>
      <form
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and load a page.
          e.preventDefault();
          por();
        }}
      >
        <p className="campo-dica">Cole o link de um vídeo do YouTube. A sala assiste junto: quem pausa ou pula, pausa e pula para todos.</p>
        {transmitindo && <p className="escolher-video-aviso">Alguém está transmitindo a tela. O vídeo só entra quando a transmissão parar.</p>}
        <label className="campo">
          <span className="campo-rotulo">Link do vídeo do YouTube</span>
          <input
            ref={campo}
            spellCheck={false}
            autoComplete="off"
            placeholder="https://www.youtube.com/watch?v=…"
            value={texto}
            onChange={(e) => {
              definirTexto(e.target.value);
              // An edit drops the error, which was about the earlier text.
              definirErro('');
            }}
          />
        </label>
        <p className="campo-erro" role="alert">
          {erro}
        </p>
        <div className="janela-botoes">
          <button type="button" className="botao botao-quieto" onClick={fechar}>
            Cancelar
          </button>
          <button type="submit" className="botao botao-primario" disabled={!pronto}>
            Pôr no telão
          </button>
        </div>
      </form>
    </JanelaModal>
  );
}
