// The pool table's static model: cloth, cushions, rail, body, brass trim, base, legs, pockets and diamonds, merged once.
import { ExtrudeGeometry, type Material, MeshBasicMaterial, MeshPhysicalMaterial, MeshStandardMaterial, Path, Shape } from 'three';
import { GeometriaFundida } from '../GeometriaFundida.tsx';
import { formaRetanguloArredondado, geometriaEmCache } from './kitDaMesa.ts';
import { texturaDaCacapa, texturaDoCorpo, texturaDoPano, texturaDoTrilho } from './texturasDaSinuca.ts';

/**
 * Builds a pool table that never animates, from outlines given in floor coordinates (x, z).
 * Outlines become shapes through formaDePoligono or the rounded-rectangle helper, extrudar raises
 * them into solids whose base is at y = 0, and ModeloDaMesaDeSinuca sets each solid at its height
 * inside one GeometriaFundida. Materials are made on first use and then shared between tables,
 * while extruded geometries go through geometriaEmCache under fixed names. Pockets are flat discs
 * and brass rings laid over the cloth and the rail, not holes cut in them. Several outlines repeat
 * these measurements as plain numbers, so a change here has to be carried into them by hand.
 */
export const ALTURA_DO_PANO_DA_SINUCA = 0.78;
export const MEIO_COMPRIMENTO_DO_PANO = 1.1;
export const MEIA_LARGURA_DO_PANO = 0.55;
export const LARGURA_DA_TABELA = 0.05;
export const MEIO_COMPRIMENTO_DO_TRILHO = 1.32;
export const MEIA_LARGURA_DO_TRILHO = 0.77;

/**
 * Four corner pockets come first, then the two middle ones, which have sx = 0. arco is the sweep
 * of the brass ring, and abre is the direction from the table's centre out to the pocket: the
 * corner with sx = 1 and sz = 1 gets π/4, the middle pocket with sz = -1 gets -π/2.
 */
export const CACAPAS_DA_MESA = [
  ...[-1, 1].flatMap((sx) => [-1, 1].map((sz) => ({ x: sx * 1.128, z: sz * 0.578, raio: 0.072, arco: 1.45 * Math.PI, sx, sz }))),
  ...[-1, 1].map((sz) => ({ x: 0, z: sz * 0.592, raio: 0.062, arco: Math.PI, sx: 0, sz })),
].map((c) => ({ ...c, abre: Math.atan2(c.sz, c.sx) }));

let MATERIAIS_DA_SINUCA: Record<'pano' | 'tabela' | 'trilho' | 'corpo' | 'latao' | 'boca' | 'perola', Material> | null = null;

/**
 * Nothing is painted or allocated until the first call; later calls return the same object, so
 * changing or disposing one of these materials affects every table that uses it.
 */
export function materiaisDaSinuca() {
  return (MATERIAIS_DA_SINUCA ??= {
    pano: new MeshStandardMaterial({ map: texturaDoPano(), roughness: 1 }),
    tabela: new MeshStandardMaterial({ color: '#1f7d48', roughness: 0.85 }),
    trilho: new MeshPhysicalMaterial({ map: texturaDoTrilho(), roughness: 0.3, clearcoat: 1, clearcoatRoughness: 0.12 }),
    corpo: new MeshPhysicalMaterial({ map: texturaDoCorpo(), color: '#8a5a3c', roughness: 0.45, clearcoat: 0.6, clearcoatRoughness: 0.3 }),
    latao: new MeshStandardMaterial({ color: '#d9b166', roughness: 0.28, metalness: 0.55, emissive: '#3b2b10', emissiveIntensity: 0.35 }),
    boca: new MeshBasicMaterial({ map: texturaDaCacapa(), transparent: true }),
    perola: new MeshStandardMaterial({ color: '#f5efe2', roughness: 0.25, emissive: '#4a4234', emissiveIntensity: 0.5 }),
  });
}

