/*
 * Plays a gesture by writing it into the pose records of the actor and, for some gestures, of the
 * target. Each record carries its own start and end times, so nothing here runs a timer. Types
 * outside the allowed set are ignored, and someone without a pose is skipped.
 */
import { POSES } from '../room3d/index.ts';
import { tocarSom } from '../voice/index.ts';
import { estado } from './estado.ts';

export const GESTOS_PERMITIDOS: ReadonlySet<string> = new Set([
  'acenar', 'comemorar', 'provocar', 'flexoes', 'abdominais', 'toca-aqui', 'brindar', 'cutucar', 'levou-cutucada',
]);

/** What the target of an aimed gesture does back. */
export const REACOES_AOS_GESTOS: Readonly<Record<string, string>> = Object.freeze({
  'toca-aqui': 'toca-aqui',
  brindar: 'brindar',
  comemorar: 'comemorar',
  cutucar: 'levou-cutucada',
});

export const DURACAO_DO_GESTO = 2200;
export const ATRASO_DA_CUTUCADA = 450;

export function mostrarGesto(ator: string, tipo: string, alvo: string | null, agora: number = performance.now()): void {
  if (!GESTOS_PERMITIDOS.has(tipo)) return;
  const ate = agora + DURACAO_DO_GESTO;
  const pose = POSES.get(ator);
  if (pose) pose.gesto = { tipo, desde: agora, ate, olharPara: alvo };
  const reacao = Object.hasOwn(REACOES_AOS_GESTOS, tipo) ? REACOES_AOS_GESTOS[tipo] : null;
  const poseDoAlvo = alvo ? POSES.get(alvo) : undefined;
  if (alvo && poseDoAlvo && alvo !== ator && reacao) {
    // A poke's reaction starts 450 ms late but ends with the gesture, so it lasts 2200 - 450 =
    // 1750 ms.
    poseDoAlvo.gesto = { tipo: reacao, desde: tipo === 'cutucar' ? agora + ATRASO_DA_CUTUCADA : agora, ate, olharPara: ator };
  }
  // Only the poked person's own page plays the sound, whether or not a pose exists for them.
  if (tipo === 'cutucar' && alvo && alvo === estado.getState().meuId) tocarSom('pedido');
}
