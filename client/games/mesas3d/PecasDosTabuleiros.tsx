// Checkers and chess boards, the roulette wheel and cloth, the bingo globe and porrinha sticks on a table.
import { useEffect, useMemo, useRef } from 'react';
import { useFrame } from '@react-three/fiber';
import { DoubleSide, type Group, type Mesh, MeshBasicMaterial, MeshPhysicalMaterial, MeshStandardMaterial, type CanvasTexture } from 'three';
import { GeometriaFundida } from '../GeometriaFundida.tsx';
import { marcarMexendo } from '../mexendo.ts';
import { criarTexturaDeCanvas, geometriaEmCache, materialEmCache, texturaDeCanvas, torno } from './kitDaMesa.ts';
import {
  ALTURA_DA_MESA_DE_ROLETA, ANGULO_DA_CASA_DA_RODA, APOSTAS_DE_FORA_NO_PANO, casaDoDestino, comecarGiro, giroParado, lugarDaCasa, ORDEM_DA_RODA,
  PANO_DA_ROLETA, poseDoGiro, ROTULOS_DE_FORA_NO_PANO, VERMELHOS_DA_RODA, Z_DA_RODA, type GiroDaRoda,
} from './geometriaDosTabuleiros.ts';

// Porrinha

const materialDoPalito = () => materialEmCache('palito', () => new MeshStandardMaterial({ color: '#e6c48a', roughness: 0.8 }));
const materialDaCabeca = () => materialEmCache('cabeca-do-palito', () => new MeshStandardMaterial({ color: '#b4233a', roughness: 0.6 }));

export function PalitosNaMesa({ n, x, z, a, juntos = false }: { n: number; x: number; z: number; a: number; juntos?: boolean }) {
  // Fractions, NaN, zero and negative counts all give no sticks, and the count stops at 20 however
  // large n is.
  const quantos = Number.isInteger(n) && n > 0 ? Math.min(n, 20) : 0;
  return (
    <group position={[x, 0.724, z]} rotation={[0, a, 0]}>
      {Array.from({ length: quantos }, (_, k) => {
        // Offset from the middle of the row: 4 sticks give -1.5, -0.5, 0.5 and 1.5, so loose
        // sticks sit at -0.045 to 0.045. When juntos is set they are 0.018 apart and each also
        // turns by 0.12 rad per step, which fans them out.
        const m = k - (quantos - 1) / 2;
        // The cylinder is built along y, so a quarter turn lays it along z. It is 0.1 long and
        // ends at 0.05, where the head at 0.052 caps it.
        return (
          <group key={k} position={[m * (juntos ? 0.018 : 0.03), 0, 0]} rotation={[0, juntos ? m * 0.12 : 0, 0]}>
            <mesh rotation={[Math.PI / 2, 0, 0]} material={materialDoPalito()} castShadow>
              <cylinderGeometry args={[0.0035, 0.0035, 0.1, 8]} />
            </mesh>
            <mesh position={[0, 0, 0.052]} material={materialDaCabeca()} castShadow>
              <sphereGeometry args={[0.0062, 10, 8]} />
            </mesh>
          </group>
        );
      })}
    </group>
  );
}

// Boards

function pintarCasas(ctx: CanvasRenderingContext2D, fundo: string, impar: string, par: string): void {
  // The background shows as a 32-pixel border: 32 + 8 × 56 + 32 = 512.
  ctx.fillStyle = fundo;
  ctx.fillRect(0, 0, 512, 512);
  for (let r = 0; r < 8; r++) {
    for (let c = 0; c < 8; c++) {
      // The top left square (0, 0) has an even sum and takes par; its neighbours take impar.
      ctx.fillStyle = (r + c) % 2 === 1 ? impar : par;
      ctx.fillRect(32 + 56 * c, 32 + 56 * r, 56, 56);
    }
  }
}

export const texturaDoTabuleiroDeDamas = () =>
  texturaDeCanvas('tabuleiro-damas', 512, (ctx) => {
    pintarCasas(ctx, '#4a2a14', '#2f5a3a', '#efe3c4');
    ctx.strokeStyle = '#c9a25a';
    ctx.lineWidth = 3;
    // The squares span 32 to 480, so this 3-pixel line, centred on 30 and 482, frames them without
    // covering any.
    ctx.strokeRect(30, 30, 452, 452);
  });

