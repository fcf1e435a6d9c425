// `npm start`: the stand-in server, a development account and the client page in Chromium.
import { randomBytes } from 'node:crypto';
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { criarServidor } from '../servidor/index.ts';
import { servirPasta } from '../servidor/estatico.ts';
import { acharChromium, argumentosDoChromium } from '../e2e/chromium.ts';

const raiz = join(dirname(fileURLToPath(import.meta.url)), '..');
const porta = Number(process.env.TOLMEIA_PORTA ?? 8420);
const segredo = randomBytes(24).toString('base64url');

const srv = criarServidor({ porta, segredoDeTeste: segredo });
await srv.iniciar();
const conta = srv.contas.criar({ usuario: 'voce', nome: 'Você de Teste' });
const token = srv.contas.abrirSessao(conta.id);
const pagina = await servirPasta(join(raiz, 'dist'), Number(process.env.TOLMEIA_PORTA_DA_PAGINA ?? 0));
const endereco = `http://127.0.0.1:${pagina.porta}/index.html`;
console.log(`[tolmeia] servidor de teste em http://127.0.0.1:${porta}; página em ${endereco}`);

const comTela = !!process.env.DISPLAY || !!process.env.WAYLAND_DISPLAY;
const navegador = await chromium.launch({ executablePath: acharChromium(), headless: !comTela, args: argumentosDoChromium() });
const contexto = await navegador.newContext({ viewport: comTela ? null : { width: 1280, height: 800 } });
// Development builds only: the page gets the session of the development account before it loads.
await contexto.addInitScript((t) => {
  if (!localStorage.getItem('tolmeia:sessao')) localStorage.setItem('tolmeia:sessao', t);
}, token);
const aba = await contexto.newPage();
await aba.goto(endereco);
if (!comTela) {
  // A development account of the local stand-in; the address hands it to the page you open.
  console.log(`[tolmeia] sem tela: o Chromium roda sem janela. Para ver, abra ${endereco}#sessao=${token}`);
}
console.log('[tolmeia] rodando; Ctrl+C para sair.');

async function encerrar() {
  await navegador.close().catch(() => {});
  await srv.parar();
  process.exit(0);
}
process.on('SIGINT', () => void encerrar());
process.on('SIGTERM', () => void encerrar());
navegador.on('disconnected', () => void encerrar());
