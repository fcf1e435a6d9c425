// Eight-ball for two, every shot computed by the client's own simulation, so the balls the server
// keeps are the last frame of the replay each client plays. The first ball potted without a foul
// gives the shooter its group; potting one of one's own keeps the turn. A pocketed cue ball is a foul
// (it comes back on its spot, the turn passes). The 8 wins once one's group is cleared, and loses
// before that or together with the cue ball. The first-ball-hit foul is not judged: the simulation does
// not say which ball the cue touched first.
import type { Bola, PartidaDeSinuca, Tacada } from '../../client/games/registros.ts';
import { arrumarBolas, CACAPAS, MARCA_DA_BRANCA, MEIA_MESA_DE_SINUCA, RAIO_DA_BOLA, simularTacada } from '../../client/games/simulacaoDaSinuca.ts';
import { PRAZO_DA_VEZ_MS, recusa } from './comum.ts';
import type { Aleatorio, ModuloDeJogo } from './modulo.ts';

/** The replay's frame rate: each client plays the frames at this pace. */
export const QUADROS_POR_SEGUNDO = 30;
const LISAS = [1, 2, 3, 4, 5, 6, 7];
const LISTRADAS = [9, 10, 11, 12, 13, 14, 15];
type Grupo = 'lisas' | 'listradas';

export interface EstadoDaSinuca {
  ids: [string, string];
  grupos: [Grupo | null, Grupo | null];
  bolas: Bola[];
  vez: 0 | 1;
  aviso: string | null;
  ultima: Tacada | null;
  fim: boolean;
  vencedor: string | null;
  pelaOito: boolean;
  /** While the replay of the last shot runs, no shot is taken. */
  rolandoAte: number | null;
  ate: number;
}

const doGrupo = (g: Grupo) => (g === 'lisas' ? LISAS : LISTRADAS);
const grupoDa = (n: number): Grupo | null => (LISAS.includes(n) ? 'lisas' : LISTRADAS.includes(n) ? 'listradas' : null);
const outro = (g: Grupo): Grupo => (g === 'lisas' ? 'listradas' : 'lisas');

/** The cue ball back on its spot, moved toward the end cushion while another ball is in the way. */
function brancaNaMarca(bolas: Bola[]): Bola {
  let x = MARCA_DA_BRANCA.x;
  while (bolas.some((b) => Math.hypot(b.x - x, b.y - MARCA_DA_BRANCA.y) < 2.2 * RAIO_DA_BOLA) && x > -MEIA_MESA_DE_SINUCA.x + 2 * RAIO_DA_BOLA) x -= RAIO_DA_BOLA;
  return { n: 0, x, y: MARCA_DA_BRANCA.y };
}

export interface ResultadoDoLance {
  bolas: Bola[];
  /** Pocketed balls in the order they dropped. */
  caidas: number[];
  quadros: number;
}

/** One shot from `bolas`: the balls at rest (the replay's last frame) and what dropped. */
export function simular(bolas: readonly Bola[], angulo: number, forca: number): ResultadoDoLance {
  const { quadros } = simularTacada(bolas, angulo, forca);
  const caidas: number[] = [];
  let antes = new Set(bolas.map((b) => b.n));
  for (const q of quadros) {
    const agora = new Set(q.map((b) => b[0]));
    for (const n of antes) if (!agora.has(n)) caidas.push(n);
    antes = agora;
  }
  const ultimo = quadros[quadros.length - 1] ?? bolas.map((b) => [b.n, b.x, b.y]);
  return { bolas: ultimo.map(([n, x, y]) => ({ n, x, y })), caidas, quadros: quadros.length };
}

function tacar(e: EstadoDaSinuca, angulo: number, forca: number, agora: number): EstadoDaSinuca {
  const de = e.bolas.map((b) => ({ ...b }));
  const r = simular(de, angulo, forca);
  const quem = e.vez;
  const grupos: [Grupo | null, Grupo | null] = [...e.grupos];
  let bolas = r.bolas;
  const n: EstadoDaSinuca = {
    ...e,
    ultima: { n: (e.ultima?.n ?? 0) + 1, de, angulo, forca },
    aviso: null,
    rolandoAte: agora + Math.ceil((r.quadros / QUADROS_POR_SEGUNDO) * 1000),
  };
  const falta = r.caidas.includes(0);
  if (r.caidas.includes(8)) {
    const meu = grupos[quem];
    const limpo = meu !== null && !bolas.some((b) => doGrupo(meu).includes(b.n));
    const ganhou = limpo && !falta;
    return {
      ...n,
      bolas,
      fim: true,
      vencedor: e.ids[ganhou ? quem : 1 - quem],
      pelaOito: ganhou,
      aviso: ganhou ? null : falta ? 'A branca caiu junto com a bola 8.' : 'A bola 8 caiu antes da hora.',
    };
  }
  if (falta) {
    bolas = [brancaNaMarca(bolas), ...bolas];
    n.aviso = 'Falta: a branca caiu.';
  }
  const objeto = r.caidas.filter((b) => grupoDa(b) !== null);
  if (!falta && grupos[quem] === null && objeto.length) {
    grupos[quem] = grupoDa(objeto[0]);
    grupos[1 - quem] = outro(grupos[quem]!);
  }
  const meu = grupos[quem];
  const segue = !falta && meu !== null && objeto.some((b) => grupoDa(b) === meu);
  return { ...n, bolas, grupos, vez: segue ? quem : ((1 - quem) as 0 | 1), ate: n.rolandoAte! + PRAZO_DA_VEZ_MS };
}

