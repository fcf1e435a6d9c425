/*
 * Feeds pairs of table states to `anunciarJogada` and checks exactly which sounds, banners, shouts
 * and deal counts come out, in order and with their delays. A recorder stands where the real
 * outputs would be and writes each call as a tuple. One builder per game makes a plain mid-match
 * state, and each case overrides only the fields whose change it is about. The last tests cover a
 * table stored without a match and malformed data, which must never throw.
 */
import { describe, expect, it } from 'vitest';
import { anunciarJogada } from './anunciarJogada.ts';
import type { DestaqueSemId, SaidasDoAnuncio } from './contextoDoAnuncio.ts';
import type { Mesa } from './registros.ts';

/**
 * One recorded output call: its kind, then its arguments. Sounds and banners end with their delay;
 * shouts and deal counts have none.
 */
type Evento = ['som', string, number] | ['destaque', DestaqueSemId, number] | ['grito', string, string] | ['rodada', string];

/**
 * 'caio' has a name but no seat by default, so he serves as the watcher. Ids not listed here come
 * out as 'Alguém'.
 */
const NOMES: Record<string, string> = { ana: 'Ana', bia: 'Bia', caio: 'Caio', 'bot-1': 'Zé do Bar' };

/**
 * Makes a fresh recorder for one test. The counter is a plain number on the returned object, so
 * read it as `g.mexeu` after the call; taken out beforehand it would stay 0.
 */
function gravar(): { s: SaidasDoAnuncio; eventos: Evento[]; mexeu: number } {
  // `s` starts as null and is filled just below, because its functions write into `r` and need it
  // to exist.
  const r = { eventos: [] as Evento[], mexeu: 0, s: null as unknown as SaidasDoAnuncio };
  r.s = {
    // A delay left out by the caller is recorded as 0, so 'no delay' and 'delay 0' compare as
    // equal.
    tocarSomEm: (som, atraso = 0) => void r.eventos.push(['som', som, atraso]),
    mostrarDestaque: (d, atraso = 0) => void r.eventos.push(['destaque', d, atraso]),
    mostrarGrito: (t, x) => void r.eventos.push(['grito', t, x]),
    contarRodada: (m) => void r.eventos.push(['rodada', m]),
    marcarMexendo: () => void r.mexeu++,
    // Compares with the viewer id handed in by the announcer, so the same event reads 'Você' for
    // one viewer and 'Ana' for another.
    nomeOuVoce: (id, eu) => (id === eu ? 'Você' : (NOMES[id] ?? 'Alguém')),
    // Brazilian grouping uses a dot, so 2500 is expected as '2.500' and -1500 as '-1.500' in the
    // banners.
    formatarNumero: (n) => new Intl.NumberFormat('pt-BR').format(n),
  };
  return r;
}

const M = 'm';
/**
 * Seats 'ana' and 'bia' unless told otherwise. The table's own `jogo` stays 'poquer' whatever
 * match is put in, so the game has to be told from `partida.jogo`.
 */
function mesa(partida: unknown, lugares = ['ana', 'bia']): Mesa {
  // The cast lets the builders leave out fields and lets the malformed cases through the type
  // check.
  return { id: M, jogos: ['poquer'], jogo: 'poquer', lugares: lugares.map((id) => ({ id, fichas: 1000 })), partida: partida as Mesa['partida'] };
}

const som = (nome: string, atraso = 0): Evento => ['som', nome, atraso];
/**
 * Builds the expected banner and leaves the `texto` key out when there is no text, as with
 * 'Empate' in a drawn game of checkers.
 */
const destaque = (tipo: DestaqueSemId['tipo'], titulo: string, texto: string | undefined, atraso = 0): Evento => [
  'destaque',
  texto === undefined ? { tipo, titulo } : { tipo, titulo, texto },
  atraso,
];
/**
 * The deal counter receives the table's id, the same `M` that `mesa` uses.
 */
