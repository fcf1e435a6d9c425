// Brazilian checkers on 8×8: white ("b") starts from rows 5-7 and moves up, black ("p") from rows 0-2.
// Men step forward one diagonal and capture forward and backward; kings fly any distance and capture
// from afar, landing on any free square beyond. Capturing is compulsory and the move taking the most
// pieces must be played (so no listed path is the prefix of another); captured pieces leave the board
// only when the move ends and cannot be jumped twice. A man that merely passes the last row during a
// capture stays a man. Twenty moves in a row by kings without a capture draw; a side without a move loses.
import type { CasaDeDamas, PartidaDeDamas } from '../../client/games/registros.ts';
import { escolher, PRAZO_DA_VEZ_MS, recusa } from './comum.ts';
import type { Aleatorio, ModuloDeJogo } from './modulo.ts';

export const LANCES_DE_DAMAS_PARA_EMPATE = 20;
export const TABULEIRO_INICIAL_DAS_DAMAS = Array.from({ length: 64 }, (_, i) => {
  const r = Math.floor(i / 8);
  const c = i % 8;
  if ((r + c) % 2 === 0) return '.';
  return r <= 2 ? 'p' : r >= 5 ? 'b' : '.';
}).join('');

export interface LanceDeDamas {
  caminho: CasaDeDamas[];
  capturas: CasaDeDamas[];
}

export interface EstadoDasDamas {
  tabuleiro: string;
  /** White's id first, black's second. */
  ids: [string, string];
  vez: 0 | 1;
  fim: boolean;
  vencedor: string | null;
  empate: boolean;
  soDamas: number;
  ultimo: { id: string; caminho: CasaDeDamas[]; capturas: CasaDeDamas[] } | null;
  ate: number;
}

const DIRECOES = [
  [-1, -1],
  [-1, 1],
  [1, -1],
  [1, 1],
] as const;
const dentro = (r: number, c: number) => r >= 0 && r < 8 && c >= 0 && c < 8;
const casa = (r: number, c: number) => `${r}${c}`;
const corDe = (p: string): 0 | 1 | null => (p === 'b' || p === 'B' ? 0 : p === 'p' || p === 'P' ? 1 : null);
const ehDama = (p: string) => p === 'B' || p === 'P';

/** Every legal move of `cor` on `tab`: the captures taking the most pieces, or else the plain moves. */
export function lancesDasDamas(tab: string, cor: 0 | 1): LanceDeDamas[] {
  const capturas: LanceDeDamas[] = [];
  const simples: LanceDeDamas[] = [];
  for (let i = 0; i < 64; i++) {
    const peca = tab[i];
    if (corDe(peca) !== cor) continue;
    const r0 = Math.floor(i / 8);
    const c0 = i % 8;
    const dama = ehDama(peca);
    const livre = (r: number, c: number) => dentro(r, c) && (tab[r * 8 + c] === '.' || (r === r0 && c === c0));
    const inimiga = (r: number, c: number) => dentro(r, c) && corDe(tab[r * 8 + c]) === 1 - cor;
    const buscar = (r: number, c: number, caminho: string[], comidas: string[]) => {
      let seguiu = false;
      for (const [dr, dc] of DIRECOES) {
        let rr = r + dr;
        let cc = c + dc;
        if (dama) while (livre(rr, cc)) (rr += dr), (cc += dc);
        if (!inimiga(rr, cc) || comidas.includes(casa(rr, cc))) continue;
        const alvo = casa(rr, cc);
        let lr = rr + dr;
        let lc = cc + dc;
        while (livre(lr, lc)) {
          seguiu = true;
          buscar(lr, lc, [...caminho, casa(lr, lc)], [...comidas, alvo]);
          if (!dama) break;
          lr += dr;
          lc += dc;
        }
      }
      if (!seguiu && comidas.length) capturas.push({ caminho, capturas: comidas });
    };
    buscar(r0, c0, [casa(r0, c0)], []);
    for (const [dr, dc] of DIRECOES) {
      if (!dama && dr !== (cor === 0 ? -1 : 1)) continue;
      let r = r0 + dr;
      let c = c0 + dc;
      while (dentro(r, c) && tab[r * 8 + c] === '.') {
        simples.push({ caminho: [casa(r0, c0), casa(r, c)], capturas: [] });
        if (!dama) break;
        r += dr;
        c += dc;
      }
    }
  }
  if (capturas.length === 0) return simples;
  const maximo = Math.max(...capturas.map((l) => l.capturas.length));
  const vistos = new Set<string>();
  return capturas.filter((l) => {
    const k = l.caminho.join(',');
    if (l.capturas.length !== maximo || vistos.has(k)) return false;
    vistos.add(k);
    return true;
  });
}

/** The board after one legal move: captures removed, a man ending on the far row crowned. */
export function aplicarLanceDeDamas(tab: string, l: LanceDeDamas): string {
  const t = tab.split('');
  const de = Number(l.caminho[0][0]) * 8 + Number(l.caminho[0][1]);
  const fim = l.caminho[l.caminho.length - 1];
  const para = Number(fim[0]) * 8 + Number(fim[1]);
  let peca = t[de];
  t[de] = '.';
  for (const c of l.capturas) t[Number(c[0]) * 8 + Number(c[1])] = '.';
  if (peca === 'b' && fim[0] === '0') peca = 'B';
  if (peca === 'p' && fim[0] === '7') peca = 'P';
  t[para] = peca;
  return t.join('');
}

