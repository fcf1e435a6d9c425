// Living-room furniture: seats, tables, cabinets, shelves, lamps, plants, frames, pillows and rugs.
import type { Construtor } from '../construtor.ts';
import type { CorDaPaleta } from '../paleta.ts';
import { livros, pernas, quadro, vaso, type Receita } from './comum.ts';

/**
 * Common seat height of the sofa, the plain armchair and the chairs. The stools and the armchair
 * with a pillow use their own heights.
 */
const SEAT = 0.47;

/** A three-seat sofa 2.1 m wide: seat cushions topping at 0.47, arms at 0.62, back to 0.85. */
function sofa(c: Construtor, comAlmofadas: boolean): void {
  const w = 2.1;
  const d = 0.95;
  for (const sx of [-1, 1]) for (const sz of [-1, 1]) c.cilindro(0.03, 0.08, [sx * (w / 2 - 0.08), 0, sz * (d / 2 - 0.08)], 'madeira_escura', 0.025, 8);
  // The base ends at 0.35, which is where the 12 cm seat cushions begin.
  c.caixa(w, 0.27, d, [0, 0.08, 0], 'tecido_cinza', 0.04);
  c.caixa(w, 0.5, 0.22, [0, 0.34, -d / 2 + 0.11], 'tecido_cinza', 0.07);
  for (const sx of [-1, 1]) c.caixa(0.2, 0.3, d, [sx * (w / 2 - 0.1), 0.32, 0], 'tecido_cinza', 0.07);
  // Free width between the two 0.2 arms, 1.7 m, shared by three cushions of about 0.557 with 1 cm
  // between them.
  const interno = w - 0.4;
  for (let i = 0; i < 3; i++) {
    const x = -interno / 2 + (i + 0.5) * (interno / 3);
    c.caixa(interno / 3 - 0.01, 0.12, 0.72, [x, SEAT - 0.12, 0.1], 'tecido_cinza', 0.045);
    // Loose pillows take the place of the fixed back cushions; the sofa gets one kind or the
    // other, in the same three columns.
    if (comAlmofadas) c.caixa(0.46, 0.4, 0.14, [x, 0.44, -0.28], 'tecido_claro', 0.06, { r: [-0.22, 0, 0] });
    else c.caixa(interno / 3 - 0.01, 0.36, 0.12, [x, 0.46, -0.29], 'tecido_cinza', 0.05, { r: [-0.15, 0, 0] });
  }
}

/** An armchair 0.92 m wide; `assento` is its seat top. */
function poltrona(c: Construtor, assento: number, almofada: boolean): void {
  const w = 0.92;
  const d = 0.9;
  for (const sx of [-1, 1]) for (const sz of [-1, 1]) c.cilindro(0.03, 0.1, [sx * (w / 2 - 0.08), 0, sz * (d / 2 - 0.08)], 'madeira_escura', 0.022, 8);
  // The body grows with the seat and ends at assento - 0.12, under the cushion: 0.35 for a seat at
  // 0.47. Back and arms keep fixed heights, so a much higher seat would swallow the arms.
  // `assento` must exceed 0.22 for the body to have a height.
  c.caixa(w, assento - 0.22, d, [0, 0.1, 0], 'tecido_cinza', 0.05);
  // 0.36 is the width of both 0.18 arms, so the cushion fits exactly between them.
  c.caixa(w - 0.36, 0.12, 0.66, [0, assento - 0.12, 0.08], 'tecido_cinza', 0.045);
  c.caixa(w, 0.88 - 0.3, 0.2, [0, 0.3, -d / 2 + 0.1], 'tecido_cinza', 0.07);
  for (const sx of [-1, 1]) c.caixa(0.18, 0.64 - 0.3, d, [sx * (w / 2 - 0.09), 0.3, 0], 'tecido_cinza', 0.07);
  // Starts 2 cm below the seat top, so the tilted pillow seems to sink in.
  if (almofada) c.caixa(0.44, 0.38, 0.14, [0, assento - 0.02, -0.25], 'tecido_claro', 0.06, { r: [-0.25, 0, 0.08] });
}

