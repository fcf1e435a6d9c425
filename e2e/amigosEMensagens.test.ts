/*
 * Drives two or more signed-in client pages against one shared environment and checks that what
 * one person does reaches the other. Actions go through the page's __tolmeia object, and results
 * are read from the __tolmeiaEstado store, not from the screen. Since changes travel through a
 * server, a step that depends on the other side waits for the state to show it before going on.
 * Each test makes its own people, so the tests share the environment but not their friends or
 * conversations.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { iniciarAmbiente, type Ambiente, type Pessoa } from './harness.ts';

let amb: Ambiente;
beforeAll(async () => {
  amb = await iniciarAmbiente();
});
afterAll(async () => {
  // amb is still undefined if the start-up failed; the optional call keeps that first error from
  // being hidden by a second one.
  await amb?.encerrar();
});

type Amigo = { id: string; estado: string; online: boolean };
type Msg = { id: string; de: string; texto: string; editado?: boolean; reacoes?: Record<string, string[]>; anexo?: { id: string; tipo: string; nome: string; tamanho: number } };

// A 1×1 PNG; the zeros after it make the upload long enough to report progress and still decode.
const PNG_1X1 = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';
/**
 * 3 MiB of filler.
 */
const ENCHIMENTO = 3 * 1024 * 1024;

/**
 * Waits until p's friend list holds this id and the expression f, written in terms of a, is true
 * for it. A friend not listed yet counts as not ready, so '!a.online' can't pass just because the
 * entry is absent.
 */
function esperarAmigo(p: Pessoa, id: string, f: string): Promise<void> {
  const cond = new Function('a', `return ${f}`) as (a: Amigo) => unknown;
  return p.esperar((s) => {
    const a = (s.amigos as Amigo[]).find((x) => x.id === id);
    return !!a && cond(a);
  });
}

/**
 * Waits on the conversation with com, with the message list available to f as l. A conversation
 * that doesn't exist yet is not ready, so 'l.length === 0' needs a list that is present and empty.
 */
function esperarMensagens(p: Pessoa, com: string, f: string): Promise<void> {
  const cond = new Function('l', `return ${f}`) as (l: unknown[]) => unknown;
  return p.esperar((s) => {
    const l = s.conversas[com] as unknown[] | undefined;
    return !!l && cond(l);
  });
}

