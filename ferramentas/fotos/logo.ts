// The product's mark and the horizontal logo, as self-contained SVG: every shape is a path,
// the lettering included, so the pictures need no font and carry their own size.

const GRADIENTE = '#087EFF';
const GRADIENTE_FIM = '#5734DE';
const ONDA_INTERNA = '#087EFF';
const ONDA_EXTERNA = '#08C6E8';
const FUNDO_DO_ICONE = '#20204D';

/** Shapes of the mark on its 512-unit square: head with a balloon tail, the body stroke, two waves. */
const CABECA = 'M 133.1 176.3 L 104 198 L 115.4 160 A 40 40 0 1 1 133.1 176.3 Z';
const CORPO = 'M 150 250 V 330 Q 150 404 224 404 H 320';
const ONDAS = [
  { d: 'M 236 122 A 84 84 0 0 1 320 206', cor: ONDA_INTERNA },
  { d: 'M 236 60 A 146 146 0 0 1 382 206', cor: ONDA_EXTERNA },
];

export type VarianteDaMarca = 'branca' | 'cor' | 'icone' | 'compacta';

/** The mark's shapes as SVG elements in 512 units. */
function formasDaMarca(variante: VarianteDaMarca): string {
  const branca = variante === 'branca' || variante === 'compacta';
  const tinta = branca ? '#FFFFFF' : 'url(#tolmeia-degrade)';
  const partes: string[] = [];
  if (!branca) {
    partes.push(
      `<defs><linearGradient id="tolmeia-degrade" x1="96" y1="96" x2="416" y2="416" gradientUnits="userSpaceOnUse">` +
        `<stop offset="0" stop-color="${GRADIENTE}"/><stop offset="1" stop-color="${GRADIENTE_FIM}"/></linearGradient></defs>`,
    );
  }
  if (variante === 'icone' || variante === 'compacta') {
    partes.push(`<rect width="512" height="512" rx="112" fill="${FUNDO_DO_ICONE}"/>`);
  }
  // The small tray picture drops the waves and thickens the body so it reads at 16 px.
  const compacta = variante === 'compacta';
  partes.push(`<path d="${CABECA}" fill="${tinta}"${compacta ? ' transform="translate(256 256) scale(1.25) translate(-231 -268)"' : ''}/>`);
  partes.push(
    `<path d="${CORPO}" fill="none" stroke="${tinta}" stroke-width="${compacta ? 84 : 64}" stroke-linecap="round" stroke-linejoin="round"${compacta ? ' transform="translate(256 256) scale(1.25) translate(-231 -268)"' : ''}/>`,
  );
  if (!compacta) {
    for (const onda of ONDAS) {
      partes.push(`<path d="${onda.d}" fill="none" stroke="${branca ? '#FFFFFF' : onda.cor}" stroke-width="27" stroke-linecap="round"/>`);
    }
  }
  return partes.join('');
}

export function svgDaMarca(variante: VarianteDaMarca, lado = 512): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${lado}" height="${lado}" viewBox="0 0 512 512">` +
    `<title>Tolmeia</title>${formasDaMarca(variante)}</svg>`
  );
}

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
