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
  const altura = sentado ? 0.62 : 1.05;
  const base = sentado ? 0.46 : 0;
  return (
    <group ref={grupo}>
      <mesh
        position={[0, base + 0.28 + altura / 2, 0]}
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
        <capsuleGeometry args={[0.28, altura, 6, 12]} />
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
