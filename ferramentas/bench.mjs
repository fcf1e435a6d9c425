#!/usr/bin/env node
// Runs every bench/*.bench.ts in turn; each prints its own figures.
import { readdirSync, existsSync } from 'node:fs';
import { spawnSync } from 'node:child_process';
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

const raiz = join(dirname(fileURLToPath(import.meta.url)), '..');
const pasta = join(raiz, 'bench');
// With no bench folder there is nothing to run, so the script ends with success before readdirSync
// can throw.
if (!existsSync(pasta)) process.exit(0);
const tsx = join(raiz, 'node_modules', 'tsx', 'dist', 'cli.mjs');
let falhou = false;
for (const nome of readdirSync(pasta).filter((n) => n.endsWith('.bench.ts')).sort()) {
  console.log(`\n== ${nome}`);
  const r = spawnSync(process.execPath, [tsx, join(pasta, nome)], { cwd: raiz, stdio: 'inherit' });
  // A bench killed by a signal has a null status and counts as failed too; the loop still runs the
  // rest.
  if (r.status !== 0) falhou = true;
}
process.exit(falhou ? 1 : 0);
