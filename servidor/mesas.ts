// The tables area: each room's game tables at its place's spots, seats and chips, watching is the client's,
// cheering, the ranking and achievements, turn deadlines and the house bots. The rules of each game are
// modules (servidor/jogos/); this engine only seats people, checks who may act, and sends each member
// the table as that member may see it.
import { randomInt } from 'node:crypto';
import type { Area, ClienteComConta, Servidor } from './servidor.ts';
import type { SalaAberta } from './tiposDaSala.ts';
import { MESAS_DOS_CENARIOS } from '../client/room3d/mesasDosCenarios.ts';
import { aleatorioComSemente } from '../client/core/aleatorio.ts';
import { ehBot } from '../client/games/bots.ts';
import { JOGOS_COM_BOTS, JOGOS_DE_MESA, ehIdDeJogo } from '../client/games/catalogo.ts';
import { TORCIDAS } from '../client/games/textosDeJogo.ts';
import type { IdDoJogo, Mesa, OcupanteDaMesa } from '../client/games/registros.ts';
import { ehRecusa, type Aleatorio, type ContextoDaRegra, type ModuloDeJogo } from './jogos/modulo.ts';
import { MODULOS_DOS_JOGOS } from './jogos/todos.ts';
import { moduloDoRoteiro, type Roteiro } from './jogos/roteiro.ts';
import { Placares } from './placar.ts';

export const FICHAS_INICIAIS = 1000;
export const RECARGA = 1000;
export const MINIMO_PARA_RECARREGAR = 10;
/** Seats of a general table before its game is chosen. */
export const LUGARES_DA_MESA_LIVRE = 8;
export const ATRASO_DOS_BOTS_MS = 900;
/** At most this many cheers per person in the window below; more are dropped. */
export const TORCIDAS_POR_JANELA = 6;
export const JANELA_DAS_TORCIDAS_MS = 3000;
/**
 * The order sets which name is called first, and the length caps a table at four bots. `ehBot` has
 * to recognise these ids, since it decides who is skipped in the scores and who cannot keep a
 * table open.
 */
const BOTS = ['bot-1', 'bot-2', 'bot-3', 'bot-4'];

/** The games of a general table: those drawn on the round table. */
export const JOGOS_DA_MESA_GERAL: readonly IdDoJogo[] = ['poquer', 'vinteum', 'truco', 'porrinha', 'damas', 'xadrez', 'bingo', 'buraco'];

/** The games a table id offers: `jogos` is a general table; any other id names its game (`poquer-2` → poker). */
export function jogosDaMesa(id: string): IdDoJogo[] {
  if (id === 'jogos') return [...JOGOS_DA_MESA_GERAL];
  // A name that is no game gives an empty list, and `daSala` then sets up no table for that spot.
  const jogo = id.replace(/-\d+$/, '');
  return ehIdDeJogo(jogo) ? [jogo] : [];
}

/**
 * `modulo` and `estado` are set and cleared together. Both stay after a match ends, so its result
 * remains visible until a new start or until the table is freed. While `jogo` is null the seats
 * are empty. A timer field holds null when nothing is pending.
 */
interface MesaViva {
  id: string;
  jogos: IdDoJogo[];
  jogo: IdDoJogo | null;
  lugares: (OcupanteDaMesa | null)[];
  modulo: ModuloDeJogo | null;
  estado: unknown;
  rng: Aleatorio;
  contado: boolean;
  relogioDoBot: ReturnType<typeof setTimeout> | null;
  relogioDoTique: ReturnType<typeof setTimeout> | null;
}

interface MesasDaSala {
  cenario: string;
  mesas: Map<string, MesaViva>;
}

/** What the test controls may set for a table id: a seed, and a scripted match for the next start. */
export interface AjusteDeTeste {
  /**
   * Taken when the table is built, so a seed set later waits until the table is built again. The
   * script, by contrast, is looked up at each start.
   */
  semente?: number;
  roteiro?: Roteiro;
}

