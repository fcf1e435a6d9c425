import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

/** Chromium from TOLMEIA_CHROMIUM or PATH; users' browsers may live elsewhere than Debian's. */
export function acharChromium(): string {
  const dado = process.env.TOLMEIA_CHROMIUM?.trim();
  if (dado && existsSync(dado)) return dado;
  for (const pasta of (process.env.PATH ?? '').split(delimiter)) {
    const p = join(pasta, 'chromium');
    if (pasta && existsSync(p)) return p;
  }
  throw new Error('chromium não encontrado: instale o pacote Debian "chromium" ou defina TOLMEIA_CHROMIUM');
}

/** Chromium keeps only the last `--disable-features`; join them all into one so none is lost. */
export function juntarRecursosDesligados(args: string[]): string[] {
  const prefixo = '--disable-features=';
  const recursos = args.filter((a) => a.startsWith(prefixo)).flatMap((a) => a.slice(prefixo.length).split(',')).filter(Boolean);
  const resto = args.filter((a) => !a.startsWith(prefixo));
  return recursos.length ? [...resto, prefixo + [...new Set(recursos)].join(',')] : resto;
}

/** What every Chromium of ours needs here: no background traffic to outside hosts, no first-run screens. */
export function chavesDaMaquina(): string[] {
  // Translate would offer to translate our Portuguese pages.
  const c = ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--disable-quic', '--no-first-run', '--disable-features=Translate'];
  // As root Chromium needs --no-sandbox, and --test-type keeps its warning bar about it off our windows.
  if (process.getuid?.() === 0) c.push('--no-sandbox', '--test-type');
  return c;
}

/** A display Chromium can open windows on. */
export function temTela(env: NodeJS.ProcessEnv = process.env): boolean {
  return !!(env.DISPLAY?.trim() || env.WAYLAND_DISPLAY?.trim());
}
