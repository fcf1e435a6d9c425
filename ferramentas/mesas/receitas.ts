// The round game table, the roulette table and the slot machine, in metres (origin on the floor at
// the table's centre, front toward +z). Parts the program dresses in its own leather and woods use
// the materials named `couro`, `madeira` and `madeira_escura`.
import type { DefinicaoDeMaterial } from '../avatares/documento.ts';
import { toro } from '../avatares/solidos.ts';
import type { Construtor } from '../moveis/construtor.ts';

export const MATERIAIS_DAS_MESAS = {
  couro: { paleta: true, rugosidade: 0.6 },
  madeira: { paleta: true, rugosidade: 0.5 },
  madeira_escura: { paleta: true, rugosidade: 0.55 },
  pano: { paleta: true, rugosidade: 0.78 },
  metal: { paleta: true, rugosidade: 0.5, metal: 0.15 },
  tela: { paleta: true, rugosidade: 0.6, emissivo: '#6a6a6a' },
} satisfies Record<string, DefinicaoDeMaterial>;

/** The heights and radii the program's table code draws against. */
export const MEDIDAS_DAS_MESAS = {
  /** Round table: flat top just under the felt (0.7148), out to `raioDoTampo`, rim to `raioExterno`. */
  jogo: { tampo: 0.712, raioDoTampo: 0.965, raioExterno: 1.0 },
  /** Roulette: rail top, cloth bed, wheel housing (centre z, rim radii, top). */
  roleta: { trilho: 0.76, pano: 0.74, roda: { z: -0.72, interno: 0.37, externo: 0.45, topo: 0.85 }, meiaLargura: 0.75, meioComprimento: 1.25 },
  /** Slot machine: half footprint and height. */
  cacaNiquel: { meiaLargura: 0.34, altura: 1.77 },
} as const;

export interface ReceitaDeMesa {
  nome: 'mesa_jogo' | 'mesa_roleta' | 'caca_niquel';
  desenhar: (c: Construtor) => void;
}

function mesaDeJogo(c: Construtor): void {
  const { tampo, raioDoTampo, raioExterno } = MEDIDAS_DAS_MESAS.jogo;
  c.cilindro(0.46, 0.06, [0, 0, 0], 'madeira_escura', 0.4, 32, { m: 'madeira_escura' });
  c.cilindro(0.13, 0.52, [0, 0.06, 0], 'madeira_escura', 0.1, 20, { m: 'madeira_escura' });
  c.cilindro(0.12, 0.06, [0, 0.58, 0], 'madeira_escura', 0.36, 20, { m: 'madeira_escura' });
  c.cilindro(0.9, 0.05, [0, 0.62, 0], 'madeira_escura', 0.9, 48, { m: 'madeira_escura' });
  c.cilindro(raioDoTampo, 0.045, [0, tampo - 0.045, 0], 'madeira', raioDoTampo, 64, { m: 'madeira' });
  const tubo = 0.025;
  c.solido(toro(raioExterno - tubo, tubo, 8, 64), 'couro', { p: [0, tampo - tubo, 0], r: [Math.PI / 2, 0, 0] }, 'couro');
}

function mesaDeRoleta(c: Construtor): void {
  const { trilho, pano, roda, meiaLargura: x, meioComprimento: z } = MEDIDAS_DAS_MESAS.roleta;
  c.caixa(2 * x - 0.3, 0.08, 2 * z - 0.3, [0, 0, 0], 'madeira_escura', 0, { m: 'madeira_escura' });
  c.caixa(2 * x - 0.4, 0.5, 2 * z - 0.4, [0, 0.08, 0], 'madeira_escura', 0.02, { m: 'madeira_escura' });
  c.caixa(2 * x, 0.14, 2 * z, [0, 0.58, 0], 'madeira', 0.02, { m: 'madeira' });
  c.caixa(2 * x - 0.2, pano - 0.72, 2 * z - 0.2, [0, 0.72, 0], 'feltro', 0, { m: 'pano' });
  const l = 0.12;
  const h = trilho - 0.7;
  for (const s of [-1, 1]) {
    c.caixa(l, h, 2 * z, [s * (x - l / 2), 0.7, 0], 'couro', 0.025, { m: 'couro' });
    c.caixa(2 * x - 2 * l, h, l, [0, 0.7, s * (z - l / 2)], 'couro', 0.025, { m: 'couro' });
  }
  const tubo = (roda.externo - roda.interno) / 2;
  c.cilindro(roda.externo, roda.topo - tubo - 0.7, [0, 0.7, roda.z], 'madeira_escura', roda.externo, 40, { m: 'madeira_escura' });
  c.solido(toro(roda.interno + tubo, tubo, 10, 40), 'madeira', { p: [0, roda.topo - tubo, roda.z], r: [Math.PI / 2, 0, 0] }, 'madeira');
}

