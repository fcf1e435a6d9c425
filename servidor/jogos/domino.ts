// Bar dominoes to 50: 28 tiles, 7 each; with 4 players crossed pairs (seats 0 and 2 against 1 and 3) and
// no stock, with 2 or 3 everyone for themselves and buying from the stock while no tile fits (passing only
// once it is empty). The first hand opens with the highest double dealt; later hands with the last
// hand's winner. Going out scores the pips left in the other sides' hands; a locked game goes to the side
// with fewer pips, scoring the others' pips (a tie scores nothing).
import type { LadoDoDomino, PartidaDeDomino, PedraNaCorrente } from '../../client/games/registros.ts';
import { embaralhar, PRAZO_DA_VEZ_MS, recusa } from './comum.ts';
import type { ModuloDeJogo } from './modulo.ts';

export const PONTOS_PARA_GANHAR_NO_DOMINO = 50;
export const PEDRAS_NA_MAO = 7;
export const PAUSA_DO_FIM_DA_MAO_MS = 10_000;

export const PEDRAS_DO_DOMINO: readonly string[] = Array.from({ length: 7 }, (_, a) => Array.from({ length: 7 - a }, (_, k) => `${a}-${a + k}`)).flat();

interface Jogador {
  id: string;
  time: number;
  pedras: string[];
}

export interface EstadoDoDomino {
  fase: 'jogando' | 'fim-da-mao' | 'fim';
  jogadores: Jogador[];
  duplas: boolean;
  placar: number[];
  monte: string[];
  corrente: PedraNaCorrente[];
  vez: number;
  /** The tile that must open the first hand, or null. */
  abertura: string | null;
  passesSeguidos: number;
  ultima: { tipo: 'comprou' | 'passou'; id: string } | null;
  resultadoDaMao: { time: number | null; motivo: string; pontos: number } | null;
  vencedor: number | null;
  /** Who last went out with a double. */
  bucha: string | null;
  ate: number;
}

const lados = (p: string): [number, number] => p.split('-').map(Number) as [number, number];
const pips = (p: string) => lados(p)[0] + lados(p)[1];
const ehDobre = (p: string) => lados(p)[0] === lados(p)[1];
const soma = (l: readonly string[]) => l.reduce((s, p) => s + pips(p), 0);

export function pontas(e: Pick<EstadoDoDomino, 'corrente'>): [number, number] | null {
  if (e.corrente.length === 0) return null;
  return [e.corrente[0].lados[0], e.corrente[e.corrente.length - 1].lados[1]];
}

/** The ends a tile fits. */
export function ladosQueEncaixam(e: Pick<EstadoDoDomino, 'corrente'>, pedra: string): LadoDoDomino[] {
  const p = pontas(e);
  if (!p) return ['esq'];
  const [a, b] = lados(pedra);
  const l: LadoDoDomino[] = [];
  if (a === p[0] || b === p[0]) l.push('esq');
  if (a === p[1] || b === p[1]) l.push('dir');
  return l;
}

function jogaveis(e: EstadoDoDomino): { pedra: string; lados: LadoDoDomino[] }[] {
  const j = e.jogadores[e.vez];
  if (e.abertura) return j.pedras.includes(e.abertura) ? [{ pedra: e.abertura, lados: ['esq'] }] : [];
  return j.pedras.map((pedra) => ({ pedra, lados: ladosQueEncaixam(e, pedra) })).filter((x) => x.lados.length > 0);
}

function clonar(e: EstadoDoDomino): EstadoDoDomino {
  return { ...e, jogadores: e.jogadores.map((j) => ({ ...j, pedras: [...j.pedras] })), placar: [...e.placar], monte: [...e.monte], corrente: e.corrente.map((c) => ({ ...c, lados: [...c.lados] as [number, number] })) };
}

function darMao(e: EstadoDoDomino, rng: () => number, comeca: number | null, agora: number): void {
  const pedras = embaralhar(PEDRAS_DO_DOMINO, rng);
  for (const j of e.jogadores) j.pedras = pedras.splice(0, PEDRAS_NA_MAO);
  e.monte = e.duplas ? [] : pedras;
  e.corrente = [];
  e.passesSeguidos = 0;
  e.ultima = null;
  e.resultadoDaMao = null;
  e.fase = 'jogando';
  e.abertura = null;
  if (comeca === null) {
    const dobres = e.jogadores.flatMap((j) => j.pedras.filter(ehDobre)).sort((a, b) => pips(b) - pips(a));
    if (dobres.length) {
      e.abertura = dobres[0];
      e.vez = e.jogadores.findIndex((j) => j.pedras.includes(dobres[0]));
    } else e.vez = 0;
  } else e.vez = comeca;
  e.ate = agora + PRAZO_DA_VEZ_MS;
}

