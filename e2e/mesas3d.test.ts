// The 3D game tables in play, each given a scripted match with house bots, photographed from the seat.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { iniciarAmbiente, RAIZ, type Ambiente, type Pessoa } from './harness.ts';

const CAPTURAS = join(RAIZ, 'e2e', 'capturas');

async function esperarPagina<T>(p: Pessoa, ler: () => Promise<T>, condicao: (v: T) => boolean, tempo = 30_000): Promise<T> {
  const fim = Date.now() + tempo;
  for (;;) {
    const v = await ler();
    if (condicao(v)) return v;
    if (Date.now() > fim) throw new Error(`${p.nome}: a condição não veio em ${tempo} ms (último: ${JSON.stringify(v)})`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

const ultimoQuadro = (p: Pessoa) => p.pagina.evaluate(() => (globalThis as any).__tolmeiaSala.medidor.quadros.at(-1)?.t ?? 0);

/** Lets the scene draw fresh frames for a while (animations settle), then photographs it. */
async function capturar(p: Pessoa, nome: string, esperaMs = 2500): Promise<void> {
  mkdirSync(CAPTURAS, { recursive: true });
  const fim = Date.now() + esperaMs;
  for (let x = 0; Date.now() < fim; x = (x + 3) % 40) {
    await p.pagina.mouse.move(5 + x, 560);
    await new Promise((r) => setTimeout(r, 60));
  }
  const t0 = await ultimoQuadro(p);
  await p.pagina.mouse.move(6, 561);
  await esperarPagina(p, () => ultimoQuadro(p), (t) => t > t0);
  await p.pagina.screenshot({ path: join(CAPTURAS, `${nome}.png`) });
}

const BOT = 'bot-1';
type Passo = { partida: Record<string, unknown>; opcoes?: Record<string, unknown>; espera?: Record<string, unknown>; prazoMs?: number };

export interface Jogada3d {
  mesa: string;
  jogo: string;
  bots: number;
  passos: (eu: string) => Passo[];
}

async function abrirLugar(p: Pessoa, cenario: string): Promise<void> {
  const atual = (await p.estado<{ cenario: string; fase: string }>());
  if (atual.fase === 'sala') {
    await p.pagina.evaluate(() => (globalThis as any).__tolmeia.sairDaSala());
    await p.esperar((s) => s.fase === 'inicio', 15_000);
  }
  await p.pagina.evaluate((c) => (globalThis as any).__tolmeia.abrirSala(c), cenario);
  await p.esperar((s) => s.fase === 'sala' && s.cenario === cenario && s.montandoLugar === false, 60_000);
  await p.esperarJogos((j) => Object.keys(j.mesas).length > 0, 15_000);
  const ajuda = p.pagina.getByRole('button', { name: 'Entendi' });
  if (await ajuda.isVisible()) await ajuda.click();
}

async function levantar(p: Pessoa): Promise<void> {
  await p.pagina.evaluate(() => (globalThis as any).__tolmeiaAcoesDeJogo.levantar());
  const eu = p.conta.id;
  await p.esperarJogos((j) => !Object.values(j.mesas).some((m: any) => m.lugares.some((l: any) => l?.id === eu)), 15_000);
  await p.pagina.evaluate(() => (globalThis as any).__tolmeiaJogos.setState({ aberta: null }));
}

/** Sits at the table with a scripted match and the house bots it needs, and waits for the match. */
async function jogarNaMesa(amb: Ambiente, p: Pessoa, j: Jogada3d): Promise<void> {
  const eu = p.conta.id;
  await amb.controlar('mesa', { mesa: j.mesa, roteiro: { passos: j.passos(eu) } });
  await p.pagina.evaluate(([m, g]) => (globalThis as any).__tolmeiaAcoesDeJogo.sentar(m, g), [j.mesa, j.jogo]);
  await p.esperarJogos((s) => s.mesas[j.mesa]?.lugares.some((l: any) => l?.id === eu), 15_000);
  for (let i = 0; i < j.bots; i++) {
    await p.pagina.evaluate((m) => (globalThis as any).__tolmeiaAcoesDeJogo.chamarBot(m), j.mesa);
    await p.esperarJogos((s) => s.mesas[j.mesa].lugares.filter(Boolean).length === i + 2, 15_000);
  }
  await p.pagina.evaluate((m) => (globalThis as any).__tolmeiaAcoesDeJogo.comecar(m), j.mesa);
  await p.esperarJogos((s) => !!s.mesas[j.mesa]?.partida, 15_000);
  // The HUD stays; the panel and banners would cover the table.
  await p.pagina.evaluate(() => {
    (globalThis as any).__tolmeiaJogos.setState({ aberta: null });
    (globalThis as any).__tolmeiaAnuncios.setState({ destaque: null, grito: null });
  });
}

const jogador = (id: string, cartas: (string | null)[], fichas: number, aposta: number) => ({ id, cartas, fichas, aposta, foldou: false, allin: false });

describe('the 3D game tables', () => {
  let amb: Ambiente;
  let ana: Pessoa;

  beforeAll(async () => {
    amb = await iniciarAmbiente();
    await amb.controlar('mesa', { atrasoDosBotsMs: 0 });
    ana = await amb.novaPessoa('Ana', { com3d: true });
    await ana.entrar();
    await ana.pagina.setViewportSize({ width: 1280, height: 800 });
  }, 120_000);

  afterAll(async () => {
    await amb?.encerrar();
  });

  it('default room: poker at the games table with the dealer, cards, chips and a bot', async () => {
    await abrirLugar(ana, 'tolmeia');
    await capturar(ana, 'mesa3d-tolmeia-livre');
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
  }, 120_000);
});
