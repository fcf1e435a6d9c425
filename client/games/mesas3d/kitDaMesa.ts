// The game furniture's shared caches: canvas textures, materials and geometries made once per key for the page.
import {
  BufferGeometry, CanvasTexture, Color, LatheGeometry, type Material, MeshPhysicalMaterial, MeshStandardMaterial, Path, RepeatWrapping,
  Shape, SRGBColorSpace, Vector2, NoColorSpace,
} from 'three';
import { RoundedBoxGeometry } from 'three/examples/jsm/geometries/RoundedBoxGeometry.js';
import { esperarFonte } from '../../room3d/fontes.ts';

/**
 * Paints in canvas pixels. It may run twice on one context when fonts are awaited, so it must draw
 * the whole picture each time.
 */
type Pintura = (ctx: CanvasRenderingContext2D, largura: number, altura: number) => void;

/**
 * These maps have no removal here, so what they hold is shared by every caller with the same key.
 * Disposing or changing one object affects all its users.
 */
const TEXTURAS = new Map<string, CanvasTexture>();
const MATERIAIS = new Map<string, Material>();
const GEOMETRIAS = new Map<string, BufferGeometry>();

export interface OpcoesDaTextura {
  /**
   * Only an explicit false turns colour conversion off, as bump maps need: their greys are
   * heights, not colours.
   */
  srgb?: boolean;
  /**
   * Height in pixels; the width is used when it is absent, giving a square.
   */
  altura?: number;
  anisotropia?: number;
  repetir?: readonly [number, number];
  /** Canvas fonts of its lettering: the picture is painted again once they have loaded. */
  fontes?: readonly string[];
}

/** A canvas texture painted by `pintar`, its text repainted once its web fonts are in; not cached. */
export function criarTexturaDeCanvas(largura: number, pintar: Pintura, op: OpcoesDaTextura = {}): CanvasTexture {
  const altura = op.altura ?? largura;
  const canvas = document.createElement('canvas');
  canvas.width = largura;
  canvas.height = altura;
  const ctx = canvas.getContext('2d');
  // Without a 2D context the canvas stays blank, but a texture is still returned.
  if (ctx) pintar(ctx, largura, altura);
  const t = new CanvasTexture(canvas);
  t.colorSpace = op.srgb === false ? NoColorSpace : SRGBColorSpace;
  t.anisotropy = op.anisotropia ?? 8;
  if (op.repetir) {
    t.wrapS = t.wrapT = RepeatWrapping;
    t.repeat.set(op.repetir[0], op.repetir[1]);
  }
  if (op.fontes?.length && ctx) {
    // The first painting is usable at once, with fallback lettering; the second waits until every
    // listed font has settled.
    void Promise.all(op.fontes.map(esperarFonte)).then(() => {
      // The painter may have left a transform behind, which would shift both the clearing and the
      // second painting. Other context state, such as styles, carries over.
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.clearRect(0, 0, largura, altura);
      pintar(ctx, largura, altura);
      // The canvas is uploaded again only when flagged; without this the old lettering would stay
      // on screen.
      t.needsUpdate = true;
    });
  }
  return t;
}

/** A square canvas texture painted once and kept under its key. */
export function texturaDeCanvas(chave: string, tamanho: number, pintar: Pintura, srgb = true, op: OpcoesDaTextura = {}): CanvasTexture {
  let t = TEXTURAS.get(chave);
  // srgb comes after the spread, so the positional argument wins over op.srgb. Size, painter and
  // options count only on the first call for a key.
  if (!t) TEXTURAS.set(chave, (t = criarTexturaDeCanvas(tamanho, pintar, { ...op, srgb })));
  return t;
}

/**
 * The key must name everything that changes the result, colour included, because a later call with
 * the same key never runs `fazer`. The cast is unchecked, so one key must stand for one material
 * type.
 */
export function materialEmCache<M extends Material>(chave: string, fazer: () => M): M {
  let m = MATERIAIS.get(chave) as M | undefined;
  if (!m) MATERIAIS.set(chave, (m = fazer()));
  return m;
}

export function geometriaEmCache<G extends BufferGeometry>(chave: string, fazer: () => G): G {
  let g = GEOMETRIAS.get(chave) as G | undefined;
  if (!g) GEOMETRIAS.set(chave, (g = fazer()));
  return g;
}

/** A box with its edges rounded by `raio` in `segmentos` steps. */
export function caixaArredondada(l: number, a: number, p: number, segmentos: number, raio: number): BufferGeometry {
  return new RoundedBoxGeometry(l, a, p, segmentos, raio);
}

// Furniture textures

