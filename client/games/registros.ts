// The games' wire format: tables, matches, moves and the other game messages, in both directions.
// The stand-in server imports these with `import type`, so a renamed field breaks both sides at once.

export const IDS_DOS_JOGOS = [
  'poquer',
  'vinteum',
  'roleta',
  'truco',
  'dardos',
  'sinuca',
  'domino',
  'porrinha',
  'damas',
  'xadrez',
  'bingo',
  'buraco',
] as const;

export type IdDoJogo = (typeof IDS_DOS_JOGOS)[number];

/** Two characters: rank of "A23456789TJQK" and suit p (clubs), c (hearts), o (diamonds), e (spades). Hidden: null. */
export type Carta = string;
/** "a-b", pips 0 to 6. Hidden: null. */
export type Pedra = string;
export type Time = 0 | 1;

/** A taken seat. Chips belong to the table and are dropped when the person leaves. */
export interface OcupanteDaMesa {
  id: string;
  fichas: number;
}

export interface Mesa {
  id: string;
  /** One entry: a dedicated table; several: a general games table. */
  jogos: IdDoJogo[];
  jogo: IdDoJogo | null;
  /** One entry per seat, null for a free one; the length is the number of seats. */
  lugares: (OcupanteDaMesa | null)[];
  partida: Partida | null;
  /** Epoch ms at which the current turn runs out; absent, null or past: no deadline. */
  prazo?: number | null;
}

/** Fields every match record carries. */
export interface PartidaBase<J extends IdDoJogo, Jogador, Opcoes> {
  jogo: J;
  /** `fim` always means over (poker: the hand; 21 and roulette: the round). */
  fase: string;
  vez?: string | null;
  jogadores: Jogador[];
  /** Present only while this viewer may act. */
  opcoes?: Opcoes;
}

// Poker

export interface JogadorDePoquer {
  id: string;
  cartas: (Carta | null)[];
  fichas: number;
  aposta: number;
  foldou: boolean;
  allin: boolean;
}
export interface PoteDoPoquer {
  vencedores: string[];
  valor: number;
  mao?: string;
}
export interface OpcoesDePoquer {
  podePassar: boolean;
  falta: number;
  podeAumentar: boolean;
  aumentoMinimo: number;
  aumentoMaximo: number;
}
export interface PartidaDePoquer extends PartidaBase<'poquer', JogadorDePoquer, OpcoesDePoquer> {
  fase: 'preflop' | 'flop' | 'turn' | 'river' | 'fim';
  mesa: Carta[];
  pote: number;
  apostaAtual: number;
  dealer: string;
  resultado?: { potes: PoteDoPoquer[] } | null;
  vencedor?: string | null;
}

// 21

export type ResultadoDoVinteum = 'blackjack' | 'ganhou' | 'empatou' | 'perdeu' | 'estourou';
export interface JogadorDeVinteum {
  id: string;
  cartas: (Carta | null)[];
  pontos: number;
  fichas: number;
  aposta: number;
  resultado: { r: ResultadoDoVinteum; saldo: number } | null;
}
export interface OpcoesDeVinteum {
  maximo?: number;
  apostar?: boolean;
  distribuir?: boolean;
  dobrar?: boolean;
}
export interface PartidaDeVinteum extends PartidaBase<'vinteum', JogadorDeVinteum, OpcoesDeVinteum> {
  fase: 'apostas' | 'jogando' | 'fim';
  banca: (Carta | null)[];
  pontosDaBanca?: number;
  vencedor?: null;
}

// Roulette

export type TipoDeApostaNaRoleta = 'numero' | 'coluna' | 'duzia' | 'baixo' | 'alto' | 'par' | 'impar' | 'vermelho' | 'preto';
export interface ApostaNaRoleta {
  tipo: TipoDeApostaNaRoleta;
  /** `numero` 0-36, `coluna` and `duzia` 1-3; absent or null for the outside bets. */
  alvo?: number | null;
  fichas: number;
}
export interface JogadorDeRoleta {
  id: string;
  fichas: number;
  apostas: ApostaNaRoleta[];
  ganho: number | null;
}
export interface OpcoesDeRoleta {
  apostar: boolean;
  girar: boolean;
}
export interface PartidaDeRoleta extends PartidaBase<'roleta', JogadorDeRoleta, OpcoesDeRoleta> {
  fase: 'apostas' | 'fim';
  numero: number | null;
  historico: number[];
  vencedor?: null;
}

