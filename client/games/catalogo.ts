import type { IdDoJogo, Mesa } from './registros.ts';

export interface JogoDeMesa {
  nome: string;
  minimo: number;
  maximo: number;
  /** Played with play chips. */
  fichas: boolean;
}

/** The twelve games; this order is also the order of the ranking's tabs. */
export const JOGOS_DE_MESA: Readonly<Record<IdDoJogo, JogoDeMesa>> = {
  poquer: { nome: 'Pôquer', minimo: 2, maximo: 8, fichas: true },
  vinteum: { nome: '21', minimo: 1, maximo: 6, fichas: true },
  roleta: { nome: 'Roleta', minimo: 1, maximo: 8, fichas: true },
  truco: { nome: 'Truco', minimo: 2, maximo: 4, fichas: false },
  dardos: { nome: 'Dardos', minimo: 1, maximo: 6, fichas: false },
  sinuca: { nome: 'Sinuca', minimo: 2, maximo: 2, fichas: false },
  domino: { nome: 'Dominó', minimo: 2, maximo: 4, fichas: false },
  porrinha: { nome: 'Porrinha', minimo: 2, maximo: 6, fichas: false },
  damas: { nome: 'Damas', minimo: 2, maximo: 2, fichas: false },
  xadrez: { nome: 'Xadrez', minimo: 2, maximo: 2, fichas: false },
  bingo: { nome: 'Bingo', minimo: 1, maximo: 8, fichas: false },
  buraco: { nome: 'Buraco', minimo: 2, maximo: 4, fichas: false },
};

export const DESCRICOES_DOS_JOGOS: Readonly<Record<IdDoJogo, string>> = {
  poquer: 'Texas Hold\'em. Duas cartas na mão, cinco na mesa.',
  vinteum: 'Contra a banca: chegue perto de 21 sem passar.',
  roleta: 'Todo mundo aposta na mesma roda.',
  truco: 'Paulista, até 12 pontos. Em 4, duplas cruzadas.',
  dardos: '3 rodadas de 3 dardos. Maior soma ganha.',
  sinuca: 'Bola 8 entre 2: lisas contra listradas.',
  domino: 'De boteco, até 50. Em 4, duplas cruzadas.',
  porrinha: 'Palitinho: chute o total. O último com palito paga.',
  damas: 'Regra brasileira: captura obrigatória e dama voadora.',
  xadrez: 'Regras completas: roque, en passant e promoção.',
  bingo: '75 bolas: complete uma linha e grite BINGO!',
  buraco: 'Dois baralhos, o 2 é curinga. Bata com canastra limpa.',
};

/** The games in which house bots may sit. */
export const JOGOS_COM_BOTS: ReadonlySet<IdDoJogo> = new Set<IdDoJogo>([
  'poquer',
  'truco',
  'sinuca',
  'domino',
  'porrinha',
  'damas',
  'xadrez',
  'bingo',
  'buraco',
]);

export function ehIdDeJogo(v: unknown): v is IdDoJogo {
  return typeof v === 'string' && Object.hasOwn(JOGOS_DE_MESA, v);
}

/** The catalog entry of a game id from the server, or nothing for an unknown one. */
export function jogoDeMesa(id: unknown): JogoDeMesa | undefined {
  return ehIdDeJogo(id) ? JOGOS_DE_MESA[id] : undefined;
}

/** "2" or "1 a 8": how many play a game. */
export function faixaDeJogadores(id: IdDoJogo): string {
  const j = JOGOS_DE_MESA[id];
  return j.minimo === j.maximo ? `${j.maximo}` : `${j.minimo} a ${j.maximo}`;
}

/** The players line of the game chooser: "2 pessoas", "1 a 8 pessoas", "2 a 4 pessoas (2 ou 4)". */
export function textoDeJogadores(id: IdDoJogo): string {
  const pessoas = JOGOS_DE_MESA[id].maximo === 1 ? 'pessoa' : 'pessoas';
  const par = id === 'truco' || id === 'buraco' ? ' (2 ou 4)' : '';
  return `${faixaDeJogadores(id)} ${pessoas}${par}`;
}

/** The table's title: the game's name, with the table number of ids such as `poquer-2`. */
export function nomeDaMesa(mesa: Pick<Mesa, 'id' | 'jogos' | 'jogo'>): string {
  const jogos = Array.isArray(mesa.jogos) ? mesa.jogos : [];
  if (jogos.length > 1) {
    const escolhido = jogoDeMesa(mesa.jogo);
    return escolhido ? `${escolhido.nome} · mesa de jogos` : 'Mesa de jogos';
  }
  const unico = jogoDeMesa(jogos[0]);
  if (!unico) return 'Mesa de jogos';
  const numero = /-(\d+)$/.exec(typeof mesa.id === 'string' ? mesa.id : '');
  return numero ? `${unico.nome} ${numero[1]}` : unico.nome;
}