export function pintarCapitone(ctx: CanvasRenderingContext2D, s: number): void {
  ctx.fillStyle = '#d0d0d0';
  ctx.fillRect(0, 0, s, s);
  const n = s / 3;
  // Starting at −1 and running to 3 lets the diamonds overlap every edge of the canvas, including
  // the half-shifted rows.
  for (let r = -1; r <= 3; r++) {
    for (let c = -1; c <= 3; c++) {
      // Odd rows shift by half a cell to interlock. Math.abs is needed because −1 % 2 is −1 in
      // JavaScript, which would leave row −1 unshifted.
      const x0 = c * n + (Math.abs(r) % 2 === 1 ? n / 2 : 0);
      const y0 = r * n;
      const cx = x0 + n / 2;
      const cy = y0 + n / 2;
      // The diamond's tips are 0.5 n from the centre and the gradient ends at 0.7 n, so its
      // darkest grey is never reached inside.
      const g = ctx.createRadialGradient(cx, cy, 2, cx, cy, 0.7 * n);
      g.addColorStop(0, '#ffffff');
      g.addColorStop(1, '#808080');
      ctx.fillStyle = g;
      ctx.beginPath();
      ctx.moveTo(cx, y0);
      ctx.lineTo(x0 + n, cy);
      ctx.lineTo(cx, y0 + n);
      ctx.lineTo(x0, cy);
      ctx.closePath();
      ctx.fill();
      ctx.fillStyle = '#202020';
      ctx.beginPath();
      ctx.arc(cx, y0, 5, 0, Math.PI * 2);
      ctx.fill();
    }
  }
}

export function pintarVeio(ctx: CanvasRenderingContext2D, s: number, rand: () => number = Math.random): void {
  ctx.fillStyle = '#d9d9d9';
  ctx.fillRect(0, 0, s, s);
  for (let i = 0; i < 70; i++) {
    // Each streak draws five values from `rand` in a fixed order; with a seeded source, reordering
    // these lines changes the picture.
    const escuro = rand() < 0.5;
    const alfa = 0.12 + 0.2 * rand();
    ctx.strokeStyle = escuro ? `rgba(60,40,30,${alfa})` : `rgba(255,245,235,${alfa})`;
    ctx.lineWidth = 0.6 + 2 * rand();
    const y0 = rand() * s;
    const fase = rand() * 6;
    ctx.beginPath();
    for (let x = 0; x <= s; x += 12) {
      // The wave keeps each streak within 3 pixels of its starting height.
      const y = y0 + 3 * Math.sin(0.03 * x + fase);
      if (x === 0) ctx.moveTo(x, y);
      else ctx.lineTo(x, y);
    }
    ctx.stroke();
  }
}

export function pintarGranulado(ctx: CanvasRenderingContext2D, s: number, rand: () => number = Math.random): void {
  for (let i = 0; i < 30000; i++) {
    // Greys run from 190 to 254. On a 256 canvas the specks add up to 120000 pixels against 65536,
    // so they overlap heavily.
    const v = 190 + Math.floor(65 * rand());
    ctx.fillStyle = `rgb(${v},${v},${v})`;
    ctx.fillRect(Math.floor(rand() * s), Math.floor(rand() * s), 2, 2);
  }
}

/**
 * Kept out of sRGB because materialVeludo reads it as bump heights: the white middles rise and the
 * dark dots sink.
 */
export const texturaCapitone = () => texturaDeCanvas('capitone', 256, (c, s) => pintarCapitone(c, s), false);
export const texturaVeio = () => texturaDeCanvas('veio', 256, (c, s) => pintarVeio(c, s));
export const texturaGranulado = () => texturaDeCanvas('granulado', 256, (c, s) => pintarGranulado(c, s), false);

// Furniture materials

export function corDoBrilhoDoVeludo(cor: string): Color {
  // Same hue, slightly greyer and lighter. The lightness is clamped at 1, so a very pale colour
  // turns white.
  return new Color(cor).offsetHSL(0, -0.1, 0.25);
}

/**
 * The grain picture multiplies the colour. The key is the colour's text, so two spellings of one
 * colour make two materials.
 */
export const materialMadeira = (cor: string) =>
  materialEmCache(`madeira-${cor}`, () => new MeshStandardMaterial({ color: cor, map: texturaVeio(), roughness: 0.3, envMapIntensity: 1.4 }));

export const materialVeludo = (cor: string) =>
  materialEmCache(
    `veludo-${cor}`,
    () =>
      new MeshPhysicalMaterial({
        color: cor, roughness: 0.85, sheen: 1, sheenRoughness: 0.45, sheenColor: corDoBrilhoDoVeludo(cor), bumpMap: texturaCapitone(), bumpScale: 2.2,
      }),
  );

