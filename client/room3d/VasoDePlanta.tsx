/*
 * Builds a potted plant from one fixed set of pieces and hands it to a merging wrapper, either for
 * a single plant or for many places at once. Both ways use the same key, which carries the pot
 * colour because that is the one input that alters the pieces.
 */
import { FundidaEmLugares, GeometriaFundida, type LugarDaCopia } from '../games/GeometriaFundida.tsx';
import { materialPadrao } from './materiais.ts';

/**
 * Leaves stand 40° apart, odd ones turned 0.3 rad further, and height and tilt cycle in threes.
 * Leaf 4 gets 160°, h 0.83 and tilt 0.65.
 */
const FOLHAS = Array.from({ length: 9 }, (_, i) => ({
  i,
  giro: (i / 9) * Math.PI * 2 + (i % 2 === 1 ? 0.3 : 0),
  h: 0.55 + 0.28 * (i % 3),
  inclinacao: 0.5 + 0.15 * (i % 3),
}));

/**
 * The pot is 0.5 high and centred at 0.25, so it rests on y = 0; leaf groups start at 0.45, just
 * below the rim.
 */
function PecasDoVaso({ vaso }: { vaso: string }) {
  const caule = materialPadrao('#2f6b3a');
  return (
    <>
        <mesh position={[0, 0.25, 0]} castShadow receiveShadow material={materialPadrao(vaso, { rugosidade: 0.6 })}>
          <cylinderGeometry args={[0.24, 0.18, 0.5, 20]} />
        </mesh>
        {FOLHAS.map((f) => (
          <group key={f.i} position={[0, 0.45, 0]} rotation={[0, f.giro, 0]}>
            <mesh position={[0, f.h / 2, 0.08]} rotation={[0.25, 0, 0]} material={caule}>
              <cylinderGeometry args={[0.012, 0.016, f.h, 6]} />
            </mesh>
            <mesh position={[0, f.h, 0.22]} rotation={[f.inclinacao, 0, 0]} castShadow material={materialPadrao(f.i % 2 === 1 ? '#3d8a4a' : '#2f7a3e', { rugosidade: 0.7 })}>
              <sphereGeometry args={[0.2, 10, 8]} />
            </mesh>
          </group>
        ))}
    </>
  );
}

/** A leafy potted plant, merged into one mesh per material. */
export function VasoDePlanta({ position, escala = 1, vaso = '#e9e4da' }: { position: readonly [number, number, number]; escala?: number; vaso?: string }) {
  // Position and scale sit on the outer group, outside the keyed pieces, so they need no place in
  // the key.
  return (
    <group position={position as [number, number, number]} scale={escala}>
      <GeometriaFundida chave={`vaso-de-planta|${vaso}`}>
        <PecasDoVaso vaso={vaso} />
      </GeometriaFundida>
    </group>
  );
}

/** Several of the same leafy plant, each merged piece drawn once for all of them. */
export function VasosDePlanta({ lugares, vaso = '#e9e4da' }: { lugares: readonly LugarDaCopia[]; vaso?: string }) {
  return (
    <FundidaEmLugares chave={`vaso-de-planta|${vaso}`} lugares={lugares}>
      <PecasDoVaso vaso={vaso} />
    </FundidaEmLugares>
  );
}
