import { lerTexto } from '../core/armazenamento.ts';

export const CHAVE_DA_AJUDA = 'tolmeia:ajuda-vista';

/** Whether the room's first-time help was dismissed; an unreadable storage counts as not yet. */
export function lerAjudaVista(): boolean {
  return lerTexto(CHAVE_DA_AJUDA) === '1';
}
