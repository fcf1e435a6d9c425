/*
 * Turns a message into a single line of text, and into the short quote that a reply carries. The
 * message's own text wins; failing that, its attachment is named by kind.
 */
import { cortarTexto } from './textos.ts';
import type { Anexo, Mensagem, Resposta } from './tipos.ts';

export const TAMANHO_DA_REFERENCIA = 140;

function resumirAnexo(a: Anexo): string {
  const tipo = typeof a.tipo === 'string' ? a.tipo : '';
  // The specific kinds go first: a photo sticker is also image/ and a voice message may be
  // audio/webm, so the prefix tests below would mislabel them.
  if (tipo === 'tolmeia/figurinha' || a.figurinha) return 'Figurinha';
  if (tipo === 'tolmeia/atencao') return 'Chamou a atenção';
  if (a.voz) return 'Mensagem de voz';
  if (tipo.startsWith('image/')) return 'Foto';
  if (tipo.startsWith('audio/')) return 'Música';
  if (tipo.startsWith('video/')) return 'Vídeo';
  return 'Arquivo';
}

/** One line for previews and replies: the text, else what the attachment is. */
export function resumirMensagem(m: Pick<Mensagem, 'texto' | 'anexo'>): string {
  const texto = typeof m.texto === 'string' ? m.texto.replace(/\s+/g, ' ').trim() : '';
  if (texto) return texto;
  if (m.anexo && typeof m.anexo === 'object') return resumirAnexo(m.anexo);
  return '';
}

export function referenciaDaResposta(m: Mensagem): Resposta {
  return { id: m.id, de: m.de, texto: cortarTexto(resumirMensagem(m), TAMANHO_DA_REFERENCIA) };
}
