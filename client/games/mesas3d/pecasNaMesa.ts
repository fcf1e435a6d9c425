// Pure placement and motion of the table-top pieces: cards, rows, chip stacks and confetti.

export const LARGURA_DA_CARTA = 0.19;
export const ALTURA_DA_CARTA = LARGURA_DA_CARTA * 1.4;
export const DURACAO_DO_VOO_DA_CARTA = 0.42;
export const ALTURA_DA_MESA = 0.72;
export const ALTURA_DA_CARTA_NA_MESA = 0.722;
export const CORES_DAS_FICHAS = ['#b4233a', '#1f5fbf', '#1c1b22', '#0f7a4f', '#e3c27a'] as const;
export const PECAS_DO_CONFETE = 36;
export const DURACAO_DO_CONFETE = 1.8;
export const MAXIMO_DE_FICHAS = 14;
export const QUEDA_DA_FICHA = 0.3;
export const DURACAO_DA_QUEDA = 0.28;

/** True when the system asks for reduced motion; false where media queries are missing. */
export function prefereMenosMovimento(): boolean {
  try {
    return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
  } catch {
    return false;
  }
}

/** How many chips a stack shows for a value: one per 80, halves up, 1 to 14; none for nothing. */
export function quantasFichas(valor: unknown): number {
  if (typeof valor !== 'number' || !Number.isFinite(valor) || valor <= 0) return 0;
  return Math.min(MAXIMO_DE_FICHAS, Math.max(1, Math.floor(valor / 80 + 0.5)));
}

/** Chips of a stack that fall in: those added on top of a stack that already stood. */
export function fichasQueCaem(antes: number, agora: number): number {
  return antes > 0 && agora > antes ? agora - antes : 0;
}

export function alturaDaFicha(y: number, decorrido: number): number {
  const n = Math.min(1, Math.max(0, decorrido / DURACAO_DA_QUEDA));
  return y + QUEDA_DA_FICHA * (1 - n * n);
}

export interface PoseDaCarta {
  visivel: boolean;
  x: number;
  y: number;
  z: number;
  /** Turn about the card's own x axis: π leaves face down, 0 lands face up. */
  virada: number;
  pousou: boolean;
}

/** A dealt card at `agora` (scene seconds) of a flight that starts at `inicio`. */
export function poseDaCartaNoVoo(
  de: readonly [number, number],
  x: number,
  z: number,
  altura: number,
  inicio: number,
  agora: number,
  comFace: boolean,
): PoseDaCarta {
  const p = (agora - inicio) / DURACAO_DO_VOO_DA_CARTA;
  const y0 = ALTURA_DA_CARTA_NA_MESA + altura;
  if (p >= 1) return { visivel: true, x, y: y0, z, virada: 0, pousou: true };
  if (p < 0) return { visivel: false, x: de[0], y: y0, z: de[1], virada: comFace ? Math.PI : 0, pousou: false };
  const m = 1 - (1 - p) ** 3;
  return {
    visivel: true,
    x: de[0] + (x - de[0]) * m,
    y: ALTURA_DA_CARTA_NA_MESA + 0.22 * Math.sin(Math.PI * m),
    z: de[1] + (z - de[1]) * m,
    virada: comFace ? Math.PI * (1 - m) : 0,
    pousou: false,
  };
}

/** Card i of n in a row centred on (cx, cz) across the yaw `olhar`. */
export function lugarNaFileira(i: number, n: number, cx: number, cz: number, olhar: number, espaco: number): { x: number; z: number } {
  const d = (i - (n - 1) / 2) * espaco;
  return { x: cx + Math.cos(olhar) * d, z: cz - Math.sin(olhar) * d };
}

export type Velocidade = readonly [number, number, number];

export function velocidadesDoConfete(rand: () => number = Math.random): Velocidade[] {
  return Array.from({ length: PECAS_DO_CONFETE }, (_, i) => {
    const th = (2 * Math.PI * i) / PECAS_DO_CONFETE + 0.4 * rand();
    const r = 0.6 + 0.9 * rand();
    return [0.6 * r * Math.cos(th), 1.6 + 1.4 * rand(), 0.6 * r * Math.sin(th)] as const;
  });
}

/** Where a confetti piece stands s seconds into its burst, and its scale; null while the burst is not on show. */
export function pecaDoConfete(v: Velocidade, s: number): { x: number; y: number; z: number; escala: number } | null {
  if (s < 0 || s >= DURACAO_DO_CONFETE) return null;
  return { x: v[0] * s, y: 0.92 + v[1] * s - 2.2 * s * s, z: v[2] * s, escala: 0.1 + 0.9 * Math.max(0, 1 - s / DURACAO_DO_CONFETE) };
}
