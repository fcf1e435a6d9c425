/*
 * Renders the table HUD, the turn ring and the floating panel's turn bar into a real DOM, then
 * checks text, classes, messages sent and store changes. Sending and voice are replaced by mocks,
 * so a click ends in a recorded call. The tests share one mounted tree in `atual`, one fake clock
 * and the app's own stores, all of which the hooks set up and tear down around each test.
 * `caixa()` therefore works only after a test has assigned `atual`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
// Vitest hoists these mocks above the imports, so the HUD modules get the fakes even though they
// are imported further down.
vi.mock('../core/conexao.ts', () => ({ enviar: vi.fn(), origemHttp: () => 'http://servidor' }));
vi.mock('../voice/index.ts', () => ({ tocarSom: vi.fn(), alternarMicrofone: vi.fn() }));
import { enviar } from '../core/conexao.ts';
import { alternarMicrofone } from '../voice/index.ts';
import { estado } from '../core/estado.ts';
import { agir, montar, type Montado } from '../profile/ajudaDeTeste.tsx';
import { definirFotografo } from '../profile/fotografarAvatar.ts';
import { estadoDosJogos } from './estadoDosJogos.ts';
import { HudMesa } from './HudMesa.tsx';
import { HudPrazo, PASSO_DO_PRAZO_MS } from './HudPrazo.tsx';
import type { Mesa, Partida } from './registros.ts';

let atual: Montado | null = null;
beforeEach(() => {
  // Portraits ask for avatar snapshots; these tests never draw one.
  definirFotografo(() => new Promise(() => {}));
  vi.useFakeTimers();
  // A fixed start time lets the deadline tables below use absolute values such as 1_000_000 - 1.
  vi.setSystemTime(1_000_000);
  vi.mocked(enviar).mockClear();
  // The stores are module singletons: without this, cheers or a watched table set by one test
  // would show up in the next.
  estadoDosJogos.setState(estadoDosJogos.getInitialState());
  estado.setState({ meuId: 'ana', pessoas: {}, micro: 'mudo' });
});
afterEach(() => {
  // Unmounting comes before the real timers return, so an effect's `clearInterval` reaches the
  // same fake clock that made the interval.
  atual?.desmontar();
  atual = null;
  vi.useRealTimers();
});

const caixa = () => atual!.caixa;
/**
 * Seats ana and bot-1 at a truco table. Without `prazo`, the ring on the face of whoever has the
 * turn draws nothing.
 */
const mesa = (partida: unknown, prazo?: number): Mesa =>
  ({ id: 'truco', jogos: ['truco'], jogo: 'truco', lugares: [{ id: 'ana', fichas: 0 }, { id: 'bot-1', fichas: 0 }], partida, prazo }) as Mesa;
/**
 * It is the bot's turn, and the viewer is on team 0, so `placar` [4, 9] reads as 4 for Nós and 9
 * for Eles.
 */
const truco = { jogo: 'truco', fase: 'jogando', vez: 'bot-1', meuTime: 0, placar: [4, 9], valor: 3, pedido: null, vazas: [], jogadores: [{ id: 'ana', time: 0, cartas: [] }, { id: 'bot-1', time: 1, cartas: [] }] };

