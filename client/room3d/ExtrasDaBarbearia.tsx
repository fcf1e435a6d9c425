/*
 * Furnishes the barbershop room with fixed props: chairs, mirrors and lamps at three stations,
 * plus a striped pole, shelves, pictures, plants and signs. One list of z positions drives the
 * stations, so chair, mirror and lamp at each share a z and stay lined up. Fixed parts of a chair
 * are grouped under one merge key, while the pole stays apart because its texture moves every
 * frame. Wall pieces are turned a quarter turn about y to face into the room.
 */
import { useEffect, useMemo } from 'react';
import { useFrame } from '@react-three/fiber';
import { GeometriaFundida } from '../games/GeometriaFundida.tsx';
import { Arandela } from './Arandela.tsx';
import { materialPadrao } from './materiais.ts';
import { Movel } from './Movel.tsx';
import { LuminariaPendente, Placa, VentiladorDeTeto, materialCromado, materialDeLatao } from './PecasDosCenarios.tsx';
import { Quadro } from './Quadro.tsx';
import { gerarTexturaRepetida } from './texturasDeSuperficie.ts';
import { VasoDePlanta } from './VasoDePlanta.tsx';

/**
 * Stations stand 2.6 apart along z. The values double as React keys, so they must stay distinct.
 */
export const ESTACOES_DA_BARBEARIA = [-3, -0.4, 2.2] as const;
const MEIO = Math.PI / 2;
/**
 * Matched by index with the four jar offsets in the shelf loop; a fifth offset would need a fifth
 * colour here.
 */
const JARROS = ['#e9c46a', '#4fb3c9', '#d6343f', '#f3f5ff'] as const;

/** The pole's slanted red and blue bands on white, 128 × 128. */
export function pintarListrasDoPoste(ctx: CanvasRenderingContext2D, n: number): void {
  ctx.fillStyle = '#f3f5ff';
  ctx.fillRect(0, 0, n, n);
  // Each band is 32 px wide and shifts 64 px right from bottom to top. For k = -1 it runs from x =
  // -64 at the bottom to x = 0 at the top, so starting below zero is what fills the upper left
  // corner. These coordinates assume n is 128; only the white background follows n.
  for (let k = -2; k <= 3; k++) {
    // In JavaScript -1 % 2 is -1, so comparing with 0 rather than 1 keeps negative odd bands red.
    ctx.fillStyle = k % 2 !== 0 ? '#c8202b' : '#1f4fd1';
    ctx.beginPath();
    ctx.moveTo(64 * k, 128);
    ctx.lineTo(64 * k + 32, 128);
    ctx.lineTo(64 * k + 96, 0);
    ctx.lineTo(64 * k + 64, 0);
    ctx.closePath();
    ctx.fill();
  }
}

/**
 * The group's turn sends local +z to world -x, so the footrest at z = 0.36 points at the mirror
 * wall and the backrest lies on the room side. All chairs pass the same merge key, so whatever
 * differs between them belongs on the outer group.
 */
function CadeiraDeBarbeiro({ z }: { z: number }) {
  const estofado = materialPadrao('#8b1e24', { rugosidade: 0.45 });
  const cromo = materialCromado();
  return (
    <group position={[-5.15, 0, z]} rotation={[0, -MEIO, 0]}>
      <GeometriaFundida chave="cadeira-de-barbeiro">
        <mesh position={[0, 0.04, 0]} material={cromo} castShadow>
          <cylinderGeometry args={[0.34, 0.38, 0.08, 24]} />
        </mesh>
        <mesh position={[0, 0.25, 0]} material={cromo} castShadow>
          <cylinderGeometry args={[0.07, 0.09, 0.36, 12]} />
        </mesh>
        <mesh position={[0, 0.47, 0]} material={estofado} castShadow>
          <capsuleGeometry args={[0.07, 0.4, 4, 10]} />
        </mesh>
        <mesh position={[0, 0.48, 0]} rotation={[0, 0, MEIO]} material={estofado} castShadow>
          <capsuleGeometry args={[0.22, 0.12, 6, 16]} />
        </mesh>
        <mesh position={[0, 0.92, -0.26]} rotation={[-0.15, 0, 0]} material={estofado} castShadow>
          <boxGeometry args={[0.5, 0.75, 0.12]} />
        </mesh>
        <mesh position={[0, 1.36, -0.3]} material={estofado} castShadow>
          <capsuleGeometry args={[0.07, 0.22, 4, 10]} />
        </mesh>
        {[-0.3, 0.3].map((x) => (
          <mesh key={x} position={[x, 0.68, -0.02]} rotation={[MEIO, 0, 0]} material={cromo} castShadow>
            <capsuleGeometry args={[0.04, 0.42, 4, 8]} />
          </mesh>
        ))}
        <mesh position={[0, 0.2, 0.36]} rotation={[0.5, 0, 0]} material={cromo}>
          <boxGeometry args={[0.36, 0.04, 0.2]} />
        </mesh>
      </GeometriaFundida>
    </group>
  );
}

