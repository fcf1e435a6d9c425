/*
 * Draws a potted plant from a cylinder pot and low-poly foliage balls, either at one floor
 * position or at a list of places. Both exported components wrap the same parts and pass the same
 * key, so that key stands for a single set of shapes.
 */
import { FundidaEmLugares, GeometriaFundida, type LugarDaCopia } from '../games/GeometriaFundida.tsx';
import { materialPadrao } from './materiais.ts';

/**
 * Radius, then centre. The pot's rim is at 0.6 and the lowest ball bottom at 0.85 - 0.3 = 0.55, so
 * the foliage dips into the pot and needs no stem.
 */
const FOLHAGEM: [number, [number, number, number]][] = [
  [0.42, [0, 1.05, 0]],
  [0.3, [0.22, 0.85, 0.1]],
  [0.32, [-0.2, 0.9, -0.12]],
  [0.28, [0.05, 1.42, -0.05]],
];

function PecasDaPlanta() {
  return (
    <>
        <mesh position={[0, 0.3, 0]} castShadow material={materialPadrao('#8c5a3c', { rugosidade: 0.9 })}>
          <cylinderGeometry args={[0.36, 0.27, 0.6, 16]} />
        </mesh>
        {FOLHAGEM.map(([r, p], i) => (
          <mesh key={i} position={p} castShadow material={materialPadrao(i % 2 === 0 ? '#356142' : '#3f6f4c', { rugosidade: 0.9, plano: true })}>
            <icosahedronGeometry args={[r, 1]} />
          </mesh>
        ))}
    </>
  );
}

/** A clay pot with four low-poly foliage balls. */
export function PlantaEmVaso({ x, z }: { x: number; z: number }) {
  return (
    <group position={[x, 0, z]}>
      <GeometriaFundida chave="planta-em-vaso">
        <PecasDaPlanta />
      </GeometriaFundida>
    </group>
  );
}

/** Several of the same potted plant, each merged piece drawn once for all of them. */
export function PlantasEmVasos({ lugares }: { lugares: readonly LugarDaCopia[] }) {
  return (
    <FundidaEmLugares chave="planta-em-vaso" lugares={lugares}>
      <PecasDaPlanta />
    </FundidaEmLugares>
  );
}
