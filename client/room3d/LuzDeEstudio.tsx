/*
 * Draws studio lamps at given places. The solid pieces are described once and handed to
 * FundidaEmLugares with all the places, while each place gets a point light of its own beside that
 * merge.
 */
import { FundidaEmLugares, type LugarDaCopia } from '../games/GeometriaFundida.tsx';
import { materialPadrao, materialQueBrilha } from './materiais.ts';

/**
 * Angles of the three legs around the stand in radians, about a third of a turn apart; each also
 * serves as its leg's key, so they must differ.
 */
const PERNAS = [0, 2.1, 4.2];

function PecasDaLuzDeEstudio() {
  const perna = materialPadrao('#1a1a1a', { metal: 0.6, rugosidade: 0.4 });
  return (
    <>
      {PERNAS.map((a) => (
        <mesh key={a} position={[0.28 * Math.sin(a), 0.75, 0.28 * Math.cos(a)]} rotation={[0.35 * Math.cos(a), 0, -0.35 * Math.sin(a)]} material={perna} castShadow>
          <cylinderGeometry args={[0.015, 0.015, 1.55, 8]} />
        </mesh>
      ))}
      <mesh position={[0, 1.6, 0]} material={materialPadrao('#1a1a1a', { metal: 0.6 })}>
        <cylinderGeometry args={[0.02, 0.02, 0.5]} />
      </mesh>
      <group position={[0, 1.95, 0]} rotation={[0.25, 0, 0]}>
        <mesh material={materialPadrao('#141414', { rugosidade: 0.6 })} castShadow>
          <boxGeometry args={[0.75, 0.75, 0.32]} />
        </mesh>
        <mesh position={[0, 0, 0.165]} material={materialQueBrilha('#fff6e6')}>
          <planeGeometry args={[0.68, 0.68]} />
        </mesh>
      </group>
    </>
  );
}

/** Softboxes on tripods, each piece drawn once for all of them; each gives its own light. */
export function LuzesDeEstudio({ lugares }: { lugares: readonly LugarDaCopia[] }) {
  // The light's groups repeat the head's height of 1.95 and tilt of 0.25 from PecasDaLuzDeEstudio,
  // so a change there must be made here too. At 0.6 along the head's axis, the light is in front
  // of the glowing face at 0.165.
  return (
    <>
      <FundidaEmLugares chave="luz-de-estudio" lugares={lugares}>
        <PecasDaLuzDeEstudio />
      </FundidaEmLugares>
      {lugares.map((l, i) => (
        <group key={i} position={l.position} rotation={[0, l.ry, 0]}>
          <group position={[0, 1.95, 0]} rotation={[0.25, 0, 0]}>
            <pointLight color="#fff3df" intensity={7} distance={5} position={[0, 0, 0.6]} />
          </group>
        </group>
      ))}
    </>
  );
}

/** A softbox on a tripod. */
export function LuzDeEstudio({ position, ry = 0 }: { position: readonly [number, number, number]; ry?: number }) {
  return <LuzesDeEstudio lugares={[{ position: [position[0], position[1], position[2]], ry }]} />;
}
