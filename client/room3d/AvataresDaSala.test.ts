/*
 * Checks which avatars are drawn around a game table and which label the big screen shows. The
 * fixtures are placed relative to the scenario's own games table, and the focus found by
 * mesaEmFoco is passed on to quemDesenhar, as the component does.
 */
import { describe, expect, it } from 'vitest';
import type { Pessoa } from '../core/tipos.ts';
import { mesaEmFoco, quemDesenhar } from './AvataresDaSala.tsx';
import { ROTULOS_DO_TELAO, situacaoDoTelao } from './TelaoClicavel.tsx';
import { MESAS_DOS_CENARIOS } from './mesasDosCenarios.ts';

const JOGOS = MESAS_DOS_CENARIOS.tolmeia!.jogos;
const p = (id: string): Pessoa => ({ id, perfil: { nome: id } as Pessoa['perfil'], assento: null });
const PESSOAS = ['eu', 'perto', 'longe', 'jogador', 'bloqueado'].map(p);
/**
 * The hiding radius is at least 1.2, so perto, 1 unit from the table, is inside it for whatever
 * raio the table has; longe has fixed coordinates and must stay outside.
 */
const POSICOES: Record<string, { x: number; z: number }> = {
  eu: { x: JOGOS.x, z: JOGOS.z + 2 },
  perto: { x: JOGOS.x + 1, z: JOGOS.z },
  longe: { x: -4, z: -2 },
  jogador: { x: JOGOS.x, z: JOGOS.z + 1.32 },
};

describe('who is drawn', () => {
  const comPartida = { jogos: { id: 'jogos', lugares: [{ id: 'eu' }, { id: 'jogador' }], partida: { fase: 'jogo' } } } as never;
  const semPartida = { jogos: { id: 'jogos', lugares: [{ id: 'eu' }, { id: 'jogador' }] } } as never;

  it('while my table has a match: not me, not bystanders near it, always the players, never the blocked', () => {
    const foco = mesaEmFoco(comPartida, null, 'eu', 'tolmeia');
    expect(foco).toBe(JOGOS);
    // The own id given here matches nobody in PESSOAS, so eu is kept purely for having a seat.
    const lista = quemDesenhar(PESSOAS, new Set(['bloqueado']), 'outro', foco, comPartida, 'tolmeia', (id) => POSICOES[id]);
    expect(lista.map((f) => [f.pessoa.id, f.naMesa])).toEqual([
      ['eu', true],
      ['longe', false],
      ['jogador', true],
    ]);
  });

  it('hides me when I only watch the match', () => {
    // An empty partida object is truthy and so counts as a match; eu has no seat and is dropped by
    // id.
    const vendo = { jogos: { id: 'jogos', lugares: [{ id: 'jogador' }], partida: {} } } as never;
    const foco = mesaEmFoco(vendo, 'jogos', 'eu', 'tolmeia');
    expect(quemDesenhar(PESSOAS, new Set(['bloqueado']), 'eu', foco, vendo, 'tolmeia', (id) => POSICOES[id]).map((f) => f.pessoa.id)).toEqual(['longe', 'jogador']);
  });

  it('draws everybody but the blocked without a match', () => {
    const foco = mesaEmFoco(semPartida, null, 'eu', 'tolmeia');
    expect(foco).toBeNull();
    // Five people minus the blocked one; with a null focus no distance is measured, so perto
    // stays.
    expect(quemDesenhar(PESSOAS, new Set(['bloqueado']), 'eu', foco, semPartida, 'tolmeia', (id) => POSICOES[id])).toHaveLength(4);
  });
});

describe('big-screen hotspot', () => {
  it.each([
    [[{ de: 'eu' }, { de: 'b' }], true, 'Parar de transmitir'],
    [[{ de: 'b' }], true, 'Ver em tela cheia'],
    [[], true, 'Transmitir minha tela'],
    [[], false, 'Telão do anfitrião'],
  ])('with shares %o (may control: %s) reads %s', (telas, pode, rotulo) => {
    expect(ROTULOS_DO_TELAO[situacaoDoTelao(telas, 'eu', pode)]).toBe(rotulo);
  });
});
