/*
 * Fills the shopping mall with two shop windows, a popcorn cart, hanging signs, ceiling light
 * panels and plants. Opaque fixed parts are merged under keys, while see-through glass, textured
 * pieces and parts that vary by shop are separate meshes. The cart generates its own roof texture
 * and releases it on unmount. The light panels use a module-level material prepared once and read
 * only at render time.
 */
import { useEffect, useMemo } from 'react';
import { DoubleSide } from 'three';
import { GeometriaFundida } from '../games/GeometriaFundida.tsx';
import { LetreiroNeon } from './LetreiroNeon.tsx';
import { materialPadrao, materialQueBrilha } from './materiais.ts';
import { Placa } from './PecasDosCenarios.tsx';
import { PlantaEmVaso } from './PlantaEmVaso.tsx';
import { gerarTexturaRepetida } from './texturasDeSuperficie.ts';
import { VasoDePlanta } from './VasoDePlanta.tsx';

const MEIO = Math.PI / 2;

/** The popcorn cart's roof: eight vertical stripes 8 px wide, red and white. */
export function pintarToldo(ctx: CanvasRenderingContext2D, n: number): void {
  // The stripes cover 8 × 8 = 64 px across, which matches the size the cart passes; n affects only
  // their height.
  for (let k = 0; k < 8; k++) {
    ctx.fillStyle = k % 2 === 0 ? '#d6343f' : '#f3f5ff';
    ctx.fillRect(8 * k, 0, 8, n);
  }
}

/**
 * Both shops use the same merge key, so only parts identical in each may go inside it; the
 * coloured backdrop and the named sign stay outside. Depth is layered along local z, which points
 * into the room: backdrop at 0.01, shelves at 0.12, glass at 0.28. The sign at 0.37 clears the
 * header box, whose front face is at 0.36.
 */
function Vitrine({ z, nome, cor }: { z: number; nome: string; cor: string }) {
  const escuro = materialPadrao('#20204d', { metal: 0.5, rugosidade: 0.4 });
  return (
    <group position={[-6.84, 0, z]} rotation={[0, MEIO, 0]}>
      <mesh position={[0, 1.55, 0.01]}>
        <planeGeometry args={[2.8, 2.7]} />
        <meshStandardMaterial color={cor} emissive={cor} emissiveIntensity={0.35} roughness={0.8} />
      </mesh>
      <GeometriaFundida chave="vitrine">
        {[0.8, 1.6, 2.4].map((y) => (
          <mesh key={y} position={[0, y, 0.12]} material={materialPadrao('#f3f5ff', { rugosidade: 0.5 })}>
            <boxGeometry args={[2.5, 0.05, 0.22]} />
          </mesh>
        ))}
        {[-1.45, 1.45].map((x) => (
          <mesh key={x} position={[x, 1.55, 0.28]} material={escuro}>
            <boxGeometry args={[0.1, 2.9, 0.1]} />
          </mesh>
        ))}
        <mesh position={[0, 3.25, 0.3]} material={escuro}>
          <boxGeometry args={[3, 0.62, 0.12]} />
        </mesh>
      </GeometriaFundida>
      <mesh position={[0, 1.55, 0.28]}>
        <planeGeometry args={[2.8, 2.7]} />
        <meshStandardMaterial color="#cfe6ff" transparent opacity={0.18} metalness={0.9} roughness={0.05} depthWrite={false} />
      </mesh>
      <Placa texto={nome} fundo="#20204d" cor="#f3f5ff" largura={2.8} altura={0.55} position={[0, 3.25, 0.37]} />
    </group>
  );
}

/**
 * The roof is a cone with four sides, turned an eighth of a turn so its edges run parallel to the
 * cart. It has no base, so both sides are drawn to keep it visible from below. The glass box does
 * not write depth, so it cannot hide other transparent surfaces drawn after it.
 */
