// The audience room over the SFU.
import type { SessaoSfu } from '../core/tipos.ts';
import type { ConfiguracaoDaPlateia } from './configuracaoDeVoz.ts';

let plateia: ConfiguracaoDaPlateia | null = null;

/** Makes the audience state of a new audience room. */
export function iniciarPlateia(config: ConfiguracaoDaPlateia): void {
  plateia = config;
}

/** Whether the room is an audience room (an audience state exists). */
export function plateiaAtiva(): boolean {
  return plateia !== null;
}

/** Brings the pulled stage voices in line with the room's publications and stage. */
export function sincronizarPlateia(_sfu: Record<string, SessaoSfu>, _palco: readonly string[]): void {}

/** Publishes or withdraws my voice. */
export function publicarVozNaPlateia(_sim: boolean): Promise<void> {
  return Promise.resolve();
}

/** Publishes my screen's tracks on the publishing session; answers whether it worked. */
export function publicarTelaNaPlateia(_stream: MediaStream): Promise<boolean> {
  return Promise.resolve(false);
}

/** Withdraws my published screen tracks (the transceivers stay). */
export function retirarTelaDaPlateia(): void {}

/** Drops the pulled screen sound of the audience room. */
export function soltarSomDaTela(): void {}

/** Ends the audience state of the room that was left. */
export function encerrarPlateia(): void {
  plateia = null;
}
