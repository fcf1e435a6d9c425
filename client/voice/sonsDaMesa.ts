// The free pack of the sound board: file names, names and categories by position.

export const CATEGORIAS_DE_SOM = [
  'Memes',
  'Reações',
  'Jogos',
  'Filmes e TV',
  'Música',
  'Efeitos',
  'Virais',
  'Outros',
] as const;

/**
 * A union of the literal strings above. Because `as const` keeps them from widening to string, a
 * misspelt category in the table below fails to compile.
 */
export type CategoriaDeSom = (typeof CATEGORIAS_DE_SOM)[number];

export interface EntradaDoPacoteDeSons {
  arquivo: string;
  nome: string;
  categoria: CategoriaDeSom;
}

/**
 * The order of this table fixes the file numbers, so inserting, removing or moving a name changes
 * the file of the names after it. New names keep the old pairs intact only at the very end.
 */
const NOMES_POR_CATEGORIA: [CategoriaDeSom, string[]][] = [
  [
    'Jogos',
    [
      'You win',
      'You lose',
      'Game over',
      'Level up',
      'Mission completed',
      'Mission failed',
      'New highscore',
      'Final round',
      'Ready',
      'Go',
      'Game over (voz feminina)',
      'You win (voz feminina)',
      'Go go go',
      'Medic',
    ],
  ],
  [
    'Reações',
    ['Congratulations', 'Correct', 'Wrong', 'Hurry up', "It's a tie", 'Time over', 'Erro', 'Confirmado', 'Dúvida'],
  ],
  [
    'Música',
    [
      'Vinheta 8 bits 1',
      'Vinheta 8 bits 2',
      'Vinheta 8 bits 3',
      'Vinheta de orquestra 1',
      'Vinheta de orquestra 2',
      'Vinheta de cordas 1',
      'Vinheta de cordas 2',
      'Vinheta de sax 1',
      'Vinheta de sax 2',
      'Vinheta de tambor de aço 1',
      'Vinheta de tambor de aço 2',
    ],
  ],
  [
    'Efeitos',
    [
      'Vidro quebrando',
      'Sino',
      'Soco',
      'Batida de metal',
      'Batida de madeira',
      'Falha digital',
      'Bong',
      'Gota',
      'Laser',
      'Power-up',
      'Queda',
      'Subida',
      'Ruído espacial',
    ],
  ],
];

/**
 * The names are flattened before they are numbered, so i runs through the whole pack and does not
 * restart per category: 'You win' gets 01.ogg, 'Medic' 14.ogg, and 'Congratulations' opens the
 * next category with 15.ogg.
 */
export const PACOTE_DE_SONS: readonly EntradaDoPacoteDeSons[] = NOMES_POR_CATEGORIA.flatMap(([categoria, nomes]) =>
  nomes.map((nome) => ({ nome, categoria })),
).map((entrada, i) => ({ arquivo: `${String(i + 1).padStart(2, '0')}.ogg`, ...entrada }));

export const VERSAO_DO_PACOTE_DE_SONS = 1;