function CarrinhoDePipoca() {
  // Eight stripes repeated three times give 24 around the roof, six on each of its four faces.
  const toldo = useMemo(() => gerarTexturaRepetida(64, pintarToldo, [3, 1]), []);
  // The texture belongs to this cart alone, so unmounting must free it.
  useEffect(() => () => toldo.dispose(), [toldo]);
  return (
    <group position={[3.7, 0, 3.4]}>
      <GeometriaFundida chave="carrinho-de-pipoca">
        <mesh position={[0, 0.5, 0]} material={materialPadrao('#d6343f', { rugosidade: 0.45 })} castShadow receiveShadow>
          <boxGeometry args={[1.2, 1, 0.7]} />
        </mesh>
        <mesh position={[0, 1.02, 0]} material={materialPadrao('#f3f5ff')}>
          <boxGeometry args={[1.26, 0.05, 0.76]} />
        </mesh>
        <mesh position={[0.2, 1.18, 0]} material={materialPadrao('#f6d27a', { rugosidade: 0.9 })}>
          <boxGeometry args={[0.55, 0.22, 0.4]} />
        </mesh>
        {[-0.55, 0.55].map((x) => (
          <mesh key={x} position={[x, 1.55, 0]} material={materialPadrao('#d9dde6', { metal: 0.8 })}>
            <cylinderGeometry args={[0.02, 0.02, 1, 8]} />
          </mesh>
        ))}
      </GeometriaFundida>
      <mesh position={[0.2, 1.3, 0]}>
        <boxGeometry args={[0.6, 0.5, 0.45]} />
        <meshStandardMaterial color="#e9f4ff" transparent opacity={0.35} roughness={0.05} depthWrite={false} />
      </mesh>
      <mesh position={[0, 2.08, 0]} rotation={[0, Math.PI / 4, 0]}>
        <coneGeometry args={[1, 0.35, 4, 1, true]} />
        <meshStandardMaterial map={toldo} roughness={0.7} side={DoubleSide} />
      </mesh>
    </group>
  );
}

/**
 * The wires run from 0.05 to 0.95 above the sign's centre: the lower ends are hidden within the
 * board's height, and the upper ends reach y = 4.5, level with the ceiling panels at 4.49.
 */
function PlacaSuspensa({ x, z, texto, fundo }: { x: number; z: number; texto: string; fundo: string }) {
  return (
    <group position={[x, 3.55, z]}>
      {[-0.7, 0.7].map((dx) => (
        <mesh key={dx} position={[dx, 0.5, 0]} material={materialQueBrilha('#333333')}>
          <cylinderGeometry args={[0.005, 0.005, 0.9, 4]} />
        </mesh>
      ))}
      <Placa texto={texto} fundo={fundo} cor="#ffffff" largura={1.8} altura={0.45} position={[0, 0, 0]} dupla />
    </group>
  );
}

/**
 * The ceiling panels are turned a quarter turn about x so their visible side faces down. Their
 * material is declared further below, which works because this body runs at render, after the
 * module has finished loading.
 */
export function ExtrasDoShopping() {
  return (
    <>
      <Vitrine z={-3} nome="GAMES" cor="#5734de" />
      <Vitrine z={0.1} nome="CAFÉ" cor="#b9763a" />
      <Placa texto="LANCHES" fundo="#087eff" cor="#ffffff" largura={3.2} altura={0.8} position={[6.84, 2.9, -0.7]} ry={-MEIO} />
      <GeometriaFundida chave="paineis-do-shopping">
        {[-3.5, 0, 3.5].map((x) => (
          <mesh key={x} position={[x, 4.49, -0.5]} rotation={[MEIO, 0, 0]} material={PAINEL_DE_LUZ}>
            <planeGeometry args={[2.2, 3.4]} />
          </mesh>
        ))}
      </GeometriaFundida>
      <PlantaEmVaso x={-5.6} z={2.6} />
      <PlantaEmVaso x={0} z={2.5} />
      <CarrinhoDePipoca />
      <PlacaSuspensa x={-4.4} z={1.6} texto="NOVIDADES" fundo="#5734de" />
      <PlacaSuspensa x={4.3} z={-2.6} texto="PROMOÇÃO" fundo="#087eff" />
      <VasoDePlanta position={[4.3, 0, -4.4]} vaso="#20204d" />
      <VasoDePlanta position={[-6.2, 0, 4.2]} vaso="#20204d" />
      <LetreiroNeon texto="PRAÇA DE ALIMENTAÇÃO" cor="#08c6e8" position={[6.82, 3.75, -0.7]} ry={-MEIO} altura={0.32} luz={0} />
    </>
  );
}

/**
 * Cloned before the glow is set, so the change stays off any other user of the material that
 * materialPadrao returned. It runs once at load, and every panel shares the result.
 */
const PAINEL_DE_LUZ = (() => {
  const m = materialPadrao('#e8ecff').clone();
  m.emissive.set('#cfd8ff');
  m.emissiveIntensity = 0.45;
  return m;
})();
