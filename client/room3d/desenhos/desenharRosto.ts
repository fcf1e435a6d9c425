// Face accessories, always drawn, each with its own materials (head-bone units, +z front).
import { BoxGeometry, CircleGeometry, Group } from 'three';
import type { IdDoItemDeRosto } from '../catalogosDoAvatar.ts';
import { adicionarMalha, criarCilindro, criarEsfera, criarMeioCilindroDaFrente, criarSemiesfera, criarCaixa, criarToro, geometriaGuardada, novoMaterial, obterMaterialDeLuz } from './solidos.ts';

const PI = Math.PI;
/**
 * The key shares one cache with the builders in solidos.ts, so its leading letter must differ from
 * theirs and both sizes must be part of it.
 */
const disco = (r: number, seg: number) => geometriaGuardada(`d${r},${seg}`, () => new CircleGeometry(r, seg));

function oculos(g: Group, escuros: boolean): void {
  // With no `r` in the options, the third argument sets the roughness to 0.4.
  const armacao = novoMaterial('#1b1b22', { m: 0.3 }, 0.4);
  // Giving an opacity is what turns transparency on; the dark lens leaves it out and stays opaque.
  const lente = escuros ? novoMaterial('#101018', { r: 0.1, m: 0.6 }) : novoMaterial('#cfe6ff', { r: 0.05, opacidade: 0.25 });
  // The lens radius of 0.115 falls between the rim's inner edge at 0.098 and its centre line at
  // 0.12, which hides the lens edge. The tests expect the first rim and then its lens as the first
  // two meshes.
  for (const x of [-0.19, 0.19]) {
    adicionarMalha(g, criarToro(0.12, 0.022, 8, 24), armacao, { p: [x, 0.45, 0.6] });
    adicionarMalha(g, disco(0.115, 24), lente, { p: [x, 0.45, 0.6] });
  }
  adicionarMalha(g, criarCaixa(0.15, 0.03, 0.03), armacao, { p: [0, 0.47, 0.6] });
  for (const s of [1, -1]) adicionarMalha(g, criarCaixa(0.025, 0.03, 0.5), armacao, { p: [0.42 * s, 0.47, 0.37] });
}

function fone(g: Group): void {
  const casca = novoMaterial('#20204d', { r: 0.35 });
  // Unlike the shell, this material comes from the shared cache, so recolouring it here would
  // recolour other drawings too.
  const brilho = obterMaterialDeLuz('#08c6e8');
  adicionarMalha(g, criarToro(0.62, 0.05, 10, 32, PI), casca, { p: [0, 0.42, 0] });
  for (const x of [-0.6, 0.6]) {
    adicionarMalha(g, criarCilindro(0.2, 0.2, 0.14, 24), casca, { p: [x, 0.38, 0], r: [0, 0, PI / 2] });
    // The cups end at 0.6 + 0.07 = 0.67 and the ring is centred at 1.12 * 0.6 = 0.672, so it shows
    // on the outer face. Multiplying keeps the sign, which serves both sides.
    adicionarMalha(g, criarToro(0.15, 0.02, 8, 24), brilho, { p: [1.12 * x, 0.38, 0], r: [0, PI / 2, 0] });
  }
  adicionarMalha(g, criarCilindro(0.02, 0.02, 0.5, 8), casca, { p: [0.45, 0.22, 0.32], r: [PI / 2 - 0.35, 0, 0.5] });
  adicionarMalha(g, criarEsfera(0.05, 12, 8), casca, { p: [0.3, 0.14, 0.55] });
}

function bone(g: Group): void {
  const escuro = novoMaterial('#20204d', {}, 0.4);
  adicionarMalha(g, criarSemiesfera(0.66, 28, 14), novoMaterial('#087eff', { r: 0.8 }), { p: [0, 0.56, -0.02], s: [1, 0.72, 1.02] });
  // The positive turn about x dips the front edge of the brim.
  adicionarMalha(g, criarMeioCilindroDaFrente(0.46, 0.04, 28), escuro, { p: [0, 0.6, 0.4], r: [0.12, 0, 0], s: [1, 1, 1.1] });
  // The dome's top is at 0.56 + 0.66 * 0.72, about 1.035, so the button sits half sunk in it.
  adicionarMalha(g, criarEsfera(0.05, 10, 8), escuro, { p: [0, 1.04, -0.02] });
}

/** A new group for the face accessory; `nenhum` gives an empty one. */
export function desenharRosto(id: IdDoItemDeRosto): Group {
  const g = new Group();
  g.name = `rosto_${id}`;
  if (id === 'oculos' || id === 'oculos_escuros') oculos(g, id === 'oculos_escuros');
  else if (id === 'fone') fone(g);
  else if (id === 'bone') bone(g);
  // An id that matches no branch, `nenhum` included, returns the named group with nothing in it.
  return g;
}
