/*
 * Drives the cue store through charging, releasing, direct strokes and turn changes, and reads the
 * results from the store and from the messages a fake socket collects. Two times are in play:
 * `agora` feeds the store's clock, while Vitest's fake timers release the delayed send. Advancing
 * one does not move the other, so a test that charges and then expects a message has to move both.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ligarSoquete, reiniciarCliente, type SoqueteFalso } from '../core/ajudaDeTeste.ts';
import {
  ATRASO_DA_TACADA_MS,
  cargaAtual,
  comecarCarga,
  ESPERA_PELA_PARTIDA_MS,
  estadoDaTacada,
  marcarVezDeTacar,
  partidaDaSinucaMudou,
  PERIODO_DA_CARGA,
  soltarCarga,
  tacarJa,
  usarRelogioDaTacada,
} from './estadoDaTacada.ts';

let soquete: SoqueteFalso;
let agora = 0;
const inicial = estadoDaTacada.getState();
beforeEach(() => {
  vi.useFakeTimers();
  soquete = ligarSoquete();
  agora = 10_000;
  // The store now reads `agora` at each call, so a test passes time just by adding to the
  // variable.
  usarRelogioDaTacada(() => agora);
  // Replaces the whole state, which also sets `ativa` back to false; the turn must therefore be
  // given after this line, or no charge would start.
  estadoDaTacada.setState(inicial, true);
  // The time of the last stroke is kept outside the store, so resetting the state does not clear
  // it; without this call one test's stroke could block the next test's.
  partidaDaSinucaMudou();
  marcarVezDeTacar(true);
});
afterEach(() => {
  vi.useRealTimers();
  reiniciarCliente();
});

const tacadas = () => soquete.enviados.filter((q) => (q as { acao?: string }).acao === 'tacar');

/** Holds a charge for `ms`, then lets go, then lets the delayed send leave. */
function segurar(ms: number) {
  // The clock has to move between start and release, since the charge is computed from the elapsed
  // time at the moment of release.
  comecarCarga();
  agora += ms;
  soltarCarga('sinuca');
  vi.advanceTimersByTime(ATRASO_DA_TACADA_MS);
}

describe('estadoDaTacada', () => {
  // The swing repeats every two periods: at 1.5 periods the position is past 1, so it reads 2 -
  // 1.5 = 0.5, and at 3 periods the remainder is 1, the top again.
  it.each([
    [0, 0],
    [PERIODO_DA_CARGA / 2, 0.5],
    [PERIODO_DA_CARGA, 1],
    [PERIODO_DA_CARGA * 1.5, 0.5],
    [PERIODO_DA_CARGA * 2, 0],
    [PERIODO_DA_CARGA * 3, 1],
  ])('swings the charge: after %s ms it stands at %s', (ms, p) => {
    comecarCarga();
    expect(cargaAtual(agora + ms)).toBeCloseTo(p, 12);
  });

  // With a period of 1300 ms, 39 ms gives 0.03, under the 0.04 minimum, and the charge is
  // cancelled. At 52 ms it is exactly 0.04, which passes and is raised to the smallest power sent,
  // 0.08.
  it.each([
    ['below the threshold', PERIODO_DA_CARGA * 0.03, null],
    ['just at the threshold', PERIODO_DA_CARGA * 0.04, 0.08],
    ['halfway', PERIODO_DA_CARGA * 0.5, 0.5],
    ['at the top of the swing', PERIODO_DA_CARGA, 1],
  ])('a charge released %s sends %s', (_nome, ms, forca) => {
    segurar(ms);
    expect(tacadas().map((q) => (q as unknown as { valor: { forca: number } }).valor.forca)).toEqual(forca === null ? [] : [forca]);
    expect(estadoDaTacada.getState()).toMatchObject({ carregando: false, puxando: 0 });
  });

  it('sends 110 ms after the stroke, with the angle the store holds at that moment', () => {
    comecarCarga();
    agora += PERIODO_DA_CARGA / 2;
    soltarCarga('sinuca');
    // The power is fixed on release but the angle is read when the timer fires, so this later aim
    // is the one that must be sent.
    estadoDaTacada.setState({ angulo: 1.25 });
    vi.advanceTimersByTime(ATRASO_DA_TACADA_MS - 1);
    expect(tacadas()).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(tacadas()).toEqual([{ t: 'jogo-acao', mesa: 'sinuca', acao: 'tacar', valor: { angulo: 1.25, forca: 0.5 } }]);
    // `bateuEm` holds the moment of release, 10,650, not the moment the message leaves.
    expect(estadoDaTacada.getState()).toMatchObject({ forca: 0.5, bateuEm: 10_000 + PERIODO_DA_CARGA / 2 });
  });

  it('does not restart a running charge, and charges only while the viewer may shoot', () => {
    comecarCarga();
    agora += 500;
    comecarCarga();
    // A restart would have moved the start to 10,500 and thrown away the charge built so far.
    expect(estadoDaTacada.getState().inicioCarga).toBe(10_000);
    marcarVezDeTacar(false);
    comecarCarga();
    expect(estadoDaTacada.getState().carregando).toBe(false);
  });

  it('ends a charge with the turn, and nothing leaves', () => {
    comecarCarga();
    estadoDaTacada.setState({ puxando: 0.7 });
    marcarVezDeTacar(false);
    expect(estadoDaTacada.getState()).toMatchObject({ ativa: false, carregando: false, puxando: 0 });
    agora += 600;
    // Ending the turn already cleared `carregando`, so this release returns before any timer is
    // set.
    soltarCarga('sinuca');
    vi.advanceTimersByTime(ATRASO_DA_TACADA_MS);
    expect(tacadas()).toEqual([]);
  });

  it('ignores a second stroke until the match changes (or the refusal wait runs out)', () => {
    tacarJa('sinuca');
    tacarJa('sinuca');
    // The charge may start, but its release comes 650 ms after the first stroke, inside the 4000
    // ms wait, and is dropped.
    segurar(PERIODO_DA_CARGA / 2);
    expect(tacadas()).toHaveLength(1);
    partidaDaSinucaMudou();
    segurar(PERIODO_DA_CARGA / 2);
    expect(tacadas()).toHaveLength(2);
    // Exactly the full wait is enough, because the comparison includes equality.
    agora += ESPERA_PELA_PARTIDA_MS;
    tacarJa('sinuca');
    expect(tacadas()).toHaveLength(3);
  });

  it('sends the 2D board\'s stroke at once, with the slider\'s power', () => {
    estadoDaTacada.setState({ angulo: -0.5, forca: 0.35 });
    tacarJa('sinuca');
    expect(tacadas()).toEqual([{ t: 'jogo-acao', mesa: 'sinuca', acao: 'tacar', valor: { angulo: -0.5, forca: 0.35 } }]);
    // The direct stroke sends without a timer and leaves `bateuEm` alone, so it still has its
    // initial 0.
    expect(estadoDaTacada.getState().bateuEm).toBe(0);
  });
});
