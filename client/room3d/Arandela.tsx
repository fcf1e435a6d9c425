/*
 * Draws a dark wall plate, a glowing shade and a point light slightly in front of them, with cor
 * tinting both shade and light. The shade is an open tube, so DoubleSide is needed to show its
 * inner face.
 */
import { DoubleSide } from 'three';

/** A wall sconce with its glow and light. */
export function Arandela({ position, ry = 0, cor = '#ffd9a0' }: { position: readonly [number, number, number]; ry?: number; cor?: string }) {
  return (
    <group position={position as [number, number, number]} rotation={[0, ry, 0]}>
      <mesh position={[0, 0, 0.04]}>
        <boxGeometry args={[0.12, 0.3, 0.08]} />
        <meshStandardMaterial color="#2a2018" metalness={0.4} roughness={0.4} />
      </mesh>
      <mesh position={[0, 0.06, 0.12]}>
        <cylinderGeometry args={[0.07, 0.11, 0.18, 16, 1, true]} />
        <meshBasicMaterial color={cor} toneMapped={false} side={DoubleSide} />
      </mesh>
      <pointLight color={cor} intensity={3.5} distance={3.2} position={[0, 0.1, 0.35]} />
    </group>
  );
}
