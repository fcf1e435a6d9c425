// The studio props of the podcast, the lan house and the auditorium, built from rounded boxes.
import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { useFrame } from '@react-three/fiber';
import { CanvasTexture, Color, Euler, Matrix4, MeshStandardMaterial, Object3D, Quaternion, SRGBColorSpace, Vector3, type InstancedMesh, type Material } from 'three';
import { estado } from '../core/estado.ts';
import { FundidaEmLugares, GeometriaFundida, type LugarDaCopia } from '../games/GeometriaFundida.tsx';
import { obterCaixaArredondada } from './caixaArredondada.ts';
import { FundidaPorCor } from './FundidaPorCor.tsx';
import { materialPadrao, materialQueBrilha, materialTingivel } from './materiais.ts';
import { cortesDosMedidores, moverNivel, alvoDoMedidor } from './medidoresDaMesaDeSom.ts';
import type { Retangulo } from './tiposDoCenario.ts';

type V = [number, number, number];
/**
 * Functions rather than constants, so the material is requested during render and not when the
 * module loads.
 */
const METAL_ESCURO = () => materialPadrao('#1b1b20', { metal: 0.75, rugosidade: 0.3 });
const METAL_CROMADO = () => materialPadrao('#c9ced8', { metal: 0.95, rugosidade: 0.18 });

/**
 * A rounded box of size `t` (x, y, z) with corner `c`. Geometry and material both come from
 * outside, so `dispose={null}` keeps react-three-fiber from freeing them when this one mesh
 * unmounts.
 */
function Caixa({ t, c = 0.03, position, rotation, material, sombra, recebe }: {
  t: V; c?: number; position?: V; rotation?: V; material: Material; sombra?: boolean; recebe?: boolean;
}) {
  return <mesh geometry={obterCaixaArredondada(t[0], t[1], t[2], c)} position={position} rotation={rotation} material={material} castShadow={sombra} receiveShadow={recebe} dispose={null} />;
}

/** A swivel chair's parts, unmerged: drawn inside a merge, its seat and accent colours join other chairs'. */
export function PecasDaCadeiraGiratoria({ cor = '#1c1c28', destaque = '#5734de', alta = false, position, ry = 0 }: {
  cor?: string; destaque?: string; alta?: boolean; position?: V; ry?: number;
}) {
  // Height of the backrest. The side strips, the stripe and the neck roll are placed from it, so
  // they follow a tall back. alturaDaCadeiraGiratoria repeats the same two numbers, giving 1.67 or
  // 1.53, and must change along with them.
  const B = alta ? 1.12 : 0.98;
  const assento = materialTingivel(cor, { rugosidade: 0.7 });
  const acento = materialTingivel(destaque, { rugosidade: 0.65 });
  // The stripe and the neck roll share the accents' material, and every part casts: one merged mesh per material.
  const faixa = acento;
  const rolo = acento;
  return (
    <group position={position} rotation={[0, ry, 0]}>
      {[0, 1, 2, 3, 4].map((k) => {
        // Five legs a fifth of a turn apart: k = 1 gives 72 degrees. Each leg and its wheel are
        // laid out along +z, and the group's turn spreads them around the column.
        const a = (k / 5) * Math.PI * 2;
        return (
          <group key={k} rotation={[0, a, 0]}>
            <Caixa t={[0.05, 0.035, 0.3]} c={0.012} position={[0, 0.07, 0.15]} rotation={[0.12, 0, 0]} material={METAL_ESCURO()} sombra />
            <mesh position={[0, 0.03, 0.3]} material={materialPadrao('#0c0c10', { rugosidade: 0.5 })} castShadow>
              <sphereGeometry args={[0.03, 10, 8]} />
            </mesh>
          </group>
        );
      })}
      <mesh position={[0, 0.25, 0]} material={METAL_CROMADO()} castShadow>
        <cylinderGeometry args={[0.028, 0.035, 0.3, 14]} />
      </mesh>
      <Caixa t={[0.52, 0.1, 0.5]} c={0.045} position={[0, 0.45, 0.02]} material={assento} sombra />
      <Caixa t={[0.08, 0.09, 0.5]} c={0.035} position={[0.25, 0.5, 0.02]} rotation={[0, 0, -0.35]} material={acento} sombra />
      <Caixa t={[0.08, 0.09, 0.5]} c={0.035} position={[-0.25, 0.5, 0.02]} rotation={[0, 0, 0.35]} material={acento} sombra />
      <group position={[0, 0.5, -0.24]} rotation={[-0.16, 0, 0]}>
        <Caixa t={[0.5, B, 0.11]} c={0.05} position={[0, B / 2 + 0.04, 0]} material={assento} sombra />
        <Caixa t={[0.07, 0.75 * B, 0.1]} position={[0.255, 0.42 * B, 0.03]} rotation={[0, 0.35, 0]} material={acento} sombra />
        <Caixa t={[0.07, 0.75 * B, 0.1]} position={[-0.255, 0.42 * B, 0.03]} rotation={[0, -0.35, 0]} material={acento} sombra />
        <Caixa t={[0.14, 0.72 * B, 0.012]} c={0.005} position={[0, 0.48 * B, 0.058]} material={faixa} sombra />
        <mesh position={[0, B - 0.1, 0.08]} rotation={[0, 0, Math.PI / 2]} material={rolo} castShadow>
          <capsuleGeometry args={[0.055, 0.2, 6, 14]} />
        </mesh>
      </group>
      {[-0.3, 0.3].map((x) => (
        <group key={x} position={[x, 0.5, -0.02]}>
          <mesh position={[0, 0.1, 0]} material={METAL_ESCURO()} castShadow>
            <cylinderGeometry args={[0.015, 0.015, 0.2, 8]} />
          </mesh>
          <Caixa t={[0.07, 0.035, 0.26]} c={0.015} position={[0, 0.21, 0.02]} material={materialPadrao('#141418', { rugosidade: 0.6 })} sombra />
        </group>
      ))}
    </group>
  );
}

