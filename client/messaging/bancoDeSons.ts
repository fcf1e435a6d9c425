// The sound board's library on this computer: one IndexedDB store of clips, the free pack's seeding,
// and the helpers that name and identify clips.
import { CATEGORIAS_DE_SOM, type EntradaDoPacoteDeSons } from '../voice/sonsDaMesa.ts';

export { CATEGORIAS_DE_SOM };

export const NOME_DO_BANCO = 'tolmeia-mesa';
export const LOJA_DE_SONS = 'sons';
export const CHAVE_DO_PACOTE = 'tolmeia:pacote-de-sons';
export const TAMANHO_DO_NOME = 40;

export interface SomDaMesa {
  id: string;
  nome: string;
  categoria: string;
  dados: ArrayBuffer;
}

export function abrirBancoDeSons(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    let pedido: IDBOpenDBRequest;
    try {
      pedido = indexedDB.open(NOME_DO_BANCO, 1);
    } catch (e) {
      reject(e);
      return;
    }
    pedido.onupgradeneeded = () => {
      const banco = pedido.result;
      if (!banco.objectStoreNames.contains(LOJA_DE_SONS)) banco.createObjectStore(LOJA_DE_SONS, { keyPath: 'id' });
    };
    pedido.onsuccess = () => resolve(pedido.result);
    pedido.onerror = () => reject(pedido.error);
    pedido.onblocked = () => reject(new Error('banco de sons bloqueado'));
  });
}

/** One request in one transaction; the database is closed whatever happens. */
export async function operarBancoDeSons<T>(modo: IDBTransactionMode, operacao: (loja: IDBObjectStore) => IDBRequest<T>): Promise<T> {
  const banco = await abrirBancoDeSons();
  try {
    return await new Promise<T>((resolve, reject) => {
      const tx = banco.transaction(LOJA_DE_SONS, modo);
      const pedido = operacao(tx.objectStore(LOJA_DE_SONS));
      tx.oncomplete = () => resolve(pedido.result);
      tx.onerror = () => reject(tx.error ?? pedido.error);
      tx.onabort = () => reject(tx.error ?? new Error('transação desfeita'));
    });
  } finally {
    banco.close();
  }
}

/** A stored record as the board can show it: a text id is a must, a missing name sorts as empty. */
function registroUsavel(v: unknown): v is SomDaMesa {
  return !!v && typeof v === 'object' && typeof (v as SomDaMesa).id === 'string';
}

const COLACAO = new Intl.Collator('pt-BR');

/** Every clip with its bytes, sorted by name; records without a text name or without bytes stay listed. */
export function ordenarSons(lista: unknown[]): SomDaMesa[] {
  return lista
    .filter(registroUsavel)
    .map((s) => ({ ...s, nome: typeof s.nome === 'string' ? s.nome : '' }))
    .sort((a, b) => COLACAO.compare(a.nome, b.nome));
}

export async function listarSons(): Promise<SomDaMesa[]> {
  return ordenarSons(await operarBancoDeSons('readonly', (loja) => loja.getAll()));
}

export async function guardarSom(som: SomDaMesa): Promise<void> {
  await operarBancoDeSons('readwrite', (loja) => loja.put(som));
}

export async function apagarSom(id: string): Promise<void> {
  await operarBancoDeSons('readwrite', (loja) => loja.delete(id));
}

const BASE_36 = '0123456789abcdefghijklmnopqrstuvwxyz';

/** The time in base 36, "-", and always 6 random base-36 characters. */
export function gerarIdDeSom(agora: number = Date.now()): string {
  const bytes = new Uint8Array(6);
  crypto.getRandomValues(bytes);
  return `${agora.toString(36)}-${[...bytes].map((b) => BASE_36[b % 36]).join('')}`;
}

export function limparNomeDeSom(arquivo: string): string {
  return String(arquivo ?? '')
    .replace(/\.[A-Za-z0-9]{2,4}$/, '')
    .replace(/[-_]+/g, ' ')
    .replace(/\s+/g, ' ')
    .trim()
    .slice(0, TAMANHO_DO_NOME);
}

export async function baixarArquivoDeSom(endereco: string): Promise<ArrayBuffer> {
  let r: Response;
  try {
    r = await fetch(endereco);
  } catch {
    throw new Error(`não baixei ${endereco}`);
  }
  if ((r.status !== 200 && r.status !== 0) || !r.body) throw new Error(`não baixei ${endereco} (${r.status})`);
  return r.arrayBuffer();
}

function lerMarcaDoPacote(): string | null | undefined {
  try {
    return localStorage.getItem(CHAVE_DO_PACOTE);
  } catch {
    return undefined;
  }
}

/** Seeds the free pack once per version; answers how many clips this call stored, never rejects. */
export async function instalarPacoteDeSons(versao: number, entradas: readonly EntradaDoPacoteDeSons[]): Promise<number> {
  const marca = lerMarcaDoPacote();
  if (marca === undefined || marca === String(versao)) return 0;
  let guardados = 0;
  for (const e of entradas) {
    try {
      const dados = await baixarArquivoDeSom(`./sons/${e.arquivo}`);
      await guardarSom({ id: `pacote-${versao}-${e.arquivo}`, nome: e.nome, categoria: e.categoria, dados });
      guardados++;
    } catch {
      /* a jingle that fails is skipped; the next opening tries the pack again if none arrived */
    }
  }
  if (guardados > 0) {
    try {
      localStorage.setItem(CHAVE_DO_PACOTE, String(versao));
    } catch {
      /* a lost mark only means the pack is stored again over the same ids */
    }
  }
  return guardados;
}
