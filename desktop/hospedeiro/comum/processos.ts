import { spawn } from 'node:child_process';
import type { ProcessoFilho, Processos } from '../tipos.ts';

/** Child processes through node: no shell, the arguments passed as they are. */
export const processosReais: Processos = {
  iniciar(comando, args, opcoes): ProcessoFilho {
    const f = spawn(comando, args, { windowsHide: opcoes.esconderJanela, stdio: ['ignore', 'pipe', 'ignore'], shell: false });
    f.on('error', () => {});
    return {
      saida: f.stdout,
      matar: () => void f.kill(),
      aoSair: (fn) => {
        f.once('close', fn);
        f.once('error', fn);
      },
    };
  },
};
