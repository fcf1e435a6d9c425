// Buraco for 2 or 4 (crossed pairs), one game. Two 52-card decks, 11 cards each, two dead hands (mortos)
// of 11, one card turned on the discard pile. A turn draws from the stock or takes the whole discard
// pile, may lay new melds and add to its side's melds, and ends with a discard. Melds are runs of one
// suit (A low or high, no wrap), at least 3 cards, with at most one wild 2 (a 2 of the suit in its own
// place is natural). Seven or more make a canastra: clean (limpa) without a wild, dirty (suja) with one.
// The first time a side's player empties the hand, that side takes its dead hand; once it has, emptying
// the hand goes out (bate) only with a clean canastra. The game ends on going out or when the stock runs
// out. Points: cards melded (A 15, 2 and 8-K 10, 3-7 5), canastras 200 clean and 100 dirty, 100 for
// going out, minus the cards left in hand and 100 for a dead hand not taken.
import type { JogoDoBuraco, PartidaDeBuraco, Time } from '../../client/games/registros.ts';
import { baralho, embaralhar, PRAZO_DA_VEZ_MS, recusa } from './comum.ts';
import type { ModuloDeJogo } from './modulo.ts';

export const CARTAS_NA_MAO_DO_BURACO = 11;
const VALORES = 'A23456789TJQK';

export interface EstadoDoBuraco {
  fim: boolean;
  ids: string[];
  maos: string[][];
  monte: string[];
  mortos: string[][];
  lixo: string[];
  jogos: [JogoDoBuraco[], JogoDoBuraco[]];
  pegouMorto: [boolean, boolean];
  vez: number;
  comprou: boolean;
  ultima: { tipo: 'comprou' | 'descartou' | 'lixo' | 'baixar' | 'encaixar' | 'morto'; id: string; n?: number } | null;
  eventos: number;
  resultado: { pontos: [number, number]; bateu: string | null } | null;
  vencedor: Time | null;
  ate: number;
}

const timeDe = (i: number): Time => (i % 2) as Time;

export function pontosDaCarta(c: string): number {
  const v = c[0];
  if (v === 'A') return 15;
  if (v === '2' || '89TJQK'.includes(v)) return 10;
  return 5;
}

/**
 * The cards as a run of one suit, in order, and whether it holds a wild 2; null when they are no run.
 * A 2 of the run's suit is natural when it sits in its own place.
 */
export function lerSequencia(cartas: readonly string[]): { cartas: string[]; suja: boolean } | null {
  if (cartas.length < 3 || cartas.some((c) => typeof c !== 'string' || c.length !== 2 || !VALORES.includes(c[0]) || !'pcoe'.includes(c[1]))) return null;
  const naoDois = cartas.filter((c) => c[0] !== '2');
  if (naoDois.length === 0) return null;
  const naipe = naoDois[0][1];
  if (naoDois.some((c) => c[1] !== naipe)) return null;
  const doisDoNaipe = cartas.filter((c) => c[0] === '2' && c[1] === naipe);
  const outrosDois = cartas.filter((c) => c[0] === '2' && c[1] !== naipe);
  // Try each 2 of the suit as natural or as the one wild card.
  for (let naturais = Math.min(1, doisDoNaipe.length); naturais >= 0; naturais--) {
    const curingas = [...outrosDois, ...doisDoNaipe.slice(naturais)];
    if (curingas.length > 1) continue;
    const fixas = [...naoDois, ...doisDoNaipe.slice(0, naturais)];
    for (const asAlto of [false, true]) {
      const valor = (c: string) => (c[0] === 'A' && asAlto ? 14 : VALORES.indexOf(c[0]) + 1);
      const ordenadas = [...fixas].sort((a, b) => valor(a) - valor(b));
      const v = ordenadas.map(valor);
      if (new Set(v).size !== v.length) continue;
      const buracos = v[v.length - 1] - v[0] + 1 - v.length;
      if (buracos > curingas.length) continue;
      if (v[v.length - 1] - v[0] + 1 + (curingas.length - buracos) > 14) continue;
      const seq: string[] = [];
      for (let k = 0; k < ordenadas.length; k++) {
        if (k > 0 && v[k] - v[k - 1] === 2) seq.push(curingas[0]);
        seq.push(ordenadas[k]);
      }
      if (buracos === 0 && curingas.length) {
        if (v[v.length - 1] < 14) seq.push(curingas[0]);
        else seq.unshift(curingas[0]);
      }
      return { cartas: seq, suja: curingas.length > 0 };
    }
  }
  return null;
}

