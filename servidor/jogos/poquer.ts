// Texas Hold'em with blinds of 10 and 20. Who has no chips sits the hand out. Heads-up the dealer posts
// the small blind and speaks first before the flop. A raise is at least the last raise (at least the
// big blind); an all-in for less is allowed and lets the others answer. An uncalled bet goes back; the
// rest is split into side pots by how much each player put in, each pot shared among its best hands
// (odd chips to the first winners after the dealer). Hands are ranked by pokersolver.
import pokersolver, { type Mao } from 'pokersolver';
import type { PartidaDePoquer, PoteDoPoquer } from '../../client/games/registros.ts';
import { baralho, embaralhar, inteiroPositivo, PRAZO_DA_VEZ_MS, recusa } from './comum.ts';
import type { ModuloDeJogo } from './modulo.ts';
import { vistaPara } from './vistaPara.ts';

const { Hand } = pokersolver;
export const CEGO_PEQUENO = 10;
export const CEGO_GRANDE = 20;
/** A pot this big won earns the fat-pot achievement. */
export const POTE_GORDO = 1000;

/**
 * A seat's state for one hand. Cards are two characters, rank then suit letter, as in "Kc". The
 * functions below edit these objects in place, so agir and sair work on a copy from clonar.
 */
interface Jogador {
  id: string;
  cartas: string[];
  fichas: number;
  /**
   * Chips put in on the current street alone. It returns to 0 when a new street opens, while total
   * keeps growing because the side pots are cut from it.
   */
  aposta: number;
  /** Everything put in this hand. */
  total: number;
  foldou: boolean;
  allin: boolean;
  /**
   * True once the player has moved since the last raise. Posting a blind leaves it false, which is
   * why the big blind still gets a turn after everybody merely calls.
   */
  agiu: boolean;
}

export interface EstadoDoPoquer {
  fase: 'preflop' | 'flop' | 'turn' | 'river' | 'fim';
  jogadores: Jogador[];
  mesa: string[];
  /**
   * The undealt cards, taken from the end with pop, so the shuffled order fixes the whole board in
   * advance.
   */
  monte: string[];
  dealer: string;
  vez: string | null;
  /**
   * The smallest step a raise may add, not the total to reach. The field of the same name returned
   * by opcoesDe is that total.
   */
  aumentoMinimo: number;
  resultado: { potes: PoteDoPoquer[] } | null;
  ate: number;
}

/**
 * Suit letters here to pokersolver's. The letter c stands on both sides with different meanings
 * (hearts here, clubs there), so a card must be translated exactly once.
 */
const NAIPE: Record<string, string> = { p: 'c', c: 'h', o: 'd', e: 's' };
const SINGULAR: Record<string, string> = { A: 'ás', K: 'rei', Q: 'dama', J: 'valete', T: 'dez', 9: 'nove', 8: 'oito', 7: 'sete', 6: 'seis', 5: 'cinco', 4: 'quatro', 3: 'três', 2: 'dois' };
const PLURAL: Record<string, string> = { A: 'ases', K: 'reis', Q: 'damas', J: 'valetes', T: 'dez', 9: 'noves', 8: 'oitos', 7: 'setes', 6: 'seis', 5: 'cincos', 4: 'quatros', 3: 'três', 2: 'dois' };

/**
 * Builds pokersolver's notation from rank and mapped suit: "Kc" goes in as "Kh". With more than
 * five cards the solver picks the best five.
 */
export function resolverMao(cartas: readonly string[]): Mao {
  return Hand.solve(cartas.map((c) => c[0] + NAIPE[c[1]]));
}

/** The winning hand's name as the table reads it: "par de reis", "dois pares, ases e oitos". */
export function nomeDaMao(m: Mao): string {
  // Reads a rank by position, relying on pokersolver putting the cards that make the hand before
  // the kickers. A pair is therefore at 0 and 1, and the second of two pairs starts at 2.
  const v = (i: number) => m.cards[i]?.value ?? '';
  switch (m.name) {
    case 'High Card':
      return `carta alta, ${SINGULAR[v(0)]}`;
    case 'Pair':
      return `par de ${PLURAL[v(0)]}`;
    case 'Two Pair':
      return `dois pares, ${PLURAL[v(0)]} e ${PLURAL[v(2)]}`;
    case 'Three of a Kind':
      return `trinca de ${PLURAL[v(0)]}`;
    case 'Straight':
      return `sequência até o ${SINGULAR[v(0)]}`;
    case 'Flush':
      return 'flush';
    case 'Full House':
      // The three equal cards fill positions 0 to 2, so the pair's rank is read at 3.
      return `full house, ${PLURAL[v(0)]} e ${PLURAL[v(3)]}`;
    case 'Four of a Kind':
      return `quadra de ${PLURAL[v(0)]}`;
    case 'Straight Flush':
      return m.descr === 'Royal Flush' ? 'royal flush' : `straight flush até o ${SINGULAR[v(0)]}`;
    default:
      return m.descr;
  }
}

