/** Whether the own camera is on. Grown with the camera. */
export function cameraLigada(): boolean {
  return false;
}
