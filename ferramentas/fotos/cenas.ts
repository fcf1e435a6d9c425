// Drawn stand-ins for the place pictures: a simple SVG sketch of each place on a 640 × 360
// board, with a visible draft mark until the pictures are rendered from the 3D rooms.
import type { IdDoLugar } from '../../client/room3d/lugares.ts';

export const MARCA_DE_RASCUNHO = 'RASCUNHO';

/**
 * Three colours per place: parede fills the top 210 of the board's 360 units, chao the rest, and
 * luz serves lamps, screen edges and the glow over the scene.
 */
interface Paleta {
  parede: string;
  chao: string;
  luz: string;
}

/**
 * Record over IdDoLugar makes the type checker demand a palette for each place id, so a new id has
 * to be added here and in PROPS.
 */
const PALETAS: Record<IdDoLugar, Paleta> = {
  tolmeia: { parede: '#2a2660', chao: '#3b2f5c', luz: '#7d6bff' },
  lanhouse: { parede: '#10142a', chao: '#1a1d33', luz: '#00e5ff' },
  podcast: { parede: '#2b2330', chao: '#3a2d2a', luz: '#ff5a4e' },
  barbearia: { parede: '#2f4b4a', chao: '#e8e2d4', luz: '#ffd27a' },
  shopping: { parede: '#e9e4da', chao: '#c9c2b5', luz: '#ffb347' },
  cassino: { parede: '#3a0f1a', chao: '#5a1624', luz: '#ffcf4a' },
  boteco: { parede: '#d9a441', chao: '#5a3a22', luz: '#ffdd88' },
  obra: { parede: '#9c4a2f', chao: '#6d665e', luz: '#fff2b0' },
  auditorio: { parede: '#1d1b45', chao: '#3b2a20', luz: '#ffd9a0' },
};

/**
 * A 16:9 screen with its top left corner at x, y, inside a dark frame 4 units wider on each side:
 * w = 200 gives a height of 112.5 and a frame of 208 × 120.5. The fill needs the gradient named
 * tela, which svgDoLugar defines.
 */
const telao = (x: number, y: number, w: number, cor: string) =>
  `<rect x="${x - 4}" y="${y - 4}" width="${w + 8}" height="${(w * 9) / 16 + 8}" rx="4" fill="#0b0a12"/>` +
  `<rect x="${x}" y="${y}" width="${w}" height="${(w * 9) / 16}" fill="url(#tela)"/>` +
  `<rect x="${x}" y="${y}" width="${w}" height="${(w * 9) / 16}" fill="none" stroke="${cor}" stroke-opacity="0.5"/>`;

/**
 * Calls f with 0 to n - 1 and joins the pieces without a separator; the drawings below turn the
 * index into columns and rows with % and division.
 */
function repetir(n: number, f: (i: number) => string): string {
  return Array.from({ length: n }, (_, i) => f(i)).join('');
}

/**
 * What stands in each place, as SVG markup in board units. SVG paints in document order, so a
 * later piece covers an earlier one where they overlap.
 */
