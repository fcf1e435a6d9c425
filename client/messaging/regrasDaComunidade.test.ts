/*
 * Pins down the small rules behind the community views by calling their plain functions, without
 * rendering a component. Most are tables of input and expected output, so a new edge case is one
 * more row.
 */
import { describe, expect, it } from 'vitest';
import { podeRemover } from '../core/comunidades.ts';
import { contarEnquete, textoDoPrazo } from './CartaoDeEnquete.tsx';
import { iniciaisDoNome } from './IconeComunidade.tsx';
import { nomeMostradoDoCanal, normalizarCodigo } from './JanelasDaComunidade.tsx';

describe('community rules of the views', () => {
  // Case, spaces, dashes and a link around the code are dropped, but the length is not corrected:
  // six or nine characters stay as typed.
  it.each([
    ['k7mp2qxa', 'K7MP2QXA'],
    ['https://tolmeia.app/c/k7mp-2qxa', 'K7MP2QXA'],
    ['  K7M P2Q  ', 'K7MP2Q'],
    ['K7MP2QXA9', 'K7MP2QXA9'],
  ])('invite code %j reads as %j', (typed, code) => expect(normalizarCodigo(typed)).toBe(code));

  // Time left is rounded up, so 1 ms still reads as a minute and 90 minutes as 2 h. 47 hours still
  // reads in hours, 60 hours as 3 days.
  it.each([
    [0, 'Terminou'],
    [-5, 'Terminou'],
    [1, 'Termina em 1 min'],
    [59 * 60_000, 'Termina em 59 min'],
    [90 * 60_000, 'Termina em 2 h'],
    [47 * 3_600_000, 'Termina em 47 h'],
    [60 * 3_600_000, 'Termina em 3 dias'],
  ])('%d ms left reads %j', (ms, texto) => expect(textoDoPrazo(ms)).toBe(texto));

  // Removal needs a strictly higher role; equals cannot remove each other.
  it.each([
    ['dono', 'mod', true],
    ['dono', 'membro', true],
    ['mod', 'membro', true],
    ['mod', 'mod', false],
    ['mod', 'dono', false],
    ['membro', 'membro', false],
  ])('%s may remove %s: %s', (eu, ele, pode) => expect(podeRemover(eu, ele)).toBe(pode));

  it('a voter of several answers counts once; ties of an ended poll are all winners', () => {
    const e = { pergunta: 'p', multipla: true, fim: 0, opcoes: [{ texto: 'a', votos: ['x', 'y'] }, { texto: 'b', votos: ['x', 'y'] }, { texto: 'c', votos: ['z'] }] };
    // Three different people voted, so two votes make 67% and one makes 33%. The shares add up to
    // more than 100 because a voter may pick several answers.
    expect(contarEnquete(e, true)).toEqual({ votantes: 3, porcentos: [67, 67, 33], vencedoras: [true, true, false] });
    // While the poll is open, even the leading answers are not marked as winners.
    expect(contarEnquete(e, false).vencedoras).toEqual([false, false, false]);
  });

  // Two words give one initial each and a single word its first two characters. The emoji counts
  // as one character although it takes two UTF-16 units.
  it.each([
    ['Turma do Vôlei', 'TD'],
    ['  élan ', 'ÉL'],
    ['😀x', '😀X'],
  ])('initials of %j are %j', (nome, ini) => expect(iniciaisDoNome(nome)).toBe(ini));

  it('text channel names show lower case with dashes; voice names as typed', () => {
    expect(nomeMostradoDoCanal('Bate Papo', 'texto')).toBe('bate-papo');
    expect(nomeMostradoDoCanal('Bate Papo', 'voz')).toBe('Bate Papo');
  });
});
