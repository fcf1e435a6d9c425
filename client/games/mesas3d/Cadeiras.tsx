// The three chairs of the game tables, each merged once per look and shared by every instance.
import { useMemo } from 'react';
import { ExtrudeGeometry } from 'three';
import { GeometriaFundida, type LugarDaCopia } from '../GeometriaFundida.tsx';
import { FundidaNoLote } from './LoteDasMesas.tsx';
import {
  caixaArredondada, formaDoEncostoPlastico, formaRetanguloArredondado, geometriaDoPeTorneado, geometriaEmCache, materialCromo, materialLatao,
  materialMadeira, materialPlastico, materialVeludo, materialVeludoLiso, torno,
} from './kitDaMesa.ts';

type V3 = [number, number, number];

export const ALTURA_DA_BANQUETA = 0.46;

/**
 * Pairs that `almofada` hands to `torno`. The first number is 0 at both ends, which closes the
 * cushion at its axis; it peaks at 0.205 for the rounded rim.
 */
const PERFIL_DA_ALMOFADA = [[0, 0], [0.185, 0], [0.2, 0.015], [0.205, 0.04], [0.195, 0.065], [0.17, 0.08], [0, 0.085]] as const;

/**
 * These shapes are functions, so nothing is built while the module loads. Each passes a key and a
 * builder to `geometriaEmCache`, so a new shape needs a key of its own.
 */
const saia = () => geometriaEmCache('saia', () => caixaArredondada(0.46, 0.06, 0.42, 3, 0.012));
const assento = () => geometriaEmCache('assento', () => caixaArredondada(0.46, 0.08, 0.44, 4, 0.035));
const travessa = () => geometriaEmCache('travessa', () => caixaArredondada(0.48, 0.06, 0.05, 3, 0.02));
const encosto = () => geometriaEmCache('encosto', () => caixaArredondada(0.37, 0.4, 0.06, 4, 0.025));
const almofada = () => geometriaEmCache('almofada', () => torno(PERFIL_DA_ALMOFADA, 32));
const assentoPlastico = () =>
  geometriaEmCache(
    'assento-plastico',
    () => new ExtrudeGeometry(formaRetanguloArredondado(0.22, 0.21, 0.05), { depth: 0.012, bevelEnabled: true, bevelSize: 0.012, bevelThickness: 0.01, bevelSegments: 3, curveSegments: 12 }),
  );
const encostoPlastico = () =>
  geometriaEmCache('encosto-plastico', () => {
    // The extrusion runs from z = 0 to 0.01, and the bevel adds 0.006 on both sides. Shifting by
    // -0.005 centres it, so the back spans -0.011 to 0.011 and tilts about its middle plane. The
    // shift changes the geometry itself, so it belongs inside the builder, where it is not
    // repeated by each render.
    const g = new ExtrudeGeometry(formaDoEncostoPlastico(), { depth: 0.01, bevelEnabled: true, bevelSize: 0.008, bevelThickness: 0.006, bevelSegments: 2, curveSegments: 10 });
    g.translate(0, 0, -0.005);
    return g;
  });

export interface PropsDaCadeira {
  position: V3;
  ry?: number;
  cor?: string;
}

/**
 * Signs of x and z for the four legs; each chair multiplies them by its own half spacing.
 */
const CANTOS: readonly [number, number][] = [[1, 1], [1, -1], [-1, 1], [-1, -1]];

/**
 * Kept apart from the placing so that the single chair and the ring merge exactly the same pieces.
 * The front is +z: the 11 brass studs run from x = -0.2 to 0.2 in steps of 0.04 along that edge,
 * and the back sits at z = -0.19. The back's parts share one group, so the -0.14 radian tilt leans
 * them away from the sitter together.
 */
