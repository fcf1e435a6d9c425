// Truco paulista for 2 or 4 (crossed pairs: seats 0 and 2 against 1 and 3), to 12. Forty cards (no 8,
// 9 or 10), ranked 4 5 6 7 Q J K A 2 3; the manilhas are the rank after the turned card (the vira), by
// suit clubs > hearts > spades > diamonds. A hand is the best of three tricks: a tied first trick goes to
// whoever wins the second; a tie after a won trick goes to that trick's winner; three ties score nothing.
// A hand is worth 1; on their turn a player may raise it to 3 ("Truco"), then 6, 9, 12, never twice in a
// row by the same side; the other side (the next opponent) accepts, runs (the callers score the value
// before the raise) or raises again. A turn that runs out plays the lowest card, or runs from a call.
import type { PartidaDeTruco, Time, VazaDoTruco } from '../../client/games/registros.ts';
import { embaralhar, PRAZO_DA_VEZ_MS, recusa } from './comum.ts';
import type { ModuloDeJogo } from './modulo.ts';

export const PONTOS_DO_TRUCO = 12;
/**
 * A rank's position here is its plain strength, from 0 for the 4 to 9 for the 3, and manilhaDe
 * walks the same string to find the next rank, so reordering it changes both.
 */
export const ORDEM_DO_TRUCO = '4567QJKA23';
/**
 * Weakest suit first: the index is added to 100 in forcaNoTruco, giving manilhas 100 to 103.
 */
const NAIPES_DAS_MANILHAS = 'oecp';
export const PEDIDOS_DO_TRUCO: Record<number, string> = { 3: 'Truco', 6: 'Seis', 9: 'Nove', 12: 'Doze' };
export const PAUSA_DO_FIM_DA_MAO_DO_TRUCO_MS = 10_000;

export interface EstadoDoTruco {
  fase: 'jogando' | 'fim-da-mao' | 'fim';
  ids: string[];
  /**
   * Parallel to `ids`: the same index is the seat, and its parity is the side.
   */
  maos: string[][];
  vira: string;
  manilha: string;
  /**
   * What the hand is worth now; a raise not yet answered stays in `pedido` and does not count
   * here.
   */
  valor: number;
  /**
   * The last entry is the trick in play, with `vencedor` null until every seat has played; -1
   * marks a tied trick.
   */
  vazas: VazaDoTruco[];
  /** A raise waiting for its answer; `responde` answers it; `vez` is whose card comes after. */
  pedido: { time: Time; valor: number; responde: number } | null;
  /**
   * Outlives the answer to the raise, so the side that raised last stays barred until the other
   * side raises or a new hand is dealt.
   */
  ultimoAPedir: Time | null;
  vez: number;
  /** Who led the trick in play. */
  inicio: number;
  dealer: number;
  placar: [number, number];
  resultadoDaMao: { time: Time | null; motivo?: 'correu'; pontos: number } | null;
  vencedor: Time | null;
  /**
   * In ctx.agora's time. While playing it is the deadline of whoever must act; between hands it is
   * when tique deals the next one.
   */
  ate: number;
}

export const timeDe = (i: number): Time => (i % 2) as Time;
/**
 * The modulo wraps the top rank to the bottom: a 7 (index 3) makes Q the manilha, and a 3 (index
 * 9) makes it 4.
 */
export const manilhaDe = (vira: string) => ORDEM_DO_TRUCO[(ORDEM_DO_TRUCO.indexOf(vira[0]) + 1) % ORDEM_DO_TRUCO.length];

/** A card's strength in this hand. */
export function forcaNoTruco(carta: string, manilha: string): number {
  // The 100 lifts every manilha above the plain ranks, which stop at 9. With Q as manilha, 'Qo' is
  // 100, 'Qp' 103 and '3c' 9. Plain cards of one rank are equal whatever the suit, which is how
  // tricks tie.
  return carta[0] === manilha ? 100 + NAIPES_DAS_MANILHAS.indexOf(carta[1]) : ORDEM_DO_TRUCO.indexOf(carta[0]);
}