/** An outline in the floor plane (x, z), as a shape whose y is −z once laid flat. */
export function formaDePoligono(pontos: readonly (readonly [number, number])[]): Shape {
  // z is negated because extrudar later turns the shape by -90° about x, which sends shape y to
  // -z. A corner at z = 0.55 is drawn at y = -0.55 and lands back at z = 0.55.
  const f = new Shape();
  pontos.forEach(([x, z], i) => (i === 0 ? f.moveTo(x, -z) : f.lineTo(x, -z)));
  f.closePath();
  return f;
}

/** A solid rising exactly `altura` from its base, bevelled by `chanfro`, lying on the floor plane. */
export function extrudar(forma: Shape, altura: number, chanfro: number): ExtrudeGeometry {
  // ExtrudeGeometry adds bevelThickness at both ends, so the depth gives up two bevels: altura
  // 0.036 with chanfro 0.005 leaves 0.026, and 0.005 + 0.026 + 0.005 is 0.036 again. An altura
  // below two bevels falls back to 0.0001 and comes out taller than asked. bevelSize also pushes
  // the outline outwards by chanfro.
  const g = new ExtrudeGeometry(forma, {
    depth: Math.max(0.0001, altura - 2 * chanfro), bevelEnabled: chanfro > 0, bevelThickness: chanfro, bevelSize: chanfro, bevelSegments: 4, curveSegments: 28,
  });
  // The turn makes the extrusion depth point up. The lift must come after it, since the lower
  // bevel then reaches down to y = -chanfro and has to be raised to 0.
  g.rotateX(-Math.PI / 2);
  g.translate(0, chanfro, 0);
  return g;
}

/** The six cushions as quadrilaterals (x, z). */
export function formasDasTabelas(): (readonly [number, number])[][] {
  const formas: (readonly [number, number])[][] = [];
  for (const s of [-1, 1]) {
    // A long-side cushion runs from beside the middle pocket to the corner. Its edge on the cloth
    // is shorter than its back edge at the corner (1.01 against 1.06), a 45° cut that widens the
    // pocket mouth towards play. At the middle the two cushions leave 0.15 in front and 0.12
    // behind. With h = -1 the points wind the other way round, which ExtrudeGeometry evens out
    // itself.
    for (const h of [-1, 1]) formas.push([[0.075 * h, 0.55 * s], [1.01 * h, 0.55 * s], [1.06 * h, 0.6 * s], [0.06 * h, 0.6 * s]]);
    // The end cushions use the same 45° cut: 0.05 further back, from 1.1 to 1.15, is also 0.05
    // longer at each end.
    formas.push([[1.1 * s, -0.459], [1.1 * s, 0.459], [1.15 * s, 0.509], [1.15 * s, -0.509]]);
  }
  return formas;
}

function formaDoTrilho(): Shape {
  const fora = formaRetanguloArredondado(MEIO_COMPRIMENTO_DO_TRILHO, MEIA_LARGURA_DO_TRILHO, 0.09);
  // The opening's 1.15 and 0.6 are the back edges of the cushions, so the rail begins where they
  // end.
  const dentro = formaRetanguloArredondado(1.15, 0.6, 0.001);
  fora.holes.push(new Path(dentro.getPoints()));
  return fora;
}

/**
 * Eighteen marks, 0.275 apart, which is a quarter of the 1.1 half length. The long sides skip x =
 * 0, where the middle pocket sits. 0.685 and 1.235 lie halfway across the rail, between 0.6 and
 * 0.77 and between 1.15 and 1.32.
 */
const DIAMANTES: readonly (readonly [number, number])[] = [
  ...[-0.825, -0.55, -0.275, 0.275, 0.55, 0.825].flatMap((x) => [[x, -0.685], [x, 0.685]] as const),
  ...[-0.275, 0, 0.275].flatMap((z) => [[-1.235, z], [1.235, z]] as const),
];

