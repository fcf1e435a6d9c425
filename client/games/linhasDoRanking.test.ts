/*
 * Checks how match counts are summed and how ranking rows are filtered, ordered, named and given a
 * podium. The ranking cases build their entries with one small factory and share one viewer
 * profile and four friends, so an id outside those friends reaches the fallback name. The first
 * entry of each list plays the viewer, because `linhasDoRanking` recognises the viewer by
 * position, not by id.
 */
import { describe, expect, it } from 'vitest';
import { linhasDoRanking, somarPlacar } from './linhasDoRanking.ts';
import type { EntradaDoRanking } from './registros.ts';

const entrada = (id: string, jogos: Record<string, { p: number; v: number }>): EntradaDoRanking => ({ id, placar: { jogos, conquistas: {} } });
const eu = { nome: 'Ana' };
const amigos = ['bia', 'caio', 'duda', 'edu'].map((id) => ({ id, perfil: { nome: id.toUpperCase() } }));

describe('friends ranking', () => {
  it('sums every game for the general tab and reads one game for its tab', () => {
    const placar = { jogos: { truco: { p: 4, v: 3 }, bingo: { p: 2, v: 0 } }, conquistas: {} };
    expect(somarPlacar(placar)).toEqual({ p: 6, v: 3 });
    expect(somarPlacar(placar, 'truco')).toEqual({ p: 4, v: 3 });
    expect(somarPlacar(placar, 'xadrez')).toEqual({ p: 0, v: 0 });
    // The cast lets a malformed count past the type checker: `p` is a string and `v` is absent,
    // and both must come out as 0.
    expect(somarPlacar({ jogos: { truco: { p: 'x' } } } as never, 'truco')).toEqual({ p: 0, v: 0 });
    expect(somarPlacar(undefined)).toEqual({ p: 0, v: 0 });
  });

  it('ranks by wins, then rate, then matches, keeping the server order on ties', () => {
    // Duda and edu tie on everything, so input order decides. Caio (3/4) passes bia (3/6) on rate,
    // and fred drops out for having no match.
    const ranking = [
      entrada('ana', { truco: { p: 1, v: 0 } }),
      entrada('bia', { truco: { p: 6, v: 3 } }),
      entrada('caio', { truco: { p: 4, v: 3 } }),
      entrada('duda', { truco: { p: 8, v: 4 } }),
      entrada('edu', { truco: { p: 8, v: 4 } }),
      entrada('fred', { truco: { p: 0, v: 0 } }),
    ];
    const linhas = linhasDoRanking(ranking, 'truco', eu, amigos);
    expect(linhas.map((l) => [l.id, l.podio])).toEqual([
      ['duda', 1],
      ['edu', 2],
      ['caio', 3],
      ['bia', null],
      ['ana', null],
    ]);
  });

  it('keeps the viewer without matches, names a removed friend "Amigo" without a face, and paints no podium without a win', () => {
    const linhas = linhasDoRanking([entrada('ana', {}), entrada('zeca', { bingo: { p: 3, v: 1 } }), entrada('bia', { bingo: { p: 2, v: 0 } })], 'bingo', eu, amigos);
    expect(linhas.map((l) => ({ id: l.id, nome: l.nome, perfil: l.perfil, eu: l.eu, podio: l.podio }))).toEqual([
      { id: 'zeca', nome: 'Amigo', perfil: null, eu: false, podio: 1 },
      { id: 'bia', nome: 'BIA', perfil: { nome: 'BIA' }, eu: false, podio: null },
      { id: 'ana', nome: 'Você', perfil: eu, eu: true, podio: null },
    ]);
  });
});
