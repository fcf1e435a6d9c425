// The rule module of each game, as the tables area finds them.
import type { IdDoJogo } from '../../client/games/registros.ts';
import type { ModuloDeJogo } from './modulo.ts';
import { bingo } from './bingo.ts';
import { buraco } from './buraco.ts';
import { damas } from './damas.ts';
import { dardos } from './dardos.ts';
import { domino } from './domino.ts';
import { poquer } from './poquer.ts';
import { porrinha } from './porrinha.ts';
import { roleta } from './roleta.ts';
import { sinuca } from './sinuca.ts';
import { xadrez } from './xadrez.ts';
import { truco } from './truco.ts';
import { vinteum } from './vinteum.ts';

/**
 * Partial, so a lookup can give undefined and callers must allow for a game with no module. Each
 * module is typed for its own state, and the casts drop that type to fit one table. The compiler
 * therefore cannot notice a module placed under the wrong key, and a state must go back only to
 * the module that made it.
 */
export const MODULOS_DOS_JOGOS: Partial<Record<IdDoJogo, ModuloDeJogo>> = {
  poquer: poquer as unknown as ModuloDeJogo,
  vinteum: vinteum as unknown as ModuloDeJogo,
  damas: damas as unknown as ModuloDeJogo,
  roleta: roleta as unknown as ModuloDeJogo,
  dardos: dardos as unknown as ModuloDeJogo,
  bingo: bingo as unknown as ModuloDeJogo,
  buraco: buraco as unknown as ModuloDeJogo,
  truco: truco as unknown as ModuloDeJogo,
  sinuca: sinuca as unknown as ModuloDeJogo,
  domino: domino as unknown as ModuloDeJogo,
  porrinha: porrinha as unknown as ModuloDeJogo,
  xadrez: xadrez as unknown as ModuloDeJogo,
};
