// Cards, chip stacks, the stock pile and confetti on a game table, animated on the scene clock.
import { useLayoutEffect, useMemo, useRef } from 'react';
import { useFrame } from '@react-three/fiber';
import {
  DoubleSide, type Group, type InstancedMesh, MeshBasicMaterial, MeshStandardMaterial, Object3D, OctahedronGeometry, PlaneGeometry,
  CylinderGeometry, type CanvasTexture,
} from 'three';
import { SIMBOLOS_DOS_NAIPES } from '../textosDasCartas.ts';
import { marcarMexendo } from '../mexendo.ts';
import { criarTexturaDeCanvas, geometriaEmCache, materialEmCache } from './kitDaMesa.ts';
import { ORDEM_DAS_PECAS, PecaNoLote } from './LoteDasMesas.tsx';
import {
  ALTURA_DA_CARTA, ALTURA_DA_CARTA_NA_MESA, ALTURA_DA_MESA, CORES_DAS_FICHAS, LARGURA_DA_CARTA, alturaDaFicha, DURACAO_DA_QUEDA, lugarNaFileira,
  pecaDoConfete, poseDaCartaNoVoo, prefereMenosMovimento, quantasFichas, velocidadesDoConfete, PECAS_DO_CONFETE,
} from './pecasNaMesa.ts';

/**
 * Paints card faces on canvases and shows cards, chips, the stock pile and confetti as meshes.
 * Moving pieces keep their start time and progress in refs and write straight to their objects in
 * useFrame, so an animation causes no React render; each starts its clock on its first frame, not
 * at mount. Cards and chips are drawn through PecaNoLote and move at the ORDEM_DAS_PECAS priority,
 * while the pile and the confetti are meshes of their own. Textures, materials and geometries are
 * shared through caches, so no single piece may change or dispose them.
 */
const FONTE_DO_ROTULO = (px: number) => `900 ${px}px "Plus Jakarta Sans Variable", "Segoe UI", sans-serif`;
const FONTE_DO_NAIPE = (px: number) => `${px}px "Segoe UI Symbol", sans-serif`;

/**
 * Only lays down the path, dropping any earlier one; the caller then fills, strokes or clips it. r
 * should not exceed half the shorter side, or the corner arcs overlap.
 */
function retanguloArredondado(ctx: CanvasRenderingContext2D, x: number, y: number, w: number, h: number, r: number): void {
  ctx.beginPath();
  ctx.moveTo(x + r, y);
  ctx.arcTo(x + w, y, x + w, y + h, r);
  ctx.arcTo(x + w, y + h, x, y + h, r);
  ctx.arcTo(x, y + h, x, y, r);
  ctx.arcTo(x, y, x + w, y, r);
  ctx.closePath();
}

/** The rank shown on a card: "10" for T. */
export function rotuloDoValor(carta: string): string {
  const v = carta.charAt(0);
  return v === 'T' ? '10' : v;
}

/**
 * Works in a fixed 320 × 448 space, which the canvas must match. A code is rank then suit, so "Tc"
 * gives the label 10 in red; null paints the back and returns early.
 */