const PROPS: Record<IdDoLugar, (p: Paleta) => string> = {
  tolmeia: (p) =>
    telao(220, 40, 200, p.luz) +
    // sofa, armchairs, coffee table, lamp, die table
    `<rect x="200" y="262" width="240" height="56" rx="18" fill="#5b4bb7"/><rect x="190" y="250" width="260" height="26" rx="12" fill="#6c5cd0"/>` +
    `<rect x="90" y="230" width="80" height="60" rx="16" fill="#6c5cd0"/><rect x="470" y="230" width="80" height="60" rx="16" fill="#6c5cd0"/>` +
    `<rect x="262" y="222" width="116" height="22" rx="6" fill="#8a6b4a"/>` +
    `<rect x="58" y="120" width="6" height="120" fill="#ccc"/><path d="M40 120 h42 l-8 -34 h-26 z" fill="#ffe6a8"/>` +
    `<ellipse cx="540" cy="318" rx="58" ry="18" fill="#2f7d5a"/><rect x="530" y="296" width="18" height="18" rx="3" fill="#fff"/>`,
  lanhouse: (p) =>
    telao(150, 36, 180, p.luz) +
    `<rect x="0" y="30" width="640" height="4" fill="${p.luz}" opacity="0.8"/>` +
    repetir(8, (i) => {
      // Two rows of four desks: i = 5 is the second desk of the lower row, x = 210 and y = 280,
      // with its monitor 40 units higher. Odd desks get a pink edge, even ones the place's light.
      const x = 70 + (i % 4) * 140;
      const y = i < 4 ? 210 : 280;
      return `<rect x="${x - 50}" y="${y}" width="100" height="14" fill="#2b2f4a"/><rect x="${x - 28}" y="${y - 40}" width="56" height="36" rx="3" fill="#0b0f1f" stroke="${i % 2 ? '#ff2bd6' : p.luz}" stroke-width="2"/>`;
    }) +
    `<rect x="520" y="120" width="110" height="60" fill="#30354f"/>`,
  podcast: (p) =>
    telao(240, 40, 160, p.luz) +
    repetir(12, (i) => `<rect x="${20 + (i % 6) * 34}" y="${40 + Math.floor(i / 6) * 60}" width="28" height="52" fill="#4a3b52"/>`) +
    repetir(12, (i) => `<rect x="${432 + (i % 6) * 34}" y="${40 + Math.floor(i / 6) * 60}" width="28" height="52" fill="#4a3b52"/>`) +
    `<rect x="480" y="190" width="100" height="30" rx="6" fill="#1a0a0a"/><text x="530" y="211" font-family="sans-serif" font-weight="800" font-size="16" fill="${p.luz}" text-anchor="middle">NO AR</text>` +
    `<rect x="220" y="250" width="200" height="70" rx="10" fill="#6b4a33"/>` +
    repetir(4, (i) => `<rect x="${250 + i * 45}" y="222" width="4" height="30" fill="#aaa"/><ellipse cx="${252 + i * 45}" cy="218" rx="8" ry="12" fill="#222"/>`),
  // Mirror, chair and post share a centre line, 155 + i × 170, so moving one means moving the
  // others.
  barbearia: (p) =>
    telao(250, 40, 140, p.luz) +
    repetir(3, (i) => `<rect x="${110 + i * 170}" y="110" width="90" height="70" rx="6" fill="#b8d4d8" opacity="0.8"/>` +
      `<rect x="${125 + i * 170}" y="220" width="60" height="50" rx="10" fill="#8a1c1c"/><rect x="${150 + i * 170}" y="270" width="10" height="40" fill="#aaa"/>`) +
    `<rect x="24" y="90" width="22" height="170" rx="11" fill="#fff"/>` +
    repetir(6, (i) => `<path d="M24 ${100 + i * 28} l22 -14 v10 l-22 14z" fill="#d62828"/>`),
  // This screen is 228 × 108, wider than telao's 16:9, so it is drawn directly. The colour list
  // needs one entry per shop front, four here; a fifth front would get the fill "undefined".
  shopping: (p) =>
    `<rect x="200" y="24" width="240" height="120" fill="#111"/><rect x="206" y="30" width="228" height="108" fill="url(#tela)"/>` +
    repetir(4, (i) => `<rect x="${20 + i * 160}" y="150" width="140" height="80" fill="#fff"/><path d="M${20 + i * 160} 150 h140 l-10 -20 h-120 z" fill="${['#e63946', '#2a9d8f', '#f4a261', '#457b9d'][i]}"/>`) +
    repetir(4, (i) => `<ellipse cx="${110 + i * 140}" cy="300" rx="40" ry="12" fill="#8d6e63"/><path d="M${80 + i * 140} 262 l30 -24 l30 24z" fill="${p.luz}"/>`),
  // The wheel is twelve wedges of 30 degrees around 320, 290, with the radius 26 of the circle
  // under them. Path steps are relative, so the second is the difference between two rim points:
  // for i = 0, from (26, 0) to about (22.5, 13), a step of (-3.5, 13). An even count keeps the
  // colours alternating where the last wedge meets the first.
  cassino: (p) =>
    telao(250, 30, 140, p.luz) +
    repetir(12, (i) => `<circle cx="${30 + i * 53}" cy="18" r="5" fill="${p.luz}"/>`) +
    `<ellipse cx="130" cy="250" rx="90" ry="34" fill="#1f6b3a" stroke="#7a4a1c" stroke-width="8"/><ellipse cx="510" cy="250" rx="90" ry="34" fill="#1f6b3a" stroke="#7a4a1c" stroke-width="8"/>` +
    `<ellipse cx="320" cy="300" rx="110" ry="34" fill="#1f6b3a" stroke="#7a4a1c" stroke-width="8"/>` +
    `<circle cx="320" cy="290" r="26" fill="#111" stroke="${p.luz}" stroke-width="3"/>` +
    repetir(12, (i) => `<path d="M320 290 l${26 * Math.cos((i * Math.PI) / 6)} ${26 * Math.sin((i * Math.PI) / 6)} l${26 * Math.cos(((i + 1) * Math.PI) / 6) - 26 * Math.cos((i * Math.PI) / 6)} ${26 * Math.sin(((i + 1) * Math.PI) / 6) - 26 * Math.sin((i * Math.PI) / 6)}z" fill="${i % 2 ? '#c1121f' : '#111'}"/>`),
  boteco: (p) =>
    repetir(16, (i) => `<rect x="${i * 40}" y="150" width="38" height="38" fill="#f1f1e8" opacity="0.5"/>`) +
    telao(240, 40, 160, p.luz) +
    repetir(10, (i) => `<circle cx="${40 + i * 62}" cy="${22 + (i % 2) * 6}" r="6" fill="${p.luz}"/>`) +
    `<rect x="170" y="240" width="180" height="80" rx="8" fill="#1e6b3a" stroke="#5a3a22" stroke-width="10"/>` +
    `<rect x="430" y="200" width="200" height="46" fill="#7a4a2a"/><rect x="20" y="120" width="60" height="100" rx="10" fill="#d62828"/>`,
  // Five rows of twelve bricks; odd rows shift by 27, half the pitch of 54, so the joints do not
  // line up: i = 13 lands at x = 61, y = 60. The screen has to come after the wall, since they
  // overlap.
  obra: (p) =>
    repetir(60, (i) => `<rect x="${(i % 12) * 54 + (Math.floor(i / 12) % 2) * 27 - 20}" y="${30 + Math.floor(i / 12) * 30}" width="50" height="26" fill="#b35a3a" opacity="0.6"/>`) +
    telao(230, 50, 180, p.luz) +
    `<g stroke="#c9a227" stroke-width="6">` +
    repetir(4, (i) => `<line x1="${30 + i * 50}" y1="60" x2="${30 + i * 50}" y2="330"/>`) +
    repetir(4, (i) => `<line x1="30" y1="${80 + i * 70}" x2="180" y2="${80 + i * 70}"/>`) +
    `</g>` +
    repetir(3, (i) => `<rect x="${420 + i * 62}" y="${270 - (i % 2) * 20}" width="54" height="44" fill="#a87b4a" stroke="#6b4a2a" stroke-width="3"/>`) +
    `<path d="M560 60 l30 -20 l10 16 z" fill="${p.luz}"/>`,
  // Three rows of ten seats; from the sixth column on, 20 extra units open an aisle, so seat 4
  // ends at 316 and seat 5 starts at 350.
  auditorio: (p) =>
    `<rect x="0" y="20" width="70" height="240" fill="#7a1f2b"/><rect x="570" y="20" width="70" height="240" fill="#7a1f2b"/>` +
    telao(200, 30, 240, p.luz) +
    `<rect x="60" y="190" width="520" height="40" fill="#3b2a20"/>` +
    repetir(30, (i) => `<rect x="${60 + (i % 10) * 54 + (i % 10 >= 5 ? 20 : 0)}" y="${250 + Math.floor(i / 10) * 34}" width="40" height="26" rx="6" fill="#7a1f2b"/>`),
};

