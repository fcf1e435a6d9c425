/*
 * Checks the what's-new card: the running version has an entry, the card shows until that same
 * version is dismissed, and dismissing writes the version to localStorage. Storage is emptied
 * before each case, so no dismissal carries over.
 */
import { beforeEach, expect, it } from 'vitest';
import { CHAVE_DAS_NOVIDADES_VISTAS, NOVIDADES, VERSAO, dispensarNovidades, novidadesParaMostrar } from './versao.ts';
import pacote from '../../package.json' with { type: 'json' };

beforeEach(() => localStorage.clear());

it('runs the root package’s version, which has a what’s-new entry', () => {
  expect(VERSAO).toBe(pacote.version);
  expect(Object.hasOwn(NOVIDADES, VERSAO)).toBe(true);
});

it.each([
  ['never dismissed', null, VERSAO, true],
  ['dismissed for an older version', '0.3.8', VERSAO, true],
  ['dismissed for this version', VERSAO, VERSAO, false],
  ['a version without an entry', null, '9.9.9', false],
])('the card shows when %s', (_caso, guardado, versao, mostra) => {
  // Null stands for a browser that never stored anything, so the key is left absent.
  if (guardado) localStorage.setItem(CHAVE_DAS_NOVIDADES_VISTAS, guardado);
  expect(novidadesParaMostrar(versao) !== null).toBe(mostra);
});

it('dismissing stores the running version', () => {
  dispensarNovidades();
  expect(localStorage.getItem(CHAVE_DAS_NOVIDADES_VISTAS)).toBe(VERSAO);
  expect(novidadesParaMostrar()).toBeNull();
});
