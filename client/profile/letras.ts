// Special Unicode letter styles for names (bold, script, circled…) and the way back to plain letters.

export const MAIUSCULAS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';
/**
 * A letter's index in these alphabets is its offset within a style, so the order must stay A to Z.
 */
export const MINUSCULAS = 'abcdefghijklmnopqrstuvwxyz';

/** A letter's image: a first code point (plus the letter's index), or a string of 26 code points. */
export type ImagemDasLetras = number | string;

/**
 * A number works for a style whose 26 letters sit in a row; a string serves one with gaps. The
 * string is split by code point because letters such as 𝔸 take two UTF-16 units, and plain
 * indexing would return half of one.
 */
function imagem(img: ImagemDasLetras, indice: number): string {
  if (typeof img === 'number') return String.fromCodePoint(img + indice);
  return Array.from(img)[indice] ?? '';
}

export function converterLetras(
  texto: string,
  maiusculas: ImagemDasLetras,
  minusculas: ImagemDasLetras,
  digitos?: number,
): string {
  let saida = '';
  // Iterating by code point keeps an emoji whole, and whatever has no image is copied as it is.
  for (const ch of texto) {
    const M = MAIUSCULAS.indexOf(ch);
    const m = M < 0 ? MINUSCULAS.indexOf(ch) : -1;
    if (M >= 0) saida += imagem(maiusculas, M);
    else if (m >= 0) saida += imagem(minusculas, m);
    else if (digitos !== undefined && ch >= '0' && ch <= '9') saida += String.fromCodePoint(digitos + ch.charCodeAt(0) - 48);
    else saida += ch;
  }
  return saida;
}

export function tirarAcentos(texto: string): string {
  // NFD splits ç into c and a combining mark, and the replace drops the mark. Letters that do not
  // decompose, such as ø, stay.
  return texto.normalize('NFD').replace(/[\u0300-\u036f]/g, '');
}

export function voltarLetrasComuns(texto: string): string {
  // NFKC folds mathematical and fullwidth letters to plain ones. It also changes other
  // compatibility characters, so the ligature ﬁ becomes fi, and accents dropped by a style do not
  // return.
  return texto.normalize('NFKC').replace(/[\u24b6-\u24e9]/g, (c) => {
    const p = c.codePointAt(0)!;
    return p <= 0x24cf ? String.fromCharCode(65 + p - 0x24b6) : String.fromCharCode(97 + p - 0x24d0);
  });
}

function largo(texto: string): string {
  let saida = '';
  for (const ch of texto) {
    const p = ch.codePointAt(0)!;
    // Printable ASCII has fullwidth twins at a fixed distance: 0x41 + 0xfee0 = 0xff21. The space
    // falls outside that run and gets its own wide character.
    if (p >= 0x21 && p <= 0x7e) saida += String.fromCodePoint(p + 0xfee0);
    else if (ch === ' ') saida += '\u3000';
    else saida += ch;
  }
  return saida;
}

export interface EstiloDeLetra {
  id: string;
  rotulo: string;
  converter: (texto: string) => string;
}

/**
 * ℂ, ℍ, ℕ, ℙ, ℚ, ℝ and ℤ live in another Unicode block, so a first code point plus an index would
 * miss them.
 */
const CONTORNO_MAIUSCULAS = '𝔸𝔹ℂ𝔻𝔼𝔽𝔾ℍ𝕀𝕁𝕂𝕃𝕄ℕ𝕆ℙℚℝ𝕊𝕋𝕌𝕍𝕎𝕏𝕐ℤ';
/**
 * The ordinary x holds its place so that y and z keep indexes 24 and 25.
 */
const VERSALETE = 'ᴀʙᴄᴅᴇꜰɢʜɪᴊᴋʟᴍɴᴏᴘǫʀꜱᴛᴜᴠᴡxʏᴢ';

/**
 * Accents are stripped first in all styles but `largo`, since accented letters have no image.
 * Styles without a fourth argument leave digits plain.
 */
export const LETRAS_ESPECIAIS: readonly EstiloDeLetra[] = [
  { id: 'negrito', rotulo: 'Negrito', converter: (t) => converterLetras(tirarAcentos(t), 0x1d400, 0x1d41a, 0x1d7ce) },
  { id: 'italico', rotulo: 'Itálico', converter: (t) => converterLetras(tirarAcentos(t), 0x1d468, 0x1d482) },
  { id: 'cursiva', rotulo: 'Cursiva', converter: (t) => converterLetras(tirarAcentos(t), 0x1d4d0, 0x1d4ea) },
  { id: 'gotica', rotulo: 'Gótica', converter: (t) => converterLetras(tirarAcentos(t), 0x1d56c, 0x1d586) },
  { id: 'contorno', rotulo: 'Contorno', converter: (t) => converterLetras(tirarAcentos(t), CONTORNO_MAIUSCULAS, 0x1d552, 0x1d7d8) },
  { id: 'circulo', rotulo: 'Bolinhas', converter: (t) => converterLetras(tirarAcentos(t), 0x24b6, 0x24d0) },
  { id: 'versalete', rotulo: 'Versalete', converter: (t) => converterLetras(tirarAcentos(t).toLowerCase(), VERSALETE, VERSALETE) },
  { id: 'largo', rotulo: 'Largo', converter: largo },
];
