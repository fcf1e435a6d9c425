/*
 * Drives communities in real pages, with two people acting on each other, and checks that what one
 * does reaches the other. Actions go through visible controls; results are read from the other
 * person's page, and from the page's stores where the view would not show enough. One environment
 * serves both cases, but each brings in its own people and community, so neither needs the other.
 * Inside a case the steps build on one another: a role, an open channel or a posted message is
 * used again further down.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { RAIZ, iniciarAmbiente, type Ambiente, type Pessoa } from './harness.ts';
import { comunidadeADois } from './comunidadeADois.ts';

const CAPTURAS = join(RAIZ, 'e2e', 'capturas');
let amb: Ambiente;
beforeAll(async () => {
  amb = await iniciarAmbiente();
  mkdirSync(CAPTURAS, { recursive: true });
});
afterAll(async () => {
  await amb?.encerrar();
});

/**
 * The JSON round trip reduces the store's state to plain data, dropping its functions, before it
 * is sent back from the page.
 */
const coms = (p: Pessoa) => p.pagina.evaluate(() => JSON.parse(JSON.stringify((globalThis as any).__tolmeiaComunidades.getState())));
async function esperarComs(p: Pessoa, condicao: (s: any) => unknown, tempo = 15_000): Promise<void> {
  const fim = Date.now() + tempo;
  for (;;) {
    if (condicao(await coms(p))) return;
    if (Date.now() > fim) throw new Error(`${p.nome}: a condição das comunidades não veio em ${tempo} ms`);
    await new Promise((r) => setTimeout(r, 50));
  }
}
/**
 * Reads the messages of the channel this person has open, found under the key
 * `#<community>:<channel>`. A channel with no entry in the store gives an empty list.
 */
const textosDoCanal = async (p: Pessoa) => {
  const s = await coms(p);
  const v = (await p.estado<any>()).vista;
  return ((s.canais[`#${v.id}:${v.canal}`] ?? []) as { texto: string }[]).map((m) => m.texto);
};
async function escrever(p: Pessoa, texto: string) {
  const campo = p.pagina.locator('#texto-mensagem');
  await campo.fill(texto);
  await campo.press('Enter');
}

