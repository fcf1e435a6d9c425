// The rows of the friends ranking for one tab, from the server's answer and the friends list.
import type { Perfil } from '../core/tipos.ts';
import type { EntradaDoRanking, IdDoJogo, PlacarDoRanking } from './registros.ts';

export interface Contagem {
  p: number;
  v: number;
}

/**
 * Strings, NaN, infinities and negative numbers all become 0, so the sums and the sort comparisons
 * below never meet a NaN.
 */
function num(v: unknown): number {
  return typeof v === 'number' && Number.isFinite(v) && v > 0 ? v : 0;
}

function contagem(v: unknown): Contagem {
  const c = v && typeof v === 'object' ? (v as Partial<Contagem>) : {};
  return { p: num(c.p), v: num(c.v) };
}

/** One game's matches played and won, or the sums over every game. */
export function somarPlacar(placar: PlacarDoRanking | null | undefined, jogo?: IdDoJogo | null): Contagem {
  const jogos = placar?.jogos && typeof placar.jogos === 'object' ? placar.jogos : {};
  // The own-property test keeps an inherited name such as `constructor` from being read as a game.
  // A null `jogo` falls through to the sum.
  if (jogo) return Object.hasOwn(jogos, jogo) ? contagem(jogos[jogo]) : { p: 0, v: 0 };
  return Object.values(jogos).reduce<Contagem>((s, c) => {
    const x = contagem(c);
    return { p: s.p + x.p, v: s.v + x.v };
  }, { p: 0, v: 0 });
}

export interface LinhaDoRanking extends Contagem {
  id: string;
  nome: string;
  perfil: Perfil | null;
  eu: boolean;
  /** 1, 2 or 3 for the first three rows with a win. */
  podio: number | null;
}

export function linhasDoRanking(
  ranking: readonly EntradaDoRanking[],
  jogo: IdDoJogo | null,
  meuPerfil: Perfil,
  amigos: readonly { id: string; perfil?: Perfil | null }[],
): LinhaDoRanking[] {
  const linhas = ranking.map((e, i) => {
    // The viewer is recognised by position alone, so the ranking must arrive with the viewer's
    // entry first.
    const eu = i === 0;
    const amigo = eu ? undefined : amigos.find((a) => a.id === e.id);
    const perfil = eu ? meuPerfil : (amigo?.perfil ?? null);
    const nome = eu ? 'Você' : amigo?.perfil?.nome || 'Amigo';
    return { id: e.id, nome, perfil: amigo || eu ? perfil : null, eu, podio: null as number | null, ...somarPlacar(e.placar, jogo), ordem: i };
  });
  const taxa = (l: Contagem) => l.v / Math.max(1, l.p);
  // More wins go first, then the better rate: 3 wins in 4 matches (0.75) precede 3 in 6 (0.5).
  // `ordem` holds the input index and settles full ties.
  const ficam = linhas.filter((l) => l.eu || l.p > 0).sort((a, b) => b.v - a.v || taxa(b) - taxa(a) || b.p - a.p || a.ordem - b.ordem);
  let podio = 0;
  // Winless rows sort last, so the counter hands 1, 2 and 3 to the top rows with a win. `ordem` is
  // stripped here.
  return ficam.map(({ ordem: _o, ...l }) => (l.v > 0 && podio < 3 ? { ...l, podio: ++podio } : l));
}