describe('table HUD', () => {
  it('lists the seated in order with their sides, the score bar and the cheers', () => {
    atual = montar(<HudMesa mesa={mesa(truco)} p={truco as unknown as Partida} eu="ana" />);
    const itens = [...caixa().querySelectorAll('.hud-placar li')];
    // Whole class strings are compared, so both an extra class and a changed order of the pushes
    // in `ItemDoPlacar` fail here.
    expect(itens.map((li) => [li.className, li.querySelector('.hud-nome')?.textContent, li.querySelector('.hud-texto')?.textContent])).toEqual([
      ['hud-jogador eu time-nos', 'Você', 'Nós'],
      ['hud-jogador vez time-eles', 'Zé do Bar', 'Eles'],
    ]);
    expect(caixa().querySelector('.hud-duplas')?.getAttribute('aria-label')).toBe('Nós 4, eles 9');
    expect(caixa().querySelector('.hud-duplas')?.textContent).toContain('vale 3');
    expect([...caixa().querySelectorAll('.torcida-barra button')].map((b) => b.getAttribute('aria-label'))).toEqual(['Palmas', 'Pegou fogo', 'Risada', 'Susto', 'Uuuh']);
    agir(() => caixa().querySelector<HTMLButtonElement>('.torcida-barra button')!.click());
    expect(vi.mocked(enviar)).toHaveBeenCalledWith({ t: 'jogo-torcida', mesa: 'truco', r: 'palmas' });
    // The click sends the cheer but does not add it to the local store.
    expect(estadoDosJogos.getState().torcida).toEqual([]);
  });

  it('draws the seated by their portraits, never with a frame or photo effect; without a profile, the name\'s letter', () => {
    const partida = { ...truco, jogadores: [...truco.jogadores, { id: 'caio', time: 0, cartas: [] }] };
    // The HUD lists `mesa.lugares`, not the match's players, so caio has to be added to the seats
    // as well as to `jogadores`.
    const m = { ...mesa(partida), lugares: [...mesa(partida).lugares, { id: 'caio', fichas: 0 }] } as Mesa;
    // Ana's profile carries a frame and a photo effect on purpose: the exact class lists expected
    // below leave no room for either.
    estado.setState({
      pessoas: { ana: { id: 'ana', perfil: { nome: 'Ana', foto: 'f1', moldura: 'fogo', efeitoFoto: 'aurora' } } } as never,
    });
    atual = montar(<HudMesa mesa={m} p={partida as unknown as Partida} eu="ana" />);
    const rostos = [...caixa().querySelectorAll('.hud-rosto')].map((r) => r.firstElementChild!);
    expect(rostos.map((r) => r.className)).toEqual(['retrato retrato-foto retrato-propria', 'retrato retrato-foto', 'rosto-jogo']);
    expect(rostos[0].querySelector('img')?.getAttribute('src')).toMatch(/\/anexos\/f1$/);
    expect(rostos[0].getAttribute('style')).toContain('--tam: 42px');
    // The expected letter is taken from the name on screen, so the test does not depend on what
    // caio is called without a profile.
    const nome = caixa().querySelectorAll('.hud-nome')[2].textContent!;
    expect(rostos[2].textContent).toBe(nome[0].toUpperCase());
  });

  it('leaves the seat, or in the watching form only stops watching', () => {
    atual = montar(<HudMesa mesa={mesa(truco)} p={truco as unknown as Partida} eu="ana" />);
    agir(() => caixa().querySelector<HTMLButtonElement>('.hud-sair')!.click());
    expect(vi.mocked(enviar)).toHaveBeenCalledWith({ t: 'jogo-levantar' });
    // Swaps the props on the mounted tree: caio has no seat here and watches, which turns the same
    // button into the one that stops watching.
    atual.trocar(<HudMesa mesa={mesa(truco)} p={truco as unknown as Partida} eu="caio" assistindo tabuleiro={<b className="quadro" />} rodape="x" />);
    estadoDosJogos.setState({ assistindo: 'truco', aberta: 'truco' });
    expect(caixa().querySelector('.hud-sair')?.textContent).toContain('Parar de assistir');
    // The board was passed in but is held back from someone who is watching.
    expect(caixa().querySelector('.quadro')).toBeNull();
    agir(() => caixa().querySelector<HTMLButtonElement>('.hud-sair')!.click());
    expect(estadoDosJogos.getState()).toMatchObject({ assistindo: null, aberta: null });
    // The one call is the earlier `jogo-levantar`; to stop watching changes the local store and
    // sends nothing.
    expect(vi.mocked(enviar)).toHaveBeenCalledTimes(1);
  });

  // Each row gives the microphone state, the expected label, whether the button is disabled, and
  // its full class. While permission is pending the label stays the same as when muted, but the
  // button is disabled.
  it.each([
    ['ligado', 'Desligar o microfone', false, 'hud-micro ligado'],
    ['mudo', 'Ligar o microfone', false, 'hud-micro'],
    ['pedindo', 'Ligar o microfone', true, 'hud-micro'],
  ] as const)('the microphone button when %s', (micro, nome, desligado, classe) => {
    estado.setState({ micro });
    atual = montar(<HudMesa mesa={mesa(truco)} p={truco as unknown as Partida} eu="ana" />);
    const b = caixa().querySelector<HTMLButtonElement>('.hud-micro')!;
    expect([b.getAttribute('aria-label'), b.disabled, b.className]).toEqual([nome, desligado, classe]);
    agir(() => b.click());
    // A disabled button does not run its click handler, hence no call in the `pedindo` row.
    expect(vi.mocked(alternarMicrofone)).toHaveBeenCalledTimes(desligado ? 0 : 1);
    // `beforeEach` clears only `enviar`, so the count is reset here for the next row.
    vi.mocked(alternarMicrofone).mockClear();
  });

  it('shows only this table\'s cheers, named by who sent them', () => {
    // The second cheer belongs to another table and must be dropped, which leaves ids 1 and 3 in
    // order.
    estadoDosJogos.setState({ torcida: [{ id: 1, mesa: 'truco', de: 'bot-1', r: 'fogo' }, { id: 2, mesa: 'outra', de: 'bot-1', r: 'uuu' }, { id: 3, mesa: 'truco', de: 'ana', r: 'uuu' }] });
    atual = montar(<HudMesa mesa={mesa(truco)} p={truco as unknown as Partida} eu="ana" />);
    const itens = [...caixa().querySelectorAll('.torcida-item')];
    expect(itens.map((i) => i.textContent)).toEqual(['🔥Zé do Bar', '😮Você']);
    expect((itens[0] as HTMLElement).style.right).toBe(`${8 + 37}px`);
  });

  it('puts the poker pot in the middle and the dealer and bet badges on the faces', () => {
    const p = { jogo: 'poquer', fase: 'flop', vez: 'ana', mesa: [], pote: 12500, apostaAtual: 50, dealer: 'bot-1', jogadores: [{ id: 'ana', fichas: 950, aposta: 50, cartas: [] }, { id: 'bot-1', fichas: 1000, aposta: 0, cartas: [] }] };
    // The `mesa` helper builds a truco table, so its game fields are overridden to match the poker
    // match.
    atual = montar(<HudMesa mesa={{ ...mesa(p), jogos: ['poquer'], jogo: 'poquer' }} p={p as unknown as Partida} eu="ana" />);
    expect(caixa().querySelector('.hud-pote')?.getAttribute('aria-label')).toBe('Pote: 12.500 fichas');
    expect(caixa().querySelector('.hud-mesa')?.className).toBe('hud-mesa hud-poquer minha-vez');
    const [minha, bot] = [...caixa().querySelectorAll('.hud-placar li')];
    expect(minha.querySelector('.hud-aposta')?.textContent).toBe('50');
    expect(minha.querySelector('.hud-fichas')?.textContent).toBe('950');
    expect(bot.querySelector('.hud-dealer')?.getAttribute('title')).toBe('Dealer');
    // The bot's bet is 0, and a zero bet draws no badge.
    expect(bot.querySelector('.hud-aposta')).toBeNull();
  });
});

