/*
 * Renders the boards registered in TABULEIROS against hand-made match objects and checks which
 * buttons they offer, what text they show and which messages they pass to enviar. A case calls
 * mostrar with a match, acts through clicar or raw DOM events, then reads enviados or queries the
 * box. The viewer is 'ana' throughout, and a board's offers come from the opcoes of the match. One
 * mounted board is shared through atual, so a case must call mostrar before any helper that looks
 * into the box. The hooks clear the recorded messages before a test and unmount the board after
 * it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
// Vitest hoists vi.mock above the imports, so the boards get this stub too and enviados can read
// what they sent.
vi.mock('../core/conexao.ts', () => ({ enviar: vi.fn() }));
// Only these two names exist on the stub; a board that reads another export of the voice module
// makes Vitest throw.
vi.mock('../voice/index.ts', () => ({ tocarSom: vi.fn(), alternarMicrofone: vi.fn() }));
import { enviar } from '../core/conexao.ts';
import { estado } from '../core/estado.ts';
import { agir, montar, type Montado } from '../profile/ajudaDeTeste.tsx';
import type { Mesa, Partida } from './registros.ts';
import { TABULEIROS } from './tabuleiros.ts';

/**
 * Null means nothing is mounted, which is how mostrar decides between mounting and swapping.
 */
let atual: Montado | null = null;
// Without the clear, enviados would still hold the messages of the test before. With pessoas
// empty, no name on a board can come from the room.
beforeEach(() => {
  vi.mocked(enviar).mockClear();
  estado.setState({ meuId: 'ana', pessoas: {} });
});
// The optional call covers a test that failed before it mounted anything; the reset to null makes
// the next test mount afresh.
afterEach(() => {
  atual?.desmontar();
  atual = null;
});

/**
 * Queried through atual on each call, so it throws if used before mostrar.
 */
const caixa = () => atual!.caixa;
/**
 * Wraps a match in a table with the fixed id 'm1', which is why the expected messages carry mesa
 * 'm1'. The casts let a case give only the fields its board reads.
 */
const mesa = (p: unknown): Mesa => ({ id: 'm1', jogos: [(p as Partida).jogo], jogo: (p as Partida).jogo, lugares: [], partida: p as Partida });
/**
 * The first call in a test mounts the board; a later one goes through trocar on the same Montado,
 * which is how the raise case hands new bounds to a board already in use.
 */
function mostrar(p: unknown, noHud = false) {
  // TABULEIROS is partial, so a match with an unregistered game id gives undefined here and the
  // render fails.
  const Q = TABULEIROS[(p as Partida).jogo]!;
  const m = mesa(p);
  if (atual) atual.trocar(<Q mesa={m} p={p as Partida} eu="ana" noHud={noHud} />);
  else atual = montar(<Q mesa={m} p={p as Partida} eu="ana" noHud={noHud} />);
}
/**
 * A fresh snapshot in document order; call it again after an action, since a held array does not
 * follow the DOM.
 */
const botoes = () => [...caixa().querySelectorAll<HTMLButtonElement>('button')];
/**
 * Names only the enabled buttons, with the aria-label winning over the visible text, so a card
 * button reads 'Jogar 5 de paus' whatever is drawn on it.
 */
const textos = () => botoes().filter((b) => !b.disabled).map((b) => b.getAttribute('aria-label') ?? b.textContent?.trim());
/**
 * Needs an exact match on the trimmed text or the aria-label and takes the first in document
 * order. Disabled buttons are found too, so cases can assert disabled; the error lists the enabled
 * ones only.
 */
const botao = (texto: string) => {
  const b = botoes().find((x) => x.textContent?.trim() === texto || x.getAttribute('aria-label') === texto);
  if (!b) throw new Error(`sem botão ${texto}: ${textos().join(' | ')}`);
  return b;
};
/**
 * The button is looked up at the moment of the click, so a label that changed since the last step
 * throws. A disabled button is found but its click fires nothing.
 */
const clicar = (texto: string) => agir(() => botao(texto).click());
/**
 * The first argument of every call since beforeEach, in sending order.
 */
const enviados = () => vi.mocked(enviar).mock.calls.map((c) => c[0]);

/**
 * Without opcoes the key is left out altogether, as in a match where ana has nothing to decide.
 * The spread of extra comes last, so it can override any default such as vez or pote.
 */
