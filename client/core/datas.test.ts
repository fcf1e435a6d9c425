/*
 * Checks the typing mask, the date reader and the age count against a fixed day passed in as
 * today, so the results do not depend on when the tests run.
 */
import { describe, expect, it } from 'vitest';
import { calcularIdade, lerData, mascararData } from './datas.ts';

// Local calendar days: 15 March 2024 at noon (2024 is a leap year).
const HOJE = new Date(2024, 2, 15, 12, 0, 0);

// The last case drops the letters first and then keeps eight digits: 12a03b19901234 becomes
// 12031990, shown as 12/03/1990.
describe('mascararData', () => {
  it.each([
    ['1', '1'],
    ['12', '12'],
    ['123', '12/3'],
    ['1203', '12/03'],
    ['120319', '12/03/19'],
    ['12/03/1990', '12/03/1990'],
    ['12a03b19901234', '12/03/1990'],
  ])('%s → %s', (entrada, esperado) => {
    expect(mascararData(entrada)).toBe(esperado);
  });
});

// Both ends of the range are covered: today and 01/01/1900 are accepted, the day after and the day
// before are null.
describe('lerData', () => {
  it.each([
    ['today', '15/03/2024', '2024-03-15'],
    ['tomorrow', '16/03/2024', null],
    ['29 February of a leap year', '29/02/2020', '2020-02-29'],
    ['29 February of a common year', '29/02/2019', null],
    ['31 February', '31/02/2000', null],
    ['1900', '01/01/1900', '1900-01-01'],
    ['before 1900', '31/12/1899', null],
    ['month 13', '01/13/2000', null],
    ['an incomplete text', '1/3/2000', null],
  ])('%s', (_caso, texto, esperado) => {
    expect(lerData(texto, HOJE)).toBe(esperado);
  });

  it('reads the date by the local calendar, not as UTC', () => {
    // Late evening: a UTC reading would already be the next day in some zones.
    expect(lerData('15/03/2024', new Date(2024, 2, 15, 23, 59))).toBe('2024-03-15');
  });
});

describe('calcularIdade', () => {
  it.each([
    ['birthday already passed this year', '2000-01-10', 24],
    ['birthday today', '2006-03-15', 18],
    ['birthday later this year counts one less', '2006-03-16', 17],
    ['not a date', 'ontem', Number.NaN],
  ])('%s', (_caso, nascimento, esperado) => {
    // toBe compares with Object.is, so the NaN case can match; === would fail it.
    expect(calcularIdade(nascimento, HOJE)).toBe(esperado);
  });
});