/** A four-legged chair with its seat centred on the origin. */
function cadeira(c: Construtor, assento: CorDaPaleta, pernasCor: CorDaPaleta, encosto: 'painel' | 'ripas', metal: boolean): void {
  const s = 0.44;
  // For wood this stays undefined, which leaves the finish to the builder's default; the back
  // posts below use the same value.
  const m = metal ? 'liso' : undefined;
  if (metal) {
    // Metal legs spread 1 cm toward the floor and end at 0.43, 1 cm inside the seat, which starts
    // at 0.42.
    for (const sx of [-1, 1]) for (const sz of [-1, 1]) c.barra([sx * 0.19, 0, sz * 0.19], [sx * 0.18, SEAT - 0.04, sz * 0.18], 0.014, pernasCor, 8, m);
  } else pernas(c, s, s, SEAT - 0.04, 0.04, pernasCor, 0.01);
  c.caixa(s, 0.05, s, [0, SEAT - 0.05, 0], assento, 0.02);
  // The back posts rise from the seat to 0.89 at z = -0.2. Panel and slats use the same z, so they
  // stay joined to the posts.
  for (const sx of [-1, 1]) c.caixa(0.035, 0.42, 0.035, [sx * 0.19, SEAT, -0.2], pernasCor, 0, { m });
  if (encosto === 'painel') c.caixa(s, 0.24, 0.04, [0, SEAT + 0.16, -0.2], assento, 0.02, { r: [-0.08, 0, 0] });
  else for (const y of [0.12, 0.24, 0.34]) c.caixa(s - 0.04, 0.06, 0.025, [0, SEAT + y, -0.2], assento);
}

function mesaRetangular(c: Construtor, w: number, h: number, d: number, tampo: CorDaPaleta, pe: CorDaPaleta): void {
  c.caixa(w, 0.045, d, [0, h - 0.045, 0], tampo, 0.015);
  // The apron fills the 8 cm right under the top. It is inset 6 cm, between the legs' outer faces
  // at 4 cm and inner faces at 10 cm, so its ends vanish into the legs.
  c.caixa(w - 0.12, 0.08, d - 0.12, [0, h - 0.125, 0], pe);
  // The leg length leaves out the 4.5 cm top, so `h` is the finished height.
  pernas(c, w, d, h - 0.045, 0.06, pe, 0.04);
}

/** A sideboard or chest body with drawers or doors on its front. */
function movelComGavetas(c: Construtor, w: number, h: number, d: number, linhas: number, corpo: CorDaPaleta, frente: CorDaPaleta, portas = 0): void {
  c.caixa(w, 0.08, d - 0.04, [0, 0, 0], 'madeira_escura');
  c.caixa(w, h - 0.11, d, [0, 0.08, 0], corpo, 0.015);
  c.caixa(w + 0.03, 0.03, d + 0.03, [0, h - 0.03, 0], corpo, 0.01);
  // Height of the front left for drawers and doors once the plinth and the top are taken off.
  const alto = h - 0.16;
  const fundo = 0.1;
  // With doors, the drawers get the upper 30% of the front; with `portas` 0 they fill all of it.
  // For h = 0.716 that is about 0.167 of 0.556.
  const altoDasGavetas = portas ? alto * 0.3 : alto;
  for (let i = 0; i < linhas; i++) {
    const gh = altoDasGavetas / linhas;
    // Rows are counted from the top down. A height of 0.82 with three rows gives rows of 0.22 that
    // start at 0.55, 0.33 and 0.11.
    const y = h - 0.05 - (i + 1) * gh;
    // The front is 2.5 cm lower than its row, which makes the dark joint between drawers.
    c.caixa(w - 0.08, gh - 0.025, 0.02, [0, y + 0.012, d / 2], frente, 0.008);
    c.caixa(0.14, 0.022, 0.025, [0, y + gh / 2 - 0.011, d / 2 + 0.02], 'ouro', 0, { m: 'liso' });
  }
  if (portas) {
    // What the drawers leave, less 2 cm so the doors don't touch the lowest drawer.
    const ph = alto - altoDasGavetas - 0.02;
    const pw = (w - 0.08) / portas;
    for (let i = 0; i < portas; i++) {
      const x = -w / 2 + 0.04 + (i + 0.5) * pw;
      c.caixa(pw - 0.02, ph, 0.02, [x, fundo, d / 2], frente, 0.008);
      // A thin raised panel in the body colour, inset 5 cm from each edge, gives the door its
      // frame.
      c.caixa(pw - 0.12, ph - 0.1, 0.012, [x, fundo + 0.05, d / 2 + 0.015], corpo, 0.004);
      // The handle side alternates from door to door: doors one and two meet at their handles, and
      // a third is built like the first.
      c.caixa(0.022, 0.12, 0.025, [x + (i % 2 ? -1 : 1) * (pw / 2 - 0.06), fundo + ph / 2 - 0.06, d / 2 + 0.02], 'ouro', 0, { m: 'liso' });
    }
  }
}

