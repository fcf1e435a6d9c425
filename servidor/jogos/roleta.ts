// Single-zero roulette. Bets go on the cloth when made; `girar` by any player with something staked
// spins, and the wheel turns by itself 30 s after the first bet. A straight number pays 35 to 1,
// a column or dozen 2 to 1, the outside bets 1 to 1; zero loses every outside bet.
import type { ApostaNaRoleta, PartidaDeRoleta, TipoDeApostaNaRoleta } from '../../client/games/registros.ts';
import { NUMEROS_VERMELHOS } from '../../client/games/numerosDaRoleta.ts';
import { PRAZO_DA_VEZ_MS, recusa } from './comum.ts';
import type { ModuloDeJogo } from './modulo.ts';

export const HISTORICO_DA_ROLETA = 15;
/**
 * Winnings per chip staked, not counting the stake itself; `girar` adds 1 to give the stake back.
 * The keys also serve `lerAposta` as the list of accepted bet types.
 */
const PAGAMENTO: Record<TipoDeApostaNaRoleta, number> = { numero: 35, coluna: 2, duzia: 2, baixo: 1, alto: 1, par: 1, impar: 1, vermelho: 1, preto: 1 };

/**
 * `fichas` holds only the chips still in hand: staked ones have moved into `apostas`. `ganho`
 * stays null until the wheel has spun.
 */
interface Jogador {
  id: string;
  fichas: number;
  apostas: ApostaNaRoleta[];
  ganho: number | null;
}

export interface EstadoDaRoleta {
  fase: 'apostas' | 'fim';
  jogadores: Jogador[];
  numero: number | null;
  historico: number[];
  ate: number | null;
}

/** Whether bet `a` wins on number `n`. */
export function apostaGanha(a: ApostaNaRoleta, n: number): boolean {
  switch (a.tipo) {
    case 'numero':
      return a.alvo === n;
    case 'coluna':
      // Column 3 holds the multiples of 3, since both sides give remainder 0. Zero has that
      // remainder too, so without its own check it would win for column 3.
      return n !== 0 && n % 3 === a.alvo! % 3;
    case 'duzia':
      return n !== 0 && Math.ceil(n / 12) === a.alvo;
    case 'baixo':
      return n >= 1 && n <= 18;
    case 'alto':
      return n >= 19;
    case 'par':
      return n !== 0 && n % 2 === 0;
    case 'impar':
      // Zero needs no check here, as 0 % 2 is 0.
      return n % 2 === 1;
    case 'vermelho':
      return NUMEROS_VERMELHOS.has(n);
    case 'preto':
      return n !== 0 && !NUMEROS_VERMELHOS.has(n);
  }
}

/** The bet as the rules take it, or a refusal code. */
function lerAposta(v: unknown): ApostaNaRoleta | string {
  if (!v || typeof v !== 'object') return 'aposta-invalida';
  const { tipo, alvo, fichas } = v as Record<string, unknown>;
  // An own-key test, so an inherited name such as `toString` is refused too.
  if (typeof tipo !== 'string' || !Object.hasOwn(PAGAMENTO, tipo)) return 'aposta-invalida';
  if (typeof fichas !== 'number' || !Number.isSafeInteger(fichas)) return 'aposta-invalida';
  // A negative stake would add chips when `agir` subtracts it.
  if (fichas <= 0) return 'fichas-insuficientes';
  const inteiro = (de: number, ate: number) => typeof alvo === 'number' && Number.isSafeInteger(alvo) && alvo >= de && alvo <= ate;
  if (tipo === 'numero') return inteiro(0, 36) ? { tipo, alvo: alvo as number, fichas } : 'aposta-invalida';
  if (tipo === 'coluna' || tipo === 'duzia') return inteiro(1, 3) ? { tipo, alvo: alvo as number, fichas } : 'aposta-invalida';
  // Outside bets take no target: null or undefined counts as none, and any other value refuses the
  // bet.
  return alvo === undefined || alvo === null ? { tipo: tipo as TipoDeApostaNaRoleta, fichas } : 'aposta-invalida';
}

function clonar(e: EstadoDaRoleta): EstadoDaRoleta {
  // Copies down to each bet, because `agir` and `girar` change stakes in place and the state
  // passed in must stay as it was.
  return { ...e, jogadores: e.jogadores.map((j) => ({ ...j, apostas: j.apostas.map((a) => ({ ...a })) })), historico: [...e.historico] };
}

const temApostas = (e: EstadoDaRoleta) => e.jogadores.some((j) => j.apostas.length > 0);

function girar(e: EstadoDaRoleta, rng: () => number): void {
  // With `rng` in [0, 1) this gives 0 to 36, each equally likely.
  const n = Math.floor(rng() * 37);
  for (const j of e.jogadores) {
    let volta = 0;
    let posto = 0;
    for (const a of j.apostas) {
      posto += a.fichas;
      // Example: 5 on number 17 and 10 on `alto`, and 17 comes up. The number returns 5 × 36 = 180
      // and `alto` nothing, so `volta` is 180, `posto` 15 and `ganho` 165.
      if (apostaGanha(a, n)) volta += a.fichas * (PAGAMENTO[a.tipo] + 1);
    }
    // The stakes left `fichas` when the bets were made, so a losing bet needs no further
    // deduction.
    j.fichas += volta;
    j.ganho = volta - posto;
  }
  e.numero = n;
  // Newest number first; past the limit the oldest drops off.
  e.historico = [n, ...e.historico].slice(0, HISTORICO_DA_ROLETA);
  e.fase = 'fim';
  e.ate = null;
}

