// Runs every asset generator in turn (`npm run assets`). One line per generator.
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const raiz = join(dirname(fileURLToPath(import.meta.url)), '..');

const GERADORES = [
  'ferramentas/avatares/gerar.ts',
];

for (const gerador of GERADORES) {
  const r = spawnSync(process.execPath, ['--import', 'tsx', join(raiz, gerador)], { cwd: raiz, stdio: 'inherit' });
  if (r.status !== 0) {
    console.error(`falhou: ${gerador}`);
    process.exit(r.status ?? 1);
  }
}
