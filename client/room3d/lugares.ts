// The place catalog offered to the person, in display order, with each place's picture.

export const IDS_DOS_LUGARES = [
  'tolmeia',
  'lanhouse',
  'podcast',
  'barbearia',
  'shopping',
  'cassino',
  'boteco',
  'obra',
  'auditorio',
] as const;

/**
 * The union is derived from the list above, so a new id there becomes a valid type at once and
 * `CAPACIDADE_DOS_LUGARES` stops compiling until it has an entry for it.
 */
export type IdDoLugar = (typeof IDS_DOS_LUGARES)[number];

export interface Lugar {
  id: IdDoLugar;
  nome: string;
  /** Address of the place's picture, beside the page. */
  foto: string;
  /** Icon ligature of the icon set. */
  icone: string;
  /**
   * Display text for the head count. The number is written by hand and must agree with
   * `CAPACIDADE_DOS_LUGARES`: the podcast says "Até 6 pessoas" here and has 6 there.
   */
  gente: string;
  texto: string;
}

/**
 * The file name is built from the id, so 'obra' gives ./cenarios/cenario-obra.webp; renaming an id
 * means renaming its picture too.
 */
const foto = (id: IdDoLugar) => `./cenarios/cenario-${id}.webp`;

/**
 * Entries follow the order of `IDS_DOS_LUGARES`, but the array type does not enforce it: a place
 * left out or moved here still compiles, so both lists must be edited together.
 */
export const LUGARES: readonly Lugar[] = [
  {
    id: 'tolmeia',
    nome: 'Tolmeia',
    foto: foto('tolmeia'),
    icone: 'weekend',
    gente: 'Até 8 pessoas',
    texto: 'Sofá, poltronas, abajur, dado e o telão. Para jogar conversa fora com os amigos.',
  },
  {
    id: 'lanhouse',
    nome: 'Lan house',
    foto: foto('lanhouse'),
    icone: 'sports_esports',
    gente: 'Até 8 pessoas',
    texto: 'Oito PCs com neon e o telão na parede. Para jogar junto e transmitir partidas.',
  },
  {
    id: 'podcast',
    nome: 'Estúdio de podcast',
    foto: foto('podcast'),
    icone: 'podcasts',
    gente: 'Até 6 pessoas',
    texto: 'Mesa com microfones e a mesa do anfitrião na cabeceira. O "NO AR" acende quando alguém fala.',
  },
  {
    id: 'barbearia',
    nome: 'Barbearia',
    foto: foto('barbearia'),
    icone: 'content_cut',
    gente: 'Até 8 pessoas',
    texto: 'Três cadeiras de barbeiro, sofá de espera e o poste girando na porta.',
  },
  {
    id: 'shopping',
    nome: 'Shopping',
    foto: foto('shopping'),
    icone: 'storefront',
    gente: 'Até 8 pessoas',
    texto: 'Praça de alimentação com lanchonete, vitrines e telão de LED.',
  },
  {
    id: 'cassino',
    nome: 'Cassino',
    foto: foto('cassino'),
    icone: 'casino',
    gente: 'Até 8 pessoas',
    texto: 'Pôquer, 21, roleta e truco com crupiê. Fichas de mentira, só pela diversão.',
  },
  {
    id: 'boteco',
    nome: 'Boteco',
    foto: foto('boteco'),
    icone: 'sports_bar',
    gente: 'Até 8 pessoas',
    texto: 'Sinuca, dardos, dominó e a mesa de jogos (truco, buraco, xadrez, bingo), com jukebox e garçom.',
  },
  {
    id: 'obra',
    nome: 'Obra',
    foto: foto('obra'),
    icone: 'construction',
    gente: 'Até 8 pessoas',
    texto: 'Tijolo aparente, andaime e refletores. Senta no caixote e assiste ao telão.',
  },
  {
    id: 'auditorio',
    nome: 'Auditório',
    foto: foto('auditorio'),
    icone: 'theater_comedy',
    gente: 'Até 50 pessoas',
    texto: 'Plateia: só você e quem chamar ao palco falam. Só você transmite no telão.',
  },
];

/**
 * The limits as numbers, for code that must compare rather than display. `Record` requires exactly
 * one entry for each id.
 */
export const CAPACIDADE_DOS_LUGARES: Record<IdDoLugar, number> = {
  tolmeia: 8,
  lanhouse: 8,
  podcast: 6,
  barbearia: 8,
  shopping: 8,
  cassino: 8,
  boteco: 8,
  obra: 8,
  auditorio: 50,
};