export function pintarCarta(ctx: CanvasRenderingContext2D, carta: string | null): void {
  retanguloArredondado(ctx, 0, 0, 320, 448, 30);
  ctx.fillStyle = '#ffffff';
  ctx.fill();
  retanguloArredondado(ctx, 2, 2, 316, 444, 28);
  ctx.strokeStyle = 'rgba(0,0,0,0.18)';
  ctx.lineWidth = 4;
  ctx.stroke();
  if (!carta) {
    ctx.save();
    retanguloArredondado(ctx, 18, 18, 284, 412, 18);
    ctx.clip();
    // Each stripe is 24 wide at the top and ends 448 further right at the bottom, a 45° slant.
    // Starting at -448 makes the first stripe reach the bottom left corner, and running past 320
    // covers the top right. The clip trims the excess, and only the restore below lifts it again.
    for (let x0 = -448, k = 0; x0 <= 424; x0 += 24, k++) {
      ctx.fillStyle = k % 2 === 0 ? '#4a2bc4' : '#5734de';
      ctx.beginPath();
      ctx.moveTo(x0, 0);
      ctx.lineTo(x0 + 24, 0);
      ctx.lineTo(x0 + 472, 448);
      ctx.lineTo(x0 + 448, 448);
      ctx.closePath();
      ctx.fill();
    }
    ctx.restore();
    retanguloArredondado(ctx, 30, 30, 260, 388, 12);
    ctx.strokeStyle = 'rgba(255,255,255,0.55)';
    ctx.lineWidth = 4;
    ctx.stroke();
    return;
  }
  const naipe = carta.charAt(1);
  // Suits c and o are red; any other letter gets black ink, and one missing from the symbol table
  // shows "?".
  const tinta = naipe === 'c' || naipe === 'o' ? '#d0021b' : '#111014';
  const rotulo = rotuloDoValor(carta);
  const simbolo = SIMBOLOS_DOS_NAIPES[naipe] ?? '?';
  ctx.fillStyle = tinta;
  ctx.textAlign = 'center';
  // The corner is a closure so it can be drawn twice: once as it is, once under a half turn about
  // the centre (160, 224). The label at (66, 108) then lands upside down at (254, 340). The
  // restore must come before the large central symbol, which stays upright.
  const cantos = () => {
    ctx.textBaseline = 'alphabetic';
    // "10" has two characters and needs the smaller size to fit the corner that a single character
    // fills at 104.
    ctx.font = FONTE_DO_ROTULO(rotulo === '10' ? 88 : 104);
    ctx.fillText(rotulo, 66, 108);
    ctx.textBaseline = 'middle';
    ctx.font = FONTE_DO_NAIPE(78);
    ctx.fillText(simbolo, 66, 184);
  };
  cantos();
  ctx.save();
  ctx.translate(160, 224);
  ctx.rotate(Math.PI);
  ctx.translate(-160, -224);
  cantos();
  ctx.restore();
  ctx.textBaseline = 'middle';
  ctx.font = FONTE_DO_NAIPE(190);
  ctx.fillText(simbolo, 182, 242);
}

const TEXTURAS_DAS_CARTAS = new Map<string, CanvasTexture>();

/**
 * One texture per card code, with null stored as "verso". Entries are kept for good, so every copy
 * of a card shares one canvas and nobody may dispose the result.
 */
export function texturaDeCarta(carta: string | null): CanvasTexture {
  const chave = carta ?? 'verso';
  let t = TEXTURAS_DAS_CARTAS.get(chave);
  if (!t) {
    t = criarTexturaDeCanvas(320, (ctx) => pintarCarta(ctx, carta), { altura: 448, anisotropia: 16, fontes: carta ? [FONTE_DO_ROTULO(104), FONTE_DO_NAIPE(78)] : [] });
    TEXTURAS_DAS_CARTAS.set(chave, t);
  }
  return t;
}

let sombra: CanvasTexture | null = null;
export function texturaDaSombraDaCarta(): CanvasTexture {
  return (sombra ??= criarTexturaDeCanvas(
    64,
    (ctx) => {
      // The 40 × 56 rectangle leaves 12 pixels free on each side of the 64 × 80 canvas, so the
      // 6-pixel blur can fade out without a hard edge.
      ctx.filter = 'blur(6px)';
      ctx.fillStyle = 'rgba(0,0,0,0.6)';
      ctx.fillRect(12, 12, 40, 56);
    },
    { altura: 80 },
  ));
}

const materialDaFace = (carta: string | null) =>
  materialEmCache(`carta-${carta ?? 'verso'}`, () => new MeshBasicMaterial({ map: texturaDeCarta(carta), transparent: true, toneMapped: false }));
/**
 * depthWrite is off so that the shadow's transparent margin doesn't hide pieces drawn after it.
 */
