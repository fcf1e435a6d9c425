const PERNAS = [0, 2.1, 4.2];

/** A softbox on a tripod. */
export function LuzDeEstudio({ position, ry = 0 }: { position: readonly [number, number, number]; ry?: number }) {
  return (
    <group position={position as [number, number, number]} rotation={[0, ry, 0]}>
      {PERNAS.map((a) => (
        <mesh key={a} position={[0.28 * Math.sin(a), 0.75, 0.28 * Math.cos(a)]} rotation={[0.35 * Math.cos(a), 0, -0.35 * Math.sin(a)]} castShadow>
          <cylinderGeometry args={[0.015, 0.015, 1.55, 8]} />
          <meshStandardMaterial color="#1a1a1a" metalness={0.6} roughness={0.4} />
        </mesh>
      ))}
      <mesh position={[0, 1.6, 0]}>
        <cylinderGeometry args={[0.02, 0.02, 0.5]} />
        <meshStandardMaterial color="#1a1a1a" metalness={0.6} />
      </mesh>
      <group position={[0, 1.95, 0]} rotation={[0.25, 0, 0]}>
        <mesh castShadow>
          <boxGeometry args={[0.75, 0.75, 0.32]} />
          <meshStandardMaterial color="#141414" roughness={0.6} />
        </mesh>
        <mesh position={[0, 0, 0.165]}>
          <planeGeometry args={[0.68, 0.68]} />
          <meshBasicMaterial color="#fff6e6" toneMapped={false} />
        </mesh>
        <pointLight color="#fff3df" intensity={7} distance={5} position={[0, 0, 0.6]} />
      </group>
    </group>
  );
}
