// The bar's dominoes table: the yellow table with its props, four plastic chairs and the running match.
import { useLayoutEffect, useMemo, useRef } from 'react';
import { useFrame } from '@react-three/fiber';
import { type CanvasTexture, type Group, type Material, Matrix4, MeshPhysicalMaterial, MeshStandardMaterial, Vector3 } from 'three';
import { estado } from '../../core/estado.ts';
import { Interativo } from '../../room3d/Interativo.tsx';
import type { PosicaoDaMesa } from '../../room3d/tiposDoCenario.ts';
import { estadoDosJogos } from '../estadoDosJogos.ts';
import { marcarMexendo } from '../mexendo.ts';
import type { PartidaDeDomino } from '../registros.ts';
import { PONTOS_DA_PEDRA } from '../Pedra.tsx';
import { CadeiraDePlastico } from './Cadeiras.tsx';
import { caixaArredondada, criarTexturaDeCanvas, geometriaEmCache, materialEmCache, partesDaGeometria } from './kitDaMesa.ts';
import { LoteDasMesas, ORDEM_DAS_PECAS, PecaNoLote } from './LoteDasMesas.tsx';
import { BotsNaMesa, lugaresLivres, abrirPainelDaMesa } from './MesaDeJogos.tsx';
import { ladosDoCodigo, lugarNaMao, lugarNoMonte, pedraNoVoo, posicionarCorrente } from './correnteDoDomino.ts';
import { prefereMenosMovimento } from './pecasNaMesa.ts';

/**
 * One texture per face, keyed by its two values in order, so 3-5 and 5-3 are separate entries.
 */
const TEXTURAS_DAS_PEDRAS = new Map<string, CanvasTexture>();

/**
 * Paints one tile face in fixed pixels for a canvas 256 wide and 128 high, so it must agree with
 * the size `texturaDePedra` asks for. Null `lados` gives the plain back: the gradient and a thin
 * frame, with no divider or pips.
 */
export function pintarPedra(ctx: CanvasRenderingContext2D, lados: readonly [number, number] | null): void {
  const g = ctx.createLinearGradient(0, 0, 0, 128);
  g.addColorStop(0, '#fbf8ef');
  g.addColorStop(1, '#e9e2d0');
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, 256, 128);
  if (!lados) {
    ctx.strokeStyle = 'rgba(120,96,60,0.25)';
    ctx.lineWidth = 3;
    ctx.strokeRect(14, 14, 228, 100);
    return;
  }
  ctx.fillStyle = '#2a2622';
  ctx.fillRect(126, 14, 4, 100);
  ctx.fillStyle = '#c9a25a';
  ctx.beginPath();
  ctx.arc(128, 64, 7, 0, Math.PI * 2);
  ctx.fill();
  for (const h of [0, 1]) {
    // A value with no entry in the table leaves its half blank instead of throwing.
    for (const [c, r] of PONTOS_DA_PEDRA_NA_MESA[lados[h]] ?? []) {
      // Each half is 128 wide and its columns 0, 1, 2 fall at 28, 64 and 100, so column 1 is the
      // middle of the half. On the right half, column 2 is at 128 + 28 + 72 = 228.
      const x = 128 * h + 28 + 36 * c;
      const y = 28 + 36 * r;
      // The gradient's inner circle sits two pixels up and left of the pip's centre, which makes
      // the pip look rounded.
      const p = ctx.createRadialGradient(x - 2, y - 2, 1, x, y, 11);
      p.addColorStop(0, '#3b3632');
      p.addColorStop(1, '#0c0a09');
      ctx.fillStyle = p;
      ctx.beginPath();
      ctx.arc(x, y, 10.5, 0, Math.PI * 2);
      ctx.fill();
    }
  }
}

/** The pips of each value on the tile's 3 × 3 grid, as the 2D tiles lay them. */
export const PONTOS_DA_PEDRA_NA_MESA = PONTOS_DA_PEDRA;

export function texturaDePedra(lados: readonly [number, number] | null): CanvasTexture {
  const chave = lados ? `${lados[0]}-${lados[1]}` : 'verso';
  let t = TEXTURAS_DAS_PEDRAS.get(chave);
  if (!t) TEXTURAS_DAS_PEDRAS.set(chave, (t = criarTexturaDeCanvas(256, (ctx) => pintarPedra(ctx, lados), { altura: 128 })));
  return t;
}