const FONTE_DAS_COLUNAS = '600 18px "Segoe UI", sans-serif';
export const texturaDoTabuleiroDeXadrez = () =>
  texturaDeCanvas(
    'tabuleiro-xadrez',
    512,
    (ctx) => {
      pintarCasas(ctx, '#3a2010', '#8a5a34', '#ecd6ad');
      ctx.fillStyle = '#c9a25a';
      ctx.font = FONTE_DAS_COLUNAS;
      ctx.textAlign = 'center';
      ctx.textBaseline = 'middle';
      // Each letter is centred under its column, a at x = 60 and h at x = 452; y = 496 is the
      // middle of the bottom border.
      for (let i = 0; i < 8; i++) ctx.fillText('abcdefgh'.charAt(i), 32 + 56 * (i + 0.5), 496);
    },
    true,
    { fontes: [FONTE_DAS_COLUNAS] },
  );

const materialDaBase = () => materialEmCache('base-do-tabuleiro', () => new MeshStandardMaterial({ color: '#3a2010', roughness: 0.6 }));

function BaseDoTabuleiro({ textura, angulo }: { textura: CanvasTexture; angulo: number }) {
  // The key is the texture's uuid, so the caller has to pass the same texture object on every
  // render; a new one each time would add a material each time.
  const topo = materialEmCache(`topo-${textura.uuid}`, () => new MeshStandardMaterial({ map: textura, roughness: 0.5 }));
  const b = materialDaBase();
  return (
    <mesh position={[0, 0.728, 0]} rotation={[0, angulo, 0]} material={[b, b, topo, b, b, b]} castShadow receiveShadow>
      <boxGeometry args={[0.64, 0.016, 0.64]} />
    </mesh>
  );
}

/**
 * Top face of the board: its box is centred at 0.728 and 0.016 thick, so it ends at 0.736. Pieces
 * and marks measure their height from here, and moving the board means changing this too.
 */
const ALTURA_DAS_PECAS = 0.736;
const materialDaPeca = (cor: string) => materialEmCache(`peca-${cor}`, () => new MeshPhysicalMaterial({ color: cor, roughness: 0.3, clearcoat: 0.8 }));
const materialDoOuro = () => materialEmCache('ouro-da-dama', () => new MeshStandardMaterial({ color: '#e3c27a', metalness: 0.5, roughness: 0.3 }));
const materialDaMarca = () => materialEmCache('marca-do-lance', () => new MeshBasicMaterial({ color: '#e3c27a', toneMapped: false }));

/**
 * A flat ring around a square's centre, with de and ate as inner and outer radius; acima lifts it
 * slightly off the board so that the two surfaces don't flicker.
 */
function Marca({ x, z, de, ate, acima }: { x: number; z: number; de: number; ate: number; acima: number }) {
  return (
    <mesh position={[x, ALTURA_DAS_PECAS + acima, z]} rotation={[-Math.PI / 2, 0, 0]} material={materialDaMarca()}>
      <ringGeometry args={[de, ate, 32]} />
    </mesh>
  );
}

