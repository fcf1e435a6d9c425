// The horizontal logo: the mark (drawn once, in the client's module) beside the lettered name, as
// self-contained SVG: every shape is a path, so the picture needs no font and carries its own size.
import { formasDaMarca } from '../../client/core/marca.ts';

export { svgDaMarca, type VarianteDaMarca } from '../../client/core/marca.ts';

// ---------- lettering ----------
// A geometric monoline alphabet for the one word: x-height 64, ascender 96, baseline 140,
// stroke 14 with round ends. Each letter: its path drawn from x = 0 and its advance.

const TRACO = 14;
const LETRAS: Record<string, { d: string; largura: number; pontos?: [number, number, number][] }> = {
  T: { d: 'M 0 51 H 64 M 32 51 V 140', largura: 64 },
  o: { d: 'M 57 108 A 25 25 0 1 1 7 108 A 25 25 0 1 1 57 108 Z', largura: 64 },
  l: { d: 'M 7 44 V 140', largura: 14 },
  m: { d: 'M 7 140 V 99.25 A 16.25 16.25 0 0 1 39.5 99.25 V 140 M 39.5 99.25 A 16.25 16.25 0 0 1 72 99.25 V 140 M 7 99.25 V 83', largura: 79 },
  e: { d: 'M 7 108 H 57 A 25 25 0 1 0 51.2 124.1', largura: 64 },
  i: { d: 'M 7 83 V 140', largura: 14, pontos: [[7, 57, 9]] },
  a: { d: 'M 57 108 A 25 25 0 1 1 7 108 A 25 25 0 1 1 57 108 Z M 57 83 V 140', largura: 64 },
};
const ESPACO = 13;

function letreiro(palavra: string): { elementos: string; largura: number; topo: number; base: number } {
  let x = 0;
  const elementos: string[] = [];
  for (const letra of palavra) {
    const l = LETRAS[letra];
    if (!l) throw new Error(`sem desenho para a letra ${letra}`);
    elementos.push(`<path transform="translate(${x} 0)" d="${l.d}"/>`);
    for (const [px, py, r] of l.pontos ?? []) {
      elementos.push(`<circle cx="${x + px}" cy="${py}" r="${r}" fill="#FFFFFF" stroke="none"/>`);
    }
    x += l.largura + ESPACO;
  }
  return { elementos: elementos.join(''), largura: x - ESPACO, topo: 44 - TRACO / 2, base: 140 + TRACO / 2 };
}

export const LARGURA_DO_LOGO = 526;
export const ALTURA_DO_LOGO = 200;

/** White horizontal logo: the mark, then the word, on a transparent 526 × 200 picture. */
export function svgDoLogoHorizontal(): string {
  const marca = ALTURA_DO_LOGO;
  const vao = 14;
  const texto = letreiro('Tolmeia');
  const escala = (LARGURA_DO_LOGO - marca - vao - 6) / texto.largura;
  const alturaDoTexto = (texto.base - texto.topo) * escala;
  const y = (ALTURA_DO_LOGO - alturaDoTexto) / 2 - texto.topo * escala;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${LARGURA_DO_LOGO}" height="${ALTURA_DO_LOGO}" viewBox="0 0 ${LARGURA_DO_LOGO} ${ALTURA_DO_LOGO}">` +
    `<title>Tolmeia</title>` +
    `<g transform="scale(${marca / 512})">${formasDaMarca('branca')}</g>` +
    `<g transform="translate(${marca + vao} ${y.toFixed(2)}) scale(${escala.toFixed(4)})" fill="none" stroke="#FFFFFF" stroke-width="${TRACO}" stroke-linecap="round" stroke-linejoin="round">` +
    `${texto.elementos}</g></svg>`
  );
}
