/*
 * Checks the roulette module at two levels: the win rule alone through apostaGanha, then full
 * rounds of betting and spinning through agir, tique and vista. The random source is replaced by
 * one that returns a chosen number, so each spin has a known result. Every player starts with 1000
 * chips, and the expected stacks are counted from there.
 */
import { describe, expect, it } from 'vitest';
import { ehRecusa } from './modulo.ts';
import { apostaGanha, roleta, type EstadoDaRoleta } from './roleta.ts';

/** A generator whose first draw lands on `n`. */
const caiNo = (n: number) => () => (n + 0.5) / 37;
/**
 * The generator repeats the same value on every call. For 17 it gives 17.5 / 37, the middle of
 * that number's share, so rounding cannot tip it to a neighbour.
 */
const ctx = (n = 0, agora = 1000) => ({ rng: caiNo(n), agora });

function mesa(...ids: string[]): EstadoDaRoleta {
  return roleta.iniciar(ids.map((id) => ({ id, fichas: 1000 })), ctx(), null) as EstadoDaRoleta;
}
/**
 * Throws on a refusal so that a broken step fails on the spot. n matters only for a spin, as it
 * picks the number that comes up.
 */
function agir(e: EstadoDaRoleta, id: string, acao: string, valor?: unknown, n = 0): EstadoDaRoleta {
  const r = roleta.agir(e, id, acao, valor, ctx(n));
  if (ehRecusa(r)) throw new Error(r.erro);
  return r;
}

