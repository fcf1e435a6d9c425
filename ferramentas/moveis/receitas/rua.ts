// Street and park furniture: benches, bins, a taxi, a dumpster, a hydrant, lights, fences.
import { cilindro } from '../../avatares/solidos.ts';
import type { Construtor } from '../construtor.ts';
import type { Receita } from './comum.ts';

/**
 * Top of the seat slats; the legs, the side bar and the slats of both benches are measured down
 * from it.
 */
const SEAT = 0.47;

/** A bench with wooden slats on cast-iron sides; `fundo` is its depth, seat centred a little ahead. */
function banco(c: Construtor, w: number, fundo: number, ferro: 'metal_escuro' | 'preto'): void {
  for (const sx of [-1, 1]) {
    const x = sx * (w / 2 - 0.12);
    // The front leg stops at 0.43, the underside of the slats.
    c.caixa(0.05, SEAT - 0.04, 0.05, [x, 0, fundo / 2 - 0.1], ferro, 0, { m: 'liso' });
    // The rear post goes on past the seat to 0.85 because it also carries the backrest.
    c.caixa(0.05, 0.85, 0.05, [x, 0, -fundo / 2 + 0.08], ferro, 0, { m: 'liso' });
    c.caixa(0.05, 0.05, fundo - 0.1, [x, SEAT - 0.09, 0.0], ferro, 0, { m: 'liso' });
    c.caixa(0.05, 0.04, 0.24, [x, 0.62, fundo / 2 - 0.2], ferro, 0, { m: 'liso' });
  }
  // Slats are laid from the front edge backwards, 9 cm wide at a 10.5 cm pitch. The number is
  // fixed at four, so a deeper bench gets a wider gap at the back, not more slats.
  for (let i = 0; i < 4; i++) c.caixa(w, 0.04, 0.09, [0, SEAT - 0.04, fundo / 2 - 0.07 - i * 0.105], 'madeira');
  // Three slats from 0.55 to about 0.83, tilted so that they lean back, below the top of the
  // posts.
  for (let i = 0; i < 3; i++) c.caixa(w, 0.08, 0.03, [0, 0.55 + i * 0.1, -fundo / 2 + 0.06], 'madeira', 0, { r: [-0.12, 0, 0] });
}

/**
 * Callers give only x and z; the axle height comes from the radius, about 0.331 for r = 0.34, so a
 * wheel of another size still stands on the ground.
 */
function roda(c: Construtor, x: number, z: number, r: number, largura: number): void {
  // The 14-sided tyre touches the ground with a flat, not a corner.
  const eixo = r * Math.cos(Math.PI / 14);
  c.solido(cilindroDeitado(r, largura), 'borracha', { p: [x, eixo, z], r: [0, 0, Math.PI / 2] });
  // The hub is 2 cm longer than the tyre, otherwise its ends would share the tyre's side faces and
  // not show.
  c.solido(cilindroDeitado(r * 0.55, largura + 0.02), 'metal_claro', { p: [x, eixo, z], r: [0, 0, Math.PI / 2] }, 'liso');
}

/**
 * The helper itself doesn't lay anything down: each caller adds the quarter turn, about z for an
 * axle along x or about x for one along z. Its 14 sides must match the π / 14 in `roda`.
 */
const cilindroDeitado = (r: number, h: number) => cilindro(r, r, h, 14);

