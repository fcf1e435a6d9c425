/*
 * Checks the life of arrival and departure effects through the shared store, moving fake timers to
 * the exact millisecond where each one is removed. The store is emptied before each test, while
 * the effect ids keep counting, so the tests accept any number as an id.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { estaMexendo } from '../games/mexendo.ts';
import { abrirPortal, estadoDosPortais } from './abrirPortal.ts';

function pedirMenosMovimento(sim: boolean): void {
  // Answers true to this one query only, so a differently worded query would read as no
  // preference.
  vi.stubGlobal('matchMedia', (q: string) => ({ matches: sim && q === '(prefers-reduced-motion: reduce)' }));
}

beforeEach(() => {
  vi.useFakeTimers();
  pedirMenosMovimento(false);
  estadoDosPortais.setState({ lista: [], chegadas: {} });
});
afterEach(() => {
  // Lets leftover removal timers run while the clock is still fake; they also clear the module's
  // record of which effect owns each arrival time.
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('abrirPortal', () => {
  it('with reduced motion starts nothing: no effect, no arrival time, no renderer boost', () => {
    pedirMenosMovimento(true);
    const antes = performance.now();
    abrirPortal('entrou', 1, 2, 0, null, 'ana');
    expect(estadoDosPortais.getState()).toEqual({ lista: [], chegadas: {} });
    // A started effect asks for 2600 ms of full rate, so 2000 ms on would still fall inside that
    // window.
    expect(estaMexendo(antes + 2000)).toBe(false);
  });

  it('an arrival keeps the renderer at full rate, records the time and clears both at 2.4 s', () => {
    abrirPortal('entrou', 1, 2, 0.5, null, 'ana');
    const { lista, chegadas } = estadoDosPortais.getState();
    expect(lista).toEqual([{ id: expect.any(Number), tipo: 'entrou', x: 1, z: 2, ry: 0.5, perfil: null }]);
    expect(chegadas.ana).toBeCloseTo(performance.now(), 0);
    expect(estaMexendo(performance.now() + 2500)).toBe(true);
    // Removal comes 200 ms after the 2.2 s effect, at 2400 ms, so one millisecond earlier the
    // entry must still be there.
    vi.advanceTimersByTime(2399);
    expect(estadoDosPortais.getState().lista).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(estadoDosPortais.getState()).toEqual({ lista: [], chegadas: {} });
  });

  it('a departure keeps the profile for its copy and ends at 1.8 s', () => {
    abrirPortal('saiu', 3, -1, 1, { nome: 'Bia' } as never, null);
    expect(estadoDosPortais.getState().lista[0]).toMatchObject({ tipo: 'saiu', perfil: { nome: 'Bia' } });
    expect(estadoDosPortais.getState().chegadas).toEqual({});
    vi.advanceTimersByTime(1800);
    expect(estadoDosPortais.getState().lista).toEqual([]);
  });

  it('eight arrivals at once: the first effect goes when the eighth starts, every newcomer keeps a time', () => {
    for (let i = 0; i < 8; i++) abrirPortal('entrou', i, 0, 0, null, `p${i}`);
    const { lista, chegadas } = estadoDosPortais.getState();
    // The list keeps its last six entries plus the new one, so x = 0 drops out; arrival times have
    // no such cap.
    expect(lista.map((p) => p.x)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(Object.keys(chegadas)).toHaveLength(8);
    // The dropped effect's timer still fires and clears p0's time, since that depends on ownership
    // and not on the list.
    vi.advanceTimersByTime(2400);
    expect(estadoDosPortais.getState()).toEqual({ lista: [], chegadas: {} });
  });

  it("an earlier arrival's timer leaves the time of the same person's newer arrival", () => {
    abrirPortal('entrou', 0, 0, 0, null, 'ana');
    vi.advanceTimersByTime(1000);
    abrirPortal('entrou', 0, 0, 0, null, 'ana');
    const nova = estadoDosPortais.getState().chegadas.ana;
    // At 2400 ms the first timer removes its own effect but finds the second one owning ana's
    // time; that one ends at 3400 ms.
    vi.advanceTimersByTime(1400);
    expect(estadoDosPortais.getState().chegadas).toEqual({ ana: nova });
    expect(estadoDosPortais.getState().lista).toHaveLength(1);
    vi.advanceTimersByTime(1000);
    expect(estadoDosPortais.getState().chegadas).toEqual({});
  });

  it('ignores a point that is not a number', () => {
    abrirPortal('entrou', Number.NaN, 0, 0, null, 'ana');
    expect(estadoDosPortais.getState().lista).toEqual([]);
  });
});
