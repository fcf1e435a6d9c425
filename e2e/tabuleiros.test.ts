// The twelve 2D boards against the stand-in: each game's table is given a scripted match (its rules may not
// exist yet), Ana sits with a house bot where the game needs two, makes one move from the board's own
// controls, and the script's next step (the end) comes back. Every board is photographed.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { join } from 'node:path';
import { arrumarBolas, simularTacada } from '../client/games/simulacaoDaSinuca.ts';
import { iniciarAmbiente, type Ambiente, type Pessoa } from './harness.ts';
import { capturar } from './capturas.ts';

/**
 * The bot's id as the scripted matches write it, in seats, turns and results.
 */
const BOT = 'bot-1';


/**
 * One step of a scripted match: the state to show, the options for each person by id, and the move
 * that leads on to the next step. The last step has no move to wait for.
 */
type Passo = { partida: Record<string, unknown>; opcoes?: Record<string, unknown>; espera?: Record<string, unknown> };
/**
 * Everything one game needs to go through the shared path: roteiro turns it into the script, and
 * jogar seats Ana, starts the match and plays the move.
 */
interface Caso {
  mesa: string;
  jogo: string;
  /** The game's name on the chooser of a free table. */
  nome: string;
  /**
   * How many bots to call before starting; games that Ana can play alone have 0.
   */
  bots: number;
  /** The viewer's match and options, and the move the board must send. */
  partida: (ana: string) => Record<string, unknown>;
  /**
   * Becomes the options under Ana's id in the first step, which is how the board knows what to
   * enable.
   */
  opcoes: Record<string, unknown>;
  espera: Record<string, unknown>;
  /** The board's root, drawn once the match comes. */
  seletor: string;
  /** Plays the move from the board's controls. */
  jogar: (p: Pessoa) => Promise<void>;
  /** What the match's end adds (by default Ana wins). */
  fim?: (ana: string) => Record<string, unknown>;
}

/**
 * Builds the two steps from one starting position. The second repeats it with the phase 'fim' and
 * no turn, then adds the result. A case's own fim replaces the default winner altogether, so 21,
 * which returns an empty object, ends without a vencedor field.
 */
function roteiro(c: Caso, ana: string): { passos: Passo[] } {
  const p = c.partida(ana);
  return {
    passos: [
      { partida: p, opcoes: { [ana]: c.opcoes }, espera: { id: ana, ...c.espera } },
      { partida: { ...p, fase: 'fim', vez: null, ...(c.fim ? c.fim(ana) : { vencedor: ana }) } },
    ],
  };
}

/**
 * A string must match the whole name, so '4' does not also hit a button whose name merely contains
 * a 4. A pattern is left to match as written, and the first hit is taken where several fit.
 */
const clicar = (p: Pessoa, nome: string | RegExp) => p.pagina.getByRole('button', { name: nome, exact: typeof nome === 'string' }).first().click();
/**
 * Writes the 64 squares row by row from the top. Pieces stand where row plus column is odd: 'p' in
 * rows 0 to 2 and 'b' in rows 5 to 7, twelve of each, with rows 3 and 4 empty.
 */
const inicioDasDamas = () => {
  const t: string[] = [];
  for (let l = 0; l < 8; l++) for (let c = 0; c < 8; c++) t.push((l + c) % 2 === 1 ? (l < 3 ? 'p' : l > 4 ? 'b' : '.') : '.');
  return t.join('');
};
/**
 * Twenty-five cells in rows of five; the middle one, index 12, holds 0.
 */
const cartela = [3, 17, 33, 48, 61, 9, 22, 40, 50, 70, 12, 25, 0, 55, 66, 5, 28, 44, 59, 72, 14, 30, 38, 46, 75];
/**
 * Plays a half-force stroke on the opening rack and keeps the last frame, turning its number
 * triples into the objects a match carries. It gives the last pool test a table that has already
 * been played on.
 */
const poolFinal = simularTacada(arrumarBolas(), 0, 0.5).quadros.at(-1)!.map(([n, x, y]) => ({ n, x, y }));

