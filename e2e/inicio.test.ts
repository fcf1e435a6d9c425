/*
 * Drives the home screen in real browser pages against one in-process server: the signed-out
 * entrance, friend requests and presence, and incoming and outgoing calls. One environment is
 * started for the whole group and closed at the end, so accounts and server state carry over
 * between tests, and each test creates its own people. Steps that matter to a test go through the
 * visible controls, while setup such as making friends calls the page's global functions. State
 * changes are awaited in the page's store or in its text before the next step relies on them.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { iniciarAmbiente, type Ambiente, type Pessoa } from './harness.ts';

let amb: Ambiente;
beforeAll(async () => {
  amb = await iniciarAmbiente();
});
afterAll(async () => {
  await amb?.encerrar();
});

/**
 * Signs the person in, waits for the home phase and then widens the window from the harness's
 * default of 800 by 600.
 */
async function emCasa(p: Pessoa): Promise<Pessoa> {
  await p.entrar();
  await p.pagina.setViewportSize({ width: 1280, height: 800 });
  return p;
}

describe('the home screen', () => {
  it('outside the program the entrance offers the no-bridge line once, with the Google button disabled', async () => {
    const eva = await amb.novaPessoa('Eva');
    // A null token leaves the session out of storage while the server address is still written.
    // Leaving the option out would sign in with Eva's account instead.
    await eva.abrir({ token: null });
    const botao = eva.pagina.getByRole('button', { name: 'Continuar com Google' });
    await botao.waitFor();
    expect(await botao.isDisabled()).toBe(true);
    expect(await eva.pagina.getByText('O login funciona só no programa da Tolmeia, não no navegador.').count()).toBe(1);
    expect(eva.errosDoConsole).toEqual([]);
  });

  it('a second person adds the first; the dot and status line follow presence and rooms', async () => {
    const ana = await emCasa(await amb.novaPessoa('Ana'));
    const bia = await emCasa(await amb.novaPessoa('Bia'));
    await bia.pagina.getByRole('tab', { name: 'Adicionar amigo' }).click();
    await bia.pagina.getByLabel('@usuario do amigo').fill(` @${ana.conta.usuario.toUpperCase()} `);
    await bia.pagina.getByRole('button', { name: 'Enviar pedido' }).click();
    await bia.esperar((s) => s.amigos.some((a: { estado: string }) => a.estado === 'enviado'));

    const pedidos = ana.pagina.getByRole('button', { name: 'Pedidos de amizade' });
    await pedidos.getByText('1').waitFor();
    await pedidos.click();
    await ana.pagina.getByRole('button', { name: 'Aceitar' }).first().click();
    // A locator is resolved again at each use, so this one follows Bia's row through tab switches
    // and redraws.
    const linha = ana.pagina.locator('.pagina-amigos .amigo-linha', { hasText: 'Bia' });
    await ana.pagina.getByRole('tab', { name: /Online/ }).click();
    await linha.getByText('Disponível').waitFor();
    expect(await linha.locator('[title="Online"] .ponto-presenca.online').count()).toBe(1);

    // Her room, as her friends see it, turns the line cyan and the dot to "Numa sala".
    const salaDaConta = amb.srv.salaDaConta;
    // The server runs in this process, so its room lookup can be replaced to put Bia in a room she
    // never entered. The count of 3 includes her, which is why the texts below say "mais 2". The
    // call after it tells her friends to look again.
    amb.srv.salaDaConta = (id) => (id === bia.conta.id ? { codigo: 'SALA01', pessoas: 3, cenario: 'tolmeia', telao: true } : null);
    amb.srv.avisarAmigosDe(bia.conta.id);
    await linha.getByText('Na tolmeia com mais 2, telão ligado').waitFor();
    expect(await linha.locator('.linha-de-status.em-sala').count()).toBe(1);
    expect(await linha.locator('[title="Numa sala"]').count()).toBe(1);
    await ana.pagina.getByRole('button', { name: 'Entrar na sala de Bia e mais 2' }).waitFor();

    // The environment is shared, so the real lookup must be back before the later tests put people
    // in real rooms.
    amb.srv.salaDaConta = salaDaConta;
    await bia.contexto.close();
    // The Online tab was selected until now, so the list is switched to everyone before looking
    // for a friend who has gone offline.
    await ana.pagina.getByRole('tab', { name: /Todos/ }).click();
    await linha.getByText('Offline').waitFor();
    expect(ana.errosDoConsole).toEqual([]);
  });

  it('an incoming call rings every 3 s and gives up after 30 s', async () => {
    const caio = await amb.novaPessoa('Caio');
    const duda = await amb.novaPessoa('Duda');
    // The fake clock goes in before Caio's page opens, so the timers the page creates from its
    // first load are under the test's control.
    await caio.contexto.clock.install();
    await emCasa(duda);
    await emCasa(caio);
    await duda.pagina.evaluate((u) => (globalThis as any).__tolmeia.pedirAmizade(u), caio.conta.usuario);
    await caio.esperar((s) => s.amigos.length === 1);
    await caio.pagina.evaluate((id) => (globalThis as any).__tolmeia.aceitarAmizade(id), duda.conta.id);
    await caio.esperar((s) => s.amigos[0]?.estado === 'amigo');

    // The page's clock stops before the call comes, so only the test moves it: however slowly the machine
    // runs between the steps below, the call has lived exactly 25 s, then 31 s.
    await caio.pagina.clock.pauseAt((await caio.pagina.evaluate(() => Date.now())) + 5000);
    // The frame is sent straight to Caio's connection through the test route. Duda is in no room,
    // so the code and the count of 3 are made up and only the ringing is tested.
    await amb.controlar('enviar', { id: caio.conta.id, quadro: { t: 'chamada', de: duda.conta.id, codigo: 'SALA02', pessoas: 3 } });
    const dialogo = caio.pagina.getByRole('alertdialog', { name: 'Duda está te chamando' });
    await dialogo.getByText('te chamou para a sala (3 pessoas)').waitFor();
    await caio.pagina.clock.fastForward(25_000);
    expect(await dialogo.isVisible()).toBe(true);
    await caio.pagina.clock.fastForward(6_000);
    await dialogo.waitFor({ state: 'detached' });
    await caio.pagina.getByText('Chamada não atendida.').waitFor();
    expect((await caio.estado()).chamada).toBeNull();
  });

  it('a call started with chamarAmigo rings the friend, and answering enters the caller’s room', async () => {
    const gil = await emCasa(await amb.novaPessoa('Gil'));
    const hana = await emCasa(await amb.novaPessoa('Hana'));
    await gil.pagina.evaluate((u) => (globalThis as any).__tolmeia.pedirAmizade(u), hana.conta.usuario);
    await hana.esperar((s) => s.amigos.length === 1);
    await hana.pagina.evaluate((id) => (globalThis as any).__tolmeia.aceitarAmizade(id), gil.conta.id);
    // Waits for presence as well as friendship, so the call below starts only when Gil's page sees
    // Hana as an online friend.
    await gil.esperar((s) => s.amigos[0]?.estado === 'amigo' && s.amigos[0]?.online);

    await gil.pagina.evaluate((id) => (globalThis as any).__tolmeia.chamarAmigo(id), hana.conta.id);
    await gil.esperarFase('sala');
    const codigo = (await gil.estado()).codigo as string;
    const dialogo = hana.pagina.getByRole('alertdialog', { name: 'Gil está te chamando' });
    await dialogo.waitFor();
    await dialogo.getByRole('button', { name: 'Atender' }).click();
    await hana.esperarFase('sala');
    expect((await hana.estado()).codigo).toBe(codigo);
    // The people in the store are keyed by account id. This checks the caller's side too: Gil's
    // page must list Hana, beyond her own page showing the same room code.
    await gil.esperar((s) => Object.hasOwn(s.pessoas, hana.conta.id));
    expect(await dialogo.count()).toBe(0);
  });
});
