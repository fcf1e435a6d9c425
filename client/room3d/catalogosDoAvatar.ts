// The ids profiles store for an avatar's pieces, with the labels the creator shows,
// the ready-made looks and the decoration objects. Pure data: read by the 3D room,
// the profile views and the kit's validator alike.

/** A catalogue written once: its labels by id, and the ids in the order they are written. */
function catalogo<const K extends string>(nomes: Record<K, string>): { ids: readonly K[]; nomes: Readonly<Record<K, string>> } {
  // Object.keys follows the written order for these ids; an id that looked like an integer would
  // move to the front. Only the list of ids is frozen at run time, while nomes is read-only to the
  // type checker alone.
  return { ids: Object.freeze(Object.keys(nomes) as K[]), nomes };
}

/**
 * Labels may change freely, but an id is what profiles store, so a renamed one no longer matches
 * values already saved. A new character also needs a row in each table keyed by IdDePersonagem,
 * such as TOPO_DO_PERSONAGEM, or the type check fails, and its model file is required:
 * carregarAvatares rejects when one is missing.
 */
export const { ids: PERSONAGENS, nomes: NOMES_DOS_PERSONAGENS } = catalogo({
  knight: 'Cavaleiro',
  mage: 'Mago',
  ranger: 'Patrulheiro',
  rogue: 'Ladino',
  rogue_hooded: 'Encapuzado',
  barbarian: 'Bárbaro',
  skel_mago: 'Esqueleto mago',
  skel_lacaio: 'Esqueleto lacaio',
  skel_ladino: 'Esqueleto ladino',
  skel_guerreiro: 'Esqueleto guerreiro',
});
/**
 * Taken from the list itself, so the type and the data cannot drift apart.
 */
export type IdDePersonagem = (typeof PERSONAGENS)[number];

/**
 * The empty choice is an ordinary id with its own label, so an avatar without headgear holds
 * 'nenhum' rather than a missing value.
 */
export const { ids: TOPOS, nomes: NOMES_DOS_TOPOS } = catalogo({
  nenhum: 'Nada',
  elmo: 'Elmo',
  elmo_fechado: 'Elmo fechado',
  chapeu_mago: 'Chapéu de mago',
  chapeu_urso: 'Chapéu de urso',
  chapeu_caveira: 'Chapéu sombrio',
  capuz_caveira: 'Capuz rasgado',
  elmo_caveira: 'Elmo de chifres',
});
export type IdDoTopo = (typeof TOPOS)[number];

/**
 * Most ids repeat a character's, but barbarian and skel_mago have no cape, so a character id
 * cannot be passed on as a cape without a check. The empty choice is spelt 'nenhuma' here and
 * 'nenhum' for headgear.
 */
export const { ids: CAPAS, nomes: NOMES_DAS_CAPAS } = catalogo({
  nenhuma: 'Sem capa',
  knight: 'Capa vermelha',
  mage: 'Capa de mago',
  ranger: 'Capa verde',
  rogue: 'Capa curta',
  rogue_hooded: 'Capa com capuz',
  skel_lacaio: 'Manto roxo',
  skel_ladino: 'Capa esfarrapada',
  skel_guerreiro: 'Manto de guerra',
});
export type IdDaCapa = (typeof CAPAS)[number];

/**
 * Unlike a character, an item whose model does not load leaves the rest of the kit usable: the
 * loader only notes it among the absent files.
 */
