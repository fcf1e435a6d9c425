// @vitest-environment node
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { prepararPerfil } from './perfil.ts';

describe('the browser profile', () => {
  // Each row gives the Preferences text found beforehand, or null for no file, and the object
  // expected afterwards.
  it.each([
    ['no file', null, { translate: { enabled: false } }],
    ['other preferences', '{"a":1,"translate":{"x":2}}', { a: 1, translate: { x: 2, enabled: false } }],
    ['a corrupt file', '{nao', { translate: { enabled: false } }],
    ['an array', '[1]', { translate: { enabled: false } }],
  ])('turns translation off, from %s, keeping the rest', (_n, antes, depois) => {
    const pasta = mkdtempSync(join(tmpdir(), 'perfil-'));
    // A null row leaves out the Default folder as well, so that case passes only if prepararPerfil
    // creates the folder itself.
    if (antes !== null) {
      mkdirSync(join(pasta, 'Default'));
      writeFileSync(join(pasta, 'Default', 'Preferences'), antes);
    }
    prepararPerfil(pasta);
    // Parsing before comparing keeps key order and spacing out of the check.
    expect(JSON.parse(readFileSync(join(pasta, 'Default', 'Preferences'), 'utf8'))).toEqual(depois);
  });
});
