import { create, type StateCreator, type UseBoundStore, type StoreApi } from 'zustand';

export type Loja<T> = UseBoundStore<StoreApi<T>>;

/** Every store of the page is made here: a selector hook that also offers getState, setState and subscribe. */
export function criarEstado<T>(inicial: StateCreator<T, [], []>): Loja<T> {
  const loja = create<T>()(inicial);
  const substituir = loja.setState as (estado: T, substituir: true) => void;
  // The same shallow merge, built by spreading: for records of many keys it is far cheaper than the
  // library's Object.assign, and the dispatcher merges once per server frame.
  loja.setState = ((parcial: T | Partial<T> | ((s: T) => T | Partial<T>), trocarTudo?: boolean) => {
    if (trocarTudo) return substituir(parcial as T, true);
    const atual = loja.getState();
    const proximo = typeof parcial === 'function' ? (parcial as (s: T) => T | Partial<T>)(atual) : parcial;
    if (Object.is(proximo, atual)) return;
    substituir(proximo === null || typeof proximo !== 'object' ? (proximo as T) : ({ ...atual, ...proximo } as T), true);
  }) as Loja<T>['setState'];
  return loja;
}
