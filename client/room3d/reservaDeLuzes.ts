import { RESERVA_DE_LUZES } from '../games/constantesDaSala.ts';

/** The point-light count kept for a place: steps of 4, 8 and 12 that never shrink while the place stays. */
export function pontosMantidos(mantidos: number, visiveis: number): number {
  const alvo = visiveis <= 4 ? 4 : visiveis <= 8 ? 8 : RESERVA_DE_LUZES.ponto;
  return Math.min(RESERVA_DE_LUZES.ponto, Math.max(mantidos, alvo));
}

/** How many of the pool's own point and spot lights to show so the scene holds the kept counts. */
export function luzesDaReservaAcesas(mantidos: number, pontosDaCena: number, focosDaCena: number): { pontos: number; focos: number } {
  return {
    pontos: Math.max(0, Math.min(RESERVA_DE_LUZES.ponto, mantidos - pontosDaCena)),
    focos: Math.max(0, Math.min(RESERVA_DE_LUZES.foco, RESERVA_DE_LUZES.foco - focosDaCena)),
  };
}