/** An open bookcase with `prateleiras` levels, books and a few objects. */
function estante(c: Construtor, w: number, h: number, d: number, prateleiras: number, semente: number): void {
  const e = 0.03;
  for (const sx of [-1, 1]) c.caixa(e, h, d, [sx * (w / 2 - e / 2), 0, 0], 'madeira');
  c.caixa(w, e, d, [0, h - e, 0], 'madeira');
  c.caixa(w - 2 * e, 0.06, d, [0, 0, 0], 'madeira_media');
  c.caixa(w - 2 * e, h - e, 0.015, [0, 0, -d / 2 + 0.0075], 'madeira_media');
  // Height of one level after the top board and the 6 cm plinth: h = 0.95 with two levels gives
  // 0.43.
  const vao = (h - e - 0.06) / prateleiras;
  for (let i = 0; i < prateleiras; i++) {
    const y = 0.06 + i * vao;
    // `y` is the surface things stand on, so the board hangs below it. The lowest level stands on
    // the plinth and needs no board.
    if (i > 0) c.caixa(w - 2 * e, e, d - 0.02, [0, y - e, 0.01], 'madeira');
    // Even levels stop their books at 0.15 w to leave room for the vase at 0.32 w; odd levels fill
    // the width up to the side panel.
    const fim = i % 2 ? w / 2 - e - 0.01 : w * 0.15;
    // Books get at most 0.3 and keep 6 cm of air under the next board, so a level of 0.303 gives
    // 0.243. The seed moves on by 3 per level, otherwise every shelf would show the same row.
    livros(c, -w / 2 + e + 0.01, fim, y, d / 2 - 0.04, Math.min(vao - 0.06, 0.3), d * 0.7, semente + i * 3);
    if (i % 2 === 0) {
      c.cilindro(0.06, 0.16, [w * 0.32, y, 0], 'ceramica_azul', 0.04, 10);
      c.esfera(0.07, [w * 0.32, y + 0.2, 0], 'verde_folha', [1, 0.8, 1], 8);
    } else c.caixa(0.18, 0.1, d * 0.6, [-w * 0.05, y, 0], 'papelao', 0.01);
  }
}

function luminaria(c: Construtor, alturaDaCupula: number, raioDaCupula: number, base: number, poste: CorDaPaleta): void {
  c.cilindro(base, 0.03, [0, 0, 0], poste, base * 0.9, 18, { m: 'liso' });
  c.cilindro(0.015, alturaDaCupula - 0.03, [0, 0.03, 0], poste, 0.015, 8, { m: 'liso' });
  // The shade's height follows its radius. About a third of it hangs below `alturaDaCupula`, where
  // the pole ends and the bulb sits, so both are inside the shade: for 1.47 and 0.25 it spans
  // about 1.37 to 1.66.
  const hc = raioDaCupula * 1.15;
  c.cilindro(raioDaCupula, hc, [0, alturaDaCupula - hc * 0.35, 0], 'creme', raioDaCupula * 0.68, 18);
  c.esfera(raioDaCupula * 0.3, [0, alturaDaCupula, 0], 'luz', 1, 8, 'luz');
}

