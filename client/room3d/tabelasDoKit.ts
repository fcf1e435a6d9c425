// The files of the avatar kit and where its pieces go on the skeleton. Pure data:
// the loader and the assembly read it, and so does the kit's validator.
import { CHAPEUS, ITENS_DE_COSTAS, type IdDaCapa, type IdDePersonagem, type IdDoItemDeMao, type IdDoTopo } from './catalogosDoAvatar.ts';

/** Height of an assembled avatar in metres. */
export const ALTURA_DO_PERSONAGEM = 1.62;

export const ARQUIVOS_DE_PERSONAGENS: Record<IdDePersonagem, string> = {
  barbarian: 'Barbarian',
  knight: 'Knight',
  mage: 'Mage',
  ranger: 'Ranger',
  rogue: 'Rogue',
  rogue_hooded: 'Rogue_Hooded',
  skel_mago: 'Skeleton_Mage',
  skel_lacaio: 'Skeleton_Minion',
  skel_ladino: 'Skeleton_Rogue',
  skel_guerreiro: 'Skeleton_Warrior',
};

/** Each character's parts are nodes named prefix, underscore, part. */
export const PREFIXO_DAS_MALHAS: Record<IdDePersonagem, string> = {
  barbarian: 'Barbarian',
  knight: 'Knight',
  mage: 'Mage',
  ranger: 'Ranger',
  rogue: 'Rogue',
  rogue_hooded: 'RogueHooded',
  skel_mago: 'Skeleton_Mage',
  skel_lacaio: 'Skeleton_Minion',
  skel_ladino: 'Skeleton_Rogue',
  skel_guerreiro: 'Skeleton_Warrior',
};

/** Read for their clips only, in this order. */
export const ARQUIVOS_DE_RIG = ['Rig_Medium_General', 'Rig_Medium_MovementBasic', 'Rig_Medium_Simulation', 'Rig_Medium_Special'] as const;

export const CLIPES_DE_ANIMACAO = {
  parado: 'Idle_A',
  parado2: 'Idle_B',
  andando: 'Walking_A',
  correndo: 'Running_A',
  sentado: 'Sit_Chair_Idle',
  sentando: 'Sit_Chair_Down',
  levantando: 'Sit_Chair_StandUp',
  acenando: 'Waving',
  comemorando: 'Cheering',
  flexoes: 'Push_Ups',
  interagindo: 'Interact',
  usando: 'Use_Item',
  atingido: 'Hit_A',
  provocando: 'Skeletons_Taunt',
  abdominais: 'Sit_Ups',
} as const;
export type EstadoDeAnimacao = keyof typeof CLIPES_DE_ANIMACAO;

/** The states that loop; without their clip an avatar stands idle, while a missing one-shot ends at once. */
export const ESTADOS_CONTINUOS: readonly EstadoDeAnimacao[] = ['parado', 'andando', 'correndo', 'sentado'];

export const ITENS_DE_ARMA = [
  'machado', 'martelo', 'adaga', 'arco', 'lanca', 'besta', 'livro_fechado', 'bomba_fumaca', 'espada_larga', 'escudo_torre',
  'escudo_brasao', 'escudo_espinhos', 'escudo_quadrado', 'espada_grande', 'machado_duplo', 'alabarda', 'cajado_caveira',
  'lamina_caveira', 'escudo_caveira',
] as const satisfies readonly IdDoItemDeMao[];

/** The hand items that are furniture models, read from `moveis/`. */
export const ITENS_QUE_SAO_MOVEIS = { hamburguer: 'res_food_burger', cacto: 'mov_cactus_small_A', lanterna: 'hal_lantern_standing' } as const;

/** Hand item id → model file base name, the 28 the loader reads. */
export const ARQUIVOS_DE_ITENS: Readonly<Record<string, string>> = {
  caneca: 'mug_full',
  livro: 'spellbook_open',
  varinha: 'wand',
  cajado: 'staff',
  espada: 'sword_1handed',
  escudo: 'shield_round_color',
  ...ITENS_QUE_SAO_MOVEIS,
  ...Object.fromEntries(ITENS_DE_ARMA.map((id) => [id, `arma_${id}`])),
};

/** The light hand props that also have a drawing. */
export const ITENS_DESENHADOS = ['microfone', 'celular', 'sorvete', 'balao', 'pizza', 'controle', 'buque', 'guarda_chuva', 'pirulito'] as const satisfies readonly IdDoItemDeMao[];

/** Accessory file base names, in the folder `acessorios/`. */
export const ARQUIVOS_DE_ACESSORIOS: readonly string[] = [
  ...CHAPEUS.filter((c) => c !== 'nenhum').map((c) => `chapeu_${c}`),
  ...ITENS_DE_COSTAS.filter((c) => c !== 'nada').map((c) => `costas_${c}`),
  ...ITENS_DESENHADOS.map((c) => `mao_${c}`),
];

