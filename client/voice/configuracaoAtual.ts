// The configuration of the room's voice session, read by the pieces that announce to the room.
import type { ConfiguracaoDeVoz } from './configuracaoDeVoz.ts';

let atual: ConfiguracaoDeVoz | null = null;

export function definirConfiguracaoAtual(c: ConfiguracaoDeVoz | null): void {
  atual = c;
}

export function configuracaoAtual(): ConfiguracaoDeVoz | null {
  return atual;
}