/** The top of a swivel chair's back above the floor. */
export const alturaDaCadeiraGiratoria = (alta: boolean) => 0.55 + (alta ? 1.12 : 0.98);

/**
 * The lamp colours are written per instance by MicrofonesDeEstudio, over an unlit material without
 * tone mapping, so they reach the screen as given.
 */
export const COR_DA_LAMPADA_ACESA = '#ff3a4c';
export const COR_DA_LAMPADA_APAGADA = '#3a1418';

/**
 * Created at the first microphone's render and then shared by all of them. Its wireframe sphere
 * has radius 0.047 against 0.044 for the dark head inside, so the wires stand clear of that
 * surface.
 */
let GRADE: MeshStandardMaterial | null = null;

/** A boom microphone's parts, its wire grille included; the lamp is drawn apart, its colour changes. */
function PecasDoMicrofone() {
  // The nested groups below form the boom: each joint moves up, then tilts about x, and what it
  // holds inherits both. The tilts add up to 0.55 + 1.35 - 0.33 = 1.57 rad, about a quarter turn,
  // so the head ends up lying level. LAMPADA_DO_MICROFONE copies these offsets and tilts, so
  // change both together.
  const m = METAL_ESCURO();
  return (
    <>
      <Caixa t={[0.07, 0.07, 0.06]} c={0.01} position={[0, 0.02, 0]} material={m} sombra />
      <mesh position={[0, 0.09, 0]} material={m} castShadow>
        <cylinderGeometry args={[0.018, 0.018, 0.08, 10]} />
      </mesh>
      <group position={[0, 0.13, 0]} rotation={[0.55, 0, 0]}>
        {[-0.018, 0.018].map((x) => (
          <mesh key={x} position={[x, 0.17, 0]} material={m} castShadow>
            <cylinderGeometry args={[0.008, 0.008, 0.34, 6]} />
          </mesh>
        ))}
        <mesh position={[0.03, 0.17, 0.02]} material={METAL_CROMADO()} castShadow>
          <cylinderGeometry args={[0.007, 0.007, 0.22, 6]} />
        </mesh>
        <group position={[0, 0.34, 0]} rotation={[1.35, 0, 0]}>
          <mesh material={m} castShadow>
            <sphereGeometry args={[0.022, 10, 8]} />
          </mesh>
          {[-0.018, 0.018].map((x) => (
            <mesh key={x} position={[x, 0.16, 0]} material={m} castShadow>
              <cylinderGeometry args={[0.008, 0.008, 0.32, 6]} />
            </mesh>
          ))}
          <group position={[0, 0.34, 0]} rotation={[-0.33, 0, 0]}>
            <mesh rotation={[Math.PI / 2, 0, 0]} material={m} castShadow>
              <torusGeometry args={[0.06, 0.006, 6, 24]} />
            </mesh>
            <mesh position={[0, 0.02, 0]} material={materialPadrao('#26262c', { metal: 0.6, rugosidade: 0.35 })} castShadow>
              <capsuleGeometry args={[0.042, 0.13, 8, 16]} />
            </mesh>
            <mesh position={[0, 0.115, 0]} material={materialPadrao('#141418', { rugosidade: 0.9 })} castShadow>
              <sphereGeometry args={[0.044, 16, 12]} />
            </mesh>
            <mesh position={[0, 0.115, 0]} material={(GRADE ??= new MeshStandardMaterial({ color: '#3a3a42', metalness: 0.8, roughness: 0.55, wireframe: true }))}>
              <sphereGeometry args={[0.047, 16, 12]} />
            </mesh>
          </group>
        </group>
      </group>
    </>
  );
}

