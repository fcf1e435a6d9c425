// The games' fixed texts: refusal codes, cheers, achievements and truco shouts.

export const TEXTO_ERRO_DE_JOGO_PADRAO = 'Não deu para fazer isso agora.';

/**
 * Keyed by the code the server sends as motivo. A code missing here is not an error:
 * textoDoErroDeJogo falls back to the general sentence. A unit test pins the number of entries, so
 * adding a code means changing that count as well.
 */
export const ERROS_DE_JOGO: Readonly<Record<string, string>> = Object.freeze({
  'mesa-cheia': 'A mesa está cheia.',
  'escolha-o-jogo': 'Escolha o jogo antes de sentar.',
  'partida-em-andamento': 'Tem uma partida rolando. Espere ela acabar.',
  'falta-gente': 'Falta gente para começar.',
  'truco-2-ou-4': 'Truco é com 2 ou 4 pessoas.',
  'sente-antes': 'Sente na mesa primeiro.',
  'nao-e-sua-vez': 'Não é a sua vez.',
  'precisa-pagar': 'Para continuar, pague a aposta ou desista.',
  'aumento-pequeno': 'Aumento menor que o mínimo.',
  'fichas-insuficientes': 'Fichas insuficientes.',
  'aposta-invalida': 'Aposta inválida.',
  'aposte-antes': 'Faça sua aposta antes de distribuir.',
  'ninguem-apostou': 'Ninguém apostou ainda.',
  'ainda-tem-fichas': 'Você ainda tem fichas.',
  'termine-a-mao': 'Termine a mão antes de pegar mais fichas.',
  'nao-pode-pedir': 'Agora não dá para pedir.',
  'sinuca-2': 'Sinuca é com 2 pessoas.',
  'pedra-invalida': 'Essa pedra não encaixa.',
  'sem-bot': 'Neste jogo a turma do bar não joga.',
  'lance-invalido': 'Esse lance não vale (captura é obrigatória).',
  'chute-repetido': 'Esse número já foi chutado.',
  'palitos-invalidos': 'Você não tem tantos palitos.',
  'grito-bloqueado': 'Espere 3 bolas para gritar de novo.',
  'buraco-2-ou-4': 'Buraco é com 2 ou 4 pessoas.',
  'jogo-invalido': 'Isso não forma uma sequência do mesmo naipe (no máximo um 2 de curinga).',
  'precisa-canastra': 'Para bater, a dupla precisa ter pego o morto e ter uma canastra limpa.',
  'compre-antes': 'Compre do monte ou pegue o lixo primeiro.',
  'nao-pode-comprar': 'Você tem pedra para jogar.',
  'tem-pedra': 'Você tem pedra para jogar (ou ainda dá para comprar).',
  'aguarde-as-bolas': 'Espere as bolas pararem.',
  'mira-invalida': 'Mire dentro do alvo.',
});

/** The sentence of a refusal code; unknown codes get the general one. */
export function textoDoErroDeJogo(codigo: string | null | undefined): string {
  // Object.hasOwn keeps inherited names out: a plain lookup of 'toString' would return a function
  // instead of a sentence. Null, undefined and the empty string fail the first test and get the
  // general text.
  return codigo && Object.hasOwn(ERROS_DE_JOGO, codigo) ? ERROS_DE_JOGO[codigo] : TEXTO_ERRO_DE_JOGO_PADRAO;
}

/**
 * One cheer a player can send to a table.
 */
export interface DefinicaoDeTorcida {
  /**
   * Travels as r in a 'torcida' message, so renaming one breaks the match with the other side.
   */
  id: string;
  emoji: string;
  nome: string;
}

/**
 * The order is pinned by a unit test. A 'torcida' message whose r is not among these ids is
 * ignored.
 */
export const TORCIDAS: readonly DefinicaoDeTorcida[] = [
  { id: 'palmas', emoji: '👏', nome: 'Palmas' },
  { id: 'fogo', emoji: '🔥', nome: 'Pegou fogo' },
  { id: 'risada', emoji: '😂', nome: 'Risada' },
  { id: 'susto', emoji: '😱', nome: 'Susto' },
  { id: 'uuu', emoji: '😮', nome: 'Uuuh' },
];

/**
 * The two texts of one achievement, as its banner shows them.
 */
export interface Conquista {
  /**
   * Follows 'Conquista: ' in the banner title, as in 'Conquista: Bola 8'.
   */
  nome: string;
  /**
   * How it is earned, used as the banner's text.
   */
  como: string;
}

/**
 * Keyed by the ids listed in novas of a 'conquistas' message; ids without an entry here are
 * skipped and take no banner time. As with the refusals, a unit test pins the count. The texts
 * only describe the conditions, such as 50 matches or a 1.000-chip pot; nothing here checks them.
 */
export const CONQUISTAS: Readonly<Record<string, Conquista>> = Object.freeze({
  'primeira-vitoria': { nome: 'Primeira vitória', como: 'Ganhe qualquer jogo de mesa.' },
  veterano: { nome: 'Veterano de boteco', como: 'Jogue 50 partidas.' },
  ecletico: { nome: 'Eclético', como: 'Ganhe em 5 jogos diferentes.' },
  truqueiro: { nome: 'Truqueiro', como: 'Ganhe 10 partidas de truco.' },
  'na-bucha': { nome: 'Na bucha', como: 'Bata no dominó.' },
  'rei-do-domino': { nome: 'Rei do dominó', como: 'Ganhe 10 partidas de dominó.' },
  'bola-8': { nome: 'Bola 8', como: 'Ganhe uma partida de sinuca.' },
  'na-mosca': { nome: 'Na mosca', como: 'Acerte o centro do alvo nos dardos.' },
  blackjack: { nome: 'Blackjack!', como: 'Faça 21 com as duas primeiras cartas.' },
  'numero-cheio': { nome: 'Número cheio', como: 'Acerte um número na roleta.' },
  'pote-gordo': { nome: 'Pote gordo', como: 'Leve um pote de 1.000 fichas ou mais no pôquer.' },
  'xeque-mate': { nome: 'Xeque-mate', como: 'Ganhe uma partida de xadrez no mate.' },
  bingo: { nome: 'Bingo!', como: 'Grite BINGO! e ganhe.' },
  'canastra-limpa': { nome: 'Batida limpa', como: 'Bata no buraco com canastra limpa na mesa.' },
});

/**
 * Keyed by the value called for, with the same four keys as PEDIDOS_DO_TRUCO, which holds the
 * plain words. An uncalled hand, worth 1, has no entry.
 */
export const GRITOS_DO_TRUCO: Readonly<Record<number, string>> = Object.freeze({
  3: 'TRUCO!',
  6: 'SEIS!',
  9: 'NOVE!',
  12: 'DOZE!',
});
