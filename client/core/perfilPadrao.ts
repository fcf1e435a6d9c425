import type { Perfil } from './tipos.ts';

/** The profile of a new account, before the person edits it; the stand-in server gives it too. */
export const PERFIL_PADRAO: Readonly<Perfil> = Object.freeze({
  nome: '',
  corpo: 3,
  tom: 1,
  acessorio: 'nenhum',
  cabelo: 'curto',
  corCabelo: 1,
  faixa: 3,
  status: '',
  bio: '',
  pronomes: '',
});