export const roleta: ModuloDeJogo<EstadoDaRoleta, PartidaDeRoleta> = {
  // Only the history of past numbers carries over from the previous match; chips come from the
  // players passed in.
  iniciar: (jogadores, _ctx, anterior) => ({
    fase: 'apostas',
    jogadores: jogadores.map((j) => ({ id: j.id, fichas: j.fichas, apostas: [], ganho: null })),
    numero: null,
    historico: anterior ? [...anterior.historico] : [],
    ate: null,
  }),

  agir(estado, id, acao, valor, ctx) {
    if (estado.fase !== 'apostas') return recusa('nao-e-sua-vez');
    const e = clonar(estado);
    const j = e.jogadores.find((x) => x.id === id);
    if (!j) return recusa('nao-e-sua-vez');
    if (acao === 'apostar') {
      const a = lerAposta(valor);
      if (typeof a === 'string') return recusa(a);
      if (a.fichas > j.fichas) return recusa('fichas-insuficientes');
      j.fichas -= a.fichas;
      // A repeated bet grows the stack already there: 5 and then 10 on `vermelho` become one bet
      // of 15. A missing target and a null one count as equal.
      const igual = j.apostas.find((x) => x.tipo === a.tipo && (x.alvo ?? null) === (a.alvo ?? null));
      if (igual) igual.fichas += a.fichas;
      else j.apostas.push(a);
      // Only the first bet starts the clock; later ones do not extend it.
      e.ate ??= ctx.agora + PRAZO_DA_VEZ_MS;
      return e;
    }
    if (acao === 'limpar') {
      for (const a of j.apostas) j.fichas += a.fichas;
      j.apostas = [];
      // Other players' bets keep the clock running.
      if (!temApostas(e)) e.ate = null;
      return e;
    }
    if (acao === 'girar') {
      if (!temApostas(e)) return recusa('ninguem-apostou');
      girar(e, ctx.rng);
      return e;
    }
    return recusa('nao-e-sua-vez');
  },

  vista(e, viewer) {
    const p: PartidaDeRoleta = {
      jogo: 'roleta',
      fase: e.fase,
      vez: null,
      vencedor: null,
      numero: e.numero,
      historico: [...e.historico],
      jogadores: e.jogadores.map((j) => ({ id: j.id, fichas: j.fichas, apostas: j.apostas.map((a) => ({ ...a })), ganho: j.ganho })),
    };
    const eu = e.jogadores.find((j) => j.id === viewer);
    if (eu && e.fase === 'apostas') p.opcoes = { apostar: eu.fichas > 0, girar: temApostas(e) };
    return p;
  },

  tique(estado, ctx) {
    // The `ate` test must come before the time comparison, as null means no clock is running.
    if (estado.fase !== 'apostas' || estado.ate === null || ctx.agora < estado.ate || !temApostas(estado)) return null;
    const e = clonar(estado);
    girar(e, ctx.rng);
    return e;
  },
  proximoTique: (e) => (e.fase === 'apostas' ? e.ate : null),
  prazo: () => null,
  quemAge: (e) => (e.fase === 'apostas' ? e.jogadores.map((j) => j.id) : []),

  botJoga(e, botId, ctx) {
    const j = e.jogadores.find((x) => x.id === botId);
    if (!j || e.fase !== 'apostas') return null;
    // The bot spins once it has two separate bets or no chips left, and sits out if it has neither
    // chips nor bets. A repeated bet merges with the earlier one, so it does not raise this count.
    if (j.apostas.length >= 2 || j.fichas === 0) return j.apostas.length ? { acao: 'girar' } : null;
    // From 1 up to the smaller of the bot's chips and 50, so the stake is always affordable.
    const fichas = 1 + Math.floor(ctx.rng() * Math.min(j.fichas, 50));
    const k = Math.floor(ctx.rng() * 4);
    const valor = k === 0 ? { tipo: 'numero', alvo: Math.floor(ctx.rng() * 37), fichas } : k === 1 ? { tipo: 'duzia', alvo: 1 + Math.floor(ctx.rng() * 3), fichas } : { tipo: ctx.rng() < 0.5 ? 'vermelho' : 'par', fichas };
    return { acao: 'apostar', valor };
  },

  fichas: (e) => Object.fromEntries(e.jogadores.map((j) => [j.id, j.fichas])),

  desfecho(e) {
    if (e.fase !== 'fim') return null;
    const conquistas: Record<string, string[]> = {};
    // A hit number earns this even on a net loss: with 1 chip on 7 and 100 lost elsewhere, 7
    // returns 36 against 101 staked, so the player is not among the winners.
    for (const j of e.jogadores) if (j.apostas.some((a) => a.tipo === 'numero' && a.alvo === e.numero)) conquistas[j.id] = ['numero-cheio'];
    return { vencedores: e.jogadores.filter((j) => (j.ganho ?? 0) > 0).map((j) => j.id), conquistas };
  },

  sair(estado, id) {
    const e = clonar(estado);
    e.jogadores = e.jogadores.filter((j) => j.id !== id);
    if (e.jogadores.length === 0) return null;
    // Checked after the player is removed, since the bets that started the clock may have left
    // too.
    if (!temApostas(e)) e.ate = null;
    return e;
  },
};
