// Porrinha (palitinho): each player starts with 3 sticks. Every round all players still holding sticks
// hide some of them (0 up to all), then guess the total in turn, each guess unique; the one who guesses
// right drops a stick, and a player with none left is saved. The last one holding sticks pays.
// The first guesser moves one seat each round.
import type { PartidaDePorrinha } from '../../client/games/registros.ts';
import { inteiroEntre, PRAZO_DA_VEZ_MS, recusa } from './comum.ts';
import type { Aleatorio, ModuloDeJogo } from './modulo.ts';

export const PALITOS_INICIAIS = 3;
/** The revealed round stays this long unless someone moves on first. */
export const PAUSA_DO_RESULTADO_MS = 8000;

interface Jogador {
  id: string;
  palitos: number;
  /**
   * Null means not hidden yet, while 0 is a real choice, so tests must compare with null and not
   * rely on falsiness. The same goes for chute.
   */
  mao: number | null;
  chute: number | null;
}

export interface EstadoDaPorrinha {
  fase: 'escondendo' | 'chutando' | 'resultado' | 'fim';
  jogadores: Jogador[];
  rodada: number;
  /** Index of the round's first guesser. */
  inicia: number;
  /**
   * Holds a player only while guessing; in the other phases it is null, and quemAge works out who
   * may act.
   */
  vez: string | null;
  /**
   * The last finished round. It outlives novaRodada, which clears the hands and guesses on the
   * players, so the table can still show it while the next round is being hidden.
   */
  ultima: { soma: number; acertou: string | null; chutes: Record<string, number>; maos: Record<string, number> } | null;
  perdedor: string | null;
  ate: number;
}

const ativos = (e: EstadoDaPorrinha) => e.jogadores.filter((j) => j.palitos > 0);
/**
 * Counts sticks held, not sticks hidden, so it gives away nothing about the hands.
 */
const totalMaximo = (e: EstadoDaPorrinha) => ativos(e).reduce((s, j) => s + j.palitos, 0);

/** The totals still open to guess. */
function livres(e: EstadoDaPorrinha): number[] {
  // At least one total stays open for whoever is still to guess: every active player holds a stick
  // or more, so there are more totals than guessers. Three players with 1 stick each have four
  // totals, 0 to 3.
  const tomados = new Set(e.jogadores.map((j) => j.chute).filter((c) => c !== null));
  return Array.from({ length: totalMaximo(e) + 1 }, (_, i) => i).filter((n) => !tomados.has(n));
}

/**
 * The players are copied because moves edit them. ultima stays shared, which works because chutar
 * replaces that object and does not edit it.
 */
function clonar(e: EstadoDaPorrinha): EstadoDaPorrinha {
  return { ...e, jogadores: e.jogadores.map((j) => ({ ...j })) };
}

/** Whose guess comes next this round, or null when all guessed. */
function proximoChute(e: EstadoDaPorrinha): string | null {
  const n = e.jogadores.length;
  // k starts at 0 so that the opening seat itself comes first. Saved players are skipped, as their
  // guess stays null all round.
  for (let k = 0; k < n; k++) {
    const j = e.jogadores[(e.inicia + k) % n];
    if (j.palitos > 0 && j.chute === null) return j.id;
  }
  return null;
}

function novaRodada(e: EstadoDaPorrinha, agora: number): void {
  for (const j of e.jogadores) (j.mao = null), (j.chute = null);
  e.rodada++;
  const n = e.jogadores.length;
  // Moves the opening to the next seat with sticks: from seat 0, with seat 1 already saved, it
  // goes to seat 2.
  for (let k = 1; k <= n; k++) {
    const i = (e.inicia + k) % n;
    if (e.jogadores[i].palitos > 0) {
      e.inicia = i;
      break;
    }
  }
  e.fase = 'escondendo';
  e.vez = null;
  e.ate = agora + PRAZO_DA_VEZ_MS;
}

function esconder(e: EstadoDaPorrinha, j: Jogador, n: number, agora: number): void {
  j.mao = n;
  // The last hand to come in starts the guessing. Only active players are checked, since a saved
  // player's hand stays null and would block the round forever.
  if (ativos(e).every((x) => x.mao !== null)) {
    e.fase = 'chutando';
    e.vez = proximoChute(e);
    e.ate = agora + PRAZO_DA_VEZ_MS;
  }
}

