// Local storage may be missing, blocked or full: reads fall back, writes are skipped.

function armazem(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}

export function lerTexto(chave: string): string | null {
  try {
    return armazem()?.getItem(chave) ?? null;
  } catch {
    return null;
  }
}

export function gravarTexto(chave: string, valor: string | null): void {
  try {
    const a = armazem();
    if (!a) return;
    if (valor === null) a.removeItem(chave);
    else a.setItem(chave, valor);
  } catch {
    /* storage full or blocked: skipped */
  }
}

export function lerJson<T>(chave: string, reserva: T): T | unknown {
  const texto = lerTexto(chave);
  if (texto === null) return reserva;
  try {
    return JSON.parse(texto) as unknown;
  } catch {
    return reserva;
  }
}

export const CHAVE_DA_SESSAO = 'tolmeia:sessao';
export const CHAVE_DO_SERVIDOR = 'tolmeia:servidor';
export const CHAVE_DAS_ULTIMAS = 'tolmeia.ultimas';
export const CHAVE_DAS_PREFERENCIAS = 'tolmeia:preferencias';

export function lerSessao(): string | null {
  const t = lerTexto(CHAVE_DA_SESSAO);
  return t ? t : null;
}

export function guardarSessao(token?: string | null): void {
  gravarTexto(CHAVE_DA_SESSAO, token ? token : null);
}

export function lerServidor(): string {
  return lerTexto(CHAVE_DO_SERVIDOR) ?? '';
}

export interface UltimaMensagem {
  texto: string;
  criado: number;
  minha: boolean;
}

function ehUltima(v: unknown): v is UltimaMensagem {
  if (!v || typeof v !== 'object') return false;
  const u = v as Record<string, unknown>;
  return typeof u.texto === 'string' && typeof u.criado === 'number' && typeof u.minha === 'boolean';
}

export function lerUltimas(): Record<string, UltimaMensagem> {
  const dado = lerJson(CHAVE_DAS_ULTIMAS, {});
  if (!dado || typeof dado !== 'object' || Array.isArray(dado)) return {};
  // A damaged entry is dropped alone; the others stay.
  const saida: Record<string, UltimaMensagem> = {};
  for (const [k, v] of Object.entries(dado as Record<string, unknown>)) if (ehUltima(v)) saida[k] = v;
  return saida;
}

export function guardarUltimas(mapa: Record<string, UltimaMensagem>): void {
  try {
    gravarTexto(CHAVE_DAS_ULTIMAS, JSON.stringify(mapa));
  } catch {
    /* not serialisable: skipped */
  }
}

/** Stores the value's JSON; a storage that refuses (full, blocked) or a value that cannot be written leaves things as they were. */
export function guardarJson(chave: string, valor: unknown): void {
  let texto: string | undefined;
  try {
    texto = JSON.stringify(valor);
  } catch {
    return;
  }
  if (texto !== undefined) gravarTexto(chave, texto);
}
