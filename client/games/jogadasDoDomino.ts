// What the dominoes board says and does with a press, from the match alone.
import { nomeOuVoce } from './formatos.ts';
import type { LadoDoDomino, OpcoesDeDomino, PartidaDeDomino } from './registros.ts';

/** The ends a tile of the hand fits, from `jogaveis`; empty when it does not fit. */
export function ladosJogaveis(o: OpcoesDeDomino | undefined, pedra: string): LadoDoDomino[] {
  // Finds the tile's entry; a missing or malformed list counts as empty, and null entries are
  // skipped.
  const e = (Array.isArray(o?.jogaveis) ? o!.jogaveis : []).find((j) => j && j.pedra === pedra);
  // Unknown end names are dropped, so the number of ends that `tocarPedra` counts covers only
  // "esq" and "dir".
  return e && Array.isArray(e.lados) ? e.lados.filter((l): l is LadoDoDomino => l === 'esq' || l === 'dir') : [];
}

/**
 * Either a play to send or the new selection, where null means nothing is selected.
 */
export type ToqueNaPedra = { jogar: { pedra: string; lado: LadoDoDomino } } | { escolher: string | null };

/** A tile that fits one end is played there at once; one that fits both is selected (again: unselected). */
export function tocarPedra(o: OpcoesDeDomino | undefined, pedra: string, escolhida: string | null): ToqueNaPedra | null {
  const lados = ladosJogaveis(o, pedra);
  if (lados.length === 0) return null;
  // With a single end there is nothing to ask: "3-5" fitting only "esq" is played there without a
  // selection step.
  if (lados.length === 1) return { jogar: { pedra, lado: lados[0] } };
  return { escolher: escolhida === pedra ? null : pedra };
}

/**
 * Picks the line by the first case that applies: finished hand, finished match, no one's turn
 * (null), another's turn, then the viewer's own options. The order matters, since `vez` is not
 * looked at once a result is shown.
 */
export function avisoDoDomino(p: PartidaDeDomino, eu: string, escolhida: string | null): { texto: string; urgente: boolean } | null {
  const jogadores = Array.isArray(p.jogadores) ? p.jogadores : [];
  const duplas = !!p.duplas;
  const o = p.opcoes;
  const r = p.resultadoDaMao;
  if (p.fase === 'fim-da-mao' && r) {
    // No winning team means a tied hand, so there is no one to name and no points to show.
    if (r.time === null || r.time === undefined) return { texto: 'Trancou e empatou: ninguém marca.', urgente: false };
    let quem: string;
    if (duplas) quem = r.time === p.meuTime ? 'Vocês' : 'Eles';
    else {
      // Without pairs a team stands for one player, so the first player with that team number is
      // the winner; if none is found an ellipsis takes the name's place.
      const j = jogadores.find((x) => x.time === r.time);
      quem = j ? nomeOuVoce(j.id, eu) : '…';
    }
    // Pairs take the plural verb and a single player the singular. Any reason other than "bateu"
    // reads as a locked hand: pairs, own team and 9 points give "Vocês ganharam na trancada: +9."
    const verbo =
      r.motivo === 'bateu' ? (quem === 'Você' ? 'bateu' : duplas ? 'bateram' : 'bateu') : duplas ? 'ganharam na trancada' : 'ganhou na trancada';
    return { texto: `${quem} ${verbo}: +${r.pontos}.`, urgente: false };
  }
  if (p.fase === 'fim') {
    // Without the null checks, a missing `meuTime` and a missing `vencedor` would compare as equal
    // and announce a win.
    const ganhei = p.meuTime !== undefined && p.meuTime !== null && p.vencedor === p.meuTime;
    return { texto: ganhei ? (duplas ? 'Vocês ganharam a partida!' : 'Você ganhou a partida!') : 'Fim de partida.', urgente: false };
  }
  if (!p.vez) return null;
  if (p.vez !== eu) return { texto: `Vez de ${nomeOuVoce(p.vez, eu)}.`, urgente: false };
  // The viewer's turn is urgent only while the hand is being played; in another phase the same
  // texts appear without urgency.
  const urgente = p.fase === 'jogando';
  const naMesa = Array.isArray(p.corrente) && p.corrente.length > 0;
  // Comes before the options, so an empty table gives the opening text whatever they hold.
  if (!naMesa) return { texto: 'Você começa: jogue a carroça acesa.', urgente };
  if (o?.comprar) return { texto: 'Nenhuma pedra encaixa: compre do monte.', urgente };
  if (o?.passar) return { texto: 'Nenhuma pedra encaixa: passe a vez.', urgente };
  // `tocarPedra` does not select a tile that fits one end, so a selection here means that an end
  // must still be chosen.
  if (escolhida) return { texto: 'Encaixa nas duas pontas: escolha onde.', urgente };
  return { texto: 'Sua vez: toque numa pedra acesa.', urgente };
}
