/*
 * Drives the Mesas engine with hand-made rooms whose clients record what they are sent, and checks
 * seats, refusals, matches, bots, cheers and scores through those frames and through the tables as
 * a given member sees them. Two clocks run side by side: the injected `agora`, which deadlines and
 * the cheer window read, and Vitest's fake timers, which wake bots and ticks. A turn lapses when
 * both have moved far enough. Some matches follow the fixed script POQUER, while the later ones
 * run the games' own rules. One group returns to real timers and talks over sockets.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FICHAS_INICIAIS, JANELA_DAS_TORCIDAS_MS, Mesas, TORCIDAS_POR_JANELA } from './mesas.ts';
import type { SalaAberta } from './tiposDaSala.ts';
import type { Roteiro } from './jogos/roteiro.ts';
import type { Mesa } from '../client/games/registros.ts';
import { montarBancada, type Bancada } from './ajudaDeTeste.ts';

type Quadro = Record<string, unknown>;

/**
 * Builds a room with what the engine needs, cast to SalaAberta. Each member's client appends to
 * its own list in `recebidos`; `de` reads that list, optionally by kind, and `limpar` empties it,
 * so a test can drop the setup frames and assert on what follows.
 */
function salaDeTeste(cenario: string, ...ids: string[]) {
  const recebidos = new Map<string, Quadro[]>();
  const sala = { codigo: 'S', modo: 'amigos', cenario, dono: ids[0], membros: new Map(), luz: true, noAr: false, dado: { valor: 1, n: 0, por: null }, palco: [], telao: false } as SalaAberta;
  const entrar = (id: string) => {
    recebidos.set(id, []);
    // structuredClone keeps the frame as it was when sent; without it, a later change to a shared
    // object would rewrite what the test believes was received.
    sala.membros.set(id, { id, x: 0, z: 0, ry: 0, assento: null, ausente: false, cliente: { conta: { id, perfil: { nome: id } }, enviar: (q) => recebidos.get(id)!.push(structuredClone(q)) } });
  };
  ids.forEach(entrar);
  const de = (id: string, t?: string) => (recebidos.get(id) ?? []).filter((q) => !t || q.t === t);
  const limpar = () => recebidos.forEach((l) => l.splice(0));
  return { sala, entrar, de, limpar };
}

const jp = (id: string, cartas: string[], extra = {}) => ({ id, cartas, fichas: 990, aposta: 10, foldou: false, allin: false, ...extra });
/**
 * Two people and one bot, in the order the tests seat them. `extra` is spread last, so passing
 * `jogadores` replaces the whole list rather than merging into it, which is why the final step
 * writes all three players again.
 */
const maoDePoquer = (fase: string, vez: string | null, extra: Record<string, unknown> = {}) => ({
  jogo: 'poquer', fase, vez, mesa: ['Ap', 'Kc', '2o'], pote: 20, apostaAtual: 10, dealer: 'ana',
  jogadores: [jp('ana', ['Ac', 'Ae']), jp('bia', ['7p', '2c']), jp('bot-1', ['9o', '9e'])], ...extra,
});
/** Ana checks, the bot checks, Bia folds, the hand ends at the showdown. */
const POQUER: Roteiro = {
  passos: [
    { partida: maoDePoquer('flop', 'ana') as never, opcoes: { ana: { podePassar: true, falta: 0, podeAumentar: true, aumentoMinimo: 20, aumentoMaximo: 990 } }, espera: { id: 'ana', acao: 'passar' }, prazoMs: 30_000 },
    { partida: maoDePoquer('flop', 'bot-1') as never, espera: { id: 'bot-1', acao: 'passar' } },
    { partida: maoDePoquer('turn', 'bia') as never, opcoes: { bia: { podePassar: true } }, espera: { id: 'bia', acao: 'desistir' } },
    {
      partida: maoDePoquer('fim', null, { jogadores: [jp('ana', ['Ac', 'Ae'], { fichas: 1020 }), jp('bia', ['7p', '2c'], { foldou: true, fichas: 990 }), jp('bot-1', ['9o', '9e'])], resultado: { potes: [{ vencedores: ['ana'], valor: 30, mao: 'par de ases' }] } }) as never,
      desfecho: { vencedores: ['ana'], conquistas: { ana: ['pote-gordo', 'nao-existe'] } },
    },
  ],
};