function tipoDe(seq: { cartas: string[]; suja: boolean }): JogoDoBuraco {
  return seq.cartas.length >= 7 ? { cartas: seq.cartas, tipo: seq.suja ? 'suja' : 'limpa' } : { cartas: seq.cartas };
}

function clonar(e: EstadoDoBuraco): EstadoDoBuraco {
  return {
    ...e,
    maos: e.maos.map((m) => [...m]),
    monte: [...e.monte],
    mortos: e.mortos.map((m) => [...m]),
    lixo: [...e.lixo],
    jogos: e.jogos.map((l) => l.map((j) => ({ ...j, cartas: [...j.cartas] }))) as [JogoDoBuraco[], JogoDoBuraco[]],
    pegouMorto: [...e.pegouMorto] as [boolean, boolean],
  };
}

/** Takes these cards out of a hand, or answers false when the hand lacks any of them. */
function tirar(mao: string[], cartas: readonly unknown[]): boolean {
  const resto = [...mao];
  for (const c of cartas) {
    const i = typeof c === 'string' ? resto.indexOf(c) : -1;
    if (i < 0) return false;
    resto.splice(i, 1);
  }
  mao.splice(0, mao.length, ...resto);
  return true;
}

const temLimpa = (e: EstadoDoBuraco, t: Time) => e.jogos[t].some((j) => j.tipo === 'limpa');

function contar(e: EstadoDoBuraco, bateu: string | null): [number, number] {
  const pontos: [number, number] = [0, 0];
  for (const t of [0, 1] as Time[]) {
    for (const j of e.jogos[t]) {
      pontos[t] += j.cartas.reduce((s, c) => s + pontosDaCarta(c), 0);
      if (j.tipo === 'limpa') pontos[t] += 200;
      if (j.tipo === 'suja') pontos[t] += 100;
    }
    e.ids.forEach((_, i) => {
      if (timeDe(i) === t) pontos[t] -= e.maos[i].reduce((s, c) => s + pontosDaCarta(c), 0);
    });
    if (!e.pegouMorto[t]) pontos[t] -= 100;
    if (bateu !== null && timeDe(e.ids.indexOf(bateu)) === t) pontos[t] += 100;
  }
  return pontos;
}

function acabar(e: EstadoDoBuraco, bateu: string | null): void {
  const pontos = contar(e, bateu);
  e.resultado = { pontos, bateu };
  e.vencedor = pontos[0] === pontos[1] ? null : pontos[0] > pontos[1] ? 0 : 1;
  e.fim = true;
}

function evento(e: EstadoDoBuraco, tipo: NonNullable<EstadoDoBuraco['ultima']>['tipo'], n?: number): void {
  e.eventos++;
  // Every event differs from the last by value, so two of a kind in a row are still announced.
  e.ultima = { tipo, id: e.ids[e.vez], n: n ?? e.eventos };
}

/**
 * The hand just emptied: the side takes its dead hand, or goes out, or (answered as false) may not.
 * `descartou` tells whether the turn ends.
 */
function maoVazia(e: EstadoDoBuraco, descartou: boolean): boolean {
  const t = timeDe(e.vez);
  if (!e.pegouMorto[t] && e.mortos.length) {
    e.maos[e.vez] = e.mortos.shift()!;
    e.pegouMorto[t] = true;
    evento(e, 'morto');
    if (descartou) passarAVez(e);
    return true;
  }
  if (!temLimpa(e, t)) return false;
  acabar(e, e.ids[e.vez]);
  return true;
}

/** Whether the side may still empty the hand (taking its dead hand or going out). */
function podeEsvaziar(e: EstadoDoBuraco): boolean {
  const t = timeDe(e.vez);
  return (!e.pegouMorto[t] && e.mortos.length > 0) || temLimpa(e, t);
}

function passarAVez(e: EstadoDoBuraco): void {
  if (e.monte.length === 0) return acabar(e, null);
  e.vez = (e.vez + 1) % e.ids.length;
  e.comprou = false;
}

