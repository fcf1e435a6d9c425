// Two people in the default 3D room, driven through the test hooks until the home's buttons exist.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { iniciarAmbiente, RAIZ, type Ambiente, type Pessoa } from './harness.ts';
import { ABAJUR } from '../client/room3d/obstaculos.ts';

const CAPTURAS = join(RAIZ, 'e2e', 'capturas');

type Pose = { x: number; z: number; ry: number; ax: number; az: number };

function poses(p: Pessoa): Promise<Record<string, Pose>> {
  return p.pagina.evaluate(() => (globalThis as any).__tolmeiaSala.poses());
}

function quadros(p: Pessoa): Promise<{ chamadas: number; triangulos: number }[]> {
  return p.pagina.evaluate(() => (globalThis as any).__tolmeiaSala.medidor.quadros.slice(-5));
}

async function esperarPagina<T>(p: Pessoa, ler: () => Promise<T>, condicao: (v: T) => boolean, tempo = 30_000): Promise<T> {
  const fim = Date.now() + tempo;
  for (;;) {
    const v = await ler();
    if (condicao(v)) return v;
    if (Date.now() > fim) throw new Error(`${p.nome}: a condição não veio em ${tempo} ms (último: ${JSON.stringify(v)})`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

/** The scene is ready: the place was prepared and frames are being drawn. */
async function esperarCena(p: Pessoa): Promise<void> {
  // Software WebGL on a busy machine can take many seconds to compile a place and draw it.
  await p.esperar((s) => s.fase === 'sala' && s.montandoLugar === false, 60_000);
  await esperarPagina(p, () => quadros(p), (q) => q.some((f) => f.chamadas > 20), 60_000);
}

/** Brings the page forward and lets it draw a few fresh frames, so the picture is not an old one. */
async function capturar(p: Pessoa, nome: string): Promise<void> {
  mkdirSync(CAPTURAS, { recursive: true });
  await p.pagina.bringToFront();
  const contar = () => p.pagina.evaluate(() => (globalThis as any).__tolmeiaSala.medidor.quadros.at(-1)?.t ?? 0);
  const t0 = await contar();
  await p.pagina.mouse.move(5, 300);
  await esperarPagina(p, contar, (t) => t > t0);
  await p.pagina.mouse.move(6, 300);
  const t1 = await contar();
  await esperarPagina(p, contar, (t) => t > t1);
  await p.pagina.screenshot({ path: join(CAPTURAS, `${nome}.png`) });
}

describe('the default 3D room', () => {
  let amb: Ambiente;
  let ana: Pessoa;
  let bia: Pessoa;

  beforeAll(async () => {
    amb = await iniciarAmbiente();
    ana = await amb.novaPessoa('Ana', { com3d: true });
    bia = await amb.novaPessoa('Bia', { com3d: true });
    // One furniture file missing must leave the rest of Bia's room drawn.
    await bia.contexto.route('**/moveis/mov_couch_pillows.glb', (r) => r.fulfill({ status: 404, body: '' }));
    await ana.entrar();
    await bia.entrar();
    await ana.pagina.evaluate(() => (globalThis as any).__tolmeia.abrirSala('tolmeia'));
    await esperarCena(ana);
    await capturar(ana, 'sala-vazia');
    // Two pages share one software GPU: the rest runs at the light level, which also rebuilds Ana's canvas.
    await ana.pagina.evaluate(() => (globalThis as any).__tolmeiaSala.definirQualidade('leve'));
    await bia.pagina.evaluate(() => (globalThis as any).__tolmeiaSala.definirQualidade('leve'));
    await esperarPagina(ana, () => ana.pagina.locator('.sala canvas').count(), (n) => n === 1);
    const { codigo } = await ana.estado<{ codigo: string }>();
    await bia.pagina.evaluate((c) => (globalThis as any).__tolmeia.entrarNaSala({ codigo: c }), codigo);
    await esperarCena(bia);
    await bia.pagina.getByRole('button', { name: 'Entendi' }).click();
    await ana.esperar((s) => Object.keys(s.pessoas).length === 2);
  }, 240_000);

  afterAll(async () => {
    await amb?.encerrar();
  });

  it('draws the room within its draw-call budget, with a missing furniture file drawing nothing of its own', async () => {
    const q = (await quadros(bia)).filter((f) => f.chamadas > 1);
    expect(q.length).toBeGreaterThan(0);
    expect(Math.max(...q.map((f) => f.chamadas))).toBeLessThanOrEqual(150);
    expect(bia.errosDoConsole.filter((e) => !e.includes('404') && !e.includes('Failed to load resource'))).toEqual([]);
    expect(await bia.pagina.locator('.sala canvas').count()).toBe(1);
  });

  it('walks with the keyboard and the other person sees the target move', async () => {
    const { meuId } = await ana.estado<{ meuId: string }>();
    const antes = (await poses(bia))[meuId];
    await ana.pagina.bringToFront();
    await ana.pagina.keyboard.down('w');
    await esperarPagina(bia, () => poses(bia), (p) => antes.az - p[meuId].az > 1);
    await ana.pagina.keyboard.up('w');
    const depois = (await poses(ana))[meuId];
    expect(depois.z).toBeLessThan(antes.z - 1);
    expect(Number.isFinite(depois.ry)).toBe(true);
    await capturar(bia, 'sala-com-duas-pessoas');
  });

  it('a click on the lamp walks there and switches the light for both, once the server answers', async () => {
    await ana.pagina.bringToFront();
    const ponto = await esperarPagina(
      ana,
      () => ana.pagina.evaluate(([x, z]) => (globalThis as any).__tolmeiaSala.medidor.projetar(x, 1.0, z), [ABAJUR.x, ABAJUR.z]),
      (p) => !!p,
    );
    expect((await ana.estado<{ luz: boolean }>()).luz).toBe(true);
    await ana.pagina.mouse.click(ponto!.x, ponto!.y);
    await ana.esperar((s) => s.luz === false, 15_000);
    await bia.esperar((s) => s.luz === false, 15_000);
    const { meuId } = await ana.estado<{ meuId: string }>();
    const eu = (await poses(ana))[meuId];
    expect(Math.hypot(eu.x - ABAJUR.x, eu.z - ABAJUR.z)).toBeLessThanOrEqual(2.2);
    await capturar(bia, 'sala-luz-apagada');
  });

  it('typing "m" in a text field leaves the microphone alone; "m" on the room toggles it', async () => {
    await bia.pagina.bringToFront();
    await bia.esperar((s) => s.micro === 'ligado' || s.micro === 'mudo' || s.micro === 'sem', 15_000);
    const inicial = (await bia.estado<{ micro: string }>()).micro;
    await bia.pagina.evaluate(() => {
      const campo = document.createElement('input');
      campo.id = 'campo-de-teste';
      document.body.appendChild(campo);
    });
    await bia.pagina.locator('#campo-de-teste').type('mmm');
    await new Promise((r) => setTimeout(r, 300));
    expect((await bia.estado<{ micro: string }>()).micro).toBe(inicial);
    if (inicial === 'sem') return;
    await bia.pagina.locator('#campo-de-teste').blur();
    await bia.pagina.keyboard.press('m');
    await bia.esperar((s) => s.micro !== inicial);
  });
});
