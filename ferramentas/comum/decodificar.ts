// Decoders the asset tests use: WebP through a small wasm build (works with only Node),
// WebM frames through Debian's ffmpeg (the VP9 decoder of libvpx keeps the alpha plane).
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import decodificarWebpBruto, { init as iniciarWebp } from '@jsquash/webp/decode.js';
import { rodar } from './processos.ts';

export interface Imagem {
  largura: number;
  altura: number;
  /** RGBA, 4 bytes per pixel, not premultiplied. */
  dados: Uint8ClampedArray;
}

let webpPronto: Promise<void> | null = null;

export async function decodificarWebp(caminho: string): Promise<Imagem> {
  webpPronto ??= (async () => {
    const exigir = createRequire(import.meta.url);
    const wasm = readFileSync(exigir.resolve('@jsquash/webp/codec/dec/webp_dec.wasm'));
    await iniciarWebp(await WebAssembly.compile(wasm));
  })();
  await webpPronto;
  const b = readFileSync(caminho);
  const img = await decodificarWebpBruto(b.buffer.slice(b.byteOffset, b.byteOffset + b.byteLength) as ArrayBuffer);
  return { largura: img.width, altura: img.height, dados: img.data };
}

/** Every frame of a WebM, scaled to the given size. */
export async function decodificarQuadros(caminho: string, largura: number, altura: number): Promise<Imagem[]> {
  const { stdout } = await rodar('ffmpeg', [
    '-hide_banner', '-loglevel', 'error', '-c:v', 'libvpx-vp9', '-i', caminho,
    '-vf', `scale=${largura}:${altura}:flags=area`, '-f', 'rawvideo', '-pix_fmt', 'rgba', '-',
  ]);
  const tamanho = largura * altura * 4;
  const quadros: Imagem[] = [];
  for (let p = 0; p + tamanho <= stdout.length; p += tamanho) {
    quadros.push({ largura, altura, dados: new Uint8ClampedArray(stdout.subarray(p, p + tamanho)) });
  }
  return quadros;
}

/** Alpha of the pixel that holds the point (x, y); pixel i spans [i, i + 1). */
export function alfaEm(img: Imagem, x: number, y: number): number {
  const xi = Math.min(img.largura - 1, Math.max(0, Math.floor(x)));
  const yi = Math.min(img.altura - 1, Math.max(0, Math.floor(y)));
  return img.dados[(yi * img.largura + xi) * 4 + 3];
}

/** Mean absolute difference per channel, 0-255. */
export function diferenca(a: Imagem, b: Imagem): number {
  let soma = 0;
  for (let i = 0; i < a.dados.length; i++) soma += Math.abs(a.dados[i] - b.dados[i]);
  return soma / a.dados.length;
}
