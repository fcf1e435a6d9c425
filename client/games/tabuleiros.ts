// The board slot of the game panel and the HUD, chosen by game id. The boards fill it as they arrive;
// a game without a board shows its seats in the panel and nothing in the HUD's dock.
import type { ComponentType } from 'react';
import type { IdDoJogo, Mesa, Partida } from './registros.ts';

export interface PropsDoTabuleiro {
  mesa: Mesa;
  p: Partida;
  eu: string;
  /** Docked in the table HUD: the board leaves out what the 3D table and the scoreboard show. */
  noHud?: boolean;
}

export const TABULEIROS: Partial<Record<IdDoJogo, ComponentType<PropsDoTabuleiro>>> = {};

/** The pool player's own HUD, which takes the table HUD's place for a seated pool player. */
export const HUD_DA_SINUCA: { componente: ComponentType<Omit<PropsDoTabuleiro, 'noHud'>> | null } = { componente: null };