// Truco

export interface JogadorDeTruco {
  id: string;
  time: Time;
  cartas: (Carta | null)[];
}
export interface VazaDoTruco {
  /** null while undecided, -1 for a tie, else the winning team. */
  vencedor: Time | -1 | null;
  cartas: { id: string; carta: Carta | null }[];
}
export interface OpcoesDeTruco {
  jogar?: boolean;
  /** The label of the call the viewer may make. */
  pedir?: string;
  aceitar?: boolean;
  aumentar?: string;
  proxima?: boolean;
}
export interface PartidaDeTruco extends PartidaBase<'truco', JogadorDeTruco, OpcoesDeTruco> {
  fase: 'jogando' | 'fim-da-mao' | 'fim';
  meuTime?: Time;
  placar: [number, number];
  vira: Carta;
  manilha: string;
  valor: number;
  vazas: VazaDoTruco[];
  pedido: { time: Time; valor: number } | null;
  resultadoDaMao?: { time: Time | null; motivo?: 'correu'; pontos: number } | null;
  vencedor?: Time | null;
}

// Darts

export interface PontoDoDardo {
  x: number;
  y: number;
}
export interface JogadorDeDardos {
  id: string;
  pontos: number;
  dardos: (PontoDoDardo & { rotulo: string })[];
}
export interface OpcoesDeDardos {
  arremessar: boolean;
  restam: number;
}
export interface PartidaDeDardos extends PartidaBase<'dardos', JogadorDeDardos, OpcoesDeDardos> {
  fase: 'jogando' | 'fim';
  rodada: number;
  rodadas: number;
  ultimo?: { id: string; n: number; rotulo: string; pontos: number } | null;
  vencedores?: string[];
  vencedor?: null;
}

// Pool

export interface Bola {
  /** 0 the cue ball; 1-7 solids, 8 the black, 9-15 stripes. */
  n: number;
  x: number;
  y: number;
}
export interface Tacada {
  n: number;
  de: Bola[];
  angulo: number;
  forca: number;
}
export interface JogadorDeSinuca {
  id: string;
  grupo: 'lisas' | 'listradas' | null;
}
export interface OpcoesDeSinuca {
  tacar: boolean;
}
export interface PartidaDeSinuca extends PartidaBase<'sinuca', JogadorDeSinuca, OpcoesDeSinuca> {
  fase: 'jogando' | 'fim';
  bolas: Bola[];
  aviso: string | null;
  ultima?: Tacada;
  vencedor?: string | null;
}

// Dominoes

export type LadoDoDomino = 'esq' | 'dir';
export interface JogadorDeDomino {
  id: string;
  time: number;
  pedras: (Pedra | null)[];
}
export interface PedraNaCorrente {
  n: number;
  pedra: Pedra;
  lados: [number, number];
  id: string;
}
export interface OpcoesDeDomino {
  jogaveis?: { pedra: Pedra; lados: LadoDoDomino[] }[];
  comprar?: boolean;
  passar?: boolean;
  proxima?: boolean;
}
export interface PartidaDeDomino extends PartidaBase<'domino', JogadorDeDomino, OpcoesDeDomino> {
  fase: 'jogando' | 'fim-da-mao' | 'fim';
  duplas: boolean;
  meuTime?: number;
  placar: number[];
  pontas: [number, number] | null;
  monte: number;
  corrente: PedraNaCorrente[];
  ultima?: { tipo: 'comprou' | 'passou'; id: string } | null;
  resultadoDaMao?: { time: number | null; motivo: string; pontos: number } | null;
  vencedor?: number | null;
}

// Porrinha

