/*
 * Runs external programs as child processes, either in one go with the output collected, or as an
 * open input that the caller writes in chunks and then closes. An exit code other than 0 rejects
 * with the tail of the error output.
 */
import { spawn } from 'node:child_process';

export interface Saida {
  stdout: Buffer;
  stderr: string;
}

/** Runs a program to its end; rejects with its error output when it fails. */
export function rodar(programa: string, args: string[], entrada?: Buffer): Promise<Saida> {
  return new Promise((resolve, reject) => {
    const filho = spawn(programa, args, { stdio: ['pipe', 'pipe', 'pipe'] });
    const partes: Buffer[] = [];
    let erro = '';
    filho.stdout.on('data', (b: Buffer) => partes.push(b));
    filho.stderr.on('data', (b: Buffer) => (erro += b.toString()));
    filho.on('error', reject);
    // Unlike 'exit', 'close' comes after the output streams have ended, so no late chunk is lost.
    filho.on('close', (codigo) => {
      if (codigo === 0) resolve({ stdout: Buffer.concat(partes), stderr: erro });
      else reject(new Error(`${programa} ${args.join(' ')} saiu com ${codigo}:\n${erro.slice(-2000)}`));
    });
    // A child that quits without reading its input can raise EPIPE here; unhandled, that event
    // would bring down the script. The exit code still decides the outcome.
    filho.stdin.on('error', () => {});
    filho.stdin.end(entrada ?? Buffer.alloc(0));
  });
}

/** A running program fed through its standard input, one chunk at a time. */
export function abrirEntrada(programa: string, args: string[]) {
  const filho = spawn(programa, args, { stdio: ['pipe', 'ignore', 'pipe'] });
  let erro = '';
  filho.stderr.on('data', (b: Buffer) => (erro += b.toString()));
  const fim = new Promise<void>((resolve, reject) => {
    filho.on('error', reject);
    filho.on('close', (codigo) =>
      codigo === 0 ? resolve() : reject(new Error(`${programa} saiu com ${codigo}:\n${erro.slice(-2000)}`)),
    );
  });
  return {
    async escrever(dados: Buffer) {
      // A full buffer makes write return false; waiting for 'drain' keeps memory bounded when the
      // child reads slowly.
      if (!filho.stdin.write(dados)) await new Promise((r) => filho.stdin.once('drain', r));
    },
    async fechar() {
      filho.stdin.end();
      await fim;
    },
  };
}
