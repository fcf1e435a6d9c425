/*
 * Runs direct conversations between two signed-in friends through the real views, covering both
 * what the sender's store holds and what the other page draws. People become friends with
 * `amigos`, open the chat with `abrir` and type with `escrever`; since sending does not wait for
 * the result, each send is followed by a wait on the store or the view. The first case builds one
 * long conversation whose early messages are reused for the reply, the reaction, the viewer and
 * the screenshots, so its steps depend on their order. The second follows a single sticker from
 * pack to message to favourite by its id.
 */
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

/**
 * The part of a message these checks read. `reacoes` maps an emoji to the ids of the accounts that
 * used it, and `resposta` holds the id of the quoted message. The fields of `anexo` differ by
 * kind, so they are cast where they are used.
 */
type Msg = { id: string; de: string; texto: string; resposta?: { id: string }; reacoes?: Record<string, string[]>; anexo?: Record<string, unknown> };
const MEGA = 1048576;
// A 1×1 PNG; bytes after its end chunk are ignored by the decoder.
const PNG_1X1 = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64');

/**
 * Both must be signed in already. The acceptance waits until the request has reached `b`, and the
 * function returns only when `a` sees a friend who is also online.
 */
async function amigos(a: Pessoa, b: Pessoa): Promise<void> {
  await a.pagina.evaluate((u) => (globalThis as any).__tolmeia.pedirAmizade(u), b.conta.usuario);
  await b.esperar((s) => s.amigos.some((x: any) => x.id === a.conta.id && x.estado === 'recebido'));
  await b.pagina.evaluate((id) => (globalThis as any).__tolmeia.aceitarAmizade(id), a.conta.id);
  await a.esperar((s) => s.amigos.some((x: any) => x.id === b.conta.id && x.estado === 'amigo' && x.online));
}

/**
 * Waits for the text field, so `escrever` can be called right after it.
 */
async function abrir(p: Pessoa, com: string): Promise<void> {
  await p.pagina.evaluate((id) => (globalThis as any).__tolmeia.abrirConversa(id), com);
  await p.pagina.locator('#texto-mensagem').waitFor({ timeout: 15_000 });
}

/**
 * A single read without waiting; a conversation the store does not have yet counts as empty.
 * Callers wait for the message first.
 */
const mensagens = async (p: Pessoa, com: string) => ((await p.estado<any>()).conversas[com] ?? []) as Msg[];

/**
 * Replaces whatever the field holds and presses Enter. It returns before the message is delivered.
 */
async function escrever(p: Pessoa, texto: string): Promise<void> {
  const campo = p.pagina.locator('#texto-mensagem');
  await campo.fill(texto);
  await campo.press('Enter');
}

