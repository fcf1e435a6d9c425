// Light hand props drawn in hand units (handle from the origin up), standing in for a missing prop file.
import { ExtrudeGeometry, Group, PlaneGeometry, Shape } from 'three';
import type { ITENS_DESENHADOS } from '../tabelasDoKit.ts';
import {
  DEITADO, VOLTA, adicionarMalha, criarCaixa, criarCilindro, criarCone, criarEsfera, criarToro, geometriaGuardada, obterMaterial,
  obterMaterialDeLuz,
} from './solidos.ts';

/**
 * The ids are taken from the element type of `ITENS_DESENHADOS` and the record below is keyed by
 * them, so an id added to a literal list fails to type-check until it has a drawing.
 */
export type IdDoItemDesenhado = (typeof ITENS_DESENHADOS)[number];

const PI = Math.PI;

/**
 * Built once under the key 'fatia'. The tip is at the origin, and the far edge curves from y 0.36
 * at the corners to 0.39 in the middle, because a quadratic curve gets only halfway to its control
 * point at 0.42.
 */
const fatia = () =>
  geometriaGuardada('fatia', () => {
    const forma = new Shape();
    forma.moveTo(0, 0);
    forma.lineTo(-0.16, 0.36);
    forma.quadraticCurveTo(0, 0.42, 0.16, 0.36);
    forma.lineTo(0, 0);
    return new ExtrudeGeometry(forma, { depth: 0.035, bevelEnabled: false });
  });

/**
 * Each entry adds meshes to the group it is handed and returns nothing. Materials and geometries
 * come from the shared caches, so changing one in place would change every other drawing that uses
 * it.
 */
