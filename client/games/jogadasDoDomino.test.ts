/*
 * Checks the two decisions of the dominoes board: what pressing a tile leads to, and which status
 * line is shown. Both are plain functions of the match, the viewer and the selected tile, so each
 * case is a row of input and expected result. Rows for the status line change only the fields that
 * matter on top of one base match.
 */
import { describe, expect, it, vi } from 'vitest';
vi.mock('./formatos.ts', () => ({ nomeOuVoce: (id: string, eu: string) => (id === eu ? 'Você' : id.toUpperCase()) }));
import { avisoDoDomino, tocarPedra } from './jogadasDoDomino.ts';
import type { PartidaDeDomino } from './registros.ts';

/**
 * One tile with a single end and one with both, which is the difference that decides between
 * playing and selecting.
 */
const jogaveis = { jogaveis: [{ pedra: '3-5', lados: ['esq' as const] }, { pedra: '5-6', lados: ['esq' as const, 'dir' as const] }] };

describe('pressing a domino tile', () => {
  // A press gives one of three results: a play with its end, a new selection (null to unselect),
  // or null when the tile is not among the playable ones.
  it.each([
    ['a tile of one end is played there at once', '3-5', null, { jogar: { pedra: '3-5', lado: 'esq' } }],
    ['a tile of both ends is selected, never sent', '5-6', null, { escolher: '5-6' }],
    ['pressing the selected tile again unselects it', '5-6', '5-6', { escolher: null }],
    ['a tile that does not fit does nothing', '0-0', null, null],
  ])('%s', (_n, pedra, escolhida, r) => {
    expect(tocarPedra(jogaveis, pedra, escolhida)).toEqual(r);
  });
});

/**
 * By default the viewer "eu" is on team 0 and has the turn, "ze" is on team 1, and one tile is on
 * the table. `extra` is spread last, so its fields replace these.
 */
const base = (extra: Partial<PartidaDeDomino>): PartidaDeDomino =>
  ({
    jogo: 'domino',
    fase: 'jogando',
    vez: 'eu',
    duplas: false,
    meuTime: 0,
    placar: [0, 0, 0],
    pontas: [5, 5],
    monte: 3,
    corrente: [{ n: 0, pedra: '5-5', lados: [5, 5], id: 'ze' }],
    jogadores: [
      { id: 'eu', time: 0, pedras: [] },
      { id: 'ze', time: 1, pedras: [] },
    ],
    ...extra,
  }) as PartidaDeDomino;

describe('the dominoes status line', () => {
  // A hand's result names a team, not a person: team 1 becomes "ZE" through the player list, but
  // "Eles" in pairs, where it is compared with `meuTime`. The opening row empties `corrente`,
  // because a tile on the table would lead to the ordinary turn text.
  it.each([
    ['locked and tied', { fase: 'fim-da-mao', resultadoDaMao: { time: null, motivo: 'trancou', pontos: 0 } }, 'Trancou e empatou: ninguém marca.'],
    ['the viewer went out', { fase: 'fim-da-mao', resultadoDaMao: { time: 0, motivo: 'bateu', pontos: 12 } }, 'Você bateu: +12.'],
    ['another went out', { fase: 'fim-da-mao', resultadoDaMao: { time: 1, motivo: 'bateu', pontos: 7 } }, 'ZE bateu: +7.'],
    ['pairs went out', { duplas: true, fase: 'fim-da-mao', resultadoDaMao: { time: 1, motivo: 'bateu', pontos: 7 } }, 'Eles bateram: +7.'],
    ['pairs won a locked hand', { duplas: true, fase: 'fim-da-mao', resultadoDaMao: { time: 0, motivo: 'trancou', pontos: 9 } }, 'Vocês ganharam na trancada: +9.'],
    ['the viewer won the match', { fase: 'fim', vencedor: 0 }, 'Você ganhou a partida!'],
    ['the pairs won the match', { duplas: true, fase: 'fim', vencedor: 0 }, 'Vocês ganharam a partida!'],
    ['another won the match', { fase: 'fim', vencedor: 1 }, 'Fim de partida.'],
    ['nothing fits: buy', { opcoes: { comprar: true } }, 'Nenhuma pedra encaixa: compre do monte.'],
    ['nothing fits: pass', { opcoes: { passar: true } }, 'Nenhuma pedra encaixa: passe a vez.'],
    ['the viewer starts', { corrente: [], pontas: null, opcoes: { jogaveis: [{ pedra: '6-6', lados: ['esq'] }] } }, 'Você começa: jogue a carroça acesa.'],
    ['another to play', { vez: 'ze' }, 'Vez de ZE.'],
  ])('%s', (_n, extra, texto) => {
    expect(avisoDoDomino(base(extra as Partial<PartidaDeDomino>), 'eu', null)?.texto).toBe(texto);
  });

  it('asks where to play a selected tile, urgently on the viewer\'s turn', () => {
    // Options and turn are the same in both calls; only the selected tile changes the text.
    expect(avisoDoDomino(base({ opcoes: jogaveis }), 'eu', '5-6')).toEqual({ texto: 'Encaixa nas duas pontas: escolha onde.', urgente: true });
    expect(avisoDoDomino(base({ opcoes: jogaveis }), 'eu', null)).toEqual({ texto: 'Sua vez: toque numa pedra acesa.', urgente: true });
  });
});