const rodada: Evento = ['rodada', M];
/**
 * The run of card sounds in a deal, evenly spaced: cartas(450, 90, 4) gives delays 450, 540, 630
 * and 720. The count follows the cards on the table: 4 in poker for two hands of two, 6 in 21 with
 * the bank's two added, 7 in truco for two hands of three and the vira.
 */
const cartas = (inicio: number, passo: number, n: number) => Array.from({ length: n }, (_, k) => som('carta', inicio + passo * k));

// Poker
const jp = (id: string, extra = {}) => ({ id, cartas: [null, null], fichas: 1000, aposta: 0, foldou: false, allin: false, ...extra });
/**
 * The flop is out, Bia is to act and the pot is 100. The pot cases sit on both sides of a limit:
 * 299 adds 199 and clinks one chip, 300 adds 200 and pours them. In the split pot Ana's half of
 * 1001 is rounded down to 500, and with the 2000 of the second pot she takes 2.500.
 */
const poquer = (extra: Record<string, unknown> = {}) => ({
  jogo: 'poquer', fase: 'flop', vez: 'bia', mesa: ['Ap', 'Kc', '2o'], pote: 100, apostaAtual: 0, dealer: 'ana',
  jogadores: [jp('ana'), jp('bia')], ...extra,
});
// 21
const jv = (id: string, extra = {}) => ({ id, cartas: ['Ap', '9c'], pontos: 20, fichas: 900, aposta: 100, resultado: null, ...extra });
/**
 * Two players with two cards each and a bank with two, one of them hidden as null. Adding a card
 * to the bank and 100 to Bia's bet in one update must give both sounds, the card first. In the
 * results a loss brings its own minus sign, '-1.500', while a gain of 150 is shown as '+150'.
 */
const vinteum = (extra: Record<string, unknown> = {}) => ({ jogo: 'vinteum', fase: 'jogando', vez: 'bia', banca: ['Tc', null], jogadores: [jv('ana'), jv('bia')], ...extra });
// Roulette
const jr = (id: string, extra = {}) => ({ id, fichas: 900, apostas: [{ tipo: 'par', fichas: 100 }], ganho: null, ...extra });
/**
 * Bets are open, no number is drawn, and each player has one bet on the table. When the phase goes
 * to 'fim' the spin is heard at once, but the result waits 5000 so that it doesn't come before the
 * wheel stops. The cases take one number of each colour: 0 green, 14 red and 2 black.
 */
const roleta = (extra: Record<string, unknown> = {}) => ({ jogo: 'roleta', fase: 'apostas', numero: null, historico: [], jogadores: [jr('ana'), jr('bia')], ...extra });
// Truco
const truco = (extra: Record<string, unknown> = {}) => ({
  jogo: 'truco', fase: 'jogando', vez: 'bia', meuTime: 0, placar: [4, 7], vira: '4p', manilha: '5', valor: 1, pedido: null,
  vazas: [{ vencedor: null, cartas: [{ id: 'ana', carta: 'Ac' }] }],
  jogadores: [{ id: 'ana', time: 0, cartas: ['2c', null] }, { id: 'bot-1', time: 1, cartas: [null, null, null] }], ...extra,
});
// Darts
const dardos = (extra: Record<string, unknown> = {}) => ({
  jogo: 'dardos', fase: 'jogando', vez: 'ana', rodada: 1, rodadas: 3, ultimo: { id: 'bia', n: 4, rotulo: '5', pontos: 5 },
  jogadores: [{ id: 'ana', pontos: 30, dardos: [] }, { id: 'bia', pontos: 61, dardos: [] }], ...extra,
});
// Pool
const sinuca = (extra: Record<string, unknown> = {}) => ({
  jogo: 'sinuca', fase: 'jogando', vez: 'bia', bolas: [], aviso: null, ultima: { n: 3, de: [], angulo: 0, forca: 0.5 },
  jogadores: [{ id: 'ana', grupo: 'lisas' }, { id: 'bia', grupo: 'listradas' }], ...extra,
});
// Dominoes
const domino = (extra: Record<string, unknown> = {}) => ({
  jogo: 'domino', fase: 'jogando', vez: 'bia', duplas: false, meuTime: 0, placar: [10, 20], pontas: [3, 5], monte: 4,
  corrente: [{ n: 0, pedra: '3-5', lados: [3, 5], id: 'ana' }], ultima: null,
  jogadores: [{ id: 'ana', time: 0, pedras: ['1-1'] }, { id: 'bia', time: 1, pedras: [null, null] }], ...extra,
});
/**
 * The domino state for pairs: 'ana' and 'caio' on side 0 against 'bia' and 'bot-1' on side 1.
 * `meuTime` stays 0 from `domino`, so a win of side 0 must read 'Vocês bateram!' and not 'Você
 * bateu!'. A case's own fields are spread last and win over these.
 */
