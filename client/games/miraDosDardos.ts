// The darts aiming board's arithmetic: board units on the 260 px canvas, the sight's wobble, the clamp.
import { RAIO_DO_ALVO } from './geometriaDoAlvo.ts';
import { nomeOuVoce } from './formatos.ts';
import type { PartidaDeDardos, PontoDoDardo } from './registros.ts';

export const TAMANHO_DO_ALVO = 260;
/** The board is painted once at twice the shown size, then only copied. */
export const TAMANHO_DO_ALVO_PINTADO = 520;
export const TREMOR_DA_MIRA = 0.07;
export const LIMITE_DO_ARREMESSO = 1.45;
export const MIRA_INICIAL: Readonly<PontoDoDardo> = { x: 0, y: 0.6 };
/** Pixels per board unit on the shown canvas. */
export const PIXELS_POR_UNIDADE = TAMANHO_DO_ALVO / 2 / RAIO_DO_ALVO;

/** Where the sight stands at `t` seconds, wobbling about the aim point. */
export function pontoDaMira(mira: PontoDoDardo, t: number): PontoDoDardo {
  return { x: mira.x + Math.sin(1.7 * t) * TREMOR_DA_MIRA, y: mira.y + Math.cos(2.3 * t) * TREMOR_DA_MIRA * 0.8 };
}

/** The aim point under the pointer, from its offset to the canvas's centre as shown (any shown size). */
export function miraDoPonteiro(dx: number, dy: number, larguraMostrada: number): PontoDoDardo | null {
  if (!(larguraMostrada > 0) || !Number.isFinite(dx) || !Number.isFinite(dy)) return null;
  const k = larguraMostrada / 2 / RAIO_DO_ALVO;
  return { x: dx / k, y: -dy / k };
}

const limitar = (v: number) => (Number.isFinite(v) ? Math.min(LIMITE_DO_ARREMESSO, Math.max(-LIMITE_DO_ARREMESSO, v)) : 0);
export function limitarArremesso(p: PontoDoDardo): PontoDoDardo {
  return { x: limitar(p.x), y: limitar(p.y) };
}

export function paraPixelDoAlvo(p: PontoDoDardo): { px: number; py: number } {
  const c = TAMANHO_DO_ALVO / 2;
  return { px: c + PIXELS_POR_UNIDADE * p.x, py: c - PIXELS_POR_UNIDADE * p.y };
}

export function linhaDeEsperaDosDardos(p: PartidaDeDardos, eu: string): string {
  if (p.fase === 'fim') return 'Fim de partida.';
  const o = p.opcoes;
  if (o?.arremessar) return `Mire e clique. Faltam ${o.restam} dardo${o.restam === 1 ? '' : 's'}.`;
  return `Vez de ${p.vez ? nomeOuVoce(p.vez, eu) : '…'}.`;
}

/** Highest first; equal points keep the server's order. */
export function placarDosDardos(p: PartidaDeDardos) {
  const jogadores = Array.isArray(p.jogadores) ? p.jogadores : [];
  return jogadores
    .map((j, i) => [j, i] as const)
    .sort((a, b) => (Number(b[0].pontos) || 0) - (Number(a[0].pontos) || 0) || a[1] - b[1])
    .map(([j]) => j);
}