function PecasDaCadeiraDeJogo({ cor, corDaMadeira }: { cor: string; corDaMadeira: string }) {
  const W = materialMadeira(corDaMadeira);
  const V = materialVeludo(cor);
  const L = materialLatao();
  return (
    <>
        {CANTOS.map(([sx, sz], i) => (
          <group key={i} position={[sx * 0.19, 0, sz * 0.17]}>
            <mesh geometry={geometriaDoPeTorneado()} material={W} castShadow />
            <mesh position={[0, 0.012, 0]} material={L}>
              <cylinderGeometry args={[0.02, 0.02, 0.024, 12]} />
            </mesh>
          </group>
        ))}
        {[1, -1].map((s) => (
          <mesh key={s} position={[0, 0.16, s * 0.17]} rotation={[0, 0, Math.PI / 2]} material={W} castShadow>
            <cylinderGeometry args={[0.009, 0.009, 0.38, 8]} />
          </mesh>
        ))}
        <mesh geometry={saia()} position={[0, 0.4, 0]} material={W} castShadow />
        <mesh geometry={assento()} position={[0, 0.455, 0.005]} material={V} castShadow receiveShadow />
        {Array.from({ length: 11 }, (_, k) => (
          <mesh key={k} position={[-0.2 + 0.04 * k, 0.425, 0.226]} material={L}>
            <sphereGeometry args={[0.006, 8, 6]} />
          </mesh>
        ))}
        <group position={[0, 0.43, -0.19]} rotation={[-0.14, 0, 0]}>
          {[1, -1].map((s) => (
            <mesh key={s} position={[s * 0.2, 0.27, 0]} material={W} castShadow>
              <boxGeometry args={[0.04, 0.56, 0.04]} />
            </mesh>
          ))}
          <mesh geometry={travessa()} position={[0, 0.55, 0]} material={W} castShadow />
          <mesh geometry={encosto()} position={[0, 0.3, 0.012]} material={V} castShadow />
        </group>
    </>
  );
}

/** The velvet chair with turned legs of the round game tables. */
export function CadeiraDeJogo({ position, ry = 0, cor = '#7a1e24', corDaMadeira = '#3a1a0c' }: PropsDaCadeira & { corDaMadeira?: string }) {
  // Position and turn stay on the outer group, so they are no part of the merged look. The key
  // names both colours because they are what tells one look from another; a new prop that changes
  // the pieces must join the key.
  return (
    <group position={position} rotation={[0, ry, 0]}>
      <GeometriaFundida chave={`cadeira-jogo-${cor}-${corDaMadeira}`}>
        <PecasDaCadeiraDeJogo cor={cor} corDaMadeira={corDaMadeira} />
      </GeometriaFundida>
    </group>
  );
}

/** A ring of the same velvet chairs, each merged piece drawn once for all of them (and for the other tables'). */
export function CadeirasDeJogo({ lugares, cor = '#7a1e24', corDaMadeira = '#3a1a0c' }: { lugares: readonly LugarDaCopia[]; cor?: string; corDaMadeira?: string }) {
  // The key has the same form as in `CadeiraDeJogo`, and the default colours match as well. Change
  // both together, or the same chair ends up under two different looks.
  return (
    <FundidaNoLote chave={`cadeira-jogo-${cor}-${corDaMadeira}`} lugares={lugares}>
      <PecasDaCadeiraDeJogo cor={cor} corDaMadeira={corDaMadeira} />
    </FundidaNoLote>
  );
}

