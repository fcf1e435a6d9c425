// `npm start`: the stand-in server, the stand-in Google and the desktop shell, which opens the built
// page from dist/ (as an installed program does) in its main window with the bridge.
import { randomBytes } from 'node:crypto';
import { fileURLToPath } from 'node:url';
import { criarServidor } from '../servidor/index.ts';
import { GoogleFalso } from '../servidor/google.ts';
import { abrirShell } from '../desktop/principal.ts';
import { PastasServidas } from '../desktop/hospedeiro/chromium/pastasServidas.ts';

/** Where the shell shows the built page (the same origin on every start). */
const paginaDoPrograma = () => new PastasServidas().enderecoDe(fileURLToPath(new URL('../dist/index.html', import.meta.url)));

const porta = Number(process.env.TOLMEIA_PORTA ?? 8420);
const segredo = randomBytes(24).toString('base64url');
const ID_DO_CLIENTE = 'tolmeia-local.apps.teste';

async function ouvir(nome: string, iniciar: () => Promise<unknown>): Promise<void> {
  try {
    await iniciar();
  } catch (e) {
    const codigo = (e as NodeJS.ErrnoException).code;
    console.error(
      codigo === 'EADDRINUSE'
        ? `[tolmeia] a porta do ${nome} já está em uso (outra Tolmeia de teste aberta?). Feche-a ou escolha outra com TOLMEIA_PORTA.`
        : `[tolmeia] não deu para abrir o ${nome}: ${(e as Error).message}`,
    );
    process.exit(1);
  }
}

const google = new GoogleFalso({ clientId: ID_DO_CLIENTE, porta: Number(process.env.TOLMEIA_PORTA_DO_GOOGLE ?? 0) });
await ouvir('Google de teste', () => google.iniciar());
const srv = criarServidor({ porta, segredoDeTeste: segredo, google: google.verificacao() });
await ouvir('servidor de teste', () => srv.iniciar());
const conta = srv.contas.criar({ usuario: 'voce', nome: 'Você de Teste' });
const token = srv.contas.abrirSessao(conta.id);
console.log(`[tolmeia] servidor de teste em http://127.0.0.1:${porta}; Google de teste em ${google.emissor}`);

const host = await abrirShell(
  {
    ...process.env,
    TOLMEIA_DIST: '1',
    TOLMEIA_SERVIDOR: process.env.TOLMEIA_SERVIDOR ?? `ws://127.0.0.1:${porta}/ws`,
    TOLMEIA_GOOGLE_ID: ID_DO_CLIENTE,
    TOLMEIA_GOOGLE_AUTORIZACAO: google.enderecoDeAutorizacao,
    TOLMEIA_GOOGLE_TOKEN: google.enderecoDoToken,
  },
  {
    // Development only: until the person signs in with the stand-in Google, the page starts with the
    // development account's session, given to it before any of its scripts run.
    antesDasRotas: (contexto) =>
      contexto.addInitScript(
        ([t, pagina]) => {
          // Only the program's page, once per run, so a sign-out stays signed out.
          if (location.origin !== pagina || window.top !== window || sessionStorage.getItem('tolmeia-dev')) return;
          sessionStorage.setItem('tolmeia-dev', '1');
          if (!localStorage.getItem('tolmeia:sessao')) localStorage.setItem('tolmeia:sessao', t);
        },
        [token, new URL(paginaDoPrograma()).origin] as const,
      ),
  },
);
if (!process.env.DISPLAY && !process.env.WAYLAND_DISPLAY) console.log('[tolmeia] sem tela: o Chromium do programa roda sem janela.');
// Our host has no real tray or taskbar here: with TOLMEIA_MODELOS=1 a window draws them.
if (process.env.TOLMEIA_MODELOS === '1') await host.abrirDepuracao();
console.log('[tolmeia] rodando; Ctrl+C para sair.');

await host.encerrado.catch(() => {});
await google.parar();
await srv.parar();
process.exit(0);