export interface OpcoesDasMesas {
  agora?: () => number;
  atrasoDosBotsMs?: number;
  /** The friends of an account, whose scores the ranking lists after the viewer's. */
  amigosDe?: (id: string) => string[];
}

export class Mesas {
  readonly placares: Placares;
  atrasoDosBotsMs: number;
  private salas = new WeakMap<SalaAberta, MesasDaSala>();
  private ajustes = new Map<string, AjusteDeTeste>();
  /**
   * Cheer times per person, across rooms and tables: changing table does not give a fresh
   * allowance.
   */
  private torcidas = new Map<string, number[]>();
  private agora: () => number;
  private amigosDe: (id: string) => string[];

  constructor(opcoes: OpcoesDasMesas = {}) {
    this.agora = opcoes.agora ?? Date.now;
    this.atrasoDosBotsMs = opcoes.atrasoDosBotsMs ?? ATRASO_DOS_BOTS_MS;
    this.amigosDe = opcoes.amigosDe ?? (() => []);
    this.placares = new Placares(this.agora);
  }

  /** Test control: settings for every table with this id, from its next start on. */
  ajustar(mesaId: string, ajuste: AjusteDeTeste): void {
    this.ajustes.set(mesaId, { ...this.ajustes.get(mesaId), ...ajuste });
  }

  // Room moments

  entrou(sala: SalaAberta, id: string): void {
    this.enviarLista(sala, id);
  }

  /**
   * The old tables go first, with running matches dropped uncounted; `enviarLista` then builds the
   * new place's tables on demand. The caller must have set `sala.cenario` already.
   */
  mudouLugar(sala: SalaAberta): void {
    this.fechar(sala);
    for (const id of sala.membros.keys()) this.enviarLista(sala, id);
  }

  /**
   * `levantar` runs while the tables still exist, so the others see the seat become empty. For the
   * last departure to close the tables, the caller must already have taken the person out of
   * `membros`.
   */
  saiu(sala: SalaAberta, id: string): void {
    this.levantar(sala, id);
    if (sala.membros.size === 0) this.fechar(sala);
  }

  // Commands; `id` comes from the socket, never from the frame.

  sentar(sala: SalaAberta, id: string, mesaId: string, jogo?: unknown): void {
    // The refusals all come before the person leaves any other table, so a failed attempt does not
    // cost them the seat they have. Sitting again at one's own table does nothing and sends
    // nothing.
    const mesa = this.mesa(sala, mesaId);
    if (!mesa) return;
    if (this.lugarDe(mesa, id) >= 0) return;
    if (!mesa.jogo) {
      if (!ehIdDeJogo(jogo) || !mesa.jogos.includes(jogo)) return this.recusar(sala, id, 'escolha-o-jogo');
    } else {
      // A chip game lets people join during a hand: they hold a seat and chips but are not in the
      // match under way. Games without chips turn them away until it ends.
      if (this.emAndamento(mesa) && !JOGOS_DE_MESA[mesa.jogo].fichas) return this.recusar(sala, id, 'partida-em-andamento');
      if (!mesa.lugares.includes(null)) return this.recusar(sala, id, 'mesa-cheia');
    }
    const outra = this.mesaDe(sala, id);
    if (outra) this.levantar(sala, id);
    if (!mesa.jogo) {
      mesa.jogo = jogo as IdDoJogo;
      mesa.lugares = Array(JOGOS_DE_MESA[mesa.jogo].maximo).fill(null);
    }
    mesa.lugares[mesa.lugares.indexOf(null)] = { id, fichas: JOGOS_DE_MESA[mesa.jogo].fichas ? FICHAS_INICIAIS : 0 };
    this.emitir(sala, mesa);
  }

