// The five themed places, each drawn from one record: surfaces, lights, furniture, walking boxes and seats.
import { caixa, type Assento, type MedidasDoTelao, type Retangulo } from './tiposDoCenario.ts';

/**
 * Each of the five records below uses a different one of these values.
 */
export type PisoDoCenario = 'caquinho' | 'xadrez' | 'porcelanato' | 'carpete' | 'concreto';
/**
 * A record cannot write 'pintura': its barradoTipo takes only the other two values, and leaving
 * the field out, as obra and shopping do, means painted.
 */
export type TipoDeBarrado = 'azulejo' | 'lambri' | 'pintura';

/**
 * Positions are in the room's own coordinates, with y as the height. Each record keeps its lights
 * below its own ceiling, for example y 4.2 under 4.5 in shopping, so lowering alturaDoTeto means
 * checking these heights again.
 */
export interface LuzDoCenario {
  x: number;
  y: number;
  z: number;
  cor: string;
  intensidade: number;
  distancia: number;
}

/**
 * Describes where a piece of furniture is placed, and nothing about walking or sitting. A crate in
 * obra is written three times: the item at (-1.8, 1.3), a walking box at the same point and a seat
 * at (-1.8, 1.4). Moving one does not move the others, so edit them together.
 */
export interface ItemDoCenario {
  /**
   * Not unique within a place: obra lists pro_Box_C three times, so it cannot serve as a key for
   * one piece.
   */
  nome: string;
  x: number;
  z: number;
  /**
   * Given for pieces raised off the floor. In obra two boxes sit at 0.18 above the pallet's spot
   * and a third at 0.46, resting 0.28 higher; a change to the lower ones has to be carried up by
   * hand.
   */
  y?: number;
  /**
   * Heading in radians. Furniture along the +x wall mostly uses -MEIO and furniture along the -x
   * wall MEIO, so that it looks into the room.
   */
  ry?: number;
  /**
   * One number scales the piece evenly; a triple scales its axes separately, as for the pillars in
   * obra with [0.35, 1.6, 0.35].
   */
  escala?: number | readonly [number, number, number];
  cor?: string;
  /**
   * Set on the two rugs and the picture frame, which lie flat against the floor or a wall.
   */
  semSombra?: boolean;
}

/**
 * A record has no field for the room's size. plantaTematica takes only telao, alturaDoTeto and
 * assentos from it and gives each themed place the same floor: walking within x ±6.6 and z -4.2 to
 * 4.6, inside walls at x ±6.85 and z -5 to 4.95. Everything placed by a record has to fit those
 * numbers.
 */
export interface DefinicaoDeCenario {
  nome: string;
  /** `concreto` also turns the walls into exposed brick. */
  piso: PisoDoCenario;
  parede: string;
  barrado: string;
  /** Absent: painted. */
  barradoTipo?: 'azulejo' | 'lambri';
  /** Ceiling colour, also the crown moulding's. */
  teto: string;
  /**
   * Becomes interior.teto in the layout. The layout tests repeat the value for each place, so a
   * change here needs one there.
   */
  alturaDoTeto: number;
  /** Hemisphere light: sky, ground, intensity. */
  ceu: readonly [string, string, number];
  luzes: readonly LuzDoCenario[];
  /**
   * Not a full list of what occupies the floor. In obra the 'Tambor' seat at (-3.2, 0.4) has a
   * walking box at (-3.2, 0.3) but no item there, so boxes and seats cannot be derived from the
   * items.
   */
  itens: readonly ItemDoCenario[];
  /**
   * The five screens keep a 16:9 shape, so width and height change together: in obra 5.6 × 9 / 16
   * = 3.15. Their z of -4.8 or -4.85 leaves them just in front of the interior's back limit at -5.
   */
  telao: MedidasDoTelao;
  /** Floor boxes that walking may not enter, in push order. */
  caixas: readonly Retangulo[];
  /**
   * ativarCenario copies the seats into ASSENTOS in this order, so inserting one in the middle
   * shifts the index of those after it.
   */
  assentos: readonly Assento[];
}

