// The voice-modulator picker, full in the settings and compact in the room's voice menus.
import { useState } from 'react';
import { estado } from '../core/estado.ts';
import { preferencias } from '../core/preferencias.ts';
import { normalizarPecas } from '../room3d/pecasDoAvatar.ts';
import { ouvindoMinhaVoz, ouvirMinhaVoz } from '../voice/microfone.ts';
import { MODULADORES, NOMES_DOS_MODULADORES, sugerirModulador } from '../voice/modulador.ts';

/**
 * The compact form differs only in its class name; the choices and behaviour are the same in both
 * places.
 */
export function SeletorVoz({ compacto = false }: { compacto?: boolean }) {
  const modulador = preferencias((p) => p.modulador);
  const definir = preferencias((p) => p.definir);
  const perfil = estado((s) => s.perfil);
  // Derived from the head piece of the avatar. It only adds a hint beside that option and never
  // changes the selection.
  const sugerido = sugerirModulador(normalizarPecas(perfil).cabeca);
  // Starts from the microphone module's own state, so a picker opened while listening is already
  // on shows the button pressed.
  const [ouvindo, definirOuvindo] = useState(() => ouvindoMinhaVoz());
  const [semSala, definirSemSala] = useState(false);

  const alternar = () => {
    const quero = !ouvindo;
    // The call reports whether the request took effect, and the button flips only then. After a
    // refusal ouvindo keeps its value, and the note about joining a room appears only if listening
    // is off.
    if (ouvirMinhaVoz(quero)) {
      definirOuvindo(quero);
      definirSemSala(false);
    } else {
      definirSemSala(true);
    }
  };

  return (
    <div className={compacto ? 'seletor-voz compacto' : 'seletor-voz'}>
      <div className="seletor-voz-opcoes" role="radiogroup" aria-label="Modulador de voz">
        {MODULADORES.map((id) => (
          <button
            key={id}
            type="button"
            role="radio"
            aria-checked={modulador === id}
            className={modulador === id ? 'botao principal' : 'botao'}
            onClick={() => definir({ modulador: id })}
          >
            {NOMES_DOS_MODULADORES[id]}
            {id === sugerido && id !== 'normal' && <small>combina com você</small>}
          </button>
        ))}
      </div>
      <button type="button" className={ouvindo ? 'botao principal' : 'botao'} aria-pressed={ouvindo} onClick={alternar}>
        <span className="icone" aria-hidden="true">headphones</span> {ouvindo ? 'Parar de ouvir' : 'Ouvir minha voz'}
      </button>
      {!ouvindo && semSala && (
        <p className="config-nota">Para ouvir o efeito, entre numa sala com o microfone ligado. A escolha já fica salva.</p>
      )}
      {ouvindo && <p className="config-nota">Use fone de ouvido, senão a voz volta no microfone.</p>}
    </div>
  );
}
