// A few placements copied from the rooms, to look at the models where they will stand
// (sofa seats, stacked shelves, crates on a pallet, counters in a row with their stools).
type V3 = [number, number, number];
/**
 * One placement of one model. Nothing here is a unique key: the same nome recurs inside one list,
 * as with the four pro_Box_B entries of the building site, so a lookup table by nome would drop
 * pieces.
 */
export interface ItemDoArranjo {
  nome: string;
  /**
   * The second number is the height, typed by hand instead of computed from whatever lies beneath.
   * In the building site two pro_Box_C sit at 0.18 over the pallet and a third at 0.46, so it
   * rests 0.28 higher.
   */
  p: V3;
  /**
   * Radians, since the values are built from Math.PI and Math.atan2. It may be absent, so readers
   * have to handle undefined as well as a number.
   */
  ry?: number;
  /**
   * Either one factor for the whole model or one per axis. The triple allows stretching in a
   * single direction: [1.72, 1, 1] widens the sofa and leaves its height and depth alone. Code
   * that reads this must tell the two forms apart before using it, and also cope with it being
   * absent.
   */
  escala?: number | V3;
  /**
   * Belongs to the placement, not to the model: two mov_chair_A around the same table carry
   * '#087eff' and '#5734de'. The entries use '#rrggbb', though the type accepts any string.
   */
  cor?: string;
}
export interface Arranjo {
  /**
   * The four entries have distinct .png names. The type checks neither the extension nor the
   * uniqueness, so keep both when adding an arrangement.
   */
  arquivo: string;
  itens: ItemDoArranjo[];
  /**
   * Shares the coordinate space of the items, so moving a whole group means moving this and alvo
   * by the same amount. In the living room it stands 3.6 above alvo and 8 away along the third
   * axis, which gives a downward view of about 24 degrees.
   */
  camera: V3;
  alvo: V3;
  /**
   * Two numbers where the other positions have three, so no height is stored. Optional in the
   * type, although the four arrangements set it.
   */
  avatar?: [number, number];
}

const PI = Math.PI;

/**
 * Coordinates are plain literals, so related pieces must be edited together. The bar counters step
 * by 1.35 along the third axis (-3.1, -1.75, -0.4) and each stool repeats its counter's value;
 * changing a support's height scale likewise calls for new heights on what rests there. The living
 * room armchairs mirror each other at x -3.5 and 3.5 with opposite angles: atan2(3.5, -1.6) is
 * about 2.0 radians, turning both inward.
 */
