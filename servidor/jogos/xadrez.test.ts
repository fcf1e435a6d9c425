/*
 * Plays the chess module through its public calls and reads the results back through `vista` and
 * `desfecho`. `em` builds a state, from a FEN position when one is given, and `lances` plays moves
 * on it through `agir`, so an ending is reached by a real move and not by setting `fim`. Ana holds
 * the first seat and is therefore white throughout. The last test calls the move chooser directly
 * on a bare board.
 */
import { Chess } from 'chess.js';
import { describe, expect, it } from 'vitest';
import { aleatorioComSemente } from '../../client/core/aleatorio.ts';
import { ehRecusa } from './modulo.ts';
import { melhorLanceDoXadrez, xadrez, type EstadoDoXadrez } from './xadrez.ts';

/**
 * The fixed seed and clock make two states built by separate calls equal, which the refusal test
 * depends on when it compares with a fresh `em()`.
 */
const ctx = () => ({ rng: aleatorioComSemente(2), agora: 1000 });

/**
 * Only `fen` is replaced, so `fim` stays false whatever the position is; an ending shows only once
 * a move has been played.
 */
function em(fen?: string): EstadoDoXadrez {
  const e = xadrez.iniciar([{ id: 'ana', fichas: 0 }, { id: 'bia', fichas: 0 }], ctx(), null) as EstadoDoXadrez;
  return fen ? { ...e, fen } : e;
}
function lances(e: EstadoDoXadrez, ...uci: string[]): EstadoDoXadrez {
  for (const l of uci) {
    // Asking the view whose turn it is lets a test list moves without naming players. After the
    // game ends `vez` is null, so a further move is refused and throws below.
    const vez = xadrez.vista(e, '').vez!;
    const n = xadrez.agir(e, vez, 'mover', l, ctx());
    if (ehRecusa(n)) throw new Error(`${l}: ${n.erro}`);
    e = n;
  }
  return e;
}

