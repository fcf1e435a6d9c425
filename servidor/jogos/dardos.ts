// Darts: 3 rounds of 3 darts each, highest total wins (ties share the win). Fields follow the painted
// board's own geometry. After a turn's third dart the thrower keeps the turn a moment, so everybody sees
// that dart land; a turn that runs out loses its darts left.
import type { PartidaDeDardos, PontoDoDardo } from '../../client/games/registros.ts';
import { ANEIS_DO_ALVO, ORDEM_DO_ALVO } from '../../client/games/geometriaDoAlvo.ts';
import { PRAZO_DA_VEZ_MS, recusa } from './comum.ts';
import type { ModuloDeJogo } from './modulo.ts';

export const RODADAS_DOS_DARDOS = 3;
export const DARDOS_POR_VEZ = 3;
/** How long the turn stays with the thrower after the last dart. */
export const PAUSA_DEPOIS_DO_TERCEIRO_MS = 1500;
/** The client clamps each coordinate to this; anything farther is not a throw of ours. */
export const LIMITE_DA_MIRA = 1.45;

interface Jogador {
  id: string;
  pontos: number;
  dardos: (PontoDoDardo & { rotulo: string })[];
  mosca: boolean;
}

export interface EstadoDosDardos {
  jogadores: Jogador[];
  vez: number;
  rodada: number;
  restam: number;
  n: number;
  ultimo: { id: string; n: number; rotulo: string; pontos: number } | null;
  fim: boolean;
  /** Deadline of the turn, or the end of the pause after its last dart. */
  ate: number;
}

/** The field a dart point hits: its label and points. */
export function campoDoDardo(x: number, y: number): { rotulo: string; pontos: number } {
  const r = Math.hypot(x, y);
  if (r <= ANEIS_DO_ALVO.mosca) return { rotulo: 'Mosca', pontos: 50 };
  if (r <= ANEIS_DO_ALVO.bull) return { rotulo: 'Bull', pontos: 25 };
  if (r > 1) return { rotulo: 'Fora', pontos: 0 };
  // Board y is up: the angle runs clockwise from the top, each sector 18° wide and centred on its number.
  const graus = ((Math.atan2(x, y) * 180) / Math.PI + 360) % 360;
  const n = ORDEM_DO_ALVO[Math.floor((graus + 9) / 18) % 20];
  if (r >= ANEIS_DO_ALVO.triploDe && r <= ANEIS_DO_ALVO.triploAte) return { rotulo: `Triplo ${n}`, pontos: 3 * n };
  if (r >= ANEIS_DO_ALVO.duploDe) return { rotulo: `Duplo ${n}`, pontos: 2 * n };
  return { rotulo: `${n}`, pontos: n };
}

function clonar(e: EstadoDosDardos): EstadoDosDardos {
  return { ...e, jogadores: e.jogadores.map((j) => ({ ...j, dardos: j.dardos.map((d) => ({ ...d })) })) };
}

/** The turn passes on: next thrower, next round, or the end. */
function passarAVez(e: EstadoDosDardos, agora: number): void {
  if (e.vez + 1 < e.jogadores.length) e.vez++;
  else if (e.rodada < RODADAS_DOS_DARDOS) (e.vez = 0), e.rodada++;
  else {
    e.fim = true;
    return;
  }
  e.restam = DARDOS_POR_VEZ;
  e.jogadores[e.vez].dardos = [];
  e.ate = agora + PRAZO_DA_VEZ_MS;
}

function vencedores(e: EstadoDosDardos): string[] {
  const max = Math.max(...e.jogadores.map((j) => j.pontos));
  return e.jogadores.filter((j) => j.pontos === max).map((j) => j.id);
}