/**
 * A new id needs a record in CENARIOS, or the Record type there fails to compile. It also needs an
 * entry in PLANTAS_DOS_CENARIOS, because ativarCenario ignores an id without one.
 */
export type IdDoCenarioTematico = 'obra' | 'barbearia' | 'shopping' | 'cassino' | 'boteco';

/**
 * A quarter turn in radians, about 1.571. As a heading, MEIO looks towards +x and -MEIO towards
 * -x, while 0 looks towards +z and Math.PI towards the screen. It has to stay above the constants
 * below, which use it while the module loads.
 */
const MEIO = Math.PI / 2;

/** The six slot machines of the casino: against the side walls, facing into the room. */
export const MAQUINAS_DO_CASSINO: readonly { x: number; z: number; ry: number }[] = [
  ...[-3.6, -2.8, 0.4].map((z) => ({ x: -6.5, z, ry: MEIO })),
  ...[-3.6, -2.8, 0.4].map((z) => ({ x: 6.5, z, ry: -MEIO })),
];

/**
 * Takes the height as its second argument, unlike item and assento, which go straight from x to z.
 * All of them are plain numbers, so the compiler does not notice a swapped pair.
 */
const luz = (x: number, y: number, z: number, cor: string, intensidade: number, distancia: number): LuzDoCenario => ({
  x, y, z, cor, intensidade, distancia,
});
/**
 * The options are spread last and would win over the positional values, which is why Omit bars
 * nome, x and z from them. An option that is not passed stays absent from the result:
 * item('mov_cactus_medium_A', 6.25, -2.6) yields just nome, x and z.
 */
const item = (nome: string, x: number, z: number, resto: Omit<ItemDoCenario, 'nome' | 'x' | 'z'> = {}): ItemDoCenario => ({ nome, x, z, ...resto });

/**
 * Makes ry and rotulo mandatory for themed seats, although a seat may lack a heading elsewhere, as
 * the sofa seats of tolmeia do. Coordinates are written by hand: the shopping table at x -3.2 has
 * chairs at -3.2 ± 0.85, and its seats repeat the results, -4.05 and -2.35.
 */
const assento = (x: number, z: number, ry: number, rotulo: string): Assento => ({ x, z, ry, rotulo });

/**
 * Built once when the module loads; the layouts refer to these same seat arrays, so they must not
 * be changed at run time. Repeated furniture comes from short lists of positions that are written
 * again in each field. The barber stations at z -3, -0.4 and 2.2 appear in the lights, the items,
 * two groups of boxes and the seats, so moving a station means editing all five lists. The
 * casino's machine boxes come from MAQUINAS_DO_CASSINO instead and follow any change made there.
 */
