/*
 * Draws the bar at the top of the window: the brand, a centre that names what is on screen, and
 * the buttons for friend requests and the guide. The centre is derived from the store and the
 * friends tab passed in, while navigation is left to the callbacks in the props.
 */
import { useShallow } from 'zustand/react/shallow';
import { estado } from '../estado.ts';
import { MARCA_SVG } from '../marca.ts';
import { VERSAO } from '../versao.ts';
import type { GuiaDeAmigos } from '../presenca.ts';
import { Icone } from './Icone.tsx';

export interface PropsDaBarraDeTitulo {
  guia: GuiaDeAmigos;
  irPara: (guia: GuiaDeAmigos) => void;
  aoAjuda: () => void;
}

function usarCentro(guia: GuiaDeAmigos): { icone: string; texto: string; girando?: boolean } {
  // The selector builds a new object on each run, so it needs the shallow comparison; otherwise
  // every store change would look like a new result.
  return estado(useShallow((s) => {
    // Counts as connected only with no retries under way and the own profile loaded; until then
    // the spinner hides any other title.
    const conectado = s.tentativas === 0 && !!s.eu;
    if (!conectado) return { icone: 'sync', texto: 'Conectando…', girando: true };
    // A minimized voice room is skipped, so the title follows the view instead.
    if (s.fase === 'sala' && s.salaDeVoz && !s.salaMinimizada) return { icone: 'graphic_eq', texto: 'Sala de voz' };
    const v = s.vista;
    if (v.tipo === 'conversa') {
      const a = s.amigos.find((x) => x.id === v.id);
      // A conversation whose friend is no longer listed falls through to the tab's title.
      if (a) return { icone: 'alternate_email', texto: a.perfil?.nome ?? '' };
    }
    if (guia === 'pedidos') return { icone: 'inbox', texto: 'Pedidos de amizade' };
    return { icone: 'group', texto: 'Amigos' };
  }));
}

export function BarraDeTitulo({ guia, irPara, aoAjuda }: PropsDaBarraDeTitulo) {
  const centro = usarCentro(guia);
  // Counts received requests only, not sent ones. Selecting the number rather than the list
  // re-renders the bar only when the count changes.
  const pedidos = estado((s) => s.amigos.filter((a) => a.estado === 'recebido').length);
  return (
    <header className="barra-de-titulo">
      <div className="barra-de-titulo-marca" title={`Tolmeia v${VERSAO}`}>
        <span className="marca-quadrada">
          <img src={MARCA_SVG} alt="" draggable={false} />
        </span>
        <span className="barra-de-titulo-nome">Tolmeia</span>
      </div>
      <div className="barra-de-titulo-centro">
        <Icone n={centro.icone} className={centro.girando ? 'girando' : ''} />
        <span>{centro.texto}</span>
      </div>
      <div className="barra-de-titulo-direita">
        <button type="button" className="botao-icone com-selo" title="Pedidos de amizade" aria-label="Pedidos de amizade" onClick={() => irPara('pedidos')}>
          <Icone n="inbox" />
          {pedidos > 0 && <span className="selo">{pedidos}</span>}
        </button>
        <button type="button" className="botao-icone" title="Guia: personalizar o programa e o perfil" aria-label="Abrir o guia de personalização" onClick={aoAjuda}>
          <Icone n="help" />
        </button>
      </div>
    </header>
  );
}
