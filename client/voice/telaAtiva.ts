import { minhasMidias } from './minhasMidias.ts';

/** Whether my own screen share runs. */
export function telaAtiva(): boolean {
  return minhasMidias.tela !== null;
}