export function baralhoDoTruco(): string[] {
  return [...'pcoe'].flatMap((n) => [...ORDEM_DO_TRUCO].map((v) => v + n));
}

/** The hand's winner from the tricks' results: a team, null for a hand that scores nothing, undefined while open. */
export function vencedorDaMao(r: readonly (Time | -1)[]): Time | null | undefined {
  // Two tricks settle the hand when the first was tied and the second won, or when the first
  // winner also wins or ties the second. [0, 1] and [-1, -1] fall through and stay open.
  if (r.length >= 2) {
    if (r[0] === -1 && r[1] !== -1) return r[1];
    if (r[0] !== -1 && (r[1] === -1 || r[1] === r[0])) return r[0];
  }
  // Gets here only with a split or two ties behind it. [0, 1, -1] goes to side 0, who won the
  // first trick; [-1, -1, 1] goes to side 1; three ties give null.
  if (r.length === 3) {
    if (r[2] !== -1) return r[2];
    return r[0] !== -1 ? r[0] : null;
  }
  return undefined;
}

function clonar(e: EstadoDoTruco): EstadoDoTruco {
  // Copies every nested part that is changed in place, so agir can alter the copy and still refuse
  // without touching the caller's state. `ids` and `resultadoDaMao` are shared because they are
  // replaced or left alone, never edited.
  return { ...e, maos: e.maos.map((m) => [...m]), vazas: e.vazas.map((v) => ({ ...v, cartas: v.cartas.map((c) => ({ ...c })) })), placar: [...e.placar] as [number, number], pedido: e.pedido && { ...e.pedido } };
}

/**
 * Resets everything that belongs to one hand and leaves `placar` and `dealer` alone; the dealer
 * must be set before the call, since the first turn is counted from it.
 */
function darMao(e: EstadoDoTruco, rng: () => number, agora: number): void {
  const cartas = embaralhar(baralhoDoTruco(), rng);
  e.maos = e.ids.map(() => cartas.splice(0, 3));
  // Hands come off the front of the shuffled deck and the vira off the end, so with four players
  // it is one of the 28 cards left and in nobody's hand.
  e.vira = cartas.pop()!;
  e.manilha = manilhaDe(e.vira);
  e.valor = 1;
  e.vazas = [{ vencedor: null, cartas: [] }];
  e.pedido = null;
  e.ultimoAPedir = null;
  e.vez = e.inicio = (e.dealer + 1) % e.ids.length;
  e.resultadoDaMao = null;
  e.fase = 'jogando';
  e.ate = agora + PRAZO_DA_VEZ_MS;
}

function pontuar(e: EstadoDoTruco, time: Time | null, pontos: number, agora: number, correu = false): void {
  // Capped at the target: a side on 10 that wins a hand worth 3 ends on 12.
  if (time !== null) e.placar[time] = Math.min(PONTOS_DO_TRUCO, e.placar[time] + pontos);
  e.resultadoDaMao = correu ? { time, motivo: 'correu', pontos } : { time, pontos };
  e.pedido = null;
  if (time !== null && e.placar[time] >= PONTOS_DO_TRUCO) {
    e.fase = 'fim';
    e.vencedor = time;
  } else {
    e.fase = 'fim-da-mao';
    e.ate = agora + PAUSA_DO_FIM_DA_MAO_DO_TRUCO_MS;
  }
}

/**
 * The card must be in the hand of the seat in `vez`; agir checks it first, because a failed
 * indexOf gives -1 and splice would then drop the hand's last card.
 */