function fimDaMao(e: EstadoDoDomino, time: number | null, motivo: string, pontos: number, agora: number): void {
  if (time !== null) e.placar[time] += pontos;
  e.resultadoDaMao = { time, motivo, pontos };
  const lider = e.placar.findIndex((p) => p >= PONTOS_PARA_GANHAR_NO_DOMINO && p === Math.max(...e.placar));
  if (lider >= 0) {
    e.fase = 'fim';
    e.vencedor = lider;
  } else {
    e.fase = 'fim-da-mao';
    e.ate = agora + PAUSA_DO_FIM_DA_MAO_MS;
  }
}

function proximo(e: EstadoDoDomino, agora: number): void {
  e.vez = (e.vez + 1) % e.jogadores.length;
  e.ate = agora + PRAZO_DA_VEZ_MS;
}

function jogar(e: EstadoDoDomino, pedra: string, lado: LadoDoDomino, agora: number): void {
  const j = e.jogadores[e.vez];
  const [a, b] = lados(pedra);
  const p = pontas(e);
  const n = e.corrente.length;
  if (!p) e.corrente.push({ n, pedra, lados: [a, b], id: j.id });
  else if (lado === 'esq') e.corrente.unshift({ n, pedra, lados: b === p[0] ? [a, b] : [b, a], id: j.id });
  else e.corrente.push({ n, pedra, lados: a === p[1] ? [a, b] : [b, a], id: j.id });
  j.pedras.splice(j.pedras.indexOf(pedra), 1);
  e.abertura = null;
  e.passesSeguidos = 0;
  e.ultima = null;
  if (j.pedras.length === 0) {
    e.bucha = ehDobre(pedra) ? j.id : null;
    const pontos = soma(e.jogadores.filter((x) => x.time !== j.time).flatMap((x) => x.pedras));
    fimDaMao(e, j.time, 'bateu', pontos, agora);
    return;
  }
  proximo(e, agora);
}

function passar(e: EstadoDoDomino, agora: number): void {
  e.ultima = { tipo: 'passou', id: e.jogadores[e.vez].id };
  e.passesSeguidos++;
  if (e.passesSeguidos < e.jogadores.length) return proximo(e, agora);
  // Locked: the side with fewer pips takes the others'.
  const times = [...new Set(e.jogadores.map((j) => j.time))];
  const porTime = times.map((t) => soma(e.jogadores.filter((j) => j.time === t).flatMap((j) => j.pedras)));
  const menor = Math.min(...porTime);
  const ganhadores = times.filter((_, i) => porTime[i] === menor);
  if (ganhadores.length > 1) fimDaMao(e, null, 'fechou', 0, agora);
  else fimDaMao(e, ganhadores[0], 'fechou', porTime.reduce((s, x) => s + x, 0) - menor, agora);
}

/** The default move: the best playable tile, else a buy, else a pass. */
function jogadaPadrao(e: EstadoDoDomino): { acao: string; valor?: unknown } {
  const opcoes = jogaveis(e);
  if (opcoes.length) {
    const melhor = [...opcoes].sort((x, y) => pips(y.pedra) + (ehDobre(y.pedra) ? 3 : 0) - pips(x.pedra) - (ehDobre(x.pedra) ? 3 : 0))[0];
    return { acao: 'jogar', valor: { pedra: melhor.pedra, lado: melhor.lados[0] } };
  }
  return e.monte.length ? { acao: 'comprar' } : { acao: 'passar' };
}

