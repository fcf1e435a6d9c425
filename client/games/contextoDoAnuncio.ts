import type { Mesa, Partida } from './registros.ts';

export type TipoDeDestaque = 'vitoria' | 'derrota' | 'info';

export interface DestaqueSemId {
  tipo: TipoDeDestaque;
  titulo: string;
  texto?: string;
}

/** Where the announcer's cues, banners, shouts and deal counts go; the real ones live in the games store. */
export interface SaidasDoAnuncio {
  tocarSomEm(som: string, atrasoMs?: number): void;
  mostrarDestaque(d: DestaqueSemId, atrasoMs?: number): void;
  mostrarGrito(titulo: string, texto: string): void;
  contarRodada(mesaId: string): void;
  marcarMexendo(): void;
  nomeOuVoce(id: string, eu: string): string;
  formatarNumero(n: number): string;
}

/** What one game's rules get: both matches of the same game (P none for a fresh start) and the viewer. */
export interface Lance<P extends Partida> {
  mesa: Mesa;
  P: P | null;
  N: P;
  eu: string;
  sentado: boolean;
  s: SaidasDoAnuncio;
}

/** A list field from the server, or an empty list when it is not one. */
export function lista<T>(v: T[] | null | undefined | unknown): T[] {
  return Array.isArray(v) ? (v as T[]) : [];
}

export function numero(v: unknown): number {
  return typeof v === 'number' && Number.isFinite(v) ? v : 0;
}

/** Records compared by their serialised text. */
export function mesmoValor(a: unknown, b: unknown): boolean {
  return JSON.stringify(a ?? null) === JSON.stringify(b ?? null);
}

export function minhaVezChegou(l: Lance<Partida>): boolean {
  return l.sentado && !!l.eu && l.N.vez === l.eu && l.P?.vez !== l.eu;
}

export function acabou(l: Lance<Partida>): boolean {
  return l.N.fase === 'fim' && !!l.P && l.P.fase !== 'fim';
}

export function nomes(ids: string[], l: Pick<Lance<Partida>, 's' | 'eu'>): string {
  return ids.map((id) => l.s.nomeOuVoce(id, l.eu)).join(' e ');
}
