/** Turns the own camera off. Grown with the camera. */
export function desligarCamera(): void {}