const materialDaSombra = () =>
  materialEmCache('sombra-da-carta', () => new MeshBasicMaterial({ map: texturaDaSombraDaCarta(), transparent: true, opacity: 0.75, depthWrite: false }));
const planoDaCarta = () => geometriaEmCache('plano-da-carta', () => new PlaneGeometry(LARGURA_DA_CARTA, ALTURA_DA_CARTA));
const planoDaSombra = () => geometriaEmCache('plano-da-sombra-da-carta', () => new PlaneGeometry(LARGURA_DA_CARTA * 1.35, LARGURA_DA_CARTA * 1.75));

/**
 * c is null for a face-down card. olhar and inclinar are yaw angles that add up, altura is extra
 * height above the normal card level, and atraso is in clock seconds and matters only together
 * with de.
 */
export interface PropsDaCarta {
  c: string | null;
  x: number;
  z: number;
  olhar: number;
  inclinar?: number;
  de?: readonly [number, number];
  atraso?: number;
  altura?: number;
}

/** A card on the table; with `de` it is dealt in an arc that turns a face-up card over on the way. */
export function CartaNaMesa({ c, x, z, olhar, inclinar = 0, de, atraso = 0, altura = 0 }: PropsDaCarta) {
  const externo = useRef<Group>(null);
  const virar = useRef<Group>(null);
  // Whether it flies is decided once, when the card is made.
  const voa = useRef(!!de && !prefereMenosMovimento());
  // Stays null until the first frame; from then on it holds the clock time at which the flight
  // begins, delay included.
  const inicio = useRef<number | null>(null);
  const pousou = useRef(!voa.current);
  const alvo = useRef({ x, z, altura, de, comFace: !!c });
  // Refreshed on every render so that the frame callback reads the current target: a card whose
  // place shifts in mid-flight lands on the new spot.
  alvo.current = { x, z, altura, de, comFace: !!c };

  useLayoutEffect(() => {
    // While a card flies, the frame callback owns its pose, so this leaves it alone. A card that
    // has landed goes straight to its new place, without a slide.
    if (!pousou.current || !externo.current) return;
    externo.current.visible = true;
    externo.current.position.set(x, ALTURA_DA_CARTA_NA_MESA + altura, z);
    if (virar.current) virar.current.rotation.x = 0;
  }, [x, z, altura]);

  useFrame(({ clock }) => {
    // Landed cards leave here at once, so a table full of resting cards costs almost nothing per
    // frame.
    if (pousou.current) return;
    const g = externo.current;
    const a = alvo.current;
    if (!g || !a.de) return;
    const agora = clock.elapsedTime;
    // Set once. With atraso 0.36 and a first frame at 10 s, the flight begins at 10.36 s.
    inicio.current ??= agora + atraso;
    const p = poseDaCartaNoVoo(a.de, a.x, a.z, a.altura, inicio.current, agora, a.comFace);
    g.visible = p.visivel;
    g.position.set(p.x, p.y, p.z);
    if (virar.current) virar.current.rotation.x = p.virada;
    pousou.current = p.pousou;
    // Called on every frame until the landing, the waiting time included, since the card is still
    // due to move.
    marcarMexendo(300);
  }, ORDEM_DAS_PECAS);

  // A flying card starts invisible so that it doesn't flash at its destination before the first
  // frame. Face and back are separate planes looking opposite ways, each visible from its front
  // only; the inner group turns both together with the shadow, and the small negative offsets keep
  // the three from coinciding.
  return (
    <group ref={externo} visible={!voa.current} position={[x, ALTURA_DA_CARTA_NA_MESA + altura, z]}>
      <group rotation={[0, olhar + inclinar, 0]}>
        <group ref={virar} rotation={[voa.current && c ? Math.PI : 0, 0, 0]}>
          <PecaNoLote geometria={planoDaCarta()} material={materialDaFace(c)} rotation={[-Math.PI / 2, 0, 0]} castShadow />
          <PecaNoLote geometria={planoDaCarta()} material={materialDaFace(null)} rotation={[Math.PI / 2, 0, 0]} position={[0, -0.001, 0]} />
          <PecaNoLote geometria={planoDaSombra()} material={materialDaSombra()} rotation={[-Math.PI / 2, 0, 0]} position={[0.008, -0.0015, 0.01]} />
        </group>
      </group>
    </group>
  );
}

