/*
 * Plays eight-ball through the module's own `agir`, `tique`, `vista` and `botJoga`, with the real
 * shot simulation behind them. Most cases place a few balls by hand, send one into a corner with a
 * known shot, and read the turn, groups, notice or winner from the view. A shot leaves the balls
 * rolling until a `tique` clears them, so tests that need a second shot must go through that step.
 */
import { describe, expect, it } from 'vitest';
import { aleatorioComSemente } from '../../client/core/aleatorio.ts';
import type { Bola } from '../../client/games/registros.ts';
import { arrumarBolas, MARCA_DA_BRANCA, simularTacada } from '../../client/games/simulacaoDaSinuca.ts';
import { ehRecusa } from './modulo.ts';
import { sinuca, type EstadoDaSinuca } from './sinuca.ts';

/**
 * Each call starts a new generator from the same seed, so every run draws the same numbers.
 */
const ctx = (agora = 1000) => ({ rng: aleatorioComSemente(3), agora });
const novo = () => sinuca.iniciar([{ id: 'ana', fichas: 0 }, { id: 'bia', fichas: 0 }], ctx(), null) as EstadoDaSinuca;
const com = (bolas: Bola[], mais: Partial<EstadoDaSinuca> = {}): EstadoDaSinuca => ({ ...novo(), bolas, ...mais });
/** Sends ball 1 (or whichever sits there) into the corner pocket at (1, -0.5), the cue ball staying up. */
const NO_CANTO = { angulo: Math.atan2(-0.35, 0.35), forca: 0.3 };
/**
 * Cue ball, ball `n` and pocket lie on one diagonal: (0.5, 0) to (0.85, -0.35) to (1, -0.5). That
 * is the direction of `NO_CANTO`, so moving either ball means changing the angle as well.
 */
const naMira = (n: number, resto: Bola[] = [{ n: 9, x: -0.5, y: 0.3 }]): Bola[] => [{ n: 0, x: 0.5, y: 0 }, { n, x: 0.85, y: -0.35 }, ...resto];
function tacar(e: EstadoDaSinuca, id: string, t = NO_CANTO, agora = 1000): EstadoDaSinuca {
  const n = sinuca.agir(e, id, 'tacar', t, ctx(agora));
  // A refusal stops the test here with its code, instead of being passed on as if it were a state.
  if (ehRecusa(n)) throw new Error(n.erro);
  return n;
}

