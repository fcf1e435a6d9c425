/*
 * Checks the order of leaving a room, that a step which throws does not hold back the others, and
 * that a removed step stays out.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { estado } from '../core/estado.ts';
import { aoEncerrarVoz, encerrarVoz } from './encerrarVoz.ts';
import { grafo } from './grafoDeAudio.ts';
import { StreamFalso } from './testes/midiaFalsa.ts';

const remover: Array<() => void> = [];
// The registered steps live in the module and outlive a test, so they are removed here.
afterEach(() => remover.splice(0).forEach((r) => r()));

describe('encerrarVoz', () => {
  it('runs screen and camera, peers and audience in that order, then the microphone; a failing step does not stop the rest', () => {
    const ordem: string[] = [];
    const stream = new StreamFalso();
    grafo.streamDoMicrofone = stream as unknown as MediaStream;
    estado.setState({ streamsCamera: { eu: stream as unknown as MediaStream } });
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Registered in the reverse of the running order, so the result shows that the stage decides
    // and not the registration. The audience step also notes the microphone's state, which proves
    // that it is still open at that point.
    remover.push(
      aoEncerrarVoz('plateia', () => ordem.push(`plateia, microfone ${stream.faixas[0].parada ? 'parado' : 'aberto'}`)),
      aoEncerrarVoz('pares', () => ordem.push('pares')),
      aoEncerrarVoz('telaECamera', () => {
        ordem.push('tela');
        throw new Error('falhou');
      }),
    );
    encerrarVoz();
    expect(ordem).toEqual(['tela', 'pares', 'plateia, microfone aberto']);
    expect(estado.getState().streamsCamera).toEqual({});
    expect(stream.faixas[0].parada).toBe(true);
    expect(grafo.streamDoMicrofone).toBeNull();
  });

  it('a removed step no longer runs', () => {
    const passo = vi.fn();
    aoEncerrarVoz('pares', passo)();
    encerrarVoz();
    expect(passo).not.toHaveBeenCalled();
  });
});
