// Kitchen and snack-bar furniture and food: counters, a fridge, a stove, tables, jars, crates, a burger, a menu.
import type { Construtor } from '../construtor.ts';
import type { CorDaPaleta } from '../paleta.ts';
import { pernas, type Receita } from './comum.ts';

/**
 * Height of the finished worktop. `balcao` builds down from it and the stove sets its hob on it,
 * so both follow a change here.
 */
const BALCAO = 0.72;

/** Kitchen base cabinets w wide and d deep under a stone countertop topping at 0.72. */
function balcao(c: Construtor, w: number, d: number, corpo: CorDaPaleta, portas: number): void {
  // The plinth's front sits 4 cm behind the cabinet body's, which leaves the dark toe recess.
  c.caixa(w - 0.04, 0.1, d - 0.1, [0, 0, -0.03], 'preto');
  // The body fills 0.10 to 0.68, exactly between the plinth and the underside of the 4 cm
  // countertop.
  c.caixa(w, BALCAO - 0.14, d - 0.04, [0, 0.1, -0.02], corpo, 0.01);
  c.caixa(w + 0.02, 0.04, d, [0, BALCAO - 0.04, 0], 'creme', 0.01);
  // Each door gets an equal share of the front, with `portas` at least 1; 1.4 m with two doors
  // gives columns of 0.68.
  const pw = (w - 0.04) / portas;
  for (let i = 0; i < portas; i++) {
    const x = -w / 2 + 0.02 + (i + 0.5) * pw;
    // Drawer fronts fill 0.51 to 0.65 and the doors below 0.12 to 0.50, leaving a 1 cm joint
    // between them.
    c.caixa(pw - 0.02, 0.14, 0.02, [x, BALCAO - 0.21, d / 2 - 0.03], corpo, 0.006);
    c.caixa(pw - 0.02, 0.38, 0.02, [x, 0.12, d / 2 - 0.03], corpo, 0.006);
    c.caixa(0.16, 0.02, 0.03, [x, BALCAO - 0.15, d / 2 - 0.01], 'metal', 0, { m: 'liso' });
    // Even doors carry the handle on their +x side and odd ones on -x, so a pair opens from the
    // middle: at 1.4 m the handles stand at -0.06 and 0.06.
    c.caixa(0.02, 0.14, 0.03, [x + (i % 2 ? -1 : 1) * (pw / 2 - 0.06), 0.32, d / 2 - 0.01], 'metal', 0, { m: 'liso' });
  }
}

function frutas(c: Construtor, tipo: 'cenoura' | 'tomate'): void {
  const w = 0.6;
  const d = 0.4;
  // Slats 7 cm high at a 10 cm pitch leave 3 cm gaps; the top one ends at 0.29, just under the 0.3
  // corner posts.
  for (const sz of [-1, 1]) for (let i = 0; i < 3; i++) c.caixa(w, 0.07, 0.02, [0, 0.02 + i * 0.1, sz * (d / 2 - 0.01)], 'madeira_clara');
  for (const sx of [-1, 1]) for (let i = 0; i < 3; i++) c.caixa(0.02, 0.07, d, [sx * (w / 2 - 0.01), 0.02 + i * 0.1, 0], 'madeira_clara');
  for (const sx of [-1, 1]) for (const sz of [-1, 1]) c.caixa(0.04, 0.3, 0.04, [sx * (w / 2 - 0.02), 0, sz * (d / 2 - 0.02)], 'madeira');
  c.caixa(w - 0.02, 0.02, d - 0.02, [0, 0.01, 0], 'madeira');
  // Dark filling up to 0.23 hides the empty inside, so one layer of produce on top is enough to
  // make the crate look full.
  c.caixa(w - 0.04, 0.2, d - 0.04, [0, 0.03, 0], 'terra_escura');
  for (let i = 0; i < 5; i++) {
    for (let j = 0; j < 3; j++) {
      // The middle row is shifted 3 cm, which breaks the grid without using random numbers.
      const x = -0.22 + i * 0.11 + (j % 2) * 0.03;
      const z = -0.12 + j * 0.12;
      if (tipo === 'tomate') c.esfera(0.05, [x, 0.27, z], 'tomate', [1, 0.85, 1], 8);
      else {
        // The tilt of 1.3 radians lays the carrot almost flat, and the turn grows with i + j so
        // that neighbours differ. Root and leaves share the group and so move as one piece.
        c.grupo({ p: [x, 0.25, z], r: [1.3, (i + j) * 0.7, 0] }, () => {
          c.cilindro(0.025, 0.16, [0, -0.08, 0], 'cenoura', 0.004, 6);
          c.cilindro(0.006, 0.06, [0, 0.08, 0], 'verde_folha', 0.02, 5);
        });
      }
    }
  }
}

