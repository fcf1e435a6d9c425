/*
 * Mounts screens of the client in a real DOM root and checks them against the shared store under
 * fake timers. Each test resets the client, sets the store, draws one screen and then moves the
 * clock or clicks, reading the result from the DOM or the store. Store changes, clicks and time
 * steps that affect a mounted screen are wrapped in `act`, so React has finished drawing before
 * the checks. Two small text cleaners are tested as plain functions.
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { amigo, entrar, reiniciarCliente } from '../ajudaDeTeste.ts';
import { estado } from '../estado.ts';
import { Chamada, DURACAO_DA_CHAMADA, INTERVALO_DO_TOQUE, TEXTO_NAO_ATENDIDA } from './Chamada.tsx';
import { INTERVALO_DO_CARROSSEL, JogosGratis } from './JogosGratis.tsx';
import { limparCodigo } from './JanelaCodigo.tsx';
import { limparUsuarioDoAmigo } from './PaginaAmigos.tsx';
import { Conectando } from './Conectando.tsx';
import { SuaTolmeia } from './SuaTolmeia.tsx';
import * as sons from '../../voice/tocarSom.ts';
import * as jogos from '../../profile/jogosGratis.ts';

// Tells React that this environment supports `act`; without the flag it logs warnings about it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * The root and box of the latest mount, shared so that the cleanup can reach them.
 */
let raiz: Root;
let caixa: HTMLDivElement;
function montar(no: React.ReactNode) {
  caixa = document.createElement('div');
  document.body.append(caixa);
  raiz = createRoot(caixa);
  act(() => raiz.render(no));
}