export function TabuleiroDeDamas({ tabuleiro, angulo, ultimo }: { tabuleiro: string; angulo: number; ultimo: readonly string[] }) {
  // The type says string, but a value of another kind at run time leaves the board empty instead
  // of throwing.
  const texto = typeof tabuleiro === 'string' ? tabuleiro : '';
  const fim = ultimo.at(-1);
  // The last entry of ultimo must be two digits from 0 to 7, row then column: "52" becomes 5 × 8 +
  // 2 = 42. An empty list or any other text gives -1, and then no mark is drawn.
  const casaFinal = typeof fim === 'string' && /^[0-7][0-7]$/.test(fim) ? Number(fim[0]) * 8 + Number(fim[1]) : -1;
  return (
    <group>
      <BaseDoTabuleiro textura={texturaDoTabuleiroDeDamas()} angulo={angulo} />
      {Array.from(texto.slice(0, 64)).map((ch, i) => {
        if (!'bBpP'.includes(ch)) return null;
        // The string is read row by row, so index 42 is row 5, column 2. angulo goes in here as
        // well as to the board, and the two must agree or the pieces leave their squares.
        const { x, z } = lugarDaCasa(Math.floor(i / 8), i % 8, angulo);
        const mat = materialDaPeca(ch.toLowerCase() === 'b' ? '#f4efe2' : '#7a1520');
        // Capitals are kings: they get a second disc on top of the first, and a gold ring at
        // 0.0245, just above that disc's top at 0.024.
        const dama = ch === 'B' || ch === 'P';
        return (
          <group key={i} position={[x, ALTURA_DAS_PECAS, z]}>
            <mesh position={[0, 0.006, 0]} material={mat} castShadow>
              <cylinderGeometry args={[0.028, 0.029, 0.012, 24]} />
            </mesh>
            {dama && (
              <>
                <mesh position={[0, 0.018, 0]} material={mat} castShadow>
                  <cylinderGeometry args={[0.026, 0.028, 0.012, 24]} />
                </mesh>
                <mesh position={[0, 0.0245, 0]} rotation={[-Math.PI / 2, 0, 0]} material={materialDoOuro()}>
                  <ringGeometry args={[0.01, 0.017, 24]} />
                </mesh>
              </>
            )}
          </group>
        );
      })}
      {casaFinal >= 0 && 'bBpP'.includes(texto.charAt(casaFinal)) && (
        <Marca {...lugarDaCasa(Math.floor(casaFinal / 8), casaFinal % 8, angulo)} de={0.03} ate={0.034} acima={0.0005} />
      )}
    </group>
  );
}

/**
 * Each profile is a list of [radius, height] points from the base up, starting and ending at
 * radius 0 so that the turned surface closes on its axis. The keys also decide which letters
 * TabuleiroDeXadrez draws, so a key added here becomes a piece.
 */
export const PERFIS_DAS_PECAS: Readonly<Record<string, readonly (readonly [number, number])[]>> = {
  p: [[0, 0], [1.6, 0], [1.6, 0.5], [1.1, 0.9], [0.7, 2.2], [1, 2.5], [0.8, 2.8], [1, 3.3], [0.6, 3.9], [0, 4]],
  r: [[0, 0], [1.8, 0], [1.8, 0.6], [1.3, 1], [1.1, 3.3], [1.5, 3.6], [1.5, 4.4], [0, 4.4]],
  n: [[0, 0], [1.8, 0], [1.8, 0.6], [1.2, 1], [0.9, 2.6], [1.3, 3.4], [1, 4.6], [0.4, 5], [0, 5]],
  b: [[0, 0], [1.7, 0], [1.7, 0.6], [1.1, 1], [0.7, 3], [1.1, 3.4], [0.8, 3.6], [1.1, 4.4], [0.5, 5.3], [0, 5.5]],
  q: [[0, 0], [1.9, 0], [1.9, 0.6], [1.3, 1], [0.8, 4], [1.3, 4.4], [1, 4.7], [1.5, 5.6], [0.6, 5.9], [0, 6.2]],
  k: [[0, 0], [2, 0], [2, 0.6], [1.4, 1], [0.9, 4.2], [1.4, 4.6], [1.1, 4.9], [1.4, 5.9], [0.4, 6.1], [0.4, 6.9], [0, 6.9]],
};

/**
 * Cached per letter, so all pieces of one kind share a geometry whatever their colour. A letter
 * without a profile gets the pawn's.
 */
export const geometriaDaPeca = (letra: string) => geometriaEmCache(`peca-de-xadrez-${letra}`, () => torno(PERFIS_DAS_PECAS[letra] ?? PERFIS_DAS_PECAS.p, 24, 0.0085));