// Where the lamp sits in the microphone's frame, down the boom's three joints.
const LAMPADA_DO_MICROFONE = (() => {
  // Each pair is a joint's height and x tilt, equal to the position and rotation of the matching
  // group in PecasDoMicrofone, listed from the base outwards.
  const juntas = ([[0.13, 0.55], [0.34, 1.35], [0.34, -0.33]] as const).map(([y, rx]) => new Matrix4().compose(new Vector3(0, y, 0), new Quaternion().setFromEuler(new Euler(rx, 0, 0)), new Vector3(1, 1, 1)));
  // multiply changes the accumulator in place, and that starts as a fresh identity, so the joints
  // stay untouched. Parent times child is the scene graph's order; reversing it would misplace the
  // lamp. The last step goes to the capsule's surface: 0.044 out from an axis whose capsule has
  // radius 0.042.
  return juntas.reduce((a, b) => a.multiply(b), new Matrix4()).multiply(new Matrix4().makeTranslation(0, -0.025, 0.044));
})();
/**
 * Scratch objects reused by every lamp of every MicrofonesDeEstudio. That works because each pass
 * overwrites them completely and setMatrixAt copies the result before the next pass begins.
 */
const _lugar = new Matrix4();
const _q = new Quaternion();
const _e = new Euler();
const _v = new Vector3();
const _s = new Vector3();

/**
 * Boom microphones at `lugares`, each piece drawn once for all of them; lamp `i` is lit while `acesos[i]`.
 * `chave` names the copies' merge.
 */
export function MicrofonesDeEstudio({ chave, lugares, acesos }: { chave: string; lugares: readonly LugarDaCopia[]; acesos: readonly boolean[] }) {
  const lampadas = useRef<InstancedMesh>(null);
  // A layout effect, so the lamps are in place before the browser paints. Each one gets its
  // microphone's position, turn and scale first, then the fixed offset within the microphone.
  useLayoutEffect(() => {
    const m = lampadas.current;
    if (!m) return;
    lugares.forEach((l, i) => {
      _lugar.compose(_v.fromArray(l.position), _q.setFromEuler(_e.set(0, l.ry, 0)), _s.setScalar(l.escala ?? 1));
      m.setMatrixAt(i, _lugar.multiply(LAMPADA_DO_MICROFONE));
    });
    m.instanceMatrix.needsUpdate = true;
    // Frustum culling tests this sphere. If it stayed behind after the microphones moved, the
    // lamps could vanish while still in view.
    m.computeBoundingSphere();
  }, [lugares]);
  // Callers may pass a new array on every render, so the effect depends on its contents as a
  // string: [true, false] becomes '10', and equal states do not repaint.
  const chaveDosAcesos = acesos.map((a) => (a ? 1 : 0)).join('');
  useLayoutEffect(() => {
    const m = lampadas.current;
    if (!m) return;
    const acesa = new Color(COR_DA_LAMPADA_ACESA);
    const apagada = new Color(COR_DA_LAMPADA_APAGADA);
    // Reads the string and not `acesos`, so the dependencies cover all it uses. A place with no
    // matching entry gives undefined and counts as unlit.
    lugares.forEach((_, i) => m.setColorAt(i, chaveDosAcesos[i] === '1' ? acesa : apagada));
    // three creates instanceColor at the first setColorAt, so it is still null when there are no
    // places.
    if (m.instanceColor) m.instanceColor.needsUpdate = true;
  }, [lugares, chaveDosAcesos]);
  // The number of instances is fixed when the mesh is built, so the lamps are keyed by
  // `lugares.length` and a new count mounts a new mesh. Both effects depend on `lugares`, so they
  // fill that new mesh as well.
  return (
    <>
      <FundidaEmLugares chave={chave} lugares={lugares}>
        <PecasDoMicrofone />
      </FundidaEmLugares>
      <instancedMesh key={lugares.length} ref={lampadas} args={[undefined, undefined, lugares.length]}>
        <sphereGeometry args={[0.009, 8, 6]} />
        <meshBasicMaterial toneMapped={false} />
      </instancedMesh>
    </>
  );
}

