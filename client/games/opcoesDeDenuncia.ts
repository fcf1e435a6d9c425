/** The report reasons in the order the report dialog lists them; `id` is what the report sends. */
export const OPCOES_DE_DENUNCIA: readonly { id: string; nome: string }[] = [
  { id: 'assedio', nome: 'Assédio ou perseguição' },
  { id: 'ofensa', nome: 'Ofensa, ódio ou ameaça' },
  { id: 'conteudo-sexual', nome: 'Conteúdo sexual' },
  { id: 'spam', nome: 'Spam ou golpe' },
  { id: 'menor-de-idade', nome: 'Parece menor de 18 anos' },
  { id: 'outro', nome: 'Outro motivo' },
];
