// What the table HUD's scoreboard says of one seated player, by game.
import type {
  Mesa, Partida, PartidaDeBingo, PartidaDeBuraco, PartidaDeDamas, PartidaDeDardos, PartidaDeDomino, PartidaDePoquer, PartidaDePorrinha,
  PartidaDeRoleta, PartidaDeTruco, PartidaDeVinteum, PartidaDeXadrez, ResultadoDoVinteum,
} from './registros.ts';

export type TomDoSelo = 'bom' | 'alerta' | 'neutro';

/**
 * Every field is optional, and a missing one means there is nothing to show. Chips are set for
 * poker, 21 and roulette only.
 */
export interface SituacaoDoJogador {
  fichas?: number;
  aposta?: number;
  selo?: { texto: string; tom: TomDoSelo };
  texto?: string;
  /**
   * Set only when the game is played in sides: truco, dominoes in pairs and buraco with four
   * players.
   */
  time?: number;
  /**
   * Set only in poker, for a player who folded or has no entry in the hand.
   */
  fora?: boolean;
}

export const SELOS_DO_VINTEUM: Readonly<Record<ResultadoDoVinteum, { texto: string; tom: TomDoSelo }>> = {
  blackjack: { texto: 'Blackjack', tom: 'bom' },
  ganhou: { texto: 'Ganhou', tom: 'bom' },
  estourou: { texto: 'Estourou', tom: 'alerta' },
  perdeu: { texto: 'Perdeu', tom: 'neutro' },
  empatou: { texto: 'Empatou', tom: 'neutro' },
};

/**
 * Match fields may not have the expected shape; anything but an array reads as empty, so the
 * searches and counts below need no checks of their own.
 */
function lista<T>(v: unknown): T[] {
  return Array.isArray(v) ? (v as T[]) : [];
}

function num(v: unknown): number {
  return typeof v === 'number' && Number.isFinite(v) ? v : 0;
}

function plural(n: number, um: string, varios: string): string {
  return `${n} ${n === 1 ? um : varios}`;
}

/**
 * Sides are told from the viewer's point of view, so the same player can be Nós on one screen and
 * Eles on another.
 */
function nosOuEles(time: unknown, meuTime: unknown): string {
  return time === meuTime ? 'Nós' : 'Eles';
}

/**
 * Finds the player twice, in the table's seats and in the match, then lets the game pick the
 * fields. The seat's chips are used only when the match has no entry for the player, as for
 * someone who sat down outside the current round.
 */
