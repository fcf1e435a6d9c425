/*
 * Pins down the one-line previews of messages and the quote stored with a reply. A table runs
 * resumirMensagem over each kind of attachment, including the overlapping ones, such as a sticker
 * that is also an image or a voice message that is also audio. A separate case checks where
 * referenciaDaResposta cuts a long text.
 */
import { describe, expect, it } from 'vitest';
import { TAMANHO_DA_REFERENCIA, referenciaDaResposta, resumirMensagem } from './resumirMensagem.ts';
import type { Anexo, Mensagem } from './tipos.ts';

const anexo = (tipo: string, extra: Partial<Anexo> = {}): Anexo => ({ id: 'a', nome: 'x', tipo, tamanho: 1, ...extra });

describe('resumirMensagem', () => {
  it.each([
    ['text wins over a picture, blanks folded', { texto: ' olha\n\n  isso ', anexo: anexo('image/png') }, 'olha isso'],
    ['avatar sticker', { texto: '', anexo: anexo('tolmeia/figurinha') }, 'Figurinha'],
    ['photo sticker', { texto: '', anexo: anexo('image/webp', { figurinha: true }) }, 'Figurinha'],
    ['attention call', { texto: '', anexo: anexo('tolmeia/atencao') }, 'Chamou a atenção'],
    ['voice message', { texto: '', anexo: anexo('audio/webm', { voz: true }) }, 'Mensagem de voz'],
    ['picture', { texto: '', anexo: anexo('image/jpeg') }, 'Foto'],
    ['music', { texto: '', anexo: anexo('audio/mpeg') }, 'Música'],
    ['video', { texto: '', anexo: anexo('video/mp4') }, 'Vídeo'],
    ['any other file', { texto: '', anexo: anexo('application/pdf') }, 'Arquivo'],
    ['nothing at all', { texto: '' }, ''],
  ])('%s', (_caso, m, esperado) => {
    // The cast is needed because the rows carry just the two fields that the summary reads.
    expect(resumirMensagem(m as Mensagem)).toBe(esperado);
  });
});

describe('referenciaDaResposta', () => {
  it('quotes id, author and the preview cut at 140 characters without splitting an emoji', () => {
    // The text is 139 letters and two emoji, so the limit of 140 lands between the emoji. The
    // expected result is 141 UTF-16 units long, which shows that the cut counts whole characters.
    const texto = 'a'.repeat(TAMANHO_DA_REFERENCIA - 1) + '😀😀';
    const r = referenciaDaResposta({ id: 'm1', de: 'u1', para: 'u2', texto, criado: 1 });
    expect(r).toEqual({ id: 'm1', de: 'u1', texto: 'a'.repeat(TAMANHO_DA_REFERENCIA - 1) + '😀' });
  });
});