export interface JogadorDePorrinha {
  id: string;
  palitos: number;
  chute: number | null;
  /** The sticks the viewer hid; read only in the own entry. */
  mao: number | null;
  escondeu: boolean;
}
export interface OpcoesDePorrinha {
  esconder?: { max: number };
  chutar?: number[];
  proxima?: boolean;
}
export interface PartidaDePorrinha extends PartidaBase<'porrinha', JogadorDePorrinha, OpcoesDePorrinha> {
  fase: 'escondendo' | 'chutando' | 'resultado' | 'fim';
  total: number;
  rodada: number;
  ultima?: { soma: number; acertou: string | null; chutes: Record<string, number>; maos: Record<string, number> } | null;
  perdedor?: string | null;
  vencedor?: null;
}

// Checkers

/** A square named by two digits, row then column ("52"). */
export type CasaDeDamas = string;
export interface JogadorDeDamas {
  id: string;
  cor: 0 | 1;
}
export interface OpcoesDeDamas {
  lances: CasaDeDamas[][];
}
export interface PartidaDeDamas extends PartidaBase<'damas', JogadorDeDamas, OpcoesDeDamas> {
  /** 64 characters `.bBpP`, index row × 8 + column. */
  tabuleiro: string;
  minhaCor?: 0 | 1 | null;
  ultimo?: { id: string; caminho: CasaDeDamas[]; capturas: CasaDeDamas[] } | null;
  vencedor?: string | null;
  empate?: boolean;
}

// Chess

export interface JogadorDeXadrez {
  id: string;
  cor: 0 | 1;
}
export interface OpcoesDeXadrez {
  /** UCI moves; a promotion has five characters. */
  lances: string[];
}
export type MotivoDoFimNoXadrez = 'mate' | 'afogado' | '50-lances' | 'material' | 'abandono';
export interface PartidaDeXadrez extends PartidaBase<'xadrez', JogadorDeXadrez, OpcoesDeXadrez> {
  fase: 'jogando' | 'fim';
  /** 64 characters, index (8 − rank) × 8 + file; upper case white. */
  tabuleiro: string;
  minhaCor?: 0 | 1 | null;
  xeque: boolean;
  ultimo?: { lance: string; captura: boolean } | null;
  vencedor?: string | null;
  motivo?: MotivoDoFimNoXadrez | null;
}

// Bingo

export interface JogadorDeBingo {
  id: string;
  /** 25 numbers row by row under B I N G O, 0 the free centre. */
  cartela: number[];
  bloqueado: boolean;
}
export interface OpcoesDeBingo {
  gritar: boolean;
}
export interface PartidaDeBingo extends PartidaBase<'bingo', JogadorDeBingo, OpcoesDeBingo> {
  sorteados: number[];
  linha?: number[] | null;
  vencedor?: string | null;
  gritoErrado?: string | null;
}

// Buraco

export interface JogoDoBuraco {
  cartas: Carta[];
  tipo?: 'limpa' | 'suja';
}
export interface JogadorDeBuraco {
  id: string;
  time: Time;
  cartas: (Carta | null)[];
}
export interface OpcoesDeBuraco {
  comprar?: boolean;
  pegarLixo?: boolean;
  descartar?: boolean;
  encaixar?: boolean;
}
export interface PartidaDeBuraco extends PartidaBase<'buraco', JogadorDeBuraco, OpcoesDeBuraco> {
  meuTime?: Time;
  monte: number;
  mortos: number;
  lixo: Carta[];
  jogos: [JogoDoBuraco[], JogoDoBuraco[]];
  pegouMorto: [boolean, boolean];
  ultima?: { tipo: 'comprou' | 'descartou' | 'lixo' | 'baixar' | 'encaixar' | 'morto'; id: string; n?: number } | null;
  resultado?: { pontos: [number, number]; bateu: string | null } | null;
  vencedor?: Time | null;
}

export type Partida =
  | PartidaDePoquer
  | PartidaDeVinteum
  | PartidaDeRoleta
  | PartidaDeTruco
  | PartidaDeDardos
  | PartidaDeSinuca
  | PartidaDeDomino
  | PartidaDePorrinha
  | PartidaDeDamas
  | PartidaDeXadrez
  | PartidaDeBingo
  | PartidaDeBuraco;