const ITENS: Record<IdDoItemDesenhado, (g: Group) => void> = {
  microfone(g) {
    // Cylinders are centred on their position: 0.42 high at y 0.1 runs from -0.11 to 0.31, so the
    // origin falls inside the handle and the top end sinks into the head, which starts at 0.28.
    adicionarMalha(g, criarCilindro(0.05, 0.035, 0.42, 16), obterMaterial('#1b1b22', { r: 0.4 }), { p: [0, 0.1, 0] });
    adicionarMalha(g, criarEsfera(0.1, 18, 12), obterMaterial('#c9ccd6', { r: 0.35, m: 0.7 }), { p: [0, 0.38, 0] });
    adicionarMalha(g, criarCilindro(0.055, 0.055, 0.05, 16), obterMaterialDeLuz('#08c6e8'), { p: [0, 0.27, 0] });
  },
  celular(g) {
    adicionarMalha(g, criarCaixa(0.17, 0.32, 0.025), obterMaterial('#20204d', { r: 0.3, m: 0.4 }), { p: [0, 0.12, 0] });
    // The body's front face is at z 0.0125, so the screen at 0.0135 stays 0.001 clear of it and
    // the two surfaces don't flicker through each other.
    adicionarMalha(g, geometriaGuardada('tela-do-celular', () => new PlaneGeometry(0.15, 0.28)), obterMaterialDeLuz('#5aa7ff'), { p: [0, 0.12, 0.0135], sombra: false });
  },
  sorvete(g) {
    // The cone points down, from its rim at y 0.25 to its tip at -0.05. Each ball above overlaps
    // the one below it, so no gap shows.
    adicionarMalha(g, criarCone(0.1, 0.3, 16, false, true), obterMaterial('#d8a35d', { r: 0.8 }), { p: [0, 0.1, 0] });
    adicionarMalha(g, criarEsfera(0.12), obterMaterial('#ffb3d1', { r: 0.7 }), { p: [0, 0.3, 0] });
    adicionarMalha(g, criarEsfera(0.1), obterMaterial('#7a4a26', { r: 0.7 }), { p: [0, 0.44, 0] });
    adicionarMalha(g, criarEsfera(0.03, 8, 6), obterMaterial('#d6343f', { r: 0.3 }), { p: [0, 0.55, 0] });
  },
  balao(g) {
    adicionarMalha(g, criarCilindro(0.006, 0.006, 1.3, 4), obterMaterial('#f3f5ff'), { p: [0, 0.65, 0], sombra: false });
    const borracha = obterMaterial('#ff3ea5', { r: 0.2, m: 0.1 });
    adicionarMalha(g, criarEsfera(0.3, 22, 16), borracha, { p: [0, 1.55, 0], s: [1, 1.15, 1] });
    // The stretched balloon ends at 1.55 - 0.3 * 1.15 = 1.205. The knot spans 1.18 to 1.26, its
    // wide end hidden inside the balloon and its point below.
    adicionarMalha(g, criarCone(0.05, 0.08, 10, false, true), borracha, { p: [0, 1.22, 0] });
  },
  pizza(g) {
    adicionarMalha(g, fatia(), obterMaterial('#f2c14e', { r: 0.8 }), { p: [0, 0.02, -0.02] });
    // A cylinder stands along y; the quarter turn about z lays it along x, across the wide edge of
    // the slice.
    adicionarMalha(g, criarCilindro(0.025, 0.025, 0.34, 10), obterMaterial('#c98a3f', { r: 0.8 }), { p: [0, 0.39, 0], r: [0, 0, PI / 2] });
    const calabresa = obterMaterial('#c8202b');
    for (const [x, y] of [[0, 0.14], [-0.05, 0.26], [0.06, 0.28]]) {
      // The slice is 0.035 thick from z -0.02, so its face is at 0.015. These discs start at 0.022
      // - 0.006 = 0.016, just in front of it.
      adicionarMalha(g, criarCilindro(0.035, 0.035, 0.012, 14), calabresa, { p: [x, y, 0.022], r: DEITADO });
    }
  },
  controle(g) {
    const corpo = obterMaterial('#20204d', { r: 0.45 });
    adicionarMalha(g, criarCaixa(0.34, 0.06, 0.16), corpo, { p: [0, 0.06, 0] });
    for (const s of [1, -1]) adicionarMalha(g, criarEsfera(0.09, 14, 10), corpo, { p: [0.15 * s, 0.05, -0.05], s: [1, 0.6, 1.3] });
    adicionarMalha(g, criarCilindro(0.025, 0.025, 0.04, 10), obterMaterial('#08c6e8'), { p: [0.09, 0.1, 0.02] });
    adicionarMalha(g, criarCilindro(0.025, 0.025, 0.04, 10), obterMaterial('#ff3ea5'), { p: [0.13, 0.1, -0.02] });
    adicionarMalha(g, criarCilindro(0.03, 0.03, 0.04), obterMaterial('#1b1b22'), { p: [-0.09, 0.1, 0] });
  },
  buque(g) {
    // The open cone shows its inside, so the material has to draw both faces.
    adicionarMalha(g, criarCone(0.14, 0.42, 16, true, true), obterMaterial('#f3f5ff', { r: 0.8, ambos: true }), { p: [0, 0.18, 0] });
    const cores = ['#ff3ea5', '#d6343f', '#ffd166', '#c58cff', '#ff9f43'];
    // Six blooms go round a ring of radius 0.1 and the seventh sits in the middle, 0.04 higher. `k
    // % 5` starts the five colours again for the last two.
    for (let k = 0; k < 7; k++) {
      const material = obterMaterial(cores[k % 5], { r: 0.6 });
      const a = (k / 7) * VOLTA;
      adicionarMalha(g, criarEsfera(0.075, 12, 10), material, { p: k < 6 ? [Math.sin(a) * 0.1, 0.44, Math.cos(a) * 0.1] : [0, 0.48, 0] });
    }
    const folha = obterMaterial('#2f7a3e');
    for (let k = 0; k < 4; k++) {
      const a = (k / 4) * VOLTA + 0.4;
      adicionarMalha(g, criarEsfera(0.06, 8, 6), folha, { p: [Math.sin(a) * 0.15, 0.38, Math.cos(a) * 0.15], s: [1, 0.4, 1.6] });
    }
  },
  guarda_chuva(g) {
    adicionarMalha(g, criarCilindro(0.018, 0.018, 1.9, 8), obterMaterial('#2a2a35', { m: 0.5 }), { p: [0, 0.88, 0] });
    // An arc of PI is the upper half of a ring, and the half turn about z makes it a hook that
    // opens upward. With its centre at x 0.06 and a radius of 0.06, one end meets the shaft at x
    // 0.
    adicionarMalha(g, criarToro(0.06, 0.02, 8, 12, PI), obterMaterial('#2a2a35'), { p: [0.06, -0.06, 0], r: [0, 0, PI] });
    // Eight segments give the canopy its flat panels; it is open below, so both faces are drawn.
    adicionarMalha(g, criarCone(0.75, 0.32, 8, true), obterMaterial('#087eff', { r: 0.6, ambos: true }), { p: [0, 1.82, 0] });
  },
  pirulito(g) {
    adicionarMalha(g, criarCilindro(0.015, 0.015, 0.36, 8), obterMaterial('#f3f5ff'), { p: [0, 0.14, 0] });
    adicionarMalha(g, criarCilindro(0.15, 0.15, 0.045), obterMaterial('#ff3ea5', { r: 0.25 }), { p: [0, 0.42, 0], r: DEITADO });
    // A torus already lies facing z and needs no turn. The disc's face is at 0.0225, so at 0.024
    // about half of the tube stands out.
    adicionarMalha(g, criarToro(0.09, 0.022, 8, 24), obterMaterial('#f3f5ff', { r: 0.25 }), { p: [0, 0.42, 0.024] });
  },
};

/** A new group named `item_` and the id, drawing the prop. */
export function desenharItemDaMao(id: IdDoItemDesenhado): Group {
  const g = new Group();
  // The studio's `inspecionar` finds accessories by this prefix, so renaming it would drop hand
  // props from that report.
  g.name = `item_${id}`;
  // An id that has no entry at run time leaves the named group empty instead of throwing.
  ITENS[id]?.(g);
  return g;
}
