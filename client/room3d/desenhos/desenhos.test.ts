/*
 * Checks the drawn accessories by building them and looking at the meshes inside, without
 * rendering anything. One table-driven test covers the catalogues, and the others pin down empty
 * choices, naming, material sharing, lens transparency and shadows. The helper `malhas` flattens a
 * group into a list in the order the meshes were added, and several tests pick a mesh by its
 * index, so reordering a drawing's parts can break them.
 */
import type { Group, Mesh, MeshStandardMaterial, Object3D } from 'three';
import { describe, expect, it } from 'vitest';
import { CHAPEUS, ITENS_DE_COSTAS, ITENS_DE_ROSTO } from '../catalogosDoAvatar.ts';
import { ITENS_DESENHADOS } from '../tabelasDoKit.ts';
import { desenharChapeu, desenharCostas, desenharItemDaMao, desenharRosto } from './index.ts';

const malhas = (g: Object3D) => {
  const lista: Mesh[] = [];
  g.traverse((o) => {
    if ((o as Mesh).isMesh) lista.push(o as Mesh);
  });
  return lista;
};

describe('drawn accessories', () => {
  // The rows come from the catalogues themselves, so a new id is tested without an edit here. The
  // choices filtered out draw nothing and have their own test below.
  it.each<[string, () => Group]>([
    ...CHAPEUS.filter((c) => c !== 'nenhum').map((c): [string, () => Group] => [`hat ${c}`, () => desenharChapeu(c)]),
    ...ITENS_DE_COSTAS.filter((c) => c !== 'nada' && c !== 'gravata').map((c): [string, () => Group] => [`back ${c}`, () => desenharCostas(c)]),
    ...ITENS_DE_ROSTO.filter((c) => c !== 'nenhum').map((c): [string, () => Group] => [`face ${c}`, () => desenharRosto(c)]),
    ...ITENS_DESENHADOS.map((c): [string, () => Group] => [`hand ${c}`, () => desenharItemDaMao(c)]),
  ])('draws the %s', (_, desenhar) => {
    const lista = malhas(desenhar());
    expect(lista.length).toBeGreaterThan(0);
    for (const m of lista) expect(m.geometry.getAttribute('position').count).toBeGreaterThan(0);
  });

  it('leaves the waistcoat and the empty choices without a drawing', () => {
    for (const g of [desenharCostas('gravata'), desenharCostas('nada'), desenharChapeu('nenhum'), desenharRosto('nenhum')]) expect(malhas(g)).toEqual([]);
  });

  it('names hand props item_ and the id', () => {
    expect(desenharItemDaMao('balao').name).toBe('item_balao');
  });

  it('shares the crown gold between two crowns but gives each pair of glasses its own materials', () => {
    // Takes the first mesh of the drawing, whichever part that is.
    const ouro = (g: Group) => malhas(g)[0].material;
    expect(ouro(desenharChapeu('coroa'))).toBe(ouro(desenharChapeu('coroa')));
    const [a, b] = [desenharRosto('oculos'), desenharRosto('oculos')];
    // `toBe` compares identity: the materials must be separate objects while the geometry is the
    // very same one from the cache.
    expect(malhas(a)[0].material).not.toBe(malhas(b)[0].material);
    expect(malhas(a)[0].geometry).toBe(malhas(b)[0].geometry);
  });

  it('makes the plain lenses see-through and the dark ones not', () => {
    // Index 1 is the first lens, because `oculos` adds a rim before each lens.
    const lente = (id: 'oculos' | 'oculos_escuros') => malhas(desenharRosto(id))[1].material as MeshStandardMaterial;
    expect([lente('oculos').transparent, lente('oculos').opacity]).toEqual([true, 0.25]);
    expect(lente('oculos_escuros').transparent).toBe(false);
  });

  it('casts no shadow from the jetpack flames', () => {
    const semSombra = malhas(desenharCostas('jetpack')).filter((m) => !m.castShadow);
    expect(semSombra).toHaveLength(2);
  });
});
