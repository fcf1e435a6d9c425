// Text cuts count code points, so an emoji is never split into a lone half.

const SURROGATO_SOLTO = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/** The first `maximo` code points of `texto`. */
export function cortarTexto(texto: string, maximo: number): string {
  if (texto.length <= maximo) return texto;
  let saida = '';
  let n = 0;
  for (const c of texto) {
    if (n++ >= maximo) break;
    saida += c;
  }
  return saida;
}

/** Replaces halves of broken surrogate pairs, which `encodeURIComponent` refuses. */
export function textoBemFormado(texto: string): string {
  return texto.replace(SURROGATO_SOLTO, '\uFFFD');
}