export function ModeloDaMesaDeSinuca() {
  const M = materiaisDaSinuca();
  // The index is part of the cache key because the six outlines differ; a shared key would stand
  // for more than one shape.
  const tabelas = formasDasTabelas().map((q, i) => geometriaEmCache(`sinuca-tabela-${i}`, () => extrudar(formaDePoligono(q), 0.036, 0.005)));
  // Every solid stands on its base, so position y plus its altura gives its top: the body goes
  // from 0.49 to 0.75, the rail from 0.75 to 0.83, and the cushions from 0.78 to 0.816. Flat
  // pieces on the rail must stay above 0.83 to be seen.
  return (
    <GeometriaFundida chave="mesa-de-sinuca">
      <mesh position={[0, ALTURA_DO_PANO_DA_SINUCA, 0]} rotation={[-Math.PI / 2, 0, 0]} material={M.pano} receiveShadow>
        <planeGeometry args={[2.3, 1.2]} />
      </mesh>
      {tabelas.map((g, i) => (
        <mesh key={i} geometry={g} position={[0, ALTURA_DO_PANO_DA_SINUCA, 0]} material={M.tabela} castShadow receiveShadow />
      ))}
      <mesh geometry={geometriaEmCache('sinuca-trilho', () => extrudar(formaDoTrilho(), 0.08, 0.014))} position={[0, 0.75, 0]} material={M.trilho} castShadow receiveShadow />
      <mesh geometry={geometriaEmCache('sinuca-corpo', () => extrudar(formaRetanguloArredondado(1.285, 0.735, 0.07), 0.26, 0.012))} position={[0, 0.49, 0]} material={M.corpo} castShadow receiveShadow />
      <mesh geometry={geometriaEmCache('sinuca-friso', () => extrudar(formaRetanguloArredondado(1.295, 0.745, 0.07), 0.014, 0.003))} position={[0, 0.705, 0]} material={M.latao} />
      <mesh geometry={geometriaEmCache('sinuca-base', () => extrudar(formaRetanguloArredondado(1.2, 0.65, 0.05), 0.12, 0.01))} position={[0, 0.06, 0]} material={M.corpo} castShadow />
      {[-1, 1].flatMap((sx) =>
        [-1, 1].map((sz) => (
          <group key={`${sx}${sz}`} position={[sx * 1.16, 0, sz * 0.61]}>
            <mesh position={[0, 0.3, 0]} material={M.corpo} castShadow>
              <cylinderGeometry args={[0.075, 0.055, 0.42, 20]} />
            </mesh>
            <mesh position={[0, 0.47, 0]} material={M.latao}>
              <cylinderGeometry args={[0.08, 0.08, 0.02, 20]} />
            </mesh>
          </group>
        )),
      )}
      {CACAPAS_DA_MESA.map((c, i) => {
        // Ring angles run from +x toward −z once laid flat.
        const centro = Math.atan2(-c.sz, c.sx);
        // Each pocket has two discs because it straddles two levels: one just above the cloth at
        // 0.78, one just above the rail top at 0.83. The ring is 0.0004 higher still, so the
        // surfaces don't flicker together. It is centred on the outward direction: a corner's
        // 1.45π sweep leaves a 0.55π gap facing the middle of the table.
        return (
          <group key={i} position={[c.x, 0, c.z]}>
            {[0.7815, 0.8308].map((y) => (
              <mesh key={y} position={[0, y, 0]} rotation={[-Math.PI / 2, 0, 0]} material={M.boca}>
                <circleGeometry args={[c.raio, 40]} />
              </mesh>
            ))}
            <mesh position={[0, 0.8312, 0]} rotation={[-Math.PI / 2, 0, 0]} material={M.latao}>
              <ringGeometry args={[c.raio, c.raio + 0.026, 48, 1, centro - c.arco / 2, c.arco]} />
            </mesh>
          </group>
        );
      })}
      {DIAMANTES.map(([x, z], i) => (
        <mesh key={i} position={[x, 0.8308, z]} rotation={[-Math.PI / 2, 0, 0]} material={M.perola}>
          <circleGeometry args={[0.012, 4]} />
        </mesh>
      ))}
    </GeometriaFundida>
  );
}