export const materialVeludoLiso = (cor: string) => materialEmCache(`veludo-liso-${cor}`, () => new MeshStandardMaterial({ color: cor, roughness: 0.78 }));
export const materialLatao = () => materialEmCache('latao', () => new MeshStandardMaterial({ color: '#d6b062', metalness: 0.8, roughness: 0.28 }));
export const materialCromo = () => materialEmCache('cromo', () => new MeshStandardMaterial({ color: '#e4e8ee', metalness: 0.9, roughness: 0.14 }));
export const materialPlastico = (cor: string) =>
  materialEmCache(`plastico-${cor}`, () => new MeshStandardMaterial({ color: cor, roughness: 0.42, bumpMap: texturaGranulado(), bumpScale: 0.25 }));

// Chair geometry

export const PERFIL_DO_PE_TORNEADO: readonly (readonly [number, number])[] = [
  [0, 0], [0.017, 0], [0.019, 0.02], [0.015, 0.03], [0.014, 0.18], [0.02, 0.21], [0.016, 0.24], [0.021, 0.3], [0.024, 0.33], [0.019, 0.35],
  [0.022, 0.38], [0, 0.38],
];

/**
 * Each pair is radius and height, turned around the y axis; a profile that starts and ends at
 * radius 0 is closed at both ends. `escala` multiplies both, so the 0.38 foot at scale 2 stands
 * 0.76 high.
 */
export function torno(perfil: readonly (readonly [number, number])[], segmentos: number, escala = 1): LatheGeometry {
  return new LatheGeometry(perfil.map(([r, y]) => new Vector2(r * escala, y * escala)), segmentos);
}

export const geometriaDoPeTorneado = () => geometriaEmCache('pe-torneado', () => torno(PERFIL_DO_PE_TORNEADO, 16));

/**
 * A slot 0.025 tall centred on y. Its ends bulge to 0.1575, halfway between the corners at 0.15
 * and the control point at 0.165.
 */
function fenda(caminho: Path, y: number): void {
  const meia = 0.0125;
  caminho.moveTo(-0.15, y - meia);
  caminho.lineTo(0.15, y - meia);
  caminho.quadraticCurveTo(0.165, y, 0.15, y + meia);
  caminho.lineTo(-0.15, y + meia);
  caminho.quadraticCurveTo(-0.165, y, -0.15, y - meia);
}

/** The plastic chair's back in its own plane, with its three slots. */
export function formaDoEncostoPlastico(): Shape {
  const f = new Shape();
  f.moveTo(-0.21, 0);
  f.lineTo(0.21, 0);
  f.lineTo(0.23, 0.34);
  f.quadraticCurveTo(0.23, 0.4, 0.17, 0.4);
  f.lineTo(-0.17, 0.4);
  f.quadraticCurveTo(-0.23, 0.4, -0.23, 0.34);
  f.closePath();
  // Slots 0.07 apart and 0.025 tall leave bars of 0.045 between them. Holes must stay inside the
  // outline and apart from each other to triangulate properly.
  for (const y of [0.17, 0.24, 0.31]) {
    const furo = new Path();
    fenda(furo, y);
    f.holes.push(furo);
  }
  return f;
}

/** A rectangle of half-sizes hx × hz whose corners are quadratic curves of size r. */
export function formaRetanguloArredondado(hx: number, hz: number, r: number): Shape {
  const f = new Shape();
  // r must not exceed hx or hz, or the straight edges would run backwards. With hx 0.5 and r 0.1
  // this edge goes from −0.4 to 0.4.
  f.moveTo(-hx + r, -hz);
  f.lineTo(hx - r, -hz);
  f.quadraticCurveTo(hx, -hz, hx, -hz + r);
  f.lineTo(hx, hz - r);
  f.quadraticCurveTo(hx, hz, hx - r, hz);
  f.lineTo(-hx + r, hz);
  f.quadraticCurveTo(-hx, hz, -hx, hz - r);
  f.lineTo(-hx, -hz + r);
  f.quadraticCurveTo(-hx, -hz, -hx + r, -hz);
  return f;
}

/** The triangles of some of a geometry's material groups as a geometry of their own (same vertices, no groups). */
export function partesDaGeometria(g: BufferGeometry, grupos: readonly number[]): BufferGeometry {
  const parte = new BufferGeometry();
  // The attribute objects are shared, not copied, so moving a vertex in one geometry moves it in
  // the other.
  for (const [nome, a] of Object.entries(g.attributes)) parte.setAttribute(nome, a);
  const indice: number[] = [];
  for (const i of grupos) {
    const grupo = g.groups[i];
    if (!grupo) continue;
    // A group counts index entries when there is an index and plain vertices otherwise, so without
    // one k is itself the vertex number.
    for (let k = grupo.start; k < grupo.start + grupo.count; k++) indice.push(g.index ? g.index.getX(k) : k);
  }
  // Set even when empty: an empty index draws nothing, while no index at all would draw every
  // vertex.
  parte.setIndex(indice);
  return parte;
}
