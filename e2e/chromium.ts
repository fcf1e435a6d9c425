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

/** Switches for a quiet, offline Chromium with fake media devices and software WebGL. */
export function argumentosDoChromium(extra: string[] = []): string[] {
  const args = [
    '--use-fake-ui-for-media-stream',
    '--use-fake-device-for-media-stream',
    '--autoplay-policy=no-user-gesture-required',
    '--use-angle=swiftshader',
    '--enable-unsafe-swiftshader',
    '--ignore-gpu-blocklist',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--disable-quic',
    '--no-first-run',
    '--disable-features=Translate,MediaRouter,OptimizationHints',
    ...extra,
  ];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return args;
}
