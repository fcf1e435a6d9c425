/** Moves the decoration piece being placed to a floor point; false while none is selected. Grown by the decoration mode. */
export function moverObjetoEscolhido(_x: number, _z: number): boolean {
  return false;
}