describe('communities through the views', () => {
  it('one creates and invites, the other joins; both chat, vote in a poll, get promoted, see announcements and catch up after a reconnection', async () => {
    const ana = await amb.novaPessoa('Ana');
    const bia = await amb.novaPessoa('Bia');
    await ana.entrar();
    await bia.entrar();
    for (const p of [ana, bia]) await p.pagina.setViewportSize({ width: 1280, height: 820 });
    const A = ana.pagina;
    const B = bia.pagina;

    // Ana creates the community from the rail.
    await A.getByRole('button', { name: 'Criar ou entrar numa comunidade' }).click();
    await A.getByLabel('Nome da comunidade').fill('Turma do Vôlei');
    await A.getByRole('button', { name: 'Criar comunidade' }).click();
    await ana.esperar((s) => s.vista.tipo === 'comunidade' && !!s.vista.canal, 30_000);
    await A.locator('.com-inicio-canal').waitFor({ timeout: 15_000 });
    await expect(A.locator('.janela-com').count()).resolves.toBe(0);

    // An invite code, typed by Bia with spaces and lower case.
    await A.getByRole('button', { name: 'Convidar pessoas' }).first().click();
    await A.locator('.com-convite-codigo span').filter({ hasText: /^[A-Z0-9]{8}$/ }).waitFor({ timeout: 15_000 });
    const codigo = (await A.locator('.com-convite-codigo span').textContent())!;
    await A.screenshot({ path: join(CAPTURAS, 'comunidade-convite.png') });
    await A.getByRole('button', { name: 'Fechar' }).click();

    await B.getByRole('button', { name: 'Criar ou entrar numa comunidade' }).click();
    await B.getByRole('tab', { name: 'Tenho um convite' }).click();
    // The field is given a whole link with the code in lower case, and the preview must still find
    // the community.
    await B.getByLabel('Código do convite').fill(`https://tolmeia.app/c/${codigo.toLowerCase()}`);
    await B.getByRole('button', { name: 'Ver convite' }).click();
    await B.locator('.com-previa-convite').filter({ hasText: 'Turma do Vôlei' }).waitFor({ timeout: 15_000 });
    await B.getByRole('button', { name: 'Entrar na comunidade' }).click();
    await bia.esperar((s) => s.vista.tipo === 'comunidade' && !!s.vista.canal, 30_000);
    await B.locator('#texto-mensagem').waitFor({ timeout: 15_000 });

    // Both chat in #geral.
    await escrever(bia, 'Oi, pessoal!');
    await A.locator('.linha').filter({ hasText: 'Oi, pessoal!' }).waitFor({ timeout: 15_000 });
    await escrever(ana, 'Bem-vinda, Bia!');
    await B.locator('.linha').filter({ hasText: 'Bem-vinda, Bia!' }).waitFor({ timeout: 15_000 });

    // Ana's poll, voted by Bia; Ana sees the result.
    await A.getByRole('button', { name: 'Criar enquete' }).click();
    await A.getByLabel('Pergunta').fill('Jogo no sábado?');
    await A.getByLabel('Resposta 1').fill('Sim');
    await A.getByLabel('Resposta 2').fill('Não');
    await A.getByRole('button', { name: 'Publicar enquete' }).click();
    await B.locator('.enquete').waitFor({ timeout: 15_000 });
    await B.locator('.enquete-opcao').filter({ hasText: 'Sim' }).click();
    await B.getByRole('button', { name: 'Votar' }).click();
    // The marked result row shows that Bia's own vote was accepted. Ana votes only after that,
    // which makes the total of two below certain.
    await B.locator('.enquete-opcao.resultado.marcada').filter({ hasText: 'Sim' }).waitFor({ timeout: 15_000 });
    await A.locator('.enquete-opcao').filter({ hasText: 'Sim' }).click();
    await A.getByRole('button', { name: 'Votar' }).click();
    await A.locator('.enquete-rodape').filter({ hasText: '2 votos' }).waitFor({ timeout: 15_000 });
    // The first answer has 2 of the 2 votes, hence 100%.
    await expect(A.locator('.enquete-numero').first().textContent()).resolves.toBe('2 · 100%');
    // Bia changes her mind.
    await B.getByRole('button', { name: 'Mudar voto' }).click();
    await B.locator('.enquete-opcao').filter({ hasText: 'Não' }).click();
    await B.getByRole('button', { name: 'Votar' }).click();
    // Bia's vote moves from the first answer to the second, so each has 1 of 2, or 50%. The wait
    // is on the second number; once it has changed, the first is read straight away.
    await A.locator('.enquete-numero').nth(1).filter({ hasText: '1 · 50%' }).waitFor({ timeout: 15_000 });
    await expect(A.locator('.enquete-numero').first().textContent()).resolves.toBe('1 · 50%');

    // Ana makes Bia a moderator through the member menu.
    await A.locator('.com-membro').filter({ hasText: 'Bia' }).click();
    await A.getByRole('menuitem', { name: 'Tornar moderador' }).click();
    await bia.esperar((s) => s.avisos.some((a: any) => a.texto === 'Você agora é da moderação desta comunidade.'), 30_000);
    // The notice alone is not enough: the role also has to be in Bia's community data before she
    // tries something that needs it.
    await esperarComs(bia, (s) => Object.values(s.dados).some((d: any) => d.cargo === 'mod'));

    // Bia, now of the moderation, deletes Ana's message for everyone.
    const linhaDaAna = B.locator('.linha').filter({ hasText: 'Bem-vinda, Bia!' });
    await linhaDaAna.hover();
    await linhaDaAna.getByRole('button', { name: 'Mais opções' }).click();
    await B.getByRole('menuitem', { name: 'Apagar', exact: true }).click();
    await B.getByRole('menuitem', { name: 'Apagar para todos?' }).click();
    // Checked on Ana's page, which shows that the deletion reached someone other than the person
    // who made it.
    await A.locator('.linha').filter({ hasText: 'Bem-vinda, Bia!' }).waitFor({ state: 'detached', timeout: 15_000 });

    // An announcement raises Bia's alert while she reads #geral.
    await A.locator('.com-canal-botao').filter({ hasText: 'avisos' }).click();
    await A.locator('#texto-mensagem').waitFor({ timeout: 15_000 });
    await escrever(ana, 'Treino cancelado hoje');
    await bia.esperar((s) => s.avisos.some((a: any) => a.texto === 'Turma do Vôlei · #avisos: Treino cancelado hoje'), 30_000);
    await B.locator('.com-canal.novo').filter({ hasText: 'avisos' }).waitFor({ timeout: 15_000 });
    await A.locator('.com-canal-botao').filter({ hasText: 'geral' }).click();
    // Ana has to be back in #geral, which the poll confirms, because the reconnection check
    // further down looks for Bia's message in the channel Ana has open.
    await A.locator('.enquete').waitFor({ timeout: 15_000 });
    await B.screenshot({ path: join(CAPTURAS, 'comunidade-canal.png') });

    // Ana adds a channel through the editor, then deletes it; Bia's list follows the server.
    await A.getByRole('button', { name: 'Criar canal em Canais de texto' }).click();
    await A.getByLabel('Nome do canal').fill('Bate Papo');
    // The typed name "Bate Papo" becomes "bate-papo", and that is the form the later steps look
    // for.
    await A.locator('.janela-com-nota').filter({ hasText: 'Vai aparecer como #bate-papo' }).waitFor();
    // `exact` is needed because "Criar canal" is also the start of the name of the button that
    // opened this editor.
    await A.getByRole('button', { name: 'Criar canal', exact: true }).click();
    await B.locator('.com-canal').filter({ hasText: 'bate-papo' }).waitFor({ timeout: 15_000 });
    // `force` makes Playwright click without first checking that the button itself would receive
    // the pointer event.
    await A.getByRole('button', { name: 'Editar o canal bate-papo' }).click({ force: true });
    await A.getByRole('button', { name: 'Apagar canal' }).click();
    await A.getByRole('button', { name: 'Apagar com as mensagens?' }).click();
    await B.locator('.com-canal').filter({ hasText: 'bate-papo' }).waitFor({ state: 'detached', timeout: 15_000 });

    // Ana's socket drops; what Bia posts meanwhile shows once Ana is back.
    await ana.derrubar();
    // Seeing Ana leave the `inicio` phase is wanted but not required. If the page reconnects
    // between two readings, the wait runs out after 15 s, the error is swallowed and the test goes
    // on to the steps that matter.
    await ana.esperar((s) => s.fase !== 'inicio', 15_000).catch(() => {});
    await escrever(bia, 'Mandei enquanto você caiu');
    await ana.esperarFase('inicio', 30_000);
    await A.locator('.linha').filter({ hasText: 'Mandei enquanto você caiu' }).waitFor({ timeout: 20_000 });
    // Looks in the store as well, so the message is known to be in the channel's data and not just
    // on screen.
    expect(await textosDoCanal(ana)).toContain('Mandei enquanto você caiu');
    await A.screenshot({ path: join(CAPTURAS, 'comunidade-dono.png') });
  }, 180_000);

  it("the owner's settings change the name, the description and the image, and the member's page follows", async () => {
    const caio = await amb.novaPessoa('Caio');
    const duda = await amb.novaPessoa('Duda');
    for (const p of [caio, duda]) {
      await p.entrar();
      await p.pagina.setViewportSize({ width: 1280, height: 820 });
    }
    await comunidadeADois(caio, duda, 'Clube do Livro');
    const C = caio.pagina;
    const D = duda.pagina;
    await D.locator('.com-cabeca-nome').filter({ hasText: 'Clube do Livro' }).waitFor({ timeout: 15_000 });

    await C.locator('.com-cabeca-botao').click();
    await C.getByRole('menuitem', { name: 'Configurações da comunidade' }).click();
    const janela = C.getByRole('dialog', { name: 'Configurações da comunidade' });
    await janela.waitFor({ timeout: 15_000 });
    // Nothing has been changed yet, so there is nothing to save.
    await expect(janela.getByRole('button', { name: 'Salvar' }).isDisabled()).resolves.toBe(true);
    // A picture drawn by the page itself: an orange disc on teal, wider than tall.
    const png = Buffer.from(
      await C.evaluate(() => {
        const tela = document.createElement('canvas');
        tela.width = 400;
        tela.height = 300;
        const g = tela.getContext('2d')!;
        g.fillStyle = '#1b8a8a';
        g.fillRect(0, 0, 400, 300);
        g.fillStyle = '#f08a24';
        g.beginPath();
        g.arc(200, 150, 110, 0, Math.PI * 2);
        g.fill();
        // A data URL is a header, a comma and then the base64 text. The part after the comma is
        // returned, and `Buffer.from` turns it into the file's bytes on the test's side.
        return tela.toDataURL('image/png').split(',')[1];
      }),
      'base64',
    );
    await janela.locator('input[type=file]').setInputFiles({ name: 'capa.png', mimeType: 'image/png', buffer: png });
    // This button appears once the picture has been taken in. Saving before that could send the
    // settings without it.
    await janela.getByRole('button', { name: 'Tirar a imagem' }).waitFor({ timeout: 15_000 });
    await janela.getByLabel('Nome', { exact: true }).fill('Clube da Leitura');
    await janela.getByLabel('Sobre a comunidade (aparece no convite)').fill('Um livro por mês');
    await janela.getByRole('button', { name: 'Salvar' }).click();
    await janela.getByText('Salvo.').waitFor({ timeout: 15_000 });
    await C.screenshot({ path: join(CAPTURAS, 'comunidade-configuracoes.png') });

    await D.locator('.com-cabeca-nome').filter({ hasText: 'Clube da Leitura' }).waitFor({ timeout: 15_000 });
    const noTrilho = D.getByRole('button', { name: /^Clube da Leitura/ });
    await noTrilho.locator('img.com-icone').waitFor({ timeout: 15_000 });
    // The uploaded picture is 400 pixels wide and the one Bia's counterpart receives must be 256,
    // so this proves both that it loaded and that it was resized on the way. `complete` alone
    // would not do, since it is also true for an image that failed.
    await D.waitForFunction((el) => (el as HTMLImageElement).complete && (el as HTMLImageElement).naturalWidth === 256, await noTrilho.locator('img.com-icone').elementHandle(), { timeout: 15_000 });
    // The description is not looked for on Duda's screen, so it is checked in her store together
    // with the name.
    await esperarComs(duda, (s) => s.lista?.some((c: any) => c.nome === 'Clube da Leitura' && c.descricao === 'Um livro por mês'));
    await D.screenshot({ path: join(CAPTURAS, 'comunidade-configurada.png') });
    for (const p of [caio, duda]) expect(p.errosDoConsole).toEqual([]);
  }, 120_000);
});
