/*
 * Checks the border between the program's page and everything else in Chromium: who gets the
 * bridge, which calls are answered, which addresses open, and who may use the microphone or
 * capture the screen. One shell, one fake Google and one plain HTTP server of another origin serve
 * all the tests. The tests share the main page and the host's counters, so they compare with
 * values read at their own start or put back what they replaced.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { GoogleFalso, verificarIdToken } from '../servidor/google.ts';
import { TEXTOS_DO_RETORNO } from '../desktop/google/login.ts';
import { NOME_DA_LIGACAO } from '../desktop/hospedeiro/chromium/index.ts';
import { aguardar, ligarShell, type ShellDeTeste } from './shell.ts';

let google: GoogleFalso;
let s: ShellDeTeste;
let estranho: Server;
let origemEstranha = '';

beforeAll(async () => {
  // Listening on its own port makes this server a different origin from the program's page, which
  // the microphone test needs for its frame.
  estranho = createServer((_req, res) => res.writeHead(200, { 'content-type': 'text/html' }).end('<!doctype html><title>estranho</title>estranho'));
  await new Promise<void>((r) => estranho.listen(0, '127.0.0.1', () => r()));
  origemEstranha = `http://127.0.0.1:${(estranho.address() as AddressInfo).port}`;
  google = new GoogleFalso({ clientId: 'tolmeia-teste' });
  await google.iniciar();
  s = await ligarShell(
    {
      TOLMEIA_DIST: '1',
      TOLMEIA_TESTE: '1',
      TOLMEIA_GOOGLE_ID: 'tolmeia-teste',
      TOLMEIA_GOOGLE_AUTORIZACAO: google.enderecoDeAutorizacao,
      TOLMEIA_GOOGLE_TOKEN: google.enderecoDoToken,
    },
    { externo: 'janela' },
  );
});

afterAll(async () => {
  await s?.parar();
  await google?.parar();
  await new Promise((r) => estranho?.close(r));
});

describe('the desktop shell in Chromium', () => {
  it('signs in at the stand-in Google from the page and hands the ID token back to it', async () => {
    const j = await s.principal();
    const p = j.pagina!;
    // A frozen bridge means page script can't swap one of its functions for another.
    expect(await p.evaluate(() => Object.isFrozen((window as unknown as { tolmeia: object }).tolmeia))).toBe(true);
    await p.click('#entrar');
    // A length of 0 is falsy, so this waits until the outside page exists before it is indexed.
    await aguardar(() => s.host.paginasDeFora().length);
    const fora = s.host.paginasDeFora()[0];
    await fora.getByRole('button', { name: 'Ana Teste' }).waitFor();
    // The sign-in page runs outside the program, so it must not see the bridge at all.
    expect(await fora.evaluate(() => typeof (window as unknown as { tolmeia?: unknown }).tolmeia)).toBe('undefined');
    await fora.getByRole('button', { name: 'Ana Teste' }).click();
    await fora.getByText(TEXTOS_DO_RETORNO.pronto).waitFor();
    await p.locator('#resultado').filter({ hasText: 'idToken' }).waitFor();
    const r = JSON.parse((await p.locator('#resultado').textContent())!) as { idToken: string };
    // The token is checked with the same kind of verification settings a server is started with,
    // so this proves the page got a token that verifies, not just some text.
    expect(verificarIdToken(r.idToken, google.verificacao())).toEqual({ sub: '100000000000000000001', name: 'Ana Teste' });
  });

  it('gives a nested frame no bridge, and drops every call it forges on the raw binding', async () => {
    const j = await s.principal();
    const quadro = j.pagina!.frames().find((f) => f.url().endsWith('/quadro.html'))!;
    expect(await quadro.evaluate((n) => [typeof (window as unknown as Record<string, unknown>).tolmeia, typeof (window as unknown as Record<string, unknown>)[n]], NOME_DA_LIGACAO)).toEqual(['undefined', 'undefined']);
    // Read before the calls, since the sign-in test has already opened a page outside; only a
    // change from here on counts.
    const abertos = s.host.abertosFora.length;
    const cor = j.barra?.cor;
    // The frame has no binding under its own name, so the message goes through Playwright's
    // controller, one level below. This way the host itself has to drop the call, whatever the
    // frame can see.
    const forjar = (m: unknown) =>
      quadro.evaluate(
        ([n, msg]) =>
          (globalThis as unknown as { __playwright__binding__controller__: { callBinding(n: string, m: unknown): Promise<unknown> } }).__playwright__binding__controller__.callBinding(n as string, msg),
        [NOME_DA_LIGACAO, m] as const,
      );
    const pedidos = ['fontes:listar', 'fontes:escolher', 'google:entrar', 'google:cancelar', 'midia:ligar', 'musica:saida', 'atualizacao:estado'];
    // An undefined answer is how a dropped call looks from the frame; the channel name is passed
    // as the message so a failure tells which one answered.
    for (const canal of pedidos) expect(await forjar({ tipo: 'pedir', canal, args: ['screen:0:0', true] }), canal).toBeUndefined();
    const mandados: [string, unknown[]][] = [['atalhos', [true]], ['musica:teclas', [true]], ['escala', [1.2]], ['cor-da-barra', ['#ff0000']], ['estado', [{ status: 'sala' }]], ['contador', [3]], ['atualizacao:instalar', []]];
    for (const [canal, args] of mandados) expect(await forjar({ tipo: 'mandar', canal, args })).toBeUndefined();
    expect(await forjar({ tipo: 'esperar' })).toBeUndefined();
    expect(await forjar({ tipo: 'hospedeiro', canal: 'nova-janela', args: ['https://exemplo.example/'] })).toBeUndefined();
    expect(s.host.abertosFora.length).toBe(abertos);
    // Silence alone could hide an effect, so the state behind the channels is read too. For
    // example, a scale of 1.2 was sent and the person's setting must still be 1, and the bar must
    // keep its earlier colour rather than turn '#ff0000'.
    expect([s.shell.captura.fonteEscolhida, s.shell.login.loginEmCurso, s.shell.ajusteDaPessoa(), s.host.modeloDeAtalhos.registrados.size, j.barra?.cor]).toEqual([null, null, 1, 0, cor]);
  });

  it('refuses the checked channels to our bridge on another local page', async () => {
    // This window does get the bridge, unlike the frame above, so what is tested here is the check
    // on which page is calling.
    const j = s.host.janelas.criar({ largura: 400, altura: 300, fundo: '#000000', ponte: 'tolmeia' });
    await j.carregarArquivo(s.raiz + '/dist/outra.html');
    const p = (j as unknown as { pagina: import('playwright-core').Page }).pagina;
    const r = await p.evaluate(async () => {
      const t = (window as unknown as { tolmeia: Record<string, (...a: unknown[]) => Promise<unknown>> }).tolmeia;
      return [await t.entrarComGoogle(), await t.listarFontes(), await t.escolherFonte('screen:0:0', true), await t.saidaDaMusica('x')];
    });
    // Each channel refuses with a value of its own normal shape instead of rejecting, so a caller
    // needs no catch: an error object, an empty list, false and a word.
    expect(r).toEqual([{ erro: 'origem' }, [], false, 'recusado']);
    j.destruir();
  });

  it('keeps the main page on itself and opens secure links outside without loading them', async () => {
    const j = await s.principal();
    const p = j.pagina!;
    const antes = s.host.abertosFora.length;
    // The refused address goes first, so by the time the allowed one is out the refusal has happened.
    await p.evaluate(() => {
      window.open('http://exemplo.example/y');
      window.open('https://exemplo.example/x');
    });
    await expect.poll(() => s.host.abertosFora.length, { timeout: 30_000 }).toBeGreaterThan(antes);
    // Exactly one new entry may appear: the https address is handed on and the http one leaves no
    // trace.
    expect(s.host.abertosFora.slice(antes)).toEqual(['https://exemplo.example/x']);
    const pagina = p.url();
    // Once the host's guard has been asked about the other page it has decided; the page must be ours then.
    const guarda = j.navegar!;
    const perguntas: [string, boolean][] = [];
    // The wrapper notes each address with the guard's verdict and returns that verdict unchanged,
    // so the navigation goes as it would without it. The guard is put back once the verdict is
    // seen.
    j.navegar = (e) => {
      const r = guarda(e);
      perguntas.push([e, r]);
      return r;
    };
    await p.evaluate(() => void (location.href = 'outra.html'));
    await expect.poll(() => perguntas.find(([e]) => e.endsWith('/outra.html')), { timeout: 30_000 }).toEqual([expect.stringMatching(/\/outra\.html$/), false]);
    j.navegar = guarda;
    await expect.poll(() => p.url(), { timeout: 30_000 }).toBe(pagina);
    await p.waitForLoadState('load');
    // The address alone could match while the content was gone; the button shows the page is still
    // there.
    expect(await p.locator('#entrar').count()).toBe(1);
  });
  it('lets our page use the microphone but refuses it to a frame from another origin', async () => {
    const j = await s.principal();
    const p = j.pagina!;
    // The tracks are stopped at once so the microphone isn't held for the later checks, and a
    // refusal comes back as its error name.
    expect(await p.evaluate(() => navigator.mediaDevices.getUserMedia({ audio: true }).then((m) => (m.getTracks().forEach((t) => t.stop()), 'ok'), (e: Error) => e.name))).toBe('ok');
    await p.evaluate((src) => {
      const f = document.createElement('iframe');
      // The frame asks for everything it could: the refusals must be the shell's, not a missing allow.
      f.allow = 'microphone; camera; display-capture';
      f.src = src;
      document.body.appendChild(f);
    }, origemEstranha + '/');
    // The frame may not have navigated yet, so this first look can give undefined and the wait
    // below fills it in.
    let quadro = p.frames().find((f) => f.url().startsWith(origemEstranha));
    await aguardar(() => (quadro = p.frames().find((f) => f.url().startsWith(origemEstranha))));
    await quadro!.waitForLoadState('load');
    expect(await quadro!.evaluate(() => typeof (window as unknown as { tolmeia?: unknown }).tolmeia)).toBe('undefined');
    // If the frame had no media API the result would be 'sem-api' and the check would fail, which
    // keeps a missing API apart from a refusal.
    expect(await quadro!.evaluate(() => navigator.mediaDevices?.getUserMedia({ audio: true }).then(() => 'ok', (e: Error) => e.name) ?? 'sem-api')).toBe('NotAllowedError');
    expect(await quadro!.evaluate(() => document.createElement('video').setSinkId('').then(() => 'ok', (e: Error) => e.name))).toBe('NotAllowedError');
    expect(await p.evaluate(() => document.createElement('video').setSinkId('').then(() => 'ok', (e: Error) => e.name))).toBe('ok');
    // The originals behind the page-side wrappers are one prototype away; Chromium itself refuses them to the frame.
    const pelaOrigem = (f: Pick<typeof p, 'evaluate'>) =>
      f.evaluate(() =>
        Promise.all(
          [
            () => MediaDevices.prototype.getUserMedia.call(navigator.mediaDevices, { audio: true }),
            () => MediaDevices.prototype.getUserMedia.call(navigator.mediaDevices, { video: true }),
            () => MediaDevices.prototype.getDisplayMedia.call(navigator.mediaDevices, { video: true }),
          ].map((pedir) => pedir().then((m) => (m.getTracks().forEach((t) => t.stop()), 'ok'), (e: Error) => e.name)),
        ),
      );
    expect(await pelaOrigem(quadro!)).toEqual(['NotAllowedError', 'NotAllowedError', 'NotAllowedError']);
    // Screen capture is left out for the page, because its result depends on a source having been
    // chosen; the next test covers that.
    expect((await pelaOrigem(p)).slice(0, 2)).toEqual(['ok', 'ok']);
  });

  it('lists capture sources without the program window and gives one screen capture per choice', async () => {
    const j = await s.principal();
    const p = j.pagina!;
    // A second window gives the list something to show besides the screen. The main window is open
    // as well, so its absence from the list is a real exclusion.
    const outra = s.host.janelas.criar({ largura: 400, altura: 300, fundo: '#000000', ponte: null });
    await outra.carregarArquivo(s.raiz + '/dist/outra.html');
    type Ponte = { listarFontes(): Promise<{ id: string; nome: string; tipo: string; miniatura: string | null }[]>; escolherFonte(id: string, som: boolean): Promise<boolean> };
    const fontes = await p.evaluate(() => (window as unknown as { tolmeia: Ponte }).tolmeia.listarFontes());
    expect(fontes.map((f) => [f.tipo, f.nome])).toEqual([['tela', 'Tela 1'], ['janela', 'Outra']]);
    expect(fontes[1].miniatura).toMatch(/^data:image\/png;base64,/);
    const capturar = () =>
      p.evaluate(() =>
        navigator.mediaDevices.getDisplayMedia({ video: true }).then(
          (m) => {
            const t = m.getVideoTracks()[0];
            // Read before the tracks are stopped, because stopping turns the state into 'ended'.
            const estado = t.readyState;
            m.getTracks().forEach((x) => x.stop());
            return estado;
          },
          (e: Error) => e.name,
        ),
      );
    // The order is the test: no choice gives a refusal, one choice gives one live capture, and the
    // next request is refused again because the choice was used up.
    expect(await capturar()).toBe('NotAllowedError');
    expect(await p.evaluate(() => (window as unknown as { tolmeia: Ponte }).tolmeia.escolherFonte('screen:0:0', false))).toBe(true);
    expect(await capturar()).toBe('live');
    expect(await capturar()).toBe('NotAllowedError');
    outra.destruir();
  });
});
