/*
 * Checks the wording and ordering rules behind the voice room's views by calling their helper
 * functions directly, without rendering a component.
 */
import { describe, expect, it } from 'vitest';
import { telasMostradas } from './Cinema.tsx';
import { pessoasDaSalaDeVoz, tituloDaSalaDeVoz } from './SalaVoz.tsx';
import { alternarSilencio, linhaDoLadrilho } from './VozLadrilho.tsx';
import type { Pessoa } from '../core/tipos.ts';

/**
 * The viewer 'eu' is a guest in Ana's room, and each row overrides only what it is about. The
 * texts show n counting people and m live shares: n 3 with m 2 reads '3 pessoas · 2 transmissões
 * ao vivo'.
 */
const base = { meuId: 'eu', dono: 'ana', nomeDoDono: 'Ana', donoPresente: true, n: 2, m: 0 };

describe('voice room title', () => {
  it.each([
    ['the owner', { dono: 'eu' }, ['Sua sala de voz', '2 pessoas']],
    ['a guest with the owner in', {}, ['Sala de Ana', '2 pessoas']],
    ['the owner away', { donoPresente: false }, ['Sala de voz', '2 pessoas']],
    ['no owner', { dono: null }, ['Sala de voz', '2 pessoas']],
    ['alone', { dono: 'eu', n: 1 }, ['Sua sala de voz', 'Só você']],
    ['one share', { m: 1 }, ['Sala de Ana', '2 pessoas · 1 transmissão ao vivo']],
    ['two shares', { n: 3, m: 2 }, ['Sala de Ana', '3 pessoas · 2 transmissões ao vivo']],
  ])('%s', (_n, mudar, esperado) => expect(tituloDaSalaDeVoz({ ...base, ...mudar })).toEqual(esperado));

  it('puts me last and keeps the others in the store order', () => {
    const p = (id: string) => ({ id }) as Pessoa;
    // 'b' before 'a' shows that insertion order is kept, not alphabetical order.
    expect(pessoasDaSalaDeVoz({ eu: p('eu'), b: p('b'), a: p('a') }, 'eu').map((x) => x.id)).toEqual(['b', 'a', 'eu']);
  });
});

describe('tiles', () => {
  // The rows fix the precedence: speaking wins over muted, muted over the camera, and a volume of
  // 0 over a screen share. The last row shows that volume 0 on my own tile does not count as
  // silenced by me.
  it.each([
    [{ falando: true, mudo: true, eu: true, volume: 1, video: null }, 'Falando agora…'],
    [{ falando: false, mudo: true, eu: true, volume: 1, video: 'camera' }, 'Mutado'],
    [{ falando: false, mudo: false, eu: false, volume: 0, video: 'tela' }, 'Silenciado por você'],
    [{ falando: false, mudo: false, eu: false, volume: 1, video: 'tela' }, 'Transmitindo a tela'],
    [{ falando: false, mudo: false, eu: false, volume: 1, video: 'camera' }, 'Câmera'],
    [{ falando: false, mudo: false, eu: true, volume: 0, video: null }, ''],
  ] as const)('bottom line of %j is %j', (o, linha) => expect(linhaDoLadrilho(o)).toBe(linha));

  it('silence, raise to 1.5, silence and restore brings back 1.5; never-raised restores 1', () => {
    let v = alternarSilencio(1, 1);
    expect(v).toEqual({ volume: 0, lembrado: 1 });
    // The volume was raised to 1.5 in between, so that value replaces the remembered 1.
    v = alternarSilencio(1.5, 1.5);
    expect(v).toEqual({ volume: 0, lembrado: 1.5 });
    expect(alternarSilencio(v.volume, v.lembrado)).toEqual({ volume: 1.5, lembrado: 1.5 });
    // A remembered 0 would restore silence, so it falls back to 1.
    expect(alternarSilencio(0, 0).volume).toBe(1);
  });
});

describe('cinema shares', () => {
  const s = {} as MediaStream;
  // A share is shown only when it is listed here and its stream has arrived. When 'b' is chosen
  // but has no stream, nothing is shown, not even 'a'.
  const telas = [{ de: 'a', streamId: '1' }, { de: 'b', streamId: '2' }];
  it.each([
    ['two listed, one arrived', { b: s }, null, ['b']],
    ['the chosen one stopped', { a: s }, 'b', []],
    ['all', { a: s, b: s }, null, ['a', 'b']],
  ] as const)('%s', (_n, streams, escolhido, esperado) =>
    expect(telasMostradas(telas, streams as Record<string, MediaStream>, escolhido).map((t) => t.de)).toEqual(esperado),
  );
});
