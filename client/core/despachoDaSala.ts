import type { Estado } from './estado.ts';
import type { Envelope } from './tipos.ts';

/** Kinds that count only while in a room. */
export const TIPOS_DA_SALA: ReadonlySet<string> = new Set([
  'entrou', 'saiu', 'moveu', 'ausente', 'assento', 'cenario', 'perfil', 'aceno', 'gesto', 'sala-msg', 'luz', 'dado', 'no-ar',
  'aviso-consumo', 'camera', 'tela', 'sinal', 'sfu', 'palco', 'musica', 'video', 'pedido-conversa', 'conversa-aberta',
  'conversa-recusada', 'conversa-fechada',
]);

/**
 * The room half of the dispatcher: `bemvindo` in any phase and the room kinds while in a room, with the
 * snapshot the dispatcher took. Answers whether the frame was taken (a malformed one is not).
 * Grown by the room messages; until then a welcome is only recognised.
 */
export function tratarMensagemDaSala(m: Envelope, _foto: Estado): boolean {
  if (m.t === 'bemvindo') return typeof m.codigo === 'string';
  return false;
}
