// Shape checks for frames from the server: a field of the wrong type stops the frame at the door.
import type { Amigo, Anexo, ContaBloqueada, Mensagem, Resposta } from './tipos.ts';

/**
 * 'qualquer' accepts every type, but a required field of that kind must still be present and not
 * null.
 */
export type TipoDeCampo = 'texto' | 'numero' | 'booleano' | 'objeto' | 'lista' | 'qualquer';
/** A field name ending in `?` may be absent or null. */
export type Esquema = Readonly<Record<string, TipoDeCampo>>;

/**
 * `typeof` gives "object" for null and for arrays as well, so both are ruled out by hand.
 */
export function ehObjeto(v: unknown): v is Record<string, unknown> {
  return !!v && typeof v === 'object' && !Array.isArray(v);
}

function confere(tipo: TipoDeCampo, v: unknown): boolean {
  switch (tipo) {
    case 'texto':
      return typeof v === 'string';
    case 'numero':
      // NaN and the infinities are numbers to `typeof`, and are refused here.
      return typeof v === 'number' && Number.isFinite(v);
    case 'booleano':
      return typeof v === 'boolean';
    case 'objeto':
      return ehObjeto(v);
    case 'lista':
      return Array.isArray(v);
    case 'qualquer':
      return true;
  }
}

/**
 * With { de: 'texto', 'sala?': 'texto' }, the frame { de: 'a', sala: null } passes, { sala: 'x' }
 * fails for lack of `de`, and { de: 'a', sala: 5 } fails by type. Fields outside the schema are
 * ignored.
 */
export function seguirEsquema(q: Record<string, unknown>, esquema: Esquema): boolean {
  for (const nome in esquema) {
    const opcional = nome.endsWith('?');
    // The question mark belongs to the schema, not to the frame, so it is cut before the lookup.
    const v = q[opcional ? nome.slice(0, -1) : nome];
    if (v === undefined || v === null) {
      if (opcional) continue;
      return false;
    }
    if (!confere(esquema[nome], v)) return false;
  }
  return true;
}

/**
 * Must hold the same values as `EstadoDeAmizade` in `tipos.ts`.
 */
const ESTADOS_DE_AMIZADE = new Set(['amigo', 'recebido', 'enviado']);

/**
 * Returns a plain boolean instead of a type guard, since a profile that passes may still lack its
 * name.
 */
export function ehPerfil(v: unknown): boolean {
  return ehObjeto(v) && (v.nome === undefined || typeof v.nome === 'string');
}

export function ehAmigo(v: unknown): v is Amigo {
  return (
    ehObjeto(v) &&
    typeof v.id === 'string' &&
    !!v.id &&
    typeof v.usuario === 'string' &&
    ehPerfil(v.perfil) &&
    ESTADOS_DE_AMIZADE.has(v.estado as string) &&
    typeof v.online === 'boolean'
  );
}

export function ehContaBloqueada(v: unknown): v is ContaBloqueada {
  return ehObjeto(v) && typeof v.id === 'string' && typeof v.usuario === 'string' && ehPerfil(v.perfil);
}

export function ehAnexo(v: unknown): v is Anexo {
  return ehObjeto(v) && typeof v.id === 'string' && typeof v.nome === 'string' && typeof v.tipo === 'string' && typeof v.tamanho === 'number';
}

export function ehResposta(v: unknown): v is Resposta {
  return ehObjeto(v) && typeof v.id === 'string' && typeof v.de === 'string' && typeof v.texto === 'string';
}

function ehReacoes(v: unknown): boolean {
  if (!ehObjeto(v)) return false;
  for (const k in v) {
    const ids = v[k];
    // An empty list passes; one id that is not a string refuses the whole set.
    if (!Array.isArray(ids) || !ids.every((i) => typeof i === 'string')) return false;
  }
  return true;
}

/**
 * The id must not be empty and the time must be finite, because previews are ordered by comparing
 * `criado`, and comparisons with NaN are false. The loose `== null` lets the optional parts be
 * absent or null, but a malformed one refuses the whole message.
 */
export function ehMensagem(v: unknown): v is Mensagem {
  return (
    ehObjeto(v) &&
    typeof v.id === 'string' &&
    !!v.id &&
    typeof v.de === 'string' &&
    typeof v.para === 'string' &&
    typeof v.texto === 'string' &&
    typeof v.criado === 'number' &&
    Number.isFinite(v.criado) &&
    (v.anexo == null || ehAnexo(v.anexo)) &&
    (v.resposta == null || ehResposta(v.resposta)) &&
    (v.reacoes == null || ehReacoes(v.reacoes))
  );
}
