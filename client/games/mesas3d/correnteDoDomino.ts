// Pure layout of the dominoes table: the chain snaking from its first tile, the hands and the boneyard.

export const ALTURA_DA_MESA_DE_BAR = 0.72;
export const MEIA_MESA_DE_BAR = 0.55;
export const COMPRIMENTO_DA_PEDRA = 0.1;
export const ESPESSURA_DA_PEDRA = 0.015;
export const LARGURA_DA_PEDRA = 0.05;
export const FOLGA_DA_PEDRA = 0.003;
export const LIMITES_DA_CORRENTE = { x: 0.41 } as const;
const ENTRE_FILEIRAS = 0.106;

export interface EntradaDaCorrente {
  n?: unknown;
  lados?: unknown;
}

export interface LugarDaPedra {
  x: number;
  z: number;
  ry: number;
}

const ehDupla = (e: EntradaDaCorrente) => Array.isArray(e.lados) && e.lados.length === 2 && e.lados[0] === e.lados[1];
const aoLongo = (e: EntradaDaCorrente) => (ehDupla(e) ? LARGURA_DA_PEDRA : COMPRIMENTO_DA_PEDRA);
const atravessado = (e: EntradaDaCorrente) => (ehDupla(e) ? COMPRIMENTO_DA_PEDRA : LARGURA_DA_PEDRA);

/** One place per entry of the chain, in the same order. */
export function posicionarCorrente(corrente: readonly EntradaDaCorrente[]): LugarDaPedra[] {
  if (!Array.isArray(corrente) || corrente.length === 0) return [];
  const lugares: LugarDaPedra[] = new Array(corrente.length);
  let ci = corrente.findIndex((e) => e?.n === 0);
  if (ci < 0) ci = 0;
  const centro = corrente[ci] ?? {};
  lugares[ci] = { x: 0, z: 0, ry: ehDupla(centro) ? Math.PI / 2 : 0 };
  const bracos: { indices: number[]; h: number; t: number; giro: number }[] = [
    { indices: corrente.map((_, i) => i).slice(ci + 1), h: 1, t: 1, giro: 0 },
    { indices: corrente.map((_, i) => i).slice(0, ci).reverse(), h: -1, t: -1, giro: Math.PI },
  ];
  for (const { indices, h, t, giro } of bracos) {
    const E = { x: h * (aoLongo(centro) / 2 + FOLGA_DA_PEDRA), z: 0 };
    let H = { x: h, z: 0 };
    let r = -h;
    let m = 0;
    let c = atravessado(centro);
    let canto = false;
    for (const i of indices) {
      const T = corrente[i] ?? {};
      const dupla = ehDupla(T);
      if (canto) {
        E.x += r * (c / 2 + FOLGA_DA_PEDRA);
        E.z -= (t * atravessado(T)) / 2;
        H = { x: r, z: 0 };
        const d = Math.abs(E.z - m);
        if (d < ENTRE_FILEIRAS) E.z += t * (ENTRE_FILEIRAS - d);
        m = E.z;
        r = -r;
        canto = false;
      } else if (H.z === 0 && !dupla && Math.abs(E.x + H.x * aoLongo(T)) > LIMITES_DA_CORRENTE.x) {
        E.x -= (H.x * atravessado(T)) / 2;
        E.z += t * (c / 2 + FOLGA_DA_PEDRA);
        H = { x: 0, z: t };
        canto = true;
      }
      const L = aoLongo(T);
      lugares[i] = { x: E.x + (H.x * L) / 2, z: E.z + (H.z * L) / 2, ry: Math.atan2(-H.z, H.x) + giro + (dupla ? Math.PI / 2 : 0) };
      c = atravessado(T);
      E.x += H.x * (L + FOLGA_DA_PEDRA);
      E.z += H.z * (L + FOLGA_DA_PEDRA);
    }
  }
  return lugares;
}

/** Tile j of a hand of k standing before the seat at angle a. */
export function lugarNaMao(a: number, j: number, k: number): { x: number; z: number } {
  const d = (j - (k - 1) / 2) * 0.056;
  return { x: Math.sin(a) * 0.45 + Math.cos(a) * d, z: Math.cos(a) * 0.45 - Math.sin(a) * d };
}

/** Tile j of the boneyard: two columns of four in the +x −z corner, layer on layer. */
export function lugarNoMonte(j: number): { x: number; z: number; camada: number } {
  const s = j % 8;
  return { x: 0.45 - 0.106 * (s % 2), z: -0.46 + 0.056 * Math.floor(s / 2), camada: Math.floor(j / 8) };
}

/** The two values of a tile code "a-b", or null. */
export function ladosDoCodigo(codigo: unknown): [number, number] | null {
  if (typeof codigo !== 'string') return null;
  const m = /^([0-6])-([0-6])$/.exec(codigo);
  return m ? [Number(m[1]), Number(m[2])] : null;
}

/** A tile's flight: where it stands `decorrido` seconds after it left `de`, 0.12 high at mid-way, 0.38 s long. */
export function pedraNoVoo(de: readonly [number, number], x: number, z: number, altura: number, decorrido: number): { x: number; y: number; z: number; chegou: boolean } {
  const p = Math.min(1, Math.max(0, decorrido / 0.38));
  const q = 1 - (1 - p) ** 3;
  return { x: de[0] + (x - de[0]) * q, y: altura + 0.12 * Math.sin(Math.PI * p), z: de[1] + (z - de[1]) * q, chegou: p >= 1 };
}
