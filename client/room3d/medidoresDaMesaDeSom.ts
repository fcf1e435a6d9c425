// The console's level meters: eight columns of seven segments that dance while people speak.

/** A column's target level: lively for the first s + 2 columns while s people speak, idling when nobody does. */
export function alvoDoMedidor(e: number, falando: number, r: number): number {
  if (falando <= 0) return 0.05 + r * 0.08;
  return 0.35 + (e >= falando + 2 ? r * 0.3 : r) * 0.65;
}

export function moverNivel(nivel: number, alvo: number, dt: number): number {
  return nivel + (alvo - nivel) * Math.min(1, 14 * dt);
}

/** Lit segments per column: the lowest 7 × level, rounded. */
export function cortesDosMedidores(niveis: readonly number[]): number[] {
  return niveis.map((n) => Math.round(7 * n));
}
