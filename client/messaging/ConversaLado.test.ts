/*
 * Checks how the side panel picks photos and files out of a conversation, using the two list
 * functions directly, without rendering anything.
 */
import { describe, expect, it } from 'vitest';
import type { Anexo, Mensagem } from '../core/tipos.ts';
import { arquivosDaConversa, fotosDaConversa } from './ConversaLado.tsx';

/**
 * Attachment ids follow the index (a0, a1…) unless overridden, so the expected order can be read
 * from them.
 */
const m = (i: number, anexo: Partial<Anexo>): Mensagem => ({ id: `m${i}`, de: 'a', para: 'b', texto: '', criado: i, anexo: { id: `a${i}`, nome: `n${i}`, tamanho: 1, tipo: 'x', ...anexo } });

describe('friend side panel lists', () => {
  it('photos newest first, never stickers, voice or attention calls', () => {
    const l = [
      ...Array.from({ length: 8 }, (_, i) => m(i, { tipo: 'image/png' })),
      m(20, { tipo: 'image/webp', figurinha: true }),
      m(21, { tipo: 'tolmeia/figurinha', id: 'fig_oi' }),
      m(22, { tipo: 'audio/webm', voz: true }),
      m(23, { tipo: 'tolmeia/atencao', id: 'atencao' }),
    ];
    const fotos = fotosDaConversa(l);
    // All 8 come back: this list has no limit.
    expect(fotos).toHaveLength(8);
    expect(fotos[0].id).toBe('a7');
    expect(arquivosDaConversa(l)).toEqual([]);
  });

  it('the 5 newest files and music, newest first', () => {
    // Even indexes are PDFs and odd ones music; a1 and a0 fall beyond the limit of 5.
    const l = Array.from({ length: 7 }, (_, i) => m(i, { tipo: i % 2 ? 'audio/mpeg' : 'application/pdf' }));
    expect(arquivosDaConversa(l).map((a) => a.id)).toEqual(['a6', 'a5', 'a4', 'a3', 'a2']);
  });
});
