// The avatar creator's 3D stage: the own avatar turning on a pedestal under studio lights.
import { useRef, type ReactNode } from 'react';
import { Canvas, useFrame, type RootState } from '@react-three/fiber';
import { NeutralToneMapping, Vector3, type Group } from 'three';
import type { Perfil } from '../core/tipos.ts';
import { Boneco } from '../room3d/Boneco.tsx';
import { LimiteDoCanvas } from '../room3d/LimiteDoCanvas.tsx';
import { ouvirPerdaDoContexto, usarRemontagem } from '../room3d/usarRemontagem.ts';
import { normalizarPecas } from '../room3d/pecasDoAvatar.ts';
import { PALCO_VISTO, enquadramento, fatorDaCamera, passoDoGiro } from './palcoDoCriador.ts';
import { Retrato } from './Retrato.tsx';

/**
 * Scratch vector shared by both easing steps of every frame. Each lerp reads it at once, so it can
 * be refilled straight away without allocating; do not keep a reference to it.
 */
const _destino = new Vector3();

/** The stage camera: eases toward the body or the face framing and keeps looking at its eased look point. */
export function CameraDoCriador({ perto }: { perto: boolean }) {
  // The point being looked at, kept across renders so that switching the framing eases on from the
  // current point.
  const olhar = useRef(new Vector3(0, 1, 0));
  useFrame(({ camera }, dt) => {
    const { camera: posicao, alvo } = enquadramento(perto);
    const f = fatorDaCamera(dt);
    camera.position.lerp(_destino.set(...posicao), f);
    olhar.current.lerp(_destino.set(...alvo), f);
    // Comes after both easing steps, since the rotation is worked out from the camera's new
    // position and the new look point.
    camera.lookAt(olhar.current);
    // Local builds also publish the eased values in a shared object; other builds skip this.
    if (__BUILD_LOCAL__) {
      PALCO_VISTO.camera = camera.position.toArray();
      PALCO_VISTO.alvo = olhar.current.toArray();
    }
  });
  return null;
}

/** The turntable: its rotation about the vertical axis eases toward the angle. */
export function GiroDoCriador({ angulo, children }: { angulo: number; children: ReactNode }) {
  const giro = useRef<Group>(null);
  useFrame((_, dt) => {
    const g = giro.current;
    if (!g) return;
    // Continues from the current rotation, so a new angle given in mid-turn causes no jump.
    g.rotation.y = passoDoGiro(g.rotation.y, angulo, dt);
    if (__BUILD_LOCAL__) PALCO_VISTO.giro = g.rotation.y;
  });
  return <group ref={giro}>{children}</group>;
}

/**
 * The base is 0.12 high and centred at -0.06, so its top lies at y = 0. Disc and ring sit 0.002
 * and 0.004 above it, because coplanar surfaces would flicker, and are turned a quarter about x
 * since flat shapes are built upright.
 */
function Pedestal() {
  return (
    <>
      <mesh position={[0, -0.06, 0]} receiveShadow>
        <cylinderGeometry args={[0.72, 0.78, 0.12, 64]} />
        <meshStandardMaterial color="#1c1c4a" roughness={0.6} metalness={0.2} />
      </mesh>
      <mesh position={[0, 0.002, 0]} rotation={[-Math.PI / 2, 0, 0]} receiveShadow>
        <circleGeometry args={[0.72, 64]} />
        <meshStandardMaterial color="#25255e" roughness={0.75} />
      </mesh>
      <mesh position={[0, 0.004, 0]} rotation={[-Math.PI / 2, 0, 0]}>
        <ringGeometry args={[0.64, 0.67, 64]} />
        <meshBasicMaterial color="#08c6e8" transparent opacity={0.55} toneMapped={false} />
      </mesh>
    </>
  );
}

/**
 * Kept outside the component so that every render passes the same object.
 */
const PARADO = { x: 0, z: 0, ry: 0 } as const;

/** The stage canvas; a lost graphics context rebuilds it a few times, then the still picture stands in. */
export function CenaDoCriador({ perfil, angulo, perto }: { perfil: Perfil; angulo: number; perto: boolean }) {
  const { remontagens, desistiu: semPalco, perdeu } = usarRemontagem();
  // Used as the key below, so a new count discards the canvas and mounts another. It is also
  // handed back to perdeu, telling it which mounting a loss belongs to.
  const geracao = String(remontagens);
  const criado = ({ gl }: RootState) => {
    gl.toneMapping = NeutralToneMapping;
    // Zero alpha lets the page behind the canvas show through, which also needs the alpha option
    // set on it.
    gl.setClearColor(0x000000, 0);
    ouvirPerdaDoContexto(gl.domElement, () => perdeu(geracao));
  };

  // Once the rebuilding has been given up, a still portrait of the same profile takes the canvas's
  // place.
  if (semPalco) {
    return (
      <div className="palco-parado">
        <Retrato perfil={perfil} pecas={normalizarPecas(perfil)} tamanho={260} vista="corpo" efeito="nao" moldura={false} />
      </div>
    );
  }
  // A render error caught by the boundary and a lost graphics context both end in perdeu, so they
  // share one way of recovering.
  return (
    <LimiteDoCanvas key={geracao} aoFalhar={() => perdeu(geracao)}>
      <Canvas
        className="palco-cena"
        shadows
        dpr={[1, 2]}
        gl={{ alpha: true, antialias: true, preserveDrawingBuffer: true }}
        camera={{ fov: 34, near: 0.1, far: 40, position: [0, 1.2, 4.9] }}
        onCreated={criado}
      >
        <hemisphereLight args={['#c9ceff', '#3a2a40', 1.5]} />
        <directionalLight
          color="#fff1dc"
          intensity={2.3}
          position={[2.2, 4.2, 3.2]}
          castShadow
          shadow-mapSize={[1024, 1024]}
          shadow-camera-left={-2}
          shadow-camera-right={2}
          shadow-camera-top={3}
          shadow-camera-bottom={-1}
        />
        <directionalLight color="#08c6e8" intensity={2.2} position={[-3, 2.4, -2.6]} />
        <directionalLight color="#7a5cff" intensity={1.6} position={[3.4, 1.6, -2.2]} />
        <CameraDoCriador perto={perto} />
        <Pedestal />
        <GiroDoCriador angulo={angulo}>
          <Boneco perfil={perfil} semAnel fixo={PARADO} />
        </GiroDoCriador>
      </Canvas>
    </LimiteDoCanvas>
  );
}