const CASOS: Caso[] = [
  {
    mesa: 'jogos', jogo: 'poquer', nome: 'Pôquer', bots: 1, seletor: '.jogo-poquer',
    partida: (a) => ({
      jogo: 'poquer', fase: 'flop', vez: a, mesa: ['Ae', '9c', '4p'], pote: 60, apostaAtual: 20, dealer: BOT,
      jogadores: [{ id: a, cartas: ['Ap', 'Kc'], fichas: 980, aposta: 0, foldou: false, allin: false }, { id: BOT, cartas: ['7e', '2o'], fichas: 960, aposta: 20, foldou: false, allin: false }],
    }),
    opcoes: { podePassar: false, falta: 20, podeAumentar: true, aumentoMinimo: 40, aumentoMaximo: 980 },
    espera: { acao: 'aumentar', valor: 100 },
    fim: (a) => ({ vencedor: a, resultado: { potes: [{ vencedores: [a], valor: 260, mao: 'Par de ases' }] } }),
    // The first click sets the amount and the second finds the button by a name that contains it,
    // so a wrong sum fails here. Calling 20 makes the pot 80, and a raise of 80 over the current
    // bet of 20 gives 100.
    jogar: async (p) => {
      await clicar(p, 'Pote');
      await clicar(p, 'Aumentar para 100');
    },
  },
  {
    mesa: 'jogos', jogo: 'vinteum', nome: '21', bots: 0, seletor: '.jogo-vinteum',
    // The points agree with the cards: 9 and 7 make 16, and the bank's king counts 10 while its
    // null card stays hidden.
    partida: (a) => ({ jogo: 'vinteum', fase: 'jogando', vez: a, banca: ['Kc', null], pontosDaBanca: 10, jogadores: [{ id: a, cartas: ['9o', '7e'], pontos: 16, fichas: 950, aposta: 50, resultado: null }] }),
    opcoes: { dobrar: true },
    espera: { acao: 'pedir' },
    fim: () => ({}),
    jogar: (p) => clicar(p, 'Pedir carta'),
  },
  {
    mesa: 'jogos', jogo: 'truco', nome: 'Truco', bots: 1, seletor: '.jogo-truco',
    partida: (a) => ({
      jogo: 'truco', fase: 'jogando', vez: a, placar: [4, 7], vira: '4c', manilha: '5', valor: 1, pedido: null,
      vazas: [{ vencedor: null, cartas: [{ id: BOT, carta: '3e' }] }],
      jogadores: [{ id: a, time: 0, cartas: ['5p', 'Ac', '7o'] }, { id: BOT, time: 1, cartas: ['Ko', 'Jc'] }],
    }),
    opcoes: { jogar: true, pedir: 'Truco' },
    espera: { acao: 'jogar', valor: 'Ac' },
    // The winner is a team number here, not a person's id; Ana plays in team 0.
    fim: () => ({ vencedor: 0 }),
    jogar: (p) => clicar(p, 'Jogar A de copas'),
  },
  {
    mesa: 'jogos', jogo: 'porrinha', nome: 'Porrinha', bots: 1, seletor: '.jogo-porrinha',
    // The bot has already guessed 3, and Ana's options leave 3 out; she takes 4.
    partida: (a) => ({
      jogo: 'porrinha', fase: 'chutando', vez: a, total: 6, rodada: 2,
      ultima: { soma: 4, acertou: BOT, chutes: { [a]: 2, [BOT]: 4 }, maos: { [a]: 1, [BOT]: 3 } },
      jogadores: [{ id: a, palitos: 3, chute: null, mao: 2, escondeu: true }, { id: BOT, palitos: 2, chute: 3, mao: 1, escondeu: true }],
    }),
    opcoes: { chutar: [0, 1, 2, 4, 5] },
    espera: { acao: 'chutar', valor: 4 },
    // This game names a loser in place of a winner.
    fim: () => ({ perdedor: BOT }),
    jogar: (p) => clicar(p, '4'),
  },
  {
    mesa: 'jogos', jogo: 'damas', nome: 'Damas', bots: 1, seletor: '.jogo-damas',
    partida: (a) => ({ jogo: 'damas', fase: 'jogando', vez: a, tabuleiro: inicioDasDamas(), jogadores: [{ id: a, cor: 0 }, { id: BOT, cor: 1 }] }),
    opcoes: { lances: [['50', '41'], ['52', '41'], ['52', '43'], ['54', '43'], ['54', '45'], ['56', '45'], ['56', '47']] },
    espera: { acao: 'mover', valor: ['52', '43'] },
    jogar: async (p) => {
      await clicar(p, 'Pedra branca, linha 3, coluna 3');
      await capturar(p, 'tabuleiro-damas-escolhida');
      await clicar(p, 'Vazia, linha 4, coluna 4');
    },
  },
  {
    mesa: 'jogos', jogo: 'xadrez', nome: 'Xadrez', bots: 1, seletor: '.jogo-xadrez',
    // The string runs from the eighth rank down to the first, with black in lower case and white
    // in capitals: 16 pieces, 32 empty squares, 16 pieces.
    partida: (a) => ({
      jogo: 'xadrez', fase: 'jogando', vez: a, xeque: false, tabuleiro: 'rnbqkbnrpppppppp' + '.'.repeat(32) + 'PPPPPPPPRNBQKBNR',
      ultimo: null, jogadores: [{ id: a, cor: 0 }, { id: BOT, cor: 1 }],
    }),
    opcoes: { lances: ['e2e3', 'e2e4', 'd2d4', 'g1f3', 'b1c3'] },
    espera: { acao: 'mover', valor: 'e2e4' },
    // Origin and target are joined into the move 'e2e4'. The exact name 'e4' fits because the
    // square is empty; an occupied one also names its piece.
    jogar: async (p) => {
      await clicar(p, 'e2: Peão branco');
      await capturar(p, 'tabuleiro-xadrez-escolhida');
      await clicar(p, 'e4');
    },
  },
  {
    mesa: 'jogos', jogo: 'bingo', nome: 'Bingo', bots: 0, seletor: '.jogo-bingo',
    partida: (a) => ({ jogo: 'bingo', fase: 'sorteando', sorteados: [5, 22, 40, 61, 12, 48, 70, 3], jogadores: [{ id: a, cartela, bloqueado: false }] }),
    opcoes: { gritar: true },
    espera: { acao: 'bingo' },
    jogar: (p) => clicar(p, 'BINGO!'),
  },
  {
    mesa: 'jogos', jogo: 'buraco', nome: 'Buraco', bots: 1, seletor: '.jogo-buraco',
    // The lists jogos and pegouMorto have one entry per team, in the order of the players' time
    // numbers.
    partida: (a) => ({
      jogo: 'buraco', fase: 'jogando', vez: a, monte: 61, mortos: 2, lixo: ['4c', 'Jp', '8o'],
      jogos: [[{ cartas: ['3p', '4p', '5p', '6p', '7p', '8p', '9p'], tipo: 'limpa' }], [{ cartas: ['Qo', 'Ko', 'Ao'] }]], pegouMorto: [false, false],
      jogadores: [{ id: a, time: 0, cartas: ['Kc', '2p', 'Ae', '9o', '5c', '6c', 'Te', 'Tp', '3o'] }, { id: BOT, time: 1, cartas: Array(9).fill('Ac') }],
    }),
    opcoes: { descartar: true, encaixar: true },
    espera: { acao: 'descartar', valor: '9o' },
    fim: (a) => ({ vencedor: 0, resultado: { pontos: [320, 45], bateu: a } }),
    // Discarding takes two clicks, the card and then the button, so the picture between them shows
    // the card picked out.
    jogar: async (p) => {
      await clicar(p, 'Escolher 9o');
      await capturar(p, 'tabuleiro-buraco-escolhida');
      await clicar(p, 'Descartar');
    },
  },
  {
    mesa: 'sinuca', jogo: 'sinuca', nome: 'Sinuca', bots: 1, seletor: '.hud-sinuca',
    partida: (a) => ({ jogo: 'sinuca', fase: 'jogando', vez: a, bolas: arrumarBolas(), aviso: null, jogadores: [{ id: a, grupo: null }, { id: BOT, grupo: null }] }),
    opcoes: { tacar: true },
    // A pull of half the bar's travel; the angle is the store's, untouched.
    espera: { acao: 'tacar', valor: { angulo: 0, forca: 0.5 } },
    // Pulls the strength bar with the real mouse, in five moves of 22 pixels that end 110 below
    // the start. That must give force 0.5, so a full pull would be 220 pixels.
    jogar: async (p) => {
      const caixa = (await p.pagina.locator('.hud-sinuca-forca').boundingBox())!;
      // Whole pixels, so the pull is exactly half the bar's travel.
      const x = Math.round(caixa.x + caixa.width / 2);
      const y = Math.round(caixa.y + 10);
      await p.pagina.mouse.move(x, y);
      await p.pagina.mouse.down();
      for (let d = 22; d <= 110; d += 22) await p.pagina.mouse.move(x, y + d);
      // Waits for the hint to say the pull has registered before letting go, since releasing the
      // button is what sends the stroke.
      await p.pagina.locator('.hud-sinuca-forca-dica').filter({ hasText: 'solte' }).waitFor();
      await capturar(p, 'tabuleiro-sinuca-puxando');
      await p.pagina.mouse.up();
    },
  },
  {
    mesa: 'domino', jogo: 'domino', nome: 'Dominó', bots: 1, seletor: '.jogo-domino',
    // Both ends of the chain are 5, so the piece 5-6 fits either side and the board has to ask
    // which.
    partida: (a) => ({
      jogo: 'domino', fase: 'jogando', vez: a, duplas: false, placar: [0, 12], pontas: [5, 5], monte: 7,
      corrente: [{ n: 0, pedra: '5-5', lados: [5, 5], id: BOT }],
      jogadores: [{ id: a, time: 0, pedras: ['5-6', '3-4', '1-1', '0-2', '2-6', '4-4', '6-6'] }, { id: BOT, time: 1, pedras: ['0-0', '0-1'] }],
    }),
    opcoes: { jogaveis: [{ pedra: '5-6', lados: ['esq', 'dir'] }] },
    espera: { acao: 'jogar', valor: { pedra: '5-6', lado: 'dir' } },
    fim: () => ({ vencedor: 0 }),
    jogar: async (p) => {
      await clicar(p, 'Pedra 5 e 6');
      // The two end buttons share one name; the second is the right-hand end, the 'dir' the script
      // waits for.
      await p.pagina.getByRole('button', { name: 'Na ponta do 5' }).nth(1).waitFor();
      await capturar(p, 'tabuleiro-domino-escolhida');
      await p.pagina.getByRole('button', { name: 'Na ponta do 5' }).nth(1).click();
    },
  },
  {
    mesa: 'dardos', jogo: 'dardos', nome: 'Dardos', bots: 0, seletor: '.jogo-dardos',
    // Two of the three darts are already thrown, so the single throw left ends the turn.
    partida: (a) => ({
      jogo: 'dardos', fase: 'jogando', vez: a, rodada: 2, rodadas: 3,
      jogadores: [{ id: a, pontos: 45, dardos: [{ x: 0.1, y: 0.6, rotulo: '20' }, { x: -0.4, y: 0.45, rotulo: 'Triplo 5' }] }],
    }),
    opcoes: { arremessar: true, restam: 1 },
    espera: { acao: 'arremessar', valorLivre: true },
    fim: (a) => ({ vencedores: [a] }),
    // Aims at the middle of the canvas and throws there. Where the dart lands is not fixed, so the
    // script accepts any value and a later test checks the coordinates that were sent.
    jogar: async (p) => {
      const alvo = (await p.pagina.locator('.dardos-alvo canvas').boundingBox())!;
      await p.pagina.mouse.move(alvo.x + alvo.width / 2, alvo.y + alvo.height / 2);
      // Two display frames, so the sight has moved to the new aim.
      await p.pagina.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
      await p.pagina.mouse.click(alvo.x + alvo.width / 2, alvo.y + alvo.height / 2);
    },
  },
];

