/*
 * Checks studio and stage pieces by their numbers and drawing calls instead of by rendered images:
 * console meters, lan house labels and game screens, and curtain folds. Random values are passed
 * in as arguments and the canvas is a recorder, so results can be compared exactly.
 */
import { describe, expect, it } from 'vitest';
import { alvoDoMedidor, cortesDosMedidores, moverNivel } from './medidoresDaMesaDeSom.ts';
import { CORES_DAS_ESTACOES, pintarTelaDeJogo, rotuloDaEstacao } from './telasDaLanhouse.ts';
import { dobrasDaCortina } from './Auditorio.tsx';
import { canvasGravado } from './testes/canvasGravado.ts';

describe('the mixing console meters', () => {
  it('idle at one lit segment at most when nobody speaks', () => {
    for (const r of [0, 0.5, 0.999]) expect(cortesDosMedidores([alvoDoMedidor(0, 0, r)])[0]).toBeLessThanOrEqual(1);
  });

  it('with one speaker the first three columns swing between two and seven, the rest between two and four', () => {
    // Takes the lit segments of column `e` with one speaker at both ends of the random range, 0
    // and just under 1.
    const faixa = (e: number) => [0, 0.9999].map((r) => cortesDosMedidores([alvoDoMedidor(e, 1, r)])[0]);
    for (const e of [0, 1, 2]) expect(faixa(e)).toEqual([2, 7]);
    for (const e of [3, 7]) expect(faixa(e)).toEqual([2, 4]);
  });

  it('moves toward the target by min(1, 14 dt)', () => {
    // 14 × 0.05 = 0.7 of the gap. With dt = 1 the share would be 14, and the cap at 1 makes the
    // level land on its target instead of overshooting.
    expect(moverNivel(0, 1, 0.05)).toBeCloseTo(0.7, 6);
    expect(moverNivel(0, 1, 1)).toBe(1);
  });
});

describe('the lan house', () => {
  // Stations are indexed from 0 but labelled from 1, so index 0 reads PC 1.
  it.each([
    [{ tipo: 'livre' } as const, 0, 'Jogar no PC 1'],
    [{ tipo: 'outro', nome: 'Caio' } as const, 4, 'PC de Caio'],
    [{ tipo: 'meu' } as const, 7, 'Levantar'],
  ])('%o at station %i reads %s', (dono, i, texto) => {
    expect(rotuloDaEstacao(dono, i)).toBe(texto);
  });

  it('draws the same game screen for the same colour and number, another for another number', () => {
    const tela = (n: number) => {
      const g = canvasGravado();
      pintarTelaDeJogo(g.ctx, CORES_DAS_ESTACOES[0], n);
      // The recorded calls are compared as text, so a changed call, argument or order makes two
      // screens differ.
      return JSON.stringify(g.chamadas);
    };
    expect(tela(1)).toBe(tela(1));
    expect(tela(1)).not.toBe(tela(8));
  });
});

describe('the auditorium curtains', () => {
  it('a 2 m curtain has 6 folds alternating from the darker red', () => {
    const d = dobrasDaCortina(2);
    expect(d).toHaveLength(6);
    expect(d.map((f) => f.cor)).toEqual(['#5a1520', '#7a1f2b', '#5a1520', '#7a1f2b', '#5a1520', '#7a1f2b']);
    // Six folds over 2 m are 1/3 m each, so the first centre lies half a fold, 1/6 m, in from the
    // left edge at −1.
    expect(d[0].x).toBeCloseTo(-1 + 1 / 6, 6);
  });
});