/**
 * A single microphone as a list of one. The merge name is fixed because every copy has the same
 * parts; only place, turn, scale and lamp differ.
 */
export function MicrofoneDeEstudio({ aceso = false, position = [0, 0, 0], ry = 0, escala = 1 }: { aceso?: boolean; position?: V; ry?: number; escala?: number }) {
  // Depends on the three numbers and not on the array, since the default `position` and any inline
  // one are new arrays on every render and would rewrite the lamp each time.
  const lugares = useMemo(() => [{ position, ry, escala }], [position[0], position[1], position[2], ry, escala]);
  return <MicrofonesDeEstudio chave="microfone-de-estudio" lugares={lugares} acesos={[aceso]} />;
}

/**
 * Colours of the first knob in each column, taken by column number modulo 4, so each colour
 * appears twice across the eight columns.
 */
export const CORES_DOS_BOTOES_DA_MESA_DE_SOM = ['#d6343f', '#e9b52b', '#2fa35a', '#087eff'] as const;
/**
 * Seven segments per meter: 0 to 3 green, 4 and 5 yellow, 6 red.
 */
const COR_DO_SEGMENTO = (i: number) => (i <= 3 ? '#3ddc97' : i <= 5 ? '#e9b52b' : '#ff3a4c');
const APAGADO = new Color('#14201a');

/**
 * The desk's fixed parts are merged by colour, while the 8 × 7 meter segments stay in one
 * instanced mesh, because their colours are rewritten on every frame.
 */
