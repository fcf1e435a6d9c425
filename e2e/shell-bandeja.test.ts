// The tray and the overlay run only outside the test modes: this shell takes its own lock and data folder.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { BandejaCompleta } from '../desktop/bandeja/bandeja.ts';
import { ROTULOS } from '../desktop/bandeja/bandeja.ts';
import type { JanelaChromium } from '../desktop/hospedeiro/chromium/index.ts';
import { ARQUIVO_DA_POSICAO } from '../desktop/sobreposicao/sobreposicao.ts';
import { aguardar as esperar, ligarShell, type ShellDeTeste } from './shell.ts';

/**
 * One running shell serves the whole group, so window focus and the last reported state carry over
 * from one test to the next.
 */
let s: ShellDeTeste;

beforeAll(async () => {
  s = await ligarShell({ TOLMEIA_DIST: '1' });
});
afterAll(() => s?.parar());

describe('tray and overlay of the running shell', () => {
  it('takes the single-instance lock in its data folder', () => {
    expect(existsSync(join(s.raiz, 'dados', 'instancia.sock'))).toBe(true);
  });

  it('grants Chromium media permissions to our page only, without fake media prompts', async () => {
    const j = await s.principal();
    const estado = (nome: string) => j.pagina!.evaluate((n) => navigator.permissions.query({ name: n as PermissionName }).then((r) => r.state), nome);
    // The permission may still be settling when the page is ready, so the microphone is polled
    // first and both states are then read once.
    await esperar(async () => (await estado('microphone')) === 'granted');
    expect([await estado('microphone'), await estado('camera')]).toEqual(['granted', 'granted']);
    // A rejection is turned into the error's name, so a failed comparison shows the cause instead
    // of a bare exception.
    expect(await j.pagina!.evaluate(() => document.createElement('video').setSinkId('').then(() => 'ok', (e: Error) => e.name))).toBe('ok');
  });

  it('sends the tray menu microphone entry to the page', async () => {
    const j = await s.principal();
    await j.pagina!.evaluate(() =>
      (window as unknown as { tolmeia: { avisarEstado(v: unknown): void } }).tolmeia.avisarEstado({ status: 'sala', naSala: true, microLigado: true, pessoas: [] }),
    );
    const tray = s.host.bandejas[0];
    // The tooltip changes once the page's report has reached the tray, so the icon and the menu
    // are read only after this.
    await esperar(() => tray.dica === 'Tolmeia — numa sala');
    // The compact icon lies under the dot; the dot itself is the status colour.
    const px = (x: number, y: number) => [...tray.imagem.bgra.subarray((y * 32 + x) * 4, (y * 32 + x) * 4 + 4)];
    // The image is 32 pixels wide with four bytes per pixel, so pixel (24, 24) starts at byte (24
    // * 32 + 24) * 4 = 3168. The bytes are in blue, green, red, alpha order: red 8, green 198,
    // blue 232, fully opaque.
    expect(px(24, 24)).toEqual([232, 198, 8, 255]);
    expect(tray.imagem.bgra.some((v, i) => i % 4 === 3 && v > 0 && Math.hypot(((i / 4) % 32) + 0.5 - 24.5, Math.floor(i / 4 / 32) + 0.5 - 24.5) > 9)).toBe(true);
    expect(tray.clicarNoMenu(ROTULOS.desligarMicrofone)).toBe(true);
    // The menu click reaches the page asynchronously, so the test waits for the element to mention
    // it before comparing the exact text.
    await j.pagina!.locator('#bandeja').filter({ hasText: 'microfone' }).waitFor();
    expect((await j.pagina!.locator('#bandeja').textContent())!.trim()).toBe('{"tipo":"microfone"}');
  });

  it('shows the overlay when the window loses focus, with names as plain text, and drags it by its handle', async () => {
    const j = await s.principal();
    // The first name holds markup and the second is empty, to exercise both the text handling and
    // the fallback initial.
    const pessoas = [
      { nome: '<b>x</b>', foto: null, falando: true, mudo: true },
      { nome: '', foto: null, falando: false, mudo: false },
    ];
    await j.pagina!.evaluate((p) => (window as unknown as { tolmeia: { avisarEstado(v: unknown): void } }).tolmeia.avisarEstado({ status: 'sala', naSala: true, microLigado: true, pessoas: p }), pessoas);
    // avisarEstado gives nothing to wait on, so a short pause lets the shell take in the report
    // before the window loses focus.
    await new Promise((r) => setTimeout(r, 100));
    j.desfocar();
    let sobre: JanelaChromium | undefined;
    // The overlay is recognised among the host's windows by its ponte option; the condition also
    // stores the window it finds for the steps below.
    await esperar(() => !!(sobre = s.host.janelasAbertas.find((w) => w.opcoes.ponte === 'sobreposicao')));
    await sobre!.pronta;
    const p = sobre!.pagina!;
    await p.locator('.pessoa').nth(1).waitFor();
    expect(await p.title()).toBe('Tolmeia — sobreposição');
    expect(await p.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content')).toBe("default-src 'none'; script-src 'self'; style-src 'unsafe-inline'; img-src data:");
    const linhas = await p.locator('.pessoa').evaluateAll((els) =>
      els.map((e) => ({ nome: e.querySelector('.nome')!.textContent, inicial: e.querySelector('.foto')!.textContent, falando: e.classList.contains('falando'), mudo: e.querySelector('[aria-label="microfone desligado"]') !== null })),
    );
    // The initial is the first character of the raw name, '<' for the one with markup, and '?'
    // stands in when the name is empty.
    expect(linhas).toEqual([
      { nome: '<b>x</b>', inicial: '<', falando: true, mudo: true },
      { nome: '', inicial: '?', falando: false, mudo: false },
    ]);
    expect(await p.locator('b').count()).toBe(0);
    expect(sobre!.visivel()).toBe(true);
    expect(sobre!.limites()).toMatchObject({ x: 16, y: 16, largura: 240, altura: 114 });

    const bandeja = s.shell.bandeja() as BandejaCompleta;
    // The handle's rectangle can still be null after the rows are drawn, and the drag needs it.
    await esperar(() => bandeja.sobreposicao.alca !== null);
    expect(bandeja.sobreposicao.alca).toMatchObject({ x: 6, y: 4, h: 20 });

    // Two pointers are at work: the host's cursor gives screen positions, while the page's mouse
    // only presses and releases the handle. The cursor goes from (500, 500) to (600, 550), a shift
    // of 100 and 50, so a window that began at (16, 16) must end at (116, 66).
    s.host.cursorDoModelo = { x: 500, y: 500 };
    const caixa = (await p.locator('#alca').boundingBox())!;
    await p.mouse.move(caixa.x + 5, caixa.y + 5);
    await p.mouse.down();
    // The cursor moves only after the window has stopped ignoring the mouse, so the jump does not
    // come ahead of the drag.
    await esperar(() => sobre!.mouse.ignorar === false);
    s.host.cursorDoModelo = { x: 600, y: 550 };
    await esperar(() => sobre!.limites().x === 116);
    await p.mouse.up();
    const arquivo = join(s.raiz, 'dados', ARQUIVO_DA_POSICAO);
    await esperar(() => existsSync(arquivo));
    expect(JSON.parse(readFileSync(arquivo, 'utf8'))).toEqual({ x: 116, y: 66 });

    // This report gives a person nothing but a nome, and the overlay that is already open must
    // replace its two rows with that one.
    await j.pagina!.evaluate(() => (window as unknown as { tolmeia: { avisarEstado(v: unknown): void } }).tolmeia.avisarEstado({ status: 'sala', naSala: true, pessoas: [{ nome: 'Zé' }] }));
    await esperar(async () => (await p.locator('.pessoa').count()) === 1);
    expect(await p.locator('.nome').textContent()).toBe('Zé');

    j.focar();
    // Read straight after focar with no polling, so the overlay has to be hidden before that call
    // returns.
    expect(sobre!.visivel()).toBe(false);
  });

  it('hides the main window into the tray on close, and the tray brings it back', async () => {
    const j = await s.principal();
    j.fechar();
    // Closing must leave the window alive but unseen, since the tray click below has to show and
    // focus this same window object.
    expect([j.destruida(), j.visivel()]).toEqual([false, false]);
    s.host.bandejas[0].clicar();
    expect([j.visivel(), j.focada()]).toEqual([true, true]);
  });
});
