/*
 * Drives the frame governor with made-up clock times, so no renderer or real waiting is involved.
 * The first group checks the rate chosen from the signals alone. The others feed ticks through
 * rodar or a hand-written loop, report drawn frames back with contarQuadro, and then look at the
 * request times, the slow-second count or how often the quality was lowered.
 */
import { describe, expect, it } from 'vitest';
import { CARENCIA, JANELA_DE_ENTRADA, TEMPO_DE_FOCO_PERDIDO, criarGovernador, taxaAlvo, type Contexto } from './governador.ts';

/**
 * Late enough that an ultimaEntrada of 0 lies far outside the 2500 ms input window.
 */
const R = 100_000;

describe('target rate', () => {
  // The limits are exclusive: input exactly 2500 ms old already gives 30, and exactly 10 s without
  // focus gives 1. Absence outranks lost focus, which outranks input and movement.
  it.each([
    ['input just now', { ultimaEntrada: R - 10 }, 60],
    ['input just outside the window', { ultimaEntrada: R - JANELA_DE_ENTRADA }, 30],
    ['no input but something moves', { mexendo: true }, 60],
    ['idle', {}, 30],
    ['unfocused for 9 s', { desfocadoDesde: R - 9000, ultimaEntrada: R }, 5],
    ['unfocused for 10 s', { desfocadoDesde: R - TEMPO_DE_FOCO_PERDIDO, mexendo: true }, 1],
    ['absent with the mouse moving', { ausente: true, ultimaEntrada: R }, 1],
  ])('%s', (_caso, sinais, esperado) => {
    expect(taxaAlvo(R, { ultimaEntrada: 0, desfocadoDesde: 0, ausente: false, mexendo: false, ...sinais })).toBe(esperado);
  });
});

const BASE: Contexto = { ultimaEntrada: 0, desfocadoDesde: 0, ausente: false, mexendo: true, lugar: 'tolmeia', preparando: false, visivel: true, automatica: true };

/** Ticks at 60 Hz for `ms`, drawing `desenhados` of every 60 requested frames; answers the request times. */
function rodar(g: ReturnType<typeof criarGovernador>, inicio: number, ms: number, c: Partial<Contexto> = {}, desenhados = 60) {
  const pedidos: number[] = [];
  let n = 0;
  for (let r = inicio; r < inicio + ms; r += 1000 / 60) {
    if (g.tique(r, { ...BASE, ...c })) {
      pedidos.push(r);
      // Drawn frames come first in each group of 60 requests: with 20, requests 0 to 19 are
      // counted and 20 to 59 are not.
      if ((n++ % 60) < desenhados) g.contarQuadro();
    }
  }
  return pedidos;
}

describe('request spacing', () => {
  it.each([
    [60, {}, 1000 / 60 - 3],
    [30, { mexendo: false }, 1000 / 30 - 3],
    [5, { desfocadoDesde: 1 }, 197],
    [1, { ausente: true }, 997],
  ])('at %i fps requests are at least 1000/rate − 3 ms apart', (taxa, c, minimo) => {
    const g = criarGovernador(() => true);
    // Starting at 5000 puts the last input outside its window, or the 30 case would run at 60.
    // Focus lost at 1 is under 8 s old at the end, so that case stays at 5.
    const pedidos = rodar(g, 5000, 3000, c);
    expect(g.taxa).toBe(taxa);
    const folgas = pedidos.slice(1).map((p, i) => p - pedidos[i]);
    expect(Math.min(...folgas)).toBeGreaterThanOrEqual(minimo);
    expect(Math.abs(pedidos.length - 3 * taxa)).toBeLessThanOrEqual(1);
  });
});

describe('quality step-down', () => {
  function governadorContado() {
    let baixadas = 0;
    let nivel = 0;
    const g = criarGovernador(() => {
      // Two steps down are available; after that the callback answers false, as at the lowest
      // level.
      if (nivel >= 2) return false;
      nivel++;
      baixadas++;
      return true;
    });
    return { g, baixadas: () => baixadas };
  }

  it('lowers once after five slow seconds past the grace, then waits for a new grace', () => {
    const { g, baixadas } = governadorContado();
    let r = 0;
    // The first tick counts as a place change and sets the grace to end at 10,000, so these slow
    // seconds are not held against the quality.
    rodar(g, r, CARENCIA + 100, {}, 20);
    r += CARENCIA + 100;
    expect(baixadas()).toBe(0);
    rodar(g, r, 5000 + 50, {}, 20);
    r += 5050;
    expect(baixadas()).toBe(1);
    rodar(g, r, CARENCIA - 100, {}, 20);
    r += CARENCIA - 100;
    expect(baixadas()).toBe(1);
    rodar(g, r, 6000, {}, 20);
    expect(baixadas()).toBe(2);
  });

  it.each([
    ['a 30-fps second', { mexendo: false }],
    ['a hidden page', { visivel: false }],
    ['a fixed quality preference', { automatica: false }],
    ['a place change', { lugar: 'boteco' }],
    ['a place being prepared', { preparando: true }],
  ])('%s resets the count of slow seconds', (_caso, interrupcao) => {
    const { g, baixadas } = governadorContado();
    rodar(g, 0, CARENCIA + 4100, {}, 20);
    // Four is one short of lowering, so the next second shows whether the interruption clears the
    // count or completes it.
    expect(g.segundosLentos).toBe(4);
    rodar(g, CARENCIA + 4100, 1000, interrupcao, 20);
    expect(g.segundosLentos).toBe(0);
    expect(baixadas()).toBe(0);
  });

  it('counts a loop starved by slow drawing (one tick a second, asking 60) as slow', () => {
    const { g, baixadas } = governadorContado();
    // Every tick closes a second holding one tick and one drawn frame. Those at 11,000, 12,100,
    // 13,200, 14,300 and 15,400 are past the grace, and the fifth lowers; 16,500 falls in the new
    // grace.
    for (let r = 0; r < CARENCIA + 7000; r += 1100) {
      if (g.tique(r, BASE)) g.contarQuadro();
    }
    expect(baixadas()).toBe(1);
  });

  it('does not count a starved second that asked 30 part of the time', () => {
    const { g, baixadas } = governadorContado();
    for (let r = 0; r < CARENCIA + 7000; r += 550) {
      // Seconds close on even steps, when the rate is 60 again, so only the memory of the 30 asked
      // at the odd step between keeps them from counting as slow.
      if (g.tique(r, { ...BASE, mexendo: Math.floor(r / 550) % 2 === 0 })) g.contarQuadro();
    }
    expect(baixadas()).toBe(0);
  });

  it('is not slow when enough frames were drawn', () => {
    const { g, baixadas } = governadorContado();
    rodar(g, 0, CARENCIA + 8000, {}, 40);
    expect(baixadas()).toBe(0);
  });

  it('at the lowest level keeps resetting without effect', () => {
    let chamadas = 0;
    const g = criarGovernador(() => {
      chamadas++;
      return false;
    });
    rodar(g, 0, CARENCIA + 11_000, {}, 10);
    // A refused step clears the count but starts no new grace, so the slow seconds between 10 s
    // and 21 s fit two calls; a renewed grace would leave room for one.
    expect(chamadas).toBe(2);
    expect(g.segundosLentos).toBeLessThan(5);
  });
});