/**
 * A batch groups by the material's uuid, so the sides of different tiles share a draw only while
 * they are given this same material.
 */
const marfim = () => materialEmCache('pedra-marfim', () => new MeshPhysicalMaterial({ color: '#f4efe2', roughness: 0.35, clearcoat: 0.8, clearcoatRoughness: 0.2 }));

/**
 * The values are part of the key because the painted texture belongs to the material: tiles with
 * equal faces can share a look, and different faces cannot.
 */
const materialDaFaceDaPedra = (lados: readonly [number, number] | null) =>
  materialEmCache(
    `pedra-face-${lados ? `${lados[0]}-${lados[1]}` : 'verso'}`,
    () => new MeshPhysicalMaterial({ map: texturaDePedra(lados), roughness: 0.32, clearcoat: 0.8, clearcoatRoughness: 0.2 }),
  );

/**
 * Materials for a whole tile, one per geometry group. Index 2 is the painted top, the same group
 * `TOPO_DA_PEDRA` takes out, so the two must change together.
 */
export function materiaisDaPedra(lados: readonly [number, number] | null): Material[] {
  const m = marfim();
  return [m, m, materialDaFaceDaPedra(lados), m, m, m];
}

const GEOMETRIA_DA_PEDRA = () => geometriaEmCache('pedra-de-domino', () => caixaArredondada(0.1, 0.015, 0.05, 3, 0.004));
// The tile apart: its painted top (+y) and its five ivory sides, so the sides of every tile share one draw.
const TOPO_DA_PEDRA = () => geometriaEmCache('pedra-de-domino-topo', () => partesDaGeometria(GEOMETRIA_DA_PEDRA(), [2]));
/**
 * The five groups other than 2; with the top they cover the tile once, with no face drawn twice.
 */
const LADOS_DA_PEDRA = () => geometriaEmCache('pedra-de-domino-lados', () => partesDaGeometria(GEOMETRIA_DA_PEDRA(), [0, 1, 3, 4, 5]));

/**
 * Scratch objects shared by all tiles. They are filled and used up within one synchronous layout
 * effect, so nothing may hold on to them afterwards.
 */
const eixoX = new Vector3();
const eixoY = new Vector3();
const eixoZ = new Vector3();
const base = new Matrix4();

/**
 * `de` is the [x, z] a flight starts from, in the table's frame. `olhar` counts only for a
 * standing tile; `ry`, `viradaParaBaixo` and `camada` only for a lying one.
 */
export interface PropsDaPedra {
  lados: readonly [number, number] | null;
  x: number;
  z: number;
  ry?: number;
  dePe?: boolean;
  olhar?: number;
  de?: readonly [number, number];
  viradaParaBaixo?: boolean;
  camada?: number;
}

/**
 * Places one tile by moving its group directly; the two batched parts inside are markers that
 * inherit that transform. A layout effect sets the rotation and the resting position, while the
 * frame callback moves a tile that was mounted with `de` until it lands.
 */
