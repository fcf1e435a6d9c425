/*
 * Checks the voice effects by their numbers and wiring, with no sound rendered. The buffer and
 * curve functions are compared at chosen samples; the builders run on a fake context whose nodes
 * record their type, outputs and parameter values. Some nodes are found by what they feed, so a
 * test follows connections back from a delay time or a gain parameter.
 */
import { describe, expect, it } from 'vitest';
import {
  amostrasDaRampa, amostrasDaTroca, curvaDeSaturacao, criarModuladorEmAnel, medidasDoTom, PROFUNDIDADE_DO_TOM,
} from './blocosDeEfeito.ts';
import { montarModulador, MODULADORES, sugerirModulador } from './modulador.ts';
import { comoContexto, criarContextoFalso, type NoFalso, type ParamFalso } from './testes/contextoFalso.ts';

describe('pitch shifter buffers', () => {
  const { n, m, f } = medidasDoTom(48000);

  it('one window is 0.1 s with no gap between sweeps at 48 kHz', () => {
    // At 48000 Hz the window is 0.1 × 48000 = 4800 frames, and the cross-fade takes half of it,
    // 2400.
    expect([n, m, f]).toEqual([4800, 0, 2400]);
  });

  it('the rising ramp goes 0 → 1 over the window and the falling one 1 → 0', () => {
    const sobe = amostrasDaRampa(n, m, true);
    const desce = amostrasDaRampa(n, m, false);
    const pontos = (a: Float32Array, esperados: number[]) =>
      [0, n / 2, n - 1].forEach((i, k) => expect(a[i]).toBeCloseTo(esperados[k], 6));
    // The window's last sample is (n - 1) / n = 4799 / 4800, a step short of 1; the falling ramp
    // ends a step above 0, at 1 / 4800.
    pontos(sobe, [0, 0.5, (n - 1) / n]);
    pontos(desce, [1, 0.5, 1 / n]);
  });

  it('the two cross-fades, half a window apart, keep the power constant', () => {
    const w = amostrasDaTroca(n, m, f);
    // Sample i of one line plays with sample i + 2400 of the other, so their squares must sum to 1
    // for an even loudness.
    for (const i of [1, 600, 1200, 2399]) expect(w[i] ** 2 + w[i + n / 2] ** 2).toBeCloseTo(1, 5);
    expect(w[0]).toBe(0);
  });
});

describe('criarSaturacao curve', () => {
  it('is odd, reaches ±1 at the ends and compresses more with more drive', () => {
    const c = curvaDeSaturacao(3);
    expect(c).toHaveLength(1024);
    expect(c[0]).toBeCloseTo(-1, 6);
    expect(c[1023]).toBeCloseTo(1, 6);
    // 256 and 767 add up to 1023, so they sit at mirrored places of the curve and cancel when it
    // is odd.
    expect(c[256] + c[767]).toBeCloseTo(0, 6);
    expect(curvaDeSaturacao(4)[767]).toBeGreaterThan(c[767]);
  });
});

function ganhosDe(ctx: ReturnType<typeof criarContextoFalso>) {
  return ctx.doTipo('gain') as unknown as Array<NoFalso & { gain: ParamFalso }>;
}

describe('criarModuladorEmAnel', () => {
  it.each([
    [1, []],
    [0.5, [0.5]],
  ])('mix %s: dry paths %o beside the ring gain driven by the sine', (mistura, secos) => {
    const ctx = criarContextoFalso();
    const b = criarModuladorEmAnel(comoContexto(ctx), 32, mistura);
    const [osc] = ctx.doTipo('oscillator');
    const anel = ganhosDe(ctx).find((g) => osc.saidas.has(g.gain))!;
    // The base gain is 0, so the sine alone sets the ring gain; any other base would let some
    // unmodulated voice through.
    expect(anel.gain.value).toBe(0);
    expect(anel.saidas.has(b.saida as unknown as NoFalso)).toBe(true);
    const entrada = b.entrada as unknown as NoFalso;
    // What remains after the ring gain is the dry path: none at mix 1, one gain of 0.5 at mix 0.5.
    const dry = [...entrada.saidas].filter((d) => d !== anel) as Array<NoFalso & { gain: ParamFalso }>;
    expect(dry.map((g) => g.gain.value)).toEqual(secos);
  });
});

describe('montarModulador', () => {
  it.each(['normal', 'nao-existe', ''])('%j passes the voice through one node', (id) => {
    const ctx = criarContextoFalso();
    const b = montarModulador(comoContexto(ctx), id);
    expect(b.entrada).toBe(b.saida);
    expect(ctx.nos).toHaveLength(1);
  });

  it.each(MODULADORES.filter((id) => id !== 'normal'))('%s: parar stops every source the chain started', (id) => {
    const ctx = criarContextoFalso();
    const b = montarModulador(comoContexto(ctx), id);
    expect(b.entrada).not.toBe(b.saida);
    b.parar();
    expect(ctx.fontesTocando()).toEqual([]);
  });

  it('alien runs six pitch-shifter sources, a vibrato and a ring oscillator', () => {
    const ctx = criarContextoFalso();
    montarModulador(comoContexto(ctx), 'alien');
    expect(ctx.doTipo('buffersource')).toHaveLength(6);
    // sort() without a comparator compares as text, so 32 comes before 7.
    expect(ctx.doTipo('oscillator').map((o) => (o.frequency as ParamFalso).value).sort()).toEqual([32, 7]);
  });

  it.each([
    [-0.32, 'grave'],
    [0.45, 'fino'],
  ])('pitch %s (%s): each line sweeps its delay up to 0.05 × |shift| s', (desvio, id) => {
    const ctx = criarContextoFalso();
    montarModulador(comoContexto(ctx), id);
    const linhas = ctx.doTipo('delay');
    expect(linhas).toHaveLength(2);
    const fundos = ganhosDe(ctx).filter((g) => linhas.some((l) => g.saidas.has(l.delayTime as ParamFalso)));
    // The title's 0.05 × |shift| gives 0.016 s for -0.32 and 0.0225 s for 0.45, the same for both
    // lines.
    expect(fundos.map((g) => g.gain.value)).toEqual([1, 1].map(() => 0.5 * PROFUNDIDADE_DO_TOM * Math.abs(desvio)));
    // Lowering selects the rising ramps; raising the falling ones.
    const seletores = ganhosDe(ctx).filter((g) => fundos.some((f) => g.saidas.has(f)));
    expect(seletores.map((g) => g.gain.value)).toEqual(desvio < 0 ? [1, 0, 1, 0] : [0, 1, 0, 1]);
    // Several sources share a start time, hence the Set; rounding to six places hides
    // floating-point error.
    const inicios = [...new Set(ctx.doTipo('buffersource').map((s) => (s as unknown as { inicio: number }).inicio))];
    expect(inicios.map((t) => +t.toFixed(6))).toEqual([0.05, 0.1]);
  });
});

describe('sugerirModulador', () => {
  it.each([
    [undefined, 'normal'],
    ['', 'normal'],
    ['skel_mago', 'eco'],
    ['skel_guerreiro', 'caverna'],
    ['mage', 'eco'],
    ['barbarian', 'grave'],
    ['knight', 'radio'],
    ['rogue_hooded', 'alien'],
    ['ranger', 'normal'],
    ['rogue', 'normal'],
  ])('%j → %s', (cabeca, voz) => expect(sugerirModulador(cabeca)).toBe(voz));
});