describe('a direct conversation through the views', () => {
  it('text, emoji, a sticker, a picture, a voice message, a reply, a reaction, a read mark, refused and offline sends', async () => {
    const ana = await amb.novaPessoa('Ana');
    const bia = await amb.novaPessoa('Bia');
    await ana.entrar();
    await bia.entrar();
    await amigos(ana, bia);
    await ana.pagina.setViewportSize({ width: 1280, height: 820 });
    await bia.pagina.setViewportSize({ width: 1280, height: 820 });
    await abrir(ana, bia.conta.id);
    const A = ana.pagina;
    const B = bia.pagina;

    // Text, then an emoji found by an accent-free search in the tray.
    await escrever(ana, 'Oi, Bia! Olha https://www.youtube.com/watch?v=dQw4w9WgXcQ');
    await A.getByRole('button', { name: 'Emojis', exact: true }).click();
    await A.getByLabel('Buscar emoji').fill('coracao');
    await A.locator('.grade-emojis .emo').first().click();
    // Picking an emoji only puts it in the text field; this key press sends it.
    await A.locator('#texto-mensagem').press('Enter');
    // Both messages must be there before they are taken apart by position, in the order they were
    // sent.
    await ana.esperar((s) => (s.conversas[bia.conta.id] ?? []).length === 2);
    const [texto, emoji] = await mensagens(ana, bia.conta.id);
    expect(texto.texto).toContain('Oi, Bia!');
    expect(emoji.texto).toMatch(/\p{Extended_Pictographic}/u);
    await A.keyboard.press('Escape');

    // An avatar sticker from the sticker tab.
    await A.getByRole('button', { name: 'Figurinhas', exact: true }).click();
    await A.getByRole('button', { name: 'Mandar figurinha Oi!' }).click();
    await ana.esperar((s) => (s.conversas[bia.conta.id] ?? []).some((m: Msg) => m.anexo?.tipo === 'tolmeia/figurinha'));
    await expect(A.locator('.bandeja').count()).resolves.toBe(0);

    // A 30 MB video is refused before any upload; a 30 MB PNG goes up shrunk to WebP.
    const escolher = A.locator('.escrever-barra input[type=file]');
    // The content is only zeros, so the refusal has to come from the size: 30 MB against the limit
    // of 25.
    await escolher.setInputFiles({ name: 'festa.mp4', mimeType: 'video/mp4', buffer: Buffer.alloc(30 * MEGA) });
    await expect.poll(() => A.locator('.escrever-aviso').textContent(), { timeout: 30_000 }).toBe('"festa.mp4" passa de 25,0 MB.');
    expect(await A.locator('.pendente').count()).toBe(0);
    await escolher.setInputFiles({ name: 'praia.png', mimeType: 'image/png', buffer: Buffer.concat([PNG_1X1, Buffer.alloc(30 * MEGA)]) });
    await A.locator('.pendente').waitFor();
    await A.getByRole('button', { name: 'Enviar', exact: true }).click();
    await ana.esperar((s) => (s.conversas[bia.conta.id] ?? []).some((m: Msg) => m.anexo?.tipo === 'image/webp'), 30_000);
    const foto = (await mensagens(ana, bia.conta.id)).find((m) => m.anexo?.tipo === 'image/webp')!;
    // The conversion changes the extension but keeps the 1×1 size, so a small picture is not
    // enlarged.
    expect(foto.anexo).toMatchObject({ nome: 'praia.webp', largura: 1, altura: 1 });
    expect(foto.anexo!.tamanho as number).toBeLessThan(MEGA);

    // A voice message from the fake microphone.
    await A.getByRole('button', { name: 'Gravar mensagem de voz' }).click();
    await A.locator('.escrever-barra.gravando').waitFor();
    // Recording for 1.5 s leaves a margin over the duration of at least 1 checked below.
    await A.waitForTimeout(1500);
    await A.getByRole('button', { name: 'Mandar a mensagem de voz' }).click();
    await ana.esperar((s) => (s.conversas[bia.conta.id] ?? []).some((m: Msg) => m.anexo?.voz), 20_000);
    const voz = (await mensagens(ana, bia.conta.id)).find((m) => m.anexo?.voz)!;
    expect(voz.anexo).toMatchObject({ nome: 'mensagem-de-voz.weba', tipo: 'audio/webm' });
    expect(voz.anexo!.onda as number[]).toHaveLength(40);
    expect(voz.anexo!.duracao as number).toBeGreaterThanOrEqual(1);

    // Bia sees everything drawn, replies to the first message and reacts to it.
    await abrir(bia, ana.conta.id);
    await B.locator('.linha .figurinha figcaption', { hasText: 'Oi!' }).waitFor();
    // Counting starts at 0, so the bar at 39 is the last of the 40 in the outline.
    await B.locator('.voz-msg .voz-msg-onda span').nth(39).waitFor();
    await B.locator('.anexo-imagem img').waitFor();
    await B.locator('.previa-youtube').waitFor();
    // The voice message plays from its own bytes; the outline was drawn before any audio loaded.
    await B.getByRole('button', { name: 'Ouvir a mensagem de voz' }).click();
    // `played` lists the ranges that have really been played, so it stays empty when the click
    // only changes the button.
    await expect
      .poll(() => B.locator('.voz-msg audio').evaluate((a) => (a as HTMLAudioElement).played.length), { timeout: 15_000 })
      .toBeGreaterThan(0);
    const primeira = B.locator(`#m-${texto.id}`);
    await primeira.hover();
    await primeira.getByRole('button', { name: 'Responder', exact: true }).click();
    await B.locator('.escrever-resposta').waitFor();
    await escrever(bia, 'Que legal!');
    await primeira.hover();
    await primeira.getByRole('button', { name: 'Reagir com 👍' }).click();
    // One condition covers both actions. The optional steps matter because the reply can arrive
    // while the first message still has no reactions.
    await ana.esperar((s) => {
      const l: Msg[] = s.conversas[bia.conta.id] ?? [];
      return l.some((m) => m.resposta?.id === texto.id) && l.find((m) => m.id === texto.id)?.reacoes?.['👍']?.includes(bia.conta.id);
    });
    await A.locator(`#m-${texto.id} .reacoes button`, { hasText: '👍' }).waitFor();
    await A.locator('.bolha-citacao').waitFor();
    // Bia has read Ana's messages: Ana's last group shows the read mark.
    await A.locator('.recibo.lida').waitFor({ timeout: 15_000 });
    // Moves the pointer away so that no hover effect shows in the screenshot.
    await A.mouse.move(640, 10);
    await A.screenshot({ path: join(CAPTURAS, 'conversa-direta-ana.png') });

    await B.locator('.conversa-lado').getByRole('button', { name: 'Ampliar praia.webp' }).click();
    const visor = B.getByRole('dialog', { name: 'praia.webp' });
    await visor.waitFor();
    const caixa = await visor.boundingBox();
    // The viewer must cover the whole 1280×820 window, not only the conversation column.
    expect(caixa).toMatchObject({ x: 0, y: 0, width: 1280, height: 820 });
    await B.keyboard.press('Escape');
    await expect.poll(() => visor.count(), { timeout: 30_000 }).toBe(0);
    await B.mouse.move(640, 10);
    await B.screenshot({ path: join(CAPTURAS, 'conversa-direta.png') });
    await B.locator(`#m-${voz.id}`).scrollIntoViewIfNeeded();
    await B.getByRole('button', { name: 'Emojis', exact: true }).click();
    await B.locator('.grade-emojis .emo').first().waitFor();
    await B.screenshot({ path: join(CAPTURAS, 'conversa-bandeja.png') });
    await B.keyboard.press('Escape');
    await primeira.scrollIntoViewIfNeeded();
    await primeira.hover();
    await primeira.getByRole('button', { name: 'Outra reação' }).click();
    await primeira.locator('.painel-emojis.compacto .emo').first().waitFor();
    await B.screenshot({ path: join(CAPTURAS, 'conversa-reacao.png') });
    await primeira.locator('.painel-emojis.compacto .emo').nth(1).click();
    await expect.poll(() => primeira.locator('.painel-emojis').count(), { timeout: 30_000 }).toBe(0);

    // With the socket dropped and the page offline, a message stays in the composer with a notice.
    await ana.contexto.setOffline(true);
    await ana.derrubar();
    await A.locator('.faixa-sem-conexao').waitFor();
    await escrever(ana, 'isso não pode sumir');
    await A.locator('.escrever-aviso').waitFor();
    await expect.poll(() => A.locator('.escrever-aviso').textContent(), { timeout: 30_000 }).toContain('Sem conexão com o servidor.');
    await expect(A.locator('#texto-mensagem').inputValue()).resolves.toBe('isso não pode sumir');
    await A.screenshot({ path: join(CAPTURAS, 'conversa-sem-conexao.png') });
    await ana.contexto.setOffline(false);
    // Cutting the network makes the browser log errors of its own. Only those kinds are left out;
    // anything else still fails the case.
    expect(ana.errosDoConsole.filter((e) => !/WebSocket|net::|Failed to load/i.test(e))).toEqual([]);
  }, 120_000);

  it('a photo sticker made into a pack survives a reload, and the friend favourites it from the message tools', async () => {
    const ana = await amb.novaPessoa('Ana');
    const bia = await amb.novaPessoa('Bia');
    await ana.entrar();
    await bia.entrar();
    await amigos(ana, bia);
    // The sticker collection is null until it has loaded, so the tray is opened only after that.
    await ana.esperar((s) => s.figurinhas !== null);
    await abrir(ana, bia.conta.id);
    const A = ana.pagina;
    await A.getByRole('button', { name: 'Figurinhas', exact: true }).click();
    await A.getByRole('button', { name: 'Criar pacote' }).click();
    await A.getByLabel('Nome do pacote').waitFor();
    await A.locator('.painel-figurinhas input[type=file]').setInputFiles({ name: 'eu.png', mimeType: 'image/png', buffer: PNG_1X1 });
    // The item appears in the pack after the picture has been processed, so this wait comes before
    // closing the editor.
    await ana.esperar((s) => s.figurinhas?.pacotes?.[0]?.itens?.length === 1, 20_000);
    await A.getByRole('button', { name: 'Pronto' }).click();
    await A.screenshot({ path: join(CAPTURAS, 'conversa-figurinhas.png') });
    // The exact name leaves out the avatar stickers, whose buttons add their own caption, such as
    // 'Mandar figurinha Oi!'.
    await A.getByRole('button', { name: 'Mandar figurinha', exact: true }).click();
    await ana.esperar((s) => (s.conversas[bia.conta.id] ?? []).some((m: Msg) => m.anexo?.figurinha));
    const enviada = (await mensagens(ana, bia.conta.id)).find((m) => m.anexo?.figurinha)!;
    // Unlike an ordinary picture, a sticker gets a fixed size: the 1×1 source becomes 320×320.
    expect(enviada.anexo).toMatchObject({ tipo: 'image/webp', largura: 320, altura: 320, nome: 'figurinha.webp' });

    await abrir(bia, ana.conta.id);
    const B = bia.pagina;
    const linha = B.locator(`#m-${enviada.id}`);
    await linha.locator('.figurinha-foto').waitFor();
    // The later condition reads `favoritas` directly and would throw on a collection that is still
    // null.
    await bia.esperar((s) => s.figurinhas !== null);
    await linha.hover();
    await linha.getByRole('button', { name: 'Mais opções' }).click();
    await linha.getByRole('menuitem', { name: 'Favoritar figurinha' }).click();
    // The favourite carries the id of the attachment received, which ties it to this very sticker.
    await bia.esperar((s) => s.figurinhas.favoritas.some((f: { id: string }) => f.id === enviada.anexo!.id));

    // The reload discards the page's memory, so the pack must be loaded again with the same item
    // id.
    await A.reload();
    await ana.esperarFase('inicio');
    await ana.esperar((s) => s.figurinhas?.pacotes?.[0]?.itens?.[0]?.id === enviada.anexo!.id, 30_000);
  }, 90_000);
});