export function TabuleiroDeXadrez({ tabuleiro, angulo, ultimo }: { tabuleiro: string; angulo: number; ultimo: string | null }) {
  const texto = typeof tabuleiro === 'string' ? tabuleiro : '';
  // Used as an index into the 64 squares; a negative value means no mark. The mark also needs a
  // piece standing on that square.
  const destino = casaDoDestino(ultimo);
  return (
    <group>
      <BaseDoTabuleiro textura={texturaDoTabuleiroDeXadrez()} angulo={angulo} />
      {Array.from(texto.slice(0, 64)).map((ch, i) => {
        const letra = ch.toLowerCase();
        // Empty squares and any other characters end here, so only letters with a profile reach
        // the geometry.
        if (!Object.hasOwn(PERFIS_DAS_PECAS, letra)) return null;
        // The position takes angulo into account, and the mesh below also turns by it, so the
        // pieces face the same way as their board. Lowercase letters are dark and capitals light.
        const { x, z } = lugarDaCasa(Math.floor(i / 8), i % 8, angulo);
        return (
          <mesh
            key={i}
            geometry={geometriaDaPeca(letra)}
            material={materialDaPeca(ch === letra ? '#2a1a12' : '#f1e6cf')}
            position={[x, ALTURA_DAS_PECAS, z]}
            rotation={[0, angulo, 0]}
            castShadow
          />
        );
      })}
      {destino >= 0 && Object.hasOwn(PERFIS_DAS_PECAS, texto.charAt(destino).toLowerCase()) && (
        <Marca {...lugarDaCasa(Math.floor(destino / 8), destino % 8, angulo)} de={0.028} ate={0.032} acima={0.001} />
      )}
    </group>
  );
}

// Bingo

const FONTE_DA_BOLA = '900 72px "Plus Jakarta Sans Variable", "Segoe UI", sans-serif';

export function GloboDoBingo({ ultima, n }: { ultima: number | null; n: number }) {
  const gaiola = useRef<Mesh>(null);
  const bola = useRef<Mesh>(null);
  // Starts at the current n, so a globe mounted in the middle of a game doesn't make the ball hop
  // for a number already drawn.
  const visto = useRef(n);
  const mudou = useRef<number | null>(null);
  const textura = useMemo(
    () =>
      ultima === null
        ? null
        : criarTexturaDeCanvas(
            256,
            (ctx) => {
              ctx.fillStyle = '#ffffff';
              ctx.fillRect(0, 0, 256, 128);
              ctx.fillStyle = '#b4233a';
              ctx.font = FONTE_DA_BOLA;
              ctx.textAlign = 'center';
              ctx.textBaseline = 'middle';
              // The number is painted twice, half the canvas width apart, so that once wrapped
              // round the ball it shows on two opposite sides.
              for (const x of [64, 192]) ctx.fillText(String(ultima), x, 70);
            },
            { altura: 128, fontes: [FONTE_DA_BOLA] },
          ),
    [ultima],
  );
  // This texture is made afresh for each number and isn't cached, so it has to be disposed when
  // the number changes or the globe unmounts.
  useEffect(() => () => textura?.dispose(), [textura]);
  const material = useMemo(() => (textura ? new MeshBasicMaterial({ map: textura, toneMapped: false }) : null), [textura]);
  // Disposing a material doesn't free its map, which is why the texture has its own cleanup above.
  useEffect(() => () => material?.dispose(), [material]);
  useFrame(({ clock }, delta) => {
    const agora = clock.elapsedTime;
    // The delta is capped so that a pause doesn't make the cage leap: after a 2-second stall it
    // turns 0.16 rad, not 3.2.
    if (gaiola.current) gaiola.current.rotation.y += 1.6 * Math.min(delta, 0.1);
    // A change in n starts the hop, not a change in ultima.
    if (n !== visto.current) {
      visto.current = n;
      mudou.current = agora;
    }
    if (bola.current) {
      // t runs from 0 to 1 in 0.6 s, and half a sine wave lifts the ball from 0.77 to 0.89 at t =
      // 0.5 and back. Before any change t is 1, which leaves the ball at rest.
      const t = mudou.current === null ? 1 : Math.min(1, (agora - mudou.current) / 0.6);
      bola.current.position.y = 0.77 + 0.12 * Math.sin(Math.PI * t);
      if (t < 1) marcarMexendo(300);
    }
  });
  return (
    <group>
      <mesh ref={gaiola} position={[0, 0.89, -0.08]}>
        <sphereGeometry args={[0.12, 12, 8]} />
        <meshStandardMaterial color="#c9a25a" metalness={0.6} roughness={0.3} wireframe />
      </mesh>
      <mesh position={[0, 0.745, -0.08]} material={materialDaBase()}>
        <cylinderGeometry args={[0.05, 0.07, 0.05, 20]} />
      </mesh>
      {material && (
        <mesh ref={bola} position={[0, 0.77, 0.12]} material={material}>
          <sphereGeometry args={[0.04, 24, 16]} />
        </mesh>
      )}
    </group>
  );
}

