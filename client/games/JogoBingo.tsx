/*
 * Shows a bingo game: the latest ball, the ones before it, the viewer's card and the button that
 * claims a win. The draw and the card come from the game record, while the marks made by hand live
 * only in this component. casaMarcada combines both to decide how a cell looks, and the claim is
 * sent through acoesDeJogo without the marks.
 */
import { useEffect, useState } from 'react';
import { acoesDeJogo } from './acoesDeJogo.ts';
import { avisoDoBingo, BOLAS_RECENTES, casaMarcada, LETRAS_DO_BINGO, letraDaBola } from './bolasDoBingo.ts';
import type { Mesa, PartidaDeBingo } from './registros.ts';
import './tabuleiros.css';

/**
 * Only the large ball carries a spoken label and its letter; in the small ones the letter shows up
 * just as a class.
 */
function Bola({ n, grande = false }: { n: number; grande?: boolean }) {
  const letra = letraDaBola(n);
  return (
    <span className={`bingo-bola${grande ? ' grande' : ''} letra-${letra}`} role={grande ? 'img' : undefined} aria-label={grande ? `Saiu ${letra} ${n}` : undefined}>
      {grande && <small>{letra}</small>}
      <b>{n}</b>
    </span>
  );
}

export function JogoBingo({ mesa, p, eu }: { mesa: Mesa; p: PartidaDeBingo; eu: string; noHud?: boolean }) {
  const [sozinho, setSozinho] = useState(true);
  // Holds numbers, not cell positions, and is kept when automatic marking is switched on and off.
  const [marcadas, setMarcadas] = useState<ReadonlySet<number>>(new Set());
  const sorteados = (Array.isArray(p.sorteados) ? p.sorteados : []).filter((n) => Number.isInteger(n));
  const jaSairam = new Set(sorteados);
  const meu = (Array.isArray(p.jogadores) ? p.jogadores : []).find((j) => j.id === eu);
  // The grid is drawn only for a full card of 25 cells; a viewer without one still sees the balls.
  const cartela = meu && Array.isArray(meu.cartela) && meu.cartela.length === 25 ? meu.cartela : null;
  const chaveDaCartela = cartela ? cartela.join(',') : '';
  // Keyed by the card's contents, so a fresh array with the same numbers keeps the marks and a
  // different card clears them.
  useEffect(() => setMarcadas(new Set()), [chaveDaCartela]);
  const ultima = sorteados.length ? sorteados[sorteados.length - 1] : null;
  // Leaves out the last ball, already shown large, and puts the newest first: 5, 12, 33, 40
  // becomes 33, 12, 5 when the limit allows three.
  const recentes = sorteados.slice(0, -1).slice(-BOLAS_RECENTES).reverse();
  // These are cell positions from 0 to 24, not ball numbers, and they are highlighted only for the
  // winner.
  const vencedoras = new Set(p.vencedor === eu && Array.isArray(p.linha) ? p.linha : []);
  const aviso = avisoDoBingo(p, eu);
  return (
    <div className="jogo-bingo">
      <div className="bingo-topo">
        <div className="bingo-globo" aria-live="polite">
          {ultima === null ? (
            <span className="bingo-bola grande vazia">
              <b>?</b>
            </span>
          ) : (
            <Bola key={`${sorteados.length}-${ultima}`} n={ultima} grande />
          )}
        </div>
        <div className="bingo-ultimas" aria-label="Últimas bolas">
          {recentes.map((n, i) => (
            <Bola key={`${i}-${n}`} n={n} />
          ))}
        </div>
        <span className="bingo-restam">{sorteados.length} de 75</span>
      </div>
      <p className={`jogo-aviso${aviso.urgente ? ' urgente' : ''}`}>{aviso.texto}</p>
      {cartela && (
        <div className="bingo-cartela" role="group" aria-label="Sua cartela">
          {LETRAS_DO_BINGO.map((l) => (
            <span key={l} className={`bingo-letra letra-${l}`}>
              {l}
            </span>
          ))}
          {cartela.map((n, i) => {
            const marcada = casaMarcada(n, jaSairam, sozinho, marcadas);
            const classes = ['bingo-casa'];
            if (marcada) classes.push('marcada');
            if (n === 0) classes.push('livre');
            if (vencedoras.has(i)) classes.push('vencedora');
            return (
              <button
                key={i}
                type="button"
                className={classes.join(' ')}
                aria-pressed={marcada}
                aria-label={n === 0 ? 'Livre' : `${n}${marcada ? ', marcado' : ''}`}
                onClick={() => {
                  // A click counts only in manual mode, on a number already drawn. It adds a mark
                  // and doesn't take one away.
                  if (sozinho || n === 0 || !jaSairam.has(n)) return;
                  // React compares by reference, so the set is copied rather than changed in
                  // place.
                  setMarcadas((m) => new Set(m).add(n));
                }}
              >
                {n === 0 ? '★' : n}
              </button>
            );
          })}
        </div>
      )}
      <div className="jogo-acoes">
        <button type="button" className="jogo-botao principal bingo-grito" disabled={!p.opcoes?.gritar} onClick={() => acoesDeJogo.agir(mesa.id, 'bingo')}>
          BINGO!
        </button>
        <label className="bingo-sozinho">
          <input type="checkbox" checked={sozinho} onChange={(e) => setSozinho(e.currentTarget.checked)} />
          Marcar sozinho
        </label>
      </div>
    </div>
  );
}
