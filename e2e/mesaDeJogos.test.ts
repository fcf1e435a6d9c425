// Two people at the default room's games table: they sit, choose the game, start a scripted hand and see the
// same match, each with only their own cards; a refused move shows its text; leaving frees the seat and chips.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { iniciarAmbiente, RAIZ, type Ambiente, type Pessoa } from './harness.ts';

const CAPTURAS = join(RAIZ, 'e2e', 'capturas');

async function capturar(p: Pessoa, nome: string): Promise<void> {
  mkdirSync(CAPTURAS, { recursive: true });
  await p.pagina.screenshot({ path: join(CAPTURAS, `${nome}.png`) });
}

const mesaDe = (s: Record<string, any>) => s.mesas?.jogos;

function roteiro(ana: string, bia: string) {
  const jogador = (id: string, cartas: string[]) => ({ id, cartas, fichas: 990, aposta: 10, foldou: false, allin: false });
  const mao = (vez: string) => ({ jogo: 'poquer', fase: 'preflop', vez, mesa: [], pote: 20, apostaAtual: 10, dealer: ana, jogadores: [jogador(ana, ['Ac', 'Ae']), jogador(bia, ['7p', '2c'])] });
  return {
    passos: [
      { partida: mao(ana), opcoes: { [ana]: { podePassar: true, falta: 0, podeAumentar: true, aumentoMinimo: 20, aumentoMaximo: 990 } }, espera: { id: ana, acao: 'passar' }, prazoMs: 30_000 },
      { partida: mao(bia), opcoes: { [bia]: { podePassar: true, falta: 0, podeAumentar: false, aumentoMinimo: 0, aumentoMaximo: 990 } } },
    ],
  };
}

describe('a table game between two people', () => {
  let amb: Ambiente;
  let ana: Pessoa;
  let bia: Pessoa;

  beforeAll(async () => {
    amb = await iniciarAmbiente();
    ana = await amb.novaPessoa('Ana');
    bia = await amb.novaPessoa('Bia');
    await ana.entrar();
    await bia.entrar();
    await amb.controlar('mesa', { mesa: 'jogos', roteiro: roteiro(ana.conta.id, bia.conta.id), atrasoDosBotsMs: 0 });
    await ana.pagina.evaluate(() => (globalThis as any).__tolmeia.abrirSala('tolmeia'));
    await ana.esperar((s) => s.fase === 'sala');
    const { codigo } = await ana.estado<{ codigo: string }>();
    await bia.pagina.evaluate((c) => (globalThis as any).__tolmeia.entrarNaSala({ codigo: c }), codigo);
    await bia.esperar((s) => s.fase === 'sala');
  }, 90_000);

  afterAll(async () => amb?.encerrar());

  it('sit, choose the game, start and see the same hand; a refusal shows its text; leaving frees the seat and chips', async () => {
    for (const p of [ana, bia]) await p.esperarJogos((s) => !!mesaDe(s));

    await ana.pagina.getByRole('button', { name: 'Jogos' }).click();
    await ana.pagina.getByText('Mesa livre. Escolha o jogo e sente; os outros entram no mesmo.').waitFor();
    await ana.pagina.locator('.jogo-opcao', { hasText: 'Pôquer' }).click();
    await bia.esperarJogos((s) => mesaDe(s)?.jogo === 'poquer');

    // Alone at the table, a start is refused and the panel says why.
    await ana.pagina.getByRole('button', { name: 'Começar' }).click();
    await ana.pagina.getByRole('alert').filter({ hasText: 'Falta gente para começar.' }).waitFor();

    await bia.pagina.getByRole('button', { name: 'Jogos' }).click();
    await bia.pagina.getByRole('button', { name: 'Sentar', exact: true }).click();
    await ana.esperarJogos((s) => mesaDe(s)?.lugares?.filter(Boolean).length === 2);
    await ana.pagina.getByRole('button', { name: 'Começar' }).click();

    for (const p of [ana, bia]) await p.pagina.locator('.hud-mesa.hud-poquer').waitFor();
    const [a, b] = [(await ana.jogos()).mesas.jogos, (await bia.jogos()).mesas.jogos];
    const sem = (m: any) => ({ ...m.partida, jogadores: m.partida.jogadores.map((j: any) => ({ ...j, cartas: j.cartas.length })), opcoes: undefined });
    expect(sem(a)).toEqual(sem(b));
    expect(a.partida.jogadores.map((j: any) => j.cartas)).toEqual([['Ac', 'Ae'], [null, null]]);
    expect(b.partida.jogadores.map((j: any) => j.cartas)).toEqual([[null, null], ['7p', '2c']]);
    expect(a.partida.opcoes).toMatchObject({ podePassar: true });
    expect(b.partida.opcoes).toBeUndefined();
    for (const p of [ana, bia]) {
      await expect(p.pagina.locator('.hud-placar .hud-nome').allTextContents()).resolves.toEqual(p === ana ? ['Você', 'Bia'] : ['Ana', 'Você']);
      await p.pagina.locator('.hud-placar .hud-jogador.vez .hud-prazo').waitFor();
    }
    await capturar(ana, 'mesa-hud-ana');

    // A move out of turn comes back refused, with its text over the HUD.
    await bia.pagina.evaluate(() => (globalThis as any).__tolmeia.enviarJogada('jogos', 'poquer', 'passar'));
    await bia.pagina.locator('.jogo-erro.hud', { hasText: 'Não é a sua vez.' }).waitFor();
    await capturar(bia, 'mesa-hud-bia-recusa');

    await bia.pagina.evaluate(() => (globalThis as any).__tolmeia.sairDaSala());
    await ana.esperarJogos((s) => mesaDe(s)?.lugares?.filter(Boolean).length === 1);
    const depois = (await ana.jogos()).mesas.jogos;
    expect(depois.lugares.filter(Boolean)).toEqual([{ id: ana.conta.id, fichas: 990 }]);
    expect(depois.partida).toBeNull();
    await ana.pagina.locator('.hud-mesa').waitFor({ state: 'detached' });
    await expect(ana.pagina.locator('.jogo-sentados li').allTextContents()).resolves.toEqual(['Você990 fichas']);
    expect(ana.errosDoConsole.filter((e) => !/WebGL|GPU|webgl/i.test(e))).toEqual([]);
  });
});
