// The board slot of the game panel and the HUD, chosen by game id.
import type { ComponentType } from 'react';
import { HudSinuca } from './HudSinuca.tsx';
import { JogoBingo } from './JogoBingo.tsx';
import { JogoBuraco } from './JogoBuraco.tsx';
import { JogoDamas } from './JogoDamas.tsx';
import { JogoDardos } from './JogoDardos.tsx';
import { JogoDomino } from './JogoDomino.tsx';
import { JogoPoquer } from './JogoPoquer.tsx';
import { JogoPorrinha } from './JogoPorrinha.tsx';
import { JogoRoleta } from './JogoRoleta.tsx';
import { JogoSinuca } from './JogoSinuca.tsx';
import { JogoTruco } from './JogoTruco.tsx';
import { JogoVinteum } from './JogoVinteum.tsx';
import { JogoXadrez } from './JogoXadrez.tsx';
import type { IdDoJogo, Mesa, Partida } from './registros.ts';

export interface PropsDoTabuleiro {
  mesa: Mesa;
  p: Partida;
  eu: string;
  /** Docked in the table HUD: the board leaves out what the 3D table and the scoreboard show. */
  noHud?: boolean;
}

type Tabuleiro = ComponentType<PropsDoTabuleiro>;
const como = (c: unknown) => c as Tabuleiro;

export const TABULEIROS: Partial<Record<IdDoJogo, Tabuleiro>> = {
  poquer: como(JogoPoquer),
  vinteum: como(JogoVinteum),
  roleta: como(JogoRoleta),
  truco: como(JogoTruco),
  dardos: como(JogoDardos),
  sinuca: como(JogoSinuca),
  domino: como(JogoDomino),
  porrinha: como(JogoPorrinha),
  damas: como(JogoDamas),
  xadrez: como(JogoXadrez),
  bingo: como(JogoBingo),
  buraco: como(JogoBuraco),
};

/** The pool player's own HUD, which takes the table HUD's place for a seated pool player. */
export const HUD_DA_SINUCA: { componente: ComponentType<Omit<PropsDoTabuleiro, 'noHud'>> | null } = {
  componente: como(HudSinuca),
};
