/*
 * Checks the life of a page's connection against one server environment shared by the whole suite:
 * greeting with a stored token, reconnecting after a drop, refusal of an unknown token, and
 * replacement by a newer page of the same account. Each case creates its own people through the
 * harness, so the cases share only `amb`. Results are read mostly from the page's store, after a
 * wait wherever the change arrives on its own time.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { iniciarAmbiente, type Ambiente } from './harness.ts';

let amb: Ambiente;
beforeAll(async () => {
  amb = await iniciarAmbiente();
});
afterAll(async () => {
  // When the start-up fails, `amb` is still undefined; the optional call keeps a second error from
  // covering the first.
  await amb?.encerrar();
});

describe('conexão com o servidor', () => {
  it('a page with a stored token says hello and reaches the home phase', async () => {
    const ana = await amb.novaPessoa('Ana');
    await ana.entrar();
    const s = await ana.estado<{ meuId: string; eu: { usuario: string }; perfil: { nome: string }; tentativas: number }>();
    expect(s.meuId).toBe(ana.conta.id);
    expect(s.eu.usuario).toBe(ana.conta.usuario);
    expect(s.perfil.nome).toBe('Ana');
    expect(s.tentativas).toBe(0);
    await ana.pagina.getByRole('navigation', { name: 'Salas e comunidades' }).waitFor();
    expect(ana.errosDoConsole).toEqual([]);
  });

  it('reconnects and says hello again after the server drops the socket', async () => {
    const bia = await amb.novaPessoa('Bia');
    await bia.entrar();
    // Every value the attempts take is kept, so the short stretch between drop and reconnection cannot slip between two polls.
    await bia.pagina.evaluate(() => {
      const g = globalThis as any;
      g.__tentativas = [];
      g.__tolmeiaEstado.subscribe((s: { tentativas: number }) => g.__tentativas.push(s.tentativas));
    });
    // The subscription above must already be in place here, or the rise of `tentativas` could pass
    // unrecorded.
    const r = await bia.derrubar();
    expect(r.derrubados).toBe(1);
    // The drop is seen, then the back-off reconnects and `pronto` resets the attempts.
    await bia.pagina.waitForFunction(() => (globalThis as any).__tentativas.some((t: number) => t > 0), undefined, { timeout: 30_000 });
    await bia.pagina.waitForFunction(() => (globalThis as any).__tolmeiaEstado.getState().tentativas === 0, undefined, { timeout: 30_000 });
    expect(await bia.fase()).toBe('inicio');
    // Exactly one client: the dropped socket has left the server's list and its replacement has
    // joined it.
    expect(amb.srv.clientesDa(bia.conta.id)).toHaveLength(1);
    expect(bia.errosDoConsole).toEqual([]);
  });

  it('an unknown token sends the person back to the entrance with the session sentence', async () => {
    const caio = await amb.novaPessoa('Caio');
    await caio.abrir({ token: 'nao-existe' });
    await caio.pagina.waitForFunction(() => (globalThis as any).__tolmeiaEstado.getState().erro !== null);
    const s = await caio.estado<{ fase: string; erro: string }>();
    expect(s.fase).toBe('conta');
    expect(s.erro).toBe('Sua sessão terminou. Entre de novo com o Google.');
    // The refused token is also removed from storage, so the next load does not present it again.
    expect(await caio.pagina.evaluate(() => localStorage.getItem('tolmeia:sessao'))).toBeNull();
  });

  it('a second signed-in page of one account closes the older one', async () => {
    const duda = await amb.novaPessoa('Duda');
    await duda.entrar();
    // Passing the existing `conta` gives a separate page signed in to the same account.
    const outra = await amb.novaPessoa('Duda2', { conta: duda.conta });
    await outra.entrar();
    await duda.esperarFase('conta');
    const s = await duda.estado<{ erro: string }>();
    expect(s.erro).toBe('Sua conta foi aberta em outro computador. Entre de novo para usar aqui.');
    expect(await outra.fase()).toBe('inicio');
  });
});
