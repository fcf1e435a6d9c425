// Chess, full rules through chess.js (castling, en passant, promotion). The match ends only on mate,
// stalemate, the fifty-move rule, insufficient material or resignation: threefold repetition does not
// end it. White is the first seat; colours swap between matches of the same two.
import { Chess, type Move, type Square } from 'chess.js';
import type { MotivoDoFimNoXadrez, PartidaDeXadrez } from '../../client/games/registros.ts';
import { escolher, recusa } from './comum.ts';
import type { Aleatorio, ModuloDeJogo } from './modulo.ts';

/** A move takes thought: chess turns are longer than the other games'. */
export const PRAZO_DO_XADREZ_MS = 120_000;
const VALORES: Record<string, number> = { p: 1, n: 3, b: 3, r: 5, q: 9, k: 0 };

export interface EstadoDoXadrez {
  fen: string;
  ids: [string, string];
  fim: boolean;
  vencedor: string | null;
  motivo: MotivoDoFimNoXadrez | null;
  ultimo: { lance: string; captura: boolean } | null;
  ate: number;
}

/** The 64-character board, rank 8 first, upper case white. */
export function tabuleiroDoXadrez(c: Chess): string {
  return c
    .board()
    .flat()
    .map((q) => (q ? (q.color === 'w' ? q.type.toUpperCase() : q.type) : '.'))
    .join('');
}

/** How the position ends, or null while it goes on. */
export function motivoDoFim(c: Chess): MotivoDoFimNoXadrez | null {
  if (c.isCheckmate()) return 'mate';
  if (c.isStalemate()) return 'afogado';
  if (c.isInsufficientMaterial()) return 'material';
  if (c.isDrawByFiftyMoves()) return '50-lances';
  return null;
}

const daVez = (e: EstadoDoXadrez, c: Chess) => e.ids[c.turn() === 'w' ? 0 : 1];

function jogar(e: EstadoDoXadrez, c: Chess, m: Move, agora: number): EstadoDoXadrez {
  const quem = daVez(e, c);
  c.move({ from: m.from, to: m.to, promotion: m.promotion });
  const motivo = motivoDoFim(c);
  return {
    ...e,
    fen: c.fen(),
    ultimo: { lance: m.lan, captura: !!m.captured },
    fim: motivo !== null,
    motivo,
    vencedor: motivo === 'mate' ? quem : null,
    ate: agora + PRAZO_DO_XADREZ_MS,
  };
}

/** Mate when it can; otherwise the best trade by one ply of material, never leaving a piece hanging for nothing. */
export function melhorLanceDoXadrez(c: Chess, rng: Aleatorio): Move | null {
  const lances = c.moves({ verbose: true });
  if (lances.length === 0) return null;
  const eu = c.turn();
  const outro = eu === 'w' ? 'b' : 'w';
  let melhor: Move[] = [];
  let nota = -Infinity;
  for (const m of lances) {
    let n = m.captured ? VALORES[m.captured] : 0;
    if (m.promotion) n += VALORES[m.promotion] - 1;
    c.move({ from: m.from, to: m.to, promotion: m.promotion });
    if (c.isCheckmate()) n = 1000;
    else if (c.isAttacked(m.to as Square, outro)) n -= VALORES[m.promotion ?? m.piece];
    if (c.isStalemate()) n -= 50;
    c.undo();
    if (n > nota) (nota = n), (melhor = [m]);
    else if (n === nota) melhor.push(m);
  }
  return escolher(melhor, rng);
}

export const xadrez: ModuloDeJogo<EstadoDoXadrez, PartidaDeXadrez> = {
  iniciar(jogadores, ctx, anterior) {
    const [a, b] = jogadores.map((j) => j.id);
    const ids: [string, string] = anterior && anterior.ids[0] === a && anterior.ids[1] === b ? [b, a] : [a, b];
    return { fen: new Chess().fen(), ids, fim: false, vencedor: null, motivo: null, ultimo: null, ate: ctx.agora + PRAZO_DO_XADREZ_MS };
  },

  agir(e, id, acao, valor, ctx) {
    if (e.fim || !e.ids.includes(id)) return recusa('nao-e-sua-vez');
    // Resigning is open to either player at any moment of the game.
    if (acao === 'abandonar') return { ...e, fim: true, motivo: 'abandono', vencedor: e.ids[1 - e.ids.indexOf(id)] };
    const c = new Chess(e.fen);
    if (acao !== 'mover' || daVez(e, c) !== id) return recusa('nao-e-sua-vez');
    const m = typeof valor === 'string' ? c.moves({ verbose: true }).find((x) => x.lan === valor) : undefined;
    return m ? jogar(e, c, m, ctx.agora) : recusa('lance-invalido');
  },

  vista(e, viewer) {
    const c = new Chess(e.fen);
    const p: PartidaDeXadrez = {
      jogo: 'xadrez',
      fase: e.fim ? 'fim' : 'jogando',
      vez: e.fim ? null : daVez(e, c),
      tabuleiro: tabuleiroDoXadrez(c),
      jogadores: e.ids.map((id, cor) => ({ id, cor: cor as 0 | 1 })),
      minhaCor: viewer === e.ids[0] ? 0 : viewer === e.ids[1] ? 1 : null,
      xeque: c.inCheck(),
      ultimo: e.ultimo && { ...e.ultimo },
      vencedor: e.vencedor,
      motivo: e.motivo,
    };
    if (!e.fim && daVez(e, c) === viewer) p.opcoes = { lances: c.moves({ verbose: true }).map((m) => m.lan) };
    return p;
  },

  tique(e, ctx) {
    if (e.fim || ctx.agora < e.ate) return null;
    const c = new Chess(e.fen);
    const m = melhorLanceDoXadrez(c, ctx.rng);
    return m ? jogar(e, c, m, ctx.agora) : null;
  },
  proximoTique: (e) => (e.fim ? null : e.ate),
  prazo: (e) => (e.fim ? null : e.ate),
  // Both may resign at any time; the one to move comes first.
  quemAge(e) {
    if (e.fim) return [];
    const vez = daVez(e, new Chess(e.fen));
    return [vez, ...e.ids.filter((id) => id !== vez)];
  },

  botJoga(e, botId, ctx) {
    const c = new Chess(e.fen);
    if (e.fim || daVez(e, c) !== botId) return null;
    const m = melhorLanceDoXadrez(c, ctx.rng);
    return m && { acao: 'mover', valor: m.lan };
  },

  fichas: () => ({}),
  desfecho(e) {
    if (!e.fim) return null;
    return { vencedores: e.vencedor ? [e.vencedor] : [], conquistas: e.motivo === 'mate' && e.vencedor ? { [e.vencedor]: ['xeque-mate'] } : {} };
  },

  sair(e, id) {
    if (e.fim || !e.ids.includes(id)) return e;
    return { ...e, fim: true, motivo: 'abandono', vencedor: e.ids[1 - e.ids.indexOf(id)] };
  },
};
