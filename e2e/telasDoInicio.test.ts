/*
 * Walks the client's first screens in a real browser and checks what is drawn, what can be clicked
 * and what each refusal says, saving pictures along the way. One environment serves all the tests
 * and is shut down at the end, while each test opens its own people or browser context. The tests
 * wait on roles and visible text, so a picture is taken only after the expected screen is there.
 * Where a real partner would be needed, the answer is supplied locally: the Google bridge and
 * exchange in the sign-up test, the room lookup and the call frame in the home test.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { iniciarAmbiente, type Ambiente, type Pessoa } from './harness.ts';
import { CAPTURAS, capturar } from './capturas.ts';

// The entrance, the home and the friends page as a person sees them, saved for a look.

let amb: Ambiente;
beforeAll(async () => {
  // With `recursive`, a folder left by an earlier run is not an error and missing parents are
  // made.
  mkdirSync(CAPTURAS, { recursive: true });
  amb = await iniciarAmbiente();
});
afterAll(async () => {
  // If `iniciarAmbiente` threw, `amb` was never assigned; the optional call keeps the teardown
  // from adding a second error on top of the real one.
  await amb?.encerrar();
});


/** What the page drew with: the shipped fonts, and icons drawn as glyphs rather than their ligature words. */
function desenho(p: Pessoa) {
  // The callback runs in the page, so it cannot reach variables of this module and hands back
  // plain values only.
  return p.pagina.evaluate(() => {
    const icone = document.querySelector('.icone') as HTMLElement | null;
    return {
      nunito: document.fonts.check('16px "Nunito Variable"'),
      icones: document.fonts.check('24px "Material Symbols Outlined"'),
      larguraDoIcone: icone ? Math.round(icone.getBoundingClientRect().width) : -1,
      ligaduraDoIcone: icone?.textContent ?? '',
    };
  });
}

