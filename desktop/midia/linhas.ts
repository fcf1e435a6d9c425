/** Splits text at line feeds (a carriage return before one is allowed); the unfinished tail waits for the next chunk. */
export function dividirLinhas(resto: string, pedaco: string): { linhas: string[]; resto: string } {
  const partes = (resto + pedaco).split('\n');
  const sobra = partes.pop() ?? '';
  return { linhas: partes.map((l) => (l.endsWith('\r') ? l.slice(0, -1) : l)), resto: sobra };
}