  /**
   * Empties the seat, then lets the match react. `naPartida` keeps someone who sat down during the
   * hand from disturbing it. A module with no `sair`, or one answering null, has its match ended
   * without a result; otherwise the returned state goes on, and may itself be a finished match,
   * which `depoisDaMudanca` counts.
   */
  levantar(sala: SalaAberta, id: string): void {
    const mesa = this.mesaDe(sala, id);
    if (!mesa) return;
    mesa.lugares[this.lugarDe(mesa, id)] = null;
    if (mesa.estado !== null && mesa.modulo && this.naPartida(mesa, id) && this.emAndamento(mesa)) {
      const seguiu = mesa.modulo.sair?.(mesa.estado, id, this.contexto(mesa)) ?? null;
      if (seguiu === null) this.encerrarPartida(mesa);
      else mesa.estado = seguiu;
    }
    // Bots do not hold a table. Freeing also clears the state, so a match left by its last person
    // reaches `depoisDaMudanca` with nothing to count.
    if (!mesa.lugares.some((l) => l && !ehBot(l.id))) this.liberar(mesa);
    this.depoisDaMudanca(sala, mesa);
  }

  comecar(sala: SalaAberta, id: string, mesaId: string): void {
    const mesa = this.mesa(sala, mesaId);
    if (!mesa) return;
    if (this.lugarDe(mesa, id) < 0 || !mesa.jogo) return this.recusar(sala, id, 'sente-antes');
    if (this.emAndamento(mesa)) return this.recusar(sala, id, 'partida-em-andamento');
    // Copies, so a module that keeps or alters these objects cannot touch the live seats.
    const jogadores = mesa.lugares.filter((l): l is OcupanteDaMesa => !!l).map((l) => ({ ...l }));
    const n = jogadores.length;
    const jogo = mesa.jogo;
    // The exact head counts come before the general minimum, so the player reads the precise
    // reason: one person at sinuca gets `sinuca-2`, while one at truco falls through to
    // `falta-gente`.
    if (jogo === 'sinuca' && n !== 2) return this.recusar(sala, id, 'sinuca-2');
    if (jogo === 'truco' && n === 3) return this.recusar(sala, id, 'truco-2-ou-4');
    if (jogo === 'buraco' && n === 3) return this.recusar(sala, id, 'buraco-2-ou-4');
    if (n < JOGOS_DE_MESA[jogo].minimo) return this.recusar(sala, id, 'falta-gente');
    const ajuste = this.ajustes.get(mesa.id);
    // The script is used if its first step is for the game chosen here; with a poker script on a
    // table playing truco, the regular truco module runs instead.
    const roteiro = ajuste?.roteiro?.passos[0]?.partida.jogo === jogo ? ajuste.roteiro : undefined;
    const modulo = roteiro ? moduloDoRoteiro(roteiro) : (MODULOS_DOS_JOGOS[jogo] ?? null);
    if (!modulo) return this.recusar(sala, id, 'jogo-indisponivel');
    // The last state is handed on when the same module starts again, so its rules can carry
    // something over between matches. After a change of module the state would have a shape the
    // new one does not know.
    const anterior = mesa.modulo === modulo ? mesa.estado : null;
    const estado = modulo.iniciar(jogadores, this.contexto(mesa), anterior);
    if (ehRecusa(estado)) return this.recusar(sala, id, estado.erro);
    this.pararRelogios(mesa);
    mesa.modulo = modulo as ModuloDeJogo;
    mesa.estado = estado;
    // Without this reset the new match would look already counted and would not score.
    mesa.contado = false;
    this.depoisDaMudanca(sala, mesa);
  }

  agir(sala: SalaAberta, id: string, mesaId: string, acao: string, valor: unknown): void {
    const mesa = this.mesa(sala, mesaId);
    if (!mesa) return;
    if (this.lugarDe(mesa, id) < 0) return this.recusar(sala, id, 'sente-antes');
    if (!mesa.modulo || mesa.estado === null || !mesa.modulo.quemAge(mesa.estado).includes(id)) return this.recusar(sala, id, 'nao-e-sua-vez');
    this.aplicar(sala, mesa, id, acao, valor);
  }