/**
 * Copies every array and player that a move may change. A refusal halfway through agir can then
 * drop the copy and leave the caller's state as it was.
 */
function clonar(e: EstadoDoPoquer): EstadoDoPoquer {
  return { ...e, jogadores: e.jogadores.map((j) => ({ ...j, cartas: [...j.cartas] })), mesa: [...e.mesa], monte: [...e.monte], resultado: e.resultado && structuredClone(e.resultado) };
}

/**
 * The highest bet on this street, counting folded players too: a raiser who leaves does not lower
 * the price for the others.
 */
const apostaAtual = (e: EstadoDoPoquer) => Math.max(0, ...e.jogadores.map((j) => j.aposta));
const vivos = (e: EstadoDoPoquer) => e.jogadores.filter((j) => !j.foldou);
const podemAgir = (e: EstadoDoPoquer) => e.jogadores.filter((j) => !j.foldou && !j.allin);

/**
 * Moves chips from stack to bet, capped at the stack. A player with 15 chips who owes the big
 * blind of 20 puts in 15 and is all-in, with no debt left.
 */
function por(e: EstadoDoPoquer, j: Jogador, n: number): void {
  const v = Math.min(n, j.fichas);
  j.fichas -= v;
  j.aposta += v;
  j.total += v;
  if (j.fichas === 0) j.allin = true;
}

/** Side pots from what each put in; an uncalled excess goes back first. */
export function dividirPotes(e: EstadoDoPoquer): PoteDoPoquer[] {
  // Folded players are included here and in each slice below, so what they put in stays in the
  // pots although they cannot win it.
  const totais = e.jogadores.map((j) => j.total).sort((a, b) => b - a);
  const maior = e.jogadores.find((j) => j.total === totais[0])!;
  // With totals of 300, 100 and 100 the leader gets 200 back, since nobody matched it. A tie at
  // the top gives 0. This must come before the levels are read, or the excess would form a pot of
  // its own.
  const devolver = totais[0] - (totais[1] ?? 0);
  if (devolver > 0) (maior.total -= devolver), (maior.fichas += devolver);
  // One level for each distinct total among the players still in. Totals of 100, 100 and 40 give
  // levels 40 and 100, hence a pot of 120 for three players and one of 120 for two.
  const niveis = [...new Set(vivos(e).map((j) => j.total))].filter((t) => t > 0).sort((a, b) => a - b);
  const potes: { valor: number; elegiveis: Jogador[] }[] = [];
  let antes = 0;
  for (const nivel of niveis) {
    // Takes from each player the slice between the previous level and this one. Going from 40 to
    // 100, a total of 100 adds 60, a folded 60 adds 20, and a 40 adds nothing.
    const valor = e.jogadores.reduce((s, j) => s + Math.max(0, Math.min(j.total, nivel) - antes), 0);
    const elegiveis = vivos(e).filter((j) => j.total >= nivel);
    const ultimo = potes[potes.length - 1];
    if (ultimo && ultimo.elegiveis.length === elegiveis.length) ultimo.valor += valor;
    else potes.push({ valor, elegiveis });
    antes = nivel;
  }
  const dealer = e.jogadores.findIndex((j) => j.id === e.dealer);
  // Distance from the seat after the dealer, for handing out odd chips. With four seats and the
  // dealer at 2, seat 3 gets 0, seat 0 gets 1 and the dealer comes last with 3.
  const ordem = (j: Jogador) => (e.jogadores.indexOf(j) - dealer - 1 + e.jogadores.length) % e.jogadores.length;
  return potes.map(({ valor, elegiveis }) => {
    // A single contender takes the pot without comparing hands, which also covers a board cut
    // short by folds. The hand is named only when the board is full and someone else is still in.
    if (elegiveis.length === 1) {
      elegiveis[0].fichas += valor;
      return e.mesa.length === 5 && vivos(e).length > 1 ? { vencedores: [elegiveis[0].id], valor, mao: nomeDaMao(resolverMao([...elegiveis[0].cartas, ...e.mesa])) } : { vencedores: [elegiveis[0].id], valor };
    }
    const maos = elegiveis.map((j) => resolverMao([...j.cartas, ...e.mesa]));
    // winners returns the same hand objects it was given, so includes can match them by identity
    // back to their players. A tie returns several.
    const melhores = Hand.winners(maos);
    const vencedores = elegiveis.filter((_, i) => melhores.includes(maos[i])).sort((a, b) => ordem(a) - ordem(b));
    const parte = Math.floor(valor / vencedores.length);
    // A pot of 125 for three winners gives 41 each with 2 left over, so the first two in seat
    // order get 42.
    vencedores.forEach((j, i) => (j.fichas += parte + (i < valor - parte * vencedores.length ? 1 : 0)));
    return { vencedores: vencedores.map((j) => j.id), valor, mao: nomeDaMao(melhores[0]) };
  });
}