export const ARRANJOS: Arranjo[] = [
  {
    arquivo: 'arranjo-sala.png',
    camera: [0, 4.2, 6.8],
    alvo: [0, 0.6, -1.2],
    avatar: [0.9, 0.4],
    itens: [
      { nome: 'mov_rug_rectangle_stripes_A', p: [0, 0.005, -0.9], escala: [2.55, 1, 2.1], cor: '#6d58a8' },
      { nome: 'mov_couch_pillows', p: [0, 0, 1.42], ry: PI, escala: [1.72, 1, 1], cor: '#6f63e6' },
      { nome: 'mov_pillow_B', p: [-1.45, 0.62, 1.55], ry: PI + 0.3, escala: 0.9, cor: '#3fd3ee' },
      { nome: 'mov_armchair_pillows', p: [-3.5, 0, -0.3], ry: Math.atan2(3.5, -1.6), escala: 0.92, cor: '#3b8cf2' },
      { nome: 'mov_armchair_pillows', p: [3.5, 0, -0.3], ry: -Math.atan2(3.5, -1.6), escala: 0.92, cor: '#3b8cf2' },
      { nome: 'mov_table_low', p: [0, 0, -0.7], escala: [1.05, 1.1, 0.95] },
      { nome: 'mov_lamp_table', p: [0.45, 0.39, -0.7], escala: 0.55 },
      { nome: 'mov_book_set', p: [-0.4, 0.39, -0.75], escala: 0.8 },
      { nome: 'mov_cabinet_medium_decorated', p: [-4.75, 0, -4.6], escala: [1.05, 1, 0.9] },
      { nome: 'mov_cabinet_medium_decorated', p: [4.75, 0, -4.6], escala: [1.05, 1, 0.9] },
      { nome: 'mov_cactus_small_A', p: [-5.15, 1.3, -4.6] },
      { nome: 'mov_book_set', p: [-4.35, 1.3, -4.6] },
      { nome: 'mov_pictureframe_standing_A', p: [4.35, 1.3, -4.6] },
      { nome: 'mov_cactus_small_A', p: [5.15, 1.3, -4.6] },
      { nome: 'mov_lamp_standing', p: [-5.2, 0, 1.9], escala: 1.1 },
    ],
  },
  {
    arquivo: 'arranjo-barbearia.png',
    camera: [1.2, 3.4, 3.6],
    alvo: [5.2, 0.8, -0.5],
    avatar: [4.2, 1.8],
    itens: [
      { nome: 'mov_couch', p: [6.05, 0, 0], ry: -PI / 2, escala: [1.62, 1, 0.95], cor: '#7a4a2e' },
      { nome: 'mov_table_low', p: [4.55, 0, 0], ry: PI / 2, escala: [0.75, 1, 0.75], cor: '#3a2618' },
      { nome: 'mov_book_set', p: [4.55, 0.38, 0.25], ry: 0.4, escala: 0.75 },
      { nome: 'mov_rug_oval_A', p: [4.9, 0, 0], ry: PI / 2, escala: [1.4, 1, 1.2], cor: '#6b3b2a' },
      { nome: 'mov_shelf_B_large_decorated', p: [4.6, 0, -4.72] },
      { nome: 'mov_shelf_B_large_decorated', p: [4.6, 0.95, -4.72] },
      { nome: 'res_kitchencounter_straight_A', p: [5.6, 0, 3.7], ry: PI, escala: [1.2, 1, 0.55], cor: '#3a2618' },
      { nome: 'mov_chair_stool_wood', p: [5, 0, 2.85], escala: 1.1 },
      { nome: 'mov_chair_stool_wood', p: [6, 0, 2.85], escala: 1.1 },
      { nome: 'mov_lamp_table', p: [6.2, 0.71, 3.75], escala: 0.6 },
      { nome: 'mov_cactus_medium_A', p: [6.25, 0, -2.6] },
      { nome: 'mov_cabinet_medium', p: [2.6, 0, -3], ry: PI / 2, escala: [0.75, 0.95, 0.6], cor: '#3a2618' },
      { nome: 'res_jar_A_large', p: [2.65, 0.68, -3.45], escala: 0.55 },
      { nome: 'res_jar_A_large', p: [2.65, 0.68, -2.5], escala: 0.45, cor: '#4fb3c9' },
    ],
  },
  {
    arquivo: 'arranjo-obra.png',
    camera: [0, 6.5, 9.5],
    alvo: [0, 0.5, -0.5],
    avatar: [0, 2.6],
    itens: [
      { nome: 'pro_Pallet_Small_Decorated_A', p: [-5.4, 0, -3.6], escala: 0.75 },
      { nome: 'pro_Pallet_Small_Decorated_B', p: [-5.4, 0, -1.9], escala: 0.6 },
      { nome: 'pro_Pallet_Large', p: [4.9, 0, 3.3], escala: 0.55 },
      { nome: 'pro_Box_C', p: [4.4, 0.18, 3.2], cor: '#c9b48a' },
      { nome: 'pro_Box_C', p: [5.2, 0.18, 3.4], ry: 0.4, cor: '#c9b48a' },
      { nome: 'pro_Box_C', p: [4.8, 0.46, 3.3], ry: 0.2, cor: '#c9b48a' },
      { nome: 'pro_Barrel_A', p: [6.1, 0, -3.9], cor: '#2f6fd1' },
      { nome: 'pro_Barrel_B', p: [6.2, 0, -3], cor: '#e0a92a' },
      { nome: 'pro_Primitive_Pillar', p: [-3.5, 0, -4.6], escala: [0.35, 1.6, 0.35], cor: '#9a968e' },
      { nome: 'pro_Primitive_Pillar', p: [3.5, 0, -4.6], escala: [0.35, 1.6, 0.35], cor: '#9a968e' },
      { nome: 'pro_Primitive_Beam', p: [0, 4.1, -4.6], escala: [2.6, 0.35, 0.35], cor: '#9a968e' },
      { nome: 'pro_Primitive_Stairs', p: [-5.3, 0, 3], ry: PI / 2, escala: [0.5, 0.45, 0.5], cor: '#a5a199' },
      { nome: 'cid_dumpster', p: [5.6, 0, 0.6], ry: -PI / 2, escala: 1.15, cor: '#e07a1f' },
      { nome: 'pro_Box_B', p: [-1.8, 0, 1.3], escala: 1.25, cor: '#b98a52' },
      { nome: 'pro_Box_B', p: [-0.6, 0, 1.6], ry: 0.3, escala: 1.25, cor: '#b98a52' },
      { nome: 'pro_Box_B', p: [0.7, 0, 1.6], ry: -0.2, escala: 1.25, cor: '#b98a52' },
      { nome: 'pro_Box_B', p: [1.9, 0, 1.3], escala: 1.25, cor: '#b98a52' },
    ],
  },
  {
    arquivo: 'arranjo-shopping-e-boteco.png',
    camera: [-0.5, 4.5, 5.5],
    alvo: [2.5, 0.6, -1],
    avatar: [1.6, 0.6],
    itens: [
      { nome: 'mov_table_small', p: [-0.2, 0, -0.4], escala: [1.25, 1.05, 1.25], cor: '#f3f5ff' },
      { nome: 'mov_chair_A', p: [-1.05, 0, -0.4], ry: PI / 2, cor: '#087eff' },
      { nome: 'mov_chair_A', p: [0.65, 0, -0.4], ry: -PI / 2, cor: '#5734de' },
      { nome: 'res_food_burger', p: [-0.2, 0.75, -0.4], escala: 0.35 },
      { nome: 'res_kitchencounter_straight_A', p: [6.15, 0, -3.1], ry: -PI / 2, escala: [1, 1, 0.7], cor: '#6b3f22' },
      { nome: 'res_kitchencounter_straight_A', p: [6.15, 0, -1.75], ry: -PI / 2, escala: [1, 1, 0.7], cor: '#6b3f22' },
      { nome: 'res_kitchencounter_straight_A', p: [6.15, 0, -0.4], ry: -PI / 2, escala: [1, 1, 0.7], cor: '#6b3f22' },
      { nome: 'mov_chair_stool_wood', p: [5.2, 0, -3.1], escala: 1.1 },
      { nome: 'mov_chair_stool_wood', p: [5.2, 0, -1.75], escala: 1.1 },
      { nome: 'mov_chair_stool_wood', p: [5.2, 0, -0.4], escala: 1.1 },
      { nome: 'res_fridge_A_decorated', p: [6.3, 0, -4.3], ry: -PI / 2, escala: 0.6, cor: '#c8102e' },
      { nome: 'res_jar_A_large', p: [6.15, 0.72, -2.6], escala: 0.35, cor: '#e3a52a' },
      { nome: 'res_menu', p: [6, 0.72, -1.2], ry: -PI / 2, escala: 0.6 },
      { nome: 'pro_Box_B', p: [4.1, 0, -4.4], escala: 1.15, cor: '#e0a92a' },
      { nome: 'pro_Box_B', p: [4.75, 0, -4.4], escala: 1.15, cor: '#c8102e' },
      { nome: 'pro_Box_B', p: [4.4, 0.34, -4.4], ry: 0.2, escala: 1.15, cor: '#e0a92a' },
      { nome: 'hal_bench', p: [2.2, 0, 1.9], ry: PI, cor: '#9a6a44' },
      { nome: 'hal_lantern_standing', p: [3.6, 0, 2.2], escala: 1.6, cor: '#f3f5ff' },
      { nome: 'cid_trash_A', p: [4.6, 0, 1.5], escala: 1.2 },
    ],
  },
];
