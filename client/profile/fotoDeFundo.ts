// The home screen's background photo: one picture kept in IndexedDB on this computer only.
import { criarEstado } from '../core/criarEstado.ts';
import { preferencias } from '../core/preferencias.ts';
import { corDominanteDaFoto } from './corDominanteDaFoto.ts';

export const TIPOS_DA_FOTO_DE_FUNDO = ['image/png', 'image/jpeg', 'image/webp', 'image/gif'] as const;
export const LIMITE_DA_FOTO_DE_FUNDO = 20971520;
export const CHAVE_DA_FOTO_DE_FUNDO = 'foto';
const BANCO = 'tolmeia-fundo';
const LOJA = 'fotos';

export const fotoDeFundo = criarEstado<{ url: string | null }>(() => ({ url: null }));

export function usarBancoDaFoto<T>(modo: IDBTransactionMode, pedir: (loja: IDBObjectStore) => IDBRequest<T>): Promise<T> {
  return new Promise<T>((resolver, rejeitar) => {
    if (typeof indexedDB === 'undefined') return rejeitar(new Error('sem IndexedDB'));
    const abrir = indexedDB.open(BANCO, 1);
    abrir.onupgradeneeded = () => {
      if (!abrir.result.objectStoreNames.contains(LOJA)) abrir.result.createObjectStore(LOJA);
    };
    abrir.onerror = () => rejeitar(abrir.error);
    abrir.onsuccess = () => {
      const banco = abrir.result;
      try {
        const tx = banco.transaction(LOJA, modo);
        const pedido = pedir(tx.objectStore(LOJA));
        let resultado: T;
        pedido.onsuccess = () => { resultado = pedido.result; };
        tx.oncomplete = () => { banco.close(); resolver(resultado); };
        tx.onerror = () => { banco.close(); rejeitar(tx.error ?? pedido.error); };
        tx.onabort = () => { banco.close(); rejeitar(tx.error ?? new Error('abortada')); };
      } catch (e) {
        banco.close();
        rejeitar(e);
      }
    };
  });
}

export function mostrarFotoDeFundo(foto: Blob | null): void {
  const antes = fotoDeFundo.getState().url;
  if (antes) URL.revokeObjectURL(antes);
  fotoDeFundo.setState({ url: foto ? URL.createObjectURL(foto) : null });
}

export async function carregarFotoDeFundo(): Promise<void> {
  try {
    const foto = await usarBancoDaFoto<unknown>('readonly', (l) => l.get(CHAVE_DA_FOTO_DE_FUNDO));
    mostrarFotoDeFundo(foto instanceof Blob ? foto : null);
  } catch {
    mostrarFotoDeFundo(null);
  }
}

export async function guardarFotoDeFundo(foto: Blob): Promise<void> {
  // Stored as a plain Blob with its type: a File's name is of no use here.
  const copia = new Blob([foto], { type: foto.type });
  await usarBancoDaFoto('readwrite', (l) => l.put(copia, CHAVE_DA_FOTO_DE_FUNDO));
  mostrarFotoDeFundo(copia);
}

export async function apagarFotoDeFundo(): Promise<void> {
  try {
    await usarBancoDaFoto('readwrite', (l) => l.delete(CHAVE_DA_FOTO_DE_FUNDO));
  } catch {
    /* the photo goes from the screen all the same */
  }
  mostrarFotoDeFundo(null);
}

/** The refusal text for a chosen file, or null when it may be used. The type is looked at first. */
export function recusaDaFotoDeFundo(arquivo: { type: string; size: number }): string | null {
  if (!(TIPOS_DA_FOTO_DE_FUNDO as readonly string[]).includes(arquivo.type)) return 'Use uma imagem PNG, JPG, WEBP ou GIF.';
  if (arquivo.size > LIMITE_DA_FOTO_DE_FUNDO) return 'A imagem passa de 20 MB. Escolha uma menor.';
  return null;
}

export interface PassosDaFoto {
  guardar: (foto: Blob) => Promise<void>;
  corDe: (foto: Blob) => Promise<string | null>;
}

/** Stores the photo and themes the interface by its colour; answers the error text or null. */
export async function usarFotoDeFundo(
  arquivo: Blob,
  passos: PassosDaFoto = { guardar: guardarFotoDeFundo, corDe: corDominanteDaFoto },
): Promise<string | null> {
  const recusa = recusaDaFotoDeFundo(arquivo);
  if (recusa) return recusa;
  try {
    await passos.guardar(arquivo);
  } catch {
    return 'Não deu para usar essa imagem. Tente outra.';
  }
  let cor: string | null = null;
  try {
    cor = await passos.corDe(arquivo);
  } catch {
    cor = null;
  }
  const { definir } = preferencias.getState();
  if (cor) definir({ tema: 'personalizado', temaCor: cor, temaTinta: 1 });
  else definir({ tema: 'grafite' });
  return null;
}
