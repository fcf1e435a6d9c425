// Matches played by the stand-in's own rules through the boards: a round of 21 against the bank for two
// people, and a whole game of checkers against a house bot while the other person watches.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { aleatorioComSemente } from '../client/core/aleatorio.ts';
import { melhorLanceDeDamas } from '../servidor/jogos/damas.ts';
import { iniciarAmbiente, type Ambiente, type Pessoa } from './harness.ts';
import { capturar } from './capturas.ts';

/**
 * The same id configures the table through the test route and finds it in the games store, so both
 * uses must agree.
 */
const MESA = 'jogos';


type Jogos = Record<string, any>;
const mesaDe = (j: Jogos) => j.mesas[MESA];
/**
 * Gives undefined both before the table has arrived and while it has no match, so polling
 * conditions can use it with ?. from the start.
 */
const partidaDe = (j: Jogos) => mesaDe(j)?.partida;

describe('games played by the rules', () => {
  // Both tests share these two people, their room and the single table. They must run in order,
  // because the checkers test begins by leaving the 21 table that the first test left occupied.
  let amb: Ambiente;
  let ana: Pessoa;
  let bia: Pessoa;
  let idAna: string;
  let idBia: string;

  beforeAll(async () => {
    amb = await iniciarAmbiente();
    ana = await amb.novaPessoa('Ana');
    bia = await amb.novaPessoa('Bia');
    idAna = ana.conta.id;
    idBia = bia.conta.id;
    // The seed and the zero bot delay are set before anyone enters, so they are in place before
    // the first match at this table begins.
    await amb.controlar('mesa', { mesa: MESA, semente: 21, atrasoDosBotsMs: 0 });
    await ana.entrar();
    await bia.entrar();
    await ana.pagina.evaluate(() => (globalThis as any).__tolmeia.abrirSala('tolmeia'));
    // Waits for the code as well as the phase, since Bia needs it to enter the same room.
    await ana.esperar((s) => s.fase === 'sala' && s.codigo, 20_000);
    const { codigo } = await ana.estado<{ codigo: string }>();
    await bia.pagina.evaluate((c) => (globalThis as any).__tolmeia.entrarNaSala({ codigo: c }), codigo);
    await bia.esperar((s) => s.fase === 'sala', 20_000);
    for (const p of [ana, bia]) {
      await p.esperarJogos((j) => !!mesaDe(j), 30_000);
      const ajuda = p.pagina.getByRole('button', { name: 'Entendi' });
      // The help notice may or may not be showing, so it is dismissed only when present and cannot
      // get in the way of later clicks.
      if (await ajuda.isVisible()) await ajuda.click();
    }
  }, 120_000);

  afterAll(async () => {
    await amb?.encerrar();
  });

  it('plays a round of 21 against the bank: both bet, the cards are dealt, each stands, the bank draws and settles', async () => {
    await ana.pagina.getByRole('button', { name: 'Jogos' }).click();
    await ana.pagina.getByRole('region', { name: 'Mesa de jogos' }).getByRole('button', { name: /^21/ }).click();
    await bia.pagina.getByRole('button', { name: 'Jogos' }).click();
    await bia.pagina.getByRole('region', { name: '21 · mesa de jogos' }).getByRole('button', { name: 'Sentar', exact: true }).click();
    // Empty seats are falsy entries in the list, so filtering them out counts the people seated.
    await ana.esperarJogos((j) => mesaDe(j).lugares.filter(Boolean).length === 2, 30_000);
    await ana.pagina.getByRole('button', { name: 'Começar' }).click();

    for (const [p, ficha] of [[ana, '100'], [bia, '50']] as const) {
      // Each person bets from their own page, and only once that page has received its betting
      // options.
      await p.esperarJogos((j) => partidaDe(j)?.fase === 'apostas' && partidaDe(j).opcoes, 30_000);
      await p.pagina.getByRole('group', { name: 'Valor da aposta' }).getByRole('button', { name: ficha, exact: true }).click();
      await p.pagina.getByRole('button', { name: `Apostar ${ficha}` }).click();
    }
    await ana.esperarJogos((j) => partidaDe(j).jogadores.every((x: any) => x.aposta > 0), 30_000);
    await capturar(ana, 'vinteum-apostas');
    await bia.pagina.getByRole('button', { name: 'Distribuir cartas' }).click();

    // Each page receives the state on its own, so both must leave the betting phase before Bia's
    // copy is read and compared.
    await Promise.all([ana, bia].map((p) => p.esperarJogos((j) => partidaDe(j)?.fase !== 'apostas', 30_000)));
    const dealt = partidaDe(await bia.jogos());
    // The bank's second card lies face down; both hands are on the table for everybody.
    expect(dealt.banca).toHaveLength(2);
    // (Unless both drew a blackjack, which sends the bank straight to its play.)
    if (dealt.vez !== null) expect(dealt.banca[1]).toBeNull();
    expect(dealt.jogadores.map((x: any) => x.cartas.length)).toEqual([2, 2]);
    await capturar(bia, 'vinteum-cartas');

    // Each stands on their own turn (a blackjack stands by itself), then the bank plays.
    // Bounded by time, not by rounds: between turns (dealing, the bank's pauses) nobody holds the turn for a while.
    for (const limite = Date.now() + 60_000; Date.now() < limite; ) {
      const agora = partidaDe(await ana.jogos());
      if (agora.fase === 'fim') break;
      const quem = agora.vez === idAna ? ana : agora.vez === idBia ? bia : null;
      if (!quem) {
        await new Promise((r) => setTimeout(r, 200));
        continue;
      }
      // The turn's own options (not a stale betting set) before pressing.
      await quem.esperarJogos((j) => partidaDe(j).fase !== 'jogando' || (partidaDe(j).vez === agora.vez && partidaDe(j).opcoes && 'dobrar' in partidaDe(j).opcoes), 30_000);
      await quem.pagina.locator('.hud-mesa').getByRole('button', { name: 'Parar' }).click();
      // Waits until the turn has moved on, otherwise the next pass could read the old state and
      // press the button a second time for the same person.
      await quem.esperarJogos((j) => partidaDe(j).vez !== agora.vez, 30_000);
    }
    await Promise.all([ana, bia].map((p) => p.esperarJogos((j) => partidaDe(j)?.fase === 'fim', 30_000)));
    const fim = partidaDe(await ana.jogos());
    // The face-down card was null during play, so a string in every position shows that the whole
    // hand of the bank was turned up.
    expect(fim.banca.every((c: unknown) => typeof c === 'string')).toBe(true);
    expect(fim.pontosDaBanca).toBeGreaterThan(0);
    const lugares = mesaDe(await ana.jogos()).lugares.filter(Boolean);
    for (const [id, aposta] of [[idAna, 100], [idBia, 50]] as const) {
      const j = fim.jogadores.find((x: any) => x.id === id);
      expect(['blackjack', 'ganhou', 'empatou', 'perdeu', 'estourou']).toContain(j.resultado.r);
      // The largest gain is a blackjack at three to two: 150 on a bet of 100, or 75 on 50. A plain
      // loss costs the bet itself.
      expect(Math.abs(j.resultado.saldo)).toBeLessThanOrEqual(aposta * 1.5);
      // Everyone starts with 1000 chips, so losing a bet of 100 gives a balance of -100 and leaves
      // 900. The next check wants the same total at the seat, so the match and the table must
      // agree.
      expect(j.fichas).toBe(1000 + j.resultado.saldo);
      expect(lugares.find((l: any) => l.id === id).fichas).toBe(j.fichas);
    }
    await ana.pagina.getByRole('button', { name: 'Nova rodada' }).waitFor({ timeout: 15_000 });
    await capturar(ana, 'vinteum-fim');
  }, 180_000);

  it('plays a whole game of checkers against a house bot through the board, watched by the other person', async () => {
    // Both leave the 21 table, which frees it for another game.
    for (const p of [ana, bia]) await p.pagina.locator('.hud-sair').click();
    await ana.esperarJogos((j) => mesaDe(j).jogo === null, 30_000);
    const livre = ana.pagina.getByRole('region', { name: 'Mesa de jogos' });
    // The panel may already be open after leaving the other game, so the button is pressed only
    // when it is not visible.
    if (!(await livre.isVisible())) await ana.pagina.getByRole('button', { name: 'Jogos' }).click();
    await livre.getByRole('button', { name: /^Damas/ }).click();
    const painel = ana.pagina.getByRole('region', { name: 'Damas · mesa de jogos' });
    await painel.getByRole('button', { name: 'Chamar o Zé do Bar' }).click();
    await ana.esperarJogos((j) => mesaDe(j).lugares.some((l: any) => l?.id === 'bot-1'), 30_000);
    await painel.getByRole('button', { name: 'Começar' }).click();
    await ana.esperarJogos((j) => partidaDe(j)?.jogo === 'damas', 30_000);
    const comeco = partidaDe(await ana.jogos());
    expect(comeco.minhaCor).toBe(0);
    // Ana moves first. Only the front row of four men can move at the start: three have two free
    // diagonals and the one at the edge has one, which makes 7.
    expect(comeco.opcoes.lances).toHaveLength(7);

    // Bia watches from the table's panel.
    const daBia = bia.pagina.getByRole('region', { name: 'Damas · mesa de jogos' });
    if (!(await daBia.isVisible())) await bia.pagina.getByRole('button', { name: 'Jogos' }).click();
    await daBia.getByRole('button', { name: 'Assistir' }).click();

    // A fixed seed makes the random choices of the move picker repeat from run to run.
    const rng = aleatorioComSemente(5);
    let lances = 0;
    let capturas = 0;
    // Counts Ana's moves only. If 200 pass without an end, the loop stops and the check for the
    // final phase fails instead of the test running on.
    for (; lances < 200; lances++) {
      await ana.esperarJogos((j) => partidaDe(j).fase === 'fim' || (partidaDe(j).vez === idAna && partidaDe(j).opcoes), 30_000);
      const p = partidaDe(await ana.jogos());
      if (p.fase === 'fim') break;
      // The server's own engine chooses for colour 0, which is Ana. The match is not over and it
      // is her turn, so a move must exist. The next line checks that the page was offered the same
      // path.
      const lance = melhorLanceDeDamas(p.tabuleiro, 0, rng)!;
      expect(p.opcoes.lances).toContainEqual(lance.caminho);
      if (lance.capturas.length) capturas++;
      // The count stays at 1 through later quiet moves, so the second condition is what limits
      // this to the first capture. It is taken before the clicks, with the piece still to be
      // captured on the board.
      if (capturas === 1 && lance.capturas.length) await capturar(ana, 'damas-captura');
      for (const casa of lance.caminho) {
        const [r, c] = [Number(casa[0]), Number(casa[1])];
        // The path is clicked square by square, with its start included. A square is two digits,
        // row then column, counted from zero at the top, while the labels count rows from the
        // bottom and start at one: "52" becomes "linha 3, coluna 3".
        await ana.pagina.locator(`.damas-tabuleiro button[aria-label$="linha ${8 - r}, coluna ${c + 1}"]`).click();
      }
      // The bot answers at once, so the board may already show its move too.
      await ana.esperarJogos((j) => partidaDe(j).tabuleiro !== p.tabuleiro, 30_000);
    }
    const fim = partidaDe(await ana.jogos());
    expect(fim.fase).toBe('fim');
    expect(fim.vencedor === idAna || fim.vencedor === 'bot-1' || fim.empate === true).toBe(true);
    const texto = fim.empate ? 'Empate (20 lances só de damas).' : fim.vencedor === idAna ? 'Você ganhou!' : 'Zé do Bar ganhou.';
    await ana.pagina.locator('.jogo-damas .jogo-aviso').filter({ hasText: texto }).waitFor({ timeout: 15_000 });
    await capturar(ana, 'damas-fim');
    // The watcher saw the same end.
    await bia.esperarJogos((j) => partidaDe(j)?.fase === 'fim', 30_000);
    expect(partidaDe(await bia.jogos()).tabuleiro).toBe(fim.tabuleiro);
    await capturar(bia, 'damas-assistindo');
    expect(ana.errosDoConsole.filter((e) => !e.includes('Failed to load resource'))).toEqual([]);
  }, 240_000);
});
