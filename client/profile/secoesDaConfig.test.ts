/*
 * Checks the settings menu with and without staff rights, and which section is shown when the
 * asked one is hidden, unknown or absent.
 */
import { describe, expect, it } from 'vitest';
import { gruposDoMenu, secaoMostrada } from './secoesDaConfig.ts';

describe('settings sections', () => {
  it('a person without staff rights sees two groups of four', () => {
    const g = gruposDoMenu(false);
    expect(g.map((x) => [x.nome, x.secoes.length])).toEqual([['Sua conta', 4], ['Este computador', 4]]);
  });

  it('staff get a third group with the moderation section', () => {
    const g = gruposDoMenu(true);
    expect(g.map((x) => x.nome)).toEqual(['Sua conta', 'Este computador', 'Equipe']);
    expect(g[2].secoes.map((s) => s.nome)).toEqual(['Moderação']);
  });

  // Hidden and unknown ids end the same way: neither is found among the visible sections, so the
  // first one, `conta`, is shown.
  it.each([
    ['moderacao', false, 'conta'],
    ['moderacao', true, 'moderacao'],
    ['nada', false, 'conta'],
    [undefined, false, 'conta'],
    ['aparencia', false, 'aparencia'],
  ])('asked %s (staff %s) shows %s', (pedida, mod, mostrada) => {
    expect(secaoMostrada(pedida, mod).id).toBe(mostrada);
  });
});
