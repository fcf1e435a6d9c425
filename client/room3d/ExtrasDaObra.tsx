/*
 * Dresses the building-site room with scaffolding, a cement mixer, a wheelbarrow, a workbench,
 * drums, cones, floodlights, beams and signs. Small components build each prop from primitive
 * shapes around a local origin on the floor, and the last component places them in the room.
 * Static shapes go inside merge groups identified by a key, so a value that changes the merged
 * shapes or materials must be part of that key. The mixer's drum is the one animated piece and
 * therefore stays outside its merge group.
 */
import { useRef } from 'react';
import { useFrame } from '@react-three/fiber';
import { DoubleSide, type Group } from 'three';
import { GeometriaFundida } from '../games/GeometriaFundida.tsx';
import { materialPadrao, materialQueBrilha } from './materiais.ts';
import { Placa } from './PecasDosCenarios.tsx';

/**
 * A quarter turn. Cylinders stand along y by default, so this about z lays a wheel's axle along x,
 * and about x it lays a ring flat.
 */
const MEIO = Math.PI / 2;
/**
 * Shared by the tyres, the wheelbarrow's legs and the toolbox handle, so a change here reaches all
 * of them.
 */
const PNEU = () => materialPadrao('#1b1b1f', { rugosidade: 0.8 });
const TUBO = () => materialPadrao('#c2c7cf', { metal: 0.8, rugosidade: 0.35 });
const MADEIRA = () => materialPadrao('#b0814a', { rugosidade: 0.85 });

/**
 * The white band is an open tube around the cone, which is why its material draws both sides. At
 * its lower edge, y = 0.31, the cone's radius is about 0.088 while the band's is 0.125, so the
 * band stands clear of the surface instead of sinking into it. Position is on the outer group,
 * letting every cone use one key.
 */
function ConeDeObra({ x, z }: { x: number; z: number }) {
  return (
    <group position={[x, 0, z]}>
      <GeometriaFundida chave="cone-de-obra">
        <mesh position={[0, 0.025, 0]} material={materialPadrao('#e2541f', { rugosidade: 0.6 })} castShadow>
          <boxGeometry args={[0.42, 0.05, 0.42]} />
        </mesh>
        <mesh position={[0, 0.34, 0]} material={materialPadrao('#ff6a1f', { rugosidade: 0.55 })} castShadow>
          <coneGeometry args={[0.16, 0.6, 16]} />
        </mesh>
        <mesh position={[0, 0.36, 0]} material={materialPadrao('#f3f5ff', { lados: DoubleSide })}>
          <cylinderGeometry args={[0.105, 0.125, 0.1, 16, 1, true]} />
        </mesh>
      </GeometriaFundida>
    </group>
  );
}

/**
 * Colour is part of the key because it is baked into the merged pieces; with a fixed key the blue
 * and red drums would ask for the same entry. The body ends at y = 0.84 and the dark lid lies at
 * 0.845, just high enough to avoid flickering against the top face.
 */
function TamborDeObra({ x, z, cor }: { x: number; z: number; cor: string }) {
  return (
    <group position={[x, 0, z]}>
      <GeometriaFundida chave={`tambor-de-obra|${cor}`}>
        <mesh position={[0, 0.42, 0]} material={materialPadrao(cor, { metal: 0.4, rugosidade: 0.5 })} castShadow receiveShadow>
          <cylinderGeometry args={[0.3, 0.3, 0.84, 24]} />
        </mesh>
        {[0.2, 0.62].map((y) => (
          <mesh key={y} position={[0, y, 0]} rotation={[MEIO, 0, 0]} material={materialPadrao(cor, { metal: 0.5 })}>
            <torusGeometry args={[0.305, 0.018, 6, 28]} />
          </mesh>
        ))}
        <mesh position={[0, 0.845, 0]} rotation={[-MEIO, 0, 0]} material={materialPadrao('#2a2a2a')}>
          <circleGeometry args={[0.29, 24]} />
        </mesh>
      </GeometriaFundida>
    </group>
  );
}

/**
 * The frame and wheels are merged, while the drum hangs in two nested groups: the outer one holds
 * the tilt of 0.75 radians and the inner one only spins. This split makes the drum turn about its
 * own leaning axis rather than the vertical. The lower collar sits in the outer group, so it leans
 * with the drum but does not spin.
 */
