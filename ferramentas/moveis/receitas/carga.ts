// Building-site and warehouse props: crates, pallets, drums, cargo, beams, pillars and stairs.
import type { Construtor } from '../construtor.ts';
import type { CorDaPaleta } from '../paleta.ts';
import type { Receita } from './comum.ts';

/** A wooden crate: a box with framing boards on every face's edges. */
function caixote(c: Construtor, w: number, h: number, d: number, cor: CorDaPaleta = 'madeira_clara', quadro: CorDaPaleta = 'madeira'): void {
  // The core is 2 cm smaller than the crate and raised 1 cm, so its faces lie 1 cm behind the
  // frame boards. With equal sizes the surfaces would share a plane and flicker.
  c.caixa(w - 0.02, h - 0.02, d - 0.02, [0, 0.01, 0], cor);
  // Board thickness is a tenth of the smallest side, so a flat crate keeps slender boards: 0.46 ×
  // 0.36 × 0.4 gives 0.036.
  const t = Math.min(w, h, d) * 0.1;
  // Each post is centred half a board inside the corner, so its outer faces land on w/2 and d/2.
  // For w = 1 and t = 0.1 it spans 0.40 to 0.50.
  for (const sx of [-1, 1]) for (const sz of [-1, 1]) c.caixa(t, h, t, [sx * (w / 2 - t / 2), 0, sz * (d / 2 - t / 2)], quadro);
  // These are the bases of the lower and upper rails; starting at h - t makes the upper ones end
  // level with h.
  for (const y of [0, h - t]) {
    for (const sz of [-1, 1]) c.caixa(w, t, t, [0, y, sz * (d / 2 - t / 2)], quadro);
    for (const sx of [-1, 1]) c.caixa(t, t, d, [sx * (w / 2 - t / 2), y, 0], quadro);
  }
  // One diagonal on the front and one on the back. Taking 2t off the face diagonal keeps its ends
  // away from the corners (1 × 1 m gives 1.214), and atan2 tilts it to the face's own slope. It
  // stands 1 cm proud, so the crate is 2 cm deeper than d.
  for (const sz of [-1, 1]) c.caixa(Math.hypot(w, h) - 2 * t, t, 0.012, [0, h / 2 - t / 2, sz * (d / 2 + 0.004)], quadro, 0, { r: [0, 0, Math.atan2(h, w)] });
}

/** A pallet of deck boards on blocks, `h` high. */
function palete(c: Construtor, w: number, h: number, d: number): void {
  // Deck thickness is a fifth of the height, capped at 4 cm, which leaves the blocks at least
  // three fifths of it: h = 0.16 gives boards of 0.032 and blocks of 0.096.
  const tabua = Math.min(0.04, h * 0.2);
  // Bottom boards at the back edge, middle and front edge; for d = 1.6 their centres are -0.75, 0
  // and 0.75.
  for (let i = 0; i < 3; i++) c.caixa(w, tabua, 0.1, [0, 0, -d / 2 + 0.05 + i * ((d - 0.1) / 2)], 'madeira');
  for (const x of [-1, 0, 1]) for (const z of [-1, 0, 1]) c.caixa(0.12, h - 2 * tabua, 0.12, [x * (w / 2 - 0.06), tabua, z * (d / 2 - 0.06)], 'madeira_media');
  // About one deck board per 20 cm, but never fewer than four: w = 2.2 gives 11. A slot must be
  // wider than the 3 cm gap taken off below, or the board width drops to zero or less.
  const n = Math.max(4, Math.round(w / 0.2));
  for (let i = 0; i < n; i++) c.caixa(w / n - 0.03, tabua, d, [-w / 2 + (i + 0.5) * (w / n), h - tabua, 0], 'madeira_clara');
}

/**
 * `h` is the height of the body alone; the rim ring and the bung are added at its top and reach a
 * little higher.
 */
function tambor(c: Construtor, r: number, h: number, cor: CorDaPaleta, tampa: CorDaPaleta): void {
  c.cilindro(r, h, [0, 0, 0], cor, r, 16, { m: 'liso' });
  for (const y of [h * 0.33, h * 0.66]) c.anel(r, 0.015, y, cor, 'liso', 20);
  c.anel(r - 0.01, 0.02, h, tampa, 'liso', 20);
  c.cilindro(0.035, 0.02, [r * 0.5, h, 0], tampa, 0.035, 8, { m: 'liso' });
}

