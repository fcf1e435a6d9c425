/*
 * Checks which animation the avatar's state machine picks, frame by frame, with times written by
 * hand instead of a clock. Clip lengths come from a small table and the random source is a fixed
 * function, so end times and idle delays can be worked out exactly. A machine carries its state
 * from one call to the next, so the steps within a test depend on their order and on time moving
 * forward. A null answer means the playing clip stays.
 */
import { describe, expect, it } from 'vitest';
import { ANTECIPACAO_DO_FIM_MS, criarMaquina, esquecerAoMontar, passoDaMaquina, type EntradasDaMaquina, type Maquina } from './maquinaDoBoneco.ts';
import type { EstadoDeAnimacao } from './tabelasDoKit.ts';

// Clip lengths in seconds; push-ups 1 s so three plays end at 3 s.
const DURACOES: Partial<Record<EstadoDeAnimacao, number>> = { flexoes: 1, acenando: 2, sentando: 1.5, levantando: 1.2, parado2: 4 };
/**
 * Clips missing from the table last 1 s, such as 'atingido' and 'interagindo'.
 */
const duracao = (e: EstadoDeAnimacao) => DURACOES[e] ?? 1;

/** A machine past its first frame, idle, its variant far away. */
function parada(t = 0): Maquina {
  const m = criarMaquina();
  passoDaMaquina(m, { t, sentado: false, andando: false, correndo: false }, duracao, () => 0.99);
  // No time passes Infinity, and walking keeps the larger value, so the idle variant cannot cut
  // into a test that uses this machine.
  m.proximaVariante = Infinity;
  return m;
}

/**
 * Flags left out count as false, so a step that omits `sentado` after a seated one makes the
 * avatar stand up.
 */
function passo(m: Maquina, e: Partial<EntradasDaMaquina> & { t: number }) {
  return passoDaMaquina(m, { sentado: false, andando: false, correndo: false, ...e }, duracao, () => 0.5);
}

/**
 * The start time also identifies the gesture: the machine ignores one whose `desde` equals the
 * last it saw, so repeating the same value models a gesture still present on later frames.
 */
const gesto = (tipo: string, desde: number) => ({ tipo, desde, ate: desde + 2000 });

