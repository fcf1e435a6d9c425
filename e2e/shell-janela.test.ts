// The real shell on a real X display: its windows are app windows, with no browser interface.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { decodificarPng, redimensionar } from '../desktop/hospedeiro/comum/imagem.ts';
import type { Imagem } from '../desktop/hospedeiro/tipos.ts';
import { ligarShell, prepararPrograma, type ShellDeTeste } from './shell.ts';

const DIST = fileURLToPath(new URL('../dist/', import.meta.url));
const SAIDA = fileURLToPath(new URL('../.tmp/', import.meta.url));
const temXvfb = spawnSync('sh', ['-c', 'command -v Xvfb']).status === 0;
const temFfmpeg = spawnSync('sh', ['-c', 'command -v ffmpeg']).status === 0;
let xvfb: ChildProcess | null = null;
let tela = '';
let s: ShellDeTeste;

/** A display of its own: Xvfb picks a free number and writes it on fd 3. */
async function abrirTela(): Promise<string> {
  xvfb = spawn('Xvfb', ['-displayfd', '3', '-screen', '0', '1920x1080x24', '-nolisten', 'tcp'], { stdio: ['ignore', 'ignore', 'ignore', 'pipe'] });
  const numero = await new Promise<string>((ok, falha) => {
    let lido = '';
    xvfb!.stdio[3]!.on('data', (d: Buffer) => {
      lido += d.toString();
      if (lido.includes('\n')) ok(lido.trim());
    });
    xvfb!.on('exit', () => falha(new Error('o Xvfb não abriu')));
  });
  return ':' + numero;
}

function fotografarTela(): Imagem {
  const r = spawnSync('ffmpeg', ['-loglevel', 'error', '-f', 'x11grab', '-video_size', '1920x1080', '-i', tela, '-frames:v', '1', '-f', 'image2', '-c:v', 'png', '-'], { maxBuffer: 64 * 1024 * 1024 });
  const img = r.status === 0 ? decodificarPng(r.stdout) : null;
  if (!img) throw new Error('sem foto da tela: ' + r.stderr.toString());
  return img;
}

function recortar(img: Imagem, x: number, y: number, w: number, h: number): Imagem {
  const saida = new Uint8Array(w * h * 4);
  for (let l = 0; l < h; l++) saida.set(img.bgra.subarray(((y + l) * img.largura + x) * 4, ((y + l) * img.largura + x + w) * 4), l * w * 4);
  return { largura: w, altura: h, bgra: saida };
}

/** Share of pixels whose colour differs by more than a little between two pictures of one size. */
function diferenca(a: Imagem, b: Imagem): number {
  let diferentes = 0;
  for (let i = 0; i < a.bgra.length; i += 4) {
    const d = Math.abs(a.bgra[i] - b.bgra[i]) + Math.abs(a.bgra[i + 1] - b.bgra[i + 1]) + Math.abs(a.bgra[i + 2] - b.bgra[i + 2]);
    if (d > 60) diferentes++;
  }
  return diferentes / (a.bgra.length / 4);
}

beforeAll(async () => {
  if (!temXvfb || !temFfmpeg) return;
  tela = await abrirTela();
  s = await ligarShell({ TOLMEIA_DIST: '1', TOLMEIA_TESTE: '1' }, { semCabeca: false, tela }, await prepararPrograma(DIST));
});
afterAll(async () => {
  await s?.parar();
  xvfb?.kill();
});

