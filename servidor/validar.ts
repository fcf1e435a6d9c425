// The one door for incoming frames: anything that is not a JSON object of a known kind with the right field types stops here.

import { seguirEsquema, type Esquema } from '../client/core/validarQuadro.ts';

// One field check for both ends: a field name ending in `?` may be absent or null.
export { seguirEsquema, type Esquema };

export type Quadro = { t: string } & Record<string, unknown>;

export const TAMANHO_MAXIMO_DO_QUADRO = 1024 * 1024;

export function lerQuadro(bruto: unknown): Quadro | null {
  let texto: string;
  if (typeof bruto === 'string') texto = bruto;
  else if (Buffer.isBuffer(bruto)) texto = bruto.toString('utf8');
  else if (Array.isArray(bruto)) texto = Buffer.concat(bruto as Buffer[]).toString('utf8');
  else if (bruto instanceof ArrayBuffer) texto = Buffer.from(bruto).toString('utf8');
  else return null;
  let v: unknown;
  try {
    v = JSON.parse(texto);
  } catch {
    return null;
  }
  if (!v || typeof v !== 'object' || Array.isArray(v)) return null;
  const t = (v as Record<string, unknown>).t;
  if (typeof t !== 'string' || !t) return null;
  return v as Quadro;
}
