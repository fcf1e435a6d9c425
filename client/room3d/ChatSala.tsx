/*
 * Shows the room's chat over the scene and sends what is typed. Lines come from `chatDaSala` in
 * the store; `aberto` chooses between the whole list and the recent lines picked by
 * `linhasDoChatFechado`. That choice depends on the `agora` state, so old lines vanish only when a
 * timer moves `agora` forward. Enter anywhere outside a text field opens the chat, and Escape or
 * leaving an empty field closes it.
 */
import { useEffect, useRef, useState } from 'react';
import { estado } from '../core/estado.ts';
import { falarNaSala, TAMANHO_DA_FALA_NA_SALA } from '../core/naSala.ts';
import { estaDigitando } from '../games/constantesDaSala.ts';
import { formatarHoraDoChat } from '../games/formatarHoraDoChat.ts';
import { NomeEstilo } from '../profile/NomeEstilo.tsx';
import { VIDA_DA_LINHA_FECHADA, linhasDoChatFechado } from './regrasDaSala.ts';
import './social.css';

function Autor({ de }: { de: string }) {
  // A sender without an entry in `pessoas` is shown under a generic name, so the line itself stays
  // readable.
  const perfil = estado((s) => (Object.hasOwn(s.pessoas, de) ? s.pessoas[de].perfil : null));
  return perfil ? <NomeEstilo perfil={perfil} className="chat-autor" /> : <span className="chat-autor">Alguém</span>;
}

/** The room's text chat over the scene: the last fresh lines while closed, the whole list while open. */
export function ChatSala() {
  const chat = estado((s) => s.chatDaSala);
  const [aberto, definirAberto] = useState(false);
  const [texto, definirTexto] = useState('');
  const [agora, definirAgora] = useState(() => Date.now());
  const campo = useRef<HTMLInputElement>(null);
  const lista = useRef<HTMLOListElement>(null);

  const abrir = () => {
    definirAberto(true);
    // The input exists only once React has drawn the open form, so focusing waits for the next
    // frame.
    requestAnimationFrame(() => campo.current?.focus());
  };

  useEffect(() => {
    const tecla = (e: KeyboardEvent) => {
      if (e.key !== 'Enter' || estaDigitando(e.target) || aberto) return;
      // Without this, Enter would also press whichever button has the focus.
      e.preventDefault();
      abrir();
    };
    window.addEventListener('keydown', tecla);
    return () => window.removeEventListener('keydown', tecla);
  }, [aberto]);

  // Redraw when anything changes, and once more when the newest shown line gets too old.
  useEffect(() => {
    definirAgora(Date.now());
  }, [chat, aberto]);
  const fechadas = linhasDoChatFechado(chat, agora);
  useEffect(() => {
    if (aberto || fechadas.length === 0) return;
    const primeira = fechadas[0].criado ?? agora;
    // The timer aims at the moment the first closed line expires, plus 50 ms so that the clock is
    // surely past it: with 1200 ms left it fires after 1250. The new `agora` then filters the list
    // again and sets the next timer. A line without `criado` is counted from the last redraw.
    const t = setTimeout(() => definirAgora(Date.now()), Math.max(0, primeira + VIDA_DA_LINHA_FECHADA - Date.now()) + 50);
    return () => clearTimeout(t);
  }, [aberto, fechadas, agora]);

  useEffect(() => {
    const l = lista.current;
    // Runs after the new lines are in the page, so `scrollHeight` already includes them.
    if (l) l.scrollTop = l.scrollHeight;
  }, [chat.length, aberto]);

  const enviarTexto = () => {
    // Blank text is not sent, but the field is cleared either way.
    if (texto.trim()) falarNaSala(texto);
    definirTexto('');
  };

  return (
    <section className={`chat-sala${aberto ? ' aberto' : ''}`} aria-label="Chat da sala">
      <ol className="chat-linhas" aria-live="polite" ref={lista}>
        {aberto && chat.length === 0 && <li className="chat-dica">Escreva algo: aparece num balão em cima do seu boneco.</li>}
        {(aberto ? chat : fechadas).map((m, i) => (
          <li key={m.id ?? `${m.de}-${m.criado}-${i}`}>
            {aberto && typeof m.criado === 'number' && <time className="chat-hora">{formatarHoraDoChat(m.criado)}</time>}
            <Autor de={m.de} /> <span className="chat-texto">{m.texto}</span>
          </li>
        ))}
      </ol>
      {aberto ? (
        <form
          className="chat-campo"
          onSubmit={(e) => {
            e.preventDefault();
            enviarTexto();
          }}
        >
          <input
            ref={campo}
            maxLength={TAMANHO_DA_FALA_NA_SALA}
            placeholder="Falar na sala (Enter envia, Esc fecha)"
            aria-label="Mensagem para a sala"
            value={texto}
            onChange={(e) => definirTexto(e.target.value)}
            onKeyDown={(e) => {
              if (e.key === 'Escape') {
                e.preventDefault();
                // The draft lives in `texto`, outside the form, so it is still there when the chat
                // reopens.
                definirAberto(false);
                e.currentTarget.blur();
              }
            }}
            onBlur={(e) => {
              // Closing only when empty keeps the form in place while someone with a draft clicks
              // the send button.
              if (!e.currentTarget.value) definirAberto(false);
            }}
          />
          <button type="submit" className="botao botao-primario" disabled={!texto.trim()}>
            Enviar
          </button>
        </form>
      ) : (
        <button type="button" className="chat-abrir" onClick={abrir}>
          {' '}Conversar <kbd>Enter</kbd>
        </button>
      )}
    </section>
  );
}
