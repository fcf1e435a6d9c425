import { useRef } from 'react';
import { useFrame, type ThreeEvent } from '@react-three/fiber';
import type { Group } from 'three';
import { CORES_DA_FAIXA } from '../profile/cartao.ts';
import { POSES } from './poses.ts';
import { alturaDoChao } from './cenarios.ts';
import { ehClique } from './Interativo.tsx';
import { materialPadrao } from './materiais.ts';

export interface PropsDoBoneco {
  id: string;
  perfil: { faixa?: number };
  sentado: boolean;
  falando: boolean;
  souEu: boolean;
  aoClicar: () => void;
}

export function corDaFaixa(faixa: unknown): string {
  return typeof faixa === 'number' && Number.isInteger(faixa) && faixa >= 0 && faixa < CORES_DA_FAIXA.length ? CORES_DA_FAIXA[faixa] : CORES_DA_FAIXA[0];
}

const RAIO_DA_CAPSULA = 0.28;

/** The capsule's straight length and the height it starts at (on the seat when seated). */
export function medidasDaCapsula(sentado: boolean): { altura: number; base: number } {
  return sentado ? { altura: 0.62, base: 0.46 } : { altura: 1.05, base: 0 };
}

/** Where a name label sits over a capsule: a little above its top, seated or not. */
export function alturaDoNomeNaCapsula(sentado: boolean): number {
  const { altura, base } = medidasDaCapsula(sentado);
  return base + 2 * RAIO_DA_CAPSULA + altura + 0.24;
}

/** A person drawn as a capsule in the colour of their card, placed from the pose map every frame. */
export function CapsulaDoBoneco({ id, perfil, sentado, falando, aoClicar }: PropsDoBoneco) {
  const grupo = useRef<Group>(null);
  const apertou = useRef<{ x: number; y: number } | null>(null);
  useFrame(() => {
    const p = POSES.get(id);
    const g = grupo.current;
    if (!g) return;
    g.visible = !!p;
    if (!p) return;
    g.position.set(p.x, alturaDoChao(p.x, p.z), p.z);
    g.rotation.y = p.ry;
  });
  const { altura, base } = medidasDaCapsula(sentado);
  return (
    <group ref={grupo}>
      <mesh
        position={[0, base + RAIO_DA_CAPSULA + altura / 2, 0]}
        castShadow
        material={materialPadrao(corDaFaixa(perfil.faixa), { rugosidade: 0.55 })}
        onPointerDown={(e: ThreeEvent<PointerEvent>) => {
          apertou.current = { x: e.nativeEvent.clientX, y: e.nativeEvent.clientY };
        }}
        onClick={(e: ThreeEvent<MouseEvent>) => {
          e.stopPropagation();
          if (e.nativeEvent.button === 0 && ehClique(apertou.current, { x: e.nativeEvent.clientX, y: e.nativeEvent.clientY })) aoClicar();
          apertou.current = null;
        }}
      >
        <capsuleGeometry args={[RAIO_DA_CAPSULA, altura, 6, 12]} />
      </mesh>
      <mesh position={[0, base + altura + 0.36, 0.24]} material={materialPadrao('#f3f5ff', { rugosidade: 0.4 })}>
        <sphereGeometry args={[0.07, 10, 8]} />
      </mesh>
      {falando && (
        <mesh position={[0, 0.03, 0]} rotation={[-Math.PI / 2, 0, 0]} raycast={() => null}>
          <ringGeometry args={[0.38, 0.46, 32]} />
          <meshBasicMaterial color="#3ddc97" toneMapped={false} transparent opacity={0.85} />
        </mesh>
      )}
    </group>
  );
}
