// The one cue store: written by the pool HUD, the 2D board and the 3D table, read to draw the cue and aim.
import { criarEstado } from '../core/criarEstado.ts';
import { acoesDeJogo } from './acoesDeJogo.ts';

export interface EstadoDaTacada {
  angulo: number;
  forca: number;
  ativa: boolean;
  puxando: number;
  bateuEm: number;
  carregando: boolean;
  inicioCarga: number;
}

export const PERIODO_DA_CARGA = 1300;
/** The cue's stroke on the 3D table takes this long before the shot leaves. */
export const ATRASO_DA_TACADA_MS = 110;
export const CARGA_MINIMA = 0.04;
export const FORCA_MINIMA_DA_CARGA = 0.08;

export const estadoDaTacada = criarEstado<EstadoDaTacada>(() => ({
  angulo: 0,
  forca: 0.6,
  ativa: false,
  puxando: 0,
  bateuEm: 0,
  carregando: false,
  inicioCarga: 0,
}));

const relogio = { agora: () => performance.now() };
/** For tests: the monotonic clock the store reads. */
export function usarRelogioDaTacada(agora: () => number): void {
  relogio.agora = agora;
}

/** Rises 0 → 1 over one period, falls back over the next, and so on. */
export function cargaAtual(agora = relogio.agora()): number {
  const p = ((agora - estadoDaTacada.getState().inicioCarga) / PERIODO_DA_CARGA) % 2;
  return p <= 1 ? p : 2 - p;
}

export function comecarCarga(): void {
  const s = estadoDaTacada.getState();
  if (!s.ativa || s.carregando) return;
  estadoDaTacada.setState({ carregando: true, inicioCarga: relogio.agora(), puxando: 0 });
}

export function cancelarCarga(): void {
  estadoDaTacada.setState({ carregando: false, puxando: 0 });
}

/** A stroke waits for the match it changes; one refused (no new match) frees the cue after this long. */
export const ESPERA_PELA_PARTIDA_MS = 4000;
let golpeDadoEm: number | null = null;

function podeGolpear(): boolean {
  return golpeDadoEm === null || relogio.agora() - golpeDadoEm >= ESPERA_PELA_PARTIDA_MS;
}

/** A new match arrived: the cue may strike again. */
export function partidaDaSinucaMudou(): void {
  golpeDadoEm = null;
}

export function darTacada(mesaId: string, forca: number): void {
  if (!podeGolpear()) return;
  golpeDadoEm = relogio.agora();
  estadoDaTacada.setState({ puxando: 0, carregando: false, bateuEm: golpeDadoEm, forca });
  setTimeout(() => acoesDeJogo.agir(mesaId, 'tacar', { angulo: estadoDaTacada.getState().angulo, forca }), ATRASO_DA_TACADA_MS);
}

/** The 2D board's button: at once, with the slider's power. */
export function tacarJa(mesaId: string): void {
  if (!podeGolpear()) return;
  golpeDadoEm = relogio.agora();
  const { angulo, forca } = estadoDaTacada.getState();
  acoesDeJogo.agir(mesaId, 'tacar', { angulo, forca });
}

export function soltarCarga(mesaId: string): void {
  if (!estadoDaTacada.getState().carregando) return;
  const p = cargaAtual();
  if (p < CARGA_MINIMA) cancelarCarga();
  else darTacada(mesaId, Math.min(1, Math.max(FORCA_MINIMA_DA_CARGA, p)));
}

/** The viewer's turn began or ended: a charge never outlives the turn. */
export function marcarVezDeTacar(ativa: boolean): void {
  const s = estadoDaTacada.getState();
  if (s.ativa === ativa) return;
  estadoDaTacada.setState(ativa ? { ativa } : { ativa, carregando: false, puxando: 0 });
}
