// 21 against the bank. Six decks shuffled anew each round; the bank draws to 17 and stands on every 17
// (soft ones too); blackjack pays 3 to 2; doubling on the first two cards takes one card and stands;
// no insurance or split. Bets go on the table when made, so `fichas` + `aposta` is the stack.
// Those who did not bet when the cards are dealt sit the round out (they leave `jogadores`).
import type { PartidaDeVinteum, ResultadoDoVinteum } from '../../client/games/registros.ts';
import { baralho, embaralhar, inteiroPositivo, PRAZO_DA_VEZ_MS, recusa } from './comum.ts';
import type { ContextoDaRegra, ModuloDeJogo } from './modulo.ts';

export const PASSO_DA_BANCA_MS = 800;
const BARALHOS = 6;

interface Jogador {
  id: string;
  cartas: string[];
  fichas: number;
  aposta: number;
  /**
   * Done for the round for whatever reason: stood, reached 21, bust, doubled or was dealt a
   * blackjack. avancar looks at nothing else to pick who plays next.
   */
  parou: boolean;
  /**
   * `saldo` is the net change of the round, not the amount paid back.
   */
  resultado: { r: ResultadoDoVinteum; saldo: number } | null;
}

export interface EstadoDoVinteum {
  fase: 'apostas' | 'jogando' | 'fim';
  jogadores: Jogador[];
  banca: string[];
  bancaAberta: boolean;
  /**
   * Drawn from the end with pop.
   */
  monte: string[];
  /**
   * Null both during the betting and while the bank plays; `fase` tells them apart.
   */
  vez: string | null;
  /** Deadline of the turn (or of the betting once someone bet). */
  ate: number | null;
  /** When the bank takes its next step. */
  passoDaBanca: number | null;
}

export function pontosDe(cartas: readonly string[]): number {
  let total = 0;
  let ases = 0;
  for (const c of cartas) {
    const v = c[0];
    if (v === 'A') (total += 11), ases++;
    else total += 'TJQK'.includes(v) ? 10 : Number(v);
  }
  // Each ace starts as 11 and drops to 1 only while the total is over 21: A, 6 and 9 make 26, then
  // 16.
  while (total > 21 && ases > 0) (total -= 10), ases--;
  return total;
}

/**
 * The length matters: a 21 of three cards is not a blackjack and loses to the bank's.
 */
const ehBlackjack = (cartas: readonly string[]) => cartas.length === 2 && pontosDe(cartas) === 21;

function clonar(e: EstadoDoVinteum): EstadoDoVinteum {
  return { ...e, jogadores: e.jogadores.map((j) => ({ ...j, cartas: [...j.cartas] })), banca: [...e.banca], monte: [...e.monte] };
}

/** The next player still to act, or the bank's turn. */
function avancar(e: EstadoDoVinteum, agora: number): void {
  // Searches from the first seat, which keeps the seating order because those before have stopped.
  // Whoever calls this must set `parou` first, or the same player gets the turn again.
  const proximo = e.jogadores.find((j) => !j.parou);
  if (proximo) {
    e.vez = proximo.id;
    e.ate = agora + PRAZO_DA_VEZ_MS;
    return;
  }
  e.vez = null;
  e.ate = null;
  // The face-down card is shown as soon as nobody is left to act, before the bank draws.
  e.bancaAberta = true;
  e.passoDaBanca = agora + PASSO_DA_BANCA_MS;
}

function acertar(e: EstadoDoVinteum): void {
  const banca = pontosDe(e.banca);
  const bancaBj = ehBlackjack(e.banca);
  for (const j of e.jogadores) {
    const p = pontosDe(j.cartas);
    let r: ResultadoDoVinteum;
    let saldo: number;
    // The order of the cases matters. A bust is tested first, so it loses even if the bank busts
    // too; the two blackjack cases come before the totals, because a plain 21 would otherwise tie
    // with one. Two blackjacks reach the equal case and draw.
    if (p > 21) (r = 'estourou'), (saldo = -j.aposta);
    else if (ehBlackjack(j.cartas) && !bancaBj) (r = 'blackjack'), (saldo = Math.floor((j.aposta * 3) / 2));
    else if (bancaBj && !ehBlackjack(j.cartas)) (r = 'perdeu'), (saldo = -j.aposta);
    else if (banca > 21 || p > banca) (r = 'ganhou'), (saldo = j.aposta);
    else if (p === banca) (r = 'empatou'), (saldo = 0);
    else (r = 'perdeu'), (saldo = -j.aposta);
    // The bet left `fichas` when it was made, so it comes back here along with the result. From
    // 1000 with 100 bet, 900 becomes 1100 on a win, 1000 on a draw and stays 900 on a loss; a
    // blackjack on 5 gains 7, rounded down.
    j.fichas += j.aposta + saldo;
    j.resultado = { r, saldo };
  }
  e.fase = 'fim';
  e.passoDaBanca = null;
}

