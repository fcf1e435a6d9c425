/*
 * Shows the places as a grid of buttons and acts on the chosen one. The `trocar` flag selects
 * everything that differs between the two uses: which `estado` flag closes the dialog, the title,
 * the options offered and the action run.
 */
import { useEffect } from 'react';
import { estado } from '../core/estado.ts';
import { moverSalaDeLugar } from '../core/naSala.ts';
import { abrirSala } from '../core/salas.ts';
import { IconeDaSala } from '../games/IconeDaSala.tsx';
import { opcoesDeLugar } from './regrasDaSala.ts';
import { JanelaModal } from '../core/telas/JanelaModal.tsx';
import './social.css';

/** Picks one of the places: to open a new room there, or (`trocar`) to take the current room there. */
export function EscolherLugar({ trocar = false }: { trocar?: boolean }) {
  const cenario = estado((s) => s.cenario);
  const n = estado((s) => Object.keys(s.pessoas).length);
  // Each use has its own flag, so closing one leaves the other alone.
  const fechar = () => estado.setState(trocar ? { trocandoLugar: false } : { escolhendoLugar: false });
  // The listener sits on the window, so Escape works wherever focus is. It writes the state itself
  // instead of calling `fechar`, which is recreated on every render; this way the effect depends
  // on `trocar` alone.
  useEffect(() => {
    const tecla = (e: KeyboardEvent) => {
      if (e.key === 'Escape') estado.setState(trocar ? { trocandoLugar: false } : { escolhendoLugar: false });
    };
    window.addEventListener('keydown', tecla);
    return () => window.removeEventListener('keydown', tecla);
  }, [trocar]);
  const titulo = trocar ? 'Levar a sala para outro lugar' : 'Onde vai ser?';
  // The current scenario is passed only when moving a room; opening a new one passes null, as
  // there is no place to mark as current.
  return (
    <JanelaModal classe="escolher-lugar" titulo={titulo} aoFechar={fechar} iconeDeFechar={<IconeDaSala n="close" />}>
      <div className="lugares">
        {opcoesDeLugar(trocar, trocar ? cenario : null, n).map(({ lugar, atual, desativado, linha }) => (
          <button
            key={lugar.id}
            type="button"
            className={`lugar${atual ? ' lugar-atual' : ''}`}
            disabled={desativado}
            data-lugar={lugar.id}
            onClick={() => {
              // The dialog's flag is cleared before the room action starts, so the dialog does not
              // wait for its outcome.
              fechar();
              if (trocar) moverSalaDeLugar(lugar.id);
              else abrirSala(lugar.id);
            }}
          >
            <img src={lugar.foto} alt="" draggable={false} />
            <span className="lugar-nome">
              <IconeDaSala n={lugar.icone} /> {lugar.nome}
            </span>
            <span className="lugar-gente">{linha}</span>
            <span className="lugar-texto">{lugar.texto}</span>
          </button>
        ))}
      </div>
    </JanelaModal>
  );
}