export function PedraDeDomino({ lados, x, z, ry = 0, dePe = false, olhar = 0, de, viradaParaBaixo = false, camada = 0 }: PropsDaPedra) {
  const grupo = useRef<Group>(null);
  const inicio = useRef<number | null>(null);
  // Read at mount only: a tile mounted without `de` counts as landed and never flies, even if `de`
  // is given later.
  const chegou = useRef(!de);
  // Both heights rest the tile on the table top at 0.72. Standing, half its 0.1 length gives 0.77;
  // lying, half its 0.015 thickness gives 0.7275, and each layer adds one thickness, so layer 2 is
  // at 0.7575.
  const altura = dePe ? 0.77 : 0.7275 + 0.015 * camada;
  useLayoutEffect(() => {
    const g = grupo.current;
    if (!g) return;
    if (dePe) {
      // Stands the tile up: its long x axis points upwards, its painted +y side faces the angle
      // `olhar`, and z is their cross product, which keeps the basis a pure rotation. With `olhar`
      // 0 the face looks along +z.
      eixoX.set(0, 1, 0);
      eixoY.set(Math.sin(olhar), 0, Math.cos(olhar));
      eixoZ.set(Math.cos(olhar), 0, -Math.sin(olhar));
      g.setRotationFromMatrix(base.makeBasis(eixoX, eixoY, eixoZ));
    } else {
      // In YXZ order the flip about x is applied before the turn about the vertical. With the
      // default XYZ order a face-down tile would turn by -ry instead.
      g.rotation.set(viradaParaBaixo ? Math.PI : 0, ry, 0, 'YXZ');
    }
    // During a flight the frame callback owns the position; setting it here would jump the tile to
    // its destination.
    if (chegou.current) g.position.set(x, altura, z);
  }, [dePe, olhar, ry, viradaParaBaixo, x, z, altura]);
  useFrame(({ clock }) => {
    const g = grupo.current;
    if (chegou.current || !g || !de) return;
    // Checked on each frame of a flight, so turning the preference on midway lands the tile at
    // once.
    if (prefereMenosMovimento()) {
      chegou.current = true;
      g.position.set(x, altura, z);
      return;
    }
    // The flight is timed from its first frame, not from mounting, so it begins at elapsed time 0
    // however long the scene has been running.
    inicio.current ??= clock.elapsedTime;
    const p = pedraNoVoo(de, x, z, altura, clock.elapsedTime - inicio.current);
    g.position.set(p.x, p.y, p.z);
    // Once this turns true the callback returns at its first test, and later changes of place go
    // through the layout effect.
    chegou.current = p.chegou;
    marcarMexendo(300);
  }, ORDEM_DAS_PECAS);
  // The group is created at the start of the flight so that it isn't seen at its destination
  // first. With reduced motion, or without `de`, it is created in its final place.
  const inicial: [number, number, number] = de && !prefereMenosMovimento() ? [de[0], altura, de[1]] : [x, altura, z];
  return (
    <group ref={grupo} position={inicial}>
      <PecaNoLote geometria={LADOS_DA_PEDRA()} material={marfim()} castShadow receiveShadow />
      <PecaNoLote geometria={TOPO_DA_PEDRA()} material={materialDaFaceDaPedra(lados)} castShadow receiveShadow />
    </group>
  );
}

/**
 * The materials below are requested through functions, so loading the module builds none of them.
 */
const materialDoTampo = () => materialEmCache('mesa-de-bar-tampo', () => new MeshStandardMaterial({ color: '#f2c230', roughness: 0.48 }));
const materialDaSaia = () => materialEmCache('mesa-de-bar-saia', () => new MeshStandardMaterial({ color: '#d9a81c', roughness: 0.55 }));
const materialDaGarrafa = () => materialEmCache('garrafa', () => new MeshPhysicalMaterial({ color: '#4a1f06', roughness: 0.12, clearcoat: 1 }));
const materialDoRotulo = () => materialEmCache('rotulo-da-garrafa', () => new MeshStandardMaterial({ color: '#f4efe2', roughness: 0.6 }));
const materialDaCerveja = () =>
  materialEmCache('cerveja', () => new MeshStandardMaterial({ color: '#f0b429', roughness: 0.2, emissive: '#5a3a05', emissiveIntensity: 0.3 }));
const materialDaEspuma = () => materialEmCache('espuma', () => new MeshStandardMaterial({ color: '#fffaf0', roughness: 0.9 }));

/**
 * Parts are stacked from y 0. The body ends at 0.19 and the neck starts at 0.185, so the 0.005
 * overlap hides the joint. The label is an open tube 0.0005 wider than the body, which keeps the
 * two surfaces from flickering.
 */
function Garrafa({ x, z }: { x: number; z: number }) {
  return (
    <group position={[x, 0, z]}>
      <mesh position={[0, 0.095, 0]} material={materialDaGarrafa()} castShadow>
        <cylinderGeometry args={[0.033, 0.033, 0.19, 18]} />
      </mesh>
      <mesh position={[0, 0.215, 0]} material={materialDaGarrafa()} castShadow>
        <cylinderGeometry args={[0.012, 0.03, 0.06, 14]} />
      </mesh>
      <mesh position={[0, 0.12, 0]} material={materialDoRotulo()}>
        <cylinderGeometry args={[0.0335, 0.0335, 0.07, 18, 1, true]} />
      </mesh>
    </group>
  );
}

