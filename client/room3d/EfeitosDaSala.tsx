/*
 * Lights the scene with a generated environment map and adds post-processing according to the
 * quality level. The light is mounted at every level, while the effect composer exists only for
 * 'alta' and 'media'.
 */
import { useEffect } from 'react';
import { useThree } from '@react-three/fiber';
import { Bloom, EffectComposer, N8AO, ToneMapping } from '@react-three/postprocessing';
import { ToneMappingMode } from 'postprocessing';
import { PMREMGenerator, type Texture } from 'three';
import { RoomEnvironment } from 'three/examples/jsm/environments/RoomEnvironment.js';
import { lerQualidade } from '../profile/qualidade.ts';

/** The room-environment light probe, baked from three's own room scene (nothing fetched). */
export function LuzDeAmbiente({ intensidade }: { intensidade: number }) {
  const { gl, scene } = useThree();
  useEffect(() => {
    const gerador = new PMREMGenerator(gl);
    const sala = new RoomEnvironment();
    // The 0.04 blurs the room scene slightly before it is baked into the map that materials
    // reflect.
    const mapa = gerador.fromScene(sala, 0.04).texture;
    scene.environment = mapa;
    scene.environmentIntensity = intensidade;
    // The map is detached only if it is still the scene's environment, so a newer one set by
    // someone else survives. The GPU resources are released either way. A change of `intensidade`
    // also runs this and bakes again.
    return () => {
      if (scene.environment === (mapa as Texture)) scene.environment = null;
      mapa.dispose();
      sala.dispose();
      gerador.dispose();
    };
  }, [gl, scene, intensidade]);
  return null;
}

/** Environment light and the post-processing chain of the effective quality level. */
export function EfeitosDaSala({ reflexo = 0.35 }: { reflexo?: number }) {
  const nivel = lerQualidade();
  // 'alta' adds ambient occlusion ahead of the bloom that both levels share. Tone mapping comes
  // last, so bloom's 0.92 threshold is applied to colours that are not yet tone mapped.
  return (
    <>
      <LuzDeAmbiente intensidade={reflexo} />
      {nivel === 'alta' && (
        <EffectComposer multisampling={2} enableNormalPass={false}>
          <N8AO quality="medium" halfRes depthAwareUpsampling aoRadius={0.9} distanceFalloff={0.6} intensity={2.4} color="#0b0b24" />
          <Bloom mipmapBlur luminanceThreshold={0.92} luminanceSmoothing={0.2} intensity={0.55} />
          <ToneMapping mode={ToneMappingMode.NEUTRAL} />
        </EffectComposer>
      )}
      {nivel === 'media' && (
        <EffectComposer multisampling={2} enableNormalPass={false}>
          <Bloom mipmapBlur luminanceThreshold={0.92} luminanceSmoothing={0.2} intensity={0.55} />
          <ToneMapping mode={ToneMappingMode.NEUTRAL} />
        </EffectComposer>
      )}
    </>
  );
}
