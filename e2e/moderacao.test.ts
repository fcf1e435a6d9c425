/*
 * Drives the moderation page in a real browser against a running server, and speaks to that server
 * directly over bare sockets where the page would not allow the command. The tests share one
 * environment, whose reports are seeded once before the first of them, so what one test decides
 * stays decided for the next. For that reason list sizes are compared with a count taken on the
 * spot rather than with fixed numbers. Settings are reached through one helper that returns the
 * section menu, where staff and normal accounts first differ.
 */
import { mkdirSync } from 'node:fs';
import WebSocket from 'ws';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { iniciarAmbiente, type Ambiente, type Pessoa } from './harness.ts';
import { CAPTURAS, capturar } from './capturas.ts';

// The staff's moderation page as a moderator uses it, and its absence for everyone else.

let amb: Ambiente;
beforeAll(async () => {
  mkdirSync(CAPTURAS, { recursive: true });
  amb = await iniciarAmbiente();
  // Seeds the reports, messages, figures and accounts that the tests look for, before anyone signs
  // in.
  await amb.controlar('moderacao', {});
});
afterAll(async () => {
  await amb?.encerrar();
});


/** A bare socket of an account, past the page. */
async function soqueteDe(token: string) {
  const ws = new WebSocket(amb.enderecoWs);
  const quadros: Record<string, unknown>[] = [];
  // Attached before the socket opens, so no frame is missed. Each frame stays in the list for the
  // life of the socket.
  ws.on('message', (d) => quadros.push(JSON.parse(String(d))));
  await new Promise((r) => ws.once('open', r));
  // Counts matching frames since the connection began, not since the call, so an answer that came
  // early still satisfies it. To wait for a second frame of the same kind, pass n = 2.
  const esperar = async (cond: (q: Record<string, unknown>) => boolean, n = 1) => {
    const fim = Date.now() + 10_000;
    while (quadros.filter(cond).length < n) {
      if (Date.now() > fim) throw new Error(`quadro não chegou: ${JSON.stringify(quadros)}`);
      await new Promise((r) => setTimeout(r, 50));
    }
  };
  // The token has to be accepted before anything else is sent, so the helper returns only after
  // 'pronto' and callers can send commands at once.
  ws.send(JSON.stringify({ t: 'ola', token }));
  await esperar((q) => q.t === 'pronto');
  return { quadros, esperar, mandar: (q: Record<string, unknown>) => ws.send(JSON.stringify(q)), fechar: () => ws.terminate() };
}

/**
 * Signs the person in, opens the settings and returns their navigation menu, so the caller can
 * check which sections this account is offered.
 */
async function abrirConfiguracoes(p: Pessoa) {
  await p.entrar();
  await p.pagina.setViewportSize({ width: 1280, height: 860 });
  await p.pagina.getByRole('button', { name: 'Configurações' }).click();
  await p.pagina.getByRole('dialog', { name: 'Minha conta' }).waitFor();
  return p.pagina.getByRole('navigation', { name: 'Seções das configurações' });
}

