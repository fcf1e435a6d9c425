/*
 * Draws the room's chat from the shared store and sends what the person types. Each message's
 * author is looked up among the people present, while the draft stays in local state until the
 * form is submitted and handed to falarNaSala. An effect keeps the newest message in view.
 */
import { useEffect, useRef, useState } from 'react';
import { estado, obterNome } from '../core/estado.ts';
import { falarNaSala } from '../core/naSala.ts';
import { Retrato } from '../profile/Retrato.tsx';
import { IconeDaVoz } from '../games/IconeDaVoz.tsx';

/** Local hours and minutes, two digits each. */
export function horaDaMensagem(criado: number | undefined): string {
  // Without this check a missing or non-finite time would print as NaN:NaN. A valid one at five
  // past nine gives 09:05.
  if (typeof criado !== 'number' || !Number.isFinite(criado)) return '';
  const d = new Date(criado);
  return `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;
}

/** The voice room's side chat. */
export function VozChat() {
  const chat = estado((s) => s.chatDaSala);
  const pessoas = estado((s) => s.pessoas);
  const meuId = estado((s) => s.meuId);
  const [texto, definirTexto] = useState('');
  const lista = useRef<HTMLOListElement>(null);
  useEffect(() => {
    // The ref is null while the chat is empty, because the list is not rendered then.
    const l = lista.current;
    if (l) l.scrollTop = l.scrollHeight;
  }, [chat.length]);
  const enviar = () => {
    // Text made only of spaces is not sent, but the field is emptied either way; other text goes
    // out untrimmed.
    if (texto.trim()) falarNaSala(texto);
    definirTexto('');
  };
  return (
    <aside className="voz-chat" aria-label="Chat da sala">
      <header>
        <strong>Chat da sala</strong>
        <span>{Object.keys(pessoas).length} na sala</span>
      </header>
      {chat.length === 0 ? (
        <p className="voz-chat-vazio">Mensagens que todo mundo da sala vê. Somem quando a sala fecha.</p>
      ) : (
        <ol ref={lista}>
          {chat.map((m, i) => {
            // An author no longer in pessoas has no entry here, so a blank placeholder takes the
            // portrait's place.
            const p = pessoas[m.de];
            return (
              <li key={m.id ?? i}>
                {p ? <Retrato perfil={p.perfil} tamanho={28} efeito="nao" /> : <span className="voz-chat-sem-retrato" />}
                <div>
                  <span className="voz-chat-quem">
                    <b>{m.de === meuId ? 'Você' : obterNome(m.de)}</b> <time>{horaDaMensagem(m.criado)}</time>
                  </span>
                  <p>{m.texto}</p>
                </div>
              </li>
            );
          })}
        </ol>
      )}
      <form
        onSubmit={(e) => {
          // Stops the browser's own form submission, which would reload the page.
          e.preventDefault();
          enviar();
        }}
      >
        <input value={texto} maxLength={200} placeholder="Conversar na sala…" aria-label="Escrever para a sala" onChange={(e) => definirTexto(e.target.value)} />
        <button type="submit" className="botao-icone" aria-label="Enviar">
          <IconeDaVoz n="send" />
        </button>
      </form>
    </aside>
  );
}