function chutar(e: EstadoDaPorrinha, j: Jogador, n: number, agora: number): void {
  j.chute = n;
  // Computed after the guess is stored, or the same player would be named again. Null means the
  // round is complete and the rest of the method settles it.
  e.vez = proximoChute(e);
  e.ate = agora + PRAZO_DA_VEZ_MS;
  if (e.vez !== null) return;
  // Taken before the winner drops a stick. Filtering later would leave out a player who just lost
  // the last one, and the record would miss that hand and guess.
  const jogaram = ativos(e);
  const soma = jogaram.reduce((s, x) => s + x.mao!, 0);
  // agir refuses repeated guesses, so at most one player can match the sum. When nobody does, the
  // round costs no stick.
  const acertou = jogaram.find((x) => x.chute === soma) ?? null;
  e.ultima = {
    soma,
    acertou: acertou?.id ?? null,
    chutes: Object.fromEntries(jogaram.map((x) => [x.id, x.chute!])),
    maos: Object.fromEntries(jogaram.map((x) => [x.id, x.mao!])),
  };
  if (acertou) acertou.palitos--;
  const restam = ativos(e);
  // One stick at most falls per round, so the table goes from two active players to one and the
  // remaining player pays.
  if (restam.length <= 1) {
    e.fase = 'fim';
    e.perdedor = restam[0]?.id ?? null;
  } else {
    e.fase = 'resultado';
    // Replaces the turn deadline set above with the pause for reading the result.
    e.ate = agora + PAUSA_DO_RESULTADO_MS;
  }
}

/** A guess: own sticks plus half of everybody else's, the nearest total still open. */
function palpite(e: EstadoDaPorrinha, j: Jogador, rng: Aleatorio): number {
  const outros = ativos(e).filter((x) => x !== j).reduce((s, x) => s + x.palitos, 0);
  // Adds up to one stick of noise either way. With 2 in hand and 6 held by others, the centre is 5
  // and the target falls between 4 and 6.
  const alvo = (j.mao ?? 0) + Math.round(outros / 2 + (rng() - 0.5) * 2);
  // A total below the bot's own hand, or above it plus everything the others hold, cannot be
  // right. If all the possible ones are taken, any open total will do.
  const abertos = livres(e).filter((n) => n >= (j.mao ?? 0) && n <= (j.mao ?? 0) + outros);
  const lista = abertos.length ? abertos : livres(e);
  // The list is ascending and the comparison strict, so of two equally near totals the lower one
  // wins.
  return lista.reduce((m, n) => (Math.abs(n - alvo) < Math.abs(m - alvo) ? n : m), lista[0]);
}

