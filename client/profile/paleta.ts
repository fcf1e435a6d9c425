// The interface palette: 21 colours built in OKLCH from one colour and a tint level, with a fixed
// lightness per role and contrast loops that keep white on the brand colour and the dim texts readable.
import { contraste, hexParaOklch, oklchParaHex, type Trio } from './cores.ts';

/** Colour name → `#rrggbb`. A built palette holds 21 names; `barra` is added when it is applied. */
export type PaletaDoTema = Record<string, string>;

export interface TemaPronto {
  id: string;
  nome: string;
  cor: string | null;
  tinta: number;
}

export const TEMAS: readonly TemaPronto[] = [
  { id: 'noite', nome: 'Noite', cor: null, tinta: 1 },
  { id: 'grafite', nome: 'Grafite', cor: '#7c8aa5', tinta: 0 },
  { id: 'oceano', nome: 'Oceano', cor: '#0ea5e9', tinta: 1 },
  { id: 'floresta', nome: 'Floresta', cor: '#22c55e', tinta: 1 },
  { id: 'brasa', nome: 'Brasa', cor: '#f97316', tinta: 1 },
  { id: 'rosa', nome: 'Rosa', cor: '#ec4899', tinta: 1 },
];

export const COR_PADRAO_DO_TEMA = '#635bff';
export const HEX_DE_SEIS = /^#[0-9a-f]{6}$/i;

const K_DO_TOM = [0.12, 1, 1.3];
const CROMA_DO_FUNDO = [0.006, 0.031, 0.045];

function nivel(tinta: number): 0 | 1 | 2 {
  return tinta === 0 || tinta === 2 ? tinta : 1;
}

/** Raises a text colour's lightness by 0.01 until it reads at 4.5:1 on its surface, never past 0.95. */
export function corrigirTexto(inicio: number, h: number, atual: string, fundo: string): string {
  let l = inicio;
  let cor = atual;
  while (l < 0.95 && contraste(cor, fundo) < 4.5) {
    l = Math.round((l + 0.01) * 1000) / 1000;
    cor = oklchParaHex([l, 0.027, h]);
  }
  return cor;
}

export function montarPaleta(cor: string, tinta = 1): PaletaDoTema {
  const base = typeof cor === 'string' && HEX_DE_SEIS.test(cor) ? cor : COR_PADRAO_DO_TEMA;
  const t = nivel(tinta);
  const [, C, H] = hexParaOklch(base);
  const cinza = C < 0.03;
  const h = cinza ? 265 : H;
  const c = cinza ? 0.035 : Math.min(0.235, Math.max(0.04, C));
  const s = CROMA_DO_FUNDO[t] * (cinza ? 0.6 : 1);

  let l = 0.62;
  while (l > 0.38 && contraste(oklchParaHex([l, c, h]), '#ffffff') < 4.5) {
    l = Math.round((l - 0.01) * 1000) / 1000;
  }

  const papeis: [string, Trio][] = [
    ['tom', [0.578, c * K_DO_TOM[t], h]],
    ['fundo-0', [0.151, s, h]],
    ['fundo', [0.16, s, h]],
    ['fundo-2', [0.192, 1.6 * s, h]],
    ['sup-1', [0.234, 1.85 * s, h]],
    ['sup-2', [0.305, 2.7 * s, h]],
    ['n-fundo', [0.165, 0.6 * s, h]],
    ['n-fundo-2', [0.188, 0.6 * s, h]],
    ['n-sup-1', [0.243, 0.55 * s, h]],
    ['n-sup-2', [0.286, 0.55 * s, h]],
    ['n-sup-3', [0.33, 0.55 * s, h]],
    ['texto', [0.972, 0.012, h]],
    ['texto-alt', [0.916, 0.018, h]],
    ['texto-2', [0.829, 0.028, h]],
    ['texto-3', [0.67, 0.027, h]],
    ['marca', [l, c, h]],
    ['marca-forte', [Math.min(0.72, l + 0.05), c, h]],
    ['marca-claro', [0.775, 0.6 * c, h]],
    ['marca-palido', [0.86, 0.4 * c, h]],
    ['marca-escuro', [l - 0.07, c, h]],
    ['marca-2', [l, c, (h + 325) % 360]],
  ];
  const p: PaletaDoTema = {};
  for (const [nome, lch] of papeis) p[nome] = oklchParaHex(lch);

  p['texto-3'] = corrigirTexto(0.67, h, p['texto-3'], p['n-sup-1']);
  p['texto-2'] = corrigirTexto(0.83, h, p['texto-2'], p['n-sup-2']);
  return p;
}

export interface PreferenciasDoTema {
  tema: string;
  temaCor: string;
  temaTinta: number;
}

/** Null means the stylesheet's own colours ("Noite", or an id no longer known). */
export function paletaDoTema({ tema, temaCor, temaTinta }: PreferenciasDoTema): PaletaDoTema | null {
  if (tema === 'personalizado') return montarPaleta(temaCor, temaTinta);
  const pronto = TEMAS.find((t) => t.id === tema);
  if (!pronto || !pronto.cor) return null;
  return montarPaleta(pronto.cor, pronto.tinta);
}