  recarregar(sala: SalaAberta, id: string, mesaId: string): void {
    const mesa = this.mesa(sala, mesaId);
    if (!mesa) return;
    const i = this.lugarDe(mesa, id);
    if (i < 0 || !mesa.jogo) return this.recusar(sala, id, 'sente-antes');
    if (!JOGOS_DE_MESA[mesa.jogo].fichas) return;
    const lugar = mesa.lugares[i]!;
    // Checked before the running hand: with 990 chips the answer is `ainda-tem-fichas` either way,
    // while someone down to 0 in the middle of a hand is told `termine-a-mao`.
    if (lugar.fichas >= MINIMO_PARA_RECARREGAR) return this.recusar(sala, id, 'ainda-tem-fichas');
    if (this.emAndamento(mesa)) return this.recusar(sala, id, 'termine-a-mao');
    lugar.fichas += RECARGA;
    this.emitir(sala, mesa);
  }

  bot(sala: SalaAberta, id: string, mesaId: string, acao: string): void {
    const mesa = this.mesa(sala, mesaId);
    if (!mesa) return;
    if (this.lugarDe(mesa, id) < 0 || !mesa.jogo) return this.recusar(sala, id, 'sente-antes');
    if (!JOGOS_COM_BOTS.has(mesa.jogo)) return this.recusar(sala, id, 'sem-bot');
    if (this.emAndamento(mesa)) return this.recusar(sala, id, 'partida-em-andamento');
    if (acao === 'chamar') {
      if (!mesa.lugares.includes(null)) return this.recusar(sala, id, 'mesa-cheia');
      const livre = BOTS.find((b) => this.lugarDe(mesa, b) < 0);
      if (!livre) return this.recusar(sala, id, 'bots-esgotados');
      mesa.lugares[mesa.lugares.indexOf(null)] = { id: livre, fichas: JOGOS_DE_MESA[mesa.jogo].fichas ? FICHAS_INICIAIS : 0 };
    } else if (acao === 'dispensar') {
      mesa.lugares = mesa.lugares.map((l) => (l && ehBot(l.id) ? null : l));
    } else return;
    this.emitir(sala, mesa);
  }

  torcer(sala: SalaAberta, id: string, mesaId: string, r: string): void {
    if (!this.mesa(sala, mesaId) || !TORCIDAS.some((t) => t.id === r)) return;
    const agora = this.agora();
    // A sliding window: times 3000 ms old or more fall out. Dropped cheers are not recorded, so
    // going on past the limit does not prolong the wait.
    const recentes = (this.torcidas.get(id) ?? []).filter((t) => agora - t < JANELA_DAS_TORCIDAS_MS);
    if (recentes.length >= TORCIDAS_POR_JANELA) return;
    recentes.push(agora);
    this.torcidas.set(id, recentes);
    for (const m of sala.membros.values()) m.cliente.enviar({ t: 'torcida', mesa: mesaId, de: id, r });
  }

  ranking(cliente: { enviar(o: Record<string, unknown>): void }, id: string): void {
    const ids = [id, ...this.amigosDe(id).filter((a) => a !== id)];
    cliente.enviar({ t: 'ranking', lista: ids.map((x) => ({ id: x, placar: this.placares.copia(x) })) });
  }

  /** The table as one member may see it. */
  vista(mesa: MesaViva, viewer: string): Mesa {
    // Seats and the game list are copied, so the frame does not hand out the live objects. Hiding
    // cards and options is the work of the module's `vista`, which is told who is looking.
    const v: Mesa = {
      id: mesa.id,
      jogos: [...mesa.jogos],
      jogo: mesa.jogo,
      lugares: mesa.lugares.map((l) => (l ? { ...l } : null)),
      partida: mesa.modulo && mesa.estado !== null ? mesa.modulo.vista(mesa.estado, viewer) : null,
    };
    const prazo = mesa.modulo && mesa.estado !== null && this.emAndamento(mesa) ? mesa.modulo.prazo(mesa.estado) : null;
    if (prazo !== null) v.prazo = prazo;
    return v;
  }