beforeEach(() => {
  vi.useFakeTimers();
  reiniciarCliente();
});
// Unmounting comes before the real timers return, so effect cleanups clear the timers with the
// same fake functions that set them. The optional calls cover a test that runs before anything was
// mounted.
afterEach(() => {
  act(() => raiz?.unmount());
  caixa?.remove();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('incoming call', () => {
  // `chegou` is read from the faked clock, so it agrees with the later time steps.
  const chamar = (pessoas = 1) => act(() => estado.setState({ chamada: { de: 'bia', codigo: 'ABC123', pessoas, chegou: Date.now() } }));

  it('rings every 3 s and ends after 30 s with a notice, the dialog gone at once', () => {
    const tocar = vi.spyOn(sons, 'tocarSom').mockImplementation(() => {});
    entrar({ amigos: [amigo('bia', { perfil: { nome: 'Bia' }, online: true })] });
    montar(<Chamada />);
    chamar();
    expect(caixa.querySelector('[role=alertdialog]')?.getAttribute('aria-label')).toBe('Bia está te chamando');
    // Three intervals must give exactly three rings; one at the moment of the call plus one per
    // interval would make four and fail.
    act(() => vi.advanceTimersByTime(INTERVALO_DO_TOQUE * 3));
    expect(tocar).toHaveBeenCalledTimes(3);
    // Moves just the rest of the time, so the clock stops exactly at the full duration.
    act(() => vi.advanceTimersByTime(DURACAO_DA_CHAMADA - INTERVALO_DO_TOQUE * 3));
    expect(estado.getState().chamada).toBeNull();
    expect(estado.getState().avisos.map((a) => a.texto)).toEqual([TEXTO_NAO_ATENDIDA]);
    expect(caixa.querySelector('[role=alertdialog]')).toBeNull();
  });

  it('a second call restarts the 30 s', () => {
    vi.spyOn(sons, 'tocarSom').mockImplementation(() => {});
    entrar({ amigos: [amigo('bia', { online: true })] });
    montar(<Chamada />);
    chamar();
    act(() => vi.advanceTimersByTime(20_000));
    chamar(3);
    // 40 s have now passed since the first call but 20 s since the second, so the call is still
    // there only if the second restarted the count.
    act(() => vi.advanceTimersByTime(20_000));
    expect(estado.getState().chamada).not.toBeNull();
    expect(caixa.textContent).toContain('te chamou para a sala (3 pessoas)');
  });

  it('shows no count for a room of one', () => {
    vi.spyOn(sons, 'tocarSom').mockImplementation(() => {});
    entrar({ amigos: [amigo('bia', { online: true })] });
    montar(<Chamada />);
    chamar(1);
    expect(caixa.querySelector('.chamada-textos > span:last-child')?.textContent).toBe('te chamou para a sala');
  });
});

describe('free-games carousel', () => {
  // `ate` is the end of game A alone; left out, neither game has an end.
  const resposta = (ate?: number) => ({
    jogos: [
      { id: 'a', titulo: 'Jogo A', loja: 'Steam', url: 'https://a.example', imagem: 'https://a.example/a.png', ate },
      { id: 'b', titulo: 'Jogo B', loja: 'GOG', url: 'https://b.example', imagem: 'https://b.example/b.png' },
    ],
    proximos: [],
  });
  const titulo = () => caixa.querySelector('.jogos-gratis-titulo')?.textContent;
  async function montarCarrossel(r: ReturnType<typeof resposta>) {
    vi.spyOn(jogos, 'buscarJogosGratis').mockResolvedValue(r);
    montar(<JogosGratis />);
    // An empty async `act` lets the mocked promise resolve and the games be drawn before the first
    // check.
    await act(async () => {});
  }

  it('moves on every 5 s, wrapping, only while the page is visible', async () => {
    await montarCarrossel(resposta());
    expect([titulo(), caixa.textContent?.includes('1 de 2')]).toEqual(['Jogo A', true]);
    act(() => vi.advanceTimersByTime(INTERVALO_DO_CARROSSEL));
    expect(titulo()).toBe('Jogo B');
    act(() => vi.advanceTimersByTime(INTERVALO_DO_CARROSSEL));
    expect(titulo()).toBe('Jogo A');
    const visibilidade = vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    // Three steps is an odd number, so a carousel of two that kept moving would land on Jogo B;
    // still seeing Jogo A shows it stood still.
    act(() => vi.advanceTimersByTime(INTERVALO_DO_CARROSSEL * 3));
    expect(titulo()).toBe('Jogo A');
    visibilidade.mockReturnValue('visible');
    act(() => vi.advanceTimersByTime(INTERVALO_DO_CARROSSEL));
    expect(titulo()).toBe('Jogo B');
  });

  it('drops a game whose end passed at the next drawing', async () => {
    await montarCarrossel(resposta(Date.now() + 1000));
    expect(titulo()).toBe('Jogo A');
    // Game A ends after 1 s, but the check comes after a whole carousel interval, when the next
    // drawing has left it out.
    act(() => vi.advanceTimersByTime(INTERVALO_DO_CARROSSEL));
    expect(titulo()).toBe('Jogo B');
    expect(caixa.textContent).not.toContain('de 2');
  });

  it('dismissing the only game leaves nothing drawn', async () => {
    await montarCarrossel({ ...resposta(), jogos: resposta().jogos.slice(0, 1) });
    // The dismissal must reach the saved list as well as the screen, and both are checked below.
    act(() => (caixa.querySelector('[aria-label="Não mostrar mais Jogo A"]') as HTMLButtonElement).click());
    expect(caixa.innerHTML).toBe('');
    expect(jogos.lerJogosDispensados()).toEqual(['a']);
  });
});

// The second try is where the text changes and the way to sign out appears.
it.each([
  [1, 'Conectando…', false],
  [2, 'Sem resposta do servidor. Tentando de novo…', true],
])('the connecting screen with %i tries reads %s', (tentativas, texto, sair) => {
  estado.setState({ fase: 'conectando', tentativas });
  montar(<Conectando />);
  expect(caixa.textContent).toContain(texto);
  expect(caixa.textContent?.includes('Sair da conta')).toBe(sair);
});

// The hyphen and the space go, letters turn to capitals and the result stops at six: "ab-12cd9"
// becomes AB12CD9, then AB12CD.
it.each([
  ['ab-12cd9', 'AB12CD'],
  ['x y', 'XY'],
])('the code field keeps %s as %s', (digitado, fica) => expect(limparCodigo(digitado)).toBe(fica));

// Outer spaces go and letters turn small, while an @ stays both at the start and in the middle.
it.each([
  [' @Ana.Souza ', '@ana.souza'],
  ['ana@souza', 'ana@souza'],
])('the add-friend field keeps %s as %s', (digitado, fica) => expect(limparUsuarioDoAmigo(digitado)).toBe(fica));

describe('copying the own handle', () => {
  afterEach(() => {
    // The test puts its property on `navigator` itself, so deleting it undoes the change for later
    // tests.
    delete (navigator as { clipboard?: unknown }).clipboard;
  });
  it.each([
    ['no clipboard at all', undefined],
    ['a clipboard that refuses', { writeText: () => Promise.reject(new Error('negado')) }],
  ])('with %s shows the handle as a notice', async (_caso, area) => {
    // `configurable` is what allows the cleanup to delete this property again.
    Object.defineProperty(navigator, 'clipboard', { value: area, configurable: true });
    entrar({ eu: { id: 'u-eu', usuario: 'ana.souza' } });
    montar(<SuaTolmeia aoEntrarComCodigo={() => {}} />);
    // The async `act` waits for the failed copy to reach its fallback, so the notice exists when
    // it is read.
    await act(async () => (caixa.querySelector('.botao-copiar') as HTMLButtonElement).click());
    expect(estado.getState().avisos.map((a) => a.texto)).toEqual(['Seu @usuario é @ana.souza.']);
  });
});
