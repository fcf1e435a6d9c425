/*
 * Draws playing cards from short codes whose second character is the suit. A card without a code
 * becomes a back, one with a click handler a button, and the others an image with a spoken name.
 * Rows of cards go through the same component, so hidden cards look alike everywhere here.
 */
import { nomeDaCarta, rotuloDaCarta, SIMBOLOS_DOS_NAIPES } from './textosDasCartas.ts';

export type TamanhoDaCarta = 'pequena' | 'media' | 'grande';

export function Carta({
  carta,
  tamanho = 'media',
  destaque = false,
  aoClicar,
  rotulo,
}: {
  carta: string | null;
  tamanho?: TamanhoDaCarta;
  destaque?: boolean;
  aoClicar?: () => void;
  rotulo?: string;
}) {
  // Returns before any code is read, so a back takes no highlight and can't be clicked.
  if (!carta) {
    return <span className={`carta carta-${tamanho} carta-verso`} role="img" aria-label="Carta virada" />;
  }
  const naipe = carta.charAt(1);
  const classes = ['carta', `carta-${tamanho}`];
  // 'Kc' is drawn red, 'Ap' is not.
  if (naipe === 'c' || naipe === 'o') classes.push('vermelha');
  if (destaque) classes.push('destaque');
  const simbolo = SIMBOLOS_DOS_NAIPES[naipe] ?? '?';
  const face = (
    <>
      <span className="carta-canto">
        <b>{rotuloDaCarta(carta)}</b>
        <i>{simbolo}</i>
      </span>
      {tamanho !== 'pequena' && <span className="carta-naipe">{simbolo}</span>}
    </>
  );
  if (aoClicar) {
    classes.push('carta-botao');
    return (
      <button type="button" className={classes.join(' ')} aria-label={rotulo ?? `Jogar ${nomeDaCarta(carta)}`} onClick={aoClicar}>
        {face}
      </button>
    );
  }
  return (
    <span className={classes.join(' ')} role="img" aria-label={nomeDaCarta(carta)}>
      {face}
    </span>
  );
}

/**
 * Marks an empty place, hidden from screen readers.
 */
export function CartaVaga({ tamanho = 'media' }: { tamanho?: TamanhoDaCarta }) {
  return <span className={`carta carta-${tamanho} carta-vaga`} aria-hidden="true" />;
}

/** A row of cards; hidden ones (null) as backs. */
export function Cartas({ cartas, tamanho = 'pequena' }: { cartas: readonly (string | null)[] | undefined; tamanho?: TamanhoDaCarta }) {
  // Anything but an array gives an empty row, and an entry that isn't a string becomes a back.
  return (
    <span className="jogo-cartas">
      {(Array.isArray(cartas) ? cartas : []).map((c, i) => (
        <Carta key={i} carta={typeof c === 'string' ? c : null} tamanho={tamanho} />
      ))}
    </span>
  );
}
