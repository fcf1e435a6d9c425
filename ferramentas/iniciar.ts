// `npm start`: the stand-in server, the stand-in Google, the built page on a loopback address for any
// browser and, when there is a display, the desktop shell, which opens the built page from dist/ (as an
// installed program does) in its main window with the bridge.
import { randomBytes } from 'node:crypto';
import { fileURLToPath } from 'node:url';
import { criarServidor } from '../servidor/index.ts';
import { GoogleFalso } from '../servidor/google.ts';
import { abrirShell } from '../desktop/principal.ts';
import { PastasServidas } from '../desktop/hospedeiro/chromium/pastasServidas.ts';
import { temTela } from '../desktop/hospedeiro/chromium/localizar.ts';
import { servirPaginaDeDesenvolvimento } from './paginaDeDesenvolvimento.ts';

const DIST = fileURLToPath(new URL('../dist/', import.meta.url));
/** Where the shell shows the built page (the same origin on every start). */
const paginaDoPrograma = () => new PastasServidas().enderecoDe(fileURLToPath(new URL('../dist/index.html', import.meta.url)));

const porta = Number(process.env.TOLMEIA_PORTA ?? 8420);
const portaDaPagina = Number(process.env.TOLMEIA_PORTA_DA_PAGINA ?? 8421);
const segredo = randomBytes(24).toString('base64url');
const ID_DO_CLIENTE = 'tolmeia-local.apps.teste';

async function ouvir<T>(nome: string, variavel: string, iniciar: () => Promise<T>): Promise<T> {
  try {
    return await iniciar();
  } catch (e) {
    const codigo = (e as NodeJS.ErrnoException).code;
    console.error(
      codigo === 'EADDRINUSE'
        ? `[tolmeia] a porta do ${nome} já está em uso (outra Tolmeia de teste aberta?). Feche-a ou escolha outra com ${variavel}.`
        : `[tolmeia] não deu para abrir o ${nome}: ${(e as Error).message}`,
    );
    process.exit(1);
  }
}

let sessao: { token: string; servidor: string } | null = null;
const pagina = await ouvir('endereço da página', 'TOLMEIA_PORTA_DA_PAGINA', () => servirPaginaDeDesenvolvimento({ pasta: DIST, porta: portaDaPagina, sessao: () => sessao }));
const google = new GoogleFalso({ clientId: ID_DO_CLIENTE, porta: Number(process.env.TOLMEIA_PORTA_DO_GOOGLE ?? 0) });
await ouvir('Google de teste', 'TOLMEIA_PORTA_DO_GOOGLE', () => google.iniciar());
const srv = criarServidor({ porta, segredoDeTeste: segredo, google: google.verificacao(), paginaDoCliente: pagina.endereco });
const portaReal = await ouvir('servidor de teste', 'TOLMEIA_PORTA', () => srv.iniciar());
const conta = srv.contas.criar({ usuario: 'voce', nome: 'Você de Teste' });
const token = srv.contas.abrirSessao(conta.id);
const enderecoWs = process.env.TOLMEIA_SERVIDOR ?? `ws://127.0.0.1:${portaReal}/ws`;
sessao = { token, servidor: enderecoWs };

const comTela = temTela();
// The page's address is the first one printed: it is what a person without a display opens.
if (comTela) console.log(`[tolmeia] a janela do programa vai abrir; a página também está em ${pagina.endereco} para abrir num navegador`);
else console.log(`[tolmeia] sem tela para abrir a janela: abra ${pagina.endereco} num navegador (sem a ponte do programa)`);
console.log(`[tolmeia] servidor de teste em http://127.0.0.1:${portaReal}; Google de teste em ${google.emissor}`);

let encerrado: Promise<unknown> = new Promise((ok) => {
  for (const sinal of ['SIGINT', 'SIGTERM'] as const) process.once(sinal, () => ok(undefined));
});
if (comTela) {
  const host = await abrirShell(
    {
      ...process.env,
      TOLMEIA_DIST: '1',
      TOLMEIA_SERVIDOR: enderecoWs,
      TOLMEIA_GOOGLE_ID: ID_DO_CLIENTE,
      TOLMEIA_GOOGLE_AUTORIZACAO: google.enderecoDeAutorizacao,
      TOLMEIA_GOOGLE_TOKEN: google.enderecoDoToken,
    },
    {
      // Development only: until the person signs in with the stand-in Google, the page starts with the
      // development account's session, given to it before any of its scripts run.
      antesDasRotas: (contexto) =>
        contexto.addInitScript(
          ([t, origem]) => {
            // Only the program's page, once per run, so a sign-out stays signed out; an older run's
            // session is of no use (the stand-in keeps accounts in memory).
            if (location.origin !== origem || window.top !== window || sessionStorage.getItem('tolmeia-dev')) return;
            sessionStorage.setItem('tolmeia-dev', '1');
            localStorage.setItem('tolmeia:sessao', t);
          },
          [token, new URL(paginaDoPrograma()).origin] as const,
        ),
    },
  );
  // Our host has no real tray or taskbar here: with TOLMEIA_MODELOS=1 a window draws them.
  if (process.env.TOLMEIA_MODELOS === '1') await host.abrirDepuracao();
  encerrado = host.encerrado.catch(() => {});
}
console.log('[tolmeia] rodando; Ctrl+C para sair.');

await encerrado;
pagina.servidor.close();
await google.parar();
await srv.parar();
process.exit(0);
