/*
 * Shows an incoming call with its accept and refuse buttons, and runs the ringing and the time
 * limit. Both parts hang on `chamada` in the store: setting it starts the timers, and replacing or
 * clearing it stops them.
 */
import { useEffect } from 'react';
import { estado } from '../estado.ts';
import { atenderChamada, recusarChamada } from '../salas.ts';
import { tocarSom } from '../../voice/tocarSom.ts';
import { Icone } from './Icone.tsx';
import { Retrato } from '../../profile/Retrato.tsx';
import { NomeEstilo } from '../../profile/NomeEstilo.tsx';

export const INTERVALO_DO_TOQUE = 3000;
export const DURACAO_DA_CHAMADA = 30_000;
export const TEXTO_NAO_ATENDIDA = 'Chamada não atendida.';

/** Rings every 3 s and gives up after 30 s, for every call, shown or not. */
function usarToque(): void {
  const chamada = estado((s) => s.chamada);
  useEffect(() => {
    if (!chamada) return;
    const toque = setInterval(() => tocarSom('pedido'), INTERVALO_DO_TOQUE);
    const fim = setTimeout(() => {
      // The timer remembers the call it was started for. Comparing by identity keeps it from
      // clearing a newer call or announcing one that has already ended.
      if (estado.getState().chamada !== chamada) return;
      estado.setState({ chamada: null });
      estado.getState().avisar(TEXTO_NAO_ATENDIDA);
    }, DURACAO_DA_CHAMADA);
    return () => {
      clearInterval(toque);
      clearTimeout(fim);
    };
  }, [chamada]);
}

export function Chamada() {
  // Runs before the early return below, so a call from someone not found in `amigos` still rings
  // and expires although nothing is drawn.
  usarToque();
  const chamada = estado((s) => s.chamada);
  const amigo = estado((s) => (s.chamada ? s.amigos.find((a) => a.id === s.chamada!.de) : undefined));
  if (!chamada || !amigo) return null;
  const nome = amigo.perfil?.nome ?? '';
  return (
    <div className="chamada" role="alertdialog" aria-label={`${nome} está te chamando`}>
      <span className="chamada-anel">
        <Retrato perfil={amigo.perfil} tamanho={64} efeito="vivo" />
      </span>
      <div className="chamada-textos">
        <NomeEstilo perfil={amigo.perfil} className="chamada-nome" />
        <span>
          te chamou para a sala{chamada.pessoas > 1 ? ` (${chamada.pessoas} pessoas)` : ''}
        </span>
      </div>
      <button type="button" className="botao-redondo recusar" aria-label="Recusar" title="Recusar" onClick={recusarChamada}>
        <Icone n="call_end" cheio />
      </button>
      <button type="button" className="botao-redondo atender" aria-label="Atender" title="Atender" onClick={atenderChamada}>
        <Icone n="call" cheio />
      </button>
    </div>
  );
}
