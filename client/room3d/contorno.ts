// The soft cool rim light every avatar part gets, patched into the standard
// material's fragment program once, under one shared program key.
import type { Material, MeshStandardMaterial } from 'three';

export const MATERIAIS_COM_CONTORNO = new WeakSet<Material>();
export const CHAVE_DO_CONTORNO = 'tolmeia-contorno';

const TRECHO = /* glsl */ `
  {
    float borda = 1.0 - clamp( dot( normal, normalize( vViewPosition ) ), 0.0, 1.0 );
    totalEmissiveRadiance += vec3( 0.62, 0.7, 1.0 ) * borda * borda * borda * 0.32;
  }
`;

export function aplicarContorno<M extends Material>(material: M): M {
  const m = material as unknown as MeshStandardMaterial;
  if (!m.isMeshStandardMaterial || MATERIAIS_COM_CONTORNO.has(material)) return material;
  MATERIAIS_COM_CONTORNO.add(material);
  if (m.map) m.map.anisotropy = 8;
  m.onBeforeCompile = (sombreador) => {
    sombreador.fragmentShader = sombreador.fragmentShader.replace('#include <emissivemap_fragment>', `#include <emissivemap_fragment>${TRECHO}`);
  };
  m.customProgramCacheKey = () => CHAVE_DO_CONTORNO;
  m.needsUpdate = true;
  return material;
}
