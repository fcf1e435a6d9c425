/*
 * Checks the style computed from a stored picture crop: a focus in percent and a zoom, including
 * missing, corrupt and out-of-range values.
 */
import { describe, expect, it } from 'vitest';
import { estiloDoCorte } from './corte.ts';

describe('estiloDoCorte', () => {
  it.each<[string, unknown, string, string | undefined]>([
    ['no crop: the default focus, no zoom', null, '50% 50%', undefined],
    ['a focus and a zoom about it', { x: 20, y: 80, z: 1.5 }, '20% 80%', 'scale(1.5)'],
    ['a corrupt crop falls back field by field', { x: 'a', y: Infinity, z: -2 }, '50% 50%', undefined],
    ['a focus outside the picture is held at its edge', { x: 140, y: -5, z: 1 }, '100% 0%', undefined],
    ['a zoom under 1 is held at 1', { x: 50, y: 50, z: 0.5 }, '50% 50%', undefined],
    ['a zoom over 3 is held at 3', { x: 50, y: 50, z: 40 }, '50% 50%', 'scale(3)'],
  ])('%s', (_, corte, posicao, escala) => {
    // The cast lets the table pass malformed crops that the parameter type would refuse.
    const estilo = estiloDoCorte(corte as never);
    expect(estilo.objectFit).toBe('cover');
    expect(estilo.objectPosition).toBe(posicao);
    // No transform is expected when the zoom ends up at 1.
    expect(estilo.transform).toBe(escala);
    // Scaling must happen about the focus, so the origin equals the object position.
    if (escala) expect(estilo.transformOrigin).toBe(posicao);
  });
});
