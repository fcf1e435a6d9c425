/** Whether my own screen share runs. Grown with screen sharing. */
export function telaAtiva(): boolean {
  return false;
}
