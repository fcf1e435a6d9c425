// Entry of the desktop shell: the Chromium host, then the shell's start-up on it.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { HospedeiroChromium, type OpcoesDoChromium } from './hospedeiro/chromium/index.ts';
import { iniciarShell } from './main.ts';

const pasta = fileURLToPath(new URL('.', import.meta.url));
const versao = (JSON.parse(readFileSync(new URL('../package.json', import.meta.url), 'utf8')) as { version: string }).version;

/**
 * Fields of extra are spread last, so they override the defaults. A blank TOLMEIA_DADOS trims to
 * an empty text and is passed as undefined.
 */
export async function abrirShell(env: NodeJS.ProcessEnv = process.env, extra: Partial<OpcoesDoChromium> = {}): Promise<HospedeiroChromium> {
  const host = new HospedeiroChromium({ pastaDoPrograma: pasta, versao, externo: 'janela', pastaDeDados: env.TOLMEIA_DADOS?.trim() || undefined, ...extra });
  const shell = await iniciarShell(host, env);
  // A shell that isn't active hands the host back before iniciar, with no signal handlers
  // installed.
  if (!shell.ativo) return host;
  await host.iniciar();
  for (const sinal of ['SIGINT', 'SIGTERM'] as const) process.once(sinal, () => host.sair());
  return host;
}

// Starts the shell only when this module is the script being run; importing it just provides
// abrirShell.
if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const host = await abrirShell();
  // A rejection of encerrado is swallowed, so the process still reaches the exit below with code
  // 0.
  await host.encerrado.catch(() => {});
  process.exit(0);
}