describe('the main window on a display', () => {
  // Xvfb and ffmpeg come with the test bootstrap; without them (not root) there is no display to look at.
  it.skipIf(!temXvfb || !temFfmpeg)('is an app window whose page fills it, with no tabs, address bar or bubbles above', async () => {
    const j = await s.principal();
    const p = j.pagina!;
    await p.locator('#raiz > *').first().waitFor();
    await expect.poll(() => j.zoom(), { timeout: 30_000 }).toBe(0.9);
    expect(await p.title()).toBe('Tolmeia');
    const b = j.limites();
    expect([b.largura, b.altura]).toEqual([1320, 860]);
    // The page is still while both pictures are taken: the same frame on the screen and in the page.
    await p.evaluate(() => document.getAnimations().forEach((a) => a.pause()));
    // The page's own picture is in CSS pixels; the screen shows it at the window's zoom.
    const pagina = redimensionar(decodificarPng(await p.screenshot({ type: 'png' }))!, b.largura, b.altura);
    const foto = fotografarTela();
    mkdirSync(SAIDA, { recursive: true });
    writeFileSync(join(SAIDA, 'janela-principal.png'), await p.screenshot({ type: 'png' }));
    const { execFileSync } = await import('node:child_process');
    execFileSync('ffmpeg', ['-y', '-loglevel', 'error', '-f', 'x11grab', '-video_size', '1920x1080', '-i', tela, '-frames:v', '1', join(SAIDA, 'tela-com-janela.png')]);
    expect([pagina.largura, pagina.altura]).toEqual([b.largura, b.altura]);
    // Where the page sits inside the window: only the window's own thin border may come before it.
    const amostra = recortar(pagina, 0, 0, b.largura - 16, b.altura - 16);
    let melhor = { dx: 0, dy: 0, d: 1 };
    for (let dy = 0; dy <= 12; dy++)
      for (let dx = 0; dx <= 12; dx++) {
        const d = diferenca(recortar(foto, b.x + dx, b.y + dy, amostra.largura, amostra.altura), amostra);
        if (d < melhor.d) melhor = { dx, dy, d };
      }
    // Text drawn at the zoom and the page's picture scaled to it differ a little at glyph edges.
    expect(melhor.d, JSON.stringify(melhor)).toBeLessThan(0.03);
    expect(Math.max(melhor.dx, melhor.dy)).toBeLessThanOrEqual(8);
    // The strip where a browser draws its tabs, address bar and bubbles shows the page's own top.
    const faixa = (img: Imagem, x: number, y: number) => recortar(img, x, y, b.largura - 16, 90);
    expect(diferenca(faixa(foto, b.x + melhor.dx, b.y + melhor.dy), faixa(pagina, 0, 0))).toBeLessThan(0.03);
  });

  it.skipIf(!temXvfb || !temFfmpeg)('follows the real window when the person moves it onto a taller display, and rescales', async () => {
    const j = await s.principal();
    await expect.poll(() => j.zoom(), { timeout: 30_000 }).toBe(0.9);
    const telas = s.host.telas.todas();
    // The same X screen split in two modelled displays; the right one has a taller work area.
    s.host.definirTelas([
      { id: 1, limites: { x: 0, y: 0, largura: 700, altura: 1080 }, areaUtil: { x: 0, y: 0, largura: 700, altura: 1040 } },
      { id: 2, limites: { x: 700, y: 0, largura: 1220, altura: 1080 }, areaUtil: { x: 700, y: 0, largura: 1220, altura: 1400 } },
    ]);
    expect(j.zoom()).toBe(0.9);
    const cdp = await j.pagina!.context().newCDPSession(j.pagina!);
    const { windowId } = (await cdp.send('Browser.getWindowForTarget')) as { windowId: number };
    // As a window manager would when the person drags the window: only the real window moves.
    await cdp.send('Browser.setWindowBounds', { windowId, bounds: { left: 600, top: 40 } });
    await expect.poll(() => [j.limites().x, j.limites().y], { timeout: 30_000 }).toEqual([600, 40]);
    await expect.poll(() => j.zoom(), { timeout: 30_000 }).toBe(1.05);
    expect([j.limites().largura, j.limites().altura]).toEqual([1320, 860]);
    await cdp.detach();
    s.host.definirTelas(telas);
  });
});

describe('real capture on a display', () => {
  it.skipIf(!temXvfb || !temFfmpeg)('captures the whole screen when a screen is chosen', async () => {
    // A second program in the capture test mode, on the same display, beside the first.
    const captura = await ligarShell({ TOLMEIA_DIST: '1', TOLMEIA_TESTE: '2' }, { semCabeca: false, tela }, await prepararPrograma(DIST));
    try {
      const p = (await captura.principal()).pagina!;
      const r = await p.evaluate(async () => {
        const ponte = (window as unknown as { tolmeia: { escolherFonte(id: string, som: boolean): Promise<boolean> } }).tolmeia;
        await ponte.escolherFonte('screen:0:0', false);
        const m = await Promise.race([navigator.mediaDevices.getDisplayMedia({ video: true }), new Promise<never>((_, falha) => setTimeout(() => falha(new Error('sem-resposta')), 15_000))]);
        const { displaySurface, width, height } = m.getVideoTracks()[0].getSettings();
        m.getTracks().forEach((t) => t.stop());
        return [displaySurface, width, height];
      });
      expect(r).toEqual(['monitor', 1920, 1080]);
    } finally {
      await captura.parar();
    }
  });
});