export function MesaDeSom({ position, ry = 0 }: { position?: V; ry?: number }) {
  const medidores = useRef<InstancedMesh>(null);
  // One level per meter, carried from frame to frame. A ref, so moving the meters does not
  // re-render the component.
  const niveis = useRef<number[]>(Array(8).fill(0));
  useLayoutEffect(() => {
    const m = medidores.current;
    if (!m) return;
    const o = new Object3D();
    for (let e = 0; e < 8; e++) {
      for (let i = 0; i < 7; i++) {
        // The x formula is the one that places the knob columns below, so each meter lines up with
        // its column: from -0.315 to 0.315 in steps of 0.09. Segments run along z from -0.11 to
        // -0.014.
        o.position.set(-0.315 + 0.09 * e, 0.012, -0.11 + 0.016 * i);
        o.updateMatrix();
        // Segments are numbered meter by meter: meter 2, segment 3 is instance 2 * 7 + 3 = 17. The
        // frame loop colours them with the same formula.
        m.setMatrixAt(e * 7 + i, o.matrix);
        m.setColorAt(e * 7 + i, APAGADO);
      }
    }
    m.instanceMatrix.needsUpdate = true;
    if (m.instanceColor) m.instanceColor.needsUpdate = true;
  }, []);
  useFrame((_, dt) => {
    const m = medidores.current;
    if (!m) return;
    // Counts the keys of `falando`, whatever their values; that number is one of the inputs to
    // every meter's target.
    const s = Object.keys(estado.getState().falando).length;
    // Each level moves from its last value towards a fresh random target and is stored back within
    // the same map, so the next frame continues from it. The result holds one cut per meter.
    const cortes = cortesDosMedidores(niveis.current.map((n, e) => (niveis.current[e] = moverNivel(n, alvoDoMedidor(e, s, Math.random()), dt))));
    const c = new Color();
    // A cut is the number of lit segments: 3 lights segments 0, 1 and 2. setColorAt copies the
    // colour, so one `c` serves all 56.
    for (let e = 0; e < 8; e++) for (let i = 0; i < 7; i++) m.setColorAt(e * 7 + i, i < cortes[e] ? c.set(COR_DO_SEGMENTO(i)) : APAGADO);
    if (m.instanceColor) m.instanceColor.needsUpdate = true;
  });
  // The meters sit outside the merge in a group that repeats the panel's height and tilt; change
  // one and the other must follow, or they leave the surface. The slider caps look scattered but
  // are fixed by column: column 0 gives z = 0.04 + 0.14 * 0.25 = 0.075, and column 7, where 37 * 7
  // % 10 is 9, gives about 0.154. Both lie within the slot, which spans 0.035 to 0.185.
  return (
    <group position={position} rotation={[0, ry, 0]}>
      <FundidaPorCor chave="mesa-de-som">
        <Caixa t={[0.82, 0.06, 0.44]} c={0.02} position={[0, 0.035, 0]} rotation={[-0.14, 0, 0]} material={materialPadrao('#1d1d24', { metal: 0.4, rugosidade: 0.45 })} sombra recebe />
        <group position={[0, 0.07, 0]} rotation={[-0.14, 0, 0]}>
          <mesh position={[0, 0.001, 0]} rotation={[-Math.PI / 2, 0, 0]} material={materialPadrao('#2a2a33', { metal: 0.5, rugosidade: 0.4 })}>
            <planeGeometry args={[0.78, 0.4]} />
          </mesh>
          {Array.from({ length: 8 }, (_, t) => (
            <group key={t} position={[-0.315 + 0.09 * t, 0, 0]}>
              {[-0.05, -0.02, 0.01].map((z, j) => (
                <mesh key={z} position={[0, 0.012, z]} material={materialTingivel(j === 0 ? CORES_DOS_BOTOES_DA_MESA_DE_SOM[t % 4] : '#d9dce6', { rugosidade: 0.4 })}>
                  <cylinderGeometry args={[0.011, 0.013, 0.018, 12]} />
                </mesh>
              ))}
              <mesh position={[0, 0.002, 0.11]} material={materialQueBrilha('#0a0a0d')}>
                <boxGeometry args={[0.006, 0.002, 0.15]} />
              </mesh>
              <Caixa t={[0.035, 0.022, 0.02]} c={0.006} position={[0, 0.014, 0.04 + 0.14 * (0.25 + ((37 * t) % 10) / 16)]} material={materialTingivel(t === 7 ? '#d6343f' : '#e8e8ee', { rugosidade: 0.35 })} />
            </group>
          ))}
        </group>
      </FundidaPorCor>
      <group position={[0, 0.07, 0]} rotation={[-0.14, 0, 0]}>
        <instancedMesh ref={medidores} args={[undefined, undefined, 56]}>
          <boxGeometry args={[0.03, 0.006, 0.01]} />
          <meshBasicMaterial toneMapped={false} />
        </instancedMesh>
      </group>
    </group>
  );
}

/** The table's wood: a warm gradient crossed by 70 wavy grain lines, different for every table. */
export function pintarMadeiraDaMesa(ctx: CanvasRenderingContext2D, r: () => number = Math.random): void {
  // The numbers assume the 512 × 128 canvas made by gerarTexturaMadeiraDaMesa.
  const g = ctx.createLinearGradient(0, 0, 0, 128);
  g.addColorStop(0, '#8a5a3c');
  g.addColorStop(1, '#7a4e33');
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, 512, 128);
  for (let k = 0; k < 70; k++) {
    // Every line takes five values from `r` in a fixed order: red, green, opacity, width and
    // height. A repeatable `r` therefore repeats the whole picture.
    ctx.strokeStyle = `rgba(${60 + r() * 30},${35 + r() * 20},20,${0.15 + r() * 0.2})`;
    ctx.lineWidth = 0.6 + r() * 1.6;
    const y0 = r() * 128;
    ctx.beginPath();
    for (let x = 0; x <= 512; x += 32) {
      // A 3 pixel swing with a period of about 377 pixels (2π * 60), so a line shows roughly one
      // and a third waves. Adding `k` shifts the phase, so neighbouring lines do not wave in step.
      const y = y0 + 3 * Math.sin(x / 60 + k);
      if (x === 0) ctx.moveTo(x, y);
      else ctx.lineTo(x, y);
    }
    ctx.stroke();
  }
}

/**
 * Each call paints a new canvas and texture, and the caller has to dispose of it, as MesaDoPodcast
 * does.
 */