export interface PropsDaFileira {
  cartas: readonly (string | null)[];
  cx: number;
  cz: number;
  olhar: number;
  espaco?: number;
  de?: readonly [number, number];
  atraso?: number;
  passo?: number;
  chave?: string;
}

/** A centred row of cards across the yaw; a new `chave` deals every card again. */
export function FileiraDeCartas({ cartas, cx, cz, olhar, espaco = 0.205, de, atraso = 0, passo = 0.12, chave = '' }: PropsDaFileira) {
  const n = cartas.length;
  return (
    <>
      {cartas.map((c, i) => {
        const { x, z } = lugarNaFileira(i, n, cx, cz, olhar, espaco);
        // The key joins chave and index, so a new chave remounts the whole row, while a changed
        // card under the same chave stays put. Card 3 of a row with no initial delay starts at 3 ×
        // 0.12 = 0.36 s and lies 0.0018 higher than card 0, which keeps overlapping cards from
        // sharing a plane.
        return <CartaNaMesa key={`${chave}-${i}`} c={c} x={x} z={z} olhar={olhar} de={de} atraso={atraso + i * passo} altura={0.0006 * i} />;
      })}
    </>
  );
}

const materialDoLadoDoMonte = () => materialEmCache('lado-do-monte', () => new MeshStandardMaterial({ color: '#f2efe8', roughness: 0.8 }));

/** The stock pile: a block as thick as its cards, the back on top. */
export function Monte({ n, x, z, olhar }: { n?: number; x: number; z: number; olhar: number }) {
  if (!n || n <= 0) return null;
  // 52 cards give 0.0208; at 10 cards or fewer the pile keeps the minimum of 0.004, so it never
  // gets too thin to see. The box is centred at half of h so that it rests on the table.
  const h = Math.max(0.004, 0.0004 * n);
  const lado = materialDoLadoDoMonte();
  const topo = materialEmCache('topo-do-monte', () => new MeshBasicMaterial({ map: texturaDeCarta(null), toneMapped: false }));
  // BoxGeometry takes its materials in the order +x, -x, +y, -y, +z, -z, so the third is the
  // upward face.
  return (
    <mesh position={[x, ALTURA_DA_MESA + h / 2, z]} rotation={[0, olhar, 0]} material={[lado, lado, topo, lado, lado, lado]} castShadow receiveShadow>
      <boxGeometry args={[LARGURA_DA_CARTA, h, ALTURA_DA_CARTA]} />
    </mesh>
  );
}

const geometriaDaFicha = () => geometriaEmCache('ficha', () => new CylinderGeometry(0.045, 0.045, 0.011, 20));
// White: each chip's colour is laid on it (per instance in a table's batch).
const materialDaFicha = () => materialEmCache('ficha', () => new MeshStandardMaterial({ color: '#ffffff', roughness: 0.5 }));

/** One chip; `cair` drops it from 0.3 above its place. */
export function Ficha({ y, cor, cair = false }: { y: number; cor: string; cair?: boolean }) {
  const ref = useRef<Group>(null);
  // Decided once, when the chip mounts: a later change of cair neither starts nor stops a fall.
  const cai = useRef(cair && !prefereMenosMovimento());
  const inicio = useRef<number | null>(null);
  useFrame(({ clock }) => {
    if (!cai.current || !ref.current) return;
    inicio.current ??= clock.elapsedTime;
    const d = clock.elapsedTime - inicio.current;
    ref.current.position.y = alturaDaFicha(y, d);
    // The last step writes y exactly, whatever the curve returned for a late frame, and the
    // cleared flag ends the work for this chip.
    if (d >= DURACAO_DA_QUEDA) {
      cai.current = false;
      ref.current.position.y = y;
    }
    marcarMexendo(300);
  }, ORDEM_DAS_PECAS);
  return (
    <group ref={ref} position={[0, cai.current ? y + 0.3 : y, 0]}>
      <PecaNoLote geometria={geometriaDaFicha()} material={materialDaFicha()} cor={cor} castShadow />
    </group>
  );
}