function jogarCarta(e: EstadoDoTruco, carta: string, agora: number): void {
  const i = e.vez;
  e.maos[i].splice(e.maos[i].indexOf(carta), 1);
  const vaza = e.vazas[e.vazas.length - 1];
  vaza.cartas.push({ id: e.ids[i], carta });
  e.ate = agora + PRAZO_DA_VEZ_MS;
  if (vaza.cartas.length < e.ids.length) {
    e.vez = (i + 1) % e.ids.length;
    return;
  }
  const forcas = vaza.cartas.map((c) => forcaNoTruco(c.carta!, e.manilha));
  const max = Math.max(...forcas);
  const donos = vaza.cartas.filter((_, k) => forcas[k] === max).map((c) => e.ids.indexOf(c.id));
  // A tie counts only between sides. If seats 0 and 2 both play the top rank, the set holds one
  // side, which wins the trick, and the partner who played first leads the next.
  const times = new Set(donos.map(timeDe));
  vaza.vencedor = times.size > 1 ? -1 : timeDe(donos[0]);
  // Every trick in the list has a result by now, because the one in play was just settled and a
  // new one is pushed only if the hand goes on.
  const resultado = vencedorDaMao(e.vazas.map((v) => v.vencedor as Time | -1));
  if (resultado !== undefined) return pontuar(e, resultado, e.valor, agora);
  // After a tied trick the same player leads again, so `inicio` has to survive until here.
  e.vez = e.inicio = vaza.vencedor === -1 ? e.inicio : donos[0];
  e.vazas.push({ vencedor: null, cartas: [] });
}

/** The next opponent of player `i`. */
const adversario = (e: EstadoDoTruco, i: number) => (i + 1) % e.ids.length;
/**
 * Steps 1, 3, 6, 9, 12; callers make sure the value is below 12 first.
 */
const proximoValor = (v: number) => (v === 1 ? 3 : v + 3);

function podePedir(e: EstadoDoTruco, i: number): boolean {
  return e.fase === 'jogando' && !e.pedido && e.vez === i && e.valor < PONTOS_DO_TRUCO && e.ultimoAPedir !== timeDe(i);
}

/** A hand's worth to a bot: the manilhas and threes count most. */
function forcaDaMao(e: EstadoDoTruco, i: number): number {
  // A manilha adds 3, a 2 or 3 (strength 8 and 9) 1.5, and a K or A (6 and 7) 0.5; lower cards add
  // nothing. One manilha, a 3 and a K make 5. Played cards are gone from the hand, so the sum
  // shrinks during it.
  return e.maos[i].reduce((s, c) => s + (forcaNoTruco(c, e.manilha) >= 100 ? 3 : forcaNoTruco(c, e.manilha) >= 8 ? 1.5 : forcaNoTruco(c, e.manilha) >= 6 ? 0.5 : 0), 0);
}

/** The bot's card: the lowest that wins the trick (unless a partner already does), else the lowest. */
function cartaDoBot(e: EstadoDoTruco, i: number): string {
  const mao = [...e.maos[i]].sort((a, b) => forcaNoTruco(a, e.manilha) - forcaNoTruco(b, e.manilha));
  const vaza = e.vazas[e.vazas.length - 1];
  // When leading there is nothing to beat, and the bot opens with its strongest card.
  if (vaza.cartas.length === 0) return mao[mao.length - 1];
  const melhor = vaza.cartas.reduce((m, c) => (forcaNoTruco(c.carta!, e.manilha) > forcaNoTruco(m.carta!, e.manilha) ? c : m));
  if (timeDe(e.ids.indexOf(melhor.id)) === timeDe(i)) return mao[0];
  // Strictly greater: a card that would merely tie is not taken as a winner, and the lowest goes
  // instead.
  return mao.find((c) => forcaNoTruco(c, e.manilha) > forcaNoTruco(melhor.carta!, e.manilha)) ?? mao[0];
}