function sacos(c: Construtor, w: number, d: number, y0: number, camadas: number): void {
  for (let k = 0; k < camadas; k++) {
    // Layers are 19 cm apart for sacks 18 cm thick. `y0` is the surface they lie on: four layers
    // from 0.2 end at 0.95.
    const y = y0 + k * 0.19;
    // Sacks of cement, crossed on every other layer.
    for (let i = 0; i < 3; i++) {
      // Odd layers run along x and even ones along z. Three sacks at a pitch of 0.32 span 0.94 of
      // the side, nearly the 0.95 length of the crossing sacks, so the layers line up.
      if (k % 2) c.caixa(w * 0.95, 0.18, d * 0.3, [0, y, (i - 1) * d * 0.32], 'creme', 0.07);
      else c.caixa(w * 0.3, 0.18, d * 0.95, [(i - 1) * w * 0.32, y, 0], 'papel', 0.07);
    }
  }
}

export const RECEITAS_DA_CARGA: Record<string, Receita> = {
  esp_cargo_A: (c) => caixote(c, 1.0, 1.0, 1.0),
  esp_cargo_A_stacked: (c) => {
    caixote(c, 1.0, 0.75, 1.0);
    // Each group is lifted by the heights of the crates below, 0.75 and then 0.75 + 0.6 = 1.35. A
    // change to one crate's height must be carried into the lifts above it.
    c.grupo({ p: [0.05, 0.75, -0.02], r: [0, 0.3, 0] }, () => caixote(c, 0.78, 0.6, 0.78, 'madeira', 'madeira_media'));
    c.grupo({ p: [-0.05, 1.35, 0.02], r: [0, -0.2, 0] }, () => caixote(c, 0.45, 0.35, 0.45));
  },
  esp_containers_A: (c) => {
    const conteiner = (y: number, cor: CorDaPaleta) => {
      c.caixa(6, 2.6, 2.4, [0, y, 0], cor, 0, { m: 'liso' });
      // Ribs every 0.3 m from -2.7 to 2.7 on both long sides, reaching 3.5 cm out from the wall at
      // z = 1.2.
      for (let i = 0; i < 19; i++) for (const sz of [-1, 1]) c.caixa(0.12, 2.3, 0.05, [-2.7 + i * 0.3, y + 0.15, sz * 1.21], cor, 0, { m: 'liso' });
      for (const sx of [-1, 1]) c.caixa(0.05, 2.5, 2.3, [sx * 3.01, y + 0.05, 0], 'metal_escuro', 0, { m: 'liso' });
      for (const z of [-0.4, 0.4]) c.caixa(0.08, 2.3, 0.05, [3.05, y + 0.15, z], 'metal', 0, { m: 'liso', r: [0, Math.PI / 2, 0] });
    };
    conteiner(0, 'ferrugem');
    // 2.6 is the body height set in the helper, so the second container rests exactly on the
    // first.
    conteiner(2.6, 'azul');
  },
  esp_structure_low: (c) => {
    const w = 3;
    const d = 2;
    const h = 1.2;
    for (const sx of [-1, 1]) for (const sz of [-1, 1]) c.caixa(0.1, h, 0.1, [sx * (w / 2 - 0.05), 0, sz * (d / 2 - 0.05)], 'amarelo', 0, { m: 'liso' });
    c.caixa(w, 0.08, d, [0, h - 0.08, 0], 'metal', 0, { m: 'liso' });
    // The braces start and end on the post centre lines, 5 cm inside the edges, so that their ends
    // are hidden in the posts.
    for (const sz of [-1, 1]) c.barra([-w / 2 + 0.05, 0.1, sz * (d / 2 - 0.05)], [w / 2 - 0.05, h - 0.1, sz * (d / 2 - 0.05)], 0.03, 'amarelo', 6, 'liso');
    for (const sx of [-1, 1]) c.barra([sx * (w / 2 - 0.05), 0.1, -d / 2 + 0.05], [sx * (w / 2 - 0.05), h - 0.1, d / 2 - 0.05], 0.03, 'amarelo', 6, 'liso');
  },
  pro_Barrel_A: (c) => tambor(c, 0.3, 0.88, 'azul', 'metal'),
  pro_Barrel_B: (c) => {
    c.cilindro(0.28, 0.44, [0, 0, 0], 'madeira', 0.32, 16);
    c.cilindro(0.32, 0.44, [0, 0.44, 0], 'madeira', 0.28, 16);
    // The hoop radius follows the staves, which widen from 0.28 to 0.32 at y = 0.44 and narrow
    // again. Hoops at 0.36 and 0.52 both get about 0.313; a fixed radius would float or sink.
    for (const y of [0.08, 0.36, 0.52, 0.8]) c.anel(y < 0.44 ? 0.28 + (y / 0.44) * 0.04 : 0.32 - ((y - 0.44) / 0.44) * 0.04, 0.015, y, 'metal_escuro', 'liso', 20);
    c.cilindro(0.27, 0.01, [0, 0.88, 0], 'madeira_escura', 0.27, 16);
  },
  pro_Box_A: (c) => caixote(c, 0.55, 0.5, 0.55),
  pro_Box_B: (c) => {
    caixote(c, 0.46, 0.36, 0.4, 'madeira_clara', 'madeira');
    c.caixa(0.44, 0.012, 0.38, [0, 0.36, 0], 'madeira_clara');
  },
  pro_Box_C: (c) => {
    c.caixa(0.5, 0.28, 0.45, [0, 0, 0], 'papelao', 0.008);
    c.caixa(0.5, 0.004, 0.08, [0, 0.28, 0], 'papelao_escuro');
    c.caixa(0.004, 0.2, 0.08, [0.251, 0.04, 0], 'papelao_escuro');
    c.caixa(0.18, 0.1, 0.004, [-0.1, 0.1, 0.226], 'papel');
  },
  pro_Cube_Prototype_Large_A: (c) => {
    c.caixa(1, 1, 1, [0, 0, 0], 'concreto', 0.01);
    for (const sx of [-1, 1]) for (const sz of [-1, 1]) c.caixa(0.04, 1.002, 0.04, [sx * 0.49, 0, sz * 0.49], 'laranja');
    for (const y of [0, 0.96]) for (const s of [-1, 1]) {
      c.caixa(1.002, 0.04, 0.04, [0, y, s * 0.49], 'laranja');
      c.caixa(0.04, 0.04, 1.002, [s * 0.49, y, 0], 'laranja');
    }
  },
  pro_Floor_Dirt: (c) => {
    c.oval(2.0, 1.6, 0.01, 0, 'terra');
    c.oval(1.2, 0.9, 0.006, 0.01, 'terra_escura', 0.25, -0.1);
    c.oval(0.6, 0.5, 0.006, 0.01, 'terra_escura', -0.5, 0.35);
    // Pebbles are flattened to 0.4 and centred at 0.4 of their radius, so the undersides touch y =
    // 0: 0.05 × 0.4 = 0.02.
    c.esfera(0.05, [-0.3, 0.02, -0.4], 'pedra', [1, 0.4, 1], 6);
    c.esfera(0.04, [0.55, 0.016, 0.3], 'pedra', [1, 0.4, 1], 6);
  },
  pro_Pallet_Large: (c) => {
    palete(c, 2.2, 0.16, 1.5);
    c.grupo({ p: [0, 0.16, 0] }, () => palete(c, 2.2, 0.167, 1.5));
  },
  pro_Pallet_Small_Decorated_A: (c) => {
    palete(c, 2.0, 0.2, 1.6);
    // The 0.2 is the pallet's height passed on as the load's base; the two must change together.
    sacos(c, 1.9, 1.5, 0.2, 4);
  },
  pro_Pallet_Small_Decorated_B: (c) => {
    palete(c, 2.0, 0.2, 1.6);
    // Seven layers of 6 × 2 blocks. Odd layers shift 2 cm and change colour, so the courses stay
    // readable; the top ends at 1.0.
    for (let k = 0; k < 7; k++) for (let i = 0; i < 6; i++) for (let j = 0; j < 2; j++)
      c.caixa(0.3, 0.11, 0.7, [-0.78 + i * 0.31 + (k % 2) * 0.02, 0.2 + k * 0.115, -0.37 + j * 0.74], k % 2 ? 'terracota' : 'ferrugem', 0.006);
  },
  pro_Primitive_Beam: (c) => c.caixa(2.9, 1, 1.8, [0, 0, 0], 'concreto', 0.03),
  pro_Primitive_Pillar: (c) => {
    c.caixa(1.9, 0.12, 1.9, [0, 0, 0], 'concreto_escuro', 0.02);
    c.caixa(1.7, 2.32, 1.7, [0, 0.12, 0], 'concreto', 0.03);
    c.caixa(1.9, 0.12, 1.9, [0, 2.44, 0], 'concreto_escuro', 0.02);
  },
  pro_Primitive_Stairs: (c) => {
    const degraus = 8;
    const alto = 3.2 / degraus;
    const fundo = 4.4 / degraus;
    // Each step is a solid block from the floor, climbing toward -z: the first is 0.4 high at z =
    // 1.925, the last 3.2 high at z = -1.925.
    for (let i = 0; i < degraus; i++) c.caixa(4.4, (i + 1) * alto, fundo, [0, 0, 2.2 - (i + 0.5) * fundo], i % 2 ? 'concreto' : 'concreto_escuro', 0.01);
  },
};