describe('the shell as drawn', () => {
  it('the entrance: the logo, the card and the footer over the blurred default room', async () => {
    const eva = await amb.novaPessoa('Eva');
    await eva.abrir({ token: null });
    await eva.pagina.setViewportSize({ width: 1280, height: 800 });
    await eva.pagina.getByRole('heading', { name: 'Entrar na Tolmeia' }).waitFor();
    const logo = eva.pagina.getByRole('img', { name: 'Tolmeia' });
    await logo.waitFor();
    // `complete` also turns true for an image that failed to load, which is why the logo's
    // `naturalWidth` is checked next: it stays 0 for a broken picture.
    await eva.pagina.waitForFunction(() => [...document.images].every((i) => i.complete));
    expect(await logo.evaluate((i: HTMLImageElement) => i.naturalWidth > 0)).toBe(true);
    const rodape = await eva.pagina.locator('.entrada-rodape').innerText();
    // `innerText` carries the line breaks of the layout; folding each run of whitespace into one
    // space keeps the comparison independent of how the footer wraps.
    expect(rodape.replace(/\s+/g, ' ')).toBe('Só para maiores de 18 anos. Termos de uso · Privacidade');
    await eva.pagina.getByRole('button', { name: 'Termos de uso' }).click();
    await eva.pagina.getByRole('dialog', { name: 'Termos e privacidade' }).waitFor();
    expect(await eva.pagina.getByRole('tab', { name: 'Termos de uso' }).getAttribute('aria-selected')).toBe('true');
    await eva.pagina.getByRole('button', { name: 'Fechar' }).click();
    // The capture below must show the entrance alone, so the dialog has to be out of the DOM
    // first, not merely told to close.
    await eva.pagina.getByRole('dialog').waitFor({ state: 'detached' });
    await capturar(eva, 'entrada');
    expect(eva.errosDoConsole).toEqual([]);
  });

  it('the opening splash covers the entrance, lets clicks through once it fades, and goes', async () => {
    // Made directly on the browser so that the test picks `reducedMotion` itself. A context made
    // this way is closed by the test, in the `finally` below.
    const contexto = await amb.navegador.newContext({ viewport: { width: 1280, height: 800 }, reducedMotion: 'no-preference' });
    try {
      // Init scripts run before the page's own, so the server address is already in storage when
      // the client starts.
      await contexto.addInitScript((s) => localStorage.setItem('tolmeia:servidor', s), amb.enderecoWs);
      const p = await contexto.newPage();
      // A paused clock: the splash's timers move only when the test says so.
      const t0 = Date.now();
      await p.clock.install({ time: t0 });
      // The clock must be installed before `goto` for the page's timers to use it, and it can only
      // be paused at a moment still ahead, hence the 100 ms past `t0`.
      await p.clock.pauseAt(t0 + 100);
      await p.goto(amb.urlDaPagina);
      const abertura = p.locator('.abertura');
      await abertura.waitFor();
      expect(await abertura.getAttribute('aria-hidden')).toBe('true');
      // Page time moves in three steps from here: at 1000 ms the splash still covers the page, by
      // 1300 ms it has the class `saindo`, and by 1800 ms it has left the DOM.
      await p.clock.runFor(1000);
      await p.screenshot({ path: join(CAPTURAS, 'abertura.png') });
      // Under the splash the entrance is there but cannot be reached by the pointer.
      const alvo = () => p.evaluate(() => document.elementFromPoint(640, 400)?.closest('.abertura') != null);
      // The probe point is the centre of the 1280 by 800 viewport. `elementFromPoint` does hit
      // testing, so an element that ignores the pointer is passed over even while it is still
      // drawn; that is how the fading splash is told from the covering one.
      expect(await alvo()).toBe(true);
      await p.clock.runFor(300);
      await p.locator('.abertura.saindo').waitFor();
      expect(await alvo()).toBe(false);
      await p.clock.runFor(500);
      await abertura.waitFor({ state: 'detached' });
      await p.getByRole('heading', { name: 'Entrar na Tolmeia' }).waitFor();
    } finally {
      await contexto.close();
    }
  });

  it('the sign-up form: Google’s name filled in, the date masked, a taken handle refused with every field kept', async () => {
    const rui = await amb.novaPessoa('Rui');
    // A bridge of our own that hands out an ID token, and the exchange answered here.
    await rui.contexto.addInitScript(() => {
      // Put in place before the client's scripts run, so the Google button finds a bridge to call.
      (globalThis as Record<string, unknown>).tolmeia = { entrarComGoogle: async () => ({ idToken: 'id-de-teste' }), cancelarGoogle: async () => {} };
    });
    const corpos: Record<string, unknown>[] = [];
    await rui.contexto.route('**/api/google', async (rota) => {
      const corpo = rota.request().postDataJSON() as Record<string, unknown>;
      corpos.push(corpo);
      // The presence of `usuario` tells the two requests apart. The first carries no handle and
      // learns that the account is new, with a name to fill in; a later one carries the chosen
      // handle and is refused as taken.
      await rota.fulfill({ json: corpo.usuario === undefined ? { novo: true, nome: 'Rui Barbosa' } : { erro: 'usuario-em-uso' } });
    });
    await rui.abrir({ token: null });
    await rui.pagina.setViewportSize({ width: 1280, height: 800 });
    const p = rui.pagina;
    await p.getByRole('button', { name: 'Continuar com Google' }).click();
    await p.getByRole('heading', { name: 'Crie seu perfil' }).waitFor();
    expect(await p.getByLabel('Como te chamam').inputValue()).toBe('Rui Barbosa');
    await p.getByLabel('Seu @usuario').fill('@Rui.B!');
    expect(await p.getByLabel('Seu @usuario').inputValue()).toBe('rui.b');
    // Typed key by key so that the mask works on each digit, as it would for a person.
    await p.getByLabel('Nascimento').pressSequentially('05031998');
    expect(await p.getByLabel('Nascimento').inputValue()).toBe('05/03/1998');
    // The box is still unticked, so this first attempt must end in the declaration's message; the
    // second, after ticking, gets as far as the refused handle.
    await p.getByRole('button', { name: 'Criar conta e entrar' }).click();
    await p.getByRole('alert').getByText('Para criar a conta, marque a declaração de que você tem 18 anos ou mais e aceita os termos.').waitFor();
    await p.getByRole('checkbox').check();
    await p.getByRole('button', { name: 'Criar conta e entrar' }).click();
    await p.getByRole('alert').getByText('Esse @usuario já é de outra pessoa. Escolha outro.').waitFor();
    // Only the last request counts here. The day-first `05/03/1998` of the field has to travel as
    // `1998-03-05`.
    expect(corpos.at(-1)).toEqual({ idToken: 'id-de-teste', usuario: 'rui.b', nome: 'Rui Barbosa', nascimento: '1998-03-05', declaracao: true });
    expect([await p.getByLabel('Seu @usuario').inputValue(), await p.getByRole('checkbox').isChecked()]).toEqual(['rui.b', true]);
    await capturar(rui, 'cadastro');
    expect(rui.errosDoConsole).toEqual([]);
  });

  it('the home: what is new, the free games, the welcome card, friends, a request and the right column', async () => {
    const ana = await amb.novaPessoa('Ana');
    const bia = await amb.novaPessoa('Bia');
    const caio = await amb.novaPessoa('Caio');
    for (const p of [ana, bia, caio]) {
      await p.entrar();
      await p.pagina.setViewportSize({ width: 1440, height: 900 });
    }
    await bia.pagina.evaluate((u) => (globalThis as any).__tolmeia.pedirAmizade(u), ana.conta.usuario);
    // A pending request already counts in `amigos`, so length 1 means Bia's has arrived and can be
    // accepted. After Caio's the length is 2, with Bia the one who is `amigo` and online.
    await ana.esperar((s) => s.amigos.length === 1);
    await ana.pagina.evaluate((id) => (globalThis as any).__tolmeia.aceitarAmizade(id), bia.conta.id);
    await caio.pagina.evaluate((u) => (globalThis as any).__tolmeia.pedirAmizade(u), ana.conta.usuario);
    await ana.esperar((s) => s.amigos.length === 2 && s.amigos.some((a: { estado: string; online: boolean }) => a.estado === 'amigo' && a.online));

    const p = ana.pagina;
    await p.getByRole('heading', { name: 'O que há de novo na versão 0.3.22' }).waitFor();
    const carrossel = p.getByRole('region', { name: 'Jogo grátis para resgatar' });
    await carrossel.getByText('1 de 3').waitFor();
    await carrossel.hover();
    await p.waitForFunction(() => {
      const capa = document.querySelector('.jogos-gratis-capa img') as HTMLImageElement | null;
      return !!capa && capa.complete && capa.naturalWidth > 0;
    });
    await p.getByText('1 amigo online.').waitFor();
    await p.locator('.coluna-agora').getByRole('button', { name: /^Bia/ }).waitFor();
    // The one request still open is Caio's, since Bia's was accepted above.
    expect(await p.getByRole('button', { name: 'Pedidos de amizade' }).innerText()).toContain('1');
    const d = await desenho(ana);
    expect([d.nunito, d.icones]).toEqual([true, true]);
    // A glyph of the icon font is about one em wide; the bare ligature word would be several.
    expect(d.larguraDoIcone).toBeLessThan(40);
    await capturar(ana, 'inicio');

    await p.getByRole('tab', { name: 'Pedidos' }).click();
    await p.getByRole('heading', { name: 'Pedidos (1)' }).waitFor();
    await p.getByRole('button', { name: 'Recusar o pedido de Caio' }).waitFor();
    await capturar(ana, 'amigos-pedidos');

    await p.getByRole('tab', { name: 'Adicionar amigo' }).click();
    // A single character is below the minimum of 3, so the form answers with its own message.
    await p.getByLabel('@usuario do amigo').fill('x');
    await p.getByRole('button', { name: 'Enviar pedido' }).click();
    await p.getByRole('alert').getByText('Digite o @usuario exato da pessoa, com 3 a 20 caracteres.').waitFor();
    await capturar(ana, 'amigos-adicionar');

    // Bia in a 3D room of 3 with the big screen on, and calling Ana into it.
    const salaDaConta = amb.srv.salaDaConta;
    // Only Bia's id gets a room; everyone else gets null. With 3 people in it, the button further
    // down reads Bia and 2 more.
    amb.srv.salaDaConta = (id) => (id === bia.conta.id ? { codigo: 'SALA07', pessoas: 3, cenario: 'tolmeia', telao: true } : null);
    try {
      // Called once the replacement is in place, so that what the friends are told is worked out
      // from the pretend room.
      amb.srv.avisarAmigosDe(bia.conta.id);
      await p.getByRole('tab', { name: /Online/ }).click();
      await p.getByRole('heading', { name: 'Acontecendo agora' }).waitFor();
      await p.getByRole('button', { name: 'Entrar na sala de Bia e mais 2' }).waitFor();
      await p.locator('.sala-lateral', { hasText: 'Tolmeia de Bia' }).getByText('Ao vivo').waitFor();
      // The frame goes straight to Ana's connection; Bia's page takes no part in the call.
      await amb.controlar('enviar', { id: ana.conta.id, quadro: { t: 'chamada', de: bia.conta.id, codigo: 'SALA07', pessoas: 3 } });
      await p.getByRole('alertdialog', { name: 'Bia está te chamando' }).getByText('te chamou para a sala (3 pessoas)').waitFor();
      await capturar(ana, 'inicio-sala-e-chamada');
      // Names match by substring unless `exact` is set, and `Recusar` is also the start of the
      // button that refuses Caio's request.
      await p.getByRole('button', { name: 'Recusar', exact: true }).click();
      await p.getByRole('alertdialog').waitFor({ state: 'detached' });
    } finally {
      // The server object is shared by the whole file, so the real lookup is put back even when a
      // check above fails.
      amb.srv.salaDaConta = salaDaConta;
    }
    expect(ana.errosDoConsole).toEqual([]);
  });
});