export const ESQUELETOS: readonly IdDePersonagem[] = ['skel_mago', 'skel_lacaio', 'skel_ladino', 'skel_guerreiro'];

/** The cape part of a cape id; every other cape is `Cape`. */
export const MANTO_DO_ESQUELETO: Partial<Record<IdDaCapa, string>> = { skel_lacaio: 'Cloak', skel_ladino: 'Cape', skel_guerreiro: 'Cloak' };

/** The parts a headgear takes from which character. */
export const PARTES_DO_TOPO: Record<IdDoTopo, ReadonlyArray<readonly [IdDePersonagem, string]>> = {
  nenhum: [],
  elmo: [['knight', 'Helmet']],
  elmo_fechado: [['knight', 'Helmet'], ['knight', 'HelmetVisor']],
  chapeu_mago: [['mage', 'Hat']],
  chapeu_urso: [['barbarian', 'BearHat']],
  chapeu_caveira: [['skel_mago', 'Hat']],
  capuz_caveira: [['skel_ladino', 'Hood']],
  elmo_caveira: [['skel_guerreiro', 'Helmet']],
};

/** The head part of a character: the skeleton mage's is its `Skull`. */
export const cabecaDoPersonagem = (id: IdDePersonagem): string => (id === 'skel_mago' ? 'Skull' : 'Head');

/** The parts each character's file holds: skinned ones bound by bone name, rigid ones under a bone. */
export const PARTES_DOS_PERSONAGENS: Record<IdDePersonagem, { esfoladas: readonly string[]; rigidas: readonly string[] }> = (() => {
  const corpo = ['Body', 'ArmLeft', 'ArmRight', 'LegLeft', 'LegRight'];
  const p = (esfoladas: string[], rigidas: string[]) => ({ esfoladas, rigidas });
  return {
    barbarian: p(['Head', ...corpo], ['BearHat']),
    knight: p(['Head', ...corpo, 'Cape'], ['Helmet', 'HelmetVisor']),
    mage: p(['Head', ...corpo, 'Cape'], ['Hat']),
    ranger: p(['Head', ...corpo, 'Cape'], ['Quiver']),
    rogue: p(['Head', ...corpo, 'Cape'], []),
    rogue_hooded: p(['Head', ...corpo, 'Cape'], ['Mask']),
    skel_mago: p(['Skull', ...corpo], ['Eyes', 'Jaw', 'Hat']),
    skel_lacaio: p(['Head', ...corpo, 'Cloak'], ['Eyes', 'Jaw']),
    skel_ladino: p(['Head', ...corpo, 'Cape'], ['Eyes', 'Jaw', 'Hood']),
    skel_guerreiro: p(['Head', ...corpo, 'Cloak'], ['Eyes', 'Jaw', 'Helmet']),
  };
})();

/** The bones the assembly hangs things on, as authored (the loader strips the dot). */
export const OSSOS_NOMEADOS = ['head', 'chest', 'handslot.r', 'handslot.l'] as const;
export const RAIZ_DO_ESQUELETO = 'Rig_Medium';

export const ITENS_DA_MAO_ESQUERDA: readonly IdDoItemDeMao[] = ['escudo', 'escudo_torre', 'arco', 'escudo_brasao', 'escudo_espinhos', 'escudo_quadrado', 'escudo_caveira'];

export const ESCALA_DOS_ITENS: Partial<Record<IdDoItemDeMao, number>> = {
  hamburguer: 0.32,
  cacto: 0.55,
  lanterna: 0.5,
  microfone: 1.5,
  celular: 1.6,
  sorvete: 1.5,
  pizza: 1.5,
  controle: 1.5,
  pirulito: 1.5,
  buque: 1.3,
};

/** The mouth's place (y, z) on the head bone; the skeletons have none. */
export const POSICAO_DA_BOCA: Partial<Record<IdDePersonagem, readonly [number, number]>> = {
  knight: [0.15, 0.52],
  mage: [0.2, 0.5],
  barbarian: [0.2, 0.5],
  ranger: [0.22, 0.5],
  rogue: [0.2, 0.53],
  rogue_hooded: [0.2, 0.53],
};

/** The parts the clothing tint recolours. */
export const PARTES_TINGIVEIS: readonly string[] = ['Head', 'Body', 'ArmLeft', 'ArmRight', 'LegLeft', 'LegRight', 'Cape'];

/** The head accessories are modelled for, in model units. */
export const CABECA_DE_REFERENCIA = { topo: 2.28, largura: 0.54, frente: 0.53, costas: -0.41, ossoDaCabeca: 1.24 } as const;

/** The fit height of hats on the head bone: the reference head's top above its bone. */
export const ALTURA_DO_AJUSTE_DOS_CHAPEUS = 1.04;
/** The eye line on the head bone, where glasses and the headset sit. */
export const ALTURA_DOS_OLHOS = 0.45;
