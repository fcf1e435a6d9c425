// Main-process checks of every value that comes over the bridge.

export type Status = 'online' | 'sala' | 'mudo' | 'desconectado';
export const STATUS: readonly Status[] = ['online', 'sala', 'mudo', 'desconectado'];

export interface Pessoa {
  nome: string;
  foto: string | null;
  falando: boolean;
  mudo: boolean;
}

export interface EstadoSaneado {
  status: Status;
  naSala: boolean;
  microLigado: boolean;
  transmitindo: boolean;
  /** Present only when the page sent a boolean. */
  sobreposicao?: boolean;
  pessoas: Pessoa[];
}

export const MAXIMO_DE_PESSOAS = 10;
const PREFIXOS_DE_FOTO = ['data:image/png;base64,', 'data:image/webp;base64,', 'data:image/jpeg;base64,'];

function registro(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function foto(v: unknown): string | null {
  return typeof v === 'string' && v.length < 60_000 && PREFIXOS_DE_FOTO.some((p) => v.startsWith(p)) ? v : null;
}

/** Booleans are true only when the page sent true (a text "false" is not true). */
/** 24 characters, counted by code point as the page does, so an emoji is never split in half. */
function cortarNome(nome: string): string {
  return Array.from(nome).slice(0, 24).join('');
}

export function sanearEstado(v: unknown): EstadoSaneado | null {
  if (!registro(v)) return null;
  const s: EstadoSaneado = {
    status: STATUS.includes(v.status as Status) ? (v.status as Status) : 'desconectado',
    naSala: v.naSala === true,
    microLigado: v.microLigado === true,
    transmitindo: v.transmitindo === true,
    pessoas: Array.isArray(v.pessoas)
      ? v.pessoas.slice(0, MAXIMO_DE_PESSOAS).map((p) => {
          const r = registro(p) ? p : {};
          return { nome: cortarNome(String(r.nome ?? '')), foto: foto(r.foto), falando: r.falando === true, mudo: r.mudo === true };
        })
      : [],
  };
  if (typeof v.sobreposicao === 'boolean') s.sobreposicao = v.sobreposicao;
  return s;
}

export function sanearContador(n: unknown): number {
  return typeof n === 'number' && Number.isInteger(n) && n > 0 ? n : 0;
}

export function corValida(cor: unknown): cor is string {
  return typeof cor === 'string' && /^#[0-9a-fA-F]{6}$/.test(cor);
}

export interface Alca {
  x: number;
  y: number;
  w: number;
  h: number;
}

export function alcaValida(r: unknown): Alca | null {
  if (!registro(r)) return null;
  const { x, y, w, h } = r;
  return [x, y, w, h].every((n) => typeof n === 'number' && Number.isFinite(n)) ? { x, y, w, h } as Alca : null;
}

export function idDeFonteValido(id: unknown): id is string {
  return typeof id === 'string' && id.length <= 200;
}
