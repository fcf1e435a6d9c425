import { beforeEach, expect, it, vi } from 'vitest';
vi.mock('../core/conexao.ts', () => ({ enviar: vi.fn() }));
import { enviar } from '../core/conexao.ts';
import { enviarJogada } from './enviarJogada.ts';

// The mock is shared by the module, so its recorded calls are dropped before a test counts them.
beforeEach(() => vi.mocked(enviar).mockClear());

it('sends a move with its value, and one without a value with no valor key', () => {
  enviarJogada('roleta', 'roleta', 'apostar', { tipo: 'par', fichas: 10 });
  enviarJogada('poquer-1', 'poquer', 'desistir');
  enviarJogada('sinuca', 'sinuca', 'tacar', { angulo: 1, forca: 0.5 });
  expect(vi.mocked(enviar).mock.calls.map((c) => c[0])).toEqual([
    { t: 'jogo-acao', mesa: 'roleta', acao: 'apostar', valor: { tipo: 'par', fichas: 10 } },
    { t: 'jogo-acao', mesa: 'poquer-1', acao: 'desistir' },
    { t: 'jogo-acao', mesa: 'sinuca', acao: 'tacar', valor: { angulo: 1, forca: 0.5 } },
  ]);
  // `toEqual` treats a key holding undefined as absent, so the missing `valor` key needs its own
  // check.
  expect(Object.hasOwn(vi.mocked(enviar).mock.calls[1][0], 'valor')).toBe(false);
  // @ts-expect-error a poker raise is a number
  enviarJogada('p', 'poquer', 'aumentar', 'muito');
  // @ts-expect-error folding takes no value
  enviarJogada('p', 'poquer', 'desistir', 1);
  // @ts-expect-error checkers has no such verb
  enviarJogada('d', 'damas', 'abandonar');
});
