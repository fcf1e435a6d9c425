import { useEffect } from 'react';
import { estado } from '../core/estado.ts';
import { bloquear } from '../core/amizades.ts';
import { responderConversa } from '../core/naSala.ts';
import { IconeDaSala } from '../games/IconeDaSala.tsx';
import { Retrato } from '../profile/Retrato.tsx';
import { VARREDURA_DOS_PEDIDOS, pedidosMostrados, pedidosVivos } from './regrasDaSala.ts';
import './social.css';

/** The public room's incoming talk requests, mounted once beside the app root. */
export function PedidosConversa() {
  const ativo = estado((s) => s.fase === 'sala' && s.modoSala === 'publica');
  const pedidos = estado((s) => s.pedidosConversa);
  const pessoas = estado((s) => s.pessoas);
  const ha = ativo && pedidos.length > 0;
  // Depends on whether there are requests and not on the list, so a new arrival does not restart
  // the timer. Each tick therefore reads the list fresh from the store.
  useEffect(() => {
    if (!ha) return;
    const t = setInterval(() => {
      const s = estado.getState();
      const vivos = pedidosVivos(s.pedidosConversa, Date.now());
      // Writes only when something expired; storing an equal list at every tick would re-render
      // for nothing.
      if (vivos.length !== s.pedidosConversa.length) estado.setState({ pedidosConversa: vivos });
    }, VARREDURA_DOS_PEDIDOS);
    return () => clearInterval(t);
  }, [ha]);
  if (!ha) return null;
  return (
    <div className="pedidos-conversa" aria-live="polite">
      {pedidosMostrados(pedidos, pessoas).map((p) => {
        // Read without a check, so pedidosMostrados must return only requests whose sender is in
        // `pessoas`.
        const perfil = pessoas[p.de].perfil;
        // An empty name falls back too, not just a missing profile.
        const nome = perfil?.nome || 'Alguém';
        return (
          <div key={p.de} className="pedido-conversa" role="alertdialog" aria-label={`${nome} quer conversar`}>
            <Retrato perfil={perfil} tamanho={44} efeito="nao" />
            <div className="pedido-texto">
              <strong>{nome} quer conversar</strong>
              <span>Se aceitar, vocês dois passam a se ouvir.</span>
            </div>
            <div className="pedido-botoes">
              <button type="button" className="botao botao-primario" onClick={() => responderConversa(p.de, true)}>
                Aceitar
              </button>
              <button type="button" className="botao botao-quieto" onClick={() => responderConversa(p.de, false)}>
                Agora não
              </button>
              <button
                type="button"
                className="botao-icone"
                aria-label={`Bloquear ${nome}`}
                title="Bloquear"
                onClick={() => {
                  // Blocking also declines, and does so first, so the request gets its answer
                  // before the block is applied.
                  responderConversa(p.de, false);
                  bloquear(p.de);
                }}
              >
                <IconeDaSala n="block" />
              </button>
            </div>
          </div>
        );
      })}
    </div>
  );
}