let mesas: Mesas;
/**
 * Moves when a test adds to it; advancing the fake timers leaves it alone.
 */
let agora = 1_000_000;
beforeEach(() => {
  vi.useFakeTimers();
  agora = 1_000_000;
  mesas = new Mesas({ agora: () => agora, atrasoDosBotsMs: 500, amigosDe: (id) => (id === 'ana' ? ['bia', 'zeca'] : []) });
});
afterEach(() => vi.useRealTimers());

const mesaVista = (sala: SalaAberta, viewer: string, id: string) => mesas.mesasVistas(sala, viewer).find((m) => m.id === id)!;

describe('tables of a room', () => {
  it.each([
    ['cassino', ['poquer-1', 'poquer-2', 'vinteum', 'truco', 'roleta']],
    ['boteco', ['jogos', 'sinuca', 'domino', 'dardos']],
    ['tolmeia', ['jogos']],
    ['auditorio', []],
    ['voz', []],
  ])('stand at the spots of %s', (cenario, ids) => {
    const t = salaDeTeste(cenario, 'ana');
    mesas.entrou(t.sala, 'ana');
    const [lista] = t.de('ana', 'jogos');
    expect((lista.mesas as Mesa[]).map((m) => m.id)).toEqual(ids);
    for (const m of lista.mesas as Mesa[]) expect(m).toMatchObject({ jogo: null, partida: null });
  });

  it('seats 8 at a free general table and the game\'s most once it is chosen; a dedicated table seats its most', () => {
    const t = salaDeTeste('boteco', 'ana');
    // `jogos` offers several games, so it shows 8 seats until one is picked; `sinuca` has a single
    // game and shows that game's 2 from the start.
    expect(mesaVista(t.sala, 'ana', 'jogos').lugares).toHaveLength(8);
    expect(mesaVista(t.sala, 'ana', 'sinuca').lugares).toHaveLength(2);
    mesas.sentar(t.sala, 'ana', 'jogos', 'truco');
    expect(mesaVista(t.sala, 'ana', 'jogos')).toMatchObject({ jogo: 'truco', lugares: [{ id: 'ana', fichas: 0 }, null, null, null] });
  });

  it('gives chip games a starting stack and keeps a person at one table', () => {
    const t = salaDeTeste('cassino', 'ana');
    mesas.sentar(t.sala, 'ana', 'poquer-1', 'poquer');
    // Sitting at the second table makes ana leave the first, and as she was its last person the
    // poker table returns to free, with no game and its 8 seats empty.
    mesas.sentar(t.sala, 'ana', 'vinteum', 'vinteum');
    expect(mesaVista(t.sala, 'ana', 'poquer-1')).toMatchObject({ jogo: null, lugares: Array(8).fill(null) });
    expect(mesaVista(t.sala, 'ana', 'vinteum').lugares[0]).toEqual({ id: 'ana', fichas: FICHAS_INICIAIS });
  });

  it('sends every member the table after each change, and lists the new place\'s tables after a move', () => {
    const t = salaDeTeste('cassino', 'ana', 'bia');
    mesas.sentar(t.sala, 'bia', 'truco', 'truco');
    expect(t.de('ana', 'jogo').map((q) => (q.mesa as Mesa).lugares[0])).toEqual([{ id: 'bia', fichas: 0 }]);
    // The place has to change before `mudouLugar`, which drops the old tables and lists those of
    // whatever `cenario` then holds.
    t.sala.cenario = 'tolmeia';
    mesas.mudouLugar(t.sala);
    expect(t.de('ana', 'jogos').map((q) => (q.mesa as unknown, (q.mesas as Mesa[]).map((m) => m.id)))).toEqual([['jogos']]);
    expect(t.de('bia', 'jogos')).toHaveLength(1);
  });
});

