// The themed places drawn in real WebGL: each is entered, photographed and measured.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { iniciarAmbiente, RAIZ, type Ambiente, type Pessoa } from './harness.ts';

const CAPTURAS = join(RAIZ, 'e2e', 'capturas');

function quadros(p: Pessoa): Promise<{ chamadas: number; t: number }[]> {
  return p.pagina.evaluate(() => (globalThis as any).__tolmeiaSala.medidor.quadros.slice(-5));
}

async function esperarPagina<T>(p: Pessoa, ler: () => Promise<T>, condicao: (v: T) => boolean, tempo = 60_000): Promise<T> {
  const fim = Date.now() + tempo;
  for (;;) {
    const v = await ler();
    if (condicao(v)) return v;
    if (Date.now() > fim) throw new Error(`${p.nome}: a condição não veio em ${tempo} ms (último: ${JSON.stringify(v)})`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

/** Enters a new room in the place and waits for fresh frames of it. */
async function entrarNoLugar(p: Pessoa, lugar: string): Promise<number> {
  await p.pagina.evaluate((l) => (globalThis as any).__tolmeia.abrirSala(l), lugar);
  await p.esperar((s) => s.fase === 'sala' && s.cenario === lugar && s.montandoLugar === false, 90_000);
  const ultimo = async () => (await quadros(p)).at(-1)?.t ?? 0;
  const t0 = await ultimo();
  await p.pagina.mouse.move(5, 300);
  await esperarPagina(p, ultimo, (t) => t > t0);
  await p.pagina.mouse.move(6, 300);
  const t1 = await ultimo();
  await esperarPagina(p, ultimo, (t) => t > t1);
  // Furniture arrives over several frames: give it a moment, then take a fresh frame.
  await new Promise((r) => setTimeout(r, 1500));
  await p.pagina.mouse.move(7, 300);
  const t2 = await ultimo();
  await esperarPagina(p, ultimo, (t) => t > t2);
  return Math.max(...(await quadros(p)).map((q) => q.chamadas));
}

describe('the themed places', () => {
  let amb: Ambiente;
  let ana: Pessoa;

  beforeAll(async () => {
    amb = await iniciarAmbiente();
    ana = await amb.novaPessoa('Ana', { com3d: true });
    await ana.entrar();
  }, 120_000);

  afterAll(async () => {
    await amb?.encerrar();
  });

  it.each(['boteco', 'barbearia', 'shopping', 'obra', 'cassino'])('%s is drawn, photographed and counted, without errors', async (lugar) => {
    const chamadas = await entrarNoLugar(ana, lugar);
    mkdirSync(CAPTURAS, { recursive: true });
    await ana.pagina.screenshot({ path: join(CAPTURAS, `lugar-${lugar}.png`) });
    console.log(`${lugar}: ${chamadas} chamadas de desenho`);
    expect(chamadas).toBeGreaterThan(20);
    expect(ana.errosDoConsole).toEqual([]);
    await ana.pagina.evaluate(() => (globalThis as any).__tolmeia.sairDaSala());
    await ana.esperar((s) => s.fase !== 'sala', 30_000);
  }, 180_000);
});
