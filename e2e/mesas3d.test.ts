// The 3D game tables in play, each given a scripted match with house bots, photographed from the seat.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { arrumarBolas, simularTacada } from '../client/games/simulacaoDaSinuca.ts';
import { iniciarAmbiente, RAIZ, type Ambiente, type Pessoa } from './harness.ts';

const CAPTURAS = join(RAIZ, 'e2e', 'capturas');

/**
 * Reads the value at least once and tests it before looking at the clock, so a value that arrives
 * during a slow last read still counts. The value that met the condition is returned, and a
 * timeout reports the last one read, which usually tells what the page was stuck on.
 */
async function esperarPagina<T>(p: Pessoa, ler: () => Promise<T>, condicao: (v: T) => boolean, tempo = 30_000): Promise<T> {
  const fim = Date.now() + tempo;
  for (;;) {
    const v = await ler();
    if (condicao(v)) return v;
    if (Date.now() > fim) throw new Error(`${p.nome}: a condição não veio em ${tempo} ms (último: ${JSON.stringify(v)})`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

/**
 * Time of the newest frame in the scene's frame meter, or 0 when no frame has been recorded, so
 * the result can be compared with > in either case.
 */
const ultimoQuadro = (p: Pessoa) => p.pagina.evaluate(() => (globalThis as any).__tolmeiaSala.medidor.quadros.at(-1)?.t ?? 0);

/** Lets the scene draw fresh frames for a while (animations settle), then photographs it. */
async function capturar(p: Pessoa, nome: string, esperaMs = 1500): Promise<void> {
  mkdirSync(CAPTURAS, { recursive: true });
  const fim = Date.now() + esperaMs;
  // The pointer sweeps x from 5 to 44 and wraps (39 + 3 gives 2, not 0), moving about every 60 ms
  // until the wait is over.
  for (let x = 0; Date.now() < fim; x = (x + 3) % 40) {
    await p.pagina.mouse.move(5 + x, 560);
    await new Promise((r) => setTimeout(r, 60));
  }
  // The frame time is read before the last pointer move. Read after it, the frame that move causes
  // could already be counted, and the wait for a newer one might find nothing more to come.
  const t0 = await ultimoQuadro(p);
  await p.pagina.mouse.move(6, 561);
  await esperarPagina(p, () => ultimoQuadro(p), (t) => t > t0);
  await p.pagina.screenshot({ path: join(CAPTURAS, `${nome}.png`) });
}

/**
 * Id the scripts give to the first house bot. A table with two bots also names 'bot-2', so these
 * ids must match the ones the seated bots get.
 */
const BOT = 'bot-1';
/**
 * One step of a scripted match: the state to show, the moves open to each player id, and the
 * action that has to come before the next step. The pool test uses all of it: its second state
 * follows only after the player's shot.
 */
type Passo = { partida: Record<string, unknown>; opcoes?: Record<string, unknown>; espera?: Record<string, unknown>; prazoMs?: number };

export interface Jogada3d {
  mesa: string;
  jogo: string;
  bots: number;
  /**
   * A function rather than a list, because the account id is known only once the person exists;
   * jogarNaMesa calls it with that id.
   */
  passos: (eu: string) => Passo[];
}

async function abrirLugar(p: Pessoa, cenario: string): Promise<void> {
  const atual = (await p.estado<{ cenario: string; fase: string }>());
  // Someone already in a room has to leave it and be back at 'inicio' before another room is
  // opened. On the first visit this branch is skipped.
  if (atual.fase === 'sala') {
    await p.pagina.evaluate(() => (globalThis as any).__tolmeia.sairDaSala());
    await p.esperar((s) => s.fase === 'inicio', 30_000);
  }
  await p.pagina.evaluate((c) => (globalThis as any).__tolmeia.abrirSala(c), cenario);
  // Being in a room is not enough: the scene has to be the requested one and its building
  // finished. The strict comparison with false keeps waiting while the flag is still undefined.
  await p.esperar((s) => s.fase === 'sala' && s.cenario === cenario && s.montandoLugar === false, 60_000);
  await p.esperarJogos((j) => Object.keys(j.mesas).length > 0, 30_000);
  const ajuda = p.pagina.getByRole('button', { name: 'Entendi' });
  // isVisible answers at once without waiting, so the help is dismissed only if it is already
  // showing, and its absence costs no time.
  if (await ajuda.isVisible()) await ajuda.click();
}

async function levantar(p: Pessoa): Promise<void> {
  await p.pagina.evaluate(() => (globalThis as any).__tolmeiaAcoesDeJogo.levantar());
  const eu = p.conta.id;
  // Waits until no table lists this person, so the next seating starts from a clean state. Empty
  // seats can be null, hence the optional access.
  await p.esperarJogos((j) => !Object.values(j.mesas).some((m: any) => m.lugares.some((l: any) => l?.id === eu)), 30_000);
  await p.pagina.evaluate(() => (globalThis as any).__tolmeiaJogos.setState({ aberta: null }));
}

/** Sits at the table with a scripted match and the house bots it needs, and waits for the match. */
async function jogarNaMesa(amb: Ambiente, p: Pessoa, j: Jogada3d, outra?: Pessoa): Promise<void> {
  const eu = p.conta.id;
  // The script is handed over before anyone sits, so it is in place by the time the match is
  // started below.
  await amb.controlar('mesa', { mesa: j.mesa, roteiro: { passos: j.passos(eu) } });
  // With a second person, each seat is confirmed before the next is asked for. The two pages use
  // separate sockets, so nothing else fixes their order, and the start must not overtake the
  // second seat. Both are watched from the first person's page.
  if (outra) {
    await p.pagina.evaluate(([m, g]) => (globalThis as any).__tolmeiaAcoesDeJogo.sentar(m, g), [j.mesa, j.jogo]);
    await p.esperarJogos((s) => s.mesas[j.mesa]?.lugares.some((l: any) => l?.id === eu), 30_000);
    await outra.pagina.evaluate(([m, g]) => (globalThis as any).__tolmeiaAcoesDeJogo.sentar(m, g), [j.mesa, j.jogo]);
    await p.esperarJogos((s) => s.mesas[j.mesa]?.lugares.some((l: any) => l?.id === outra.conta.id), 30_000);
  }
  // One socket's commands are taken in order: seat, bots and start go together (a 3D page under load answers
  // each round trip only between its frames).
  await p.pagina.evaluate(
    ([m, g, bots, sentar]) => {
      const acoes = (globalThis as any).__tolmeiaAcoesDeJogo;
      // Skipped when a second person plays, since the first was already seated above.
      if (sentar) acoes.sentar(m, g);
      for (let i = 0; i < (bots as number); i++) acoes.chamarBot(m);
      acoes.comecar(m);
    },
    [j.mesa, j.jogo, j.bots, !outra] as const,
  );
  // The person, the optional companion and the bots: poker with two bots gives 1 + 0 + 2 = 3, and
  // 21 with Bia gives 1 + 1 + 0 = 2.
  const sentados = 1 + (outra ? 1 : 0) + j.bots;
  // A bare timeout would not say why the match never began, so it is replaced by one carrying the
  // page's last game error and the start of the table's state, with the timeout kept as its cause.
  await p.esperarJogos((s) => !!s.mesas[j.mesa]?.partida, 30_000).catch(async (e) => {
    const { erro, mesas } = await p.jogos();
    throw new Error(`${j.mesa}: sem partida (erro ${erro}, mesa ${JSON.stringify(mesas[j.mesa]).slice(0, 300)})`, { cause: e });
  });
  // A match may start with fewer players than the script describes, so the occupied seats are
  // counted too.
  expect((await p.jogos()).mesas[j.mesa].lugares.filter(Boolean).length).toBe(sentados);
  // The HUD stays; the panel and banners would cover the table.
  await p.pagina.evaluate(() => {
    (globalThis as any).__tolmeiaJogos.setState({ aberta: null });
    (globalThis as any).__tolmeiaAnuncios.setState({ destaque: null, grito: null });
  });
}

/**
 * A poker seat for the scripts. A null card holds the place of one whose face is not given, as in
 * the bots' hands; a folded player is made by spreading the result and overriding foldou.
 */
const jogador = (id: string, cartas: (string | null)[], fichas: number, aposta: number) => ({ id, cartas, fichas, aposta, foldou: false, allin: false });

// The tests share Ana's page and depend on their order. The pool test opens no room itself: it
// plays in the boteco where the test before it left her.
describe('the 3D game tables', () => {
  let amb: Ambiente;
  let ana: Pessoa;
  let bia: Pessoa;

  beforeAll(async () => {
    amb = await iniciarAmbiente();
    // Bots act without their usual pause, so no time goes into waiting for them.
    await amb.controlar('mesa', { atrasoDosBotsMs: 0 });
    ana = await amb.novaPessoa('Ana', { com3d: true });
    // Bia, without a 3D view, joins Ana in the casino; both sign in at once.
    bia = await amb.novaPessoa('Bia');
    await Promise.all([ana.entrar(), bia.entrar()]);
    await ana.pagina.setViewportSize({ width: 1280, height: 800 });
  }, 120_000);

  afterAll(async () => {
    // amb is still unset if the environment failed to start, and the optional call keeps that
    // first error from being hidden by a second one.
    await amb?.encerrar();
  });

  it('default room: poker at the games table with the dealer, cards, chips and a bot', async () => {
    await abrirLugar(ana, 'tolmeia');
    await jogarNaMesa(amb, ana, {
      mesa: 'jogos', jogo: 'poquer', bots: 1,
      passos: (a) => [
        {
          partida: { jogo: 'poquer', fase: 'flop', vez: BOT, mesa: ['Ae', '9c', '4p'], pote: 400, apostaAtual: 20, dealer: BOT, jogadores: [jogador(a, ['Ap', 'Kc'], 980, 20), jogador(BOT, [null, null], 960, 40)] },
          prazoMs: 60_000,
        },
      ],
    });
    await capturar(ana, 'mesa3d-tolmeia-poquer');
    expect(ana.errosDoConsole).toEqual([]);
    await levantar(ana);
    // Software WebGL: the other places are drawn at the light level, which keeps this file quick.
    await ana.pagina.evaluate(() => (globalThis as any).__tolmeiaSala.definirQualidade('leve'));
  }, 120_000);

  it('boteco: the games table, dominoes, darts and pool in play', async () => {
    await abrirLugar(ana, 'boteco');
    await jogarNaMesa(amb, ana, {
      mesa: 'jogos', jogo: 'truco', bots: 1,
      passos: (a) => [{
        partida: {
          jogo: 'truco', fase: 'jogando', vez: BOT, placar: [4, 7], vira: '4c', manilha: '5', valor: 1, pedido: null,
          vazas: [{ vencedor: null, cartas: [{ id: BOT, carta: '3e' }, { id: a, carta: 'Kc' }] }],
          jogadores: [{ id: a, time: 0, cartas: ['5p', 'Ac'] }, { id: BOT, time: 1, cartas: [null, null] }],
        },
        prazoMs: 60_000,
      }],
    });
    await capturar(ana, 'mesa3d-boteco-truco');
    await levantar(ana);
    // corrente runs from left to right, while n is the order of play: 6-6 opened, 6-4 went to its
    // right and 3-6 to its left. Neighbouring sides must match, and pontas holds the two open
    // ends, the 3 of the first stone and the 2 of the last.
    await jogarNaMesa(amb, ana, {
      mesa: 'domino', jogo: 'domino', bots: 1,
      passos: (a) => [{
        partida: {
          jogo: 'domino', fase: 'jogando', vez: BOT, duplas: false, placar: [0, 12], pontas: [3, 2], monte: 12,
          corrente: [
            { n: 2, pedra: '3-6', lados: [3, 6], id: BOT }, { n: 0, pedra: '6-6', lados: [6, 6], id: a }, { n: 1, pedra: '6-4', lados: [6, 4], id: BOT },
            { n: 3, pedra: '4-1', lados: [4, 1], id: a }, { n: 4, pedra: '1-5', lados: [1, 5], id: BOT }, { n: 5, pedra: '5-2', lados: [5, 2], id: a },
          ],
          jogadores: [{ id: a, time: 0, pedras: ['0-2', '2-6', '4-4', '1-3'] }, { id: BOT, time: 1, pedras: [null, null, null] }],
        },
        prazoMs: 60_000,
      }],
    });
    await capturar(ana, 'mesa3d-boteco-domino');
    await levantar(ana);
    // Darts needs neither bot nor companion here: one seated player is enough to start.
    await jogarNaMesa(amb, ana, {
      mesa: 'dardos', jogo: 'dardos', bots: 0,
      passos: (a) => [{
        partida: {
          jogo: 'dardos', fase: 'jogando', vez: a, rodada: 2, rodadas: 3, ultimo: { id: a, n: 5, rotulo: 'Triplo 20', pontos: 60 },
          jogadores: [
            { id: a, pontos: 145, dardos: [{ x: 0.05, y: 0.6, rotulo: '20' }, { x: 0.02, y: 0.62, rotulo: 'Triplo 20' }] },
          ],
        },
        prazoMs: 60_000,
      }],
    });
    await capturar(ana, 'mesa3d-boteco-dardos');
    await levantar(ana);
  }, 240_000);

  it('boteco: a pool shot replays on the 3D table to the server\'s resting balls', async () => {
    // Motion allowed here, so the shot is replayed rather than jumped to its end.
    await ana.pagina.emulateMedia({ reducedMotion: 'no-preference' });
    const rack = arrumarBolas();
    // The shot is simulated here as well, and the balls of its last frame become the expected
    // resting places. The angle 0.02 and force 0.7 must be the same here, in the script's ultima
    // and in the shot sent below, or the replay would end elsewhere.
    const final = simularTacada(rack, 0.02, 0.7).quadros.at(-1)!.map(([n, x, y]) => ({ n, x, y }));
    const partida = (a: string) => ({ jogo: 'sinuca', fase: 'jogando', vez: a, aviso: null, jogadores: [{ id: a, grupo: null }, { id: BOT, grupo: null }] });
    await jogarNaMesa(amb, ana, {
      mesa: 'sinuca', jogo: 'sinuca', bots: 1,
      // The first step holds the rack until Ana shoots, accepting any value with the action. The
      // second carries the outcome: the balls at rest, plus the starting rack, angle and force
      // from which the page replays the shot.
      passos: (a) => [
        { partida: { ...partida(a), bolas: rack }, opcoes: { [a]: { tacar: true } }, espera: { id: a, acao: 'tacar', valorLivre: true }, prazoMs: 60_000 },
        { partida: { ...partida(a), vez: BOT, bolas: final, ultima: { n: 1, de: rack, angulo: 0.02, forca: 0.7 } }, prazoMs: 60_000 },
      ],
    });
    await capturar(ana, 'mesa3d-boteco-sinuca-mira');
    await ana.pagina.evaluate(() => (globalThis as any).__tolmeiaAcoesDeJogo.agir('sinuca', 'tacar', { angulo: 0.02, forca: 0.7 }));
    const sinuca = () => ana.pagina.evaluate(() => (globalThis as any).__tolmeiaSala.sinuca('sinuca'));
    // Seeing the replay under way comes first. Waiting only for its end would also pass if the
    // balls had jumped straight to their places.
    await esperarPagina(ana, sinuca, (r) => r?.n === 1 && r.tocando, 30_000);
    await capturar(ana, 'mesa3d-boteco-sinuca-replay', 600);
    const fim = await esperarPagina(ana, sinuca, (r) => r?.n === 1 && !r.tocando, 60_000);
    const esperado = final.map((b) => [b.n, b.x, b.y]);
    // toEqual allows no tolerance, so both the replay's last frame and the balls as drawn must hit
    // the simulated coordinates exactly, in the same order.
    expect(fim.ultimoQuadro).toEqual(esperado);
    expect(fim.desenhadas).toEqual(esperado);
    await capturar(ana, 'mesa3d-boteco-sinuca-fim');
    // Ana's page serves the next test too, so reduced motion is put back before she moves on.
    await ana.pagina.emulateMedia({ reducedMotion: 'reduce' });
    await levantar(ana);
  }, 180_000);

  it('casino: poker, 21, truco and roulette with its wheel and cloth, the roulette table without its model file', async () => {
    // The roulette table's model cannot be read: it draws a plain top and is played all the same.
    await ana.contexto.route('**/mesa_roleta.glb', (r) => r.fulfill({ status: 404, body: '' }));
    await abrirLugar(ana, 'cassino');
    // 21 and roulette take no house bots: Bia sits with Ana.
    const { codigo } = await ana.estado<{ codigo: string }>();
    await bia.pagina.evaluate((c) => (globalThis as any).__tolmeia.entrarNaSala({ codigo: c }), codigo);
    await bia.esperarJogos((j) => Object.keys(j.mesas).length > 0, 20_000);
    const b = bia.conta.id;
    await jogarNaMesa(amb, ana, {
      mesa: 'poquer-1', jogo: 'poquer', bots: 2,
      passos: (a) => [{
        partida: {
          jogo: 'poquer', fase: 'river', vez: 'bot-2', mesa: ['Ae', '9c', '4p', 'Tc', '2e'], pote: 900, apostaAtual: 80, dealer: a,
          jogadores: [jogador(a, ['Ap', 'Kc'], 700, 80), jogador('bot-1', [null, null], 500, 160), { ...jogador('bot-2', [null, null], 1200, 0), foldou: true }],
        },
        prazoMs: 60_000,
      }],
    });
    await capturar(ana, 'mesa3d-cassino-poquer');
    await levantar(ana);
    // With a queen turned up the manilha is the jack, the next rank in truco, so Ana's Jo beat the
    // 2c and the first trick belongs to her team, 0.
    await jogarNaMesa(amb, ana, {
      mesa: 'truco', jogo: 'truco', bots: 1,
      passos: (a) => [{
        partida: {
          jogo: 'truco', fase: 'jogando', vez: a, placar: [10, 8], vira: 'Qp', manilha: 'J', valor: 3, pedido: null,
          vazas: [{ vencedor: 0, cartas: [{ id: a, carta: 'Jo' }, { id: BOT, carta: '2c' }] }, { vencedor: null, cartas: [{ id: BOT, carta: '7e' }] }],
          jogadores: [{ id: a, time: 0, cartas: ['3c'] }, { id: BOT, time: 1, cartas: [null] }],
        },
        prazoMs: 60_000,
      }],
    });
    await capturar(ana, 'mesa3d-cassino-truco');
    await levantar(ana);
    // The finished hand adds up: Ana's 9 + 7 + 4 = 20 beats the bank's 17 and wins her stake of
    // 50, while Bia's ace and ten are a blackjack paid 3 to 2, 250 × 1.5 = 375.
    await jogarNaMesa(amb, ana, {
      mesa: 'vinteum', jogo: 'vinteum', bots: 0,
      passos: (a) => [{
        partida: {
          jogo: 'vinteum', fase: 'fim', vez: null, banca: ['Kc', '7p'], pontosDaBanca: 17,
          jogadores: [
            { id: a, cartas: ['9o', '7e', '4c'], pontos: 20, fichas: 1050, aposta: 50, resultado: { r: 'ganhou', saldo: 50 } },
            { id: b, cartas: ['Ac', 'Tp'], pontos: 21, fichas: 1375, aposta: 250, resultado: { r: 'blackjack', saldo: 375 } },
          ],
        },
        prazoMs: 60_000,
      }],
    }, bia);
    await capturar(ana, 'mesa3d-cassino-vinteum', 1200);
    await levantar(ana);
    // Bia holds a seat of her own, and Ana's standing up does not free it. She has to leave as
    // well before both sit at the roulette table.
    await levantar(bia);
    await jogarNaMesa(amb, ana, {
      mesa: 'roleta', jogo: 'roleta', bots: 0,
      passos: (a) => [{
        partida: {
          jogo: 'roleta', fase: 'fim', numero: 17, historico: [17, 0, 32],
          jogadores: [
            { id: a, fichas: 980, apostas: [{ tipo: 'numero', alvo: 17, fichas: 10 }, { tipo: 'duzia', alvo: 2, fichas: 200 }, { tipo: 'vermelho', fichas: 50 }], ganho: 360 },
            { id: b, fichas: 700, apostas: [{ tipo: 'preto', fichas: 300 }, { tipo: 'coluna', alvo: 1, fichas: 80 }], ganho: 0 },
          ],
        },
        prazoMs: 60_000,
      }],
    }, bia);
    // Waits 5.5 seconds instead of the default 1.5, so the wheel gets far more time than the cards
    // before the picture is taken.
    await capturar(ana, 'mesa3d-cassino-roleta', 5500);
    await levantar(ana);
    // The blocked model leaves a failed load in the console by design, so only those messages are
    // filtered out; anything else still fails the test.
    expect(ana.errosDoConsole.filter((e) => !e.includes('404') && !e.includes('Failed to load resource'))).toEqual([]);
    // By now Ana has been through three rooms. A second canvas would mean that an earlier scene
    // was left on the page.
    expect(await ana.pagina.locator('.sala canvas').count()).toBe(1);
  }, 240_000);
});