export const RECEITAS_DA_RUA: Record<string, Receita> = {
  cid_bench: (c) => banco(c, 1.8, 0.62, 'preto'),
  cid_box_A: (c) => {
    c.caixa(0.6, 0.55, 0.55, [0, 0, 0], 'papelao', 0.01);
    c.caixa(0.08, 0.005, 0.56, [0, 0.55, 0], 'papelao_escuro');
    c.caixa(0.3, 0.12, 0.004, [0.1, 0.3, 0.276], 'papel');
  },
  cid_box_B: (c) => {
    c.caixa(0.45, 0.35, 0.4, [0, 0, 0], 'papelao', 0.008);
    // The tilt changes sign with the side, so both flaps droop outward.
    for (const sx of [-1, 1]) c.caixa(0.2, 0.004, 0.4, [sx * 0.3, 0.35, 0], 'papelao_escuro', 0, { r: [0, 0, sx * -0.5] });
  },
  cid_bush: (c) => {
    // Each row is x, y, z and radius. Balls right of centre are lighter, and x = 0 counts as dark,
    // which lets the overlapping balls be told apart. The heights bring the lowest ones down
    // almost to y = 0.
    for (const [x, y, z, r] of [[0, 0.45, 0, 0.5], [0.35, 0.35, 0.15, 0.38], [-0.35, 0.38, -0.1, 0.4], [0.05, 0.72, -0.1, 0.38], [-0.1, 0.3, 0.35, 0.33]])
      c.esfera(r, [x, y, z], x > 0 ? 'verde_folha' : 'verde_escuro', [1, 0.9, 1], 10);
  },
  cid_car_taxi: (c) => {
    const w = 1.8;
    c.caixa(w, 0.62, 4.3, [0, 0.28, 0], 'amarelo', 0.12, { m: 'liso' });
    // The cabin starts at 0.88, 2 cm inside the body that ends at 0.90, so the rounded edges leave
    // no slit.
    c.caixa(w - 0.12, 0.5, 2.2, [0, 0.88, -0.25], 'amarelo', 0.12, { m: 'liso' });
    // Wider than the cabin by 2 cm on each side but shorter than it, so the glass shows only along
    // the flanks.
    c.caixa(w - 0.08, 0.34, 2.0, [0, 0.94, -0.25], 'vidro_escuro', 0.08, { m: 'liso' });
    c.caixa(w - 0.1, 0.5, 0.04, [0, 0.88, 0.84], 'vidro_escuro', 0.02, { r: [-0.5, 0, 0], m: 'liso' });
    c.caixa(w + 0.01, 0.1, 4.32, [0, 0.58, 0], 'preto');
    // One box through the whole car makes the check on both sides. At 1.815 wide it passes the
    // 1.81 black band by 2.5 mm a side; without that the white would be hidden.
    for (let i = 0; i < 10; i++) c.caixa(0.005 + w + 0.01, 0.05, 0.2, [0, 0.63, -2 + i * 0.44], 'branco');
    c.caixa(0.5, 0.16, 0.22, [0, 1.38, -0.2], 'branco', 0.03, { m: 'luz' });
    c.caixa(0.3, 0.06, 0.005, [0, 1.43, -0.085], 'preto');
    for (const sx of [-1, 1]) {
      c.caixa(0.3, 0.14, 0.04, [sx * 0.6, 0.5, 2.14], 'luz', 0.03, { m: 'luz' });
      c.caixa(0.28, 0.12, 0.04, [sx * 0.62, 0.52, -2.14], 'vermelho', 0.03, { m: 'luz' });
      // The tyre's outer face is at 0.78 + 0.13 = 0.91, 1 cm outside the bodywork.
      for (const z of [-1.35, 1.35]) roda(c, sx * 0.78, z, 0.34, 0.26);
    }
    c.caixa(1.84, 0.18, 0.12, [0, 0.24, 2.14], 'metal_escuro', 0.04);
    c.caixa(1.84, 0.18, 0.12, [0, 0.24, -2.14], 'metal_escuro', 0.04);
  },
  cid_dumpster: (c) => {
    const w = 2.9;
    const d = 1.7;
    c.caixa(w - 0.2, 0.9, d - 0.2, [0, 0.2, 0], 'lixo_verde', 0.04, { m: 'liso' });
    c.caixa(w, 0.3, d, [0, 1.05, 0], 'lixo_verde', 0.04, { m: 'liso' });
    c.caixa(w + 0.02, 0.06, d + 0.02, [0, 1.0, 0], 'metal_escuro', 0, { m: 'liso' });
    // Two lids, each 4 cm narrower than half the width, which leaves a 4 cm slit down the middle;
    // the slight tilt gives them a slope.
    for (const sx of [-1, 1]) c.caixa(w / 2 - 0.04, 0.05, d - 0.02, [sx * w / 4, 1.36, -0.02], 'preto', 0.02, { r: [0.06, 0, 0] });
    for (const x of [-0.9, 0, 0.9]) c.caixa(0.08, 0.75, 0.05, [x, 0.25, d / 2 - 0.08], 'metal_escuro', 0, { m: 'liso' });
    for (const sx of [-1, 1]) for (const sz of [-1, 1]) {
      c.caixa(0.1, 0.08, 0.1, [sx * 1.2, 0.14, sz * 0.6], 'metal_escuro');
      // The centre height equals the 0.07 radius so that the castor reaches the ground; the
      // bracket above starts at 0.14, where the wheel ends.
      c.solido(cilindroDeitado(0.07, 0.06), 'borracha', { p: [sx * 1.2, 0.07, sz * 0.6], r: [0, 0, Math.PI / 2] });
    }
  },
  cid_firehydrant: (c) => {
    c.cilindro(0.17, 0.06, [0, 0, 0], 'vermelho', 0.16, 12, { m: 'liso' });
    c.cilindro(0.12, 0.46, [0, 0.06, 0], 'vermelho', 0.12, 12, { m: 'liso' });
    c.cilindro(0.15, 0.05, [0, 0.5, 0], 'vermelho', 0.15, 12, { m: 'liso' });
    c.esfera(0.12, [0, 0.55, 0], 'vermelho', [1, 0.8, 1], 12, 'liso');
    c.cilindro(0.03, 0.06, [0, 0.64, 0], 'metal', 0.03, 6, { m: 'liso' });
    for (const sx of [-1, 1]) {
      c.solido(cilindroDeitado(0.05, 0.12), 'vermelho', { p: [sx * 0.16, 0.36, 0], r: [0, 0, Math.PI / 2] }, 'liso');
      // The cap spans 0.21 to 0.24 and the outlet ends at 0.22, so they overlap by 1 cm and stay
      // joined.
      c.solido(cilindroDeitado(0.055, 0.03), 'metal', { p: [sx * 0.225, 0.36, 0], r: [0, 0, Math.PI / 2] }, 'liso');
    }
    c.solido(cilindroDeitado(0.07, 0.12), 'vermelho', { p: [0, 0.34, 0.15], r: [Math.PI / 2, 0, 0] }, 'liso');
  },
  cid_streetlight: (c) => {
    c.cilindro(0.16, 0.4, [0, 0, 0], 'metal_escuro', 0.12, 10, { m: 'liso' });
    c.cilindro(0.07, 4.6, [0, 0.4, 0], 'metal_escuro', 0.05, 10, { m: 'liso' });
    // The arm begins at 4.9, inside the pole that ends at 5.0, and finishes inside the lamp
    // housing, so neither end is seen.
    c.barra([0, 4.9, 0], [0, 5.05, 0.9], 0.04, 'metal_escuro', 8, 'liso');
    c.caixa(0.3, 0.12, 0.55, [0, 4.96, 1.0], 'metal_escuro', 0.04, { m: 'liso' });
    // The glowing plate begins 2 cm below the housing, so light shows underneath.
    c.caixa(0.24, 0.03, 0.45, [0, 4.94, 1.0], 'luz', 0.01, { m: 'luz' });
  },
  cid_trash_A: (c) => {
    c.cilindro(0.2, 0.06, [0, 0, 0], 'metal_escuro', 0.2, 14, { m: 'liso' });
    c.cilindro(0.21, 0.6, [0, 0.06, 0], 'lixo_verde', 0.19, 14, { m: 'liso' });
    for (const y of [0.16, 0.56]) c.anel(0.205, 0.012, y, 'metal_escuro', 'liso', 20);
    // A flattened ball centred on the rim makes the domed lid; the half below is hidden in the
    // bin.
    c.esfera(0.215, [0, 0.66, 0], 'lixo_verde', [1, 0.55, 1], 14, 'liso');
    c.caixa(0.18, 0.07, 0.06, [0, 0.68, 0.17], 'preto', 0.02);
  },
  hal_bench: (c) => banco(c, 1.5, 0.58, 'metal_escuro'),
  hal_fence: (c) => {
    for (const y of [0.12, 1.0]) c.caixa(2.0, 0.04, 0.04, [0, y, 0], 'preto', 0, { m: 'liso' });
    for (let i = 0; i < 11; i++) {
      // Eleven bars from -0.95 to 0.95 leave 5 cm at each end of the 2 m rails.
      const x = -0.95 + i * 0.19;
      c.caixa(0.025, 1.1, 0.025, [x, 0, 0], 'preto', 0, { m: 'liso' });
      // Four sides and a top radius of 0 turn the cylinder into a pointed tip.
      c.cilindro(0.03, 0.1, [x, 1.1, 0], 'preto', 0, 4, { m: 'liso' });
    }
  },
  hal_fence_pillar: (c) => {
    c.caixa(0.5, 0.12, 0.5, [0, 0, 0], 'concreto_escuro', 0.01);
    c.caixa(0.42, 1.3, 0.42, [0, 0.12, 0], 'pedra', 0.02);
    c.caixa(0.5, 0.08, 0.5, [0, 1.42, 0], 'concreto_escuro', 0.01);
    // The ball's underside is at 1.48, 2 cm inside the cap that ends at 1.50, so it looks seated.
    c.esfera(0.14, [0, 1.62, 0], 'pedra', 1, 10);
  },
  hal_lantern_standing: (c) => {
    c.cilindro(0.16, 0.05, [0, 0, 0], 'preto', 0.13, 12, { m: 'liso' });
    c.cilindro(0.03, 0.62, [0, 0.05, 0], 'preto', 0.025, 8, { m: 'liso' });
    c.caixa(0.2, 0.03, 0.2, [0, 0.67, 0], 'preto', 0, { m: 'liso' });
    c.caixa(0.15, 0.2, 0.15, [0, 0.7, 0], 'luz', 0.01, { m: 'luz' });
    for (const sx of [-1, 1]) for (const sz of [-1, 1]) c.caixa(0.02, 0.2, 0.02, [sx * 0.085, 0.7, sz * 0.085], 'preto', 0, { m: 'liso' });
    c.caixa(0.21, 0.025, 0.21, [0, 0.9, 0], 'preto', 0, { m: 'liso' });
    // Four sides make a pyramid roof. The eighth of a turn sets its edges parallel to the square
    // plate, and the 0.15 corner radius then gives a half side of 0.106, matching the plate's
    // 0.105.
    c.cilindro(0.15, 0.08, [0, 0.925, 0], 'preto', 0.02, 4, { m: 'liso', r: [0, Math.PI / 4, 0] });
    c.anel(0.025, 0.008, 1.0, 'preto', 'liso', 10);
  },
};