const mesmoCaminho = (a: readonly unknown[], b: readonly string[]) => a.length === b.length && a.every((x, i) => x === b[i]);

function jogar(e: EstadoDasDamas, l: LanceDeDamas, agora: number): EstadoDasDamas {
  const de = e.tabuleiro[Number(l.caminho[0][0]) * 8 + Number(l.caminho[0][1])];
  const tabuleiro = aplicarLanceDeDamas(e.tabuleiro, l);
  const soDamas = ehDama(de) && l.capturas.length === 0 ? e.soDamas + 1 : 0;
  const id = e.ids[e.vez];
  const outra = (1 - e.vez) as 0 | 1;
  const n: EstadoDasDamas = { ...e, tabuleiro, soDamas, vez: outra, ultimo: { id, caminho: [...l.caminho], capturas: [...l.capturas] }, ate: agora + PRAZO_DA_VEZ_MS };
  if (lancesDasDamas(tabuleiro, outra).length === 0) return { ...n, fim: true, vencedor: id };
  if (soDamas >= LANCES_DE_DAMAS_PARA_EMPATE) return { ...n, fim: true, empate: true };
  return n;
}

const valorDaPeca = (p: string) => (ehDama(p) ? 3 : 1);
function material(tab: string, cor: 0 | 1): number {
  let s = 0;
  for (const p of tab) if (corDe(p) !== null) s += corDe(p) === cor ? valorDaPeca(p) : -valorDaPeca(p);
  return s;
}

/** One ply of foresight: the move whose worst reply leaves the most material, ties drawn at random. */
export function melhorLanceDeDamas(tab: string, cor: 0 | 1, rng: Aleatorio): LanceDeDamas | null {
  const lances = lancesDasDamas(tab, cor);
  if (lances.length === 0) return null;
  let melhor: LanceDeDamas[] = [];
  let nota = -Infinity;
  for (const l of lances) {
    const depois = aplicarLanceDeDamas(tab, l);
    const respostas = lancesDasDamas(depois, (1 - cor) as 0 | 1);
    const pior = respostas.length === 0 ? 1000 : Math.min(...respostas.map((r) => material(aplicarLanceDeDamas(depois, r), cor)));
    if (pior > nota) (nota = pior), (melhor = [l]);
    else if (pior === nota) melhor.push(l);
  }
  return escolher(melhor, rng);
}

export const damas: ModuloDeJogo<EstadoDasDamas, PartidaDeDamas> = {
  iniciar(jogadores, ctx, anterior) {
    const [a, b] = jogadores.map((j) => j.id);
    // The colours swap from one match to the next between the same two.
    const ids: [string, string] = anterior && anterior.ids[0] === a && anterior.ids[1] === b ? [b, a] : [a, b];
    return { tabuleiro: TABULEIRO_INICIAL_DAS_DAMAS, ids, vez: 0, fim: false, vencedor: null, empate: false, soDamas: 0, ultimo: null, ate: ctx.agora + PRAZO_DA_VEZ_MS };
  },

  agir(e, id, acao, valor, ctx) {
    if (e.fim || e.ids[e.vez] !== id) return recusa('nao-e-sua-vez');
    if (acao !== 'mover') return recusa('nao-e-sua-vez');
    if (!Array.isArray(valor)) return recusa('lance-invalido');
    const l = lancesDasDamas(e.tabuleiro, e.vez).find((x) => mesmoCaminho(valor, x.caminho));
    return l ? jogar(e, l, ctx.agora) : recusa('lance-invalido');
  },

  vista(e, viewer) {
    const p: PartidaDeDamas = {
      jogo: 'damas',
      fase: e.fim ? 'fim' : 'jogando',
      vez: e.fim ? null : e.ids[e.vez],
      tabuleiro: e.tabuleiro,
      jogadores: e.ids.map((id, cor) => ({ id, cor: cor as 0 | 1 })),
      minhaCor: viewer === e.ids[0] ? 0 : viewer === e.ids[1] ? 1 : null,
      ultimo: e.ultimo && { ...e.ultimo, caminho: [...e.ultimo.caminho], capturas: [...e.ultimo.capturas] },
      vencedor: e.vencedor,
      empate: e.empate,
    };
    if (!e.fim && viewer === e.ids[e.vez]) p.opcoes = { lances: lancesDasDamas(e.tabuleiro, e.vez).map((l) => l.caminho) };
    return p;
  },

  tique(e, ctx) {
    if (e.fim || ctx.agora < e.ate) return null;
    const l = melhorLanceDeDamas(e.tabuleiro, e.vez, ctx.rng);
    return l ? jogar(e, l, ctx.agora) : null;
  },
  proximoTique: (e) => (e.fim ? null : e.ate),
  prazo: (e) => (e.fim ? null : e.ate),
  quemAge: (e) => (e.fim ? [] : [e.ids[e.vez]]),

  botJoga(e, botId, ctx) {
    if (e.fim || e.ids[e.vez] !== botId) return null;
    const l = melhorLanceDeDamas(e.tabuleiro, e.vez, ctx.rng);
    return l && { acao: 'mover', valor: l.caminho };
  },

  fichas: () => ({}),
  desfecho: (e) => (e.fim ? { vencedores: e.vencedor ? [e.vencedor] : [] } : null),

  sair(e, id) {
    if (e.fim) return e;
    const i = e.ids.indexOf(id);
    if (i < 0) return e;
    return { ...e, fim: true, vencedor: e.ids[1 - i] };
  },
};
