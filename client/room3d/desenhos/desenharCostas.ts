// Back items drawn in chest-bone units (the back at z −0.41), standing in for a missing back-item file.
import { Group, Shape, ShapeGeometry } from 'three';
import type { IdDoItemDeCostas } from '../catalogosDoAvatar.ts';
import {
  DEITADO, adicionarMalha, criarCaixa, criarCilindro, criarCone, criarEsfera, criarSemiesfera, criarToro, geometriaGuardada,
  obterMaterial, obterMaterialDeLuz,
} from './solidos.ts';

const PI = Math.PI;

function membranaDoMorcego(s: number) {
  // The side is part of the key because the two membranes are different geometries; one shared key
  // would give both wings the same side.
  return geometriaGuardada(`membrana${s}`, () => {
    const forma = new Shape();
    // From the root out to the tip at (1.05, 0.5), then back along the lower edge in curves whose
    // control points lie above the chords, which makes the scallops.
    forma.moveTo(0, 0);
    forma.lineTo(1.05, 0.5);
    forma.quadraticCurveTo(0.95, 0.15, 1, -0.15);
    forma.quadraticCurveTo(0.8, -0.05, 0.72, -0.32);
    forma.quadraticCurveTo(0.55, -0.1, 0.42, -0.3);
    forma.quadraticCurveTo(0.3, -0.08, 0, -0.18);
    forma.lineTo(0, 0);
    const g = new ShapeGeometry(forma, 8);
    // Mirroring x also reverses the winding of the triangles, so this side's front faces point the
    // other way from its twin's.
    if (s < 0) g.scale(-1, 1, 1);
    // The lift comes last and moves the root to y 0.3 and the tip to y 0.8.
    return g.translate(0, 0.3, 0);
  });
}

/** One wing of side s (±1), turned −0.35 s about the vertical. */
export function desenharAsa(tipo: 'anjo' | 'morcego', s: number): Group {
  const asa = new Group();
  asa.rotation.y = -0.35 * s;
  if (tipo === 'anjo') {
    const pena = obterMaterial('#f7f7fb', { r: 0.8 });
    for (let k = 0; k < 5; k++) {
      // The feathers shrink from 0.9 to 0.42 as they go down and tilt further. Centre 0.18 + 0.45
      // f and half length 0.45 f cancel out, so before the tilt every inner end is at 0.18.
      const f = 0.9 - 0.12 * k;
      adicionarMalha(asa, criarEsfera(0.5, 16, 10), pena, { p: [s * (0.18 + 0.45 * f), 0.35 - 0.16 * k, 0], r: [0, 0, s * (0.55 + 0.28 * k)], s: [0.9 * f, 0.16, 0.06] });
    }
  } else {
    adicionarMalha(asa, membranaDoMorcego(s), obterMaterial('#2a1636', { r: 0.7, ambos: true }));
    // The bone follows the upper edge from (0, 0.3) to (1.05, 0.8): its middle is near (0.52,
    // 0.55), its length about 1.16 and its lean from the vertical about 1.1. Changing the
    // outline's tip means changing these too.
    adicionarMalha(asa, criarCilindro(0.025, 0.025, 1.15, 8), obterMaterial('#1a0d22'), { p: [0.52 * s, 0.55, 0], r: [0, 0, -1.1 * s] });
  }
  return asa;
}

