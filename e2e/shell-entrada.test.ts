/*
 * Takes a new person through the first sign-in, from the button on the client page to the
 * signed-in home. The fake Google starts first, because the server takes its token check from it
 * and the shell gets its addresses through the environment. The test moves between two pages, the
 * program's own and the one opened outside it, then asks the server and the page's storage what
 * was left behind.
 */
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { GoogleFalso } from '../servidor/google.ts';
import { criarServidor, type Servidor } from '../servidor/index.ts';
import { garantirPagina, PASTA_DA_PAGINA } from './harness.ts';
import { aguardar, ligarShell, prepararPrograma, type ShellDeTeste } from './shell.ts';

let google: GoogleFalso;
let srv: Servidor;
let s: ShellDeTeste;

beforeAll(async () => {
  await garantirPagina();
  google = new GoogleFalso({ clientId: 'tolmeia-teste' });
  await google.iniciar();
  // Port 0 lets the system pick a free port, which the test later reads from srv.porta.
  srv = criarServidor({ porta: 0, google: google.verificacao() });
  await srv.iniciar();
  s = await ligarShell(
    {
      TOLMEIA_DIST: '1',
      TOLMEIA_TESTE: '1',
      TOLMEIA_GOOGLE_ID: 'tolmeia-teste',
      TOLMEIA_GOOGLE_AUTORIZACAO: google.enderecoDeAutorizacao,
      TOLMEIA_GOOGLE_TOKEN: google.enderecoDoToken,
    },
    { externo: 'janela' },
    await prepararPrograma(PASTA_DA_PAGINA),
  );
});

afterAll(async () => {
  // The optional calls let the teardown stop whatever had started when the setup failed halfway.
  await s?.parar();
  await srv?.parar();
  await google?.parar();
});

describe('sign-in through the program', () => {
  it('Google, the account chooser, the sign-up form, and the home', async () => {
    const j = await s.principal();
    const p = j.pagina!;
    // The port is known only at run time, so the server's address goes into the page's storage,
    // and the reload starts the page again with it in place.
    await p.evaluate((endereco) => localStorage.setItem('tolmeia:servidor', endereco), `ws://127.0.0.1:${srv.porta}/ws`);
    await p.reload();
    const botao = p.getByRole('button', { name: 'Continuar com Google' });
    await botao.waitFor();
    expect(await botao.isEnabled()).toBe(true);
    expect(await p.getByText('O login funciona só no programa da Tolmeia, não no navegador.').count()).toBe(0);
    await botao.click();
    await p.getByText('Continue no navegador que abriu').waitFor();

    await aguardar(() => s.host.paginasDeFora().length);
    const fora = s.host.paginasDeFora()[0];
    await fora.getByRole('button', { name: 'Ana Teste' }).click();

    await p.getByRole('heading', { name: 'Crie seu perfil' }).waitFor();
    expect(await p.getByPlaceholder('Ana', { exact: true }).inputValue()).toBe('Ana Teste');
    // The field lowers the case and drops the exclamation mark: 'Ana.Teste!' becomes 'ana.teste',
    // the name the account is looked up by below.
    await p.getByPlaceholder('ana.souza').fill('Ana.Teste!');
    expect(await p.getByPlaceholder('ana.souza').inputValue()).toBe('ana.teste');
    await p.getByPlaceholder('dd/mm/aaaa').fill('05031998');
    // Sent once with the box unchecked to get the alert; the second click retypes nothing, so the
    // form must keep its values.
    await p.getByRole('button', { name: 'Criar conta e entrar' }).click();
    await p.getByRole('alert').getByText('Para criar a conta, marque a declaração').waitFor();
    await p.getByRole('checkbox').check();
    await p.getByRole('button', { name: 'Criar conta e entrar' }).click();

    await p.getByRole('navigation', { name: 'Salas e comunidades' }).waitFor();
    const conta = srv.contas.buscarPorUsuario('ana.teste');
    expect(conta).toMatchObject({ perfil: { nome: 'Ana Teste' }, googleSub: '100000000000000000001' });
    expect(await p.evaluate(() => localStorage.getItem('tolmeia:sessao'))).toMatch(/^[\w-]{20,}$/);
  });
});
