import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { RAIZ, iniciarAmbiente, type Ambiente, type Pessoa } from './harness.ts';

const CAPTURAS = join(RAIZ, 'e2e', 'capturas');
let amb: Ambiente;
beforeAll(async () => {
  amb = await iniciarAmbiente();
  mkdirSync(CAPTURAS, { recursive: true });
});
afterAll(async () => {
  await amb?.encerrar();
});

const coms = (p: Pessoa) => p.pagina.evaluate(() => JSON.parse(JSON.stringify((globalThis as any).__tolmeiaComunidades.getState())));
async function esperarComs(p: Pessoa, condicao: (s: any) => unknown, tempo = 15_000): Promise<void> {
  const fim = Date.now() + tempo;
  for (;;) {
    if (condicao(await coms(p))) return;
    if (Date.now() > fim) throw new Error(`${p.nome}: a condição das comunidades não veio em ${tempo} ms`);
    await new Promise((r) => setTimeout(r, 50));
  }
}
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
    await ana.esperar((s) => s.vista.tipo === 'comunidade' && !!s.vista.canal, 15_000);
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
    await B.getByLabel('Código do convite').fill(`https://tolmeia.app/c/${codigo.toLowerCase()}`);
    await B.getByRole('button', { name: 'Ver convite' }).click();
    await B.locator('.com-previa-convite').filter({ hasText: 'Turma do Vôlei' }).waitFor({ timeout: 15_000 });
    await B.getByRole('button', { name: 'Entrar na comunidade' }).click();
    await bia.esperar((s) => s.vista.tipo === 'comunidade' && !!s.vista.canal, 15_000);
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
    await B.locator('.enquete-opcao.resultado.marcada').filter({ hasText: 'Sim' }).waitFor({ timeout: 15_000 });
    await A.locator('.enquete-opcao').filter({ hasText: 'Sim' }).click();
    await A.getByRole('button', { name: 'Votar' }).click();
    await A.locator('.enquete-rodape').filter({ hasText: '2 votos' }).waitFor({ timeout: 15_000 });
    await expect(A.locator('.enquete-numero').first().textContent()).resolves.toBe('2 · 100%');
    // Bia changes her mind.
    await B.getByRole('button', { name: 'Mudar voto' }).click();
    await B.locator('.enquete-opcao').filter({ hasText: 'Não' }).click();
    await B.getByRole('button', { name: 'Votar' }).click();
    await A.locator('.enquete-numero').nth(1).filter({ hasText: '1 · 50%' }).waitFor({ timeout: 15_000 });
    await expect(A.locator('.enquete-numero').first().textContent()).resolves.toBe('1 · 50%');

    // Ana makes Bia a moderator through the member menu.
    await A.locator('.com-membro').filter({ hasText: 'Bia' }).click();
    await A.getByRole('menuitem', { name: 'Tornar moderador' }).click();
    await bia.esperar((s) => s.avisos.some((a: any) => a.texto === 'Você agora é da moderação desta comunidade.'), 15_000);
    await esperarComs(bia, (s) => Object.values(s.dados).some((d: any) => d.cargo === 'mod'));

    // Bia, now of the moderation, deletes Ana's message for everyone.
    const linhaDaAna = B.locator('.linha').filter({ hasText: 'Bem-vinda, Bia!' });
    await linhaDaAna.hover();
    await linhaDaAna.getByRole('button', { name: 'Mais opções' }).click();
    await B.getByRole('menuitem', { name: 'Apagar', exact: true }).click();
    await B.getByRole('menuitem', { name: 'Apagar para todos?' }).click();
    await A.locator('.linha').filter({ hasText: 'Bem-vinda, Bia!' }).waitFor({ state: 'detached', timeout: 15_000 });

    // An announcement raises Bia's alert while she reads #geral.
    await A.locator('.com-canal-botao').filter({ hasText: 'avisos' }).click();
    await A.locator('#texto-mensagem').waitFor({ timeout: 15_000 });
    await escrever(ana, 'Treino cancelado hoje');
    await bia.esperar((s) => s.avisos.some((a: any) => a.texto === 'Turma do Vôlei · #avisos: Treino cancelado hoje'), 15_000);
    await B.locator('.com-canal.novo').filter({ hasText: 'avisos' }).waitFor({ timeout: 15_000 });
    await A.locator('.com-canal-botao').filter({ hasText: 'geral' }).click();
    await A.locator('.enquete').waitFor({ timeout: 15_000 });
    await B.screenshot({ path: join(CAPTURAS, 'comunidade-canal.png') });

    // Ana adds a channel through the editor, then deletes it; Bia's list follows the server.
    await A.getByRole('button', { name: 'Criar canal em Canais de texto' }).click();
    await A.getByLabel('Nome do canal').fill('Bate Papo');
    await A.locator('.janela-com-nota').filter({ hasText: 'Vai aparecer como #bate-papo' }).waitFor();
    await A.getByRole('button', { name: 'Criar canal', exact: true }).click();
    await B.locator('.com-canal').filter({ hasText: 'bate-papo' }).waitFor({ timeout: 15_000 });
    await A.getByRole('button', { name: 'Editar o canal bate-papo' }).click({ force: true });
    await A.getByRole('button', { name: 'Apagar canal' }).click();
    await A.getByRole('button', { name: 'Apagar com as mensagens?' }).click();
    await B.locator('.com-canal').filter({ hasText: 'bate-papo' }).waitFor({ state: 'detached', timeout: 15_000 });

    // Ana's socket drops; what Bia posts meanwhile shows once Ana is back.
    await ana.derrubar();
    await ana.esperar((s) => s.fase !== 'inicio', 15_000).catch(() => {});
    await escrever(bia, 'Mandei enquanto você caiu');
    await ana.esperarFase('inicio', 30_000);
    await A.locator('.linha').filter({ hasText: 'Mandei enquanto você caiu' }).waitFor({ timeout: 20_000 });
    expect(await textosDoCanal(ana)).toContain('Mandei enquanto você caiu');
    await A.screenshot({ path: join(CAPTURAS, 'comunidade-dono.png') });
  }, 180_000);
});
