/** Turns the own camera on; answers whether it worked. Grown with the camera. */
export async function ligarCamera(): Promise<boolean> {
  return false;
}
