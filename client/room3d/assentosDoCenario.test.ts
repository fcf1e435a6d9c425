/*
 * Checks the data of the themed rooms together with the helpers that read it: seat labels,
 * approach points, trim colours and texture keys. The expected values are tied to the room
 * definitions, so changing a seat or a colour there means changing them here.
 */
import { describe, expect, it } from 'vitest';
import { CENARIOS } from './cenariosTematicos.ts';
import { aproximacaoDoAssento, rotuloDoAssentoDoCenario } from './assentosDoCenario.ts';
import { corDoAcabamento } from './BaseDaSala.tsx';
import { chaveDasTexturas } from './texturasDaSala.ts';

describe('themed room seats', () => {
  // The label is lower-cased only in the free case, where it follows "Sentar:". In the name of a
  // taken seat it keeps its capital.
  it.each([
    [{ tipo: 'meu' } as const, 'Levantar'],
    [{ tipo: 'outro', nome: 'Bia' } as const, 'Banqueta do balcão de Bia'],
    [{ tipo: 'livre' } as const, 'Sentar: banqueta do balcão'],
  ])('%o → %s', (dono, texto) => {
    expect(rotuloDoAssentoDoCenario(dono, 'Banqueta do balcão')).toBe(texto);
  });

  // The offset follows the heading's sine in x and cosine in z: a heading of π/2 adds 0.85 to x,
  // and a heading of 0 adds it to z.
  it.each([
    ['a bar stool facing +x', CENARIOS.boteco.assentos[0], { x: 6.05, z: -3.1 }],
    ['a crate facing the back', CENARIOS.obra.assentos[0], { x: -1.8, z: 0.55 }],
    ['a barber chair facing the left wall', CENARIOS.barbearia.assentos[0], { x: -5.95, z: -3 }],
  ])('the approach point of %s is 0.85 m in front of it', (_caso, assento, esperado) => {
    const p = aproximacaoDoAssento(assento);
    expect(p.x).toBeCloseTo(esperado.x, 6);
    expect(p.z).toBeCloseTo(esperado.z, 6);
  });

  it('every seat has a heading and a label; the bar has three room seats and the casino two', () => {
    // The approach code treats a missing heading as 0, so a forgotten one would quietly put the
    // point on the +z side.
    for (const c of Object.values(CENARIOS)) for (const a of c.assentos) expect([typeof a.ry, typeof a.rotulo]).toEqual(['number', 'string']);
    expect(CENARIOS.boteco.assentos).toHaveLength(3);
    expect(CENARIOS.cassino.assentos).toHaveLength(2);
  });
});

describe('themed room shell', () => {
  it.each([
    ['barbearia', '#5b3a26'],
    ['cassino', '#3a1a10'],
    ['shopping', '#3a2616'],
    ['obra', '#3a2616'],
    ['boteco', '#3a2616'],
  ] as const)('the trims of %s are %s', (id, cor) => {
    expect(corDoAcabamento(CENARIOS[id])).toBe(cor);
  });

  it('five looks give five texture sets; the key carries every colour and the height', () => {
    // A room with no wainscot type counts as painted, the same default the expected key shows.
    const chaves = Object.values(CENARIOS).map((c) => chaveDasTexturas(c, c.piso, c.barradoTipo ?? 'pintura', c.alturaDoTeto));
    // Rooms with equal keys would collapse into one entry, so a size of 5 proves that all the keys
    // differ.
    expect(new Set(chaves).size).toBe(5);
    // This relies on the order in which the rooms are declared, since the first key belongs to the
    // first room.
    expect(chaves[0]).toBe('concreto|#8d8a84|#6f6b64|#5d5a55|pintura|4.6');
  });
});