  /** The tables of a room as one member sees them (tests and the entry list). */
  mesasVistas(sala: SalaAberta, viewer: string): Mesa[] {
    return [...this.daSala(sala).mesas.values()].map((m) => this.vista(m, viewer));
  }

  // Inside

  private daSala(sala: SalaAberta): MesasDaSala {
    // Tables are made at first use and made again when `cenario` no longer matches, with the old
    // timers stopped first. The lookups by table and by person come through here, so they cannot
    // find a table of the previous place.
    let s = this.salas.get(sala);
    if (!s || s.cenario !== sala.cenario) {
      if (s) this.fechar(sala);
      const mesas = new Map<string, MesaViva>();
      // An own-property test, because a plain lookup with a name such as `constructor` would find
      // something inherited. A place that is not listed gets no tables.
      const spots = Object.hasOwn(MESAS_DOS_CENARIOS, sala.cenario) ? MESAS_DOS_CENARIOS[sala.cenario]! : {};
      for (const id of Object.keys(spots)) {
        const jogos = jogosDaMesa(id);
        if (jogos.length) mesas.set(id, this.novaMesa(id, jogos));
      }
      this.salas.set(sala, (s = { cenario: sala.cenario, mesas }));
    }
    return s;
  }

  private novaMesa(id: string, jogos: IdDoJogo[]): MesaViva {
    // Without a set seed the table draws a random one. The generator lives as long as the table,
    // so successive matches go on with its sequence rather than repeat it.
    const semente = this.ajustes.get(id)?.semente ?? randomInt(2 ** 31);
    const mesa: MesaViva = { id, jogos, jogo: null, lugares: [], modulo: null, estado: null, rng: aleatorioComSemente(semente), contado: false, relogioDoBot: null, relogioDoTique: null };
    this.liberar(mesa);
    return mesa;
  }

  /** Back to free: no game, no match, every seat empty. */
  private liberar(mesa: MesaViva): void {
    this.pararRelogios(mesa);
    mesa.jogo = null;
    mesa.modulo = null;
    mesa.estado = null;
    mesa.lugares = Array(mesa.jogos.length === 1 ? JOGOS_DE_MESA[mesa.jogos[0]].maximo : LUGARES_DA_MESA_LIVRE).fill(null);
  }

  private fechar(sala: SalaAberta): void {
    const s = this.salas.get(sala);
    // The timers' closures hold the room and the table, and would go on playing and sending after
    // the map entry is gone.
    if (s) for (const m of s.mesas.values()) this.pararRelogios(m);
    this.salas.delete(sala);
  }

  private mesa(sala: SalaAberta, mesaId: string): MesaViva | null {
    return this.daSala(sala).mesas.get(mesaId) ?? null;
  }

  private mesaDe(sala: SalaAberta, id: string): MesaViva | null {
    for (const m of this.daSala(sala).mesas.values()) if (this.lugarDe(m, id) >= 0) return m;
    return null;
  }

  private lugarDe(mesa: MesaViva, id: string): number {
    return mesa.lugares.findIndex((l) => l?.id === id);
  }

  private emAndamento(mesa: MesaViva): boolean {
    // False both with no match and with one whose outcome is set, so a finished match does not
    // block sitting, bots or a new start.
    return !!mesa.modulo && mesa.estado !== null && mesa.modulo.desfecho(mesa.estado) === null;
  }

  private naPartida(mesa: MesaViva, id: string): boolean {
    // Asks the match and not the seats, as the two can differ: someone may sit down in the middle
    // of a hand, or leave and still be listed as folded.
    return !!mesa.modulo && mesa.estado !== null && mesa.modulo.vista(mesa.estado, '').jogadores.some((j) => j.id === id);
  }

  private encerrarPartida(mesa: MesaViva): void {
    this.pararRelogios(mesa);
    mesa.estado = null;
    mesa.modulo = null;
  }

