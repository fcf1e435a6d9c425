/*
 * Checks the podcast table's rules as plain input and output, and the sign's painting through a
 * recording canvas. The recorder keeps the calls and the styles in force at each call under the
 * same index, which lets a case ask how one particular call was drawn.
 */
import { describe, expect, it } from 'vitest';
import { ASSENTOS_DO_PODCAST } from './assentosDasSalas.ts';
import { aproximacaoDoPodcast, lugarDoPodcast, pintarPlacaNoAr, rotuloDoBotaoNoAr, souDonoDaSala } from './regrasDoPodcast.ts';
import { canvasGravado } from './testes/canvasGravado.ts';

describe('podcast seats', () => {
  // Occupancy is decided before the seat number, so seat 0 gets its special label only when it is
  // free.
  it.each([
    ['my seat', { tipo: 'meu' } as const, 3, false, 'Levantar', 'levantar'],
    ["someone else's", { tipo: 'outro', nome: 'Bia' } as const, 2, true, 'Microfone de Bia', 'nada'],
    ['the free host seat, for the owner', { tipo: 'livre' } as const, 0, true, 'Sentar na mesa do anfitrião', 'sentar'],
    ['the free host seat, for a guest', { tipo: 'livre' } as const, 0, false, 'Mesa do anfitrião', 'nada'],
    ['another free seat, for a guest', { tipo: 'livre' } as const, 5, false, 'Sentar neste microfone', 'sentar'],
  ])('%s', (_caso, dono, i, souDono, rotulo, acao) => {
    expect(lugarDoPodcast(dono, i, souDono)).toEqual({ rotulo, acao });
  });

  it('approaches 0.7 m behind the seat, away from the table', () => {
    const p = aproximacaoDoPodcast(ASSENTOS_DO_PODCAST[0]);
    expect([p.x, p.z]).toEqual([0, -2.75]);
    const q = aproximacaoDoPodcast(ASSENTOS_DO_PODCAST[1]);
    // Sine and cosine may leave rounding errors, hence the comparison to six decimals.
    expect(q.x).toBeCloseTo(-2, 6);
    expect(q.z).toBeCloseTo(-0.35, 6);
  });

  it.each([
    [true, false, 'Ligar o NO AR'],
    [true, true, 'Desligar o NO AR'],
    [false, false, 'NO AR (só o anfitrião liga)'],
    [false, true, 'No ar'],
  ])('the button for owner %s with the sign %s reads %s', (dono, noAr, texto) => {
    expect(rotuloDoBotaoNoAr(dono, noAr)).toBe(texto);
  });

  // Two unknown ids are equal to each other, so the null pair needs its own check.
  it('only a known me equal to the owner is the owner', () => {
    expect(souDonoDaSala(null, null)).toBe(false);
    expect(souDonoDaSala('a', 'b')).toBe(false);
    expect(souDonoDaSala('a', 'a')).toBe(true);
  });

  it('the lit sign glows red; the unlit one has no glow', () => {
    const acesa = canvasGravado();
    pintarPlacaNoAr(acesa.ctx, true);
    // The styles are read at the text call because the painter sets the blur back to 0 afterwards;
    // the context's final state would show no glow for either sign.
    const texto = acesa.chamadas.findIndex((c) => c[0] === 'fillText');
    expect(acesa.estilos[texto]).toMatchObject({ fillStyle: '#ffd9de', shadowBlur: 30, shadowColor: '#ff2a40' });
    const apagada = canvasGravado();
    pintarPlacaNoAr(apagada.ctx, false);
    const t2 = apagada.chamadas.findIndex((c) => c[0] === 'fillText');
    expect(apagada.estilos[t2]).toMatchObject({ fillStyle: '#5a4a50', shadowBlur: 0 });
  });
});