const poquer = (opcoes?: object, extra: object = {}) => ({
  jogo: 'poquer',
  fase: 'flop',
  vez: 'ana',
  mesa: ['Ap', 'Tc', '9e'],
  pote: 120,
  apostaAtual: 20,
  dealer: 'bot-1',
  jogadores: [
    { id: 'ana', cartas: ['Kc', 'Ko'], fichas: 400, aposta: 0, foldou: false, allin: false },
    { id: 'bot-1', cartas: [null, null], fichas: 380, aposta: 20, foldou: false, allin: false },
  ],
  ...(opcoes ? { opcoes } : {}),
  ...extra,
});

describe('the boards offer only what opcoes allows', () => {
  // A row holds a name, a match and the exact list of enabled buttons in document order, so an
  // extra button fails as well as a missing one. A null card in hand yields no button, a porrinha
  // max of 3 yields four (0 to 3), and the bingo cell holding 0 reads 'Livre'.
  it.each([
    ['poker, call and raise', poquer({ podePassar: false, falta: 20, podeAumentar: true, aumentoMinimo: 40, aumentoMaximo: 400 }), ['Desistir', 'Pagar 20', 'Mínimo', '½ pote', 'Pote', 'Tudo', 'Aumentar para 40']],
    ['poker, check without raise', poquer({ podePassar: true, falta: 0, podeAumentar: false, aumentoMinimo: 0, aumentoMaximo: 0 }), ['Desistir', 'Passar']],
    ['poker, waiting', poquer(undefined, { vez: 'bot-1' }), []],
    [
      'truco, a call to answer',
      { jogo: 'truco', fase: 'jogando', vez: 'ana', meuTime: 0, placar: [2, 5], vira: '4c', manilha: '5', valor: 3, vazas: [], pedido: { time: 1, valor: 3 }, jogadores: [{ id: 'ana', time: 0, cartas: ['5p', null, '7o'] }, { id: 'bot-1', time: 1, cartas: [null, null, null] }], opcoes: { aceitar: true, aumentar: 'Seis' } },
      ['Aceitar', 'Correr', 'Seis!'],
    ],
    [
      'truco, to play',
      { jogo: 'truco', fase: 'jogando', vez: 'ana', meuTime: 0, placar: [2, 5], vira: '4c', manilha: '5', valor: 1, vazas: [], pedido: null, jogadores: [{ id: 'ana', time: 0, cartas: ['5p', null, '7o'] }], opcoes: { jogar: true, pedir: 'Truco' } },
      ['Jogar 5 de paus', 'Jogar 7 de ouros', 'Truco!'],
    ],
    [
      'porrinha, to hide',
      { jogo: 'porrinha', fase: 'escondendo', total: 6, rodada: 1, jogadores: [{ id: 'ana', palitos: 3, chute: null, mao: null, escondeu: false }], opcoes: { esconder: { max: 3 } } },
      ['Esconder 0', 'Esconder 1', 'Esconder 2', 'Esconder 3'],
    ],
    [
      'bingo, nothing to call',
      { jogo: 'bingo', fase: 'sorteando', sorteados: [], jogadores: [{ id: 'ana', cartela: Array.from({ length: 25 }, (_, i) => (i === 12 ? 0 : i + 1)), bloqueado: false }] },
      Array.from({ length: 25 }, (_, i) => (i === 12 ? 'Livre' : String(i + 1))),
    ],
    [
      'chess, a spectator',
      { jogo: 'xadrez', fase: 'jogando', vez: 'x', tabuleiro: '.'.repeat(64), minhaCor: null, xeque: false, jogadores: [] },
      [],
    ],
  ])('%s', (_n, p, oferecidos) => {
    mostrar(p);
    // Drops chess squares, whose labels start with a square name such as 'a8', so the spectator
    // row can expect an empty list. The match is case-sensitive and needs a digit, so 'Aceitar'
    // stays.
    const todos = textos().filter((t) => !/^(a|b|c|d|e|f|g|h)\d/.test(String(t)));
    expect(todos).toEqual(oferecidos);
  });
});