export const truco: ModuloDeJogo<EstadoDoTruco, PartidaDeTruco> = {
  iniciar(jogadores, ctx) {
    if (jogadores.length !== 2 && jogadores.length !== 4) return recusa('truco-2-ou-4');
    const e: EstadoDoTruco = {
      fase: 'jogando', ids: jogadores.map((j) => j.id), maos: [], vira: '', manilha: '', valor: 1, vazas: [], pedido: null, ultimoAPedir: null,
      vez: 0, inicio: 0, dealer: jogadores.length - 1, placar: [0, 0], resultadoDaMao: null, vencedor: null, ate: 0,
    };
    // Fills in the blank fields above. The dealer starts as the last seat, so seat 0 leads the
    // first hand.
    darMao(e, ctx.rng, ctx.agora);
    return e;
  },

  agir(estado, id, acao, valor, ctx) {
    const i = estado.ids.indexOf(id);
    if (i < 0 || estado.fase === 'fim') return recusa('nao-e-sua-vez');
    const e = clonar(estado);
    if (acao === 'proxima') {
      // Any seated player may ask for the next hand, not just the one who would lead it.
      if (e.fase !== 'fim-da-mao') return recusa('nao-e-sua-vez');
      e.dealer = (e.dealer + 1) % e.ids.length;
      darMao(e, ctx.rng, ctx.agora);
      return e;
    }
    if (e.fase !== 'jogando') return recusa('nao-e-sua-vez');
    if (e.pedido) {
      // While a call waits, only the seat in `responde` may act; neither its partner nor the
      // player in `vez` can.
      if (e.pedido.responde !== i) return recusa('nao-e-sua-vez');
      if (acao === 'aceitar') {
        // `vez` was not moved by the call, so after accepting, the player whose turn it was still
        // has to play a card.
        e.valor = e.pedido.valor;
        e.pedido = null;
      } else if (acao === 'correr') pontuar(e, e.pedido.time, e.valor, ctx.agora, true);
      else if (acao === 'aumentar') {
        if (e.pedido.valor >= PONTOS_DO_TRUCO) return recusa('nao-pode-pedir');
        // Raising again accepts the pending value first. With 3 pending over 1, the hand becomes
        // worth 3 and 6 is asked; running from that gives the other side 3.
        e.valor = e.pedido.valor;
        e.pedido = { time: timeDe(i), valor: proximoValor(e.valor), responde: adversario(e, i) };
        e.ultimoAPedir = timeDe(i);
      } else return recusa('nao-e-sua-vez');
      e.ate = ctx.agora + PRAZO_DA_VEZ_MS;
      return e;
    }
    if (e.vez !== i) return recusa('nao-e-sua-vez');
    if (acao === 'pedir') {
      if (!podePedir(e, i)) return recusa('nao-pode-pedir');
      e.pedido = { time: timeDe(i), valor: proximoValor(e.valor), responde: adversario(e, i) };
      e.ultimoAPedir = timeDe(i);
      e.ate = ctx.agora + PRAZO_DA_VEZ_MS;
      return e;
    }
    if (acao === 'jogar') {
      if (typeof valor !== 'string' || !e.maos[i].includes(valor)) return recusa('carta-invalida');
      jogarCarta(e, valor, ctx.agora);
      return e;
    }
    return recusa('nao-e-sua-vez');
  },

  vista(e, viewer) {
    const i = e.ids.indexOf(viewer);
    // A pending call shows its responder as the one to move, although `e.vez` still names the
    // player who plays the card afterwards.
    const vez = e.fase !== 'jogando' ? null : e.pedido ? e.ids[e.pedido.responde] : e.ids[e.vez];
    const p: PartidaDeTruco = {
      jogo: 'truco',
      fase: e.fase,
      vez,
      placar: [...e.placar],
      vira: e.vira,
      manilha: e.manilha,
      valor: e.valor,
      vazas: e.vazas.map((v) => ({ ...v, cartas: v.cartas.map((c) => ({ ...c })) })),
      pedido: e.pedido && { time: e.pedido.time, valor: e.pedido.valor },
      resultadoDaMao: e.resultadoDaMao && { ...e.resultadoDaMao },
      vencedor: e.vencedor,
      jogadores: e.ids.map((id, k) => ({ id, time: timeDe(k), cartas: k === i ? [...e.maos[k]] : e.maos[k].map(() => null) })),
    };
    // A spectator has index -1, so gets neither a side nor options, and sees every hand as nulls
    // that keep the card count.
    if (i >= 0) p.meuTime = timeDe(i);
    if (i >= 0 && e.fase === 'jogando') {
      if (e.pedido?.responde === i) p.opcoes = { aceitar: true, ...(e.pedido.valor < PONTOS_DO_TRUCO ? { aumentar: PEDIDOS_DO_TRUCO[proximoValor(e.pedido.valor)] } : {}) };
      else if (!e.pedido && e.vez === i) p.opcoes = { jogar: true, ...(podePedir(e, i) ? { pedir: PEDIDOS_DO_TRUCO[proximoValor(e.valor)] } : {}) };
    }
    if (i >= 0 && e.fase === 'fim-da-mao') p.opcoes = { proxima: true };
    return p;
  },

  tique(estado, ctx) {
    // Null means nothing is due. Otherwise the timeout goes through agir as a normal move, chosen
    // so that it is legal in that state, which is why the casts hold.
    if (estado.fase === 'fim' || ctx.agora < estado.ate) return null;
    if (estado.fase === 'fim-da-mao') return truco.agir(estado, estado.ids[0], 'proxima', undefined, ctx) as EstadoDoTruco;
    if (estado.pedido) return truco.agir(estado, estado.ids[estado.pedido.responde], 'correr', undefined, ctx) as EstadoDoTruco;
    const mao = [...estado.maos[estado.vez]].sort((a, b) => forcaNoTruco(a, estado.manilha) - forcaNoTruco(b, estado.manilha));
    return truco.agir(estado, estado.ids[estado.vez], 'jogar', mao[0], ctx) as EstadoDoTruco;
  },
  proximoTique: (e) => (e.fase === 'fim' ? null : e.ate),
  prazo: (e) => (e.fase === 'jogando' ? e.ate : null),
  quemAge: (e) => (e.fase === 'jogando' ? [e.ids[e.pedido ? e.pedido.responde : e.vez]] : e.fase === 'fim-da-mao' ? [...e.ids] : []),

  botJoga(e, botId, ctx) {
    const i = e.ids.indexOf(botId);
    if (i < 0) return null;
    // Only seat 0 of a table made up of bots moves on by itself; with anyone else seated, the next
    // hand waits for a player or for the timer.
    if (e.fase === 'fim-da-mao') return e.ids.every((id) => /^bot-/.test(id)) && i === 0 ? { acao: 'proxima' } : null;
    if (e.fase !== 'jogando') return null;
    const forca = forcaDaMao(e, i) + ctx.rng();
    if (e.pedido) {
      if (e.pedido.responde !== i) return null;
      // At 12 there is nothing left to ask, so a strong hand falls to the next line and accepts.
      if (forca > 4.5 && e.pedido.valor < PONTOS_DO_TRUCO) return { acao: 'aumentar' };
      return { acao: forca > 2 ? 'aceitar' : 'correr' };
    }
    if (e.vez !== i) return null;
    if (podePedir(e, i) && forca > 3.5 && ctx.rng() < 0.5) return { acao: 'pedir' };
    return { acao: 'jogar', valor: cartaDoBot(e, i) };
  },

  fichas: () => ({}),
  desfecho: (e) => (e.fase === 'fim' && e.vencedor !== null ? { vencedores: e.ids.filter((_, k) => timeDe(k) === e.vencedor) } : null),

  sair(estado, id) {
    const i = estado.ids.indexOf(id);
    if (estado.fase === 'fim' || i < 0) return estado;
    // One player leaving ends the whole match for the other side, whatever the score, even with a
    // partner still seated.
    return { ...clonar(estado), fase: 'fim', pedido: null, vencedor: (1 - timeDe(i)) as Time };
  },
};
