// Two people in the default 3D room, driven through the test hooks until the home's buttons exist.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { iniciarAmbiente, RAIZ, type Ambiente, type Pessoa } from './harness.ts';
import { ABAJUR } from '../client/room3d/obstaculos.ts';
import { ASSENTOS_DA_TOLMEIA } from '../client/room3d/assentosDasSalas.ts';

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
    await ana.esperar((s) => s.luz === false, 30_000);
    await bia.esperar((s) => s.luz === false, 30_000);
    const { meuId } = await ana.estado<{ meuId: string }>();
    const eu = (await poses(ana))[meuId];
    expect(Math.hypot(eu.x - ABAJUR.x, eu.z - ABAJUR.z)).toBeLessThanOrEqual(2.2);
    await capturar(bia, 'sala-luz-apagada');
  });

  it('typing "m" in a text field leaves the microphone alone; "m" on the room toggles it', async () => {
    await bia.pagina.bringToFront();
    await bia.esperar((s) => s.micro === 'ligado' || s.micro === 'mudo' || s.micro === 'sem', 30_000);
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

  it('a click on a free sofa seat walks there and sits; the others see whose seat it is; walking away stands up', async () => {
    await bia.pagina.bringToFront();
    const { meuId } = await bia.estado<{ meuId: string }>();
    // The first sofa seat in view, clear of the header and the dock.
    const alvo = await esperarPagina(
      bia,
      () =>
        bia.pagina.evaluate((assentos) => {
          const m = (globalThis as any).__tolmeiaSala.medidor;
          for (const [i, a] of assentos.entries()) {
            const p = m.projetar(a.x, 0.6, a.z - 0.12);
            if (p && p.x > 20 && p.x < 780 && p.y > 80 && p.y < 480) return { i, ...p };
          }
          return null;
        }, ASSENTOS_DA_TOLMEIA.slice(0, 3)),
      (p) => !!p,
    );
    await bia.pagina.mouse.click(alvo!.x, alvo!.y);
    await bia.esperar((s) => s.pessoas[s.meuId]?.assento === alvo!.i, 20_000);
    const rotulos = async (p: Pessoa) => (await p.pagina.evaluate(() => (globalThis as any).__tolmeiaSala.interativos())).map((o: { texto: string }) => o.texto);
    await esperarPagina(bia, () => rotulos(bia), (r) => r.includes('Levantar'));
    await esperarPagina(ana, () => rotulos(ana), (r) => r.includes('Lugar de Bia'));
    // Frames after the seat, so the key below is pressed after the controls saw me sit (a key held since before does nothing).
    await capturar(bia, 'sala-sentada');
    // Seated, a walking key stands me up through the server; the avatar does not move on its own.
    await bia.pagina.keyboard.down('s');
    await bia.esperar((s) => s.pessoas[s.meuId]?.assento === null, 30_000);
    await bia.pagina.keyboard.up('s');
    await esperarPagina(ana, () => rotulos(ana), (r) => !r.includes('Lugar de Bia'));
    expect(Number.isFinite((await poses(bia))[meuId].x)).toBe(true);
  });

  it('shares split the big screen, each stream held by a hidden muted video in the document until it goes', async () => {
    await ana.pagina.bringToFront();
    // Walk to the front wall: the camera comes in, looks ahead and widens, so the big screen is in the picture.
    await ana.pagina.keyboard.down('s');
    await new Promise((r) => setTimeout(r, 1500));
    await ana.pagina.keyboard.up('s');
    await ana.pagina.evaluate(() => {
      const g = globalThis as any;
      const cores = ['#d6343f', '#2fa35a', '#087eff'];
      const streams: Record<string, MediaStream> = {};
      cores.forEach((cor, i) => {
        const c = document.createElement('canvas');
        // The third is a portrait phone camera: as high as its cell, with empty sides.
        [c.width, c.height] = i === 2 ? [180, 320] : [320, 180];
        const ctx = c.getContext('2d')!;
        const pintar = () => {
          ctx.fillStyle = cor;
          ctx.fillRect(0, 0, c.width, c.height);
          ctx.fillStyle = '#fff';
          ctx.fillRect((performance.now() / 10) % c.width, 0, 12, c.height);
        };
        pintar();
        g.__pinturas = [...(g.__pinturas ?? []), setInterval(pintar, 100)];
        streams[`outro-${i}`] = c.captureStream(10);
      });
      g.__tolmeiaEstado.setState({ telas: Object.keys(streams).map((de) => ({ de, streamId: streams[de].id })), streamsTela: streams });
    });
    const ocultos = () =>
      ana.pagina.evaluate(() =>
        [...document.querySelectorAll('video[aria-hidden="true"]')].map((v) => {
          const video = v as HTMLVideoElement;
          return { mudo: video.muted, tocando: !video.paused && video.readyState >= 2, noDocumento: video.isConnected };
        }),
      );
    const videos = await esperarPagina(ana, ocultos, (v) => v.length === 3 && v.every((x) => x.tocando));
    expect(videos.every((v) => v.mudo && v.noDocumento)).toBe(true);
    // A video the system pauses (as a hidden window does) is told to play again, so the share goes on.
    await ana.pagina.evaluate(() => (document.querySelector('video[aria-hidden="true"]') as HTMLVideoElement).pause());
    await esperarPagina(ana, ocultos, (v) => v.length === 3 && v.every((x) => x.tocando));
    // The screen's own button joins the registry with a frame of its own, which a loaded machine draws late.
    const rotulos = await esperarPagina(
      ana,
      async () => (await ana.pagina.evaluate(() => (globalThis as any).__tolmeiaSala.interativos())).map((o: { texto: string }) => o.texto),
      (r) => r.includes('Ver em tela cheia'),
    ).catch(() => []);
    expect(rotulos).toContain('Ver em tela cheia');
    await capturar(ana, 'sala-telao-com-tres-telas');
    await ana.pagina.evaluate(() => {
      const g = globalThis as any;
      const { streamsTela, telas } = g.__tolmeiaEstado.getState();
      g.__tolmeiaEstado.setState({ telas: telas.slice(1), streamsTela: { 'outro-1': streamsTela['outro-1'], 'outro-2': streamsTela['outro-2'] } });
    });
    await esperarPagina(ana, ocultos, (v) => v.length === 2);
    await ana.pagina.evaluate(() => {
      const g = globalThis as any;
      for (const t of g.__pinturas) clearInterval(t);
      g.__tolmeiaEstado.setState({ telas: [], streamsTela: {} });
    });
    await esperarPagina(ana, ocultos, (v) => v.length === 0);
  });

  it('after three rebuilds within a minute a fourth lost context says so once, reports it once, and the room goes on', async () => {
    await bia.pagina.bringToFront();
    const perder = () =>
      bia.pagina.evaluate(() => {
        const c = document.querySelector('.sala canvas') as HTMLCanvasElement & { __perdido?: boolean };
        const gl = (c.getContext('webgl2') ?? c.getContext('webgl')) as WebGLRenderingContext;
        c.__perdido = true;
        gl.getExtension('WEBGL_lose_context')!.loseContext();
      });
    const novaTela = () => bia.pagina.evaluate(() => {
      const c = document.querySelector('.sala canvas') as (HTMLCanvasElement & { __perdido?: boolean }) | null;
      return !!c && !c.__perdido;
    });
    for (let i = 0; i < 3; i++) {
      await perder();
      await esperarPagina(bia, novaTela, (nova) => nova, 30_000);
      await bia.esperar((s) => s.montandoLugar === false, 60_000);
    }
    await perder();
    await bia.pagina.getByRole('status').filter({ hasText: 'O 3D parou nesta máquina' }).waitFor({ timeout: 30_000 });
    await expect.poll(() => bia.pagina.locator('.sala canvas').count(), { timeout: 30_000 }).toBe(0);
    // No label is left floating over a scene that is gone.
    await expect.poll(() => bia.pagina.locator('.etiqueta').evaluateAll((es) => es.filter((e) => getComputedStyle(e).visibility !== 'hidden').length), { timeout: 30_000 }).toBe(0);
    await bia.esperar((s) => s.avisos.some((a: { texto: string }) => a.texto.startsWith('O 3D parou nesta máquina')));
    const relatos = () => amb.srv.errosDoCliente.filter((r) => r.conta === bia.conta.id && r.onde === 'sala3d' && r.mensagem.includes('3D desligado'));
    await esperarPagina(bia, async () => relatos().length, (n) => n === 1, 30_000);
    // Who speaks is still measured without the frame loop: a stale speaker is replaced at the next poll.
    await bia.pagina.evaluate(() => (globalThis as any).__tolmeiaEstado.setState({ falando: { 'ninguem-aqui': true } }));
    await bia.esperar((e) => !Object.hasOwn(e.falando, 'ninguem-aqui'));
    // Still in the room, with the voice in hand: the dock's microphone still answers.
    const s = await bia.estado<{ fase: string; micro: string; meuId: string }>();
    expect(s.fase).toBe('sala');
    expect((await ana.estado<{ pessoas: Record<string, unknown> }>()).pessoas).toHaveProperty(s.meuId);
    if (s.micro === 'ligado' || s.micro === 'mudo') {
      await bia.pagina.getByRole('navigation', { name: 'Ações da sala' }).getByRole('button', { name: /Microfone/ }).click();
      await bia.esperar((e) => e.micro !== s.micro);
    }
    await bia.pagina.screenshot({ path: join(CAPTURAS, 'sala-sem-3d.png') });
  });
});