export const { ids: ITENS_DE_MAO, nomes: NOMES_DOS_ITENS_DE_MAO } = catalogo({
  nenhum: 'Mãos livres',
  caneca: 'Caneca',
  livro: 'Livro aberto',
  varinha: 'Varinha',
  cajado: 'Cajado',
  espada: 'Espada',
  escudo: 'Escudo',
  hamburguer: 'Hambúrguer',
  cacto: 'Vasinho de cacto',
  lanterna: 'Lanterna',
  microfone: 'Microfone',
  celular: 'Celular',
  sorvete: 'Sorvete',
  balao: 'Balão',
  pizza: 'Fatia de pizza',
  controle: 'Controle de jogo',
  buque: 'Buquê de flores',
  guarda_chuva: 'Guarda-chuva',
  pirulito: 'Pirulito',
  machado: 'Machado',
  martelo: 'Martelo de guerra',
  adaga: 'Adaga',
  arco: 'Arco',
  lanca: 'Lança',
  besta: 'Besta',
  livro_fechado: 'Livro fechado',
  bomba_fumaca: 'Bomba de fumaça',
  espada_larga: 'Espada larga',
  escudo_torre: 'Escudo grande',
  escudo_brasao: 'Escudo com brasão',
  escudo_espinhos: 'Escudo com espinhos',
  escudo_quadrado: 'Escudo quadrado',
  espada_grande: 'Espada de duas mãos',
  machado_duplo: 'Machado duplo',
  alabarda: 'Alabarda',
  cajado_caveira: 'Cajado sombrio',
  lamina_caveira: 'Lâmina antiga',
  escudo_caveira: 'Escudo antigo',
});
export type IdDoItemDeMao = (typeof ITENS_DE_MAO)[number];

/**
 * 'original' is the one id without an entry in TINTAS_DE_ROUPA, whose key type excludes it, so it
 * has to be handled before a colour is looked up.
 */
export const { ids: CORES_DE_ROUPA, nomes: NOMES_DAS_CORES_DE_ROUPA } = catalogo({
  original: 'Original',
  azul: 'Azul',
  violeta: 'Violeta',
  ciano: 'Ciano',
  vermelho: 'Vermelho',
  verde: 'Verde',
  amarelo: 'Amarelo',
  rosa: 'Rosa',
  preto: 'Preto',
  branco: 'Branco',
});
export type IdDaCorDeRoupa = (typeof CORES_DE_ROUPA)[number];

/** The colour each tint re-hues the clothes to; `original` keeps the model's own. */
export const TINTAS_DE_ROUPA: Record<Exclude<IdDaCorDeRoupa, 'original'>, string> = {
  azul: '#087eff',
  violeta: '#5734de',
  ciano: '#08c6e8',
  vermelho: '#d6343f',
  verde: '#2fa35a',
  amarelo: '#e9b52b',
  rosa: '#e45aa8',
  preto: '#2e2e3a',
  branco: '#ececf2',
};

/**
 * Glasses, headphones and cap share this one slot, so an avatar wears at most one of them.
 */
export const { ids: ITENS_DE_ROSTO, nomes: NOMES_DOS_ITENS_DE_ROSTO } = catalogo({
  nenhum: 'Nada',
  oculos: 'Óculos',
  oculos_escuros: 'Óculos escuros',
  fone: 'Fone gamer',
  bone: 'Boné',
});
export type IdDoItemDeRosto = (typeof ITENS_DE_ROSTO)[number];

/**
 * This slot is separate from topo, so both can be filled at once; a look that wants only the hat
 * has to set topo to 'nenhum'.
 */
export const { ids: CHAPEUS, nomes: NOMES_DOS_CHAPEUS } = catalogo({
  nenhum: 'Nada',
  coroa: 'Coroa',
  cartola: 'Cartola',
  gorro: 'Gorro',
  palha: 'Chapéu de palha',
  cowboy: 'Chapéu de vaqueiro',
  aureola: 'Auréola',
  chifres: 'Chifrinhos',
  gato: 'Orelhas de gato',
  flores: 'Coroa de flores',
  capacete_obra: 'Capacete de obra',
  chef: 'Chapéu de chef',
});
export type IdDoChapeu = (typeof CHAPEUS)[number];

/**
 * The empty choice is 'nada' here, so comparing costas with 'nenhum' would never match.
 */
