// Hats drawn in head-bone units for the reference head, standing in for a missing hat file.
import { Group } from 'three';
import type { IdDoChapeu } from '../catalogosDoAvatar.ts';
import {
  DEITADO, VOLTA, adicionarMalha, criarCaixa, criarCilindro, criarCone, criarEsfera, criarMeioCilindroDaFrente, criarSemiesfera,
  criarToro, obterMaterial, obterMaterialDeLuz,
} from './solidos.ts';

const PI = Math.PI;

/**
 * One drawing function for each hat, adding its meshes to the group it is given. The Record type
 * makes the compiler ask for an entry when a new id joins the catalogue.
 */
const CHAPEUS: Record<Exclude<IdDoChapeu, 'nenhum'>, (g: Group) => void> = {
  coroa(g) {
    const ouro = obterMaterial('#e9b52b', { r: 0.25, m: 0.85 });
    adicionarMalha(g, criarCilindro(0.44, 0.42, 0.2, 32, true), ouro, { p: [0, 1, 0] });
    for (let k = 0; k < 6; k++) {
      // Sine goes to x and cosine to z, so k = 0 sits at the front (x 0, z 0.43) and the others
      // follow at even steps around the ring.
      const a = (k / 6) * VOLTA;
      adicionarMalha(g, criarCone(0.075, 0.2, 10), ouro, { p: [Math.sin(a) * 0.43, 1.19, Math.cos(a) * 0.43] });
      adicionarMalha(g, criarEsfera(0.035, 10, 8), ouro, { p: [Math.sin(a) * 0.43, 1.3, Math.cos(a) * 0.43] });
    }
    ['#d6343f', '#087eff', '#2fa35a'].forEach((cor, i) => {
      // The indexes 0, 1, 2 become −45°, 0° and 45°, which keeps the three stones on the front;
      // their 0.445 is a little more than the 0.43 of the points, so they stand out.
      const a = (i - 1) * (PI / 4);
      adicionarMalha(g, criarEsfera(0.05, 12, 10), obterMaterial(cor, { r: 0.1, m: 0.2 }), { p: [Math.sin(a) * 0.445, 1, Math.cos(a) * 0.445] });
    });
  },
  cartola(g) {
    const preto = obterMaterial('#17171d', { r: 0.7 });
    adicionarMalha(g, criarCilindro(0.66, 0.66, 0.04), preto, { p: [0, 0.95, 0] });
    adicionarMalha(g, criarCilindro(0.4, 0.38, 0.62), preto, { p: [0, 1.28, 0] });
    // The ribbon is slightly wider than the crown at this height, where the crown is about 0.38,
    // so the crown does not hide it.
    adicionarMalha(g, criarCilindro(0.395, 0.385, 0.11, 28, true), obterMaterial('#d6343f', { r: 0.6 }), { p: [0, 1.03, 0] });
  },
  gorro(g) {
    // Squashing y to 0.78 puts the top near 0.62 + 0.64 × 0.78 ≈ 1.12, so the pompom centred at
    // 1.16 with radius 0.16 sinks into it and leaves no gap.
    adicionarMalha(g, criarSemiesfera(0.64, 28, 14), obterMaterial('#5734de', { r: 0.95 }), { p: [0, 0.62, -0.02], s: [1, 0.78, 1] });
    adicionarMalha(g, criarCilindro(0.665, 0.665, 0.2, 28, true), obterMaterial('#087eff', { r: 0.95, ambos: true }), { p: [0, 0.66, -0.02] });
    adicionarMalha(g, criarEsfera(0.16), obterMaterial('#f3f5ff', { r: 1 }), { p: [0, 1.16, -0.02] });
  },
  palha(g) {
    const palha = obterMaterial('#e2c27a', { r: 0.9 });
    adicionarMalha(g, criarCilindro(0.84, 0.84, 0.035, 36), palha, { p: [0, 0.93, 0] });
    adicionarMalha(g, criarCilindro(0.44, 0.5, 0.34), palha, { p: [0, 1.1, 0] });
    // The band's 0.505 clears even the wide 0.5 end of the crown, so it shows all the way round.
    adicionarMalha(g, criarCilindro(0.505, 0.505, 0.08, 28, true), obterMaterial('#d6343f', { r: 0.7 }), { p: [0, 0.99, 0] });
  },
  cowboy(g) {
    const couro = obterMaterial('#7a4a26', { r: 0.8 });
    // Scale is applied before rotation, so the 0.2 on the ring's own z flattens its thickness,
    // which becomes the height once the ring is laid down.
    adicionarMalha(g, criarToro(0.62, 0.2, 10, 36), couro, { p: [0, 0.98, 0], r: DEITADO, s: [1.05, 0.92, 0.2] });
    adicionarMalha(g, criarCilindro(0.62, 0.62, 0.04, 36), couro, { p: [0, 0.96, 0] });
    adicionarMalha(g, criarCilindro(0.36, 0.46, 0.46), couro, { p: [0, 1.18, 0], s: [1, 1, 0.88] });
    // The band repeats the crown's 0.88 in z; without it a round band would stand away from the
    // oval crown at front and back.
    adicionarMalha(g, criarCilindro(0.465, 0.465, 0.07, 28, true), obterMaterial('#2a1a10'), { p: [0, 1, 0], s: [1, 1, 0.88] });
  },
  aureola(g) {
    adicionarMalha(g, criarToro(0.4, 0.045, 12, 40), obterMaterialDeLuz('#ffe7a3'), { p: [0, 1.38, 0], r: DEITADO });
  },
  chifres(g) {
    const vermelho = obterMaterial('#c8202b', { r: 0.35 });
    // s mirrors the pair: x and the z turn change sign together, so each horn leans outwards on
    // its own side.
    for (const s of [1, -1]) adicionarMalha(g, criarCone(0.1, 0.34, 14), vermelho, { p: [0.32 * s, 1.02, 0.08], r: [0.15, 0, -0.38 * s] });
  },
  gato(g) {
    const pelo = obterMaterial('#2a2a35', { r: 0.9 });
    const dentro = obterMaterial('#ffb3d1', { r: 0.9 });
    for (const s of [1, -1]) {
      // Three segments turn the cone into a three-sided pyramid, which reads as a pointed ear.
      adicionarMalha(g, criarCone(0.2, 0.34, 3), pelo, { p: [0.38 * s, 1, 0], r: [0, 0, -0.32 * s] });
      // Smaller and 0.07 further forward, so the pink shows in front of the fur.
      adicionarMalha(g, criarCone(0.12, 0.22, 3), dentro, { p: [0.38 * s, 0.98, 0.07], r: [0, 0, -0.32 * s] });
    }
    // The band runs over the head from ear to ear, so it meets the ears it carries.
    adicionarMalha(g, criarToro(0.6, 0.025, 8, 32, PI), pelo, { p: [0, 0.42, 0.02] });
  },
  flores(g) {
    adicionarMalha(g, criarToro(0.56, 0.045, 8, 36), obterMaterial('#2f7a3e', { r: 0.8 }), { p: [0, 0.9, 0], r: DEITADO });
    const petalas = ['#ff7eb6', '#ffd166', '#f3f5ff', '#ff9f43', '#c58cff'];
    const miolo = obterMaterial('#e9b52b');
    // Ten flowers share five colours, so k and k + 5 match and lie half a turn apart.
    for (let k = 0; k < 10; k++) {
      const a = (k / 10) * VOLTA;
      const [x, z] = [Math.sin(a) * 0.56, Math.cos(a) * 0.56];
      adicionarMalha(g, criarEsfera(0.085, 12, 10), obterMaterial(petalas[k % 5], { r: 0.6 }), { p: [x, 0.93, z], s: [1, 0.6, 1] });
      // The squashed petals reach about 0.93 + 0.085 × 0.6 = 0.98, so a centre placed there has
      // its upper half showing.
      adicionarMalha(g, criarEsfera(0.035, 8, 6), miolo, { p: [x, 0.98, z] });
    }
  },
  capacete_obra(g) {
    const amarelo = obterMaterial('#f2b705', { r: 0.35 });
    adicionarMalha(g, criarSemiesfera(0.68), amarelo, { p: [0, 0.58, 0], s: [1, 0.72, 1.05] });
    adicionarMalha(g, criarMeioCilindroDaFrente(0.72, 0.035), amarelo, { p: [0, 0.6, 0.08], r: [0.05, 0, 0], s: [1, 1, 1.15] });
    // The dome tops out near 0.58 + 0.68 × 0.72 ≈ 1.07; this ridge reaches 1.06 + 0.04 = 1.10, so
    // it stays visible along the crest.
    adicionarMalha(g, criarCaixa(0.12, 0.08, 1.1), amarelo, { p: [0, 1.06, 0] });
  },
  chef(g) {
    const branco = obterMaterial('#f7f7fb', { r: 0.85 });
    adicionarMalha(g, criarCilindro(0.56, 0.56, 0.28, 28, true), obterMaterial('#f7f7fb', { r: 0.85, ambos: true }), { p: [0, 0.98, 0] });
    // The four outer puffs are about 0.25 to 0.27 from the middle one, less than the radius of
    // 0.34, so they merge into one shape.
    for (const [x, z] of [[0, 0], [0.22, 0.12], [-0.22, 0.12], [0.18, -0.2], [-0.18, -0.2]]) {
      adicionarMalha(g, criarEsfera(0.34), branco, { p: [x, 1.32, z] });
    }
  },
};

/** A new group drawing the hat; `nenhum` gives an empty one. */
export function desenharChapeu(id: IdDoChapeu): Group {
  const g = new Group();
  g.name = `chapeu_${id}`;
  // The optional call leaves the group empty for an id outside the table at run time, where a
  // plain call would throw.
  if (id !== 'nenhum') CHAPEUS[id]?.(g);
  return g;
}