export const RECEITAS_DA_COZINHA: Record<string, Receita> = {
  res_crate_carrots: (c) => frutas(c, 'cenoura'),
  res_crate_tomatoes: (c) => frutas(c, 'tomate'),
  // Larger than life, so that it still reads in the hand at × 0.32.
  res_food_burger: (c) => c.grupo({ s: 1.25 }, () => {
    // Every layer starts at the sum of the thicknesses below it: 0.055, 0.105, 0.117, 0.132,
    // 0.152. Changing one thickness means moving all the layers above.
    c.cilindro(0.17, 0.055, [0, 0, 0], 'pao', 0.18, 16);
    c.cilindro(0.185, 0.05, [0, 0.055, 0], 'carne', 0.185, 16);
    // Turned by 45°, the square slice pushes its corners out to about 0.212, past the 0.185 patty,
    // so the cheese shows.
    c.caixa(0.3, 0.012, 0.3, [0, 0.105, 0], 'queijo', 0, { r: [0, Math.PI / 4, 0] });
    c.cilindro(0.195, 0.015, [0, 0.117, 0], 'alface', 0.19, 12);
    c.cilindro(0.16, 0.02, [0, 0.132, 0], 'tomate', 0.16, 14);
    // The flattened ball is centred on the top of the tomato; its upper half forms the bun, up to
    // about 0.264, and the lower half stays mostly within the layers.
    c.esfera(0.18, [0, 0.152, 0], 'pao', [1, 0.62, 1], 16);
    for (const [x, z] of [[0.05, 0.04], [-0.06, 0.02], [0.01, -0.07], [0.08, -0.05], [-0.03, 0.1]]) c.esfera(0.012, [x, 0.255, z], 'creme', [1, 0.5, 1], 5);
  }),
  res_fridge_A_decorated: (c) => {
    const w = 1.4;
    const h = 3.3;
    const d = 1.3;
    c.caixa(w, 0.18, d, [0, 0, 0], 'preto');
    c.caixa(w, 0.12, d, [0, h - 0.12, 0], 'vermelho', 0, { m: 'liso' });
    for (const sx of [-1, 1]) c.caixa(0.1, h - 0.3, d, [sx * (w / 2 - 0.05), 0.18, 0], 'vermelho', 0, { m: 'liso' });
    c.caixa(w - 0.2, h - 0.3, 0.06, [0, 0.18, -d / 2 + 0.03], 'branco');
    c.caixa(0.06, h - 0.3, 0.06, [0, 0.18, d / 2 - 0.03], 'vermelho', 0, { m: 'liso' });
    for (let i = 0; i < 4; i++) {
      // Shelves are 0.72 apart, which leaves room for bottles 0.45 tall; the first sits on the
      // 0.18 base.
      const y = 0.18 + i * 0.72;
      c.caixa(w - 0.2, 0.03, d - 0.1, [0, y, 0], 'metal_claro', 0, { m: 'liso' });
      for (let k = 0; k < 6; k++) {
        const x = -0.52 + k * 0.21;
        // Using i + k moves the colour sequence along by one place on each shelf, so equal bottles
        // don't form columns.
        const cor: CorDaPaleta = (i + k) % 3 === 0 ? 'verde_escuro' : (i + k) % 3 === 1 ? 'ferrugem' : 'vidro';
        c.cilindro(0.07, 0.3, [x, y + 0.03, 0.1], cor, 0.07, 8, { m: 'liso' });
        c.cilindro(0.025, 0.12, [x, y + 0.33, 0.1], cor, 0.02, 6, { m: 'liso' });
      }
    }
    c.caixa(w - 0.1, 0.45, 0.08, [0, h - 0.6, d / 2 - 0.04], 'branco', 0.02, { m: 'luz' });
    // Centred on the front plane of the sign behind it, so 1 cm stands out and the red stays
    // visible.
    c.caixa(w * 0.6, 0.22, 0.02, [0, h - 0.5, d / 2], 'vermelho', 0.03, { m: 'luz' });
    for (const sx of [-1, 1]) c.caixa(0.05, 0.5, 0.06, [sx * 0.1, 1.2, d / 2], 'metal_claro', 0, { m: 'liso' });
  },
  res_jar_A_large: (c) => {
    c.cilindro(0.2, 0.4, [0, 0, 0], 'ceramica_azul', 0.23, 16, { m: 'liso' });
    c.esfera(0.23, [0, 0.4, 0], 'ceramica_azul', [1, 0.45, 1], 16, 'liso');
    // The neck starts at 0.46, inside the shoulder that rises to about 0.50, so no gap shows
    // between the two.
    c.cilindro(0.14, 0.1, [0, 0.46, 0], 'ceramica_azul', 0.14, 14, { m: 'liso' });
    c.cilindro(0.16, 0.05, [0, 0.56, 0], 'madeira', 0.16, 14);
    c.esfera(0.04, [0, 0.62, 0], 'madeira', 1, 8);
    c.anel(0.215, 0.012, 0.26, 'creme', 'liso', 20);
  },
  res_kitchencounter_straight_A: (c) => balcao(c, 1.4, 1.0, 'madeira_clara', 2),
  res_kitchentable_A: (c) => {
    c.caixa(1.2, 0.045, 0.8, [0, 0.705, 0], 'madeira_clara', 0.01);
    // 0.705 is the underside of the top as well as the leg length, so the legs end where the top
    // begins.
    pernas(c, 1.2, 0.8, 0.705, 0.06, 'madeira', 0.05);
  },
  res_kitchentable_A_large_decorated: (c) => {
    c.caixa(1.8, 0.045, 0.9, [0, 0.705, 0], 'madeira_clara', 0.01);
    c.caixa(1.84, 0.006, 0.5, [0, 0.75, 0], 'tecido_vinho');
    for (const sz of [-1, 1]) c.caixa(1.84, 0.12, 0.006, [0, 0.636, sz * 0.252], 'tecido_vinho');
    pernas(c, 1.8, 0.9, 0.705, 0.07, 'madeira', 0.05);
    for (const x of [-0.6, 0, 0.6]) c.cilindro(0.11, 0.015, [x, 0.756, 0.28], 'branco', 0.12, 16);
    // 0.756 is the 0.75 table top plus the 6 mm cloth.
    c.cilindro(0.08, 0.2, [0, 0.756, -0.05], 'ceramica_azul', 0.06, 12);
    c.esfera(0.11, [0, 1.0, -0.05], 'verde_folha', [1, 0.8, 1], 8);
  },
  res_menu: (c) => {
    for (const s of [-1, 1]) {
      c.grupo({ p: [0, 0, s * 0.07], r: [s * 0.2, 0, 0] }, () => {
        c.caixa(0.35, 0.45, 0.02, [0, 0, 0], 'madeira_escura', 0.006);
        // Multiplying the offset by s puts the panel on the outward face of each board; the lines
        // of text lie a little further out for the same reason.
        c.caixa(0.29, 0.37, 0.004, [0, 0.04, s * 0.011], 'preto');
        for (let i = 0; i < 5; i++) c.caixa(i === 0 ? 0.18 : 0.22, 0.02, 0.002, [i === 0 ? 0 : -0.02, 0.34 - i * 0.06, s * 0.014], i === 0 ? 'amarelo' : 'papel');
      });
    }
  },
  res_stove_single_countertop: (c) => {
    balcao(c, 0.7, 0.65, 'metal_claro', 1);
    c.caixa(0.6, 0.012, 0.55, [0, BALCAO, 0], 'preto');
    // The call to `cilindro` is chained, so `anel` has to return the builder. Each ring and its
    // centre share one x, z pair.
    for (const [x, z] of [[-0.15, -0.13], [0.15, -0.13], [-0.15, 0.13], [0.15, 0.13]]) c.anel(0.08, 0.012, BALCAO + 0.02, 'metal_escuro', 'liso', 14, x, z).cilindro(0.035, 0.02, [x, BALCAO, z], 'metal_escuro', 0.035, 10, { m: 'liso' });
    // The oven window starts at z = 0.305, exactly on the front face of the single door that
    // `balcao` made for a depth of 0.65.
    c.caixa(0.5, 0.25, 0.01, [0, 0.16, 0.31], 'vidro_escuro', 0.01, { m: 'liso' });
  },
};
