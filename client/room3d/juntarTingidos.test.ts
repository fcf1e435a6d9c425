/*
 * Checks which pieces are joined when they differ only by colour, and where that colour ends up.
 * Each test builds unit boxes with materials from the page-wide caches, passes them through
 * `juntarTingidos` and reads the resulting materials and vertex colours. Because the caches
 * outlive a single test, the cases use their own roughness or colour values, so a mark left on one
 * shared material does not leak into another case.
 */
import { describe, expect, it } from 'vitest';
import { BoxGeometry, type Material } from 'three';
import type { PecaFundida } from '../games/GeometriaFundida.tsx';
import { juntarTingidos } from './juntarTingidos.ts';
import { brilhoTingivel, materialComBrilho, materialPadrao, materialTingivel } from './materiais.ts';

/**
 * The box is made non-indexed, so each piece has 6 faces × 2 triangles × 3 corners = 36 vertices.
 */
const peca = (material: Material, projetaSombra = false): PecaFundida => ({
  geometria: new BoxGeometry(1, 1, 1).toNonIndexed(),
  material,
  projetaSombra,
  recebeSombra: false,
});

const corDoVertice = (p: PecaFundida, i: number) => Array.from({ length: 3 }, (_, k) => p.geometria.getAttribute('color').array[i * 3 + k]);

describe('joining merged pieces that differ by colour', () => {
  it('joins two colours of one finish into one vertex-coloured piece, each vertex keeping its own colour', () => {
    const a = materialTingivel('#ff0000', { rugosidade: 0.61 });
    const b = materialTingivel('#0000ff', { rugosidade: 0.61 });
    const [junta, ...resto] = juntarTingidos([peca(a), peca(b)]);
    expect(resto).toEqual([]);
    expect(junta.material.vertexColors).toBe(true);
    expect((junta.material as typeof a).color.getHexString()).toBe('ffffff');
    const n = junta.geometria.getAttribute('position').count;
    // Two boxes of 36 vertices each. The first 36 come from `a` and the last 36 from `b`, which is
    // why vertex 0 and vertex n - 1 are compared below.
    expect(n).toBe(72);
    expect(corDoVertice(junta, 0)).toEqual([a.color.r, a.color.g, a.color.b]);
    expect(corDoVertice(junta, n - 1)).toEqual([b.color.r, b.color.g, b.color.b]);
  });

  // Each case changes one thing that must block a join: the finish in the key, the shadow flag,
  // the missing mark, or the kind of material.
  it.each([
    ['another finish', () => [peca(materialTingivel('#ff0000', { rugosidade: 0.62 })), peca(materialTingivel('#00ff00', { rugosidade: 0.63 }))]],
    ['another shadow role', () => [peca(materialTingivel('#ff0000', { rugosidade: 0.64 }), true), peca(materialTingivel('#00ff00', { rugosidade: 0.64 }))]],
    ['an unmarked material', () => [peca(materialPadrao('#ff0000', { rugosidade: 0.65 })), peca(materialPadrao('#00ff00', { rugosidade: 0.65 }))]],
    ['a glow beside a lit surface', () => [peca(brilhoTingivel('#ff0001')), peca(materialTingivel('#00ff01'))]],
  ])('keeps apart pieces of %s', (_, fazer) => {
    const pecas = fazer();
    expect(juntarTingidos(pecas).map((p) => p.material)).toEqual(pecas.map((p) => p.material));
  });

  it('a tinted glow carries the glow colour in its vertices and keeps the surface colour in the material', () => {
    const a = materialComBrilho('#1a1a2a', '#ff0000', 0.35);
    const b = materialComBrilho('#1a1a2a', '#00ff00', 0.35);
    const [junta] = juntarTingidos([peca(a), peca(b)]);
    const m = junta.material as typeof a;
    expect([m.color.getHexString(), m.emissive.getHexString(), m.emissiveIntensity]).toEqual(['1a1a2a', 'ffffff', 0.35]);
    expect(corDoVertice(junta, 0)).toEqual([a.emissive.r, a.emissive.g, a.emissive.b]);
    // The surface is not tinted: the shader drops the vertex colour from the diffuse and applies it to the glow.
    const s = { fragmentShader: '#include <color_fragment>\n#include <emissivemap_fragment>' } as Parameters<typeof m.onBeforeCompile>[0];
    // The hook is run by hand on a two-line shader, so the replacement is checked without a
    // renderer.
    m.onBeforeCompile(s, undefined as never);
    expect(s.fragmentShader).not.toContain('color_fragment');
    expect(s.fragmentShader).toContain('totalEmissiveRadiance *= vColor.rgb');
  });
});