export function descreverJogador(p: Partida, id: string, mesa: Mesa): SituacaoDoJogador {
  const lugar = lista<{ id: string; fichas?: number } | null>(mesa?.lugares).find((l) => l?.id === id);
  const fichasDoLugar = num(lugar?.fichas);
  const j = lista<{ id: string }>(p.jogadores).find((x) => x?.id === id) as Record<string, unknown> | undefined;
  // Leaves the bet out entirely when it is 0, so no empty bet badge appears.
  const comAposta = (s: SituacaoDoJogador, aposta: number): SituacaoDoJogador => (aposta ? { ...s, aposta } : s);
  switch (p.jogo) {
    case 'poquer': {
      const x = j as unknown as PartidaDePoquer['jogadores'][number] | undefined;
      if (!x) return { fichas: fichasDoLugar, selo: { texto: 'Fora da mão', tom: 'neutro' }, fora: true };
      // Checked before the bet, so a folded player's bet is not shown: with 500 chips and a bet of
      // 20, only the 500 remains.
      if (x.foldou) return { fichas: num(x.fichas), selo: { texto: 'Desistiu', tom: 'neutro' }, fora: true };
      const s = comAposta({ fichas: num(x.fichas) }, num(x.aposta));
      return x.allin ? { ...s, selo: { texto: 'All-in', tom: 'alerta' } } : s;
    }
    case 'vinteum': {
      const x = j as unknown as PartidaDeVinteum['jogadores'][number] | undefined;
      if (!x) return { fichas: fichasDoLugar };
      const s = comAposta({ fichas: num(x.fichas) }, num(x.aposta));
      const r = x.resultado?.r;
      // The own-property check keeps an unknown result, or an inherited name such as toString,
      // from being taken for a badge.
      return r && Object.hasOwn(SELOS_DO_VINTEUM, r) ? { ...s, selo: SELOS_DO_VINTEUM[r] } : s;
    }
    case 'roleta': {
      const x = j as unknown as PartidaDeRoleta['jogadores'][number] | undefined;
      if (!x) return { fichas: fichasDoLugar };
      // The player's bets are added up; one without a valid chip count adds 0.
      return comAposta({ fichas: num(x.fichas) }, lista<{ fichas: unknown }>(x.apostas).reduce((n, a) => n + num(a?.fichas), 0));
    }
    case 'truco': {
      const x = j as unknown as PartidaDeTruco['jogadores'][number] | undefined;
      if (!x) return { texto: '' };
      return { texto: nosOuEles(x.time, p.meuTime), time: x.time };
    }
    case 'domino': {
      const x = j as unknown as PartidaDeDomino['jogadores'][number] | undefined;
      if (!x) return {};
      const pedras = plural(lista(x.pedras).length, 'pedra', 'pedras');
      if (p.duplas) return { texto: `${nosOuEles(x.time, p.meuTime)} · ${pedras}`, time: x.time };
      // Outside pairs, time is the player's index in the score: with a score of 3 and 14, time 1
      // shows 14.
      return { texto: `${num(lista(p.placar)[x.time])} pts · ${pedras}` };
    }
    case 'porrinha': {
      const x = j as unknown as PartidaDePorrinha['jogadores'][number] | undefined;
      if (!x) return {};
      // Comes before the count of sticks, so the loser is never described as saved.
      if (p.perdedor === id) return { selo: { texto: 'Paga a rodada', tom: 'alerta' } };
      if (num(x.palitos) === 0) return { selo: { texto: 'Salvo', tom: 'bom' } };
      const pronto = p.fase === 'escondendo' && x.escondeu ? ' · pronto' : '';
      return { texto: `${plural(num(x.palitos), 'palito', 'palitos')}${pronto}` };
    }
    case 'damas': {
      const x = j as unknown as PartidaDeDamas['jogadores'][number] | undefined;
      if (!x) return {};
      // Either letter case counts as one piece of the colour. A board with no match, or one that
      // is not text, gives 0.
      const pecas = x.cor === 0 ? /[bB]/g : /[pP]/g;
      const n = (typeof p.tabuleiro === 'string' ? p.tabuleiro.match(pecas) : null)?.length ?? 0;
      return { texto: `${x.cor === 0 ? 'Brancas' : 'Pretas'} · ${n} pedras` };
    }
    case 'buraco': {
      const x = j as unknown as PartidaDeBuraco['jogadores'][number] | undefined;
      if (!x) return {};
      // Sides are named only with four players. With two, time still serves as the index into
      // pegouMorto, but is not returned.
      const quatro = lista(p.jogadores).length === 4;
      const time = quatro ? `${nosOuEles(x.time, p.meuTime)} · ` : '';
      const morto = lista<boolean>(p.pegouMorto)[x.time] ? ' · morto' : '';
      const s: SituacaoDoJogador = { texto: `${time}${plural(lista(x.cartas).length, 'carta', 'cartas')}${morto}` };
      return quatro ? { ...s, time: x.time } : s;
    }
    case 'xadrez': {
      const x = j as unknown as PartidaDeXadrez['jogadores'][number] | undefined;
      if (!x) return {};
      // The flag does not say who is in check; the player to move is the one concerned, so the
      // opponent keeps showing a colour.
      if (p.vez === id && p.xeque) return { selo: { texto: 'Em xeque', tom: 'alerta' } };
      return { texto: x.cor === 0 ? 'Brancas' : 'Pretas' };
    }
    case 'bingo': {
      const x = j as unknown as PartidaDeBingo['jogadores'][number] | undefined;
      // Winning outranks an earlier block, and neither the win nor the default text needs an entry
      // in the players list.
      if (p.vencedor === id) return { selo: { texto: 'BINGO!', tom: 'bom' } };
      if (x?.bloqueado) return { selo: { texto: 'Gritou cedo', tom: 'alerta' } };
      return { texto: 'Na cartela' };
    }
    case 'dardos': {
      const x = j as unknown as PartidaDeDardos['jogadores'][number] | undefined;
      return x ? { texto: `${num(x.pontos)} pontos` } : { texto: '' };
    }
    // Games without a case here, such as sinuca, show nothing beside the player.
    default:
      return {};
  }
}
