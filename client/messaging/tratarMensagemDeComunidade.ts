import type { Envelope } from '../core/tipos.ts';

/** Applies a `com-` message to the community store; answers whether it was one of ours. */
export function tratarMensagemDeComunidade(_m: Envelope): boolean {
  return false;
}
