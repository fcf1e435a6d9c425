// What each furniture model must measure, in metres at escala 1 after the scale chain, taken from
// where the rooms put it: seats the seated clip rests on, tops that carry other pieces, footprints
// inside the walking obstacles, and a nominal size for everything else.
import type { NomeDoMovel } from '../../client/room3d/tabelaDosMoveis.ts';

export interface Medida {
  /** Nominal width (x), height (y) and depth (z). */
  tamanho: [number, number, number];
  /** Relative slack around `tamanho` on each axis (default 0.2). */
  folga?: number;
  /** Largest half-extents on the floor (x, z) the room's obstacles leave it. */
  limite?: [number, number];
  /** A seat: its top at the kit's seat height when drawn at `escala`; `ponto` (x, z) where the thighs rest. */
  assento?: { escala: number; ponto?: [number, number] };
  /** A top other pieces stand on: its height at `ponto` (x, z; default the origin). */
  tampo?: { altura: number; ponto?: [number, number] };
  /** Hung on a wall: back on z 0, centred on the origin, instead of standing on y 0. */
  parede?: boolean;
}

export const FOLGA_PADRAO = 0.2;
export const FOLGA_DO_ASSENTO = 0.03;
export const FOLGA_DO_TAMPO = 0.02;
export const TRIANGULOS_MAXIMOS = 4000;