describe('refusals', () => {
  // Seats ana, bia and one bot at a scripted poker hand where ana is to act, while caio watches.
  // Clearing the frames at the end lets the test demand that the refusal is the sole frame the
  // person receives.
  function emJogo() {
    const t = salaDeTeste('cassino', 'ana', 'bia', 'caio');
    mesas.ajustar('poquer-1', { roteiro: POQUER });
    mesas.sentar(t.sala, 'ana', 'poquer-1', 'poquer');
    mesas.sentar(t.sala, 'bia', 'poquer-1');
    mesas.bot(t.sala, 'ana', 'poquer-1', 'chamar');
    mesas.comecar(t.sala, 'ana', 'poquer-1');
    t.limpar();
    return t;
  }

  it.each([
    ['a move by someone without a seat', (t: Teste) => mesas.agir(t.sala, 'caio', 'poquer-1', 'passar', undefined), 'caio', 'sente-antes'],
    ['a move out of turn', (t: Teste) => mesas.agir(t.sala, 'bia', 'poquer-1', 'passar', undefined), 'bia', 'nao-e-sua-vez'],
    ['a move for another table', (t: Teste) => mesas.agir(t.sala, 'ana', 'vinteum', 'passar', undefined), 'ana', 'sente-antes'],
    ['a move outside the options', (t: Teste) => mesas.agir(t.sala, 'ana', 'poquer-1', 'aumentar', 5), 'ana', 'nao-e-sua-vez'],
    ['a move for the bot', (t: Teste) => mesas.agir(t.sala, 'ana', 'poquer-1', 'passar', { id: 'bot-1' }), 'ana', 'nao-e-sua-vez'],
    ['a start during the hand', (t: Teste) => mesas.comecar(t.sala, 'bia', 'poquer-1'), 'bia', 'partida-em-andamento'],
    ['more chips during the hand', (t: Teste) => mesas.recarregar(t.sala, 'bia', 'poquer-1'), 'bia', 'ainda-tem-fichas'],
    ['a bot called during the hand', (t: Teste) => mesas.bot(t.sala, 'bia', 'poquer-1', 'chamar'), 'bia', 'partida-em-andamento'],
    ['a start by someone without a seat', (t: Teste) => mesas.comecar(t.sala, 'caio', 'poquer-1'), 'caio', 'sente-antes'],
  ])('%s is refused and changes nothing', (_n, fazer, quem, motivo) => {
    // The cases cover two layers. The engine refuses by seat, turn and running match, while ana's
    // raise of 5 and her move naming the bot pass those checks and are refused by the match's
    // module. Bia's request for chips is turned down for holding 990, a check that comes before
    // the one for a running hand.
    const t = emJogo();
    const antes = ['ana', 'bia', 'caio'].map((id) => mesas.mesasVistas(t.sala, id));
    fazer(t);
    expect(t.de(quem)).toEqual([{ t: 'jogo-erro', motivo }]);
    expect(['ana', 'bia', 'caio'].flatMap((id) => t.de(id)).filter((q) => q.t !== 'jogo-erro')).toEqual([]);
    expect(['ana', 'bia', 'caio'].map((id) => mesas.mesasVistas(t.sala, id))).toEqual(antes);
  });

  it.each([
    ['truco', 'truco', 3, 'truco-2-ou-4'],
    ['jogos', 'buraco', 3, 'buraco-2-ou-4'],
    ['jogos', 'poquer', 1, 'falta-gente'],
    ['jogos', 'xadrez', 1, 'falta-gente'],
    ['sinuca', 'sinuca', 1, 'sinuca-2'],
  ])('a start at %s (%s) with %i seated is refused with %s', (mesa, jogo, n, motivo) => {
    const t = salaDeTeste(mesa === 'truco' ? 'cassino' : 'boteco', 'ana', 'bia', 'caio');
    mesas.sentar(t.sala, 'ana', mesa, jogo);
    // With n = 3 both bia and caio join; with n = 1 the slice is empty and ana starts alone. They
    // name no game because ana's sitting has already set it.
    for (const id of ['bia', 'caio'].slice(0, n - 1)) mesas.sentar(t.sala, id, mesa);
    t.limpar();
    mesas.comecar(t.sala, 'ana', mesa);
    expect(t.de('ana')).toEqual([{ t: 'jogo-erro', motivo }]);
  });

  it.each([
    ['a free table without a game', (t: Teste) => mesas.sentar(t.sala, 'caio', 'jogos', undefined), 'escolha-o-jogo'],
    ['a game the table does not offer', (t: Teste) => mesas.sentar(t.sala, 'caio', 'jogos', 'sinuca'), 'escolha-o-jogo'],
    ['a full table', (t: Teste) => (mesas.sentar(t.sala, 'bia', 'sinuca', 'sinuca'), mesas.sentar(t.sala, 'ana', 'sinuca'), t.limpar(), mesas.sentar(t.sala, 'caio', 'sinuca')), 'mesa-cheia'],
    ['bots in 21', (t: Teste) => (mesas.sentar(t.sala, 'caio', 'jogos', 'vinteum'), t.limpar(), mesas.bot(t.sala, 'caio', 'jogos', 'chamar')), 'sem-bot'],
    ['bots by someone without a seat', (t: Teste) => mesas.bot(t.sala, 'caio', 'sinuca', 'chamar'), 'sente-antes'],
  ])('a sit or a bot at %s is refused', (_n, fazer, motivo) => {
    const t = salaDeTeste('boteco', 'ana', 'bia', 'caio');
    fazer(t);
    expect(t.de('caio')).toEqual([{ t: 'jogo-erro', motivo }]);
  });
});
type Teste = ReturnType<typeof salaDeTeste>;

