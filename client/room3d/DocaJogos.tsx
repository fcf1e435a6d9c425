/*
 * Adds a games button to the dock whenever `estadoDosJogos` has a table. The click writes to that
 * same store, toggling either the list or the single table's panel.
 */
import { estadoDosJogos } from '../games/estadoDosJogos.ts';
import { IconeDaSala } from '../games/IconeDaSala.tsx';
import { ICONE_DOS_JOGOS } from '../games/constantesDaSala.ts';
import { ListaMesas } from '../games/ListaMesas.tsx';

/** The dock's games button: one table opens its panel, several open the list. */
export function DocaJogos() {
  // Joined into one string so the store compares it by value; an array from `Object.keys` would be
  // new on each call. Two tables "a" and "b" give "a\nb", and no tables give an empty string,
  // which hides the button.
  const ids = estadoDosJogos((s) => Object.keys(s.mesas).join('\n'));
  const aberta = estadoDosJogos((s) => s.aberta);
  const listaAberta = estadoDosJogos((s) => s.listaAberta);
  if (!ids) return null;
  const mesas = ids.split('\n');
  const varias = mesas.length > 1;
  const clicar = () => {
    // With several tables only the list toggles. With one, an open panel closes, and a closed one
    // opens on `mesas[0]`.
    if (varias) estadoDosJogos.setState({ listaAberta: !listaAberta });
    else estadoDosJogos.setState({ aberta: aberta ? null : mesas[0], listaAberta: false });
  };
  return (
    <span className="doca-jogos">
      <button type="button" className="doca-botao" title="Jogos de mesa" aria-pressed={!!aberta} aria-expanded={varias ? listaAberta : undefined} onClick={clicar}>
        <IconeDaSala n={ICONE_DOS_JOGOS} />
        <span>Jogos</span>
      </button>
      <ListaMesas />
    </span>
  );
}
