import type { Envelope } from '../core/tipos.ts';

/** Applies one of the six game kinds to the games store. Grown by the games client. */
export function tratarMensagemDeJogo(_m: Envelope): void {}