export const CENARIOS: Readonly<Record<IdDoCenarioTematico, DefinicaoDeCenario>> = {
  obra: {
    nome: 'Obra',
    piso: 'concreto',
    parede: '#8d8a84',
    barrado: '#6f6b64',
    teto: '#5d5a55',
    ceu: ['#ffe7c2', '#4d443a', 1.15],
    luzes: [luz(-4.6, 2.6, 2.6, '#fff1cf', 40, 11), luz(4.8, 2.6, -1, '#fff1cf', 40, 11), luz(0, 4.2, 0, '#ffd59e', 22, 10)],
    itens: [
      item('pro_Pallet_Small_Decorated_A', -5.4, -3.6, { escala: 0.75 }),
      item('pro_Pallet_Small_Decorated_B', -5.4, -1.9, { escala: 0.6 }),
      item('pro_Pallet_Large', 4.9, 3.3, { escala: 0.55 }),
      item('pro_Box_C', 4.4, 3.2, { y: 0.18, escala: 1, cor: '#c9b48a' }),
      item('pro_Box_C', 5.2, 3.4, { y: 0.18, ry: 0.4, escala: 1, cor: '#c9b48a' }),
      item('pro_Box_C', 4.8, 3.3, { y: 0.46, ry: 0.2, escala: 1, cor: '#c9b48a' }),
      item('pro_Barrel_A', 6.1, -3.9, { cor: '#2f6fd1' }),
      item('pro_Barrel_B', 6.2, -3, { cor: '#e0a92a' }),
      item('pro_Primitive_Pillar', -3.5, -4.6, { escala: [0.35, 1.6, 0.35], cor: '#9a968e' }),
      item('pro_Primitive_Pillar', 3.5, -4.6, { escala: [0.35, 1.6, 0.35], cor: '#9a968e' }),
      item('pro_Primitive_Beam', 0, -4.6, { y: 4.1, escala: [2.6, 0.35, 0.35], cor: '#9a968e' }),
      item('pro_Primitive_Stairs', -5.3, 3, { ry: MEIO, escala: [0.5, 0.45, 0.5], cor: '#a5a199' }),
      item('cid_dumpster', 5.6, 0.6, { ry: -MEIO, escala: 1.15, cor: '#e07a1f' }),
      item('pro_Box_B', -1.8, 1.3, { escala: 1.25, cor: '#b98a52' }),
      item('pro_Box_B', -0.6, 1.6, { ry: 0.3, escala: 1.25, cor: '#b98a52' }),
      item('pro_Box_B', 0.7, 1.6, { ry: -0.2, escala: 1.25, cor: '#b98a52' }),
      item('pro_Box_B', 1.9, 1.3, { escala: 1.25, cor: '#b98a52' }),
    ],
    alturaDoTeto: 4.6,
    telao: { x: 0, y: 2.6, z: -4.8, largura: 5.6, altura: 3.15 },
    caixas: [
      caixa(-5.4, -2.8, 0.8, 1.6),
      caixa(4.85, 3.3, 1.2, 0.8),
      caixa(6.15, -3.45, 0.55, 0.95),
      caixa(-3.5, -4.6, 0.35, 0.35),
      caixa(3.5, -4.6, 0.35, 0.35),
      caixa(-5.3, 3, 1.2, 1.2),
      caixa(5.6, 0.6, 1.1, 1.75),
      caixa(-1.8, 1.3, 0.3, 0.25),
      caixa(-0.6, 1.6, 0.3, 0.25),
      caixa(0.7, 1.6, 0.3, 0.25),
      caixa(1.9, 1.3, 0.3, 0.25),
      caixa(-3.2, 0.3, 0.38, 0.38),
      caixa(3.2, 0.3, 0.38, 0.38),
      caixa(-2.3, -3.6, 0.5, 0.45),
      caixa(-2.6, 3.6, 0.45, 0.6),
      caixa(2.6, 4.5, 0.95, 0.4),
    ],
    assentos: [
      assento(-1.8, 1.4, Math.PI, 'Caixote'),
      assento(-0.6, 1.7, Math.PI, 'Caixote'),
      assento(0.7, 1.7, Math.PI, 'Caixote'),
      assento(1.9, 1.4, Math.PI, 'Caixote'),
      assento(-3.2, 0.4, Math.PI + 0.5, 'Tambor'),
      assento(3.2, 0.4, Math.PI - 0.5, 'Tambor'),
    ],
  },
  barbearia: {
    nome: 'Barbearia',
    piso: 'xadrez',
    parede: '#1f3a34',
    barrado: '#5b3a26',
    barradoTipo: 'lambri',
    teto: '#14211e',
    ceu: ['#ffe9c7', '#3a2a1e', 1.25],
    luzes: [
      ...[-3, -0.4, 2.2].map((z) => luz(-4.8, 3.4, z, '#ffd9a8', 22, 7)),
      luz(4.6, 3.4, 0, '#ffd9a8', 30, 9),
      luz(0, 3.6, 3.2, '#ffe4bd', 18, 8),
    ],
    itens: [
      ...[-3, -0.4, 2.2].flatMap((z) => [
        item('mov_cabinet_medium', -6.4, z, { ry: MEIO, escala: [0.75, 0.95, 0.6], cor: '#3a2618' }),
        item('res_jar_A_large', -6.45, z - 0.45, { y: 0.68, escala: 0.55 }),
        item('res_jar_A_large', -6.45, z + 0.5, { y: 0.68, escala: 0.45, cor: '#4fb3c9' }),
      ]),
      item('mov_couch', 6.05, 0, { ry: -MEIO, escala: [1.62, 1, 0.95], cor: '#7a4a2e' }),
      item('mov_table_low', 4.55, 0, { ry: MEIO, escala: [0.75, 1, 0.75], cor: '#3a2618' }),
      item('mov_book_set', 4.55, 0.25, { y: 0.38, ry: 0.4, escala: 0.75 }),
      item('mov_cactus_medium_A', 6.25, -2.6),
      item('mov_cactus_medium_A', 6.25, 2.5, { ry: 1.4 }),
      item('mov_shelf_B_large_decorated', 4.6, -4.72, { escala: [1, 1, 1] }),
      item('mov_shelf_B_large_decorated', 4.6, -4.72, { y: 0.95, escala: [1, 1, 1] }),
      item('mov_pictureframe_large_B', 6.78, 0, { y: 2.2, ry: -MEIO, semSombra: true }),
      item('res_kitchencounter_straight_A', 5.6, 3.7, { ry: Math.PI, escala: [1.2, 1, 0.55], cor: '#3a2618' }),
      item('mov_chair_stool_wood', 5, 2.85, { escala: 1.1 }),
      item('mov_chair_stool_wood', 6, 2.85, { escala: 1.1 }),
      item('mov_lamp_table', 6.2, 3.75, { y: 0.71, escala: 0.6 }),
      item('mov_rug_oval_A', 4.9, 0, { ry: MEIO, escala: [1.4, 1, 1.2], cor: '#6b3b2a', semSombra: true }),
    ],
    alturaDoTeto: 4,
    telao: { x: 0.6, y: 2.55, z: -4.85, largura: 4.8, altura: 2.7 },
    caixas: [
      ...[-3, -0.4, 2.2].map((z) => caixa(-6.35, z, 0.5, 0.75)),
      ...[-3, -0.4, 2.2].map((z) => caixa(-5.15, z, 0.42, 0.42)),
      caixa(6.1, 0, 0.75, 1.75),
      caixa(4.55, 0, 0.4, 0.85),
      caixa(5.6, 3.7, 1.3, 0.45),
      caixa(4.6, -4.7, 1, 0.3),
    ],
    assentos: [
      ...[-3, -0.4, 2.2].map((z) => assento(-5.1, z, -MEIO, 'Cadeira de barbeiro')),
      ...[-1.1, 0, 1.1].map((z) => assento(5.85, z, -MEIO, 'Sofá de espera')),
      assento(5, 2.85, 0, 'Banqueta'),
      assento(6, 2.85, 0, 'Banqueta'),
    ],
  },
  shopping: {
    nome: 'Shopping',
    piso: 'porcelanato',
    parede: '#b9b1d3',
    barrado: '#2b2b62',
    teto: '#dcd6ea',
    ceu: ['#f6f2ff', '#5d5680', 0.75],
    luzes: [luz(-3.5, 4.2, -1, '#fff6e8', 20, 11), luz(3.5, 4.2, -1, '#fff6e8', 20, 11), luz(0, 4.2, 3, '#fff6e8', 16, 9)],
    itens: [
      ...[[-3.2, -0.7], [3.4, -0.4]].flatMap(([tx, tz]) => [
        item('mov_table_small', tx, tz, { escala: [1.25, 1.05, 1.25], cor: '#f3f5ff' }),
        item('mov_chair_A', tx - 0.85, tz, { ry: MEIO, cor: '#087eff' }),
        item('mov_chair_A', tx + 0.85, tz, { ry: -MEIO, cor: '#5734de' }),
        item('res_food_burger', tx, tz, { y: 0.75, escala: 0.35 }),
      ]),
      ...[-1.4, 0, 1.4].map((z) => item('res_kitchencounter_straight_A', 6.1, z, { ry: -MEIO, escala: [1, 1, 0.7] })),
      item('res_fridge_A_decorated', 6.2, -3.4, { ry: -MEIO, escala: 0.55 }),
      item('res_food_burger', 6, -0.6, { y: 0.72, escala: 0.3 }),
      item('res_menu', 6, 0.7, { y: 0.72, ry: -MEIO, escala: 0.6 }),
      item('hal_bench', -2.2, 1.9, { ry: Math.PI, cor: '#9a6a44' }),
      item('hal_bench', 2.2, 1.9, { ry: Math.PI, cor: '#9a6a44' }),
      item('cid_trash_A', 4.6, 2.8, { escala: 1.2 }),
      item('hal_lantern_standing', -4.4, 3.8, { escala: 1.6, cor: '#f3f5ff' }),
      item('hal_lantern_standing', 4.4, 3.8, { escala: 1.6, cor: '#f3f5ff' }),
    ],
    alturaDoTeto: 4.5,
    telao: { x: 0, y: 2.9, z: -4.85, largura: 6, altura: 3.375 },
    caixas: [
      caixa(-3.2, -0.7, 1.25, 0.55),
      caixa(3.4, -0.4, 1.25, 0.55),
      caixa(6.1, -0.7, 0.6, 2.9),
      caixa(-2.2, 1.9, 0.75, 0.3),
      caixa(2.2, 1.9, 0.75, 0.3),
      caixa(-5.6, 2.6, 0.75, 0.75),
      caixa(0, 2.5, 0.65, 0.65),
      caixa(-6.6, -1.5, 0.3, 3.3),
      caixa(3.7, 3.4, 0.65, 0.4),
    ],
    assentos: [
      assento(-4.05, -0.7, MEIO, 'Cadeira'),
      assento(-2.35, -0.7, -MEIO, 'Cadeira'),
      assento(2.55, -0.4, MEIO, 'Cadeira'),
      assento(4.25, -0.4, -MEIO, 'Cadeira'),
      assento(-2.2, 1.85, Math.PI, 'Banco'),
      assento(2.2, 1.85, Math.PI, 'Banco'),
    ],
  },
  cassino: {
    nome: 'Cassino',
    piso: 'carpete',
    parede: '#2a0f1a',
    barrado: '#3a1a10',
    barradoTipo: 'lambri',
    teto: '#0c070a',
    ceu: ['#ffd9a8', '#1a0c12', 0.55],
    luzes: [
      ...[[-3.7, -1.55], [3.7, -1.55], [-3.7, 2.35], [3.7, 2.35]].map(([x, z]) => luz(x, 3.1, z, '#ffcf8a', 24, 6)),
      luz(0, 3.1, 0.1, '#ffcf8a', 26, 6.5),
      luz(-6.4, 2.4, -1.6, '#b04cff', 12, 6),
      luz(6.4, 2.4, -1.6, '#b04cff', 12, 6),
      luz(5.4, 2.6, 4.3, '#ff9f5a', 12, 5),
    ],
    itens: [
      item('res_kitchencounter_straight_A', 5.4, 4.5, { ry: Math.PI, escala: [1.5, 1, 0.6], cor: '#3d2415' }),
      item('mov_chair_stool_wood', 4.7, 3.65, { escala: 1.1 }),
      item('mov_chair_stool_wood', 6, 3.65, { escala: 1.1 }),
      item('res_jar_A_large', 5, 4.55, { y: 0.72, escala: 0.4, cor: '#e3c27a' }),
      item('res_jar_A_large', 5.9, 4.55, { y: 0.72, escala: 0.35, cor: '#b4233a' }),
      ...[[-6.4, -4.4], [6.4, -4.4], [-6.4, 4.4]].map(([x, z]) => item('hal_lantern_standing', x, z, { escala: 1.6, cor: '#e3c27a' })),
      item('mov_rug_oval_A', 0, 3.9, { escala: [2.2, 1, 1], cor: '#e3c27a', semSombra: true }),
    ],
    alturaDoTeto: 4.4,
    telao: { x: 0, y: 2.6, z: -4.85, largura: 4.4, altura: 2.475 },
    caixas: [
      caixa(-3.7, -1.55, 1.05, 1.05),
      caixa(3.7, -1.55, 1.05, 1.05),
      caixa(-3.7, 2.35, 1.05, 1.05),
      caixa(3.7, 2.35, 1.05, 1.05),
      caixa(0, 0.1, 0.8, 1.35),
      ...MAQUINAS_DO_CASSINO.map((m) => caixa(m.x, m.z, 0.35, 0.35)),
      caixa(5.4, 4.5, 1.3, 0.4),
    ],
    assentos: [assento(4.7, 3.65, 0, 'Banqueta do bar'), assento(6, 3.65, 0, 'Banqueta do bar')],
  },
  boteco: {
    nome: 'Boteco',
    piso: 'caquinho',
    parede: '#efe7d2',
    barrado: '#2f6fb3',
    barradoTipo: 'azulejo',
    teto: '#e8dfc8',
    ceu: ['#fff3d6', '#5a4632', 1.1],
    luzes: [
      luz(-2.4, 3.2, 0.4, '#fff1cf', 30, 7),
      luz(2.8, 3.2, 2.2, '#ffe2b0', 22, 6),
      luz(5.4, 3.2, -1.8, '#ffd79a', 22, 6),
      luz(-5.2, 3, -3.4, '#fff1cf', 18, 5),
    ],
    itens: [
      ...[-3.1, -1.75, -0.4].map((z) => item('res_kitchencounter_straight_A', 6.15, z, { ry: -MEIO, escala: [1, 1, 0.7], cor: '#6b3f22' })),
      ...[-3.1, -1.75, -0.4].map((z) => item('mov_chair_stool_wood', 5.2, z, { escala: 1.1 })),
      item('res_fridge_A_decorated', 6.3, -4.3, { ry: -MEIO, escala: 0.6, cor: '#c8102e' }),
      item('res_jar_A_large', 6.15, -2.6, { y: 0.72, escala: 0.35, cor: '#e3a52a' }),
      item('res_jar_A_large', 6.15, -1.2, { y: 0.72, escala: 0.3, cor: '#3f8f4f' }),
      item('pro_Box_B', 4.1, -4.4, { escala: 1.15, cor: '#e0a92a' }),
      item('pro_Box_B', 4.75, -4.4, { escala: 1.15, cor: '#c8102e' }),
      item('pro_Box_B', 4.4, -4.4, { y: 0.34, ry: 0.2, escala: 1.15, cor: '#e0a92a' }),
      item('mov_cactus_medium_A', -6.4, 0.9),
    ],
    alturaDoTeto: 3.8,
    telao: { x: 0.4, y: 2.45, z: -4.85, largura: 4, altura: 2.25 },
    caixas: [
      caixa(-2.4, 0.4, 1.38, 0.82),
      caixa(6.15, -1.75, 0.5, 2.05),
      caixa(6.3, -4.3, 0.45, 0.45),
      caixa(4.4, -4.4, 0.65, 0.35),
      caixa(-4.9, 3.2, 0.56, 0.56),
      caixa(-6.4, -0.9, 0.3, 0.5),
      caixa(-6.4, 0.9, 0.3, 0.3),
    ],
    assentos: [-3.1, -1.75, -0.4].map((z) => assento(5.2, z, MEIO, 'Banqueta do balcão')),
  },
};

/**
 * Narrows a plain string to a themed id, so that the caller may index CENARIOS with it. Places
 * with their own layout, such as auditorio, give false.
 */
export function ehCenarioTematico(id: string): id is IdDoCenarioTematico {
  // Looks at own keys only; the in operator would also accept inherited names such as toString.
  return Object.hasOwn(CENARIOS, id);
}
