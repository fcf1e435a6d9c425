import { minhasMidias } from './minhasMidias.ts';

/** Whether the own camera is on. */
export function cameraLigada(): boolean {
  return minhasMidias.camera !== null;
}