  private contexto(mesa: MesaViva): ContextoDaRegra {
    return { rng: mesa.rng, agora: this.agora() };
  }

  private recusar(sala: SalaAberta, id: string, motivo: string): void {
    sala.membros.get(id)?.cliente.enviar({ t: 'jogo-erro', motivo });
  }

  private enviarLista(sala: SalaAberta, id: string): void {
    sala.membros.get(id)?.cliente.enviar({ t: 'jogos', mesas: this.mesasVistas(sala, id) });
  }

  private emitir(sala: SalaAberta, mesa: MesaViva): void {
    // Built anew for each member because the views differ: one shared frame would show a player's
    // cards to the whole room.
    for (const m of sala.membros.values()) m.cliente.enviar({ t: 'jogo', mesa: this.vista(mesa, m.id) });
  }

  private aplicar(sala: SalaAberta, mesa: MesaViva, id: string, acao: string, valor: unknown): void {
    const novo = mesa.modulo!.agir(mesa.estado, id, acao, valor, this.contexto(mesa));
    // A refusal leaves the state and its timers as they were, so a wrong move does not buy time.
    if (ehRecusa(novo)) return this.recusar(sala, id, novo.erro);
    mesa.estado = novo;
    this.depoisDaMudanca(sala, mesa);
  }

  /** After every change: seats' chips follow the match, a finished match is counted once, bots and deadlines rearm, and everybody sees it. */
  private depoisDaMudanca(sala: SalaAberta, mesa: MesaViva): void {
    this.pararRelogios(mesa);
    const { modulo, estado } = mesa;
    if (modulo && estado !== null) {
      const fichas = modulo.fichas(estado);
      // Seats the match does not mention, such as one taken in the middle of a hand, keep their
      // chips.
      for (const l of mesa.lugares) if (l && Object.hasOwn(fichas, l.id)) l.fichas = fichas[l.id];
      const desfecho = modulo.desfecho(estado);
      // This point is reached again after the end, for example when someone stands up, and the
      // flag stops a second count.
      if (desfecho && !mesa.contado) {
        mesa.contado = true;
        this.contar(sala, mesa, desfecho.vencedores, desfecho.conquistas ?? {});
      }
      if (!desfecho) this.armarRelogios(sala, mesa);
    }
    this.emitir(sala, mesa);
  }

  private contar(sala: SalaAberta, mesa: MesaViva, vencedores: string[], conquistas: Record<string, string[]>): void {
    // Goes by the match's list and not the seats, so a player who left but is still listed there
    // gets the game on their score.
    const jogadores = mesa.modulo!.vista(mesa.estado, '').jogadores.map((j) => j.id);
    for (const id of jogadores) {
      if (ehBot(id)) continue;
      const novas = this.placares.contar(id, mesa.jogo!, vencedores.includes(id), Object.hasOwn(conquistas, id) ? conquistas[id] : []);
      if (novas.length) sala.membros.get(id)?.cliente.enviar({ t: 'conquistas', novas });
    }
  }

  private armarRelogios(sala: SalaAberta, mesa: MesaViva): void {
    const { modulo, estado } = mesa;
    if (!modulo || estado === null) return;
    // One bot at a time: its move changes the state, which brings control back here for the next.
    const bot = modulo.quemAge(estado).find((id) => ehBot(id) && this.lugarDe(mesa, id) >= 0);
    if (bot) {
      mesa.relogioDoBot = setTimeout(() => {
        mesa.relogioDoBot = null;
        // A guard by identity: if the table has moved to another state since, this move was meant
        // for one that is gone.
        if (mesa.estado !== estado) return;
        const jogada = modulo.botJoga(estado, bot, this.contexto(mesa));
        if (jogada) this.aplicar(sala, mesa, bot, jogada.acao, jogada.valor);
      }, this.atrasoDosBotsMs);
    }
    this.armarTique(sala, mesa, modulo, estado);
  }

