/*
 * Checks that all avatar rings of a scene share one instanced mesh, by reading its slots back.
 * Each ring is registered, updated through its own handle and removed through it, while slot
 * numbers follow the order of registration and close up after a removal. The mesh lives only as
 * long as the scene has a ring.
 */
import { Color, Group, Matrix4, Scene, Vector3 } from 'three';
import { describe, expect, it } from 'vitest';
import { aneisDaCena, registrarAnel } from './aneisDosBonecos.ts';

const noChao = (x: number, z: number) => {
  const g = new Group();
  g.position.set(x, 0, z);
  return g;
};
/**
 * Rounds to centimetres because the instance matrices are stored as 32-bit floats. The 0.02 in the
 * expected positions is the ring's height above the floor.
 */
const lugar = (cena: Scene, i: number) => {
  const m = new Matrix4();
  aneisDaCena(cena).malha!.getMatrixAt(i, m);
  return new Vector3().setFromMatrixPosition(m).toArray().map((v) => Math.round(v * 100) / 100);
};
const opacidade = (cena: Scene, i: number) => aneisDaCena(cena).malha!.geometry.getAttribute('opacidadeDoAnel').getX(i);

describe('aneisDosBonecos', () => {
  it('draws every ring of a scene in one mesh, each at its avatar with its own colour and opacity', () => {
    const cena = new Scene();
    const a = registrarAnel(cena, noChao(1, 2));
    const b = registrarAnel(cena, noChao(-3, 0));
    a.atualizar('#08c6e8', 1);
    b.atualizar('#6b70a8', 0.25);
    const { malha } = aneisDaCena(cena);
    expect(cena.children.filter((o) => o === malha)).toHaveLength(1);
    expect(malha!.count).toBe(2);
    expect([lugar(cena, 0), lugar(cena, 1)]).toEqual([[1, 0.02, 2], [-3, 0.02, 0]]);
    expect([opacidade(cena, 0), opacidade(cena, 1)]).toEqual([1, 0.25]);
    const cor = new Color();
    malha!.getColorAt(1, cor);
    expect(cor.getHexString()).toBe('6b70a8');
  });

  it('keeps the others in place when one leaves, and goes with the last', () => {
    const cena = new Scene();
    const aneis = [0, 1, 2].map((x) => registrarAnel(cena, noChao(x, 0)));
    aneis.forEach((a, i) => a.atualizar('#ffffff', 0.1 * (i + 1)));
    // Removing slot 0 shifts the others down with their positions and opacities, so slot 0 now
    // holds the ring at x = 1 with opacity 0.2.
    aneis[0].remover();
    expect(aneisDaCena(cena).malha!.count).toBe(2);
    expect([lugar(cena, 0), lugar(cena, 1)]).toEqual([[1, 0.02, 0], [2, 0.02, 0]]);
    expect(opacidade(cena, 0)).toBeCloseTo(0.2);
    aneis[1].remover();
    aneis[2].remover();
    expect(aneisDaCena(cena).malha).toBeNull();
    expect(cena.children).toHaveLength(0);
  });

  it('hides the ring of a hidden avatar and grows past its first size', () => {
    const cena = new Scene();
    const pai = new Group();
    const g = noChao(0, 0);
    pai.add(g);
    const oculto = registrarAnel(cena, g);
    // Only the parent is hidden; the avatar's own flag stays true, so the check has to climb the
    // ancestors.
    pai.visible = false;
    oculto.atualizar('#ffffff', 0.5);
    expect(opacidade(cena, 0)).toBe(0);
    // With the hidden one this makes 21 rings. The mesh starts with 16 slots and is replaced by
    // one of 32 when the 17th arrives, and the old one must leave the scene.
    const outros = Array.from({ length: 20 }, (_, i) => registrarAnel(cena, noChao(i, 1)));
    outros.forEach((a) => a.atualizar('#ffffff', 0.25));
    expect(aneisDaCena(cena).malha!.count).toBe(21);
    expect(lugar(cena, 20)).toEqual([19, 0.02, 1]);
    expect(cena.children).toHaveLength(1);
  });
});
