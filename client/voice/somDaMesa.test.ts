/*
 * Checks the sound-board player against a fake audio context: how long a clip plays, where its
 * gain node leads, and how one clip replaces or stops another. Before each test the preferences
 * are restored and the shared graph is pointed at fresh fake nodes, so a clip left playing by one
 * test cannot reach the next.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { preferencias } from '../core/preferencias.ts';
import { grafo } from './grafoDeAudio.ts';
import { pararSomDaMesa, tocarParaASala } from './somDaMesa.ts';
import { bufferFalso, comoContexto, criarContextoFalso, type FonteFalsa, type ParamFalso } from './testes/contextoFalso.ts';

let ctx: ReturnType<typeof criarContextoFalso>;
/**
 * With 100 samples per second, clipe(25) holds 2500 samples and reports a duration of exactly 25
 * s.
 */
const clipe = (segundos: number) => bufferFalso(1, segundos * 100, 100) as unknown as AudioBuffer;

beforeEach(() => {
  preferencias.getState().restaurar();
  ctx = criarContextoFalso();
  grafo.contextoDeAudio = comoContexto(ctx);
  grafo.destinoDaVoz = ctx.createGain() as unknown as MediaStreamAudioDestinationNode;
  grafo.ganhoPrincipal = ctx.createGain() as unknown as GainNode;
  grafo.somDaMesaTocando = null;
});

describe('tocarParaASala', () => {
  it('a 25 s clip with maximum 10 plays 10 s, into my voice and for me, at volumeMesa', () => {
    preferencias.getState().definir({ volumeMesa: 40 });
    expect(tocarParaASala(clipe(25), 10)).toBe(10);
    const fonte = grafo.somDaMesaTocando as unknown as FonteFalsa;
    // The arguments are when, offset and duration; the last is min(25, 10) = 10.
    expect(fonte.argumentos).toEqual([0, 0, 10]);
    const [ganho] = [...fonte.saidas] as unknown as Array<{ gain: ParamFalso; saidas: Set<unknown> }>;
    expect(ganho.gain.value).toBe(0.4);
    expect(ganho.saidas).toEqual(new Set([grafo.destinoDaVoz, grafo.ganhoPrincipal]));
  });

  it('a second clip cuts the first; stopping twice is harmless', () => {
    tocarParaASala(clipe(3), 10);
    const primeira = grafo.somDaMesaTocando as unknown as FonteFalsa;
    expect(tocarParaASala(clipe(2), 10)).toBe(2);
    expect(primeira.parada).toBe(true);
    pararSomDaMesa();
    expect(() => pararSomDaMesa()).not.toThrow();
    expect(grafo.somDaMesaTocando).toBeNull();
  });

  it('plays nothing before the audio graph exists, or for something that is not a clip', () => {
    // With null the optional chaining gives undefined, and undefined >= 0 is false, so the player
    // returns 0 before creating a node.
    expect(tocarParaASala(null as unknown as AudioBuffer, 10)).toBe(0);
    grafo.contextoDeAudio = null;
    expect(tocarParaASala(clipe(3), 10)).toBe(0);
  });
});