// Roulette

const FONTE_DO_PANO = (px: number) => `800 ${px}px "Plus Jakarta Sans Variable", sans-serif`;

export function pintarPanoDaRoleta(ctx: CanvasRenderingContext2D): void {
  // Layout units are half a pixel count: the 960 × 1000 canvas is addressed as 480 × 500.
  // setTransform replaces the matrix rather than multiplying it, so painting again on the same
  // context doesn't double the scale.
  ctx.setTransform(2, 0, 0, 2, 0, 0);
  // Draws one betting cell. The fill is inset by 2 to leave room for the border, a null fundo
  // leaves the cell unfilled, and giro turns the label about the cell's centre. The save and
  // restore keep that move and turn from reaching the next cell.
  const celula = (x: number, y: number, w: number, h: number, fundo: string | null, rotulo: string, tamanho: number, giro = 0) => {
    if (fundo) {
      ctx.fillStyle = fundo;
      ctx.fillRect(x + 2, y + 2, w - 4, h - 4);
    }
    ctx.strokeStyle = 'rgba(255,246,214,0.85)';
    ctx.lineWidth = 1.5;
    ctx.strokeRect(x, y, w, h);
    ctx.save();
    ctx.translate(x + w / 2, y + h / 2 + 1);
    ctx.rotate(giro);
    ctx.fillStyle = '#fff6d6';
    ctx.font = FONTE_DO_PANO(tamanho);
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    ctx.fillText(rotulo, 0, 0);
    ctx.restore();
  };
  celula(60, 0, 360, 40, '#0f7a4f', '0', 18);
  for (let k = 1; k <= 36; k++) {
    // Three numbers per row: 17 gives column 16 % 3 = 1 and row floor(16 / 3) = 5, so its cell
    // starts at x = 180, y = 190.
    celula(60 + 120 * ((k - 1) % 3), 40 + 30 * Math.floor((k - 1) / 3), 120, 30, VERMELHOS_DA_RODA.has(k) ? '#b4233a' : '#1c1b22', String(k), 15);
  }
  for (let j = 0; j < 3; j++) celula(60 + 120 * j, 400, 120, 30, null, '2:1', 13);
  // A dozen is four rows of 30, hence the height of 120: the second starts at y = 160, beside the
  // row of 13. The quarter turn makes the label read upwards in its narrow cell.
  for (let j = 0; j < 3; j++) celula(30, 40 + 120 * j, 30, 120, null, `${j + 1}ª DÚZIA`, 11, -Math.PI / 2);
  // Labels are looked up by the same index, so ROTULOS_DE_FORA_NO_PANO must keep the order of this
  // list. Each bet is two number rows tall.
  APOSTAS_DE_FORA_NO_PANO.forEach((tipo, j) => {
    const fundo = tipo === 'vermelho' ? '#b4233a' : tipo === 'preto' ? '#1c1b22' : null;
    celula(0, 40 + 60 * j, 30, 60, fundo, ROTULOS_DE_FORA_NO_PANO[j], 10, -Math.PI / 2);
  });
}

export const texturaDoPanoDaRoleta = () =>
  texturaDeCanvas('pano-da-roleta', 960, (ctx) => pintarPanoDaRoleta(ctx), true, { altura: 1000, fontes: [FONTE_DO_PANO(18)] });

export function PanoDaRoleta() {
  const material = materialEmCache('pano-da-roleta', () => new MeshStandardMaterial({ map: texturaDoPanoDaRoleta(), transparent: true, roughness: 0.9 }));
  return (
    <mesh position={[0, ALTURA_DA_MESA_DE_ROLETA - 0.004, PANO_DA_ROLETA.z0 + PANO_DA_ROLETA.fundo / 2]} rotation={[-Math.PI / 2, 0, 0]} material={material} receiveShadow>
      <planeGeometry args={[PANO_DA_ROLETA.largura, PANO_DA_ROLETA.fundo]} />
    </mesh>
  );
}

