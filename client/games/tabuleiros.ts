// The board slot of the game panel and the HUD, chosen by game id.
import type { ComponentType } from 'react';
import { HudSinuca } from './HudSinuca.tsx';
import { JogoSinuca } from './JogoSinuca.tsx';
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
  sinuca: como(JogoSinuca),
};

/** The pool player's own HUD, which takes the table HUD's place for a seated pool player. */
export const HUD_DA_SINUCA: { componente: ComponentType<Omit<PropsDoTabuleiro, 'noHud'>> | null } = {
  componente: como(HudSinuca),
};
