/*
 * Checks what an error report carries and when one is held back, by reading the messages that
 * reach a fake socket. Most tests pass the time in as the last argument, so the repeat interval is
 * tested without a clock. The memory of reported errors belongs to the module and outlives a test,
 * which is why it is emptied before each one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ligarSoquete, reiniciarCliente, type SoqueteFalso } from './ajudaDeTeste.ts';
import { CHAVE_DA_SESSAO } from './armazenamento.ts';
import { INTERVALO_DO_MESMO_ERRO, MAXIMO_DA_MEMORIA, esquecerErrosRelatados, instalarRelatosDeErro, relatarErroDoCliente } from './errosDoCliente.ts';
import { VERSAO } from './versao.ts';

let soquete: SoqueteFalso;
beforeEach(() => {
  reiniciarCliente();
  soquete = ligarSoquete();
  esquecerErrosRelatados();
});
const relatos = () => soquete.enviados.filter((m) => m.t === 'erro-cliente');

describe('client error reports', () => {
  it('sends message, stack, where and version, cut to 300 and 1500', () => {
    relatarErroDoCliente('m'.repeat(400), 'p'.repeat(2000), 'janela', 0);
    expect(relatos()).toEqual([{ t: 'erro-cliente', mensagem: 'm'.repeat(300), pilha: 'p'.repeat(1500), onde: 'janela', versao: VERSAO }]);
  });

  it('reports the same first 120 characters once per 10 minutes', () => {
    // The key is the first 120 characters, so the three messages share one. The second comes
    // 599,999 ms after the first and is dropped; the third comes at exactly 600,000 ms and goes
    // out.
    const base = 'x'.repeat(120);
    relatarErroDoCliente(`${base}a`, '', 'janela', 1000);
    relatarErroDoCliente(`${base}b`, '', 'janela', 1000 + INTERVALO_DO_MESMO_ERRO - 1);
    relatarErroDoCliente(`${base}c`, '', 'janela', 1000 + INTERVALO_DO_MESMO_ERRO);
    expect(relatos().map((r) => (r.mensagem as string).slice(-1))).toEqual(['a', 'c']);
  });

  it('empties its memory past 200 keys, so an earlier error goes again at once', () => {
    // The loop sends 201 different keys. The last one takes the memory past 200 and clears it,
    // itself included, so 'erro 0' goes again one millisecond later: 201 + 1 = 202 reports.
    for (let i = 0; i <= MAXIMO_DA_MEMORIA; i++) relatarErroDoCliente(`erro ${i}`, '', 'janela', 5);
    relatarErroDoCliente('erro 0', '', 'janela', 6);
    expect(relatos()).toHaveLength(MAXIMO_DA_MEMORIA + 2);
  });

  it('blanks the stored session token and bearer values', () => {
    // The token must have at least 8 characters to be blanked; a shorter one is left in the text.
    localStorage.setItem(CHAVE_DA_SESSAO, 'sessao-secreta-123');
    relatarErroDoCliente('falhou sessao-secreta-123', 'at x\nauthorization: Bearer abc.def', 'promessa', 0);
    expect(relatos()[0]).toMatchObject({ mensagem: 'falhou …', pilha: 'at x\nauthorization: Bearer …' });
  });

  it('a report while disconnected is lost and still counts', () => {
    // The key is remembered before the send is tried, so the second report, 10 ms later, counts as
    // a repeat although the first never arrived.
    soquete.readyState = 3;
    relatarErroDoCliente('perdido', '', 'janela', 0);
    soquete.readyState = 1;
    relatarErroDoCliente('perdido', '', 'janela', 10);
    expect(relatos()).toEqual([]);
  });

  it.each([
    ['a cross-origin "Script error." without an error object', { message: 'Script error.' }, []],
    ['an error object', { message: 'boom', error: Object.assign(new Error('boom'), { stack: 'pilha' }) }, [{ mensagem: 'boom', pilha: 'pilha', onde: 'janela' }]],
    ['a message without an object', { message: 'sem objeto', filename: 'a.js', lineno: 7 }, [{ mensagem: 'sem objeto', pilha: 'a.js:7', onde: 'janela' }]],
  ])('on the window: %s', (_caso, init, esperado) => {
    // Only the first row really adds the listeners; later calls return at once, so one event still
    // gives one report.
    instalarRelatosDeErro(window);
    window.dispatchEvent(new ErrorEvent('error', init));
    expect(relatos().map(({ mensagem, pilha, onde }) => ({ mensagem, pilha, onde }))).toEqual(esperado);
  });
});