export type PartidaDoJogo<J extends IdDoJogo> = Extract<Partida, { jogo: J }>;

/**
 * Every `jogo-acao` verb of each game with the shape of its `valor`; `undefined` means the key is left out.
 */
export interface AcoesDosJogos {
  poquer: { desistir: undefined; passar: undefined; pagar: undefined; aumentar: number; tudo: number };
  vinteum: { apostar: number; distribuir: undefined; pedir: undefined; parar: undefined; dobrar: undefined };
  roleta: { apostar: ApostaNaRoleta; limpar: undefined; girar: undefined };
  truco: { jogar: Carta; pedir: undefined; aceitar: undefined; correr: undefined; aumentar: undefined; proxima: undefined };
  dardos: { arremessar: PontoDoDardo };
  sinuca: { tacar: { angulo: number; forca: number } };
  domino: { jogar: { pedra: Pedra; lado: LadoDoDomino }; comprar: undefined; passar: undefined; proxima: undefined };
  porrinha: { esconder: number; chutar: number; proxima: undefined };
  damas: { mover: CasaDeDamas[] };
  xadrez: { mover: string; abandonar: undefined };
  bingo: { bingo: undefined };
  buraco: { comprar: undefined; lixo: undefined; baixar: Carta[]; encaixar: { jogo: number; cartas: Carta[] }; descartar: Carta };
}

export type VerboDe<J extends IdDoJogo> = keyof AcoesDosJogos[J] & string;
export type ValorDe<J extends IdDoJogo, V extends VerboDe<J>> = AcoesDosJogos[J][V];

/** One move as it travels (`jogo-acao` without `t` and `mesa`). */
export type Jogada = {
  [J in IdDoJogo]: { [V in VerboDe<J>]: AcoesDosJogos[J][V] extends undefined ? { acao: V; valor?: undefined } : { acao: V; valor: AcoesDosJogos[J][V] } }[VerboDe<J>];
}[IdDoJogo];

// Ranking and cheers

export interface PlacarDoRanking {
  /** Game id → matches played and won; games never played may be absent. */
  jogos: Partial<Record<IdDoJogo, { p: number; v: number }>>;
  /** Achievement id → epoch ms it was earned. */
  conquistas: Record<string, number>;
}
export interface EntradaDoRanking {
  id: string;
  placar: PlacarDoRanking;
}

export type IdDaTorcida = 'palmas' | 'fogo' | 'risada' | 'susto' | 'uuu';

/** One received cheer on show. */
export interface Torcida {
  id: number;
  mesa: string;
  de: string;
  r: IdDaTorcida;
}

export type IdDaConquista =
  | 'primeira-vitoria'
  | 'veterano'
  | 'ecletico'
  | 'truqueiro'
  | 'na-bucha'
  | 'rei-do-domino'
  | 'bola-8'
  | 'na-mosca'
  | 'blackjack'
  | 'numero-cheio'
  | 'pote-gordo'
  | 'xeque-mate'
  | 'bingo'
  | 'canastra-limpa';

// Messages

export type MensagemDoClienteDeJogo =
  | { t: 'jogo-sentar'; mesa: string; jogo?: IdDoJogo }
  | { t: 'jogo-levantar' }
  | { t: 'jogo-comecar'; mesa: string }
  | ({ t: 'jogo-acao'; mesa: string } & Jogada)
  | { t: 'jogo-recarregar'; mesa: string }
  | { t: 'jogo-torcida'; mesa: string; r: IdDaTorcida }
  | { t: 'jogo-bot'; mesa: string; acao: 'chamar' | 'dispensar' }
  | { t: 'ranking' };

export type MensagemDoServidorDeJogo =
  | { t: 'jogos'; mesas: Mesa[] }
  | { t: 'jogo'; mesa: Mesa }
  | { t: 'jogo-erro'; motivo: string }
  | { t: 'conquistas'; novas: string[] }
  | { t: 'ranking'; lista: EntradaDoRanking[] }
  | { t: 'torcida'; mesa: string; de: string; r: IdDaTorcida };