export const { ids: ITENS_DE_COSTAS, nomes: NOMES_DOS_ITENS_DE_COSTAS } = catalogo({
  nada: 'Nada',
  mochila: 'Mochila',
  asas_anjo: 'Asas de anjo',
  asas_morcego: 'Asas de morcego',
  violao: 'Violão',
  jetpack: 'Mochila a jato',
  gravata: 'Colete e gravata',
});
export type IdDoItemDeCostas = (typeof ITENS_DE_COSTAS)[number];

/**
 * Apart from 'nenhuma', each id has a row of the same name in AURAS, which holds the particles'
 * look. The two lists are written separately: an aura added only here can be chosen and stored,
 * but auraDoPerfil answers null for it and nothing is drawn.
 */
export const { ids: TIPOS_DE_AURA, nomes: NOMES_DAS_AURAS } = catalogo({
  nenhuma: 'Nenhuma',
  brilhos: 'Brilhos',
  coracoes: 'Corações',
  notas: 'Notas musicais',
  fogo: 'Faíscas',
  neve: 'Neve',
  bolhas: 'Bolhas',
  folhas: 'Folhas',
});
export type IdDaAura = (typeof TIPOS_DE_AURA)[number];

/** The thirteen pieces of an avatar, every field valid once normalized. */
export interface PecasDoAvatar {
  /**
   * The four body parts are chosen independently, each from the full list of characters, so one
   * avatar can mix several of them.
   */
  cabeca: IdDePersonagem;
  tronco: IdDePersonagem;
  bracos: IdDePersonagem;
  pernas: IdDePersonagem;
  topo: IdDoTopo;
  capa: IdDaCapa;
  /**
   * The mask and the quiver are plain switches and have no catalogue behind them.
   */
  mascara: boolean;
  aljava: boolean;
  mao: IdDoItemDeMao;
  corRoupa: IdDaCorDeRoupa;
  rosto: IdDoItemDeRosto;
  chapeu: IdDoChapeu;
  /**
   * A field added to this interface must also go into CAMPOS_DAS_PECAS by hand: `satisfies`
   * rejects an unknown name there but does not notice a missing one.
   */
  costas: IdDoItemDeCostas;
}

/** The key's field order; stored flat in the profile under the same names. */
export const CAMPOS_DAS_PECAS = [
  'cabeca', 'tronco', 'bracos', 'pernas', 'topo', 'capa', 'mascara', 'aljava', 'mao', 'corRoupa', 'rosto', 'chapeu', 'costas',
] as const satisfies ReadonlyArray<keyof PecasDoAvatar>;

/** The headgear each character wears by default. */
export const TOPO_DO_PERSONAGEM: Record<IdDePersonagem, IdDoTopo> = {
  knight: 'elmo',
  mage: 'chapeu_mago',
  ranger: 'nenhum',
  rogue: 'nenhum',
  rogue_hooded: 'nenhum',
  barbarian: 'chapeu_urso',
  skel_mago: 'chapeu_caveira',
  skel_lacaio: 'nenhum',
  skel_ladino: 'capuz_caveira',
  skel_guerreiro: 'elmo_caveira',
};

/**
 * A look is a base character plus the pieces that differ. A piece left out of pecas is not decided
 * here: Vaqueiro, for example, says nothing about the cape or the clothes' colour.
 */
export interface VisualPronto {
  nome: string;
  base: IdDePersonagem;
  pecas: Partial<PecasDoAvatar>;
  /**
   * The aura is not one of the pieces, so it stands beside them; Gamer and Chef, among others,
   * leave it unset.
   */
  aura?: IdDaAura;
}

/**
 * The looks based on knight, mage or barbarian set topo to 'nenhum', since those characters wear
 * headgear by default: Realeza takes off the knight's elmo to make room for the crown. Those based
 * on ranger, rogue or rogue_hooded can leave topo out, because TOPO_DO_PERSONAGEM already gives
 * them 'nenhum'.
 */
