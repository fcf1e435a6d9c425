// The part of every game's view that is the same for all rule modules: what of a full match one viewer may see.
import type { Partida } from '../../client/games/registros.ts';

type Jogador = Record<string, unknown> & { id: string };

/** Hand fields that only their owner sees; the list keeps its length so counts stay right. */
const MAOS = ['cartas', 'pedras'] as const;

function esconder(lista: unknown): unknown {
  return Array.isArray(lista) ? lista.map(() => null) : lista;
}

/** Poker shows the hands of those still in once the hand is over. */
function aMostra(p: Partida, j: Jogador): boolean {
  return p.jogo === 'poquer' && p.fase === 'fim' && j.foldou !== true;
}

/** Games whose cards lie face up on the table. */
const CARTAS_ABERTAS = new Set(['vinteum']);

/**
 * A full match (every card known) as `viewer` may see it: others' hands null, porrinha's hidden sticks null,
 * the viewer's own side (`meuTime`, `minhaCor`) filled in, and no `opcoes` (the module adds the viewer's own).
 */
export function vistaPara(completa: Partida, viewer: string): Partida {
  const p = structuredClone(completa) as Partida & Record<string, unknown>;
  delete p.opcoes;
  const jogadores = (Array.isArray(p.jogadores) ? p.jogadores : []) as unknown as Jogador[];
  for (const j of jogadores) {
    if (!j || j.id === viewer) continue;
    if (!CARTAS_ABERTAS.has(p.jogo) && !aMostra(p, j)) for (const campo of MAOS) if (campo in j) j[campo] = esconder(j[campo]);
    if (p.jogo === 'porrinha' && 'mao' in j) j.mao = null;
  }
  const meu = jogadores.find((j) => j?.id === viewer);
  if (p.jogo === 'truco' || p.jogo === 'domino' || p.jogo === 'buraco') {
    if (meu && typeof meu.time === 'number') p.meuTime = meu.time;
    else delete p.meuTime;
  }
  if (p.jogo === 'damas' || p.jogo === 'xadrez') p.minhaCor = meu && (meu.cor === 0 || meu.cor === 1) ? meu.cor : null;
  return p;
}
