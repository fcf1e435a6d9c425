// Props shared by several themed places: text plates, ceiling fans and pendant lamps.
import { useEffect, useMemo, useRef } from 'react';
import { useFrame } from '@react-three/fiber';
import { DoubleSide, type Group } from 'three';
import { gerarTexturaDePlaca } from './texturasDeSuperficie.ts';
import { materialPadrao, materialQueBrilha } from './materiais.ts';

type Vetor = readonly [number, number, number];

/**
 * Finishes kept as plain data, so the colour and its surface values can be used apart from the two
 * material functions below.
 */
export const CROMADO = { cor: '#d9dde6', metal: 0.9, rugosidade: 0.25 } as const;
export const LATAO = { cor: '#b88a3e', metal: 0.6, rugosidade: 0.35 } as const;
export const LAMPADA_QUENTE = '#fff1c9';

export const materialCromado = () => materialPadrao(CROMADO.cor, { metal: CROMADO.metal, rugosidade: CROMADO.rugosidade });
export const materialDeLatao = () => materialPadrao(LATAO.cor, { metal: LATAO.metal, rugosidade: LATAO.rugosidade });

/** An unlit plane showing a sign plate; its texture lives as long as the plate. */
export function Placa({ texto, fundo, cor, largura, altura, position, ry = 0, dupla = false }: {
  texto: string; fundo: string; cor: string; largura: number; altura: number; position: Vetor; ry?: number; dupla?: boolean;
}) {
  // Only the text and the two colours repaint the plate. A new width or height stretches the same
  // texture over the plane.
  const tex = useMemo(() => gerarTexturaDePlaca(texto, fundo, cor), [texto, fundo, cor]);
  // The cleanup holds the texture of its own render, so it frees the old one after a change and
  // the last one at unmount.
  useEffect(() => () => tex.dispose(), [tex]);
  return (
    <mesh position={position as [number, number, number]} rotation={[0, ry, 0]}>
      <planeGeometry args={[largura, altura]} />
      <meshBasicMaterial map={tex} toneMapped={false} side={dupla ? DoubleSide : undefined} />
    </mesh>
  );
}

export const VELOCIDADE_DO_VENTILADOR = 2.2;

/** A ceiling fan whose five blades turn at 2.2 rad/s. */
export function VentiladorDeTeto({ x, z, y }: { x: number; z: number; y: number }) {
  // Turned directly on the three object, so spinning causes no React render. Only the blades are
  // in this group; the rod, hub and lamp stay still.
  const pas = useRef<Group>(null);
  useFrame((_, dt) => {
    // The step is capped at 0.1 s: after a 2 s stall the blades advance 0.22 rad instead of
    // jumping 4.4.
    if (pas.current) pas.current.rotation.y += VELOCIDADE_DO_VENTILADOR * Math.min(dt, 0.1);
  });
  const madeira = materialPadrao('#5b3a26', { rugosidade: 0.6 });
  // `y` is the height of the hub; the rod rises 0.4 above it, so the ceiling should be about
  // there.
  return (
    <group position={[x, y, z]}>
      <mesh position={[0, 0.2, 0]} material={materialPadrao('#2a2018', { metal: 0.5 })}>
        <cylinderGeometry args={[0.02, 0.02, 0.4, 8]} />
      </mesh>
      <mesh material={materialDeLatao()}>
        <cylinderGeometry args={[0.12, 0.09, 0.14, 16]} />
      </mesh>
      <group ref={pas}>
        {[0, 1, 2, 3, 4].map((k) => (
          <mesh key={k} position={[0, -0.02, 0]} rotation={[0, (k * 2 * Math.PI) / 5, 0]} material={madeira}>
            <boxGeometry args={[0.9, 0.015, 0.14]} />
          </mesh>
        ))}
      </group>
      <mesh position={[0, -0.12, 0]} material={materialQueBrilha(LAMPADA_QUENTE)}>
        <sphereGeometry args={[0.08, 12, 8]} />
      </mesh>
    </group>
  );
}

/** A pendant lamp: cord, open shade and a warm bulb; it gives no light of its own. */
export function LuminariaPendente({ x, z, y = 3.1 }: { x: number; z: number; y?: number }) {
  // `y` is the centre of the shade, and the 0.9 cord starts there, so the default 3.1 reaches up
  // to 4. The cone has no base, and its material is double-sided so that the inside shows from
  // below.
  return (
    <group position={[x, y, z]}>
      <mesh position={[0, 0.45, 0]} material={materialPadrao('#111111')}>
        <cylinderGeometry args={[0.008, 0.008, 0.9, 6]} />
      </mesh>
      <mesh material={materialPadrao('#1a1a1a', { metal: 0.6, rugosidade: 0.4, lados: DoubleSide })}>
        <coneGeometry args={[0.28, 0.3, 20, 1, true]} />
      </mesh>
      <mesh position={[0, -0.12, 0]} material={materialQueBrilha(LAMPADA_QUENTE)}>
        <sphereGeometry args={[0.08, 12, 8]} />
      </mesh>
    </group>
  );
}
