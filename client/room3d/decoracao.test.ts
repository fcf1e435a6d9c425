/*
 * Covers the decoration lists from cleaning through editing to saving and drawing. The pure list
 * functions are tested alone first; the later cases run against the real store with a fake socket
 * and fake timers, so that the delayed save can be stepped to the millisecond. Those cases need
 * the client reset, the socket connected and the room entered, in that order, before any edit.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { estado } from '../core/estado.ts';
import { EU, SoqueteFalso, entrar, ligarSoquete, reiniciarCliente } from '../core/ajudaDeTeste.ts';
import type { ItemDeDecoracao } from '../core/tipos.ts';
import { decoracaoDoDono, editarDecoracao } from './decoracao.ts';
import { moverObjetoEscolhido } from './moverObjetoEscolhido.ts';
import { adicionarObjeto } from './PainelDecorar.tsx';
import { POSES } from './poses.ts';
import { AREA_DA_SALA } from './cenarios.ts';
import {
  MAXIMO_DE_OBJETOS, PASSO_DO_GIRO, adicionarNaFrente, girarItem, limparDecoracao, limparItens, obstaculosDaDecoracao,
} from './itensDeDecoracao.ts';

const cacto = (x = 0, z = 0): ItemDeDecoracao => ['mov_cactus_small_A', x, z, 0];

describe('decoration lists from outside', () => {
  it.each([
    ['unknown name', [['sofa_de_ouro', 1, 1, 0]], []],
    ['NaN and infinite numbers', [['pro_Box_A', Number.NaN, 0, 0], ['pro_Box_A', 0, Infinity, 0]], []],
    ['a far-away point', [['pro_Box_A', 1e9, 0, 0]], []],
    ['wrong shapes', [null, 'x', ['pro_Box_A', 1, 2], { nome: 'pro_Box_A' }], []],
    ['numbers rounded', [['pro_Box_A', 1.23456, -2.005, 3.14159]], [['pro_Box_A', 1.23, -2, 3.14]]],
  ])('%s', (_caso, lista, esperado) => {
    expect(limparItens(lista)).toEqual(esperado);
  });

  it('keeps the first 20 valid pieces of 25, skipping the bad ones', () => {
    // The bad piece comes first and x carries the index, so x values 0 to 19 in the result show
    // that a skipped piece uses up no place.
    const lista = [['x', 0, 0, 0], ...Array.from({ length: 25 }, (_, i) => ['pro_Box_A', i, 0, 0])];
    const limpos = limparItens(lista);
    expect(limpos).toHaveLength(MAXIMO_DE_OBJETOS);
    expect(limpos[0][1]).toBe(0);
    expect(limpos[19][1]).toBe(19);
  });

  it('a whole map keeps known places only, and is nothing when nothing is left', () => {
    // The unknown place goes, and so does lanhouse, because its only piece is invalid and no empty
    // list is kept.
    expect(limparDecoracao({ tolmeia: [cacto()], marte: [cacto()], lanhouse: [['?', 0, 0, 0]] })).toEqual({ tolmeia: [cacto()] });
    expect(limparDecoracao([cacto()])).toBeNull();
    expect(limparDecoracao('x')).toBeNull();
  });
});

describe('decoration edits', () => {
  it('a piece added while facing +z lands 1.3 m ahead, turned to face me', () => {
    // With ry 0 ahead is +z, so z becomes 2 + 1.3 = 3.3, and the half turn is rounded to 3.14.
    expect(adicionarNaFrente([], 'pro_Box_A', { x: 1, z: 2, ry: 0 })).toEqual([['pro_Box_A', 1, 3.3, 3.14]]);
    // The turn keeps the sign of the sum.
    expect(adicionarNaFrente([], 'pro_Box_A', { x: 0, z: 0, ry: -Math.PI / 2 })[0][3]).toBe(1.57);
  });

  it('adds nothing at 20 pieces', () => {
    const cheia = Array.from({ length: 20 }, () => cacto());
    expect(adicionarNaFrente(cheia, 'pro_Box_A', { x: 0, z: 0, ry: 0 })).toHaveLength(20);
  });

  it('turns by the step and rounds', () => {
    expect(girarItem([cacto(), cacto()], 1, PASSO_DO_GIRO)[1][3]).toBe(0.79);
  });

  it('the rug blocks nothing; others block their radius, the dragged one where it is dragged', () => {
    const lista: ItemDeDecoracao[] = [['mov_rug_oval_A', 0, 0, 0], ['esp_cargo_A_stacked', 1, 1, 0]];
    expect(obstaculosDaDecoracao(lista)).toEqual([{ x: 1, z: 1, raio: 0.6 }]);
    // The index i counts in the decoration list, not in the obstacle list: the rug at 0 yields no
    // obstacle, yet the dragged piece is still 1.
    expect(obstaculosDaDecoracao(lista, { i: 1, x: 3, z: -2 })).toEqual([{ x: 3, z: -2, raio: 0.6 }]);
  });
});

describe('the owner decorating', () => {
  let soquete: SoqueteFalso;
  beforeEach(() => {
    reiniciarCliente();
    soquete = ligarSoquete();
    entrar({ fase: 'sala', codigo: 'S', cenario: 'tolmeia', donoDaSala: EU, decorando: true });
    estado.setState((s) => ({ perfil: { ...s.perfil, nome: 'Eu' } }));
    // Fake timers must be on before the first edit, or its save would wait on the real clock.
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());
  const perfis = () => soquete.enviados.filter((q) => q.t === 'perfil');

  it('ten quick turns send one profile, 500 ms after the last, with the final angle', () => {
    editarDecoracao(() => [cacto()]);
    for (let k = 0; k < 10; k++) {
      // Each gap of 100 ms is shorter than the 500 ms wait, so every edit starts the wait again.
      vi.advanceTimersByTime(100);
      editarDecoracao((l) => girarItem(l, 0, PASSO_DO_GIRO));
    }
    vi.advanceTimersByTime(499);
    expect(perfis()).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(perfis()).toHaveLength(1);
    // Angles are not wrapped at a full turn: ten turns of 0.79 give 7.9, past 2π.
    expect((perfis()[0].perfil as { decoracao: Record<string, ItemDeDecoracao[]> }).decoracao.tolmeia[0][3]).toBe(7.9);
  });

  it('a decoration save with a blank name sends nothing', () => {
    estado.setState((s) => ({ perfil: { ...s.perfil, nome: '  ' } }));
    editarDecoracao(() => [cacto()]);
    // 600 ms is past the wait, so the save did get its chance and the blank name is what stopped
    // it.
    vi.advanceTimersByTime(600);
    expect(perfis()).toHaveLength(0);
  });

  it('adding at the wall and click-moving out of the room keep the piece inside, by its radius', () => {
    // The avatar stands 0.2 from the wall and faces it, so 1.3 ahead would land 1.1 outside; the
    // piece is held back by its radius of 0.6.
    POSES.set(EU, { x: 0, z: AREA_DA_SALA.maxZ - 0.2, ry: 0, ax: 0, az: 0, ary: 0, andando: false, correndo: false });
    adicionarObjeto('esp_cargo_A_stacked');
    const s = estado.getState();
    // The new piece is selected at once, and the move below acts on that selection.
    expect(s.objetoEscolhido).toBe(0);
    expect(s.perfil.decoracao!.tolmeia[0][2]).toBeCloseTo(AREA_DA_SALA.maxZ - 0.6, 2);
    expect(moverObjetoEscolhido(99, 0)).toBe(true);
    expect(estado.getState().perfil.decoracao!.tolmeia[0][1]).toBeCloseTo(AREA_DA_SALA.maxX - 0.6, 2);
    estado.setState({ objetoEscolhido: null });
    // With nothing selected the click is not taken, which the false result tells the caller.
    expect(moverObjetoEscolhido(1, 1)).toBe(false);
  });

  it('draws the owner’s list: mine when I own it, the present owner’s checked, none without an owner', () => {
    const base = { meuId: 'eu', cenario: 'tolmeia', perfil: { nome: 'Eu', decoracao: { tolmeia: [cacto(1)] } } };
    expect(decoracaoDoDono({ ...base, donoDaSala: 'eu', pessoas: {} })).toEqual([cacto(1)]);
    expect(decoracaoDoDono({ ...base, donoDaSala: null, pessoas: {} })).toEqual([]);
    expect(decoracaoDoDono({ ...base, donoDaSala: 'ana', pessoas: {} })).toEqual([]);
    // Another person's list is cleaned before drawing: the NaN and the unknown name go, and the
    // valid piece between them stays.
    const ruim = { tolmeia: [['pro_Box_A', Number.NaN, 0, 0], cacto(2), ['?', 0, 0, 0]] };
    const pessoas = { ana: { id: 'ana', assento: null, perfil: { nome: 'Ana', decoracao: ruim as never } } };
    expect(decoracaoDoDono({ ...base, donoDaSala: 'ana', pessoas })).toEqual([cacto(2)]);
  });
});