describe('chess', () => {
  it('draws the board rank 8 first with white in capitals, and lists the moves of the side to move only', () => {
    const v = xadrez.vista(em(), 'ana');
    expect(v.tabuleiro).toBe('rnbqkbnr' + 'pppppppp' + '.'.repeat(32) + 'PPPPPPPP' + 'RNBQKBNR');
    // Twenty opening moves: eight pawns with two each, and two knights with two each.
    expect(v.opcoes?.lances).toHaveLength(20);
    expect(v.opcoes?.lances).toContain('e2e4');
    expect(xadrez.vista(em(), 'bia').opcoes).toBeUndefined();
    expect([v.minhaCor, xadrez.vista(em(), 'bia').minhaCor, xadrez.vista(em(), 'caio').minhaCor]).toEqual([0, 1, null]);
  });

  it('writes castling as the king\'s two-file move and a promotion with five characters', () => {
    expect(xadrez.vista(em('4k3/8/8/8/8/8/8/4K2R w K - 0 1'), 'ana').opcoes?.lances).toContain('e1g1');
    const promo = xadrez.vista(em('4k3/1P6/8/8/8/8/8/4K3 w - - 0 1'), 'ana').opcoes?.lances;
    expect(promo).toEqual(expect.arrayContaining(['b7b8q', 'b7b8r', 'b7b8b', 'b7b8n']));
    const e = lances(em('4k3/1P6/8/8/8/8/8/4K3 w - - 0 1'), 'b7b8n');
    // The first eight characters are rank 8, so index 1 is b8 with the new white knight and index
    // 4 is e8 with the black king.
    expect(xadrez.vista(e, '').tabuleiro.slice(0, 8)).toBe('.N..k...');
  });

  // Each row stops one move short of its ending. The fifty-move row starts with 99 half-moves
  // counted, and the quiet `a1a2` makes 100. In the stalemate row the queen on f7 covers g8, g7
  // and h7 without giving check. In the last row the king takes the rook, leaving king and bishop
  // against king.
  it.each([
    ['mate', undefined, ['f2f3', 'e7e5', 'g2g4', 'd8h4'], 'mate', 'bia'],
    ['stalemate', '7k/8/6K1/8/8/8/8/5Q2 w - - 0 1', ['f1f7'], 'afogado', null],
    ['fifty moves', '4k3/8/8/8/8/8/8/R3K3 w - - 99 80', ['a1a2'], '50-lances', null],
    ['insufficient material', '4k3/8/8/8/8/8/3r4/3BK3 w - - 0 1', ['e1d2'], 'material', null],
  ])('ends on %s', (_n, fen, uci, motivo, vencedor) => {
    const e = lances(em(fen), ...uci);
    expect(xadrez.vista(e, 'ana')).toMatchObject({ fase: 'fim', motivo, vencedor, vez: null });
    expect(xadrez.vista(e, 'ana').opcoes).toBeUndefined();
    expect(xadrez.desfecho(e)).toEqual({ vencedores: vencedor ? [vencedor] : [], conquistas: motivo === 'mate' ? { bia: ['xeque-mate'] } : {} });
  });

  it('goes on after the same position three times', () => {
    // The knights go out and back twice, so the starting position stands on the board three times,
    // counting the start itself.
    const e = lances(em(), 'g1f3', 'g8f6', 'f3g1', 'f6g8', 'g1f3', 'g8f6', 'f3g1', 'f6g8');
    expect(xadrez.vista(e, 'ana')).toMatchObject({ fase: 'jogando', vez: 'ana' });
    expect(xadrez.desfecho(e)).toBeNull();
  });

  it('shows check to the side to move and the last move with its capture', () => {
    // With the e-file open, the queen on e5 attacks the king on e1. That last move takes nothing,
    // so `captura` is false although captures came before it.
    const e = lances(em(), 'e2e4', 'd7d5', 'e4d5', 'd8d5', 'b1c3', 'd5e5');
    expect(xadrez.vista(e, 'ana')).toMatchObject({ xeque: true, ultimo: { lance: 'd5e5', captura: false } });
    expect(xadrez.vista(lances(em(), 'e2e4', 'd7d5', 'e4d5'), '').ultimo).toEqual({ lance: 'e4d5', captura: true });
  });

  it.each([
    ['a move not in the list', 'e2e5', 'ana', 'lance-invalido'],
    ['a move of the wrong shape', { from: 'e2', to: 'e4' }, 'ana', 'lance-invalido'],
    ['a move out of turn', 'e7e5', 'bia', 'nao-e-sua-vez'],
    ['a move by a watcher', 'e2e4', 'caio', 'nao-e-sua-vez'],
  ])('refuses %s and changes nothing', (_n, valor, id, motivo) => {
    const e = em();
    expect(xadrez.agir(e, id, 'mover', valor, ctx())).toEqual({ erro: motivo });
    expect(e).toEqual(em());
  });

  it('either player may resign at any moment, and leaving resigns', () => {
    // Bia resigns while it is ana's turn, which shows that resigning does not wait for the turn.
    expect(xadrez.agir(em(), 'bia', 'abandonar', undefined, ctx())).toMatchObject({ fim: true, motivo: 'abandono', vencedor: 'ana' });
    expect(xadrez.quemAge(em())).toEqual(['ana', 'bia']);
    expect(xadrez.sair!(em(), 'ana', ctx())).toMatchObject({ fim: true, motivo: 'abandono', vencedor: 'bia' });
  });

  it('the bot mates when it can, takes a free queen, and does not hang its own', () => {
    const c = (fen: string) => new Chess(fen);
    // A mate scores 1000, far above any trade, so a single best move remains and the random source
    // cannot change the answer.
    expect(melhorLanceDoXadrez(c('6k1/5ppp/8/8/8/8/8/R5K1 w - - 0 1'), Math.random)?.lan).toBe('a1a8');
    expect(melhorLanceDoXadrez(c('4k3/8/8/3q4/8/8/8/3RK3 w - - 0 1'), Math.random)?.lan).toBe('d1d5');
    for (let s = 0; s < 5; s++) expect(melhorLanceDoXadrez(c('4k3/8/8/3p4/8/8/8/Q3K3 w - - 0 1'), aleatorioComSemente(s))?.lan).not.toMatch(/^a1(c4|e4)$/);
  });
});