describe('the moderation page', () => {
  it('a moderator sees the seeded reports, archives one and the list refreshes without it; the other tabs answer', async () => {
    const mod = await amb.novaPessoa('Moderadora', { conta: await amb.criarConta('moderadora', 'Moderadora', { moderador: true }) });
    const menu = await abrirConfiguracoes(mod);
    const pg = mod.pagina;
    expect(await menu.locator('.config-grupo-nome').allInnerTexts()).toEqual(['SUA CONTA', 'ESTE COMPUTADOR', 'EQUIPE']);
    await menu.getByRole('button', { name: 'Moderação' }).click();
    await pg.getByRole('dialog', { name: 'Moderação' }).waitFor();

    const itens = pg.locator('.moderacao-item');
    // count() does not wait, so the first item must be on screen before the list is measured.
    await itens.first().waitFor({ timeout: 15_000 });
    // Baseline for the two counts below. If 4 reports are open, archiving one leaves 3, and
    // showing the decided ones gives 5: those 3, the one just archived and the one the seed had
    // already decided.
    const abertas = await itens.count();
    // The seed: a deleted account, one reported by three people, and the decided one left out of this filter.
    await pg.getByText('Conta apagada').waitFor();
    expect(await pg.locator('.moderacao-contagem.alta').count()).toBeGreaterThan(0);
    // A reporter's text that looks like markup stays text.
    await pg.getByText('“Manda link de golpe <b>toda hora</b>”').waitFor();
    await capturar(mod, 'moderacao-denuncias');

    const apagada = itens.filter({ hasText: 'Conta apagada' });
    // A deleted account leaves nothing to act on, so its report offers no button at all.
    expect(await apagada.locator('button').count()).toBe(0);
    const primeira = itens.filter({ has: pg.getByRole('button', { name: 'Arquivar' }) }).first();
    // The name is read before the click because the locator is looked up anew on each use: once
    // this report leaves the list, the same locator points at the next one.
    const conta = (await primeira.locator('strong').innerText()).trim();
    await primeira.getByRole('button', { name: 'Arquivar' }).click();
    await pg.locator('.moderacao-aviso', { hasText: `${conta}: arquivada.` }).waitFor();
    await pg.waitForFunction((n) => document.querySelectorAll('.moderacao-item').length === n, abertas - 1, { timeout: 15_000 });

    // Every report, decided ones included.
    await pg.getByLabel('Só as que faltam decidir').uncheck();
    await pg.waitForFunction((n) => document.querySelectorAll('.moderacao-item').length === n, abertas + 1, { timeout: 15_000 });
    await pg.getByText(/decidida: arquivada/).first().waitFor();

    await pg.getByRole('tab', { name: 'Mensagens' }).click();
    await pg.getByText('Privacidade e dados').waitFor();
    await pg.getByText(/sem e-mail para resposta/).waitFor();
    await pg.getByRole('tab', { name: 'Números e erros' }).click();
    // The seed includes a failed backup and two program errors, and the tab must show both.
    await pg.locator('.moderacao-backup.com-falha').waitFor();
    await pg.getByText('Erros do programa (2)').waitFor();
    await capturar(mod, 'moderacao-numeros');
    await pg.getByRole('tab', { name: 'Publicidade' }).click();
    await pg.getByText('Nenhum anúncio no telão agora.').waitFor();
    await pg.getByLabel('Anunciante').fill('  Loja do Bairro ');
    await pg.getByLabel('Link do vídeo no YouTube').fill('https://youtu.be/videoTeste1');
    await pg.getByRole('button', { name: 'Pôr no telão' }).click();
    await pg.getByText('Anúncio no telão da tolmeia pública.').waitFor();
    await pg.locator('.moderacao-anuncio strong', { hasText: 'Loja do Bairro' }).waitFor();
    await pg.locator('.moderacao-anuncio').getByText(/· por @moderadora/).waitFor();
    // An img element exists even when its picture fails to load; a natural width above 0 shows
    // that it was really decoded. While there is no image the comparison with undefined is false
    // and the wait goes on.
    await pg.waitForFunction(() => (document.querySelector('.moderacao-anuncio img') as HTMLImageElement | null)?.naturalWidth! > 0);
    // The form must be emptied after posting, so the same link is not sent twice by accident.
    expect(await pg.getByLabel('Link do vídeo no YouTube').inputValue()).toBe('');
    await capturar(mod, 'moderacao-publicidade');
    await pg.getByRole('button', { name: 'Tirar do telão' }).click();
    await pg.getByText('Anúncio tirado do telão.').waitFor();
    await pg.getByText('Nenhum anúncio no telão agora.').waitFor();
    expect(mod.errosDoConsole).toEqual([]);
  });

  it('a live report reaches the list; suspending its account ends that person\'s session with the reason', async () => {
    const gil = await amb.novaPessoa('Gil');
    await gil.entrar();
    const caio = amb.srv.contas.buscarPorUsuario('caio.semente')!;
    // The reporter needs no browser: a session is opened for a seeded account on the server
    // itself, and the report goes over a bare socket.
    const ws = await soqueteDe(amb.srv.contas.abrirSessao(caio.id));
    ws.mandar({ t: 'denunciar', id: gil.conta.id, motivo: 'ofensa', detalhe: 'Xingou na sala.' });
    // fechar cuts the connection without a closing handshake, so the receipt is awaited first to
    // be sure the report was taken.
    await ws.esperar((q) => q.t === 'denuncia-recebida');
    ws.fechar();

    const mod = await amb.novaPessoa('Moderador', { conta: await amb.criarConta('moderador2', 'Moderador', { moderador: true }) });
    const menu = await abrirConfiguracoes(mod);
    await menu.getByRole('button', { name: 'Moderação' }).click();
    const pg = mod.pagina;
    // Matches on the username as well as the name. The locator stays valid through the test: it
    // finds nothing once the report is decided, then finds it again when the filter is lifted.
    const item = pg.locator('.moderacao-item', { hasText: `Gil (@${gil.conta.usuario})` });
    await item.waitFor({ timeout: 15_000 });
    await item.getByText('“Xingou na sala.”').waitFor();
    const perguntas: string[] = [];
    // Must be registered before the click. Without a listener Playwright dismisses dialogs, which
    // would answer no to the question and leave the account unsuspended.
    pg.on('dialog', (d) => {
      perguntas.push(d.message());
      void d.accept();
    });
    await item.getByRole('button', { name: 'Suspender 7 dias' }).click();
    await pg.locator('.moderacao-aviso', { hasText: `Gil (@${gil.conta.usuario}): suspensa por 7 dias.` }).waitFor();
    expect(perguntas).toEqual([`Suspender Gil (@${gil.conta.usuario}) por 7 dias?`]);
    // Decided, the report leaves the open list; the whole list shows the suspension and offers reactivation.
    await item.waitFor({ state: 'detached', timeout: 15_000 });
    await pg.getByLabel('Só as que faltam decidir').uncheck();
    await item.getByText(/suspenso até \d{2}\/\d{2}\/\d{4} · decidida: suspensa por 7 dias/).waitFor({ timeout: 15_000 });
    await item.getByRole('button', { name: 'Reativar conta' }).waitFor();

    // Gil does nothing here: his open page has to fall back to the account screen by itself when
    // the suspension ends his session.
    await gil.esperarFase('conta');
    await gil.pagina.getByText(/Sua conta está suspensa até .+ \(Ofensa, ódio ou ameaça\)/).waitFor({ timeout: 15_000 });
    expect(mod.errosDoConsole).toEqual([]);
  });

  it('a normal account has no moderation section, and its moderation commands change nothing', async () => {
    const ana = await amb.novaPessoa('Ana');
    const menu = await abrirConfiguracoes(ana);
    expect(await menu.locator('.config-grupo-nome').allInnerTexts()).toEqual(['SUA CONTA', 'ESTE COMPUTADOR']);
    expect(await menu.getByRole('button', { name: 'Moderação' }).count()).toBe(0);

    // Straight to the server, past the hidden section.
    const alvo = amb.srv.contas.buscarPorUsuario('fabi.semente')!;
    const intrusa = await amb.criarConta('intrusa', 'Intrusa');
    const ws = await soqueteDe(intrusa.token);
    // Had this been obeyed, the target would carry a suspension of about a hundred years, which
    // the last checks would notice.
    ws.mandar({ t: 'mod-suspender', id: alvo.id, dias: 36500, motivo: 'x' });
    ws.mandar({ t: 'mod-denuncias', abertas: false });
    // One error is expected per command, so both have been answered before the frames are examined
    // and a late reply cannot slip past.
    await ws.esperar((q) => q.t === 'erro', 2);
    ws.fechar();
    const quadros = ws.quadros;
    expect(quadros.filter((q) => q.t === 'erro')).toHaveLength(2);
    expect(quadros.some((q) => String(q.t).startsWith('mod-'))).toBe(false);
    expect(alvo.suspensoAte).toBeUndefined();
    expect(ana.errosDoConsole).toEqual([]);
  });
});