function passoDaBanca(e: EstadoDoVinteum, agora: number): void {
  // If every player is over 21 the bank has nothing to beat and settles without drawing.
  const todosFora = e.jogadores.every((j) => pontosDe(j.cartas) > 21);
  if (!todosFora && pontosDe(e.banca) < 17) {
    // One card a step, then a new wait; tique comes back here until the total reaches 17.
    e.banca.push(e.monte.pop()!);
    e.passoDaBanca = agora + PASSO_DA_BANCA_MS;
  } else acertar(e);
}

function distribuir(e: EstadoDoVinteum, agora: number): void {
  e.jogadores = e.jogadores.filter((j) => j.aposta > 0);
  for (let k = 0; k < 2; k++) {
    for (const j of e.jogadores) j.cartas.push(e.monte.pop()!);
    e.banca.push(e.monte.pop()!);
  }
  // A blackjack needs no turn, so avancar skips those players and goes straight to the bank if
  // everyone has one.
  for (const j of e.jogadores) j.parou = ehBlackjack(j.cartas);
  e.fase = 'jogando';
  avancar(e, agora);
}

function comprar(e: EstadoDoVinteum, j: Jogador, agora: number): void {
  j.cartas.push(e.monte.pop()!);
  // Stops the player at exactly 21 as well as on a bust; below that the turn stays and the clock
  // restarts with each card.
  if (pontosDe(j.cartas) >= 21) {
    j.parou = true;
    avancar(e, agora);
  } else e.ate = agora + PRAZO_DA_VEZ_MS;
}

