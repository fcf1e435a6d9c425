/*
 * Lists the buttons for one room member and sends each click to the module that does the work:
 * conversation, friendship, volume or blocking. Most of what it shows is selected from the shared
 * store by id, so a button changes its text or disappears when the store changes. Only the mute
 * flag and the pending block confirmation are local. Reporting sends nothing from here: it puts id
 * and name in the store as denunciando.
 */
import { useState } from 'react';
import { estado, obterNome } from '../core/estado.ts';
import { bloquear, pedirAmizadePorId } from '../core/amizades.ts';
import { encerrarConversa, pedirConversa } from '../core/naSala.ts';
import { IconeDaSala } from '../games/IconeDaSala.tsx';
import { definirVolumeDaPessoa, obterVolumeDaPessoa } from '../voice/vozesDasPessoas.ts';

/** What one can do about a room member: talk in the public room, friendship, silence, block, report. */
export function AcoesPessoa({ id }: { id: string }) {
  const publica = estado((s) => s.modoSala === 'publica');
  const emPar = estado((s) => s.paresPublicos.includes(id));
  const amigo = estado((s) => s.amigos.find((a) => a.id === id) ?? null);
  // Object.hasOwn keeps an id that matches an inherited property from being taken for a person. A
  // missing person or an empty profile name falls through to obterNome.
  const nome = estado((s) => (Object.hasOwn(s.pessoas, id) && s.pessoas[id].perfil?.nome) || obterNome(id));
  // Read from the stored volume once, on mount; afterwards the button below updates both together.
  const [mudo, definirMudo] = useState(() => obterVolumeDaPessoa(id) === 0);
  const [confirmando, definirConfirmando] = useState(false);
  // Clears the card only if it still shows this person, so one opened for somebody else stays.
  const fecharCartao = () => estado.setState((s) => ({ cartao: s.cartao === id ? null : s.cartao }));

  return (
    <div className="acoes-pessoa">
      {publica &&
        (emPar ? (
          <button type="button" className="botao acao" onClick={() => encerrarConversa(id)}>
            <IconeDaSala n="call_end" /> Encerrar a conversa
          </button>
        ) : (
          <button
            type="button"
            className="botao botao-primario acao"
            onClick={() => {
              pedirConversa(id);
              fecharCartao();
            }}
          >
            <IconeDaSala n="forum" /> Pedir para conversar
          </button>
        ))}
      {amigo?.estado !== 'amigo' && (
        <button type="button" className="botao acao" disabled={amigo?.estado === 'enviado'} onClick={() => pedirAmizadePorId(id)}>
          <IconeDaSala n="person_add" />
          {amigo?.estado === 'enviado' ? ' Pedido de amizade enviado' : amigo?.estado === 'recebido' ? ' Aceitar amizade' : ' Adicionar como amigo'}
        </button>
      )}
      <button
        type="button"
        className={`botao acao${mudo ? ' botao-ambar' : ''}`}
        onClick={() => {
          // Unmuting sets the volume to 1, not to whatever it was before.
          definirVolumeDaPessoa(id, mudo ? 1 : 0);
          definirMudo(!mudo);
        }}
      >
        <IconeDaSala n={mudo ? 'volume_up' : 'volume_off'} />
        {mudo ? ` Voltar a ouvir ${nome}` : ` Silenciar ${nome} (só para você)`}
      </button>
      <button
        type="button"
        className="botao botao-perigo acao"
        ref={(b) => {
          // This inline ref is a new function on each render, so React runs it again once
          // confirmando turns true. The button needs focus for onBlur to cancel the confirmation,
          // and not every browser focuses a clicked button.
          if (confirmando) b?.focus();
        }}
        onBlur={() => definirConfirmando(false)}
        onClick={() => (confirmando ? bloquear(id) : definirConfirmando(true))}
      >
        <IconeDaSala n="block" />
        {confirmando ? ' Bloquear mesmo? A amizade acaba e vocês não se veem mais.' : ' Bloquear'}
      </button>
      <button
        type="button"
        className="botao botao-quieto acao"
        onClick={() => estado.setState((s) => ({ denunciando: { id, nome }, cartao: s.cartao === id ? null : s.cartao }))}
      >
        <IconeDaSala n="flag" /> Denunciar
      </button>
    </div>
  );
}