const duplas = (extra: Record<string, unknown> = {}) =>
  domino({ duplas: true, jogadores: [{ id: 'ana', time: 0, pedras: [] }, { id: 'bia', time: 1, pedras: [] }, { id: 'caio', time: 0, pedras: [] }, { id: 'bot-1', time: 1, pedras: [] }], ...extra });
// Porrinha
const porrinha = (extra: Record<string, unknown> = {}) => ({
  jogo: 'porrinha', fase: 'chutando', vez: 'bia', total: 6, rodada: 2, ultima: null, perdedor: null,
  jogadores: [{ id: 'ana', palitos: 3, chute: 2, mao: 1, escondeu: true }, { id: 'bia', palitos: 3, chute: null, mao: null, escondeu: true }], ...extra,
});
// Checkers, chess, bingo, buraco
const damas = (extra: Record<string, unknown> = {}) => ({ jogo: 'damas', fase: 'jogando', vez: 'bia', tabuleiro: '', minhaCor: 0, ultimo: null, jogadores: [{ id: 'ana', cor: 0 }, { id: 'bia', cor: 1 }], ...extra });
/**
 * The base already has a last move, e2e4 without a capture. Cases that keep it, like the
 * resignation, must stay silent about the move, while a new move with `captura` true is heard as a
 * chip. Mate needs both a winner and `motivo` 'mate'; a resignation gives the plain 'Bia ganhou'.
 */
const xadrez = (extra: Record<string, unknown> = {}) => ({ jogo: 'xadrez', fase: 'jogando', vez: 'bia', tabuleiro: '', minhaCor: 0, xeque: false, ultimo: { lance: 'e2e4', captura: false }, jogadores: [{ id: 'ana', cor: 0 }, { id: 'bia', cor: 1 }], ...extra });
/**
 * Two balls are out and nobody has called. A third ball and a name in `gritoErrado` arrive in the
 * same update in one case, and both have to be told, the ball first.
 */
const bingo = (extra: Record<string, unknown> = {}) => ({ jogo: 'bingo', fase: 'sorteando', sorteados: [5, 17], gritoErrado: null, vencedor: null, jogadores: [{ id: 'ana', cartela: [], bloqueado: false }], ...extra });
/**
 * The one meld on the table has no `tipo`. A later state where a meld has `tipo` 'limpa' is
 * therefore a new canastra, heard on top of the chip for the cards laid. `ultima` starts as a
 * discard, so each case that puts another kind of move there counts as something new.
 */
const buraco = (extra: Record<string, unknown> = {}) => ({
  jogo: 'buraco', fase: 'jogando', vez: 'bia', meuTime: 0, monte: 40, mortos: 2, lixo: [], jogos: [[{ cartas: ['3c', '4c', '5c'] }], []], pegouMorto: [false, false],
  ultima: { tipo: 'descartou', id: 'ana' }, jogadores: [{ id: 'ana', time: 0, cartas: [] }, { id: 'bia', time: 1, cartas: [null] }], ...extra,
});