export const dardos: ModuloDeJogo<EstadoDosDardos, PartidaDeDardos> = {
  iniciar: (jogadores, ctx) => ({
    jogadores: jogadores.map((j) => ({ id: j.id, pontos: 0, dardos: [], mosca: false })),
    vez: 0,
    rodada: 1,
    restam: DARDOS_POR_VEZ,
    n: 0,
    ultimo: null,
    fim: false,
    ate: ctx.agora + PRAZO_DA_VEZ_MS,
  }),

  agir(estado, id, acao, valor, ctx) {
    if (estado.fim || estado.jogadores[estado.vez].id !== id || estado.restam === 0 || acao !== 'arremessar') return recusa('nao-e-sua-vez');
    const { x, y } = (valor ?? {}) as Record<string, unknown>;
    const ok = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v) && Math.abs(v) <= LIMITE_DA_MIRA;
    if (!ok(x) || !ok(y)) return recusa('mira-invalida');
    const e = clonar(estado);
    const j = e.jogadores[e.vez];
    const campo = campoDoDardo(x, y);
    j.pontos += campo.pontos;
    j.dardos.push({ x, y, rotulo: campo.rotulo });
    if (campo.rotulo === 'Mosca') j.mosca = true;
    e.n++;
    e.ultimo = { id, n: e.n, rotulo: campo.rotulo, pontos: campo.pontos };
    e.restam--;
    e.ate = e.restam === 0 ? ctx.agora + PAUSA_DEPOIS_DO_TERCEIRO_MS : ctx.agora + PRAZO_DA_VEZ_MS;
    return e;
  },

  vista(e, viewer) {
    const vez = e.jogadores[e.vez]?.id ?? null;
    const p: PartidaDeDardos = {
      jogo: 'dardos',
      fase: e.fim ? 'fim' : 'jogando',
      vez: e.fim ? null : vez,
      vencedor: null,
      rodada: e.rodada,
      rodadas: RODADAS_DOS_DARDOS,
      jogadores: e.jogadores.map((j) => ({ id: j.id, pontos: j.pontos, dardos: j.dardos.map((d) => ({ ...d })) })),
      ultimo: e.ultimo && { ...e.ultimo },
    };
    if (e.fim) p.vencedores = vencedores(e);
    if (!e.fim && vez === viewer && e.restam > 0) p.opcoes = { arremessar: true, restam: e.restam };
    return p;
  },

  tique(estado, ctx) {
    if (estado.fim || ctx.agora < estado.ate) return null;
    const e = clonar(estado);
    passarAVez(e, ctx.agora);
    return e;
  },
  proximoTique: (e) => (e.fim ? null : e.ate),
  prazo: (e) => (e.fim || e.restam === 0 ? null : e.ate),
  quemAge: (e) => (e.fim || e.restam === 0 ? [] : [e.jogadores[e.vez].id]),

  botJoga(e, botId, ctx) {
    if (e.fim || e.restam === 0 || e.jogadores[e.vez].id !== botId) return null;
    // Aims at the treble 20 with a shaky hand.
    const tremor = () => (ctx.rng() - 0.5) * 0.5;
    return { acao: 'arremessar', valor: { x: Math.max(-1.45, Math.min(1.45, tremor())), y: Math.max(-1.45, Math.min(1.45, 0.61 + tremor())) } };
  },

  fichas: () => ({}),
  desfecho(e) {
    if (!e.fim) return null;
    const conquistas: Record<string, string[]> = {};
    for (const j of e.jogadores) if (j.mosca) conquistas[j.id] = ['na-mosca'];
    return { vencedores: vencedores(e), conquistas };
  },

  sair(estado, id, ctx) {
    const i = estado.jogadores.findIndex((j) => j.id === id);
    if (i < 0) return estado;
    if (estado.jogadores.length === 1) return null;
    const e = clonar(estado);
    const daVez = i === e.vez;
    e.jogadores.splice(i, 1);
    if (i < e.vez) e.vez--;
    if (daVez) {
      // As if the one before had just finished: the turn goes to whoever came after the leaver.
      e.vez = i - 1;
      passarAVez(e, ctx.agora);
    }
    return e;
  },
};
