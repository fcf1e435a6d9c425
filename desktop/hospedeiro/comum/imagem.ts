/*
 * Converts pictures between PNG bytes and the in-memory form, which is rows of BGRA bytes from the
 * top with no padding. Encoding swaps the channels to RGBA, puts a filter byte before each row and
 * wraps the compressed rows in chunks; decoding walks the chunks, undoes the row filters and swaps
 * back. Resizing works on the in-memory form alone and returns a new picture. No state is kept
 * between calls apart from the constant signature and checksum table.
 */
import { deflateSync, inflateSync, type ZlibOptions } from 'node:zlib';
import type { Imagem } from '../tipos.ts';

export const ASSINATURA_PNG = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]);

/**
 * The CRC-32 remainder of each possible byte, worked out once at load so that crc32 needs one
 * lookup per byte instead of eight shifts.
 */
const TABELA_CRC = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

/**
 * The final unsigned shift matters: XOR gives a signed 32-bit number in JavaScript, and
 * writeUInt32BE throws on a negative one.
 */
function crc32(b: Uint8Array): number {
  let c = 0xffffffff;
  for (let i = 0; i < b.length; i++) c = TABELA_CRC[(c ^ b[i]) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Builds one PNG chunk. The length counts the data alone, while the checksum covers the type and
 * the data but not the length.
 */
function pedaco(tipo: string, dados: Buffer): Buffer {
  const cab = Buffer.alloc(8);
  cab.writeUInt32BE(dados.length, 0);
  cab.write(tipo, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([cab.subarray(4), dados])), 0);
  return Buffer.concat([cab, dados, crc]);
}

/** An 8-bit RGBA PNG around scanlines that already carry their filter byte. */
export function montarPng(largura: number, altura: number, linhas: Buffer, compressao?: ZlibOptions): Buffer {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(largura, 0);
  ihdr.writeUInt32BE(altura, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 6; // RGBA
  return Buffer.concat([ASSINATURA_PNG, pedaco('IHDR', ihdr), pedaco('IDAT', deflateSync(linhas, compressao)), pedaco('IEND', Buffer.alloc(0))]);
}

/**
 * The pixels start as zeros, that is, fully transparent black.
 */
export function criarImagem(largura: number, altura: number): Imagem {
  return { largura, altura, bgra: new Uint8Array(largura * altura * 4) };
}

export function imagemVazia(img: Imagem | null): boolean {
  return !img || img.largura <= 0 || img.altura <= 0;
}

export function codificarPng(img: Imagem): Buffer {
  const { largura, altura, bgra } = img;
  // Each row takes one extra byte for its filter: a 4x2 picture needs 17 bytes a row, 34 in all.
  const linhas = Buffer.alloc((largura * 4 + 1) * altura);
  for (let y = 0; y < altura; y++) {
    const o = y * (largura * 4 + 1);
    // Filter 0 stores the row as it is, so no neighbouring pixels are needed.
    linhas[o] = 0;
    for (let x = 0; x < largura; x++) {
      const i = (y * largura + x) * 4;
      const d = o + 1 + x * 4;
      linhas[d] = bgra[i + 2];
      linhas[d + 1] = bgra[i + 1];
      linhas[d + 2] = bgra[i];
      linhas[d + 3] = bgra[i + 3];
    }
  }
  return montarPng(largura, altura, linhas);
}

/**
 * PNG's Paeth predictor: whichever of left, up and up-left is closest to left + up - up-left. Ties
 * must go to left, then up, or decoding drifts from the encoder. With 10, 20 and 15 the estimate
 * is 15, so up-left wins.
 */
function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/** Decodes 8-bit, non-interlaced grey, RGB or RGBA PNGs (what our icons and screenshots are); null for anything else. */
export function decodificarPng(b: Buffer): Imagem | null {
  try {
    if (b.length < 8 || !b.subarray(0, 8).equals(ASSINATURA_PNG)) return null;
    let o = 8;
    let largura = 0;
    let altura = 0;
    let tipoDeCor = -1;
    const idat: Buffer[] = [];
    while (o + 8 <= b.length) {
      const n = b.readUInt32BE(o);
      const tipo = b.toString('ascii', o + 4, o + 8);
      const dados = b.subarray(o + 8, o + 8 + n);
      if (tipo === 'IHDR') {
        largura = dados.readUInt32BE(0);
        altura = dados.readUInt32BE(4);
        if (dados[8] !== 8 || dados[12] !== 0) return null;
        tipoDeCor = dados[9];
      } else if (tipo === 'IDAT') idat.push(dados);
      else if (tipo === 'IEND') break;
      // Besides its n data bytes a chunk has 12 more: length, type and checksum, 4 each.
      o += 12 + n;
    }
    // Colour types not listed, such as palette pictures, get 0 channels and are turned down below.
    const canais = tipoDeCor === 6 ? 4 : tipoDeCor === 2 ? 3 : tipoDeCor === 0 ? 1 : tipoDeCor === 4 ? 2 : 0;
    // The size limit of 64 million pixels is applied before the data is inflated and the picture
    // allocated.
    if (!canais || largura <= 0 || altura <= 0 || largura * altura > 64e6) return null;
    const cru = inflateSync(Buffer.concat(idat));
    const passo = largura * canais;
    if (cru.length < (passo + 1) * altura) return null;
    const atual = Buffer.alloc(passo);
    let anterior = Buffer.alloc(passo);
    const img = criarImagem(largura, altura);
    for (let y = 0; y < altura; y++) {
      const f = cru[y * (passo + 1)];
      const linha = cru.subarray(y * (passo + 1) + 1, (y + 1) * (passo + 1));
      for (let i = 0; i < passo; i++) {
        const a = i >= canais ? atual[i - canais] : 0;
        const c = i >= canais ? anterior[i - canais] : 0;
        const up = anterior[i];
        const v = linha[i];
        // Filters work modulo 256, and storing into a Buffer keeps just the low byte: 250 + 10 is
        // stored as 4.
        atual[i] = f === 0 ? v : f === 1 ? v + a : f === 2 ? v + up : f === 3 ? v + ((a + up) >> 1) : v + paeth(a, up, c);
      }
      for (let x = 0; x < largura; x++) {
        const s = x * canais;
        const d = (y * largura + x) * 4;
        const [r, g, bl, al] =
          canais === 4 ? [atual[s], atual[s + 1], atual[s + 2], atual[s + 3]]
          : canais === 3 ? [atual[s], atual[s + 1], atual[s + 2], 255]
          : canais === 2 ? [atual[s], atual[s], atual[s], atual[s + 1]]
          : [atual[s], atual[s], atual[s], 255];
        img.bgra[d] = bl;
        img.bgra[d + 1] = g;
        img.bgra[d + 2] = r;
        img.bgra[d + 3] = al;
      }
      // A copy is needed because atual is overwritten in place while the next row still reads this
      // one as the row above.
      anterior = Buffer.from(atual);
    }
    return img;
  } catch {
    return null;
  }
}

/** Area-average resize with premultiplied alpha: the best quality for shrinking an icon. */
export function redimensionar(img: Imagem, largura: number, altura: number): Imagem {
  const saida = criarImagem(largura, altura);
  const ex = img.largura / largura;
  const ey = img.altura / altura;
  for (let y = 0; y < altura; y++) {
    const y0 = y * ey;
    const y1 = y0 + ey;
    for (let x = 0; x < largura; x++) {
      const x0 = x * ex;
      const x1 = x0 + ex;
      let soma = 0;
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (let sy = Math.floor(y0); sy < Math.min(img.altura, Math.ceil(y1)); sy++) {
        // The share of this source row inside the output pixel. Shrinking 3 pixels to 2 gives
        // steps of 1.5, so the first output pixel takes source pixel 0 whole and half of pixel 1.
        const py = Math.min(y1, sy + 1) - Math.max(y0, sy);
        for (let sx = Math.floor(x0); sx < Math.min(img.largura, Math.ceil(x1)); sx++) {
          const p = py * (Math.min(x1, sx + 1) - Math.max(x0, sx));
          const i = (sy * img.largura + sx) * 4;
          const al = img.bgra[i + 3] / 255;
          b += img.bgra[i] * al * p;
          g += img.bgra[i + 1] * al * p;
          r += img.bgra[i + 2] * al * p;
          a += al * p;
          soma += p;
        }
      }
      const d = (y * largura + x) * 4;
      // Dividing by the summed alpha undoes the premultiplication, so transparent pixels do not
      // darken the edges. With no alpha at all the colour stays zero, which also avoids dividing
      // by zero.
      if (a > 0) {
        saida.bgra[d] = Math.round(b / a);
        saida.bgra[d + 1] = Math.round(g / a);
        saida.bgra[d + 2] = Math.round(r / a);
      }
      saida.bgra[d + 3] = soma > 0 ? Math.round((a / soma) * 255) : 0;
    }
  }
  return saida;
}

export function paraDataUrl(img: Imagem | null): string | null {
  if (!img || imagemVazia(img)) return null;
  return 'data:image/png;base64,' + codificarPng(img).toString('base64');
}