export function gerarTexturaMadeiraDaMesa(): CanvasTexture {
  const c = document.createElement('canvas');
  c.width = 512;
  c.height = 128;
  pintarMadeiraDaMesa(c.getContext('2d')!);
  const t = new CanvasTexture(c);
  // The canvas holds sRGB colours; marking it so makes three convert them before lighting,
  // otherwise the wood would look washed out.
  t.colorSpace = SRGBColorSpace;
  // Keeps the grain sharp when the top is seen at a low angle.
  t.anisotropy = 8;
  return t;
}

/** The podcast table over its rectangle (centred on x 0), with its glowing strip and three cups. */
export function MesaDoPodcast({ minX, maxX, minZ, maxZ, luz }: Retangulo & { luz: string }) {
  // `minX` and `maxX` give only the width, since every part is placed around x 0; along z the
  // table sits at its real centre `c`.
  const W = maxX - minX;
  const D = maxZ - minZ;
  const c = (minZ + maxZ) / 2;
  const madeira = useMemo(() => gerarTexturaMadeiraDaMesa(), []);
  // The texture was made by hand, outside the JSX tree, so it is freed here when the table
  // unmounts.
  useEffect(() => () => madeira.dispose(), [madeira]);
  // Cups are placed from the table's ends, so they follow its depth. Their `z` is also the React
  // key and must differ within each group. The glass one is drawn apart with its own transparent
  // material, and its `alca` is not read.
  const xicaras: { x: number; z: number; cor: string; alca: boolean; vidro?: boolean }[] = [
    { x: -0.45, z: minZ + 1.15, cor: '#f3f5ff', alca: true },
    { x: 0.48, z: minZ + 2.3, cor: '#cfe6ff', alca: false, vidro: true },
    { x: 0.4, z: maxZ - 0.4, cor: '#087eff', alca: true },
  ];
  // Each merge name carries the props its parts depend on: the whole rectangle and `luz` for the
  // frame, only `minZ` and `maxZ` for the cups. A new prop that alters those parts belongs in the
  // name too. The top stays out of the merge because of its own wood texture.
  return (
    <group>
      <mesh geometry={obterCaixaArredondada(W, 0.06, D, 0.06)} position={[0, 0.77, c]} castShadow receiveShadow dispose={null}>
        <meshStandardMaterial map={madeira} roughness={0.42} />
      </mesh>
      <GeometriaFundida chave={`mesa-do-podcast|${minX}|${maxX}|${minZ}|${maxZ}|${luz}`}>
        <Caixa t={[W - 0.08, 0.012, D - 0.08]} c={0.005} position={[0, 0.735, c]} material={materialQueBrilha(luz)} />
        <Caixa t={[W - 0.35, 0.72, 0.08]} position={[0, 0.37, minZ + 0.55]} material={materialPadrao('#2a1d18', { rugosidade: 0.6 })} sombra recebe />
        <Caixa t={[W - 0.35, 0.72, 0.08]} position={[0, 0.37, maxZ - 0.55]} material={materialPadrao('#2a1d18', { rugosidade: 0.6 })} sombra recebe />
        <Caixa t={[0.18, 0.06, D - 1.2]} c={0.02} position={[0, 0.62, c]} material={METAL_ESCURO()} />
      </GeometriaFundida>
      <FundidaPorCor chave={`xicaras-do-podcast|${minZ}|${maxZ}`}>
        {xicaras.filter((x) => !x.vidro).map((x) => (
          <group key={x.z} position={[x.x, 0.82, x.z]}>
            <mesh position={[0, 0.05, 0]} material={materialTingivel(x.cor, { rugosidade: 0.25 })} castShadow>
              <cylinderGeometry args={[0.045, 0.04, 0.1, 18]} />
            </mesh>
            {x.alca && (
              <mesh position={[0.05, 0.055, 0]} rotation={[0, 0, Math.PI / 2]} material={materialTingivel(x.cor, { rugosidade: 0.25 })}>
                <torusGeometry args={[0.022, 0.007, 6, 14]} />
              </mesh>
            )}
          </group>
        ))}
      </FundidaPorCor>
      {xicaras.filter((x) => x.vidro).map((x) => (
        <mesh key={x.z} position={[x.x, 0.87, x.z]} castShadow>
          <cylinderGeometry args={[0.045, 0.04, 0.1, 18]} />
          <meshStandardMaterial color={x.cor} roughness={0.25} transparent opacity={0.4} />
        </mesh>
      ))}
    </group>
  );
}
