/*
 * Checks the values the room view derives from its stores, each from small hand-made inputs and
 * without rendering anything. The person `eu` stands for the viewer throughout, and the cases
 * mostly vary the room mode, the owner or the tables around that id.
 */
import { describe, expect, it } from 'vitest';
import type { Pessoa } from '../core/tipos.ts';
import {
  ehOuvinte, emModoDeJogo, pessoasVisiveis, podeMoverASala, rotuloDoMicrofone, somDoMicrofone, teclaLimpa, transmissoes,
} from './salaDerivada.ts';

const pessoa = (id: string): Pessoa => ({ id, perfil: { nome: id } as Pessoa['perfil'], assento: null });
/**
 * `eu` sits second on purpose, so the first case shows the entry being moved to the front.
 */
const PESSOAS = { b: pessoa('b'), eu: pessoa('eu'), c: pessoa('c') };

describe('room view derived values', () => {
  it('shows me first and nobody blocked', () => {
    expect(pessoasVisiveis(PESSOAS, [{ id: 'c' }], 'eu').map((p) => p.id)).toEqual(['eu', 'b']);
  });

  // The limit is 4 shares in a friends room and 1 in an audience room. Each row lists just the
  // fields it cares about, which `toMatchObject` allows.
  it.each([
    ['a friends room with 3 others sharing', ['a', 'b', 'c'], 'amigos', { outrosTransmitem: true, cabeMaisUma: true }],
    ['a friends room at 4 shares', ['a', 'b', 'c', 'd'], 'amigos', { cabeMaisUma: false }],
    ['an audience room with one share', ['a'], 'plateia', { cabeMaisUma: false }],
    ['an audience room with none', [], 'plateia', { outrosTransmitem: false, cabeMaisUma: true }],
  ])('%s', (_caso, des, modo, esperado) => {
    expect(transmissoes(des.map((de) => ({ de })), {}, 'eu', modo)).toMatchObject(esperado);
  });

  // `fora` is not a key of `PESSOAS`, so that owner counts as gone and a guest may move the room.
  it.each([
    ['the owner', 'eu', true],
    ['anyone when there is no owner', null, true],
    ['anyone when the owner left', 'fora', true],
    ['a guest while the owner is here', 'b', false],
  ])('%s may move a friends room', (_caso, dono, pode) => {
    expect(podeMoverASala('amigos', 'eu', dono, PESSOAS)).toBe(pode);
  });

  it('never in an audience room', () => {
    expect(podeMoverASala('plateia', 'eu', 'eu', PESSOAS)).toBe(false);
  });

  // An empty stage makes a listener only in an audience room.
  it.each([
    ['plateia', [], true],
    ['plateia', ['eu'], false],
    ['amigos', [], false],
  ])('in %s with stage %o a listener: %s', (modo, palco, ouvinte) => {
    expect(ehOuvinte(modo, 'eu', palco)).toBe(ouvinte);
  });

  it('a listener sees "Na plateia"', () => {
    expect(rotuloDoMicrofone('ligado', true)).toBe('Na plateia');
    expect(rotuloDoMicrofone('sem', false)).toBe('Ligar microfone');
  });

  // Leaving `pedindo` or going to `sem` is silent; only switches between on and muted have a cue.
  it.each([
    ['ligado', 'mudo', 'mudo'],
    ['mudo', 'ligado', 'ligado'],
    ['pedindo', 'ligado', null],
    ['ligado', 'sem', null],
  ] as const)('from %s to %s plays %s', (a, b, som) => {
    expect(somDoMicrofone(a, b)).toBe(som);
  });

  // A held key or any one of the three modifiers is enough to reject the press.
  it.each([
    [{ repeat: false, ctrlKey: false, metaKey: false, altKey: false }, true],
    [{ repeat: true, ctrlKey: false, metaKey: false, altKey: false }, false],
    [{ repeat: false, ctrlKey: true, metaKey: false, altKey: false }, false],
    [{ repeat: false, ctrlKey: false, metaKey: true, altKey: false }, false],
    [{ repeat: false, ctrlKey: false, metaKey: false, altKey: true }, false],
  ])('key %o counts: %s', (e, conta) => {
    expect(teclaLimpa(e)).toBe(conta);
  });

  // Game mode needs a table, a running match and a position for that table in the current place.
  // The third row has no seat for `eu`, so the watched table is used; the fourth fails on the
  // place alone.
  it.each([
    ['sitting at a table with a match', { jogos: { id: 'jogos', lugares: [{ id: 'eu' }], partida: {} } }, null, 'tolmeia', true],
    ['sitting at a table without a match', { jogos: { id: 'jogos', lugares: [{ id: 'eu' }] } }, null, 'tolmeia', false],
    ['watching a table with a match', { jogos: { id: 'jogos', lugares: [], partida: {} } }, 'jogos', 'tolmeia', true],
    ['at a table of another place', { sinuca: { id: 'sinuca', lugares: [{ id: 'eu' }], partida: {} } }, null, 'tolmeia', false],
  ])('game mode %s: %s', (_caso, mesas, assistindo, cenario, modo) => {
    expect(emModoDeJogo(mesas as never, assistindo, 'eu', cenario)).toBe(modo);
  });
});
