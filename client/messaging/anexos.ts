// What may be attached, how large, how each kind is drawn, and how sizes and times are written.
import type { Anexo } from '../core/tipos.ts';

/**
 * Binary megabyte (1024 * 1024), the unit of the limits below and of the sizes shown to the user.
 */
export const BYTES_POR_MEGA = 1048576;

export type TipoDoAnexo = 'imagem' | 'audio' | 'video' | 'arquivo' | 'figurinha';

/**
 * Keyed by MIME type: the byte limit and the way it is drawn. Stickers are left out of the kinds
 * because tipoDoAnexo recognises them by their own type before it looks here. The limits must
 * equal the server's table, which the tests compare.
 */
export const TIPOS_DE_ANEXO: Readonly<Record<string, { maximo: number; tipo: Exclude<TipoDoAnexo, 'figurinha'> }>> = Object.freeze({
  'image/png': { maximo: 10 * BYTES_POR_MEGA, tipo: 'imagem' },
  'image/jpeg': { maximo: 10 * BYTES_POR_MEGA, tipo: 'imagem' },
  'image/webp': { maximo: 10 * BYTES_POR_MEGA, tipo: 'imagem' },
  'image/gif': { maximo: 10 * BYTES_POR_MEGA, tipo: 'imagem' },
  'audio/mpeg': { maximo: 25 * BYTES_POR_MEGA, tipo: 'audio' },
  'audio/ogg': { maximo: 25 * BYTES_POR_MEGA, tipo: 'audio' },
  'audio/wav': { maximo: 25 * BYTES_POR_MEGA, tipo: 'audio' },
  'audio/x-wav': { maximo: 25 * BYTES_POR_MEGA, tipo: 'audio' },
  'audio/mp4': { maximo: 25 * BYTES_POR_MEGA, tipo: 'audio' },
  'audio/x-m4a': { maximo: 25 * BYTES_POR_MEGA, tipo: 'audio' },
  'audio/aac': { maximo: 25 * BYTES_POR_MEGA, tipo: 'audio' },
  'audio/flac': { maximo: 25 * BYTES_POR_MEGA, tipo: 'audio' },
  'audio/webm': { maximo: 25 * BYTES_POR_MEGA, tipo: 'audio' },
  'video/mp4': { maximo: 25 * BYTES_POR_MEGA, tipo: 'video' },
  'video/webm': { maximo: 25 * BYTES_POR_MEGA, tipo: 'video' },
  'application/pdf': { maximo: 25 * BYTES_POR_MEGA, tipo: 'arquivo' },
  'text/plain': { maximo: 2 * BYTES_POR_MEGA, tipo: 'arquivo' },
  'application/zip': { maximo: 25 * BYTES_POR_MEGA, tipo: 'arquivo' },
  'application/x-zip-compressed': { maximo: 25 * BYTES_POR_MEGA, tipo: 'arquivo' },
});

/**
 * Keys are lower case, as tipoDoArquivo lowers the extension before looking it up, and each value
 * must be a key of TIPOS_DE_ANEXO. A .webm file without a usable type of its own counts as video,
 * although audio/webm is also accepted.
 */
export const EXTENSOES_DE_ANEXO: Readonly<Record<string, string>> = Object.freeze({
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  webp: 'image/webp',
  gif: 'image/gif',
  mp3: 'audio/mpeg',
  ogg: 'audio/ogg',
  wav: 'audio/wav',
  m4a: 'audio/mp4',
  aac: 'audio/aac',
  flac: 'audio/flac',
  mp4: 'video/mp4',
  webm: 'video/webm',
  pdf: 'application/pdf',
  txt: 'text/plain',
  zip: 'application/zip',
});

/**
 * Comma-separated list with leading dots, the form a file input's accept attribute takes. It
 * follows the key order above: ".png,.jpg,.jpeg,…".
 */
export const FORMATOS_ACEITOS = Object.keys(EXTENSOES_DE_ANEXO)
  .map((e) => `.${e}`)
  .join(',');

export const ERROS_DE_ENVIO: Readonly<Record<string, string>> = Object.freeze({
  grande: 'Arquivo grande demais.',
  tipo: 'Esse tipo de arquivo não vai.',
  'muitos-envios': 'Muitos arquivos em pouco tempo. Espere um pouco.',
  sessao: 'Sua sessão caiu. Entre de novo.',
  rede: 'Sem conexão com o servidor.',
});

/**
 * Upload failures carry their code as the Error's message. A thrown value that is not an Error, or
 * a code outside the table such as "500", gives the fallback text.
 */
export function textoDoErroDeEnvio(erro: unknown, reserva = 'Não foi possível enviar.'): string {
  const codigo = erro instanceof Error ? erro.message : '';
  // The own-key check keeps inherited names such as "toString" from being returned as a text.
  return Object.hasOwn(ERROS_DE_ENVIO, codigo) ? ERROS_DE_ENVIO[codigo] : reserva;
}