  private armarTique(sala: SalaAberta, mesa: MesaViva, modulo: ModuloDeJogo, estado: unknown): void {
    // Null means the state has nothing due. Otherwise the wait is the time that remains, for
    // example 1 030 000 - 1 000 000 = 30 000 ms, and a moment already past gives 0.
    const quando = modulo.proximoTique(estado);
    if (quando === null) return;
    mesa.relogioDoTique = setTimeout(() => {
      mesa.relogioDoTique = null;
      if (mesa.estado !== estado) return;
      const novo = modulo.tique(estado, this.contexto(mesa));
      if (novo !== null) {
        mesa.estado = novo;
        this.depoisDaMudanca(sala, mesa);
      } else if (this.agora() < quando) {
        // A timer may wake a moment early: wait again rather than let the match stall.
        this.armarTique(sala, mesa, modulo, estado);
      }
    }, Math.max(0, quando - this.agora()));
  }

  private pararRelogios(mesa: MesaViva): void {
    if (mesa.relogioDoBot) clearTimeout(mesa.relogioDoBot);
    if (mesa.relogioDoTique) clearTimeout(mesa.relogioDoTique);
    mesa.relogioDoBot = mesa.relogioDoTique = null;
  }
}

/** The game kinds, for members of a room only; every field is typed by `campos` and every value checked above. */
export function areaDeMesas(srv: Servidor, mesas: Mesas): Area {
  // The room reports arrivals, moves and departures through these hooks. Going away leads to
  // `levantar` and not `saiu`: the seat is freed, but the engine does not treat the person as
  // having left the room.
  srv.ganchosDaSala.push({
    aoEntrar: (sala, id) => mesas.entrou(sala, id),
    aoMudarLugar: (sala) => mesas.mudouLugar(sala),
    aoSair: (sala, id) => mesas.saiu(sala, id),
    aoFicarAusente: (sala, id) => mesas.levantar(sala, id),
  });
  const naSala = (tratar: (sala: SalaAberta, id: string, q: Record<string, unknown>) => void) => (cliente: ClienteComConta, q: Record<string, unknown>) => {
    const sala = srv.salaAbertaDe(cliente.conta.id);
    // The connection must be the very one registered in the room, so another connection of the
    // same account cannot play the seat. Anything else is dropped without a reply.
    if (sala && sala.membros.get(cliente.conta.id)?.cliente === cliente) tratar(sala, cliente.conta.id, q);
  };
  return {
    tipos: {
      'jogo-sentar': { campos: { mesa: 'texto', 'jogo?': 'texto' }, tratar: naSala((s, id, q) => mesas.sentar(s, id, q.mesa as string, q.jogo)) },
      'jogo-levantar': { campos: {}, tratar: naSala((s, id) => mesas.levantar(s, id)) },
      'jogo-comecar': { campos: { mesa: 'texto' }, tratar: naSala((s, id, q) => mesas.comecar(s, id, q.mesa as string)) },
      'jogo-acao': { campos: { mesa: 'texto', acao: 'texto', 'valor?': 'qualquer' }, tratar: naSala((s, id, q) => mesas.agir(s, id, q.mesa as string, q.acao as string, q.valor)) },
      'jogo-recarregar': { campos: { mesa: 'texto' }, tratar: naSala((s, id, q) => mesas.recarregar(s, id, q.mesa as string)) },
      'jogo-torcida': { campos: { mesa: 'texto', r: 'texto' }, tratar: naSala((s, id, q) => mesas.torcer(s, id, q.mesa as string, q.r as string)) },
      'jogo-bot': { campos: { mesa: 'texto', acao: 'texto' }, tratar: naSala((s, id, q) => mesas.bot(s, id, q.mesa as string, q.acao as string)) },
      ranking: { campos: {}, tratar: (cliente) => mesas.ranking(cliente, cliente.conta.id) },
    },
    aoApagarConta: (id) => mesas.placares.esquecer(id),
  };
}
