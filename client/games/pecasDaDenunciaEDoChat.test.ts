/*
 * Checks small pieces of the games room: the report reasons against the server's own list, the
 * chat clock and the door camera. Importing the server's list makes a reason added on one side
 * alone fail here.
 */
import { describe, expect, it } from 'vitest';
import { MOTIVOS_DE_DENUNCIA } from '../../servidor/denuncias.ts';
import { OPCOES_DE_DENUNCIA } from './opcoesDeDenuncia.ts';
import { formatarHoraDoChat } from './formatarHoraDoChat.ts';
import { posicaoDaCameraDaPorta } from './CameraDaPorta.tsx';

describe('room pieces of the games module', () => {
  it('offers exactly the report reasons the server accepts', () => {
    // Both lists are sorted, so their order is free; the spread keeps the sort from reordering the
    // server's list.
    expect(OPCOES_DE_DENUNCIA.map((o) => o.id).sort()).toEqual([...MOTIVOS_DE_DENUNCIA].sort());
    expect(OPCOES_DE_DENUNCIA[0]).toEqual({ id: 'assedio', nome: 'Assédio ou perseguição' });
  });

  it('writes a chat time as two-digit hours and minutes', () => {
    // The date is built from local parts, so 09:05 holds in any time zone.
    expect(formatarHoraDoChat(new Date(2026, 0, 2, 9, 5).getTime())).toBe('09:05');
    expect(formatarHoraDoChat(Number.NaN)).toBe('');
  });

  it.each([
    [true, true, [0.6, 1.7, 8.4], [0.5, 1.05, 3]],
    [true, false, [2.6, 2, 8.6], [0.5, 1.05, 3]],
    [false, true, [0, 2.3, 7.6], [0, 1.25, 0.6]],
    [false, false, [1.6, 2.3, 7.2], [0, 1.25, 0.6]],
  ])('door camera with avatar %s, narrow %s', (comAvatar, estreita, pos, alvo) => {
    expect(posicaoDaCameraDaPorta(comAvatar, estreita)).toEqual({ pos, alvo });
  });
});
