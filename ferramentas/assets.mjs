// Regenerates the files beside the page (assets/) and the shell's icons, one generator
// after another. Each generator stops with the list of missing Debian packages.
import { spawnSync } from 'node:child_process';

const COMANDOS = [
  ['npx', 'tsx', 'ferramentas/molduras/gerar.ts'],
  ['npx', 'tsx', 'ferramentas/sons/gerar.ts'],
  // The guide pictures reuse the frame stills, so they come after the frames.
  ['npx', 'tsx', 'ferramentas/fotos/gerar.ts'],
];

for (const [programa, ...args] of COMANDOS) {
  console.log(`> ${programa} ${args.join(' ')}`);
  const r = spawnSync(programa, args, { stdio: 'inherit' });
  if (r.status !== 0) process.exit(r.status ?? 1);
}