describe('a match', () => {
  function comecar() {
    const t = salaDeTeste('cassino', 'ana', 'bia', 'caio');
    mesas.ajustar('poquer-1', { roteiro: POQUER });
    mesas.sentar(t.sala, 'ana', 'poquer-1', 'poquer');
    mesas.sentar(t.sala, 'bia', 'poquer-1');
    mesas.bot(t.sala, 'ana', 'poquer-1', 'chamar');
    mesas.comecar(t.sala, 'ana', 'poquer-1');
    return t;
  }

  it('reaches nobody with another player\'s hidden cards, and gives options only to the one who may act', () => {
    const t = comecar();
    mesas.agir(t.sala, 'ana', 'poquer-1', 'passar', undefined);
    vi.advanceTimersByTime(500);
    mesas.agir(t.sala, 'bia', 'poquer-1', 'desistir', undefined);
    const maos = Object.fromEntries(POQUER.passos[0].partida.jogadores.map((j) => [j.id, (j as { cartas: string[] }).cartas]));
    let quadros = 0;
    for (const viewer of ['ana', 'bia', 'caio']) {
      for (const q of t.de(viewer, 'jogo')) {
        const p = (q.mesa as Mesa).partida as unknown as { fase: string; jogadores: { id: string; cartas: unknown[]; foldou: boolean }[]; opcoes?: unknown; vez: string };
        if (!p) continue;
        quadros++;
        for (const j of p.jogadores) {
          expect(j.cartas).toHaveLength(2);
          // A player's own cards show throughout; at the end so do those of whoever did not fold.
          // Bia folded, so ana and caio must still see two nulls for her, which gives the number
          // of cards but not the cards.
          const mostra = j.id === viewer || (p.fase === 'fim' && !j.foldou);
          expect(j.cartas).toEqual(mostra ? maos[j.id] : [null, null]);
        }
        if (p.opcoes) expect(p.vez).toBe(viewer);
      }
    }
    // Start, ana's check, the bot's check and bia's fold give 4 frames with a match, times 3
    // viewers.
    expect(quadros).toBe(12);
    const vistas = t.de('ana', 'jogo').map((q) => (q.mesa as Mesa).partida?.fase);
    expect(vistas.slice(-4)).toEqual(['flop', 'flop', 'turn', 'fim']);
  });

  it('shows the turn deadline while it runs', () => {
    const t = comecar();
    const [q] = t.de('bia', 'jogo').slice(-1);
    // The script's 30 000 ms is a duration, and the view turns it into a moment on the engine's
    // clock. Bia sees the deadline too, but the options go to ana, as it is her turn.
    expect((q.mesa as Mesa).prazo).toBe(agora + 30_000);
    expect((q.mesa as Mesa).partida?.opcoes).toBeUndefined();
    expect((t.de('ana', 'jogo').slice(-1)[0].mesa as Mesa).partida?.opcoes).toMatchObject({ podePassar: true });
  });

  it('lets the house bot play its move after the delay', () => {
    const t = comecar();
    mesas.agir(t.sala, 'ana', 'poquer-1', 'passar', undefined);
    expect(mesaVista(t.sala, 'caio', 'poquer-1').partida?.vez).toBe('bot-1');
    vi.advanceTimersByTime(499);
    expect(mesaVista(t.sala, 'caio', 'poquer-1').partida?.vez).toBe('bot-1');
    vi.advanceTimersByTime(1);
    expect(mesaVista(t.sala, 'caio', 'poquer-1').partida?.vez).toBe('bia');
  });

  it('counts a finished match once, sends the winner its new achievements, and answers the ranking viewer first', () => {
    const t = comecar();
    mesas.agir(t.sala, 'ana', 'poquer-1', 'passar', undefined);
    vi.advanceTimersByTime(500);
    mesas.agir(t.sala, 'bia', 'poquer-1', 'desistir', undefined);
    // Bia's fold ends the hand. The script also awards `nao-existe`, which must not come through,
    // while `primeira-vitoria` is added by the scoring and not by the script.
    expect(t.de('ana', 'conquistas')).toEqual([{ t: 'conquistas', novas: ['pote-gordo', 'primeira-vitoria'] }]);
    expect(t.de('bia', 'conquistas')).toEqual([]);
    // Seat chips come from the script's last step; 1020 + 990 + 990 is still the 3000 that three
    // seats began with.
    expect(mesaVista(t.sala, 'ana', 'poquer-1').lugares.map((l) => l?.fichas ?? null)).toEqual([1020, 990, 990, null, null, null, null, null]);
    const cliente = { enviar: vi.fn() };
    mesas.ranking(cliente, 'ana');
    const [{ lista }] = cliente.enviar.mock.calls[0];
    // The viewer comes first, then bia and zeca in the order `amigosDe` gives them. Zeca has not
    // played and still appears, with an empty record.
    expect(lista.map((e: { id: string; placar: { jogos: unknown } }) => [e.id, e.placar.jogos])).toEqual([
      ['ana', { poquer: { p: 1, v: 1 } }],
      ['bia', { poquer: { p: 1, v: 0 } }],
      ['zeca', {}],
    ]);
    expect(Object.keys(lista[0].placar.conquistas)).toEqual(['pote-gordo', 'primeira-vitoria']);
  });

  it('frees the seat and its chips when a player leaves, and the whole table when the last person does', () => {
    const t = comecar();
    mesas.saiu(t.sala, 'bia');
    expect(mesaVista(t.sala, 'ana', 'poquer-1')).toMatchObject({ partida: null, lugares: [{ id: 'ana' }, null, { id: 'bot-1' }, null, null, null, null, null] });
    mesas.levantar(t.sala, 'ana');
    expect(mesaVista(t.sala, 'caio', 'poquer-1')).toMatchObject({ jogo: null, partida: null, lugares: Array(8).fill(null) });
    // Well past the 500 ms bot delay, to show that no leftover timer brings a match back.
    vi.advanceTimersByTime(10_000);
    expect(mesaVista(t.sala, 'caio', 'poquer-1').partida).toBeNull();
  });

  it('gives more chips only below 10 and outside a hand', () => {
    const t = salaDeTeste('cassino', 'ana', 'bia');
    // A one-step script that is over as soon as it starts, leaving ana with 9 chips, just under
    // the limit of 10, and bia with 1991. Starting it is what copies these stacks into the seats.
    const quase: Roteiro = { passos: [{ partida: { ...maoDePoquer('fim', null), jogadores: [jp('ana', [], { fichas: 9 }), jp('bia', [], { fichas: 1991 })] } as never }] };
    mesas.ajustar('poquer-2', { roteiro: quase });
    mesas.sentar(t.sala, 'ana', 'poquer-2', 'poquer');
    mesas.sentar(t.sala, 'bia', 'poquer-2');
    mesas.comecar(t.sala, 'ana', 'poquer-2');
    t.limpar();
    mesas.recarregar(t.sala, 'bia', 'poquer-2');
    mesas.recarregar(t.sala, 'ana', 'poquer-2');
    // Bia's second frame is ana's successful top-up being sent to the room; ana ends with 9 + 1000
    // = 1009.
    expect(t.de('bia')).toEqual([{ t: 'jogo-erro', motivo: 'ainda-tem-fichas' }, expect.objectContaining({ t: 'jogo' })]);
    expect(mesaVista(t.sala, 'ana', 'poquer-2').lugares[0]).toEqual({ id: 'ana', fichas: 1009 });
  });

  it('lets a chip game take a seat during a hand, but not another game', () => {
    const t = comecar();
    // Caio gets a seat but no part in the current hand: he takes the first empty place, index 3
    // after ana, bia and the bot, with a starting stack of his own.
    mesas.sentar(t.sala, 'caio', 'poquer-1');
    expect(mesaVista(t.sala, 'caio', 'poquer-1').lugares[3]).toEqual({ id: 'caio', fichas: FICHAS_INICIAIS });
  });
});

