/*
 * Checks the furniture name list and the scale derived from a name's family prefix.
 */
import { describe, expect, it } from 'vitest';
import { NOMES_DOS_MOVEIS, escalaDoPrefixo } from './tabelaDosMoveis.ts';

describe('tabela dos móveis', () => {
  it('holds 78 distinct names, each with a known family', () => {
    expect(NOMES_DOS_MOVEIS).toHaveLength(78);
    // A set drops repeats, so an equal size proves the names distinct.
    expect(new Set(NOMES_DOS_MOVEIS).size).toBe(78);
    expect(NOMES_DOS_MOVEIS[0]).toBe('cid_bench');
    expect(NOMES_DOS_MOVEIS[77]).toBe('res_stove_single_countertop');
    for (const n of NOMES_DOS_MOVEIS) expect(['cid', 'esp', 'hal', 'mov', 'pro', 'res']).toContain(n.split('_')[0]);
  });

  // Unknown families fall back to 1. `toString_x` guards against finding an inherited object
  // member, and `cid` shows that a name without an underscore is its own prefix.
  it.each([
    ['mov_couch', 1],
    ['res_menu', 1],
    ['pro_Box_B', 1],
    ['hal_fence', 1],
    ['esp_cargo_A', 3],
    ['cid_car_taxi', 5],
    ['xyz_coisa', 1],
    ['cid', 5],
    ['toString_x', 1],
    ['', 1],
  ])('%s draws at family scale %d', (nome, escala) => {
    expect(escalaDoPrefixo(nome)).toBe(escala);
  });
});
