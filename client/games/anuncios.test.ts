/*
 * Checks the announcement store against fake timers and a mocked sound function, so delays run
 * instantly and cues are counted instead of heard. Each test calls the exported functions, moves
 * the clock where a delay matters, then reads the store or the mock's calls. The store belongs to
 * the module and outlives a test, so its visible fields are put back before every one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
// Vitest hoists this mock above the imports, so anuncios.ts receives the fake tocarSom too.
vi.mock('../voice/index.ts', () => ({ tocarSom: vi.fn() }));
import { tocarSom } from '../voice/index.ts';
import {
  ATRASO_DA_PRIMEIRA_CONQUISTA, INTERVALO_ENTRE_CONQUISTAS, anunciarConquistas, contarRodada, estadoDosAnuncios, mostrarDestaque,
  mostrarGrito, tocarSomEm,
} from './anuncios.ts';
import { CONQUISTAS } from './textosDeJogo.ts';

// The id counter is a private module variable that this reset can't reach, so tests must compare
// ids with each other and not with fixed numbers.
beforeEach(() => {
  vi.useFakeTimers();
  vi.mocked(tocarSom).mockClear();
  estadoDosAnuncios.setState({ destaque: null, grito: null, rodadas: {} });
});
afterEach(() => vi.useRealTimers());

describe('anuncios', () => {
  it('shows a banner only through a timer, even with no delay', () => {
    mostrarDestaque({ tipo: 'info', titulo: 'Oi' });
    expect(estadoDosAnuncios.getState().destaque).toBeNull();
    vi.advanceTimersByTime(0);
    expect(estadoDosAnuncios.getState().destaque).toMatchObject({ tipo: 'info', titulo: 'Oi' });
  });

  it('gives banners and shouts ids from one counter', () => {
    mostrarGrito('TRUCO!', 'Ana pediu truco');
    const g = estadoDosAnuncios.getState().grito!.id;
    // The shout took id g at once; the banner takes g + 1 only when its timer fires at 10 ms.
    mostrarDestaque({ tipo: 'vitoria', titulo: 'Ganhou' }, 10);
    vi.advanceTimersByTime(10);
    expect(estadoDosAnuncios.getState().destaque!.id).toBe(g + 1);
  });

  it('announces three achievements at 900, 3500 and 6100 ms, each with its cue', () => {
    const lista = [CONQUISTAS.bingo, CONQUISTAS['bola-8'], CONQUISTAS.veterano];
    anunciarConquistas(lista);
    const momentos = lista.map((_, i) => ATRASO_DA_PRIMEIRA_CONQUISTA + i * INTERVALO_ENTRE_CONQUISTAS);
    expect(momentos).toEqual([900, 3500, 6100]);
    let agora = 0;
    for (const [i, t] of momentos.entries()) {
      // Stops 1 ms short of the due time to prove nothing plays early. For the second achievement
      // that is 3500 - 1 - 900 = 2599 ms, then one more.
      vi.advanceTimersByTime(t - 1 - agora);
      expect(tocarSom).toHaveBeenCalledTimes(i);
      vi.advanceTimersByTime(1);
      agora = t;
      expect(tocarSom).toHaveBeenLastCalledWith('vitoria');
      expect(estadoDosAnuncios.getState().destaque).toMatchObject({
        tipo: 'vitoria', titulo: `Conquista: ${lista[i].nome}`, texto: lista[i].como,
      });
    }
  });

  it('plays a cue at once without a delay and later with one', () => {
    tocarSomEm('carta');
    expect(tocarSom).toHaveBeenCalledWith('carta');
    tocarSomEm('ficha', 200);
    expect(tocarSom).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(200);
    expect(tocarSom).toHaveBeenLastCalledWith('ficha');
  });

  it('counts deals per table from 0', () => {
    contarRodada('jogos');
    contarRodada('jogos');
    contarRodada('roleta');
    expect(estadoDosAnuncios.getState().rodadas).toEqual({ jogos: 2, roleta: 1 });
  });
});