export function tipoDoArquivo(arquivo: { type?: string; name?: string }): string {
  const proprio = typeof arquivo.type === 'string' ? arquivo.type : '';
  if (Object.hasOwn(TIPOS_DE_ANEXO, proprio)) return proprio;
  const nome = typeof arquivo.name === 'string' ? arquivo.name : '';
  // Without a dot lastIndexOf gives -1, so the slice starts at 0 and the whole name is tried as
  // the extension.
  const ext = nome.slice(nome.lastIndexOf('.') + 1).toLowerCase();
  return Object.hasOwn(EXTENSOES_DE_ANEXO, ext) ? EXTENSOES_DE_ANEXO[ext] : '';
}

/**
 * Takes an unknown value because the type comes from message data; whatever is not in the table is
 * drawn as a plain file.
 */
export function tipoDoAnexo(tipo: unknown): TipoDoAnexo {
  if (tipo === 'tolmeia/figurinha') return 'figurinha';
  return typeof tipo === 'string' && Object.hasOwn(TIPOS_DE_ANEXO, tipo) ? TIPOS_DE_ANEXO[tipo].tipo : 'arquivo';
}

export function formatarTamanho(bytes: number): string {
  if (bytes < 1024) return `${bytes} B`;
  // Whole kilobytes, rounded: 1536 bytes is 1.5 and shows as 2 KB.
  if (bytes < BYTES_POR_MEGA) return `${Math.round(bytes / 1024)} KB`;
  // One decimal with a comma, as Portuguese writes it: 2621440 bytes shows as "2,5 MB".
  return `${(bytes / BYTES_POR_MEGA).toFixed(1).replace('.', ',')} MB`;
}

/**
 * NaN, infinite and undefined values show as 0:00, which covers a media duration that is not known
 * yet.
 */
export function formatarTempo(segundos: number): string {
  if (!Number.isFinite(segundos)) return '0:00';
  const s = Math.max(0, Math.floor(segundos));
  // Minutes are not split into hours: 65.9 s gives 1:05 and 3600 s gives 60:00.
  return `${Math.floor(s / 60)}:${String(s % 60).padStart(2, '0')}`;
}

/** What the composer does with a picked file: refuse it with the notice, or take it. */
export function conferirArquivo(arquivo: { type?: string; name: string; size: number }): { tipo: string; aviso: string | null } {
  const tipo = tipoDoArquivo(arquivo);
  const linha = Object.hasOwn(TIPOS_DE_ANEXO, tipo) ? TIPOS_DE_ANEXO[tipo] : null;
  if (!linha) return { tipo, aviso: `"${arquivo.name}" não vai: aceito fotos, músicas, vídeos curtos, PDF, TXT e ZIP.` };
  // Pictures are shrunk before upload; a GIF goes at its own size and only the server can refuse it.
  if (linha.tipo !== 'imagem' && arquivo.size > linha.maximo) return { tipo, aviso: `"${arquivo.name}" passa de ${formatarTamanho(linha.maximo)}.` };
  return { tipo, aviso: null };
}

/** The box of a picture in a message: never wider than 360 px, taller than 300 px, nor enlarged. */
export function caixaDaImagem(anexo: Pick<Anexo, 'largura' | 'altura'>): { largura: number; proporcao: number } {
  // Without stored dimensions the box falls back to a 4:3 shape, 320 px wide, so the message still
  // has room for the picture.
  const w = anexo.largura && anexo.largura > 0 ? anexo.largura : 4;
  const h = anexo.altura && anexo.altura > 0 ? anexo.altura : 3;
  // The smallest factor wins and 1 caps it: 720 × 600 takes min(1, 0.5, 0.5) and shows 360 px
  // wide, while 200 × 100 stays at 200.
  const largura = anexo.largura && anexo.largura > 0 ? Math.round(w * Math.min(1, 360 / w, 300 / h)) : 320;
  return { largura, proporcao: w / h };
}

/** The audio player's title: the name without its extension, runs of "_" and "-" as one space. */
export function tituloDoAudio(nome: string): string {
  const ponto = nome.lastIndexOf('.');
  // A dot in first place does not count as an extension, so ".mp3" keeps its whole name instead of
  // becoming empty.
  const base = ponto > 0 ? nome.slice(0, ponto) : nome;
  return base.replace(/[_-]+/g, ' ').trim();
}

