import { spawnSync } from 'node:child_process';

export interface ProgramaExigido {
  programa: string;
  /** Debian package that brings it. */
  pacote: string;
}

export function acharPrograma(programa: string): string | null {
  const r = spawnSync('sh', ['-c', `command -v "${programa}"`], { encoding: 'utf8' });
  const caminho = r.stdout.trim();
  return r.status === 0 && caminho ? caminho : null;
}

/** Stops the script, naming the Debian packages to install, when a tool is missing. */
export function exigirProgramas(lista: ProgramaExigido[]): void {
  const faltam = [...new Set(lista.filter((p) => !acharPrograma(p.programa)).map((p) => p.pacote))];
  if (faltam.length === 0) return;
  console.error(`Faltam pacotes do Debian: ${faltam.join(', ')}`);
  console.error(`Instale com: apt-get install -y ${faltam.join(' ')}`);
  process.exit(1);
}