function cacaNiquel(c: Construtor): void {
  const { meiaLargura: x } = MEDIDAS_DAS_MESAS.cacaNiquel;
  c.caixa(2 * x, 0.1, 2 * x, [0, 0, 0], 'madeira_escura', 0.01, { m: 'madeira_escura' });
  c.caixa(0.62, 0.75, 0.56, [0, 0.1, -0.04], 'vermelho', 0.02, { m: 'metal' });
  c.caixa(0.64, 0.06, 0.2, [0, 0.82, 0.2], 'couro', 0.025, { m: 'couro' });
  c.caixa(0.56, 0.03, 0.18, [0, 0.9, 0.14], 'preto', 0.005, { m: 'metal', r: [0.35, 0, 0] });
  for (const [bx, cor] of [[-0.17, 'vermelho'], [-0.05, 'amarelo'], [0.07, 'azul'], [0.19, 'branco']] as const) c.caixa(0.07, 0.025, 0.05, [bx, 0.93, 0.16], cor, 0.008, { m: 'tela', r: [0.35, 0, 0] });
  c.caixa(0.6, 0.66, 0.5, [0, 0.85, -0.09], 'vermelho', 0.02, { m: 'metal' });
  for (const s of [-1, 1]) c.caixa(0.04, 0.66, 0.52, [s * 0.3, 0.85, -0.09], 'madeira', 0.01, { m: 'madeira' });
  c.caixa(0.46, 0.34, 0.02, [0, 1.02, 0.165], 'ouro', 0.01, { m: 'metal' });
  c.caixa(0.4, 0.27, 0.02, [0, 1.055, 0.175], 'branco', 0, { m: 'tela' });
  for (const [rx, cor] of [[-0.13, 'tomate'], [0, 'amarelo'], [0.13, 'azul']] as const) {
    c.caixa(0.003, 0.27, 0.006, [rx + 0.065, 1.055, 0.187], 'metal_escuro', 0, { m: 'metal' });
    c.esfera(0.04, [rx, 1.19, 0.19], cor, [1, 1, 0.25], 10, 'tela');
  }
  c.caixa(0.28, 0.1, 0.02, [0, 1.36, 0.16], 'tela', 0.01, { m: 'tela' });
  c.caixa(0.64, 0.24, 0.46, [0, 1.51, -0.09], 'amarelo', 0.04, { m: 'tela' });
  c.caixa(0.66, 0.03, 0.48, [0, 1.5, -0.09], 'ouro', 0, { m: 'metal' });
  c.caixa(0.32, 0.07, 0.08, [0, 0.22, 0.24], 'metal_claro', 0.01, { m: 'metal' });
  c.caixa(0.3, 0.015, 0.005, [0, 0.65, 0.24], 'preto', 0, { m: 'metal' });
  c.solido(toro(0.03, 0.012, 6, 12), 'metal_claro', { p: [0.315, 1.05, 0], r: [0, Math.PI / 2, 0] }, 'metal');
  c.barra([0.315, 1.05, 0], [0.315, 1.4, -0.05], 0.013, 'metal_claro', 8, 'metal');
  c.esfera(0.03, [0.315, 1.42, -0.05], 'vermelho', 1, 10, 'metal');
}

/**
 * Where each model is written, from the project root. The tables sit beside the page under their
 * own names; the slot machine goes through the bundler, which puts a content hash in its name.
 */
export function caminhoDaMesa(nome: ReceitaDeMesa['nome']): string {
  return nome === 'caca_niquel' ? 'client/games/modelos/caca_niquel.glb' : `assets/${nome}.glb`;
}

export const MESAS: readonly ReceitaDeMesa[] = [
  { nome: 'mesa_jogo', desenhar: mesaDeJogo },
  { nome: 'mesa_roleta', desenhar: mesaDeRoleta },
  { nome: 'caca_niquel', desenhar: cacaNiquel },
];