const COSTAS: Record<Exclude<IdDoItemDeCostas, 'nada' | 'gravata'>, (g: Group) => void> = {
  mochila(g) {
    const azul = obterMaterial('#087eff', { r: 0.85 });
    const alca = obterMaterial('#20204d', { r: 0.8 });
    adicionarMalha(g, criarCaixa(0.62, 0.72, 0.3), azul, { p: [0, 0.12, -0.48] });
    adicionarMalha(g, criarEsfera(0.31, 20, 10), azul, { p: [0, 0.46, -0.48], s: [1, 0.35, 0.5] });
    // The bag's rear face is at −0.48 − 0.15 = −0.63 and the pocket reaches −0.72, so it stands
    // out by 0.09.
    adicionarMalha(g, criarCaixa(0.46, 0.3, 0.1), azul, { p: [0, -0.06, -0.67] });
    for (const s of [1, -1]) adicionarMalha(g, criarCaixa(0.08, 0.8, 0.05), alca, { p: [0.2 * s, 0.14, -0.32] });
  },
  asas_anjo: (g) => asas(g, 'anjo'),
  asas_morcego: (g) => asas(g, 'morcego'),
  violao(g) {
    // The guitar is built upright in a group of its own, so that one position, turn and scale
    // carry all its parts together.
    const violao = new Group();
    const corpo = obterMaterial('#c98a3f', { r: 0.45 });
    const braco = obterMaterial('#4a2a14', { r: 0.5 });
    adicionarMalha(violao, criarCilindro(0.36, 0.36, 0.16, 32), corpo, { p: [0, -0.1, 0], r: DEITADO });
    adicionarMalha(violao, criarCilindro(0.28, 0.28, 0.16, 32), corpo, { p: [0, 0.32, 0], r: DEITADO });
    adicionarMalha(violao, criarCilindro(0.1, 0.1, 0.17, 20), obterMaterial('#1b120b'), { p: [0, 0.18, -0.005], r: DEITADO });
    adicionarMalha(violao, criarCaixa(0.12, 0.85, 0.08), braco, { p: [0, 0.95, 0] });
    adicionarMalha(violao, criarCaixa(0.16, 0.2, 0.09), braco, { p: [0, 1.45, 0] });
    violao.position.set(0.05, 0, -0.5);
    violao.rotation.set(0, PI, 0.7);
    violao.scale.setScalar(0.85);
    g.add(violao);
    // The strap goes into the outer group, so the guitar's tilt and 0.85 scale do not reach it and
    // its numbers are plain chest units.
    adicionarMalha(g, criarToro(0.62, 0.025, 8, 32, 0.9 * PI), obterMaterial('#20204d'), { p: [0, 0.05, 0.02], r: [0, 0, 0.75 + PI], s: [1, 1, 0.75] });
  },
  jetpack(g) {
    const metal = obterMaterial('#c9ccd6', { r: 0.3, m: 0.75 });
    const tanque = obterMaterial('#d6343f', { r: 0.4, m: 0.3 });
    const chama = obterMaterialDeLuz('#ff9f43');
    adicionarMalha(g, criarCaixa(0.5, 0.42, 0.14), metal, { p: [0, 0.15, -0.42] });
    for (const x of [-0.2, 0.2]) {
      adicionarMalha(g, criarCilindro(0.13, 0.13, 0.68, 20), tanque, { p: [x, 0.12, -0.56] });
      // The dome starts where the tank ends: 0.12 + 0.68 / 2 = 0.46.
      adicionarMalha(g, criarSemiesfera(0.13, 20, 10), tanque, { p: [x, 0.46, -0.56] });
      adicionarMalha(g, criarCilindro(0.1, 0.13, 0.12), metal, { p: [x, -0.28, -0.56] });
      // The nozzle ends at −0.28 − 0.06 = −0.34 and the flame begins there, at −0.5 + 0.16.
      adicionarMalha(g, criarCone(0.09, 0.32, 14, false, true), chama, { p: [x, -0.5, -0.56], sombra: false });
    }
  },
};

function asas(g: Group, tipo: 'anjo' | 'morcego'): void {
  for (const s of [1, -1]) {
    const asa = desenharAsa(tipo, s);
    // Each wing is drawn around its own origin, so only this step puts it on the back, 0.12 to its
    // side of the spine.
    asa.position.set(0.12 * s, 0.2, -0.41);
    g.add(asa);
  }
}

/** A new group drawing the back item; `gravata` and `nada` give an empty one. */
export function desenharCostas(id: IdDoItemDeCostas): Group {
  const g = new Group();
  g.name = `costas_${id}`;
  // The two comparisons also narrow the type to the table's keys; an id unknown at run time still
  // yields an empty group.
  if (id !== 'nada' && id !== 'gravata') COSTAS[id]?.(g);
  return g;
}