/** The square yellow bar table with two beers and a glass in its −x −z corner. */
export function MesaDeBar() {
  // One material serves the apron and the legs. The top's upper face is at 0.7025 + 0.0175 = 0.72,
  // the height the props stand on and the tile heights assume, so moving it means changing all
  // three. Each leg tilts its upper end inwards, which spreads the feet.
  const saia = materialDaSaia();
  return (
    <group>
      <mesh position={[0, 0.7025, 0]} material={materialDoTampo()} geometry={geometriaEmCache('tampo-da-mesa-de-bar', () => caixaArredondada(1.1, 0.035, 1.1, 4, 0.016))} castShadow receiveShadow />
      <mesh position={[0, 0.66, 0]} material={saia} geometry={geometriaEmCache('saia-da-mesa-de-bar', () => caixaArredondada(1.08, 0.06, 1.08, 3, 0.02))} castShadow />
      {[[1, 1], [1, -1], [-1, 1], [-1, -1]].map(([sx, sz]) => (
        <mesh key={`${sx}${sz}`} position={[sx * 0.48, 0.325, sz * 0.48]} rotation={[-0.05 * sz, 0, 0.05 * sx]} material={saia} castShadow>
          <cylinderGeometry args={[0.026, 0.02, 0.65, 12]} />
        </mesh>
      ))}
      <group position={[-0.46, 0.72, -0.46]}>
        <Garrafa x={0} z={0} />
        <Garrafa x={0.075} z={-0.02} />
        <group position={[0.07, 0, 0.07]}>
          <mesh position={[0, 0.04, 0]} material={materialDaCerveja()}>
            <cylinderGeometry args={[0.032, 0.026, 0.08, 18]} />
          </mesh>
          <mesh position={[0, 0.087, 0]} material={materialDaEspuma()}>
            <cylinderGeometry args={[0.033, 0.032, 0.014, 18]} />
          </mesh>
        </group>
      </group>
    </group>
  );
}

/**
 * Turns the match record into tiles: the chain, each seated player's hand and the stock. The
 * fields are checked as they are read, so a missing or malformed list draws nothing. A player's
 * index in `lugares` fixes the angle used for both the hand and the flight.
 */
function PartidaDoDomino({ partida, lugares }: { partida: PartidaDeDomino; lugares: readonly ({ id: string } | null)[] }) {
  // Empty entries are dropped before the layout, so an index means the same tile here and in
  // `lugaresDaCorrente`.
  const corrente = Array.isArray(partida.corrente) ? partida.corrente.filter((e) => e && typeof e === 'object') : [];
  const lugaresDaCorrente = useMemo(() => posicionarCorrente(corrente), [corrente]);
  // The highest play number, or -1 when there is none. Only the entry carrying it gets a flight
  // start: with numbers 0, 1, 2 that is 2, and played from seat 1 it leaves from about [0.42, 0].
  const nova = corrente.reduce((m, e) => (typeof e.n === 'number' && e.n > m ? e.n : m), -1);
  // Seats are a quarter turn apart: seat 1 is at π/2, seat 2 at π. An id that holds no seat falls
  // back to angle 0.
  const anguloDe = (id: unknown) => {
    const i = lugares.findIndex((l) => !!l && l.id === id);
    return i < 0 ? 0 : (i * Math.PI) / 2;
  };
  const jogadores = Array.isArray(partida.jogadores) ? partida.jogadores : [];
  // Kept to a whole number from 0 to 28: 14.7 gives 14, 40 gives 28, and a negative, NaN or
  // non-numeric value gives 0.
  const monte = typeof partida.monte === 'number' && partida.monte > 0 ? Math.min(28, Math.floor(partida.monte)) : 0;
  return (
    <>
      {corrente.map((e, i) => {
        const l = lugaresDaCorrente[i];
        const a = anguloDe(e.id);
        // An explicit pair of values wins; otherwise the pair is worked out from the tile's code.
        const lados = Array.isArray(e.lados) && e.lados.length === 2 ? ([e.lados[0], e.lados[1]] as [number, number]) : ladosDoCodigo(e.pedra);
        return (
          <PedraDeDomino
            key={String(e.pedra)}
            lados={lados}
            x={l.x}
            z={l.z}
            ry={l.ry}
            de={e.n === nova && nova >= 0 ? [Math.sin(a) * 0.42, Math.cos(a) * 0.42] : undefined}
          />
        );
      })}
      {jogadores.map((j) => {
        // A player who holds no seat has no angle, so the hand isn't drawn. A null player ends
        // here too, before `j.pedras` is read.
        const i = lugares.findIndex((l) => !!l && l.id === j?.id);
        if (i < 0) return null;
        const a = (i * Math.PI) / 2;
        const pedras = Array.isArray(j.pedras) ? j.pedras : [];
        const k = pedras.length;
        return pedras.map((p, jj) => {
          const { x, z } = lugarNaMao(a, jj, k);
          // The hand size is in the key, so a hand that gains or loses a tile is mounted afresh in
          // its new layout. Tiles without a string code are told apart by position.
          return <PedraDeDomino key={`${j.id}-${typeof p === 'string' ? p : jj}-${k}`} lados={ladosDoCodigo(p)} x={x} z={z} dePe olhar={a} />;
        });
      })}
      {Array.from({ length: monte }, (_, j) => {
        // Place and layer come from the index alone, so a shrinking stock loses its highest
        // indices and the other tiles stay put.
        const { x, z, camada } = lugarNoMonte(j);
        return <PedraDeDomino key={`monte-${j}`} lados={null} x={x} z={z} viradaParaBaixo camada={camada} />;
      })}
    </>
  );
}