export const porrinha: ModuloDeJogo<EstadoDaPorrinha, PartidaDePorrinha> = {
  iniciar: (jogadores, ctx) => ({
    fase: 'escondendo',
    jogadores: jogadores.map((j) => ({ id: j.id, palitos: PALITOS_INICIAIS, mao: null, chute: null })),
    rodada: 1,
    inicia: 0,
    vez: null,
    ultima: null,
    perdedor: null,
    ate: ctx.agora + PRAZO_DA_VEZ_MS,
  }),

  agir(estado, id, acao, valor, ctx) {
    const e = clonar(estado);
    const j = e.jogadores.find((x) => x.id === id);
    // Saved players can make no move, including moving the table on from a result.
    if (!j || j.palitos === 0) return recusa('nao-e-sua-vez');
    if (acao === 'esconder') {
      if (e.fase !== 'escondendo' || j.mao !== null) return recusa('nao-e-sua-vez');
      if (!inteiroEntre(valor, 0, j.palitos)) return recusa('palitos-invalidos');
      esconder(e, j, valor, ctx.agora);
      return e;
    }
    if (acao === 'chutar') {
      if (e.fase !== 'chutando' || e.vez !== id) return recusa('nao-e-sua-vez');
      // The range comes before the duplicate test: livres lacks totals out of range too, and they
      // would be reported as repeated.
      if (!inteiroEntre(valor, 0, totalMaximo(e))) return recusa('jogada-invalida');
      if (!livres(e).includes(valor)) return recusa('chute-repetido');
      chutar(e, j, valor, ctx.agora);
      return e;
    }
    if (acao === 'proxima' && e.fase === 'resultado') {
      novaRodada(e, ctx.agora);
      return e;
    }
    return recusa('nao-e-sua-vez');
  },

  vista(e, viewer) {
    // During a round a viewer gets only their own hand, and escondeu tells whether the others have
    // chosen. ultima can show all the hands because it is written after the last guess.
    const p: PartidaDePorrinha = {
      jogo: 'porrinha',
      fase: e.fase,
      vez: e.vez,
      vencedor: null,
      total: totalMaximo(e),
      rodada: e.rodada,
      jogadores: e.jogadores.map((j) => ({ id: j.id, palitos: j.palitos, chute: j.chute, mao: j.id === viewer ? j.mao : null, escondeu: j.mao !== null })),
      ultima: e.ultima && { ...e.ultima, chutes: { ...e.ultima.chutes }, maos: { ...e.ultima.maos } },
      perdedor: e.perdedor,
    };
    const eu = e.jogadores.find((j) => j.id === viewer);
    if (eu && eu.palitos > 0) {
      if (e.fase === 'escondendo' && eu.mao === null) p.opcoes = { esconder: { max: eu.palitos } };
      if (e.fase === 'chutando' && e.vez === viewer) p.opcoes = { chutar: livres(e) };
      if (e.fase === 'resultado') p.opcoes = { proxima: true };
    }
    return p;
  },

  tique(estado, ctx) {
    if (estado.fase === 'fim' || ctx.agora < estado.ate) return null;
    const e = clonar(estado);
    // Whoever let the time run out hides nothing and takes the lowest open guess.
    if (e.fase === 'escondendo') {
      // The list is fixed before the loop, so each missing hand is filled in turn and the last one
      // moves the phase on to guessing.
      for (const j of ativos(e)) if (j.mao === null) esconder(e, j, 0, ctx.agora);
    } else if (e.fase === 'chutando') chutar(e, e.jogadores.find((j) => j.id === e.vez)!, livres(e)[0], ctx.agora);
    else if (e.fase === 'resultado') novaRodada(e, ctx.agora);
    return e;
  },
  proximoTique: (e) => (e.fase === 'fim' ? null : e.ate),
  // Gives a deadline only for guesses, though hiding and the result pause also run on ate, which
  // proximoTique reports.
  prazo: (e) => (e.fase === 'chutando' ? e.ate : null),
  quemAge(e) {
    if (e.fase === 'escondendo') return ativos(e).filter((j) => j.mao === null).map((j) => j.id);
    if (e.fase === 'chutando') return e.vez ? [e.vez] : [];
    if (e.fase === 'resultado') return ativos(e).map((j) => j.id);
    return [];
  },

  botJoga(e, botId, ctx) {
    const j = e.jogadores.find((x) => x.id === botId);
    if (!j || j.palitos === 0) return null;
    // Spreads the draw evenly over 0 up to all the sticks: with 3 sticks, a draw of 0.8 gives 3.
    if (e.fase === 'escondendo' && j.mao === null) return { acao: 'esconder', valor: Math.floor(ctx.rng() * (j.palitos + 1)) };
    if (e.fase === 'chutando' && e.vez === botId) return { acao: 'chutar', valor: palpite(e, j, ctx.rng) };
    // A bot moves the table on only when no person is left to read the result.
    if (e.fase === 'resultado' && ativos(e).every((x) => /^bot-/.test(x.id))) return { acao: 'proxima' };
    return null;
  },

  fichas: () => ({}),
  // Everyone except the loser wins, whether saved earlier or still holding sticks when the match
  // ended.
  desfecho: (e) => (e.fase === 'fim' ? { vencedores: e.jogadores.filter((j) => j.id !== e.perdedor).map((j) => j.id) } : null),

  // One departure ends the match for the whole table, and desfecho then lists all the others as
  // winners. A finished match or an unknown id gets the same state back.
  sair(estado, id) {
    if (estado.fase === 'fim' || !estado.jogadores.some((j) => j.id === id)) return estado;
    // Leaving mid-match pays the round.
    return { ...clonar(estado), fase: 'fim', vez: null, perdedor: id };
  },
};