export const VISUAIS_PRONTOS: readonly VisualPronto[] = [
  { nome: 'Realeza', base: 'knight', pecas: { topo: 'nenhum', chapeu: 'coroa', corRoupa: 'violeta', mao: 'caneca' }, aura: 'brilhos' },
  { nome: 'Gamer', base: 'rogue', pecas: { rosto: 'fone', mao: 'controle', corRoupa: 'preto' } },
  { nome: 'Rockstar', base: 'barbarian', pecas: { topo: 'nenhum', costas: 'violao', rosto: 'oculos_escuros', corRoupa: 'preto', mao: 'microfone' }, aura: 'notas' },
  { nome: 'Na obra', base: 'ranger', pecas: { chapeu: 'capacete_obra', corRoupa: 'amarelo', mao: 'caneca', capa: 'nenhuma' } },
  { nome: 'Anjo', base: 'mage', pecas: { topo: 'nenhum', chapeu: 'aureola', costas: 'asas_anjo', corRoupa: 'branco', capa: 'nenhuma' }, aura: 'brilhos' },
  { nome: 'Noturno', base: 'rogue_hooded', pecas: { costas: 'asas_morcego', chapeu: 'chifres', corRoupa: 'preto', mascara: false, capa: 'nenhuma' } },
  { nome: 'Piloto', base: 'knight', pecas: { topo: 'nenhum', costas: 'jetpack', rosto: 'oculos', corRoupa: 'azul', capa: 'nenhuma' }, aura: 'fogo' },
  { nome: 'Romântico', base: 'ranger', pecas: { chapeu: 'flores', mao: 'buque', corRoupa: 'rosa' }, aura: 'coracoes' },
  { nome: 'Chef', base: 'barbarian', pecas: { topo: 'nenhum', chapeu: 'chef', mao: 'pizza', corRoupa: 'branco' } },
  { nome: 'Inverno', base: 'rogue', pecas: { chapeu: 'gorro', corRoupa: 'azul', mao: 'caneca' }, aura: 'neve' },
  { nome: 'Arraiá', base: 'ranger', pecas: { chapeu: 'palha', corRoupa: 'vermelho', mao: 'pirulito', capa: 'nenhuma' }, aura: 'folhas' },
  { nome: 'Vaqueiro', base: 'barbarian', pecas: { topo: 'nenhum', chapeu: 'cowboy', mao: 'caneca' } },
];

/** What a room owner may place; the ids are furniture model names kept in the profile's `decoracao`. */
export const { ids: OBJETOS_DE_DECORACAO, nomes: NOMES_DOS_OBJETOS_DE_DECORACAO } = catalogo({
  mov_cactus_medium_A: 'Cacto grande',
  mov_cactus_small_A: 'Cacto pequeno',
  mov_lamp_standing: 'Abajur de pé',
  mov_armchair_pillows: 'Poltrona',
  mov_chair_C: 'Cadeira',
  mov_chair_stool_wood: 'Banqueta',
  mov_table_small: 'Mesinha',
  mov_shelf_B_small_decorated: 'Estante',
  mov_cabinet_small_decorated: 'Cômoda',
  mov_pictureframe_standing_A: 'Porta-retrato',
  mov_book_set: 'Livros',
  mov_rug_oval_A: 'Tapete redondo',
  mov_pillow_A: 'Almofada',
  res_jar_A_large: 'Pote',
  res_food_burger: 'Hambúrguer',
  hal_lantern_standing: 'Lanterna',
  pro_Barrel_A: 'Barril',
  pro_Box_A: 'Caixa',
  esp_cargo_A_stacked: 'Caixas de carga',
  cid_trash_A: 'Lixeira',
  cid_firehydrant: 'Hidrante',
});
/**
 * These ids mix upper and lower case and must match exactly: 'pro_Barrel_A' is valid,
 * 'pro_barrel_a' is not.
 */
export type IdDoObjetoDeDecoracao = (typeof OBJETOS_DE_DECORACAO)[number];

