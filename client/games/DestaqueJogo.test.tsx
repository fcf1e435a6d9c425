/*
 * Runs the banner and the shout on fake timers to pin down when each one leaves the screen.
 * Announcements are put in the store through the real functions, and the clock is then moved to
 * just before and exactly onto the limit. The store is reset before each case because it outlives
 * the mounted component.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
// Vitest hoists this above the imports, so modules asking for tocarSom get a silent stub.
vi.mock('../voice/index.ts', () => ({ tocarSom: vi.fn() }));
import { agir, montar, type Montado } from '../profile/ajudaDeTeste.tsx';
import { estadoDosAnuncios, mostrarDestaque, mostrarGrito } from './anuncios.ts';
import { DestaqueJogo, DURACAO_DO_DESTAQUE_MS, DURACAO_DO_GRITO_MS } from './DestaqueJogo.tsx';

let atual: Montado | null = null;
beforeEach(() => {
  vi.useFakeTimers();
  estadoDosAnuncios.setState({ destaque: null, grito: null, rodadas: {} });
});
afterEach(() => {
  // Unmounting comes before the real timers return, so the effects' cleanups clear the fake timers
  // they set.
  atual?.desmontar();
  atual = null;
  vi.useRealTimers();
});

const q = (s: string) => atual!.caixa.querySelector(s);

it('replaces a banner at once with a newer one, which keeps its own 3.2 s', () => {
  atual = montar(<DestaqueJogo />);
  agir(() => {
    mostrarDestaque({ tipo: 'vitoria', titulo: 'Você levou 500!', texto: 'com par de reis' });
    vi.advanceTimersByTime(0);
  });
  expect(q('.destaque-jogo')?.className).toBe('destaque-jogo vitoria');
  expect(q('[role=status]')?.textContent).toBe('Você levou 500!com par de reis');
  expect(atual.caixa.querySelectorAll('.confete i')).toHaveLength(42);
  agir(() => {
    vi.advanceTimersByTime(1000);
    mostrarDestaque({ tipo: 'info', titulo: 'Xeque!' });
    vi.advanceTimersByTime(0);
  });
  expect(q('.destaque-jogo')?.className).toBe('destaque-jogo info');
  expect(q('.confete')).toBeNull();
  // The first banner's timer would have fired 2200 ms from here, 3200 less the 1000 already gone.
  // Still seeing the second one after 3199 ms proves that the old timer didn't cut it short.
  agir(() => vi.advanceTimersByTime(DURACAO_DO_DESTAQUE_MS - 1));
  expect(q('.destaque-jogo')?.textContent).toBe('Xeque!');
  agir(() => vi.advanceTimersByTime(1));
  expect(estadoDosAnuncios.getState().destaque).toBeNull();
});

it('shows a shout beside a banner and clears it after 2.4 s', () => {
  atual = montar(<DestaqueJogo />);
  agir(() => {
    mostrarGrito('SEIS!', 'Zé do Bar pede, e agora?');
    mostrarDestaque({ tipo: 'derrota', titulo: 'Perderam a partida' });
    vi.advanceTimersByTime(0);
  });
  expect(q('.grito-truco[role=alert]')?.textContent).toBe('SEIS!Zé do Bar pede, e agora?');
  expect(q('.destaque-jogo.derrota')).not.toBeNull();
  // 2400 ms is enough for the shout but 800 short of the banner's time, so just one of them goes.
  agir(() => vi.advanceTimersByTime(DURACAO_DO_GRITO_MS));
  expect(q('.grito-truco')).toBeNull();
  expect(q('.destaque-jogo')).not.toBeNull();
});

it('shows a banner left in the store for its full time once mounted', () => {
  agir(() => {
    mostrarDestaque({ tipo: 'info', titulo: 'Deu 0, verde' });
    // Longer than the banner's 3200 ms, yet it stays: the countdown belongs to the mounted
    // component, not to the store.
    vi.advanceTimersByTime(5000);
  });
  atual = montar(<DestaqueJogo />);
  agir(() => vi.advanceTimersByTime(DURACAO_DO_DESTAQUE_MS - 1));
  expect(q('.destaque-jogo')).not.toBeNull();
  agir(() => vi.advanceTimersByTime(1));
  expect(q('.destaque-jogo')).toBeNull();
});
