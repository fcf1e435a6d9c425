/*
 * Tests the game panel from the outside: each case puts tables into the real store, mounts
 * `PainelJogo`, then reads the page and the messages handed to the fake `enviar`. Between them the
 * cases cover which form is shown, which buttons a viewer gets, and how long a refusal stays.
 * Timers are faked, so time passes only when a test advances it. The setup makes the viewer "ana"
 * in the place "cassino", and tests that need the floating panel often change the place.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
vi.mock('../core/conexao.ts', () => ({ enviar: vi.fn() }));
// The voice module is replaced as well, so loading the panel brings in no real sound or microphone
// code.
vi.mock('../voice/index.ts', () => ({ tocarSom: vi.fn(), alternarMicrofone: vi.fn() }));
import { enviar } from '../core/conexao.ts';
import { estado } from '../core/estado.ts';
import { agir, montar, type Montado } from '../profile/ajudaDeTeste.tsx';
import { estadoDosJogos } from './estadoDosJogos.ts';
import { DURACAO_DO_ERRO_MS, PainelJogo } from './PainelJogo.tsx';
import type { Mesa } from './registros.ts';

let atual: Montado | null = null;
beforeEach(() => {
  vi.useFakeTimers();
  // The fake is shared by the whole file; without clearing it, `enviados` would also return
  // messages from earlier tests.
  vi.mocked(enviar).mockClear();
  estadoDosJogos.setState(estadoDosJogos.getInitialState());
  estado.setState({ meuId: 'ana', cenario: 'cassino', pessoas: {} });
});
afterEach(() => {
  // Unmounting comes before real timers return, so a pending refusal timer is cancelled by the
  // same fake clock that created it.
  atual?.desmontar();
  atual = null;
  vi.useRealTimers();
});

const assento = (id: string | null, fichas = 1000) => (id ? { id, fichas } : null);
/**
 * The `fichas` amount applies to each occupied seat alike, and `partida` is untyped so that a test
 * can pass just the fields it needs.
 */
function mesa(id: string, jogos: string[], jogo: string | null, lugares: (string | null)[], partida: unknown = null, fichas = 1000): Mesa {
  return { id, jogos, jogo, lugares: lugares.map((l) => assento(l, fichas)), partida } as Mesa;
}
/**
 * Replaces the whole set of tables, keyed by id; a second call would drop the first one's tables.
 */
function com(...mesas: Mesa[]) {
  estadoDosJogos.setState({ mesas: Object.fromEntries(mesas.map((m) => [m.id, m])) });
}
/**
 * Mounts the panel and returns readers that query the page at each call, so they also see what a
 * later click changed. Store state that should be there at the first render must be set before
 * this.
 */
function abrir() {
  atual = montar(<PainelJogo />);
  const c = atual.caixa;
  const botoes = () => [...c.querySelectorAll('button')].map((b) => b.textContent?.trim());
  // The cast hides that `find` may return undefined, which one test below relies on to show that a
  // button is absent.
  const botao = (texto: string) => [...c.querySelectorAll('button')].find((b) => b.textContent?.trim() === texto) as HTMLButtonElement;
  const enviados = () => vi.mocked(enviar).mock.calls.map((x) => x[0]);
  return { c, botoes, botao, enviados };
}
/**
 * It is "bia" who has the turn and `jogadores` is empty, so the viewer "ana" is not playing in
 * this match even when seated at the table.
 */
const poquer = (fase = 'flop') => ({ jogo: 'poquer', fase, vez: 'bia', mesa: [], pote: 0, apostaAtual: 0, dealer: 'bia', jogadores: [] });

