// The audience room over the SFU. Grown with audience rooms.
import type { SessaoSfu } from '../core/tipos.ts';
import type { ConfiguracaoDaPlateia } from './configuracaoDeVoz.ts';

/** Makes the audience state of a new audience room. */
export function iniciarPlateia(_config: ConfiguracaoDaPlateia): void {}

/** Brings the pulled stage voices in line with the room's publications and stage. */
export function sincronizarPlateia(_sfu: Record<string, SessaoSfu>, _palco: readonly string[]): void {}

/** Publishes or withdraws my voice. */
export function publicarVozNaPlateia(_sim: boolean): Promise<void> {
  return Promise.resolve();
}

/** Drops the pulled screen sound of the audience room. */
export function soltarSomDaTela(): void {}

/** Ends the audience state of the room that was left. */
export function encerrarPlateia(): void {}
