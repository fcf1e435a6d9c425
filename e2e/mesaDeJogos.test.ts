// Two people at the default place's games table: choosing the game, sitting, a scripted poker hand seen
// alike by both, a refused move, a cheer, the end of the hand, and the seat freed by leaving the room.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { iniciarAmbiente, type Ambiente, type Pessoa } from './harness.ts';
import { capturar } from './capturas.ts';

/**
 * The table's id: the key in each page's mesas, the target of the script and the first argument of
 * each move sent.
 */
const MESA = 'jogos';


/** A poker hand in three steps: Ana calls, Bia checks the flop, Ana wins with a pair of aces. */
function maoDePoquer(ana: string, bia: string) {
  // Chips add up to 2000 in each step: 990 + 980 in the stacks and a pot of 30, which already
  // holds the bets of 10 and 20, then 980 + 980 + 40, then 1020 + 980. Keep this when editing the
  // steps, as the later tests assert 990, 980, 30, 40 and 1020.
  const jogador = (id: string, cartas: string[], fichas: number, aposta: number) => ({ id, cartas, fichas, aposta, foldou: false, allin: false });
  return {
    passos: [
      {
        partida: { jogo: 'poquer', fase: 'preflop', vez: ana, vencedor: null, mesa: [], pote: 30, apostaAtual: 20, dealer: bia, jogadores: [jogador(ana, ['Ap', 'Ac'], 990, 10), jogador(bia, ['7e', '2o'], 980, 20)] },
        opcoes: { [ana]: { podePassar: false, falta: 10, podeAumentar: true, aumentoMinimo: 40, aumentoMaximo: 1000 } },
        espera: { id: ana, acao: 'pagar' },
        prazoMs: 60_000,
      },
      {
        partida: { jogo: 'poquer', fase: 'flop', vez: bia, vencedor: null, mesa: ['Ae', '9c', '4p'], pote: 40, apostaAtual: 0, dealer: bia, jogadores: [jogador(ana, ['Ap', 'Ac'], 980, 0), jogador(bia, ['7e', '2o'], 980, 0)] },
        opcoes: { [bia]: { podePassar: true, falta: 0, podeAumentar: true, aumentoMinimo: 20, aumentoMaximo: 980 } },
        espera: { id: bia, acao: 'desistir' },
        prazoMs: 60_000,
      },
      {
        partida: {
          jogo: 'poquer', fase: 'fim', vez: null, vencedor: ana, mesa: ['Ae', '9c', '4p'], pote: 0, apostaAtual: 0, dealer: bia,
          jogadores: [jogador(ana, ['Ap', 'Ac'], 1020, 0), { ...jogador(bia, ['7e', '2o'], 980, 0), foldou: true }],
          resultado: { potes: [{ vencedores: [ana], valor: 40 }] },
        },
      },
    ],
  };
}

type Jogos = Record<string, any>;
/**
 * Gives undefined while a page's store has no entry for this table, which is why the setup waits
 * for it before the tests read it.
 */
const mesaDe = (j: Jogos) => j.mesas[MESA];