describe('game panel', () => {
  it('draws nothing without a table to show', () => {
    // The table exists, but nothing opens it and the viewer has no seat there.
    com(mesa('poquer-1', ['poquer'], 'poquer', ['bia', null]));
    expect(abrir().c.innerHTML).toBe('');
  });

  it('offers a free general table\'s games in the server\'s order, with no footer, and sits with the chosen one', () => {
    estado.setState({ cenario: 'tolmeia' });
    com(mesa('jogos', ['truco', 'sinuca', 'bingo'], null, Array(8).fill(null)));
    estadoDosJogos.setState({ aberta: 'jogos' });
    const p = abrir();
    // The three parts of each button (name, description, number of players) run together because
    // `textContent` adds no separators.
    expect([...p.c.querySelectorAll('.jogo-opcao')].map((b) => b.textContent)).toEqual([
      'TrucoPaulista, até 12 pontos. Em 4, duplas cruzadas.2 a 4 pessoas (2 ou 4)',
      'SinucaBola 8 entre 2: lisas contra listradas.2 pessoas',
      'Bingo75 bolas: complete uma linha e grite BINGO!1 a 8 pessoas',
    ]);
    expect(p.c.querySelector('footer')).toBeNull();
    expect(p.c.querySelector('h2')?.textContent).toBe('Mesa de jogos');
    agir(() => p.c.querySelectorAll<HTMLButtonElement>('.jogo-opcao')[1].click());
    // The chosen game travels with the request to sit, because the table has none yet.
    expect(p.enviados()).toEqual([{ t: 'jogo-sentar', mesa: 'jogos', jogo: 'sinuca' }]);
  });

  // Each row gives the match, the seats and the exact buttons in order. The bot button changes its
  // text with the bots already seated and is missing from the full table and the running match;
  // "Começar" becomes "Nova partida" once a match has been played.
  it.each([
    ['no match yet, one bot', null, ['ana', 'bot-1', null], ['Chamar a Dona Cida', 'Dispensar a turma', 'Começar', 'Sair da mesa']],
    ['four bots and a free seat', null, ['ana', 'bot-1', 'bot-2', 'bot-3', 'bot-4', null], ['Chamar mais um', 'Dispensar a turma', 'Começar', 'Sair da mesa']],
    ['a full table', null, ['ana', 'bia'], ['Começar', 'Sair da mesa']],
    ['a match over', { jogo: 'truco', fase: 'fim', jogadores: [] }, ['ana', 'bia', null, null], ['Chamar o Zé do Bar', 'Nova partida', 'Sair da mesa']],
    ['a match running', { jogo: 'truco', fase: 'jogando', jogadores: [] }, ['ana', 'bia', null, null], ['Sair da mesa']],
  ])('a seated viewer at a truco table without a spot, %s', (_n, partida, lugares, esperado) => {
    com(mesa('truco-9', ['truco'], 'truco', lugares, partida));
    estadoDosJogos.setState({ aberta: 'truco-9' });
    const p = abrir();
    // The first button is the close button in the header, which carries an icon and no text to
    // compare.
    expect(p.botoes().slice(1)).toEqual(esperado);
    expect(p.c.querySelector('.hud-mesa')).toBeNull();
  });

  // The limit is strict: 9 chips get the offer, 10 do not. A running match withholds it even at 9,
  // and a finished one allows it again.
  it.each([
    [9, null, true],
    [10, null, false],
    [9, poquer('flop'), false],
    [9, poquer('fim'), true],
  ])('offers more chips to a seat of %i chips (match %j): %s', (fichas, partida, oferece) => {
    estado.setState({ cenario: 'outro' });
    com(mesa('poquer-1', ['poquer'], 'poquer', ['ana', 'bia'], partida, fichas));
    estadoDosJogos.setState({ aberta: 'poquer-1' });
    const p = abrir();
    expect(p.botoes().includes('Pegar mais 1.000')).toBe(oferece);
    expect(p.c.querySelector('.jogo-fichas')?.textContent).toBe(`Suas fichas ${fichas}`);
  });

  it('names the start button by the game and what came before', () => {
    com(mesa('vinteum', ['vinteum'], 'vinteum', ['ana', null], { jogo: 'vinteum', fase: 'fim', jogadores: [] }));
    estado.setState({ cenario: 'tolmeia' });
    estadoDosJogos.setState({ aberta: 'vinteum' });
    const p = abrir();
    // The tooltip gives the range of players, and the label says "rodada" because an earlier round
    // exists.
    expect(p.botao('Nova rodada').title).toBe('21: 1 a 6 pessoas');
    agir(() => p.botao('Nova rodada').click());
    expect(p.enviados()).toEqual([{ t: 'jogo-comecar', mesa: 'vinteum' }]);
  });

  it('lets a viewer without a seat sit or watch, and disables a full table', () => {
    // Both seats are taken, so the seat button is disabled, yet watching remains possible since a
    // match is running.
    com(mesa('poquer-1', ['poquer'], 'poquer', ['bia', 'caio'], poquer()));
    estadoDosJogos.setState({ aberta: 'poquer-1' });
    const p = abrir();
    expect(p.botao('Mesa cheia').disabled).toBe(true);
    agir(() => p.botao('Assistir').click());
    expect(estadoDosJogos.getState()).toMatchObject({ assistindo: 'poquer-1', aberta: 'poquer-1' });
    expect(p.c.querySelector('.hud-mesa.assistindo')).not.toBeNull();
    // No seat is free while watching either, so the HUD offers none.
    expect(p.botao('Sentar na mesa')).toBeUndefined();
    expect(p.c.textContent).toContain('Você está assistindo');
  });

  it('closes the panel without leaving the seat, and stops watching the closed table', () => {
    com(mesa('poquer-1', ['poquer'], 'poquer', ['bia', null]));
    estadoDosJogos.setState({ aberta: 'poquer-1', assistindo: 'poquer-1' });
    const p = abrir();
    agir(() => (p.c.querySelector('.painel-jogo-fechar') as HTMLButtonElement).click());
    expect(estadoDosJogos.getState()).toMatchObject({ aberta: null, assistindo: null });
    // An empty list shows that closing is purely local: no request to leave the seat goes out.
    expect(p.enviados()).toEqual([]);
  });

  it('shows the HUD to a seated player of a running match at a spot of the place, and the panel of another open table over it', () => {
    com(mesa('poquer-1', ['poquer'], 'poquer', ['ana', 'bia'], poquer()), mesa('truco', ['truco'], 'truco', [null, null]));
    // Nothing is marked as open here; the viewer's seat alone brings up the HUD.
    const p = abrir();
    expect(p.c.querySelector('.hud-mesa.hud-poquer')).not.toBeNull();
    // Neither seated person is in the match's empty `jogadores`, so both rows are marked `fora`;
    // "bia" also gets `vez`.
    expect([...p.c.querySelectorAll('.hud-placar li')].map((li) => li.className)).toEqual(['hud-jogador fora eu', 'hud-jogador vez fora']);
    // Opening another table takes precedence over the HUD of the table where the viewer sits.
    agir(() => estadoDosJogos.setState({ aberta: 'truco' }));
    expect(p.c.querySelector('.hud-mesa')).toBeNull();
    expect(p.c.querySelector('.painel-jogo h2')?.textContent).toBe('Truco');
  });

  it('shows a refusal for 3.5 s, and a second one its full time', () => {
    com(mesa('poquer-1', ['poquer'], 'poquer', ['ana', null]));
    estadoDosJogos.setState({ aberta: 'poquer-1' });
    const p = abrir();
    agir(() => estadoDosJogos.setState({ erro: 'mesa-cheia' }));
    expect(p.c.querySelector('[role=alert]')?.textContent).toBe('A mesa está cheia.');
    agir(() => vi.advanceTimersByTime(2000));
    agir(() => estadoDosJogos.setState({ erro: 'codigo-novo' }));
    // A code without a text of its own falls back to the general message.
    expect(p.c.querySelector('[role=alert]')?.textContent).toBe('Não deu para fazer isso agora.');
    // The first timer would have fired 1500 ms after the second refusal. Still seeing the second
    // one after 3499 ms proves that the timer was restarted, and one more millisecond ends it.
    agir(() => vi.advanceTimersByTime(DURACAO_DO_ERRO_MS - 1));
    expect(estadoDosJogos.getState().erro).toBe('codigo-novo');
    agir(() => vi.advanceTimersByTime(1));
    expect(estadoDosJogos.getState().erro).toBeNull();
    expect(p.c.querySelector('[role=alert]')).toBeNull();
  });

  it('clears a refusal also while it draws nothing', () => {
    // No table is set, so the panel renders nothing, yet its effect must still run.
    abrir();
    agir(() => estadoDosJogos.setState({ erro: 'sente-antes' }));
    agir(() => vi.advanceTimersByTime(DURACAO_DO_ERRO_MS));
    expect(estadoDosJogos.getState().erro).toBeNull();
  });

  it('never throws on a table whose lists are missing', () => {
    // The cast to `never` lets lists that the type requires be null, as malformed data could bring
    // them.
    estadoDosJogos.setState({ mesas: { x: { id: 'x', jogos: null, jogo: 'poquer', lugares: null, partida: { jogo: 'poquer', fase: 'flop' } } as never }, aberta: 'x' });
    expect(() => abrir()).not.toThrow();
  });
});