export const vinteum: ModuloDeJogo<EstadoDoVinteum, PartidaDeVinteum> = {
  iniciar(jogadores, ctx) {
    return {
      fase: 'apostas',
      jogadores: jogadores.map((j) => ({ id: j.id, cartas: [], fichas: j.fichas, aposta: 0, parou: false, resultado: null })),
      banca: [],
      bancaAberta: false,
      monte: embaralhar(baralho(BARALHOS), ctx.rng),
      vez: null,
      ate: null,
      passoDaBanca: null,
    };
  },

  agir(estado, id, acao, valor, ctx) {
    const e = clonar(estado);
    const j = e.jogadores.find((x) => x.id === id);
    if (!j || e.fase === 'fim') return recusa('nao-e-sua-vez');
    if (e.fase === 'apostas') {
      if (acao === 'apostar') {
        // The limit counts the bet already on the table, since the new one replaces it.
        if (!inteiroPositivo(valor) || valor > j.fichas + j.aposta) return recusa('aposta-invalida');
        // Must run before `aposta` is overwritten, because the old bet is what gets refunded.
        j.fichas += j.aposta - valor;
        j.aposta = valor;
        // Only the first bet starts the clock; later bets or changes do not push the deal back.
        e.ate ??= ctx.agora + PRAZO_DA_VEZ_MS;
        return e;
      }
      if (acao === 'distribuir') {
        if (!e.jogadores.some((x) => x.aposta > 0)) return recusa('ninguem-apostou');
        if (j.aposta === 0) return recusa('aposte-antes');
        distribuir(e, ctx.agora);
        return e;
      }
      return recusa('nao-e-sua-vez');
    }
    if (e.vez !== id) return recusa('nao-e-sua-vez');
    if (acao === 'pedir') comprar(e, j, ctx.agora);
    else if (acao === 'parar') {
      j.parou = true;
      avancar(e, ctx.agora);
    } else if (acao === 'dobrar') {
      if (j.cartas.length !== 2) return recusa('nao-e-sua-vez');
      if (j.fichas < j.aposta) return recusa('fichas-insuficientes');
      // Takes the second stake while `aposta` still holds the original one; doubling first would
      // charge twice as much.
      j.fichas -= j.aposta;
      j.aposta *= 2;
      j.cartas.push(e.monte.pop()!);
      j.parou = true;
      avancar(e, ctx.agora);
    } else return recusa('nao-e-sua-vez');
    return e;
  },

  vista(e, viewer) {
    const eu = e.jogadores.find((j) => j.id === viewer);
    // The hidden card stays in the list as null, so the view still shows two, and the total is
    // given as 0 until it is turned.
    const banca = e.bancaAberta ? [...e.banca] : e.banca.map((c, i) => (i === 0 ? c : null));
    const p: PartidaDeVinteum = {
      jogo: 'vinteum',
      fase: e.fase,
      vez: e.vez,
      vencedor: null,
      banca,
      pontosDaBanca: e.bancaAberta ? pontosDe(e.banca) : 0,
      jogadores: e.jogadores.map((j) => ({ id: j.id, cartas: [...j.cartas], pontos: pontosDe(j.cartas), fichas: j.fichas, aposta: j.aposta, resultado: j.resultado && { ...j.resultado } })),
    };
    if (eu && e.fase === 'apostas') p.opcoes = { maximo: eu.fichas + eu.aposta, apostar: eu.fichas + eu.aposta > 0, distribuir: eu.aposta > 0 };
    if (eu && e.fase === 'jogando' && e.vez === viewer) p.opcoes = { dobrar: eu.cartas.length === 2 && eu.fichas >= eu.aposta };
    return p;
  },

  tique(estado, ctx) {
    if (estado.fase === 'apostas' && estado.ate !== null && ctx.agora >= estado.ate) {
      const e = clonar(estado);
      distribuir(e, ctx.agora);
      return e;
    }
    if (estado.fase !== 'jogando') return null;
    if (estado.vez !== null && estado.ate !== null && ctx.agora >= estado.ate) {
      const e = clonar(estado);
      // Running out of time counts as standing, with the cards as they are.
      e.jogadores.find((j) => j.id === e.vez)!.parou = true;
      avancar(e, ctx.agora);
      return e;
    }
    if (estado.vez === null && estado.passoDaBanca !== null && ctx.agora >= estado.passoDaBanca) {
      const e = clonar(estado);
      passoDaBanca(e, ctx.agora);
      return e;
    }
    return null;
  },

  proximoTique: (e) => (e.fase === 'fim' ? null : e.vez === null && e.fase === 'jogando' ? e.passoDaBanca : e.ate),
  prazo: (e) => (e.fase === 'jogando' && e.vez ? e.ate : null),
  quemAge: (e) => (e.fase === 'apostas' ? e.jogadores.map((j) => j.id) : e.fase === 'jogando' && e.vez ? [e.vez] : []),

  botJoga(e, botId, ctx) {
    const j = e.jogadores.find((x) => x.id === botId);
    if (!j) return null;
    if (e.fase === 'apostas') {
      // A bet from 1 to 100, or up to the whole stack when that is smaller.
      if (j.aposta === 0 && j.fichas > 0) return { acao: 'apostar', valor: 1 + Math.floor(ctx.rng() * Math.min(j.fichas, 100)) };
      return j.aposta > 0 ? { acao: 'distribuir' } : null;
    }
    if (e.vez !== botId) return null;
    const p = pontosDe(j.cartas);
    // Doubles on 10 or 11 if the chips allow; otherwise it draws below 17 and stands from there,
    // like the bank.
    if (j.cartas.length === 2 && (p === 10 || p === 11) && j.fichas >= j.aposta) return { acao: 'dobrar' };
    return { acao: p < 17 ? 'pedir' : 'parar' };
  },

  fichas: (e) => Object.fromEntries(e.jogadores.map((j) => [j.id, j.fichas])),

  desfecho(e) {
    if (e.fase !== 'fim') return null;
    const conquistas: Record<string, string[]> = {};
    for (const j of e.jogadores) if (j.resultado?.r === 'blackjack') conquistas[j.id] = ['blackjack'];
    // Only a positive balance counts as a win, so a draw is left out, and several players can win
    // the same round.
    return { vencedores: e.jogadores.filter((j) => (j.resultado?.saldo ?? 0) > 0).map((j) => j.id), conquistas };
  },

  sair(estado, id, ctx: ContextoDaRegra) {
    const e = clonar(estado);
    e.jogadores = e.jogadores.filter((j) => j.id !== id);
    if (e.jogadores.length === 0) return null;
    // The turn moves only if the one leaving had it; otherwise the current player keeps the turn
    // and the same deadline.
    if (e.vez === id) avancar(e, ctx.agora);
    return e;
  },
};