function Betoneira({ x, z, ry }: { x: number; z: number; ry: number }) {
  const tambor = useRef<Group>(null);
  useFrame((_, dt) => {
    // The ref is null until the group mounts. Capping dt at 0.1 limits a step to 0.12 radians, so
    // a long pause, such as a hidden tab, does not make the drum jump.
    if (tambor.current) tambor.current.rotation.y += 1.2 * Math.min(dt, 0.1);
  });
  const laranja = materialPadrao('#e07a1f');
  const escuro = materialPadrao('#b85f12');
  return (
    <group position={[x, 0, z]} rotation={[0, ry, 0]}>
      <GeometriaFundida chave="betoneira">
        {[-0.42, 0.42].map((wx) => (
          <mesh key={wx} position={[wx, 0.22, 0]} rotation={[0, 0, MEIO]} material={PNEU()}>
            <cylinderGeometry args={[0.22, 0.22, 0.1, 18]} />
          </mesh>
        ))}
        <mesh position={[0, 0.3, 0]} material={laranja}>
          <boxGeometry args={[0.8, 0.08, 0.5]} />
        </mesh>
        <mesh position={[0, 0.65, -0.18]} material={laranja}>
          <boxGeometry args={[0.08, 0.7, 0.08]} />
        </mesh>
      </GeometriaFundida>
      <group position={[0, 0.95, 0.05]} rotation={[0.75, 0, 0]}>
        <group ref={tambor}>
          <mesh material={materialPadrao('#e07a1f', { metal: 0.3 })} castShadow>
            <cylinderGeometry args={[0.18, 0.38, 0.55, 20]} />
          </mesh>
          {[0, 1, 2, 3].map((k) => (
            <mesh key={k} position={[0.3 * Math.cos((k * Math.PI) / 2), -0.05, 0.3 * Math.sin((k * Math.PI) / 2)]} rotation={[0, (-k * Math.PI) / 2, 0.35]} material={escuro}>
              <boxGeometry args={[0.03, 0.4, 0.06]} />
            </mesh>
          ))}
        </group>
        <mesh position={[0, -0.32, 0]} material={escuro}>
          <cylinderGeometry args={[0.36, 0.3, 0.12, 20]} />
        </mesh>
      </group>
    </group>
  );
}

/**
 * Heights are chosen so the barrow rests on the floor: the wheel's radius and centre height are
 * both 0.2, and the legs are 0.3 tall centred at 0.15. The tray is a cylinder with four radial
 * segments, which gives four flat sloping sides; it has no caps, so both faces must be drawn for
 * its inside to show. The load lies about 0.04 below the rim and shares the tray's tilt of 0.12.
 */
function CarrinhoDeMao({ x, z, ry }: { x: number; z: number; ry: number }) {
  const cabo = materialPadrao('#9a6a3a');
  return (
    <group position={[x, 0, z]} rotation={[0, ry, 0]}>
      <GeometriaFundida chave="carrinho-de-mao">
        <mesh position={[0, 0.2, 0.55]} rotation={[0, 0, MEIO]} material={PNEU()}>
          <cylinderGeometry args={[0.2, 0.2, 0.08, 16]} />
        </mesh>
        <group position={[0, 0.48, 0.05]} rotation={[0.12, 0, 0]}>
          <mesh material={materialPadrao('#2f6fd1', { metal: 0.4, lados: DoubleSide })}>
            <cylinderGeometry args={[0.38, 0.24, 0.28, 4, 1, true]} />
          </mesh>
        </group>
        <group position={[0, 0.58, 0.05]} rotation={[0.12, 0, 0]}>
          <mesh rotation={[-MEIO, 0, Math.PI / 4]} material={materialPadrao('#c9a76a')}>
            <circleGeometry args={[0.33, 4]} />
          </mesh>
        </group>
        {[-0.2, 0.2].map((hx) => (
          <mesh key={hx} position={[hx, 0.42, -0.35]} rotation={[1.35, 0, 0]} material={cabo}>
            <cylinderGeometry args={[0.02, 0.02, 1.1, 8]} />
          </mesh>
        ))}
        {[-0.18, 0.18].map((lx) => (
          <mesh key={lx} position={[lx, 0.15, -0.15]} material={PNEU()}>
            <cylinderGeometry args={[0.015, 0.015, 0.3, 6]} />
          </mesh>
        ))}
      </GeometriaFundida>
    </group>
  );
}

/**
 * The half turn mirrors local x and z, so the toolbox at local x = -0.45 ends up at world x =
 * 3.05. The legs reach y = 0.84 and the top's underside is at 0.82, an overlap that hides the
 * joint.
 */
function BancadaDeObra() {
  const perna = materialPadrao('#5a5550', { metal: 0.5 });
  return (
    <group position={[2.6, 0, 4.5]} rotation={[0, Math.PI, 0]}>
      <GeometriaFundida chave="bancada-de-obra">
        <mesh position={[0, 0.85, 0]} material={materialPadrao('#b0814a', { rugosidade: 0.8 })} castShadow receiveShadow>
          <boxGeometry args={[1.8, 0.06, 0.7]} />
        </mesh>
        {[-0.82, 0.82].flatMap((lx) =>
          [-0.28, 0.28].map((lz) => (
            <mesh key={`${lx}${lz}`} position={[lx, 0.42, lz]} material={perna}>
              <boxGeometry args={[0.06, 0.84, 0.06]} />
            </mesh>
          )),
        )}
        <mesh position={[-0.45, 1, 0]} material={materialPadrao('#c8202b')} castShadow>
          <boxGeometry args={[0.5, 0.24, 0.26]} />
        </mesh>
        <mesh position={[-0.45, 1.14, 0]} material={PNEU()}>
          <boxGeometry args={[0.3, 0.03, 0.04]} />
        </mesh>
        {[
          [0.25, '#e9b52b'],
          [0.62, '#f3f5ff'],
        ].map(([hx, cor]) => (
          <mesh key={hx} position={[hx as number, 0.95, 0.05]} material={materialPadrao(cor as string)}>
            <sphereGeometry args={[0.15, 16, 8, 0, Math.PI * 2, 0, MEIO]} />
          </mesh>
        ))}
      </GeometriaFundida>
    </group>
  );
}

