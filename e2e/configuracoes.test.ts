/*
 * Walks through the settings dialog, the personalization guide, the profile page and the avatar
 * creator in a real browser, taking screenshots on the way. Actions go through roles and labels,
 * while results are confirmed where they land: stored preferences, the page's store, a friend's
 * store, or the pixels and camera of the 3D stage. Since those results arrive after the click
 * returns, the helpers poll with a deadline and throw or return the last value seen. The cases
 * share one environment but sign in new people, so no preferences carry over. Within a case the
 * order matters, because each step starts from the screen the previous one left.
 */
import { mkdirSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { iniciarAmbiente, type Ambiente, type Pessoa } from './harness.ts';
import { CAPTURAS, capturar } from './capturas.ts';

// The settings dialog as a person uses it: sections, theme, photo, quality, voice and sounds.

let amb: Ambiente;
beforeAll(async () => {
  // `recursive` also makes this succeed when the folder already exists.
  mkdirSync(CAPTURAS, { recursive: true });
  amb = await iniciarAmbiente();
});
afterAll(async () => {
  await amb?.encerrar();
});

/** A new person signed in, on the desktop size the screenshots use. */
async function pessoaNaTela(nome: string): Promise<Pessoa> {
  const p = await amb.novaPessoa(nome);
  await p.entrar();
  await p.pagina.setViewportSize({ width: 1280, height: 800 });
  return p;
}

/** Opens a section of the already open settings dialog from its menu. */
async function abrirSecao(pg: Page, secao: string): Promise<void> {
  // The exact match matters: names match by substring and ignore case otherwise, so 'Perfil' would
  // also find the menu's 'Editar perfil' button and the click would fail as ambiguous.
  await pg.getByRole('navigation', { name: 'Seções das configurações' }).getByRole('button', { name: secao, exact: true }).click();
}

/**
 * Reads what is really in the page's storage, not the state in memory. Before the first save there
 * is no entry, and the empty object lets conditions test fields without throwing.
 */
function guardadas(p: Pessoa): Promise<Record<string, unknown>> {
  return p.pagina.evaluate(() => JSON.parse(localStorage.getItem('tolmeia:preferencias') ?? '{}'));
}

/**
 * Reads the stored preferences every 50 ms until `cond` accepts them, and returns that same
 * snapshot, so later checks see the values that met the condition. The condition is tested before
 * the deadline, so a last read that arrives late but fits still counts. After 30 s it throws with
 * the last value read.
 */
async function esperarGuardada(p: Pessoa, cond: (g: Record<string, any>) => boolean): Promise<Record<string, any>> {
  const fim = Date.now() + 30_000;
  for (;;) {
    const g = await guardadas(p);
    if (cond(g)) return g;
    if (Date.now() > fim) throw new Error(`preferências não chegaram: ${JSON.stringify(g)}`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

/** What the creator's stage canvas shows: the share of it drawn, and the highest and lowest drawn rows (0 top, 1 bottom). */
function medirPalco(p: Pessoa): Promise<{ desenhados: number; topo: number; fundo: number }> {
  return p.pagina.evaluate(() => {
    const origem = document.querySelector<HTMLCanvasElement>('.palco-cena canvas');
    // Without a canvas, or with one of zero width, the answer equals that of a blank picture:
    // nothing drawn, top 1, bottom 0. Callers can keep polling without a special case.
    if (!origem || !origem.width) return { desenhados: 0, topo: 1, fundo: 0 };
    // The stage canvas already has a WebGL context and cannot give a 2D one as well, so its
    // picture is copied to a second canvas whose pixels can be read.
    const c = document.createElement('canvas');
    c.width = origem.width;
    c.height = origem.height;
    const g = c.getContext('2d')!;
    g.drawImage(origem, 0, 0);
    const { data, width, height } = g.getImageData(0, 0, c.width, c.height);
    let desenhados = 0;
    let topo = height;
    let fundo = -1;
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        // Four bytes per pixel, the fourth being alpha. In a canvas 10 wide, the pixel at x 2, y 1
        // has its alpha at (10 + 2) * 4 + 3 = 51. Alpha below 16 of 255 counts as not drawn, so
        // faint edges do not stretch the measured figure.
        if (data[(y * width + x) * 4 + 3] < 16) continue;
        desenhados++;
        topo = Math.min(topo, y);
        // Rows are visited from top to bottom, so the last assignment is the lowest drawn row.
        fundo = y;
      }
    }
    // The added 1 turns the row index into its lower edge. With 100 rows drawn from 10 to 89, the
    // result is 0.1 and 0.9; only a drawn last row, 99, gives exactly 1.
    return { desenhados: desenhados / (width * height), topo: topo / height, fundo: (fundo + 1) / height };
  });
}

type Palco = { giro: number; camera: number[]; alvo: number[] };
/**
 * Polls the stage's own turn, camera and target every 100 ms until `cond` holds, and throws after
 * 20 s. These numbers tell where the stage stands, not what the canvas already shows; `medirPalco`
 * answers that. `oQue` appears only in the error message.
 */
async function esperarPalco(p: Pessoa, cond: (v: Palco) => boolean, oQue: string): Promise<Palco> {
  const fim = Date.now() + 20_000;
  for (;;) {
    const v = await p.pagina.evaluate(async () => (await (globalThis as any).__tolmeiaFotos()).palco() as Palco);
    if (cond(v)) return v;
    if (Date.now() > fim) throw new Error(`o palco não chegou a ${oQue}: ${JSON.stringify(v)}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

describe('the settings dialog', () => {
  it('opens at the account, changes theme, photo, quality, voice and sounds, and closes with Escape', async () => {
    const ana = await pessoaNaTela('Ana');
    const pg = ana.pagina;
    await pg.getByRole('button', { name: 'Configurações' }).click();
    const dialogo = pg.getByRole('dialog', { name: 'Minha conta' });
    await dialogo.waitFor();
    const menu = pg.getByRole('navigation', { name: 'Seções das configurações' });
    // Inner text is the text as rendered, so capitals applied by a style count here.
    expect(await menu.locator('.config-grupo-nome').allInnerTexts()).toEqual(['SUA CONTA', 'ESTE COMPUTADOR']);
    expect(await menu.locator('.config-item').count()).toBe(8);

    await menu.getByRole('button', { name: 'Aparência' }).click();
    await pg.getByRole('dialog', { name: 'Aparência' }).waitFor();
    await pg.getByRole('radio', { name: /Rosa/ }).click();
    // Each choice is awaited in storage before the next click, so a failure points to the control
    // that caused it.
    await esperarGuardada(ana, (g) => g.tema === 'rosa');
    await pg.getByRole('radio', { name: /Leve/ }).click();
    await esperarGuardada(ana, (g) => g.qualidade === 'leve');
    await pg.getByRole('radio', { name: /Maior/ }).click();
    await esperarGuardada(ana, (g) => g.escala === 1.1);
    await capturar(ana, 'config-aparencia');

    // A colourful photo becomes the own colour; the preview shows it.
    await pg.evaluate(async () => {
      const c = document.createElement('canvas');
      c.width = 64;
      c.height = 64;
      const g = c.getContext('2d')!;
      // One flat, saturated colour leaves no doubt about which colour the photo has.
      g.fillStyle = '#14b8a6';
      g.fillRect(0, 0, 64, 64);
      const blob: Blob = await new Promise((r) => c.toBlob((b) => r(b!), 'image/png'));
      // A file input takes only a FileList, which a script cannot construct directly; a
      // DataTransfer provides one.
      const dt = new DataTransfer();
      dt.items.add(new File([blob], 'fundo.png', { type: 'image/png' }));
      const entrada = document.querySelector('.foto-fundo input[type=file]') as HTMLInputElement;
      entrada.files = dt.files;
      // Setting `files` from a script fires no event, so the change is announced by hand, bubbling
      // as a real one does.
      entrada.dispatchEvent(new Event('change', { bubbles: true }));
    });
    const g = await esperarGuardada(ana, (x) => x.tema === 'personalizado');
    // Checked on the snapshot that already had the custom theme, so the tint must have been stored
    // together with it or earlier.
    expect(g.temaTinta).toBe(1);
    await pg.getByRole('button', { name: 'Trocar foto' }).waitFor();
    await pg.getByText('Cor no fundo').waitFor();
    await capturar(ana, 'config-foto-de-fundo');

    await menu.getByRole('button', { name: 'Voz e vídeo' }).click();
    await pg.getByRole('switch', { name: 'Cancelamento de eco' }).click();
    await esperarGuardada(ana, (x) => x.cancelamentoEco === false);
    await pg.getByRole('radio', { name: 'Robô' }).click();
    await esperarGuardada(ana, (x) => x.modulador === 'robo');
    await pg.getByRole('button', { name: 'Testar microfone' }).click();
    // The meter's accessible name tells its state: this one while the test runs, 'Medidor parado'
    // once it has stopped.
    await pg.getByRole('meter', { name: 'Nível do microfone' }).waitFor();
    await pg.getByRole('button', { name: 'Parar teste' }).waitFor();
    await capturar(ana, 'config-voz');
    await pg.getByRole('button', { name: 'Parar teste' }).click();
    await pg.getByRole('meter', { name: 'Medidor parado' }).waitFor();

    await menu.getByRole('button', { name: 'Sons' }).click();
    await pg.getByRole('switch', { name: 'Tocar efeitos sonoros' }).click();
    // Turning the effects off disables the example button. The click can return before the page
    // has redrawn, hence the poll.
    await expect.poll(() => pg.getByRole('button', { name: 'Ouvir um exemplo' }).isDisabled(), { timeout: 30_000 }).toBe(true);
    await pg.getByRole('button', { name: 'Voltar áudio e sons ao padrão' }).click();
    // All four values must be back in one snapshot. Theme, quality and scale were changed in the
    // appearance section, so this shows that the reset reaches beyond the section holding its
    // button.
    await esperarGuardada(ana, (x) => x.tema === 'noite' && x.qualidade === 'auto' && x.efeitos === true && x.escala === 1);
    await capturar(ana, 'config-sons');

    await menu.getByRole('button', { name: /Editar perfil/ }).click();
    await pg.getByRole('dialog', { name: 'Perfil' }).waitFor();
    await pg.keyboard.press('Escape');
    await pg.locator('.configuracoes').waitFor({ state: 'detached' });
    expect(ana.errosDoConsole).toEqual([]);
  }, 120_000);

  it('the guide walks its steps and opens the settings; the legal texts switch tabs by their links', async () => {
    const rui = await pessoaNaTela('Rui');
    const pg = rui.pagina;
    await pg.getByRole('button', { name: 'Abrir o guia de personalização' }).click();
    const indice = pg.getByRole('navigation', { name: 'Passos do guia' });
    await indice.waitFor();
    // There is no step before the first: the left arrow must neither wrap around to step 6 nor
    // leave the guide.
    await pg.keyboard.press('ArrowLeft');
    expect(await pg.locator('.guia-contagem').innerText()).toBe('Passo 1 de 6');
    await indice.getByRole('button', { name: /Efeito na foto/ }).click();
    await expect.poll(() => pg.locator('.guia-contagem').innerText(), { timeout: 30_000 }).toBe('Passo 4 de 6');
    // `naturalWidth` stays 0 until the image has loaded, and a missing element gives undefined,
    // which also fails the comparison. The screenshot therefore never catches an empty frame.
    await pg.waitForFunction(() => (document.querySelector('.guia-foto') as HTMLImageElement)?.naturalWidth > 0);
    await capturar(rui, 'guia-passo-4');
    await indice.getByRole('button', { name: /Cores e tamanho/ }).click();
    await pg.keyboard.press('ArrowRight');
    await expect.poll(() => pg.locator('.guia-contagem').innerText(), { timeout: 30_000 }).toBe('Passo 6 de 6');
    await pg.getByRole('button', { name: 'Terminar' }).waitFor();
    await indice.getByRole('button', { name: /Foto, banner/ }).click();
    await pg.getByRole('button', { name: 'Abrir Perfil' }).click();
    await pg.getByRole('dialog', { name: 'Perfil' }).waitFor();
    // The guide gives way to the settings it opened; it returns on step 1 after they are closed
    // below.
    expect(await pg.locator('.guia-tela').count()).toBe(0);

    await abrirSecao(pg, 'Termos e privacidade');
    await pg.getByRole('tab', { name: 'Termos de uso', selected: true }).waitFor();
    // The link has a real address, yet following it here must only change the selected tab and
    // keep the dialog open.
    await pg.locator('.legal-corpo a[href="/privacidade"]').click();
    await pg.getByRole('tab', { name: 'Política de privacidade', selected: true }).waitFor();
    await pg.getByText('Atualizada em 19 de novembro de 2026.').waitFor();
    await capturar(rui, 'config-termos');
    await pg.getByRole('button', { name: 'Fechar configurações' }).click();
    await pg.getByText('Passo 1 de 6').waitFor();
    await pg.getByRole('button', { name: 'Fechar o guia' }).click();
    await pg.locator('.guia-tela').waitFor({ state: 'detached' });
    expect(rui.errosDoConsole).toEqual([]);
  }, 120_000);

  it('the profile page edits name, status and card theme, uploads and frames a photo, and the friend sees the changes', async () => {
    const ana = await amb.novaPessoa('Ana');
    const bia = await amb.novaPessoa('Bia');
    await ana.entrar();
    await bia.entrar();
    await ana.pagina.setViewportSize({ width: 1280, height: 800 });
    // Page functions cannot see variables of the test, so the user name goes in as an argument.
    // The friendship is made in order: request, arrival at the friend, acceptance, then
    // confirmation back at the sender. Accepting before the request has arrived would find nothing
    // to accept.
    await ana.pagina.evaluate((u) => (globalThis as any).__tolmeia.pedirAmizade(u), bia.conta.usuario);
    await bia.esperar((s) => s.amigos.some((x: { id: string }) => x.id === ana.conta.id));
    await bia.pagina.evaluate((id) => (globalThis as any).__tolmeia.aceitarAmizade(id), ana.conta.id);
    await ana.esperar((s) => s.amigos.some((x: { id: string; estado: string }) => x.id === bia.conta.id && x.estado === 'amigo'));

    const pg = ana.pagina;
    await pg.getByRole('button', { name: 'Configurações' }).click();
    await abrirSecao(pg, 'Perfil');
    const nome = pg.getByLabel('Como te chamam');
    // The spaces around the name are deliberate: the friend must receive 'Aninha' without them.
    await nome.fill('  Aninha  ');
    await pg.getByLabel('Status').fill('Jogando damas');
    await pg.getByRole('radiogroup', { name: 'Tema do cartão' }).getByRole('radio', { name: 'Aurora' }).click();
    await pg.getByText('Tudo salvo. Seus amigos veem as mudanças na hora.').waitFor();
    await bia.esperar((s) => s.amigos.some((x: any) => x.id === ana.conta.id && x.perfil?.nome === 'Aninha' && x.perfil?.status === 'Jogando damas' && x.perfil?.tema === 'aurora'));

    // A blank name sends nothing and the store keeps what was typed.
    await nome.fill('   ');
    // The friend's name is already 'Aninha', so the next check would pass at once. This pause
    // gives a wrongly sent blank name time to arrive and make it fail.
    await new Promise((r) => setTimeout(r, 700));
    await bia.esperar((s) => s.amigos.some((x: any) => x.id === ana.conta.id && x.perfil?.nome === 'Aninha'));
    await nome.fill('Aninha');

    // A photo, uploaded through the attachment route, then framed.
    await pg.evaluate(async () => {
      const c = document.createElement('canvas');
      c.width = 96;
      c.height = 96;
      const g = c.getContext('2d')!;
      g.fillStyle = '#ec4899';
      g.fillRect(0, 0, 96, 96);
      g.fillStyle = '#fde047';
      g.fillRect(24, 24, 48, 48);
      const blob: Blob = await new Promise((r) => c.toBlob((b) => r(b!), 'image/png'));
      const dt = new DataTransfer();
      dt.items.add(new File([blob], 'eu.png', { type: 'image/png' }));
      const entrada = document.querySelector('.foto-banner-foto input[type=file]') as HTMLInputElement;
      entrada.files = dt.files;
      entrada.dispatchEvent(new Event('change', { bubbles: true }));
    });
    // The chosen picture first goes through framing; applying it is what leads to both `foto` and
    // `fotoCorte` in the profile.
    await pg.getByRole('button', { name: 'Aplicar' }).click();
    await pg.getByRole('button', { name: 'Usar o boneco' }).waitFor();
    await ana.esperar((s) => typeof s.perfil.foto === 'string' && s.perfil.fotoCorte);
    await pg.getByText('Tudo salvo. Seus amigos veem as mudanças na hora.').waitFor();
    await bia.esperar((s) => s.amigos.some((x: any) => x.id === ana.conta.id && typeof x.perfil?.foto === 'string'));
    await capturar(ana, 'config-perfil');

    await abrirSecao(pg, 'Minha conta');
    await pg.getByRole('button', { name: 'Apagar minha conta' }).click();
    // This is not the account's user name, so the deletion must be refused with a message and the
    // account stays usable.
    await pg.locator('#confirmar-usuario').fill('outra');
    await pg.getByRole('button', { name: 'Apagar de vez' }).click();
    await pg.getByText('Digite o seu @usuario exatamente como está para confirmar.').waitFor();
    await capturar(ana, 'config-conta');
    expect(ana.errosDoConsole).toEqual([]);
  }, 120_000);

  it('the avatar page dresses a ready-made look with its aura and saves it', async () => {
    const edu = await pessoaNaTela('Edu');
    const pg = edu.pagina;
    await pg.getByRole('button', { name: 'Configurações' }).click();
    await abrirSecao(pg, 'Avatar');
    await pg.getByRole('radiogroup', { name: 'Visuais prontos' }).getByRole('radio', { name: 'Realeza' }).click();
    await pg.getByText('Tudo salvo. Quem está na sala vê o novo visual na hora.').waitFor();
    // One ready-made look sets several profile fields at once; the aura and the hat stand for the
    // whole set.
    await edu.esperar((s) => s.perfil.aura === 'brilhos' && s.perfil.chapeu === 'coroa');
    await pg.getByRole('tab', { name: 'Personagem' }).press('ArrowLeft');
    await pg.getByRole('tab', { name: 'Acessórios', selected: true }).waitFor();
    // Focus follows the selected tab: only that one is reachable by Tab, so a focus left behind would be lost.
    expect(await pg.getByRole('tab', { name: 'Acessórios' }).evaluate((el) => el === document.activeElement)).toBe(true);
    // This key goes to whatever has the focus, not to a named tab, so it moves the selection only
    // because the focus followed it to 'Acessórios'.
    await pg.keyboard.press('ArrowRight');
    await pg.getByRole('tab', { name: 'Personagem', selected: true }).waitFor();
    await pg.keyboard.press('ArrowLeft');
    await pg.getByRole('tab', { name: 'Acessórios', selected: true }).waitFor();
    await pg.getByRole('radiogroup', { name: 'Aura' }).getByRole('radio', { name: /Faíscas/ }).click();
    await edu.esperar((s) => s.perfil.aura === 'fogo');
    await capturar(edu, 'config-avatar');
    expect(edu.errosDoConsole).toEqual([]);
  }, 120_000);
  it('the avatar stage draws the avatar, turns by drag and back to front, and frames the face or the body', async () => {
    const ivo = await pessoaNaTela('Ivo');
    const pg = ivo.pagina;
    await pg.getByRole('button', { name: 'Configurações' }).click();
    await abrirSecao(pg, 'Avatar');
    const area = pg.locator('.palco-area');
    await area.locator('canvas').waitFor();
    // The avatar stands on the pedestal once its kit has loaded: far more is drawn than the pedestal alone.
    await esperarPalco(ivo, (v) => Math.abs(v.camera[2] - 4.6) < 0.01, 'o corpo');
    let corpo = await medirPalco(ivo);
    // The condition is a tenth of the canvas drawn. The last measurement stays in `corpo`, which
    // the face framing is compared with later.
    for (const fim = Date.now() + 30_000; corpo.desenhados < 0.1; corpo = await medirPalco(ivo)) {
      if (Date.now() > fim) throw new Error(`o boneco não apareceu no palco: ${JSON.stringify(corpo)}`);
      await new Promise((r) => setTimeout(r, 200));
    }
    await pg.getByText('Arraste para girar').waitFor();
    await capturar(ivo, 'config-avatar-palco');
    // The whole figure and its pedestal fit, with room above and below.
    expect(corpo.topo).toBeGreaterThan(0.03);
    expect(corpo.fundo).toBeLessThan(0.97);

    // 90 px to the right is one radian; the hint gives way to the button that turns it back.
    const caixa = (await area.boundingBox())!;
    // Starting from the centre leaves room to drag to either side without leaving the stage.
    const meio = { x: caixa.x + caixa.width / 2, y: caixa.y + caixa.height / 2 };
    await pg.mouse.move(meio.x, meio.y);
    await pg.mouse.down();
    // The drag comes as two moves of 45 px, each sent in three steps, so the turn has to add up
    // over several events: half a radian after the first move, one after the second.
    await pg.mouse.move(meio.x + 45, meio.y, { steps: 3 });
    await pg.mouse.move(meio.x + 90, meio.y, { steps: 3 });
    await pg.mouse.up();
    await esperarPalco(ivo, (v) => Math.abs(v.giro - 1) < 0.005, 'um radiano');
    // Moving with the button up turns nothing.
    await pg.mouse.move(meio.x - 60, meio.y, { steps: 3 });
    const deFrente = pg.getByRole('button', { name: 'Virar de frente' });
    await deFrente.waitFor();
    await capturar(ivo, 'config-avatar-girado');
    // The condition accepts the first reading, so this is a plain read after the hover. The
    // pointer went from +90 to -60 px; had those 150 px counted, the turn would be about 1 - 1.67
    // = -0.67.
    expect((await esperarPalco(ivo, () => true, '')).giro).toBeCloseTo(1, 2);
    await deFrente.click();
    await esperarPalco(ivo, (v) => Math.abs(v.giro) < 0.005, 'de frente');
    await pg.getByText('Arraste para girar').waitFor();

    // Face framing: the camera comes close and the figure runs off the bottom of the picture.
    const enquadramento = pg.getByRole('radiogroup', { name: 'Enquadramento' });
    await enquadramento.getByRole('radio', { name: 'Rosto' }).click();
    // Both parts must arrive: the camera moves in from 4.6 to 3.1, and its target settles at the
    // height of 1.12.
    await esperarPalco(ivo, (v) => Math.abs(v.camera[2] - 3.1) < 0.01 && Math.abs(v.alvo[1] - 1.12) < 0.01, 'o rosto');
    // The camera is there; the canvas shows it from the next drawn frame, which a loaded machine draws late.
    let rosto = await medirPalco(ivo);
    // Unlike the wait for the body, this loop ends quietly at its deadline and leaves the two
    // expectations below to report the measured values.
    for (const fim = Date.now() + 30_000; (rosto.fundo !== 1 || rosto.desenhados <= corpo.desenhados) && Date.now() < fim; rosto = await medirPalco(ivo)) {
      await new Promise((r) => setTimeout(r, 200));
    }
    expect(rosto.fundo).toBe(1);
    expect(rosto.desenhados).toBeGreaterThan(corpo.desenhados);
    await capturar(ivo, 'config-avatar-rosto');
    await enquadramento.getByRole('radio', { name: 'Corpo' }).click();
    await esperarPalco(ivo, (v) => Math.abs(v.camera[2] - 4.6) < 0.01, 'o corpo');

    // The head tab frames the face; the clothes tab the body again, whatever was picked before.
    await pg.getByRole('tab', { name: 'Cabeça' }).click();
    // The checked radio shows the choice in the controls; the wait after it shows that the stage
    // followed. Either could go wrong without the other.
    await enquadramento.getByRole('radio', { name: 'Rosto', checked: true }).waitFor();
    await esperarPalco(ivo, (v) => Math.abs(v.camera[2] - 3.1) < 0.01, 'o rosto pela aba');
    await pg.getByRole('tab', { name: 'Roupa' }).click();
    await enquadramento.getByRole('radio', { name: 'Corpo', checked: true }).waitFor();
    await esperarPalco(ivo, (v) => Math.abs(v.camera[2] - 4.6) < 0.01, 'o corpo pela aba');

    // A lost graphics context rebuilds the stage, which draws the avatar again.
    expect(await pg.evaluate(() => {
      const c = document.querySelector<HTMLCanvasElement>('.palco-cena canvas')!;
      // The mark sits on this canvas element alone. A rebuilt stage brings a new element without
      // it, which is how the wait below tells the two apart.
      (c as any).perdido = true;
      // Asking again for the same context type returns the existing context, so it is the stage's
      // own context that gets lost.
      c.getContext('webgl2')!.getExtension('WEBGL_lose_context')!.loseContext();
      return c.getContext('webgl2')!.isContextLost();
    })).toBe(true);
    await pg.waitForFunction(() => {
      const c = document.querySelector<HTMLCanvasElement>('.palco-cena canvas');
      return !!c && !(c as any).perdido;
    }, undefined, { timeout: 20_000 });
    // A new canvas may still be blank, so the drawing itself is awaited, with the same threshold
    // of a tenth as at the start.
    for (const fim = Date.now() + 30_000; (await medirPalco(ivo)).desenhados < 0.1; ) {
      if (Date.now() > fim) throw new Error('o palco não voltou a desenhar o boneco');
      await new Promise((r) => setTimeout(r, 200));
    }

    // The stage is 620 px high on a tall window, 420 px at the least, and 380 px once the columns stack.
    const altura = async () => (await pg.locator('.criador-palco').boundingBox())!.height;
    // Each size is read until the layout after the resize holds it.
    const alturaPerto = async (alvo: number) => {
      const fim = Date.now() + 15_000;
      let a = await altura();
      while (Math.abs(a - alvo) >= 0.5 && Date.now() < fim) {
        await new Promise((r) => setTimeout(r, 100));
        a = await altura();
      }
      return a;
    };
    expect(await alturaPerto(620)).toBeCloseTo(620, 0);
    // Only the window height shrinks here, so the columns stay side by side and the 420 px minimum
    // applies.
    await pg.setViewportSize({ width: 1280, height: 560 });
    expect(await alturaPerto(420)).toBeCloseTo(420, 0);
    // This window is taller again but narrower, so the stacked layout decides: 380 px, below the
    // minimum of the side-by-side one.
    await pg.setViewportSize({ width: 1000, height: 760 });
    expect(await alturaPerto(380)).toBeCloseTo(380, 0);
    await capturar(ivo, 'config-avatar-estreito');
    expect(ivo.errosDoConsole).toEqual([]);
  }, 180_000);
});
