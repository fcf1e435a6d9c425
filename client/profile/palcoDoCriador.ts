// The avatar creator's stage rules: the turntable's and the camera's easing, the drag and the framing.

/** One radian of turn for every this many pixels of horizontal drag. */
export const PIXELS_POR_RADIANO = 90;

type Ponto = readonly [number, number, number];

/** Where the camera goes and what it looks at, for the whole figure and for the face. */
export const ENQUADRAMENTOS: Record<'corpo' | 'rosto', { camera: Ponto; alvo: Ponto }> = {
  corpo: { camera: [0, 1.05, 4.6], alvo: [0, 0.82, 0] },
  rosto: { camera: [0, 1.25, 3.1], alvo: [0, 1.12, 0] },
};

export function enquadramento(perto: boolean): { camera: Ponto; alvo: Ponto } {
  return perto ? ENQUADRAMENTOS.rosto : ENQUADRAMENTOS.corpo;
}

/** The share of the remaining distance covered in a frame of dt seconds at the given rate, never past the end. */
export function fatorDeAproximacao(taxa: number, dt: number): number {
  return Math.min(1, taxa * Math.max(0, dt));
}

/** The turntable's rotation one frame later: a tenth of a second's worth of the way toward the angle. */
export function passoDoGiro(atual: number, angulo: number, dt: number): number {
  return atual + (angulo - atual) * fatorDeAproximacao(10, dt);
}

/** The camera's blend factor for a frame. */
export function fatorDaCamera(dt: number): number {
  return fatorDeAproximacao(6, dt);
}

/** The angle while dragging: the start angle plus the horizontal travel, one radian per 90 px. */
export function anguloDoArrasto(inicio: { x: number; angulo: number }, x: number): number {
  return inicio.angulo + (x - inicio.x) / PIXELS_POR_RADIANO;
}

/** Opening the head tab frames the face; any other tab, the whole figure. */
export function pertoAoAbrir(aba: string): boolean {
  return aba === 'cabeca';
}

/** What test builds read of the running stage. */
export const PALCO_VISTO = { giro: 0, camera: [0, 0, 0] as number[], alvo: [0, 0, 0] as number[] };
