/*
 * Hangs a picture painted from a seed inside a box frame, repainting it when the seed or size
 * changes.
 */
import { useEffect, useMemo } from 'react';
import { pintarQuadro } from './pintarQuadro.ts';

export interface PropsDoQuadro {
  position: readonly [number, number, number];
  ry?: number;
  largura?: number;
  altura?: number;
  semente?: number;
  moldura?: string;
}

/** A framed seeded painting. */
export function Quadro({ position, ry = 0, largura = 1, altura = 1.3, semente = 1, moldura = '#2a2018' }: PropsDoQuadro) {
  const tex = useMemo(() => pintarQuadro(semente, largura, altura), [semente, largura, altura]);
  // Garbage collection does not free GPU textures, so a replaced or unmounted one is disposed
  // here.
  useEffect(() => () => tex.dispose(), [tex]);
  // The frame's front lies at 0.025, so the picture at 0.028 clears it without flickering.
  return (
    <group position={position as [number, number, number]} rotation={[0, ry, 0]}>
      <mesh castShadow>
        <boxGeometry args={[largura + 0.12, altura + 0.12, 0.05]} />
        <meshStandardMaterial color={moldura} roughness={0.5} />
      </mesh>
      <mesh position={[0, 0, 0.028]}>
        <planeGeometry args={[largura, altura]} />
        <meshStandardMaterial map={tex} roughness={0.85} />
      </mesh>
    </group>
  );
}