describe('roulette bets', () => {
  // The cases sit on the borders: 24 closes the second dozen and 25 opens the third, 36 belongs to
  // column 3 and 34 to column 1. Zero wins as a straight number and loses the column, high, even
  // and black bets tried here.
  it.each([
    [{ tipo: 'numero', alvo: 17 }, 17, true],
    [{ tipo: 'numero', alvo: 0 }, 0, true],
    [{ tipo: 'coluna', alvo: 3 }, 36, true],
    [{ tipo: 'coluna', alvo: 1 }, 34, true],
    [{ tipo: 'coluna', alvo: 1 }, 0, false],
    [{ tipo: 'duzia', alvo: 2 }, 24, true],
    [{ tipo: 'duzia', alvo: 2 }, 25, false],
    [{ tipo: 'baixo' }, 18, true],
    [{ tipo: 'alto' }, 0, false],
    [{ tipo: 'par' }, 0, false],
    [{ tipo: 'impar' }, 35, true],
    [{ tipo: 'vermelho' }, 32, true],
    [{ tipo: 'preto' }, 0, false],
    [{ tipo: 'preto' }, 2, true],
  ])('%j on %i wins: %s', (a, n, ganha) => expect(apostaGanha({ ...a, fichas: 1 } as never, n)).toBe(ganha));

  // The fourth value is the net gain, without the returned stake: 10 chips bring 350 on a number,
  // 20 on a column or dozen and 10 on red. A loss shows as -10.
  it.each([
    ['a straight number', { tipo: 'numero', alvo: 7, fichas: 10 }, 7, 350, 'numero-cheio'],
    ['a column', { tipo: 'coluna', alvo: 1, fichas: 10 }, 7, 20, undefined],
    ['a dozen', { tipo: 'duzia', alvo: 1, fichas: 10 }, 7, 20, undefined],
    ['red, without a target', { tipo: 'vermelho', fichas: 10 }, 7, 10, undefined],
    ['red, with a null target', { tipo: 'vermelho', alvo: null, fichas: 10 }, 7, 10, undefined],
    ['red on zero', { tipo: 'vermelho', fichas: 10 }, 0, -10, undefined],
  ])('pays %s', (_n, aposta, numero, ganho, conquista) => {
    let e = agir(mesa('ana'), 'ana', 'apostar', aposta);
    e = agir(e, 'ana', 'girar', undefined, numero);
    const v = roleta.vista(e, 'ana');
    // The stack is compared with 1000 plus the gain, so a winning stake must come back along with
    // the prize: 1350 after the straight number.
    expect([v.fase, v.numero, v.historico[0], v.jogadores[0].ganho, v.jogadores[0].fichas]).toEqual(['fim', numero, numero, ganho, 1000 + ganho]);
    expect(roleta.desfecho(e)?.conquistas).toEqual(conquista ? { ana: [conquista] } : {});
  });

  // Whole stakes outside the stack are refused for lack of chips, with 1001 just one above it. A
  // fraction or a malformed bet is refused as invalid.
  it.each([
    ['no stake', { tipo: 'par', fichas: 0 }, 'fichas-insuficientes'],
    ['more than the chips', { tipo: 'par', fichas: 1001 }, 'fichas-insuficientes'],
    ['a negative stake', { tipo: 'par', fichas: -100 }, 'fichas-insuficientes'],
    ['a fractional stake', { tipo: 'par', fichas: 1.5 }, 'aposta-invalida'],
    ['an unknown kind', { tipo: 'cavalo', fichas: 10 }, 'aposta-invalida'],
    ['number 37', { tipo: 'numero', alvo: 37, fichas: 10 }, 'aposta-invalida'],
    ['column 0', { tipo: 'coluna', alvo: 0, fichas: 10 }, 'aposta-invalida'],
    ['a target on an outside bet', { tipo: 'par', alvo: 2, fichas: 10 }, 'aposta-invalida'],
    ['no value at all', undefined, 'aposta-invalida'],
  ])('refuses %s and changes nothing', (_n, valor, motivo) => {
    const e = mesa('ana');
    // A deep copy is needed here, as a change to a nested bet or player would otherwise show on
    // both sides of the comparison.
    const antes = structuredClone(e);
    expect(roleta.agir(e, 'ana', 'apostar', valor, ctx())).toEqual({ erro: motivo });
    expect(e).toEqual(antes);
  });

  it('refuses a spin with nothing staked; clearing gives the chips back; the same bet twice adds up', () => {
    let e = mesa('ana', 'bia');
    expect(roleta.agir(e, 'bia', 'girar', undefined, ctx())).toEqual({ erro: 'ninguem-apostou' });
    // The two bets merge into one entry of 15, and the chips leave the stack when staked: 1000
    // becomes 985.
    e = agir(agir(e, 'ana', 'apostar', { tipo: 'par', fichas: 10 }), 'ana', 'apostar', { tipo: 'par', fichas: 5 });
    expect(roleta.vista(e, 'bia').jogadores[0]).toMatchObject({ fichas: 985, apostas: [{ tipo: 'par', fichas: 15 }] });
    // bia has staked nothing and may still spin, because one bet on the table is enough.
    expect(roleta.vista(e, 'bia').opcoes).toEqual({ apostar: true, girar: true });
    e = agir(e, 'ana', 'limpar');
    expect(roleta.vista(e, 'bia').jogadores[0]).toMatchObject({ fichas: 1000, apostas: [] });
  });

  it('spins by itself once the first bet\'s time runs out, and keeps the history newest first', () => {
    let e = agir(mesa('ana'), 'ana', 'apostar', { tipo: 'par', fichas: 10 });
    // One millisecond before the deadline nothing happens; at the deadline itself the wheel spins.
    expect(roleta.tique(e, ctx(4, e.ate! - 1))).toBeNull();
    e = roleta.tique(e, ctx(4, e.ate!))!;
    expect(e.numero).toBe(4);
    // The finished round is passed as the previous one, which is how its number reaches the new
    // history. ana brings 1010 chips, having won 10 on even.
    const outra = roleta.iniciar([{ id: 'ana', fichas: 1010 }], ctx(), e) as EstadoDaRoleta;
    const fim = agir(agir(outra, 'ana', 'apostar', { tipo: 'par', fichas: 10 }), 'ana', 'girar', undefined, 9);
    expect(roleta.vista(fim, 'ana').historico).toEqual([9, 4]);
    // The new round starts without a number of its own even though 4 is already in its history.
    expect(roleta.vista(outra, 'ana').numero).toBeNull();
  });
});
