import { appendFileSync } from 'node:fs';
import { join } from 'node:path';

export const ARQUIVO_DO_REGISTRO = 'atualizacao.log';

/** One line per step, ISO time then the text; a failure to write is ignored. */
export function criarRegistro(pastaDeDados: string): (texto: string) => void {
  return (texto) => {
    try {
      appendFileSync(join(pastaDeDados, ARQUIVO_DO_REGISTRO), `${new Date().toISOString()} ${texto}\n`);
    } catch {
      // the log is a diagnostic only
    }
  };
}
