/*
 * Checks how a dart's point turns into a field and score, then plays matches through the module's
 * own calls. Throws go through agir and return a new state, while tique moves the turn on once the
 * state's deadline has come. Each test therefore carries the latest state forward and picks the
 * clock value it needs.
 */
import { describe, expect, it } from 'vitest';
import { ANEIS_DO_ALVO } from '../../client/games/geometriaDoAlvo.ts';
import { ehRecusa } from './modulo.ts';
import { campoDoDardo, dardos, PAUSA_DEPOIS_DO_TERCEIRO_MS, type EstadoDosDardos } from './dardos.ts';

const ctx = (agora = 1000) => ({ rng: Math.random, agora });
/**
 * Sine gives x and cosine gives y, so 0° points up and angles grow clockwise, matching the
 * atan2(x, y) used for scoring.
 */
const aDe = (graus: number, r: number) => ({ x: r * Math.sin((graus * Math.PI) / 180), y: r * Math.cos((graus * Math.PI) / 180) });
const meioDoTriplo = (ANEIS_DO_ALVO.triploDe + ANEIS_DO_ALVO.triploAte) / 2;

describe('dart fields', () => {
  // The last three rows probe sector edges, which lie 9° either side of a number: -8° becomes 352,
  // and (352 + 9) / 18 wraps back to sector 0, while -10° stays in sector 19.
  it.each([
    ['the centre', 0, 0, 'Mosca', 50],
    ['the outer bull', 0, 0.07, 'Bull', 25],
    ['single 20 straight up', 0, 0.4, '20', 20],
    ['treble 20', 0, meioDoTriplo, 'Triplo 20', 60],
    ['double 20', 0, 0.98, 'Duplo 20', 40],
    ['a miss past the doubles', 0, 1.05, 'Fora', 0],
    ['single 6 to the right', 0.5, 0, '6', 6],
    ['single 3 straight down', 0, -0.5, '3', 3],
    ['single 11 to the left', -0.5, 0, '11', 11],
    ['treble 1, one sector clockwise of 20', aDe(18, meioDoTriplo).x, aDe(18, meioDoTriplo).y, 'Triplo 1', 3],
    ['just left of 20 is 5', aDe(-10, 0.4).x, aDe(-10, 0.4).y, '5', 5],
    ['8° left of the top is still 20', aDe(-8, 0.4).x, aDe(-8, 0.4).y, '20', 20],
    ['12° right of the top is 1', aDe(12, 0.4).x, aDe(12, 0.4).y, '1', 1],
  ])('%s', (_n, x, y, rotulo, pontos) => expect(campoDoDardo(x, y)).toEqual({ rotulo, pontos }));
});

describe('a darts match', () => {
  const novo = (...ids: string[]) => dardos.iniciar(ids.map((id) => ({ id, fichas: 0 })), ctx(), null) as EstadoDosDardos;
  // Throws on a refusal, so a dart played out of turn fails the test with its error code.
  const jogar = (e: EstadoDosDardos, id: string, p: unknown, agora = 1000) => {
    const r = dardos.agir(e, id, 'arremessar', p, ctx(agora));
    if (ehRecusa(r)) throw new Error(r.erro);
    return r;
  };

  it.each([
    ['a point past the clamp', { x: 1.5, y: 0 }, 'mira-invalida'],
    ['a point of text', { x: '0', y: 0 }, 'mira-invalida'],
    ['no point', undefined, 'mira-invalida'],
    ['NaN', { x: NaN, y: 0 }, 'mira-invalida'],
  ])('refuses %s', (_n, p, motivo) => expect(dardos.agir(novo('ana'), 'ana', 'arremessar', p, ctx())).toEqual({ erro: motivo }));

  it('keeps the turn on the thrower for a moment after the third dart, then passes it; ends after three rounds with the ties', () => {
    let e = novo('ana', 'bia');
    for (let i = 0; i < 3; i++) e = jogar(e, 'ana', { x: 0, y: 0.4 });
    expect(dardos.vista(e, 'ana')).toMatchObject({ vez: 'ana', ultimo: { id: 'ana', n: 3, rotulo: '20', pontos: 20 } });
    expect(dardos.vista(e, 'ana').opcoes).toBeUndefined();
    expect(dardos.agir(e, 'ana', 'arremessar', { x: 0, y: 0 }, ctx())).toEqual({ erro: 'nao-e-sua-vez' });
    // The third dart at 1000 sets the end of the pause to 2500; 2499 is still too early.
    expect(dardos.tique(e, ctx(1000 + PAUSA_DEPOIS_DO_TERCEIRO_MS - 1))).toBeNull();
    e = dardos.tique(e, ctx(1000 + PAUSA_DEPOIS_DO_TERCEIRO_MS))!;
    expect(dardos.vista(e, 'bia')).toMatchObject({ vez: 'bia', rodada: 1, opcoes: { arremessar: true, restam: 3 } });
    // Five turns remain after ana's first. Bia's first scores 3 * 20 and every later turn 3 * 50,
    // so both finish on 60 + 150 + 150 = 360.
    for (let k = 0; k < 5; k++) {
      const id = e.jogadores[e.vez].id;
      for (let i = 0; i < 3; i++) e = jogar(e, id, id === 'bia' && k === 0 ? { x: 0, y: 0.4 } : { x: 0, y: 0 });
      e = dardos.tique(e, ctx(e.ate))!;
    }
    const v = dardos.vista(e, 'ana');
    expect([v.fase, v.jogadores.map((j) => j.pontos), v.vencedores]).toEqual(['fim', [360, 360], ['ana', 'bia']]);
    expect(dardos.desfecho(e)?.conquistas).toEqual({ ana: ['na-mosca'], bia: ['na-mosca'] });
  });

  it('a turn that runs out passes on; a thrower who leaves hands the turn to the next', () => {
    let e = novo('ana', 'bia', 'caio');
    // No dart was thrown, so ana's three are lost and the turn moves to bia.
    e = dardos.tique(e, ctx(e.ate))!;
    expect(e.jogadores[e.vez].id).toBe('bia');
    e = dardos.sair!(e, 'bia', ctx())!;
    expect([e.jogadores[e.vez].id, e.rodada]).toEqual(['caio', 1]);
    // Caio was last in the order, so the turn wraps to ana and round 2 begins.
    e = dardos.sair!(e, 'caio', ctx())!;
    expect([e.jogadores[e.vez].id, e.rodada]).toEqual(['ana', 2]);
  });
});