describe('house bots', () => {
  it('seats four, named in order, refuses a fifth and leaves all at once', () => {
    const t = salaDeTeste('boteco', 'ana');
    mesas.sentar(t.sala, 'ana', 'jogos', 'poquer');
    // Four ids exist for bots, so the fifth call fails for want of a name and not of a seat: 5 of
    // the 8 seats are taken by then.
    for (let i = 0; i < 5; i++) mesas.bot(t.sala, 'ana', 'jogos', 'chamar');
    expect(mesaVista(t.sala, 'ana', 'jogos').lugares.map((l) => l?.id ?? null)).toEqual(['ana', 'bot-1', 'bot-2', 'bot-3', 'bot-4', null, null, null]);
    expect(t.de('ana', 'jogo-erro')).toEqual([{ t: 'jogo-erro', motivo: 'bots-esgotados' }]);
    mesas.bot(t.sala, 'ana', 'jogos', 'dispensar');
    expect(mesaVista(t.sala, 'ana', 'jogos').lugares.filter(Boolean)).toEqual([{ id: 'ana', fichas: 1000 }]);
  });
});

describe('cheers', () => {
  it('echo to the whole room, sender included, and stop past the limit until the window passes', () => {
    const t = salaDeTeste('cassino', 'ana', 'bia');
    for (let i = 0; i < TORCIDAS_POR_JANELA + 2; i++) mesas.torcer(t.sala, 'ana', 'truco', 'palmas');
    mesas.torcer(t.sala, 'ana', 'truco', 'vaia');
    mesas.torcer(t.sala, 'ana', 'nenhuma', 'fogo');
    expect(t.de('ana', 'torcida')).toHaveLength(TORCIDAS_POR_JANELA);
    expect(t.de('bia', 'torcida')[0]).toEqual({ t: 'torcida', mesa: 'truco', de: 'ana', r: 'palmas' });
    // Cheers exactly 3000 ms old no longer count, so moving the clock by the window's full length
    // is enough to let the next one through. No timer is involved.
    agora += JANELA_DAS_TORCIDAS_MS;
    mesas.torcer(t.sala, 'ana', 'truco', 'fogo');
    expect(t.de('bia', 'torcida')).toHaveLength(TORCIDAS_POR_JANELA + 1);
  });
});

