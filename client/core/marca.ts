// The product's mark, one drawing for the page (the animated logo, the title bar's picture) and for the
// pictures the generator writes beside it (the horizontal logo, the shell's icons). No imports.

export const GRADIENTE = '#087EFF';
export const GRADIENTE_FIM = '#5734DE';
export const ONDA_INTERNA = '#087EFF';
export const ONDA_EXTERNA = '#08C6E8';
export const FUNDO_DO_ICONE = '#20204D';

/** Shapes of the mark on its 512-unit square: head with a balloon tail, the body stroke, two waves. */
export const CABECA = 'M 133.1 176.3 L 104 198 L 115.4 160 A 40 40 0 1 1 133.1 176.3 Z';
export const CORPO = 'M 150 250 V 330 Q 150 404 224 404 H 320';
export const ONDAS = [
  { d: 'M 236 122 A 84 84 0 0 1 320 206', cor: ONDA_INTERNA },
  { d: 'M 236 60 A 146 146 0 0 1 382 206', cor: ONDA_EXTERNA },
];

export type VarianteDaMarca = 'branca' | 'cor' | 'icone' | 'compacta';

/** The mark's shapes as SVG elements in 512 units. */
export function formasDaMarca(variante: VarianteDaMarca): string {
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

/** Title and description carried by the page's picture of the mark. */
const TITULO_DA_MARCA = 'Tolmeia: salas com voz para encontrar os amigos';
const DESCRICAO_DA_MARCA = 'Uma cabeça com um balão de fala, o corpo em um traço e duas ondas de voz.';

/** The white mark as a picture address: 1024 px, the 512-unit square, transparent around it. */
export const MARCA_SVG: string =
  'data:image/svg+xml,' +
  encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="1024" height="1024" viewBox="0 0 512 512" fill="none">` +
      `<title>${TITULO_DA_MARCA}</title><desc>${DESCRICAO_DA_MARCA}</desc>${formasDaMarca('branca')}</svg>`,
  );
