#!/usr/bin/env node
// Regenerates the files under assets/ with our own generators, in order.
import { spawnSync } from 'node:child_process';
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

const raiz = join(dirname(fileURLToPath(import.meta.url)), '..');
const tsx = join(raiz, 'node_modules', 'tsx', 'dist', 'cli.mjs');

/** One generator a line. */
const GERADORES = [];

for (const g of GERADORES) {
  console.log(`[assets] ${g}`);
  const r = spawnSync(process.execPath, [tsx, join(raiz, g)], { cwd: raiz, stdio: 'inherit' });
  if (r.status !== 0) process.exit(r.status ?? 1);
}
