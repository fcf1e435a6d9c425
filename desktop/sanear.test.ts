/*
 * Pins down how values sent by the page are reduced before the main process uses them. Most cases
 * are tables of an input and its expected result, chosen on both sides of a limit. Two styles of
 * answer are covered: state, counter and photo fall back to a default or null, while colour and
 * source id checks only say yes or no.
 */
import { describe, expect, it } from 'vitest';
import { alcaValida, corValida, idDeFonteValido, sanearContador, sanearEstado } from './sanear.ts';

/**
 * Builds a data URL exactly n characters long, prefix included, so 59,999 and 60,000 fall on
 * either side of the photo limit.
 */
const png = (n: number) => 'data:image/png;base64,' + 'A'.repeat(n - 'data:image/png;base64,'.length);

describe('bridge values in the main process', () => {
  it('keeps only what the tray and overlay may see of the state', () => {
    // Twelve people exceed the limit of ten, and the first name exceeds 24 characters. The text
    // 'true' in mudo must not count as muted.
    const pessoas = Array.from({ length: 12 }, (_, i) => ({ nome: i === 0 ? 'x'.repeat(30) : `p${i}`, falando: i === 1, mudo: 'true' }));
    // 1 and 'false' are truthy but not true, so both flags must come out false; evil and the
    // non-boolean sobreposicao must leave no key behind.
    const s = sanearEstado({ status: 'xyz', naSala: 1, microLigado: true, transmitindo: 'false', evil: 1, pessoas, sobreposicao: 'sim' });
    expect(s).toMatchObject({ status: 'desconectado', naSala: false, microLigado: true, transmitindo: false });
    expect(Object.keys(s!).sort()).toEqual(['microLigado', 'naSala', 'pessoas', 'status', 'transmitindo']);
    expect(s!.pessoas).toHaveLength(10);
    expect(s!.pessoas[0]).toEqual({ nome: 'x'.repeat(24), foto: null, falando: false, mudo: false });
    // An emoji across the cut stays whole: 24 code points, not 24 UTF-16 units.
    const comEmoji = sanearEstado({ pessoas: [{ nome: 'a'.repeat(23) + '😀😀' }] })!.pessoas[0].nome;
    // 23 letters and one emoji make 24 code points, but the emoji takes two UTF-16 units, hence
    // the length of 25.
    expect([comEmoji, comEmoji.length]).toEqual(['a'.repeat(23) + '😀', 25]);
    expect(s!.pessoas[1].falando).toBe(true);
    expect(sanearEstado({ sobreposicao: false })?.sobreposicao).toBe(false);
  });

  it.each([['texto'], [null], [[1, 2]], [undefined], [7]])('ignores a state that is not a record: %o', (v) => expect(sanearEstado(v)).toBeNull());

  it.each([
    [png(59_999), true],
    [png(60_000), false],
    ['data:image/webp;base64,AAAA', true],
    ['data:image/jpeg;base64,AAAA', true],
    ['data:image/jpg;base64,AAAA', false],
    ['data:image/svg+xml;base64,AAAA', false],
    ['https://x/y.png', false],
    [5, false],
  ])('photo %#: kept %s', (foto, kept) => {
    expect(sanearEstado({ pessoas: [{ nome: 'a', foto }] })!.pessoas[0].foto).toBe(kept ? foto : null);
  });

  // A fraction isn't rounded: 2.5 gives 0, as do negatives, texts and non-finite numbers.
  it.each([[3, 3], [2.5, 0], [-1, 0], ['3', 0], [NaN, 0], [Infinity, 0]])('counter %o → %i', (n, v) => expect(sanearContador(n)).toBe(v));

  it.each([['#0f0e18', true], ['#0F0E18', true], ['#fff', false], ['red', false], ['#0f0e18 ', false], ['#0f0e1g', false]])('title-bar colour %s → %s', (c, v) =>
    expect(corValida(c)).toBe(v));

  it.each([
    [{ x: 1, y: 2, w: 3, h: 4 }, { x: 1, y: 2, w: 3, h: 4 }],
    [{ x: NaN, y: 2, w: 3, h: 4 }, null],
    [{ x: '1', y: 2, w: 3, h: 4 }, null],
    [{ x: Infinity, y: 2, w: 3, h: 4 }, null],
    [null, null],
  ])('handle rectangle %o → %o', (r, v) => expect(alcaValida(r)).toEqual(v));

  it.each([['a'.repeat(200), true], ['a'.repeat(201), false], [5, false]])('source id %#', (id, v) => expect(idDeFonteValido(id)).toBe(v));
});