function PecasDaBanqueta({ cor }: { cor: string }) {
  // The column is 0.41 long and centred at 0.23, so it spans 0.025 to 0.435: it starts at the top
  // of the base plate and ends hidden inside the cushion, which begins at 0.395.
  const C = materialCromo();
  // Four directions a quarter turn apart for the footrest spokes. Each spoke is 0.15 long and
  // centred 0.075 from the axis, so it reaches from the column's centre to the ring of radius
  // 0.15. The negated angle in its rotation lines it up with its position.
  const raios = useMemo(() => [0, Math.PI / 2, Math.PI, (3 * Math.PI) / 2], []);
  return (
    <>
        <mesh position={[0, 0.012, 0]} material={C} castShadow receiveShadow>
          <cylinderGeometry args={[0.17, 0.2, 0.024, 32]} />
        </mesh>
        <mesh position={[0, ALTURA_DA_BANQUETA / 2, 0]} material={C} castShadow>
          <cylinderGeometry args={[0.025, 0.03, ALTURA_DA_BANQUETA - 0.05, 16]} />
        </mesh>
        <mesh position={[0, 0.2, 0]} rotation={[Math.PI / 2, 0, 0]} material={C} castShadow>
          <torusGeometry args={[0.15, 0.011, 10, 40]} />
        </mesh>
        {raios.map((a) => (
          <mesh key={a} position={[Math.cos(a) * 0.075, 0.2, Math.sin(a) * 0.075]} rotation={[0, -a, Math.PI / 2]} material={C}>
            <cylinderGeometry args={[0.007, 0.007, 0.15, 8]} />
          </mesh>
        ))}
        <mesh position={[0, 0.39, 0]} material={C}>
          <cylinderGeometry args={[0.19, 0.19, 0.014, 32]} />
        </mesh>
        <mesh geometry={almofada()} position={[0, 0.395, 0]} material={materialVeludoLiso(cor)} castShadow receiveShadow />
    </>
  );
}

/** The chrome bar stool of the roulette table. */
export function Banqueta({ position, ry = 0, cor = '#7a1e24' }: PropsDaCadeira) {
  // Only the cushion's colour varies, since the chrome is fixed, so it alone completes the key.
  return (
    <group position={position} rotation={[0, ry, 0]}>
      <GeometriaFundida chave={`banqueta-${cor}`}>
        <PecasDaBanqueta cor={cor} />
      </GeometriaFundida>
    </group>
  );
}

/** A ring of the same stools, each merged piece drawn once for all of them (and for the other tables'). */
export function Banquetas({ lugares, cor = '#7a1e24' }: { lugares: readonly LugarDaCopia[]; cor?: string }) {
  // There is no outer group here: `lugares` carries the placing of the copies, and the pieces keep
  // their local coordinates.
  return (
    <FundidaNoLote chave={`banqueta-${cor}`} lugares={lugares}>
      <PecasDaBanqueta cor={cor} />
    </FundidaNoLote>
  );
}

/** The yellow plastic bar chair of the dominoes table. */
export function CadeiraDePlastico({ position, ry = 0, cor = '#f2c230' }: PropsDaCadeira) {
  // One material covers the whole chair, so the colour is enough for the key. The seat is extruded
  // along z and laid flat by the -π/2 turn, which points its thickness upward, from about 0.425 to
  // 0.457. The legs end at 0.43, inside that thickness, so no gap shows between them. The corner
  // signs mirror the small leg tilt on all four sides.
  const P = materialPlastico(cor);
  return (
    <group position={position} rotation={[0, ry, 0]}>
      <GeometriaFundida chave={`cadeira-plastico-${cor}`}>
        {CANTOS.map(([sx, sz], i) => (
          <mesh key={i} position={[sx * 0.2, 0.215, sz * 0.18]} rotation={[0.07 * sz, 0, -0.07 * sx]} material={P} castShadow>
            <boxGeometry args={[0.035, 0.43, 0.045]} />
          </mesh>
        ))}
        <mesh geometry={assentoPlastico()} position={[0, 0.435, 0.01]} rotation={[-Math.PI / 2, 0, 0]} material={P} castShadow receiveShadow />
        <mesh position={[0, 0.43, 0.225]} rotation={[0, 0, Math.PI / 2]} material={P}>
          <cylinderGeometry args={[0.014, 0.014, 0.42, 10]} />
        </mesh>
        <mesh geometry={encostoPlastico()} position={[0, 0.45, -0.2]} rotation={[-0.2, 0, 0]} material={P} castShadow />
      </GeometriaFundida>
    </group>
  );
}
