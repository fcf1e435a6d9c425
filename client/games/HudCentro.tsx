/*
 * Chooses the centre piece of the HUD from the match: a two-sided score for truco and pairs
 * domino, a pot for poker once it holds chips, and otherwise nothing.
 */
import { formatarFichas } from './formatarFichas.ts';
import type { Partida } from './registros.ts';

function placar(p: { placar?: unknown; meuTime?: unknown }): [number, number] {
  const lista = Array.isArray(p.placar) ? p.placar : [];
  // A `meuTime` other than 1 counts as team 0. With `placar` [4, 9], team 1 gets [9, 4], its own
  // side first.
  const meu = p.meuTime === 1 ? 1 : 0;
  // A missing or non-finite score becomes 0, so a match without a usable `placar` still reads 0 to
  // 0.
  const n = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
  return [n(lista[meu]), n(lista[1 - meu])];
}

/** The piece under the HUD's top bar: the score of a pairs game, or the poker pot. */
export function HudCentro({ p }: { p: Partida }) {
  if (p.jogo === 'truco' || (p.jogo === 'domino' && p.duplas)) {
    const [nos, eles] = placar(p);
    const meio = p.jogo === 'truco' ? `vale ${typeof p.valor === 'number' ? p.valor : 1}` : 'até 50';
    return (
      <div className="hud-duplas" role="group" aria-label={`Nós ${nos}, eles ${eles}`}>
        <span className="hud-duplas-nos">
          Nós <b>{nos}</b>
        </span>
        <span className="hud-duplas-meio">{meio}</span>
        <span className="hud-duplas-eles">
          Eles <b>{eles}</b>
        </span>
      </div>
    );
  }
  // An empty pot falls through to null.
  if (p.jogo === 'poquer' && typeof p.pote === 'number' && p.pote > 0) {
    return (
      <div className="hud-pote" role="group" aria-label={`Pote: ${formatarFichas(p.pote)} fichas`}>
        <span className="hud-pote-pilha" aria-hidden="true">
          <i />
          <i />
          <i />
        </span>
        <span>Pote</span>
        <b>{formatarFichas(p.pote)}</b>
      </div>
    );
  }
  return null;
}