/**
 * Turned so local +z points into the room. The frame's front face is at 0.03 and the glass at
 * 0.035, a small gap that stops the two surfaces flickering; the frame shows 0.075 around the
 * glass.
 */
function EspelhoDaBarbearia({ z }: { z: number }) {
  return (
    <group position={[-6.8, 1.85, z]} rotation={[0, MEIO, 0]}>
      <mesh material={materialDeLatao()}>
        <boxGeometry args={[1.25, 1.45, 0.06]} />
      </mesh>
      <mesh position={[0, 0, 0.035]}>
        <planeGeometry args={[1.1, 1.3]} />
        <meshStandardMaterial color="#c9d8e4" emissive="#3b4c5a" emissiveIntensity={0.6} metalness={0.7} roughness={0.08} envMapIntensity={2} />
      </mesh>
      <pointLight position={[0, 0.85, 0.3]} intensity={3} distance={2.5} color="#fff2d6" />
    </group>
  );
}

function PosteDeBarbeiro() {
  const tex = useMemo(() => gerarTexturaRepetida(128, pintarListrasDoPoste, [1, 2]), []);
  // The pole owns its generated texture, so GPU memory is released when it unmounts.
  useEffect(() => () => tex.dispose(), [tex]);
  useFrame((_, dt) => {
    // Scaling by dt keeps the speed independent of frame rate: a full unit of offset takes about
    // 2.9 seconds. The texture is changed in place without a React render, and colour and glow
    // move together because both maps are the same object.
    tex.offset.y -= 0.35 * dt;
  });
  return (
    <group position={[-6.55, 1.7, 4.4]}>
      <mesh castShadow>
        <cylinderGeometry args={[0.12, 0.12, 0.9, 24]} />
        <meshStandardMaterial map={tex} emissiveMap={tex} emissive="#ffffff" emissiveIntensity={0.35} roughness={0.3} />
      </mesh>
      <mesh position={[0, 0.5, 0]} material={materialCromado()}>
        <sphereGeometry args={[0.14, 16, 8, 0, Math.PI * 2, 0, MEIO]} />
      </mesh>
      <mesh position={[0, -0.5, 0]} material={materialCromado()}>
        <sphereGeometry args={[0.14, 16, 12]} />
      </mesh>
    </group>
  );
}

/**
 * The sconces sit midway between stations, for example (-3 + -0.4) / 2 = -1.7, but are written by
 * hand, so moving a station means moving them too.
 */
export function ExtrasDaBarbearia() {
  return (
    <>
      {ESTACOES_DA_BARBEARIA.map((z) => (
        <group key={z}>
          <CadeiraDeBarbeiro z={z} />
          <EspelhoDaBarbearia z={z} />
          <LuminariaPendente x={-5} z={z} />
        </group>
      ))}
      <PosteDeBarbeiro />
      <VentiladorDeTeto x={-1} z={0.6} y={3.6} />
      {[1.35, 1.95].map((y) => (
        <group key={y}>
          <Movel nome="mov_shelf_A_big" position={[-4.4, y, -4.8]} escala={[1, 1, 0.7]} cor="#5b3a26" />
          {[-0.5, -0.15, 0.2, 0.55].map((d, i) => (
            <Movel key={d} nome="res_jar_A_large" position={[-4.4 + d, y + 0.16, -4.8]} escala={0.32} cor={JARROS[i]} />
          ))}
        </group>
      ))}
      <Quadro position={[6.83, 2.45, -1.3]} ry={-MEIO} largura={0.8} altura={1} semente={7} moldura="#b88a3e" />
      <Quadro position={[6.83, 2.45, 1.3]} ry={-MEIO} largura={0.8} altura={1} semente={11} moldura="#b88a3e" />
      <VasoDePlanta position={[-6.2, 0, 3.7]} vaso="#2a2018" />
      <Arandela position={[-6.8, 2.3, -1.7]} ry={MEIO} />
      <Arandela position={[-6.8, 2.3, 0.9]} ry={MEIO} />
      <LuminariaPendente x={4.6} z={-0.9} />
      <LuminariaPendente x={4.6} z={0.9} />
      <Placa texto="BARBEARIA" fundo="#14211e" cor="#e9c46a" largura={2.6} altura={0.65} position={[-3.3, 3.45, -4.97]} />
    </>
  );
}