describe('a games table for two', () => {
  // Shared by the tests below, which run in order and each go on from where the last one left the
  // table. Run alone, a later test would find nobody seated or no hand in play.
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
    // The script names both players by id, so the accounts must exist first. It is installed
    // before anyone enters, so the table has its hand ready when the room opens.
    await amb.controlar('mesa', { mesa: MESA, roteiro: maoDePoquer(idAna, idBia) });
    await ana.entrar();
    await bia.entrar();
    await ana.pagina.evaluate(() => (globalThis as any).__tolmeia.abrirSala('tolmeia'));
    // Waits for the code as well as the phase, since Bia's entry below depends on it.
    await ana.esperar((s) => s.fase === 'sala' && s.codigo, 20_000);
    const { codigo } = await ana.estado<{ codigo: string }>();
    await bia.pagina.evaluate((c) => (globalThis as any).__tolmeia.entrarNaSala({ codigo: c }), codigo);
    await bia.esperar((s) => s.fase === 'sala', 20_000);
    for (const p of [ana, bia]) {
      await p.esperarJogos((j) => !!mesaDe(j), 30_000);
      const ajuda = p.pagina.getByRole('button', { name: 'Entendi' });
      // The help button is clicked only if it is showing. isVisible answers at once without
      // waiting, so its absence costs no time and doesn't fail the setup.
      if (await ajuda.isVisible()) await ajuda.click();
    }
  }, 120_000);

  afterAll(async () => {
    await amb?.encerrar();
  });

  it('chooses the game of the free table and sits, and the other person takes the second seat', async () => {
    await ana.pagina.getByRole('button', { name: 'Jogos' }).click();
    const painel = ana.pagina.getByRole('region', { name: 'Mesa de jogos' });
    await painel.getByText('Mesa livre. Escolha o jogo e sente; os outros entram no mesmo.').waitFor({ timeout: 15_000 });
    await capturar(ana, 'mesa-livre');
    // Matches by the start of the name, so further text on the button doesn't matter.
    await painel.getByRole('button', { name: /^Pôquer/ }).click();

    // Choosing the game also seats Ana: the count reaches 1 of 8 without a press on Sentar, which
    // only Bia needs.
    const sentada = ana.pagina.getByRole('region', { name: 'Pôquer · mesa de jogos' });
    await sentada.getByText('1 de 8 lugares').waitFor({ timeout: 15_000 });
    await expect(sentada.locator('.jogo-fichas').textContent()).resolves.toBe('Suas fichas 1.000');

    await bia.pagina.getByRole('button', { name: 'Jogos' }).click();
    const daBia = bia.pagina.getByRole('region', { name: 'Pôquer · mesa de jogos' });
    await daBia.getByRole('button', { name: 'Sentar', exact: true }).click();
    // Read on Ana's page, so Bia's seat must have travelled through the server to the other
    // person.
    await sentada.getByText('2 de 8 lugares').waitFor({ timeout: 15_000 });
    // Each page calls its own person Você. The name and chips run together because textContent
    // joins the elements' text without spaces.
    await expect(sentada.locator('.jogo-sentados li').allTextContents()).resolves.toEqual(['Você1.000 fichas', 'Bia1.000 fichas']);
    await capturar(ana, 'mesa-sentados');
  });

  it('starts the hand: both see the same match in their HUDs, each only their own cards', async () => {
    await ana.pagina.getByRole('button', { name: 'Começar' }).click();
    for (const p of [ana, bia]) await p.pagina.locator('.hud-mesa.hud-poquer').waitFor({ timeout: 15_000 });

    const [a, b] = [mesaDe(await ana.jogos()), mesaDe(await bia.jogos())];
    // Leaves out what may differ between the two views: the options go, and cards become a count.
    // All the rest, such as turn, pot, bets and stacks, must be equal, and each player must show
    // the same number of cards on both sides.
    const semCartasNemOpcoes = (m: any) => ({ ...m.partida, opcoes: undefined, jogadores: m.partida.jogadores.map((j: any) => ({ ...j, cartas: j.cartas.length })) });
    expect(semCartasNemOpcoes(a)).toEqual(semCartasNemOpcoes(b));
    // The opponent's cards arrive as nulls, so the page knows how many there are but not which.
    // The check is made on the store, so it holds for the data received and not just for what is
    // drawn.
    expect(a.partida.jogadores.map((j: any) => j.cartas)).toEqual([['Ap', 'Ac'], [null, null]]);
    expect(b.partida.jogadores.map((j: any) => j.cartas)).toEqual([[null, null], ['7e', '2o']]);
    // The step's options are keyed by Ana's id alone, so only her page gets them: she has bet 10
    // against a current bet of 20 and owes 10.
    expect(a.partida.opcoes).toMatchObject({ falta: 10 });
    expect(b.partida.opcoes).toBeUndefined();

    // Reads name and chips from each scoreboard row. The order is the same on both pages; only the
    // place of Você changes.
    const placar = async (p: Pessoa) => p.pagina.locator('.hud-placar li').evaluateAll((lis) => lis.map((li) => [li.querySelector('.hud-nome')?.textContent, li.querySelector('.hud-fichas')?.textContent]));
    await expect(placar(ana)).resolves.toEqual([['Você', '990'], ['Bia', '980']]);
    await expect(placar(bia)).resolves.toEqual([['Ana', '990'], ['Você', '980']]);
    for (const p of [ana, bia]) {
      await expect(p.pagina.locator('.hud-pote').getAttribute('aria-label')).resolves.toBe('Pote: 30 fichas');
      await expect(p.pagina.locator('.hud-dealer').count()).resolves.toBe(1);
    }
    await expect(ana.pagina.locator('.hud-mesa').getAttribute('class')).resolves.toContain('minha-vez');
    // A single countdown, on the player whose turn it is.
    await expect(ana.pagina.locator('.hud-jogador.vez .hud-prazo').count()).resolves.toBe(1);
    await capturar(ana, 'mesa-hud');
  });

  it('shows a refused move, out of turn, with its text', async () => {
    // Sent through the page's own function, because the aim is to have the server refuse a move
    // that the script expects from Ana at this step.
    await bia.pagina.evaluate((m) => (globalThis as any).__tolmeia.enviarJogada(m, 'poquer', 'passar'), MESA);
    await bia.pagina.getByRole('alert').filter({ hasText: 'Não é a sua vez.' }).waitFor({ timeout: 15_000 });
    await expect(bia.pagina.locator('.jogo-erro').getAttribute('class')).resolves.toContain('hud');
    await capturar(bia, 'mesa-hud-recusa');
    // The refusal must leave the hand where it was, or the next test's call would meet the wrong
    // step.
    expect(mesaDe(await bia.jogos()).partida.fase).toBe('preflop');
    // The text goes by itself.
    await bia.pagina.locator('.jogo-erro').waitFor({ state: 'detached', timeout: 15_000 });
  });

  it('a cheer rises in both HUDs once the server echoes it', async () => {
    // Bia sends it, so Ana's page shows the emoji followed by Bia's name, while on Bia's own page
    // only the emoji is checked.
    await bia.pagina.locator('.torcida-barra').getByRole('button', { name: 'Pegou fogo' }).click();
    // Each cheer shows for 2.6 s only: wait for it on both pages at once.
    await Promise.all([
      ana.pagina.locator('.torcida-item').filter({ hasText: '🔥Bia' }).waitFor({ timeout: 15_000 }),
      bia.pagina.locator('.torcida-item').filter({ hasText: '🔥' }).waitFor({ timeout: 15_000 }),
    ]);
  });

  it('plays the hand to its end: the flop for both, then the winner\'s banner and first achievement', async () => {
    // Each move must match the actor and action the current step waits for: first Ana with pagar,
    // then Bia with desistir.
    await ana.pagina.evaluate((m) => (globalThis as any).__tolmeia.enviarJogada(m, 'poquer', 'pagar'), MESA);
    // Bia's move may only go out once her page has the flop, so the test waits on her store and
    // not on Ana's.
    await bia.esperarJogos((j) => mesaDe(j).partida?.fase === 'flop');
    expect(mesaDe(await bia.jogos()).partida.mesa).toEqual(['Ae', '9c', '4p']);
    await bia.pagina.evaluate((m) => (globalThis as any).__tolmeia.enviarJogada(m, 'poquer', 'desistir'), MESA);
    // Ana's own banner is soon replaced by her first achievement's; Bia, who lost, keeps hers.
    await Promise.all([
      ana.pagina.locator('.destaque-jogo').filter({ hasText: 'Conquista: Primeira vitória' }).waitFor({ timeout: 15_000 }),
      bia.pagina.locator('.destaque-jogo').filter({ hasText: 'Ana levou 40' }).waitFor({ timeout: 15_000 }),
    ]);
    await capturar(ana, 'mesa-hud-conquista');
    // At the end of a hand the chip table's footer offers the next one.
    await ana.pagina.getByRole('button', { name: 'Próxima mão' }).waitFor({ timeout: 15_000 });
    // Bia's row is marked as out because the last step sets foldou for her.
    await expect(ana.pagina.locator('.hud-jogador.fora .hud-selo').textContent()).resolves.toBe('Desistiu');
    await capturar(ana, 'mesa-hud-fim');

    // The trophy opens the ranking, fresh from the server: one win at poker and the first achievement on the shelf.
    await ana.pagina.getByRole('button', { name: 'Ranking e conquistas' }).click();
    const dialogo = ana.pagina.getByRole('dialog', { name: 'Ranking e conquistas' });
    await dialogo.locator('.ranking-lista li.eu').waitFor({ timeout: 15_000 });
    // Polled because the dialog can be open before the server's numbers arrive, and a single read
    // could catch the old text.
    await expect.poll(() => dialogo.locator('.ranking-lista li.eu .ranking-numeros').textContent(), { timeout: 15_000 }).toBe('1 vitória · 1 partida');
    await expect.poll(() => dialogo.locator('.ranking-conquistas small').textContent(), { timeout: 15_000 }).toBe('1 de 14');
    // Only the shelf items marked as earned are read: one name, in line with the count of 1 out of
    // 14.
    await expect.poll(() => dialogo.locator('.estante li.tem b').allTextContents(), { timeout: 15_000 }).toEqual(['Primeira vitória']);
    await capturar(ana, 'mesa-ranking');
    await ana.pagina.keyboard.press('Escape');
    // Waits until the dialog is gone, so it doesn't lie over the page in the next test.
    await dialogo.waitFor({ state: 'detached', timeout: 15_000 });
  });

  it('leaving the room frees the seat, and the chips go with it', async () => {
    await bia.pagina.evaluate(() => (globalThis as any).__tolmeia.sairDaSala());
    // Free seats may be empty entries in the list, hence the optional access here and the filter
    // below.
    await ana.esperarJogos((j) => !mesaDe(j).lugares.some((l: any) => l?.id === idBia), 30_000);
    const m = mesaDe(await ana.jogos());
    // Ana keeps her winnings: 980 after the flop plus the pot of 40.
    expect(m.lugares.filter(Boolean)).toEqual([{ id: idAna, fichas: 1020 }]);
    // The store moves first; the scoreboard follows with the next render.
    await expect.poll(() => ana.pagina.locator('.hud-placar li .hud-nome').allTextContents(), { timeout: 15_000 }).toEqual(['Você']);
    // On Bia's side the whole list of tables is cleared once she is out of the room.
    await expect.poll(async () => (await bia.jogos()).mesas, { timeout: 15_000 }).toEqual({});

    // Back in the room, Bia sits again with a fresh stack.
    const { codigo } = await ana.estado<{ codigo: string }>();
    await bia.pagina.evaluate((c) => (globalThis as any).__tolmeia.entrarNaSala({ codigo: c }), codigo);
    await bia.esperarJogos((x) => !!mesaDe(x), 20_000);
    await bia.pagina.getByRole('button', { name: 'Jogos' }).click();
    await bia.pagina.getByRole('region', { name: 'Pôquer · mesa de jogos' }).getByRole('button', { name: 'Sentar', exact: true }).click();
    // Bia left with 980, so exactly 1000 shows that the old stack wasn't kept for her. It is read
    // from Ana's store, which proves that the new seat reached the other person.
    await ana.esperarJogos((x) => mesaDe(x).lugares.some((l: any) => l?.id === idBia && l.fichas === 1000), 30_000);
    // The browser's message for a failed request is let through; anything else logged as an error
    // on Ana's page during the whole sequence fails here.
    expect(ana.errosDoConsole.filter((e) => !e.includes('Failed to load resource'))).toEqual([]);
  });
});
