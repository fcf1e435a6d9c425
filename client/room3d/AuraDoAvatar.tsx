/*
 * Draws one kind of aura as a single three.js point cloud. The cloud and its typed arrays are
 * built once per kind, moverParticulas is handed those same arrays on each frame, and the two
 * attributes are then flagged so that the GPU copy follows. The effect frees geometry, material
 * and sprite when the kind changes or the component unmounts.
 */
import { useEffect, useMemo } from 'react';
import { useFrame } from '@react-three/fiber';
import { AdditiveBlending, BufferAttribute, BufferGeometry, NormalBlending, Points, PointsMaterial } from 'three';
import { AURAS, PARTICULAS_DA_AURA, criarParticulas, desenharParticula, moverParticulas, type TipoDeAura } from './aurasDoAvatar.ts';

/** The particles of one aura around the avatar's feet; made for its kind and released with it. */
export function AuraDoAvatar({ tipo }: { tipo: TipoDeAura }) {
  const nuvem = useMemo(() => {
    const linha = AURAS[tipo];
    const geometria = new BufferGeometry();
    const posicoes = new Float32Array(PARTICULAS_DA_AURA * 3);
    // With four values per particle, three.js reads the fourth as alpha, so particles can fade one
    // by one.
    const cores = new Float32Array(PARTICULAS_DA_AURA * 4).fill(1);
    geometria.setAttribute('position', new BufferAttribute(posicoes, 3));
    geometria.setAttribute('color', new BufferAttribute(cores, 4));
    const sprite = desenharParticula(tipo);
    const material = new PointsMaterial({
      map: sprite,
      size: linha.tamanho,
      sizeAttenuation: true,
      vertexColors: true,
      transparent: true,
      depthWrite: false,
      alphaTest: 0.02,
      blending: linha.aditivo ? AdditiveBlending : NormalBlending,
      toneMapped: false,
    });
    const pontos = new Points(geometria, material);
    // Positions are rewritten in place while the bounding sphere is not recomputed, so culling
    // could hide a cloud that is in view.
    pontos.frustumCulled = false;
    pontos.name = `aura_${tipo}`;
    return { pontos, geometria, material, sprite, linha, posicoes, cores, particulas: criarParticulas() };
  }, [tipo]);

  useEffect(
    () => () => {
      nuvem.geometria.dispose();
      nuvem.material.dispose();
      nuvem.sprite.dispose();
    },
    [nuvem],
  );

  useFrame(({ clock }, delta) => {
    const { particulas, linha, posicoes, cores, geometria } = nuvem;
    // The step is capped at 0.1 s, so a 2 s stall moves the particles by 0.1 s instead of flinging
    // them away.
    moverParticulas(particulas, linha, Math.min(delta, 0.1), clock.elapsedTime, posicoes, cores);
    geometria.attributes.position.needsUpdate = true;
    geometria.attributes.color.needsUpdate = true;
  });

  return <primitive object={nuvem.pontos} />;
}
