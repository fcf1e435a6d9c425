// The kit's RGBA PNG writer (the container is the shell's) and reader: enough for the kit's small
// palette textures without another dependency.
import { inflateSync } from 'node:zlib';
import { ASSINATURA_PNG, montarPng } from '../../desktop/hospedeiro/comum/imagem.ts';

/**
 * Every row takes largura * 4 + 1 bytes, one filter byte before its pixels, so a 2-pixel-wide
 * image has 9-byte rows. An rgba shorter than the image leaves the remaining bytes zero, and one
 * that is longer has its tail ignored.
 */
export function codificarPng(largura: number, altura: number, rgba: Uint8Array): Uint8Array {
  const linhas = Buffer.alloc((largura * 4 + 1) * altura);
  for (let y = 0; y < altura; y++) {
    const inicio = y * (largura * 4 + 1);
    linhas[inicio] = 0;
    linhas.set(rgba.subarray(y * largura * 4, (y + 1) * largura * 4), inicio + 1);
  }
  return new Uint8Array(montarPng(largura, altura, linhas, { level: 9 }));
}

export interface ImagemRgba {
  largura: number;
  altura: number;
  rgba: Uint8Array;
}

/** Reads 8-bit RGBA or RGB PNGs without interlacing (what the kit writes). */
export function decodificarPng(arquivo: Uint8Array): ImagemRgba {
  const buf = Buffer.from(arquivo);
  if (!buf.subarray(0, 8).equals(ASSINATURA_PNG)) throw new Error('não é PNG');
  let pos = 8;
  let largura = 0;
  let altura = 0;
  let canais = 4;
  const idat: Buffer[] = [];
  while (pos < buf.length) {
    const tamanho = buf.readUInt32BE(pos);
    const tipo = buf.toString('ascii', pos + 4, pos + 8);
    const dados = buf.subarray(pos + 8, pos + 8 + tamanho);
    if (tipo === 'IHDR') {
      largura = dados.readUInt32BE(0);
      altura = dados.readUInt32BE(4);
      // Bytes 8, 9 and 12 of IHDR are bit depth, colour type (6 is RGBA, 2 is RGB) and
      // interlacing.
      if (dados[8] !== 8 || (dados[9] !== 6 && dados[9] !== 2) || dados[12] !== 0) throw new Error('PNG não suportado');
      canais = dados[9] === 6 ? 4 : 3;
    } else if (tipo === 'IDAT') idat.push(dados);
    // The 12 covers the length, type and CRC fields, four bytes each; the CRC is skipped
    // unchecked.
    pos += 12 + tamanho;
  }
  // The IDAT chunks are slices of one zlib stream, so they must be joined in file order before
  // inflating.
  const bruto = inflateSync(Buffer.concat(idat));
  const passo = largura * canais;
  const saida = new Uint8Array(largura * altura * 4);
  const anterior = new Uint8Array(passo);
  const atual = new Uint8Array(passo);
  for (let y = 0; y < altura; y++) {
    const filtro = bruto[y * (passo + 1)];
    const linha = bruto.subarray(y * (passo + 1) + 1, (y + 1) * (passo + 1));
    for (let i = 0; i < passo; i++) {
      const a = i >= canais ? atual[i - canais] : 0;
      const b = anterior[i];
      const c = i >= canais ? anterior[i - canais] : 0;
      let v = linha[i];
      if (filtro === 1) v += a;
      else if (filtro === 2) v += b;
      else if (filtro === 3) v += (a + b) >> 1;
      else if (filtro === 4) {
        // Paeth predictor: with a 10, b 20 and c 15, p is 15, the distances are 5, 5 and 0, and c
        // is added.
        const p = a + b - c;
        const pa = Math.abs(p - a);
        const pb = Math.abs(p - b);
        const pc = Math.abs(p - c);
        v += pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
      }
      // Filters work modulo 256, so 200 + 100 is stored as 44.
      atual[i] = v & 0xff;
    }
    for (let x = 0; x < largura; x++) {
      for (let k = 0; k < 4; k++) saida[(y * largura + x) * 4 + k] = k < canais ? atual[x * canais + k] : 255;
    }
    // The next row's filters read this row's finished bytes, so the copy waits until the row is
    // complete.
    anterior.set(atual);
  }
  return { largura, altura, rgba: saida };
}
