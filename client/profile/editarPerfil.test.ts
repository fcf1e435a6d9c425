/*
 * Checks the profile editor's rules as pure functions, profile in and profile out, and then two
 * small checks exported by the profile page. The tables give a starting profile, one edit and the
 * exact result, so the rows show how a choice spreads to neighbouring fields. Identity matters as
 * well as content, because a refused name must hand back the very same object.
 */
import { describe, expect, it } from 'vitest';
import type { Perfil } from '../core/tipos.ts';
import {
  aplicarEstiloDeLetra, definirCorDoNome, escolherBannerAnimado, escolherMoldura, mudarNome,
} from './editarPerfil.ts';
import { LETRAS_ESPECIAIS, voltarLetrasComuns } from './letras.ts';

const base = (p: Partial<Perfil> = {}) => ({ nome: 'Ana', ...p }) as Perfil;
/**
 * The assertion hides a missing id from the compiler; an unknown one gives undefined and fails
 * later, when `converter` is read.
 */
const estilo = (id: string) => LETRAS_ESPECIAIS.find((e) => e.id === id)!;

describe('name', () => {
  it('a 25th code point is refused; a flag counts two', () => {
    const cheio = base({ nome: 'a'.repeat(24) });
    expect(mudarNome(cheio, 'a'.repeat(25))).toBe(cheio);
    const quase = base({ nome: 'a'.repeat(22) });
    // The flag adds two code points, so 22 + 2 = 24 is accepted. `toHaveLength` counts UTF-16
    // units instead, and the flag takes four: 22 + 4 = 26.
    expect(mudarNome(quase, 'a'.repeat(22) + '🇧🇷').nome).toHaveLength(26);
    expect(mudarNome(quase, 'a'.repeat(23) + '🇧🇷')).toBe(quase);
  });

  it('a new style replaces the earlier one and keeps 24 code points', () => {
    const p = aplicarEstiloDeLetra(aplicarEstiloDeLetra(base({ nome: 'Maria' }), estilo('negrito')), estilo('cursiva'));
    expect(p.nome).toBe(estilo('cursiva').converter('Maria'));
    const longo = aplicarEstiloDeLetra(base({ nome: 'x'.repeat(24) }), estilo('negrito'));
    expect([...longo.nome]).toHaveLength(24);
    expect(voltarLetrasComuns(longo.nome)).toBe('x'.repeat(24));
  });
});

describe('name colours', () => {
  it.each([
    ['degrade, no colours, second slot', { efeitoNome: 'degrade' }, 1, ['#111111', '#111111']],
    ['degrade, first slot', { efeitoNome: 'degrade', coresNome: ['#aaaaaa', '#bbbbbb'] }, 0, ['#111111', '#bbbbbb']],
    ['neon with slot 1 picked edits the first', { efeitoNome: 'neon', coresNome: ['#aaaaaa', '#bbbbbb'] }, 1, ['#111111']],
    ['no effect keeps one', { coresNome: ['#aaaaaa'] }, 0, ['#111111']],
  ])('%s', (_n, p, vaga, cores) => {
    // With neon the picked slot 1 is turned into 0 and the list is cut to one colour, so '#bbbbbb'
    // goes. With degrade and no colours, writing slot 1 leaves slot 0 empty, and it is filled with
    // the same colour.
    expect(definirCorDoNome(base(p as Partial<Perfil>), vaga, '#111111').coresNome).toEqual(cores);
  });
});

describe('frame and banner', () => {
  it.each([
    ['pack only, new frame keeps the banner', { pacote: 'mago' }, 'moldura', 'fogo', { moldura: 'fogo', bannerAnimado: 'mago' }],
    ['pack only, no banner keeps the frame', { pacote: 'mago' }, 'banner', null, { moldura: 'mago' }],
    ['separate parts, new banner', { moldura: 'fogo', bannerAnimado: 'mago' }, 'banner', 'cyber', { moldura: 'fogo', bannerAnimado: 'cyber' }],
    ['pack without banner, no frame', { pacote: 'vampiro' }, 'moldura', null, {}],
  ])('%s', (_n, p, qual, valor, esperado) => {
    const r = qual === 'moldura' ? escolherMoldura(base(p), valor) : escolherBannerAnimado(base(p), valor);
    // The name is taken out so the rest can be compared whole, which also proves that `pacote` is
    // gone after either choice.
    const { nome: _n2, ...resto } = r;
    expect(resto).toEqual(esperado);
  });
});

describe('account and upload checks', async () => {
  const { confirmacaoConfere, recusaDaImagem } = await import('./PaginaPerfil.tsx');
  it.each([
    ['  @Ana.Silva ', true],
    ['ana.silva', true],
    ['@@ana.silva', false],
    ['ana', false],
  ])('typed %j confirms: %s', (t, ok) => {
    expect(confirmacaoConfere(t, 'ana.silva')).toBe(ok);
  });
  it.each([
    ['image/png', 10485760, null],
    ['image/png', 10485761, 'A imagem passa de 10 MB. Escolha uma menor.'],
    ['image/bmp', 10485760, 'Use uma imagem PNG, JPG, WEBP ou GIF.'],
  ])('%s of %d bytes → %s', (type, size, t) => {
    // 10485760 is 10 × 1024 × 1024: exactly the limit passes and one byte more is refused.
    expect(recusaDaImagem({ type, size })).toBe(t);
  });
});