/** A file name safe to save under: no path separators, control or reserved characters. */
export function nomeParaSalvar(nome: string): string {
  const limpo = String(nome ?? '')
    // eslint-disable-next-line no-control-regex
    .replace(/[\u0000-\u001f\u007f<>:"/\\|?*]+/g, '_')
    .replace(/^[.\s]+|[.\s]+$/g, '')
    .slice(0, 120);
  return limpo || 'arquivo';
}

export interface ImagemPreparada {
  blob: Blob;
  tipo: string;
  nome: string;
  /**
   * Both sides are absent when the picture could not be decoded.
   */
  largura?: number;
  altura?: number;
}

export const LADO_MAXIMO_DA_IMAGEM = 2048;
export const QUALIDADE_DA_IMAGEM = 0.86;

/** The size a picture is redrawn at, or null when it goes up unchanged. */
export function medidaPreparada(tipo: string, bytes: number, largura: number, altura: number): { largura: number; altura: number } | null {
  const maior = Math.max(largura, altura);
  // A GIF is left alone because drawing it on a canvas would keep a single frame. Other pictures
  // pass unchanged when they are both under 1.5 MB and at most 2048 px on the longer side.
  if (tipo === 'image/gif' || (bytes < 1.5 * BYTES_POR_MEGA && maior <= LADO_MAXIMO_DA_IMAGEM)) return null;
  const k = Math.min(1, LADO_MAXIMO_DA_IMAGEM / maior);
  // Each side is at least 1 px: a 5000 × 1 strip scales its height to 0.41, which would round to 0
  // and leave the canvas with nothing to encode.
  return { largura: Math.max(1, Math.round(largura * k)), altura: Math.max(1, Math.round(altura * k)) };
}

export function nomeComExtensao(nome: string, ext: string): string {
  const ponto = nome.lastIndexOf('.');
  return `${ponto > 0 ? nome.slice(0, ponto) : nome}.${ext}`;
}

function carregarImagem(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.onload = () => resolve(img);
    img.onerror = () => reject(new Error('imagem'));
    // Set after the handlers, so that neither outcome can be missed.
    img.src = url;
  });
}

/**
 * Resolves to null both when the browser cannot encode the canvas and when toBlob throws, so the
 * caller has one failure to handle.
 */
function codificar(canvas: HTMLCanvasElement, tipo: string, qualidade: number): Promise<Blob | null> {
  return new Promise((resolve) => {
    try {
      canvas.toBlob((b) => resolve(b), tipo, qualidade);
    } catch {
      resolve(null);
    }
  });
}

/** Shrinks big pictures to WebP before upload; never fails: an unreadable one goes as it is. */
export async function prepararImagem(arquivo: File, tipo: string): Promise<ImagemPreparada> {
  // Declared outside the try so the finally block can release it on every way out.
  let url: string | null = null;
  try {
    url = URL.createObjectURL(arquivo);
    const img = await carregarImagem(url);
    const largura = img.naturalWidth;
    const altura = img.naturalHeight;
    const medida = medidaPreparada(tipo, arquivo.size, largura, altura);
    // Sent as it is, but the measured sides still go along, so the message can reserve the right
    // box.
    if (!medida) return { blob: arquivo, tipo, nome: arquivo.name, largura, altura };
    const canvas = document.createElement('canvas');
    canvas.width = medida.largura;
    canvas.height = medida.altura;
    canvas.getContext('2d')?.drawImage(img, 0, 0, medida.largura, medida.altura);
    const blob = await codificar(canvas, 'image/webp', QUALIDADE_DA_IMAGEM);
    return { blob: blob ?? arquivo, tipo: 'image/webp', nome: nomeComExtensao(arquivo.name, 'webp'), largura: canvas.width, altura: canvas.height };
  } catch {
    return { blob: arquivo, tipo, nome: arquivo.name };
  } finally {
    // By now the image has been drawn or given up, so the object URL is no longer needed; kept, it
    // would hold the file in memory.
    if (url) URL.revokeObjectURL(url);
  }
}

/** Saves an attachment: the bytes are fetched and handed to a same-origin link, as the server sits elsewhere. */
export async function baixarAnexo(endereco: string, nome: string): Promise<boolean> {
  try {
    const r = await fetch(endereco);
    // fetch rejects on network failures but not on HTTP errors, so the status needs its own check;
    // both end as false.
    if (!r.ok) return false;
    const blob = await r.blob();
    const url = URL.createObjectURL(blob);
    const a = document.createElement('a');
    a.href = url;
    a.download = nomeParaSalvar(nome);
    document.body.appendChild(a);
    a.click();
    a.remove();
    // The browser may still be reading the blob after click() returns, so the URL is released 30
    // seconds later.
    setTimeout(() => URL.revokeObjectURL(url), 30_000);
    return true;
  } catch {
    return false;
  }
}

/** Only one audio sounds at a time: starting one pauses every other on the page. */
export function pausarOutrosAudios(este: HTMLMediaElement): void {
  // Only audio elements are searched: a playing video goes on, though a video passed in would
  // silence them all.
  for (const a of Array.from(document.querySelectorAll('audio'))) if (a !== este && !a.paused) a.pause();
}
