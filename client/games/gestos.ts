/** The eight gestures by id, with the label and the icon (a ligature of the symbols font) the room shows. */
export const NOMES_DOS_GESTOS: Readonly<Record<string, { nome: string; icone: string }>> = {
  acenar: { nome: 'Acenar', icone: 'waving_hand' },
  comemorar: { nome: 'Comemorar', icone: 'celebration' },
  flexoes: { nome: 'Flexões', icone: 'fitness_center' },
  abdominais: { nome: 'Abdominais', icone: 'self_improvement' },
  provocar: { nome: 'Provocar', icone: 'sentiment_very_satisfied' },
  'toca-aqui': { nome: 'Toca aqui', icone: 'front_hand' },
  brindar: { nome: 'Brindar', icone: 'sports_bar' },
  cutucar: { nome: 'Cutucar', icone: 'touch_app' },
};
