// Starts the desktop shell for real (Chromium host) in this process, with a program folder of its own.
import { cp, mkdir, mkdtemp, symlink } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { HospedeiroChromium, type JanelaChromium, type OpcoesDoChromium } from '../desktop/hospedeiro/chromium/index.ts';
import { iniciarShell, type Shell } from '../desktop/main.ts';

const DESKTOP = fileURLToPath(new URL('../desktop/', import.meta.url));
const FIXTURE = fileURLToPath(new URL('./fixtures/programa/dist/', import.meta.url));

/** Waits by the clock until `feito` holds or the deadline passes; the check that follows says what went wrong. */
export async function aguardar(feito: () => unknown, tempo = 30_000): Promise<void> {
  for (const fim = Date.now() + tempo; !(await feito()) && Date.now() < fim; ) await new Promise((r) => setTimeout(r, 25));
}

export interface ShellDeTeste {
  host: HospedeiroChromium;
  shell: Shell;
  raiz: string;
  principal(): Promise<JanelaChromium>;
  parar(): Promise<void>;
}

/** A program folder like an installed one: `desktop/` with the shell's files, `dist/` with the page. */
export async function prepararPrograma(dist: string = FIXTURE): Promise<string> {
  const raiz = await mkdtemp(join(tmpdir(), 'tolmeia-shell-'));
  await mkdir(join(raiz, 'desktop'));
  await symlink(join(DESKTOP, 'sobreposicao'), join(raiz, 'desktop', 'sobreposicao'));
  for (const icone of ['icone.png', 'icone-compacto.png']) await cp(join(DESKTOP, icone), join(raiz, 'desktop', icone));
  await cp(dist, join(raiz, 'dist'), { recursive: true });
  await mkdir(join(raiz, 'dados'));
  return raiz;
}

export async function ligarShell(env: Record<string, string>, o: Partial<OpcoesDoChromium> = {}, raiz?: string): Promise<ShellDeTeste> {
  const pasta = raiz ?? (await prepararPrograma());
  const host = new HospedeiroChromium({ pastaDoPrograma: join(pasta, 'desktop'), pastaDeDados: join(pasta, 'dados'), versao: '0.1.0', semCabeca: true, externo: 'lista', ...o });
  const shell = await iniciarShell(host, env);
  await host.iniciar();
  return {
    host,
    shell,
    raiz: pasta,
    async principal() {
      // By the clock, not by a count of polls: a loaded machine opens the window late.
      const fim = Date.now() + 30_000;
      for (;;) {
        const j = shell.janelaPrincipal() as JanelaChromium | null;
        if (j) {
          await j.pronta;
          while (Date.now() < fim && /^(|about:blank|data:.*)$/.test(j.endereco())) await new Promise((r) => setTimeout(r, 25));
          await j.pagina!.waitForLoadState('load');
          return j;
        }
        if (Date.now() > fim) throw new Error('sem janela principal');
        await new Promise((r) => setTimeout(r, 25));
      }
    },
    async parar() {
      host.sair();
      await host.encerrado;
    },
  };
}