describe('eight-ball', () => {
  it('racks the balls and keeps, after a shot, exactly the last frame of the shared simulation', () => {
    const e = novo();
    expect(sinuca.vista(e, 'ana')).toMatchObject({ fase: 'jogando', vez: 'ana', bolas: arrumarBolas(), opcoes: { tacar: true } });
    const depois = tacar(e, 'ana', { angulo: 0.01, forca: 1 });
    const { quadros } = simularTacada(arrumarBolas(), 0.01, 1);
    const ultimo = quadros[quadros.length - 1].map(([n, x, y]) => ({ n, x, y }));
    const v = sinuca.vista(depois, 'bia');
    expect(v.ultima).toEqual({ n: 1, de: arrumarBolas(), angulo: 0.01, forca: 1 });
    // The comparison below holds only while the cue ball stays up: a potted one is put back on its
    // spot, which the simulation's last frame would not show.
    expect(ultimo.some((b) => b.n === 0)).toBe(true);
    expect(v.bolas).toEqual(ultimo);
  });

  it('waits for the balls to stop before the next shot, then offers it', () => {
    let e = tacar(com(naMira(1)), 'ana');
    expect(sinuca.vista(e, 'ana').opcoes).toBeUndefined();
    // One millisecond after the shot the replay is still running, so even the player whose turn it
    // is gets refused.
    expect(sinuca.agir(e, 'ana', 'tacar', NO_CANTO, ctx(1001))).toEqual({ erro: 'aguarde-as-bolas' });
    expect(sinuca.botJoga(e, 'ana', ctx())).toBeNull();
    // The tick at exactly `rolandoAte` ends the wait; it does not pass the turn.
    e = sinuca.tique(e, ctx(e.rolandoAte!))!;
    expect(sinuca.vista(e, 'ana').opcoes).toEqual({ tacar: true });
  });

  it('the first ball potted gives the groups, and potting one\'s own keeps the turn', () => {
    const e = tacar(com(naMira(1)), 'ana');
    const v = sinuca.vista(e, 'bia');
    expect(v.jogadores).toEqual([{ id: 'ana', grupo: 'lisas' }, { id: 'bia', grupo: 'listradas' }]);
    expect([v.vez, v.aviso, v.bolas.map((b) => b.n).sort()]).toEqual(['ana', null, [0, 9]]);
  });

  it('potting only the other group passes the turn', () => {
    // Ana owns the low balls here and pots the 9. Ball 2 stays on the table, away from the line of
    // the shot.
    const e = tacar(com(naMira(9, [{ n: 2, x: -0.5, y: 0.3 }]), { grupos: ['lisas', 'listradas'] }), 'ana');
    // An empty viewer matches neither player, so this is what a spectator sees.
    expect(sinuca.vista(e, '').vez).toBe('bia');
  });

  it('a pocketed cue ball is a foul: it comes back on its spot and the turn passes', () => {
    // The cue ball sits where the target ball usually does and is aimed straight at the pocket,
    // with nothing in between.
    const e = tacar(com([{ n: 0, x: 0.85, y: -0.35 }, { n: 3, x: -0.5, y: 0.3 }]), 'ana', { angulo: Math.atan2(-0.15, 0.15), forca: 0.3 });
    const v = sinuca.vista(e, '');
    expect([v.vez, v.aviso]).toEqual(['bia', 'Falta: a branca caiu.']);
    expect(v.bolas.find((b) => b.n === 0)).toEqual({ n: 0, ...MARCA_DA_BRANCA });
  });

  // The one other ball left decides the result. Ball 2 belongs to ana's group, so the 8 fell
  // early; ball 12 is bia's, so ana's group is already cleared.
  it.each([
    ['before its group is cleared loses', { grupos: ['lisas', 'listradas'] as const }, [{ n: 2, x: -0.5, y: 0.3 }], 'bia', 'A bola 8 caiu antes da hora.', {}],
    ['once its group is cleared wins', { grupos: ['lisas', 'listradas'] as const }, [{ n: 12, x: -0.5, y: 0.3 }], 'ana', null, { ana: ['bola-8'] }],
  ])('the 8 %s', (_n, mais, resto, vencedor, aviso, conquistas) => {
    const e = tacar(com(naMira(8, resto), { grupos: [...mais.grupos] }), 'ana');
    expect(sinuca.vista(e, '')).toMatchObject({ fase: 'fim', vencedor, aviso });
    expect(sinuca.desfecho(e)).toEqual({ vencedores: [vencedor], conquistas });
  });

  it.each([
    ['a force above 1', { angulo: 0, forca: 2 }],
    ['a force of zero', { angulo: 0, forca: 0 }],
    ['an angle of text', { angulo: '0', forca: 0.5 }],
    ['no shot', undefined],
  ])('refuses %s', (_n, valor) => expect(sinuca.agir(novo(), 'ana', 'tacar', valor, ctx())).toEqual({ erro: 'tacada-invalida' }));

  it('refuses the other player\'s shot; a lapsed turn passes; leaving loses', () => {
    const e = novo();
    expect(sinuca.agir(e, 'bia', 'tacar', NO_CANTO, ctx())).toEqual({ erro: 'nao-e-sua-vez' });
    // No shot has been taken, so no replay is pending and the tick at `ate` goes straight to
    // passing the turn.
    expect(sinuca.vista(sinuca.tique(e, ctx(e.ate))!, '').vez).toBe('bia');
    expect(sinuca.sair!(e, 'ana', ctx())).toMatchObject({ fim: true, vencedor: 'bia' });
  });

  it('the bot pots a ball of its own when one is set up', () => {
    // Ball 1 is the only one left in ana's group, so every shot the bot tries is aimed at it.
    const e = com(naMira(1, [{ n: 9, x: -0.5, y: 0.3 }]), { grupos: ['lisas', 'listradas'] });
    const t = sinuca.botJoga(e, 'ana', ctx())!;
    const depois = tacar(e, 'ana', t.valor as never);
    expect(depois.bolas.some((b) => b.n === 1)).toBe(false);
  });
});