function tapeteOval(c: Construtor, w: number, d: number, aneis: Array<[CorDaPaleta, number]>): void {
  c.oval(w, d, 0.012, 0, 'tapete_bege');
  // Each entry is a colour and a scale of the whole rug, laid 2 mm above the one before. Entries
  // must go from large to small, since a larger one would cover those under it.
  aneis.forEach(([cor, k], i) => c.oval(w * k, d * k, 0.002, 0.012 + i * 0.002, cor));
}

export const RECEITAS_DA_SALA: Record<string, Receita> = {
  mov_armchair: (c) => poltrona(c, SEAT, false),
  mov_armchair_pillows: (c) => poltrona(c, 0.51, true),
  mov_book_set: (c) => {
    livros(c, -0.18, 0.04, 0, 0.1, 0.27, 0.2, 1);
    // Two books lie flat, the second starting at 0.045, the first one's thickness; opposite turns
    // keep the pile from looking like one block.
    c.caixa(0.13, 0.045, 0.2, [0.11, 0, 0], 'capa_azul', 0, { r: [0, 0.1, 0] });
    c.caixa(0.12, 0.04, 0.18, [0.11, 0.045, 0], 'capa_vermelha', 0, { r: [0, -0.08, 0] });
  },
  mov_cabinet_medium: (c) => movelComGavetas(c, 1.8, 0.716, 0.8, 1, 'madeira', 'madeira_clara', 3),
  mov_cabinet_medium_decorated: (c) => {
    movelComGavetas(c, 1.4, 1.3, 0.58, 2, 'madeira_media', 'madeira', 2);
    // This slab ends at 1.30 like the cabinet's own top but is wider, so it forms the visible
    // edge; the corner posts stop at its underside, 1.25.
    c.caixa(1.46, 0.05, 0.64, [0, 1.25, 0], 'madeira_escura', 0.015);
    for (const sx of [-1, 1]) c.caixa(0.05, 1.17, 0.05, [sx * 0.68, 0.08, 0.28], 'madeira_escura', 0.02);
  },
  mov_cabinet_small_decorated: (c) => {
    movelComGavetas(c, 0.8, 0.82, 0.45, 3, 'madeira', 'madeira_clara');
    c.cilindro(0.07, 0.2, [0.22, 0.82, 0], 'ceramica_azul', 0.045, 10);
    c.esfera(0.09, [0.22, 1.06, 0], 'verde_folha', [1, 0.8, 1], 8);
    c.caixa(0.18, 0.03, 0.14, [-0.18, 0.82, 0], 'capa_vermelha');
    c.caixa(0.15, 0.03, 0.12, [-0.18, 0.85, 0], 'capa_verde', 0, { r: [0, 0.3, 0] });
  },
  mov_cactus_medium_A: (c) => {
    // `vaso` returns the soil height, here 0.34 × 0.91, about 0.309. All parts of the plant are
    // measured from it, so the pot must be built first.
    const solo = vaso(c, 0.22, 0.34);
    c.cilindro(0.11, 0.85, [0, solo, 0], 'verde_cacto', 0.1, 10);
    c.esfera(0.1, [0, solo + 0.85, 0], 'verde_cacto', 1, 10);
    // Each row is the side, the arm's height above the soil and the length of its upright part.
    for (const [sx, y, h] of [[1, 0.35, 0.32], [-1, 0.5, 0.25]]) {
      // The bar starts on the trunk's axis, so its inner end is hidden; the upright starts where
      // the bar ends, and a ball of the same radius rounds the tip.
      c.barra([0, solo + y, 0], [sx * 0.22, solo + y, 0], 0.06, 'verde_cacto', 8);
      c.cilindro(0.06, h, [sx * 0.22, solo + y, 0], 'verde_cacto', 0.06, 8);
      c.esfera(0.06, [sx * 0.22, solo + y + h, 0], 'verde_cacto', 1, 8);
    }
    c.esfera(0.03, [0.02, solo + 0.95, 0.03], 'rosa', 1, 6);
  },
  // Also a hand item at × 0.55: a little larger than a real pot.
  mov_cactus_small_A: (c) => c.grupo({ s: 1.2 }, () => {
    // Sizes here are before the group's 1.2 scale; the soil is at about 0.109 inside the group and
    // 0.131 outside it.
    const solo = vaso(c, 0.09, 0.12);
    c.cilindro(0.055, 0.14, [0, solo, 0], 'verde_cacto', 0.05, 10);
    c.esfera(0.05, [0, solo + 0.14, 0], 'verde_cacto', 1, 10);
    c.cilindro(0.03, 0.06, [0.055, solo + 0.06, 0], 'verde_cacto', 0.03, 8);
    c.esfera(0.03, [0.055, solo + 0.12, 0], 'verde_cacto', 1, 8);
    c.esfera(0.018, [0, solo + 0.195, 0], 'rosa', 1, 6);
  }),
  mov_chair_A: (c) => cadeira(c, 'tecido_cinza', 'metal_escuro', 'painel', true),
  mov_chair_A_wood: (c) => cadeira(c, 'madeira', 'madeira_media', 'painel', false),
  mov_chair_B: (c) => cadeira(c, 'tecido_azul', 'metal_escuro', 'ripas', true),
  mov_chair_B_wood: (c) => cadeira(c, 'madeira_clara', 'madeira', 'ripas', false),
  mov_chair_C: (c) => {
    // The legs run inward from the feet to the seat and end at 0.43, inside the seat that starts
    // at 0.41.
    for (const [sx, sz] of [[-1, -1], [1, -1], [-1, 1], [1, 1]]) c.barra([sx * 0.22, 0, sz * 0.21], [sx * 0.14, SEAT - 0.04, sz * 0.13], 0.018, 'madeira_clara', 8);
    c.cilindro(0.24, 0.06, [0, SEAT - 0.06, 0], 'tecido_mostarda', 0.25, 20);
    // Three panels on an arc of radius 0.22 behind the sitter. Turning each by -a makes it face
    // the centre: a = 0.55 puts it at x = 0.115, z = -0.188.
    for (const a of [-0.55, 0, 0.55]) c.caixa(0.19, 0.26, 0.04, [Math.sin(a) * 0.22, SEAT + 0.02, -Math.cos(a) * 0.22], 'tecido_mostarda', 0.015, { r: [-0.12, -a, 0] });
  },
  mov_chair_stool: (c) => {
    const alto = 0.68;
    for (const [sx, sz] of [[-1, -1], [1, -1], [-1, 1], [1, 1]]) c.barra([sx * 0.17, 0, sz * 0.17], [sx * 0.12, alto - 0.04, sz * 0.12], 0.013, 'metal_escuro', 8, 'liso');
    c.anel(0.135, 0.012, 0.25, 'metal_escuro', 'liso');
    c.cilindro(0.19, 0.07, [0, alto - 0.07, 0], 'preto', 0.2, 18);
  },
  mov_chair_stool_wood: (c) => {
    const alto = 0.427;
    for (const [sx, sz] of [[-1, -1], [1, -1], [-1, 1], [1, 1]]) c.barra([sx * 0.19, 0, sz * 0.19], [sx * 0.12, alto - 0.04, sz * 0.12], 0.02, 'madeira', 8);
    c.anel(0.165, 0.012, 0.16, 'madeira_media');
    c.cilindro(0.2, 0.045, [0, alto - 0.045, 0], 'madeira_clara', 0.2, 18);
  },
  mov_couch: (c) => sofa(c, false),
  mov_couch_pillows: (c) => sofa(c, true),
  mov_lamp_standing: (c) => luminaria(c, 1.47, 0.25, 0.2, 'metal_escuro'),
  mov_lamp_table: (c) => {
    c.cilindro(0.13, 0.04, [0, 0, 0], 'madeira_escura', 0.12, 16);
    c.esfera(0.13, [0, 0.24, 0], 'ceramica_azul', [1, 1.25, 1], 14);
    c.cilindro(0.025, 0.2, [0, 0.4, 0], 'ouro', 0.025, 8, { m: 'liso' });
    // The shade starts at 0.55, below the end of the stem at 0.60, and surrounds the bulb at 0.63.
    c.cilindro(0.3, 0.3, [0, 0.55, 0], 'creme', 0.2, 18);
    c.esfera(0.06, [0, 0.63, 0], 'luz', 1, 8, 'luz');
  },
  mov_pictureframe_large_A: (c) => quadro(c, 1.2, 0.9, 'madeira_escura', 'paisagem'),
  mov_pictureframe_large_B: (c) => quadro(c, 0.9, 1.2, 'ouro', 'abstrato'),
  mov_pictureframe_medium: (c) => quadro(c, 0.6, 0.75, 'madeira', 'retrato'),
  mov_pictureframe_small_A: (c) => quadro(c, 0.35, 0.45, 'preto', 'paisagem'),
  mov_pictureframe_standing_A: (c) => {
    // The group's origin is the middle of the frame, half of 0.28 above the ground, and its parts
    // are placed around that point, so the tilt turns the frame about its centre.
    c.grupo({ p: [0, 0.14, 0], r: [-0.18, 0, 0] }, () => {
      c.caixa(0.22, 0.28, 0.025, [0, -0.14, 0], 'madeira_escura', 0.006);
      c.caixa(0.17, 0.22, 0.006, [0, -0.11, 0.013], 'papel');
      c.esfera(0.035, [0, 0.02, 0.017], 'pao', [1, 1.2, 0.1], 8);
      c.caixa(0.12, 0.06, 0.004, [0, -0.11, 0.016], 'tecido_azul', 0.01);
    });
    c.caixa(0.02, 0.22, 0.015, [0, 0.0, -0.07], 'madeira_escura', 0, { r: [0.35, 0, 0] });
  },
  mov_pillow_A: (c) => {
    c.cilindro(0.22, 0.13, [0, 0, 0], 'tecido_vinho', 0.22, 18);
    // Flattened to 0.18, the ball rises only about 4 cm and gives the cushion its swollen top; the
    // button at 0.17 sits on its crown.
    c.esfera(0.225, [0, 0.13, 0], 'tecido_vinho', [1, 0.18, 1], 16);
    c.esfera(0.025, [0, 0.17, 0], 'ouro', 1, 6);
  },
  mov_pillow_B: (c) => c.caixa(0.42, 0.13, 0.42, [0, 0, 0], 'tecido_mostarda', 0.06),
  mov_rug_oval_A: (c) => tapeteOval(c, 1.6, 1.2, [['tapete_vinho', 0.82], ['tapete_bege', 0.62], ['tapete_vinho', 0.25]]),
  mov_rug_oval_B: (c) => tapeteOval(c, 2.2, 1.6, [['tapete_azul', 0.85], ['creme', 0.7], ['tapete_azul', 0.45]]),
  mov_rug_rectangle_A: (c) => tapeteRetangular(c, 2.0, 1.4, 'tapete_vinho', 'tapete_bege', 0),
  mov_rug_rectangle_stripes_A: (c) => tapeteRetangular(c, 2.0, 1.5, 'tapete_bege', 'tapete_azul', 5),
  mov_rug_rectangle_stripes_B: (c) => tapeteRetangular(c, 2.4, 1.6, 'creme', 'tapete_vinho', 8),
  mov_shelf_A_big: (c) => {
    c.caixa(1.5, 0.04, 0.35, [0, 0.12, 0], 'madeira', 0.01);
    for (const sx of [-1, 1]) {
      c.caixa(0.03, 0.12, 0.03, [sx * 0.55, 0, -0.16], 'metal_escuro', 0, { m: 'liso' });
      // The bracket arm ends at 0.12, the underside of the plank.
      c.caixa(0.03, 0.03, 0.3, [sx * 0.55, 0.09, -0.02], 'metal_escuro', 0, { m: 'liso' });
      c.barra([sx * 0.55, 0.015, -0.16], [sx * 0.55, 0.11, 0.1], 0.01, 'metal_escuro', 6, 'liso');
    }
  },
  mov_shelf_B_large_decorated: (c) => estante(c, 1.8, 0.95, 0.5, 2, 2),
  mov_shelf_B_small_decorated: (c) => estante(c, 0.9, 1.0, 0.4, 3, 5),
  mov_table_low: (c) => {
    c.caixa(1.5, 0.05, 0.7, [0, 0.31, 0], 'madeira', 0.015);
    // The lower shelf reaches 3 cm past the inner faces of the legs on both axes, so its corners
    // rest in them.
    c.caixa(1.36, 0.03, 0.56, [0, 0.1, 0], 'madeira_media');
    pernas(c, 1.5, 0.7, 0.31, 0.06, 'madeira_escura', 0.04);
  },
  mov_table_medium: (c) => mesaRetangular(c, 1.4, 0.75, 0.8, 'madeira', 'madeira_media'),
  mov_table_medium_long: (c) => mesaRetangular(c, 2.2, 0.75, 0.9, 'madeira_clara', 'madeira'),
  mov_table_small: (c) => {
    c.cilindro(0.36, 0.035, [0, 0.679, 0], 'branco', 0.36, 24);
    // The column runs from the foot's top at 0.03 to 0.68, 1 mm into the table top, so no slit
    // shows.
    c.cilindro(0.035, 0.65, [0, 0.03, 0], 'metal', 0.035, 10, { m: 'liso' });
    c.cilindro(0.24, 0.03, [0, 0, 0], 'metal_escuro', 0.2, 20, { m: 'liso' });
  },
};

