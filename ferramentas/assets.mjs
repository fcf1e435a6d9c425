#!/usr/bin/env node
// Regenerates the files beside the page (assets/) and the shell's icons, one generator after another.
// As root it first installs the Debian tools the generators use; otherwise each generator
// stops with the list of what is missing.
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const raiz = join(dirname(fileURLToPath(import.meta.url)), '..');
const PACOTES_DEBIAN = ['ffmpeg', 'espeak-ng', 'sox', 'webp', 'chromium'];

/** One generator a line; the guide pictures reuse the frame stills, so they come after the frames. */
const GERADORES = [
  'ferramentas/avatares/gerar.ts',
  'ferramentas/moveis/gerar.ts',
  'ferramentas/mesas/gerar.ts',
  'ferramentas/molduras/gerar.ts',
  'ferramentas/sons/gerar.ts',
  'ferramentas/fotos/gerar.ts',
  'ferramentas/emojis/gerar.ts',
  // The stand-in player's media, kept beside the stand-in server.
  'ferramentas/youtube/gerar.ts',
];

if (process.getuid?.() === 0) {
  const faltando = PACOTES_DEBIAN.filter((p) => spawnSync('dpkg', ['-s', p], { stdio: 'ignore' }).status !== 0);
  if (faltando.length) {
    spawnSync('apt-get', ['update', '-qq'], { stdio: 'inherit' });
    spawnSync('apt-get', ['install', '-y', '-qq', ...faltando], { stdio: 'inherit', env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } });
  }
}

for (const gerador of GERADORES) {
  console.log(`[assets] ${gerador}`);
  const r = spawnSync(process.execPath, ['--import', 'tsx', join(raiz, gerador)], { cwd: raiz, stdio: 'inherit' });
  if (r.status !== 0) {
    console.error(`[assets] falhou: ${gerador}`);
    process.exit(r.status ?? 1);
  }
}