/** The next move of a house bot (or of a lapsed turn): draw, lay what it can, add what fits, discard the loneliest card. */
function jogadaDoBot(e: EstadoDoBuraco): { acao: string; valor?: unknown } {
  const mao = e.maos[e.vez];
  // A fat discard pile is worth more than one card from the stock.
  if (!e.comprou) return { acao: e.lixo.length >= 4 ? 'lixo' : 'comprar' };
  const t = timeDe(e.vez);
  const tenta = (acao: string, valor: unknown) => !('erro' in buraco.agir(e, e.ids[e.vez], acao, valor, { rng: Math.random, agora: 0 }));
  for (const naipe of 'pcoe') {
    const doNaipe = [...new Set(mao.filter((c) => c[1] === naipe && c[0] !== '2'))].sort((a, b) => VALORES.indexOf(a[0]) - VALORES.indexOf(b[0]));
    for (let i = 0; i < doNaipe.length; i++)
      for (let j = doNaipe.length; j >= i + 3; j--) {
        const seq = doNaipe.slice(i, j);
        if (lerSequencia(seq)?.cartas.length === seq.length && !lerSequencia(seq)!.suja && tenta('baixar', seq)) return { acao: 'baixar', valor: seq };
      }
  }
  for (let k = 0; k < e.jogos[t].length; k++)
    for (const c of mao) if (c[0] !== '2' && tenta('encaixar', { jogo: k, cartas: [c] })) return { acao: 'encaixar', valor: { jogo: k, cartas: [c] } };
  const vizinhos = (c: string) => mao.filter((x) => x !== c && x[1] === c[1] && Math.abs(VALORES.indexOf(x[0]) - VALORES.indexOf(c[0])) <= 2).length;
  const ordem = [...mao].sort((a, b) => (a[0] === '2' ? 1 : 0) - (b[0] === '2' ? 1 : 0) || vizinhos(a) - vizinhos(b) || pontosDaCarta(b) - pontosDaCarta(a));
  return { acao: 'descartar', valor: ordem.find((c) => tenta('descartar', c)) ?? ordem[0] };
}

