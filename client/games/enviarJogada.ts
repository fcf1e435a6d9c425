import { acoesDeJogo } from './acoesDeJogo.ts';
import type { IdDoJogo, ValorDe, VerboDe } from './registros.ts';

/**
 * A move of a given game, typed by its verb: the value's shape is checked where the board calls it,
 * and verbs without a value send no `valor` key at all.
 */
export function enviarJogada<J extends IdDoJogo, V extends VerboDe<J>>(
  mesa: string,
  _jogo: J,
  acao: V,
  ...valor: ValorDe<J, V> extends undefined ? [] : [ValorDe<J, V>]
): void {
  if (valor.length) acoesDeJogo.agir(mesa, acao, valor[0]);
  else acoesDeJogo.agir(mesa, acao);
}
