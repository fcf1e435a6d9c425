/*
 * Plays short porrinha matches through the module's public methods, feeding the state returned by
 * one call into the next. The checks look at what each viewer may see, at the refusals, at how
 * sticks are lost until one player pays, and at what happens when time runs out or somebody
 * leaves. Names are seats in order, so the first one given opens the guessing in round one.
 */
import { describe, expect, it } from 'vitest';
import { aleatorioComSemente } from '../../client/core/aleatorio.ts';
import { ehRecusa } from './modulo.ts';
import { porrinha, type EstadoDaPorrinha } from './porrinha.ts';

/**
 * The clock stands at 1000 unless a test passes a time, so a deadline lapses only where e.ate is
 * handed in.
 */
const ctx = (agora = 1000) => ({ rng: aleatorioComSemente(4), agora });
const novo = (...ids: string[]) => porrinha.iniciar(ids.map((id) => ({ id, fichas: 0 })), ctx(), null) as EstadoDaPorrinha;
/**
 * Throws on a refusal so that a wrong step stops the test where it happens. Tests that expect a
 * refusal call porrinha.agir directly.
 */
function agir(e: EstadoDaPorrinha, id: string, acao: string, valor?: unknown): EstadoDaPorrinha {
  const n = porrinha.agir(e, id, acao, valor, ctx());
  if (ehRecusa(n)) throw new Error(n.erro);
  return n;
}

describe('porrinha', () => {
  it('everybody hides at once, others\' hands stay hidden, then each guesses in turn', () => {
    // The second seat hides first, showing that hiding follows no order.
    let e = agir(novo('ana', 'bia'), 'bia', 'esconder', 2);
    const daAna = porrinha.vista(e, 'ana');
    expect(daAna.jogadores.map((j) => [j.escondeu, j.mao])).toEqual([[false, null], [true, null]]);
    expect(porrinha.vista(e, 'bia').jogadores[1].mao).toBe(2);
    expect(daAna.opcoes).toEqual({ esconder: { max: 3 } });
    expect(porrinha.vista(e, 'bia').opcoes).toBeUndefined();
    e = agir(e, 'ana', 'esconder', 1);
    // Two players with 3 sticks each make totals from 0 to 6 possible, whatever they actually hid.
    expect(porrinha.vista(e, 'ana')).toMatchObject({ fase: 'chutando', vez: 'ana', total: 6, opcoes: { chutar: [0, 1, 2, 3, 4, 5, 6] } });
    e = agir(e, 'ana', 'chutar', 3);
    expect(porrinha.vista(e, 'bia').opcoes).toEqual({ chutar: [0, 1, 2, 4, 5, 6] });
    expect(porrinha.agir(e, 'bia', 'chutar', 3, ctx())).toEqual({ erro: 'chute-repetido' });
    e = agir(e, 'bia', 'chutar', 4);
    const v = porrinha.vista(e, 'bia');
    // The hands 1 and 2 add up to ana's guess of 3, so she drops to 2 sticks.
    expect(v).toMatchObject({ fase: 'resultado', ultima: { soma: 3, acertou: 'ana', chutes: { ana: 3, bia: 4 }, maos: { ana: 1, bia: 2 } } });
    expect(v.jogadores.map((j) => j.palitos)).toEqual([2, 3]);
    e = agir(e, 'bia', 'proxima');
    // The next round opens with the next guesser.
    e = agir(agir(e, 'ana', 'esconder', 0), 'bia', 'esconder', 0);
    expect([e.fase, e.vez, e.rodada]).toEqual(['chutando', 'bia', 2]);
  });

  it.each([
    ['more sticks than held', 4, 'palitos-invalidos'],
    ['a negative count', -1, 'palitos-invalidos'],
    ['a fraction', 1.5, 'palitos-invalidos'],
    ['nothing', undefined, 'palitos-invalidos'],
  ])('refuses hiding %s', (_n, valor, motivo) => expect(porrinha.agir(novo('ana', 'bia'), 'ana', 'esconder', valor, ctx())).toEqual({ erro: motivo }));

  it('a player who drops the last stick is saved; the last one holding sticks pays', () => {
    let e = novo('ana', 'bia', 'caio');
    // Sets the stick counts by hand to reach the end of a match in two rounds.
    e = { ...e, jogadores: e.jogadores.map((j) => ({ ...j, palitos: j.id === 'caio' ? 2 : 1 })) };
    // The hands add up to 1, which ana guesses with her last stick, so she is saved and out of the
    // next rounds.
    e = agir(agir(agir(e, 'ana', 'esconder', 1), 'bia', 'esconder', 0), 'caio', 'esconder', 0);
    e = agir(agir(agir(e, 'ana', 'chutar', 1), 'bia', 'chutar', 2), 'caio', 'chutar', 0);
    expect(porrinha.vista(e, 'ana').jogadores.map((j) => j.palitos)).toEqual([0, 1, 2]);
    expect(porrinha.vista(e, 'ana').opcoes).toBeUndefined();
    e = agir(e, 'bia', 'proxima');
    expect(porrinha.quemAge(e)).toEqual(['bia', 'caio']);
    e = agir(agir(e, 'bia', 'esconder', 1), 'caio', 'esconder', 2);
    // The opening guess has moved to bia. Her 3 matches 1 plus 2, which leaves caio alone with
    // sticks.
    e = agir(agir(e, 'bia', 'chutar', 3), 'caio', 'chutar', 2);
    expect(porrinha.vista(e, 'ana')).toMatchObject({ fase: 'fim', perdedor: 'caio' });
    expect(porrinha.desfecho(e)).toEqual({ vencedores: ['ana', 'bia'] });
  });

  it('a lapsed hiding hides nothing, a lapsed guess takes the lowest open total, and leaving pays', () => {
    let e = agir(novo('ana', 'bia'), 'ana', 'esconder', 3);
    // A time equal to the deadline already counts as lapsed.
    e = porrinha.tique(e, ctx(e.ate))!;
    expect([e.fase, e.jogadores[1].mao]).toEqual(['chutando', 0]);
    // ana hid 3, yet the lapsed guess is 0: the lowest open total is taken without regard to her
    // own hand.
    e = porrinha.tique(e, ctx(e.ate))!;
    expect(e.jogadores[0].chute).toBe(0);
    expect(porrinha.sair!(e, 'bia', ctx())).toMatchObject({ fase: 'fim', perdedor: 'bia' });
  });
});
