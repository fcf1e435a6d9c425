// Finds out what happened at a table by comparing its match before and after, and tells the room.
import { contarRodada, mostrarDestaque, mostrarGrito, tocarSomEm } from './anuncios.ts';
import { formatarNumero, nomeOuVoce } from './formatos.ts';
import { marcarMexendo } from './mexendo.ts';
import type { IdDoJogo, Mesa, Partida, PartidaDoJogo } from './registros.ts';
import { lista, type Lance, type SaidasDoAnuncio } from './contextoDoAnuncio.ts';
import { anunciarBuraco, anunciarPoquer, anunciarTruco, anunciarVinteum } from './anunciosDasCartas.ts';
import { anunciarBingo, anunciarDamas, anunciarPorrinha, anunciarRoleta, anunciarXadrez } from './anunciosDosTabuleiros.ts';
import { anunciarDardosESinuca } from './anunciarDardosESinuca.ts';
import { anunciarDomino } from './anunciarDomino.ts';

/** Every table change keeps the 3D room at full rate this long. */
export const MEXENDO_APOS_JOGADA_MS = 1800;

export const SAIDAS_DA_SALA: SaidasDoAnuncio = {
  tocarSomEm,
  mostrarDestaque,
  mostrarGrito,
  contarRodada,
  marcarMexendo: () => marcarMexendo(MEXENDO_APOS_JOGADA_MS),
  nomeOuVoce,
  formatarNumero,
};

const ANUNCIADORES: { [J in IdDoJogo]: (l: Lance<PartidaDoJogo<J>>) => void } = {
  poquer: anunciarPoquer,
  vinteum: anunciarVinteum,
  roleta: anunciarRoleta,
  truco: anunciarTruco,
  dardos: anunciarDardosESinuca,
  sinuca: anunciarDardosESinuca,
  domino: anunciarDomino,
  porrinha: anunciarPorrinha,
  damas: anunciarDamas,
  xadrez: anunciarXadrez,
  bingo: anunciarBingo,
  buraco: anunciarBuraco,
};

function ehPartida(p: unknown): p is Partida {
  return !!p && typeof p === 'object' && typeof (p as Partida).jogo === 'string' && typeof (p as Partida).fase === 'string';
}

export function anunciarJogada(anterior: Mesa | null | undefined, nova: Mesa, eu: string, s: SaidasDoAnuncio = SAIDAS_DA_SALA): void {
  s.marcarMexendo();
  const N = nova.partida;
  if (!ehPartida(N)) return;
  const antes = anterior?.partida;
  if (ehPartida(antes) && antes.jogo !== N.jogo) {
    s.contarRodada(nova.id);
    return;
  }
  const P = ehPartida(antes) ? antes : null;
  const sentado = !!eu && lista<{ id?: unknown } | null>(nova.lugares).some((l) => l?.id === eu);
  const l = { mesa: nova, P, N, eu, sentado, s } as Lance<Partida>;
  // The game name comes from the server: only the table's own keys are looked up.
  if (Object.hasOwn(ANUNCIADORES, N.jogo)) (ANUNCIADORES[N.jogo] as (l: Lance<Partida>) => void)(l);
}