describe('passoDaMaquina', () => {
  it('shows the first state after a build at once, then cross-fades from the one before', () => {
    const m = criarMaquina();
    expect(passo(m, { t: 0 })).toEqual({ estado: 'parado', vezes: Infinity, comTransicao: false, anterior: null });
    expect(passo(m, { t: 16 })).toBeNull();
    expect(passo(m, { t: 32, andando: true })).toEqual({ estado: 'andando', vezes: Infinity, comTransicao: true, anterior: 'parado' });
    expect(passo(m, { t: 48, andando: true, correndo: true })?.estado).toBe('correndo');
    esquecerAoMontar(m);
    // Rebuilding clears the playing key, so the same running state is answered again, this time
    // without a fade.
    expect(passo(m, { t: 64, andando: true, correndo: true })).toMatchObject({ estado: 'correndo', comTransicao: false, anterior: null });
  });

  it('plays push-ups three times, ending 120 ms before the last play, then idles', () => {
    const m = parada();
    expect(passo(m, { t: 100, gesto: gesto('flexoes', 100) })).toMatchObject({ estado: 'flexoes', vezes: 3, anterior: 'parado' });
    expect(m.umaVez?.fim).toBe(100 + 3000 - ANTECIPACAO_DO_FIM_MS);
    // The end is 100 + 3000 - 120 = 2980 and the comparison is strict, so the clip still plays at
    // 2980 and gives way at 2981.
    expect(passo(m, { t: 2980, gesto: gesto('flexoes', 100) })).toBeNull();
    expect(passo(m, { t: 2981, gesto: gesto('flexoes', 100) })).toMatchObject({ estado: 'parado', comTransicao: true, anterior: 'flexoes' });
  });

  it.each<[string, (m: Maquina) => void, EstadoDeAnimacao]>([
    ['walking cuts push-ups short', (m) => passo(m, { t: 2000, gesto: gesto('flexoes', 2000) }), 'andando'],
    ['walking cuts a wave short', (m) => passo(m, { t: 2000, gesto: gesto('acenar', 2000) }), 'andando'],
    [
      'walking does not cut standing up',
      (m) => {
        passo(m, { t: 10, sentado: true });
        passo(m, { t: 2000, sentado: true });
        // Standing up begins at 2100 and would end at 2100 + 1200 - 120 = 3180, so the walking
        // step at 2150 falls inside it.
        expect(passo(m, { t: 2100 })?.estado).toBe('levantando');
      },
      'levantando',
    ],
  ])('%s', (_, antes, depois) => {
    const m = parada();
    antes(m);
    passo(m, { t: 2150, andando: true });
    expect(m.estadoTocando).toBe(depois);
  });

  it('sits down and stands up with one play each, and nothing on the first frame', () => {
    const m = criarMaquina();
    // With no earlier seat to compare against, an avatar first seen seated goes straight to the
    // seated loop.
    expect(passo(m, { t: 0, sentado: true })?.estado).toBe('sentado');
    const senta = parada();
    expect(passo(senta, { t: 10, sentado: true })).toMatchObject({ estado: 'sentando', vezes: 1 });
    // Sitting ends at 10 + 1500 - 120 = 1390; this step is at 1391, the first millisecond past it.
    expect(passo(senta, { t: 10 + 1500 - 119, sentado: true })).toMatchObject({ estado: 'sentado', vezes: Infinity });
    expect(passo(senta, { t: 2000 })).toMatchObject({ estado: 'levantando', vezes: 1 });
  });

  it('consumes a wave that arrives while seated: it does not play after standing', () => {
    const m = parada();
    passo(m, { t: 10, sentado: true });
    passo(m, { t: 2000, sentado: true });
    // The wave is marked as seen here although nothing plays, which is what stops it at 2100 when
    // it is passed again.
    expect(passo(m, { t: 2010, sentado: true, gesto: gesto('acenar', 2005) })).toBeNull();
    const levanta = passo(m, { t: 2100, gesto: gesto('acenar', 2005) });
    expect(levanta?.estado).toBe('levantando');
    passo(m, { t: 2100 + 1200, gesto: gesto('acenar', 2005) });
    expect(m.umaVez).toBeNull();
  });

  it('waits for a delayed gesture until its start, and replays the same clip as a new state', () => {
    const m = parada();
    // A gesture whose start lies ahead is not marked as seen, so it can still begin at 500.
    expect(passo(m, { t: 100, gesto: gesto('levou-cutucada', 500) })).toBeNull();
    expect(passo(m, { t: 500, gesto: gesto('levou-cutucada', 500) })?.estado).toBe('atingido');
    const cutucar = passo(m, { t: 600, gesto: gesto('cutucar', 600) });
    expect(cutucar).toMatchObject({ estado: 'interagindo', anterior: 'atingido' });
    // Both gestures play 'interagindo', but each one-shot has its own serial number in its key, so
    // the clip restarts. There is no `anterior` because the action to fade out would be the same
    // one.
    expect(passo(m, { t: 700, gesto: gesto('toca-aqui', 700) })).toMatchObject({ estado: 'interagindo', anterior: null });
    expect(passo(m, { t: 800, gesto: gesto('nao-existe', 800) })).toBeNull();
  });

  it('starts the first idle variant 6 to 14 s after first shown, then every 9 to 21 s, pushed by walking', () => {
    // The first delay is 6000 + r × 8000: 0 gives 6000 and 0.999 gives 13,992.
    for (const [r, primeira] of [[0, 6000], [0.999, 13_992]] as const) {
      const m = criarMaquina();
      passoDaMaquina(m, { t: 0, sentado: false, andando: false, correndo: false }, duracao, () => r);
      expect(m.proximaVariante).toBeCloseTo(primeira, 0);
    }
    const m = criarMaquina();
    passoDaMaquina(m, { t: 0, sentado: false, andando: false, correndo: false }, duracao, () => 0);
    expect(passoDaMaquina(m, { t: 6001, sentado: false, andando: false, correndo: false }, duracao, () => 1)?.estado).toBe('parado2');
    // After a variant starts, the next wait is 9000 + r × 12,000, here with r = 1, which makes it
    // due at 27,001.
    expect(m.proximaVariante).toBe(6001 + 21_000);
    passoDaMaquina(m, { t: 26_000, sentado: false, andando: true, correndo: false }, duracao, () => 0);
    // Each walking frame keeps the variant at least 5 s away: the larger of 27,001 and 26,000 +
    // 5000 is 31,000.
    expect(m.proximaVariante).toBe(31_000);
    passoDaMaquina(m, { t: 26_500, sentado: false, andando: true, correndo: false }, duracao, () => 0);
    expect(m.proximaVariante).toBe(31_500);
    // The last walking frame moved the variant to 31,500, so stopping at 31,000 gives plain idle.
    expect(passoDaMaquina(m, { t: 31_000, sentado: false, andando: false, correndo: false }, duracao, () => 0)?.estado).toBe('parado');
  });

  it('never starts the idle variant while seated', () => {
    const m = criarMaquina();
    passoDaMaquina(m, { t: 0, sentado: true, andando: false, correndo: false }, duracao, () => 0);
    // The variant has been due since 6000, yet the seat blocks it and the seated loop goes on.
    expect(passoDaMaquina(m, { t: 60_000, sentado: true, andando: false, correndo: false }, duracao, () => 0)).toBeNull();
  });
});