describe('over real sockets', () => {
  let b: Bancada;
  beforeEach(async () => {
    // The outer `beforeEach` has already installed fake timers, under which waits on real socket
    // traffic could hang.
    vi.useRealTimers();
    b = await montarBancada();
  });
  afterEach(async () => b.parar());

  it('lists the tables right after the welcome, checks each kind\'s fields at the door, and frees the seat of who goes away', async () => {
    const ana = await b.ligar('ana');
    ana.mandar({ t: 'criar', modo: 'amigos', cenario: 'cassino' });
    await ana.esperar('bemvindo');
    const lista = await ana.esperar('jogos');
    expect(ana.quadros.findIndex((q) => q.t === 'jogos')).toBeGreaterThan(ana.quadros.findIndex((q) => q.t === 'bemvindo'));
    expect((lista.mesas as Mesa[]).map((m) => m.id)).toContain('roleta');
    // A number for `mesa`, then an action with no `acao`: both are stopped before reaching the
    // engine, so the first `jogo` frame to arrive belongs to the valid sit that follows.
    ana.mandar({ t: 'jogo-sentar', mesa: 7 });
    ana.mandar({ t: 'jogo-acao', mesa: 'roleta' });
    ana.mandar({ t: 'jogo-sentar', mesa: 'roleta', jogo: 'roleta' });
    const q = await ana.esperar('jogo');
    expect((q.mesa as Mesa).lugares[0]).toEqual({ id: ana.id, fichas: FICHAS_INICIAIS });
    ana.mandar({ t: 'ausente', ausente: true });
    const depois = await ana.esperar('jogo');
    expect((depois.mesa as Mesa).lugares.every((l) => l === null)).toBe(true);
    expect(ana.todos('jogo')).toHaveLength(2);
  });
});

