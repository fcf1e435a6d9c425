/*
 * Shows the movement and interaction keys; its button stores '1' under CHAVE_DA_AJUDA and then
 * calls aoEntender, so taking the note off the screen is left to the parent that renders it.
 */
import { gravarTexto } from '../core/armazenamento.ts';
import { CHAVE_DA_AJUDA } from '../games/ajudaDaSala.ts';

/** The first-time help of the room. */
export function AjudaDaSala({ aoEntender }: { aoEntender: () => void }) {
  return (
    <div className="sala-ajuda" role="note">
      <p>
        Ande com <kbd>W</kbd> <kbd>A</kbd> <kbd>S</kbd> <kbd>D</kbd> ou clique no chão. <kbd>Q</kbd> e <kbd>E</kbd> giram a câmera. Chegue perto de uma
        mesa ou objeto e aperte <kbd>F</kbd>, ou clique nele.
      </p>
      <button
        type="button"
        onClick={() => {
          gravarTexto(CHAVE_DA_AJUDA, '1');
          aoEntender();
        }}
      >
        Entendi
      </button>
    </div>
  );
}
