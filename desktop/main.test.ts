// @vitest-environment node
import { existsSync } from 'node:fs';
import { mkdtemp, mkdir, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { paginaDoDisco } from './ambiente.ts';
import { MARCA_DA_BANDEJA } from './atualizacao/procurar.ts';
import { HospedeiroFalso } from './hospedeiro/falso/index.ts';
import { iniciarShell } from './main.ts';

/**
 * Builds a shell on a fresh temporary folder per call, so marker files do not leak between tests.
 * The shell has started on return, but 'pronto' has not been emitted, which leaves room to prepare
 * files or host fields first. Options in o are spread last and override the folders.
 */
async function ligar(env: Record<string, string> = { TOLMEIA_DIST: '1' }, o: ConstructorParameters<typeof HospedeiroFalso>[0] = {}) {
  const raiz = await mkdtemp(join(tmpdir(), 'tolmeia-main-'));
  await mkdir(join(raiz, 'desktop'));
  await mkdir(join(raiz, 'dados'));
  const host = new HospedeiroFalso({ pastaDoPrograma: join(raiz, 'desktop'), pastaDeDados: join(raiz, 'dados'), ...o });
  const shell = await iniciarShell(host, env);
  // The window is read straight after the event, so the shell has to create it synchronously in
  // its 'pronto' listener.
  const pronto = () => {
    host.pronto();
    return host.principal!;
  };
  return { host, shell, pronto, raiz, pagina: paginaDoDisco(join(raiz, 'desktop')) };
}

describe('start-up', () => {
  it('sets the switches, takes the lock and opens one hidden-until-ready window of the page on disk', async () => {
    const { host, pronto, pagina, raiz } = await ligar();
    // toEqual on an array compares order and length too, so an added, dropped or moved switch
    // fails here.
    expect(host.chaves).toEqual([
      'disable-renderer-backgrounding',
      'disable-backgrounding-occluded-windows',
      'disable-background-timer-throttling',
      'disable-background-media-suspend',
      'disable-features=CalculateNativeWinOcclusion,BackgroundVideoTrackOptimization',
    ]);
    expect(host.lockTomado).toBe(true);
    const j = pronto();
    expect(j.opcoes).toMatchObject({ largura: 1320, altura: 860, larguraMinima: 960, alturaMinima: 600, fundo: '#0b0a12', titulo: 'Tolmeia', barraSobreposta: { cor: '#0f0e18', simbolo: '#9ba0b8', altura: 48 } });
    expect(j.carregou).toBe('arquivo:' + join(raiz, 'dist', 'index.html'));
    expect(j.opcoes.semOperacoes).toEqual([]);
    expect(new URL(pagina).pathname.endsWith('/dist/index.html')).toBe(true);
    expect(j.visivel()).toBe(false);
    j.eventos.emitir('pronta-para-mostrar');
    expect([j.visivel(), j.focada()]).toEqual([true, true]);
    j.eventos.emitir('carregada');
    // The default display has a work area 1040 high, which is expected to give zoom 0.9. The bar
    // follows the zoom: 48 × 0.9 = 43.2, set as 43.
    expect([j.zoom(), j.barra?.altura, j.zoomVisual]).toEqual([0.9, 43, [1, 1]]);
  });

  it('rescales on a move to a taller display and when the displays change, until the window closes', async () => {
    // The second display starts where the first one ends, at x 1920, so the move to x 2000 below
    // puts the window wholly on it.
    const alta = { id: 2, limites: { x: 1920, y: 0, largura: 2560, altura: 1440 }, areaUtil: { x: 1920, y: 0, largura: 2560, altura: 1400 } };
    const { host, pronto } = await ligar();
    const j = pronto();
    j.eventos.emitir('carregada');
    host.telasFalsas = [host.telasFalsas[0], alta];
    j.mover(2000, 10);
    // A work area 1400 high is expected to give 1.05, and the bar 48 × 1.05 = 50.4, set as 50.
    expect([j.zoom(), j.barra?.altura]).toEqual([1.05, 50]);
    // Only the work area shrinks while the bounds stay at 1440, so the fall to 0.75 shows that the
    // scale follows areaUtil.
    host.telasFalsas = [{ ...alta, areaUtil: { ...alta.areaUtil, altura: 722 } }];
    host.metricas.emitir('mudou');
    expect(j.zoom()).toBe(0.75);
    j.destruir();
    // The tall display would bring back 1.05 if the destroyed window were still being rescaled, so
    // an unchanged 0.75 proves that it is left alone.
    host.telasFalsas = [alta];
    expect(() => host.metricas.emitir('mudou')).not.toThrow();
    expect(j.zoom()).toBe(0.75);
  });

  it('in test mode adds fake media, takes no lock, shows without focus and quits when the window closes', async () => {
    const { host, pronto } = await ligar({ TOLMEIA_TESTE: '1' });
    expect(host.chaves).toEqual(expect.arrayContaining(['use-fake-device-for-media-stream', 'use-fake-ui-for-media-stream', 'autoplay-policy=no-user-gesture-required']));
    expect(host.chaves).not.toContain('mute-audio');
    expect(host.lockTomado).toBe(false);
    const j = pronto();
    expect(j.carregou).toBe('http://localhost:5183');
    // No tray or overlay exists here, so the page must not think it can show one.
    expect(j.opcoes.semOperacoes).toEqual(['avisarEstado']);
    j.eventos.emitir('pronta-para-mostrar');
    expect([j.visivel(), j.focada()]).toEqual([true, false]);
    expect(host.bandejas).toEqual([]);
    // With no tray to hide into, closing destroys the window. The host then emits
    // 'todas-fechadas', because saiu is still false, and the shell answers by quitting.
    j.fechar();
    expect([j.destruida(), host.saiu]).toEqual([true, true]);
  });

  it('ignores the development variables when installed', async () => {
    // Both variables would change the flags in development; empacotado alone makes the shell fall
    // back to its defaults.
    const { host, shell } = await ligar({ TOLMEIA_TESTE: '2', TOLMEIA_URL: 'http://127.0.0.1:1' }, { empacotado: true });
    expect(shell.bandeiras).toMatchObject({ EM_TESTE: false, TESTE_DE_CAPTURA: false, DO_DISCO: true, URL_DEV: 'http://localhost:5183' });
    expect(host.chaves).not.toContain('mute-audio');
  });

  it('quits at once when another instance holds the lock, and shows the window on a second launch', async () => {
    const outra = new HospedeiroFalso();
    // The lock has to be made unavailable before iniciarShell runs, so this host is built by hand
    // instead of through ligar.
    outra.lockLivre = false;
    const s = await iniciarShell(outra, {});
    expect([s.ativo, outra.saiu]).toEqual([false, true]);

    const { host, pronto } = await ligar();
    const j = pronto();
    // Minimising first makes the second launch prove three things at once: the window is restored,
    // shown and focused.
    j.minimizar();
    host.segundaInstancia!();
    expect([j.visivel(), j.focada(), j.minimizada()]).toEqual([true, true, false]);
  });

  it('starts hidden once after an install from the tray, and deletes the marker', async () => {
    const { host, raiz } = await ligar();
    // The marker is written after the shell has started but before 'pronto', so it must be looked
    // up when the window is made, not at start-up.
    await writeFile(join(raiz, 'dados', MARCA_DA_BANDEJA), '1');
    host.pronto();
    const j = host.principal!;
    j.eventos.emitir('pronta-para-mostrar');
    expect(j.visivel()).toBe(false);
    // Deletion is checked without waiting, so it has to be finished by the time the ready event
    // has been handled. A marker left behind would hide the window on the next start as well.
    expect(existsSync(join(raiz, 'dados', MARCA_DA_BANDEJA))).toBe(false);
  });

  it('closing the window hides it into the tray; quitting really closes it', async () => {
    const { host, pronto } = await ligar();
    const j = pronto();
    j.mostrar();
    j.fechar();
    expect([j.destruida(), j.visivel()]).toEqual([false, false]);
    // The same window that survived fechar() is closed through sair(), so the shell must tell a
    // quit from an ordinary close before the windows are asked to close.
    host.sair();
    expect(j.destruida()).toBe(true);
  });

  it('opens only secure web and mail addresses outside, and keeps the page on itself', async () => {
    const { host, pronto, pagina } = await ligar();
    const j = pronto();
    for (const e of ['https://a.b/', 'mailto:a@b', 'http://a/', 'file:///x', 'javascript:1']) j.novaJanela!(e);
    // One microtask turn passes before the list is read, so an address opened one promise step
    // late would still be counted.
    await Promise.resolve();
    expect(host.abertosFora).toEqual(['https://a.b/', 'mailto:a@b']);
    // A change of hash on the page itself may proceed; another file on disk is refused just like
    // another site.
    expect([j.navegar!(pagina + '#/x'), j.navegar!('file:///tmp/outra.html'), j.navegar!('https://evil.example/')]).toEqual([true, false, false]);
  });
});

describe('bridge channels', () => {
  // Sent together with the real main window as janela, so a refusal can only come from the page
  // address and not from the window.
  const ESTRANHA = 'https://www.youtube.com/embed/x';

  it.each([
    ['fontes:listar', [], []],
    ['fontes:escolher', ['screen:0:0', true], false],
    ['google:entrar', [], { erro: 'origem' }],
    ['google:cancelar', [], undefined],
    ['midia:ligar', [true], undefined],
    ['musica:saida', ['Fone'], 'recusado'],
  ])('%s from another page answers %o', async (canal, args, esperado) => {
    const { host, shell, pronto } = await ligar();
    const j = pronto();
    // The source asked for does exist, so the empty list and the false answer come from the
    // refusal and not from a missing id.
    host.fontesFalsas = [{ id: 'screen:0:0', nome: 'Tela 1', miniatura: null }];
    expect(await host.pedir(canal, { enderecoDaPagina: ESTRANHA, janela: j }, ...args)).toEqual(esperado);
    expect(shell.captura.fonteEscolhida).toBeNull();
  });

  it('a file page other than ours is refused too, although it is a file URL', async () => {
    const { host, pronto, pagina } = await ligar();
    const j = pronto();
    expect(await host.pedir('google:entrar', { enderecoDaPagina: 'file:///home/x/pagina.html', janela: j })).toEqual({ erro: 'origem' });
    // The answer 'sem-config' comes from a later step than the origin check, which shows that our
    // own page gets past it and that the refusal above was about the address.
    expect(await host.pedir('google:entrar', { enderecoDaPagina: pagina, janela: j })).toEqual({ erro: 'sem-config' });
  });

  it('colours the title bar only with a six-digit colour and stores the person scale clamped', async () => {
    const { host, shell, pronto } = await ligar();
    const j = pronto();
    // The first four fail in different ways: three digits, a colour name, a letter outside
    // hexadecimal and a number. The valid one comes last, and its capitals are kept as sent.
    for (const c of ['#fff', 'red', '#0f0e1g', 5, '#A1B2C3']) host.mandar('cor-da-barra', { janela: j }, c);
    expect(j.barra?.cor).toBe('#A1B2C3');
    host.mandar('escala', { janela: j }, 2);
    // The person's scale 2 is cut to 1.2 and then combined with the display's: 0.9 × 1.2 = 1.08,
    // expected as 1.1.
    expect([shell.ajusteDaPessoa(), j.zoom()]).toEqual([1.2, 1.1]);
    // Infinity is ignored rather than cut to the maximum. To tell the two apart the stored value
    // would have to differ from 1.2, so this check mainly rules out a broken number.
    host.mandar('escala', { janela: j }, Infinity);
    host.mandar('escala', { janela: j }, 'x');
    expect(shell.ajusteDaPessoa()).toBe(1.2);
  });

  it('answers whether an update is ready, null in development', async () => {
    const { host, pronto } = await ligar();
    pronto();
    expect(await host.pedir('atualizacao:estado', {})).toBeNull();
  });
});

describe('bad values on every channel', () => {
  // Covers missing values, wrong types, numbers at the edges, nested objects and a very long
  // string. Each is passed as both arguments, so a handler that checks only its first one is
  // exercised too.
  const RUINS: unknown[] = [undefined, null, 'x', '', 0, -1, NaN, Infinity, {}, [], [1, 2], { x: { y: {} } }, 'a'.repeat(100_000), 'true'];

  it.each([
    ['atalhos'], ['musica:teclas'], ['estado'], ['contador'], ['escala'], ['cor-da-barra'], ['atualizacao:instalar'], ['sobreposicao:alca'], ['sobreposicao:arrastar'],
  ])('one-way %s never throws and changes nothing it should not', async (canal) => {
    const { host, shell, pronto } = await ligar();
    const j = pronto();
    for (const v of RUINS) expect(() => host.mandar(canal, { janela: j, enderecoDaPagina: 'file:///x' }, v, v)).not.toThrow();
    expect(host.registroDeAtalhos.size).toBe(0);
    expect(j.barra?.cor).toBe('#0f0e18');
    // The list holds finite numbers such as 0 and -1, so the check is on the allowed range and not
    // on one fixed value.
    expect(shell.ajusteDaPessoa()).toBeGreaterThanOrEqual(0.85);
    expect(shell.ajusteDaPessoa()).toBeLessThanOrEqual(1.2);
  });

  it.each([['fontes:listar'], ['fontes:escolher'], ['google:entrar'], ['google:cancelar'], ['midia:ligar'], ['musica:saida'], ['atualizacao:estado']])(
    'request %s answers without throwing',
    async (canal) => {
      const { host, shell, pronto, pagina } = await ligar();
      const j = pronto();
      // Our own page is the sender here, so the bad values get past the origin check and reach the
      // handler itself. A rejected promise fails the resolves assertion.
      for (const v of RUINS) await expect(host.pedir(canal, { janela: j, enderecoDaPagina: pagina }, v, v)).resolves.not.toThrow();
      // Either nothing was chosen or the choice is a real source with a string id; a bad value
      // must not be stored as it came.
      expect(shell.captura.fonteEscolhida === null || typeof shell.captura.fonteEscolhida.id === 'string').toBe(true);
      expect(shell.leitor.leitorDeMidia).toBeNull();
    },
  );
});
