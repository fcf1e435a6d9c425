// Pure placement of the non-card pieces: board squares, roulette bets on the cloth and the wheel's spin.

export const LADO_DA_CASA = 0.07;
export const PANO_DA_ROLETA = { largura: 1.2, fundo: 1.25, z0: -0.15, px: 480, py: 500 } as const;
export const APOSTAS_DE_FORA_NO_PANO = ['baixo', 'par', 'vermelho', 'preto', 'impar', 'alto'] as const;
export const ROTULOS_DE_FORA_NO_PANO = ['1-18', 'PAR', '◆', '◆', 'ÍMPAR', '19-36'] as const;
export const ALTURA_DA_MESA_DE_ROLETA = 0.76;
export const Z_DA_RODA = -0.72;
export const ORDEM_DA_RODA = [
  0, 32, 15, 19, 4, 21, 2, 25, 17, 34, 6, 27, 13, 36, 11, 30, 8, 23, 10, 5, 24, 16, 33, 1, 20, 14, 31, 9, 22, 18, 29, 7, 28, 12, 35, 3, 26,
] as const;
export const VERMELHOS_DA_RODA: ReadonlySet<number> = new Set([1, 3, 5, 7, 9, 12, 14, 16, 18, 19, 21, 23, 25, 27, 30, 32, 34, 36]);
export const ANGULO_DA_CASA_DA_RODA = (2 * Math.PI) / 37;
export const DURACAO_DO_GIRO = 5;

/** The centre of square (row, column) of a board turned to the seat at angle A. */
export function lugarDaCasa(linha: number, coluna: number, A: number): { x: number; z: number } {
  const r = (linha - 3.5) * LADO_DA_CASA;
  const c = (coluna - 3.5) * LADO_DA_CASA;
  return { x: Math.sin(A) * r + Math.cos(A) * c, z: Math.cos(A) * r - Math.sin(A) * c };
}

/** The square of a UCI move's destination, or -1. */
export function casaDoDestino(lance: string | null | undefined): number {
  if (typeof lance !== 'string' || lance.length < 4) return -1;
  const coluna = 'abcdefgh'.indexOf(lance.charAt(2));
  const fileira = Number(lance.charAt(3));
  if (coluna < 0 || !Number.isInteger(fileira) || fileira < 1 || fileira > 8) return -1;
  return (8 - fileira) * 8 + coluna;
}

/** Where a bet's chips lie, in the cloth's layout units. */
export function posicaoDaApostaNoPano(tipo: unknown, alvo: unknown): { x: number; y: number } {
  const k = typeof alvo === 'number' && Number.isInteger(alvo) ? alvo : NaN;
  if (tipo === 'numero' && k >= 1 && k <= 36) return { x: 120 + 120 * ((k - 1) % 3), y: 55 + 30 * Math.floor((k - 1) / 3) };
  if (tipo === 'coluna' && k >= 1 && k <= 3) return { x: 120 + 120 * (k - 1), y: 415 };
  if (tipo === 'duzia' && k >= 1 && k <= 3) return { x: 45, y: 100 + 120 * (k - 1) };
  const fora = (APOSTAS_DE_FORA_NO_PANO as readonly unknown[]).indexOf(tipo);
  if (fora >= 0) return { x: 15, y: 70 + 60 * fora };
  return { x: 240, y: 20 };
}

/** A bet's chips on the roulette table, in metres from its centre. */
export function posicaoDaAposta(tipo: unknown, alvo: unknown): { x: number; z: number } {
  const p = posicaoDaApostaNoPano(tipo, alvo);
  return { x: (p.x / PANO_DA_ROLETA.px - 0.5) * PANO_DA_ROLETA.largura, z: PANO_DA_ROLETA.z0 + (p.y / PANO_DA_ROLETA.py) * PANO_DA_ROLETA.fundo };
}

export interface GiroDaRoda {
  chave: string;
  inicio: number;
  rotorDe: number;
  rotorAte: number;
  bolaAte: number;
}

export function giroParado(): GiroDaRoda {
  return { chave: '', inicio: -1, rotorDe: 0, rotorAte: 0, bolaAte: 0 };
}

/** A spin toward `numero`, starting from the rotor's angle now. */
export function comecarGiro(numero: number, chave: string, rotorAgora: number, inicio: number): GiroDaRoda {
  const rotorAte = rotorAgora - 6 * Math.PI;
  const i = (ORDEM_DA_RODA as readonly number[]).indexOf(numero);
  const th = ((i < 0 ? 0 : i) + 0.5) * ANGULO_DA_CASA_DA_RODA;
  return { chave, inicio, rotorDe: rotorAgora, rotorAte, bolaAte: rotorAte + Math.atan2(Math.cos(th), -Math.sin(th)) };
}

/** Rotor angle, ball angle and ball distance from the axis at `agora`. */
export function poseDoGiro(g: GiroDaRoda, agora: number): { rotor: number; bola: number; d: number; girando: boolean } {
  if (g.inicio < 0) return { rotor: 0, bola: 0, d: 0.35, girando: false };
  const p = Math.min(1, Math.max(0, (agora - g.inicio) / DURACAO_DO_GIRO));
  const u = 1 - (1 - p) ** 3;
  const d = p < 0.8 ? 0.35 : 0.35 - ((p - 0.8) / 0.2) * 0.08;
  return { rotor: g.rotorDe + (g.rotorAte - g.rotorDe) * u, bola: g.bolaAte + 10 * Math.PI * (1 - u), d, girando: p < 1 };
}
