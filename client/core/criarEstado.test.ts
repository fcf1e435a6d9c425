/*
 * Checks the store wrapper through one counter store whose calls build on each other, so their
 * order matters.
 */
import { describe, expect, it, vi } from 'vitest';
import { criarEstado } from './criarEstado.ts';

describe('criarEstado', () => {
  it('merges shallowly, tells listeners the new and previous record, and replaces when asked', () => {
    const loja = criarEstado<{ a: number; b: { c: number }; somar: () => void }>((set, get) => ({
      a: 1,
      b: { c: 1 },
      somar: () => set({ a: get().a + 1 }),
    }));
    const ouvinte = vi.fn();
    loja.subscribe(ouvinte);
    const antes = loja.getState();
    loja.setState({ a: 5 });
    expect(loja.getState()).toMatchObject({ a: 5, b: antes.b });
    expect(ouvinte).toHaveBeenLastCalledWith(loja.getState(), antes);
    loja.setState((s) => ({ a: s.a * 2 }));
    loja.getState().somar();
    // 5 doubled is 10, and somar, reading through get, adds 1.
    expect(loja.getState().a).toBe(11);
    loja.setState((s) => s);
    // Returning the same record is no change: only the 5, the doubling and somar were told.
    expect(ouvinte).toHaveBeenCalledTimes(3);
    loja.setState({ a: 0, b: { c: 0 }, somar: antes.somar }, true);
    expect(loja.getState()).toEqual({ a: 0, b: { c: 0 }, somar: antes.somar });
  });
});
