// Small pieces every rule module shares: checked amounts, shuffled decks, the turn's length.
import type { Aleatorio } from './modulo.ts';

/** How long a turn lasts before its default move is made for the player. */
export const PRAZO_DA_VEZ_MS = 30_000;

export const VALORES_DAS_CARTAS = 'A23456789TJQK';
export const NAIPES = ['p', 'c', 'o', 'e'] as const;

/** A whole number above zero (never NaN, infinite, fractional or a string). */
export function inteiroPositivo(v: unknown): v is number {
  return typeof v === 'number' && Number.isSafeInteger(v) && v > 0;
}

export function inteiroEntre(v: unknown, de: number, ate: number): v is number {
  return typeof v === 'number' && Number.isSafeInteger(v) && v >= de && v <= ate;
}

/** Fisher–Yates with the table's seeded generator. */
export function embaralhar<T>(lista: readonly T[], rng: Aleatorio): T[] {
  const a = [...lista];
  for (let i = a.length - 1; i > 0; i--) {
    const j = Math.floor(rng() * (i + 1));
    [a[i], a[j]] = [a[j], a[i]];
  }
  return a;
}

/** `n` 52-card decks, in order. */
export function baralho(n = 1, valores = VALORES_DAS_CARTAS): string[] {
  const cartas: string[] = [];
  for (let k = 0; k < n; k++) for (const naipe of NAIPES) for (const v of valores) cartas.push(v + naipe);
  return cartas;
}

export function escolher<T>(lista: readonly T[], rng: Aleatorio): T {
  return lista[Math.floor(rng() * lista.length)];
}

/** The player after `id` in `ids` (wrapping), skipping those `pula` rejects. */
export function seguinte(ids: readonly string[], id: string, pula: (id: string) => boolean = () => false): string | null {
  const i = ids.indexOf(id);
  for (let k = 1; k <= ids.length; k++) {
    const o = ids[(i + k) % ids.length];
    if (!pula(o)) return o;
  }
  return null;
}

export const recusa = (erro: string) => ({ erro });
