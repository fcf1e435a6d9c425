import { obterNome } from '../core/estado.ts';

export function nomeOuVoce(id: string, meuId: string | null | undefined): string {
  return id === meuId ? 'Você' : obterNome(id);
}

const NUMERO = new Intl.NumberFormat('pt-BR');

/** Brazilian form, with a dot between thousands (1.000). */
export function formatarNumero(n: number): string {
  return NUMERO.format(n);
}