function encerrar(e: EstadoDoPoquer): void {
  // Completes the board when an all-in ended the betting early. With one player left no cards are
  // turned, as there is nothing to compare.
  while (e.mesa.length < 5 && vivos(e).length > 1) e.mesa.push(e.monte.pop()!);
  const potes = dividirPotes(e);
  // Cleared only after dividirPotes, which reads the totals. It also brings the pot shown by vista
  // to 0 once the chips are paid out.
  for (const j of e.jogadores) (j.total = 0), (j.aposta = 0);
  e.resultado = { potes };
  e.fase = 'fim';
  e.vez = null;
}

/** The first seat after `i` whose player still owes a move this betting round. */
function quemDeve(e: EstadoDoPoquer, i: number): Jogador | null {
  const atual = apostaAtual(e);
  const n = e.jogadores.length;
  // k runs up to n, so seat i itself is looked at last, after everybody else has been asked.
  for (let k = 1; k <= n; k++) {
    const x = e.jogadores[(i + k) % n];
    // A move is owed by whoever has not acted since the last raise or has bet less than the
    // current price. Folded and all-in players are passed over.
    if (!x.foldou && !x.allin && (!x.agiu || x.aposta < atual)) return x;
  }
  return null;
}

/** After a move: the next to act, the next street, or the showdown. */
function seguir(e: EstadoDoPoquer, depoisDe: number, agora: number): void {
  // Checked first, because a fold that leaves one player ends the hand even if that player had not
  // acted yet.
  if (vivos(e).length === 1) return encerrar(e);
  const proximo = quemDeve(e, depoisDe);
  // A lone player left to act with nothing to answer has no move to make.
  if (proximo && !(podemAgir(e).length === 1 && proximo.aposta >= apostaAtual(e))) {
    e.vez = proximo.id;
    e.ate = agora + PRAZO_DA_VEZ_MS;
    return;
  }
  // With at most one player able to bet, later streets would have no betting, so encerrar deals
  // the rest of the board at once.
  if (e.fase === 'river' || podemAgir(e).length <= 1) return encerrar(e);
  // Has to precede the quemDeve call below: with the old flags still set and bets level, it would
  // find nobody to open the new street.
  for (const j of e.jogadores) (j.aposta = 0), (j.agiu = false);
  e.aumentoMinimo = CEGO_GRANDE;
  if (e.fase === 'preflop') (e.fase = 'flop'), e.mesa.push(e.monte.pop()!, e.monte.pop()!, e.monte.pop()!);
  else if (e.fase === 'flop') (e.fase = 'turn'), e.mesa.push(e.monte.pop()!);
  else (e.fase = 'river'), e.mesa.push(e.monte.pop()!);
  // The scan starts after the dealer, so heads-up the other player opens from the flop on.
  // Somebody is found, since at least two can act and all flags were just cleared.
  e.vez = quemDeve(e, e.jogadores.findIndex((j) => j.id === e.dealer))!.id;
  e.ate = agora + PRAZO_DA_VEZ_MS;
}

/**
 * The raise limits are totals for the street, the call is an addition. At a price of 60 with a
 * last raise of 40, a player with 20 in and 100 behind may call 40 or raise to between 100 and
 * 120.
 */
function opcoesDe(e: EstadoDoPoquer, j: Jogador) {
  const atual = apostaAtual(e);
  const falta = Math.min(atual - j.aposta, j.fichas);
  const maximo = j.aposta + j.fichas;
  return { podePassar: j.aposta >= atual, falta, podeAumentar: j.fichas > falta, aumentoMinimo: Math.min(atual + e.aumentoMinimo, maximo), aumentoMaximo: maximo };
}