export const MEDIDAS_DOS_MOVEIS: Readonly<Record<NomeDoMovel, Medida>> = {
  cid_bench: { tamanho: [1.8, 0.85, 0.62] },
  cid_box_A: { tamanho: [0.6, 0.55, 0.55] },
  cid_box_B: { tamanho: [0.6, 0.4, 0.4], folga: 0.3 },
  cid_bush: { tamanho: [1.5, 1.1, 1.2], folga: 0.3 },
  cid_car_taxi: { tamanho: [1.8, 1.46, 4.3] },
  // The building site's skip, turned to the wall: obstacle ± (1.1, 1.75) at × 1.15.
  cid_dumpster: { tamanho: [2.9, 1.4, 1.7], limite: [1.52, 0.95] },
  cid_firehydrant: { tamanho: [0.5, 0.66, 0.4], folga: 0.3, limite: [0.25, 0.25] },
  cid_streetlight: { tamanho: [0.32, 5.1, 1.3], folga: 0.3 },
  // Drawn at × 1.2 in the rooms and × 1.3 as decoration (radius 0.3).
  cid_trash_A: { tamanho: [0.44, 0.72, 0.44], limite: [0.23, 0.23] },
  esp_cargo_A: { tamanho: [1, 1, 1] },
  esp_cargo_A_stacked: { tamanho: [1, 1.7, 1], limite: [0.6, 0.6] },
  esp_containers_A: { tamanho: [6.1, 5.2, 2.5] },
  esp_structure_low: { tamanho: [3, 1.2, 2] },
  // Two benches of the mall, seats 0.05 m ahead of them, obstacle ± (0.75, 0.3).
  hal_bench: { tamanho: [1.5, 0.85, 0.58], limite: [0.75, 0.3], assento: { escala: 1, ponto: [0.3, 0.05] } },
  hal_fence: { tamanho: [2, 1.2, 0.06], folga: 0.3 },
  hal_fence_pillar: { tamanho: [0.5, 1.76, 0.5] },
  // 1.6 m on the floor at × 1.6, half a metre in the hand at × 0.5.
  hal_lantern_standing: { tamanho: [0.32, 1.02, 0.32], limite: [0.2, 0.2] },
  mov_armchair: { tamanho: [0.92, 0.88, 0.9] },
  // A room seat at × 0.92 whose thighs rest 0.1 m behind the armchair's point; decoration radius 0.5.
  mov_armchair_pillows: { tamanho: [0.92, 0.88, 0.9], limite: [0.5, 0.5], assento: { escala: 0.92, ponto: [0, -0.11] } },
  mov_book_set: { tamanho: [0.36, 0.27, 0.2], folga: 0.3, limite: [0.19, 0.18] },
  // Jars stand on it at 0.68 with sy 0.95; turned to the wall, obstacle ± (0.5, 0.75) at [0.75, 0.95, 0.6].
  mov_cabinet_medium: { tamanho: [1.8, 0.72, 0.8], limite: [1, 0.75], tampo: { altura: 0.716, ponto: [0, 0] } },
  // The default room's back cabinets: props on top at 1.3, inside ± 0.78 × 0.65 at (1.05, 1, 0.9).
  mov_cabinet_medium_decorated: { tamanho: [1.46, 1.3, 0.64], limite: [0.74, 0.34], tampo: { altura: 1.3, ponto: [0.4, 0] } },
  mov_cabinet_small_decorated: { tamanho: [0.83, 1.15, 0.48], limite: [0.45, 0.45] },
  mov_cactus_medium_A: { tamanho: [0.6, 1.3, 0.45], folga: 0.3, limite: [0.3, 0.3] },
  // On the cabinets at × 1, in the hand at × 0.55.
  mov_cactus_small_A: { tamanho: [0.23, 0.4, 0.23], folga: 0.3, limite: [0.2, 0.2] },
  // The mall's snack-table chairs: the seat is the chair's point.
  mov_chair_A: { tamanho: [0.45, 0.86, 0.45], assento: { escala: 1 } },
  mov_chair_A_wood: { tamanho: [0.45, 0.86, 0.45] },
  mov_chair_B: { tamanho: [0.45, 0.86, 0.45] },
  mov_chair_B_wood: { tamanho: [0.45, 0.86, 0.45] },
  mov_chair_C: { tamanho: [0.5, 0.77, 0.5], limite: [0.32, 0.32] },
  mov_chair_stool: { tamanho: [0.4, 0.68, 0.4] },
  // Bar and counter stools at × 1.1; decoration radius 0.25.
  mov_chair_stool_wood: { tamanho: [0.42, 0.43, 0.42], limite: [0.25, 0.25], assento: { escala: 1.1 } },
  // The barbershop's waiting sofa at [1.62, 1, 0.95], its seats 0.2 m ahead; obstacle ± (0.75, 1.75).
  mov_couch: { tamanho: [2.1, 0.85, 0.95], limite: [1.08, 0.73], assento: { escala: 1, ponto: [0, 0.21] } },
  // The default room's sofa at (1.72, 1, 1): seats 0.22 m ahead of it, arms at 0.62 under the cushion.
  mov_couch_pillows: { tamanho: [2.1, 0.85, 0.95], limite: [1.1, 0.63], assento: { escala: 1, ponto: [0, 0.22] }, tampo: { altura: 0.62, ponto: [-0.97, 0] } },
  // Drawn at × 1.1 around a bulb at 1.62: the shade must wrap 1.62 / 1.1; obstacle radius 0.32.
  mov_lamp_standing: { tamanho: [0.5, 1.63, 0.5], limite: [0.29, 0.29] },
  mov_lamp_table: { tamanho: [0.6, 0.85, 0.6] },
  mov_pictureframe_large_A: { tamanho: [1.2, 0.9, 0.04], folga: 0.3, parede: true },
  mov_pictureframe_large_B: { tamanho: [0.9, 1.2, 0.04], folga: 0.3, parede: true },
  mov_pictureframe_medium: { tamanho: [0.6, 0.75, 0.04], folga: 0.3, parede: true },
  mov_pictureframe_small_A: { tamanho: [0.35, 0.45, 0.04], folga: 0.3, parede: true },
  mov_pictureframe_standing_A: { tamanho: [0.22, 0.28, 0.12], folga: 0.3, limite: [0.18, 0.18] },
  mov_pillow_A: { tamanho: [0.45, 0.17, 0.45], limite: [0.2 * 1.15, 0.2 * 1.15] },
  mov_pillow_B: { tamanho: [0.42, 0.13, 0.42] },
  mov_rug_oval_A: { tamanho: [1.6, 0.02, 1.2], folga: 0.25 },
  mov_rug_oval_B: { tamanho: [2.2, 0.02, 1.6], folga: 0.25 },
  mov_rug_rectangle_A: { tamanho: [2, 0.02, 1.4], folga: 0.25 },
  mov_rug_rectangle_stripes_A: { tamanho: [2, 0.02, 1.5], folga: 0.25 },
  mov_rug_rectangle_stripes_B: { tamanho: [2.4, 0.02, 1.6], folga: 0.25 },
  // A wall shelf: jars stand on it 0.16 above where it is hung.
  mov_shelf_A_big: { tamanho: [1.5, 0.16, 0.35], tampo: { altura: 0.16, ponto: [0, 0] } },
  // Stacked two high (the second at 0.95); the back-wall shelves' obstacle ± (1, 0.3).
  mov_shelf_B_large_decorated: { tamanho: [1.8, 0.95, 0.5], limite: [1, 0.28], tampo: { altura: 0.95, ponto: [0, 0] } },
  // The lan house puts jars on it at 1.0; decoration radius 0.45.
  mov_shelf_B_small_decorated: { tamanho: [0.9, 1, 0.4], limite: [0.45, 0.45], tampo: { altura: 1, ponto: [-0.25, 0] } },
  // The default room's centre table at (1.05, 1.1, 0.95) inside ± 0.9 × 0.35; lamp and books at 0.39.
  mov_table_low: { tamanho: [1.5, 0.36, 0.7], limite: [0.85, 0.36], tampo: { altura: 0.36, ponto: [0.2, 0] } },
  mov_table_medium: { tamanho: [1.4, 0.75, 0.8] },
  mov_table_medium_long: { tamanho: [2.2, 0.75, 0.9] },
  // The mall's snack tables at [1.25, 1.05, 1.25] with a burger at 0.75; decoration radius 0.45.
  mov_table_small: { tamanho: [0.72, 0.714, 0.72], limite: [0.42, 0.44], tampo: { altura: 0.714, ponto: [0.15, 0] } },
  // The building site's drums at × 1: obstacle ± (0.55, 0.95) around two of them.
  pro_Barrel_A: { tamanho: [0.63, 0.9, 0.63], limite: [0.35, 0.35] },
  pro_Barrel_B: { tamanho: [0.66, 0.9, 0.66], limite: [0.42, 0.42] },
  pro_Box_A: { tamanho: [0.55, 0.5, 0.55], limite: [0.35, 0.35] },
  // A crate seat at × 1.25 (obstacle ± (0.3, 0.25)); the bar's crates at × 1.15 are stacked at 0.34.
  pro_Box_B: { tamanho: [0.46, 0.37, 0.4], limite: [0.25, 0.21], assento: { escala: 1.25 } },
  // Stacked 0.18 → 0.46 on the large pallet.
  pro_Box_C: { tamanho: [0.5, 0.28, 0.45], tampo: { altura: 0.28, ponto: [0.1, 0.1] } },
  pro_Cube_Prototype_Large_A: { tamanho: [1, 1, 1] },
  pro_Floor_Dirt: { tamanho: [2, 0.03, 1.6], folga: 0.3 },
  // At × 0.55 its top is 0.18, where the boxes stand; obstacle ± (1.2, 0.8).
  pro_Pallet_Large: { tamanho: [2.2, 0.327, 1.5], limite: [2.09, 1.45], tampo: { altura: 0.327, ponto: [0, 0] } },
  // The building site's two pallets at × 0.75 and × 0.6, 1.7 m apart inside ± (0.8, 1.6).
  pro_Pallet_Small_Decorated_A: { tamanho: [2, 0.96, 1.6], folga: 0.25, limite: [1.06, 0.85] },
  pro_Pallet_Small_Decorated_B: { tamanho: [2, 1.0, 1.6], folga: 0.25, limite: [1.06, 0.85] },
  // At [2.6, 0.35, 0.35] from pillar to pillar at 4.1 m.
  pro_Primitive_Beam: { tamanho: [2.9, 1, 1.8] },
  // At [0.35, 1.6, 0.35] up to the beam at 4.1; obstacle ± 0.35.
  pro_Primitive_Pillar: { tamanho: [1.9, 2.56, 1.9], limite: [1, 1] },
  // At [0.5, 0.45, 0.5], obstacle ± 1.2.
  pro_Primitive_Stairs: { tamanho: [4.4, 3.2, 4.4], limite: [2.4, 2.4] },
  res_crate_carrots: { tamanho: [0.6, 0.33, 0.4], folga: 0.3 },
  res_crate_tomatoes: { tamanho: [0.6, 0.33, 0.4], folga: 0.3 },
  // × 0.3-0.5 on tables and counters, × 0.32 in the hand.
  res_food_burger: { tamanho: [0.53, 0.33, 0.53], limite: [0.28, 0.28] },
  // × 0.55-0.6, turned to the wall; the bar's obstacle ± 0.45 at × 0.6.
  res_fridge_A_decorated: { tamanho: [1.4, 3.3, 1.34], limite: [0.75, 0.75] },
  res_jar_A_large: { tamanho: [0.46, 0.66, 0.46], limite: [0.25, 0.25] },
  // Counters in rows 1.4 m apart; jars, burgers and menus stand on them at 0.72.
  res_kitchencounter_straight_A: { tamanho: [1.42, 0.72, 1], limite: [0.72, 0.66], tampo: { altura: 0.72, ponto: [0.2, 0] } },
  res_kitchentable_A: { tamanho: [1.2, 0.75, 0.8] },
  res_kitchentable_A_large_decorated: { tamanho: [1.84, 1.09, 0.9], folga: 0.3 },
  res_menu: { tamanho: [0.35, 0.45, 0.3], folga: 0.3 },
  res_stove_single_countertop: { tamanho: [0.72, 0.75, 0.65] },
};
