import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

/** Chromium from the setting TOLMEIA_CHROMIUM, else the first one on PATH. */
export function acharChromium(env: NodeJS.ProcessEnv = process.env): string | null {
  const dado = env.TOLMEIA_CHROMIUM?.trim();
  if (dado) return dado;
  for (const pasta of (env.PATH ?? '').split(delimiter)) {
    for (const nome of ['chromium', 'chromium-browser', 'google-chrome', 'chrome']) {
      const c = join(pasta, nome);
      try {
        accessSync(c, constants.X_OK);
        return c;
      } catch {
        // not here
      }
    }
  }
  return null;
}

/** Flags this machine needs: no background traffic to outside hosts, no first-run screens. */
export function chavesDaMaquina(): string[] {
  const c = ['--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--disable-quic', '--disable-pinch'];
  if (process.getuid?.() === 0) c.push('--no-sandbox');
  return c;
}
