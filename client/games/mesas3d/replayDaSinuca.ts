// Pool shots replayed from the server's record: checking what arrives, and stepping the frames on the scene clock.
import type { Bola, Tacada } from '../registros.ts';
import { simularTacada, type BolaNoQuadro, type EventoDaTacada } from '../simulacaoDaSinuca.ts';

export const QUADROS_POR_SEGUNDO = 30;
export const METROS_POR_UNIDADE_DA_SINUCA = 1.1;
export const RAIO_DA_BOLA_EM_METROS = 0.042 * 1.1;
const INTERVALO_MINIMO_DO_SOM_DA_BOLA = 0.012;

const ehNumeroDeBola = (n: unknown): n is number => typeof n === 'number' && Number.isInteger(n) && n >= 0 && n <= 15;
const finito = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** The server's balls when every one is a ball 0 to 15, once each, at a finite place; else null. */
export function bolasValidas(bolas: unknown): Bola[] | null {
  if (!Array.isArray(bolas)) return null;
  const vistos = new Set<number>();
  const certas: Bola[] = [];
  for (const b of bolas) {
    if (!b || typeof b !== 'object') return null;
    const { n, x, y } = b as Bola;
    if (!ehNumeroDeBola(n) || vistos.has(n) || !finito(x) || !finito(y)) return null;
    vistos.add(n);
    certas.push({ n, x, y });
  }
  return certas;
}

/** A shot that can be replayed: a number, valid starting balls and a finite angle and power; else null. */
export function tacadaValida(t: unknown): Tacada | null {
  if (!t || typeof t !== 'object') return null;
  const { n, de, angulo, forca } = t as Tacada;
  const bolas = bolasValidas(de);
  if (!finito(n) || !bolas || !finito(angulo) || !finito(forca)) return null;
  return { n, de: bolas, angulo, forca };
}

/** The number of a shot record, whatever else it holds (0 without one). */
export function numeroDaTacada(t: unknown): number {
  const n = t && typeof t === 'object' ? (t as { n?: unknown }).n : undefined;
  return finito(n) ? n : 0;
}

export interface Replay {
  n: number;
  quadros: BolaNoQuadro[][];
  eventos: EventoDaTacada[];
  e: number;
  forca: number;
  inicio: number | null;
  i: number;
}

export function replayParado(n: number): Replay {
  return { n, quadros: [], eventos: [], e: 0, forca: 0, inicio: null, i: 0 };
}

/**
 * The replay after a change of the table: a new shot number renews it (simulated unless motion is reduced);
 * a bad record is noted as seen and plays nothing.
 */
export function renovarReplay(r: Replay, ultima: unknown, reduzido: boolean): Replay {
  if (!ultima || typeof ultima !== 'object') return r;
  const n = numeroDaTacada(ultima);
  if (n === r.n) return r;
  const t = tacadaValida(ultima);
  if (!t || reduzido) return { ...replayParado(n), forca: t?.forca ?? 0 };
  const { quadros, eventos } = simularTacada(t.de, t.angulo, t.forca);
  return { n, quadros, eventos, e: 0, forca: t.forca, inicio: null, i: 0 };
}

export interface PassoDoReplay {
  /** The frame to draw, or null when no replay runs (the resting balls are drawn). */
  quadro: BolaNoQuadro[] | null;
  sons: { tipo: string; forca: number }[];
  efeitos: { tipo: 'cacapa' | 'impacto'; x: number; y: number }[];
}

/** Advances the replay to scene time `agora`, in place; answers what to draw, sound and burst this frame. */
export function avancarReplay(r: Replay, agora: number): PassoDoReplay {
  const passo: PassoDoReplay = { quadro: null, sons: [], efeitos: [] };
  if (r.quadros.length === 0) return passo;
  if (r.inicio === null) {
    r.inicio = agora;
    const branca = r.quadros[0].find((b) => b[0] === 0);
    if (branca) passo.efeitos.push({ tipo: 'impacto', x: branca[1], y: branca[2] });
    passo.sons.push({ tipo: 'taco', forca: 0.4 + 0.6 * r.forca });
  }
  const t = agora - r.inicio;
  let ultimoSom = -Infinity;
  while (r.e < r.eventos.length && r.eventos[r.e].t <= t) {
    const ev = r.eventos[r.e++];
    if (ev.tipo === 'bola' && ev.t - ultimoSom < INTERVALO_MINIMO_DO_SOM_DA_BOLA) continue;
    ultimoSom = ev.t;
    passo.sons.push({ tipo: ev.tipo, forca: ev.forca });
  }
  let k = Math.floor(t * QUADROS_POR_SEGUNDO);
  const ultimo = r.quadros.length - 1;
  if (k > ultimo) {
    if (r.i === ultimo) {
      r.quadros = [];
      r.eventos = [];
      return passo;
    }
    // A slow display may step past the last frame: it is still shown once, with the drops it makes.
    k = ultimo;
  }
  if (k > r.i) {
    const agoraNoQuadro = new Set(r.quadros[k].map((b) => b[0]));
    for (const b of r.quadros[r.i]) if (!agoraNoQuadro.has(b[0])) passo.efeitos.push({ tipo: 'cacapa', x: b[1], y: b[2] });
    r.i = k;
  }
  passo.quadro = r.quadros[r.i];
  return passo;
}

/** A table point in the table's frame (metres): table y runs along z, the ball's centre one radius over the cloth. */
export function pontoDaMesa(x: number, y: number): [number, number, number] {
  return [x * METROS_POR_UNIDADE_DA_SINUCA, 0.78 + RAIO_DA_BOLA_EM_METROS, y * METROS_POR_UNIDADE_DA_SINUCA];
}

/** What the tests read of each pool table's replay: the shot seen, whether it plays, its last frame shown and the balls drawn. */
export const REPLAYS_DA_SINUCA = new Map<string, { n: number; tocando: boolean; ultimoQuadro: BolaNoQuadro[] | null; desenhadas: [number, number, number][] }>();
