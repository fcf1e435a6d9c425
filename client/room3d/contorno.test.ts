/*
 * Runs the material's compile hook by hand on a tiny fragment program, so the patch can be checked
 * as text without a renderer.
 */
import { MeshBasicMaterial, MeshStandardMaterial, ShaderChunk, Texture } from 'three';
import { describe, expect, it } from 'vitest';
import { CHAVE_DO_CONTORNO, aplicarContorno } from './contorno.ts';

const compilar = (m: MeshStandardMaterial) => {
  // The include line must be present, since the patch replaces exactly that string and would
  // otherwise change nothing.
  const sombreador = { fragmentShader: `void main() {\n#include <emissivemap_fragment>\n}`, vertexShader: '', uniforms: {} };
  m.onBeforeCompile(sombreador as never, null as never);
  return sombreador.fragmentShader;
};

describe('aplicarContorno', () => {
  it('adds the rim after the emissive step once, under the one program key', () => {
    const m = new MeshStandardMaterial({ map: new Texture() });
    expect(aplicarContorno(aplicarContorno(m))).toBe(m);
    const programa = compilar(m);
    expect(programa.match(/totalEmissiveRadiance \+=/g)).toHaveLength(1);
    expect(programa.indexOf('#include <emissivemap_fragment>')).toBeLessThan(programa.indexOf('totalEmissiveRadiance'));
    expect(m.customProgramCacheKey()).toBe(CHAVE_DO_CONTORNO);
    // A plain material needs another key, or three could share one compiled program between
    // patched and unpatched materials.
    expect(new MeshStandardMaterial().customProgramCacheKey()).not.toBe(CHAVE_DO_CONTORNO);
    expect(m.map!.anisotropy).toBe(8);
    // If three dropped this chunk, the text replacement would silently find nothing.
    expect(ShaderChunk.emissivemap_fragment).toBeTruthy();
  });

  it('leaves other kinds of material untouched', () => {
    const m = new MeshBasicMaterial();
    const antes = m.onBeforeCompile;
    aplicarContorno(m);
    expect(m.onBeforeCompile).toBe(antes);
  });
});
