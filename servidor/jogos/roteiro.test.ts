/*
 * Checks which moves a scripted match accepts: the action must always match, and the value too
 * unless the step marks it free.
 */
import { describe, expect, it } from 'vitest';
import { moduloDoRoteiro, type Roteiro } from './roteiro.ts';

const dardos = (fase: string) => ({ jogo: 'dardos', fase, vez: 'ana', rodada: 1, rodadas: 3, jogadores: [{ id: 'ana', pontos: 0, dardos: [] }] }) as never;
const ctx = { agora: 0 } as never;

describe('a scripted step', () => {
  it.each([
    ['takes any value of an action marked free', { id: 'ana', acao: 'arremessar', valorLivre: true }, { x: 0.013, y: -0.2 }, 1],
    ['takes only the exact value otherwise', { id: 'ana', acao: 'arremessar', valor: { x: 0, y: 0 } }, { x: 0.013, y: -0.2 }, 'recusa'],
    ['never takes another action, free value or not', { id: 'ana', acao: 'bingo', valorLivre: true }, { x: 0, y: 0 }, 'recusa'],
  ])('%s', (_n, espera, valor, fim) => {
    // The second step gives an accepted move somewhere to go, so success shows as index 1 and a
    // refusal as an `erro`.
    const roteiro: Roteiro = { passos: [{ partida: dardos('jogando'), espera }, { partida: dardos('fim') }] };
    const m = moduloDoRoteiro(roteiro);
    const r = m.agir(m.iniciar([], ctx, null) as never, 'ana', 'arremessar', valor, ctx) as { i?: number; erro?: string };
    expect(r.erro ? 'recusa' : r.i).toBe(fim);
  });
});
