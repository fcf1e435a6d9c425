// Picking one of the server's listed moves square by square, on the checkers and chess boards. The
// boards never judge legality: they only walk the lists in `lances`.

/** Checkers: the path being built after a press on `casa`, and the path to send when one is complete. */
export function tocarCasaDasDamas(caminho: readonly string[], casa: string, lances: readonly (readonly string[])[]): { caminho: string[]; enviar?: string[] } {
  const validos = lances.filter((l) => Array.isArray(l) && l.length > 0);
  if (validos.length === 0) return { caminho: [...caminho] };
  const inicios = new Set(validos.map((l) => l[0]));
  if (caminho.length === 0 || (caminho.length === 1 && inicios.has(casa))) return { caminho: inicios.has(casa) ? [casa] : [] };
  const comeca = (l: readonly string[], prefixo: readonly string[]) => l.length >= prefixo.length && prefixo.every((c, i) => l[i] === c);
  const candidatos = validos.filter((l) => comeca(l, caminho));
  const proximas = new Set(candidatos.filter((l) => l.length > caminho.length).map((l) => l[caminho.length]));
  if (!proximas.has(casa)) return { caminho: [] };
  const novo = [...caminho, casa];
  const completo = candidatos.some((l) => l.length === novo.length && comeca(l, novo));
  const maisLongo = candidatos.some((l) => l.length > novo.length && comeca(l, novo));
  if (completo && !maisLongo) return { caminho: [], enviar: novo };
  return { caminho: novo };
}

/** Checkers: the squares that may follow the built path (or the start squares while none is built). */
export function casasSeguintes(caminho: readonly string[], lances: readonly (readonly string[])[]): Set<string> {
  const validos = lances.filter((l) => Array.isArray(l) && l.length > 0);
  if (caminho.length === 0) return new Set(validos.map((l) => l[0]));
  return new Set(
    validos.filter((l) => l.length > caminho.length && caminho.every((c, i) => l[i] === c)).map((l) => l[caminho.length]),
  );
}

export const SIMBOLOS_DAS_PECAS: Readonly<Record<string, string>> = {
  k: '♚\uFE0E',
  q: '♛\uFE0E',
  r: '♜\uFE0E',
  b: '♝\uFE0E',
  n: '♞\uFE0E',
  p: '♟\uFE0E',
};
export const NOMES_DAS_PECAS: Readonly<Record<string, string>> = { k: 'Rei', q: 'Dama', r: 'Torre', b: 'Bispo', n: 'Cavalo', p: 'Peão' };
export const FINAIS_DO_XADREZ: Readonly<Record<string, string>> = {
  mate: 'Xeque-mate',
  afogado: 'Afogado: empate',
  '50-lances': '50 lances sem captura: empate',
  material: 'Material insuficiente: empate',
  abandono: 'Abandonou',
};
export const PROMOCOES = ['q', 'r', 'b', 'n'] as const;

/** The algebraic name of the chess square at board row `e`, column `c` (row 0 is rank 8). */
export function nomeDaCasa(e: number, c: number): string {
  return `${'abcdefgh'.charAt(c)}${8 - e}`;
}

export interface EscolhaNoXadrez {
  origem: string | null;
  /** The first four characters of a promotion waiting for its piece. */
  promocao: string | null;
}

/** Chess: the selection after a press on `casa`, and the four-character move to send when one is complete. */
export function tocarCasaDoXadrez(escolha: EscolhaNoXadrez, casa: string, lances: readonly string[]): EscolhaNoXadrez & { enviar?: string } {
  const validos = lances.filter((l) => typeof l === 'string' && l.length >= 4);
  if (validos.length === 0) return { ...escolha };
  if (escolha.origem && validos.some((l) => l.startsWith(escolha.origem!) && l.slice(2, 4) === casa)) {
    const lance = escolha.origem + casa;
    if (validos.some((l) => l.startsWith(lance) && l.length === 5)) return { origem: escolha.origem, promocao: lance };
    return { origem: null, promocao: escolha.promocao, enviar: lance };
  }
  const ehOrigem = validos.some((l) => l.slice(0, 2) === casa);
  return { origem: ehOrigem ? casa : null, promocao: escolha.promocao };
}

/** The square of the king in check: the side to move's king, when `xeque` holds. */
export function casaDoXeque(tabuleiro: string, corDaVez: 0 | 1 | undefined): number {
  if (typeof tabuleiro !== 'string') return -1;
  return tabuleiro.indexOf(corDaVez === 1 ? 'k' : 'K');
}