/** SVG of a place's stand-in picture at the given pixel size (the drawing keeps 16:9). */
export function svgDoLugar(id: IdDoLugar, nome: string, largura: number, altura: number): string {
  const p = PALETAS[id];
  // The board stays 640 × 360 whatever the pixel size: 1280 × 720 draws at twice the scale, and
  // another ratio is filled and cropped, not stretched. Order matters: wall, floor and props
  // first, then the glow and a slight darkening over them, and last the name and ribbon, which
  // stay undimmed. The ribbon reaches past the top and right edges, which cut off its ends.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${largura}" height="${altura}" viewBox="0 0 640 360" preserveAspectRatio="xMidYMid slice">` +
    `<defs><linearGradient id="tela" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#087eff"/><stop offset="1" stop-color="#5734de"/></linearGradient>` +
    `<radialGradient id="luz" cx="0.5" cy="0.2" r="0.8"><stop offset="0" stop-color="${p.luz}" stop-opacity="0.35"/><stop offset="1" stop-color="${p.luz}" stop-opacity="0"/></radialGradient></defs>` +
    `<rect width="640" height="210" fill="${p.parede}"/>` +
    `<path d="M0 210 H640 V360 H0 Z" fill="${p.chao}"/>` +
    `<path d="M0 210 L-200 360 M640 210 L840 360" stroke="#000" stroke-opacity="0.2" stroke-width="3"/>` +
    PROPS[id](p) +
    `<rect width="640" height="360" fill="url(#luz)"/>` +
    `<rect width="640" height="360" fill="#000" opacity="0.08"/>` +
    `<text x="24" y="336" font-family="sans-serif" font-weight="800" font-size="30" fill="#fff" stroke="#000" stroke-opacity="0.45" stroke-width="5" paint-order="stroke">${nome}</text>` +
    `<g transform="translate(556 54) rotate(35)"><rect x="-150" y="-18" width="300" height="34" fill="#ffcc00" opacity="0.92"/>` +
    `<text x="0" y="7" font-family="sans-serif" font-weight="900" font-size="20" fill="#222" text-anchor="middle" letter-spacing="3">${MARCA_DE_RASCUNHO}</text></g>` +
    `</svg>`
  );
}