describe('friends and direct messages between two people', () => {
  it('request, acceptance, a picture, an answer edited, a reaction, and a log-out seen offline', async () => {
    const ana = await amb.novaPessoa('Ana');
    const bia = await amb.novaPessoa('Bia');
    await ana.entrar();
    await bia.entrar();

    await ana.pagina.evaluate((u) => (globalThis as any).__tolmeia.pedirAmizade(u), bia.conta.usuario);
    // The request must have reached Bia before she can accept it. Requests go by user name, while
    // acceptance goes by account id.
    await esperarAmigo(bia, ana.conta.id, "a.estado === 'recebido'");
    await bia.pagina.evaluate((id) => (globalThis as any).__tolmeia.aceitarAmizade(id), ana.conta.id);
    // Both sides are awaited, because each page learns of the new friendship and of the other's
    // presence on its own.
    await esperarAmigo(ana, bia.conta.id, "a.estado === 'amigo' && a.online");
    await esperarAmigo(bia, ana.conta.id, "a.estado === 'amigo' && a.online");

    // Ana uploads a picture with progress and sends it.
    const envio = await ana.pagina.evaluate(
      async ([png, enchimento, para]) => {
        const t = (globalThis as any).__tolmeia;
        // atob gives a string with one character per byte, and charCodeAt turns it back into the
        // raw bytes.
        const bytes = Uint8Array.from(atob(png), (c) => c.charCodeAt(0));
        const blob = new Blob([bytes, new Uint8Array(enchimento)], { type: 'image/png' });
        const progresso: number[] = [];
        const anexo = await t.enviarAnexo(blob, 'foto da praia.png', (f: number) => progresso.push(f), { largura: 1, altura: 1 });
        // The spaces around the text are deliberate: Bia is expected to receive it trimmed, as
        // 'olha que foto'.
        t.mandarMensagem(para, '  olha que foto  ', anexo);
        // Only plain data can leave the page, so the true size is computed here from the picture's
        // bytes plus the filler and compared outside.
        return { anexo, progresso, tamanho: bytes.length + enchimento };
      },
      [PNG_1X1, ENCHIMENTO, bia.conta.id] as const,
    );
    expect(envio.anexo).toMatchObject({ nome: 'foto da praia.png', tipo: 'image/png', tamanho: envio.tamanho, largura: 1, altura: 1 });
    expect(envio.progresso.length).toBeGreaterThan(0);
    expect(envio.progresso.at(-1)).toBe(1);
    // Progress is a fraction between 0 and 1 that may repeat but not go back; 0.2, 0.2, 1 would
    // pass and 0.5, 0.4, 1 would not.
    expect(envio.progresso.every((f, i, l) => f >= 0 && f <= 1 && (i === 0 || f >= l[i - 1]))).toBe(true);

    // Bia receives it and loads the bytes, as a picture and as data.
    await esperarMensagens(bia, ana.conta.id, "l.some((m) => m.anexo && m.texto === 'olha que foto')");
    const carregado = await bia.pagina.evaluate(async (de) => {
      const t = (globalThis as any).__tolmeia;
      const m = (globalThis as any).__tolmeiaEstado.getState().conversas[de].find((x: Msg) => x.anexo);
      const url = t.enderecoDoAnexo(m.anexo.id);
      const r = await fetch(url);
      const img = new Image();
      img.src = url;
      // decode rejects when the bytes aren't a picture, so this proves more than the 200 status
      // does.
      await img.decode();
      // The message id is returned too, because the reaction further down needs it.
      return { status: r.status, tamanho: (await r.arrayBuffer()).byteLength, largura: img.naturalWidth, id: m.id };
    }, ana.conta.id);
    expect(carregado).toMatchObject({ status: 200, tamanho: envio.tamanho, largura: 1 });

    // Bia answers, edits the answer and reacts to Ana's message.
    await bia.pagina.evaluate((para) => (globalThis as any).__tolmeia.mandarMensagem(para, 'que legal'), ana.conta.id);
    // Waits for Bia's own message to appear in her store; the edit below looks it up there by its
    // text and needs its id.
    await esperarMensagens(bia, ana.conta.id, "l.some((m) => m.texto === 'que legal')");
    await bia.pagina.evaluate(
      ([para, fotoId]) => {
        const t = (globalThis as any).__tolmeia;
        const minha = (globalThis as any).__tolmeiaEstado.getState().conversas[para].find((x: Msg) => x.texto === 'que legal');
        t.editarMensagem(para, minha.id, 'que lindo!');
        t.reagir(para, fotoId, '❤️');
      },
      [ana.conta.id, carregado.id] as const,
    );

    // Edit and reaction are sent separately and may arrive one after the other, so a single
    // condition waits for both.
    await esperarMensagens(ana, bia.conta.id, "l.some((m) => m.texto === 'que lindo!' && m.editado) && l.some((m) => m.anexo && (m.reacoes?.['❤️'] ?? []).length === 1)");
    const vistas = await ana.estado<{ conversas: Record<string, Msg[]> }>();
    const lista = vistas.conversas[bia.conta.id];
    // The edited answer replaces the old text in place: still two messages, in the order they were
    // sent.
    expect(lista.map((m) => m.texto)).toEqual(['olha que foto', 'que lindo!']);
    // Reactions map each emoji to the ids of the people who used it.
    expect(lista[0].reacoes).toEqual({ '❤️': [bia.conta.id] });

    // Ana signs out; Bia sees her offline.
    await ana.pagina.evaluate(() => (globalThis as any).__tolmeia.sairDaConta());
    await ana.esperarFase('conta');
    await esperarAmigo(bia, ana.conta.id, '!a.online');
    expect(ana.errosDoConsole).toEqual([]);
    expect(bia.errosDoConsole).toEqual([]);
  });

  it('typing, read marks, pins, deletion, the attention wait and blocking travel both ways', async () => {
    const ana = await amb.novaPessoa('Ana');
    const bia = await amb.novaPessoa('Bia');
    await ana.entrar();
    await bia.entrar();
    // Runs a piece of code inside a person's page, with t as the client object, s as the state at
    // that moment and a as the argument. s is read once per call, so a later change is seen only
    // by calling again.
    const t = (p: Pessoa, corpo: string, arg?: unknown) =>
      p.pagina.evaluate(([c, a]) => new Function('t', 's', 'a', c)((globalThis as any).__tolmeia, (globalThis as any).__tolmeiaEstado.getState(), a), [corpo, arg] as const);
    await t(ana, 't.pedirAmizade(a)', bia.conta.usuario);
    await esperarAmigo(bia, ana.conta.id, "a.estado === 'recebido'");
    await t(bia, 't.aceitarAmizade(a)', ana.conta.id);
    await esperarAmigo(ana, bia.conta.id, "a.estado === 'amigo'");

    await t(ana, 't.abrirConversa(a); t.avisarDigitando(a)', bia.conta.id);
    // digitando holds a number per person: above 0 while the typing sign is on, and 0 once it is
    // off.
    await bia.pagina.waitForFunction((de) => (globalThis as any).__tolmeiaEstado.getState().digitando[de] > 0, ana.conta.id);
    // The message itself puts the typing sign out.
    await t(ana, "t.mandarMensagem(a, 'primeira')", bia.conta.id);
    await esperarMensagens(bia, ana.conta.id, 'l.length === 1');
    expect((await bia.estado<{ digitando: Record<string, number> }>()).digitando[ana.conta.id]).toBe(0);
    await t(bia, 't.abrirConversa(a); t.marcarLido(a)', ana.conta.id);
    // Ana's lidoAte for Bia rises above 0 only after Bia's read mark has travelled back to her.
    await ana.pagina.waitForFunction((de) => (globalThis as any).__tolmeiaEstado.getState().lidoAte[de] > 0, bia.conta.id);

    // Pins the first and only message, passing its id, author and text together; Ana's page is
    // then checked for that text.
    await t(bia, "const m = s.conversas[a][0]; t.fixarMensagem(a, { id: m.id, de: m.de, texto: m.texto })", ana.conta.id);
    await ana.pagina.waitForFunction((com) => (globalThis as any).__tolmeiaEstado.getState().fixadas[com]?.texto === 'primeira', bia.conta.id);
    // Besides the pin itself, Ana gets a notice naming who pinned it.
    expect((await ana.estado<{ avisos: { texto: string }[] }>()).avisos.map((a) => a.texto)).toContain('Bia fixou uma mensagem.');

    await t(ana, 't.apagarMensagem(a, s.conversas[a][0].id)', bia.conta.id);
    // Deletion must empty the list on both sides, not just for the person who asked.
    await esperarMensagens(bia, ana.conta.id, 'l.length === 0');
    await esperarMensagens(ana, bia.conta.id, 'l.length === 0');

    // Two calls in a row test both outcomes: a call for attention reaches Bia, and the repeat
    // gives Ana a notice saying how many seconds to wait.
    await t(ana, 't.chamarAtencao(a); t.chamarAtencao(a)', bia.conta.id);
    await bia.pagina.waitForFunction(() => (globalThis as any).__tolmeiaEstado.getState().atencao !== null);
    await ana.pagina.waitForFunction(() =>
      (globalThis as any).__tolmeiaEstado.getState().avisos.some((a: { texto: string }) => /^Espere \d+ s para chamar a atenção de novo\.$/.test(a.texto)),
    );

    await t(bia, 't.bloquear(a)', ana.conta.id);
    await bia.pagina.waitForFunction((id) => (globalThis as any).__tolmeiaEstado.getState().bloqueados.some((b: { id: string }) => b.id === id), ana.conta.id);
    // Blocking takes Bia off the list of the person blocked as well; she was Ana's only friend
    // here, so the list becomes empty.
    await ana.pagina.waitForFunction(() => (globalThis as any).__tolmeiaEstado.getState().amigos.length === 0);
    await t(ana, "t.pedirAmizade(a)", bia.conta.usuario);
    // A request to someone who blocked you gets the same notice as an unknown user name, so the
    // block isn't revealed.
    await ana.pagina.waitForFunction(() =>
      (globalThis as any).__tolmeiaEstado.getState().avisos.some((a: { texto: string }) => a.texto.startsWith('Não achei ninguém com esse @usuario')),
    );
    expect(ana.errosDoConsole).toEqual([]);
    expect(bia.errosDoConsole).toEqual([]);
  });

  it('an upload answers each failure code of the stand-in', async () => {
    const caio = await amb.novaPessoa('Caio');
    await caio.entrar();
    const codigos = await caio.pagina.evaluate(async (porta) => {
      const t = (globalThis as any).__tolmeia;
      // Turns a promise into a text, 'ok' or the error's message, so one failure doesn't stop the
      // cases after it and all four can be compared at once.
      const falha = (p: Promise<unknown>) => p.then(() => 'ok', (e: Error) => e.message);
      const r: Record<string, string> = {};
      r.tipo = await falha(t.enviarAnexo(new Blob(['<b>oi</b>'], { type: 'text/html' }), 'a.html'));
      // One byte over 2 MiB is refused for this plain text, though the first test uploads a PNG of
      // more than 3 MiB: the size allowed here isn't the one pictures get.
      r.grande = await falha(t.enviarAnexo(new Blob([new Uint8Array(2 * 1024 * 1024 + 1)], { type: 'text/plain' }), 'a.txt'));
      const servidor = localStorage.getItem('tolmeia:servidor');
      // Points the client at a loopback port where no server is expected, so the upload fails in
      // the connection itself. The address is put back right after, or the next case would fail
      // for the same reason.
      localStorage.setItem('tolmeia:servidor', `ws://127.0.0.1:${porta}/ws`);
      r.rede = await falha(t.enviarAnexo(new Blob(['x'], { type: 'text/plain' }), 'a.txt'));
      localStorage.setItem('tolmeia:servidor', servidor!);
      const token = localStorage.getItem('tolmeia:sessao');
      // Without the stored session the upload must be refused as 'sessao', even though the server
      // can be reached again. The token is restored afterwards to leave the page signed in.
      localStorage.removeItem('tolmeia:sessao');
      r.sessao = await falha(t.enviarAnexo(new Blob(['x'], { type: 'text/plain' }), 'a.txt'));
      localStorage.setItem('tolmeia:sessao', token!);
      return r;
    }, 9);
    expect(codigos).toEqual({ tipo: 'tipo', grande: 'grande', rede: 'rede', sessao: 'sessao' });
  });
});
