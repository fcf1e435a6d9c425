/*
 * Checks the small text helpers of the games: refusal sentences with their fallback, number and
 * name formatting, and the deadline kept by marcarMexendo. The lookups are pure, while the name
 * and deadline cases go through state that outlives a test, so the client is reset after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ERROS_DE_JOGO, TEXTO_ERRO_DE_JOGO_PADRAO, textoDoErroDeJogo, CONQUISTAS, TORCIDAS } from './textosDeJogo.ts';
import { formatarNumero, nomeOuVoce } from './formatos.ts';
import { estaMexendo, marcarMexendo } from './mexendo.ts';
import { estado } from '../core/estado.ts';
import { reiniciarCliente } from '../core/ajudaDeTeste.ts';

afterEach(() => reiniciarCliente());

describe('texts', () => {
  // 'toString' exists on every object by inheritance, so this row fails if the lookup stops asking
  // for own keys.
  it.each([
    ['mesa-cheia', ERROS_DE_JOGO['mesa-cheia']],
    ['codigo-novo', TEXTO_ERRO_DE_JOGO_PADRAO],
    ['toString', TEXTO_ERRO_DE_JOGO_PADRAO],
    [null, TEXTO_ERRO_DE_JOGO_PADRAO],
  ])('refusal %s', (codigo, texto) => {
    expect(textoDoErroDeJogo(codigo)).toBe(texto);
  });

  it('holds the 31 refusals, 14 achievements and 5 cheers in their order', () => {
    expect(Object.keys(ERROS_DE_JOGO)).toHaveLength(31);
    expect(Object.keys(CONQUISTAS)).toHaveLength(14);
    expect(TORCIDAS.map((t) => t.id)).toEqual(['palmas', 'fogo', 'risada', 'susto', 'uuu']);
  });
});

describe('formats', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1.000'],
    [1234567, '1.234.567'],
    [-2500, '-2.500'],
  ])('%d → %s', (n, texto) => {
    expect(formatarNumero(n)).toBe(texto);
  });

  it('names me "Você" and anyone else by the room name', () => {
    // Only bia is in the room, so 'Você' must come from comparing the two ids.
    estado.setState({ meuId: 'eu', pessoas: { bia: { id: 'bia', perfil: { nome: 'Bia' }, assento: null } } });
    expect(nomeOuVoce('eu', 'eu')).toBe('Você');
    expect(nomeOuVoce('bia', 'eu')).toBe('Bia');
  });
});

describe('marcarMexendo', () => {
  // The deadlines are 11 800 and 10 300; the shorter, later call must not pull the first one in.
  // The end itself is exclusive.
  it('keeps the later of two deadlines', () => {
    marcarMexendo(1800, 10_000);
    marcarMexendo(300, 10_000);
    expect(estaMexendo(11_799)).toBe(true);
    expect(estaMexendo(11_800)).toBe(false);
  });
});