describe('turn ring', () => {
  // Null means that no ring is drawn, which keeps that case apart from a ring with a fraction of
  // 0.
  const fracao = () => caixa().querySelector('.hud-prazo')?.getAttribute('data-fracao') ?? null;
  it('starts full for a deadline 45 s away until 30 s remain, then shrinks, and goes at the deadline', () => {
    atual = montar(<HudPrazo prazo={Date.now() + 45_000} />);
    // 45 s on the 30 s scale would be 1.5, so the fraction is capped at 1. It is still 1 with 30 s
    // left, and 15 / 30 = 0.5 after the next step.
    expect(fracao()).toBe('1.000');
    expect(caixa().querySelector('.hud-prazo')?.getAttribute('aria-label')).toBe('45 segundos');
    agir(() => vi.advanceTimersByTime(15_000));
    expect(fracao()).toBe('1.000');
    agir(() => vi.advanceTimersByTime(15_000));
    expect(fracao()).toBe('0.500');
    // Stops one tick short of the deadline: 250 ms remain, and rounding up shows 1 second instead
    // of 0.
    agir(() => vi.advanceTimersByTime(15_000 - PASSO_DO_PRAZO_MS));
    expect(caixa().querySelector('.hud-prazo')?.getAttribute('aria-label')).toBe('1 segundos');
    agir(() => vi.advanceTimersByTime(PASSO_DO_PRAZO_MS));
    expect(fracao()).toBeNull();
    // The component is still mounted here, so the interval must have been cleared by its own last
    // tick and not by the unmount.
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([['past', 1_000_000 - 1], ['absent', undefined]])('draws nothing for a deadline %s', (_n, prazo) => {
    atual = montar(<HudPrazo prazo={prazo} />);
    expect(caixa().innerHTML).toBe('');
  });
});

describe('turn bar of the floating panel', () => {
  it('runs from full to empty over the time left and is gone at the deadline', async () => {
    const { JogoPrazo } = await import('./JogoPrazo.tsx');
    atual = montar(<JogoPrazo prazo={Date.now() + 12_500} />);
    const barra = () => caixa().querySelector<HTMLElement>('.jogo-prazo-barra');
    // Seconds are rounded up: 12.5 s reads as 13, and the half second left after 12 s reads as 1.
    expect(caixa().querySelector('[role=timer]')?.getAttribute('aria-label')).toBe('13 segundos para jogar');
    expect(barra()?.style.animationDuration).toBe('12500ms');
    agir(() => vi.advanceTimersByTime(12_000));
    expect(caixa().querySelector('[role=timer]')?.getAttribute('aria-label')).toBe('1 segundos para jogar');
    // Goes half a second past the deadline, to 13 s, by which time the bar must be gone.
    agir(() => vi.advanceTimersByTime(1000));
    expect(barra()).toBeNull();
  });
});
