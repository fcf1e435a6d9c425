/*
 * Renders the HTML laid over the 3D scene: a label per visible person, the hint for a hovered
 * object and the prompt for a nearby one. Each element starts hidden and is published through a
 * ref in a shared holder or map, where it can be reached and moved without a React render. The
 * prompt's button runs the nearby object's action through executarPerto.
 */
import { useCallback } from 'react';
import { estado } from '../core/estado.ts';
import type { Pessoa } from '../core/tipos.ts';
import { BalaoDeFala } from '../games/BalaoDeFala.tsx';
import { ELEMENTO_DA_DICA, ELEMENTO_DO_PERTO, ETIQUETAS_DAS_PESSOAS, type Suporte } from '../games/elementosDaSala.ts';
import { IconeDaSala } from '../games/IconeDaSala.tsx';
import { INTERATIVOS } from '../games/interativos.ts';
import { NomeEstilo } from '../profile/NomeEstilo.tsx';
import { textoDaMusica } from '../profile/textoDaMusica.ts';

/**
 * React calls the returned function with the element on mount and with null on unmount, so the
 * holder does not keep a detached node.
 */
function registrar(suporte: Suporte<HTMLElement>): (el: HTMLElement | null) => void {
  return (el) => {
    if (el) suporte.atual = el;
    else if (suporte.atual) suporte.atual = null;
  };
}

/**
 * Created once at module level: a ref function with a new identity on each render would make React
 * clear and set the holder every time.
 */
const refDaDica = registrar(ELEMENTO_DA_DICA);
const refDoPerto = registrar(ELEMENTO_DO_PERTO);

/**
 * Reads the store at the moment of the call, so it also works outside a component. The result
 * tells whether an action ran; it is false with nothing nearby or when the key is no longer in
 * INTERATIVOS.
 */
export function executarPerto(): boolean {
  const perto = estado.getState().perto;
  const o = perto ? INTERATIVOS.get(perto.chave) : undefined;
  if (!o) return false;
  o.acao();
  return true;
}

function Etiqueta({ pessoa, souEu, noPalco }: { pessoa: Pessoa; souEu: boolean; noPalco: boolean }) {
  const id = pessoa.id;
  // Stable per person, so the map entry is not deleted and added again on each render; a changed
  // id removes the old entry first.
  const ref = useCallback(
    (el: HTMLDivElement | null) => {
      if (el) ETIQUETAS_DAS_PESSOAS.set(id, el);
      else ETIQUETAS_DAS_PESSOAS.delete(id);
    },
    [id],
  );
  const musica = textoDaMusica(pessoa.perfil?.ouvindo);
  // Music takes the place of the written status, and the away notice below replaces both.
  const status = musica ? `♪ ${musica}` : pessoa.perfil?.status;
  return (
    <div className="etiqueta" ref={ref} style={{ visibility: 'hidden' }}>
      <BalaoDeFala id={id} />
      <div className="etiqueta-nome">
        {noPalco && <span className="etiqueta-palco">no palco</span>}
        <NomeEstilo perfil={pessoa.perfil} />
        {souEu && ' (você)'}
      </div>
      {pessoa.ausente ? (
        <div className="etiqueta-ausente" title="Ficou 15 minutos sem mexer">
          <IconeDaSala n="schedule" /> Ausente
        </div>
      ) : (
        status && <div className="etiqueta-status">{status}</div>
      )}
    </div>
  );
}

/** Name labels, the hover hint and the proximity prompt, moved over the scene every frame. */
export function CamadaDeRotulos({ visiveis, meuId, palco, plateia }: { visiveis: Pessoa[]; meuId: string | null; palco: readonly string[]; plateia: boolean }) {
  // The hint is left out when the prompt is about the same object, so its text does not appear
  // twice.
  const dica = estado((s) => s.dica);
  const perto = estado((s) => s.perto);
  return (
    <div className="camada-de-rotulos" aria-hidden="true">
      {visiveis.map((p) => (
        <Etiqueta key={p.id} pessoa={p} souEu={p.id === meuId} noPalco={plateia && palco.includes(p.id)} />
      ))}
      {dica && dica.chave !== perto?.chave && (
        <div className="dica-de-objeto" ref={refDaDica} style={{ visibility: 'hidden' }}>
          {dica.texto}
        </div>
      )}
      {perto && (
        <button
          type="button"
          className="perto"
          ref={refDoPerto}
          style={{ visibility: 'hidden' }}
          aria-label={`${perto.texto} (tecla F)`}
          onClick={() => executarPerto()}
        >
          <kbd>F</kbd>
          <span className="perto-texto">
            <b>{perto.texto}</b>
            {perto.detalhe && <small>{perto.detalhe}</small>}
          </span>
        </button>
      )}
    </div>
  );
}