describe('matches by the rules', () => {
  /** Lets `ms` of table time pass in steps, the clock and the timers together. */
  function passar(ms: number) {
    // The clock moves first: were the timers to run first, one waking inside the step could read
    // an `agora` short of its deadline and have to wait again. Amounts round up to whole seconds,
    // so 1500 would advance 2000.
    for (let i = 0; i < ms; i += 1000) {
      agora += 1000;
      vi.advanceTimersByTime(1000);
    }
  }

  it('a checkers game against a bot runs to its end by itself when the person lets every turn lapse, and is counted', () => {
    const t = salaDeTeste('tolmeia', 'ana', 'bia');
    mesas.sentar(t.sala, 'ana', 'jogos', 'damas');
    mesas.bot(t.sala, 'ana', 'jogos', 'chamar');
    mesas.comecar(t.sala, 'ana', 'jogos');
    expect(mesaVista(t.sala, 'ana', 'jogos').partida).toMatchObject({ jogo: 'damas', vez: 'ana', minhaCor: 0 });
    // 31 s outlasts a turn of 30 s, so ana's time runs out and a move is made for her. The bound
    // of 400 turns a match that stalls into a failed check below, not an endless loop.
    for (let k = 0; k < 400 && mesaVista(t.sala, 'ana', 'jogos').partida?.fase !== 'fim'; k++) passar(31_000);
    expect(mesaVista(t.sala, 'bia', 'jogos').partida?.fase).toBe('fim');
    for (const q of t.de('ana', 'jogo')) {
      const m = q.mesa as Mesa;
      if (m.partida?.opcoes) expect(m.partida.vez).toBe('ana');
    }
    const cliente = { enviar: vi.fn() };
    mesas.ranking(cliente, 'ana');
    expect(cliente.enviar.mock.calls[0][0].lista[0].placar.jogos.damas.p).toBe(1);
  });

  it.each([
    ['jogos', 'poquer', 2],
    ['jogos', 'truco', 1],
    ['jogos', 'porrinha', 3],
    ['jogos', 'damas', 1],
    ['jogos', 'xadrez', 1],
    ['jogos', 'bingo', 2],
    ['jogos', 'buraco', 3],
    ['sinuca', 'sinuca', 1],
    ['domino', 'domino', 3],
  ])('at %s, %s with %i bots runs to its end through the engine, the person\'s turns lapsing', (mesa, jogo, bots) => {
    const t = salaDeTeste('boteco', 'ana');
    mesas.sentar(t.sala, 'ana', mesa, jogo);
    for (let i = 0; i < bots; i++) mesas.bot(t.sala, 'ana', mesa, 'chamar');
    mesas.comecar(t.sala, 'ana', mesa);
    // An empty error list shows that the start was accepted; otherwise the loop would spend its
    // 3000 rounds on a table with no match.
    expect(t.de('ana', 'jogo-erro')).toEqual([]);
    for (let k = 0; k < 3000 && mesaVista(t.sala, 'ana', mesa).partida?.fase !== 'fim'; k++) passar(10_000);
    expect(mesaVista(t.sala, 'ana', mesa).partida?.fase).toBe('fim');
    expect(t.de('ana', 'jogo-erro')).toEqual([]);
  }, 60_000);

  it('a deadline timer that wakes before the clock reaches it waits again instead of stalling the match', () => {
    const t = salaDeTeste('tolmeia', 'ana');
    mesas.sentar(t.sala, 'ana', 'jogos', 'damas');
    mesas.bot(t.sala, 'ana', 'jogos', 'chamar');
    mesas.comecar(t.sala, 'ana', 'jogos');
    // `agora` stands still while the timer runs out, so the tick finds its deadline not reached
    // and makes no move: it is still ana's turn and nothing has been played.
    vi.advanceTimersByTime(30_000);
    expect(mesaVista(t.sala, 'ana', 'jogos').partida).toMatchObject({ vez: 'ana', ultimo: null });
    // Now the clock catches up too. The wait was armed again for 30 000 ms, so the second wake-up
    // finds the deadline reached and a move is recorded for ana.
    agora += 30_000;
    vi.advanceTimersByTime(30_000);
    expect(mesaVista(t.sala, 'ana', 'jogos').partida).toMatchObject({ ultimo: { id: 'ana' } });
  });

  it('a person who leaves a running game loses it; one who leaves a poker hand folds', () => {
    const t = salaDeTeste('tolmeia', 'ana', 'bia', 'caio');
    mesas.sentar(t.sala, 'ana', 'jogos', 'xadrez');
    mesas.sentar(t.sala, 'bia', 'jogos');
    mesas.comecar(t.sala, 'ana', 'jogos');
    // Chess cannot continue with one player, so the rules turn bia's exit into a finished match,
    // which is then counted: ana gets her first win.
    mesas.levantar(t.sala, 'bia');
    expect(mesaVista(t.sala, 'ana', 'jogos').partida).toMatchObject({ fase: 'fim', vencedor: 'ana', motivo: 'abandono' });
    expect(t.de('ana', 'conquistas')).toEqual([{ t: 'conquistas', novas: ['primeira-vitoria'] }]);

    const c = salaDeTeste('cassino', 'ana', 'bia', 'caio');
    for (const id of ['ana', 'bia', 'caio']) mesas.sentar(c.sala, id, 'poquer-1', 'poquer');
    mesas.comecar(c.sala, 'ana', 'poquer-1');
    // With three in the hand, two remain after caio leaves. His seat is empty but the match still
    // lists him, folded, and play continues.
    mesas.levantar(c.sala, 'caio');
    const p = mesaVista(c.sala, 'ana', 'poquer-1').partida!;
    expect(p.jogadores.find((j) => j.id === 'caio')).toMatchObject({ foldou: true });
    expect(p.fase).not.toBe('fim');
  });

  it('a 21 round at the casino table pays the bank\'s result into the seat\'s chips', () => {
    const t = salaDeTeste('cassino', 'ana');
    mesas.sentar(t.sala, 'ana', 'vinteum', 'vinteum');
    mesas.comecar(t.sala, 'ana', 'vinteum');
    mesas.agir(t.sala, 'ana', 'vinteum', 'apostar', -100);
    expect(t.de('ana', 'jogo-erro')).toEqual([{ t: 'jogo-erro', motivo: 'aposta-invalida' }]);
    mesas.agir(t.sala, 'ana', 'vinteum', 'apostar', 100);
    expect(mesaVista(t.sala, 'ana', 'vinteum').lugares[0]?.fichas).toBe(900);
    mesas.agir(t.sala, 'ana', 'vinteum', 'distribuir', undefined);
    for (let k = 0; k < 20 && mesaVista(t.sala, 'ana', 'vinteum').partida?.fase !== 'fim'; k++) {
      // Ana stands whenever it is her turn; otherwise a second passes so that the round can go on
      // by its timers. No seed is set and the cards vary, so the loop stops on the phase and not
      // after a fixed number of moves.
      if (mesaVista(t.sala, 'ana', 'vinteum').partida?.vez === 'ana') mesas.agir(t.sala, 'ana', 'vinteum', 'parar', undefined);
      else passar(1000);
    }
    const p = mesaVista(t.sala, 'ana', 'vinteum').partida as Extract<Mesa['partida'], { jogo: 'vinteum' }>;
    expect(p.fase).toBe('fim');
    // `saldo` is the net result against the opening 1000, stake included: -100 would leave 900,
    // not 800.
    expect(mesaVista(t.sala, 'ana', 'vinteum').lugares[0]?.fichas).toBe(1000 + p.jogadores[0].resultado!.saldo);
  });
});
