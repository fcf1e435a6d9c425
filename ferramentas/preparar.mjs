#!/usr/bin/env node
// Bootstrap of `npm start` and `npm test`: plain Node, no dependencies, so it runs on a fresh clone.
// It installs what is missing (npm ci, Debian's chromium and iproute2 when running as root), builds the page,
// then hands over to the real work.
import { spawnSync, spawn } from 'node:child_process';
import { existsSync, statSync, readFileSync, mkdirSync } from 'node:fs';
import { join, delimiter, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { comandoEmRedeIsolada } from './redeIsolada.mjs';

const raiz = join(dirname(fileURLToPath(import.meta.url)), '..');
const comando = process.argv[2];
/**
 * getuid doesn't exist on Windows; the optional call then gives undefined and the user counts as
 * not root.
 */
const ehRoot = process.getuid?.() === 0;

/**
 * Runs a command to its end from the project root, with its output on this terminal. A command
 * that can't be started throws; one killed by a signal has a null status and counts as 1.
 */
function rodar(cmd, args, opcoes = {}) {
  const r = spawnSync(cmd, args, { cwd: raiz, stdio: 'inherit', ...opcoes });
  if (r.error) throw r.error;
  return r.status ?? 1;
}

function noPath(nome) {
  for (const pasta of (process.env.PATH ?? '').split(delimiter)) {
    const p = join(pasta, nome);
    // An empty PATH entry is skipped, as joining it would give a bare name looked up in the
    // current folder.
    if (pasta && existsSync(p)) return p;
  }
  return null;
}

function idade(p) {
  try {
    return statSync(p).mtimeMs;
  } catch {
    // Older than any real file, so a missing install marker compares as out of date.
    return -1;
  }
}

function garantirDependencias() {
  const marca = join(raiz, 'node_modules', '.package-lock.json');
  // npm writes this hidden lockfile when it installs, so a marker at least as new as
  // package-lock.json means the installed packages match it and npm ci can be skipped.
  if (idade(marca) >= idade(join(raiz, 'package-lock.json'))) return;
  console.log('[preparar] instalando dependências (npm ci)…');
  if (rodar('npm', ['ci', '--no-audit', '--no-fund']) !== 0) sair('npm ci falhou.');
}

/**
 * Keeps apt-get update to one run per process, however many packages are asked for afterwards.
 */
let aptAtualizado = false;
function aptInstalar(pacotes) {
  // Returns false instead of stopping, so the caller decides whether the package is essential:
  // chromium ends the run, ffmpeg only makes tests skip.
  if (!ehRoot) return false;
  if (!aptAtualizado) {
    console.log('[preparar] apt-get update…');
    rodar('apt-get', ['update', '-qq']);
    aptAtualizado = true;
  }
  console.log(`[preparar] instalando ${pacotes.join(', ')} (apt-get)…`);
  return rodar('apt-get', ['install', '-y', '-qq', ...pacotes], { env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } }) === 0;
}

function garantirChromium() {
  const dado = process.env.TOLMEIA_CHROMIUM?.trim();
  // A TOLMEIA_CHROMIUM that points to no file is passed over, and the search goes on to PATH and
  // then to apt.
  if (dado && existsSync(dado)) return dado;
  const achado = noPath('chromium');
  if (achado) return achado;
  if (aptInstalar(['chromium']) && noPath('chromium')) return noPath('chromium');
  sair('Não achei o chromium. Instale o pacote Debian "chromium" (sudo apt-get install chromium) ou aponte TOLMEIA_CHROMIUM para o executável.');
}

function garantirIp() {
  // The sbin folders are checked by hand because they are often absent from PATH even where ip is
  // installed.
  if (noPath('ip') || existsSync('/usr/sbin/ip') || existsSync('/sbin/ip')) return true;
  return aptInstalar(['iproute2']);
}

function sair(texto) {
  console.error(`[preparar] ${texto}`);
  process.exit(1);
}

function construir(modo) {
  console.log(`[preparar] construindo a página (${modo})…`);
  // Calls Vite's script with the Node already running, so it needs neither npx nor a shell. It
  // depends on garantirDependencias having run first.
  if (rodar(process.execPath, [join(raiz, 'node_modules', 'vite', 'bin', 'vite.js'), 'build', '--mode', modo, '--logLevel', 'warn']) !== 0) sair('a construção da página falhou.');
}

function vitest(args, env) {
  // The arguments become part of the file name so the two projects don't overwrite each other:
  // --project unit gives vitest---project-unit.json.
  const saida = join(raiz, '.tmp', `vitest-${args.join('-').replace(/[^a-z0-9-]/gi, '')}.json`);
  const status = rodar(process.execPath, [join(raiz, 'node_modules', 'vitest', 'vitest.mjs'), 'run', ...args, '--reporter=default', '--reporter=json', `--outputFile.json=${saida}`], { env });
  let aprovados = 0;
  let reprovados = 0;
  let pulados = 0;
  try {
    const r = JSON.parse(readFileSync(saida, 'utf8'));
    aprovados = r.numPassedTests ?? 0;
    reprovados = r.numFailedTests ?? 0;
    pulados = (r.numPendingTests ?? 0) + (r.numTodoTests ?? 0);
    // A test file that fails to load makes Vitest exit with an error while no test is counted as
    // failed. Counting the failed suites, and at least 1, keeps the summary from showing 0
    // failures.
    if (status !== 0 && reprovados === 0) reprovados = Math.max(1, r.numFailedTestSuites ?? 1);
  } catch {
    // Without a readable report the counts stay at zero, except that a failed run still shows one
    // failure.
    if (status !== 0) reprovados = 1;
  }
  return { status, aprovados, reprovados, pulados };
}