const corDaCasa = (n: number) => (n === 0 ? '#0f7a4f' : VERMELHOS_DA_RODA.has(n) ? '#b4233a' : '#1c1b22');
const materialDaCasa = (cor: string) => materialEmCache(`casa-da-roda-${cor}`, () => new MeshStandardMaterial({ color: cor, roughness: 0.5, side: DoubleSide }));

export function RodaDaRoleta({ numero, chave }: { numero: number | null; chave: string }) {
  const rotor = useRef<Group>(null);
  const giroDaBola = useRef<Group>(null);
  const bola = useRef<Mesh>(null);
  // The current spin lives in a ref because the frame callback reads it and replaces it without a
  // render.
  const giro = useRef<GiroDaRoda>(giroParado());
  const primeiro = useRef(true);
  const casas = useMemo(
    () =>
      ORDEM_DA_RODA.map((n, k) => ({ n, inicio: k * ANGULO_DA_CASA_DA_RODA, material: materialDaCasa(corDaCasa(n)) })),
    [],
  );
  useFrame(({ clock }) => {
    const agora = clock.elapsedTime;
    const g = giro.current;
    // A spin starts only when chave changes, so the same number twice in a row still spins as long
    // as its chave is new. While numero is null the wheel keeps its last spin.
    if (typeof numero === 'number' && chave !== g.chave) {
      // The new spin takes over from the rotor's present angle, so a result that arrives while the
      // wheel still turns causes no jump.
      const atual = g.inicio < 0 ? 0 : poseDoGiro(g, agora).rotor;
      // A result already there when the wheel is made shows settled at once.
      giro.current = comecarGiro(numero, chave, atual, primeiro.current ? agora - 5 : agora);
    }
    // Cleared after the first frame even when there was no result yet, so that one arriving later
    // gets the full spin.
    primeiro.current = false;
    const p = poseDoGiro(giro.current, agora);
    if (rotor.current) rotor.current.rotation.y = p.rotor;
    if (giroDaBola.current) giroDaBola.current.rotation.y = p.bola;
    // The ball's group supplies the angle and p.d the distance from the centre, so changing z
    // moves the ball inwards or outwards.
    if (bola.current) bola.current.position.z = p.d;
    if (p.girando) marcarMexendo(300);
  });
  // The rotor and the ball are sibling groups, so each turns on its own. Every pocket ring covers
  // 94% of its share of the circle, and the dark disc 0.002 below shows through the gaps as
  // dividers. The pockets are merged inside the rotor group, so they still turn with it.
  return (
    <group position={[0, 0.855, Z_DA_RODA]}>
      <group ref={rotor}>
        {/* The 37 pockets drawn as one mesh per colour. */}
        <GeometriaFundida chave="casas-da-roda">
          {casas.map((c) => (
            <mesh key={c.n} rotation={[-Math.PI / 2, 0, 0]} material={c.material}>
              <ringGeometry args={[0.2, 0.35, 4, 1, c.inicio, ANGULO_DA_CASA_DA_RODA * 0.94]} />
            </mesh>
          ))}
        </GeometriaFundida>
        <mesh position={[0, -0.002, 0]} rotation={[-Math.PI / 2, 0, 0]}>
          <circleGeometry args={[0.37, 48]} />
          <meshStandardMaterial color="#3d2415" roughness={0.45} />
        </mesh>
        <mesh position={[0, 0.04, 0]}>
          <coneGeometry args={[0.2, 0.08, 24]} />
          <meshStandardMaterial color="#d6b062" metalness={0.85} roughness={0.25} />
        </mesh>
      </group>
      <group ref={giroDaBola}>
        <mesh ref={bola} position={[0, 0.015, 0.35]} castShadow>
          <sphereGeometry args={[0.016, 16, 12]} />
          <meshStandardMaterial color="#f4f1ea" roughness={0.2} />
        </mesh>
      </group>
    </group>
  );
}

