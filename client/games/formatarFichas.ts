import { formatarNumero } from './formatos.ts';

/** A chip amount as a whole number with the Brazilian thousands dot (1.000); anything else reads 0. */
export function formatarFichas(n: unknown): string {
  return formatarNumero(typeof n === 'number' && Number.isFinite(n) ? Math.round(n) : 0);
}