/**
 * Kept out of CASOS because its table is in the casino, while those cases are played in the bar;
 * the last test changes rooms for it.
 */
const ROLETA: Caso = {
  mesa: 'roleta', jogo: 'roleta', nome: 'Roleta', bots: 0, seletor: '.jogo-roleta',
  partida: (a) => ({ jogo: 'roleta', fase: 'apostas', numero: null, historico: [17, 0, 32, 5], jogadores: [{ id: a, fichas: 980, apostas: [{ tipo: 'numero', alvo: 17, fichas: 10 }, { tipo: 'par', alvo: null, fichas: 10 }], ganho: null }] }),
  opcoes: { apostar: true, girar: true },
  espera: { acao: 'apostar', valor: { tipo: 'vermelho', fichas: 50 } },
    // The number drawn, 17, goes to the front of the history.
    fim: () => ({ numero: 17, historico: [17, 17, 0, 32, 5] }),
  // The chip is picked before the cloth is clicked, as the bet carries the value of the chosen
  // chip.
  jogar: async (p) => {
    await clicar(p, '50');
    await clicar(p, 'Apostar em Vermelho');
  },
};

describe('the twelve boards', () => {
  let amb: Ambiente;
  let ana: Pessoa;
  let id: string;

  // Opens a room and returns once it has a code and its tables have arrived. The help panel is
  // closed if it is showing, since it could catch later clicks; isVisible answers at once and does
  // not wait for it.
  async function abrirSala(cenario: string) {
    await ana.pagina.evaluate((c) => (globalThis as any).__tolmeia.abrirSala(c), cenario);
    await ana.esperar((s) => s.fase === 'sala' && s.cenario === cenario && s.codigo, 20_000);
    await ana.esperarJogos((j) => Object.keys(j.mesas).length > 0, 30_000);
    const ajuda = ana.pagina.getByRole('button', { name: 'Entendi' });
    if (await ajuda.isVisible()) await ajuda.click();
  }

  /** A free table offers its games; one whose game is chosen offers "Sentar". */
  async function sentar(nome: string) {
    // Waits for either kind of table first, because count below does not wait and would read 0 on
    // a panel still loading.
    await ana.pagina.locator('.jogo-opcao, .painel-jogo-rodape .jogo-botao').first().waitFor({ timeout: 15_000 });
    if (await ana.pagina.locator('.jogo-opcao').count()) await ana.pagina.getByRole('button', { name: new RegExp(`^${nome}`) }).first().click();
    else await clicar(ana, 'Sentar');
  }

  // The whole course of one case: load the script, open the table, sit, call the bots, start, play
  // the move, see the end and leave. The script has to be in place before the match starts. Most
  // steps wait on the games state and not on time, so a slow machine delays the test without
  // failing it.
  async function jogar(c: Caso) {
    await amb.controlar('mesa', { mesa: c.mesa, roteiro: roteiro(c, id) });
    await ana.pagina.evaluate((m) => (globalThis as any).__tolmeiaJogos.setState({ aberta: m, listaAberta: false }), c.mesa);
    await sentar(c.nome);
    await ana.esperarJogos((j) => j.mesas[c.mesa]?.lugares.some((l: any) => l?.id === id), 30_000);
    for (let i = 0; i < c.bots; i++) {
      await ana.pagina.getByRole('button', { name: /^Chamar / }).first().click();
      // Ana holds one seat, so after the first bot (i = 0) two are taken.
      await ana.esperarJogos((j) => j.mesas[c.mesa].lugares.filter(Boolean).length === i + 2, 30_000);
    }
    await clicar(ana, 'Começar');
    await ana.pagina.locator(c.seletor).first().waitFor({ timeout: 15_000 });
    // The board may be drawn before the options come, and without them its controls cannot be
    // relied on.
    await ana.esperarJogos((j) => !!j.mesas[c.mesa].partida?.opcoes, 30_000);
    // The last match's end banner would cover this board's picture.
    await ana.pagina.evaluate(() => (globalThis as any).__tolmeiaAnuncios.setState({ destaque: null }));
    await capturar(ana, `tabuleiro-${c.jogo}`);
    await c.jogar(ana);
    // The script moves to its end step on the expected move, so reaching 'fim' shows the board
    // sent the right one.
    await ana.esperarJogos((j) => j.mesas[c.mesa].partida?.fase === 'fim', 30_000);
    expect((await ana.jogos()).erro).toBeNull();
    await capturar(ana, `tabuleiro-${c.jogo}-fim`);
    await ana.pagina.locator('.hud-sair, .hud-sinuca-sair').first().click();
    // Several cases share the table 'jogos', so Ana must be out of her seat before the next one
    // begins. Either sign will do: the table dropped its game, or no seat has her id.
    await ana.esperarJogos((j) => j.mesas[c.mesa].jogo === null || !j.mesas[c.mesa].lugares.some((l: any) => l?.id === id), 30_000);
    await ana.pagina.evaluate(() => (globalThis as any).__tolmeiaJogos.setState({ aberta: null }));
  }

  beforeAll(async () => {
    amb = await iniciarAmbiente();
    ana = await amb.novaPessoa('Ana');
    // Kept apart because the scripts and the seat checks are built around Ana's id.
    id = ana.conta.id;
    // The boards are the subject here, not the room: no software-drawn 3D scene. The frames the page sends are kept.
    await ana.contexto.addInitScript(() => {
      const g = globalThis as any;
      g.__tolmeiaSem3d = true;
      g.__enviados = [];
      const enviar = WebSocket.prototype.send;
      WebSocket.prototype.send = function (this: WebSocket, dados: any) {
        // Text frames alone are kept, because the tests below parse them as JSON; binary ones pass
        // through unrecorded.
        if (typeof dados === 'string') g.__enviados.push(dados);
        return enviar.call(this, dados);
      };
    });
    await amb.controlar('mesa', { atrasoDosBotsMs: 0 });
    await ana.entrar();
    // A desktop window's size, so the boards sit in the HUD as people see them.
    await ana.pagina.setViewportSize({ width: 1280, height: 800 });
    await abrirSala('boteco');
  }, 120_000);

  afterAll(async () => {
    await amb?.encerrar();
  });

  // The cases run in order in one room with the same Ana, and each leaves the table free for the
  // next.
  it.each(CASOS.map((c) => [c.jogo, c]))('%s: the board plays one move', async (_j, c) => {
    await jogar(c as Caso);
  }, 90_000);

  it('darts: the throw leaves from the sight near the aim point, within the board', async () => {
    // Reads back what the darts case sent, so that case must have run first.
    const enviados: any[] = (await ana.pagina.evaluate(() => (globalThis as any).__enviados as string[])).map((t) => JSON.parse(t));
    const arremessos = enviados.filter((m) => m.t === 'jogo-acao' && m.acao === 'arremessar');
    expect(arremessos).toHaveLength(1);
    const { x, y } = arremessos[0].valor;
    // The aim was the middle of the board, the origin of these coordinates, so each value is the
    // throw's distance from it along one axis.
    expect(Math.abs(x)).toBeLessThanOrEqual(0.07 + 0.02);
    expect(Math.abs(y)).toBeLessThanOrEqual(0.07 + 0.02);
  });

  it('pool: the 2D board for one who opens the panel without sitting, and the stroke left 110 ms after the pull', async () => {
    const enviados: any[] = (await ana.pagina.evaluate(() => (globalThis as any).__enviados as string[])).map((t) => JSON.parse(t));
    // Comparing the whole list also shows that the earlier pull sent one stroke and no more.
    expect(enviados.filter((m) => m.acao === 'tacar').map((m) => m.valor)).toEqual([{ angulo: 0, forca: 0.5 }]);
    // A scripted match that stays open, looked at from the panel by a person who does not sit.
    const c = CASOS.find((x) => x.jogo === 'sinuca')!;
    // Starts from the pool case and overrides the turn, the balls, the notice and the groups. A
    // single step with nothing to wait for keeps the match open while Bia looks on.
    await amb.controlar('mesa', { mesa: 'sinuca', roteiro: { passos: [{ partida: { ...c.partida(id), vez: BOT, bolas: poolFinal, aviso: 'A branca caiu.', jogadores: [{ id, grupo: 'lisas' }, { id: BOT, grupo: 'listradas' }] } }] } });
    await ana.pagina.evaluate((m) => (globalThis as any).__tolmeiaJogos.setState({ aberta: m, listaAberta: false }), 'sinuca');
    await sentar('Sinuca');
    await ana.pagina.getByRole('button', { name: /^Chamar / }).first().click();
    await ana.esperarJogos((j) => j.mesas.sinuca.lugares.filter(Boolean).length === 2, 30_000);
    await clicar(ana, 'Começar');
    await ana.pagina.locator('.hud-sinuca-aviso').filter({ hasText: 'Falta: A branca caiu.' }).waitFor({ timeout: 15_000 });
    await ana.pagina.evaluate(() => (globalThis as any).__tolmeiaAnuncios.setState({ destaque: null }));
    await capturar(ana, 'tabuleiro-sinuca-hud-vez-do-bot');
    const bia = await amb.novaPessoa('Bia');
    // Added before she enters, as for Ana, so the flag is set when her page loads.
    await bia.contexto.addInitScript(() => ((globalThis as any).__tolmeiaSem3d = true));
    await bia.entrar();
    await bia.pagina.setViewportSize({ width: 1280, height: 800 });
    // Bia joins by the code of Ana's room, so both see the same table.
    const { codigo } = await ana.estado<{ codigo: string }>();
    await bia.pagina.evaluate((k) => (globalThis as any).__tolmeia.entrarNaSala({ codigo: k }), codigo);
    await bia.esperarJogos((j) => !!j.mesas.sinuca?.partida, 20_000);
    const ajuda = bia.pagina.getByRole('button', { name: 'Entendi' });
    if (await ajuda.isVisible()) await ajuda.click();
    await bia.pagina.evaluate(() => (globalThis as any).__tolmeiaJogos.setState({ aberta: 'sinuca', listaAberta: false }));
    const tabuleiro = bia.pagina.locator('.jogo-sinuca');
    await tabuleiro.waitFor({ timeout: 15_000 });
    // The board's parts fill in as the match reaches her page: read them until they hold.
    await expect.poll(() => tabuleiro.locator('canvas').getAttribute('aria-label'), { timeout: 15_000 }).toBe('Mesa de sinuca vista de cima');
    // The text of a list item is joined without spaces: 'Ana' and 'lisas (1 a 7)' read as one
    // word.
    await expect.poll(() => tabuleiro.locator('.jogo-jogadores li').allTextContents(), { timeout: 15_000 }).toEqual(['Analisas (1 a 7)', 'Zé do Barlistradas (9 a 15)']);
    await expect.poll(() => tabuleiro.locator('.jogo-espera').textContent(), { timeout: 15_000 }).toBe('Vez de Zé do Bar.');
    await capturar(bia, 'tabuleiro-sinuca-2d');
    // Ana gives up her seat and closes the panel, so the casino test starts with nothing left
    // open.
    await ana.pagina.locator('.hud-sinuca-sair').click();
    await ana.esperarJogos((j) => !j.mesas.sinuca.lugares.some((l: any) => l?.id === id), 30_000);
    await ana.pagina.evaluate(() => (globalThis as any).__tolmeiaJogos.setState({ aberta: null }));
  }, 90_000);

  it('roulette, at the casino: the cloth takes a bet', async () => {
    await ana.pagina.evaluate(() => (globalThis as any).__tolmeia.sairDaSala());
    // Waits until she is really out before another room is opened.
    await ana.esperar((s) => s.fase === 'inicio', 30_000);
    await abrirSala('cassino');
    await jogar(ROLETA);
    // The last test, so this covers console errors from Ana's whole session. Failed resource loads
    // are left out of the check.
    expect(ana.errosDoConsole.filter((e) => !e.includes('Failed to load resource'))).toEqual([]);
  }, 90_000);
});
