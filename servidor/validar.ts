// The one door for incoming frames: anything that is not a JSON object of a known kind with the right field types stops here.

export type TipoDeCampo = 'texto' | 'numero' | 'booleano' | 'objeto' | 'lista' | 'qualquer';
/** A field name ending in `?` is optional. */
export type Esquema = Record<string, TipoDeCampo>;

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

function confere(tipo: TipoDeCampo, v: unknown): boolean {
  switch (tipo) {
    case 'texto':
      return typeof v === 'string';
    case 'numero':
      return typeof v === 'number' && Number.isFinite(v);
    case 'booleano':
      return typeof v === 'boolean';
    case 'objeto':
      return !!v && typeof v === 'object' && !Array.isArray(v);
    case 'lista':
      return Array.isArray(v);
    case 'qualquer':
      return true;
  }
}

export function seguirEsquema(q: Record<string, unknown>, esquema: Esquema): boolean {
  for (const [nome, tipo] of Object.entries(esquema)) {
    const opcional = nome.endsWith('?');
    const campo = opcional ? nome.slice(0, -1) : nome;
    const v = q[campo];
    if (v === undefined || v === null) {
      if (opcional) continue;
      return false;
    }
    if (!confere(tipo, v)) return false;
  }
  return true;
}