/**
 * Each row is a title, the match before, the match after, the viewer's id and the full list of
 * events expected. A null before means a first look at the table; a null after means a table with
 * no match. An empty list claims silence, which matters as much as a sound: a repeated throw, pass
 * or call must not be told twice. The viewer is mostly 'ana', who is seated; 'caio' checks what a
 * watcher gets. To add a case, change only the fields it is about, since any other difference from
 * the builder's state may cause events of its own.
 */
const CASOS: [string, unknown, unknown, string, Evento[]][] = [
  ['a table without a match only keeps the renderer busy', poquer(), null, 'ana', []],
  ['a match of another game only counts a deal', truco(), poquer(), 'ana', [rodada]],

  ['poker: a first look at a hand deals it anew', null, poquer({ vez: 'ana' }), 'ana', [rodada, som('embaralhar'), ...cartas(450, 90, 4), som('vez', 1500)]],
  ['poker: a shorter board is a new hand, and the turn cue is only for the one to act', poquer(), poquer({ mesa: [], vez: 'bia' }), 'ana', [rodada, som('embaralhar'), ...cartas(450, 90, 4)]],
  ['poker: the board going from 3 to 5 cards plays two card cues', poquer(), poquer({ mesa: ['Ap', 'Kc', '2o', '3e', '9c'] }), 'ana', [som('carta', 0), som('carta', 140)]],
  ['poker: a small raise clinks one chip', poquer(), poquer({ pote: 299 }), 'ana', [som('ficha')]],
  ['poker: a raise of 200 or more pours chips', poquer(), poquer({ pote: 300 }), 'ana', [som('fichas')]],
  ['poker: the turn arriving', poquer(), poquer({ vez: 'ana' }), 'ana', [som('vez', 300)]],
  ['poker: a watcher hears no turn cue', poquer(), poquer({ vez: 'caio' }), 'caio', []],
  [
    'poker: a split pot won pays each winner its share, rounded down',
    poquer(),
    poquer({ fase: 'fim', resultado: { potes: [{ vencedores: ['ana', 'bia'], valor: 1001, mao: 'par de reis' }, { vencedores: ['ana'], valor: 2000 }] } }),
    'ana',
    [som('vitoria', 250), destaque('vitoria', 'Você levou 2.500!', 'com par de reis', 250)],
  ],
  ['poker: a pot taken when everybody folded', poquer(), poquer({ fase: 'fim', resultado: { potes: [{ vencedores: ['ana'], valor: 150 }] } }), 'ana', [som('vitoria', 250), destaque('vitoria', 'Você levou 150!', 'todo mundo desistiu', 250)]],
  ['poker: another player takes the pot', poquer(), poquer({ fase: 'fim', resultado: { potes: [{ vencedores: ['bia'], valor: 2000, mao: 'flush' }] } }), 'ana', [som('fichas', 250), destaque('info', 'Bia levou 2.000', 'com flush', 250)]],
  ['poker: two others split it', poquer(), poquer({ fase: 'fim', resultado: { potes: [{ vencedores: ['bia', 'caio'], valor: 50 }] } }), 'ana', [som('fichas', 250), destaque('info', 'Bia e Caio dividiram 50', undefined, 250)]],

  ['21: a new round of bets counts a deal', vinteum({ fase: 'fim' }), vinteum({ fase: 'apostas' }), 'ana', [rodada]],
  ['21: the deal', vinteum({ fase: 'apostas', vez: null }), vinteum(), 'ana', [som('embaralhar'), ...cartas(400, 100, 6)]],
  ['21: one more card and one more bet', vinteum(), vinteum({ banca: ['Tc', null, '2p'], jogadores: [jv('ana'), jv('bia', { aposta: 200 })] }), 'ana', [som('carta'), som('ficha')]],
  ['21: a lost round shows its own minus sign', vinteum(), vinteum({ fase: 'fim', jogadores: [jv('ana', { resultado: { r: 'perdeu', saldo: -1500 } }), jv('bia')] }), 'ana', [som('perdeu', 400), destaque('derrota', 'A banca ganhou', '-1.500 fichas', 400)]],
  ['21: a push shows the bank\'s points', vinteum(), vinteum({ fase: 'fim', pontosDaBanca: 20, jogadores: [jv('ana', { resultado: { r: 'empatou', saldo: 0 } }), jv('bia')] }), 'ana', [som('ficha', 400), destaque('info', 'Empate', 'banca fez 20', 400)]],
  ['21: a blackjack', vinteum(), vinteum({ fase: 'fim', jogadores: [jv('ana', { resultado: { r: 'blackjack', saldo: 150 } }), jv('bia')] }), 'ana', [som('vitoria', 400), destaque('vitoria', 'Blackjack!', '+150 fichas', 400)]],

  ['roulette: a first look says nothing', null, roleta({ fase: 'fim', numero: 3 }), 'ana', []],
  ['roulette: a new bet', roleta(), roleta({ jogadores: [jr('ana', { apostas: [{ tipo: 'par', fichas: 100 }, { tipo: 'numero', alvo: 7, fichas: 5 }] }), jr('bia')] }), 'ana', [som('ficha')]],
  ['roulette: a watcher sees 0 as green after the spin', roleta(), roleta({ fase: 'fim', numero: 0 }), 'caio', [som('roleta'), destaque('info', 'Deu 0, verde', undefined, 5000)]],
  ['roulette: a win', roleta(), roleta({ fase: 'fim', numero: 14, jogadores: [jr('ana', { ganho: 3500 }), jr('bia', { ganho: -100 })] }), 'ana', [som('roleta'), som('vitoria', 5000), destaque('vitoria', 'Deu 14, vermelho', 'Você ganhou +3.500!', 5000)]],
  ['roulette: a loss', roleta(), roleta({ fase: 'fim', numero: 2, jogadores: [jr('ana', { ganho: -100 }), jr('bia', { ganho: -100 })] }), 'ana', [som('roleta'), som('perdeu', 5000), destaque('derrota', 'Deu 2, preto', '-100 fichas', 5000)]],

  ['truco: a new hand deals 3 cards each and the vira', truco({ fase: 'fim-da-mao' }), truco({ vazas: [] }), 'ana', [rodada, som('embaralhar'), ...cartas(400, 80, 7)]],
  ['truco: the other side calls six', truco({ pedido: { time: 1, valor: 3 } }), truco({ pedido: { time: 1, valor: 6 } }), 'ana', [som('truco'), ['grito', 'SEIS!', 'Zé do Bar pede, e agora?']]],
  ['truco: my side calls', truco(), truco({ pedido: { time: 0, valor: 3 } }), 'ana', [som('truco'), ['grito', 'TRUCO!', 'Você pediu']]],
  ['truco: the same call again shouts nothing', truco({ pedido: { time: 1, valor: 6 } }), truco({ pedido: { time: 0, valor: 6 } }), 'ana', []],
  ['truco: a card played and my turn', truco(), truco({ vez: 'ana', vazas: [{ vencedor: null, cartas: [{ id: 'ana', carta: 'Ac' }, { id: 'bot-1', carta: null }] }] }), 'ana', [som('carta'), som('vez', 200)]],
  ['truco: a tied hand', truco(), truco({ fase: 'fim-da-mao', resultadoDaMao: { time: null, pontos: 0 } }), 'ana', [destaque('info', 'Mão empatada', undefined)]],
  ['truco: they ran from our call', truco(), truco({ fase: 'fim-da-mao', resultadoDaMao: { time: 0, motivo: 'correu', pontos: 3 } }), 'ana', [som('fichas', 200), destaque('vitoria', '+3 para vocês', 'o outro lado correu', 200)]],
  ['truco: the match is lost', truco(), truco({ fase: 'fim', vencedor: 1, placar: [9, 12] }), 'ana', [som('perdeu', 300), destaque('derrota', 'Perderam a partida', '9 a 12', 300)]],

  ['darts: my throw of 20 plays the dart but shows nothing', dardos(), dardos({ ultimo: { id: 'ana', n: 5, rotulo: '20', pontos: 20 } }), 'ana', [som('dardo', 330)]],
  ['darts: my treble shows its label whatever its points', dardos(), dardos({ ultimo: { id: 'ana', n: 5, rotulo: 'Triplo 1', pontos: 3 } }), 'ana', [som('dardo', 330), destaque('vitoria', 'Triplo 1', '+3', 350)]],
  ['darts: my miss', dardos(), dardos({ ultimo: { id: 'ana', n: 5, rotulo: 'Fora', pontos: 0 } }), 'ana', [som('dardo', 330), destaque('derrota', 'Fora', 'passou longe', 350)]],
  ['darts: the same throw again is nothing', dardos({ vez: 'ana' }), dardos(), 'ana', []],
  ['darts: my turn', dardos({ vez: 'bia' }), dardos(), 'ana', [som('vez', 200)]],
  ['darts: another player wins', dardos(), dardos({ fase: 'fim', vez: null, vencedores: ['bia'] }), 'ana', [som('perdeu', 400), destaque('info', 'Bia venceu', '61 pontos', 400)]],

  ['pool: a first look counts a deal', null, sinuca(), 'ana', [rodada]],
  ['pool: a foul', sinuca(), sinuca({ ultima: { n: 4, de: [], angulo: 1, forca: 1 }, aviso: 'A branca caiu.' }), 'ana', [destaque('info', 'Falta!', 'A branca caiu.', 1600)]],
  [
    'pool: a foul that ends the match tells it only in the end banner',
    sinuca(),
    sinuca({ fase: 'fim', ultima: { n: 4, de: [], angulo: 1, forca: 1 }, aviso: 'A 8 caiu cedo.', vencedor: 'ana' }),
    'ana',
    [som('vitoria', 1800), destaque('vitoria', 'Você venceu na sinuca!', 'A 8 caiu cedo.', 1800)],
  ],
  ['pool: my turn', sinuca(), sinuca({ vez: 'ana' }), 'ana', [som('vez', 1800)]],

  ['dominoes: a shorter chain is a new hand', domino(), domino({ corrente: [], vez: 'ana' }), 'ana', [rodada, som('mexer'), som('vez', 1300)]],
  ['dominoes: a tile played', domino(), domino({ corrente: [{ n: 0, pedra: '3-5', lados: [3, 5], id: 'ana' }, { n: 1, pedra: '5-6', lados: [5, 6], id: 'bia' }] }), 'ana', [som('pedra', 250)]],
  ['dominoes: a tile bought', domino(), domino({ ultima: { tipo: 'comprou', id: 'bia' } }), 'ana', [som('carta')]],
  ['dominoes: a pass', domino({ vez: 'bia' }), domino({ vez: 'ana', ultima: { tipo: 'passou', id: 'bia' } }), 'ana', [destaque('info', 'Bia passou a vez', 'pontas 3 e 5'), som('vez', 350)]],
  ['dominoes: a second pass in a row is told too', domino({ vez: 'ana', ultima: { tipo: 'passou', id: 'bia' } }), domino({ vez: 'bia', ultima: { tipo: 'passou', id: 'ana' } }), 'ana', [destaque('info', 'Você passou', 'pontas 3 e 5')]],
  ['dominoes: the same pass and turn again is nothing', domino({ ultima: { tipo: 'passou', id: 'ana' } }), domino({ ultima: { tipo: 'passou', id: 'ana' } }), 'ana', []],
  ['dominoes: our pair went out', duplas(), duplas({ fase: 'fim-da-mao', resultadoDaMao: { time: 0, motivo: 'bateu', pontos: 25 } }), 'ana', [som('fichas', 400), destaque('vitoria', 'Vocês bateram!', '+25 para vocês', 400)]],
  ['dominoes: a locked hand won by the other player', domino(), domino({ fase: 'fim-da-mao', resultadoDaMao: { time: 1, motivo: 'trancou', pontos: 12 } }), 'ana', [som('perdeu', 400), destaque('derrota', 'Trancou: menos pontos com Bia', '+12 para eles', 400)]],
  ['dominoes: a locked tie', domino(), domino({ fase: 'fim-da-mao', resultadoDaMao: { time: null, motivo: 'trancou', pontos: 0 } }), 'ana', [destaque('info', 'Trancou e empatou', 'ninguém marca', 400)]],
  ['dominoes: a singles match won', domino(), domino({ fase: 'fim', vencedor: 0, placar: [52, 20] }), 'ana', [som('vitoria', 400), destaque('vitoria', 'Você ganhou a partida!', '52 a 20', 400)]],

  ['porrinha: a new round, for the seated', porrinha({ fase: 'resultado' }), porrinha({ fase: 'escondendo' }), 'ana', [som('vez', 300)]],
  ['porrinha: my right guess', porrinha(), porrinha({ fase: 'resultado', ultima: { soma: 4, acertou: 'ana', chutes: {}, maos: {} } }), 'ana', [som('pedra'), destaque('vitoria', 'Deu 4!', 'Você acertou', 300)]],
  ['porrinha: nobody guessed', porrinha(), porrinha({ fase: 'resultado', ultima: { soma: 0, acertou: null, chutes: {}, maos: {} } }), 'ana', [som('pedra'), destaque('info', 'Deu 0', 'ninguém acertou', 300)]],
  ['porrinha: I pay the round', porrinha(), porrinha({ fase: 'fim', perdedor: 'ana', ultima: { soma: 2, acertou: 'bia', chutes: {}, maos: {} } }), 'ana', [som('pedra'), som('perdeu', 500), destaque('derrota', 'Sobrou para você!', 'deu 2', 500)]],
  ['porrinha: my turn to guess', porrinha(), porrinha({ vez: 'ana' }), 'ana', [som('vez', 200)]],

  ['checkers: a double capture', damas(), damas({ ultimo: { id: 'bia', caminho: ['52', '34', '16'], capturas: ['43', '25'] } }), 'ana', [som('pedra'), destaque('info', '2 de uma vez!', 'Bia')]],
  ['checkers: a draw', damas(), damas({ fase: 'fim', empate: true, vencedor: null }), 'ana', [som('perdeu', 300), destaque('info', 'Empate', undefined, 300)]],
  ['checkers: a win', damas(), damas({ fase: 'fim', vencedor: 'ana' }), 'ana', [som('vitoria', 300), destaque('vitoria', 'Você ganhou nas damas!', undefined, 300)]],

  ['chess: a capture giving check, then my turn', xadrez(), xadrez({ vez: 'ana', xeque: true, ultimo: { lance: 'd8h4', captura: true } }), 'ana', [som('ficha'), destaque('info', 'Xeque!', undefined), som('vez', 250)]],
  ['chess: mate by me', xadrez(), xadrez({ fase: 'fim', vencedor: 'ana', motivo: 'mate', ultimo: { lance: 'h5f7', captura: true } }), 'ana', [som('ficha'), som('vitoria', 300), destaque('vitoria', 'Xeque-mate!', 'no xadrez', 300)]],
  ['chess: a resignation by me', xadrez(), xadrez({ fase: 'fim', vencedor: 'bia', motivo: 'abandono' }), 'ana', [som('perdeu', 300), destaque('derrota', 'Bia ganhou', undefined, 300)]],

  ['bingo: a ball and an early call', bingo(), bingo({ sorteados: [5, 17, 40], gritoErrado: 'bia' }), 'ana', [som('ficha'), destaque('info', 'Gritou cedo!', 'Bia')]],
  ['bingo: another wins', bingo(), bingo({ fase: 'fim', vencedor: 'bia' }), 'ana', [som('perdeu', 200), ['grito', 'BINGO!', 'Bia ganhou']]],

  ['buraco: a first look shuffles', null, buraco(), 'ana', [rodada, som('embaralhar')]],
  ['buraco: the discard pile taken', buraco(), buraco({ ultima: { tipo: 'lixo', id: 'bia', n: 7 } }), 'ana', [som('fichas'), destaque('info', 'Bia pegou o lixo', '7 cartas')]],
  [
    'buraco: a meld laid that makes a canastra',
    buraco(),
    buraco({ ultima: { tipo: 'encaixar', id: 'ana' }, jogos: [[{ cartas: [], tipo: 'limpa' }], []] }),
    'ana',
    [som('ficha'), som('vitoria', 150), destaque('vitoria', 'Canastra!', 'Você', 150)],
  ],
  ['buraco: the dead hand taken', buraco(), buraco({ ultima: { tipo: 'morto', id: 'bia' } }), 'ana', [destaque('info', 'Bia pegou o morto', undefined, 100)]],
  ['buraco: the stock ran out, a tie', buraco(), buraco({ fase: 'fim', vencedor: null, resultado: { pontos: [300, 300], bateu: null } }), 'ana', [som('perdeu', 300), destaque('info', 'O monte acabou', '300 a 300', 300)]],
];