function aumentarPara(e: EstadoDoPoquer, j: Jogador, total: number): void {
  // Read before por, which raises this very maximum.
  const atual = apostaAtual(e);
  por(e, j, total - j.aposta);
  // A short all-in leaves the step alone: after a raise from 20 to 60, going all-in to 80 adds
  // only 20, and the next raise must still add 40.
  if (j.aposta - atual >= e.aumentoMinimo) e.aumentoMinimo = j.aposta - atual;
  for (const x of e.jogadores) if (x !== j) x.agiu = false;
}

export const poquer: ModuloDeJogo<EstadoDoPoquer, PartidaDePoquer> = {
  iniciar(todos, ctx, anterior) {
    const jogadores = todos.filter((j) => j.fichas > 0);
    if (jogadores.length < 2) return recusa('falta-gente');
    const ids = jogadores.map((j) => j.id);
    // The button moves to the next seat still in after the last dealer.
    let dealer = 0;
    if (anterior) {
      // Searches the full seating, because the last dealer may be out of chips and missing from
      // ids. A dealer no longer seated gives -1, and the search then starts at the first seat.
      const ordem = todos.map((j) => j.id);
      const antes = ordem.indexOf(anterior.dealer);
      for (let k = 1; k <= ordem.length; k++) {
        const id = ordem[(antes + k + ordem.length) % ordem.length];
        if (ids.includes(id)) {
          dealer = ids.indexOf(id);
          break;
        }
      }
    }
    const e: EstadoDoPoquer = {
      fase: 'preflop',
      jogadores: jogadores.map((j) => ({ id: j.id, cartas: [], fichas: j.fichas, aposta: 0, total: 0, foldou: false, allin: false, agiu: false })),
      mesa: [],
      monte: embaralhar(baralho(), ctx.rng),
      dealer: ids[dealer],
      vez: null,
      aumentoMinimo: CEGO_GRANDE,
      resultado: null,
      ate: ctx.agora + PRAZO_DA_VEZ_MS,
    };
    for (let k = 0; k < 2; k++) for (const j of e.jogadores) j.cartas.push(e.monte.pop()!);
    const n = ids.length;
    const pequeno = n === 2 ? dealer : (dealer + 1) % n;
    const grande = (pequeno + 1) % n;
    por(e, e.jogadores[pequeno], CEGO_PEQUENO);
    por(e, e.jogadores[grande], CEGO_GRANDE);
    // Starting from the big blind finds the first speaker in both layouts, as heads-up the next
    // seat is the dealer. It also ends the hand right here if the blinds left nobody with a
    // decision.
    seguir(e, grande, ctx.agora);
    return e;
  },

  agir(estado, id, acao, valor, ctx) {
    if (estado.fase === 'fim' || estado.vez !== id) return recusa('nao-e-sua-vez');
    const e = clonar(estado);
    const i = e.jogadores.findIndex((j) => j.id === id);
    const j = e.jogadores[i];
    const o = opcoesDe(e, j);
    if (acao === 'desistir') j.foldou = true;
    else if (acao === 'passar') {
      if (!o.podePassar) return recusa('precisa-pagar');
    } else if (acao === 'pagar') por(e, j, o.falta);
    else if (acao === 'aumentar') {
      if (!o.podeAumentar) return recusa('nao-e-sua-vez');
      // The minimum is already capped at the stack by opcoesDe, so a raise with all the chips
      // passes even when it is below the usual step.
      if (!inteiroPositivo(valor) || valor < o.aumentoMinimo) return recusa('aumento-pequeno');
      if (valor > o.aumentoMaximo) return recusa('fichas-insuficientes');
      aumentarPara(e, j, valor);
    } else if (acao === 'tudo') {
      // A stack that does not exceed the call is a plain call. Sending it through aumentarPara
      // would clear the others' flags and make them act again.
      if (!o.podeAumentar) por(e, j, o.falta);
      else aumentarPara(e, j, o.aumentoMaximo);
    } else return recusa('nao-e-sua-vez');
    // Set after aumentarPara and before seguir, or quemDeve would come round to this player again.
    j.agiu = true;
    seguir(e, i, ctx.agora);
    return e;
  },

  vista(e, viewer) {
    const completa: PartidaDePoquer = {
      jogo: 'poquer',
      fase: e.fase,
      vez: e.vez,
      mesa: [...e.mesa],
      pote: e.jogadores.reduce((s, j) => s + j.total, 0),
      apostaAtual: apostaAtual(e),
      dealer: e.dealer,
      jogadores: e.jogadores.map((j) => ({ id: j.id, cartas: [...j.cartas], fichas: j.fichas, aposta: j.aposta, foldou: j.foldou, allin: j.allin })),
      resultado: e.resultado && structuredClone(e.resultado),
      vencedor: e.resultado?.potes[0]?.vencedores[0] ?? null,
    };
    const p = vistaPara(completa, viewer) as PartidaDePoquer;
    // A hand won without a showdown keeps the winner's cards hidden.
    if (e.fase === 'fim' && vivos(e).length === 1) for (const j of p.jogadores) if (j.id !== viewer) j.cartas = j.cartas.map(() => null);
    const eu = e.jogadores.find((j) => j.id === viewer);
    if (eu && e.vez === viewer && e.fase !== 'fim') p.opcoes = opcoesDe(e, eu);
    return p;
  },

  tique(estado, ctx) {
    if (estado.fase === 'fim' || !estado.vez || ctx.agora < estado.ate) return null;
    const j = estado.jogadores.find((x) => x.id === estado.vez)!;
    // Goes through agir so that a lapsed turn follows the same path as a played one. Checking is
    // chosen when it is free, folding otherwise.
    return poquer.agir(estado, j.id, opcoesDe(estado, j).podePassar ? 'passar' : 'desistir', undefined, ctx) as EstadoDoPoquer;
  },
  proximoTique: (e) => (e.fase === 'fim' ? null : e.ate),
  prazo: (e) => (e.fase === 'fim' ? null : e.ate),
  quemAge: (e) => (e.fase !== 'fim' && e.vez ? [e.vez] : []),

  botJoga(e, botId, ctx) {
    const j = e.jogadores.find((x) => x.id === botId);
    if (!j || e.vez !== botId || e.fase === 'fim') return null;
    const o = opcoesDe(e, j);
    const pote = e.jogadores.reduce((s, x) => s + x.total, 0);
    // Strength 0 to 1: pairs and high cards before the flop, the made hand after.
    let forca: number;
    if (e.mesa.length === 0) {
      // Ranks become 0 (two) to 12 (ace). A pair scores from 0.6 for twos to 1 for aces, ace-king
      // about 0.73 and seven-two about 0.21. Once there is a board, a pair gives 0.25 and a
      // straight or better gives 1.
      const [a, b] = j.cartas.map((c) => '23456789TJQKA'.indexOf(c[0]));
      forca = a === b ? 0.6 + a / 30 : (Math.max(a, b) + Math.min(a, b) / 2) / 24;
    } else forca = Math.min(1, (resolverMao([...j.cartas, ...e.mesa]).rank - 1) / 4);
    // One draw serves both tests below: a strong hand raises with a chance equal to its strength,
    // and a draw under 0.15 calls whatever the price.
    const sorte = ctx.rng();
    if (o.podeAumentar && forca > 0.55 && sorte < forca) {
      // Aims half a pot above the current price, kept within the limits: with 200 in the pot and a
      // price of 40 the target is 140.
      const alvo = Math.min(o.aumentoMaximo, Math.max(o.aumentoMinimo, apostaAtual(e) + Math.round(pote / 2)));
      return alvo >= o.aumentoMaximo ? { acao: 'tudo', valor: o.aumentoMaximo } : { acao: 'aumentar', valor: alvo };
    }
    if (o.podePassar) return { acao: 'passar' };
    // The accepted price grows with strength: a pot of 200 at strength 0.25 is worth a call of up
    // to 50. A call of one big blind or less is accepted with any cards.
    if (o.falta <= Math.max(CEGO_GRANDE, pote * forca) || sorte < 0.15) return { acao: 'pagar' };
    return { acao: 'desistir' };
  },

  fichas: (e) => Object.fromEntries(e.jogadores.map((j) => [j.id, j.fichas])),

  desfecho(e) {
    if (e.fase !== 'fim' || !e.resultado) return null;
    // The set is needed because one player can win the main pot and side pots too.
    const vencedores = [...new Set(e.resultado.potes.flatMap((p) => p.vencedores))];
    const conquistas: Record<string, string[]> = {};
    // Measured pot by pot: two pots of 600 won by the same player do not add up to the
    // achievement.
    for (const p of e.resultado.potes) if (p.valor >= POTE_GORDO) for (const id of p.vencedores) conquistas[id] = ['pote-gordo'];
    return { vencedores, conquistas };
  },

  sair(estado, id, ctx) {
    const i = estado.jogadores.findIndex((j) => j.id === id);
    if (estado.fase === 'fim' || i < 0 || estado.jogadores[i].foldou) return estado;
    const e = clonar(estado);
    e.jogadores[i].foldou = true;
    // If it was someone else's turn, that turn and its deadline stay untouched. The leaver's chips
    // remain in total and so in the pots.
    if (e.vez === id || vivos(e).length === 1) seguir(e, i, ctx.agora);
    return e;
  },
};