/** A chip stack whose height follows the value; chips added to a standing stack fall in. */
export function PilhaDeFichas({ valor, x, z, y = ALTURA_DA_MESA }: { valor: number; x: number; z: number; y?: number }) {
  const n = quantasFichas(valor);
  const antes = useRef(n);
  // base is the count from the previous commit, because the layout effect updates antes only after
  // this render. Going from 3 to 5 chips gives base 3, so chips 3 and 4 fall. A stack just mounted
  // has base equal to n, and one growing from 0 has base 0: in both cases the chips appear in
  // place.
  const base = antes.current;
  useLayoutEffect(() => {
    antes.current = n;
  }, [n]);
  // This return has to stay below the hooks, which must run in the same order on every render.
  if (n === 0) return null;
  // Chips are 0.011 thick and 0.012 apart, so a hairline shows between them; the first centre at
  // 0.006 puts its underside just above the table. Colours repeat every five chips.
  return (
    <group position={[x, y, z]}>
      {Array.from({ length: n }, (_, k) => (
        <Ficha key={k} y={0.006 + 0.012 * k} cor={CORES_DAS_FICHAS[k % 5]} cair={base > 0 && k >= base} />
      ))}
    </group>
  );
}

const geometriaDoConfete = () => geometriaEmCache('confete', () => new OctahedronGeometry(0.025));
const materialDoConfete = () => materialEmCache('confete', () => new MeshBasicMaterial({ color: '#ffd877', toneMapped: false, side: DoubleSide }));
/**
 * Scratch object for composing matrices, shared by all bursts; each matrix is copied into the mesh
 * before the next piece overwrites it.
 */
const auxiliar = new Object3D();

/** A burst of gold confetti over a winner: 36 pieces in one instanced draw, 1.8 s long. */
export function ConfeteNaMesa({ x, z, atraso = 0 }: { x: number; z: number; atraso?: number }) {
  const malha = useRef<InstancedMesh>(null);
  const velocidades = useMemo(() => velocidadesDoConfete(), []);
  const inicio = useRef<number | null>(null);
  useFrame(({ clock }) => {
    const m = malha.current;
    if (!m) return;
    const agora = clock.elapsedTime;
    inicio.current ??= agora + atraso;
    const s = agora - inicio.current;
    // s is negative during the delay, so the mesh stays hidden until its turn. It is hidden again
    // from 1.8 s on, and throughout when less motion is preferred.
    const mostrar = !prefereMenosMovimento() && s >= 0 && s < 1.8;
    m.visible = mostrar;
    if (!mostrar) return;
    for (let i = 0; i < PECAS_DO_CONFETE; i++) {
      const p = pecaDoConfete(velocidades[i], s)!;
      auxiliar.position.set(p.x, p.y, p.z);
      auxiliar.scale.setScalar(p.escala);
      // Adding i gives every piece a different starting angle, so they don't tumble in step.
      auxiliar.rotation.set(s * 3 + i, s * 2, 0);
      auxiliar.updateMatrix();
      m.setMatrixAt(i, auxiliar.matrix);
    }
    // Without this flag the new matrices stay on the CPU and the pieces freeze.
    m.instanceMatrix.needsUpdate = true;
    marcarMexendo(300);
  });
  // Culling is off because the mesh's bounds don't follow instances that move, and the burst could
  // vanish while still in view.
  return (
    <group position={[x, 0, z]}>
      <instancedMesh ref={malha} args={[geometriaDoConfete(), materialDoConfete(), PECAS_DO_CONFETE]} visible={false} frustumCulled={false} />
    </group>
  );
}