/**
 * Unlike the other props this one is written directly in room coordinates, with no placing group,
 * so moving it means changing every position. The poles are 3.2 tall centred at 1.6, which puts
 * their feet on the floor. The decks are centred between them at (-5.8, 0.4) and measure 1.25 by
 * 2.1 against a pole spacing of 1.1 by 2, so they stick out slightly on all sides.
 */
function Andaime() {
  const inclinacao = Math.atan2(1.3, 1.1);
  return (
    <GeometriaFundida chave="andaime">
      {[
        [-6.35, -0.6],
        [-5.25, -0.6],
        [-6.35, 1.4],
        [-5.25, 1.4],
      ].map(([x, z]) => (
        <mesh key={`${x}${z}`} position={[x, 1.6, z]} material={TUBO()} castShadow>
          <cylinderGeometry args={[0.035, 0.035, 3.2, 10]} />
        </mesh>
      ))}
      {[1.3, 2.6].map((y) => (
        <mesh key={y} position={[-5.8, y, 0.4]} material={MADEIRA()} castShadow receiveShadow>
          <boxGeometry args={[1.25, 0.06, 2.1]} />
        </mesh>
      ))}
      {[0.6, 1.95].map((y) => (
        <mesh key={y} position={[-5.8, y, -0.6]} rotation={[0, 0, inclinacao]} material={TUBO()}>
          <cylinderGeometry args={[0.025, 0.025, 1.7, 8]} />
        </mesh>
      ))}
    </GeometriaFundida>
  );
}

/**
 * The head and its bright panel share a tilt of 0.35, which aims them downwards, and ry turns the
 * whole stand. The brightness comes from the panel's material; no light source is created here.
 */
function RefletorDeObra({ x, z, ry }: { x: number; z: number; ry: number }) {
  const amarelo = materialPadrao('#e0a92a');
  return (
    <group position={[x, 0, z]} rotation={[0, ry, 0]}>
      <GeometriaFundida chave="refletor-de-obra">
        {[0, 2.1, 4.2].map((a) => (
          <mesh key={a} position={[0.3 * Math.sin(a), 0.75, 0.3 * Math.cos(a)]} rotation={[0.38 * Math.cos(a), 0, -0.38 * Math.sin(a)]} material={amarelo}>
            <cylinderGeometry args={[0.02, 0.02, 1.6, 6]} />
          </mesh>
        ))}
        <mesh position={[0, 1.65, 0]} rotation={[0.35, 0, 0]} material={amarelo} castShadow>
          <boxGeometry args={[0.5, 0.36, 0.14]} />
        </mesh>
        <mesh position={[0, 1.67, 0.075]} rotation={[0.35, 0, 0]} material={materialQueBrilha('#fff6dc')}>
          <planeGeometry args={[0.42, 0.28]} />
        </mesh>
      </GeometriaFundida>
    </group>
  );
}

/**
 * Both drums differ in colour and so use two merge keys, while the cones and the floodlights each
 * repeat one key at different places. The ceiling beams are merged in room coordinates; centred at
 * y = 4.35 and 0.5 tall, their undersides are at 4.1, which is the headroom for anything placed
 * beneath.
 */
export function ExtrasDaObra() {
  return (
    <>
      <Andaime />
      <Betoneira x={-2.3} z={-3.6} ry={0.6} />
      <CarrinhoDeMao x={-2.6} z={3.6} ry={-0.8} />
      <BancadaDeObra />
      <TamborDeObra x={-3.2} z={0.3} cor="#2f6fd1" />
      <TamborDeObra x={3.2} z={0.3} cor="#d1452f" />
      {[
        [-1.6, 3.6],
        [1.6, 3.6],
        [-4.2, -1.2],
        [3.9, -2.4],
      ].map(([x, z]) => (
        <ConeDeObra key={`${x}${z}`} x={x} z={z} />
      ))}
      <RefletorDeObra x={-4.6} z={2.6} ry={2.3} />
      <RefletorDeObra x={4.8} z={-1} ry={-2.1} />
      <GeometriaFundida chave="vigas-da-obra">
        {[-3, 0, 3].map((z) => (
          <mesh key={z} position={[0, 4.35, z]} material={materialPadrao('#9a968e', { rugosidade: 0.95 })} castShadow>
            <boxGeometry args={[13.7, 0.5, 0.35]} />
          </mesh>
        ))}
      </GeometriaFundida>
      <Placa texto="USE CAPACETE" fundo="#e0a92a" cor="#1b1b22" largura={2.6} altura={0.5} position={[-3.6, 3.75, -4.96]} />
      <Placa texto="USE CAPACETE" fundo="#e0a92a" cor="#1b1b22" largura={2.6} altura={0.5} position={[3.6, 3.75, -4.96]} />
    </>
  );
}