export const buraco: ModuloDeJogo<EstadoDoBuraco, PartidaDeBuraco> = {
  iniciar(jogadores, ctx) {
    if (jogadores.length !== 2 && jogadores.length !== 4) return recusa('buraco-2-ou-4');
    const cartas = embaralhar(baralho(2), ctx.rng);
    const maos = jogadores.map(() => cartas.splice(0, CARTAS_NA_MAO_DO_BURACO));
    const mortos = [cartas.splice(0, CARTAS_NA_MAO_DO_BURACO), cartas.splice(0, CARTAS_NA_MAO_DO_BURACO)];
    const lixo = [cartas.pop()!];
    return {
      fim: false, ids: jogadores.map((j) => j.id), maos, monte: cartas, mortos, lixo, jogos: [[], []], pegouMorto: [false, false],
      vez: 0, comprou: false, ultima: null, eventos: 0, resultado: null, vencedor: null, ate: ctx.agora + PRAZO_DA_VEZ_MS,
    };
  },

  agir(estado, id, acao, valor, ctx) {
    if (estado.fim || estado.ids[estado.vez] !== id) return recusa('nao-e-sua-vez');
    const e = clonar(estado);
    const mao = e.maos[e.vez];
    const t = timeDe(e.vez);
    e.ate = ctx.agora + PRAZO_DA_VEZ_MS;
    if (acao === 'comprar' || acao === 'lixo') {
      if (e.comprou) return recusa('nao-e-sua-vez');
      if (acao === 'comprar') {
        if (e.monte.length === 0) return recusa('nao-e-sua-vez');
        mao.push(e.monte.pop()!);
        evento(e, 'comprou');
      } else {
        if (e.lixo.length === 0) return recusa('nao-e-sua-vez');
        const n = e.lixo.length;
        mao.push(...e.lixo.splice(0));
        evento(e, 'lixo', n);
      }
      e.comprou = true;
      return e;
    }
    if (acao !== 'baixar' && acao !== 'encaixar' && acao !== 'descartar') return recusa('nao-e-sua-vez');
    if (!e.comprou) return recusa('compre-antes');
    if (acao === 'descartar') {
      if (typeof valor !== 'string' || !tirar(mao, [valor])) return recusa('carta-invalida');
      e.lixo.push(valor);
      evento(e, 'descartou');
      if (mao.length === 0) return maoVazia(e, true) ? e : recusa('precisa-canastra');
      passarAVez(e);
      return e;
    }
    let novo: JogoDoBuraco;
    let cartas: unknown[];
    let indice: number | null = null;
    if (acao === 'baixar') {
      cartas = Array.isArray(valor) ? valor : [];
      const seq = cartas.length >= 3 ? lerSequencia(cartas as string[]) : null;
      if (!seq) return recusa('jogo-invalido');
      novo = tipoDe(seq);
    } else {
      const { jogo, cartas: mais } = (valor ?? {}) as Record<string, unknown>;
      if (typeof jogo !== 'number' || !Number.isInteger(jogo) || jogo < 0 || jogo >= e.jogos[t].length || !Array.isArray(mais) || mais.length === 0) return recusa('jogo-invalido');
      cartas = mais;
      indice = jogo;
      const seq = lerSequencia([...e.jogos[t][jogo].cartas, ...(mais as string[])]);
      if (!seq) return recusa('jogo-invalido');
      novo = tipoDe(seq);
    }
    if (!tirar(mao, cartas)) return recusa('jogo-invalido');
    // Without a way to empty the hand, a meld must leave a card to discard and one to keep.
    if (mao.length < 2 && !podeEsvaziar(e)) return recusa('precisa-canastra');
    if (indice === null) e.jogos[t].push(novo);
    else e.jogos[t][indice] = novo;
    evento(e, acao);
    if (mao.length === 0 && !maoVazia(e, false)) return recusa('precisa-canastra');
    return e;
  },

  vista(e, viewer) {
    const i = e.ids.indexOf(viewer);
    const p: PartidaDeBuraco = {
      jogo: 'buraco',
      fase: e.fim ? 'fim' : 'jogando',
      vez: e.fim ? null : e.ids[e.vez],
      monte: e.monte.length,
      mortos: e.mortos.length,
      lixo: [...e.lixo],
      jogos: e.jogos.map((l) => l.map((j) => ({ ...j, cartas: [...j.cartas] }))) as [JogoDoBuraco[], JogoDoBuraco[]],
      pegouMorto: [...e.pegouMorto] as [boolean, boolean],
      ultima: e.ultima && { ...e.ultima },
      resultado: e.resultado && { pontos: [...e.resultado.pontos] as [number, number], bateu: e.resultado.bateu },
      vencedor: e.vencedor,
      jogadores: e.ids.map((id, k) => ({ id, time: timeDe(k), cartas: k === i ? [...e.maos[k]] : e.maos[k].map(() => null) })),
    };
    if (i >= 0) p.meuTime = timeDe(i);
    if (!e.fim && i === e.vez) {
      p.opcoes = e.comprou
        ? { comprar: false, pegarLixo: false, descartar: true, encaixar: e.jogos[timeDe(i)].length > 0 }
        : { comprar: e.monte.length > 0, pegarLixo: e.lixo.length > 0, descartar: false, encaixar: false };
    }
    return p;
  },

  tique(estado, ctx) {
    if (estado.fim || ctx.agora < estado.ate) return null;
    // A lapsed turn draws if it has not and discards.
    let e = estado;
    if (!e.comprou) e = buraco.agir(e, e.ids[e.vez], 'comprar', undefined, ctx) as EstadoDoBuraco;
    const mao = e.maos[e.vez];
    for (const c of mao) {
      const n = buraco.agir(e, e.ids[e.vez], 'descartar', c, ctx);
      if (!('erro' in n)) return n;
    }
    return e;
  },
  proximoTique: (e) => (e.fim ? null : e.ate),
  prazo: (e) => (e.fim ? null : e.ate),
  quemAge: (e) => (e.fim ? [] : [e.ids[e.vez]]),

  botJoga(e, botId) {
    if (e.fim || e.ids[e.vez] !== botId) return null;
    return jogadaDoBot(e);
  },

  fichas: () => ({}),
  desfecho(e) {
    if (!e.fim) return null;
    const vencedores = e.vencedor === null ? [] : e.ids.filter((_, k) => timeDe(k) === e.vencedor);
    const conquistas: Record<string, string[]> = {};
    if (e.resultado?.bateu && e.vencedor !== null && vencedores.includes(e.resultado.bateu)) conquistas[e.resultado.bateu] = ['canastra-limpa'];
    return { vencedores, conquistas };
  },

  sair(estado, id) {
    const i = estado.ids.indexOf(id);
    if (estado.fim || i < 0) return estado;
    const e = clonar(estado);
    acabar(e, null);
    e.vencedor = (1 - timeDe(i)) as Time;
    return e;
  },
};
