// Minimal RGBA PNG writer and reader: enough for the kit's small palette
// textures without another dependency.
import { deflateSync, inflateSync } from 'node:zlib';

const TABELA_CRC = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

function crc32(dados: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of dados) c = TABELA_CRC[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function bloco(tipo: string, dados: Uint8Array): Buffer {
  const cabeca = Buffer.alloc(8);
  cabeca.writeUInt32BE(dados.length, 0);
  cabeca.write(tipo, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([cabeca.subarray(4), dados])), 0);
  return Buffer.concat([cabeca, dados, crc]);
}

const ASSINATURA = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]);

export function codificarPng(largura: number, altura: number, rgba: Uint8Array): Uint8Array {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(largura, 0);
  ihdr.writeUInt32BE(altura, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 6; // RGBA
  const linhas = Buffer.alloc((largura * 4 + 1) * altura);
  for (let y = 0; y < altura; y++) {
    const inicio = y * (largura * 4 + 1);
    linhas[inicio] = 0;
    linhas.set(rgba.subarray(y * largura * 4, (y + 1) * largura * 4), inicio + 1);
  }
  return new Uint8Array(
    Buffer.concat([ASSINATURA, bloco('IHDR', ihdr), bloco('IDAT', deflateSync(linhas, { level: 9 })), bloco('IEND', new Uint8Array(0))]),
  );
}

export interface ImagemRgba {
  largura: number;
  altura: number;
  rgba: Uint8Array;
}

/** Reads 8-bit RGBA or RGB PNGs without interlacing (what the kit writes). */
export function decodificarPng(arquivo: Uint8Array): ImagemRgba {
  const buf = Buffer.from(arquivo);
  if (!buf.subarray(0, 8).equals(ASSINATURA)) throw new Error('não é PNG');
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
      if (dados[8] !== 8 || (dados[9] !== 6 && dados[9] !== 2) || dados[12] !== 0) throw new Error('PNG não suportado');
      canais = dados[9] === 6 ? 4 : 3;
    } else if (tipo === 'IDAT') idat.push(dados);
    pos += 12 + tamanho;
  }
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
        const p = a + b - c;
        const pa = Math.abs(p - a);
        const pb = Math.abs(p - b);
        const pc = Math.abs(p - c);
        v += pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
      }
      atual[i] = v & 0xff;
    }
    for (let x = 0; x < largura; x++) {
      for (let k = 0; k < 4; k++) saida[(y * largura + x) * 4 + k] = k < canais ? atual[x * canais + k] : 255;
    }
    anterior.set(atual);
  }
  return { largura, altura, rgba: saida };
}
