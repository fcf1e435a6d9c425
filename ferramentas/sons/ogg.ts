// Reads what the tests need from an Ogg file without decoding it: the codec and the length.

export interface InfoDoOgg {
  codec: 'vorbis' | 'opus';
  taxa: number;
  segundos: number;
}

interface Pagina {
  /**
   * Position in samples at the end of the page; 64 bits wide, hence bigint.
   */
  granulo: bigint;
  corpo: Uint8Array;
}

/**
 * Walks page by page: a 27-byte header, a table of segment sizes, then the body. With sizes 255
 * and 10 the body is 265 bytes and starts 29 bytes after `p`. Bytes that don't fit this layout
 * throw.
 */
function lerPaginas(b: Uint8Array): Pagina[] {
  const paginas: Pagina[] = [];
  const v = new DataView(b.buffer, b.byteOffset, b.byteLength);
  let p = 0;
  while (p < b.length) {
    if (p + 27 > b.length || b[p] !== 0x4f || b[p + 1] !== 0x67 || b[p + 2] !== 0x67 || b[p + 3] !== 0x53) {
      throw new Error(`página Ogg inválida em ${p}`);
    }
    const granulo = v.getBigInt64(p + 6, true);
    const segmentos = b[p + 26];
    if (p + 27 + segmentos > b.length) throw new Error('página Ogg cortada');
    let tamanho = 0;
    for (let i = 0; i < segmentos; i++) tamanho += b[p + 27 + i];
    const inicio = p + 27 + segmentos;
    if (inicio + tamanho > b.length) throw new Error('página Ogg cortada');
    // A view into the input, not a copy.
    paginas.push({ granulo, corpo: b.subarray(inicio, inicio + tamanho) });
    p = inicio + tamanho;
  }
  return paginas;
}

const texto = (b: Uint8Array, de: number, ate: number) => String.fromCharCode(...b.subarray(de, ate));

export function lerOgg(bytes: Uint8Array): InfoDoOgg {
  const paginas = lerPaginas(bytes);
  if (paginas.length === 0) throw new Error('arquivo Ogg vazio');
  const primeiro = paginas[0].corpo;
  const v = new DataView(primeiro.buffer, primeiro.byteOffset, primeiro.byteLength);
  // The last page's position stands for the whole length, so no audio is decoded.
  const ultimo = paginas.at(-1)!.granulo;
  if (primeiro.length >= 16 && primeiro[0] === 1 && texto(primeiro, 1, 7) === 'vorbis') {
    // In the Vorbis identification header the sample rate follows the version and channel count.
    const taxa = v.getUint32(12, true);
    return { codec: 'vorbis', taxa, segundos: Number(ultimo) / taxa };
  }
  if (primeiro.length >= 12 && texto(primeiro, 0, 8) === 'OpusHead') {
    // Opus positions count at 48 kHz and include the pre-skip: 48312 less 312 is exactly 1 s.
    const preSkip = v.getUint16(10, true);
    return { codec: 'opus', taxa: 48000, segundos: (Number(ultimo) - preSkip) / 48000 };
  }
  throw new Error('codec desconhecido no Ogg');
}
