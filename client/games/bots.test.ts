/*
 * Tests how bot ids are recognised, named and dressed. Recognition is strict, while naming accepts
 * any id and falls back to a generic name, so the two tables treat ids such as bot-7 differently.
 * The names are also compared with the central store, because both places must agree on them.
 */
import { describe, expect, it } from 'vitest';
import { ehBot, nomeDoBot, perfilDoBot, PERFIL_BASE_DO_BOT, PERFIS_DOS_BOTS } from './bots.ts';
import { NOMES_DOS_BOTS, obterNome } from '../core/estado.ts';

describe('house bots', () => {
  it.each([
    ['bot-1', true],
    ['bot-4', true],
    ['bot-0', false],
    ['bot-5', false],
    ['bot-12', false],
    ['bot-1 ', false],
    [' bot-1', false],
    ['Bot-1', false],
    ['bot-', false],
    ['xbot-1', false],
    ['bot-1\n', false],
    [1, false],
    [null, false],
  ])('ehBot(%j) is %s', (v, esperado) => {
    expect(ehBot(v)).toBe(esperado);
  });

  // bot-7 and bot-0 have the right form but point outside the list of names, while ana does not
  // match the form at all; all three end as Bot.
  it.each([
    ['bot-1', 'Zé do Bar'],
    ['bot-2', 'Dona Cida'],
    ['bot-3', 'Seu Tonho'],
    ['bot-4', 'Juca'],
    ['bot-7', 'Bot'],
    ['bot-0', 'Bot'],
    ['ana', 'Bot'],
  ])('names %s "%s"', (id, nome) => {
    expect(nomeDoBot(id)).toBe(nome);
  });

  it('names each bot as the central store does', () => {
    for (let i = 1; i <= 4; i++) expect(nomeDoBot(`bot-${i}`)).toBe(obterNome(`bot-${i}`));
    expect(NOMES_DOS_BOTS).toHaveLength(4);
  });

  it.each([
    ['bot-1', 'Zé do Bar', 'azul'],
    ['bot-2', 'Dona Cida', 'rosa'],
    ['bot-3', 'Seu Tonho', 'verde'],
    ['bot-4', 'Juca', 'vermelho'],
  ])('dresses %s as %s in %s over the base look', (id, nome, cor) => {
    expect(perfilDoBot(id)).toEqual({ ...PERFIL_BASE_DO_BOT, nome, corRoupa: cor });
    // Identity, not just equality: a known bot gets the shared entry itself, not a copy.
    expect(perfilDoBot(id)).toBe(PERFIS_DOS_BOTS[id]);
  });

  it('gives any other id the base look under its bot name', () => {
    expect(perfilDoBot('bot-9')).toEqual({ ...PERFIL_BASE_DO_BOT, nome: 'Bot' });
    expect(PERFIL_BASE_DO_BOT).toMatchObject({ cabeca: 'rogue', capa: 'nenhuma', mascara: false, corRoupa: 'branco', costas: 'nada' });
  });
});
