import { describe, expect, it } from 'vitest';
import type { PedidoDePermissao } from '../tipos.ts';
import { permissoesDoNavegador, politicaDePermissoes } from './permissoes.ts';

const PAGINA = 'https://dist.tolmeia.invalid/index.html';
/** The shell's rule in short: the page gets what `da` lists, nothing else does. */
const regra = (da: string[]) => (p: PedidoDePermissao) => p.enderecoDoPedinte === PAGINA && da.includes([p.permissao, ...p.tiposDeMidia].join(':'));

describe("Chromium's side of the permission rules", () => {
  it.each([
    ['the page with everything', PAGINA, ['media:audio', 'media:video', 'display-capture'], 'microphone=(self), camera=(self), display-capture=(self)', ['microphone', 'camera']],
    ['the capture test (no microphone)', PAGINA, ['media:video', 'display-capture'], 'microphone=(), camera=(self), display-capture=(self)', ['camera']],
    ['another page of the folder', 'https://dist.tolmeia.invalid/outra.html', ['media:audio', 'media:video', 'display-capture'], 'microphone=(), camera=(), display-capture=()', []],
  ])('%s', (_caso, endereco, da, politica, concedidas) => {
    expect(politicaDePermissoes(endereco, regra(da))).toBe(politica);
    // The display-capture grant appears in the header only, and with a null conferir
    // clipboard-write is not granted either.
    expect(permissoesDoNavegador(endereco, regra(da), null)).toEqual(concedidas);
  });

  it('gives nothing before the shell installed its rules', () => {
    expect(politicaDePermissoes(PAGINA, null)).toBe('microphone=(), camera=(), display-capture=()');
    expect(permissoesDoNavegador(PAGINA, null, null)).toEqual([]);
  });
});
