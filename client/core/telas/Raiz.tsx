/*
 * Picks the full-window view from the phase in the shared store and keeps the room's players
 * beside it. A room has two forms: the 3D view, or the home page with the players next to it when
 * the room is minimized or is a voice room. In that second form a bar can also appear while the
 * user's own screen is being shared.
 */
import { estado } from '../estado.ts';
import { pararTela } from '../../voice/pararTela.ts';
import { Musica } from '../../voice/Musica.tsx';
import { TelaoVideo } from '../../voice/TelaoVideo.tsx';
import { Sala } from '../../room3d/Sala.tsx';
import { ComArrasto } from './ComArrasto.tsx';
import { Conectando } from './Conectando.tsx';
import { Entrada } from './Entrada.tsx';
import { Inicio } from './Inicio.tsx';

/** The room's shared players stay mounted while the room is minimized. */
function Reprodutores() {
  // The two conditions are independent: a voice room gets no video player, and a public room gets
  // no music player.
  const salaDeVoz = estado((s) => s.salaDeVoz);
  const publica = estado((s) => s.modoSala === 'publica');
  return (
    <>
      {!salaDeVoz && <TelaoVideo />}
      {!publica && <Musica />}
    </>
  );
}

export function BarraTransmissao() {
  // The selector reduces the state to a boolean, so the bar re-renders only when the answer flips,
  // not on every change to `telas`.
  const mostrar = estado((s) => s.fase === 'sala' && s.salaMinimizada && s.telas.some((t) => t.de === s.meuId));
  if (!mostrar) return null;
  return (
    <div className="barra-transmissao" role="status">
      <span className="ponto-vermelho" aria-hidden="true" />
      <span>Você está transmitindo a tela</span>
      <button type="button" className="botao botao-perigo" onClick={() => pararTela()}>
        Parar transmissão
      </button>
      <button type="button" className="botao botao-quieto" onClick={() => estado.setState({ salaMinimizada: false })}>
        Voltar para a sala
      </button>
    </div>
  );
}

/** Which full-window view the phase asks for. */
export function Raiz() {
  const fase = estado((s) => s.fase);
  const minimizada = estado((s) => s.salaMinimizada);
  const salaDeVoz = estado((s) => s.salaDeVoz);
  if (fase === 'sala' && !minimizada && !salaDeVoz) {
    return (
      <ComArrasto key="sala">
        <Sala />
        <Reprodutores />
      </ComArrasto>
    );
  }
  // Both phases share one key and position, so `Inicio` keeps its state when a voice room is
  // joined or left from the home page.
  if (fase === 'inicio' || fase === 'sala') {
    return (
      <div key="inicio" className="raiz-inicio">
        <Inicio />
        {fase === 'sala' && <Reprodutores />}
        <BarraTransmissao />
      </div>
    );
  }
  if (fase === 'conectando') {
    return (
      <ComArrasto key="conectando">
        <Conectando />
      </ComArrasto>
    );
  }
  // Any phase not matched above ends up at the entry screen.
  return (
    <ComArrasto key="conta">
      <Entrada />
    </ComArrasto>
  );
}
