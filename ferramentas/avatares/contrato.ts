// What the client's loader and assembly read from the kit: file names, the
// parts each character must hold, the named bones and the clips.

export const ARQUIVOS_DE_RIG = ['Rig_Medium_General', 'Rig_Medium_MovementBasic', 'Rig_Medium_Simulation', 'Rig_Medium_Special'] as const;

export const CLIPES_DE_ANIMACAO: Readonly<Record<string, string>> = {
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
};

/** Clips whose last key must equal the first (loops and repeated or one-shot gestures). */
export const CLIPES_QUE_FECHAM = ['Idle_A', 'Idle_B', 'Walking_A', 'Running_A', 'Sit_Chair_Idle', 'Waving', 'Cheering', 'Push_Ups', 'Interact', 'Use_Item', 'Hit_A', 'Skeletons_Taunt', 'Sit_Ups'];

/** Shortest durations in seconds: each clip outlasts the time a snapshot samples it at. */
export const DURACAO_MINIMA: Readonly<Record<string, number>> = {
  Waving: 1.3,
  Cheering: 1.0,
  Use_Item: 0.95,
  Interact: 0.8,
  Hit_A: 0.35,
  Idle_A: 1,
};

export const OSSOS_NOMEADOS = ['head', 'chest', 'handslot.r', 'handslot.l'] as const;

export interface PersonagemDoContrato {
  id: string;
  arquivo: string;
  prefixo: string;
  esfoladas: string[];
  rigidas: string[];
}

const CORPO = ['Body', 'ArmLeft', 'ArmRight', 'LegLeft', 'LegRight'];

export const PERSONAGENS_DO_CONTRATO: readonly PersonagemDoContrato[] = [
  { id: 'barbarian', arquivo: 'Barbarian', prefixo: 'Barbarian', esfoladas: ['Head', ...CORPO], rigidas: ['BearHat'] },
  { id: 'knight', arquivo: 'Knight', prefixo: 'Knight', esfoladas: ['Head', ...CORPO, 'Cape'], rigidas: ['Helmet', 'HelmetVisor'] },
  { id: 'mage', arquivo: 'Mage', prefixo: 'Mage', esfoladas: ['Head', ...CORPO, 'Cape'], rigidas: ['Hat'] },
  { id: 'ranger', arquivo: 'Ranger', prefixo: 'Ranger', esfoladas: ['Head', ...CORPO, 'Cape'], rigidas: ['Quiver'] },
  { id: 'rogue', arquivo: 'Rogue', prefixo: 'Rogue', esfoladas: ['Head', ...CORPO, 'Cape'], rigidas: [] },
  { id: 'rogue_hooded', arquivo: 'Rogue_Hooded', prefixo: 'RogueHooded', esfoladas: ['Head', ...CORPO, 'Cape'], rigidas: ['Mask'] },
  { id: 'skel_mago', arquivo: 'Skeleton_Mage', prefixo: 'Skeleton_Mage', esfoladas: ['Skull', ...CORPO], rigidas: ['Eyes', 'Jaw', 'Hat'] },
  { id: 'skel_lacaio', arquivo: 'Skeleton_Minion', prefixo: 'Skeleton_Minion', esfoladas: ['Head', ...CORPO, 'Cloak'], rigidas: ['Eyes', 'Jaw'] },
  { id: 'skel_ladino', arquivo: 'Skeleton_Rogue', prefixo: 'Skeleton_Rogue', esfoladas: ['Head', ...CORPO, 'Cape'], rigidas: ['Eyes', 'Jaw', 'Hood'] },
  { id: 'skel_guerreiro', arquivo: 'Skeleton_Warrior', prefixo: 'Skeleton_Warrior', esfoladas: ['Head', ...CORPO, 'Cloak'], rigidas: ['Eyes', 'Jaw', 'Helmet'] },
];

export const PARTES_TINGIVEIS = ['Head', 'Body', 'ArmLeft', 'ArmRight', 'LegLeft', 'LegRight', 'Cape'];

export const ITENS_DE_ARMA = [
  'machado', 'martelo', 'adaga', 'arco', 'lanca', 'besta', 'livro_fechado', 'bomba_fumaca', 'espada_larga', 'escudo_torre',
  'escudo_brasao', 'escudo_espinhos', 'escudo_quadrado', 'espada_grande', 'machado_duplo', 'alabarda', 'cajado_caveira',
  'lamina_caveira', 'escudo_caveira',
];

/** Hand item id → file base name, the 28 of the loader; three of them are furniture files. */
export const ARQUIVOS_DE_ITENS: Readonly<Record<string, string>> = {
  caneca: 'mug_full',
  livro: 'spellbook_open',
  varinha: 'wand',
  cajado: 'staff',
  espada: 'sword_1handed',
  escudo: 'shield_round_color',
  hamburguer: 'res_food_burger',
  cacto: 'mov_cactus_small_A',
  lanterna: 'hal_lantern_standing',
  ...Object.fromEntries(ITENS_DE_ARMA.map((id) => [id, `arma_${id}`])),
};

export const ITENS_QUE_SAO_MOVEIS = ['hamburguer', 'cacto', 'lanterna'];

export const CHAPEUS = ['coroa', 'cartola', 'gorro', 'palha', 'cowboy', 'aureola', 'chifres', 'gato', 'flores', 'capacete_obra', 'chef'];
export const ITENS_DE_COSTAS = ['mochila', 'asas_anjo', 'asas_morcego', 'violao', 'jetpack', 'gravata'];
export const ITENS_DESENHADOS = ['microfone', 'celular', 'sorvete', 'balao', 'pizza', 'controle', 'buque', 'guarda_chuva', 'pirulito'];

export const ARQUIVOS_DE_ACESSORIOS = [
  ...CHAPEUS.map((c) => `chapeu_${c}`),
  ...ITENS_DE_COSTAS.map((c) => `costas_${c}`),
  ...ITENS_DESENHADOS.map((c) => `mao_${c}`),
];

/** The head accessories are modelled for, in model units. */
export const CABECA_DE_REFERENCIA = { topo: 2.28, largura: 0.54, frente: 0.53, costas: -0.41, ossoDaCabeca: 1.24 };

/** Same as three's PropertyBinding.sanitizeNodeName, which the glTF loader applies to node names. */
export const limparNomeDoNo = (nome: string): string => nome.replace(/\s/g, '_').replace(/[[\].:/]/g, '');