/** Runs the command inside a network namespace of its own, when one can be made. */
function comandoNaRedeIsolada(cmd) {
  if (!ehRoot || !noPath('unshare') || !garantirIp()) return null;
  // Being root is not enough in some containers, so a harmless command is tried in a new namespace
  // first. A null result makes the caller run without isolation.
  const prova = spawnSync('unshare', ['-n', '--', 'true']);
  if (prova.status !== 0) return null;
  return comandoEmRedeIsolada(cmd);
}

function testar() {
  garantirDependencias();
  const chromium = garantirChromium();
  // The asset tests decode the WebM loops and measure loudness with ffmpeg; without it they skip.
  if (!noPath('ffmpeg')) aptInstalar(['ffmpeg']);
  // The self-update test makes a throw-away CA for its https feed on loopback; without openssl it skips.
  if (!noPath('openssl')) aptInstalar(['openssl']);
  // The window test opens the shell on a display of its own (Xvfb) and photographs it (ffmpeg's x11grab).
  if (!noPath('Xvfb')) aptInstalar(['xvfb']);
  construir('teste');
  // Both Vitest's reports and the inner run's summary are written here, so it must exist before
  // either starts.
  mkdirSync(join(raiz, '.tmp'), { recursive: true });
  const env = { ...process.env, TOLMEIA_CHROMIUM: chromium };
  const unidade = vitest(['--project', 'unit'], env);

  const e2eArgs = ['--project', 'e2e'];
  // Runs this same script again inside the namespace with the e2e-interno command. Its output goes
  // straight to the terminal, so its counts come back through resumo-e2e.json.
  const isolado = comandoNaRedeIsolada([process.execPath, join(raiz, 'ferramentas', 'preparar.mjs'), 'e2e-interno', ...e2eArgs]);
  let ponta;
  if (isolado) {
    const r = spawnSync(isolado[0], isolado[1], { cwd: raiz, stdio: 'inherit', env: { ...env, TOLMEIA_REDE_ISOLADA: '1' } });
    ponta = lerResumo(r.status ?? 1);
  } else {
    console.log('[preparar] sem rede isolada (precisa de root, unshare e ip): os testes de WebRTC serão pulados.');
    ponta = vitest(e2eArgs, env);
  }
  const total = { aprovados: unidade.aprovados + ponta.aprovados, reprovados: unidade.reprovados + ponta.reprovados, pulados: unidade.pulados + ponta.pulados };
  console.log(`\nunidade: ${unidade.aprovados} passed, ${unidade.reprovados} failed; ponta a ponta: ${ponta.aprovados} passed, ${ponta.reprovados} failed`);
  console.log(`Tests: ${total.aprovados} passed, ${total.reprovados} failed, ${total.pulados} skipped`);
  // The exit code follows the two run statuses, not the counts, so a run that broke outside a test
  // still fails.
  process.exit(unidade.status === 0 && ponta.status === 0 ? 0 : 1);
}

function lerResumo(status) {
  try {
    const r = JSON.parse(readFileSync(join(raiz, '.tmp', 'resumo-e2e.json'), 'utf8'));
    // The status of the process itself replaces the one in the file.
    return { ...r, status };
  } catch {
    // With no summary to read, a failed process is shown as one failure and a successful one as
    // zeros.
    return { status, aprovados: 0, reprovados: status === 0 ? 0 : 1, pulados: 0 };
  }
}

function iniciar() {
  garantirDependencias();
  const chromium = garantirChromium();
  construir('desenvolvimento');
  const filho = spawn(process.execPath, [join(raiz, 'node_modules', 'tsx', 'dist', 'cli.mjs'), join(raiz, 'ferramentas', 'iniciar.ts')], {
    cwd: raiz,
    stdio: 'inherit',
    env: { ...process.env, TOLMEIA_CHROMIUM: chromium },
  });
  // Passes the signal on and keeps waiting, so the child can close down by itself; the exit
  // handler below then ends this process.
  for (const s of ['SIGINT', 'SIGTERM']) process.on(s, () => filho.kill(s));
  // The code is null when a signal ended the child, and stopping that way is reported as 0.
  filho.on('exit', (c) => process.exit(c ?? 0));
}

if (comando === 'test') testar();
else if (comando === 'start') iniciar();
else if (comando === 'e2e-interno') {
  // Inside the namespace: run the end-to-end project and leave its figures for the parent.
  const r = vitest(process.argv.slice(3), process.env);
  const { writeFileSync } = await import('node:fs');
  // Must be written before process.exit, since the parent reads it as soon as this process ends.
  writeFileSync(join(raiz, '.tmp', 'resumo-e2e.json'), JSON.stringify(r));
  process.exit(r.status);
} else sair('uso: node ferramentas/preparar.mjs start|test');