/** Aim for the cue to send `alvo` into `cacapa` (the ghost-ball line). */
function miraPara(branca: Bola, alvo: Bola, cacapa: { x: number; y: number }): number {
  const d = Math.hypot(cacapa.x - alvo.x, cacapa.y - alvo.y) || 1;
  const gx = alvo.x - ((cacapa.x - alvo.x) / d) * 2 * RAIO_DA_BOLA;
  const gy = alvo.y - ((cacapa.y - alvo.y) / d) * 2 * RAIO_DA_BOLA;
  return Math.atan2(gy - branca.y, gx - branca.x);
}

/** Tries a few aimed shots with the simulation and keeps the best: own balls down, no foul, no early 8. */
export function melhorTacada(e: EstadoDaSinuca, rng: Aleatorio, tentativas = 10): { angulo: number; forca: number } {
  const branca = e.bolas.find((b) => b.n === 0);
  const meu = e.grupos[e.vez];
  const restam = meu ? e.bolas.filter((b) => doGrupo(meu).includes(b.n)) : e.bolas.filter((b) => grupoDa(b.n));
  const alvos = restam.length ? restam : e.bolas.filter((b) => b.n === 8);
  let melhor = { angulo: rng() * 2 * Math.PI, forca: 0.6 };
  if (!branca || alvos.length === 0) return melhor;
  let nota = -Infinity;
  for (let k = 0; k < tentativas; k++) {
    const alvo = alvos[Math.floor(rng() * alvos.length)];
    const cacapa = CACAPAS[Math.floor(rng() * CACAPAS.length)];
    const angulo = miraPara(branca, alvo, cacapa) + (rng() - 0.5) * 0.01;
    const forca = 0.35 + rng() * 0.5;
    const r = simular(e.bolas, angulo, forca);
    let n = 0;
    for (const c of r.caidas) {
      if (c === 0) n -= 5;
      else if (c === 8) n += restam.length === 0 ? 100 : -100;
      else if (!meu || grupoDa(c) === meu) n += 3;
      else n -= 1;
    }
    n += rng() * 0.1;
    if (n > nota) (nota = n), (melhor = { angulo, forca });
  }
  return melhor;
}

export const sinuca: ModuloDeJogo<EstadoDaSinuca, PartidaDeSinuca> = {
  iniciar(jogadores, ctx, anterior) {
    const [a, b] = jogadores.map((j) => j.id);
    // The loser of the last match breaks the next.
    const ids: [string, string] = anterior?.fim && anterior.vencedor === a && anterior.ids.includes(b) ? [b, a] : [a, b];
    return { ids, grupos: [null, null], bolas: arrumarBolas(), vez: 0, aviso: null, ultima: null, fim: false, vencedor: null, pelaOito: false, rolandoAte: null, ate: ctx.agora + PRAZO_DA_VEZ_MS };
  },

  agir(e, id, acao, valor, ctx) {
    if (e.fim || e.ids[e.vez] !== id || acao !== 'tacar') return recusa('nao-e-sua-vez');
    if (e.rolandoAte !== null && ctx.agora < e.rolandoAte) return recusa('aguarde-as-bolas');
    const { angulo, forca } = (valor ?? {}) as Record<string, unknown>;
    if (typeof angulo !== 'number' || !Number.isFinite(angulo) || typeof forca !== 'number' || !(forca > 0 && forca <= 1)) return recusa('tacada-invalida');
    return tacar(e, angulo, forca, ctx.agora);
  },

  vista(e, viewer) {
    const p: PartidaDeSinuca = {
      jogo: 'sinuca',
      fase: e.fim ? 'fim' : 'jogando',
      vez: e.fim ? null : e.ids[e.vez],
      bolas: e.bolas.map((b) => ({ ...b })),
      jogadores: e.ids.map((id, i) => ({ id, grupo: e.grupos[i] })),
      aviso: e.aviso,
      vencedor: e.vencedor,
    };
    if (e.ultima) p.ultima = { ...e.ultima, de: e.ultima.de.map((b) => ({ ...b })) };
    if (!e.fim && e.ids[e.vez] === viewer && e.rolandoAte === null) p.opcoes = { tacar: true };
    return p;
  },

  tique(e, ctx) {
    if (e.fim) return null;
    // The replay is over: the shooter may aim again.
    if (e.rolandoAte !== null) return ctx.agora >= e.rolandoAte ? { ...e, rolandoAte: null } : null;
    if (ctx.agora < e.ate) return null;
    return { ...e, vez: (1 - e.vez) as 0 | 1, aviso: 'O tempo acabou: a vez passou.', ate: ctx.agora + PRAZO_DA_VEZ_MS };
  },
  proximoTique: (e) => (e.fim ? null : (e.rolandoAte ?? e.ate)),
  prazo: (e) => (e.fim ? null : e.ate),
  quemAge: (e) => (e.fim ? [] : [e.ids[e.vez]]),

  botJoga(e, botId, ctx) {
    if (e.fim || e.ids[e.vez] !== botId || e.rolandoAte !== null) return null;
    return { acao: 'tacar', valor: melhorTacada(e, ctx.rng) };
  },

  fichas: () => ({}),
  desfecho: (e) => (e.fim ? { vencedores: e.vencedor ? [e.vencedor] : [], conquistas: e.pelaOito && e.vencedor ? { [e.vencedor]: ['bola-8'] } : {} } : null),

  sair(e, id) {
    const i = e.ids.indexOf(id);
    if (e.fim || i < 0) return e;
    return { ...e, fim: true, vencedor: e.ids[1 - i], aviso: 'Desistiu da partida.', rolandoAte: null };
  },
};
