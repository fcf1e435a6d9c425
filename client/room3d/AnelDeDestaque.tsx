/*
 * Builds a flat ring outline and shows it on the floor while the store's perto has the same chave.
 * The shape lies in the XY plane, so the mesh is turned onto the floor and raised 0.025 to clear
 * it. It ignores the pointer, so clicks reach what lies beneath.
 */
import { useMemo, useRef } from 'react';
import { useFrame } from '@react-three/fiber';
import { Path, Shape, ShapeGeometry, type Mesh, type MeshBasicMaterial } from 'three';
import { estado } from '../core/estado.ts';

function retanguloArredondado(alvo: Shape | Path, mx: number, mz: number, r: number): void {
  // A larger radius than half a side would make the corner arcs overlap.
  const raio = Math.min(r, mx, mz);
  alvo.moveTo(-mx + raio, -mz);
  alvo.lineTo(mx - raio, -mz);
  alvo.absarc(mx - raio, -mz + raio, raio, -Math.PI / 2, 0, false);
  alvo.lineTo(mx, mz - raio);
  alvo.absarc(mx - raio, mz - raio, raio, 0, Math.PI / 2, false);
  alvo.lineTo(-mx + raio, mz);
  alvo.absarc(-mx + raio, mz - raio, raio, Math.PI / 2, Math.PI, false);
  alvo.lineTo(-mx, -mz + raio);
  alvo.absarc(-mx + raio, -mz + raio, raio, Math.PI, Math.PI * 1.5, false);
}

/** The outline between two rounded rectangles: a radius gives a ring 0.06 m wide. */
export function geometriaDoAnel(tamanho: number | readonly [number, number]): ShapeGeometry {
  const [w, d] = typeof tamanho === 'number' ? [2 * tamanho, 2 * tamanho] : tamanho;
  // Half the shorter side: 0.5 as a radius gives a circle, [1.05, 0.65] gives r = 0.325 and fully
  // rounded ends.
  const r = Math.min(w, d) / 2;
  const fora = new Shape();
  retanguloArredondado(fora, w / 2 + 0.06, d / 2 + 0.06, r + 0.06);
  const furo = new Path();
  retanguloArredondado(furo, w / 2, d / 2, r);
  fora.holes.push(furo);
  return new ShapeGeometry(fora, 32);
}

/** The pulsing floor outline under the object in the proximity prompt. */
export function AnelDeDestaque({ chave, tamanho }: { chave: string; tamanho: number | readonly [number, number] }) {
  const eu = estado((s) => s.perto?.chave === chave);
  // A size array may be new on each render; memoising on its numbers avoids rebuilding the
  // geometry.
  const t0 = typeof tamanho === 'number' ? tamanho : tamanho[0];
  const t1 = typeof tamanho === 'number' ? tamanho : tamanho[1];
  const geometria = useMemo(() => geometriaDoAnel(typeof tamanho === 'number' ? t0 : [t0, t1]), [t0, t1]);
  const malha = useRef<Mesh>(null);
  useFrame(({ clock }) => {
    const m = malha.current?.material as MeshBasicMaterial | undefined;
    // Opacity swings between 0.15 and 0.75.
    if (m) m.opacity = 0.45 + 0.3 * Math.sin(4 * clock.elapsedTime);
  });
  // Must stay below the hooks, which React needs in the same order on every render.
  if (!eu) return null;
  return (
    <mesh ref={malha} geometry={geometria} position={[0, 0.025, 0]} rotation={[-Math.PI / 2, 0, 0]} renderOrder={2} raycast={() => null}>
      <meshBasicMaterial color="#ffd877" transparent toneMapped={false} depthWrite={false} />
    </mesh>
  );
}