export interface PropsDaMesaDeDomino {
  mesaId: string;
  pos: PosicaoDaMesa;
  ativo: boolean;
}

/**
 * The line shown with the table's label: a running dominoes match wins over the seat count.
 * Without a seat list the table counts as four free seats; with four seats and two taken,
 * `lugaresLivres` gets 2.
 */
export function detalheDaMesaDeDomino(mesa: { lugares?: unknown; partida?: { jogo?: unknown } | null } | undefined): string {
  if (mesa?.partida?.jogo === 'domino') return 'Partida rolando';
  const lugares = Array.isArray(mesa?.lugares) ? mesa.lugares : null;
  const n = lugares ? lugares.length : 4;
  return lugaresLivres(n - (lugares ? lugares.filter(Boolean).length : 0));
}

export function MesaDeDomino({ mesaId, pos, ativo }: PropsDaMesaDeDomino) {
  // `hasOwn` keeps an id that matches an inherited name, such as "constructor", from returning
  // something that isn't a table.
  const mesa = estadoDosJogos((s) => (Object.hasOwn(s.mesas, mesaId) ? s.mesas[mesaId] : undefined));
  estado((s) => s.meuId);
  const n = mesa && Array.isArray(mesa.lugares) ? mesa.lugares.length : 4;
  const partida = mesa?.partida && mesa.partida.jogo === 'domino' ? (mesa.partida as PartidaDeDomino) : null;
  // Key of the match group: a new score or a change into or out of play remounts every tile,
  // dropping its flight state. A score of 1 and 0 in play gives "1-0-j", and "1-0-f" once play
  // stops.
  const chave = partida ? `${Array.isArray(partida.placar) ? partida.placar.join('-') : ''}-${partida.fase === 'jogando' ? 'j' : 'f'}` : '';
  return (
    <>
      <BotsNaMesa mesa={mesa} pos={pos} />
      <group position={[pos.x, 0, pos.z]}>
        <Interativo rotulo="Mesa de dominó" detalhe={detalheDaMesaDeDomino(mesa)} alcance={1.35} destaque={0.66} altura={1} ativo={ativo} aoClicar={abrirPainelDaMesa(mesaId)}>
          <MesaDeBar />
        </Interativo>
        {Array.from({ length: n }, (_, i) => {
          // The same quarter turns as the hands, so chair i stands behind hand i: seat 1 is at x
          // 0.88, z 0.
          const a = (i * Math.PI) / 2;
          return <CadeiraDePlastico key={`${n}-${i}`} position={[Math.sin(a) * 0.88, 0, Math.cos(a) * 0.88]} ry={a + Math.PI} />;
        })}
        <LoteDasMesas>
          {partida && (
            <group key={chave}>
              <PartidaDoDomino partida={partida} lugares={mesa!.lugares} />
            </group>
          )}
        </LoteDasMesas>
      </group>
    </>
  );
}