describe('sending', () => {
  // The hand name carries a tag: put in as markup it would create an img element, put in as text
  // it stays readable in textContent. The winner 'ana' is the viewer, hence 'Você'.
  it('shows the server\'s own texts as text, never as markup', () => {
    mostrar(poquer(undefined, { fase: 'fim', resultado: { potes: [{ vencedores: ['ana'], valor: 240, mao: '<img src=x onerror=alert(1)>Par' }] } }));
    expect(caixa().querySelector('img')).toBeNull();
    expect(caixa().querySelector('.jogo-resultado')?.textContent).toBe('Você levou 240 com <img src=x onerror=alert(1)>Par.');
  });

  // With minimum and maximum both 400 the button reads 'Tudo (400)' and sends 'tudo' instead of
  // 'aumentar'. In the second match 12 is typed below the minimum of 40, and Enter sends 40.
  it('poker: the top of the raise sends all-in, the number field sends the clamped amount', () => {
    mostrar(poquer({ podePassar: false, falta: 20, podeAumentar: true, aumentoMinimo: 400, aumentoMaximo: 400 }));
    clicar('Tudo (400)');
    mostrar(poquer({ podePassar: true, falta: 0, podeAumentar: true, aumentoMinimo: 40, aumentoMaximo: 400 }));
    const campo = caixa().querySelector<HTMLInputElement>('.jogo-aumento-numero')!;
    agir(() => {
      // React tracks the value through a property it puts on the input itself, so a plain
      // assignment would make the input event look like no change. Calling the prototype's setter
      // goes around that tracking.
      const set = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
      set.call(campo, '12');
      campo.dispatchEvent(new Event('input', { bubbles: true }));
    });
    // The field keeps what was typed; the clamp shows only in the amount sent, so typing a longer
    // number is not disturbed halfway.
    expect(campo.value).toBe('12');
    agir(() => campo.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true })));
    expect(enviados()).toEqual([
      { t: 'jogo-acao', mesa: 'm1', acao: 'tudo', valor: 400 },
      { t: 'jogo-acao', mesa: 'm1', acao: 'aumentar', valor: 40 },
    ]);
  });

  // The expected amounts fit current bet plus a share of pot and call: 20 + (60 + 5) = 85 for
  // 'Pote', and 20 + 32.5 = 52.5, rounded to 53, for '½ pote'. The 20 is the default apostaAtual
  // of poquer.
  it('poker: the raise goes back to the minimum when new bounds arrive, and "½ pote" rounds up', () => {
    const o = { podePassar: false, falta: 5, podeAumentar: true, aumentoMinimo: 40, aumentoMaximo: 400 };
    mostrar(poquer(o, { pote: 60 }));
    clicar('½ pote');
    expect(botao('Aumentar para 53')).toBeTruthy();
    expect([...caixa().querySelectorAll('.jogo-atalho.escolhido')].map((b) => b.textContent)).toEqual(['½ pote']);
    clicar('Pote');
    expect(botao('Aumentar para 85')).toBeTruthy();
    // Same match with the minimum raised from 40 to 60: the 85 chosen before is dropped for the
    // new minimum.
    mostrar(poquer({ ...o, aumentoMinimo: 60 }, { pote: 60 }));
    expect(botao('Aumentar para 60')).toBeTruthy();
    // Half the pot is still 53, which the new minimum lifts to 60, so two shortcuts now stand for
    // the same amount and both are marked.
    expect([...caixa().querySelectorAll('.jogo-atalho.escolhido')].map((b) => b.textContent)).toEqual(['Mínimo', '½ pote']);
  });

  // Of the chips 10, 50, 100 and 250 only 10 fits under 40. No chip is pressed before betting, so
  // the board must open on an amount already held to the maximum. The deal button stays visible
  // but disabled while distribuir is false.
  it('21: with a maximum of 40 only the 10 chip is offered and the bet is 40', () => {
    mostrar({ jogo: 'vinteum', fase: 'apostas', banca: [], jogadores: [{ id: 'ana', cartas: [], pontos: 0, fichas: 40, aposta: 0, resultado: null }], opcoes: { maximo: 40, apostar: true, distribuir: false } });
    expect([...caixa().querySelectorAll('.jogo-ficha')].map((b) => b.textContent)).toEqual(['10']);
    clicar('Apostar 40');
    expect(enviados()).toEqual([{ t: 'jogo-acao', mesa: 'm1', acao: 'apostar', valor: 40 }]);
    expect(botao('Distribuir cartas').disabled).toBe(true);
  });

  it('roulette: an outside bet leaves without alvo and one back with alvo null wears its badge', () => {
    // Ana holds 30 chips, so choosing the 100 chip below still makes both bets leave with 30.
    const p = { jogo: 'roleta', fase: 'apostas', numero: null, historico: [7, 0], jogadores: [{ id: 'ana', fichas: 30, apostas: [{ tipo: 'par', alvo: null, fichas: 10 }], ganho: null }], opcoes: { apostar: true, girar: true } };
    mostrar(p);
    expect(botao('Apostar em Par, já tem 10').querySelector('.roleta-ficha')?.textContent).toBe('10');
    clicar('100');
    clicar('Apostar em Vermelho');
    clicar('Apostar em Nº 17');
    // An outside bet has no number to aim at. toEqual treats an undefined key as absent, so what
    // this rules out is an alvo of null going out, although null is what comes back in apostas.
    expect(enviados()).toEqual([
      { t: 'jogo-acao', mesa: 'm1', acao: 'apostar', valor: { tipo: 'vermelho', fichas: 30 } },
      { t: 'jogo-acao', mesa: 'm1', acao: 'apostar', valor: { tipo: 'numero', alvo: 17, fichas: 30 } },
    ]);
    // The history is drawn in the order received, and a 0 is shown like any other number.
    expect([...caixa().querySelectorAll('.roleta-historico li')].map((l) => l.textContent)).toEqual(['7', '0']);
  });

  // Descartar needs exactly one chosen card, while adding to an own meld works with one or more.
  it('buraco: one card enables discarding and the own melds, two enable neither', () => {
    mostrar({
      jogo: 'buraco', fase: 'jogando', vez: 'ana', meuTime: 0, monte: 40, mortos: 2, lixo: Array.from({ length: 20 }, () => '4c'),
      jogos: [[{ cartas: ['3p', '4p', '5p'] }], [{ cartas: ['9o', 'To', 'Jo'] }]], pegouMorto: [false, false],
      jogadores: [{ id: 'ana', time: 0, cartas: ['Kc', '2p', 'Ae'] }], opcoes: { descartar: true, encaixar: true },
    });
    // Only 12 of the 20 pile cards are drawn; the label checked next carries the full count.
    expect(caixa().querySelectorAll('.buraco-lixo .carta')).toHaveLength(12);
    expect(caixa().querySelector('.buraco-lixo')?.getAttribute('aria-label')).toBe('Lixo com 20 cartas');
    clicar('Escolher 2p');
    expect([botao('Descartar').disabled, botao('Baixar jogo').disabled]).toEqual([false, true]);
    expect(botao('Jogo de 3 cartas: encaixar as escolhidas').disabled).toBe(false);
    clicar('Escolher Kc');
    // Two cards are too many to discard and still too few to lay a new meld.
    expect([botao('Descartar').disabled, botao('Baixar jogo').disabled]).toEqual([true, true]);
    clicar('Jogo de 3 cartas: encaixar as escolhidas');
    // The jogo value is the index of the meld within the own team's list. The cards leave as 2p,
    // Kc, which is both the order of pressing and the sorted hand order, not the order in the
    // match.
    expect(enviados()).toEqual([{ t: 'jogo-acao', mesa: 'm1', acao: 'encaixar', valor: { jogo: 0, cartas: ['2p', 'Kc'] } }]);
    // Sending drops the selection at once, without waiting for a new match to arrive.
    expect(caixa().querySelectorAll('.buraco-carta.escolhida')).toHaveLength(0);
  });

  // What can be played follows jogaveis alone: 3-5 would match either open 5, yet it goes straight
  // to 'dir' because that is its only listed side.
  it('dominoes: a tile of both ends waits for its end; one of one end goes at once', () => {
    mostrar({
      jogo: 'domino', fase: 'jogando', vez: 'ana', duplas: false, meuTime: 0, placar: [0, 0], pontas: [5, 5], monte: 0,
      corrente: [{ n: 0, pedra: '5-5', lados: [5, 5], id: 'bot-1' }],
      jogadores: [{ id: 'ana', time: 0, pedras: ['5-6', '3-5', '1-1', null] }],
      opcoes: { jogaveis: [{ pedra: '5-6', lados: ['esq', 'dir'] }, { pedra: '3-5', lados: ['dir'] }] },
    });
    expect(botao('Pedra 1 e 1 (não encaixa)').disabled).toBe(true);
    // The null in ana's hand is a tile drawn face down.
    expect(caixa().querySelectorAll('.domino-mao .pedra.verso')).toHaveLength(1);
    clicar('Pedra 5 e 6');
    expect(enviados()).toEqual([]);
    expect(textos()).toContain('Na ponta do 5');
    expect(botoes().filter((b) => b.textContent === 'Na ponta do 5')).toHaveLength(2);
    // Both end buttons read the same, so botao would return the first; the second one is the right
    // end, sent as 'dir'.
    agir(() => botoes().filter((b) => b.textContent === 'Na ponta do 5')[1]!.click());
    clicar('Pedra 3 e 5');
    expect(enviados()).toEqual([
      { t: 'jogo-acao', mesa: 'm1', acao: 'jogar', valor: { pedra: '5-6', lado: 'dir' } },
      { t: 'jogo-acao', mesa: 'm1', acao: 'jogar', valor: { pedra: '3-5', lado: 'dir' } },
    ]);
  });

  // Squares are row then column from 0, so index 5 * 8 + 2 is '52'. Labels count rows from the
  // other edge: row 5 reads 'linha 3' (8 - 5) and column 2 reads 'coluna 3'.
  it('checkers: a black player sees the board turned, labels still by the board string', () => {
    const tab = '.'.repeat(64).split('');
    tab[5 * 8 + 2] = 'p';
    mostrar({ jogo: 'damas', fase: 'jogando', vez: 'ana', minhaCor: 1, tabuleiro: tab.join(''), jogadores: [], opcoes: { lances: [['52', '43']] } });
    const casas = [...caixa().querySelectorAll('.damas-casa')];
    // Turned round, the first square drawn is the last of the string, row 7 and column 7, still
    // labelled 'linha 1, coluna 8'.
    expect(casas[0]!.getAttribute('aria-label')).toBe('Vazia, linha 1, coluna 8');
    clicar('Pedra preta, linha 3, coluna 3');
    expect(caixa().querySelector('.damas-casa.destino')?.getAttribute('aria-label')).toBe('Vazia, linha 4, coluna 4');
    clicar('Vazia, linha 4, coluna 4');
    // The listed move is sent as it stands, as its path of squares.
    expect(enviados()).toEqual([{ t: 'jogo-acao', mesa: 'm1', acao: 'mover', valor: ['52', '43'] }]);
  });

  it('chess: a promotion offers four pieces and sends five characters', () => {
    const tab = '.'.repeat(64).split('');
    // Index 0 is a8, so 8 + 4 is e7 and 63 is h1; capital letters are white pieces.
    tab[8 + 4] = 'P';
    tab[63] = 'K';
    mostrar({ jogo: 'xadrez', fase: 'jogando', vez: 'ana', minhaCor: 0, xeque: false, tabuleiro: tab.join(''), jogadores: [{ id: 'ana', cor: 0 }], opcoes: { lances: ['e7e8q', 'e7e8r', 'e7e8b', 'e7e8n', 'h1g1'] } });
    clicar('e7: Peão branco');
    clicar('e8');
    // Four listed moves share e7 to e8, so the destination alone does not settle one and nothing
    // may leave yet.
    expect(enviados()).toEqual([]);
    expect([...caixa().querySelectorAll('[aria-label="Promover o peão a"] button')].map((b) => b.textContent)).toEqual(['♛\uFE0EDama', '♜\uFE0ETorre', '♝\uFE0EBispo', '♞\uFE0ECavalo']);
    clicar('♞\uFE0ECavalo');
    expect(enviados()).toEqual([{ t: 'jogo-acao', mesa: 'm1', acao: 'mover', valor: 'e7e8n' }]);
  });

  it('chess: resigning takes two presses in a row; a move of focus disarms it', () => {
    // The lone black king sits at index 0, a8, and it is the bot's turn with no opcoes, so
    // resigning does not depend on having the move.
    mostrar({ jogo: 'xadrez', fase: 'jogando', vez: 'bot-1', minhaCor: 1, xeque: true, tabuleiro: 'k'.padEnd(64, '.'), jogadores: [{ id: 'bot-1', cor: 1 }] });
    expect(caixa().querySelector('.jogo-aviso')?.textContent).toBe('Vez de Zé do Bar (em xeque).');
    expect(caixa().querySelector('.xadrez-casa.xeque')?.getAttribute('aria-label')).toBe('a8: Rei preto');
    clicar('Abandonar');
    // React's onBlur listens to the bubbling focusout event, so this stands in for focus leaving
    // the button. The next click finds 'Abandonar' only if the button was disarmed; otherwise
    // botao throws.
    agir(() => botao('Clique de novo para abandonar').dispatchEvent(new FocusEvent('focusout', { bubbles: true })));
    clicar('Abandonar');
    clicar('Clique de novo para abandonar');
    expect(enviados()).toEqual([{ t: 'jogo-acao', mesa: 'm1', acao: 'abandonar' }]);
  });

  it('bingo: hand marks stay, survive switching automatic marking back and forth', () => {
    const cartela = Array.from({ length: 25 }, (_, i) => (i === 12 ? 0 : i + 1));
    mostrar({ jogo: 'bingo', fase: 'sorteando', sorteados: [3, 7], jogadores: [{ id: 'ana', cartela, bloqueado: false }], opcoes: { gritar: true } });
    // The globe shows the last drawn ball, 7, with its column letter.
    expect(caixa().querySelector('.bingo-globo')?.textContent).toBe('B7');
    const sozinho = caixa().querySelector<HTMLInputElement>('.bingo-sozinho input')!;
    // Automatic marking starts on; this switches it off, leaving 3 unmarked and ready to press.
    agir(() => sozinho.click());
    clicar('3');
    // Pressing a marked cell again does not unmark it, and 9 below has not been drawn, so it takes
    // no mark: 3 and the free centre make two.
    clicar('3, marcado');
    clicar('9');
    expect(caixa().querySelectorAll('.bingo-casa.marcada')).toHaveLength(2);
    agir(() => sozinho.click());
    // Back on automatic, the drawn 7 joins them; switched off again, it goes and the hand mark on
    // 3 remains.
    expect(caixa().querySelectorAll('.bingo-casa.marcada')).toHaveLength(3);
    agir(() => sozinho.click());
    expect([...caixa().querySelectorAll('.bingo-casa.marcada')].map((c) => c.getAttribute('aria-label'))).toEqual(['3, marcado', 'Livre']);
    clicar('BINGO!');
    expect(enviados()).toEqual([{ t: 'jogo-acao', mesa: 'm1', acao: 'bingo' }]);
  });

  // The two texts come from different fields: the notice follows perdedor, the sticks line follows
  // palitos being 0.
  it('porrinha: the loser pays, a viewer with no sticks is saved', () => {
    mostrar({ jogo: 'porrinha', fase: 'fim', total: 0, rodada: 5, perdedor: 'ana', jogadores: [{ id: 'ana', palitos: 0, chute: null, mao: null, escondeu: false }] });
    expect(caixa().querySelector('.jogo-aviso')?.textContent).toBe('Sobrou para você: paga a rodada!');
    expect(caixa().querySelector('.porrinha-meus')?.textContent).toBe('Você tem 0 palitos · salvo!');
  });

  it('darts: a click while the viewer may not throw sends nothing', () => {
    // Round 4 of 3 is shown as 3 of 3. It is the bot's turn and there are no opcoes, so the canvas
    // must ignore the click.
    mostrar({ jogo: 'dardos', fase: 'jogando', rodada: 4, rodadas: 3, vez: 'bot-1', jogadores: [{ id: 'bot-1', pontos: 40, dardos: [{ x: 0, y: 0, rotulo: '<b>Mosca</b>' }] }] });
    agir(() => caixa().querySelector('canvas')!.click());
    expect(enviados()).toEqual([]);
    expect(caixa().querySelector('canvas')?.getAttribute('aria-label')).toBe('Alvo de dardos');
    expect(caixa().querySelector('.dardos-placar h4')?.textContent).toBe('Rodada 3 de 3');
    expect(caixa().querySelector('.dardos-placar b')).not.toBeNull();
    // The throw's label appears with its tags as literal text, so the b element found above does
    // not come from it.
    expect(caixa().querySelector('.dardos-placar .jogo-jogador-estado')?.textContent).toBe('<b>Mosca</b>');
  });
});