/**
 * A function declaration is hoisted, so the recipes above can call it even though it stands below
 * them.
 */
function tapeteRetangular(c: Construtor, w: number, d: number, fundo: CorDaPaleta, detalhe: CorDaPaleta, listras: number): void {
  c.caixa(w, 0.012, d, [0, 0, 0], fundo);
  const borda = 0.08;
  for (const sz of [-1, 1]) c.caixa(w, 0.002, borda, [0, 0.012, sz * (d / 2 - borda / 2)], detalhe);
  // The side strips are shortened by both end strips; overlapping at the corners would put two
  // faces in the same plane.
  for (const sx of [-1, 1]) c.caixa(borda, 0.002, d - 2 * borda, [sx * (w / 2 - borda / 2), 0.012, 0], detalhe);
  // With no stripes the rug gets one turned rectangle in the middle, and the loop below does
  // nothing.
  if (!listras) c.caixa(w * 0.5, 0.002, d * 0.35, [0, 0.012, 0], detalhe, 0, { r: [0, Math.PI / 4, 0] });
  for (let i = 0; i < listras; i++) {
    // The width inside the border is cut into equal slots, with a stripe in the middle of each.
    // For w = 2.0 and five stripes a slot is 0.368 and the first centre is at -0.736.
    const x = -w / 2 + borda + ((i + 0.5) * (w - 2 * borda)) / listras;
    // A stripe covers 40% of its slot, about 0.147 here, and stops 4 cm short of the border at
    // both ends.
    c.caixa(((w - 2 * borda) / listras) * 0.4, 0.002, d - 2 * borda - 0.08, [x, 0.012, 0], detalhe);
  }
}