export const domino: ModuloDeJogo<EstadoDoDomino, PartidaDeDomino> = {
  iniciar(jogadores, ctx) {
    const duplas = jogadores.length === 4;
    const e: EstadoDoDomino = {
      fase: 'jogando',
      jogadores: jogadores.map((j, i) => ({ id: j.id, time: duplas ? i % 2 : i, pedras: [] })),
      duplas,
      placar: Array(duplas ? 2 : jogadores.length).fill(0),
      monte: [],
      corrente: [],
      vez: 0,
      abertura: null,
      passesSeguidos: 0,
      ultima: null,
      resultadoDaMao: null,
      vencedor: null,
      bucha: null,
      ate: 0,
    };
    darMao(e, ctx.rng, null, ctx.agora);
    return e;
  },

  agir(estado, id, acao, valor, ctx) {
    if (estado.fase === 'fim') return recusa('nao-e-sua-vez');
    if (acao === 'proxima') {
      if (estado.fase !== 'fim-da-mao') return recusa('nao-e-sua-vez');
      const e = clonar(estado);
      const r = e.resultadoDaMao;
      const comeca = r && r.time !== null ? e.jogadores.findIndex((j) => j.time === r.time) : (e.vez + 1) % e.jogadores.length;
      darMao(e, ctx.rng, comeca, ctx.agora);
      return e;
    }
    if (estado.fase !== 'jogando' || estado.jogadores[estado.vez].id !== id) return recusa('nao-e-sua-vez');
    const e = clonar(estado);
    const podem = jogaveis(e);
    if (acao === 'jogar') {
      const { pedra, lado } = (valor ?? {}) as Record<string, unknown>;
      const op = podem.find((x) => x.pedra === pedra);
      if (!op || (lado !== 'esq' && lado !== 'dir') || !(op.lados.includes(lado) || (e.corrente.length === 0 && lado === 'dir'))) return recusa('pedra-invalida');
      jogar(e, op.pedra, lado, ctx.agora);
      return e;
    }
    if (acao === 'comprar') {
      if (podem.length || e.monte.length === 0) return recusa('nao-pode-comprar');
      e.jogadores[e.vez].pedras.push(e.monte.pop()!);
      e.ultima = { tipo: 'comprou', id };
      e.ate = ctx.agora + PRAZO_DA_VEZ_MS;
      return e;
    }
    if (acao === 'passar') {
      if (podem.length || e.monte.length) return recusa('tem-pedra');
      passar(e, ctx.agora);
      return e;
    }
    return recusa('nao-e-sua-vez');
  },

  vista(e, viewer) {
    const eu = e.jogadores.find((j) => j.id === viewer);
    const p: PartidaDeDomino = {
      jogo: 'domino',
      fase: e.fase,
      vez: e.fase === 'jogando' ? e.jogadores[e.vez].id : null,
      duplas: e.duplas,
      placar: [...e.placar],
      pontas: pontas(e),
      monte: e.monte.length,
      corrente: e.corrente.map((c) => ({ ...c, lados: [...c.lados] as [number, number] })),
      ultima: e.ultima && { ...e.ultima },
      resultadoDaMao: e.resultadoDaMao && { ...e.resultadoDaMao },
      vencedor: e.vencedor,
      jogadores: e.jogadores.map((j) => ({ id: j.id, time: j.time, pedras: j.id === viewer ? [...j.pedras] : j.pedras.map(() => null) })),
    };
    if (eu) p.meuTime = eu.time;
    if (e.fase === 'jogando' && eu === e.jogadores[e.vez]) {
      const l = jogaveis(e);
      p.opcoes = { jogaveis: l, comprar: l.length === 0 && e.monte.length > 0, passar: l.length === 0 && e.monte.length === 0 };
    }
    if (e.fase === 'fim-da-mao' && eu) p.opcoes = { proxima: true };
    return p;
  },

  tique(estado, ctx) {
    if (estado.fase === 'fim' || ctx.agora < estado.ate) return null;
    const id = estado.fase === 'fim-da-mao' ? estado.jogadores[0].id : estado.jogadores[estado.vez].id;
    const j = estado.fase === 'fim-da-mao' ? { acao: 'proxima' } : jogadaPadrao(estado);
    const n = domino.agir(estado, id, j.acao, j.valor, ctx);
    return 'erro' in n ? null : n;
  },
  proximoTique: (e) => (e.fase === 'fim' ? null : e.ate),
  prazo: (e) => (e.fase === 'jogando' ? e.ate : null),
  quemAge: (e) => (e.fase === 'jogando' ? [e.jogadores[e.vez].id] : e.fase === 'fim-da-mao' ? e.jogadores.map((j) => j.id) : []),

  botJoga(e, botId) {
    if (e.fase === 'fim-da-mao') return e.jogadores.every((j) => /^bot-/.test(j.id)) && e.jogadores[0].id === botId ? { acao: 'proxima' } : null;
    if (e.fase !== 'jogando' || e.jogadores[e.vez].id !== botId) return null;
    return jogadaPadrao(e);
  },

  fichas: () => ({}),
  desfecho(e) {
    if (e.fase !== 'fim' || e.vencedor === null) return null;
    const vencedores = e.jogadores.filter((j) => j.time === e.vencedor).map((j) => j.id);
    const bucha = e.resultadoDaMao?.motivo === 'bateu' ? e.bucha : null;
    return { vencedores, conquistas: bucha && vencedores.includes(bucha) ? { [bucha]: ['na-bucha'] } : {} };
  },

  sair(estado, id) {
    const j = estado.jogadores.find((x) => x.id === id);
    if (estado.fase === 'fim' || !j) return estado;
    // Leaving forfeits: the best-placed other side wins.
    const outros = [...new Set(estado.jogadores.filter((x) => x.time !== j.time).map((x) => x.time))];
    const vencedor = outros.sort((a, b) => estado.placar[b] - estado.placar[a])[0];
    return { ...clonar(estado), fase: 'fim', vencedor };
  },
};