describe('table announcements', () => {
  // The title fills the `%s`, so a failing row is named in the report.
  it.each(CASOS)('%s', (_nome, antes, depois, eu, esperado) => {
    const g = gravar();
    // A null before is passed on as no table at all, not as a table with a null match; that second
    // form has its own test below. The after state is always a real table, even when its match is
    // null.
    anunciarJogada(antes === null ? null : mesa(antes), mesa(depois), eu, g.s);
    // Activity is marked exactly once per call, also when there is no match and nothing is
    // announced.
    expect(g.mexeu).toBe(1);
    // Compares the whole list, so an extra event, a wrong delay or a swapped order fails just like
    // a missing event.
    expect(g.eventos).toEqual(esperado);
  });

  // The earlier table exists but its `partida` is null. Chess must then act as on a first look:
  // the deal is counted, and the move already in the state isn't told.
  it('treats a table stored before without a match as a fresh start', () => {
    const g = gravar();
    anunciarJogada(mesa(null), mesa(xadrez()), 'ana', g.s);
    expect(g.eventos).toEqual([rodada]);
  });

  // Shapes a broken message could have: a string or number where a list belongs, absent records, a
  // game with no announcer, and '__proto__', which in a lookup on a plain object would find the
  // inherited prototype instead of nothing.
  it.each([
    ['lists that are not lists', { ...poquer(), mesa: 'x', jogadores: null, resultado: { potes: 7 } }],
    ['a match without its records', { jogo: 'buraco', fase: 'fim' }],
    ['an unknown game', { jogo: 'cacheta', fase: 'x' }],
    ['a game named like the object prototype', { jogo: '__proto__', fase: 'x' }],
  ])('never throws on %s', (_n, partida) => {
    const g = gravar();
    // The malformed match arrives after a valid poker state. For the first row this goes through
    // the comparison of two poker states, with a board and players that aren't lists.
    expect(() => anunciarJogada(mesa(poquer()), mesa(partida), 'ana', g.s)).not.toThrow();
    // Here it is the first thing seen, which takes the path without a previous match.
    expect(() => anunciarJogada(null, mesa(partida), 'ana', g.s)).not.toThrow();
    // The same malformed match on both sides, copied so that the two are equal in content but not
    // the same object; now the previous state is the broken one as well.
    expect(() => anunciarJogada(mesa(partida), mesa({ ...(partida as object) }), 'ana', g.s)).not.toThrow();
    // This time the table itself is broken: it has no match and its seats are null, so finding out
    // whether the viewer is seated must cope with a missing list.
    expect(() => anunciarJogada(mesa({ ...(partida as object) }), { id: M, lugares: null } as never, 'ana', g.s)).not.toThrow();
  });
});
